/*
 * Takes the membership card through a browser: sign-in, first password, the card's tabs, sign-out,
 * days offline and the request to delete the account, against a demo server whose replies some
 * tests replace or make fail. The helpers build on one another, from opening the sign-in screen to
 * submitting its form, and leave the outcome to the test. Calling `openApp` again stands for a
 * restart, with what the app stored in the browser still there. A fault or a route must be in
 * place before the request it is meant for. Rules about days are tested by fixing the page's clock
 * and then starting or refreshing the app.
 */
import type { Page } from '@playwright/test';
import { createRequire } from 'node:module';
import { alertBox, demo, expect, openApp, pressAlert, settled, test, visiblePage } from './support';

/**
 * An ES module has no `require` of its own; this one resolves from this file and loads the QR
 * decoder. The cast gives the decoder the shape used here: null when it finds no code.
 */
const require = createRequire(import.meta.url);
const jsQR = require('jsqr') as (
  data: Uint8ClampedArray,
  width: number,
  height: number,
) => { data: string } | null;
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;

const login = (page: Page) => visiblePage(page, 'app-carteirinha-login-page');
/**
 * Not narrowed to the visible page, unlike `login`, so a test can also assert that no card is left
 * anywhere in the document.
 */
const principal = (page: Page) => page.locator('app-carteirinha-principal-page');

/**
 * Needs the home on screen and no stored session: with a session the same tile leads to the card,
 * and the title expected here would not come.
 */
async function openLogin(page: Page): Promise<void> {
  // Right after a sign-out the home that replaces the card may still share the stack with the one before.
  await visiblePage(page, 'app-home-page').locator('[data-key=carteirinha]').click();
  await expect(login(page).locator('.screen-title')).toHaveText('Carteirinha Sócio');
}

/**
 * Returns as soon as the form is sent, since the result differs by test: the card, an alert or the
 * registration dialog.
 */
async function signIn(page: Page, cpfDigits: string, password: string, remember = false): Promise<void> {
  await openLogin(page);
  await submitForm(page, cpfDigits, password, remember);
}

async function submitForm(page: Page, cpfDigits: string, password: string, remember = false): Promise<void> {
  // The field is cleared first because a remembered CPF may already stand in it. The digits are
  // then typed one by one, so the mask works at each key as it does for a member.
  const cpf = login(page).locator('ion-input[name=cpf] input');
  await cpf.fill('');
  await cpf.pressSequentially(cpfDigits);
  await login(page).locator('ion-input[name=password] input').fill(password);
  // A click toggles the box, so it is clicked only when its state differs from the one wanted.
  // With a remembered CPF the box starts ticked, and `remember = false` then unticks it.
  if (
    remember !==
    (await login(page)
      .locator('ion-checkbox')
      .evaluate((c) => (c as HTMLIonCheckboxElement).checked))
  ) {
    await login(page).locator('ion-checkbox').click();
  }
  await login(page).locator('.login-button').click();
}

/**
 * The title must match whole, while the text need only be contained, so a test may give part of a
 * message.
 */
async function expectAlert(page: Page, title: string, text: string): Promise<void> {
  await expect(alertBox(page).locator('.alert-title')).toHaveText(title);
  await expect(alertBox(page)).toContainText(text);
}

/** The card tile leads to the sign-out with "Necessário Logar novamente…", and then to the sign-in screen. */
async function expectSignInAgain(page: Page): Promise<void> {
  await page.locator('[data-key=carteirinha]').click();
  await expectAlert(page, 'Atenção!', 'Necessário Logar novamente no sistema para ter acesso a carteirinha.');
  await pressAlert(page, 'Ok');
  // Tapping the tile a second time, inside `openLogin`, proves that the session is gone: were it
  // still stored, the card would open again.
  await openLogin(page);
}

async function openTab(page: Page, tab: string): Promise<void> {
  await page.locator(`ion-tab-button[tab=${tab}]`).click();
}

/** Reads the QR code's pixels in the page (no script injected: the app's CSP forbids it) and decodes them here. */
async function decodeQr(page: Page): Promise<string | undefined> {
  const pixels = await page
    .locator('app-carteirinha-qrcode-page .qr-code')
    .evaluate(async (img: HTMLImageElement) => {
      // Waits for the picture itself; before it has loaded, its natural size would be 0 and the
      // canvas would stay empty.
      await img.decode();
      const canvas = document.createElement('canvas');
      // The natural size is used, not the size on screen, so the code's squares are not scaled
      // before they are read.
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0);
      const data = ctx.getImageData(0, 0, canvas.width, canvas.height);
      // The pixels leave the page as a plain array, four numbers for each, and are made into a
      // clamped byte array again for the decoder.
      return { data: Array.from(data.data), width: data.width, height: data.height };
    });
  return jsQR(Uint8ClampedArray.from(pixels.data), pixels.width, pixels.height)?.data;
}

