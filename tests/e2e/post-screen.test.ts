/*
 * Opens posts from made-up site records and checks how the app draws them. A test hands its
 * records to `serveAssemblies`, which answers the app's request for the list, then starts the app,
 * opens the assemblies list and taps a card. From there it checks the post itself: long content
 * that arrives in parts, the picture above the text, the buttons in the bar, and the full-screen
 * viewer. The route has to stand before the app starts, since Playwright answers just the requests
 * made after it is registered.
 */
import type { Page } from '@playwright/test';
import {
  DEMO,
  expect,
  expectSamePlace,
  openApp,
  shownPhoto,
  siteRecord,
  test,
  untilStill,
  visiblePage,
} from './support';

const list = (page: Page) => visiblePage(page, 'app-wp-posts-page');
const detail = (page: Page) => visiblePage(page, 'app-wp-post-detail-page');
const UP = `${DEMO}/wp-content/uploads/2026/11/`;

/**
 * The same picture in three widths. The file names differ by their size suffix alone, which is how
 * the tests below tell a scaled copy from the full picture.
 */
const featured = {
  source_url: `${UP}festa.jpg`,
  media_details: {
    width: 1200,
    sizes: {
      medium: { source_url: `${UP}festa-300x200.jpg`, width: 300 },
      thumbnail: { source_url: `${UP}festa-150x150.jpg`, width: 150 },
    },
  },
};

/**
 * Answers the request for the posts of category 3 with these records, so the cards follow the
 * order given here: `.first()` opens the first record and `.nth(1)` the second. The header is
 * needed because the app reads the answer from another origin.
 */
async function serveAssemblies(page: Page, records: unknown[]): Promise<void> {
  await page.route(/\/wp-json\/wp\/v2\/posts\?.*categories=3/, (route) =>
    route.fulfill({ json: records, headers: { 'access-control-allow-origin': '*' } }),
  );
}

