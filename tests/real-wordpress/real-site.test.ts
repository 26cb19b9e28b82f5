import type { Page } from '@playwright/test';
import { expect, openApp, scrollListToEnd, settled, test, untilStill, visiblePage } from '../e2e/support';
import { capDepth, MAX_DEPTH } from '../../src/content/markup/depth-cap';
import { editSite } from './site-edit';

/** The real WordPress the lane set up (scripts/e2e-real-wordpress.mjs), with WordPress's own test content. */
const SITE = process.env.WP_SITE ?? 'http://127.0.0.1:48201';
/** The site's permalinks: with plain ones, WordPress answers its REST API only at ?rest_route=. */
const PLAIN = process.env.WP_PERMALINKS === 'plain';
/** An address of the REST API of `site` (`route` under wp/v2, with its query), in the form the site answers. */
const apiAt = (site: string, route: string) => {
  if (!PLAIN) return `${site}/wp-json/wp/v2/${route}`;
  const [path, query] = route.split('?');
  return `${site}/?rest_route=/wp/v2/${path}${query ? '&' + query : ''}`;
};
/** An address of the lane's REST API, through its cache where it has one. */
const api = (route: string) => apiAt(SITE, route);

const list = (page: Page) => visiblePage(page, 'app-wp-posts-page');
const detail = (page: Page) => visiblePage(page, 'app-wp-post-detail-page');
const search = (page: Page) => visiblePage(page, 'app-busca-page');

/** How many posts the site itself says a category has. */
async function total(category: number): Promise<number> {
  const reply = await fetch(api(`posts?categories=${category}&per_page=1&_fields=id`));
  return Number(reply.headers.get('x-wp-total'));
}

/** Scrolls `screen`'s list to its end, as a member's flings would, until it holds `count` of `rows`. */
async function scrollUntil(
  screen: ReturnType<typeof visiblePage>,
  rows: string,
  count: number,
  timeout: number,
) {
  await expect
    .poll(
      async () => {
        await scrollListToEnd(screen);
        return screen.locator(rows).count();
      },
      { timeout },
    )
    .toBe(count);
}

async function fromMenu(page: Page, entry: string): Promise<void> {
  await page.locator('.ion-page:not(.ion-page-hidden) .menu-button').last().click();
  await page.locator('ion-menu ion-item', { hasText: entry }).click();
}

/** Opens a post as a tapped notification does: its list, then the post fetched from the site. */
async function openByNotification(page: Page, post: number, category: number): Promise<void> {
  await page.evaluate(
    ({ post, category }) =>
      window.dispatchEvent(
        new CustomEvent('app-push-opened', {
          detail: { post, categoria: [{ term_id: category, name: 'x' }] },
        }),
      ),
    { post, category },
  );
  await expect(detail(page).locator('.detail-title')).toBeVisible();
}

