import { describe, expect, it } from 'vitest';
import { fullImage, rewriteExcerpt, smallImage } from '../../../src/content/html-rewrite';
import { sized, up, withMedia } from '../fixtures/wp-media';

describe('excerpts and pictures', () => {
  it('cuts the excerpt at the continuation link and closes the paragraph', () => {
    expect(rewriteExcerpt('<p>Texto &hellip; <a href="x">Leia</a></p>')).toBe('<p>Texto &hellip; </p>');
    expect(rewriteExcerpt('<p>Sem link.</p>\n')).toBe('<p>Sem link.</p>\n</p>');
    expect(rewriteExcerpt(undefined)).toBe('</p>');
  });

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
    expect(fullImage({ id: 1 })).toBe('');
    expect(smallImage({ id: 1, _embedded: {} })).toBe('');
  });
});
