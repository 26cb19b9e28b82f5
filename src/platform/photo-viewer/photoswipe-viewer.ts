import type { PhotoViewer } from './photo-viewer';

function naturalSize(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth || 1200, height: image.naturalHeight || 800 });
    image.onerror = () => resolve({ width: 1200, height: 800 });
    image.src = url;
  });
}

/** Full-screen picture with pinch zoom; the library is fetched on first use. */
export class PhotoSwipeViewer implements PhotoViewer {
  show(url: string): void {
    void (async () => {
      const [{ default: PhotoSwipe }, size] = await Promise.all([import('photoswipe'), naturalSize(url)]);
      await import('photoswipe/style.css');
      const viewer = new PhotoSwipe({ dataSource: [{ src: url, ...size }], index: 0, bgOpacity: 0.95 });
      viewer.init();
    })().catch((error: unknown) => console.warn('Photo viewer failed', error));
  }
}
