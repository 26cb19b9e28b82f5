/*
 * Walks through the app and compares, after each move, the document's title and the focused
 * element with what a screen reader should meet. `expectScreen` does both checks through
 * `focused`, while `exposedNames` reads the accessibility tree to show what a menu, an alert or
 * the viewer hides and gives back. Further tests cover the live region that speaks for the toasts
 * and the text size a reader picks for site content. Focus and tree follow a move with some delay,
 * so most checks poll.
 */
import type { CDPSession, Page } from '@playwright/test';
import { demo, expect, openApp, settled, test, typeCredentials, typeSignIn, visiblePage } from './support';

/**
 * What a member who cannot see the screen meets: where focus stands after each move, what the document is
 * called, and what Chromium's own accessibility tree holds while a modal layer is open (read through CDP:
 * Playwright's role queries do not count `inert` as hidden).
 */

/** The names of everything the accessibility tree exposes (ignored nodes left out). */
async function exposedNames(cdp: CDPSession): Promise<string[]> {
  // One snapshot of the tree at the moment of the call. A caller that expects a change has to
  // poll; a single call suits a state already reached.
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { ignored: boolean; name?: { value?: unknown } }[];
  };
  return nodes
    .filter((n) => !n.ignored && typeof n.name?.value === 'string')
    .map((n) => n.name?.value as string);
}

/** Where focus stands: the focused element's tag, class and text, for a readable failure. */
const focused = (page: Page) =>
  page.evaluate(() => {
    // Gives, for example, `button.tile Notícias`. Classes stand in the order of the element's
    // class list, so a pattern such as `^h1\.screen-title` also asks that `screen-title` be the
    // first. Without classes the dot stays, and without text the string ends in a space.
    const active = document.activeElement;
    return active
      ? `${active.localName}.${[...active.classList].join('.')} ${active.textContent?.trim().slice(0, 40)}`
      : '';
  });

/**
 * The title is awaited first, then the focus. Both retry, so this can be called right after a
 * click, with the transition still running.
 */
async function expectScreen(page: Page, title: string, focus: RegExp): Promise<void> {
  await expect(page).toHaveTitle(title);
  await expect.poll(() => focused(page)).toMatch(focus);
}

