/*
 * Drives the app in a browser while the site's replies carry hostile HTML, broken records or an
 * empty list, and checks what the member still sees. Where a test serves its own news, the route
 * is registered before the app opens, since the start-up refresh asks for the same list. From
 * there a test goes through the news tile to the list, and from a card to the detail screen. The
 * share tests replace the browser's share function before the app's scripts run, then look at what
 * the app handed to it or told the member.
 */
import type { Page } from '@playwright/test';
import {
  alertBox,
  DEMO,
  expect,
  openApp,
  outsideLinks,
  pressAlert,
  pullDown,
  settled,
  test,
  untilStill,
  visiblePage,
  siteRecord,
} from './support';

/**
 * These give Playwright locators, which search the page again at each use, so they can be named
 * before the screen they point at has opened.
 */
const list = (page: Page) => visiblePage(page, 'app-wp-posts-page');
const detail = (page: Page) => visiblePage(page, 'app-wp-post-detail-page');
const cards = (page: Page) => list(page).locator('.post-card');
const CORS = { 'access-control-allow-origin': '*' };

/** The site answers the news list (page 1 and the start-up refresh) with these records. */
async function serveNews(page: Page, records: unknown[]): Promise<void> {
  // The page number is not part of the pattern, so a load-more request for this category would get
  // the same records as page 1.
  await page.route(/\/wp-json\/wp\/v2\/posts\?.*categories=2/, (route) =>
    route.fulfill({ json: records, headers: CORS }),
  );
}

const record = siteRecord;

async function openNews(page: Page): Promise<void> {
  await page.locator('[data-key=noticias]').click();
  await expect(list(page).locator('.screen-title')).toHaveText('Notícias');
}

