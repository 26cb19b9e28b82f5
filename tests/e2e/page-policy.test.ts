import type { Page } from '@playwright/test';
import { expect, openApp, recordPolicyViolations, siteRecord, test as base, visiblePage } from './support';

/**
 * What each open part of the page's security policy is for: the app started under the same policy with one
 * directive narrowed shows what that would break. (The app's own tests run under the policy as built, and
 * fail on anything it refuses.)
 */
const test = base.extend<{ narrowed: (from: string, to: string) => Promise<string[]> }>({
  narrowed: async ({ page }, use) => {
    await use(async (from, to) => {
      const violations = await recordPolicyViolations(page);
      await page.route('**/*', async (route) => {
        // The app's own page, with its policy in its head; everything else goes on as asked.
        if (route.request().resourceType() !== 'document' || route.request().frame() !== page.mainFrame())
          return route.fallback();
        const reply = await route.fetch();
        const body = await reply.text();
        expect(body).toContain(from);
        await route.fulfill({ response: reply, body: body.replace(from, to) });
      });
      return violations;
    });
  },
});

const detail = (page: Page) => visiblePage(page, 'app-wp-post-detail-page');

async function openPost(page: Page, content: string): Promise<void> {
  await page.route(/\/wp-json\/wp\/v2\/posts\?.*categories=3/, (route) =>
    route.fulfill({
      json: [siteRecord(9501, { content: { rendered: content } })],
      headers: { 'access-control-allow-origin': '*' },
    }),
  );
  await openApp(page);
  await page.locator('[data-key=assembleias]').click();
  await visiblePage(page, 'app-wp-posts-page').locator('.post-card').click();
  await expect(detail(page).locator('.site-content p.cor')).toBeAttached();
}

const COLOURED = '<p class="cor" style="color: rgb(200, 0, 0)">Texto em vermelho</p>';

test.describe("the page's security policy, each open directive", () => {
  // Style attributes stay open with them: WordPress writes its formatting there, and whether a web view checks
  // the attributes of markup put on the screen by cloning differs between engines.
  test("style elements: Ionic's own components write theirs at run time", async ({ page, narrowed }) => {
    const violations = await narrowed(
      "style-src 'self' 'unsafe-inline'",
      "style-src 'self' 'unsafe-inline'; style-src-elem 'self'",
    );
    await openPost(page, COLOURED);
    expect(violations.filter((v) => v.startsWith('style-src-elem'))).not.toEqual([]);
  });

  test('frames: "Carregar" loads a host nobody listed, which only "https:" allows', async ({
    page,
    narrowed,
  }) => {
    await page.route('https://outro-site.test/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>carregado</p>' }),
    );
    const violations = await narrowed('frame-src https:', 'frame-src https://www.youtube.com');
    await openPost(page, COLOURED + '<iframe src="https://outro-site.test/pagina"></iframe>');
    await detail(page).locator('.frame-held button', { hasText: 'Carregar' }).click();
    await expect.poll(() => violations.filter((v) => v.startsWith('frame-src'))).not.toEqual([]);
  });
});
