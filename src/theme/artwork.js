// The union's artwork, as SVG text: the app's pictures and the phones' icons are drawn from it
// (scripts/draw-images.mjs), and the home's first frame carries the logo inline. Plain JavaScript, so the
// build, the app and the drawing script all read the same file.

/** The union's colour. */
export const BRAND_COLOR = '#284b8c';

/** The round emblem, `size` pixels wide, its mark in `stroke`. */
export function emblem(size, stroke = '#fff') {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <circle cx="50" cy="50" r="48" fill="${BRAND_COLOR}"/>
  <circle cx="50" cy="50" r="41" fill="none" stroke="${stroke}" stroke-width="2.5"/>
  <path d="M30 36 L50 70 L70 36" fill="none" stroke="${stroke}" stroke-width="9" stroke-linejoin="round" stroke-linecap="round"/>
  <circle cx="50" cy="27" r="6" fill="${stroke}"/>
</svg>`;
}

/** The home's logo, the emblem over the union's name, in a 260 by 140 box. */
export const LOGO_VIEWBOX = '0 0 260 140';

/** The logo's drawing, without its outer element. */
export function logoShapes() {
  return `<g transform="translate(85 0)">${emblem(90).replace('<svg', '<svg x="0" y="0"')}</g>
      <text x="130" y="118" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="bold" font-size="24" fill="${BRAND_COLOR}">QUORVANE VRD</text>
      <text x="130" y="134" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-size="9.5" fill="${BRAND_COLOR}" letter-spacing="1.5">SINDICATO DOS TRABALHADORES</text>`;
}
