import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { minifySync, type Plugin } from 'vite';
import {
  FIRST_FRAME_ID,
  HOME_MARKUP_ID,
  HOME_TILE_FACES,
  homeMarkup,
  svgOf,
} from '../src/shell/first-frame.ts';
import { FRAME_TAPS } from '../src/shell/start/frame-taps.ts';
import { ioniconData } from './ionicons-one-by-one.ts';

const STYLE_FILE = new URL('../src/theme/first-frame.css', import.meta.url);
const SCRIPT_FILE = new URL('../src/shell/start/first-frame-tap.js', import.meta.url);

/** The first frame's script, called with the names of a tap and minified: what index.html carries. */
export const FIRST_FRAME_SCRIPT = minifySync(
  'first-frame-tap.js',
  `${readFileSync(SCRIPT_FILE, 'utf8').trim().replace(/;$/, '')}(${JSON.stringify(FRAME_TAPS)});`,
).code.trim();

/** The hash that lets the security policy allow the first frame's one inline script, and nothing else. */
export const FIRST_FRAME_SCRIPT_HASH = `'sha256-${createHash('sha256').update(FIRST_FRAME_SCRIPT).digest('base64')}'`;

/** The home screen's first frame, as static markup, for index.html and for the benchmark's static copy. */
export function firstFrameHtml(): { style: string; body: string } {
  const icon = (name: string) => svgOf(ioniconData(name));
  const tiles = HOME_TILE_FACES.map((t) => ({
    key: t.key,
    label: t.label,
    svg: icon(t.icon),
    screenTitle: t.screenTitle,
  }));
  const markup = homeMarkup(tiles, { menu: icon('menu'), refresh: icon('refresh') });
  return {
    style: `<style>${readFileSync(STYLE_FILE, 'utf8')}</style>`,
    // The template repeats the frame's markup, which costs the compressed page next to nothing.
    body:
      `<div id="${FIRST_FRAME_ID}">${markup}</div><script>${FIRST_FRAME_SCRIPT}</script>` +
      `<template id="${HOME_MARKUP_ID}">${markup}</template>`,
  };
}

/** The mark on the app's own style sheet, which the start waits for and turns on as the home takes over. */
const APP_STYLE_MARK = 'data-app-style';

/**
 * Writes the first frame into index.html, at its two marks. The app's style sheet then no longer holds up
 * the first paint (the frame carries its own style): it loads as a sheet for print, the start waits for
 * it, and turns it on in the task that puts the app's home in the frame's place (src/shell/start/app-style.ts).
 */
export function firstFrame(): Plugin {
  return {
    name: 'first-frame',
    transformIndexHtml: {
      order: 'pre',
      handler(html) {
        const { style, body } = firstFrameHtml();
        return html.replace('<!-- first-frame:style -->', style).replace('<!-- first-frame -->', body);
      },
    },
  };
}

/** The build's step of the above, once Vite has written its style sheet links. */
export function appStyleAfterFirstPaint(): Plugin {
  return {
    name: 'app-style-after-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          /<link rel="stylesheet"([^>]*)>/g,
          `<link rel="stylesheet" media="print" ${APP_STYLE_MARK}$1>`,
        ),
    },
  };
}
