/*
 * Drives the app in a browser with Playwright against a demo WordPress site and checks its post
 * lists, single posts and site pages while the site answers, fails, is slow or is out of reach.
 * The demo object sets the site's faults and reports the requests it received, so a test can check
 * what was asked as well as what is shown. Faults go in before openApp, because the start-up
 * already asks the site for content. Tests that rely on stored content instead wait for settled
 * first, and only then cut or delay the connection.
 */
import type { Locator, Page } from '@playwright/test';
import {
  demo,
  expect,
  expectPicture,
  expectSamePlace,
  openApp,
  outsideLinks,
  pullDown,
  scrollListToEnd,
  settled,
  test,
  shownPhoto,
  visiblePage,
} from './support';

/**
 * Functions rather than stored locators, so each use looks up the page that is visible at that
 * moment. Ionic keeps earlier pages in the DOM under the current one, where a bare selector could
 * match their elements as well.
 */
const list = (page: Page) => visiblePage(page, 'app-wp-posts-page');
const detail = (page: Page) => visiblePage(page, 'app-wp-post-detail-page');
const cards = (page: Page) => list(page).locator('.post-card');

/**
 * Needs the screen with the noticias button to be showing. The wait for the title makes sure that
 * list(page) means the news list afterwards; the posts may still be on their way, so callers wait
 * for the cards themselves.
 */
async function openNews(page: Page): Promise<void> {
  await page.locator('[data-key=noticias]').click();
  await expect(list(page).locator('.screen-title')).toHaveText('Notícias');
}

const scrollToEnd = (page: Page) => scrollListToEnd(list(page));

/** Scrolls the list to its end, as a member's flings would, until it holds `count` cards. */
async function scrollUntilCards(page: Page, count: number): Promise<void> {
  // The scroll sits inside the poll because each page that arrives moves the end further down, so
  // one scroll would not bring them all. The count must match exactly: a list that grows past it,
  // say by showing a page twice, never satisfies the poll and fails on its timeout.
  await expect
    .poll(async () => {
      await scrollToEnd(page);
      return cards(page).count();
    })
    .toBe(count);
}

