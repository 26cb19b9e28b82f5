import { describe, expect, it } from 'vitest';
import { featuredPicture, fullImage, rewriteExcerpt, smallImage } from '../../../src/content/html-rewrite';
import { sized, up, withMedia } from '../fixtures/wp-media';

describe('excerpts and pictures', () => {
  it('cuts the excerpt at the continuation link and closes the paragraph', () => {
    expect(rewriteExcerpt('<p>Texto &hellip; <a href="x">Leia</a></p>')).toBe('<p>Texto &hellip; </p>');
    // The closing tag is appended without a look at the input, so an excerpt without a link ends
    // in a second one and a missing excerpt gives the tag alone.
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
    [
      'addresses of other schemes, or with a blank',
      {
        source_url: 'javascript:alert(1)',
        media_details: { sizes: { medium: { source_url: 'data:image/svg+xml,<svg onload=x()>' } } },
      },
      '',
      '',
    ],
    [
      'a blank in a web address',
      { source_url: up + 'a b.jpg', media_details: {} },
      up + 'a%20b.jpg',
      up + 'a%20b.jpg',
    ],
  ])('chooses the pictures of media with %s', (_name, media, full, small) => {
    expect(fullImage(withMedia(media))).toBe(full);
    expect(smallImage(withMedia(media))).toBe(small);
  });

  it('has no picture for a record without featured media', () => {
    expect(fullImage({ id: 1 })).toBe('');
    expect(smallImage({ id: 1, _embedded: {} })).toBe('');
  });
});

describe("a post's featured picture", () => {
  // Two sizes are there to be awkward: one has a script address, the other a blank and a comma in
  // its file name.
  const picture = {
    source_url: up + 'foto.jpg',
    media_details: {
      width: 2048,
      sizes: {
        medium: { source_url: up + 'foto-300x200.jpg', width: 300 },
        large: { source_url: up + 'foto-1024x683.jpg', width: 1024 },
        thumbnail: { source_url: up + 'foto-150x150.jpg', width: 150 },
        broken: { source_url: 'javascript:alert(1)', width: 10 },
        odd: { source_url: up + 'foto a,b.jpg', width: 640 },
      },
    },
  };

  it('offers every size with its width, the medium one as the kept one and the full upload for the viewer', () => {
    // The candidates keep the order of the sizes, and the upload itself comes last with the width
    // of media_details. The script address is missing, and the blank and comma are escaped because
    // both are separators inside a srcset.
    expect(featuredPicture({ ...withMedia(picture), content: { rendered: '<p>Texto</p>' } })).toEqual({
      src: up + 'foto-300x200.jpg',
      srcset: [
        up + 'foto-300x200.jpg 300w',
        up + 'foto-1024x683.jpg 1024w',
        up + 'foto-150x150.jpg 150w',
        up + 'foto%20a%2Cb.jpg 640w',
        up + 'foto.jpg 2048w',
      ].join(', '),
      full: up + 'foto.jpg',
    });
  });

  it.each([
    [
      'the content begins with the same upload',
      '<figure><img src="' + up + 'foto-1024x683.jpg"></figure><p>x</p>',
    ],
    ['after blanks only', '\n<p>&nbsp;<img class="a" src="' + up + 'foto.jpg"></p>'],
  ])('is left out when %s', (_name, content) => {
    // The first case opens with the 1024x683 file and the second with foto.jpg, so the match is by
    // upload, whatever size suffix the name carries.
    expect(featuredPicture({ ...withMedia(picture), content: { rendered: content } })).toBeUndefined();
  });

  it('stays when the content begins with text or another picture, and has none for absent or broken media', () => {
    // The same upload is in this content too, but a paragraph of text stands before it, so the
    // featured picture is still wanted at the top.
    expect(
      featuredPicture({
        ...withMedia(picture),
        content: { rendered: '<p>Antes</p><img src="' + up + 'foto.jpg">' },
      }),
    ).toBeDefined();
    expect(
      featuredPicture({ ...withMedia(picture), content: { rendered: '<img src="' + up + 'outra.jpg">' } }),
    ).toBeDefined();
    expect(featuredPicture({ id: 1 })).toBeUndefined();
    expect(featuredPicture(withMedia({ code: 'rest_forbidden' }))).toBeUndefined();
    // An array where an object of details is expected must not throw. Comparing with an empty
    // string also proves that a picture came back, since undefined would give undefined here.
    expect(featuredPicture(withMedia({ source_url: up + 'so.jpg', media_details: [] }))?.srcset).toBe('');
  });
});
