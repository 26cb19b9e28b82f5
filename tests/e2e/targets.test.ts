/*
 * Walks the app from the home screen to the account deletion form in a single test, measuring tap
 * targets and the title bar at each stop. Two helpers run inside the page and return plain data;
 * the walk's `look` calls them and adds their findings to one shared list. That list is asserted
 * only at the end, so one run reports the faults of the whole walk. The steps depend on each
 * other: each starts on the screen the step before left in view.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, settled, test, visiblePage } from './support';

/**
 * Every control a member can tap on the screen in view, outside site content, smaller than the platform's
 * minimum (48 x 48 on Android, Material's; 44 x 44 on iOS, Apple's), as "name width x height".
 */
function tooSmall(page: Page, min: number): Promise<{ small: string[]; measured: number }> {
  // The callback is sent to the browser as source text, so it can't see this file's variables:
  // `min` has to travel as an argument, and the helpers it uses are declared inside it.
  return page.evaluate((min) => {
    const selector =
      'button, a[href], ion-button, ion-tab-button, ion-item[button], ion-checkbox, [role=button], .post-row';
    // A post's card (or a search result's row) is one target as a whole: a tap anywhere on it opens the post.
    const inContent = (e: Element) =>
      !!e.closest('.site-content, app-site-content, #first-frame, .pswp') ||
      !!e.parentElement?.closest('.post-card, .post-row');
    const seen: string[] = [];
    let measured = 0;
    // `querySelectorAll` doesn't cross into shadow trees, so each root to be measured needs its
    // own call.
    const visit = (root: Document | ShadowRoot) => {
      for (const e of root.querySelectorAll(selector)) {
        if (inContent(e) || e.closest('.ion-page-hidden, [hidden], [aria-hidden=true]')) continue;
        // A native button inside one of Ionic's is measured through its host.
        if (e.tagName === 'BUTTON' && e.getRootNode() instanceof ShadowRoot) continue;
        const box = e.getBoundingClientRect();
        const style = getComputedStyle(e);
        // Controls that take no room or are hidden by style can't be tapped, so they are neither
        // counted nor judged.
        if (box.width === 0 || box.height === 0 || style.visibility === 'hidden' || style.display === 'none')
          continue;
        // Only what is in view vertically counts: a control wholly above or below the window is
        // skipped, one partly in view is measured at its full size. Controls further down need a
        // scroll and another look.
        if (box.bottom < 0 || box.top > innerHeight) continue;
        // Counted before the size check, so the total covers good and small controls alike, and
        // zero means nothing was looked at.
        measured++;
        // Half a pixel is forgiven for fractional layout: with a minimum of 48, a side of 47.5
        // passes and one of 47.4 is reported.
        if (box.width + 0.5 < min || box.height + 0.5 < min) {
          // A control with neither label nor text falls back to its tag name, so its entry still
          // says something.
          const name = (e.getAttribute('aria-label') ?? e.textContent ?? '').trim().slice(0, 30) || e.tagName;
          seen.push(
            `${e.tagName.toLowerCase()}.${e.className.toString().split(' ')[0]} "${name}" ${Math.round(box.width)}x${Math.round(box.height)}`,
          );
        }
      }
    };
    visit(document);
    // Overlays without a shadow root were already covered by the pass over the document.
    for (const host of document.querySelectorAll('ion-alert, ion-popover'))
      if (host.shadowRoot) visit(host.shadowRoot);
    return { small: seen, measured };
  }, min);
}

/**
 * What is wrong with the title bar of the screen in view: a height other than the platform's, no name for the
 * screen, or the logo badge over a control or a card (at rest, before any scrolling).
 */
