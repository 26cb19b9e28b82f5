import { describe, expect, it } from 'vitest';
import { postCategoryName } from '../../../src/content/post-category';
import type { WpPost } from '../../../src/content/wp-types';

const term = (name: unknown, taxonomy = 'category', id = 99) => ({ id, name, taxonomy });
const withTerms = (groups: unknown, categories?: unknown): WpPost =>
  ({ id: 1, categories, _embedded: { 'wp:term': groups } }) as WpPost;

describe("a post's category name", () => {
  it.each<[string, WpPost, string]>([
    [
      "the site's own name of its first category",
      withTerms([[term('Saúde &amp; Lazer'), term('Outra')]]),
      'Saúde &amp; Lazer',
    ],
    [
      'tags and other taxonomies are no category',
      withTerms([[term('greve', 'post_tag')], [term('Agenda')]]),
      'Agenda',
    ],
    ['a blank name gives way to the next', withTerms([[term('  '), term('Fotos')]]), 'Fotos'],
    ["without embedded terms, the app's name for its category", withTerms(undefined, [15, 2]), 'Notícias'],
    ['terms that are not a list, and ids the app does not know', withTerms({ x: 1 }, [777]), ''],
    ['terms that are no records', withTerms([[null, 'x', term(7)]], 'nada'), ''],
  ])('%s', (_name, post, name) => {
    expect(postCategoryName(post)).toBe(name);
  });

  it('makes a name with markup safe, as a title', () => {
    const name = postCategoryName(withTerms([[term('<img src=x onerror=alert(1)>Notícias')]]));
    expect(name).toContain('Notícias');
    expect(name).not.toMatch(/<img|onerror/);
  });
});
