/*
 * Tests storage, card requests and sign-in beneath the card service, with a fake UI that records
 * alerts and loading overlays. A scripted reply passes through CardHttpService into AuthService
 * and comes out as a return value, a stored token or an alert, so the assertions look in those
 * places. Registration carries on from a button press in a dialog, and its test has to let pending
 * work finish before it looks for the request.
 */
import { describe, expect, it } from 'vitest';
import { AuthService } from '../../../src/services/auth.service';
import { CardHttpService } from '../../../src/services/card-http.service';
import type { Usuario } from '../../../src/services/card-types';
import { StorageServiceProvider } from '../../../src/services/storage.service';
import { ServerText } from '../../../src/platform/ui/ui';
import { FakeHttp, offline, text } from '../fakes/fake-http';
import { FakeUi } from '../fakes/fake-ui';
import { MemoryStore } from '../fakes/memory-store';

function setUp(initial: Record<string, unknown> = {}) {
  const http = new FakeHttp();
  const store = new MemoryStore(initial);
  const storage = new StorageServiceProvider(store);
  // The base ends in a slash, yet the addresses expected below have a single one after the host,
  // so joining must not double it.
  const card = new CardHttpService('https://card.test/', '1054', http);
  const ui = new FakeUi();
  return { http, store, storage, card, ui, auth: new AuthService(card, storage, ui) };
}

/**
 * The tenant is 'demo' here and '1054' in setUp; the registration test needs the difference to
 * tell which of them is sent.
 */
const body = JSON.stringify({ sindicato: 'demo', login: '24681357928', password: 'x' });

describe('StorageServiceProvider', () => {
  it('reads nothing stored and the empty text as false', async () => {
    const { storage } = setUp({ token: '' });
    expect(await storage.getSessao()).toBe(false);
    expect(await storage.getCarteirinha()).toBe(false);
    expect(await storage.getCredentials()).toBe(false);
  });

  it('blanks the password in the caller own record and stores it', async () => {
    const { storage, store } = setUp();
    const usuario: Usuario = { id: null, login: '529.982.247-25', password: 'segredo', status: false };
    // Not awaited: the caller's object must already be changed when the call returns. Code that
    // still needs the password has to take it beforehand.
    storage.salvaCredentials(usuario);
    expect(usuario).toEqual({ id: null, login: '529.982.247-25', password: '', status: true });
    expect(await storage.getCredentials()).toEqual(usuario);
    expect(JSON.stringify([...store.data.values()])).not.toContain('segredo');
  });
});

describe('CardHttpService', () => {
  it('builds the card server addresses', async () => {
    const { http, card } = setUp();
    http.on('/', text('[]'));
    await card.post('login/login_carteirinha', '{}');
    await card.get('socio/get_socio', 'abc123');
    // A token must stay one path segment. Unescaped, this one would turn into two segments, a
    // query and a fragment.
    await card.get('socio/get_socio', 'a/b?c#d');
    await card.postLink('https://site.test/corvalis/ombrelis/exclusao_conta.php', '{}');
    // post closes the path with a slash, get ends it with the token, and postLink uses the full
    // address as given.
    expect(http.requests.map((r) => `${r.method} ${r.url}`)).toEqual([
      'POST https://card.test/carteirinha/login/login_carteirinha/',
      'GET https://card.test/carteirinha/socio/get_socio/abc123',
      'GET https://card.test/carteirinha/socio/get_socio/a%2Fb%3Fc%23d',
      'POST https://site.test/corvalis/ombrelis/exclusao_conta.php',
    ]);
    expect(card.usuarioRevisao).toBe(false);
  });

  it('fails a card read whose body is not JSON', async () => {
    const { http, card } = setUp();
    http.on('get_socio', text('<html>erro</html>'));
    await expect(card.get('socio/get_socio', 't')).rejects.toThrow();
  });
});

