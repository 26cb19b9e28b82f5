import type { Page } from '@playwright/test';
import { expect, openApp, test, untilStill, visiblePage } from './support';

interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A phone drawn edge to edge: the system bars and a cut-out over the page, as Android 15+ and iOS do. */
async function withInsets(page: Page, insets: Insets): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send(
    'Emulation.setSafeAreaInsetsOverride' as never,
    {
      insets: {
        top: insets.top,
        topMax: insets.top,
        right: insets.right,
        rightMax: insets.right,
        bottom: insets.bottom,
        bottomMax: insets.bottom,
        left: insets.left,
        leftMax: insets.left,
      },
    } as never,
  );
}

/**
 * Every control on the screen in view whose box reaches into a safe area, as "name side". A row of Ionic's
 * spans the screen by design and pads its content clear: its label is what is measured.
 */
function underInsets(page: Page, insets: Insets): Promise<string[]> {
  return page.evaluate((insets) => {
    const selector = 'button, a[href], input, ion-button, ion-tab-button, ion-item[button], [role=button]';
    const found: string[] = [];
    /** Where a scroller's end stops above the screen's bottom edge: its bottom padding. */
    const endPadding = (e: Element): number | undefined => {
      const content = e.closest('ion-content');
      const inner = content?.shadowRoot?.querySelector('.inner-scroll');
      if (inner) return parseFloat(getComputedStyle(inner).paddingBottom);
      for (let s = e.parentElement; s; s = s.parentElement)
        if (s.scrollHeight > s.clientHeight + 1 && /auto|scroll/.test(getComputedStyle(s).overflowY))
          return parseFloat(getComputedStyle(s).paddingBottom);
      return undefined;
    };
    for (const e of document.querySelectorAll(selector)) {
      if (e.closest('.ion-page-hidden, [hidden], [aria-hidden=true], .site-content')) continue;
      const measured = e.localName === 'ion-item' ? (e.querySelector('ion-label') ?? e) : e;
      const box = measured.getBoundingClientRect();
      const style = getComputedStyle(e);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden' || style.display === 'none')
        continue;
      // Off the screen (a list scrolled below, a closed menu): nobody taps it there.
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
      const name = (e.getAttribute('aria-label') ?? e.textContent ?? '').trim().slice(0, 24) || e.tagName;
      // What scrolls may pass under the bottom bar, as long as its end scrolls clear of it.
      const clearsAtEnd = (endPadding(e) ?? 0) >= insets.bottom;
      const sides = [
        box.top < insets.top - 0.5 && 'top',
        box.bottom > innerHeight - insets.bottom + 0.5 && !clearsAtEnd && 'bottom',
        box.left < insets.left - 0.5 && 'left',
        box.right > innerWidth - insets.right + 0.5 && 'right',
      ].filter(Boolean);
      if (sides.length) found.push(`${e.tagName.toLowerCase()} "${name}" ${sides.join(',')}`);
    }
    return found;
  }, insets);
}

/** The colours painted across the middle of the top inset, read from the screen itself. */
async function topInsetColours(page: Page, top: number): Promise<string[]> {
  const width = page.viewportSize()!.width;
  const shot = (await page.screenshot({ clip: { x: 0, y: 0, width, height: top } })).toString('base64');
  const probe = await page.context().newPage();
  try {
    return await probe.evaluate(
      async ({ shot, top }) => {
        const img = new Image();
        img.src = `data:image/png;base64,${shot}`;
        await img.decode();
        const canvas = new OffscreenCanvas(img.width, img.height);
        const context = canvas.getContext('2d')!;
        context.drawImage(img, 0, 0);
        const scale = img.height / top;
        const colours = new Set<string>();
        for (const x of [2, img.width / scale / 2, img.width / scale - 2]) {
          const [r, g, b] = context.getImageData(
            Math.round(x * scale),
            Math.round((top / 2) * scale),
            1,
            1,
          ).data;
          colours.add(`rgb(${r}, ${g}, ${b})`);
        }
        return [...colours];
      },
      { shot, top },
    );
  } finally {
    await probe.close();
  }
}

for (const [shape, insets, size] of [
  ['portrait', { top: 36, right: 0, bottom: 24, left: 0 }, undefined],
  ['landscape', { top: 24, right: 48, bottom: 20, left: 48 }, { width: 915, height: 412 }],
] as const) {
  test(`in ${shape}, edge to edge: no control under a system bar or the cut-out, the top inset the union's blue`, async ({
    app,
  }) => {
    if (size) await app.setViewportSize(size);
    await withInsets(app, insets);
    await openApp(app);
    const check = async (where: string) => {
      expect(await underInsets(app, insets), where).toEqual([]);
      expect(await topInsetColours(app, insets.top), where).toEqual(['rgb(40, 75, 140)']);
    };
    await check('home');
    await app.locator('.menu-button').first().click();
    await untilStill(app, app.locator('ion-menu ion-item').first());
    await check('side menu');
    await app.keyboard.press('Escape');
    await expect(app.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await app.locator('[data-key=noticias]').click();
    const news = visiblePage(app, 'app-wp-posts-page');
    await untilStill(app, news.locator('.post-card').first());
    await check('news');
    await news.locator('.post-card').first().click();
    const post = visiblePage(app, 'app-wp-post-detail-page');
    await untilStill(app, post.locator('.back-button'));
    await check('post');
    await openApp(app);
    await app.locator('[data-key=carteirinha]').click();
    const login = visiblePage(app, 'app-carteirinha-login-page');
    await untilStill(app, login.locator('.login-button'));
    await check('sign-in');
    await login.locator('ion-input[name=cpf] input').pressSequentially('52998224725');
    await login.locator('ion-input[name=password] input').fill('senha123');
    await login.locator('.login-button').click();
    const card = visiblePage(app, 'app-carteirinha-principal-page');
    await untilStill(app, card.locator('.socio-nome'));
    await check('card');
  });
}
