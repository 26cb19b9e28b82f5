/*
 * Feeds the app markup that a site could send, then moves its clock, and checks what the member
 * still sees. The first two tests answer the category 3 list before the app starts, so the list
 * and the posts opened from it show exactly the records given here. Whatever the app hands to the
 * system is read back through outsideLinks, because the app fixture puts a recorder in place of
 * window.open. The last test starts the app three times at different fixed times and relies on
 * what the earlier starts stored.
 */
import type { Page } from '@playwright/test';
import { alertBox, demo, expect, openApp, outsideLinks, test, visiblePage, siteRecord } from './support';

/**
 * An answer made by the test passes no server, so it must carry this header itself, or a page on
 * another origin could not read it.
 */
const CORS = { 'access-control-allow-origin': '*' };
const DAY = 86_400_000;
const list = (page: Page) => visiblePage(page, 'app-wp-posts-page');
const detail = (page: Page) => visiblePage(page, 'app-wp-post-detail-page');

const record = siteRecord;

/** The site answers the assemblies' list with these records. */
async function serveAssemblies(page: Page, records: unknown[]): Promise<void> {
  // Must be set before openApp, or a request made at start-up would get the demo server's list.
  // Other categories do not match and still reach that server.
  await page.route(/\/wp-json\/wp\/v2\/posts\?.*categories=3/, (route) =>
    route.fulfill({ json: records, headers: CORS }),
  );
}

async function openAssemblies(page: Page): Promise<void> {
  await page.locator('[data-key=assembleias]').click();
  await expect(list(page).locator('.screen-title')).toHaveText('Assembleias');
}

test.describe('what site content may not do', () => {
  test('a frame of an unknown host waits, named, until "Carregar"; then it stays inside the screen, with no sensor', async ({
    app,
  }) => {
    // The frame asks for more than it may have: a size beyond the screen, sensors, payment and
    // full screen. The checks below take these back one by one.
    const fake =
      '<iframe src="https://fora.example/login" width="2000" height="3000" style="width:2000px;height:3000px" ' +
      'allow="geolocation; camera; microphone; clipboard-read; payment; fullscreen" allowfullscreen></iframe>';
    // Answered here so that the frame gets a real document without a network, one in which the
    // test can later run code.
    await app.route('https://fora.example/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<body><form><input name="cpf"></form></body>' }),
    );
    await serveAssemblies(app, [record(9101, { content: { rendered: '<p>Antes</p>' + fake } })]);
    await openApp(app);
    await openAssemblies(app);
    await list(app).locator('.post-card').first().click();
    const held = detail(app).locator('.frame-held');
    await expect(held.locator('p')).toHaveText('Conteúdo de fora.example');
    // The notice alone would not prove that the frame waits; no iframe element may exist yet.
    await expect(detail(app).locator('.site-content iframe')).toHaveCount(0);
    await held.locator('button', { hasText: 'Abrir no navegador' }).click();
    expect(await outsideLinks(app)).toEqual(['https://fora.example/login']);
    await held.locator('button', { hasText: 'Carregar' }).click();
    const frame = detail(app).locator('.site-content iframe');
    await expect(frame).toHaveAttribute('src', 'https://fora.example/login');
    await expect(frame).toHaveAttribute('allow', '');
    // A boolean attribute counts as on even when empty, so it has to be absent: null, not an empty
    // string.
    expect(await frame.getAttribute('allowfullscreen')).toBeNull();
    const box = await frame.boundingBox();
    const screen = app.viewportSize();
    // A frame with no box gives null here and fails the check, rather than passing unmeasured.
    expect(box && screen && box.width <= screen.width && box.height <= screen.height).toBe(true);
    // Inside the frame: no full screen, no position, no camera.
    const inner = app.frames().find((f) => f.url().startsWith('https://fora.example/'));
    // If no frame of that host is found, the result is undefined, which does not equal the
    // expected object, so the test fails.
    expect(
      await inner?.evaluate(() => {
        type Policy = { allowsFeature(n: string): boolean };
        const doc = document as unknown as { featurePolicy?: Policy; permissionsPolicy?: Policy };
        const policy = doc.permissionsPolicy ?? doc.featurePolicy;
        return {
          fullscreen: document.fullscreenEnabled,
          // A browser that cannot tell fails the check rather than passing it.
          sensors: policy
            ? ['geolocation', 'camera', 'microphone', 'payment'].filter((n) => policy.allowsFeature(n))
            : ['no permissions policy to ask'],
        };
      }),
    ).toEqual({ fullscreen: false, sensors: [] });
  });

  test('a link in a post title does not move the app; a title nested 100,000 tags deep opens at once', async ({
    app,
  }) => {
    // 100,000 levels, unclosed as a broken editor leaves them, within the size a record may have.
    await serveAssemblies(app, [
      record(9102, { title: { rendered: 'Leia <a href="https://evil.example/">aqui</a> <em>já</em>' } }),
      record(9103, { title: { rendered: '<i>'.repeat(100_000) + 'Título profundo' } }),
      record(9104, {
        title: { rendered: 'Corpo profundo' },
        content: { rendered: '<b>'.repeat(100_000) + 'Fundo' },
      }),
    ]);
    await openApp(app);
    // Kept to prove later that two screens opened and a title clicked leave the address as it was.
    const url = app.url();
    let started = Date.now();
    await openAssemblies(app);
    await expect(list(app).locator('.post-title')).toHaveText([
      'Leia aqui já',
      'Título profundo',
      'Corpo profundo',
    ]);
    // The time covers opening the list and drawing all three titles, the deep one included.
    expect(Date.now() - started).toBeLessThan(5000);
    await expect(list(app).locator('.post-title a')).toHaveCount(0);
    // The emphasis survives while the link is reduced to its text, and a click on it still opens
    // the post as a click on the card does.
    await list(app).locator('.post-title em').click();
    await expect(detail(app).locator('.detail-title')).toHaveText('Leia aqui já');
    await detail(app).locator('.detail-title').click();
    expect(app.url()).toBe(url);
    expect(await outsideLinks(app)).toEqual([]);
    await detail(app).locator('.back-button').click();
    // Timed afresh for the detail screen, once with the deep title and once with the deep body.
    started = Date.now();
    await list(app).locator('.post-card').nth(1).click();
    await expect(detail(app).locator('.detail-title')).toHaveText('Título profundo');
    await detail(app).locator('.back-button').click();
    await list(app).locator('.post-card').nth(2).click();
    await expect(detail(app).locator('.site-content')).toContainText('Fundo');
    expect(Date.now() - started).toBeLessThan(5000);
  });
});

