/*
 * Drives the app in a real browser page against a demo backend whose replies can be delayed or
 * dropped, and checks what a member would notice: one request per double tap, keyboard sign-in,
 * the card's validity with and without a connection, retries after a failure, and layout at large
 * text or on wide screens. Each test opens the app itself and shares no variables with the others.
 * Faults, routes and the fake clock have to be in place before the step they are meant to affect.
 * Layout checks measure boxes inside the page and return plain values, which is why several wait
 * for movement to stop first.
 */
import type { Page } from '@playwright/test';
import {
  alertBox,
  DEMO,
  demo,
  expect,
  openApp,
  pressAlert,
  settled,
  test,
  typeSignIn,
  untilStill,
  visiblePage,
} from './support';

const login = (page: Page) => visiblePage(page, 'app-carteirinha-login-page');
/**
 * Unlike the sign-in locator, this one does not go through visiblePage. Locators are resolved anew
 * at each use, so both can be built before their page exists.
 */
const principal = (page: Page) => page.locator('app-carteirinha-principal-page');

test.describe('double taps', () => {
  test('a double tap on a tile or a card opens one screen', async ({ app }) => {
    await openApp(app);
    // A double click delivers two click events in quick succession, so a tile that navigated on
    // each would stack the list twice.
    await app.locator('[data-key=noticias]').dblclick();
    const cards = visiblePage(app, 'app-wp-posts-page').locator('.post-card');
    // Waiting for the ten cards means the next double click lands on a loaded list.
    await expect(cards).toHaveCount(10);
    await cards.first().dblclick();
    await expect(visiblePage(app, 'app-wp-post-detail-page').locator('.detail-title')).toBeVisible();
    // The three direct children of the nav are home, the list and the post. One extra push from
    // either double click would make four.
    await expect(app.locator('ion-nav#main > .ion-page')).toHaveCount(3);
    // Two single taps on back must reach home. A duplicate screen lower in the stack would still
    // cover the tiles.
    await visiblePage(app, 'app-wp-post-detail-page').locator('.back-button').click();
    await visiblePage(app, 'app-wp-posts-page').locator('.back-button').click();
    await expect(visiblePage(app, 'app-home-page').locator('.tile').first()).toBeVisible();
  });

  test('a double tap on "Login" and on "Enviar Solicitação" sends one request each', async ({ app }) => {
    await openApp(app);
    // The 600 ms delay keeps the first sign-in request in flight while the second click lands.
    // With an instant reply the test could pass merely because the button had already gone.
    await demo.fault('login_carteirinha', 'delay', { delayMs: 600 });
    await typeSignIn(app);
    await login(app).locator('.login-button').dblclick();
    // The name shows that sign-in and the card's data have both come through. It has to be awaited
    // first, because the request counts below are read once, without retrying.
    await expect(principal(app).locator('.socio-nome')).toHaveText('MARIA APARECIDA DOS SANTOS');
    expect(await demo.requests('login_carteirinha')).toHaveLength(1);
    expect(await demo.requests('get_socio')).toHaveLength(1);

    await app.locator('.card-menu-button').click();
    await app.locator('ion-popover ion-item', { hasText: 'Solicitar Exclusão de Conta' }).click();
    // Two confirmations follow one another, and both must be accepted before the form opens.
    await pressAlert(app, 'Sim');
    await pressAlert(app, 'Ok, continuar');
    const form = visiblePage(app, 'app-form-exclusao-conta-page');
    // The form arrives with the CPF already filled in and punctuated. Waiting for that value keeps
    // the send from starting on a half-filled form.
    await expect(form.locator('ion-input[name=cpf] input')).toHaveValue('529.982.247-25');
    await demo.fault('exclusao_conta', 'delay', { delayMs: 600 });
    await form.locator('.send-button').dblclick();
    await expect(alertBox(app)).toContainText('Solicitação enviada com sucesso!');
    // The success text is awaited first, then the alerts are counted: a second send would have its
    // own outcome to announce.
    await expect(app.locator('ion-alert')).toHaveCount(1);
    expect(await demo.requests('exclusao_conta')).toHaveLength(1);
  });
});

test.describe('sign-in form', () => {
  test('Enter in the CPF moves to the password, and Enter in the password signs in', async ({ app }) => {
    await openApp(app);
    await app.locator('[data-key=carteirinha]').click();
    // Keys are sent one at a time, so the field's key handling runs and the focus stays there for
    // the Enter that follows.
    await login(app).locator('ion-input[name=cpf] input').pressSequentially('52998224725');
    await app.keyboard.press('Enter');
    // The keystrokes below go to whatever holds the focus, not to a named field. Without this wait
    // the password could be typed into the CPF.
    await expect(login(app).locator('ion-input[name=password] input')).toBeFocused();
    await app.keyboard.type('senha123');
    await app.keyboard.press('Enter');
    await expect(principal(app).locator('.socio-nome')).toHaveText('MARIA APARECIDA DOS SANTOS');
  });
});

