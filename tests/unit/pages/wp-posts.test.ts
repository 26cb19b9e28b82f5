// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { WpPostsPage } from '../../../src/pages/wp-posts/wp-posts.page';
import { fakeApp, settle } from '../fakes/fake-app';
import { json } from '../fakes/fake-http';

/**
 * Gives each picture two addresses, a full-size one and a medium one ending in -300, so a test can
 * tell from the address which size was chosen.
 */
const media = (name: string) => ({
  _embedded: {
    'wp:featuredmedia': [
      {
        source_url: `https://site.test/${name}.jpg`,
        media_details: { sizes: { medium: { source_url: `https://site.test/${name}-300.jpg` } } },
      },
    ],
  },
});
const post = (id: number) => ({
  id,
  excerpt: { rendered: `<p>Resumo ${id} <a href="x">Leia</a></p>` },
  ...media(`p${id}`),
});

/**
 * The category may be a number or a string, and the tests use both because cached entries carry
 * their ids as strings.
 */
function screen(categoryId: number | string = 2, connection?: string) {
  const fake = fakeApp({ connection });
  const page = new WpPostsPage();
  page.app = fake.app;
  page.categoryId = categoryId;
  return { ...fake, page };
}

/**
 * Stands in for the pull or load-more control and counts the calls to complete, so a test can
 * require exactly one.
 */
const control = (kind: 'refresh' | 'more' = 'more') => {
  const c = { kind, completed: 0, complete: () => void c.completed++ };
  return c;
};

describe('posts list', () => {
  it('loads page after page with the full-size pictures and cut excerpts', async () => {
    const { page, http } = screen();
    http.on('page=1&categories=2', json([post(1), post(2)]));
    http.on('page=2&categories=2', json([post(3)]));
    page.getPosts();
    await settle();
    const more = control();
    page.getPosts(more);
    await settle();
    expect(page.posts.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(page.posts[0].image).toBe('https://site.test/p1.jpg');
    // The link is cut out of the excerpt and the space before it stays.
    expect(page.posts[0].excerpt?.rendered).toBe('<p>Resumo 1 </p>');
    // The counter names the next page to ask for: it is 1 for the first request and goes up after
    // each good load, so two loads leave it at 3.
    expect(page.page).toBe(3);
    expect(page.isLoading).toBe(false);
    expect(more.completed).toBe(1);
  });

  it('falls back to the cached first page with medium pictures, and load-more stays off', async () => {
    const { page, http, app } = screen('5');
    app.wp_service.posts2 = [
      { id: '2', posts: [post(20) as never] },
      { id: '5', posts: [post(50) as never] },
    ];
    // No reply has been set for this category yet, so the posts can come only from the cached
    // entry with id 5. The entry with id 2 is there to show that the right one is picked.
    page.getPosts();
    await settle();
    expect(page.posts.map((p) => p.id)).toEqual([50]);
    expect(page.posts[0].image).toBe('https://site.test/p50-300.jpg');
    expect(page.showLoadMore).toBe(false);
    http.on('page=1&categories=5', json([post(51)]));
    const refresh = control('refresh');
    // The refresh replaces the cached post 50 with post 51 instead of adding to it, and load-more
    // remains off.
    page.getPosts(refresh);
    await settle();
    expect(page.posts.map((p) => p.id)).toEqual([51]);
    expect(page.showLoadMore).toBe(false);
    expect(refresh.completed).toBe(1);
  });

  it('without a connection opens on the cached page without asking; a pull still asks the site', async () => {
    const { page, http, app } = screen(2, 'none');
    // The screen's category is the number 2 and the cached id is the string '2'; they must still
    // match.
    app.wp_service.posts2 = [{ id: '2', posts: [post(20) as never] }];
    page.getPosts();
    await settle();
    expect(page.posts.map((p) => p.id)).toEqual([20]);
    expect([page.isLoading, page.showLoadMore, http.requests.length]).toEqual([false, false, 0]);
    const refresh = control('refresh');
    page.getPosts(refresh);
    await settle();
    // The first load sent nothing, so this single request is the pull's. It brings no new posts,
    // and the cached one stays on screen.
    expect(http.requests).toHaveLength(1);
    expect(page.posts.map((p) => p.id)).toEqual([20]);
    expect(refresh.completed).toBe(1);
  });

  it('opened before the start-up has restored the copy, shows the stored one rather than nothing', async () => {
    const stored = [{ id: '2', posts: [post(21)] }];
    // The copy is in the store only, not yet in posts2. Both ways to it are tried: no connection
    // at all, and a connection whose request is rejected. Neither may end as a failure.
    for (const connection of ['none', 'wifi']) {
      const fake = fakeApp({ connection, store: { posts: stored } });
      const page = new WpPostsPage();
      page.app = fake.app;
      page.categoryId = 2;
      fake.http.on('posts?', () => Promise.reject(new Error('unreachable')));
      page.getPosts();
      await settle();
      expect([connection, page.posts.map((p) => p.id), page.failed, page.isLoading]).toEqual([
        connection,
        [21],
        false,
        false,
      ]);
    }
  });

  it('ignores a load while one is outstanding, ending the second control at once', async () => {
    const { page, http } = screen();
    // A promise that never settles keeps the first load outstanding for the whole test.
    http.on('posts?', () => new Promise(() => undefined));
    page.getPosts();
    const more = control();
    page.getPosts(more);
    // Checked without waiting: a control that is turned away has to be completed within the same
    // call, or its spinner would go on turning.
    expect(more.completed).toBe(1);
    expect(http.requests).toHaveLength(1);
  });
});