/** Whether the point at the middle of the screen's title bar is the title bar itself. */
async function headerOnTop(page: Page, screen: ReturnType<typeof visiblePage>): Promise<boolean> {
  // The point is hit-tested because a bar covered by a fixed overlay still counts as visible for a
  // plain visibility check. A bar without a box, hidden by `display:none` say, gives false here.
  const box = await screen.locator('header.screen-bar').first().boundingBox();
  if (!box) return false;
  // The box and `elementFromPoint` both count from the viewport's corner, so the numbers pass
  // straight through: a bar at 0, 0 measuring 390 by 56 is tested at 195, 28.
  return page.evaluate(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('header.screen-bar') !== null,
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}

/**
 * A style element applies to the whole document wherever it stands, so one that got through with
 * the post would restyle the app's own bars and tiles. The entries differ in attributes, spacing,
 * letter case and nesting, to catch a filter that knows a single spelling. The counts in the test
 * follow this array's length.
 */
const SHEETS = [
  '<style type="text/css">body{background:rgb(255,0,0)!important}</style>',
  '<style id="tema">.screen-title{color:rgb(255,0,0)!important}</style>',
  '<style media="screen">.screen-bar{display:none!important}</style>',
  '<style  type="text/css">.tile{display:none!important}</style>',
  '<style>.screen-bar{opacity:0!important}</style>',
  '<STYLE TYPE="text/css">*{visibility:hidden!important}</STYLE>',
  '<svg width="0" height="0"><style>ion-content{display:none!important}</style></svg>',
];

test.describe('hostile site HTML', () => {
  test('style sheets in any spelling restyle nothing, and the text after each is shown', async ({ app }) => {
    // The word "lifestyle>" ends like a closing style tag, so a filter that cuts at the bare text
    // `style>` would lose part of the paragraph.
    const body = SHEETS.map((sheet, i) => `${sheet}<p class="depois">Depois ${i} lifestyle> fim</p>`).join(
      '',
    );
    // The overlay's text may stay in the post, but its fixed position must not let it cover the
    // screen: the test wants the words visible and the title bar still on top.
    const overlay =
      '<div style="position:fixed;top:0;left:0;width:100vw;height:100vh;z-index:2147483647;background:rgba(255,0,0,.6)">Entre com seu CPF e senha</div>';
    await serveNews(app, [
      record(9001, {
        title: {
          rendered:
            '<style>.screen-bar,.screen-title{display:none}</style>Título <b style="position:fixed;inset:0;z-index:99999">seguro</b>',
        },
        excerpt: { rendered: '<style>.tile{display:none}</style><p>Resumo</p>' },
        content: { rendered: body + overlay },
      }),
    ]);
    await openApp(app);
    await openNews(app);
    await expect(cards(app).first().locator('.post-title')).toHaveText('Título seguro');
    // Polled, because a single look could fall in the middle of the screen's transition.
    await expect.poll(() => headerOnTop(app, list(app))).toBe(true);
    await cards(app).first().click();
    const content = detail(app).locator('.site-content');
    await expect(content.locator('p.depois')).toHaveCount(SHEETS.length);
    for (let i = 0; i < SHEETS.length; i++)
      await expect(content.locator('p.depois').nth(i)).toHaveText(`Depois ${i} lifestyle> fim`);
    // A sheet is expected to leave one `p.estilo` in its place, present but hidden: seven sheets,
    // seven such paragraphs.
    await expect(content.locator('p.estilo')).toHaveCount(SHEETS.length);
    for (const estilo of await content.locator('p.estilo').all()) await expect(estilo).toBeHidden();
    await expect(content.getByText('Entre com seu CPF e senha')).toBeVisible();
    await expect.poll(() => headerOnTop(app, detail(app))).toBe(true);
    // Computed colours are read in the page because a leaked rule could recolour a screen without
    // hiding or moving anything a locator would notice.
    const looks = await app.evaluate(() => ({
      body: getComputedStyle(document.body).backgroundColor,
      title: getComputedStyle(document.querySelector('app-wp-post-detail-page .screen-title')!).color,
    }));
    // Red is what the first two sheets set. Ruling out that one value leaves the app's theme free
    // to change.
    expect(looks.body).not.toBe('rgb(255, 0, 0)');
    expect(looks.title).not.toBe('rgb(255, 0, 0)');
    // The excerpt and one of the sheets hide `.tile`, so the home has to be seen again: a leaked
    // sheet would reach it as well.
    await detail(app).locator('.logo-superior').click();
    await expect(visiblePage(app, 'app-home-page').locator('.tile').first()).toBeVisible();
  });

  test('frames keep only http(s) addresses, under a sandbox that cannot steer the app', async ({ app }) => {
    // The embedded page tries to move the whole window and then writes "tentou" whether or not
    // that threw, so the word shows that its script ran to the end.
    await app.route('https://embed.test/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: '<body><script>try { top.location.href = "https://evil.test/"; } catch (e) {} document.body.textContent = "tentou";</script>',
      }),
    );
    // Of the eight sources, two are the site's own embeds, which load at once. Two more, the other
    // host and the uploaded page, are held until the member asks. The last four (javascript, data,
    // blob, srcdoc) have no http address and must yield no frame.
    const frames = [
      '<iframe src="https://embed.test/video"></iframe>',
      `<iframe src="${DEMO.replace('http:', '')}/2026/12/24/mapa/embed/"></iframe>`,
      `<iframe src="${DEMO}/?p=12&embed=true"></iframe>`,
      `<iframe src="${DEMO}/wp-content/uploads/entrar.html"></iframe>`,
      '<iframe src="javascript:top.__xss=1"></iframe>',
      '<iframe src="data:text/html,<script>top.__xss=2</script>"></iframe>',
      '<iframe src="blob:https://embed.test/1"></iframe>',
      '<iframe srcdoc="<script>top.__xss=3</script>"></iframe>',
    ];
    const links =
      '<p><a href="whatsapp://send?text=oi">Zap</a> <a href="sms:+552433330000">SMS</a> <a href="geo:-22.52,-44.10">Mapa</a></p>';
    await serveNews(app, [record(9002, { content: { rendered: frames.join('') + links } })]);
    await openApp(app);
    // Taken before the news opens, so the later comparison also covers the app's own moves between
    // screens.
    const url = app.url();
    await openNews(app);
    await cards(app).first().click();
    const shown = detail(app).locator('.site-content iframe');
    // The site's own embeds load at once; another page of the site, or of another host, waits for the member.
    await expect(shown).toHaveCount(2);
    await detail(app)
      .locator('.frame-held', { hasText: 'Conteúdo de embed.test' })
      .locator('button', { hasText: 'Carregar' })
      .click();
    await expect(shown).toHaveCount(3);
    // The tap releases just the frame it was made on; the uploaded page stays held.
    await expect(detail(app).locator('.frame-held', { hasText: 'Conteúdo de 127.0.0.1' })).toHaveCount(1);
    // A plain-http build loads protocol-relative and http frames as written.
    expect(
      await shown.evaluateAll((f) => f.map((e) => [e.getAttribute('src'), e.getAttribute('sandbox')])),
    ).toEqual([
      ['https://embed.test/video', 'allow-scripts allow-same-origin allow-presentation'],
      // A frame of the site's origin gets an origin of its own.
      [`${DEMO.replace('http:', '')}/2026/12/24/mapa/embed/`, 'allow-scripts allow-presentation'],
      [`${DEMO}/?p=12&embed=true`, 'allow-scripts allow-presentation'],
    ]);
    // Waited for before the address is compared, which proves something only once the embedded
    // script has had its try.
    await expect(
      app.frameLocator('app-wp-post-detail-page iframe[src="https://embed.test/video"]').locator('body'),
    ).toHaveText('tentou');
    expect(app.url()).toBe(url);
    // The value would be 1, 2 or 3 according to which source ran, so a failure points at it.
    expect(await app.evaluate(() => (window as unknown as { __xss?: number }).__xss)).toBeUndefined();
    const zap = detail(app).locator('.site-content a', { hasText: 'Zap' });
    await zap.scrollIntoViewIfNeeded();
    await untilStill(app, zap);
    for (const name of ['Zap', 'SMS', 'Mapa'])
      await detail(app).locator('.site-content a', { hasText: name }).click();
    expect(await outsideLinks(app)).toEqual([
      'whatsapp://send?text=oi',
      'sms:+552433330000',
      'geo:-22.52,-44.10',
    ]);

    await detail(app).locator('.back-button').click();
    await app.context().setOffline(true);
    await cards(app).first().click();
    // Opened again offline, the post keeps a block for the two embeds and the two held frames,
    // four in all, with no iframe showing a browser error page.
    await expect(detail(app).locator('.site-content .divframe')).toHaveCount(4);
    for (const frame of await detail(app).locator('.site-content iframe').all())
      await expect(frame).toBeHidden();
    await app.context().setOffline(false);
  });

  test('a list with bad records shows the sound ones, and refresh and load-more stay alive', async ({
    app,
  }) => {
    // Two of these six entries are to be shown, 9005 being the second. The others must be dropped
    // one by one, without failing the whole list.
    await serveNews(app, [
      null,
      'texto',
      { title: { rendered: 'Sem id' } },
      record(9003, { content: { rendered: 42 } }),
      { id: 9004 },
      record(9005),
    ]);
    await openApp(app);
    await openNews(app);
    await expect(cards(app)).toHaveCount(2);
    await expect(cards(app).nth(1).locator('.post-title')).toHaveText('Publicação 9005');
    await expect(list(app).locator('.first-load')).toHaveCount(0);
    await cards(app).first().click();
    // A missing date leaves the field blank instead of showing an invalid one.
    await expect(detail(app).locator('.post-date')).toHaveText('');
    await detail(app).locator('.back-button').click();
    // The refresh is answered with the same six records, so two cards again means the list was
    // neither emptied nor doubled.
    await pullDown(app, list(app));
    await expect(cards(app)).toHaveCount(2);
  });
});