test.describe('the card as a credential', () => {
  test('shows its standing, a live clock and, from the stored copy, how long it may still be shown', async ({
    app,
  }) => {
    // The clock is installed before the app loads so that its dates and timers use the controlled
    // time. Time still flows from this instant, which is why the seconds are left open in the
    // pattern below.
    await app.clock.install({ time: new Date('2026-12-23T10:00:00') });
    await openApp(app);
    await typeSignIn(app);
    await login(app).locator('.login-button').click();
    const card = principal(app);
    await expect(card.locator('.card-status')).toHaveText('Carteirinha válida');
    // The computed colour is compared, and browsers report it as rgb(), so a hex value here would
    // not match.
    await expect(card.locator('.card-status')).toHaveCSS('background-color', 'rgb(27, 127, 59)');
    await expect(card.locator('.card-clock')).toHaveText(/^23\/12\/2026 10:00:\d\d$/);
    // This is a single reading to compare against. The clock shows seconds, so running two more
    // through the timers must change the text.
    const before = await card.locator('.card-clock').textContent();
    await app.clock.runFor(2000);
    await expect(card.locator('.card-clock')).not.toHaveText(before ?? '');
    await expect(card.locator('.card-offline')).toHaveCount(0);

    // With the whole context offline the refresh cannot reach the server, so the card has to fall
    // back on its stored copy.
    await app.context().setOffline(true);
    // Two days and the seconds above: nearly 5 of the 7 days remain.
    await app.clock.fastForward(2 * 86_400_000);
    // Dispatching ionRefresh stands in for the pull gesture and makes the card load again after
    // the jump in time.
    await card.locator('ion-refresher').evaluate((r) => r.dispatchEvent(new CustomEvent('ionRefresh')));
    // Slightly under 5 days remain, yet the text says 5, so the remainder is not rounded down.
    await expect(card.locator('.card-offline')).toContainText(
      'Pode ser mostrada sem conexão por mais 5 dias.',
    );
    await expect(card.locator('.card-renew')).toHaveCount(0);
    // On the last day, a warning to connect.
    await app.clock.fastForward(4.5 * 86_400_000);
    // The two jumps add up to 6.5 days, which leaves about half a day of the 7. The wording
    // therefore changes from a number of days to "menos de 1 dia", and the renewal line, absent at
    // 5 days, appears.
    await card.locator('ion-refresher').evaluate((r) => r.dispatchEvent(new CustomEvent('ionRefresh')));
    await expect(card.locator('.card-offline')).toContainText(
      'Pode ser mostrada sem conexão por menos de 1 dia.',
    );
    await expect(card.locator('.card-renew')).toHaveText('Conecte-se à Internet para renovar a carteirinha.');
    await app.context().setOffline(false);

    await app.locator('ion-tab-button[tab=qrcode]').click();
    const qr = app.locator('app-carteirinha-qrcode-page');
    await expect(qr.locator('.qr-name')).toHaveText('MARIA APARECIDA DOS SANTOS');
    await expect(qr.locator('.qr-number')).toHaveText('Inscrição 004512');
    const box = await qr.locator('.qr-number').boundingBox();
    // The number's bottom edge must be on the screen without scrolling. The fallbacks make missing
    // measurements fail: no box counts as infinitely low, and no viewport as zero height.
    expect((box?.y ?? Infinity) + (box?.height ?? 0)).toBeLessThanOrEqual(app.viewportSize()?.height ?? 0);
  });

  test('a signed-out status shows in red with its words', async ({ app }) => {
    await openApp(app);
    // These other credentials sign in to a member whose card is not valid, so the sign-in succeeds
    // and only the standing differs.
    await typeSignIn(app, '24681357928', 'revisao');
    await login(app).locator('.login-button').click();
    await expect(principal(app).locator('.card-status')).toHaveText('Carteirinha não válida');
    await expect(principal(app).locator('.card-status')).toHaveCSS('background-color', 'rgb(176, 0, 32)');
  });
});

