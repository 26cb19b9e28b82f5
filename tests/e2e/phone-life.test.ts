/*
 * Covers what happens to a running app over time: the member leaves and returns hours or days
 * later, or taps a notification meanwhile. `awayAndBack` imitates the absence by hiding the page,
 * moving the clock and showing it again, so days pass without waiting. The clock is fixed before
 * the app opens, because the age of stored data is counted from the same time line, and the time
 * returned by one absence is the starting point of the next. The card tests sign in first and then
 * expect the card either to stay or to give way to a message and the home screen.
 */
import type { Page } from '@playwright/test';
import { alertBox, demo, expect, openApp, pressAlert, settled, test, visiblePage } from './support';

/**
 * In milliseconds, as `Date.now()` counts: 60 × 60 × 1000 for the hour, and 24 of those,
 * 86,400,000, for the day.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/** The browser tab hidden, the clock moved on by `ms` meanwhile (with `away` done then), and shown again. */
async function awayAndBack(
  page: Page,
  from: number,
  ms: number,
  away?: () => Promise<void>,
): Promise<number> {
  const visibility = (state: 'hidden' | 'visible') =>
    page.evaluate((s) => {
      // `visibilityState` can't be assigned, so a property on the document itself hides the
      // built-in one. It must be `configurable`, or the second call, which turns "hidden" into
      // "visible", would throw.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      // Redefining the property fires nothing, so the event is sent by hand, and after the change
      // because listeners read the state when it arrives.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await visibility('hidden');
  // Fixes what the page reads as the current time while its timers go on running. It happens while
  // hidden, so the app meets the new time on its return.
  await page.clock.setFixedTime(from + ms);
  // Runs before the page is shown again, so whatever it sets up is in place for the requests made
  // on return.
  await away?.();
  await visibility('visible');
  return from + ms;
}

const principal = (page: Page) => page.locator('app-carteirinha-principal-page');

async function signIn(page: Page, cpfDigits: string): Promise<void> {
  await page.locator('[data-key=carteirinha]').click();
  const login = visiblePage(page, 'app-carteirinha-login-page');
  await login.locator('ion-input[name=cpf] input').pressSequentially(cpfDigits);
  await login.locator('ion-input[name=password] input').fill('senha123');
  await login.locator('.login-button').click();
  // Waiting for the valid status means the card has been received before a test cuts the
  // connection or moves the clock.
  await expect(principal(page).locator('.card-status')).toHaveText('Carteirinha válida');
}

async function expectSignedOut(page: Page, text: string): Promise<void> {
  await expect(alertBox(page).locator('.alert-title')).toHaveText('Atenção!');
  await expect(alertBox(page)).toContainText(text);
  await pressAlert(page, 'Ok');
  // The card's tabs must be gone from the page, not just covered by the home screen, so that back
  // can't bring them up again.
  await expect(page.locator('app-card-tabs-page')).toHaveCount(0);
  await expect(visiblePage(page, 'app-home-page').locator('.tile')).toHaveCount(9);
}

const RELOGAR = 'Necessário Logar novamente no sistema para ter acesso a carteirinha.';

test.describe('the card brought back to the screen', () => {
  test('offline, 6 days away it is still shown; past 7 days the member signs in again', async ({ app }) => {
    let now = Date.now();
    await app.clock.setFixedTime(now);
    await openApp(app);
    await signIn(app, '52998224725');
    await app.context().setOffline(true);
    now = await awayAndBack(app, now, 6 * DAY);
    await expect(principal(app).locator('.card-status')).toHaveText('Carteirinha válida');
    await expect(principal(app).locator('.card-offline')).toContainText('Pode ser mostrada sem conexão');
    await expect(alertBox(app)).toHaveCount(0);
    // Counted from the sign-in, this makes 6 + 2 = 8 days, past the limit of 7. The return on day
    // 6 was offline and so can't have renewed the copy.
    await awayAndBack(app, now, 2 * DAY);
    await expectSignedOut(app, RELOGAR);
  });

  test('offline on the QR Code tab, 8 days away signs out and the code is gone', async ({ app }) => {
    const now = Date.now();
    await app.clock.setFixedTime(now);
    await openApp(app);
    await signIn(app, '52998224725');
    // Moves off the main tab to show that the age limit holds on whichever tab the member left
    // open.
    await app.locator('ion-tab-button[tab=qrcode]').click();
    await expect(app.locator('app-carteirinha-qrcode-page .qr-code')).toBeVisible();
    await app.context().setOffline(true);
    await awayAndBack(app, now, 8 * DAY);
    await expectSignedOut(app, RELOGAR);
    await expect(app.locator('.qr-code')).toHaveCount(0);
  });

  test('online 2 hours away, the card is asked again: a member blocked meanwhile is signed out', async ({
    app,
  }) => {
    const now = Date.now();
    await app.clock.setFixedTime(now);
    await openApp(app);
    await signIn(app, '52998224725');
    await app.locator('ion-tab-button[tab=dependentes]').click();
    // The altered reply is put in place during the absence: the sign-in received the card as it
    // was, and the block comes to light when the card is asked for again.
    await awayAndBack(app, now, 2 * HOUR, async () => {
      await app.route(/\/carteirinha\/socio\/get_socio\//, async (route) => {
        const response = await route.fetch();
        const cards = (await response.json()) as Record<string, unknown>[];
        // Keeps the real reply and changes one field in it, so the block is the sole difference
        // from the card that was accepted before.
        await route.fulfill({ response, json: cards.map((c) => ({ ...c, INBLOQUEIO: 'S' })) });
      });
    });
    await expectSignedOut(app, 'Sócio Bloqueado. Para mais informações consulte o sindicato.');
  });

  test.describe('in the phone zone', () => {
    // The validity is a date without a time, so the moment it ends depends on the zone. Fixing the
    // zone makes the result the same on any machine.
    test.use({ timezoneId: 'America/Sao_Paulo' });

    test('a validity that passes while away signs out on return, offline', async ({ app }) => {
      // Registered before signing in, so the copy stored on the device already carries this date
      // and can be judged offline.
      await app.route(/\/carteirinha\/socio\/get_socio\//, async (route) => {
        const response = await route.fetch();
        const cards = (await response.json()) as Record<string, unknown>[];
        await route.fulfill({ response, json: cards.map((c) => ({ ...c, DTCARTEIRINHA: '2030-07-04' })) });
      });
      // At 20:00 on the last valid day the card is still accepted. Six hours later it is 02:00 on
      // 5 July in this zone, and the validity has passed.
      const now = new Date('2030-07-04T20:00:00-03:00').getTime();
      await app.clock.setFixedTime(now);
      await openApp(app);
      await signIn(app, '52998224725');
      await app.context().setOffline(true);
      await awayAndBack(app, now, 6 * HOUR);
      await expectSignedOut(
        app,
        'Validade da Carteirinha expirou. Para maiores informações consulte o sindicato.',
      );
    });
  });
});

