import { describe, expect, it } from 'vitest';
import { prepareSearch, SearchTexts, searchPosts, termWords } from '../../../src/content/post-search';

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
    post(
      4,
      '2026-09-01T10:00:00',
      'Cl&#225;usulas &#8211; S&#xE3;o Paulo',
      // cspell:disable-next-line -- a reference splits the word
      '<p>Plano&nbsp;odontol&oacute;gico</p>',
    ),
    // Of one date, the posts keep the order they are kept in.
    post(5, '2026-08-01T10:00:00', 'Mesma data, primeira'),
    post(6, '2026-08-01T10:00:00', 'Mesma data, segunda'),
  ];

  it.each([
    ['accents and case aside', 'SAUDE', [2, 1]],
    ['every word of the term, anywhere in the post', 'saude sede', [2]],
    ['entities read as text, markup never', 'exames & vacinas', [2]],
    ['numeric references read as their characters, decimal and hexadecimal', 'clausulas sao', [4]],
    ["a reference's own name is no word of the post", 'nbsp', []],
    ["an accented letter's reference read as its letter", 'odontológico', [4]],
    ['posts of one date in the order they are kept', 'mesma data', [5, 6]],
    ['a word in no post', 'greve', []],
    ['only spaces', '   ', []],
  ])('%s', async (_name, term, ids) => {
    expect((await searchPosts(posts, term)).map((p) => p.id)).toEqual(ids);
  });

  it('splits a term into its words', () => {
    expect(termWords('  Plano   de Saúde ')).toEqual(['plano', 'de', 'saude']);
  });

  it('over a large copy works in stretches, letting the page answer between them, with the same answer', async () => {
    const many = Array.from({ length: 400 }, (_, k) =>
      post(
        100 + k,
        `2026-0${1 + (k % 9)}-01T10:00:00`,
        `Aviso ${k}`,
        k % 50 === 0 ? '<p>Greve geral</p>' : '<p>x</p>',
      ),
    );
    // A clock that moves a millisecond at each reading.
    let clock = 0;
    const elapsed = () => (clock += 1);
    let pauses = 0;
    const pause = () => {
      pauses++;
      return Promise.resolve();
    };
    const texts = new SearchTexts();
    await prepareSearch(many, texts, pause, elapsed);
    expect(pauses).toBeGreaterThan(10);
    pauses = 0;
    const sliced = await searchPosts(many, 'greve', { texts, pause, elapsed });
    expect(pauses).toBeGreaterThan(10);
    expect(sliced.map((p) => p.id)).toEqual((await searchPosts(many, 'greve')).map((p) => p.id));
    expect(sliced).toHaveLength(8);
  });
});