describe('AuthService.login', () => {
  // Success needs 'sucesso', in exact lower case, right after the first bar; a third part changes
  // nothing. 'Cadastrar|x' is an ordinary refusal, since the registration dialog opens for the
  // bare word.
  it.each([
    ['abc|sucesso', true, 'abc'],
    ['abc|sucesso|extra', true, 'abc'],
    ['|sucesso', true, undefined],
    ['abc|Sucesso', false, undefined],
    ['Cadastrar|x', false, undefined],
    ['Senha inválida <b>!</b>', false, undefined],
  ])('reads the reply %j', async (reply, result, token) => {
    const { http, auth, storage, ui } = setUp();
    http.on('login_carteirinha', text(reply));
    expect(await auth.login(body)).toBe(result);
    // getSessao answers false when there is no token; this turns it into the undefined used in the
    // table.
    expect((await storage.getSessao()) || undefined).toBe(token);
    if (result === false) {
      expect(ui.lastAlert).toMatchObject({ header: 'Aviso', buttons: ['Ok'] });
      expect(ui.lastAlert?.message).toEqual(new ServerText(reply));
      expect((ui.lastAlert?.message as ServerText).html).not.toContain('<b>');
    }
  });

  it('opens the registration dialog for "Cadastrar" and registers under the configured tenant', async () => {
    const { http, auth, ui } = setUp();
    http.on('login_carteirinha', text('Cadastrar'));
    http.on('cadastrar_senha', text('Sucesso'));
    // Neither true nor false: the sign-in is not decided, because the dialog takes over.
    expect(await auth.login(body)).toBeUndefined();
    // Held in a variable because each refused press raises a new alert and so replaces lastAlert,
    // while the presses must keep going to this dialog.
    const dialog = ui.lastAlert!;
    expect(dialog.header).toBe('Cadastrar Senha');
    // The two fields match, so just the length rule can refuse them; '12345' is one character
    // short of six.
    for (const short of ['', '12345']) {
      expect(ui.press(dialog, 'Cadastrar', { password: short, confirm_password: short })).toBe(false);
      expect(ui.lastAlert).toMatchObject({
        header: 'Aviso',
        subHeader: 'A senha precisa ter pelo menos 6 caracteres.',
      });
    }
    // Both texts have seven characters, so the length rule passes and the mismatch is what stops
    // the press.
    expect(ui.press(dialog, 'Cadastrar', { password: 'segredo', confirm_password: 'segreda' })).toBe(false);
    expect(ui.lastAlert).toMatchObject({ header: 'Aviso', subHeader: 'Erro ao confirmar senha!' });
    expect(http.requests.some((r) => r.url.includes('cadastrar_senha'))).toBe(false);
    expect(ui.press(dialog, 'Cadastrar', { password: 'segredo', confirm_password: 'segredo' })).toBe(true);
    // The press answers at once while the request runs on. A timer of zero lets the promise
    // callbacks already waiting run first.
    await new Promise((r) => setTimeout(r, 0));
    const sent = http.requests.find((r) => r.url.includes('cadastrar_senha'));
    expect(sent?.body).toBe(JSON.stringify({ sindicato: '1054', login: '24681357928', password: 'segredo' }));
    expect(ui.lastAlert).toMatchObject({ subHeader: 'Senha cadastrada com sucesso!' });
    expect(ui.loadings.every((l) => l.dismissed)).toBe(true);
  });

  // Both replies give the same subHeader. The server's words go into the message in escaped form,
  // and an empty reply leaves the message undefined.
  it.each([
    [
      'a refusal text',
      'Senha já cadastrada <b>onload=x</b>',
      'Senha já cadastrada &lt;b&gt;onload=x&lt;/b&gt;',
    ],
    ['an empty reply', '', undefined],
  ])('tells the member when registration is answered with %s', async (_, reply, shown) => {
    const { http, auth, ui } = setUp();
    http.on('cadastrar_senha', text(reply));
    await auth.salvaSenha({ login: '1', password: 'segredo' });
    expect(ui.lastAlert).toMatchObject({ header: 'Aviso', subHeader: 'Não foi possível cadastrar a senha.' });
    const message = ui.lastAlert?.message;
    expect(message instanceof ServerText ? message.html : message).toBe(shown);
    expect(ui.loadings[0].dismissed).toBe(true);
  });

  it('reports a failed registration with its description and ends the overlay', async () => {
    const { auth, ui } = setUp();
    // No reply is scripted, so the request fails. A password of one character still gets that far:
    // the length rule belongs to the dialog, not to salvaSenha.
    await auth.salvaSenha({ login: '1', password: '2' });
    expect(ui.lastAlert).toMatchObject({ header: 'Aviso', subHeader: offline().message });
    expect(ui.loadings[0].dismissed).toBe(true);
  });

  it('passes a failed sign-in request to the caller', async () => {
    const { auth } = setUp();
    // salvaSenha turns a failure into an alert, but login rejects, so its caller has to handle it.
    await expect(auth.login(body)).rejects.toThrow();
  });

  it('signs out by forgetting the token and the card, keeping saved credentials', async () => {
    const { auth, storage } = setUp({ token: 't', carteirinha: [{}], usuarioSalvo: { login: 'x' } });
    expect(await auth.userIsLogged()).toBe(true);
    // Not awaited, yet the very next read must find the token gone.
    auth.logout();
    expect(await auth.userIsLogged()).toBe(false);
    expect(await storage.getCarteirinha()).toBe(false);
    expect(await storage.getCredentials()).toEqual({ login: 'x' });
  });
});
