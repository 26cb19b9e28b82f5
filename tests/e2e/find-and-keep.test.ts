/*
 * Follows posts from being found to being kept: searching online, with the search refused and
 * offline, paging through results, then saving, rereading, updating and removing posts. Small
 * helpers locate the visible screen, open a menu entry, send a term and run an accessibility scan,
 * and the tests chain them into whole journeys. The demo backend both injects faults and records
 * requests, so a test can check what was asked as well as what was shown. Where stored posts
 * matter, the app is loaded first and cut off from the site afterwards, because the phone has to
 * hold something before it can answer alone.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import {
  demo,
  expect,
  expectPicture,
  openApp,
  scrollListToEnd,
  settled,
  test,
  untilStill,
  visiblePage,
} from './support';

/**
 * Ionic keeps earlier pages in the document beneath the current one, so these locators go through
 * visiblePage. The same post locator therefore serves whether the post was opened from the search,
 * a list or the saved posts.
 */
const search = (page: Page) => visiblePage(page, 'app-busca-page');
const saved = (page: Page) => visiblePage(page, 'app-publicacoes-salvas-page');
const detail = (page: Page) => visiblePage(page, 'app-wp-post-detail-page');
const list = (page: Page) => visiblePage(page, 'app-wp-posts-page');

/**
 * Several pages that are not hidden can each hold a menu button, for instance during a transition.
 * The last in document order is taken as the one on top.
 */
async function fromMenu(page: Page, entry: string): Promise<void> {
  await page.locator('.ion-page:not(.ion-page-hidden) .menu-button').last().click();
  await page.locator('ion-menu ion-item', { hasText: entry }).click();
}

/**
 * Filling replaces whatever the field holds, so a second search needs no clearing first.
 */
async function searchFor(page: Page, term: string): Promise<void> {
  const field = search(page).getByRole('searchbox', { name: 'Buscar publicações' });
  await field.fill(term);
  await field.press('Enter');
}

/**
 * Scans the page in both colour schemes, since contrast can fail in one and pass in the other.
 * Each poll runs a new analysis, so a violation seen only in mid-animation does not fail the test.
 * Comparing rule ids with an empty list makes a failure name the broken rules, and the message
 * names the screen and scheme.
 */
async function noViolations(page: Page, where: string): Promise<void> {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await expect
      .poll(async () => (await new AxeBuilder({ page }).analyze()).violations.map((v) => v.id), {
        message: `${where} (${colorScheme})`,
        timeout: 15_000,
      })
      .toEqual([]);
  }
  // The rest of the test goes on in the light scheme.
  await page.emulateMedia({ colorScheme: 'light' });
}

