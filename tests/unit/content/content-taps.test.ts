// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { contentTap, largestCandidate } from '../../../src/content/content-taps';

/**
 * Parses markup into a div that is never attached to the document, so a tap target is a real
 * element with real parents and each test starts from its own tree.
 */
const content = (html: string) => {
  const root = document.createElement('div');
  root.innerHTML = html;
  return root;
};

describe('taps inside site content', () => {
  it('opens the largest version of a picture', () => {
    // The four pictures show the order of choice. A link to an image file wins over the picture;
    // without a link the widest candidate wins, here 1024w from the middle of the list; a link to
    // a page is passed over for the picture's own address. For the last one only "-150x150" goes
    // from the name, and the query stays.
    const root = content(
      '<a href="https://s/full.jpg"><img id="a" src="https://s/a-300.jpg"></a>' +
        '<img id="b" src="https://s/b-300.jpg" srcset="https://s/b-300.jpg 300w, https://s/b-1024.jpg 1024w, https://s/b-768.jpg 768w">' +
        '<a href="https://s/post/"><img id="c" src="https://s/c.jpg"></a>' +
        '<a href="https://s/?attachment_id=9"><img id="d" src="https://s/up/festa-150x150.jpg?v=2"></a>',
    );
    expect(contentTap(root.querySelector('#a'))).toEqual({ kind: 'photo', url: 'https://s/full.jpg' });
    expect(contentTap(root.querySelector('#b'))).toEqual({ kind: 'photo', url: 'https://s/b-1024.jpg' });
    expect(contentTap(root.querySelector('#c'))).toEqual({ kind: 'photo', url: 'https://s/c.jpg' });
    // A thumbnail linked to its attachment page opens the original upload.
    expect(contentTap(root.querySelector('#d'))).toEqual({
      kind: 'photo',
      url: 'https://s/up/festa.jpg?v=2',
    });
    // Densities are compared as widths are, so 2x beats 1x. A missing srcset gives undefined, not
    // an empty address.
    expect(largestCandidate('x.jpg 1x, y.jpg 2x')).toBe('y.jpg');
    expect(largestCandidate(null)).toBeUndefined();
  });

  it('opens a link from anything inside it, and nothing from plain text', () => {
    const root = content('<a href="https://s/ata.pdf"><b><i id="i">ata</i></b></a><p id="p">texto</p>');
    // The tap lands on the i element, two levels below the link, so the link has to be looked for
    // upwards.
    expect(contentTap(root.querySelector('#i'))).toEqual({ kind: 'link', url: 'https://s/ata.pdf' });
    expect(contentTap(root.querySelector('#p'))).toEqual({ kind: 'none' });
    expect(contentTap(null)).toEqual({ kind: 'none' });
  });

  it("moves to a place of the content for an in-page link, and tells a held frame's buttons", () => {
    const root = content(
      '<a id="f" href="#fn-1">1</a><a id="top" href="#">topo</a><a id="none">x</a>' +
        '<div class="frame-held" data-src="https://fora.example/"><button class="frame-load">Carregar</button><button class="frame-open">Abrir</button></div>',
    );
    // The id comes without its "#". A bare "#" is still an anchor, with an empty id, while a link
    // with no href counts as no target.
    expect(contentTap(root.querySelector('#f'))).toEqual({ kind: 'anchor', id: 'fn-1' });
    expect(contentTap(root.querySelector('#top'))).toEqual({ kind: 'anchor', id: '' });
    expect(contentTap(root.querySelector('#none'))).toEqual({ kind: 'none' });
    // Loading answers with the box that holds the button, opening with the address in that box's
    // data-src; the buttons carry no address themselves.
    const held = root.querySelector('.frame-held');
    expect(contentTap(root.querySelector('.frame-load'))).toEqual({ kind: 'load-frame', box: held });
    expect(contentTap(root.querySelector('.frame-open'))).toEqual({
      kind: 'open-frame',
      url: 'https://fora.example/',
    });
  });
});