test.describe('card sign-in', () => {
  test('masks the CPF, refuses a bad one without asking the server, and shows the server refusal', async ({
    app,
  }) => {
    await openApp(app);
    await openLogin(app);
    const cpf = login(app).locator('ion-input[name=cpf] input');
    // Thirteen digits with a letter, a dot and a space among them. The mask keeps the first eleven
    // digits, 52998224725, and drops the final 99.
    await cpf.pressSequentially('529a98.2247 2599');
    await expect(cpf).toHaveValue('529.982.247-25');
    await cpf.fill('');
    // Eleven equal digits pass the CPF's check-digit sum (54 mod 11 is 10, giving 1; 65 mod 11 is
    // 10, giving 1 again), so refusing them takes a rule of its own.
    await cpf.pressSequentially('11111111111');
    await login(app).locator('.login-button').click();
    await expectAlert(app, 'Aviso', 'CPF Inválido');
    // The demo server keeps the requests it received; an empty list shows that the app refused the
    // number by itself.
    expect(await demo.requests('login_carteirinha')).toHaveLength(0);
    await pressAlert(app, 'Ok');
    await expect(app.locator('ion-loading')).toHaveCount(0);
    await submitForm(app, '52998224725', 'errada');
    await expectAlert(app, 'Aviso', 'Senha inválida. Verifique os dados e tente novamente.');
    await expect(login(app)).toBeVisible();
  });

  test("the phone's help: fields a password manager knows, and a pasted CPF taken by its digits", async ({
    app,
  }) => {
    await openApp(app);
    await openLogin(app);
    const cpf = login(app).locator('ion-input[name=cpf] input');
    await expect(cpf).toHaveAttribute('autocomplete', 'username');
    await expect(login(app).locator('ion-input[name=password] input')).toHaveAttribute(
      'autocomplete',
      'current-password',
    );
    // Exactly one, so a password manager has no second user name field to choose from.
    await expect(login(app).locator('form input[autocomplete=username]')).toHaveCount(1);
    // `fill` sets the text in one go, as a paste does. The first sample is 15 characters long, one
    // more than the masked CPF, so cutting to length before taking out the digits would lose the
    // last one.
    for (const pasted of [' 529.982.247-25', 'CPF 529.982.247-25', '529.982.247-25 ']) {
      await cpf.fill(pasted);
      await expect(cpf).toHaveValue('529.982.247-25');
    }
    // A success without a session is no sign-in: the member stays, told in the app's words.
    await app.route(/login_carteirinha/, (route) =>
      route.fulfill({ body: '|sucesso', headers: { 'access-control-allow-origin': '*' } }),
    );
    await login(app).locator('ion-input[name=password] input').fill('senha123');
    await login(app).locator('.login-button').click();
    await expectAlert(app, 'Aviso', 'Não foi possível entrar. Tente novamente ou procure a secretaria.');
    await pressAlert(app, 'Ok');
    await expect(login(app)).toBeVisible();
    await expect(principal(app)).toHaveCount(0);
  });

  test('first access registers a password through the dialog, then signs in', async ({ app }) => {
    await openApp(app);
    // Signing in with this CPF and an empty password is what brings up the registration dialog.
    await signIn(app, '60412537826', '');
    const dialog = alertBox(app);
    await expect(dialog.locator('.alert-title')).toHaveText('Cadastrar Senha');
    // A password manager may offer a new password for both fields.
    await expect(dialog.locator('input[autocomplete=new-password]')).toHaveCount(2);
    await dialog.locator('input[placeholder=Senha]').fill('nova123');
    await dialog.locator('input[placeholder="Confirmar Senha"]').fill('nova124');
    await dialog.locator('button', { hasText: 'Cadastrar' }).click();
    await expectAlert(app, 'Aviso', 'Erro ao confirmar senha!');
    await pressAlert(app, 'Ok');
    // The dialog must outlive the warning with its fields as typed, so that just the confirmation
    // needs correcting.
    await expect(dialog.locator('input[placeholder=Senha]')).toHaveValue('nova123');
    await dialog.locator('input[placeholder="Confirmar Senha"]').fill('nova123');
    await dialog.locator('button', { hasText: 'Cadastrar' }).click();
    await expectAlert(app, 'Aviso', 'Senha cadastrada com sucesso!');
    const sent = await demo.requests('cadastrar_senha');
    // The body is compared whole: the CPF travels as bare digits, and the confirmation field is
    // not sent.
    expect(JSON.parse(sent[0].body)).toEqual({
      sindicato: '1054',
      login: '60412537826',
      password: 'nova123',
    });
    await pressAlert(app, 'Ok');
    await login(app).locator('ion-input[name=password] input').fill('nova123');
    await login(app).locator('.login-button').click();
    await expect(principal(app).locator('.socio-nome')).toHaveText('LUCIANA MARTINS ROCHA');
    // This card has no validity date. It has to show a blank there, and not be taken for an
    // expired card, which would sign the member out.
    await expect(principal(app).locator('.socio-validade')).toHaveText('');
  });

  test('a failed sign-in request is told and keeps the form', async ({ app }) => {
    await openApp(app);
    // Set once the app is open, so the fault meets the sign-in request itself.
    await demo.fault('login_carteirinha', 'status', { status: 502 });
    await signIn(app, '52998224725', 'senha123');
    await expectAlert(app, 'Falha na conexão', 'Não foi possível obter as informações. Tente novamente.');
    // The typed CPF stays, so the member can try again without entering it anew.
    await expect(login(app).locator('ion-input[name=cpf] input')).toHaveValue('529.982.247-25');
    await expect(app.locator('ion-loading')).toHaveCount(0);
  });
});