test.describe('finding posts', () => {
  test('the search finds posts of every category; a result opens its post, and back keeps the term', async ({
    app,
  }) => {
    await openApp(app);
    await fromMenu(app, 'Buscar publicações');
    await expect(search(app).locator('.screen-title')).toHaveText('Buscar');
    await expect(search(app).getByPlaceholder('Buscar publicações')).toBeVisible();
    await expect(search(app).locator('.search-hint')).toHaveText(
      'Busque pelas publicações do site do sindicato, de todas as categorias.',
    );
    // The term has no post to itself: three posts from different categories contain both words, so
    // a search limited to one category would return fewer rows.
    await searchFor(app, 'curso formação');
    await expect(search(app).locator('.search-hint')).toHaveCount(0);
    // News, agenda and photos alike.
    // Compact rows: each with its picture, title, category and date, under the count.
    await expect(search(app).locator('.post-row-title')).toHaveText([
      'Curso de formação sindical abre inscrições',
      'Agenda: curso de formação sindical',
      'Fotos: curso de formação',
    ]);
    await expect(search(app).locator('.post-category')).toHaveText(['Notícias', 'Agenda', 'Fotos']);
    await expect(search(app).locator('.post-row .post-date').first()).toHaveText(/^\d{2}\/\d{2}\/\d{4}$/);
    await expect(search(app).locator('.search-count')).toHaveText('3 publicações encontradas');
    // The keyboard is put away once the term is sent.
    await expect(search(app).getByRole('searchbox')).not.toBeFocused();
    const rows = await search(app)
      .locator('.post-row')
      .evaluateAll((all) => all.map((row) => row.getBoundingClientRect().height));
    // The tallest row is compared, so one oversized row is enough to fail. On a screen 900 px high
    // the limit would be 180 px.
    expect(Math.max(...rows)).toBeLessThan(app.viewportSize()!.height / 5);
    // Each thumbnail is the size of the reply that fits its box, not the full upload the list's card names.
    const thumb = search(app).locator('.post-row-image').first();
    await expect(thumb).toHaveAttribute('srcset', /300w/);
    // currentSrc stays empty until the browser has chosen a candidate from srcset, so it is polled
    // rather than read once.
    await expect
      .poll(() => thumb.evaluate((img: HTMLImageElement) => img.currentSrc))
      .toMatch(/-300x200\.jpg$/);
    await noViolations(app, 'search results');
    await search(app).locator('.post-open', { hasText: 'Agenda: curso de formação sindical' }).click();
    await expect(detail(app).locator('.detail-title')).toHaveText('Agenda: curso de formação sindical');
    await detail(app).locator('.back-button').click();
    // Going back must show the search as it was left, with both its term and its rows, without
    // sending the term again.
    await expect(search(app).getByRole('searchbox')).toHaveValue('curso formação');
    await expect(search(app).locator('.post-row').first()).toBeVisible();
    // The clear button empties the field and the results, and leaves the field ready for a new term.
    await search(app).getByRole('button', { name: 'Limpar busca' }).click();
    await expect(search(app).getByRole('searchbox')).toHaveValue('');
    await expect(search(app).getByRole('searchbox')).toBeFocused();
    // The selector covers rows and count together, so neither may linger after clearing.
    await expect(search(app).locator('.post-row, .search-count')).toHaveCount(0);
    await expect(search(app).getByRole('button', { name: 'Limpar busca' })).toHaveCount(0);

    // The form's own button sends the term as well as the keyboard's Enter.
    await search(app).getByRole('searchbox').fill('nada disso existe');
    await search(app).locator('.search-submit').click();
    await expect(search(app).locator('.empty-list')).toHaveText('Nenhuma publicação encontrada.');
    await expect(app.locator('ion-alert')).toHaveCount(0);

    // The term is full of characters that mean something in an address or in HTML. Sent unencoded,
    // the & would end the parameter and the # would cut off the rest.
    const term = 'saúde & "vacinação" #1?x=<b>y</b>';
    await searchFor(app, term);
    await expect(search(app).locator('.empty-list')).toHaveText('Nenhuma publicação encontrada.');
    const asked = await demo.requests('search=');
    // Earlier searches in this test also match "search=", so the last request is the one to check.
    // URLSearchParams decodes the query, and the result must equal the typed term character for
    // character.
    expect(new URLSearchParams(asked[asked.length - 1].query).get('search')).toBe(term);
  });

  test("a site that refuses the search is said so above the phone's results, not a lost connection", async ({
    app,
  }) => {
    await openApp(app);
    await settled(app);
    // Only requests containing "search=" get the 403, and only after the app has settled. Ordinary
    // post requests still work, so the phone has posts to search instead.
    await demo.fault('search=', 'status', { status: 403 });
    await fromMenu(app, 'Buscar publicações');
    await searchFor(app, 'assembleia');
    await expect(search(app).locator('.search-notice')).toHaveText(
      'O site não permitiu a busca: resultados das publicações guardadas no aparelho.',
    );
    await expect(search(app).locator('.post-row').first()).toBeVisible();
  });

  test('results page on to their end: at once where they do not fill the screen, by scrolling on the phone', async ({
    app,
  }) => {
    const rows = search(app).locator('.post-row');
    // The & after the term keeps out longer terms that begin with the same letter. The page
    // numbers come back in the order they were requested.
    const pagesAsked = async () =>
      (await demo.requests('search=a&')).map((r) => new URLSearchParams(r.query).get('page'));
    await openApp(app);
    await fromMenu(app, 'Buscar publicações');
    // On the phone's own screen: a scroll to the end asks for each next page, to the last.
    await searchFor(app, 'a');
    await expect(search(app).locator('.search-count')).toHaveText('56 publicações encontradas');
    // Each poll scrolls to the end again, and each scroll can bring one more page, so the loop
    // drives the paging as well as watching it.
    await expect
      .poll(async () => {
        await scrollListToEnd(search(app));
        return rows.count();
      })
      .toBe(56);
    // At ten a page, 56 results take five full pages and one of six. A page asked twice, skipped
    // or requested past the end would change this list.
    expect(await pagesAsked()).toEqual(['1', '2', '3', '4', '5', '6']);
    // On a screen three times as tall nothing scrolls: the pages come by themselves until it is filled.
    await app.setViewportSize({ width: 412, height: 2600 });
    await search(app).getByRole('button', { name: 'Limpar busca' }).click();
    await searchFor(app, 'sindicato');
    await expect(search(app).locator('.search-count')).toHaveText('52 publicações encontradas');
    // At ten a page, more than 20 rows means that a third page came without any scrolling.
    await expect.poll(() => rows.count()).toBeGreaterThan(20);
    const list = search(app).locator('.list-scroll');
    // Filling stops when the rows are taller than 1.15 times the visible height or when the end
    // marker is present. A box 2000 px high needs more than 2300 px of rows, unless the results
    // run out first.
    await expect
      .poll(() =>
        list.evaluate((l) => l.scrollHeight > l.clientHeight * 1.15 || l.querySelector('.list-end') !== null),
      )
      .toBe(true);
  });

  test('every posts list has a "Buscar" button; offline the search answers from the phone, accents aside', async ({
    app,
  }) => {
    await openApp(app);
    // The app gets time to settle while online, because the offline search further down can only
    // find posts already kept on the phone.
    await settled(app);
    await app.locator('[data-key=noticias]').click();
    await list(app).getByRole('button', { name: 'Buscar' }).click();
    await expect(search(app).locator('.screen-title')).toHaveText('Buscar');
    await app.context().setOffline(true);
    // Capitals and a missing accent must still match "Plantão jurídico", so the offline search has
    // to ignore both differences.
    await searchFor(app, 'PLANTAO juridico');
    await expect(search(app).locator('.search-notice')).toHaveText(
      'Sem conexão: resultados das publicações guardadas no aparelho.',
    );
    await expect(search(app).locator('.post-row-title')).toHaveText([
      'Plantão jurídico gratuito para os sócios em dezembro',
      'Agenda: plantão jurídico de janeiro',
    ]);
    await expect(search(app).locator('.search-count')).toHaveText('2 publicações encontradas');
    // A term left a moment in the field has its results ready; another typed over it and sent at once
    // shows its own.
    const field = search(app).getByRole('searchbox', { name: 'Buscar publicações' });
    // The one-second pause lets the typed term be searched before Enter is pressed. Enter must
    // then show those same results.
    await field.fill('curso formação');
    await app.waitForTimeout(1000);
    await field.press('Enter');
    await expect(search(app).locator('.search-count')).toHaveText('3 publicações encontradas');
    await expect(search(app).locator('.post-row-title')).toHaveText([
      'Curso de formação sindical abre inscrições',
      'Agenda: curso de formação sindical',
      'Fotos: curso de formação',
    ]);
    await expect(search(app).locator('.search-notice')).toBeVisible();
    await field.fill('plantao');
    await app.waitForTimeout(1000);
    // The earlier term matches two posts and this one matches one. Sent without a pause, it must
    // not show the two rows prepared for the term it replaced.
    await field.fill('fotos curso');
    await field.press('Enter');
    await expect(search(app).locator('.post-row-title')).toHaveText(['Fotos: curso de formação']);
    // With a single result the count takes its singular form.
    await expect(search(app).locator('.search-count')).toHaveText('1 publicação encontrada');
    // Cleared offline, the first screen says what the search now looks through.
    await search(app).getByRole('button', { name: 'Limpar busca' }).click();
    await expect(search(app).locator('.search-hint')).toHaveText(
      'Sem conexão, a busca é feita nas publicações guardadas no aparelho.',
    );
    await app.context().setOffline(false);
  });
});

