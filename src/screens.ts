import type { ScreenLoaders, ScreenName } from './shell/screen-registry';

/**
 * Where each screen's code lives. A screen is fetched the first time it opens (the first screen comes with
 * the app itself), and every screen is fetched once the first one stands, so none waits for the network
 * later: the web app's service worker and the phones' local files keep them for offline use. This table
 * stands above the screens and the shell: only main.ts imports it, so no import leads back to it.
 */
export const LOADERS: ScreenLoaders = {
  // The first screen comes with the app's first file.
  HomePage: () => Promise.resolve(),
  WpPostsPage: () => import('./pages/wp-posts/wp-posts.page'),
  WpPostDetailPage: () => import('./pages/wp-post-detail/wp-post-detail.page'),
  OfflineSindicatoPage: () => import('./pages/offline-sindicato/offline-sindicato.page'),
  OfflineServicosPage: () => import('./pages/offline-servicos/offline-servicos.page'),
  OfflineConveniosPage: () => import('./pages/offline-convenios/offline-convenios.page'),
  OfflineContatoPage: () => import('./pages/offline-contato/offline-contato.page'),
  OfflineMidiasSociaisPage: () => import('./pages/offline-midias-sociais/offline-midias-sociais.page'),
  WpPaginaPage: () => import('./pages/wp-pagina/wp-pagina.page'),
  CarteirinhaLoginPage: () => import('./pages/carteirinha-login/carteirinha-login.page'),
  CardTabsPage: () => import('./pages/carteirinha-principal/card-tabs.page'),
  CarteirinhaPrincipalPage: () => import('./pages/carteirinha-principal/carteirinha-principal.page'),
  CarteirinhaDependentesPage: () => import('./pages/carteirinha-dependentes/carteirinha-dependentes.page'),
  CarteirinhaOutrasInformacoesPage: () =>
    import('./pages/carteirinha-outras-informacoes/carteirinha-outras-informacoes.page'),
  CarteirinhaQrcodePage: () => import('./pages/carteirinha-qrcode/carteirinha-qrcode.page'),
  CarteirinhaMenuPage: () => import('./pages/carteirinha-menu/carteirinha-menu.page'),
  FormExclusaoContaPage: () => import('./pages/form-exclusao-conta/form-exclusao-conta.page'),
  BuscaPage: () => import('./pages/busca/busca.page'),
  PublicacoesSalvasPage: () => import('./pages/publicacoes-salvas/publicacoes-salvas.page'),
};

/** Each screen whose code has come: asking again is a settled promise, not another import. */
const loaded = new Map<ScreenName, Promise<unknown>>();

/**
 * Brings a screen's code; a screen already here costs nothing. An import of a module already here still
 * resolves in a later task, behind every frame of the side menu's slide: a menu entry's screen waited
 * for it.
 */
export function loadScreen(name: ScreenName): Promise<unknown> {
  const known = loaded.get(name);
  if (known) return known;
  const loading = LOADERS[name]();
  // One that cannot come is asked again at its next use.
  void loading.then(
    () => loaded.set(name, loading),
    () => undefined,
  );
  return loading;
}

/**
 * Brings every screen's code, the most visited first, each when the page has a moment to spare: evaluating
 * them all at once would hold up a tap. One that cannot come is left for its first use.
 */
export async function prefetchScreens(whenIdle: () => Promise<void>): Promise<void> {
  for (const name of Object.keys(LOADERS) as ScreenName[]) {
    await whenIdle();
    // A screen whose code cannot come now is told when it is opened; the prefetch goes on with the next.
    await loadScreen(name).catch(() => undefined);
  }
}
