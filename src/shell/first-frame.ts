/**
 * The home screen's markup, one string for two uses: the build writes it into index.html, so the home is
 * painted before any script runs (and under the phones' splash screen), and the home screen renders the
 * very same string, so the app takes over those pixels without a second, different paint. Its style sheet
 * (theme/first-frame.css) is written inline into index.html for the same reason.
 */

import { LOGO_VIEWBOX, logoShapes } from '../theme/artwork.js';
import { FRAME_TAPS } from './start/frame-taps.ts';

export const FIRST_FRAME_ID = FRAME_TAPS.frameId;
/**
 * The template that carries a pristine copy of the same markup beside the frame, for the homes the app
 * makes later: the frame's own nodes become the first home, and a tap may have marked them.
 */
export const HOME_MARKUP_ID = 'home-markup';

/** A new copy of the home's markup as index.html carries it; undefined in a page without its template. */
export function pristineHomeNodes(doc: Document = document): Node[] | undefined {
  const template = doc.getElementById(HOME_MARKUP_ID);
  if (!(template instanceof HTMLTemplateElement)) return undefined;
  return [...template.content.cloneNode(true).childNodes];
}

/** The nine tiles as the home shows them, in reading order: action key, caption and ionicons name. */
export const HOME_TILE_FACES = [
  { key: 'noticias', label: 'Notícias', icon: 'newspaper', screenTitle: 'Notícias' },
  { key: 'assembleias', label: 'Assembleias', icon: 'people', screenTitle: 'Assembleias' },
  { key: 'sindicato', label: 'Sindicato+', icon: 'library', screenTitle: 'Sindicato' },
  { key: 'servicos', label: 'Serviços+', icon: 'briefcase', screenTitle: 'Serviços' },
  { key: 'convenios', label: 'Convênios+', icon: 'hand-left', screenTitle: 'Convênios' },
  { key: 'fotos', label: 'Fotos', icon: 'images', screenTitle: 'Fotos' },
  // The card opens its sign-in or its tabs, the complaint form the in-app viewer: no one screen to paint.
  { key: 'carteirinha', label: 'Carteirinha', icon: 'id-card', screenTitle: undefined },
  { key: 'denuncia', label: 'Denúncia', icon: 'megaphone', screenTitle: undefined },
  { key: 'contato', label: 'Contato+', icon: 'chatbubbles', screenTitle: 'Contato' },
] as const;

export type HomeTileKey = (typeof HOME_TILE_FACES)[number]['key'];

// This module is also read by the build (it imports only the plain artwork for that reason), so it escapes
// on its own.
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** What the markup needs of a tile: its action key, its caption and its icon's SVG markup. */
export interface FrameTile {
  key: string;
  label: string;
  svg: string;
  /** The title of the screen the tile opens, painted at once when it is tapped before the app stands. */
  screenTitle?: string;
}

/** The toolbar's own icons. */
export interface FrameIcons {
  menu: string;
  refresh: string;
}

/** The SVG markup inside an ionicons data address. */
export function svgOf(iconData: string): string {
  return iconData.replace(/^data:image\/svg\+xml;utf8,/, '');
}

const icon = (svg: string, extra = '') => `<span class="frame-icon${extra}" aria-hidden="true">${svg}</span>`;

/** The home screen's name, as its hidden heading and the document's title give it. */
export const HOME_NAME = 'Início';

export function homeMarkup(tiles: readonly FrameTile[], icons: FrameIcons): string {
  const buttons = tiles
    .map(
      (tile) =>
        `<button type="button" class="tile" ${FRAME_TAPS.key}="${escapeHtml(tile.key)}"` +
        (tile.screenTitle ? ` ${FRAME_TAPS.screenTitle}="${escapeHtml(tile.screenTitle)}"` : '') +
        '>' +
        `<span class="tile-badge">${icon(tile.svg)}</span>` +
        `<span class="tile-caption">${escapeHtml(tile.label)}</span></button>`,
    )
    .join('');
  return (
    '<header class="home-bar">' +
    `<button type="button" class="toolbar-icon-button menu-button" aria-label="Menu" ${FRAME_TAPS.action}="menu">${icon(icons.menu)}</button>` +
    `<button type="button" class="toolbar-icon-button refresh-button" aria-label="Atualizar conteúdo" aria-busy="false" ${FRAME_TAPS.action}="refresh">` +
    `${icon(icons.refresh, ' refresh-icon')}<span class="refresh-spinner" aria-hidden="true"></span></button>` +
    '</header>' +
    '<main class="home-content">' +
    // The home shows no title; its heading is for a screen reader, which names the screen by it.
    `<h1 class="visually-hidden">${HOME_NAME}</h1>` +
    // The logo is drawn inline: it paints with the frame itself, sharp at any density, with no file to wait for.
    `<svg class="home-logo" role="img" aria-label="QUORVANE VRD" viewBox="${LOGO_VIEWBOX}" xmlns="http://www.w3.org/2000/svg">${logoShapes()}</svg>` +
    `<div class="tiles">${buttons}</div>` +
    '</main>'
  );
}