function barFaults(page: Page, height: number): Promise<string[]> {
  return page.evaluate((height) => {
    const faults: string[] = [];
    // Earlier screens can stay in the document behind the current one, so the first bar that has a
    // width, starts inside the window and isn't on a hidden page is taken as the one in view.
    const bar = [...document.querySelectorAll('.screen-bar')].find((b) => {
      const box = b.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.top >= 0 &&
        box.left >= 0 &&
        box.left < innerWidth &&
        !b.closest('.ion-page-hidden')
      );
    });
    // The checks below all read from the bar, so without one this is the only fault returned.
    if (!bar) return ['no title bar'];
    const barBox = bar.getBoundingClientRect();
    // Compared after rounding: for an expected 56, a bar of 56.4 px passes and one of 56.5 is
    // reported as 57.
    if (Math.round(barBox.height) !== height) faults.push(`bar ${Math.round(barBox.height)} px tall`);
    const name = bar.querySelector('.screen-title')?.textContent?.trim();
    const screen = bar.closest('.ion-page:not(.ion-page-hidden)') ?? document;
    const heading = screen.querySelector('h1')?.textContent?.trim();
    // Either the bar's title or a heading in the screen will do; blank text counts as no name,
    // because it is trimmed first.
    if (!name && !heading) faults.push('a screen with no name');
    const logo = bar.querySelector('.logo-superior')?.getBoundingClientRect();
    if (logo) {
      const others = screen.querySelectorAll(
        'button, a[href], input, ion-button, ion-tab-button, .post-card, .post-row, .featured-picture, h1',
      );
      for (const other of others) {
        // The badge would overlap what lies inside itself, and the bar's own heading is let off
        // too.
        if (other.closest('.logo-superior') || other === bar.querySelector('h1')) continue;
        const box = other.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        // Boxes must cross by more than a pixel on all four tests. With the logo's right edge at
        // 100, a control starting at 99 is clear of it, while one starting at 98 overlaps if the
        // other three sides agree.
        const overlaps =
          box.left < logo.right - 1 &&
          box.right > logo.left + 1 &&
          box.top < logo.bottom - 1 &&
          box.bottom > logo.top + 1;
        if (overlaps)
          faults.push(
            `the logo over ${other.tagName.toLowerCase()}.${String(other.className).split(' ')[0]}`,
          );
      }
    }
    return faults;
  }, height);
}