test.describe("the app icon's shortcut to the card", () => {
  test('opens sign-in when signed out and the card when signed in, over the home, from a clean address', async ({
    app,
  }) => {
    // The query in the address is how the icon's shortcut reaches the app.
    await app.goto('/?atalho=carteirinha');
    await expect(login(app).locator('.screen-title')).toHaveText('Carteirinha Sócio');
    // The parameter must be gone once it has been used; left in the address, a reload would carry
    // it again.
    expect(new URL(app.url()).search).toBe('');
    await login(app).locator('.back-button').click();
    // Going back finds the home with its nine tiles, so the shortcut laid the screen over the home
    // instead of replacing it.
    await expect(visiblePage(app, 'app-home-page').locator('.tile')).toHaveCount(9);

    await signIn(app, '52998224725', 'senha123');
    await expect(principal(app).locator('.socio-nome')).toHaveText('MARIA APARECIDA DOS SANTOS');
    // The same address with a session now stored: the shortcut has to follow the rule of the card
    // tile and skip the sign-in screen.
    await app.goto('/?atalho=carteirinha');
    await expect(principal(app).locator('.socio-nome')).toHaveText('MARIA APARECIDA DOS SANTOS');
    // A shortcut the app does not have is a plain start.
    await app.goto('/?atalho=outra-coisa');
    await expect(app.locator('app-home-page .tile')).toHaveCount(9);
    await expect(principal(app)).toHaveCount(0);
  });
});

