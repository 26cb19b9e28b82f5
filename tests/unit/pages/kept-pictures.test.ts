// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { showKeptPictures } from '../../../src/pages/kept-pictures';
import { PICTURE_PLACEHOLDER, type PictureStore } from '../../../src/services/picture-store.service';

/** A store whose kept copy is read only when the test says so. */
function slowStore() {
  // Does nothing until keptAddress has been called, which puts the resolver of its promise here. A
  // second call would replace the resolver of the first.
  let release: (address: string | undefined) => void = () => undefined;
  const pictures = {
    keptAddress: () => new Promise<string | undefined>((resolve) => (release = resolve)),
  } as unknown as PictureStore;
  // Wrapped in a function so that the current resolver is looked up when the test calls it.
  // Returning the variable itself would hand out the initial no-op.
  return { pictures, release: (address: string | undefined) => release(address) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('kept pictures', () => {
  it('shows the kept copy even when the network load failed before the copy was read', async () => {
    const root = document.createElement('div');
    root.innerHTML = '<img src="https://site.test/a.jpg">';
    const img = root.querySelector('img') as HTMLImageElement;
    const { pictures, release } = slowStore();
    showKeptPictures(root, pictures);
    // The error comes while the kept copy is still being read, so the placeholder appears first
    // and must give way once the address arrives.
    img.dispatchEvent(new Event('error'));
    expect(img.getAttribute('src')).toBe(PICTURE_PLACEHOLDER);
    release('blob:kept-a');
    await settle();
    expect(img.getAttribute('src')).toBe('blob:kept-a');
    expect(img.dataset.siteSrc).toBe('https://site.test/a.jpg');
  });

  it('leaves a picture that a render has given another address since', async () => {
    const root = document.createElement('div');
    root.innerHTML = '<img src="https://site.test/a.jpg">';
    const img = root.querySelector('img') as HTMLImageElement;
    const first = slowStore();
    showKeptPictures(root, first.pictures);
    img.setAttribute('src', 'https://site.test/b.jpg');
    const second = slowStore();
    showKeptPictures(root, second.pictures);
    // This answer belongs to a.jpg, but the image now points at b.jpg, so it comes too late to be
    // used. The second read is never released and cannot affect the result.
    first.release('blob:kept-a');
    await settle();
    expect(img.getAttribute('src')).toBe('https://site.test/b.jpg');
  });
});
