import type { WpPost } from '../content/wp-types';
import type { FieldValue } from '../services/account.service';
import type { NavStack, Navigation } from '../platform/navigation/navigation';

type NoParams = Record<never, never>;

/** A post's id as the site gives it, or as a notification carries it. */
export type PostId = number | string;

/**
 * Every screen the app opens, with the parameters it reads. Pushing a name that is not here, or parameters
 * of another shape, does not compile.
 */
export interface ScreenParams {
  /** `painted`: the painted first frame's own markup, which the start's home takes over as it stands. */
  HomePage: { painted?: DocumentFragment };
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
  WpPostsPage: {
    categoryId: number | string | undefined;
    categoryTitle: string | undefined;
    /** A post to open at once (a notification's id, as it came), or none. */
    post: PostId | null;
  };
  WpPostDetailPage: { post: WpPost };
  CarteirinhaPrincipalPage: NoParams;
  BuscaPage: NoParams;
  PublicacoesSalvasPage: NoParams;
}

export type ScreenName = keyof ScreenParams;

/** What a screen opened as a popover closes with. */
export interface PopoverResults {
  CarteirinhaMenuPage: { acao: 'logout' | 'exclusao' };
}

export type AppNavigation = Navigation<ScreenParams, PopoverResults>;
export type AppStack = NavStack<ScreenParams>;
/** The loaders of every screen's code, handed in by main.ts (the shell never imports a screen). */
export type ScreenLoaders = { readonly [N in ScreenName]: () => Promise<unknown> };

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
  BuscaPage: 'busca',
  PublicacoesSalvasPage: 'publicacoes-salvas',
};

/**
 * What a member is told when a screen's code cannot come: in a browser without a connection, before the web
 * app has kept it. The screen is then not opened.
 */
export const SCREEN_UNREACHABLE = 'Não foi possível abrir esta tela. Verifique sua conexão com a Internet.';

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
