/*
 * Opens pictures in PhotoSwipe, which takes a width and height for each one up front. The starting
 * picture is measured by loading it, and the others get a size worked out from their ratio, so
 * opening waits for one picture only. Both methods return before the viewer is up, and a failure
 * on the way is logged, not thrown.
 */
import type { Photo, PhotoViewer } from './photo-viewer';
import { logger } from '../log/logger';

const log = logger('photos');

/** The size PhotoSwipe zooms a picture to when only its shape is known. */
const ASSUMED_WIDTH = 1600;

function naturalSize(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    // An image without a size of its own reports 0, which falls back here.
    image.onload = () => resolve({ width: image.naturalWidth || 1200, height: image.naturalHeight || 800 });
    // Resolves rather than rejects, so a picture that fails to load does not keep the set from
    // opening.
    image.onerror = () => resolve({ width: 1200, height: 800 });
    image.src = url;
  });
}

/**
 * Full-screen pictures with pinch zoom on an opaque ground, their caption under them and, for a set, the
 * place of the one shown ("1 / 3"); the library is fetched on first use.
 */
export class PhotoSwipeViewer implements PhotoViewer {
  show(url: string): void {
    this.showAll([{ src: url }], 0);
  }

  showAll(photos: readonly Photo[], index: number): void {
    if (photos.length === 0) return;
    // With 3 photos, index 5 becomes 2 and -1 becomes 0.
    const start = Math.min(Math.max(0, index), photos.length - 1);
    void (async () => {
      const [{ default: PhotoSwipe }, size] = await Promise.all([
        import('photoswipe'),
        naturalSize(photos[start].src),
      ]);
      await import('photoswipe/style.css');
      const dataSource = photos.map((photo, i) => {
        // A ratio of 1.5 gives 1600 by 2400; with none, 0.75 gives 1600 by 1200.
        const shape =
          i === start
            ? size
            : { width: ASSUMED_WIDTH, height: Math.round(ASSUMED_WIDTH * (photo.ratio ?? 0.75)) };
        return { src: photo.src, alt: photo.caption ?? '', caption: photo.caption ?? '', ...shape };
      });
      const viewer = new PhotoSwipe({ dataSource, index: start, bgOpacity: 1 });
      // Registered before init, which is when PhotoSwipe fires this event.
      viewer.on('uiRegister', () => {
        viewer.ui?.registerElement({
          name: 'caption',
          order: 9,
          isButton: false,
          appendTo: 'root',
          onInit: (element, pswp) => {
            element.classList.add('photo-caption');
            const shown = () => {
              const caption = String(
                (pswp.currSlide?.data as { caption?: string } | undefined)?.caption ?? '',
              );
              element.textContent = caption;
              element.hidden = caption === '';
            };
            pswp.on('change', shown);
            shown();
          },
        });
      });
      viewer.init();
    })().catch((error: unknown) => log.warn('Photo viewer failed', error));
  }
}
