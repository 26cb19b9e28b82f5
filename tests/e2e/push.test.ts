/*
 * Feeds notification data to the app by its two ways in: the push parameter of the start address,
 * and a window event while the app runs. A valid one puts the post list on the stack and the post
 * above it, so the tests look at both screens. The first two wait in real time, while the last
 * drives a fake clock.
 */
import { expect, openApp, test, visiblePage } from './support';

/**
 * Encoding keeps the quotes, commas and accents of the JSON together as one query value.
 */
const launch = (data: unknown) => '?push=' + encodeURIComponent(JSON.stringify(data));

test.describe('push notifications', () => {
  test('a news notification that launched the app opens the list and then the post, about 4 s after start', async ({
    app,
  }) => {
    // Taken before the app opens, so the measured time includes loading. The bound of 3500 ms
    // leaves some room below the 4 s.
    const started = Date.now();
    await openApp(
      app,
      launch({
        post: 1174,
        categoria: [
          { term_id: 3, name: 'Assembleias', slug: 'assembleias' },
          { term_id: 2, name: 'Notícias', slug: 'noticias' },
        ],
      }),
    );
    const list = visiblePage(app, 'app-wp-posts-page');
    // Looked up without asking for the visible page, because the post may already cover the list.
    // The title is that of the second category sent, so the list does not simply follow the first.
    await expect(app.locator('app-wp-posts-page .screen-title')).toHaveText('Notícias', { timeout: 10_000 });
    const opened = Date.now() - started;
    expect(opened).toBeGreaterThan(3500);
    await expect(visiblePage(app, 'app-wp-post-detail-page').locator('.detail-title')).toHaveText(
      'Assembleia geral extraordinária convocada',
    );
    await visiblePage(app, 'app-wp-post-detail-page').locator('.back-button').click();
    await expect(list.locator('.post-card')).toHaveCount(10);
  });

  test('a photo-only notification opens the list without a category, and a post without content shows its title', async ({
    app,
  }) => {
    await openApp(app, launch({ post: 1155, categoria: [{ term_id: 6, name: 'Fotos', slug: 'fotos' }] }));
    const detail = visiblePage(app, 'app-wp-post-detail-page');
    await expect(detail.locator('.detail-title')).toHaveText('Aviso sem conteúdo', { timeout: 10_000 });
    await expect(detail.locator('.post-date')).toHaveText('01/10/2026');
    await expect(app.locator('app-wp-posts-page .screen-title')).toHaveText('');
  });

  test('without a notification, or one without a post, nothing opens', async ({ app }) => {
    // Installed before the app loads, so that the start-up countdown runs on the fake clock.
    await app.clock.install();
    await openApp(app, launch({ categoria: 'não é uma lista' }));
    // Past the start-up countdown, the one moment a launching notification is opened.
    await app.clock.fastForward(4500);
    // A count of 0 passes at once, even if a screen were about to open, which is why the valid
    // notification at the end is needed.
    await expect(app.locator('app-wp-posts-page')).toHaveCount(0);
    // Tapped while the app runs, data that is not an object, or has no post, opens nothing either.
    for (const detail of [
      '{"post": 1199}',
      { categoria: [{ term_id: 2, name: 'x' }] },
      { post: { id: 1199 } },
    ])
      await app.evaluate(
        (d) => window.dispatchEvent(new CustomEvent('app-push-opened', { detail: d })),
        detail,
      );
    // Then one with a post, which the app opens: had any of the others opened something, its screens would
    // stand beneath.
    await app.evaluate(() =>
      window.dispatchEvent(
        new CustomEvent('app-push-opened', {
          detail: { post: 1155, categoria: [{ term_id: 6, name: 'Fotos', slug: 'fotos' }] },
        }),
      ),
    );
    await app.clock.fastForward(1000);
    await expect(visiblePage(app, 'app-wp-post-detail-page').locator('.detail-title')).toHaveText(
      'Aviso sem conteúdo',
    );
    // Exactly one of each: a screen opened by an earlier event would make it two.
    await expect(app.locator('app-wp-posts-page')).toHaveCount(1);
    await expect(app.locator('app-wp-post-detail-page')).toHaveCount(1);
  });
});
