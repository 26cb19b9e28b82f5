// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { HomePage } from '../../../src/pages/home/home.page';
import { fakeApp, SITE } from '../fakes/fake-app';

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
    await Promise.resolve();
    expect(nav.calls).toEqual([{ op: 'push', screen: name, params }]);
  });

  it('opens the complaint form in the viewer, and does nothing for an unknown key', () => {
    const { page, nav, opened } = screen();
    page.openPage('denuncia');
    page.openPage('desconhecido');
    expect(opened.internal).toEqual([SITE + 'corvalis/app-denuncia']);
    expect(nav.calls).toEqual([]);
  });

  it('opens the card when a session is stored, else the sign-in screen', async () => {
    const signedOut = screen();
    signedOut.page.openPage('carteirinha');
    await new Promise((r) => setTimeout(r, 0));
    expect(signedOut.nav.calls).toEqual([{ op: 'push', screen: 'CarteirinhaLoginPage', params: undefined }]);
    const signedIn = screen({ token: 'tok' });
    signedIn.page.openPage('carteirinha');
    await new Promise((r) => setTimeout(r, 0));
    expect(signedIn.nav.calls).toEqual([{ op: 'push', screen: 'CardTabsPage', params: undefined }]);
  });
});
