/*
 * Walks the information screens (agreements, services, contact and social media) and checks where
 * their buttons lead: to a page inside the app, a viewer over it, or a link handed to the device.
 * `open` reaches a screen from its home tile and returns its locator, which the tests go on using
 * after coming back from a page opened on top. Outside links are read through `outsideLinks` and
 * compared as a list, so an extra or missing one fails as well as a wrong one. Where a test goes
 * offline, it lets the app settle first.
 */
import type { Page } from '@playwright/test';
import { alertBox, expect, openApp, outsideLinks, pressAlert, settled, test, visiblePage } from './support';

/**
 * Compared as a whole, so the prepared message must come out percent-encoded exactly like this,
 * with "é" as `%C3%A9`. The contact and social media screens have to produce the same link.
 */
const CHAT =
  'https://api.whatsapp.com/send?phone=5524999990000&text=Venho%20atrav%C3%A9s%20dessa%20mensagem%20comunicar%20o%20QUORVANE%20VRD%20que%20...';

async function open(page: Page, key: string, tag: string) {
  await page.locator(`[data-key=${key}]`).click();
  const screen = visiblePage(page, tag);
  // Waiting for the logo means the screen is showing before the caller presses anything on it.
  await expect(screen.locator('.info-logo')).toBeVisible();
  return screen;
}