test.describe('the post screen', () => {
  test('a long post shows its beginning at once and the rest below it; a link to its end finds the end', async ({
    app,
  }) => {
    // Numbered from 1, so a lost or swapped paragraph can be told by its text.
    const paragraphs = Array.from(
      { length: 2500 },
      (_, k) => `<p>Parágrafo ${k + 1} do relato da assembleia.</p>`,
    );
    const body = `<p class="inicio"><a href="#fim">Ir ao fim</a></p>${paragraphs.join('')}<p id="fim">Fim do relato</p>`;
    await serveAssemblies(app, [
      siteRecord(9510, { title: { rendered: 'Relato longo' }, content: { rendered: body } }),
    ]);
    await openApp(app);
    await app.locator('[data-key=assembleias]').click();
    await list(app).locator('.post-card').first().click();
    const content = detail(app).locator('.site-content');
    const link = content.getByRole('link', { name: 'Ir ao fim' });
    await expect(link).toBeVisible();
    // The place is measured once the screen has come to rest; taken during the transition, it
    // would differ later for no fault of the content.
    await untilStill(app, link);
    const top = (await link.boundingBox())?.y;
    // Every paragraph comes, in order, and what stood on screen has not moved.
    await expect(content.locator('#fim')).toBeAttached();
    // The link's paragraph, 2500 numbered ones and the end make 2502. `count()` does not retry, so
    // the wait for `#fim`, the last of them, has to come first. Index 0 is the link, which puts
    // paragraph 2500 at index 2500.
    expect(await content.locator('p').count()).toBe(2502);
    await expect(content.locator('p').nth(2500)).toHaveText('Parágrafo 2500 do relato da assembleia.');
    expectSamePlace((await link.boundingBox())?.y, top);
    await link.click();
    await expect(content.locator('#fim')).toBeInViewport();
  });

  test('a link to the end of a long post tapped at once waits for the end to be drawn', async ({ app }) => {
    const paragraphs = '<p>Parágrafo do relato da assembleia, com algumas palavras a mais.</p>'.repeat(6000);
    const body = `<p><a href="#fim">Ir ao fim</a></p>${paragraphs}<p id="fim">Fim do relato</p>`;
    await serveAssemblies(app, [
      siteRecord(9511, { title: { rendered: 'Relato longo' }, content: { rendered: body } }),
    ]);
    await openApp(app);
    await app.locator('[data-key=assembleias]').click();
    await list(app).locator('.post-card').first().click();
    const content = detail(app).locator('.site-content');
    // No wait for `#fim` here, unlike in the test above: the tap may come before its target
    // exists, and the 6000 paragraphs make that likely.
    await content.getByRole('link', { name: 'Ir ao fim' }).click();
    await expect(content.locator('#fim')).toBeInViewport();
  });

  test('names itself, shows its picture, and has share and save at hand in its bar', async ({ app }) => {
    await serveAssemblies(app, [
      siteRecord(9501, {
        title: { rendered: 'Festa dos <em>associados</em>' },
        content: { rendered: '<p>Texto da festa.</p>'.repeat(60) },
        _embedded: { 'wp:featuredmedia': [featured] },
      }),
      siteRecord(9502, {
        title: { rendered: 'Com a foto no texto' },
        content: { rendered: `<figure><img src="${UP}festa-300x200.jpg" alt=""></figure><p>Texto</p>` },
        _embedded: { 'wp:featuredmedia': [featured] },
      }),
    ]);
    await openApp(app);
    await app.locator('[data-key=assembleias]').click();
    await list(app).locator('.post-card').first().click();
    const screen = detail(app);
    await untilStill(app, screen.locator('.detail-title'));
    // The screen's name, for a screen reader from the start.
    await expect(screen.locator('.screen-title')).toHaveText('Festa dos associados');
    await expect(screen.getByRole('heading', { name: 'Festa dos associados', level: 1 })).toBeVisible();
    const picture = screen.locator('.featured-picture img');
    await expect(picture).toBeVisible();
    // Compared as one string, so the order counts too: the sizes as the record lists them, then
    // the full picture with its own width of 1200.
    await expect(picture).toHaveAttribute(
      'srcset',
      `${UP}festa-300x200.jpg 300w, ${UP}festa-150x150.jpg 150w, ${UP}festa.jpg 1200w`,
    );
    // `naturalWidth` stays 0 until the picture has loaded, so this proves a real image and not
    // just an element with a box.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    // The title is the strongest heading.
    const sizes = await screen.evaluate((page) => {
      const title = page.querySelector('.detail-title') as HTMLElement;
      return {
        title: parseFloat(getComputedStyle(title).fontSize),
        weight: getComputedStyle(title).fontWeight,
      };
    });
    expect(sizes.title).toBeGreaterThanOrEqual(28);
    expect(Number(sizes.weight)).toBeGreaterThanOrEqual(700);

    // Share and save in the bar, named for a screen reader, clear of the logo.
    const save = screen.getByRole('button', { name: 'Salvar publicação' }).first();
    await expect(screen.locator('.screen-bar').getByRole('button', { name: 'Compartilhar' })).toBeVisible();
    const logo = await screen.locator('.logo-superior').boundingBox();
    const saveBox = await screen.locator('.bar-save').boundingBox();
    // A box that was not found is null and fails the check as well. One pixel is allowed for
    // rounding: a button at 250 and 48 wide ends at 298, which passes with the logo at 297 or
    // beyond.
    expect(saveBox && logo && saveBox.x + saveBox.width <= logo.x + 1).toBe(true);
    await screen.locator('.bar-save').click();
    await expect(
      screen.locator('.screen-bar').getByRole('button', { name: 'Remover dos salvos' }),
    ).toBeVisible();
    await expect(screen.locator('.save-button')).toHaveText('Remover dos salvos');
    // A locator is looked up afresh at each use. Zero here means that no button on the screen
    // still offers to save, neither the bar's nor the one in the post.
    await expect(save).toHaveCount(0);

    // The picture opens full screen.
    await screen.locator('.featured-picture').click();
    await expect(app.locator('.pswp')).toBeVisible();
    // The ending rules out `festa-300x200.jpg`: the viewer has to show the full size.
    await expect(shownPhoto(app)).toHaveAttribute('src', /festa\.jpg$/);
    await app.keyboard.press('Escape');
    await expect(app.locator('.pswp')).toHaveCount(0);

    // A post whose content begins with the same picture shows it once.
    await screen.locator('.back-button').click();
    await list(app).locator('.post-card').nth(1).click();
    // The title is awaited first; on a screen not yet drawn, the count of zero below would pass
    // without proving anything.
    await expect(detail(app).locator('.detail-title')).toHaveText('Com a foto no texto');
    await expect(detail(app).locator('.featured-picture')).toHaveCount(0);
  });

  test("a picture opens the viewer over an opaque ground, paging through the post's pictures with their captions", async ({
    app,
  }) => {
    // Twelve copies of a 56-character phrase, 671 characters after the trim: far more than three
    // lines on a phone.
    const long = 'Uma legenda longa da assembleia geral dos metalúrgicos, '.repeat(12).trim();
    const item = (name: string, caption: string) =>
      `<figure class="wp-block-image"><img src="${UP}${name}-300x200.jpg" alt="" width="300" height="200">` +
      `<figcaption>${caption}</figcaption></figure>`;
    await serveAssemblies(app, [
      siteRecord(9601, {
        title: { rendered: 'Fotos da assembleia' },
        content: {
          rendered:
            '<figure class="wp-block-gallery has-nested-images columns-3">' +
            item('festa', 'A mesa') +
            item('campanha', long) +
            item('sede', 'A sede') +
            '</figure>',
        },
      }),
    ]);
    await openApp(app);
    await app.locator('[data-key=assembleias]').click();
    await list(app).locator('.post-card').first().click();
    const content = detail(app).locator('.site-content');
    const captions = content.locator('figcaption');
    await expect(captions).toHaveCount(3);
    // In the post, a long caption stays short under its picture.
    const shortened = await captions.nth(1).evaluate((c) => ({
      height: c.getBoundingClientRect().height,
      line: parseFloat(getComputedStyle(c).lineHeight) || parseFloat(getComputedStyle(c).fontSize) * 1.5,
    }));
    expect(shortened.height).toBeLessThanOrEqual(shortened.line * 3 + 2);

    await content.locator('img').nth(1).scrollIntoViewIfNeeded();
    // The second of three pictures, so the viewer has to open at `2 / 3`, with the whole caption
    // that the post cuts short.
    await content.locator('img').nth(1).click();
    await expect(app.locator('.pswp')).toBeVisible();
    await expect(app.locator('.pswp__counter')).toHaveText('2 / 3');
    await expect(app.locator('.pswp .photo-caption')).toHaveText(long);
    await expect(shownPhoto(app)).toHaveAttribute('src', /campanha\.jpg$/);
    expect(await app.locator('.pswp__bg').evaluate((bg) => getComputedStyle(bg).opacity)).toBe('1');
    // The viewer takes its keys once it has opened.
    await expect(async () => {
      // A key pressed too early is lost, so press and check are repeated together. The short
      // timeout brings the next try soon, and one press that counts moves 2 to 3 and ends the
      // loop.
      await app.keyboard.press('ArrowRight');
      await expect(app.locator('.pswp__counter')).toHaveText('3 / 3', { timeout: 500 });
    }).toPass();
    await expect(app.locator('.pswp .photo-caption')).toHaveText('A sede');
    await app.keyboard.press('Escape');
    await expect(app.locator('.pswp')).toHaveCount(0);
  });
});