test.describe('posts list', () => {
  test('shows the news online with full-size pictures, page after page, until the site has no more', async ({
    app,
  }) => {
    await openApp(app);
    await openNews(app);
    // The first page holds ten posts. The 26 expected further down are these ten plus sixteen from
    // pages 2 and 3.
    await expect(cards(app)).toHaveCount(10);
    const first = cards(app).first();
    await expect(first.locator('.post-title')).toHaveText(
      'Campanha salarial 2027: pauta entregue às empresas',
    );
    // Only letters may stand between the last slash and .jpg, so a scaled copy such as one ending
    // in -300x200.jpg does not match.
    await expectPicture(first.locator('.post-image'), /\/uploads\/2026\/11\/[a-z]+\.jpg$/);
    await expect(first.locator('.post-date')).toHaveText('22/12/2026');
    await expect(first.locator('.post-excerpt')).not.toContainText('Continuar lendo');
    await expect(first.locator('.read-more')).toHaveText(/Leia Mais/i);
    // Posts without a picture get no img element at all. These checks for absence mean something
    // only because the ten cards were awaited above.
    await expect(cards(app).nth(1).locator('img')).toHaveCount(0);
    await expect(cards(app).nth(2).locator('img')).toHaveCount(0);
    await scrollUntilCards(app, 26);
    // The site said it has 3 pages: the list stops there, says so quietly and asks for no page past the end.
    await expect(list(app).locator('.list-end')).toHaveText('Não há mais publicações.');
    await expect(list(app).locator('.load-more')).toBeHidden();
    // One more scroll at the very end, to provoke a request for page 4 if paging were still on.
    await scrollToEnd(app);
    // The trailing & keeps page=4 from also matching page=40.
    expect((await demo.requests('categories=2')).some((r) => r.query.includes('page=4&'))).toBe(false);
    await expect(cards(app)).toHaveCount(26);
  });

  test('a tall screen that its pages do not fill asks for the next at once, one at a time, to the end', async ({
    app,
  }) => {
    // Set before the app opens, so the list is already tall when its first page arrives.
    await app.setViewportSize({ width: 412, height: 4000 });
    await openApp(app);
    await openNews(app);
    // Nothing to scroll: the list asks on by itself, a page at a time, until the screen is filled.
    await expect.poll(() => cards(app).count()).toBeGreaterThan(10);
    const scroller = list(app).locator('.list-scroll');
    // Filled here means more than 15% taller than the visible area: a list 3000 pixels high needs
    // over 3450 pixels of content.
    await expect.poll(() => scroller.evaluate((l) => l.scrollHeight > l.clientHeight * 1.15)).toBe(true);
    // Reads the request log anew at each call and returns the page numbers in the order they were
    // asked. Page 1 is left out, since both the start-up and the opening of the list may ask for
    // it.
    const later = async () =>
      (await demo.requests('categories=2'))
        .map((r) => new URLSearchParams(r.query).get('page'))
        .filter((p) => p !== '1');
    const asked = await later();
    // How many pages it takes to fill the screen is left open, but not their order. After one
    // request this expects just 2, after two it expects 2 then 3; a repeated page, a skipped one
    // or a third request fails. The wait for more than ten cards has already ruled out an empty
    // list.
    expect(asked).toEqual(['2', '3'].slice(0, asked.length));
    // The rest comes by scrolling, as on any screen, and the end is said once the site has no more.
    await scrollUntilCards(app, 26);
    await expect(list(app).locator('.list-end')).toHaveText('Não há mais publicações.');
    // Now exact: pages 2 and 3 were each asked once, in that order, and nothing after them.
    expect(await later()).toEqual(['2', '3']);
  });

  test('on a tall screen a page that fails stops the paging, and nothing is asked again by itself', async ({
    app,
  }) => {
    // Names page 2 of this category only, so the first page still arrives and leaves the tall
    // screen unfilled, which is what makes the list ask for more.
    await demo.fault('page=2&categories=2', 'status', { status: 500 });
    await app.setViewportSize({ width: 412, height: 4000 });
    await openApp(app);
    await openNews(app);
    await expect(cards(app)).toHaveCount(10);
    await expect(list(app).locator('.load-more')).toBeHidden();
    // A fixed wait, because something that must not happen cannot be polled for: checked at once,
    // the counts below would pass before a repeated request had time to go out.
    await app.waitForTimeout(1000);
    const asked = (await demo.requests('categories=2')).map((r) => new URLSearchParams(r.query).get('page'));
    // Exactly one request: none would mean the list never tried to fill the screen, two that it
    // repeated the failed page by itself.
    expect(asked.filter((p) => p === '2')).toHaveLength(1);
    expect(asked).not.toContain('3');
    await expect(cards(app)).toHaveCount(10);
  });

  test('pull-to-refresh starts again from the first page and load-more stays off', async ({ app }) => {
    await openApp(app);
    await app.locator('[data-key=assembleias]').click();
    // Five posts are fewer than a full page of ten, so this category has nothing further to load.
    await expect(cards(app)).toHaveCount(5);
    await scrollToEnd(app);
    await expect(list(app).locator('.load-more')).toBeHidden();
    // Counts the requests instead of looking for one, because page 1 was already asked before the
    // pull. The & keeps page=10 and the like out of the count.
    const firstPages = async () =>
      (await demo.requests('categories=3')).filter((r) => r.query.includes('page=1&')).length;
    const before = await firstPages();
    await pullDown(app, list(app));
    // The same five cards were there before the pull, so this shows only that they survive it; the
    // request count below proves that the site was asked.
    await expect(cards(app)).toHaveCount(5);
    // The pull asks the site anew (a list just opened takes the start-up refresh's reply instead).
    await expect.poll(firstPages).toBe(before + 1);
    await expect(list(app).locator('.load-more')).toBeHidden();
  });

  test('offline after a first run shows the cached first page with medium pictures', async ({ app }) => {
    await openApp(app);
    // The connection may be cut only once the start-up has finished, since the list opened next
    // has nothing but what was stored by then.
    await settled(app);
    await app.context().setOffline(true);
    await openNews(app);
    await expect(cards(app)).toHaveCount(10);
    // Offline the cards use scaled copies, 300x200 on the first and 150x150 on the fourth, where
    // the online list shows the full-size file.
    await expectPicture(cards(app).first().locator('.post-image'), /-300x200\.jpg$/);
    await expectPicture(cards(app).nth(3).locator('.post-image'), /-150x150\.jpg$/);
    await expect(list(app).locator('.load-more')).toBeHidden();
    // A refresh that cannot reach the site must leave the stored cards in place, not empty the
    // list.
    await pullDown(app, list(app));
    await expect(cards(app)).toHaveCount(10);
    await app.context().setOffline(false);
  });

  test('a site without pretty permalinks is read at its other address, from the very first start', async ({
    app,
  }) => {
    await demo.permalinks('plain');
    await openApp(app);
    await settled(app);
    await openNews(app);
    await expect(cards(app)).toHaveCount(10);
    // The start's six requests tried the usual address first, each once.
    expect((await demo.requests('/wp-json/')).length).toBeLessThanOrEqual(6);
    // From then on the run asks the other address only: a pull, and a post opened from a notification.
    const before = (await demo.requests('')).length;
    await pullDown(app, list(app));
    // Waits until the pull has produced at least one request. Without it the slice below could be
    // empty, and the check that no request used the usual address would pass on nothing.
    await expect.poll(async () => (await demo.requests('')).length).toBeGreaterThan(before);
    await expect(cards(app)).toHaveCount(10);
    // Drops the start-up's requests, which did try the usual address and would fail the next
    // check.
    const later = (await demo.requests('')).slice(before);
    expect(later.filter((r) => r.path.startsWith('/wp-json/'))).toEqual([]);
    expect(later.some((r) => r.query.includes('rest_route=/wp/v2/posts'))).toBe(true);
  });

  // Each row holds the kind of fault, its options and the exact text the member must read: a
  // refusal, a server that fails and a reply that is no list of posts are told apart. The const
  // assertion keeps the literal types, so the fault's name is not widened to a plain string.
  for (const [fault, extra, said] of [
    ['status', { status: 401 }, 'O site não permitiu a leitura das publicações.'],
    [
      'status',
      { status: 503 },
      'Não foi possível carregar as publicações: o site do sindicato não respondeu. Tente novamente em instantes.',
    ],
    [
      'not-json',
      {},
      'Não foi possível carregar as publicações: o site respondeu algo que não é uma lista de publicações.',
    ],
  ] as const) {
    // The options are part of the title because two rows share the status fault, and Playwright
    // does not accept two tests with the same title in one file.
    test(`a first start whose site answers ${fault} ${JSON.stringify(extra)} says what went wrong, not the connection`, async ({
      app,
    }) => {
      // Covers the whole API path from the first start, so no stored copy exists that could hide
      // the failure.
      await demo.fault('/wp-json/', fault, extra);
      await openApp(app);
      // The start's own toast stays as it is.
      await expect(app.locator('.app-toast')).toContainText('Não foi possível carregar as informações!');
      await openNews(app);
      // Two separate elements: the list says that it is empty, and the line below it says why.
      await expect(list(app).locator('.empty-list')).toHaveText(
        'Nenhuma publicação disponível até o momento.',
      );
      await expect(list(app).locator('.load-failed')).toHaveText(said);
    });
  }

  test("a slow site: the phone's copy shows within a second and a half, and the reply takes its place where the member is", async ({
    app,
  }) => {
    // This first run fills the phone's copy at normal speed. The delay is added only afterwards,
    // and the second openApp starts with that copy already stored.
    await openApp(app);
    await settled(app);
    // Every first page of Notícias now comes 3 s late, the start-up's own included.
    await app.route(/\/wp-json\/wp\/v2\/posts\?_embed&page=1&categories=2$/, async (route) => {
      await new Promise((r) => setTimeout(r, 3000));
      // The request may be gone after three seconds, for instance when the page has moved on or
      // the test has ended. The rejection is swallowed so that it does not fail the run.
      await route.continue().catch(() => undefined);
    });
    await openApp(app);
    const tapped = Date.now();
    await openNews(app);
    // The limit lies below the three-second delay. The start-up's own request began before the
    // tap, though, so time alone does not prove where the cards came from; the 300x200 picture
    // checked below does.
    await expect(cards(app)).toHaveCount(10, { timeout: 2500 });
    // Measured from the tap, because the timeout above starts counting only after openNews has
    // returned.
    expect(Date.now() - tapped).toBeLessThan(2500);
    // The copy's cards, under the wait's spinner.
    await expectPicture(cards(app).first().locator('.post-image'), /-300x200\.jpg$/);
    await expect(list(app).locator('.first-load')).toBeVisible();
    const scroller = list(app).locator('.list-scroll');
    // Moves away from the top, where keeping the member's place would prove nothing.
    await scroller.evaluate((l) => l.scrollTo({ top: 400 }));
    // Finds the first card that still reaches below the list's upper edge, and how far its own top
    // lies from that edge. With the edge at 100 and cards spanning 0 to 90 and 95 to 310, the
    // second is chosen with an offset of -5. The id tells whether it is the same post after the
    // cards are replaced.
    const topCard = () =>
      scroller.evaluate((l) => {
        const top = l.getBoundingClientRect().top;
        const card = [...l.querySelectorAll<HTMLElement>('.post-card')].find(
          (c) => c.getBoundingClientRect().bottom > top,
        )!;
        return { id: card.dataset.post, top: card.getBoundingClientRect().top - top };
      });
    const before = await topCard();
    // The site's page comes: full pictures, no spinner, and the card the member was looking at stays put.
    await expect(list(app).locator('.first-load')).toHaveCount(0, { timeout: 6000 });
    // Waits for the full-size picture before measuring again, so the place is compared after the
    // replacement and not halfway through it.
    await expectPicture(cards(app).first().locator('.post-image'), /\/[a-z]+\.jpg$/);
    const after = await topCard();
    // The id comes first: equal offsets mean nothing if another post now sits at the top.
    expect(after.id).toBe(before.id);
    expectSamePlace(after.top, before.top);
  });

  test('an empty cache offline shows the empty-list text', async ({ app }) => {
    // The fault hits only the site's API. Cutting the browser's whole connection before the first
    // start would keep the app's own page from loading too.
    await demo.fault('/wp-json/', 'drop');
    await openApp(app);
    await openNews(app);
    await expect(list(app).locator('.empty-list')).toHaveText('Nenhuma publicação disponível até o momento.');
    // The list could not load: said apart from a category that has no posts.
    await expect(list(app).locator('.load-failed')).toHaveText(
      'Não foi possível carregar as publicações. Verifique sua conexão com a Internet.',
    );
  });
});

