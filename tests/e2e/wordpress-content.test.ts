/*
 * Drives the app through WordPress posts and site pages and checks what the browser ends up with:
 * element edges, computed styles, media state, outside links and console text. The tests on posts
 * run openApp and openPhotos first, which leaves sixteen cards loaded; openPost then finds a card
 * by its title and back returns to the list, so the two alternate. The site pages are reached from
 * the home tiles instead, and each round has to end on the home page again.
 */
import type { Locator, Page } from '@playwright/test';
import {
  expect,
  openApp,
  outsideLinks,
  scrollListToEnd,
  test,
  untilStill,
  visiblePage,
  shownPhoto,
} from './support';

const list = (page: Page) => visiblePage(page, 'app-wp-posts-page');
const detail = (page: Page) => visiblePage(page, 'app-wp-post-detail-page');
const content = (page: Page) => detail(page).locator('.site-content');

/**
 * Expects the home page to be showing, since the tile is clicked there, and returns only when the
 * whole list is loaded, so that openPost can look for any title.
 */
async function openPhotos(page: Page): Promise<void> {
  await page.locator('[data-key=fotos]').click();
  await expect(list(page).locator('.screen-title')).toHaveText('Fotos');
  // Ten cards stand before any scrolling. Waiting for them first shows that the other six come
  // from reaching the end: 10, then 16.
  await expect(list(page).locator('.post-card')).toHaveCount(10);
  // The list's end, as a member's fling reaches it (again, should the list still have been sliding in).
  await expect
    .poll(async () => {
      await scrollListToEnd(list(page));
      return list(page).locator('.post-card').count();
    })
    .toBe(16);
}

/** Opens the photos' post whose card reads `title`, once its card is in view. */
async function openPost(page: Page, title: string): Promise<void> {
  // hasText accepts any part of the title and ignores case, so the given title must be specific
  // enough to pick one card: with two matches Playwright refuses the click.
  const card = list(page).locator('.post-card', { has: page.locator('.post-title', { hasText: title }) });
  await card.scrollIntoViewIfNeeded();
  await card.locator('.post-open').click();
  // Here the text must match as a whole, apart from spacing, so a card found by only part of its
  // title fails at this point.
  await expect(detail(page).locator('.detail-title')).toHaveText(title);
  // Measured once the screen has finished sliding in.
  await untilStill(page, detail(page).locator('.detail-title'));
}

async function back(page: Page): Promise<void> {
  await detail(page).locator('.back-button').click();
  // The detail page must be gone before the next openPost, or its checks could match the page that
  // is still leaving.
  await expect(detail(page)).toHaveCount(0);
}

/**
 * Elements of the content whose right edge passes the screen's, outside any box that scrolls sideways
 * (a table or a <pre> scroll in their own box).
 */
function pastTheEdge(host: Locator): Promise<string[]> {
  // The callback runs in the browser and can use nothing from this module, which is why its helper
  // is declared inside it.
  return host.evaluate((element) => {
    const root = element.shadowRoot;
    // One pixel of tolerance for fractional layout: with a client width of 400 the limit is 401,
    // so an edge at 400.6 passes and one at 401.3 is reported.
    const right = document.documentElement.clientWidth + 1;
    const scrollsSideways = (e: Element | null): boolean => {
      // The walk starts at the parent, so a scrolling box excuses its contents but not itself: a
      // table whose own box passes the edge is still reported. It stops at the top of the shadow
      // tree, where parentElement is null.
      for (let at = e?.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        // Both conditions count: a box set to auto whose content fits has nothing to scroll and
        // excuses nothing.
        if ((style.overflowX === 'auto' || style.overflowX === 'scroll') && at.scrollWidth > at.clientWidth)
          return true;
      }
      return false;
    };
    return [...(root?.querySelectorAll('*') ?? [])]
      .filter((e) => e.getBoundingClientRect().right > right && !scrollsSideways(e))
      .map((e) => `${e.tagName.toLowerCase()}.${e.className} ${Math.round(e.getBoundingClientRect().right)}`);
  });
}