test.describe('information screens', () => {
  test('union and agreements buttons open their cached pages, also offline', async ({ app }) => {
    await openApp(app);
    await settled(app);
    // Cut after the app has settled, because the two pages opened below must by then be stored on
    // the device.
    await app.context().setOffline(true);
    const convenios = await open(app, 'convenios', 'app-offline-convenios-page');
    await expect(convenios.locator('.info-label')).toHaveText(['QUARVEL E REGIÃO', 'TESSAMAR E REGIÃO']);
    await convenios.locator('[data-key=convenio_tessamar]').click();
    await expect(visiblePage(app, 'app-wp-pagina-page').locator('.site-content')).toContainText(
      'Parceiros em Tessamar',
    );
    // The second agreement's button is on the screen underneath, so the first page has to be
    // closed before it can be pressed.
    await visiblePage(app, 'app-wp-pagina-page').locator('.back-button').click();
    await convenios.locator('[data-key=convenio_quarvel]').click();
    await expect(visiblePage(app, 'app-wp-pagina-page').locator('.page-title-band')).toHaveText(
      'Convênios — Quarvel e região',
    );
    await app.context().setOffline(false);
  });

  test('services lead to the agenda, the newspaper, the salary table and, after asking, the portal', async ({
    app,
  }) => {
    await openApp(app);
    await settled(app);
    const servicos = await open(app, 'servicos', 'app-offline-servicos-page');
    await expect(servicos.locator('.screen-title')).toHaveText('Serviços');
    await expect(servicos.locator('.info-label')).toHaveText([
      'Agenda',
      'Jornal Vespral',
      'Guias de Contribuição',
      'Tabela Salarial',
    ]);
    await servicos.locator('[data-key=jornal]').click();
    await expect(visiblePage(app, 'app-wp-posts-page').locator('.screen-title')).toHaveText('Jornal Vespral');
    await expect(visiblePage(app, 'app-wp-posts-page').locator('.post-card')).toHaveCount(3);
    await visiblePage(app, 'app-wp-posts-page').locator('.back-button').click();
    await servicos.locator('[data-key=tabela_salarial]').click();
    await expect(visiblePage(app, 'app-wp-pagina-page').locator('table')).toContainText('Operador');
    // A page without a banner still names itself in its bar.
    await expect(visiblePage(app, 'app-wp-pagina-page').locator('.screen-title')).toHaveText(
      'Tabela Salarial',
    );
    await visiblePage(app, 'app-wp-pagina-page').locator('.back-button').click();

    await servicos.locator('[data-key=halvexon]').click();
    await expect(alertBox(app).locator('.alert-title')).toHaveText('Confirme');
    await expect(alertBox(app).locator('.alert-message')).toHaveText(
      'O link será aberto no navegador do dispositivo.',
    );
    await pressAlert(app, 'Cancelar');
    // Cancelling must leave nothing opened. The list is still empty here, so the single entry
    // expected after "Ok" can come from the second attempt alone.
    expect(await outsideLinks(app)).toEqual([]);
    await servicos.locator('[data-key=halvexon]').click();
    await pressAlert(app, 'Ok');
    // Polled because the link may be opened a moment after the alert is answered. The pattern
    // leaves the port open as `\d+` but fixes the rest from start to end.
    await expect
      .poll(() => outsideLinks(app))
      .toEqual([expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/halvexon\/index\.php\?sind=1054$/)]);
    // The link goes to the device's browser, so the services screen must still be there
    // underneath.
    await expect(servicos).toBeVisible();
  });

  test('offline, "Denúncia" and "Fique Sócio" say they need a connection instead of opening an error page', async ({
    app,
  }) => {
    await openApp(app);
    await settled(app);
    // The alerts' code is fetched while online, as a phone has it locally and the web app in its worker.
    const servicos = await open(app, 'servicos', 'app-offline-servicos-page');
    await servicos.locator('[data-key=halvexon]').click();
    await pressAlert(app, 'Cancelar');
    // Goes back through the browser's history, and the tiles below confirm that the home screen is
    // in front before the connection is cut.
    await app.goBack();
    await expect(visiblePage(app, 'app-home-page').locator('.tile')).toHaveCount(9);
    await app.context().setOffline(true);
    await app.locator('[data-key=denuncia]').click();
    await expect(alertBox(app).locator('.alert-sub-title')).toHaveText(
      'Conteúdo requer conexão com a Internet! Por favor, restabeleça a conexão.',
    );
    await pressAlert(app, 'Ok');
    await app.locator('.menu-button').first().click();
    await app.locator('ion-menu ion-item', { hasText: 'Fique Sócio' }).click();
    await expect(alertBox(app).locator('.alert-sub-title')).toHaveText(
      'Conteúdo requer conexão com a Internet! Por favor, restabeleça a conexão.',
    );
    // The message has to replace the viewer: opened without a connection, it would show the
    // browser's error page.
    await expect(app.locator('.app-viewer')).toHaveCount(0);
    await app.context().setOffline(false);
  });

  test('contact: the form in the viewer at once, the chat and the phone without asking', async ({ app }) => {
    await openApp(app);
    const contato = await open(app, 'contato', 'app-offline-contato-page');
    await expect(contato.locator('.info-label')).toHaveText(['Email', 'WhatsApp', 'Telefone']);
    await contato.locator('[data-key=abrir_whatsapp]').click();
    await contato.locator('[data-key=abrir_phone]').click();
    // The order follows the two taps, chat and then phone. Having both links here without any
    // alert answered shows that these buttons don't ask first, unlike the portal among the
    // services.
    expect(await outsideLinks(app)).toEqual([CHAT, 'tel:02433330000']);
    await expect(alertBox(app)).toHaveCount(0);
    await contato.locator('[data-key=formulario_contato]').click();
    await expect(app.locator('.app-viewer')).toBeVisible();
    // The form is a document of its own inside a frame, which a plain locator on the page doesn't
    // look into. Its heading proves that the content arrived and not just the empty viewer.
    await expect(app.frameLocator('.app-viewer-frame').locator('h1')).toHaveText('Fale com o sindicato');
    // The waiting indicator must be gone once the form is shown, or it would go on covering it.
    await expect(app.locator('ion-loading')).toHaveCount(0);
    await app.locator('.app-viewer-close').click();
    await expect(contato).toBeVisible();
  });

  test('social media from the menu: Facebook and the same chat, with back leading home', async ({ app }) => {
    await openApp(app);
    await app.locator('.menu-button').first().click();
    await app.locator('ion-menu ion-item', { hasText: 'Mídias Sociais' }).click();
    const midias = visiblePage(app, 'app-offline-midias-sociais-page');
    await expect(midias.locator('.info-label')).toHaveText(['Facebook', 'Whatsapp']);
    await midias.locator('[data-key=facebook]').click();
    await midias.locator('[data-key=whatsapp]').click();
    expect(await outsideLinks(app)).toEqual(['https://www.facebook.com/quorvanevrd', CHAT]);
    // This screen was opened from the menu and not from a tile, yet back must still lead to the
    // home screen.
    await midias.locator('.back-button').click();
    await expect(visiblePage(app, 'app-home-page')).toBeVisible();
  });
});
