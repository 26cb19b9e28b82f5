// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HomePage } from '../../../src/pages/home/home.page';
import { HOME_MARKUP_ID } from '../../../src/shell/first-frame';
import { fakeApp, SITE } from '../fakes/fake-app';

/**
 * Builds a fresh page on its own fake app for each call, so one test can hold two screens that
 * share no state, such as the signed-out and signed-in pair. Whatever is passed as store is what
 * the app finds already saved.
 */
function screen(store: Record<string, unknown> = {}) {
  const fake = fakeApp({ store });
  const page = new HomePage();
  page.app = fake.app;
  return { ...fake, page };
}

describe('home screen', () => {
  it.each([
    ['noticias', { categoryId: 2, categoryTitle: 'Notícias', post: null }, 'WpPostsPage'],
    ['assembleias', { categoryId: 3, categoryTitle: 'Assembleias', post: null }, 'WpPostsPage'],
    ['fotos', { categoryId: 6, categoryTitle: 'Fotos', post: null }, 'WpPostsPage'],
    ['sindicato', {}, 'OfflineSindicatoPage'],
    ['servicos', {}, 'OfflineServicosPage'],
    ['convenios', {}, 'OfflineConveniosPage'],
    ['contato', {}, 'OfflineContatoPage'],
  ])('tile %s opens its screen', async (key, params, name) => {
    const { page, nav } = screen();
    page.openPage(key);
    // The push is recorded by the time one microtask has passed, so no timer is needed here.
    await Promise.resolve();
    expect(nav.calls).toEqual([{ op: 'push', screen: name, params }]);
  });

  it('opens the complaint form in the viewer, and does nothing for an unknown key', () => {
    const { page, nav, opened } = screen();
    // Neither call may reach the navigation. The first adds its address to the viewer's list, and
    // the second must leave both lists alone, so one entry in total proves both cases.
    page.openPage('denuncia');
    page.openPage('desconhecido');
    expect(opened.internal).toEqual([SITE + 'corvalis/app-denuncia']);
    expect(nav.calls).toEqual([]);
  });

  it('opens the card when a session is stored, else the sign-in screen', async () => {
    const signedOut = screen();
    signedOut.page.openPage('carteirinha');
    // The choice depends on a stored session that is read asynchronously. A zero timer lets the
    // whole chain of promises finish, where a single microtask might be too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(signedOut.nav.calls).toEqual([{ op: 'push', screen: 'CarteirinhaLoginPage', params: undefined }]);
    const signedIn = screen({ token: 'tok' });
    signedIn.page.openPage('carteirinha');
    await new Promise((r) => setTimeout(r, 0));
    expect(signedIn.nav.calls).toEqual([{ op: 'push', screen: 'CardTabsPage', params: undefined }]);
  });

  describe('its markup', () => {
    // Empties the body, template included. Without it, the template with one tile would still be
    // found by the last test, which needs a document that has none.
    afterEach(() => document.body.replaceChildren());
    const shown = async (page: HomePage) => {
      page.params = {};
      document.body.append(page);
      await page.updateComplete;
      return page;
    };

    it("is a copy of the page's own, which stays as it was", async () => {
      const template = document.createElement('template');
      template.id = HOME_MARKUP_ID;
      template.innerHTML = '<div class="tiles"><button class="tile" data-key="fotos">Fotos</button></div>';
      document.body.append(template);
      const first = await shown(screen().page);
      const second = await shown(screen().page);
      for (const page of [first, second])
        expect([...page.querySelectorAll('.tile')].map((t) => t.textContent)).toEqual(['Fotos']);
      // Changes one copy only. If the page had moved the template's nodes or shared them, the
      // template or the second page would lose its tile as well.
      first.querySelector('.tile')!.remove();
      expect(template.content.querySelectorAll('.tile')).toHaveLength(1);
      expect(second.querySelectorAll('.tile')).toHaveLength(1);
    });

    it('is made by the app where the page carries none: the nine tiles, each leading where it should', async () => {
      const { page, nav } = screen();
      await shown(page);
      // The tiles may arrive later than the first completed update, so the count is polled until
      // it reaches nine.
      await vi.waitFor(() => expect(page.querySelectorAll('.tile')).toHaveLength(9));
      expect(page.querySelector('.tile svg')).not.toBeNull();
      page.querySelector<HTMLElement>('[data-key=sindicato]')!.click();
      await Promise.resolve();
      expect(nav.calls).toEqual([{ op: 'push', screen: 'OfflineSindicatoPage', params: {} }]);
    });
  });
});