test.describe('keeping posts', () => {
  test('a post from page 2 saved online is read after an offline start, picture and all; removed, it stays gone', async ({
    app,
  }) => {
    await openApp(app);
    await settled(app);
    await app.locator('[data-key=noticias]').click();
    await expect(list(app).locator('.post-card')).toHaveCount(10);
    // Reaching the end loads the second page, taking the list from 10 to 20. The post saved next
    // comes from that page, so keeping only the first page would not be enough to read it later.
    await scrollListToEnd(list(app));
    await expect(list(app).locator('.post-card')).toHaveCount(20);
    const card = list(app).locator('.post-card', { hasText: 'Negociação com terceirizadas avança' });
    await card.scrollIntoViewIfNeeded();
    await card.locator('.post-open').click();
    const button = detail(app).locator('.save-button');
    await expect(button).toHaveText('Salvar publicação');
    await button.click();
    await expect(button).toHaveText('Remover dos salvos');
    // Its name alone says its state: a screen reader says nothing twice.
    await expect(button).not.toHaveAttribute('aria-pressed');
    await noViolations(app, 'post detail, saved');

    // A new start without the site (the app's files still come), with the card's pictures only kept.
    await demo.fault('wp-json', 'drop');
    // Uploads are dropped as well as the posts' data, so no picture can be fetched again during
    // the new start.
    await demo.fault('wp-content', 'drop');
    // Opening the app again discards what it held in memory, so the saved post has to come out of
    // the browser's storage.
    await openApp(app);
    await fromMenu(app, 'Publicações salvas');
    await expect(saved(app).locator('.post-title')).toHaveText(['Negociação com terceirizadas avança']);
    await noViolations(app, 'saved posts');
    await expectPicture(saved(app).locator('.post-image'), /\.jpg$/);
    // A blob: address means the picture is drawn from bytes held in the browser, not loaded from
    // the site.
    await expect
      .poll(() =>
        saved(app)
          .locator('.post-image')
          .evaluate((img: HTMLImageElement) => img.src.startsWith('blob:')),
      )
      .toBe(true);
    await saved(app).locator('.post-open').click();
    await expect(detail(app).locator('.detail-title')).toHaveText('Negociação com terceirizadas avança');
    await expect(detail(app).locator('.save-button')).toHaveText('Remover dos salvos');
    await detail(app).locator('.save-button').click();
    await expect(detail(app).locator('.save-button')).toHaveText('Salvar publicação');
    // The post is removed while its own screen lies over the saved list, so the list has to be up
    // to date when it is shown again.
    await detail(app).locator('.back-button').click();
    await expect(saved(app).locator('.empty-list')).toHaveText('Nenhuma publicação salva.');
    await expect(saved(app).locator('.empty-hint')).toHaveText(
      'Para guardar uma publicação e lê-la mesmo sem conexão, toque no marcador “Salvar publicação” na barra do alto da publicação.',
    );
    // Another start shows that the removal reached the storage as well as the open screen.
    await openApp(app);
    await fromMenu(app, 'Publicações salvas');
    await expect(saved(app).locator('.empty-list')).toHaveText('Nenhuma publicação salva.');
  });

  test('shown online, the saved posts take their edited versions, and one gone from the site says so', async ({
    app,
  }) => {
    await openApp(app);
    await settled(app);
    await app.locator('[data-key=noticias]').click();
    // The first post is saved before the second, yet the saved list below shows the second one on
    // top, which fits an order with the latest saved first.
    for (const n of [0, 1]) {
      await list(app).locator('.post-card').nth(n).locator('.post-open').click();
      await detail(app).locator('.save-button').click();
      await expect(detail(app).locator('.save-button')).toHaveText('Remover dos salvos');
      await detail(app).locator('.back-button').click();
    }
    await untilStill(app, list(app).locator('.post-card').first());
    // The ids come from the cards, so the intercepted reply can be matched without fixing ids in
    // the test.
    const [firstId, secondId] = await list(app)
      .locator('.post-card')
      .evaluateAll((cards) => cards.slice(0, 2).map((c) => Number((c as HTMLElement).dataset.post)));
    // textContent includes white space from the markup, which would stop these titles from
    // matching as filter text.
    const titles = (
      await list(app)
        .locator('.post-title')
        .evaluateAll((t) => t.slice(0, 2).map((e) => e.textContent ?? ''))
    ).map((t) => t.trim());
    // Counts the refresh requests. Two posts are saved, and the total of 1 expected below means
    // both are asked for together, not one by one.
    let asked = 0;
    await app.route(/include=/, async (route) => {
      asked++;
      const reply = await route.fetch();
      const posts = (await reply.json()) as { id: number; title: { rendered: string }; modified?: string }[];
      const first = posts.find((p) => p.id === firstId);
      // The real reply must hold exactly the two saved posts. Both sides are sorted because their
      // order does not matter here.
      expect(posts.map((p) => p.id).sort()).toEqual([firstId, secondId].sort());
      // The reply is altered in two ways: the first post returns with a new title and a far-future
      // modified date, so it counts as newer than the saved copy, and the second is left out,
      // which is how the app learns that it is gone.
      await route.fulfill({
        response: reply,
        json: [
          {
            ...first,
            title: { rendered: 'Título corrigido pelo sindicato' },
            modified: '2099-01-01T00:00:00',
          },
        ],
      });
    });
    await list(app).locator('.back-button').click();
    await fromMenu(app, 'Publicações salvas');
    await expect(saved(app).locator('.post-title')).toHaveText([
      titles[1] ?? '',
      'Título corrigido pelo sindicato',
    ]);
    const gone = saved(app).locator('.post-card', { hasText: titles[1] ?? '' });
    await expect(gone.locator('.post-gone')).toHaveText('Esta publicação não está mais no site.');
    // Exactly one mark: the post that came back corrected must not be labelled as gone.
    await expect(saved(app).locator('.post-gone')).toHaveCount(1);
    expect(asked).toBe(1);
    // Opened, it says so above its text; the post screen asks the site nothing.
    await gone.locator('.post-open').click();
    await expect(detail(app).locator('.post-gone')).toHaveText('Esta publicação não está mais no site.');
    await expect(detail(app).locator('.site-content')).toBeVisible();
    // Kept after a new start without the site, until the member removes it.
    await app.unroute(/include=/);
    // With the site dropped there is no reply to learn from, so both the mark and the corrected
    // title have to come from storage.
    await demo.fault('wp-json', 'drop');
    await openApp(app);
    await fromMenu(app, 'Publicações salvas');
    await expect(saved(app).locator('.post-gone')).toHaveCount(1);
    // The order and the new title survive the restart, so the edited version replaced the stored
    // copy and was not just displayed.
    await expect(saved(app).locator('.post-title')).toHaveText([
      titles[1] ?? '',
      'Título corrigido pelo sindicato',
    ]);
  });
});
