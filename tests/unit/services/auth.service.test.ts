/*
 * Checks sign-in, the first password and sign-out, with the real services over a fake HTTP layer
 * and a store in memory. A test sets a reply for a path, calls AuthService, then looks at the
 * result, the stored session or the body that was sent. What the server answers becomes a result
 * with a kind; a request that fails rejects instead.
 */
import { describe, expect, it } from 'vitest';
import { AuthService } from '../../../src/services/auth.service';
import { CardHttpService } from '../../../src/services/card-http.service';
import { FormatService } from '../../../src/services/format.service';
import { StorageServiceProvider } from '../../../src/services/storage.service';
import { FakeHttp, text } from '../fakes/fake-http';
import { MemoryStore } from '../fakes/memory-store';

/**
 * Each call makes a new store and HTTP layer, so no session passes from one test to another. The
 * last argument of AuthService is the one CPF that signs in under the "demo" tenant.
 */
function setUp(initial: Record<string, unknown> = {}) {
  const http = new FakeHttp();
  const storage = new StorageServiceProvider(new MemoryStore(initial));
  const card = new CardHttpService('https://card.test/', '1054', http);
  return { http, storage, auth: new AuthService(card, storage, new FormatService(), '246.813.579-28') };
}

/**
 * Gives the first matching request only: after a second call to the same path it still returns the
 * first body.
 */
const sent = (http: FakeHttp, path: string) => http.requests.find((r) => r.url.includes(path))?.body;

describe('AuthService', () => {
  // The token stands before the bar and the second part must be exactly "sucesso", so a capital S
  // makes it a refusal. "Cadastrar" counts only as the whole reply. A refusal carries the reply
  // unchanged, tags included.
  it.each([
    ['abc|sucesso', { kind: 'signed-in' }, 'abc'],
    ['abc|sucesso|extra', { kind: 'signed-in' }, 'abc'],
    // A success with no token is no sign-in: nothing is stored.
    ['|sucesso', { kind: 'unusable' }, undefined],
    [' |sucesso', { kind: 'unusable' }, undefined],
    ['Cadastrar', { kind: 'needs-password' }, undefined],
    ['abc|Sucesso', { kind: 'refused', text: 'abc|Sucesso' }, undefined],
    ['Cadastrar|x', { kind: 'refused', text: 'Cadastrar|x' }, undefined],
    ['Senha inválida <b>!</b>', { kind: 'refused', text: 'Senha inválida <b>!</b>' }, undefined],
  ])('reads the sign-in reply %j', async (reply, result, token) => {
    const { http, auth, storage } = setUp();
    http.on('login_carteirinha', text(reply));
    expect(await auth.login('529.982.247-25', 'x')).toEqual(result);
    // An empty answer for no session may take any falsy form here; the fallback turns it into
    // undefined for the comparison.
    expect((await storage.getSessao()) || undefined).toBe(token);
  });

  it('builds the sign-in body, under the review tenant only for the review CPF as typed', async () => {
    const { http, auth } = setUp();
    http.on('login_carteirinha', text('t|sucesso'));
    await auth.login('246.813.579-28', 'revisao');
    expect(sent(http, 'login_carteirinha')).toBe(
      '{"sindicato":"demo","login":"24681357928","password":"revisao"}',
    );
    const other = setUp();
    other.http.on('login_carteirinha', text('t|sucesso'));
    // Both CPFs come down to the same digits, 24681357928, but this one has a dot in place of the
    // dash and goes under 1054. The choice must therefore be made before the punctuation is taken
    // off.
    await other.auth.login('246.813.579.28', '');
    expect(sent(other.http, 'login_carteirinha')).toBe(
      '{"sindicato":"1054","login":"24681357928","password":""}',
    );
  });

  it('registers the first password under the configured tenant and reads the reply', async () => {
    const { http, auth } = setUp();
    http.on('cadastrar_senha', text('Sucesso'));
    // The CPF that signs in under "demo" is registered under 1054 all the same.
    expect(await auth.salvaSenha('246.813.579-28', 'segredo')).toEqual({ kind: 'registered' });
    expect(sent(http, 'cadastrar_senha')).toBe(
      '{"sindicato":"1054","login":"24681357928","password":"segredo"}',
    );
    http.on('cadastrar_senha', text('Senha já cadastrada.'));
    expect(await auth.salvaSenha('246.813.579-28', 'segredo')).toEqual({
      kind: 'failed',
      text: 'Senha já cadastrada.',
    });
  });

  it('passes failed requests to the caller', async () => {
    // No reply is set, so the fake HTTP layer fails both requests.
    const { auth } = setUp();
    await expect(auth.login('529.982.247-25', 'x')).rejects.toThrow();
    await expect(auth.salvaSenha('529.982.247-25', 'segredo')).rejects.toThrow();
  });

  it('signs out by forgetting the token and the card, keeping saved credentials', async () => {
    const { auth, storage } = setUp({ token: 't', carteirinha: [{}], usuarioSalvo: { login: 'x' } });
    expect(await auth.userIsLogged()).toBe(true);
    // Sign-out is not awaited, so the reads that follow must already see the token and the card as
    // gone.
    auth.logout();
    expect(await auth.userIsLogged()).toBe(false);
    expect(await storage.getCarteirinha()).toBe(false);
    expect(await storage.getCredentials()).toEqual({ login: 'x' });
  });
});
