/*
 * Exercises what surrounds the content: start-up with and without the site, the home tiles, the
 * side menu, the form viewer and Android's back button. Faults set on the demo site make requests
 * fail, hang or come late, and they are set either before the app opens or after it has settled,
 * depending on which requests should suffer. Most menu tests judge the navigation stack, through
 * the pages present in the document, the stack's own length, or a mark left on the first home
 * element to tell it from a new one.
 */
import { demo, expect, HOME_CAPTIONS, openApp, settled, test, visiblePage } from './support';

test.describe('start-up and home screen', () => {
  test('starts online with its tiles and the update toast', async ({ app }) => {
    await openApp(app);
    await expect(app.locator('.tile-caption')).toHaveText(HOME_CAPTIONS);
    await expect(app.locator('.home-logo')).toBeVisible();
    await settled(app);
    // Counted once start-up has settled: five first pages of post lists, so a list requested twice
    // would fail here.
    expect(await demo.requests('/wp-json/wp/v2/posts?_embed&page=1&categories=')).toHaveLength(5);
  });

  test('restarts with the site unreachable on its stored copy, and says when it was updated', async ({
    app,
  }) => {
    await openApp(app);
    // The first start must finish before the site is cut off, since it fills the stored copy that
    // the second start falls back on.
    await settled(app);
    await demo.fault('/wp-json/', 'drop');
    await app.reload();
    const toast = app.locator('.app-toast');
    await expect(toast).toContainText(
      /Não foi possível atualizar, Última atualização: \d{2}\/\d{2}\/\d{4}, \d{2}:\d{2}:\d{2}/,
    );
  });

  test('says nothing could be loaded on a very first start without the site', async ({ app }) => {
    // Set before the app opens, so no earlier start has stored anything to show. Here the site
    // answers with an error, whereas the test above drops the connection.
    await demo.fault('/wp-json/', 'status', { status: 503 });
    await openApp(app);
    await expect(app.locator('.app-toast')).toContainText('Não foi possível carregar as informações!');
  });

  test('the refresh button spins until the pages refresh ends, also when the site hangs', async ({ app }) => {
    // The clock has to be in place before the app loads, or the timer that limits a request would
    // run in real time.
    await app.clock.install();
    await openApp(app);
    await settled(app);
    // Set only after start-up has settled, so the hanging request is the one the refresh button
    // makes.
    await demo.fault('/wp-json/wp/v2/pages/', 'hang');
    await app.locator('.refresh-button').click();
    await expect(app.locator('.refresh-spinner')).toBeVisible();
    // Past the 20 s that any request may take.
    await app.clock.fastForward(20_500);
    await expect(app.locator('.refresh-spinner')).toBeHidden();
    await expect(app.locator('.app-toast')).toContainText('Não foi possível atualizar, Última atualização:');
  });

  test('a registered screen opens by name and back returns home', async ({ app }) => {
    await openApp(app);
    await app.locator('[data-key=sindicato]').click();
    await expect(visiblePage(app, 'app-offline-sindicato-page').locator('.screen-title')).toHaveText(
      'Sindicato',
    );
    await visiblePage(app, 'app-offline-sindicato-page').locator('.back-button').click();
    // A count of 0 means the screen has left the document, not merely that the home screen covers
    // it.
    await expect(app.locator('app-offline-sindicato-page')).toHaveCount(0);
    await expect(visiblePage(app, 'app-home-page')).toBeVisible();
  });
});

