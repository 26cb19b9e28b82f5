/*
 * Checks the JSON text that the account deletion form sends and the length limits that decide
 * whether it may be sent.
 */
import { describe, expect, it } from 'vitest';
import { exclusaoBody, withinLimits } from '../../../src/pages/form-exclusao-conta/form-exclusao-conta.page';

describe('account deletion request', () => {
  it('sends only the fields that have a value, null as null', () => {
    // Compared as exact text, so key order counts too. An undefined field loses its key, while
    // null and an empty text keep theirs.
    expect(exclusaoBody({ cpf: '529.982.247-25', celular: '', email: 'a@b' })).toBe(
      '{"cadastro":{"cpf":"529.982.247-25","celular":"","email":"a@b"}}',
    );
    expect(exclusaoBody({ cpf: undefined, celular: undefined, email: 'a@b' })).toBe(
      '{"cadastro":{"email":"a@b"}}',
    );
    expect(exclusaoBody({ cpf: null, celular: '1', email: undefined })).toBe(
      '{"cadastro":{"cpf":null,"celular":"1"}}',
    );
  });

  it('allows sending only within the length limits', () => {
    // The longest accepted lengths; 21 and 256 below are the first refused.
    expect(withinLimits({ cpf: 'x'.repeat(40), celular: 'x'.repeat(20), email: 'x'.repeat(255) })).toBe(true);
    expect(withinLimits({ cpf: '', celular: 'x'.repeat(21), email: '' })).toBe(false);
    expect(withinLimits({ cpf: '', celular: '', email: 'x'.repeat(256) })).toBe(false);
  });
});
