/*
 * Checks the app as a browser meets it: installed from its manifest, started from kept files,
 * offline, moved through with the browser's own buttons, and tapped before its code has come. The
 * groups control what arrives and when, by taking the context offline, switching on server faults,
 * or holding and aborting script requests by file name. Such a hold or abort is set before the
 * load it concerns, and a held file comes through when the test calls the release function. Many
 * checks ask that an element's count be 0 or 1, because a screen that is merely hidden would still
 * be in the document.
 */
import type { Page } from '@playwright/test';
import { serveBuildCopy } from './build-copy';
import { demo, expect, HOME_CAPTIONS, openApp, settled, test, untilStill, visiblePage } from './support';

/**
 * A locator is looked up anew at each use, so this keeps pointing at the list in view as screens
 * come and go.
 */
const newsCards = (page: Page) => visiblePage(page, 'app-wp-posts-page').locator('.post-card');

/** Resolves once a picture element shows a picture of its own (a decoded, non-empty image). */
async function expectDrawn(img: ReturnType<Page['locator']>): Promise<void> {
  // A picture that failed to load also counts as complete, so its natural width must be above zero
  // too.
  await expect.poll(() => img.evaluate((e: HTMLImageElement) => e.complete && e.naturalWidth > 0)).toBe(true);
}

/** Waits until the offline copy holds at least `count` pictures. */
async function picturesKept(page: Page, count: number): Promise<void> {
  // Pictures are stored in the background after the content arrives, so the count is asked again
  // until it is high enough.
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          new Promise<number>((resolve) => {
            // Opened with no version number, the database is taken at the version it has, so this
            // reading does not depend on the app's schema number.
            const open = indexedDB.open('app-pictures');
            open.onsuccess = () => {
              const db = open.result;
              // A transaction on a store that does not exist would throw and leave the promise
              // pending; 0 lets the poll ask again.
              if (!db.objectStoreNames.contains('pictures')) return resolve(0);
              const counted = db.transaction('pictures').objectStore('pictures').count();
              counted.onsuccess = () => resolve(counted.result);
            };
            open.onerror = () => resolve(0);
          }),
      ),
    )
    .toBeGreaterThanOrEqual(count);
}

