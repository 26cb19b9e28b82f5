// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { cardDate, cardDateTime, siteDate } from '../../../src/content/dates';
import {
  fullImage,
  hideFrames,
  OFFLINE_FRAME_TEXT,
  rewriteExcerpt,
  rewriteStyles,
  smallImage,
} from '../../../src/content/html-rewrite';
import { isOpenableLink, sanitizeHtml } from '../../../src/content/sanitize';
import type { WpRecord } from '../../../src/content/wp-types';
import { detailContent } from '../../../src/pages/wp-post-detail/wp-post-detail.page';
import { buildDados } from '../../../src/pages/wp-pagina/wp-pagina.page';

const up = 'https://site.test/wp-content/uploads/';
/**
 * Puts one media value where an embedded record carries its featured media, as the first item of a
 * list. It takes unknown and casts it, so that a case can pass an error object in place of media.
 */
const withMedia = (media: unknown): WpRecord => ({
  id: 1,
  _embedded: { 'wp:featuredmedia': [media as never] },
});
/**
 * Has both smaller sizes, so a test can tell that the medium one is preferred to the thumbnail.
 */
const sized = {
  source_url: up + 'a.jpg',
  media_details: {
    sizes: { medium: { source_url: up + 'a-300.jpg' }, thumbnail: { source_url: up + 'a-150.jpg' } },
  },
};

describe('site HTML rewrites', () => {
  it('cuts the excerpt at the continuation link and closes the paragraph', () => {
    // Everything from the link on is dropped, the paragraph's own end tag included, so one is
    // appended. It is appended without looking: an excerpt with no link ends up with two, and a
    // missing excerpt gives a lone end tag.
    expect(rewriteExcerpt('<p>Texto &hellip; <a href="x">Leia</a></p>')).toBe('<p>Texto &hellip; </p>');
    expect(rewriteExcerpt('<p>Sem link.</p>\n')).toBe('<p>Sem link.</p>\n</p>');
    expect(rewriteExcerpt(undefined)).toBe('</p>');
  });

  it('turns style sheets of any letter case into "estilo" paragraphs', () => {
    // The value of the type attribute becomes the id. A style tag without attributes turns into a
    // plain paragraph, with no class to find it by.
    expect(
      rewriteStyles('<style type="text/css">a{}</style><STYLE TYPE="x">b{}</STYLE><style>c{}</style>'),
    ).toBe('<p class="estilo" id= "text/css">a{}</p><p class="estilo" id= "x">b{}</p><p>c{}</p>');
    expect(rewriteStyles('<p>nada</p>')).toBe('<p>nada</p>');
  });

  it('puts the offline notice before each frame and hides the frame, also one with its own class', () => {
    // The output is parsed before it is checked because a parser keeps only the first of two
    // attributes with the same name: className shows which class a browser would use for the frame
    // that came with its own.
    const out = hideFrames(
      '<iframe class="video" src="https://v"></iframe><IFRAME src="https://m"></IFRAME>',
    );
    const doc = new DOMParser().parseFromString(out, 'text/html');
    expect(doc.querySelectorAll('.divframe')).toHaveLength(2);
    expect([...doc.querySelectorAll('iframe')].map((f) => f.className)).toEqual(['frame', 'frame']);
    expect(doc.querySelector('.divframe h6')?.textContent).toBe(OFFLINE_FRAME_TEXT);
    // With true as the second argument the frame passes through as written, with no notice before
    // it.
    expect(detailContent('<iframe src="https://v"></iframe>', true)).toBe(
      '<iframe src="https://v"></iframe>',
    );
  });

  // Each row gives the media, then the full and the small address expected. The small one falls
  // back from medium to thumbnail to the full file; an error object has no address at all and
  // gives an empty string for both.
  it.each([
    ['full sizes', sized, up + 'a.jpg', up + 'a-300.jpg'],
    [
      'thumbnail only',
      { source_url: up + 'a.jpg', media_details: { sizes: { thumbnail: { source_url: up + 'a-150.jpg' } } } },
      up + 'a.jpg',
      up + 'a-150.jpg',
    ],
    ['no sizes', { source_url: up + 'a.jpg', media_details: {} }, up + 'a.jpg', up + 'a.jpg'],
    ['a private media error', { code: 'rest_forbidden', message: 'x' }, '', ''],
  ])('chooses the pictures of media with %s', (_name, media, full, small) => {
    expect(fullImage(withMedia(media))).toBe(full);
    expect(smallImage(withMedia(media))).toBe(small);
  });

  it('has no picture for a record without featured media', () => {
    // The first record has no _embedded and the second an empty one, so either step on the way to
    // the media may be absent.
    expect(fullImage({ id: 1 })).toBe('');
    expect(smallImage({ id: 1, _embedded: {} })).toBe('');
  });
});

