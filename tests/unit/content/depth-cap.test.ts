import { describe, expect, it } from 'vitest';
import { capDepth } from '../../../src/content/depth-cap';

const nested = (n: number, tag = 'span') => `<${tag}>`.repeat(n) + 'x' + `</${tag}>`.repeat(n);

describe('the depth cut of site markup', () => {
  it.each([
    [
      'shallow markup stays as written',
      '<p>a <b>b</b><br><img src="x.jpg"></p>',
      2,
      '<p>a <b>b</b><br><img src="x.jpg"></p>',
    ],
    ['tags past the depth go, their text stays', nested(4), 2, '<span><span>x</span></span>'],
    [
      'void and self-closed tags open no level',
      '<p><br><img src=a><i/><b>t</b></p>',
      2,
      '<p><br><img src=a><i/><b>t</b></p>',
    ],
    [
      'a ">" inside a quoted value is no end of the tag',
      '<p title="a>b"><b><i>t</i></b></p>',
      2,
      '<p title="a>b"><b>t</b></p>',
    ],
    [
      'comments and raw text are no tags',
      '<p><!-- <b><b><b> --><style>a<b>c</style><b><i>t</i></b></p>',
      2,
      '<p><!-- <b><b><b> --><style>a<b>c</style><b>t</b></p>',
    ],
    [
      'an end tag closes what it skips',
      '<div><p><b>a</div><div><p>b</p></div>',
      2,
      '<div><p>a</div><div><p>b</p></div>',
    ],
  ])('%s', (_name, html, max, expected) => {
    expect(capDepth(html, max)).toBe(expected);
  });

  it('cuts 100,000 levels at once', () => {
    const started = performance.now();
    const cut = capDepth(nested(100_000));
    expect(performance.now() - started).toBeLessThan(1000);
    expect(cut).toBe(nested(256));
  });
});

describe('the handlers of site markup', () => {
  it.each([
    ['a quoted handler', '<p onclick="x()">a</p>', '<p >a</p>'],
    ['unquoted, in any case, after a slash', '<img/ONERROR=x() src=a.jpg>', '<img/ src=a.jpg>'],
    [
      'several, with the other attributes kept',
      `<select id="s" onchange='go(this)' onfocus="y">`,
      '<select id="s"  >',
    ],
    [
      'text that only looks like one stays',
      '<p>Leia: condição onde = sempre</p>',
      '<p>Leia: condição onde = sempre</p>',
    ],
  ])('%s', (_name, html, expected) => {
    expect(capDepth(html)).toBe(expected);
  });
});
