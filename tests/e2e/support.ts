import { expect, test as base, type Locator, type Page } from '@playwright/test';

/** This worker's lane (scripts/e2e.mjs gives each its own demo servers and its own build of the app). */
const lane = process.env.TEST_PARALLEL_INDEX ?? '0';
export const DEMO = `http://127.0.0.1:${process.env[`DEMO_PORT_${lane}`] ?? process.env.DEMO_PORT ?? 8790}`;
const APP = process.env[`APP_PORT_${lane}`];
/** The folder of this lane's build of the app. */
export const APP_DIR = process.env[`APP_DIR_${lane}`] ?? 'dist-e2e';

export type FaultMode = 'status' | 'not-json' | 'hang' | 'drop' | 'delay';

/** The demo servers' control routes: state reset, the fault switch and the request log. */
export const demo = {
  async reset(): Promise<void> {
    await fetch(`${DEMO}/__demo/reset`, { method: 'POST' });
  },
  async fault(pattern: string, mode: FaultMode, extra: Record<string, unknown> = {}): Promise<void> {
    const res = await fetch(`${DEMO}/__demo/faults`, {
      method: 'POST',
      body: JSON.stringify({ pattern, mode, ...extra }),
    });
    expect(res.ok).toBe(true);
  },
  /** WordPress's permalinks: plain ones answer the REST API only at ?rest_route= (reset with the demo). */
  async permalinks(mode: 'plain' | 'pretty'): Promise<void> {
    const res = await fetch(`${DEMO}/__demo/permalinks`, { method: 'POST', body: JSON.stringify({ mode }) });
    expect(res.ok).toBe(true);
  },
  async clearFaults(): Promise<void> {
    await fetch(`${DEMO}/__demo/faults`, { method: 'DELETE' });
  },
  async requests(pathPart: string): Promise<{ method: string; path: string; query: string; body: string }[]> {
    const log = (await (await fetch(`${DEMO}/__demo/requests`)).json()) as {
      method: string;
      path: string;
      query: string;
      body: string;
    }[];
    return log.filter((r) => (r.path + r.query).includes(pathPart));
  },
};

/** Records what the app hands to the system (browser, dialer, chat) instead of leaving the page. */
async function recordOutsideLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

export async function outsideLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/** The home tiles' captions, in reading order. */
export const HOME_CAPTIONS = [
  'Notícias',
  'Assembleias',
  'Sindicato+',
  'Serviços+',
  'Convênios+',
  'Fotos',
  'Carteirinha',
  'Denúncia',
  'Contato+',
];

/** Opens the app and waits for the home screen's tiles, once the app has taken over the painted frame. */
export async function openApp(page: Page, query = ''): Promise<void> {
  await page.goto('/' + query);
  await expect(page.locator('app-home-page .tile')).toHaveCount(9);
  await expect(page.locator('#first-frame')).toHaveCount(0);
}

/** Waits for the start-up refresh to end and its toast to go. */
export async function settled(page: Page, toast = 'Conteúdo atualizado!'): Promise<void> {
  await expect(page.locator('.app-toast').filter({ hasText: toast })).toBeVisible();
  await expect(page.locator('.app-toast')).toHaveCount(0, { timeout: 6000 });
}

export const visiblePage = (page: Page, tag: string) => page.locator(`${tag}:not(.ion-page-hidden)`).last();

/** The alert on screen. */
/** The picture the photo viewer shows (it keeps its neighbours ready beside it, hidden). */
export const shownPhoto = (page: Page) =>
  page.locator('.pswp__item:not([aria-hidden=true]) .pswp__img').first();

/** Types a demo member's CPF and password into the sign-in screen on show. */
export async function typeCredentials(page: Page, cpf = '52998224725', password = 'senha123'): Promise<void> {
  const login = visiblePage(page, 'app-carteirinha-login-page');
  await login.locator('ion-input[name=cpf] input').pressSequentially(cpf);
  await login.locator('ion-input[name=password] input').fill(password);
}

/** From the home: the card tile, then the member's CPF and password typed (not sent). */
export async function typeSignIn(page: Page, cpf?: string, password?: string): Promise<void> {
  await page.locator('[data-key=carteirinha]').click();
  await typeCredentials(page, cpf, password);
}

export const alertBox = (page: Page) => page.locator('ion-alert').last();

export async function pressAlert(page: Page, button: string): Promise<void> {
  await alertBox(page)
    .locator('button', { hasText: new RegExp(`^${button}$`, 'i') })
    .click();
}