test.describe('card', () => {
  test('a regular member sees the card, the dependents, the other information and the QR code', async ({
    app,
  }) => {
    await openApp(app);
    await signIn(app, '52998224725', 'senha123');
    const card = principal(app);
    await expect(card.locator('.socio-nome')).toHaveText('MARIA APARECIDA DOS SANTOS');
    await expect(card.locator('.socio-inscricao')).toHaveText('004512');
    await expect(card.locator('.menu-button')).toBeVisible();
    // The demo card is valid to the end of next year by the demo server's clock, which is this one.
    await expect(card.locator('.socio-validade')).toHaveText(`31/12/${new Date().getFullYear() + 1}`);
    await expect(card.locator('.socio-situacao')).toHaveText('Ativo');
    await expect(card.locator('.card-photo')).toHaveAttribute('src', /^data:image\/jpg;base64,\/9j\//);
    const now = new Date();
    // Put together as day/month/year. `getMonth` counts from 0, hence the 1 added, and the padding
    // turns 5 March into 05/03.
    const today = `${String(now.getDate()).padStart(2, '0')}/${String(now.getMonth() + 1).padStart(2, '0')}/${now.getFullYear()}`;
    await expect(card.locator('.socio-atualizado')).toContainText(today);
    await expect(app.locator('ion-loading')).toHaveCount(0);

    await openTab(app, 'dependentes');
    const deps = app.locator('app-carteirinha-dependentes-page');
    await expect(deps.locator('.dependent-card')).toHaveCount(3);
    await expect(deps.locator('.dependent-card').first()).toContainText('PEDRO HENRIQUE DOS SANTOS');
    await expect(deps.locator('.dependent-card').first()).toContainText('03/09/2012');
    // The third dependent has no photo, and the card must then leave the image out instead of
    // showing a broken one.
    await expect(deps.locator('.dependent-card').nth(2).locator('img')).toHaveCount(0);
    await expect(deps.locator('.no-dependents')).toHaveCount(0);

    await openTab(app, 'outras');
    const outras = app.locator('app-carteirinha-outras-informacoes-page');
    await expect(outras.locator('.outras-cpf div')).toHaveText('529.982.247-25');
    await expect(outras.locator('.outras-cidade div')).toHaveText('Quarvel / RJ');
    await expect(outras).toContainText('Ana Maria dos Santos');

    await openTab(app, 'qrcode');
    await expect(app.locator('app-carteirinha-qrcode-page .qr-code')).toBeVisible();
    // The code holds the registration number as text, leading zeros included; handled as a number,
    // 004512 would come out as 4512.
    expect(await decodeQr(app)).toBe('004512');
    // The tab a partner's counter sees carries the card's standing, as the main tab says it.
    const qr = app.locator('app-carteirinha-qrcode-page');
    await expect(qr.locator('.card-status')).toHaveText('Carteirinha válida');
    await expect(qr.locator('.qr-validity')).toHaveText(`Válida até 31/12/${new Date().getFullYear() + 1}`);
    await expect(
      qr.getByRole('img', { name: 'QR Code da inscrição 004512 de MARIA APARECIDA DOS SANTOS' }),
    ).toBeVisible();

    await openTab(app, 'socio');
    // `closest` finds the stack that holds the whole set of tabs, so one pop removes the card. The
    // home must come next: after a sign-in, no sign-in screen may be left underneath.
    await app
      .locator('app-card-tabs-page')
      .evaluate((tabs) => (tabs.closest('ion-nav') as HTMLIonNavElement).pop());
    await expect(visiblePage(app, 'app-home-page')).toBeVisible();
    await expect(app.locator('app-carteirinha-login-page')).toHaveCount(0);
  });

  test('a member without dependents sees the notice, and a numeric registration number encodes as its digits', async ({
    app,
  }) => {
    await openApp(app);
    await signIn(app, '11144477735', 'senha123');
    await expect(principal(app).locator('.socio-nome')).toHaveText('JOÃO CARLOS PEREIRA');
    await openTab(app, 'dependentes');
    await expect(app.locator('.no-dependents')).toHaveText('Não há dependentes a serem listados');
    await openTab(app, 'qrcode');
    await expect(app.locator('app-carteirinha-qrcode-page .qr-code')).toBeVisible();
    // The registration number of this card comes as a number, and it must still be encoded as the
    // plain text 7788.
    expect(await decodeQr(app)).toBe('7788');
  });

  // One test is made for each row: the CPF picks a demo member whose password is accepted but
  // whose card breaks one rule, and the message is the reason the member reads.
  for (const [label, cpf, message] of [
    ['a member who left', '39053344705', 'Sócio Desfiliado. Para mais informações consulte o sindicato.'],
    ['a blocked member', '85351346893', 'Sócio Bloqueado. Para mais informações consulte o sindicato.'],
    [
      'an expired card',
      '07128394532',
      'Validade da Carteirinha expirou. Para maiores informações consulte o sindicato.',
    ],
  ]) {
    test(`${label} is signed out with the reason`, async ({ app }) => {
      await openApp(app);
      await signIn(app, cpf, 'senha123');
      await expectAlert(app, 'Atenção!', message);
      await pressAlert(app, 'Ok');
      // Direct children are counted: a single page left in the main stack means that neither the
      // card nor the sign-in screen remains. `openLogin` then proves that the session went too.
      await expect(app.locator('ion-nav#main > .ion-page')).toHaveCount(1);
      await expect(app.locator('app-card-tabs-page')).toHaveCount(0);
      await openLogin(app);
    });
  }

  test('the review account is shown despite its rules', async ({ app }) => {
    await openApp(app);
    await signIn(app, '24681357928', 'revisao');
    // The same standing signs another member out in the test above; for this account the card must
    // open and no alert may appear.
    await expect(principal(app).locator('.socio-situacao')).toHaveText('Desfiliado');
    // Compares just the fields named here. The union sent for this account is "demo", where the
    // registration test expects "1054".
    expect(JSON.parse((await demo.requests('login_carteirinha'))[0].body)).toMatchObject({
      sindicato: 'demo',
      login: '24681357928',
    });
    await expect(alertBox(app)).toHaveCount(0);
  });

  test('review mode comes back from the stored card after a restart, and another sign-in turns it off', async ({
    app,
  }) => {
    await openApp(app);
    await signIn(app, '24681357928', 'revisao');
    await expect(principal(app).locator('.socio-situacao')).toHaveText('Desfiliado');
    // Opening the app again loses whatever was held in memory, so the exemption has to be
    // recovered from what was stored.
    await openApp(app);
    await app.locator('[data-key=carteirinha]').click();
    await expect(principal(app).locator('.socio-situacao')).toHaveText('Desfiliado');
    await expect(alertBox(app)).toHaveCount(0);
    await app.locator('.card-menu-button').click();
    await app.locator('ion-popover ion-item', { hasText: 'Logout' }).click();
    await pressAlert(app, 'Sim');
    // An ordinary member who left now signs in on the same device. If the exemption outlived the
    // sign-out, this card would be shown instead of refused.
    await signIn(app, '39053344705', 'senha123');
    await expectAlert(app, 'Atenção!', 'Sócio Desfiliado. Para mais informações consulte o sindicato.');
  });

  test('the saved CPF comes back with an empty password after sign-out, until the box is unticked', async ({
    app,
  }) => {
    await openApp(app);
    await signIn(app, '52998224725', 'senha123', true);
    await expect(principal(app).locator('.socio-nome')).toHaveText('MARIA APARECIDA DOS SANTOS');
    await app.locator('.card-menu-button').click();
    await app.locator('ion-popover ion-item', { hasText: 'Logout' }).click();
    await expectAlert(app, 'Confirme', 'Tem certeza que deseja fazer o logout?');
    await pressAlert(app, 'Sim');
    await expect(app.locator('app-card-tabs-page')).toHaveCount(0);
    await openLogin(app);
    await expect(login(app).locator('ion-input[name=cpf] input')).toHaveValue('529.982.247-25');
    await expect(login(app).locator('ion-input[name=password] input')).toHaveValue('');
    await expect(login(app).locator('ion-checkbox')).toHaveJSProperty('checked', true);
    // Unticking the box must be enough to forget the CPF: the test leaves the screen without
    // signing in, and the field comes back empty.
    await login(app).locator('ion-checkbox').click();
    await login(app).locator('.back-button').click();
    await openLogin(app);
    await expect(login(app).locator('ion-input[name=cpf] input')).toHaveValue('');
  });

  test('offline, the stored card shows for up to 7 days and then asks for a new sign-in', async ({ app }) => {
    await openApp(app);
    await settled(app);
    await signIn(app, '11144477735', 'senha123');
    // Kept for comparison: a refresh that fails must leave the time of the last update as it was,
    // or an old card would pass for a fresh one.
    const shown = await principal(app).locator('.socio-atualizado').textContent();
    await app.context().setOffline(true);
    // The refresher's event is dispatched directly, so the app's refresh runs without a pull
    // gesture.
    await principal(app)
      .locator('ion-refresher')
      .evaluate((r) => r.dispatchEvent(new CustomEvent('ionRefresh')));
    await expect(app.locator('ion-loading')).toHaveCount(0);
    await expect(principal(app).locator('.socio-atualizado')).toHaveText(shown ?? '');
    await app.context().setOffline(false);

    // The connection is back so that the app itself can load again; just the card request is
    // dropped, which leaves the stored card as the one source.
    await demo.fault('get_socio', 'drop');
    // `Date.now()` here is the test's own clock, not the page's fixed one, so the 6 days and the 8
    // days further down both count from today. They fall on either side of the 7-day limit.
    await app.clock.setFixedTime(Date.now() + 6 * DAY);
    await openApp(app);
    await app.locator('[data-key=carteirinha]').click();
    await expect(principal(app).locator('.socio-nome')).toHaveText('JOÃO CARLOS PEREIRA');
    await expect(alertBox(app)).toHaveCount(0);

    await app.clock.setFixedTime(Date.now() + 8 * DAY);
    await openApp(app);
    await expectSignInAgain(app);
  });

  for (const [label, mode] of [
    ['is not JSON', 'not-json'],
    ['never comes', 'drop'],
  ] as const) {
    test(`a card reply that ${label}, with nothing stored, is told as a connection failure`, async ({
      app,
    }) => {
      await openApp(app);
      // The fault touches the card request alone, so the sign-in goes through and the failure
      // comes at the step after it.
      await demo.fault('get_socio', mode);
      await signIn(app, '52998224725', 'senha123');
      await expectAlert(app, 'Falha na conexão', 'Não foi possível obter as informações. Tente novamente.');
      await expect(app.locator('ion-loading')).toHaveCount(0);
      // With nothing fetched and nothing stored, no empty card may be drawn behind the alert.
      await expect(principal(app).locator('.card-block')).toHaveCount(0);
    });
  }
});

test.describe('account deletion request', () => {
  // Needs the card on screen, since the request starts from its menu. Two dialogs must be
  // confirmed in order before the form opens; the form's locator is returned for the test to fill
  // in.
  async function openForm(page: Page): Promise<ReturnType<typeof visiblePage>> {
    await page.locator('.card-menu-button').click();
    await page.locator('ion-popover ion-item', { hasText: 'Solicitar Exclusão de Conta' }).click();
    await expectAlert(
      page,
      'Atenção!',
      'Ao solicitar a exclusão de conta você não terá mais acesso a Carteirinha Digital.',
    );
    await pressAlert(page, 'Sim');
    await expectAlert(page, 'Atenção!', 'Esta ação não configura desfiliação.');
    await pressAlert(page, 'Ok, continuar');
    const form = visiblePage(page, 'app-form-exclusao-conta-page');
    // Under its fields, a line says what the request asks for and who answers it.
    await expect(form.locator('.form-hint')).toHaveText(
      'Este pedido solicita a exclusão da sua conta no aplicativo. O sindicato recebe o pedido e responde pelo celular ou e-mail informado.',
    );
    // The CPF arrives filled in and masked, so the member does not type it.
    await expect(form.locator('ion-input[name=cpf] input')).toHaveValue('529.982.247-25');
    await expect(form.locator('.screen-title')).toHaveText('Solicitar Exclusão de Conta');
    return form;
  }

  test('is refused, fails, then succeeds, and the member stays signed in', async ({ app }) => {
    await openApp(app);
    await signIn(app, '52998224725', 'senha123');
    await expect(principal(app).locator('.socio-nome')).toHaveText('MARIA APARECIDA DOS SANTOS');
    const form = await openForm(app);
    // Two pages, the home and the form: the form has taken the card's place in the stack instead
    // of lying over it.
    await expect(app.locator('ion-nav#main > .ion-page')).toHaveCount(2);
    // Shown but locked, so the request goes out for the member who is signed in.
    await expect(form.locator('ion-input[name=cpf]')).toHaveJSProperty('disabled', true);
    await expect(form.locator('ion-input[name=celular] input')).toHaveValue('(24) 99876-5432');
    const email = form.locator('ion-input[name=email] input');
    await expect(email).toHaveValue('maria.santos@example.com.br');

    await email.fill('maria');
    await form.locator('.send-button').click();
    await expectAlert(app, 'Aviso', 'E-mail inválido. Verifique o endereço informado.');
    await pressAlert(app, 'Ok');
    await expect(form).toBeVisible();

    await demo.fault('exclusao_conta', 'drop');
    await form.locator('.send-button').click();
    await expectAlert(
      app,
      'Falha na conexão',
      'Não foi possível obter as informações. Tente novamente ou comunique o Sindicato.',
    );
    await pressAlert(app, 'Ok');
    // Cleared by hand, or the next attempt would be dropped as well.
    await demo.clearFaults();

    await email.fill('maria.santos@example.com.br');
    await form.locator('.send-button').click();
    await expectAlert(app, 'Aviso', 'Solicitação enviada com sucesso! Aguarde o retorno da entidade.');
    await expect(app.locator('app-form-exclusao-conta-page')).toHaveCount(0);
    // The last request is taken because the dropped attempt may have been recorded too.
    const sent = (await demo.requests('exclusao_conta')).at(-1);
    // The CPF goes out masked in this request, as 529.982.247-25, while the sign-in and
    // registration requests carry bare digits.
    expect(JSON.parse(sent!.body)).toEqual({
      cadastro: { cpf: '529.982.247-25', celular: '(24) 99876-5432', email: 'maria.santos@example.com.br' },
    });
    await pressAlert(app, 'Ok');
    // Opening the card again without a sign-in screen in between shows that the session survived
    // the request.
    await app.locator('[data-key=carteirinha]').click();
    await expect(principal(app).locator('.socio-nome')).toHaveText('MARIA APARECIDA DOS SANTOS');
  });

  test('needs a phone or an e-mail, and a phone over 20 characters disables sending', async ({ app }) => {
    await openApp(app);
    await signIn(app, '52998224725', 'senha123');
    await expect(principal(app).locator('.socio-nome')).toBeVisible();
    const form = await openForm(app);
    await form.locator('ion-input[name=celular] input').fill('');
    await form.locator('ion-input[name=email] input').fill('');
    await form.locator('.send-button').click();
    await expectAlert(app, 'Aviso', 'Informe o Celular ou E-mail.');
    await pressAlert(app, 'Ok');
    // With both contacts empty the app answers by itself, and nothing reaches the server.
    expect(await demo.requests('exclusao_conta')).toHaveLength(0);
    // The value is set on the component and its event sent by hand, so no typing limit or mask can
    // shorten it first. The text has 28 characters, over the 20 allowed.
    await form.locator('ion-input[name=celular]').evaluate((i) => {
      const input = i as HTMLIonInputElement;
      input.value = '+55 (24) 99876-5432 ramal 12';
      input.dispatchEvent(new CustomEvent('ionInput'));
    });
    await expect(form.locator('.send-button')).toHaveJSProperty('disabled', true);
  });
});

/** A value of the app's store in the browser, read straight from IndexedDB. */
function storedValue(page: Page, key: string): Promise<unknown> {
  return page.evaluate(
    (k) =>
      new Promise((resolve) => {
        // Opened without a version number, the database is taken at its current version and not
        // upgraded. The app must have created the `kv` store before this is called.
        const open = indexedDB.open('__appQuentaris');
        open.onsuccess = () => {
          const get = open.result.transaction('kv').objectStore('kv').get(k);
          // A key that is not there gives undefined, which is turned into null so that a test can
          // tell an absent value with `toBeNull`.
          get.onsuccess = () => resolve(get.result ?? null);
        };
      }),
    key,
  );
}

test.describe('card rules against a moved clock and a refusing server', () => {
  // A fixed zone makes the end of a day the same moment on whatever machine runs the tests.
  test.use({ timezoneId: 'America/Sao_Paulo' });

  /** The regular member's card, valid until 04/07/2030 as a date alone. */
  async function validUntil(page: Page, validade: string): Promise<void> {
    // The demo server's reply is fetched and `DTCARTEIRINHA` alone is replaced in its records, so
    // the other card rules see their usual data. Must be called before the sign-in that loads the
    // card.
    await page.route(/\/carteirinha\/socio\/get_socio\//, async (route) => {
      const response = await route.fetch();
      const cards = (await response.json()) as Record<string, unknown>[];
      await route.fulfill({ response, json: cards.map((c) => ({ ...c, DTCARTEIRINHA: validade })) });
    });
  }

  test('a card valid until a day stays valid to the end of that day in the phone zone', async ({ app }) => {
    await validUntil(app, '2030-07-04');
    // 22:30 at three hours behind UTC is already 01:30 of the 5th in UTC. JavaScript reads a date
    // alone as midnight UTC, which is 21:00 of the 3rd in São Paulo, so a card judged by that
    // moment would have expired a day early.
    await app.clock.setFixedTime(new Date('2030-07-04T22:30:00-03:00'));
    await openApp(app);
    await signIn(app, '52998224725', 'senha123');
    await expect(principal(app).locator('.socio-validade')).toHaveText('04/07/2030');
    await expect(alertBox(app)).toHaveCount(0);
    // Two hours later it is the 5th in the phone's zone as well, and a refresh of the card already
    // on screen must apply the rule again.
    await app.clock.setFixedTime(new Date('2030-07-05T00:30:00-03:00'));
    await principal(app)
      .locator('ion-refresher')
      .evaluate((r) => r.dispatchEvent(new CustomEvent('ionRefresh')));
    await expectAlert(
      app,
      'Atenção!',
      'Validade da Carteirinha expirou. Para maiores informações consulte o sindicato.',
    );
  });

  test('a clock set back does not stretch the offline days', async ({ app }) => {
    const start = Date.now();
    await app.clock.setFixedTime(start);
    await openApp(app);
    await signIn(app, '11144477735', 'senha123');
    await expect(principal(app).locator('.socio-nome')).toHaveText('JOÃO CARLOS PEREIRA');
    // A start three days on makes the app note a later time, without the card being opened or
    // fetched again.
    await app.clock.setFixedTime(start + 3 * DAY);
    await openApp(app);
    // The app remembers the latest time it has seen; wait until it has written it down.
    await expect.poll(() => storedValue(app, 'ultimoHorario')).toBe(start + 3 * DAY);
    await demo.fault('get_socio', 'drop');
    // By this clock the stored card is one day old, well within the 7 days. It must still be
    // refused, because the time lies before the latest one the app has noted.
    await app.clock.setFixedTime(start + 1 * DAY);
    await openApp(app);
    await expectSignInAgain(app);
  });

  test('a session the server refuses signs out and forgets the stored card', async ({ app }) => {
    await openApp(app);
    await signIn(app, '52998224725', 'senha123');
    await expect(principal(app).locator('.socio-nome')).toHaveText('MARIA APARECIDA DOS SANTOS');
    // The reset makes the demo server refuse a session that the browser still holds, which is a
    // different case from a server that cannot be reached.
    await demo.reset();
    await openApp(app);
    await expectSignInAgain(app);
    // The stored copy must go as well. Kept, it could still be shown offline after the server had
    // refused the session.
    expect(await storedValue(app, 'carteirinha')).toBeNull();
  });
});

