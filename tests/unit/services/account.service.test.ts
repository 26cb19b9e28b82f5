/*
 * Checks how an account deletion request is built, limited and answered. The body and the limits
 * are tested as plain functions; the outcomes run through AccountService and CardHttpService over
 * a fake HTTP layer, so the body compared is the one that was sent. A lost connection also comes
 * back as a result of kind "failed", not as an exception.
 */
import { describe, expect, it } from 'vitest';
import { AccountService, exclusaoBody, withinLimits } from '../../../src/services/account.service';
import { CardHttpService } from '../../../src/services/card-http.service';
import { FakeHttp, json, offline, text } from '../fakes/fake-http';

describe('account deletion request', () => {
  it('sends only the fields that have a value, null as null', () => {
    expect(exclusaoBody({ cpf: '529.982.247-25', celular: '', email: 'a@b' })).toBe(
      '{"cadastro":{"cpf":"529.982.247-25","celular":"","email":"a@b"}}',
    );
    // An undefined field is left out, as JSON.stringify does, while an empty text and null stay
    // in. The texts are compared whole, so the order of the fields counts too.
    expect(exclusaoBody({ cpf: undefined, celular: undefined, email: 'a@b' })).toBe(
      '{"cadastro":{"email":"a@b"}}',
    );
    expect(exclusaoBody({ cpf: null, celular: '1', email: undefined })).toBe(
      '{"cadastro":{"cpf":null,"celular":"1"}}',
    );
  });

  it('allows sending only within the length limits', () => {
    // The longest values allowed are 40, 20 and 255 characters; one field a single character over,
    // 21 or 256, is enough to refuse.
    expect(withinLimits({ cpf: 'x'.repeat(40), celular: 'x'.repeat(20), email: 'x'.repeat(255) })).toBe(true);
    expect(withinLimits({ cpf: '', celular: 'x'.repeat(21), email: '' })).toBe(false);
    expect(withinLimits({ cpf: '', celular: '', email: 'x'.repeat(256) })).toBe(false);
  });

  it.each([
    ['accepted', json({ status_message: 'Sucesso' }), { kind: 'sent' }],
    [
      "refused with the script's text",
      json({ status_message: 'E-mail inválido' }),
      { kind: 'refused', text: 'E-mail inválido' },
    ],
    ['a reply that is not JSON', text('<html>'), { kind: 'failed' }],
    ['a reply without its message', json({ ok: true }), { kind: 'failed' }],
    ['no connection', offline(), { kind: 'failed' }],
  ])('tells how the request ended: %s', async (_name, reply, outcome) => {
    const http = new FakeHttp().on('exclusao_conta.php', reply);
    const account = new AccountService(
      new CardHttpService('https://card.test', '1054', http),
      'https://site.test/corvalis/ombrelis/exclusao_conta.php',
    );
    expect(await account.requestDeletion({ cpf: '1', celular: undefined, email: 'a@b' })).toEqual(outcome);
    expect(http.requests[0].body).toBe('{"cadastro":{"cpf":"1","email":"a@b"}}');
  });
});
