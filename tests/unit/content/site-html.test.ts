// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import {
  VIDEO_FRAME_ALLOW,
  EMBED_FRAME_ALLOW,
  FRAME_SANDBOX,
  SITE_FRAME_SANDBOX,
  frameAddress,
  OFFLINE_FRAME_TEXT,
  siteContent,
  siteInline,
  siteTitle,
  type ContentOptions,
} from '../../../src/content/site-html';
import { isOpenableLink } from '../../../src/content/link-schemes';
import { HELD_FRAME, loadHeldFrame } from '../../../src/content/held-frames';
import { DEFAULT_EMBEDS, embedList } from '../../../src/content/embed-addresses';

/**
 * The two option sets differ in the offline flag alone, so a difference between their results
 * comes from that flag.
 */
const online: ContentOptions = { offline: false, secureOrigin: true };
const offlineOpts: ContentOptions = { offline: true, secureOrigin: true };
/**
 * Reads the produced HTML back into elements, so that tests can ask about structure instead of
 * exact strings. The holder is never attached to the page, and scripts set through innerHTML do
 * not run.
 */
const parse = (html: string) => {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  return holder;
};

describe('site HTML', () => {
  it.each([
    ['with a type', '<style type="text/css">.a{color:red}</style>'],
    ['with an id', '<style id="x">.a{color:red}</style>'],
    ['with a media query', '<style media="screen">.a{color:red}</style>'],
    ['with two blanks before its type', '<style  type="text/css">.a{color:red}</style>'],
    ['without attributes', '<style>.a{color:red}</style>'],
    ['in capitals', '<STYLE TYPE="text/css">.a{color:red}</STYLE>'],
    ['inside an SVG', '<svg><style>.a{color:red}</style></svg>'],
  ])('turns a style sheet %s into a hidden paragraph and shows what follows', (_, sheet) => {
    // The last paragraph holds the characters "style>" as plain text. A search for the end of the
    // sheet that ran too far, or matched them by text, would swallow or split that paragraph.
    const out = parse(siteContent(`<p>antes</p>${sheet}<p>lifestyle> depois</p>`, online));
    expect(out.querySelector('style')).toBeNull();
    const estilo = out.querySelector('p.estilo') as HTMLElement;
    expect(estilo.hidden).toBe(true);
    // The rules survive as the text of the hidden paragraph, where they no longer style anything.
    expect(estilo.textContent).toBe('.a{color:red}');
    expect([...out.querySelectorAll('p:not(.estilo)')].map((p) => p.textContent)).toEqual([
      'antes',
      'lifestyle> depois',
    ]);
  });

  it('a style sheet inside a drawing leaves its paragraph after the drawing, which keeps its title and pictures', () => {
    const html =
      '<div><svg viewBox="0 0 10 10"><style>circle{fill:red}</style><title>Gráfico</title>' +
      '<image href="https://a.example/g.png" width="10" height="10"/></svg></div><p>depois</p>';
    // Read again, as the screen reads the markup it is given.
    const out = parse(parse(siteContent(html, online)).innerHTML);
    const svg = out.querySelector('svg') as SVGElement;
    expect([...svg.children].map((e) => [e.localName, e.namespaceURI])).toEqual([
      ['title', 'http://www.w3.org/2000/svg'],
      ['image', 'http://www.w3.org/2000/svg'],
    ]);
    expect(svg.nextElementSibling?.matches('p.estilo[hidden]')).toBe(true);
    expect(svg.nextElementSibling?.textContent).toBe('circle{fill:red}');
    expect(out.querySelector('img')).toBeNull();
  });

  it('drops style sheets, frames and every style, class and id from titles and excerpts', () => {
    const out = parse(
      siteInline(
        '<style>*{display:none}</style><b class="x" id="y" style="position:fixed">Título</b><iframe src="https://v"></iframe>',
      ),
    );
    // The frame and the sheet go with their content, while the b element stays and loses its three
    // attributes.
    expect(out.innerHTML).toBe('<b>Título</b>');
  });

  it('a title of text and entities shows as the same text, and a "<" anywhere takes the full path', () => {
    // The reference becomes an en dash and the bare ampersand stays an ampersand. In the next case
    // the escaped "<b>" must remain text, and the two blanks before the "c" are those that stood
    // on either side of the removed picture.
    expect(parse(siteInline('Reajuste &#8211; 2027 & mais')).textContent).toBe('Reajuste – 2027 & mais');
    // A card draws its own picture: one inside an excerpt goes with its handler.
    expect(
      parse(siteInline('a &lt;b&gt; <img src=x onerror=alert(1)> <a href="https://x">c</a>')).innerHTML,
    ).toBe('a &lt;b&gt;  c');
  });

  it.each([
    // Shown as written: plain inline tags, without any attribute.
    ['<p>Resumo &#8230; </p>', '<p>Resumo … </p>'],
    ['<P>Um<BR/>dois <strong>três</strong></P>', '<p>Um<br>dois <strong>três</strong></p>'],
    ['<em>aberto', '<em>aberto</em>'],
    // Anything else is sanitized: attributes, other tags, comments, a bare "<".
    ['<p onclick="x()">a</p>', '<p>a</p>'],
    ['<span style="position:fixed" class="c">a</span>', '<span>a</span>'],
    ['<p>a</p><style>*{display:none}</style>', '<p>a</p>'],
    ['<p>a</p><script>x()</script>', '<p>a</p>'],
    ['a <!-- c --> b', 'a  b'],
    ['1 < 2', '1 &lt; 2'],
  ])('shows %s as %s', (input, shown) => {
    // The result is parsed before comparing, so the expected column shows it as the browser writes
    // it back: lower-case tags, open elements closed and references turned into characters.
    expect(parse(siteInline(input)).innerHTML).toBe(shown);
  });

  it('removes scripts, handlers and script addresses and keeps what the screens need', () => {
    const out = parse(
      siteContent(
        '<script>window.x=1</script><img src="https://s/a.jpg" onerror="x()">' +
          '<a href="javascript:alert(1)">j</a><a href="https://s/p">ok</a><a href="whatsapp://send?text=oi">w</a>' +
          '<a href="geo:-22.5,-44.1">g</a><a href="sms:+552433330000">s</a><p onclick="x()">t</p>' +
          '<div class="gallery"><figure class="gallery-item"><figcaption class="gallery-caption">c</figcaption></figure></div>',
        online,
      ),
    );
    expect(out.querySelector('script')).toBeNull();
    expect(out.querySelector('[onerror],[onclick]')).toBeNull();
    // The link with the script address keeps its place and loses its href, hence the null at the
    // start; the other schemes pass unchanged.
    expect([...out.querySelectorAll('a')].map((a) => a.getAttribute('href'))).toEqual([
      null,
      'https://s/p',
      'whatsapp://send?text=oi',
      'geo:-22.5,-44.1',
      'sms:+552433330000',
    ]);
    // The gallery classes have to survive here, unlike in titles, because the screens find the
    // captions by them.
    expect(out.querySelector('.gallery-caption')).not.toBeNull();
  });

  it.each([
    ['https', 'https://www.youtube-nocookie.com/embed/a', 'https://www.youtube-nocookie.com/embed/a', 'same'],
    ['protocol-relative', '//player.vimeo.com/video/1', 'https://player.vimeo.com/video/1', 'same'],
    ['plain http', 'http://maps.example.org/embed?q=1', 'https://maps.example.org/embed?q=1', 'same'],
    ['a script address', 'javascript:top.x=1', undefined, undefined],
    ['a script address naming another', "javascript:top.x='http://a/'", undefined, undefined],
    ['a data address naming another', 'data:text/html,https://a/', undefined, undefined],
    ['a data address', 'data:text/html,<script>top.x=1</script>', undefined, undefined],
    ['a blob address', 'blob:https://x/1', undefined, undefined],
    ['a relative path', '/wp-admin/', undefined, undefined],
  ])('gives a frame with %s address the right address', (_, src, secure, plain) => {
    expect(frameAddress(src, true)).toBe(secure);
    expect(frameAddress(src, false)).toBe(plain === 'same' ? src : plain);
  });

  it('sandboxes every kept frame, drops srcdoc frames, and offline puts the notice before each frame', () => {
    // Five things that look like frames, two of which may remain. The one with srcdoc goes
    // although its src is on a listed host, the one with a script address goes too, and the last
    // is mere text in a title attribute.
    const html =
      '<iframe class="video" src="//v.example/e" title="t"></iframe><IFRAME SRC="https://m.example/x"></IFRAME>' +
      '<iframe srcdoc="<script>top.x=1</script>" src="https://v.example/e"></iframe><iframe src="javascript:x()"></iframe>' +
      '<p title="<iframe src=https://a>">attribute</p>';
    // Both hosts are listed so that the frames load directly; a host off the list would be held
    // behind a box and this test would find no frames.
    const hosts = { embeds: embedList('v.example,m.example') };
    const shown = parse(siteContent(html, { ...online, ...hosts }));
    expect(
      [...shown.querySelectorAll('iframe')].map((f) => [f.getAttribute('src'), f.getAttribute('sandbox')]),
    ).toEqual([
      ['https://v.example/e', FRAME_SANDBOX],
      ['https://m.example/x', FRAME_SANDBOX],
    ]);
    expect(shown.querySelector('.divframe')).toBeNull();
    const hidden = parse(siteContent(html, { ...offlineOpts, ...hosts }));
    const frames = [...hidden.querySelectorAll('iframe')];
    expect(frames.map((f) => f.className)).toEqual(['frame', 'frame']);
    // The frames stay in the markup while offline, and each has its notice as the element right
    // before it, so code that shows one or the other can rely on that order.
    expect(frames.map((f) => f.previousElementSibling?.className)).toEqual(['divframe', 'divframe']);
    expect(hidden.querySelectorAll('.divframe')).toHaveLength(2);
    expect(hidden.querySelector('.divframe h6')?.textContent).toBe(OFFLINE_FRAME_TEXT);
    expect(hidden.querySelector('.divframe ion-icon')?.getAttribute('name')).toBe('wifi');
    // The text in the attribute must come through untouched, with no notice added for it.
    expect(hidden.querySelector('p[title]')?.getAttribute('title')).toBe('<iframe src=https://a>');
    expect(frameAddress('http://x.example/', false)).toBe('http://x.example/');
  });

  it('holds a frame of an unknown host behind a box naming it; known ones get no sensor and keep full screen', () => {
    // Two known hosts that load at once, and two that are held: an unknown one that asks for
    // sensors, and a form on a Google host that the default list does not let through.
    const html =
      '<iframe src="https://fake-login.example/form" width="2000" height="3000" allow="geolocation; camera; microphone; clipboard-read; payment" allowfullscreen style="width:2000px"></iframe>' +
      '<iframe src="https://www.youtube-nocookie.com/embed/x" width="560" height="315" allow="geolocation; autoplay" allowfullscreen></iframe>' +
      '<iframe src="https://www.google.com/maps/embed?pb=1" allowfullscreen></iframe>' +
      '<iframe src="https://docs.google.com/forms/d/e/1/viewform" allow="fullscreen" allowfullscreen></iframe>';
    const shown = parse(siteContent(html, { ...online, embeds: embedList(DEFAULT_EMBEDS) }));
    const frames = shown.querySelectorAll('iframe');
    expect(frames).toHaveLength(2);
    expect(frames[0].getAttribute('allow')).toBe(VIDEO_FRAME_ALLOW);
    expect(frames[0].hasAttribute('allowfullscreen')).toBe(true);
    // The fixed width and height become a ratio, so the frame can shrink with the screen and keep
    // its shape.
    expect(frames[0].getAttribute('style')).toBe('aspect-ratio: 560 / 315; height: auto;');
    // A map is no video: it loads at once, but never full screen.
    expect(frames[1].getAttribute('allow')).toBe(EMBED_FRAME_ALLOW);
    expect(frames[1].hasAttribute('allowfullscreen')).toBe(false);
    // Four frames went in and two were shown, so the other two must each have left a box behind.
    expect(shown.querySelectorAll(`.${HELD_FRAME.box}`)).toHaveLength(2);
    const box = shown.querySelector(`.${HELD_FRAME.box}`) as HTMLElement;
    expect(box.querySelector('p')?.textContent).toBe('Conteúdo de fake-login.example');
    expect([...box.querySelectorAll('button')].map((b) => b.textContent)).toEqual([
      'Carregar',
      'Abrir no navegador',
    ]);
    // The address waits in a data attribute, where the browser does not fetch it; loadHeldFrame
    // builds the frame from the box later.
    expect(box.dataset.src).toBe('https://fake-login.example/form');
    loadHeldFrame(box);
    // Loading replaces the box by its frame, so the same query now finds the second box.
    loadHeldFrame(shown.querySelector(`.${HELD_FRAME.box}`) as HTMLElement);
    expect(shown.querySelector('iframe[src*="docs.google"]')?.hasAttribute('allowfullscreen')).toBe(false);
    const loaded = shown.querySelector('iframe[src^="https://fake-login"]');
    // An empty allow shows that none of the features the markup asked for are passed on, even
    // after the reader chose to load the frame.
    expect(loaded?.getAttribute('allow')).toBe('');
    expect(loaded?.hasAttribute('allowfullscreen')).toBe(false);
    expect(loaded?.getAttribute('sandbox')).toBe(FRAME_SANDBOX);
    // The inline width of 2000px is gone as well; only the ratio of the two size attributes is
    // kept.
    expect(loaded?.getAttribute('style')).toBe('aspect-ratio: 2000 / 3000; height: auto;');
    expect(shown.querySelector(`.${HELD_FRAME.box}`)).toBeNull();
    // Covers the frames that were loaded at once and those loaded from a box alike.
    for (const frame of shown.querySelectorAll('iframe'))
      expect(frame.getAttribute('sandbox')).not.toContain('popups');
  });

  it("a frame of the site's origin runs in an origin of its own: its embed at once, any other page held", () => {
    const site = 'https://sindicato.example/';
    const html =
      `<iframe src="${site}2026/12/24/assembleia/embed/#?secret=a1"></iframe>` +
      `<iframe src="${site}wp-content/uploads/entrar.html"></iframe>`;
    const shown = parse(siteContent(html, { ...online, siteUrl: site, embeds: embedList(DEFAULT_EMBEDS) }));
    const frames = shown.querySelectorAll('iframe');
    expect([...frames].map((f) => f.getAttribute('src'))).toEqual([
      `${site}2026/12/24/assembleia/embed/#?secret=a1`,
    ]);
    expect(frames[0].getAttribute('sandbox')).toBe(SITE_FRAME_SANDBOX);
    const box = shown.querySelector(`.${HELD_FRAME.box}`) as HTMLElement;
    expect(box.querySelector('p')?.textContent).toBe('Conteúdo de sindicato.example');
    loadHeldFrame(box);
    expect(shown.querySelector('iframe[src$="entrar.html"]')?.getAttribute('sandbox')).toBe(
      SITE_FRAME_SANDBOX,
    );
  });

  it('leaves nothing of a gallery without pictures or captions, and keeps one with them', () => {
    const shown = parse(
      siteContent(
        '<p>a</p><div class="gallery gallery-columns-3"><br></div><figure class="wp-block-gallery"></figure>' +
          '<div class="gallery"><img src="https://s/x-150x150.jpg"></div>',
        online,
      ),
    );
    // Three galleries go in. The one with a lone line break and the empty figure disappear, and
    // the one with a picture stays.
    expect(shown.querySelectorAll('.gallery, .wp-block-gallery')).toHaveLength(1);
    expect(shown.querySelector('.gallery img')).not.toBeNull();
  });

  it.each([
    [
      "WordPress's sizes stay, with the sizes attribute",
      'https://s/a-300x200.jpg 300w, https://s/a-1024x683.jpg 1024w, /up/a.jpg 1200w',
      'https://s/a-300x200.jpg 300w, https://s/a-1024x683.jpg 1024w, /up/a.jpg 1200w',
    ],
    [
      'a script or data candidate after a sound one goes, the rest stays',
      'https://s/a.jpg 1x, javascript:alert(1) 2x, /up/b.jpg 2.5x, data:image/png;base64,AA 3x',
      'https://s/a.jpg 1x, /up/b.jpg 2.5x',
    ],
    ['none left: the attribute goes', 'javascript:alert(1) 1x', null],
  ])("a picture's srcset: %s", (_case, srcset, kept) => {
    // The data address in the second case has a comma of its own. Cutting at every comma would
    // leave "AA 3x" behind as a relative address, so candidates must be read as address and
    // descriptor.
    const shown = parse(
      siteContent(
        `<img src="https://s/a.jpg" srcset="${srcset}" sizes="(max-width: 300px) 100vw, 300px">`,
        online,
      ),
    );
    const img = shown.querySelector('img');
    // When no candidate is left the attribute is absent, not empty, and the picture still shows
    // through its src.
    expect(img?.getAttribute('srcset') ?? null).toBe(kept);
    expect(img?.getAttribute('sizes')).toBe('(max-width: 300px) 100vw, 300px');
    expect(img?.getAttribute('src')).toBe('https://s/a.jpg');
  });

  it.each([
    [
      'emphasis stays',
      'Acordo <em>2027</em> e <strong>PLR</strong> H<sub>2</sub>O',
      'Acordo <em>2027</em> e <strong>PLR</strong> H<sub>2</sub>O',
    ],
    ['a link gives way to its text', 'Leia <a href="https://evil.example/">aqui</a>', 'Leia aqui'],
    [
      'pictures, forms and ids go',
      '<img src=x onerror=alert(1)><b id="main" name="x">T</b><form><input></form>',
      '<b>T</b>',
    ],
    [
      'a deep nesting is cut',
      '<span>'.repeat(1000) + 'T' + '</span>'.repeat(1000),
      '<span>'.repeat(256) + 'T' + '</span>'.repeat(256),
    ],
  ])('a title: %s', (_name, html, shown) => {
    // Compared as a string, without parsing, so the exact markup counts. The nesting case goes in
    // with 1000 spans and comes out with 256, the text still inside the innermost.
    expect(siteTitle(html)).toBe(shown);
  });

  it.each([
    ['https://x', true],
    ['http://x', true],
    ['tel:0243', true],
    ['mailto:a@b', true],
    ['sms:+5524', true],
    ['whatsapp://send?phone=5524', true],
    ['geo:-22.5,-44.1', true],
    ['javascript:alert(1)', false],
    // A scheme counts only at the start of the address.
    ['javascript:fetch("https://evil.example/")', false],
    ['data:text/html,mailto:a@b', false],
    ['intent://x', false],
    [null, false],
  ])('lets %j leave the app: %s', (href, ok) => {
    expect(isOpenableLink(href)).toBe(ok);
  });
});