test.describe('side menu', () => {
  test('lists its entries, with "Sair" only off iOS', async ({ app }, info) => {
    await openApp(app);
    await app.locator('.menu-button').first().click();
    const titles = [
      'Início',
      'Fique Sócio',
      'Buscar publicações',
      'Publicações salvas',
      'Mídias Sociais',
      'Política de Privacidade',
    ];
    // The entry comes last in the menu, so adding it at the end keeps the expected order.
    if (info.project.name === 'android') titles.push('Sair');
    await expect(app.locator('ion-menu ion-item')).toHaveText(titles);
    await expect(app.locator('ion-menu .menu-title')).toHaveText('QUORVANE VRDN v1.1.7');
  });

  test("the browser's Back with the menu open closes the menu and stays in the app", async ({ app }) => {
    await openApp(app);
    await settled(app);
    const url = app.url();
    await app.locator('.menu-button').first().click();
    await expect(app.locator('ion-menu')).toHaveClass(/show-menu/);
    // This Back is used up inside the page, so there may be no new document to wait for. A
    // rejected wait is ignored because the lines below judge the outcome.
    await app.goBack({ waitUntil: 'commit' }).catch(() => undefined);
    await expect(app.locator('ion-menu')).not.toHaveClass(/show-menu/);
    expect(app.url()).toBe(url);
    await expect(app.locator('app-home-page .tile')).toHaveCount(9);
    // Opened and closed again by its button, it leaves no step behind: Back from a screen leads home.
    await app.locator('.menu-button').first().click();
    await expect(app.locator('ion-menu')).toHaveClass(/show-menu/);
    await app.locator('ion-menu ion-item', { hasText: 'Buscar publicações' }).click();
    await expect(app.locator('app-busca-page')).toBeVisible();
    // One Back must be enough. If opening and closing the menu had left a history step, this one
    // would be spent on it and the search screen would still stand.
    await app.goBack();
    await expect(app.locator('app-busca-page')).toHaveCount(0);
    await expect(app.locator('app-home-page .tile').first()).toBeVisible();
    expect(app.url()).toBe(url);
  });

  // Each pair becomes a test of its own: the menu entry to tap and the element of the screen it
  // should open.
  for (const [entry, tag] of [
    ['Política de Privacidade', 'app-wp-pagina-page'],
    ['Mídias Sociais', 'app-offline-midias-sociais-page'],
  ] as const) {
    test(`"${entry}" from deep in a stack leaves the home screen and that screen`, async ({ app }) => {
      await openApp(app);
      await settled(app);
      const home = app.locator('ion-nav#main > app-home-page');
      // A property set on the element itself disappears with it. If the same home element came
      // back later, the mark would still be there.
      await home.evaluate((e) => ((e as unknown as { mark: string }).mark = 'the first'));
      await app.locator('[data-key=servicos]').click();
      await visiblePage(app, 'app-offline-servicos-page').locator('[data-key=agenda]').click();
      await expect(visiblePage(app, 'app-wp-posts-page').locator('.screen-title')).toHaveText('Agenda');
      // Clicked from script, which skips Playwright's wait for the button to be visible, still and
      // uncovered.
      await app.locator('app-wp-posts-page .menu-button').evaluate((b) => (b as HTMLElement).click());
      await app.locator('ion-menu ion-item', { hasText: entry }).click();
      await expect(visiblePage(app, tag)).toBeVisible();
      // The stack holds a home and the screen; the home is made when it is shown again.
      const stackLength = () =>
        app.locator('ion-nav#main').evaluate((nav) => (nav as HTMLIonNavElement).getLength());
      // Before the tap the stack held three screens: home, Serviços and Agenda. Simply adding the
      // new one would give four, so two proves that those in between were dropped.
      await expect.poll(stackLength).toBe(2);
      await expect(app.locator('ion-nav#main > .ion-page')).toHaveCount(1);
      if (tag === 'app-wp-pagina-page')
        await expect(visiblePage(app, tag)).toContainText('O QUORVANE VRD respeita a sua privacidade');
      await visiblePage(app, tag).locator('.back-button').click();
      await expect(app.locator('ion-nav#main > .ion-page')).toHaveCount(1);
      await expect(visiblePage(app, 'app-home-page').locator('.tile').first()).toBeVisible();
      // The document shows one page both before and after going back, so only the stack's own
      // length tells the two states apart.
      expect(await stackLength()).toBe(1);
      // A new home screen, not the one that stood at the root before.
      expect(await home.evaluate((e) => (e as unknown as { mark?: string }).mark)).toBeUndefined();
    });
  }

  test('an entry tapped while the menu still slides in closes it over the screen it opens', async ({
    app,
  }) => {
    await openApp(app);
    await settled(app);
    await app.locator('app-home-page .menu-button').click();
    // As soon as it shows, without waiting for the menu to stand still.
    const entry = app.locator('ion-menu ion-item', { hasText: 'Mídias Sociais' });
    await expect(entry).toBeVisible();
    // A forced click does not wait for the entry to stop moving, so it lands while the menu is
    // still sliding in. An ordinary click would wait for the end of the slide and miss the case.
    await entry.click({ force: true });
    await expect(visiblePage(app, 'app-offline-midias-sociais-page')).toBeVisible();
    await expect(app.locator('ion-menu.show-menu')).toHaveCount(0);
  });

  test('an entry tapped twice as the menu slides away opens its screen once', async ({ app }) => {
    await openApp(app);
    await settled(app);
    await app.locator('app-home-page .menu-button').click();
    await expect(app.locator('ion-menu')).toHaveClass(/show-menu/);
    const entry = app.locator('ion-menu ion-item', { hasText: 'Publicações salvas' });
    await entry.click();
    // The second tap may find the menu still sliding or already gone. Both are fine, so it gets
    // one second and its failure is ignored. What counts is the number of screens afterwards.
    await entry.click({ force: true, timeout: 1000 }).catch(() => undefined);
    await expect(visiblePage(app, 'app-publicacoes-salvas-page')).toBeVisible();
    await expect(app.locator('ion-menu.show-menu')).toHaveCount(0);
    await expect(app.locator('app-publicacoes-salvas-page')).toHaveCount(1);
    // Home and the saved posts make two. A second opening would have made three.
    expect(await app.locator('ion-nav#main').evaluate((nav: HTMLIonNavElement) => nav.getLength())).toBe(2);
  });

  test('a form in the viewer that tries to steer the app stays inside the viewer', async ({ app }) => {
    // Replaces the form with a page that first tries to change the address of the top window. The
    // catch lets its script go on if the browser throws, so the word it then writes proves that
    // the attempt was already made when the address is compared.
    await app.route(/\/corvalis\/app-associe-se/, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body:
          '<body><script>try { top.location.href = "https://evil.test/"; } catch (e) {}' +
          ' document.body.textContent = "ficou";</script>',
      }),
    );
    await openApp(app);
    const url = app.url();
    await app.locator('.menu-button').first().click();
    await app.locator('ion-menu ion-item', { hasText: 'Fique Sócio' }).click();
    await expect(app.frameLocator('.app-viewer-frame').locator('body')).toHaveText('ficou');
    await expect(app.locator('.app-viewer')).toBeVisible();
    await expect(app.locator('ion-loading')).toHaveCount(0);
    expect(app.url()).toBe(url);
  });

  test('"Fique Sócio" opens the form in the viewer over an unchanged stack, waiting on each load', async ({
    app,
  }) => {
    await openApp(app);
    await settled(app);
    await app.locator('[data-key=sindicato]').click();
    await expect(visiblePage(app, 'app-offline-sindicato-page')).toBeVisible();
    // The delay keeps the loading sign up long enough to be seen. It is set after start-up and
    // applies to the form's address alone.
    await demo.fault('/corvalis/app-associe-se', 'delay', { delayMs: 1200 });
    // The home screen lies under the Sindicato screen here, so an ordinary click would wait in
    // vain for its button to show. A click from script still opens the menu.
    await app
      .locator('ion-nav#main > app-home-page .menu-button')
      .evaluate((b) => (b as HTMLElement).click());
    await app.locator('ion-menu ion-item', { hasText: 'Fique Sócio' }).click();
    await expect(app.locator('ion-loading')).toContainText('Aguarde ...');
    const frame = app.frameLocator('.app-viewer-frame');
    await expect(frame.locator('h1')).toHaveText('Fique Sócio');
    await expect(app.locator('ion-loading')).toHaveCount(0);
    await expect(app.locator('.app-viewer')).toBeVisible();
    // The viewer names itself by the form's name, for the member and a screen reader.
    await expect(app.getByRole('dialog', { name: 'Fique Sócio' })).toBeVisible();
    await expect(app.locator('.app-viewer-title')).toHaveText('Fique Sócio');
    await frame.locator('#nome').fill('Maria');
    await frame.locator('button[type=submit]').click();
    // Sending the form loads a new document into the frame, so the loading sign has to come back
    // and then go away a second time.
    await expect(app.locator('ion-loading')).toContainText('Aguarde ...');
    await expect(frame.locator('.resultado')).toContainText('Recebemos o seu pedido de filiação');
    await expect(app.locator('ion-loading')).toHaveCount(0);
    await app.locator('.app-viewer-close').click();
    await expect(app.locator('.app-viewer')).toHaveCount(0);
    // Home and Sindicato, the same two pages as before the viewer opened: the viewer is not a step
    // in the stack.
    await expect(app.locator('ion-nav#main > .ion-page')).toHaveCount(2);
    await expect(visiblePage(app, 'app-offline-sindicato-page')).toBeVisible();
  });

  test('"Início" puts a new home screen at the root', async ({ app }) => {
    await openApp(app);
    // The locator describes a place, not one element. After "Início" it finds whichever home
    // screen then stands there, so the missing mark shows that the element was replaced.
    const home = app.locator('ion-nav#main > app-home-page');
    await home.evaluate((e) => ((e as unknown as { mark: string }).mark = 'the first'));
    await app.locator('[data-key=convenios]').click();
    await expect(visiblePage(app, 'app-offline-convenios-page')).toBeVisible();
    // The Convênios screen covers the home screen, so its menu button is clicked from script.
    await app
      .locator('ion-nav#main > app-home-page .menu-button')
      .evaluate((b) => (b as HTMLElement).click());
    await app.locator('ion-menu ion-item', { hasText: 'Início' }).click();
    await expect(app.locator('ion-nav#main > .ion-page')).toHaveCount(1);
    await expect(home).toBeVisible();
    // A new home screen, not the one that stood below, whole: its tiles lead where they should.
    expect(await home.evaluate((e) => (e as unknown as { mark?: string }).mark)).toBeUndefined();
    await expect(home.locator('.tile-caption')).toHaveText(HOME_CAPTIONS);
    await home.locator('[data-key=sindicato]').click();
    await expect(visiblePage(app, 'app-offline-sindicato-page')).toBeVisible();
  });
});