test.describe('installable web app', () => {
  test('the manifest names the app and its icons are PNGs of the sizes it gives', async ({ app }) => {
    await openApp(app);
    const href = await app.locator('link[rel=manifest]').getAttribute('href');
    // The manifest's address may be relative, so it is resolved against the page's before it is
    // fetched.
    const manifest = (await (await app.request.get(new URL(href ?? '', app.url()).href)).json()) as {
      name: string;
      short_name: string;
      start_url: string;
      display: string;
      theme_color: string;
      icons: { src: string; sizes: string; type: string; purpose: string }[];
    };
    expect(manifest).toMatchObject({
      name: 'QUORVANE VRD',
      short_name: 'QUORVANE VRD',
      start_url: './',
      display: 'standalone',
      theme_color: '#284b8c',
    });
    expect(manifest.icons.map((i) => `${i.sizes} ${i.purpose}`)).toEqual([
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    for (const icon of manifest.icons) {
      const size = await app.evaluate(async (src) => {
        // The file is decoded and its true pixels are compared with the size the manifest
        // declares. A file that is no picture rejects here and fails the test.
        const bitmap = await createImageBitmap(await (await fetch(src)).blob());
        return `${bitmap.width}x${bitmap.height}`;
      }, icon.src);
      expect(size).toBe(icon.sizes);
    }
  });

  test("the start's file, and no other, asks the browser to compile it as it comes", async ({ app }) => {
    await openApp(app);
    const firstLine = async (src: string) =>
      (await (await app.request.get(new URL(src, app.url()).href)).text()).split('\n', 1)[0];
    const start = await app.locator('script[src*="/start-"]').getAttribute('src');
    expect(await firstLine(start ?? '')).toBe('//# allFunctionsCalledOnLoad');
    // The browser's own record of what this page has loaded so far gives the other scripts,
    // without a list of file names to maintain.
    const later = await app.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((e) => new URL(e.name).pathname)
        .filter((path) => path.endsWith('.js') && !path.includes('/start-')),
    );
    // With an empty list the loop below would check nothing and pass.
    expect(later.length).toBeGreaterThan(0);
    for (const src of later) expect(await firstLine(src)).not.toContain('allFunctionsCalledOnLoad');
  });

  test.describe('with its service worker', () => {
    test.use({ serviceWorkers: 'allow' });

    test('reloaded without a connection, it starts on its kept files and shows what is stored', async ({
      app,
    }) => {
      await openApp(app);
      await settled(app);
      // This resolves once a worker is active, which comes after its install step has finished.
      // Going offline earlier could leave the reload without its files.
      await app.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });
      await app.context().setOffline(true);
      await app.reload();
      await expect(app.locator('app-home-page .tile')).toHaveCount(9);
      await expect(app.locator('.app-toast')).toContainText(
        'Não foi possível atualizar, Última atualização:',
      );
      // A screen never opened in this run comes from the kept files.
      await app.locator('app-home-page [data-key=sindicato]').click();
      await expect(visiblePage(app, 'app-offline-sindicato-page').locator('.info-logo')).toBeVisible();
      // Going back while the screen is still sliding in would cut into its transition.
      await untilStill(app, visiblePage(app, 'app-offline-sindicato-page').locator('.info-logo'));
      await app.goBack();
      await app.locator('app-home-page [data-key=noticias]').click();
      await expect(newsCards(app)).toHaveCount(10);
      await app.context().setOffline(false);
    });

    test('a new build is fetched in the background and taken at the next start, not in the open one', async ({
      app,
    }) => {
      // The next steps rewrite files of the build, so they work on a served copy, which the
      // finally block closes even when a check fails.
      const build = await serveBuildCopy();
      try {
        // The copy has an address of its own, so openApp, which goes to the base address, cannot
        // be used.
        await app.goto(build.url);
        await expect(app.locator('app-home-page .tile')).toHaveCount(9);
        await app.evaluate(async () => {
          await navigator.serviceWorker.ready;
        });
        // A second start: the app now runs on its kept files, under its worker.
        await app.reload();
        // A page loaded before its worker was active may run without one. A controller here proves
        // that the reload came under it, which the rest of the test builds on.
        expect(await app.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
        // The next build: its app page says so, and its worker names a new version.
        build.change('sw.js', (text) =>
          text.replace(/`app-\$\{"[0-9a-f]+"\}`/, '`app-${"0000000000000000"}`'),
        );
        build.change('index.html', (text) =>
          text.replace('<head>', '<head><meta name="app-build" content="next" />'),
        );
        const waiting = await app.evaluate(async () => {
          const registration = (await navigator.serviceWorker.getRegistration())!;
          // Asks for the worker's script again at once. The changed text makes it a new worker,
          // which installs beside the one in charge.
          await registration.update();
          const worker = registration.installing ?? registration.waiting;
          // The state is looked at first because the event is not repeated: waiting for it on a
          // worker already installed would never end.
          if (worker && worker.state !== 'installed')
            await new Promise<void>((done) =>
              worker.addEventListener('statechange', () => worker.state === 'installed' && done()),
            );
          // A worker that waits is fully installed but not yet in charge, so the open app still
          // belongs to the old one.
          return registration.waiting !== null;
        });
        expect(waiting).toBe(true);
        // The open app stays on its own build, even reloaded while it is open.
        await app.reload();
        await expect(app.locator('app-home-page .tile')).toHaveCount(9);
        // The mark was written into the new index.html, so its absence shows that the page still
        // came from the old files.
        await expect(app.locator('meta[name=app-build]')).toHaveCount(0);
        // Closed and started again, with no connection: the kept files are the new build's.
        const context = app.context();
        // The new page stays blank for now. It keeps a window open without being a client of the
        // old worker, so closing the app leaves that worker with none.
        const next = await context.newPage();
        await app.close();
        await context.setOffline(true);
        // With no page of the old build left, the new one takes over: its activation clears the old files.
        // Opened before that, a page would hold the old worker in place.
        await expect
          .poll(
            async () => {
              // A worker being replaced may stop while it is asked: it answers nothing then.
              const keys = await Promise.all(
                context
                  .serviceWorkers()
                  .map((worker) => worker.evaluate(async () => (await caches.keys()).join()).catch(() => '')),
              );
              // Each entry is one worker's cache names joined by commas, and the match is on the
              // whole entry. While an old cache remains beside the new one the entry holds two
              // names and does not match, so this turns true when the new cache stands alone.
              return keys.includes('app-0000000000000000');
            },
            { timeout: 15_000 },
          )
          .toBe(true);
        // The connection is already off, so the mark found next can have come from nowhere but the
        // kept files.
        await next.goto(build.url);
        await expect(next.locator('meta[name=app-build]')).toHaveCount(1);
        await expect(next.locator('app-home-page .tile')).toHaveCount(9);
        await context.setOffline(false);
      } finally {
        await build.close();
      }
    });
  });

  test('the stored pictures show offline with no service worker, as on a phone; a missing one is grey', async ({
    app,
  }) => {
    // One list picture the site cannot give while the copy is made.
    await demo.fault('-150x150.jpg', 'status', { status: 404 });
    await openApp(app);
    await settled(app);
    // The refresh's toast may go before the pictures are stored, and going offline too soon would
    // leave none to show.
    await picturesKept(app, 3);
    await demo.clearFaults();
    // No reload: without a service worker the browser cannot start the app offline (a phone has its files).
    await app.context().setOffline(true);
    await app.locator('app-home-page [data-key=noticias]').click();
    await expect(newsCards(app)).toHaveCount(10);
    const kept = newsCards(app).first().locator('.post-image');
    // A blob address points to data the page already holds, so it proves that the kept copy is
    // used and not the site's address.
    await expect(kept).toHaveAttribute('src', /^blob:/);
    await expectDrawn(kept);
    // The fourth card is the one whose picture was refused. It gets an inline drawing, which must
    // also decode, so no broken image is shown.
    const missing = newsCards(app).nth(3).locator('.post-image');
    await expect(missing).toHaveAttribute('src', /^data:image\/svg\+xml/);
    await expectDrawn(missing);
    await app.goBack();
    await app.locator('app-home-page [data-key=sindicato]').click();
    await visiblePage(app, 'app-offline-sindicato-page').locator('[data-key=video_sindicato]').click();
    const banner = visiblePage(app, 'app-wp-pagina-page').locator('.page-banner');
    // The same holds for a banner on a page not opened before in this test, so the copy covers
    // more than the list.
    await expect(banner).toHaveAttribute('src', /^blob:/);
    await expectDrawn(banner);
    await app.context().setOffline(false);
  });

  test("the browser's back button steps back through the screens, in step with the app's own back", async ({
    app,
  }) => {
    await openApp(app);
    await app.locator('app-home-page [data-key=sindicato]').click();
    const sindicato = visiblePage(app, 'app-offline-sindicato-page');
    // Had this button left its history entry behind, the browser's Back would be one step off from
    // here on. In step, the depths run 0, 1, 0 for this screen, then 1, 2, 1, 0 for the list and
    // its post.
    await sindicato.locator('.back-button').click();
    await expect(app.locator('app-offline-sindicato-page')).toHaveCount(0);
    await app.locator('app-home-page [data-key=noticias]').click();
    await newsCards(app).first().click();
    await expect(visiblePage(app, 'app-wp-post-detail-page').locator('.detail-title')).toBeVisible();
    await app.goBack();
    await expect(app.locator('app-wp-post-detail-page')).toHaveCount(0);
    await expect(newsCards(app).first()).toBeVisible();
    await app.goBack();
    await expect(app.locator('app-wp-posts-page')).toHaveCount(0);
    await expect(app.locator('app-home-page .tile').first()).toBeVisible();
    // Forward opens nothing again: the history follows the screens, and steps back to where they stand.
    await app.goForward();
    // The way back from Forward takes a moment, so the depth is asked until it is 0. A history
    // entry without a state gives undefined and is asked again.
    await expect
      .poll(() => app.evaluate(() => (history.state as { appDepth?: number } | null)?.appDepth))
      .toBe(0);
    await expect(app.locator('app-wp-posts-page')).toHaveCount(0);
    await expect(app.locator('app-home-page .tile').first()).toBeVisible();
  });
});