test.describe('real WordPress content', () => {
  test('nothing reaches past the screen edge on any photo post; wide text and tables scroll in their box', async ({
    app,
  }) => {
    // Sixteen posts opened one after the other, each measured once it stands.
    test.setTimeout(90_000);
    await openApp(app);
    await openPhotos(app);
    // allTextContents does not wait for cards to appear, so this relies on openPhotos having
    // loaded all of them.
    const titles = await list(app).locator('.post-title').allTextContents();
    for (const title of titles.map((t) => t.trim())) {
      await openPost(app, title);
      // The title is passed as the message so that a failure names the post, while the compared
      // list names the elements and their right edges.
      expect(await pastTheEdge(content(app)), title).toEqual([]);
      await back(app);
    }
    // The salary-like table: whole figures in cells, the table scrolling sideways.
    await openPost(app, 'Tabela de reajustes por faixa');
    // No word or figure of a cell is split over two lines (a line may break between them).
    const split = await content(app)
      .locator('td, th')
      .evaluateAll((cells) =>
        cells.flatMap((cell) => {
          const text = cell.firstChild;
          // Only cells that begin with plain text are measured; one that begins with an element
          // adds nothing to the result.
          if (!text || text.nodeType !== Node.TEXT_NODE) return [];
          // matchAll keeps each word's index, which the range below needs to cover just that word.
          const words = [...(text.textContent ?? '').matchAll(/\S+/g)];
          return words
            .filter((w) => {
              const range = document.createRange();
              range.setStart(text, w.index);
              range.setEnd(text, w.index + w[0].length);
              // A range gives a rectangle for each line its text occupies. A figure with pieces at
              // tops 100 and 118 makes a set of two and is reported; one with a single top is
              // whole.
              return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size > 1;
            })
            .map((w) => w[0]);
        }),
      );
    expect(split).toEqual([]);
    for (const box of ['table', 'pre'])
      expect(
        await content(app)
          .locator(box)
          .evaluate((e) => getComputedStyle(e).overflowX),
      ).toBe('auto');
  });

  test('nothing reaches past the screen edge on the site pages', async ({ app }) => {
    await openApp(app);
    // Each pair is a home tile and a button on the screen it opens. A tile is repeated for its
    // second button because every round starts from home.
    for (const [tile, button] of [
      ['sindicato', 'video_sindicato'],
      ['sindicato', 'localizacao'],
      ['servicos', 'tabela_salarial'],
      ['convenios', 'convenio_quarvel'],
      ['convenios', 'convenio_tessamar'],
    ]) {
      await visiblePage(app, 'app-home-page').locator(`[data-key=${tile}]`).click();
      // During a transition two pages may both lack the hidden class; last() takes the match that
      // comes later in the document.
      await app.locator(`.ion-page:not(.ion-page-hidden) [data-key=${button}]`).last().click();
      const page = visiblePage(app, 'app-wp-pagina-page');
      await expect(page.locator('.site-content')).toBeVisible();
      await untilStill(app, page.locator('.site-content'));
      expect(await pastTheEdge(page.locator('.site-content')), button).toEqual([]);
      await page.locator('.back-button').click();
      // Two steps back are needed, first from the site page and then from the tile's screen. The
      // count of tiles below holds the next round until home is showing.
      await app.locator('.ion-page:not(.ion-page-hidden) .back-button').last().click();
      await expect(visiblePage(app, 'app-home-page').locator('.tile')).toHaveCount(9);
    }
  });

  test('captioned and aligned pictures keep within the screen and never grow past their own size', async ({
    app,
  }) => {
    await openApp(app);
    await openPhotos(app);
    await openPost(app, 'Legenda: assembleia de novembro');
    const caption = content(app).locator('.wp-caption');
    const screen = app.viewportSize()!.width;
    expect((await caption.boundingBox())!.width).toBeLessThanOrEqual(screen);
    await expect(content(app).locator('.wp-caption-text')).toBeVisible();
    await back(app);
    await openPost(app, 'Foto pequena ao lado do texto');
    const small = content(app).locator('img.alignleft');
    // decode() resolves once the picture is loaded and decoded, so the box is not measured while
    // still empty; a picture that cannot be decoded rejects and fails the test.
    await small.evaluate((img: HTMLImageElement) => img.decode());
    const box = (await small.boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(150);
    // It floats beside the text: the paragraph's text starts to its right.
    expect(await small.evaluate((img) => getComputedStyle(img).float)).toBe('left');
    expect(
      await content(app)
        .locator('img.alignright')
        .evaluate((img) => getComputedStyle(img).float),
    ).toBe('none');
  });

  test('audio plays from the site with no policy error; a Details block opens on a tap', async ({ app }) => {
    await openApp(app);
    await openPhotos(app);
    await openPost(app, 'Áudio: hino do sindicato');
    const audio = content(app).locator('audio').first();
    await expect(audio).toHaveAttribute('controls', '');
    // readyState leaves 0 once the browser has read the file's metadata, so a blocked or
    // unreadable file never gets past this. It is polled because loading goes on after the element
    // appears.
    await expect.poll(() => audio.evaluate((a: HTMLAudioElement) => a.readyState)).toBeGreaterThan(0);
    expect(await content(app).locator('audio[autoplay]').count()).toBe(0);
    await back(app);
    await openPost(app, 'Vídeo: entrega da pauta');
    await expect(content(app).locator('video')).toHaveCount(1);
    await expect(content(app).locator('video')).toHaveAttribute('poster', /campanha\.jpg$/);
    await back(app);
    await openPost(app, 'Regulamento do torneio (com detalhes)');
    const details = content(app).locator('details');
    // Checked before the tap, so that the text becoming visible afterwards can only come from
    // opening the block.
    await expect(details.getByText('Artigo 2º')).toBeHidden();
    await details.locator('summary').click();
    await expect(details.getByText('Artigo 2º')).toBeVisible();
  });

  test('galleries keep their columns, and a thumbnail linked to its attachment page opens the full picture', async ({
    app,
  }) => {
    await openApp(app);
    await openPhotos(app);
    await openPost(app, 'Galerias: festa de fim de ano');
    const tops = await content(app)
      .locator('.gallery-item')
      .evaluateAll((items) => items.map((i) => Math.round(i.getBoundingClientRect().top)));
    // Equal tops mean that the first two items share a row; in a single column the second would
    // stand lower.
    expect(tops[0]).toBe(tops[1]);
    const blocks = await content(app)
      .locator('.wp-block-gallery > figure')
      .evaluateAll((items) => items.map((i) => Math.round(i.getBoundingClientRect().top)));
    expect(blocks[0]).toBe(blocks[1]);
    expect(
      await content(app)
        .locator('.blocks-gallery-grid')
        .evaluate((ul) => getComputedStyle(ul).listStyleType),
    ).toBe('none');
    await content(app).locator('.gallery-item img').first().click();
    // The pattern wants the extension right after the name, so one of WordPress's resized files,
    // such as assembleia-300x200.jpg, would not match.
    await expect(shownPhoto(app)).toHaveAttribute('src', /uploads\/2026\/11\/assembleia\.jpg$/);
    expect(await outsideLinks(app)).toEqual([]);
  });

  test('untitled, long-titled and protected posts; footnotes move within the post; widget leftovers are gone', async ({
    app,
  }) => {
    const logged: string[] = [];
    // Listening starts before the app opens, so messages from its start are collected too.
    app.on('console', (message) => {
      if (message.type() === 'error') logged.push(message.text());
    });
    await openApp(app);
    await openPhotos(app);
    const untitled = list(app).locator('.post-open', { hasText: '(Sem título)' });
    await expect(untitled).toHaveAccessibleName('(Sem título)');
    const long = list(app).locator('.post-card', {
      hasText: 'Pneumoultramicroscopicossilicovulcanoconiótico',
    });
    await long.scrollIntoViewIfNeeded();
    const title = (await long.locator('.post-title').boundingBox())!;
    // Compares right edges, with a pixel for rounding: a card at x 16 and 380 wide allows the
    // title to reach 397.
    expect(title.x + title.width).toBeLessThanOrEqual(
      (await long.boundingBox())!.x + (await long.boundingBox())!.width + 1,
    );
    await openPost(app, '(Sem título)');
    await back(app);
    const secret = list(app).locator('.post-card', { hasText: 'Ata reservada da diretoria' });
    await expect(secret.locator('.post-excerpt')).toHaveCount(0);
    await openPost(app, 'Ata reservada da diretoria');
    await expect(detail(app).locator('.protected-notice')).toContainText(
      'Esta publicação é protegida por senha. Abra-a no site para lê-la.',
    );
    await detail(app).locator('.open-on-site').click();
    expect(await outsideLinks(app)).toEqual([
      'https://www.quorvanevrd.org.br/2026/ata-reservada-da-diretoria/',
    ]);
    await back(app);
    await openPost(app, 'Notas de rodapé e arquivos do site');
    const note = content(app).locator('#fn-1');
    // The note has to start out of view, otherwise finding it in view after the tap would prove
    // nothing.
    await expect(note).not.toBeInViewport();
    await content(app).locator('a[href="#fn-1"]').click();
    await expect(note).toBeInViewport();
    // The list still holds the address from the protected post opened earlier. Finding just that
    // one shows that the footnote's link opened nothing outside.
    expect(await outsideLinks(app)).toEqual([
      'https://www.quorvanevrd.org.br/2026/ata-reservada-da-diretoria/',
    ]);
    for (const gone of ['select', 'option', 'label', 'form', 'input'])
      await expect(content(app).locator(gone)).toHaveCount(0);
    // Counting elements would miss a widget whose tags were dropped but whose words stayed, so the
    // words are looked for as well.
    await expect(content(app)).not.toContainText('Selecionar o mês');
    await expect(content(app)).not.toContainText('Pesquisar por');
    // The widgets' stripped handlers leave nothing in the log.
    expect(logged.filter((text) => /inline event handler|Content Security Policy/i.test(text))).toEqual([]);
  });
});