describe('sanitizeHtml', () => {
  it('removes scripts, handlers and javascript: addresses and keeps what the screens need', () => {
    // The last piece comes from hideFrames, so the offline notice and its icon are shown to
    // survive the sanitizer as well.
    const dirty =
      '<p class="estilo" id= "text/css">a{}</p><script>window.x=1</script><img src="https://s/a.jpg" onerror="x()">' +
      '<a href="javascript:alert(1)">j</a><a href="https://s/p">ok</a><p onclick="x()">t</p>' +
      '<iframe src="https://www.youtube-nocookie.com/embed/a" allowfullscreen></iframe><iframe src="javascript:x()"></iframe>' +
      '<div class="gallery"><figure class="gallery-item"><figcaption class="gallery-caption">c</figcaption></figure></div>' +
      hideFrames('<iframe src="https://v"></iframe>');
    const doc = new DOMParser().parseFromString(sanitizeHtml(dirty), 'text/html');
    expect(doc.querySelector('script')).toBeNull();
    expect(doc.querySelector('[onerror],[onclick]')).toBeNull();
    // A refused address is removed but its element stays, so the lists of links and frames keep
    // their length and hold null in that place.
    expect([...doc.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([null, 'https://s/p']);
    expect([...doc.querySelectorAll('iframe')].map((f) => f.getAttribute('src'))).toEqual([
      'https://www.youtube-nocookie.com/embed/a',
      null,
      'https://v',
    ]);
    expect(doc.querySelector('p.estilo')).not.toBeNull();
    expect(doc.querySelector('.gallery-caption')).not.toBeNull();
    expect(doc.querySelector('.divframe ion-icon')?.getAttribute('name')).toBe('wifi');
  });

  // The scheme decides: web, phone and mail addresses may leave, javascript: and intent: may not.
  // A link without an address, read as null, is refused too.
  it.each([
    ['https://x', true],
    ['http://x', true],
    ['tel:0243', true],
    ['mailto:a@b', true],
    ['javascript:alert(1)', false],
    ['intent://x', false],
    [null, false],
  ])('lets %j leave the app: %s', (href, ok) => {
    expect(isOpenableLink(href)).toBe(ok);
  });
});

describe('site page copy', () => {
  // Page 38 has a frame and no picture, page 42 a picture and no frame, so each effect of the copy
  // is checked by itself.
  const paginas: WpRecord[] = [
    { id: 38, date: '2025-02-20T09:00:00', content: { rendered: '<iframe src="https://m"></iframe>' } },
    { ...withMedia(sized), id: 42, content: { rendered: '<p>x</p>' } },
  ];

  it('copies the page with its banner and leaves the cache untouched', () => {
    // The copy with false is made first on purpose of order: had the notice been written into the
    // list, the check of paginas[0] and the later call with true would both show it.
    const offline = buildDados(paginas, 38, false);
    expect(offline?.content?.rendered).toContain('divframe');
    expect(paginas[0].content?.rendered).toBe('<iframe src="https://m"></iframe>');
    expect(buildDados(paginas, 38, true)?.content?.rendered).toBe('<iframe src="https://m"></iframe>');
    expect(buildDados(paginas, 42, true)?.image).toBe(up + 'a-300.jpg');
    expect(buildDados(paginas, 38, true)?.image).toBe('');
    // An id that is not in the list, or an empty list, gives undefined and does not throw.
    expect(buildDados(paginas, 99, true)).toBeUndefined();
    expect(buildDados([], 32, false)).toBeUndefined();
  });
});

describe('dates', () => {
  it('shows site dates from their calendar part, card dates in the phone zone', () => {
    // At 23:45 a shift into another zone could move the day, so this hour shows that the date is
    // taken as written.
    expect(siteDate('2026-12-22T23:45:00')).toBe('22/12/2026');
    expect(siteDate(undefined)).toBe('');
    expect(cardDate('2027-12-31')).toBe('31/12/2027');
    expect(cardDate('')).toBe('');
    // Text that is no date gives the same empty string as an empty value.
    expect(cardDate('nada')).toBe('');
    // Month 11 is December. The time is built from local parts, sent as UTC and shown as local
    // again, so the expected text holds in whatever zone the tests run. The hour has no leading
    // zero; the minutes keep theirs.
    const local = new Date(2026, 11, 23, 9, 5);
    expect(cardDateTime(local.toISOString())).toBe('23/12/2026 9:05');
  });
});
