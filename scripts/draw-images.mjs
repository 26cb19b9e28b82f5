// Draws the app's pictures and the demo site's pictures from SVG with the system's Chromium.
// Run once by hand (node scripts/draw-images.mjs); the results are committed.
import { chromium } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { findChromium } from './find-chromium.mjs';
import { BRAND_COLOR, emblem, LOGO_VIEWBOX, logoShapes } from '../src/theme/artwork.js';

const BLUE = BRAND_COLOR;

/**
 * Keys are output paths, relative to the directory the script is run from; w and h set both the
 * viewport and the clip, so they must match the size inside the SVG. The flags pick the format:
 * none gives a PNG with transparency, jpeg alone a JPEG, jpeg with png an opaque PNG.
 */
const pictures = {
  'public/assets/imgs/logo-superior.png': { w: 240, h: 240, svg: emblem(240) },
  'public/assets/imgs/logoapp.png': {
    w: 780,
    h: 420,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="780" height="420" viewBox="${LOGO_VIEWBOX}">${logoShapes()}</svg>`,
  },
  'public/assets/imgs/logo-sindicato.png': {
    w: 990,
    h: 240,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="990" height="240" viewBox="0 0 330 80">
      ${emblem(70).replace('<svg', '<svg x="5" y="5"')}
      <text x="88" y="40" font-family="DejaVu Sans, Arial, sans-serif" font-weight="bold" font-size="26" fill="${BLUE}">QUORVANE VRD</text>
      <text x="89" y="60" font-family="DejaVu Sans, Arial, sans-serif" font-size="11" fill="${BLUE}" letter-spacing="1">CARTEIRINHA DIGITAL DO SÓCIO</text>
    </svg>`,
  },
  'public/assets/imgs/warning_opacity.png': {
    w: 345,
    h: 345,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="345" height="345" viewBox="0 0 100 100" opacity="0.18">
      <path d="M50 8 L94 88 H6 Z" fill="#e0a100" stroke="#8a6300" stroke-width="3" stroke-linejoin="round"/>
      <rect x="46" y="34" width="8" height="30" rx="3" fill="#3a2a00"/><circle cx="50" cy="74" r="5" fill="#3a2a00"/>
    </svg>`,
  },
  'public/assets/imgs/camera.png': {
    w: 90,
    h: 90,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 30 30">
      <rect x="3" y="9" width="24" height="16" rx="3" fill="${BLUE}"/><rect x="10" y="6" width="10" height="5" rx="1.5" fill="${BLUE}"/>
      <circle cx="15" cy="17" r="5" fill="#fff"/><circle cx="15" cy="17" r="3" fill="${BLUE}"/>
    </svg>`,
  },
  'public/assets/imgs/fundo-opacity.png': {
    w: 900,
    h: 900,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="900" height="900" viewBox="0 0 100 100" opacity="0.07">${emblem(100).replace(/<\/?svg[^>]*>/g, '')}</svg>`,
  },
};

// Sources for the phones' icons and splash screens (npx @capacitor/assets generate, see the README).
const whiteEmblem = (size) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <circle cx="50" cy="50" r="41" fill="none" stroke="#fff" stroke-width="3"/>
  <path d="M30 36 L50 70 L70 36" fill="none" stroke="#fff" stroke-width="9" stroke-linejoin="round" stroke-linecap="round"/>
  <circle cx="50" cy="27" r="6" fill="#fff"/>
</svg>`;
/**
 * Centres the artwork on a square canvas: inner is called with its own side, size * scale, and
 * shifted by half of what is left. For 1024 at 0.8 the emblem is 819.2 wide and starts at 102.4.
 * An empty fill leaves out the rectangle, so the canvas stays transparent.
 */
const square = (
  size,
  fill,
  inner,
  scale,
) => `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
  ${fill ? `<rect width="${size}" height="${size}" fill="${fill}"/>` : ''}
  <g transform="translate(${(size * (1 - scale)) / 2} ${(size * (1 - scale)) / 2})">${inner(size * scale)}</g></svg>`;
// Joins the same table the drawing loop reads, but only here, because square and whiteEmblem are
// constants that must exist before they are called. At 0.55 the maskable emblem is 281.6 px wide,
// so the ring's outer edge, 42.5 of 100 units, lies about 120 px from the centre of the 512 px
// icon.
Object.assign(pictures, {
  'assets/icon-only.png': {
    w: 1024,
    h: 1024,
    svg: square(1024, BLUE, whiteEmblem, 0.8),
    jpeg: true,
    png: true,
  },
  'assets/icon-foreground.png': { w: 1024, h: 1024, svg: square(1024, '', whiteEmblem, 0.55) },
  'assets/icon-background.png': {
    w: 1024,
    h: 1024,
    svg: square(1024, BLUE, () => '', 1),
    jpeg: true,
    png: true,
  },
  // The web app's icons, from the phone icon's artwork: the maskable one keeps the emblem inside the
  // circle that every launcher's mask leaves whole.
  'public/icons/icon-192.png': {
    w: 192,
    h: 192,
    svg: square(192, BLUE, whiteEmblem, 0.8),
    png: true,
    jpeg: true,
  },
  'public/icons/icon-512.png': {
    w: 512,
    h: 512,
    svg: square(512, BLUE, whiteEmblem, 0.8),
    png: true,
    jpeg: true,
  },
  'public/icons/icon-maskable-512.png': {
    w: 512,
    h: 512,
    svg: square(512, BLUE, whiteEmblem, 0.55),
    png: true,
    jpeg: true,
  },
  'assets/splash.png': {
    w: 2732,
    h: 2732,
    svg: square(2732, BLUE, whiteEmblem, 0.22),
    jpeg: true,
    png: true,
  },
  'assets/splash-dark.png': {
    w: 2732,
    h: 2732,
    svg: square(2732, BLUE, whiteEmblem, 0.22),
    jpeg: true,
    png: true,
  },
});

/**
 * Each row holds the file's stem, the background, the foreground and the label; the label goes
 * into the SVG unescaped, so it must be valid as markup.
 */
const scenes = [
  ['assembleia', '#3a6fb0', '#f2c14e', 'Assembleia'],
  ['campanha', '#2e7d5b', '#ffffff', 'Campanha salarial'],
  ['jornal', '#7b3f8c', '#ffe08a', 'Jornal Vespral'],
  ['festa', '#c0392b', '#fff3c4', 'Festa do trabalhador'],
];
/**
 * Drawn in a 300 by 200 box, so a 3:2 output fills its canvas: 1200x800 is a plain scale of 4.
 * Odd-numbered figures stand 6 units higher, heads at 122 instead of 128, to break up the row.
 */
const scene = (w, h, bg, fg, label) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 300 200">
  <rect width="300" height="200" fill="${bg}"/>
  <circle cx="240" cy="50" r="28" fill="${fg}" opacity="0.85"/>
  <path d="M0 160 Q75 110 150 150 T300 140 V200 H0 Z" fill="#000" opacity="0.25"/>
  <g fill="${fg}">${[40, 80, 120, 160, 200].map((x, i) => `<circle cx="${x}" cy="${128 - (i % 2) * 6}" r="9"/><rect x="${x - 10}" y="${138 - (i % 2) * 6}" width="20" height="30" rx="8"/>`).join('')}</g>
  <text x="16" y="34" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="20" fill="#fff">${label}</text>
</svg>`;
/**
 * The 60 by 75 box is 4:5; the 180x225 portraits below scale it by 3 with no empty bands.
 */
const face = (w, h, skin, shirt, hair) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 60 75">
  <rect width="60" height="75" fill="#dfe6f2"/>
  <path d="M6 75 Q30 44 54 75 Z" fill="${shirt}"/>
  <circle cx="30" cy="32" r="14" fill="${skin}"/>
  <path d="M16 30 Q18 14 30 15 Q43 14 44 30 Q40 22 30 22 Q20 22 16 30 Z" fill="${hair}"/>
</svg>`;

const demo = {};
for (const [name, bg, fg, label] of scenes) {
  demo[`demo/fixtures/img/${name}.jpg`] = {
    w: 1200,
    h: 800,
    svg: scene(1200, 800, bg, fg, label),
    jpeg: true,
  };
  demo[`demo/fixtures/img/${name}-300x200.jpg`] = {
    w: 300,
    h: 200,
    svg: scene(300, 200, bg, fg, label),
    jpeg: true,
  };
  // A 3:2 box in a square canvas would leave bands above and below, so the view narrows to x 75 to
  // 275 at full height, which keeps the sun and cuts into the label. The replace needs the exact
  // viewBox text that scene writes; if that changes, it silently does nothing.
  demo[`demo/fixtures/img/${name}-150x150.jpg`] = {
    w: 150,
    h: 150,
    svg: scene(150, 150, bg, fg, label).replace('viewBox="0 0 300 200"', 'viewBox="75 0 200 200"'),
    jpeg: true,
  };
}
/**
 * Columns are the stem, skin, shirt and hair, in the order face takes them.
 */
const faces = [
  ['socio-1', '#c98e63', BLUE, '#3b2a1e'],
  ['socio-2', '#f1c9a5', '#8c2f39', '#caa46a'],
  ['socio-3', '#8d5a3b', '#2e7d5b', '#1b1b1b'],
  ['dep-1', '#f1c9a5', '#e38b29', '#5a3b22'],
  ['dep-2', '#c98e63', '#6a4c93', '#2b1d14'],
];
for (const [name, skin, shirt, hair] of faces) {
  demo[`demo/fixtures/img/${name}.jpg`] = {
    w: 180,
    h: 225,
    svg: face(180, 225, skin, shirt, hair),
    jpeg: true,
  };
}

const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage();
/**
 * An optional path prefix limits the run: public/icons/ redraws just the three web icons, and a
 * prefix that matches nothing draws nothing.
 */
const only = process.argv[2];
for (const [file, { w, h, svg, jpeg, png }] of Object.entries({ ...pictures, ...demo })) {
  if (only && !file.startsWith(only)) continue;
  // The folder is what precedes the last slash, so every key needs one.
  mkdirSync(file.slice(0, file.lastIndexOf('/')), { recursive: true });
  await page.setViewportSize({ width: w, height: h });
  // The zero margin puts the SVG at the corner where the clip starts, and the transparent body
  // lets omitBackground take effect.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // Opaque sources that must stay PNG (the icon tools want PNG) are drawn on their own background.
  const asJpeg = jpeg && !png;
  // Without omitBackground the browser paints white behind the page, which would fill the
  // see-through parts of a PNG. Quality stays undefined for PNG because Playwright accepts it for
  // JPEG only.
  await page.screenshot({
    path: file,
    omitBackground: !jpeg,
    type: asJpeg ? 'jpeg' : 'png',
    quality: asJpeg ? 72 : undefined,
    clip: { x: 0, y: 0, width: w, height: h },
  });
  console.log('drew', file);
}
await browser.close();