/** A notification tapped while the app runs, as the browser stands for it. */
const tapNotification = (page: Page, post: number, termId: number) =>
  page.evaluate(
    ({ post, termId }) =>
      window.dispatchEvent(
        new CustomEvent('app-push-opened', {
          detail: { post, categoria: [{ term_id: termId, name: 'x', slug: 'x' }] },
        }),
      ),
    { post, termId },
  );

const detailTitle = (page: Page) => visiblePage(page, 'app-wp-post-detail-page').locator('.detail-title');
const back = (page: Page) => visiblePage(page, 'app-wp-post-detail-page').locator('.back-button').click();

test.describe('notifications tapped while the app runs', () => {
  test('one whose post the site no longer has says so, over its list', async ({ app }) => {
    await openApp(app);
    await app.waitForTimeout(4500);
    // A post number the site doesn't have, with a category it does: the list opens, the post
    // can't, and the alert has to say so.
    await tapNotification(app, 987654, 2);
    await expect(visiblePage(app, 'app-wp-posts-page').locator('.screen-title')).toHaveText('Notícias');
    await expect(alertBox(app).locator('.alert-sub-title')).toHaveText(
      'Não foi possível abrir a publicação desta notificação.',
    );
    await expect(app.locator('app-wp-post-detail-page')).toHaveCount(0);
  });

  test('each opens its own post over the screen the member is on; back returns there', async ({ app }) => {
    await openApp(app);
    await app.locator('[data-key=assembleias]').click();
    const assemblies = visiblePage(app, 'app-wp-posts-page');
    await expect(assemblies.locator('.screen-title')).toHaveText('Assembleias');
    // Past the start-up's one check.
    await app.waitForTimeout(4500);
    await tapNotification(app, 1199, 2);
    await expect(detailTitle(app)).toHaveText('Campanha salarial 2027: pauta entregue às empresas');
    await back(app);
    await expect(visiblePage(app, 'app-wp-posts-page').locator('.screen-title')).toHaveText('Notícias');
    // Tapped with the news list still open, so the agenda goes on top of it and takes nothing
    // away.
    await tapNotification(app, 1169, 4);
    await expect(detailTitle(app)).toHaveText('Agenda: plantão jurídico de janeiro');
    await back(app);
    await expect(visiblePage(app, 'app-wp-posts-page').locator('.screen-title')).toHaveText('Agenda');
    await visiblePage(app, 'app-wp-posts-page').locator('.back-button').click();
    // Pressed twice because each notification left its list in the stack: agenda first, then news,
    // and below them the assemblies the member was reading.
    await visiblePage(app, 'app-wp-posts-page').locator('.back-button').click();
    await expect(visiblePage(app, 'app-wp-posts-page').locator('.screen-title')).toHaveText('Assembleias');
  });

  test('one tapped on the card opens over the card, and back returns to the card', async ({ app }) => {
    await openApp(app);
    await signIn(app, '52998224725');
    await app.waitForTimeout(4500);
    await tapNotification(app, 1174, 3);
    await expect(detailTitle(app)).toHaveText('Assembleia geral extraordinária convocada');
    await back(app);
    // The first back closed the post; this one closes the list that came with it and uncovers the
    // card, still signed in.
    await visiblePage(app, 'app-wp-posts-page').locator('.back-button').click();
    await expect(principal(app).locator('.card-status')).toBeVisible();
    await expect(principal(app).locator('.socio-nome')).toHaveText('MARIA APARECIDA DOS SANTOS');
  });
});

