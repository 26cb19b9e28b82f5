/*
 * Gives the app posts whose markup is hostile, huge or costly to parse, and checks that they still
 * reach the screen, within time limits where size is the point. The screen tests replace the
 * site's answer for one category, open the app, then go through the list to the post. The others
 * run the markup functions in Node and hand the results to the browser's `DOMParser`, whose
 * reading is the measure. Routes must be in place before the app opens, or it would load the
 * demo's own posts.
 */
import type { Page } from '@playwright/test';
import { capDepth, MAX_DEPTH, splitMarkup } from '../../src/content/markup/depth-cap';
import { randomMarkup, seededRandom } from '../unit/fixtures/random-markup';
import { expect, openApp, siteRecord, test, untilStill, visiblePage } from './support';

/**
 * Locators are looked up again at each use, so these can be built before their screen exists.
 */
const list = (page: Page) => visiblePage(page, 'app-wp-posts-page');
const detail = (page: Page) => visiblePage(page, 'app-wp-post-detail-page');
/**
 * A fulfilled answer carries only the headers given here, and the browser would refuse a
 * cross-origin read without this one.
 */
const CORS = { 'access-control-allow-origin': '*' };

/**
 * Requests that don't match this address still go to the demo servers. Each matching one gets the
 * same records, whatever else its query asks for.
 */
async function serveAssemblies(page: Page, records: unknown[]): Promise<void> {
  await page.route(/\/wp-json\/wp\/v2\/posts\?.*categories=3/, (route) =>
    route.fulfill({ json: records, headers: CORS }),
  );
}

/** Markup that sanitizers have been walked around with, one after another in one post. */
const HOSTILE = [
  '<form><math><mtext></form><form><mglyph><style></math><img src onerror=alert(1)>',
  '<math><mtext><table><mglyph><style><!--</style><img title="--&gt;&lt;img src=1 onerror=alert(1)&gt;">',
  '<svg></p><style><a id="</style><img src=1 onerror=alert(1)>">',
  '<noscript><p title="</noscript><img src=x onerror=alert(1)>">',
  '<a href="javascript:alert(1)">a</a>',
  '<a href="jav&#x09;ascript:alert(1)">b</a>',
  '<img src=x onerror=alert(1)>',
  '<svg onload=alert(1)></svg>',
  '<iframe srcdoc="<script>alert(1)</script>"></iframe>',
  '<object data="javascript:alert(1)"></object>',
  '<embed src="javascript:alert(1)">',
  '<math><mi xlink:href="javascript:alert(1)">c</mi></math>',
  '<svg><a xlink:href="javascript:alert(1)"><text x="20" y="20">d</text></a></svg>',
  '<form action="javascript:alert(1)"><button>e</button></form>',
  '<details open ontoggle=alert(1)>f</details>',
  '<video><source onerror=alert(1)></video>',
  '<body onload=alert(1)>',
  '<base href="https://evil.example/">',
  '<meta http-equiv="refresh" content="0;url=https://evil.example/">',
  '<textarea><script>alert(1)</script></textarea>',
  '<title><script>alert(1)</script></title>',
  '<xmp><img src=x onerror=alert(1)></xmp>',
  '<select><template><style><img src=x onerror=alert(1)></style></template></select>',
  '<svg><style><img src=x onerror=alert(1)></style></svg>',
  '<table><td><svg><desc><![CDATA[</desc><img src=x onerror=alert(1)>]]></desc></svg></td></table>',
  '<!--><img src=x onerror=alert(1)>-->',
  '<!--!><img src=x onerror=alert(1)>-->',
  '<img/src=x/onerror=alert(1)>',
  '<img src="x" onerror ="alert(1)">',
  '<a href="data:text/html,<script>alert(1)</script>">g</a>',
  '<iframe src="javascript:alert(1)"></iframe>',
  '<svg><animate onbegin=alert(1) attributeName=x dur=1s></svg>',
  '<svg><set attributeName="onload" to="alert(1)"/></svg>',
  '<input autofocus onfocus=alert(1)>',
  '<marquee onstart=alert(1)>h</marquee>',
  '<a href="  javascript:alert(1)">i</a>',
  '<svg><foreignObject><img src=x onerror=alert(1)></foreignObject></svg>',
  '<math><annotation-xml encoding="text/html"><img src=x onerror=alert(1)></annotation-xml></math>',
  '<style>*{display:none}</style>',
  '<div style="position:fixed;inset:0;z-index:99999">j</div>',
  '<p <img src=x onerror=alert(1)>>k</p>',
  '<b/><i/><u/>',
  '<table><form><tr><td>l</td></tr></form></table>',
  '<form><p>m</p>',
  '<scr<script>ipt>alert(1)</script>',
  '<a href="https://a.example/x/on=1">n</a> texto seguinte',
  '<img alt="ligar on=off" src="https://a.example/a.jpg">',
];