test.describe('Android back button', () => {
  test('closes an open alert first, then goes back, and leaves the app from the home screen', async ({
    app,
  }, info) => {
    // The two projects run the same file, and only the Android one has this button to test.
    test.skip(info.project.name !== 'android', 'iPhones have no back button');
    await openApp(app);
    // Closing the window for real would end the page and the test with it, so the call is replaced
    // by a counter. This is done after the app has opened, because loading a page would reset the
    // window.
    await app.evaluate(() => {
      (window as unknown as { __closed: number }).__closed = 0;
      window.close = () => void (window as unknown as { __closed: number }).__closed++;
    });
    const back = () => app.evaluate(() => document.dispatchEvent(new Event('backbutton')));
    await app.locator('[data-key=servicos]').click();
    const servicos = visiblePage(app, 'app-offline-servicos-page');
    await servicos.locator('[data-key=halvexon]').click();
    await expect(app.locator('ion-alert')).toBeVisible();
    // Each press waits for its effect before the next one: the first takes the alert and leaves
    // the screen standing, the second takes the screen, and the third finds only the home screen.
    await back();
    await expect(app.locator('ion-alert')).toHaveCount(0);
    await expect(servicos).toBeVisible();
    await back();
    await expect(app.locator('app-offline-servicos-page')).toHaveCount(0);
    await back();
    // Exactly 1, so neither of the first two presses tried to leave the app.
    await expect.poll(() => app.evaluate(() => (window as unknown as { __closed: number }).__closed)).toBe(1);
  });
});