test.describe('screen code out of reach', () => {
  test('a screen whose code cannot come says so, and the home stays', async ({ app }) => {
    // Set before the app starts, so that an early fetch of the screen's code fails as well. The
    // pattern allows for the changing part of the built file's name.
    await app.route(/\/assets\/offline-sindicato\.page-[^/]*\.js$/, (route) =>
      route.abort('internetdisconnected'),
    );
    await openApp(app);
    await settled(app);
    await app.locator('app-home-page [data-key=sindicato]').click();
    await expect(app.locator('.app-toast')).toHaveText(
      'Não foi possível abrir esta tela. Verifique sua conexão com a Internet.',
    );
    // The failed screen must leave nothing behind, not even a hidden element.
    await expect(app.locator('app-offline-sindicato-page')).toHaveCount(0);
    await expect(visiblePage(app, 'app-home-page').locator('.tile').first()).toBeVisible();
  });
});

/** The app's code arrives late, as on a slow network, until the returned function lets it through. */
async function holdFirstFile(app: Page): Promise<() => void> {
  // The promise runs its function at once, so the real release has replaced this empty one before
  // the route is set. The empty one satisfies the type checker.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await app.route(/\/assets\/[^/]*\.js$/, async (route) => {
    // All held requests wait on the same promise. Once it is resolved, files asked for later pass
    // without delay.
    await held;
    await route.continue();
  });
  return release;
}