test.describe('against a real WordPress', () => {
  // A stock WordPress sends its uploads without CORS headers: the web app asks for none of their bytes.
  let corsErrors: string[] = [];
  test.beforeEach(({ app }) => {
    corsErrors = [];
    app.on('console', (message) => {
      // With plain permalinks the start's first tries at wp-json meet the site's redirect, which carries no
      // CORS headers (so the app turns to ?rest_route=): those, and only those, are expected.
      const expected = PLAIN && /\/wp-json\//.test(message.text());
      if (message.type() === 'error' && /CORS/i.test(message.text()) && !expected)
        corsErrors.push(message.text());
    });
  });
  test.afterEach(() => expect(corsErrors, 'CORS errors in the console').toEqual([]));

  test("the site's posts and pages never reach the bound on active formatting: the cut is as it was without it", async () => {
    type Rendered = { rendered: string };
    const markup: string[] = [];
    for (const kind of ['posts', 'pages'])
      for (let page = 1; ; page++) {
        const reply = await fetch(api(`${kind}?per_page=100&page=${page}&_fields=title,content,excerpt`));
        if (!reply.ok) break;
        const records = (await reply.json()) as Record<string, Rendered | undefined>[];
        markup.push(...records.flatMap((r) => [r.title, r.content, r.excerpt].map((f) => f?.rendered ?? '')));
        if (page >= Number(reply.headers.get('x-wp-totalpages'))) break;
      }
    expect(markup.length).toBeGreaterThan(100);
    for (const html of markup) expect.soft(capDepth(html)).toBe(capDepth(html, MAX_DEPTH, Infinity));
  });

  test('each home list reaches its last page, where the site answers 400, with no error shown', async ({
    app,
  }) => {
    await openApp(app);
    await settled(app);
    for (const [key, category] of [
      ['noticias', 2],
      ['assembleias', 3],
      ['fotos', 6],
    ] as const) {
      const expected = await total(category);
      expect(expected).toBeGreaterThan(10);
      await app.locator(`[data-key=${key}]`).click();
      await expect(list(app).locator('.post-card').first()).toBeVisible();
      await scrollUntil(list(app), '.post-card', expected, 30_000);
      await expect(app.locator('ion-alert')).toHaveCount(0);
      await list(app).locator('.back-button').click();
    }
  });

  test('real posts of each kind open whole: gallery, table, audio, embed, protected, untitled, very long', async ({
    app,
  }) => {
    await openApp(app);
    await settled(app);
    await openByNotification(app, 555, 6);
    await expect(detail(app).locator('.detail-title')).toHaveText('Post Format: Gallery');
    await expect(detail(app).locator('.site-content .gallery img').first()).toBeVisible();

    await openByNotification(app, 57, 5);
    await expect(detail(app).locator('.site-content table').first()).toBeVisible();

    await openByNotification(app, 587, 3);
    await expect(detail(app).locator('.site-content audio').first()).toBeAttached();

    // Without the internet WordPress leaves an embed as its bare address, inside its figure.
    await openByNotification(app, 1161, 3);
    await expect(detail(app).locator('.detail-title')).toHaveText('Post Format: Video (YouTube)');
    await expect(detail(app).locator('.site-content')).toContainText('youtube.com');

    // A protected post on a plain-http site still offers its own address.
    await openByNotification(app, 1168, 3);
    await expect(detail(app).locator('.protected-notice p')).toHaveText(
      'Esta publicação é protegida por senha. Abra-a no site para lê-la.',
    );
    await expect(detail(app).locator('.open-on-site')).toBeVisible();

    await openByNotification(app, 1169, 3);
    await expect(detail(app).locator('.detail-title')).toHaveText('(Sem título)');

    // The longest post of the test content, some 340 KB of block markup, down to its end.
    const longest = (await (await fetch(api('posts/171'))).json()) as {
      content: { rendered: string };
    };
    // Its last paragraph, heading or list item as a browser reads the site's markup.
    const last = await app.evaluate((html) => {
      const texts = [...new DOMParser().parseFromString(html, 'text/html').querySelectorAll('p, h2, h3, li')];
      return (
        texts
          .map((e) => e.textContent?.trim() ?? '')
          .filter((t) => t.length > 3)
          .at(-1) ?? ''
      );
    }, longest.content.rendered);
    expect(last).not.toBe('');
    const started = Date.now();
    await openByNotification(app, 171, 5);
    await expect(detail(app).locator('.detail-title')).toHaveText('Navigation');
    await expect(detail(app).locator('.site-content')).toContainText(last);
    expect(Date.now() - started).toBeLessThan(8000);
  });

  test('an information page, a search with accents and without a match, a save, and an offline start', async ({
    app,
  }) => {
    await openApp(app);
    await settled(app);
    await app.locator('[data-key=servicos]').click();
    await visiblePage(app, 'app-offline-servicos-page').locator('[data-key=tabela_salarial]').click();
    await expect(visiblePage(app, 'app-wp-pagina-page').locator('.site-content table').first()).toBeVisible();

    await openApp(app);
    await fromMenu(app, 'Buscar publicações');
    const field = search(app).getByRole('searchbox', { name: 'Buscar publicações' });
    for (const term of ['reunião', 'REUNIAO']) {
      await field.fill(term);
      await field.press('Enter');
      await expect(search(app).locator('.post-row')).toHaveCount(2);
      await expect(search(app).locator('.search-count')).toHaveText('2 publicações encontradas');
    }
    // The site's own category names, from the terms it embeds.
    await expect(search(app).locator('.post-row .post-category').first()).not.toBeEmpty();
    await field.fill('palavra-que-nao-existe-em-lugar-algum');
    await field.press('Enter');
    await expect(search(app).locator('.empty-list')).toHaveText('Nenhuma publicação encontrada.');

    await openApp(app);
    await app.locator('[data-key=noticias]').click();
    const first = list(app).locator('.post-card').first();
    const title = (await first.locator('.post-title').textContent())?.trim() ?? '';
    await first.locator('.post-open').click();
    await detail(app).locator('.save-button').click();
    await expect(detail(app).locator('.save-button')).toHaveText('Remover dos salvos');

    // A new start with the site out of reach: the lists and the saved post come from the phone.
    await app.route(`${SITE}/**`, (route) => route.abort('internetdisconnected'));
    await openApp(app);
    await app.locator('[data-key=noticias]').click();
    await expect(list(app).locator('.post-card')).toHaveCount(10);
    await list(app).locator('.back-button').click();
    await fromMenu(app, 'Publicações salvas');
    await expect(visiblePage(app, 'app-publicacoes-salvas-page').locator('.post-title')).toHaveText([title]);
  });

  test("a search whose first page does not fill a tall screen pages on by itself to the site's count", async ({
    app,
  }) => {
    const reply = await fetch(api('posts?search=post&per_page=1&_fields=id'));
    const expected = Number(reply.headers.get('x-wp-total'));
    expect(expected).toBeGreaterThan(20);
    await app.setViewportSize({ width: 412, height: 2000 });
    await openApp(app);
    await fromMenu(app, 'Buscar publicações');
    const field = search(app).getByRole('searchbox', { name: 'Buscar publicações' });
    await field.fill('post');
    await field.press('Enter');
    await expect(search(app).locator('.search-count')).toHaveText(`${expected} publicações encontradas`);
    // No scroll: the rows come page after page until the screen is filled, then by scrolling to the end.
    await expect
      .poll(() => search(app).locator('.post-row').count(), { timeout: 20_000 })
      .toBeGreaterThan(10);
    await scrollUntil(search(app), '.post-row', expected, 40_000);
  });

  test('saved posts follow the site: one edited there shows its new title, one trashed says it is gone', async ({
    app,
  }) => {
    await openApp(app);
    await settled(app);
    await app.locator('[data-key=noticias]').click();
    const cards = list(app).locator('.post-card');
    await untilStill(app, cards.first());
    const ids = await cards.evaluateAll((all) =>
      all.slice(0, 2).map((c) => Number((c as HTMLElement).dataset.post)),
    );
    for (const n of [0, 1]) {
      await cards.nth(n).locator('.post-open').click();
      await detail(app).locator('.save-button').click();
      await expect(detail(app).locator('.save-button')).toHaveText('Remover dos salvos');
      await detail(app).locator('.back-button').click();
    }
    const [editedId, trashedId] = ids;
    const original = (await (await fetch(api(`posts/${editedId}?_fields=title`))).json()) as {
      title: { rendered: string };
    };
    editSite(SITE, 'retitle', editedId, 'Título editado no site');
    editSite(SITE, 'trash', trashedId);
    try {
      await list(app).locator('.back-button').click();
      await fromMenu(app, 'Publicações salvas');
      const saved = visiblePage(app, 'app-publicacoes-salvas-page');
      await expect(saved.locator(`.post-card[data-post="${editedId}"] .post-title`)).toHaveText(
        'Título editado no site',
      );
      await expect(saved.locator(`.post-card[data-post="${trashedId}"] .post-gone`)).toHaveText(
        'Esta publicação não está mais no site.',
      );
      await expect(saved.locator('.post-gone')).toHaveCount(1);
    } finally {
      editSite(SITE, 'untrash', trashedId);
      editSite(SITE, 'retitle', editedId, original.title.rendered);
    }
  });

  test('a post published between two pages of a list shows no card twice, and the list still reaches its end', async ({
    app,
  }) => {
    const expected = await total(2);
    await openApp(app);
    await settled(app);
    await app.locator('[data-key=noticias]').click();
    await expect(list(app).locator('.post-card')).toHaveCount(10);
    // Published now: every older post moves one place on, so page 2 begins with page 1's last post.
    const added = editSite(SITE, 'publish', 2, 'Publicada entre duas páginas');
    try {
      await scrollUntil(list(app), '.post-card', expected, 30_000);
      const shown = await list(app)
        .locator('.post-card')
        .evaluateAll((all) => all.map((c) => (c as HTMLElement).dataset.post));
      expect(new Set(shown).size).toBe(shown.length);
      await expect(list(app).locator('.list-end')).toHaveText('Não há mais publicações.');
    } finally {
      editSite(SITE, 'delete', added);
    }
  });

  test("a post published just before the start is on its list, in the site's own order, for every start after it", async ({
    app,
  }) => {
    // Page 1 of Notícias as the app reads it (through the cache, where there is one) and as WordPress itself
    // answers it at that moment.
    const pageOne = (site: string) =>
      fetch(apiAt(site, 'posts?_embed&page=1&categories=2'))
        .then((reply) => reply.json())
        .then((posts: { id: number }[]) => posts.map((p) => String(p.id)));
    const direct = process.env.WP_EDIT_SITE ?? SITE;
    // As members have just read it: now held by a cache.
    await pageOne(SITE);
    const added = editSite(SITE, 'publish', 2, 'Assembleia convocada agora');
    try {
      const fresh = await pageOne(direct);
      expect(fresh).toContain(added);
      // The notification goes out right after the publish; what the app reads already has the post.
      await expect.poll(() => pageOne(SITE), { timeout: 5_000 }).toEqual(fresh);
      await openApp(app);
      await app.locator('[data-key=noticias]').click();
      await expect(list(app).locator('.post-card')).toHaveCount(10);
      const shown = await list(app)
        .locator('.post-card')
        .evaluateAll((all) => all.map((c) => (c as HTMLElement).dataset.post));
      expect(shown).toEqual(fresh);
    } finally {
      editSite(SITE, 'delete', added);
    }
  });
});