test('brought back after 2 hours the offline copy is refreshed quietly; after 5 minutes nothing is asked', async ({
  app,
}) => {
  let now = Date.now();
  await app.clock.setFixedTime(now);
  await openApp(app);
  await settled(app);
  const asked = async () => (await demo.requests('wp-json/wp/v2/pages/')).length;
  // Start-up makes requests of its own, so the count is taken once they are done and later figures
  // are compared with it.
  const atStart = await asked();
  now = await awayAndBack(app, now, 5 * 60_000);
  // A request that shouldn't happen can't be awaited, so a second is allowed for one to turn up
  // before the count is compared.
  await app.waitForTimeout(1000);
  expect(await asked()).toBe(atStart);
  // Each reply of the refresh counted as it reaches the app, so the quiet is checked once they all came.
  const delivered = { pages: 0, posts: 0 };
  await app.route(/\/wp-json\/wp\/v2\/(pages\/|posts)\?/, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response });
    // Counted after `fulfill`, so the figure stands for replies handed to the page and not for
    // requests merely sent.
    delivered[route.request().url().includes('/pages/?') ? 'pages' : 'posts']++;
  });
  // `now` already includes the five minutes, so this absence adds two hours to them.
  await awayAndBack(app, now, 2 * HOUR);
  await expect.poll(asked).toBe(atStart + 1);
  // `asked` shows that the refresh has begun; these totals show that it has come through, with one
  // reply for pages and at least five for posts.
  await expect.poll(() => delivered.pages >= 1 && delivered.posts >= 5).toBe(true);
  // A toast would stand for seconds from the moment the last reply was read.
  await app.waitForTimeout(800);
  await expect(app.locator('.app-toast')).toHaveCount(0);
});