describe('what a post keeps of broken or tricky markup', () => {
  it('a form goes with its controls, but what it holds stays where it stands, also when left open', () => {
    // The later forms are broken on purpose: inside math and mtext the closing form tag does not
    // close the form, so what follows ends up within it. Removing a form with its content would
    // then take the rest of the post along.
    const shown = parse(
      siteContent(
        '<form action="https://evil.example/"><p>Antes</p><label>CPF <input name="cpf"></label>' +
          '<select><option>a</option></select><button>Enviar</button><textarea>x</textarea><p>Dentro</p></form>' +
          '<form><math><mtext></form><form><p>Depois do formulário quebrado</p>' +
          '<form><math><mtext></form><form><mglyph><style></math><img src onerror=alert(1)><p>Fim do post</p>',
        online,
      ),
    );
    // The controls go with the text they hold, while paragraphs from inside the form keep their
    // order, as the list below shows.
    expect(shown.querySelector('form, input, select, option, button, textarea, label')).toBeNull();
    expect([...shown.querySelectorAll('p')].map((p) => p.textContent)).toEqual([
      'Antes',
      'Dentro',
      'Depois do formulário quebrado',
      'Fim do post',
    ]);
  });

  // The cases put "on=" and similar text into addresses, titles, styles and prose, and stray
  // quotes into tags. Removing handlers by a text pattern would damage these, so they show that
  // attributes are told apart by real tokenizing.
  it.each([
    '<p><a href="https://a.example/x/on=1">link</a> texto seguinte</p><p>Fim do post</p>',
    '<a title="Vote on = sim" href="https://a.example/">x</a>',
    '<img alt="ligar on=off" src="https://a.example/a.jpg">',
    `<p style="color: red; content: ' on=1'">estilo</p><p>após</p>`,
    '<p "x=1>texto A</p><p>texto B " onclick=1 fim</p>',
    '<p>condição onde = sempre</p><p onclick="x()" class="a">clique</p>',
  ])('keeps what the purifier alone keeps: %s', async (html) => {
    const { default: DOMPurify } = await import('dompurify');
    // DOMPurify with its default settings serves as the yardstick: the full path may do more to
    // the markup, but must not lose text, paragraphs or these attributes.
    const alone = parse(DOMPurify.sanitize(html));
    const shown = parse(siteContent(html, online));
    expect(shown.textContent).toBe(alone.textContent);
    // A case without such an element gives undefined on both sides and passes, so one list of
    // pairs serves the different inputs.
    for (const [selector, attribute] of [
      ['a', 'href'],
      ['a', 'title'],
      ['img', 'src'],
      ['img', 'alt'],
    ] as const)
      expect(shown.querySelector(selector)?.getAttribute(attribute)).toBe(
        alone.querySelector(selector)?.getAttribute(attribute),
      );
    expect(shown.querySelectorAll('p')).toHaveLength(alone.querySelectorAll('p').length);
    // Checked apart from the comparison, because equal text and equal paragraph counts would not
    // reveal a handler that was kept.
    expect(shown.querySelector('[onclick]')).toBeNull();
  });
});
