import type { WpPost } from '../content/wp-types';
import type { NavStack, Navigation } from '../platform/navigation/navigation';

type NoParams = Record<never, never>;

/** A field of the deletion form: undefined when never given, null as the card gave it. */
export type FieldValue = string | null | undefined;

/**
 * Every screen the app opens, with the parameters it reads. Pushing a name that is not here, or parameters
 * of another shape, does not compile.
 */
export interface ScreenParams {
  HomePage: NoParams;
  CardTabsPage: NoParams;
  CarteirinhaDependentesPage: NoParams;
  CarteirinhaMenuPage: NoParams;
  CarteirinhaOutrasInformacoesPage: NoParams;
  CarteirinhaQrcodePage: NoParams;
  FormExclusaoContaPage: { cpf?: FieldValue; celular?: FieldValue; email?: FieldValue };
  OfflineContatoPage: NoParams;
  OfflineConveniosPage: NoParams;
  OfflineMidiasSociaisPage: NoParams;
  OfflineServicosPage: NoParams;
  OfflineSindicatoPage: NoParams;
  WpPaginaPage: { page: number };
  CarteirinhaLoginPage: NoParams;
  /** `categoryId` is a number from the app's buttons and its decimal text from a notification. */
  WpPostsPage: { categoryId: number | string | undefined; categoryTitle: string | undefined; post: unknown };
  WpPostDetailPage: { post: WpPost };
  CarteirinhaPrincipalPage: NoParams;
}

export type ScreenName = keyof ScreenParams;
export type AppNavigation = Navigation<ScreenParams>;
export type AppStack = NavStack<ScreenParams>;

/** Each screen's segment: it names the screen's folder under pages/ and its element's tag. */
const SEGMENTS: { readonly [N in ScreenName]: string } = {
  HomePage: 'home',
  CardTabsPage: 'card-tabs',
  CarteirinhaDependentesPage: 'carteirinha-dependentes',
  CarteirinhaMenuPage: 'carteirinha-menu',
  CarteirinhaOutrasInformacoesPage: 'carteirinha-outras-informacoes',
  CarteirinhaQrcodePage: 'carteirinha-qrcode',
  FormExclusaoContaPage: 'form-exclusao-conta',
  OfflineContatoPage: 'offline-contato',
  OfflineConveniosPage: 'offline-convenios',
  OfflineMidiasSociaisPage: 'offline-midias-sociais',
  OfflineServicosPage: 'offline-servicos',
  OfflineSindicatoPage: 'offline-sindicato',
  WpPaginaPage: 'wp-pagina',
  CarteirinhaLoginPage: 'carteirinha-login',
  WpPostsPage: 'wp-posts',
  WpPostDetailPage: 'wp-post-detail',
  CarteirinhaPrincipalPage: 'carteirinha-principal',
};

/**
 * Where each screen's code lives. A screen is fetched the first time it opens (the first screen comes with
 * the app itself), and every screen is fetched once the first one stands, so none waits for the network
 * later: the web app's service worker and the phones' local files keep them for offline use.
 */
const LOADERS: { readonly [N in ScreenName]: () => Promise<unknown> } = {
  // The first screen comes with the app's first file.
  HomePage: () => Promise.resolve(),
  WpPostsPage: () => import('../pages/wp-posts/wp-posts.page'),
  WpPostDetailPage: () => import('../pages/wp-post-detail/wp-post-detail.page'),
  OfflineSindicatoPage: () => import('../pages/offline-sindicato/offline-sindicato.page'),
  OfflineServicosPage: () => import('../pages/offline-servicos/offline-servicos.page'),
  OfflineConveniosPage: () => import('../pages/offline-convenios/offline-convenios.page'),
  OfflineContatoPage: () => import('../pages/offline-contato/offline-contato.page'),
  OfflineMidiasSociaisPage: () => import('../pages/offline-midias-sociais/offline-midias-sociais.page'),
  WpPaginaPage: () => import('../pages/wp-pagina/wp-pagina.page'),
  CarteirinhaLoginPage: () => import('../pages/carteirinha-login/carteirinha-login.page'),
  CardTabsPage: () => import('../pages/carteirinha-principal/card-tabs.page'),
  CarteirinhaPrincipalPage: () => import('../pages/carteirinha-principal/carteirinha-principal.page'),
  CarteirinhaDependentesPage: () => import('../pages/carteirinha-dependentes/carteirinha-dependentes.page'),
  CarteirinhaOutrasInformacoesPage: () =>
    import('../pages/carteirinha-outras-informacoes/carteirinha-outras-informacoes.page'),
  CarteirinhaQrcodePage: () => import('../pages/carteirinha-qrcode/carteirinha-qrcode.page'),
  CarteirinhaMenuPage: () => import('../pages/carteirinha-menu/carteirinha-menu.page'),
  FormExclusaoContaPage: () => import('../pages/form-exclusao-conta/form-exclusao-conta.page'),
};

/**
 * What a member is told when a screen's code cannot come: in a browser without a connection, before the web
 * app has kept it. The screen is then not opened.
 */
export const SCREEN_UNREACHABLE = 'Não foi possível abrir esta tela. Verifique sua conexão com a Internet.';

/** Brings a screen's code; a screen already here costs nothing. */
export function loadScreen(name: ScreenName): Promise<unknown> {
  return LOADERS[name]();
}

/**
 * Brings every screen's code, the most visited first, each when the page has a moment to spare: evaluating
 * them all at once would hold up a tap. One that cannot come is left for its first use.
 */
export async function prefetchScreens(whenIdle: () => Promise<void>): Promise<void> {
  for (const name of Object.keys(LOADERS) as ScreenName[]) {
    await whenIdle();
    await loadScreen(name).catch(() => undefined);
  }
}

/** Screens reached by type rather than registered by name: the home screen and the card tabs. */
const BY_TYPE: ReadonlySet<ScreenName> = new Set(['HomePage', 'CardTabsPage']);

export interface RegisteredScreen {
  name: ScreenName;
  segment: string;
}

/** The screens opened by name, with the segment that names their folder under pages/. */
export const ScreenRegistry: readonly RegisteredScreen[] = (Object.keys(SEGMENTS) as ScreenName[])
  .filter((name) => !BY_TYPE.has(name))
  .map((name) => ({ name, segment: SEGMENTS[name] }));

/** The custom-element tag of a screen. */
export function tagOf(name: ScreenName): string {
  return `app-${SEGMENTS[name]}-page`;
}

/** Defines a screen's element under the tag its name gives. */
export function definePage(name: ScreenName, page: CustomElementConstructor): void {
  if (!customElements.get(tagOf(name))) customElements.define(tagOf(name), page);
}
