import { describe, expect, it } from 'vitest';
import { searchPosts, termWords } from '../../../src/content/post-search';

const post = (id: number, date: string, title: string, content = '') => ({
  id,
  date,
  title: { rendered: title },
  content: { rendered: content },
});

describe('the search over the posts the phone keeps', () => {
  const posts = [
    post(1, '2026-10-01T10:00:00', 'Campanha de vacinação', '<p>Na <b>secretaria de saúde</b></p>'),
    post(2, '2026-12-01T10:00:00', 'Saúde do trabalhador', '<p>Exames &amp; vacinas na sede</p>'),
    post(3, '2026-11-01T10:00:00', 'Acordo coletivo 2027', '<p>Cl&aacute;usulas</p>'),
    post(2, '2026-12-01T10:00:00', 'Saúde do trabalhador (cópia salva)'),
  ];

  it.each([
    ['accents and case aside', 'SAUDE', [2, 1]],
    ['every word of the term, anywhere in the post', 'saude sede', [2]],
    ['entities read as text, markup never', 'exames & vacinas', [2]],
    ['a word in no post', 'greve', []],
    ['only spaces', '   ', []],
  ])('%s', (_name, term, ids) => {
    expect(searchPosts(posts, term).map((p) => p.id)).toEqual(ids);
  });

  it('splits a term into its words', () => {
    expect(termWords('  Plano   de Saúde ')).toEqual(['plano', 'de', 'saude']);
  });
});
