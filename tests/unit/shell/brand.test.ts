/*
 * Reads the project's own files as text and checks that the union colour is written out where it
 * has to be and nowhere else among the files listed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BRAND_COLOR } from '../../../src/theme/brand';

/**
 * Resolved from this test's own location, three folders up, so the working directory doesn't
 * matter.
 */
const read = (path: string) => readFileSync(new URL('../../../' + path, import.meta.url), 'utf8');

describe('the union colour', () => {
  it('is one value in the style sheets, the page, the manifest and the drawn icons', () => {
    expect(read('src/theme/first-frame.css')).toContain(`--app-primary: ${BRAND_COLOR};`);
    expect(read('index.html')).toContain(`<meta name="theme-color" content="${BRAND_COLOR}" />`);
    expect(JSON.parse(read('public/manifest.webmanifest')).theme_color).toBe(BRAND_COLOR);
    expect(read('src/theme/artwork.js')).toContain(`export const BRAND_COLOR = '${BRAND_COLOR}';`);
    expect(read('scripts/draw-images.mjs')).toContain('const BLUE = BRAND_COLOR;');
    // Everywhere else the colour is taken from those, never written out again.
    const sheets = readdirSync(new URL('../../../src/theme/', import.meta.url))
      .filter((name) => name.endsWith('.css') && name !== 'first-frame.css')
      .map((name) => `src/theme/${name}`);
    // With an empty listing the loop below would check no style sheet and still pass.
    expect(sheets.length).toBeGreaterThan(1);
    // Each text is lowercased before the search, so a copy in capitals is found too, as long as
    // BRAND_COLOR is itself lowercase.
    for (const file of [
      ...sheets,
      'src/pages/site-content-styles.ts',
      'src/pages/site-gallery-styles.ts',
      'src/shell/page-viewer.ts',
    ])
      expect(read(file).toLowerCase()).not.toContain(BRAND_COLOR);
  });
});
