// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { CarteirinhaLoginPage } from '../../../src/pages/carteirinha-login/carteirinha-login.page';
import { ServerText } from '../../../src/platform/ui/ui';
import { fakeApp, settle } from '../fakes/fake-app';
import { text } from '../fakes/fake-http';

/**
 * Builds a fresh app and page for each call and fills in the form as if typed; app has to be set
 * before submit runs.
 */
function screen(cpf: string, password = 'senha123', status = false) {
  const fake = fakeApp();
  const page = new CarteirinhaLoginPage();
  page.app = fake.app;
  page.usuario = { id: null, login: cpf, password, status };
  return { ...fake, page };
}

describe('sign-in screen', () => {
  it('refuses an invalid CPF without asking the server', async () => {
    // The repeated ones satisfy the check-digit sums and still have to be refused. The last number
    // has a wrong final digit: 529.982.247 gives 25, not 24.
    for (const cpf of ['', '111.111.111-11', '529.982.247-24']) {
      const { page, http, ui } = screen(cpf);
      await page.submit();
      expect(ui.lastAlert).toMatchObject({ header: 'Aviso', subHeader: 'CPF Inválido' });
      expect(http.requests).toHaveLength(0);
      // Also true when no loading was opened; what matters is that none stays on screen.
      expect(ui.loadings.every((l) => l.dismissed)).toBe(true);
    }
  });

  it('signs the review account in under its tenant, turns review mode on and opens the card in its place', async () => {
    const { page, http, nav, app, store } = screen('246.813.579-28', 'revisao', true);
    // The part before the bar is the session token, stored as 'tok' below.
    http.on('login_carteirinha', text('tok|sucesso'));
    await page.submit();
    // The request carries the CPF as bare digits, while the saved user further down keeps the
    // punctuation as typed.
    expect(JSON.parse(http.requests[0].body ?? '')).toMatchObject({
      sindicato: 'demo',
      login: '24681357928',
    });
    expect(app.cardService.usuarioRevisao).toBe(true);
    // A replace, not a push, so the sign-in screen does not stay beneath the card.
    expect(nav.calls).toEqual([{ op: 'replace', screen: 'CardTabsPage', params: undefined }]);
    // The store applies writes through a queue; reading data before it drains could miss them.
    await store.settled();
    expect(store.data.get('usuarioSalvo')).toEqual({
      id: null,
      login: '246.813.579-28',
      password: '',
      status: true,
    });
    expect(store.data.get('token')).toBe('tok');
  });

  it('shows a refusal whole as plain text and a failed request as a connection failure', async () => {
    const refused = screen('529.982.247-25');
    refused.http.on('login_carteirinha', text('Senha <b>inválida</b> onload=1'));
    await refused.page.submit();
    // Compared as a ServerText and not a string, so the test fails if the server's markup is
    // passed on as an ordinary message.
    expect(refused.ui.lastAlert?.message).toEqual(new ServerText('Senha <b>inválida</b> onload=1'));
    expect(refused.nav.calls).toEqual([]);
    // No route is registered, so FakeHttp fails the request as a dropped connection.
    const offline = screen('529.982.247-25');
    await offline.page.submit();
    expect(offline.ui.lastAlert).toMatchObject({
      header: 'Falha na conexão',
      subHeader: 'Não foi possível obter as informações. Tente novamente.',
    });
    expect(offline.ui.loadings.every((l) => l.dismissed)).toBe(true);
  });

  it('registers a first password of 6 characters or more, and tells a refused registration', async () => {
    const { page, http, ui } = screen('604.125.378-26', '');
    // This reply to a sign-in means that the account has no password yet and opens the
    // registration dialog.
    http.on('login_carteirinha', text('Cadastrar'));
    http.on('cadastrar_senha', text('Sucesso'));
    await page.submit();
    // Kept in a variable because each refused press shows another alert, which then becomes
    // lastAlert.
    const dialog = ui.lastAlert!;
    expect(dialog.header).toBe('Cadastrar Senha');
    for (const short of ['', '12345']) {
      // False keeps the dialog open, so the same one can be pressed again with other values.
      expect(ui.press(dialog, 'Cadastrar', { password: short, confirm_password: short })).toBe(false);
      expect(ui.lastAlert?.subHeader).toBe('A senha precisa ter pelo menos 6 caracteres.');
    }
    // Both are seven characters long and differ in the last letter, so the length rule passes and
    // the comparison is what refuses them.
    expect(ui.press(dialog, 'Cadastrar', { password: 'segredo', confirm_password: 'segreda' })).toBe(false);
    expect(ui.lastAlert?.subHeader).toBe('Erro ao confirmar senha!');
    expect(http.requests.filter((r) => r.url.includes('cadastrar_senha'))).toHaveLength(0);
    expect(ui.press(dialog, 'Cadastrar', { password: 'segredo', confirm_password: 'segredo' })).toBe(true);
    // The press returns before the registration request has finished; its reply has to settle
    // before the result is read.
    await settle();
    expect(JSON.parse(http.requests.at(-1)?.body ?? '')).toEqual({
      sindicato: '1054',
      login: '60412537826',
      password: 'segredo',
    });
    expect(ui.lastAlert).toMatchObject({ header: 'Aviso', subHeader: 'Senha cadastrada com sucesso!' });

    // The newer route wins over the earlier success. salvaSenha is then called directly, which
    // bypasses the dialog and its checks.
    http.on('cadastrar_senha', text('Senha já cadastrada <b>x</b>'));
    await page.salvaSenha('604.125.378-26', 'segredo');
    expect(ui.lastAlert).toMatchObject({ header: 'Aviso', subHeader: 'Não foi possível cadastrar a senha.' });
    expect(ui.lastAlert?.message).toEqual(new ServerText('Senha já cadastrada <b>x</b>'));
    http.on('cadastrar_senha', new Error('Sem conexão com o servidor.'));
    await page.salvaSenha('604.125.378-26', 'segredo');
    expect(ui.lastAlert).toMatchObject({ header: 'Aviso', subHeader: 'Sem conexão com o servidor.' });
    expect(ui.loadings.every((l) => l.dismissed)).toBe(true);
  });
});