/**
 * Records what the built app's Content Security Policy blocked, straight into the test's own list: what was
 * seen stays seen across reloads and new starts of the app, and there is no read at the end that could fail
 * quietly. A test fails on any of it.
 */
export async function recordPolicyViolations(page: Page): Promise<string[]> {
  const seen: string[] = [];
  await page.exposeFunction('__cspViolation', (violation: string) => void seen.push(violation));
  await page.addInitScript(() => {
    // Site markup loses its inline handlers before any parse, so not even one of those is reported.
    document.addEventListener('securitypolicyviolation', (e) =>
      (window as unknown as { __cspViolation(v: string): void }).__cspViolation(
        `${e.violatedDirective} ${e.blockedURI}`,
      ),
    );
  });
  return seen;
}

export const test = base.extend<{ app: Page }>({
  // The lane's own app, beside its own demo servers.
  baseURL: async ({ baseURL }, use) => use(APP ? `http://127.0.0.1:${APP}/` : baseURL),
  app: async ({ page }, use) => {
    await demo.reset();
    await recordOutsideLinks(page);
    const violations = await recordPolicyViolations(page);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await use(page);
    expect(errors, 'uncaught errors in the page').toEqual([]);
    expect(violations, 'blocked by the Content Security Policy').toEqual([]);
    await demo.reset();
  },
});

/**
 * Waits until `element` stands still: no animation of a set length is running anywhere on the page (in the
 * document or in any shadow tree, where Ionic runs its slides), and the element's box is the same over 120 ms.
 * Positions and sizes are read only after it.
 */
export async function untilStill(page: Page, element: Locator): Promise<void> {
  await expect
    .poll(async () => {
      const before = await element.boundingBox();
      await page.waitForTimeout(120);
      const after = await element.boundingBox();
      const moving = await page.evaluate(() => {
        const roots: (Document | ShadowRoot)[] = [document];
        for (let i = 0; i < roots.length; i++)
          for (const e of roots[i].querySelectorAll('*')) if (e.shadowRoot) roots.push(e.shadowRoot);
        // A spinner turns for ever; a slide or a fade has an end.
        return roots.some((root) =>
          root
            .getAnimations()
            .some(
              (a) =>
                (a.playState === 'running' || a.pending) &&
                a.effect?.getComputedTiming().endTime !== Infinity,
            ),
        );
      });
      return (
        !moving &&
        before !== null &&
        after !== null &&
        after.x === before.x &&
        after.y === before.y &&
        after.width === before.width &&
        after.height === before.height
      );
    })
    .toBe(true);
}

/** Two positions (or sizes) read from a still screen are the same to within a pixel. */
export function expectSamePlace(actual: number | undefined, expected: number | undefined): void {
  expect(actual).toBeDefined();
  expect(Math.abs((actual ?? NaN) - (expected ?? NaN))).toBeLessThanOrEqual(1);
}

/**
 * A member's finger pulling a list down from its top and letting go: real touch events, sent through the
 * browser's input pipeline, from the list's upper part to 220 px lower, once the list is back at its top.
 */
export async function pullDown(page: Page, screen: Locator): Promise<void> {
  // The pull starts at the list's top, where a member first scrolls back to, on a screen done sliding in.
  const list = screen.locator('.list-scroll');
  await list.evaluate((l) => l.scrollTo({ top: 0 }));
  await untilStill(page, list);
  const box = await list.boundingBox();
  if (!box) throw new Error('no list on screen');
  const x = box.x + box.width / 2;
  const y = box.y + 40;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  for (let dy = 20; dy <= 220; dy += 20) await touch('touchMove', dy);
  await touch('touchEnd', 220);
  await cdp.detach();
}

/** Scrolls a plain list to its end, as a member's fling would. */
export async function scrollListToEnd(screen: Locator): Promise<void> {
  await screen.locator('.list-scroll').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
}

/** The site's address of a picture, also when the app shows its kept copy in its place. */
export async function expectPicture(img: Locator, address: RegExp): Promise<void> {
  await expect
    .poll(() => img.evaluate((e: HTMLElement) => e.dataset.siteSrc ?? e.getAttribute('src') ?? ''))
    .toMatch(address);
}

/** A post record as the site sends it, with `fields` in place of the usual ones. */
export const siteRecord = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  date: '2026-12-20T10:00:00',
  link: `${DEMO}/?p=${id}`,
  title: { rendered: `Publicação ${id}` },
  excerpt: { rendered: `<p>Resumo ${id}</p>` },
  content: { rendered: `<p>Texto ${id}</p>` },
  ...fields,
});

export { expect };
