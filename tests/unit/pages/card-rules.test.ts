/*
 * Checks the rules behind the card screen and the account deletion form by calling their functions
 * directly, with no page or fake services. The status and age cases pass in one fixed moment as
 * now, so they do not depend on the day of the run. The deletion cases also stand in
 * form-exclusao-conta.test.ts, and a changed rule has to be updated in both.
 */
import { describe, expect, it } from 'vitest';
import {
  isCardList,
  MSG_BLOQUEADO,
  MSG_DESFILIADO,
  MSG_EXPIRADA,
  offlineAgeDays,
  statusRule,
} from '../../../src/pages/carteirinha-principal/card-rules';
import { exclusaoBody, withinLimits } from '../../../src/pages/form-exclusao-conta/form-exclusao-conta.page';

const now = Date.parse('2026-12-23T12:00:00.000Z');
const DAY = 86_400_000;

describe('card status rules', () => {
  // Undefined means that no rule stops the card. The first two rows fix the precedence: having
  // left wins over blocked, and blocked over expired. A bare date counts from midnight UTC, so
  // 2026-12-23 is already twelve hours past at now.
  it.each([
    ['left and blocked', { INSITUACAO: 'Desfiliado', INBLOQUEIO: 'S' }, MSG_DESFILIADO],
    ['blocked with a past validity', { INBLOQUEIO: 'S', DTCARTEIRINHA: '2020-01-01' }, MSG_BLOQUEADO],
    ['expired', { DTCARTEIRINHA: '2026-12-22' }, MSG_EXPIRADA],
    ['a validity date of today, passed in UTC since midnight', { DTCARTEIRINHA: '2026-12-23' }, MSG_EXPIRADA],
    ['a validity time not reached in UTC', { DTCARTEIRINHA: '2026-12-23T12:00:01' }, undefined],
    ['no validity', { DTCARTEIRINHA: '' }, undefined],
    ['a validity that is not a text', { DTCARTEIRINHA: 20201231 }, undefined],
    ['active', { INSITUACAO: 'Ativo', INBLOQUEIO: 'N', DTCARTEIRINHA: '2027-12-31' }, undefined],
  ])('%s', (_name, socio, message) => {
    expect(statusRule(socio, now)).toBe(message);
  });

  it('rounds the offline age up to whole days', () => {
    // Gives the timestamp that lies ms before now; a negative value lies in the future.
    const at = (ms: number) => new Date(now - ms).toISOString();
    expect(offlineAgeDays(at(7 * DAY), now)).toBe(7);
    expect(offlineAgeDays(at(7 * DAY + 1000), now)).toBe(8);
    expect(offlineAgeDays(at(-DAY), now)).toBeLessThanOrEqual(0);
  });

  it('accepts only a list whose first element is a member record', () => {
    expect(isCardList([{ NMSOCIO: 'A', NRINSCRICAO: 12 }])).toBe(true);
    // Near misses: a record without NRINSCRICAO, and the text '[]', which is not parsed.
    for (const bad of [[], {}, [null], [{}], [{ NMSOCIO: 'A' }], '[]', [[1]]])
      expect(isCardList(bad)).toBe(false);
  });
});

describe('account deletion request', () => {
  it('sends only the fields that have a value, null as null', () => {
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
    // Exactly at the limits of 40, 20 and 255; the next two lines go one over in a single field.
    expect(withinLimits({ cpf: 'x'.repeat(40), celular: 'x'.repeat(20), email: 'x'.repeat(255) })).toBe(true);
    expect(withinLimits({ cpf: '', celular: 'x'.repeat(21), email: '' })).toBe(false);
    expect(withinLimits({ cpf: '', celular: '', email: 'x'.repeat(256) })).toBe(false);
  });
});
