import { describe, expect, it } from 'vitest';
import { shareAddress } from '../../../src/content/share-address';

const SITE = 'http://127.0.0.1:8787/';

describe('the address a post is shared by', () => {
  it.each([
    [
      'its https link',
      'https://sindicato.example/2026/12/assembleia/',
      'https://sindicato.example/2026/12/assembleia/',
    ],
    ["a link on the site's own origin", `${SITE}2026/12/assembleia/`, `${SITE}2026/12/assembleia/`],
    ['a plain-http link elsewhere', 'http://outro.example/x', `${SITE}?p=42`],
    ['a link with a blank', 'https://sindicato.example/a b/', `${SITE}?p=42`],
    ['two addresses', 'https://a.example/ https://b.example/', `${SITE}?p=42`],
    ['a script address', 'javascript:alert(1)', `${SITE}?p=42`],
    ['a text', 'Leia no site', `${SITE}?p=42`],
    ['no link', undefined, `${SITE}?p=42`],
    ['a link that is no text', { href: 'x' }, `${SITE}?p=42`],
  ])('%s', (_name, link, expected) => {
    expect(shareAddress({ id: 42, link }, SITE)).toBe(expected);
  });

  it("builds the post's address under a site that lives in a folder", () => {
    expect(shareAddress({ id: 7 }, 'https://sindicato.example/wp/')).toBe(
      'https://sindicato.example/wp/?p=7',
    );
  });
});
