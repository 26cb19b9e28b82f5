// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import type { ContentOptions } from '../../../src/content/site-html';
import type { WpRecord } from '../../../src/content/wp-types';
import { sized, up, withMedia } from '../fixtures/wp-media';
import { buildDados } from '../../../src/pages/wp-pagina/wp-pagina.page';

const online: ContentOptions = { offline: false, secureOrigin: true };
const offlineOpts: ContentOptions = { offline: true, secureOrigin: true };

describe('site page copy', () => {
  // The first page has an iframe and no picture, the second a picture and plain text, so each
  // covers one part of the copy.
  const paginas: WpRecord[] = [
    { id: 38, date: '2025-02-20T09:00:00', content: { rendered: '<iframe src="https://m"></iframe>' } },
    { ...withMedia(sized), id: 42, content: { rendered: '<p>x</p>' } },
  ];

  it('copies the page with its banner and leaves the cache untouched', () => {
    const offline = buildDados(paginas, 38, offlineOpts);
    expect(offline?.content?.rendered).toContain('divframe');
    // The offline copy has its iframe replaced, yet the cached record must keep the original
    // markup. Otherwise the online copy built next from the same array would contain divframe too.
    expect(paginas[0].content?.rendered).toBe('<iframe src="https://m"></iframe>');
    expect(buildDados(paginas, 38, online)?.content?.rendered).not.toContain('divframe');
    expect(buildDados(paginas, 42, online)?.image).toBe(up + 'a-300.jpg');
    expect(buildDados(paginas, 38, online)?.image).toBe('');
    // An id that is not in the list gives undefined, as does an empty list, so callers must handle
    // a missing page.
    expect(buildDados(paginas, 99, online)).toBeUndefined();
    expect(buildDados([], 32, offlineOpts)).toBeUndefined();
  });
});