test('every control outside site content is at least the platform minimum to tap, under one title bar', async ({
  app,
}, info) => {
  // Projects other than `iphone` are held to the Android sizes, here and for the bar's height.
  const min = info.project.name === 'iphone' ? 44 : 48;
  const barHeight = info.project.name === 'iphone' ? 44 : 56;
  const found: string[] = [];
  /** How many controls each screen had measured, for the report. */
  const counts: string[] = [];
  // `bar` is false where the title bar isn't to be judged: the home, the open menu and the
  // deletion alert.
  const look = async (where: string, bar = true) => {
    // The pause lets an entrance begin; without it the wait below could pass before the animation
    // had started.
    await app.waitForTimeout(400);
    // An alert or a screen still coming in (a busy machine stretches its entrance) is measured once it stands.
    await app.waitForFunction(() =>
      document
        .getAnimations()
        .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
    );
    const { small, measured } = await tooSmall(app, min);
    // A walk that measured nothing on a screen proves nothing about it.
    if (measured === 0) found.push(`${where}: no control measured`);
    counts.push(`${where}: ${measured}`);
    for (const one of small) found.push(`${where}: ${one}`);
    if (bar) for (const fault of await barFaults(app, barHeight)) found.push(`${where}: ${fault}`);
  };
  await openApp(app);
  // The start-up toast must be gone first, or it would be on screen during the first look.
  await settled(app);
  await look('home', false);
  await app.locator('.menu-button').first().click();
  await expect(app.locator('ion-menu')).toHaveClass(/show-menu/);
  await look('menu', false);
  await app.keyboard.press('Escape');
  await app.locator('[data-key=noticias]').click();
  await expect(visiblePage(app, 'app-wp-posts-page').locator('.post-card').first()).toBeVisible();
  await look('list');
  await visiblePage(app, 'app-wp-posts-page').locator('.search-open').click();
  const search = visiblePage(app, 'app-busca-page');
  await search.locator('.search-input').fill('sindicato');
  await search.locator('.search-input').press('Enter');
  await expect(search.locator('.post-row').first()).toBeVisible();
  await look('search');
  await search.locator('.back-button').click();
  await visiblePage(app, 'app-wp-posts-page').locator('.post-card').first().click();
  await expect(visiblePage(app, 'app-wp-post-detail-page').locator('.detail-title')).toBeVisible();
  await look('post');
  await visiblePage(app, 'app-wp-post-detail-page')
    .locator('ion-content')
    .evaluate(async (c) => {
      // `ion-content` scrolls an inner element, not itself, so that element has to be asked for.
      // At the foot, controls that the first look skipped as out of view get measured.
      const scroller = await (c as HTMLIonContentElement).getScrollElement();
      scroller.scrollTo({ top: scroller.scrollHeight });
    });
  await look('post, its foot');
  // Loading the app anew returns to the home without stepping back through post and list.
  await openApp(app);
  for (const [key, tag] of [
    ['sindicato', 'app-offline-sindicato-page'],
    ['servicos', 'app-offline-servicos-page'],
    ['convenios', 'app-offline-convenios-page'],
    ['contato', 'app-offline-contato-page'],
  ] as const) {
    await visiblePage(app, 'app-home-page').locator(`[data-key=${key}]`).click();
    await expect(visiblePage(app, tag).locator('.info-logo')).toBeVisible();
    await look(key);
    // The contact screen comes last because its branch goes on to the form viewer and the saved
    // posts, then returns to the home through the logo. The `continue` skips the step back, which
    // would leave the home again.
    if (key === 'contato') {
      await visiblePage(app, tag).locator('[data-key=formulario_contato]').click();
      await expect(app.locator('.app-viewer')).toBeVisible();
      await look('the form viewer');
      await app.locator('.app-viewer-close').click();
      await visiblePage(app, tag).locator('.back-button').click();
      await visiblePage(app, 'app-home-page').locator('.menu-button').click();
      await app.locator('ion-menu ion-item', { hasText: 'Publicações salvas' }).click();
      await expect(visiblePage(app, 'app-publicacoes-salvas-page').locator('.screen-title')).toBeVisible();
      await look('saved posts');
      await visiblePage(app, 'app-publicacoes-salvas-page').locator('.logo-superior').click();
      continue;
    }
    await app.goBack();
  }
  await visiblePage(app, 'app-home-page').locator('[data-key=carteirinha]').click();
  await expect(visiblePage(app, 'app-carteirinha-login-page').locator('.login-button')).toBeVisible();
  await look('sign-in');
  // Sent with both fields still empty, to bring up an alert to measure; the credentials are typed
  // only after it is dismissed.
  await visiblePage(app, 'app-carteirinha-login-page').locator('.login-button').click();
  await expect(app.locator('ion-alert')).toBeVisible();
  await look('an alert');
  await app.locator('ion-alert button', { hasText: 'Ok' }).click();
  await visiblePage(app, 'app-carteirinha-login-page')
    .locator('ion-input[name=cpf] input')
    .fill('52998224725');
  await visiblePage(app, 'app-carteirinha-login-page')
    .locator('ion-input[name=password] input')
    .fill('senha123');
  await visiblePage(app, 'app-carteirinha-login-page').locator('.login-button').click();
  await expect(app.locator('app-carteirinha-principal-page .socio-nome')).toBeVisible();
  await look('card');
  for (const tab of ['dependentes', 'qrcode', 'outras']) {
    await app.locator(`ion-tab-button[tab=${tab}]`).click();
    await look(`card, ${tab}`);
  }
  await app.locator('ion-tab-button').first().click();
  await app.locator('.card-menu-button').click();
  await app.locator('ion-popover ion-item', { hasText: 'Solicitar Exclusão de Conta' }).click();
  await look('the deletion alert', false);
  await app.locator('ion-alert button', { hasText: 'Sim' }).click();
  await app.locator('ion-alert button', { hasText: 'Ok, continuar' }).click();
  await expect(visiblePage(app, 'app-form-exclusao-conta-page').locator('.screen-title')).toBeVisible();
  await look('the deletion form');
  // Attached before the assertions, so the counts are in the report even when the test fails.
  await info.attach('controls measured per screen', { body: counts.join('\n'), contentType: 'text/plain' });
  expect(found).toEqual([]);
  // A complete walk records 20 looks; this catches one that lost many of its stops.
  expect(counts.length).toBeGreaterThan(10);
});
