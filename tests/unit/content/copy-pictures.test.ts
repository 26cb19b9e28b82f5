/*
 * Checks which picture addresses are gathered for offline use, and in which order, from page
 * records and post lists.
 */
import { describe, expect, it } from 'vitest';
import { copyPictures } from '../../../src/content/copy-pictures';
import type { WpPost } from '../../../src/content/wp-types';

/**
 * The full file gets its own "-full" address, so choosing it over the medium size would fail the
 * test.
 */
const media = (medium: string) => ({
  _embedded: {
    'wp:featuredmedia': [
      { source_url: medium + '-full', media_details: { sizes: { medium: { source_url: medium } } } },
    ],
  },
});

describe('the pictures of the offline copy', () => {
  it('lists the banners and the pictures inside the pages, then each post list picture, once each', () => {
    // The repeated banner, the data: picture, the image without a source and the srcset candidate
    // add nothing to the list; neither does post 3, which has no picture.
    const pages = [
      {
        id: 1,
        ...media('https://s.test/banner.jpg'),
        content: {
          rendered:
            "<p><img class='x' src='https://s.test/in-page.jpg' srcset='https://s.test/big.jpg 2x'></p>" +
            '<img src="https://s.test/banner.jpg"><img src="data:image/gif;base64,R0"><img alt="no source">',
        },
      },
    ] as WpPost[];
    const categories = [{ posts: [{ id: 2, ...media('https://s.test/post.jpg') }, { id: 3 }] as WpPost[] }];
    expect(copyPictures(pages, categories)).toEqual([
      'https://s.test/banner.jpg',
      'https://s.test/in-page.jpg',
      'https://s.test/post.jpg',
    ]);
  });
});
