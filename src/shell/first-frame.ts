/**
 * The home screen's markup, one string for two uses: the build writes it into index.html, so the home is
 * painted before any script runs (and under the phones' splash screen), and the home screen renders the
 * very same string, so the app takes over those pixels without a second, different paint. Its style sheet
 * (theme/first-frame.css) is written inline into index.html for the same reason.
 */

import { LOGO_VIEWBOX, logoShapes } from '../theme/artwork.js';

export const FIRST_FRAME_ID = 'first-frame';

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

export function homeMarkup(tiles: readonly FrameTile[], icons: FrameIcons): string {
  const buttons = tiles
    .map(
      (tile) =>
        `<button type="button" class="tile" data-key="${escapeHtml(tile.key)}"` +
        (tile.screenTitle ? ` data-screen-title="${escapeHtml(tile.screenTitle)}"` : '') +
        '>' +
        `<span class="tile-badge">${icon(tile.svg)}</span>` +
        `<span class="tile-caption">${escapeHtml(tile.label)}</span></button>`,
    )
    .join('');
  return (
    '<header class="home-bar">' +
    `<button type="button" class="toolbar-icon-button menu-button" aria-label="Menu" data-action="menu">${icon(icons.menu)}</button>` +
    '<button type="button" class="toolbar-icon-button refresh-button" aria-label="Atualizar conteúdo" aria-busy="false" data-action="refresh">' +
    `${icon(icons.refresh, ' refresh-icon')}<span class="refresh-spinner" aria-hidden="true"></span></button>` +
    '</header>' +
    '<main class="home-content">' +
    // The logo is drawn inline: it paints with the frame itself, sharp at any density, with no file to wait for.
    `<svg class="home-logo" role="img" aria-label="QUORVANE VRD" viewBox="${LOGO_VIEWBOX}" xmlns="http://www.w3.org/2000/svg">${logoShapes()}</svg>` +
    `<div class="tiles">${buttons}</div>` +
    '</main>'
  );
}

/**
 * The one script of index.html (allowed by its hash in the security policy): it remembers the button tapped
 * on the painted frame, so the app can do it once it has taken over, and answers the tap at once: a tile
 * that opens a screen paints that screen's frame (its title bar with the title and the back arrow, and the
 * "Carregando" spinner) over the home until the app's own screen stands in its place. A second tap, on that
 * frame, is no tap on the home.
 */
export const FIRST_FRAME_SCRIPT =
  `(function(){var f=document.getElementById('${FIRST_FRAME_ID}');if(!f)return;` +
  "f.addEventListener('click',function(e){var b=e.target.closest&&e.target.closest('button');" +
  'if(!b||f.querySelector(".frame-screen"))return;' +
  'f.setAttribute("data-tap",b.getAttribute("data-key")||b.getAttribute("data-action")||"");' +
  'var t=b.getAttribute("data-screen-title");if(!t)return;' +
  'var s=document.createElement("div");s.className="frame-screen";' +
  's.innerHTML=\'<header class="frame-screen-bar"><span class="frame-back" aria-hidden="true"></span><h1 class="frame-screen-title"></h1></header>' +
  '<div class="frame-screen-load" role="status" aria-label="Carregando"><span class="list-spinner"></span></div>\';' +
  's.querySelector("h1").textContent=t;f.appendChild(s);});})();';