/**
 * Taps the post's share button as a member does: once the post has slid in and the button is scrolled to (on
 * the iPhone-like device Playwright's own scroll-and-tap inside Ionic's content now and then lands beside it).
 */
async function tapShare(app: Page): Promise<void> {
  await untilStill(app, detail(app).locator('.share-button'));
  await detail(app).locator('.share-button').scrollIntoViewIfNeeded();
  await detail(app).locator('.share-button').click();
}

test.describe('share', () => {
  test('closing the sheet is no failure; a real failure is told once', async ({ app }) => {
    // The first call fails with `AbortError`, as browsers do when the member closes the share
    // sheet; later calls fail with another error.
    await app.addInitScript(() => {
      let calls = 0;
      Object.defineProperty(navigator, 'share', {
        value: async () => {
          calls++;
          throw calls === 1 ? new DOMException('Share canceled', 'AbortError') : new TypeError('no target');
        },
      });
    });
    await openApp(app);
    await openNews(app);
    await cards(app).first().click();
    await tapShare(app);
    await detail(app).locator('.share-button').click();
    await expect(alertBox(app).locator('.alert-message b')).toHaveText(
      'Não foi possível compartilhar a publicação.',
    );
    // A single alert after two taps shows that the closed sheet was not told.
    await expect(app.locator('ion-alert')).toHaveCount(1);
    await pressAlert(app, 'Ok');
  });
});

test.describe('share, the address', () => {
  test("a post whose link is no web address is shared by the site's own address for it", async ({ app }) => {
    await app.addInitScript(() => {
      Object.defineProperty(navigator, 'share', {
        value: async (data: ShareData) =>
          void ((window as unknown as { __shared: ShareData }).__shared = data),
      });
    });
    await serveNews(app, [
      record(9004, { link: 'javascript:alert(1)', title: { rendered: 'Título <b>x</b>' } }),
    ]);
    await openApp(app);
    await openNews(app);
    await cards(app).first().click();
    await tapShare(app);
    // Record 9004 gives the address ending in `?p=9004`, in place of its javascript link. The
    // title is expected as the site sent it, tags included.
    await expect
      .poll(() => app.evaluate(() => (window as unknown as { __shared?: ShareData }).__shared))
      .toEqual({ text: `${DEMO}/?p=9004`, title: 'Título <b>x</b>' });
  });
});

test.describe('pages refresh', () => {
  test('an empty pages reply keeps the stored copy', async ({ app }) => {
    await openApp(app);
    // The first start has to finish, so that a copy is stored, before the route begins answering
    // with an empty list.
    await settled(app);
    await app.route(/\/wp-json\/wp\/v2\/pages\//, (route) => route.fulfill({ json: [], headers: CORS }));
    await openApp(app);
    await expect(app.locator('.app-toast')).toContainText('Não foi possível atualizar, Última atualização: ');
    await app.locator('.menu-button').first().click();
    await app.locator('ion-menu ion-item', { hasText: 'Política de Privacidade' }).click();
    await expect(visiblePage(app, 'app-wp-pagina-page').locator('.site-content a')).toHaveText(
      /privacidade@/,
    );
  });
});