test.describe('post detail', () => {
  test('shows the rewritten content; pictures open full screen, links outside, and without a share sheet the link is copied', async ({
    app,
  }) => {
    await openApp(app);
    await openNews(app);
    await cards(app).first().click();
    const page = detail(app);
    await expect(page.locator('.detail-title')).toHaveText(
      'Campanha salarial 2027: pauta entregue às empresas',
    );
    // The count is checked first because all() does not wait: on content not yet drawn it returns
    // nothing, and the loop would pass without checking a single paragraph.
    await expect(page.locator('.site-content p.estilo')).toHaveCount(3);
    for (const estilo of await page.locator('.site-content p.estilo').all())
      await expect(estilo).toBeHidden();
    await expect(page.locator('.site-content').getByText('Atenção, companheiros!')).toBeVisible();
    const frame = page.locator('.site-content iframe');
    await expect(frame).toBeVisible();
    // A known provider's frame loads at once, keeps the aspect it was given, and gets no device feature.
    const box = await frame.boundingBox();
    // 315 / 560 is 0.5625, and one digit of precision accepts a difference below 0.05, so roughly
    // 0.51 to 0.61 passes. A frame without a box gives 0 / 1 and fails here instead of throwing.
    expect((box?.height ?? 0) / (box?.width ?? 1)).toBeCloseTo(315 / 560, 1);
    await expect(frame).toHaveAttribute('allow', 'autoplay; encrypted-media; picture-in-picture; fullscreen');
    await expect(page.locator('.divframe')).toHaveCount(0);
    await expect(page.locator('.post-date')).toHaveText('22/12/2026');

    // Each tap once its target is scrolled to, as a member's is: on the iPhone-like device Playwright's own
    // scroll-and-tap inside Ionic's content now and then lands beside a target below the fold.
    const tap = async (target: Locator) => {
      await target.scrollIntoViewIfNeeded();
      await target.click();
    };
    await tap(page.locator('.site-content b', { hasText: 'ata da assembleia' }));
    // Tapped between links that do open, so the exact list below shows that it adds nothing: four
    // taps, three addresses.
    await tap(page.locator('.site-content a', { hasText: 'Link perigoso' }));
    await tap(page.locator('.site-content a', { hasText: 'Leia a pauta completa' }));
    await tap(page.locator('.site-content a[href^="tel:"]'));
    // A tap anywhere inside a link opens it, bold text included; a script address never leaves.
    expect(await outsideLinks(app)).toEqual([
      'https://www.example.org/ata.pdf',
      'https://www.example.org/pauta-2027.pdf',
      'tel:02433330000',
    ]);

    await tap(page.locator('.site-content img'));
    await expect(app.locator('.pswp')).toBeVisible();
    // The picture links to its full-size file, which the viewer shows.
    await expect(shownPhoto(app)).toHaveAttribute('src', /campanha\.jpg$/);
    // Still the three from before: the tap on the linked picture opened the viewer and did not
    // also send its address outside.
    expect(await outsideLinks(app)).toHaveLength(3);
    // The viewer covers the whole screen, so it has to be gone before the share button can be
    // tapped.
    await app.keyboard.press('Escape');
    await expect(app.locator('.pswp')).toHaveCount(0);

    // This browser has no share sheet: the link is copied, and the member is told.
    await app.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    // Both clipboard permissions must be granted by now: writing for the app's copy, reading for
    // the check that follows.
    await tap(page.locator('.share-button'));
    await expect(app.locator('.app-toast')).toHaveText('Link copiado.');
    // The port may differ between runs, so any number is accepted. At least one character must
    // follow the slash, so the bare root of the site would not pass as a link to the post.
    expect(await app.evaluate(() => navigator.clipboard.readText())).toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/\S+/,
    );
    await expect(app.locator('ion-alert')).toHaveCount(0);
  });

  test('offline, every embedded frame gives way to the notice', async ({ app }) => {
    await openApp(app);
    await settled(app);
    await app.context().setOffline(true);
    await openNews(app);
    await cards(app).first().click();
    await expect(detail(app).locator('.divframe h6')).toHaveText(
      'Conteúdo requer conexão com a Internet! Por favor, restabeleça a conexão.',
    );
    // Hidden also holds when the element does not exist, so this passes whether the frame is
    // removed or only concealed.
    await expect(detail(app).locator('iframe')).toBeHidden();
    await app.context().setOffline(false);
  });

  test('site content never runs a script, a handler or a javascript: address', async ({ app }) => {
    await openApp(app);
    await openNews(app);
    // Picked by its text and not by its position, so the order of the demo posts does not matter.
    const unsafe = cards(app).filter({ hasText: 'Recadastramento' });
    // Harmless markup still works as markup: cleaning the content must not turn its emphasis into
    // visible tags or drop it.
    await expect(unsafe.locator('em')).toHaveText('obrigatório');
    await unsafe.click();
    await expect(detail(app).locator('.site-content')).toContainText('Comunicado importante');
    // Gives an address or handler behind this paragraph its chance to run before the flag is read.
    await detail(app).locator('.site-content p', { hasText: 'Toque aqui' }).click();
    // Once the broken picture has failed to load, an error handler would have run.
    await expect
      .poll(() =>
        detail(app)
          .locator('.site-content img[alt=quebrada]')
          .evaluate((i: HTMLImageElement) => i.complete),
      )
      .toBe(true);
    // The flag stays undefined as long as nothing in the content has set it. It is read once,
    // without retrying, which is why the tap and the wait for the broken picture have to come
    // first.
    expect(await app.evaluate(() => (window as unknown as { __xss?: string }).__xss)).toBeUndefined();
    await expect(detail(app).locator('script')).toHaveCount(0);
  });
});

