import type { ScreenDef, ScreenTarget } from '../platform/navigation/navigation';

export interface RegisteredScreen {
  name: string;
  segment: string;
}

/** The screens opened by name, with the segment that names their folder under pages/. */
export const ScreenRegistry: readonly RegisteredScreen[] = [
  { name: 'CarteirinhaDependentesPage', segment: 'carteirinha-dependentes' },
  { name: 'CarteirinhaMenuPage', segment: 'carteirinha-menu' },
  { name: 'CarteirinhaOutrasInformacoesPage', segment: 'carteirinha-outras-informacoes' },
  { name: 'CarteirinhaQrcodePage', segment: 'carteirinha-qrcode' },
  { name: 'FormExclusaoContaPage', segment: 'form-exclusao-conta' },
  { name: 'OfflineContatoPage', segment: 'offline-contato' },
  { name: 'OfflineConveniosPage', segment: 'offline-convenios' },
  { name: 'OfflineMidiasSociaisPage', segment: 'offline-midias-sociais' },
  { name: 'OfflineServicosPage', segment: 'offline-servicos' },
  { name: 'OfflineSindicatoPage', segment: 'offline-sindicato' },
  { name: 'WpPaginaPage', segment: 'wp-pagina' },
  { name: 'CarteirinhaLoginPage', segment: 'carteirinha-login' },
  { name: 'WpPostsPage', segment: 'wp-posts' },
  { name: 'WpPostDetailPage', segment: 'wp-post-detail' },
  { name: 'CarteirinhaPrincipalPage', segment: 'carteirinha-principal' },
];

/** The custom-element tag of a screen segment. */
export function tagOf(segment: string): string {
  return `app-${segment}-page`;
}

/** Screens reached by type, not by name. */
export const HomePage: ScreenDef = { name: 'HomePage', tag: tagOf('home') };
export const CardTabsPage: ScreenDef = { name: 'CardTabsPage', tag: tagOf('card-tabs') };

const byName = new Map(ScreenRegistry.map((s) => [s.name, { name: s.name, tag: tagOf(s.segment) }]));

export function screenDef(name: string): ScreenDef {
  const def = byName.get(name);
  if (!def) throw new Error(`No screen is registered as ${name}.`);
  return def;
}

export function resolveScreen(target: ScreenTarget): ScreenDef {
  return typeof target === 'string' ? screenDef(target) : target;
}

/** Defines a screen's element under the tag its segment gives. */
export function definePage(segment: string, page: CustomElementConstructor): void {
  if (!customElements.get(tagOf(segment))) customElements.define(tagOf(segment), page);
}