test.describe('failure is not emptiness', () => {
  test('a list that could not load offers to try again', async ({ app }) => {
    // The fault is set before the app starts, so no posts fetched at startup can fill the list and
    // hide the failure.
    await demo.fault('/wp-json/', 'drop');
    await openApp(app);
    await app.locator('[data-key=noticias]').click();
    const list = visiblePage(app, 'app-wp-posts-page');
    await expect(list.locator('.empty-list')).toHaveText('Nenhuma publicação disponível até o momento.');
    // Faults stay in force until cleared, so they are lifted before the tap; otherwise the retry
    // would fail too.
    await demo.clearFaults();
    await list.locator('.retry button', { hasText: 'Tentar novamente' }).click();
    await expect(list.locator('.post-card')).toHaveCount(10);
    await expect(list.locator('.retry')).toHaveCount(0);
  });

  test('a card that could not load offers to try again', async ({ app }) => {
    await openApp(app);
    // Only the card's data request is dropped. The sign-in itself succeeds, and the failure lands
    // on the card's page.
    await demo.fault('get_socio', 'drop');
    await typeSignIn(app);
    await login(app).locator('.login-button').click();
    // The alert covers the page, so it must be closed before the retry button under it can be
    // tapped.
    await pressAlert(app, 'Ok');
    await demo.clearFaults();
    await principal(app).locator('.card-failed ion-button', { hasText: 'Tentar novamente' }).click();
    await expect(principal(app).locator('.socio-nome')).toHaveText('MARIA APARECIDA DOS SANTOS');
  });
});