test('a clock a year ahead at sign-in, then set right: the card still shows offline two days later', async ({
  app,
}) => {
  const now = Date.now();
  // Fixed before the app loads, so anything dated during sign-in is dated 365 days ahead. Date
  // stands still at this value while timers keep running.
  await app.clock.setFixedTime(now + 365 * DAY);
  await openApp(app);
  await app.locator('[data-key=carteirinha]').click();
  const login = visiblePage(app, 'app-carteirinha-login-page');
  await login.locator('ion-input[name=cpf] input').pressSequentially('52998224725');
  await login.locator('ion-input[name=password] input').fill('senha123');
  await login.locator('.login-button').click();
  const card = app.locator('app-carteirinha-principal-page');
  await expect(card.locator('.socio-nome')).toHaveText('MARIA APARECIDA DOS SANTOS');
  // The clock set right, the card is fetched again (the server accepts it) ...
  await app.clock.setFixedTime(now);
  // A new load drops what was in memory. No sign-in follows, so the card must come from the stored
  // session.
  await openApp(app);
  await app.locator('[data-key=carteirinha]').click();
  await expect(card.locator('.card-status')).toHaveText('Carteirinha válida');
  // ... and two days later, the card server out of reach, it is still the member's.
  await demo.fault('get_socio', 'drop');
  // This is 172,800,000 ms after the second start, yet still 363 days before the time of sign-in.
  await app.clock.setFixedTime(now + 2 * DAY);
  await openApp(app);
  await app.locator('[data-key=carteirinha]').click();
  await expect(card.locator('.socio-nome')).toHaveText('MARIA APARECIDA DOS SANTOS');
  await expect(card.locator('.card-offline')).toBeVisible();
  await expect(alertBox(app)).toHaveCount(0);
});