test.describe('the worst markup', () => {
  test('a post of hostile snippets shows what follows them, closing paragraph included, running nothing', async ({
    app,
  }) => {
    // Joined into one post, so what a snippet leaves open runs into those after it. The closing
    // paragraph comes last and is found only if nothing before it swallowed the rest.
    await serveAssemblies(app, [
      siteRecord(9301, { content: { rendered: HOSTILE.join('\n') + '<p class="fim">Fim do post</p>' } }),
    ]);
    await openApp(app);
    await app.locator('[data-key=assembleias]').click();
    await list(app).locator('.post-card').first().click();
    await expect(detail(app).locator('.site-content p.fim')).toHaveText('Fim do post');
    await expect(detail(app).locator('.site-content')).toContainText('texto seguinte');
    // Either element would act on the whole document, not just the post: a `base` redirects
    // relative addresses and a refresh leaves the page. That nothing ran is checked by the `app`
    // fixture, which fails the test on policy violations and uncaught errors.
    expect(await app.evaluate(() => document.querySelectorAll('base, meta[http-equiv=refresh]').length)).toBe(
      0,
    );
  });

  // Each about 300-400 KB, within the record cap. A phone shows them within a second; the bound leaves
  // room for a slow test machine.
  const WORST: [string, Record<string, unknown>][] = [
    ['"<b/>" repeated', { content: { rendered: '<b/>'.repeat(100_000) + 'Fundo' } }],
    ['inside "<!-->"', { content: { rendered: '<!-->' + '<b>'.repeat(100_000) + 'Fundo-->' } }],
    [
      'after a quote that starts no value',
      { content: { rendered: '<p a=x"y>' + '<b>'.repeat(100_000) + 'Fundo">' } },
    ],
    [
      'inside an SVG title',
      // What follows stays inside the SVG's title, as a browser reads it: the post stands with its SVG.
      { content: { rendered: '<svg><title>' + '<b>'.repeat(100_000) + '</title></svg>' } },
    ],
    ['100 KB of "<a "', { content: { rendered: '<p>Fundo</p>' + '<a '.repeat(34_000) } }],
    [
      '60,000 "<b>" then "</i>"',
      { content: { rendered: '<b>'.repeat(60_000) + 'Fundo' + '</i>'.repeat(60_000) } },
    ],
    ['a title of "<b/>" repeated', { title: { rendered: '<b/>'.repeat(100_000) + 'Fundo' } }],
  ];
  // One test for each record, so each starts from a fresh page and a slow one is named in the
  // report.
  for (const [name, fields] of WORST)
    test(`a record of the worst markup opens at once: ${name}`, async ({ app }) => {
      // `fields` is spread last, so the record whose title is the heavy part replaces `Pior`,
      // while the others keep it and replace the content.
      await serveAssemblies(app, [siteRecord(9302, { title: { rendered: 'Pior' }, ...fields })]);
      await openApp(app);
      let started = Date.now();
      await app.locator('[data-key=assembleias]').click();
      await expect(list(app).locator('.post-card')).toHaveCount(1);
      expect(Date.now() - started).toBeLessThan(3000);
      // The list must stand still before the clock restarts, or the end of its slide would be
      // counted against opening the post.
      await untilStill(app, list(app).locator('.post-card'));
      started = Date.now();
      await list(app).locator('.post-card').click();
      // The SVG record has no visible `Fundo` to look for, so its drawing being in the post is the
      // proof. It is picked out by the word in its name, which renaming the entry would break.
      if (name.includes('SVG')) await expect(detail(app).locator('.site-content svg')).toBeAttached();
      else
        await expect(detail(app).locator(fields.title ? '.detail-title' : '.site-content')).toContainText(
          'Fundo',
        );
      // The expectations above retry up to their own timeout; this clock is what holds the
      // three-second bound.
      expect(Date.now() - started).toBeLessThan(3000);
    });
});