test.describe('site pages', () => {
  test('pages 36 and 38 offline show one notice per frame; online again, the frames are back', async ({
    app,
  }) => {
    await openApp(app);
    await settled(app);
    await app.locator('[data-key=sindicato]').click();
    const sindicato = visiblePage(app, 'app-offline-sindicato-page');
    // Cut only after the start-up has settled, so the pages opened below come from what the phone
    // has stored.
    await app.context().setOffline(true);
    await sindicato.locator('[data-key=video_sindicato]').click();
    const pagina = visiblePage(app, 'app-wp-pagina-page');
    await expect(pagina.locator('.divframe')).toHaveCount(2);
    await expectPicture(pagina.locator('.page-banner'), /festa-300x200\.jpg$/);
    await expect(pagina.locator('.page-title-band')).toHaveText('Vídeo do Sindicato');
    // Back to the menu page first, since the next entry is tapped there.
    await pagina.locator('.back-button').click();
    await sindicato.locator('[data-key=localizacao]').click();
    // Looked up again instead of reusing pagina, as this is the other page: one frame and no title
    // band, where the first had two frames and a band.
    await expect(visiblePage(app, 'app-wp-pagina-page').locator('.divframe')).toHaveCount(1);
    await expect(visiblePage(app, 'app-wp-pagina-page').locator('.page-title-band')).toHaveCount(0);
    // The page is left before the connection returns and then opened again, so this checks a fresh
    // opening online, not a change on a page already showing.
    await visiblePage(app, 'app-wp-pagina-page').locator('.back-button').click();
    await app.context().setOffline(false);
    await sindicato.locator('[data-key=localizacao]').click();
    await expect(visiblePage(app, 'app-wp-pagina-page').locator('iframe')).toBeVisible();
    await expect(visiblePage(app, 'app-wp-pagina-page').locator('.divframe')).toHaveCount(0);
    await expect(visiblePage(app, 'app-wp-pagina-page').locator('.post-date')).toHaveText('20/02/2025');
  });

  test('a page that was never stored shows a friendly notice', async ({ app }) => {
    // Active from the very first start, so the page opened below was never stored on the phone.
    await demo.fault('/wp-json/', 'drop');
    await openApp(app);
    await app.locator('[data-key=convenios]').click();
    await visiblePage(app, 'app-offline-convenios-page').locator('[data-key=convenio_quarvel]').click();
    await expect(visiblePage(app, 'app-wp-pagina-page').locator('.page-missing')).toContainText(
      'Conteúdo ainda não disponível.',
    );
    // Its bar shows no title; a screen reader hears the notice as the screen's name, as the document does.
    await expect(visiblePage(app, 'app-wp-pagina-page').locator('h1.screen-title')).toHaveText(
      'Conteúdo ainda não disponível',
    );
    await expect(visiblePage(app, 'app-wp-pagina-page').locator('h1.screen-title .title-text')).toHaveText(
      '',
    );
    await expect(app).toHaveTitle('Conteúdo ainda não disponível – QUORVANE VRD');
  });

  test('links in a page open outside and the page stays', async ({ app }) => {
    await openApp(app);
    await settled(app);
    // The first match is taken because several pages in the DOM can each hold a menu button, and
    // Playwright refuses to click a locator that matches more than one element.
    await app.locator('.menu-button').first().click();
    await app.locator('ion-menu ion-item', { hasText: 'Política de Privacidade' }).click();
    const pagina = visiblePage(app, 'app-wp-pagina-page');
    await pagina.locator('.site-content a').click();
    // An exact list: the tap hands over this one address and nothing else, and the next check
    // confirms that the page is still showing.
    expect(await outsideLinks(app)).toEqual(['mailto:privacidade@quorvanevrd.org.br']);
    await expect(pagina).toBeVisible();
    await expect(pagina.locator('.page-banner')).toHaveCount(0);
  });
});