test.describe('zoom, text size and site content', () => {
  test('pinch zoom is allowed and fields do not make iOS zoom', async ({ app }) => {
    await openApp(app);
    const viewport = await app.locator('meta[name=viewport]').getAttribute('content');
    expect(viewport).not.toMatch(/maximum-scale|user-scalable/);
    await app.locator('[data-key=carteirinha]').click();
    // iOS Safari zooms into a focused field whose text is under 16 px. The size is read from the
    // native input inside ion-input, the element that takes the focus.
    const size = await login(app)
      .locator('ion-input[name=cpf] input')
      .evaluate((i) => parseFloat(getComputedStyle(i).fontSize));
    expect(size).toBeGreaterThanOrEqual(16);
  });

  test("at 200 % text nothing is cut or runs together: the home's glyphs in their circles, Contato's labels, the sign-in's option", async ({
    app,
  }) => {
    await openApp(app);
    // Sizes given in rem follow the root font size, so 1rem goes from the usual 16 px to 32 px. It
    // is set after loading, and the open page has to reflow in place.
    await app.evaluate(() => (document.documentElement.style.fontSize = '200%'));
    // Each tile's glyph inside its circle.
    const outside = await app.locator('app-home-page .tile-badge').evaluateAll(
      (badges) =>
        badges.filter((badge) => {
          const circle = badge.getBoundingClientRect();
          const glyph = (badge.querySelector('svg') as SVGElement).getBoundingClientRect();
          // The glyph's box within the circle's inscribed square, with a pixel to spare.
          const inset = (circle.width * (1 - Math.SQRT1_2)) / 2 - 1;
          // For a circle 100 px wide the inset is 100 × 0.293 / 2 − 1, about 13.6 px, so the
          // glyph's box must lie between 13.6 and 86.4 px both ways. A glyph that merely fits the
          // circle's bounding box can still poke out at the corners.
          return (
            glyph.left < circle.left + inset ||
            glyph.right > circle.right - inset ||
            glyph.top < circle.top + inset ||
            glyph.bottom > circle.bottom - inset
          );
        }).length,
    );
    expect(outside).toBe(0);

    await app.locator('[data-key=contato]').click();
    const contato = visiblePage(app, 'app-offline-contato-page');
    await expect(contato.locator('.info-label')).toHaveText(['Email', 'WhatsApp', 'Telefone']);
    await untilStill(app, contato.locator('.info-buttons'));
    const labels = await contato.locator('.info-label').evaluateAll((els) => {
      const boxes = els.map((e) => e.getBoundingClientRect());
      // The i < j test compares each pair once and never a label with itself. The comparisons are
      // strict, so labels whose edges just touch do not count as overlapping.
      const overlap = boxes.some((a, i) =>
        boxes.some(
          (b, j) => i < j && a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom,
        ),
      );
      const overflowing = els.some((e) => {
        const box = e.getBoundingClientRect();
        const parent = (e.parentElement as Element).getBoundingClientRect();
        // Text wider than its own box, or a box reaching past its parent, counts as overflow. The
        // extra pixel absorbs rounding, since scrollWidth and clientWidth are whole numbers while
        // boxes can be fractional.
        return (
          e.scrollWidth > e.clientWidth + 1 || box.left < parent.left - 1 || box.right > parent.right + 1
        );
      });
      return { overlap, overflowing };
    });
    expect(labels).toEqual({ overlap: false, overflowing: false });
    await contato.locator('.back-button').click();

    await app.locator('[data-key=carteirinha]').click();
    const option = login(app).locator('ion-checkbox');
    await expect(option).toBeVisible();
    const label = await option.evaluate((box) => {
      // The label's wrapper lives in the checkbox's shadow root, which a plain querySelector from
      // the host does not enter.
      const wrapper = box.shadowRoot?.querySelector('[part=label]') as HTMLElement;
      const style = getComputedStyle(wrapper);
      return {
        cut: wrapper.scrollWidth > wrapper.clientWidth + 1,
        ellipsis: style.textOverflow === 'ellipsis' && style.overflow === 'hidden',
      };
    });
    expect(label).toEqual({ cut: false, ellipsis: false });
  });

  test('at 200 % text the tiles, the tab labels, the title and the card number reflow without clipping', async ({
    app,
  }) => {
    // The narrowest phones in use, where long words wrap first.
    await app.setViewportSize({ width: 360, height: 740 });
    await openApp(app);
    await app.evaluate(() => (document.documentElement.style.fontSize = '200%'));
    // Counts the matches that are wider inside than their box or that pass the right edge of the
    // screen. At 360 px wide, a right edge beyond 361 counts as clipped.
    const clipped = (selector: string) =>
      app
        .locator(selector)
        .evaluateAll(
          (els) =>
            els.filter(
              (e) => e.scrollWidth > e.clientWidth + 1 || e.getBoundingClientRect().right > innerWidth + 1,
            ).length,
        );
    // Polled because the tiles may still be reflowing after the size change; the tab labels below
    // are read once, after movement has stopped.
    await expect.poll(() => clipped('app-home-page .tile-caption')).toBe(0);
    await typeSignIn(app);
    await login(app).locator('.login-button').click();
    await expect(principal(app).locator('.socio-nome')).toBeVisible();
    // Measured once the card has finished sliding in, not on its way up from below.
    await untilStill(app, app.locator('ion-tab-bar').last());
    expect(await clipped('ion-tab-button ion-label')).toBe(0);
    // The tab icons grew with the text (twice the platform's 22 or 30 px), none squeezed by its label.
    const icons = await app
      .locator('ion-tab-button ion-icon')
      .evaluateAll((els) =>
        els.map((e) => Math.min(e.getBoundingClientRect().width, e.getBoundingClientRect().height)),
      );
    // An icon still at 22 or 30 px falls well short of 40. Taking the shorter side also catches
    // one squeezed in a single direction.
    expect(Math.min(...icons)).toBeGreaterThanOrEqual(40);
    // Every label whole: none cut at the bottom of the screen or of its tab.
    const cut = await app.locator('ion-tab-button ion-label').evaluateAll(
      (els) =>
        els.filter((e) => {
          const box = e.getBoundingClientRect();
          const tab = e.closest('ion-tab-button')!.getBoundingClientRect();
          return (
            box.bottom > innerHeight + 1 || box.bottom > tab.bottom + 1 || e.scrollHeight > e.clientHeight + 1
          );
        }).length,
    );
    expect(cut).toBe(0);
    // The title wraps instead of ending in an ellipsis, and stays inside its bar.
    const title = await principal(app)
      .locator('.screen-title .title-text')
      .evaluate((t) => {
        // Text ending in an ellipsis still reports its full width in scrollWidth, so comparing it
        // with clientWidth reveals the cut.
        const text = t.getBoundingClientRect();
        const bar = t.closest('.screen-bar')!.getBoundingClientRect();
        return {
          fits: t.scrollWidth <= t.clientWidth + 1,
          inside: text.bottom <= bar.bottom + 1 && text.top >= bar.top - 1,
        };
      });
    expect(title).toEqual({ fits: true, inside: true });
    const number = principal(app).locator('.socio-inscricao');
    // A line height of "normal" parses to NaN and becomes 0, and the limit below then falls back
    // to 60 px. With a 40 px line the limit is also 60: one line passes, two lines at 80 fail.
    const lineHeight = await number.evaluate((e) => parseFloat(getComputedStyle(e).lineHeight) || 0);
    const height = (await number.boundingBox())?.height ?? 0;
    expect(height).toBeLessThan(lineHeight * 1.5 || 60);
    // CPF, phones and dates each on one line, inside the screen.
    await app.locator('ion-tab-button[tab=outras]').click();
    const numbers = app.locator('app-carteirinha-outras-informacoes-page .card-field.number > div');
    await expect(numbers.first()).toBeVisible();
    // Empty fields are skipped, and the offending texts are returned instead of a count, so a
    // failure shows which values broke.
    const broken = await numbers.evaluateAll((els) =>
      els
        .filter((e) => (e.textContent ?? '').trim() !== '')
        .filter((e) => {
          const box = e.getBoundingClientRect();
          return box.height > parseFloat(getComputedStyle(e).lineHeight) * 1.5 || box.right > innerWidth + 1;
        })
        .map((e) => e.textContent),
    );
    expect(broken).toEqual([]);
  });

  test('on a wide screen the lists stand in two columns and a post reads in a column of about 70 characters', async ({
    app,
  }) => {
    await app.setViewportSize({ width: 915, height: 412 });
    await openApp(app);
    await app.locator('[data-key=noticias]').click();
    const cards = visiblePage(app, 'app-wp-posts-page').locator('.post-card');
    await expect(cards.nth(1)).toBeVisible();
    // Measured once the list has finished sliding in.
    await untilStill(app, cards.nth(1));
    const [first, second] = [await cards.nth(0).boundingBox(), await cards.nth(1).boundingBox()];
    // Two cards share a row when their tops differ by less than 2 px, and the next check puts the
    // second to the right of the first.
    expect(Math.abs(first!.y - second!.y)).toBeLessThan(2);
    expect(second!.x).toBeGreaterThan(first!.x + first!.width - 1);
    await cards.first().locator('.post-open').click();
    const content = visiblePage(app, 'app-wp-post-detail-page').locator('.site-content');
    await expect(content).toBeVisible();
    await untilStill(app, content);
    const line = await content.evaluate((host) => {
      // The longest paragraph in view, and the average width of a character of its own text.
      const p = [...(host.shadowRoot ?? host).querySelectorAll('p')]
        .filter((e) => e.getClientRects().length > 0)
        .sort((a, b) => (b.textContent ?? '').length - (a.textContent ?? '').length)[0];
      const text = p.textContent ?? '';
      // The probe lays the paragraph's whole text on one line in the same inherited font, out of
      // the flow. If 400 characters measure 3200 px, each averages 8 px, and a paragraph 560 px
      // wide holds about 70 per line.
      const probe = document.createElement('span');
      probe.style.cssText = 'position:absolute;white-space:nowrap;visibility:hidden';
      probe.textContent = text;
      p.appendChild(probe);
      const perChar = probe.getBoundingClientRect().width / text.length;
      probe.remove();
      return p.getBoundingClientRect().width / perChar;
    });
    expect(line).toBeLessThanOrEqual(80);
    expect(line).toBeGreaterThanOrEqual(45);
  });

  test('tables scroll sideways inside the content, and text is not justified', async ({ app }) => {
    const cells = Array.from({ length: 12 }, (_, i) => `<td>Coluna ${i} com texto</td>`).join('');
    // Only post requests for category 2 get this made-up reply. The route is set before the app
    // opens so that the first load already receives it, and its header lets a page from another
    // origin read it.
    await app.route(/\/wp-json\/wp\/v2\/posts\?.*categories=2/, (route) =>
      route.fulfill({
        json: [
          {
            id: 9100,
            date: '2026-12-20T10:00:00',
            link: `${DEMO}/?p=9100`,
            title: { rendered: 'Tabela' },
            excerpt: { rendered: '<p>Resumo</p>' },
            content: { rendered: `<p style="text-align:justify">Texto</p><table><tr>${cells}</tr></table>` },
          },
        ],
        headers: { 'access-control-allow-origin': '*' },
      }),
    );
    await openApp(app);
    await settled(app);
    await app.locator('[data-key=noticias]').click();
    await visiblePage(app, 'app-wp-posts-page').locator('.post-card').first().click();
    const content = visiblePage(app, 'app-wp-post-detail-page').locator('.site-content');
    const table = content.locator('table');
    await expect(table).toHaveCSS('overflow-x', 'auto');
    // The twelve cells must really be wider than the table's box; otherwise the overflow style
    // would be there with nothing to scroll.
    expect(await table.evaluate((t) => t.scrollWidth > t.clientWidth)).toBe(true);
    await expect(content.locator('td').first()).toHaveCSS('border-top-style', 'solid');
    // The post's own inline style asks for justified text, so this passes only if the app
    // overrides or removes it.
    await expect(content.locator('p').first()).not.toHaveCSS('text-align', 'justify');
  });
});
