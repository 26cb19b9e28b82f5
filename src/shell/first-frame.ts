/**
 * The home screen's markup, one string for two uses: the build writes it into index.html, so the home is
 * painted before any script runs (and under the phones' splash screen), and the home screen renders the
 * very same string, so the app takes over those pixels without a second, different paint. Its style sheet
 * (theme/first-frame.css) is written inline into index.html for the same reason.
 */

export const FIRST_FRAME_ID = 'first-frame';

/** The nine tiles as the home shows them, in reading order: action key, caption and ionicons name. */
export const HOME_TILE_FACES = [
  { key: 'noticias', label: 'Notícias', icon: 'newspaper' },
  { key: 'assembleias', label: 'Assembleias', icon: 'people' },
  { key: 'sindicato', label: 'Sindicato+', icon: 'library' },
  { key: 'servicos', label: 'Serviços+', icon: 'briefcase' },
  { key: 'convenios', label: 'Convênios+', icon: 'hand-left' },
  { key: 'fotos', label: 'Fotos', icon: 'images' },
  { key: 'carteirinha', label: 'Carteirinha', icon: 'id-card' },
  { key: 'denuncia', label: 'Denúncia', icon: 'megaphone' },
  { key: 'contato', label: 'Contato+', icon: 'chatbubbles' },
] as const;

export type HomeTileKey = (typeof HOME_TILE_FACES)[number]['key'];

// This module is also read by the build (it has no imports for that reason), so it escapes on its own.
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** What the markup needs of a tile: its action key, its caption and its icon's SVG markup. */
export interface FrameTile {
  key: string;
  label: string;
  svg: string;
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
        `<button type="button" class="tile" data-key="${escapeHtml(tile.key)}">` +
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
    '<img class="home-logo" src="assets/imgs/logoapp.png" alt="QUORVANE VRD" width="780" height="420" />' +
    `<div class="tiles">${buttons}</div>` +
    '</main>'
  );
}

/**
 * The one script of index.html (allowed by its hash in the security policy): it remembers the last button
 * tapped on the painted frame, so the app can do it once it has taken over.
 */
export const FIRST_FRAME_SCRIPT =
  `(function(){var f=document.getElementById('${FIRST_FRAME_ID}');if(!f)return;` +
  "f.addEventListener('click',function(e){var b=e.target.closest&&e.target.closest('button');" +
  'if(b)f.setAttribute("data-tap",b.getAttribute("data-key")||b.getAttribute("data-action")||"");});})();';