/** Markup the browser's parser rebuilds as it reads: formatting reopened in each block, framesets, tables. */
const distinctBolds = (attribute: (i: number) => string) =>
  Array.from({ length: 250 }, (_, i) => `<b ${attribute(i)}>`).join('');
/**
 * The first two shapes leave 250 bold tags open in one paragraph, and the parser reopens them in
 * each of the 3000 that follow: some 750,000 elements if left uncut. The attributes differ because
 * the parser reopens at most three identical tags. Order matters here, as a later test takes the
 * first three entries.
 */
const REBUILT: [string, string][] = [
  [
    'formatting with distinct attributes',
    '<p>' + distinctBolds((i) => `c=${i}`) + '</p>' + '<p>x</p>'.repeat(3000),
  ],
  [
    'formatting with classes',
    '<p>' + distinctBolds((i) => `class="c${i}"`) + '</p>' + '<p>x</p>'.repeat(3000),
  ],
  ['framesets before any text', '<frameset>'.repeat(40_000) + '<p>x</p>'],
  ['a colgroup end inside a template', '<table><col/><template></colgroup><div>'.repeat(1_000) + 'x'],
  ['cells inside a template', '<div><template><caption><td><p><b>'.repeat(1_000) + 'x'],
];

test.describe('markup the parser rebuilds', () => {
  test("the cut of each shape stays bounded in Chromium's own parse", async ({ app }) => {
    await openApp(app);
    for (const [name, html] of REBUILT) {
      // The cut is made in Node and only its result goes to the browser, so the time measured
      // there is the parse alone.
      const cut = capDepth(html);
      const built = await app.evaluate((markup) => {
        const started = performance.now();
        const parsed = new DOMParser().parseFromString(markup, 'text/html');
        const ms = performance.now() - started;
        // A template holds its own tree: its depth counts, as the parser had to build it.
        let elements = 0;
        let deepest = 0;
        // An explicit stack instead of recursion, so a very deep tree can't overflow the call
        // stack. The body is at depth 0 and text nodes count for depth but not as elements:
        // `<p>x</p>` gives two elements, body and paragraph, and a depth of 2.
        const todo: [Node, number][] = [[parsed.body, 0]];
        while (todo.length) {
          const [node, depth] = todo.pop() as [Node, number];
          if (node instanceof Element) elements++;
          deepest = Math.max(deepest, depth);
          for (const child of node.childNodes) todo.push([child, depth + 1]);
          // The content fragment takes the template's own depth, so its children land one level
          // below the template, as ordinary children do. Being no element, the fragment adds
          // nothing to the count.
          if (node instanceof HTMLTemplateElement) todo.push([node.content, depth]);
        }
        return { elements, deepest, ms };
      }, cut);
      // Measured against the uncut markup: the framesets, 400,008 characters long, may give fewer
      // than 2,000,040 elements. Soft expectations let the loop go on, so one run reports on all
      // the shapes.
      expect.soft(built.elements, name).toBeLessThan(5 * html.length);
      expect.soft(built.deepest, name).toBeLessThanOrEqual(MAX_DEPTH + 2);
      expect.soft(built.ms, name).toBeLessThan(1000);
    }
  });

  // The two template shapes are left out: they end with templates still open, and a browser would
  // read the closing paragraph into those, where it isn't shown.
  for (const [name, html] of REBUILT.slice(0, 3))
    test(`a post of such markup opens with its last paragraph: ${name}`, async ({ app }) => {
      const body = html + '<p class="fim">Fundo</p>';
      await serveAssemblies(app, [
        siteRecord(9303, { title: { rendered: 'Pior' }, content: { rendered: body } }),
      ]);
      await openApp(app);
      await app.locator('[data-key=assembleias]').click();
      await list(app).locator('.post-card').click();
      // Started after the tap, unlike in the tests above, so the wait for the card to become
      // clickable isn't counted.
      const started = Date.now();
      await expect(detail(app).locator('.site-content p.fim')).toHaveText('Fundo');
      expect(Date.now() - started).toBeLessThan(3000);
    });
});

