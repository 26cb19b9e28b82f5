/*
 * Walks the app in a browser and asks axe for violations at each stop, in the light and then in
 * the dark scheme. A stop first waits for a sign that the screen is shown, and only then is it
 * scanned. The first test stays signed out, going through the menu, the information screens and
 * the posts; the second signs in and goes through the card.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { alertBox, expect, openApp, settled, test, visiblePage } from './support';

/** Every rule of axe, of any impact, on what the member sees now. */
async function violations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).analyze();
  // One line for each broken rule, with its elements after it, as in `rule: .a | .b`, so a failed
  // scan prints where to look.
  return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(' | ')}`);
}

/** Scans what is shown in the light and in the dark scheme. */
async function scan(page: Page, where: string): Promise<void> {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    // Asked again until the list is empty or 15 seconds pass, as a scan taken while a screen is
    // still moving may report what is gone a moment later.
    await expect
      .poll(() => violations(page), { message: `${where} (${colorScheme})`, timeout: 15_000 })
      .toEqual([]);
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

async function signIn(page: Page): Promise<void> {
  await page.locator('[data-key=carteirinha]').click();
  const login = visiblePage(page, 'app-carteirinha-login-page');
  await login.locator('ion-input[name=cpf] input').pressSequentially('52998224725');
  await login.locator('ion-input[name=password] input').fill('senha123');
  await login.locator('.login-button').click();
  // The name is awaited so that the scan that follows meets a filled card.
  await expect(page.locator('app-carteirinha-principal-page .socio-nome')).toBeVisible();
}

test.describe('accessibility', () => {
  test('the content screens, the menu and the information screens have no violations', async ({ app }) => {
    await openApp(app);
    await settled(app);
    await scan(app, 'home');
    await app.locator('.menu-button').first().click();
    await expect(app.locator('ion-menu')).toBeVisible();
    await scan(app, 'side menu');
    await app.locator('ion-menu ion-item', { hasText: 'Política de Privacidade' }).click();
    await expect(visiblePage(app, 'app-wp-pagina-page').locator('.site-content')).toBeVisible();
    await scan(app, 'site page');
    await visiblePage(app, 'app-wp-pagina-page').locator('.back-button').click();
    for (const key of ['sindicato', 'servicos', 'convenios', 'contato']) {
      await app.locator(`app-home-page [data-key=${key}]`).click();
      await expect(app.locator('.info-buttons:visible')).toBeVisible();
      await scan(app, key);
      // More than one page can be without the hidden class for a moment, so the last in the
      // document is taken.
      await app.locator('.ion-page:not(.ion-page-hidden) .back-button').last().click();
    }
    await app.locator('[data-key=noticias]').click();
    await expect(visiblePage(app, 'app-wp-posts-page').locator('.post-card')).toHaveCount(10);
    await scan(app, 'posts list');
    await visiblePage(app, 'app-wp-posts-page').locator('.post-card').first().click();
    await expect(visiblePage(app, 'app-wp-post-detail-page').locator('.site-content')).toBeVisible();
    await scan(app, 'post detail');
  });

  test('the sign-in screen, the card tabs, the card menu and its dialogs have no violations', async ({
    app,
  }) => {
    await openApp(app);
    await app.locator('[data-key=carteirinha]').click();
    await expect(visiblePage(app, 'app-carteirinha-login-page')).toBeVisible();
    await scan(app, 'sign-in');
    // Pressed with nothing typed, which brings up an alert to scan.
    await app.locator('.login-button').click();
    await expect(alertBox(app)).toBeVisible();
    await scan(app, 'alert');
    await alertBox(app).locator('button').click();
    await visiblePage(app, 'app-carteirinha-login-page').locator('.back-button').click();
    await signIn(app);
    await scan(app, 'card');
    // The member's own tab was scanned as 'card' just before, so it is left out.
    for (const tab of ['dependentes', 'outras', 'qrcode']) {
      await app.locator(`ion-tab-button[tab=${tab}]`).click();
      await expect(app.locator(`ion-tab[tab=${tab}] .ion-page`)).toBeVisible();
      await scan(app, tab);
    }
    await app.locator('ion-tab-button[tab=socio]').click();
    await app.locator('.card-menu-button').click();
    await expect(app.locator('ion-popover')).toBeVisible();
    await scan(app, 'card menu');
  });
});