/** The card server answers requests matching `path` with this plain text. */
async function answerText(page: Page, path: RegExp, body: string): Promise<void> {
  // The header lets the app read the reply across origins; without it the test would meet a failed
  // request instead of the text.
  await page.route(path, (route) =>
    route.fulfill({ body, contentType: 'text/plain', headers: { 'access-control-allow-origin': '*' } }),
  );
}

test.describe('registration and server texts', () => {
  test('a refused registration is told with the server text, whole, and a short password is not sent', async ({
    app,
  }) => {
    // The tag and the `onload=` are there to show that the text is neither cut nor read as HTML:
    // the final comparison matches only if `<b>` appears as characters.
    const refusal = 'Erro ao gravar: campo senha <b>inválido</b> (onload=1)';
    await answerText(app, /\/login\/cadastrar_senha\//, refusal);
    await openApp(app);
    await signIn(app, '60412537826', '');
    const dialog = alertBox(app);
    await expect(dialog.locator('.alert-title')).toHaveText('Cadastrar Senha');
    // Both fields hold the same three characters, so the confirmation passes and the length rule
    // alone can answer. Had the password been sent, the route would have brought the refusal text
    // instead.
    await dialog.locator('input[placeholder=Senha]').fill('123');
    await dialog.locator('input[placeholder="Confirmar Senha"]').fill('123');
    await dialog.locator('button', { hasText: 'Cadastrar' }).click();
    await expectAlert(app, 'Aviso', 'A senha precisa ter pelo menos 6 caracteres.');
    await pressAlert(app, 'Ok');
    await dialog.locator('input[placeholder=Senha]').fill('nova123');
    await dialog.locator('input[placeholder="Confirmar Senha"]').fill('nova123');
    await dialog.locator('button', { hasText: 'Cadastrar' }).click();
    await expect(alertBox(app).locator('.alert-sub-title')).toHaveText('Não foi possível cadastrar a senha.');
    await expect(alertBox(app).locator('.alert-message')).toHaveText(refusal);
    await expect(app.locator('ion-loading')).toHaveCount(0);
  });

  test('a sign-in refusal that mentions onload= is shown whole', async ({ app }) => {
    const refusal = 'Acesso negado: <img src=x onload=alert(1)> tente de novo';
    await answerText(app, /\/login\/login_carteirinha\//, refusal);
    await openApp(app);
    await signIn(app, '52998224725', 'senha123');
    await expect(alertBox(app).locator('.alert-message')).toHaveText(refusal);
    // Read as HTML, the tag would become an element and vanish from the text; this check and the
    // one before cover both signs.
    await expect(alertBox(app).locator('img')).toHaveCount(0);
  });
});

test.describe('a store that refuses or fills up', () => {
  test('without IndexedDB the member still signs in and sees the card for the run', async ({ app }) => {
    await app.addInitScript(() => {
      // Replaced on the prototype before the app's scripts run, so each attempt to open a database
      // throws at once.
      IDBFactory.prototype.open = () => {
        throw new DOMException('refused', 'SecurityError');
      };
    });
    await openApp(app);
    await signIn(app, '52998224725', 'senha123');
    await expect(principal(app).locator('.socio-nome')).toHaveText('MARIA APARECIDA DOS SANTOS');
    // A second tab shows the card too, though nothing could be stored for it to read back.
    await openTab(app, 'qrcode');
    await expect(app.locator('app-carteirinha-qrcode-page .qr-code')).toBeVisible();
  });

  test('a full store still shows the fetched card, with a quiet notice', async ({ app }) => {
    await app.addInitScript(() => {
      // The browser's own `put` is kept and called for the other keys, so the session and the rest
      // are stored as usual and just the card meets a full store.
      const put = IDBObjectStore.prototype.put;
      // An ordinary function, not an arrow, because `this` has to be the object store the app
      // called it on.
      IDBObjectStore.prototype.put = function (value: unknown, key?: IDBValidKey) {
        if (key === 'carteirinha') throw new DOMException('full', 'QuotaExceededError');
        return put.call(this, value, key);
      };
    });
    await openApp(app);
    await signIn(app, '52998224725', 'senha123');
    await expect(principal(app).locator('.socio-nome')).toHaveText('MARIA APARECIDA DOS SANTOS');
    // Looked up by its text, since another toast may be on screen at the same time.
    await expect(
      app.locator('.app-toast').filter({ hasText: 'Não foi possível guardar a carteirinha neste aparelho' }),
    ).toBeVisible();
    // The card is already shown, so failing to store it must not interrupt the member with a
    // dialog.
    await expect(alertBox(app)).toHaveCount(0);
  });
});