test.describe('first frame', () => {
  test('the home is painted before any script, a tile tapped then opens once, and nothing moves', async ({
    app,
  }) => {
    // Runs before any script of the page, so the observer misses nothing; buffered also brings in
    // the shifts that came before it was set.
    await app.addInitScript(() => {
      const shifts: number[] = [];
      (window as unknown as { __shifts: number[] }).__shifts = shifts;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) shifts.push((entry as unknown as { value: number }).value);
      }).observe({ type: 'layout-shift', buffered: true });
    });
    const release = await holdFirstFile(app);
    // The load event waits for the held scripts, so a plain goto would never return; this one
    // returns as soon as the answer begins.
    await app.goto('/', { waitUntil: 'commit' });
    const frame = app.locator('#first-frame');
    await expect(frame.locator('.tile')).toHaveCount(9);
    await expect(frame.locator('.tile-caption')).toHaveText(HOME_CAPTIONS);
    // Measured before the tap, because the tiles are covered or gone once the screen's frame
    // stands.
    const news = await frame.locator('[data-key=noticias]').boundingBox();
    await frame.locator('[data-key=sindicato]').click();
    // Answered at once, before the app's code has come: the screen's frame, with its title and spinner.
    await expect(frame.locator('.frame-screen-title')).toHaveText('Sindicato');
    await expect(frame.getByRole('status', { name: 'Carregando' })).toBeVisible();
    // A second tap, where a tile was, lands on that frame: no second screen.
    await app.mouse.click(news!.x + news!.width / 2, news!.y + news!.height / 2);
    release();
    await expect(visiblePage(app, 'app-offline-sindicato-page').locator('.info-logo')).toBeVisible();
    await expect(frame).toHaveCount(0);
    await expect(app.locator('app-offline-sindicato-page')).toHaveCount(1);
    await expect(app.locator('app-wp-posts-page')).toHaveCount(0);
    // Shifts soon after a tap are recorded like the others, so the change from the painted frame
    // to the real screen may not move anything either.
    expect(await app.evaluate(() => (window as unknown as { __shifts: number[] }).__shifts)).toEqual([]);
    // The screen was opened over the home: back leads there.
    await visiblePage(app, 'app-offline-sindicato-page').locator('.back-button').click();
    await expect(visiblePage(app, 'app-home-page').locator('.tile')).toHaveCount(9);
  });

  test("a screen opened from it stands over the home: the browser's Back leads there, and the home stays after more screens", async ({
    app,
  }) => {
    const release = await holdFirstFile(app);
    await app.goto('/', { waitUntil: 'commit' });
    const url = app.url();
    await app.locator('#first-frame [data-key=sindicato]').click();
    release();
    await expect(visiblePage(app, 'app-offline-sindicato-page').locator('.info-logo')).toBeVisible();
    await app.goBack();
    await expect(app.locator('app-offline-sindicato-page')).toHaveCount(0);
    // The same address shows that Back stayed within the app instead of leaving it.
    expect(app.url()).toBe(url);
    // The home Ionic made only on the way back: each later screen leaves it, and comes back to it, whole.
    for (const [key, tag] of [
      ['servicos', 'app-offline-servicos-page'],
      ['contato', 'app-offline-contato-page'],
    ] as const) {
      // The home is used again after each return, so one left hidden or without its tiles would
      // stop the second round.
      await visiblePage(app, 'app-home-page').locator(`[data-key=${key}]`).click();
      await expect(visiblePage(app, tag).locator('.back-button')).toBeVisible();
      await visiblePage(app, tag).locator('.back-button').click();
      await expect(app.locator(tag)).toHaveCount(0);
      await expect(visiblePage(app, 'app-home-page').locator('.tile').first()).toBeVisible();
    }
  });

  test("the app's home stands before Ionic's code has come, is adopted as it stands, and a tile tapped meanwhile opens its screen", async ({
    app,
  }) => {
    await app.addInitScript(() => {
      // Any moment the home is hidden as a new screen is (Ionic hides one until its first move).
      const hidden: string[] = [];
      (window as unknown as { __hidden: string[] }).__hidden = hidden;
      // The observer is called right after a change and before the next paint, so it catches a
      // moment of hiding that checks from outside would miss.
      new MutationObserver(() => {
        const home = document.querySelector('app-home-page');
        if (home?.classList.contains('ion-page-invisible')) hidden.push(home.className);
      }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
    });
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The home's own code passes freely and Ionic's alone is held, unlike holdFirstFile, which
    // stops all scripts in the folder.
    await app.route(/\/assets\/ionic-(setup|shell)-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await app.goto('/');
    const home = app.locator('app-home-page');
    await expect(home.locator('.tile')).toHaveCount(9);
    await expect(app.locator('#first-frame')).toHaveCount(0);
    // Proves that the hold works: no Ionic element is defined while the home already stands with
    // its nine tiles.
    expect(await app.evaluate(() => customElements.get('ion-nav') === undefined)).toBe(true);
    // A property set on the element itself is lost if another element takes its place, even one
    // with the same markup. Reading it again at the end tells adopted from rebuilt.
    await home.evaluate((e) => ((e as unknown as { mark: string }).mark = 'the first'));
    // Tapped while Ionic is still held, so the app has to remember the tap until release lets that
    // code through.
    await home.locator('[data-key=sindicato]').click();
    release();
    await expect(visiblePage(app, 'app-offline-sindicato-page').locator('.info-logo')).toBeVisible();
    await expect(app.locator('app-offline-sindicato-page')).toHaveCount(1);
    await app.goBack();
    await expect(app.locator('app-offline-sindicato-page')).toHaveCount(0);
    await expect(visiblePage(app, 'app-home-page').locator('.tile').first()).toBeVisible();
    // The very element that stood before Ionic came, never hidden on the way.
    expect(await home.evaluate((e) => (e as unknown as { mark?: string }).mark)).toBe('the first');
    expect(await app.evaluate(() => (window as unknown as { __hidden: string[] }).__hidden)).toEqual([]);
  });

  test('a tile tapped on it whose screen cannot come: the message, and its frame gives way to the home', async ({
    app,
  }) => {
    const release = await holdFirstFile(app);
    // Playwright tries the route added last first, so this file is aborted at once and is not held
    // with the others. Added before holdFirstFile, it would be passed on to the server instead.
    await app.route(/\/assets\/offline-sindicato\.page-[^/]*\.js$/, (route) =>
      route.abort('internetdisconnected'),
    );
    await app.goto('/', { waitUntil: 'commit' });
    const frame = app.locator('#first-frame');
    await frame.locator('[data-key=sindicato]').click();
    await expect(frame.locator('.frame-screen-title')).toHaveText('Sindicato');
    release();
    await expect(app.locator('.app-toast')).toHaveText(
      'Não foi possível abrir esta tela. Verifique sua conexão com a Internet.',
    );
    // The tap had put a screen's title in the frame. Left standing, it would cover the home for
    // good.
    await expect(frame).toHaveCount(0);
    await expect(visiblePage(app, 'app-home-page').locator('.tile').first()).toBeVisible();
    await expect(app.locator('app-offline-sindicato-page')).toHaveCount(0);
  });

  test('"Notícias" tapped on it with the site unreachable opens on the stored copy', async ({ app }) => {
    // This first start fills the stored copy that the second one must live on.
    await openApp(app);
    await settled(app);
    // Content requests fail from here on, while the app's own files still come from their server.
    await demo.fault('/wp-json/', 'drop');
    const release = await holdFirstFile(app);
    await app.goto('/', { waitUntil: 'commit' });
    await app.locator('#first-frame [data-key=noticias]').click();
    release();
    // The list opens before the start-up has restored the copy into memory: it reads the stored one.
    await expect(newsCards(app).first()).toBeVisible();
    // Cards in view are not enough: neither the empty message nor the retry offer may be there
    // with them.
    await expect(app.locator('app-wp-posts-page .empty-list, app-wp-posts-page .retry')).toHaveCount(0);
  });
});