test.describe('a long post put on screen a part at a time', () => {
  test("each part read alone gives what it gives within the whole, in Chromium's own parse", async ({
    app,
  }) => {
    // Opening and closing tags are separate pieces, so random joins give unclosed, misnested and
    // stray tags, where a cut is most likely to change the reading.
    const pieces = (
      '<p>a</p>|<p>b <b>c</b> d</p>|<div>|</div>|<tt>|<strong>|<u>|</tt>|</strong>|</u>|<b>|</b>|<i>|x|<p>|</p>|' +
      '<blockquote>|</blockquote>|<h2>|</h2>|<ul>|<li>|</ul>|<table>|<tr>|<td>|</td>|</table>|<em>|</em>|' +
      '<a href=#n>|</a>|<b class=x>|<br>|<pre>|</pre>|<nobr>|<font>|</font>|<span>|</span>|<dl>|<dd>|</dl>|' +
      '<select>|<option>|</select>|<svg>|</svg>|<math>|<mi>|</math>|<form>|</form>|<template>|</template>|' +
      '<object>|</object>|<caption>|<figure>|</figure>|<img src=a>'
    ).split('|');
    // A fixed seed instead of `Math.random`, so that a failing case can be met again.
    const random = seededRandom(20270104);
    const cases: { whole: string; parts: [string, string] }[] = [];
    // Markup that comes back with no second part tests nothing and isn't counted; the loop draws
    // on until 1500 real splits are found.
    while (cases.length < 1500) {
      const html = randomMarkup(random, pieces, 20, 200);
      // For markup of 40 characters the second argument falls between 1 and 40, so it is never
      // zero.
      const [first, rest] = splitMarkup(html, 1 + Math.floor(random() * html.length));
      // The first part is used just as the split returns it, while the rest is capped separately,
      // as is the whole it is compared with.
      if (rest) cases.push({ whole: capDepth(html), parts: [first, capDepth(rest)] });
    }
    await openApp(app);
    // All cases are compared in one call, which spares a round trip to the browser for each.
    const differing = await app.evaluate((cases) => {
      // As the sanitizer reads a body: an element first, so that nothing of the markup goes to the head.
      const body = (markup: string) =>
        new DOMParser().parseFromString('<remove></remove>' + markup, 'text/html').body.innerHTML;
      // Both parts are parsed with the leading `<remove>` element, but the whole has it once, so
      // the second part's copy is taken off. For `<p>a</p><p>b</p>` split in the middle, both
      // sides then read `<remove></remove><p>a</p><p>b</p>`.
      return cases.filter(
        ({ whole, parts }) =>
          body(whole) !== body(parts[0]) + body(parts[1]).replace('<remove></remove>', ''),
      );
    }, cases);
    // The filter returns the cases themselves, so a failure prints the markup that read
    // differently.
    expect(differing).toEqual([]);
  });
});