test.describe('a screen reader follows the app', () => {
  test('home → list → post → back → sign-in → card → each tab → viewer → close: focus and title at each step, nothing behind a modal', async ({
    app,
  }) => {
    const cdp = await app.context().newCDPSession(app);
    await openApp(app);
    await settled(app);
    // The first screen of a start only names the document: the page has just loaded.
    await expect(app).toHaveTitle('Início – QUORVANE VRD');

    await app.locator('[data-key=noticias]').click();
    await expectScreen(app, 'Notícias – QUORVANE VRD', /^h1\.screen-title Notícias/);
    const card = visiblePage(app, 'app-wp-posts-page').locator('.post-card').first();
    // Read before the tap, because the same text is needed twice: for the post's document title,
    // and to know the card again on the way back.
    const title = (await card.locator('.post-title').textContent())?.trim() ?? '';
    await card.locator('.post-open').click();
    await expectScreen(app, `${title} – QUORVANE VRD`, /^h1\.detail-title/);

    // Back: focus returns to the card that opened the post.
    await visiblePage(app, 'app-wp-post-detail-page').locator('.back-button').click();
    // The first 20 characters are enough and stay within the 40 that `focused` keeps. They are
    // escaped, as a title may hold characters such as `?` or `(`, and the pattern has no `^`
    // because tag and classes come before the text.
    await expectScreen(
      app,
      'Notícias – QUORVANE VRD',
      new RegExp(title.slice(0, 20).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')),
    );
    await visiblePage(app, 'app-wp-posts-page').locator('.back-button').click();
    await expectScreen(app, 'Início – QUORVANE VRD', /^button\.tile Notícias/);

    // A form: focus on its first field.
    await app.locator('[data-key=carteirinha]').click();
    await expectScreen(app, 'Carteirinha Sócio – QUORVANE VRD', /^input/);
    await typeCredentials(app);
    await visiblePage(app, 'app-carteirinha-login-page').locator('.login-button').click();
    await expect(app.locator('ion-tab[tab=socio] .ion-page h1').first()).toBeVisible();
    // The sign-in lands on `socio`, so that tab comes last: every tap in the loop then changes the
    // tab and has a focus move to show.
    for (const tab of ['dependentes', 'outras', 'qrcode', 'socio']) {
      await app.locator(`ion-tab-button[tab=${tab}]`).click();
      const page = app.locator(`ion-tab[tab=${tab}] .ion-page`).first();
      const heading = (await page.locator('h1').first().textContent())?.trim();
      await expectScreen(app, `${heading} – QUORVANE VRD`, /^h1\.screen-title/);
    }

    // The viewer is modal: nothing of the app behind it is exposed, and closing it gives focus back.
    await app.goBack();
    await expect(visiblePage(app, 'app-home-page').locator('.tile')).toHaveCount(9);
    // The check before the viewer opens: had `Notícias` not been exposed here, its absence later
    // would prove nothing.
    const before = await exposedNames(cdp);
    expect(before).toContain('Notícias');
    await app.locator('[data-key=denuncia]').click();
    await expect(app.locator('.app-viewer')).toBeVisible();
    await expect(app.locator('.app-viewer')).toHaveAttribute('aria-modal', 'true');
    await expect(app.getByRole('dialog', { name: 'Denúncia' })).toBeVisible();
    await expect.poll(() => focused(app)).toMatch(/^button\.app-viewer-close/);
    // Names are compared whole, so a longer name that merely contains `Menu` does not count.
    // Polled, as the tree may lag behind the viewer's appearance.
    await expect
      .poll(async () => (await exposedNames(cdp)).filter((n) => n === 'Notícias' || n === 'Menu'))
      .toEqual([]);
    await app.locator('.app-viewer-close').click();
    await expect(app.locator('.app-viewer')).toHaveCount(0);
    await expect.poll(() => focused(app)).toMatch(/^button\.tile Denúncia/);
    expect(await exposedNames(cdp)).toContain('Notícias');
  });

  test('the side menu and an alert hold the page behind them and give focus back', async ({ app }) => {
    const cdp = await app.context().newCDPSession(app);
    await openApp(app);
    await settled(app);
    await app.locator('app-home-page .menu-button').click();
    await expect(app.locator('ion-menu')).toHaveClass(/show-menu/);
    // The class can be set while the menu is still sliding in, so the component itself is asked as
    // well whether it is open.
    await expect
      .poll(() => app.locator('ion-menu').evaluate((menu) => (menu as HTMLIonMenuElement).isOpen()))
      .toBe(true);
    // Waiting for one of the menu's own entries shows that the tree has caught up; the two checks
    // after it read it once, without a retry.
    await expect.poll(async () => (await exposedNames(cdp)).includes('Publicações salvas')).toBe(true);
    expect(await exposedNames(cdp)).not.toContain('Notícias');
    expect(await exposedNames(cdp)).toContain('Menu');
    await app.keyboard.press('Escape');
    await expect.poll(() => focused(app)).toMatch(/^button\.toolbar-icon-button\.menu-button/);
    await expect.poll(async () => (await exposedNames(cdp)).includes('Notícias')).toBe(true);

    // An alert: the sign-in refused.
    await typeSignIn(app, undefined, 'errada');
    await visiblePage(app, 'app-carteirinha-login-page').locator('.login-button').click();
    await expect(app.locator('ion-alert')).toBeVisible();
    await expect.poll(async () => (await exposedNames(cdp)).includes('Carteirinha Sócio')).toBe(false);
    await app.locator('ion-alert button').last().click();
    await expect(app.locator('ion-alert')).toHaveCount(0);
    await expect.poll(() => focused(app)).toMatch(/login-button/);
  });

  test('the live region is there before the first toast and says it', async ({ app }) => {
    // Has to be added before `openApp`: an init script runs ahead of the page's own scripts, so
    // the observer is in place before any toast can be.
    await app.addInitScript(() => {
      new MutationObserver((changes, observer) => {
        if (
          !changes.some((c) => [...c.addedNodes].some((n) => n instanceof Element && n.matches('.app-toast')))
        )
          return;
        const region = document.getElementById('app-announcer');
        // Keeps what was true at the first toast, not later. A string is the region's `aria-live`,
        // null means no region or no such attribute, and undefined means that no toast was seen.
        (window as unknown as { __regionAtToast?: string | null }).__regionAtToast = region
          ? region.getAttribute('aria-live')
          : null;
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await openApp(app);
    await expect(app.locator('#app-announcer')).toHaveText('Conteúdo atualizado!');
    expect(
      await app.evaluate(() => (window as unknown as { __regionAtToast?: string | null }).__regionAtToast),
    ).toBe('polite');
    // The live region already says the text; a toast exposed as well could be read a second time.
    await expect(app.locator('.app-toast')).toHaveAttribute('aria-hidden', 'true');
  });
});

test.describe('a reading size of its own', () => {
  /** The site content's text size against the screen's own around it. */
  const scaleOf = (page: Page, screen: string) =>
    visiblePage(page, screen)
      .locator('.site-content')
      .evaluate(
        (e) =>
          parseFloat(getComputedStyle(e).fontSize) /
          parseFloat(getComputedStyle(e.parentElement as Element).fontSize),
      );

  test('the post\'s "Aa" makes the site\'s text larger, kept for the next start, offline and on pages too', async ({
    app,
  }) => {
    await openApp(app);
    await settled(app);
    await app.locator('[data-key=noticias]').click();
    await visiblePage(app, 'app-wp-posts-page').locator('.post-card .post-open').first().click();
    const post = visiblePage(app, 'app-wp-post-detail-page');
    await expect(post.locator('.site-content')).toBeVisible();
    expect(await scaleOf(app, 'app-wp-post-detail-page')).toBeCloseTo(1, 2);
    // Taken before the tap, to show afterwards that the title kept its size while the content
    // grew.
    const titleSize = await post.locator('.detail-title').evaluate((e) => getComputedStyle(e).fontSize);
    await expect(post.locator('.bar-reading')).toHaveAttribute('aria-label', 'Tamanho do texto: 100%');
    await post.locator('.bar-reading').click();
    await expect(post.locator('.bar-reading')).toHaveAttribute('aria-label', 'Tamanho do texto: 115%');
    await expect(app.locator('#app-announcer')).toHaveText('Tamanho do texto: 115%');
    // Content at 18.4px in a 16px parent gives 1.15. Two digits allow a difference of less than
    // 0.005, so a size left at 1 fails clearly.
    expect(await scaleOf(app, 'app-wp-post-detail-page')).toBeCloseTo(1.15, 2);
    // The app's own text stays as the phone sets it.
    await expect(post.locator('.detail-title')).toHaveCSS('font-size', titleSize);

    // A new start without the site: a site page from the phone's copy, at the same size.
    await demo.fault('wp-json', 'drop');
    // The fault is set before this start, so the start itself already finds the site's API
    // dropped. Nothing is tapped to set the size again: the 115% below has to come from what was
    // kept.
    await openApp(app);
    await app.locator('app-home-page .menu-button').click();
    await app.locator('ion-menu ion-item', { hasText: 'Política de Privacidade' }).click();
    const page = visiblePage(app, 'app-wp-pagina-page');
    await expect(page.locator('.site-content')).toBeVisible();
    await expect(page.locator('.bar-reading')).toHaveAttribute('aria-label', 'Tamanho do texto: 115%');
    // Measured on another kind of screen than the one where the size was picked, which shows that
    // the choice belongs to the app and not to the post.
    expect(await scaleOf(app, 'app-wp-pagina-page')).toBeCloseTo(1.15, 2);
  });
});
