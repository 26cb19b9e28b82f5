import { systemClock } from './clock/clock';
import { WebDevice } from './device/web-device';
import { WebExternalLinks } from './external-links/web-external-links';
import { FetchHttp } from './http/fetch-http';
import { IframeViewer } from './in-app-viewer/iframe-viewer';
import { WebNetworkInfo } from './network/web-network-info';
import { PhotoSwipeViewer } from './photo-viewer/photoswipe-viewer';
import { webPrivacyGuard } from './privacy/privacy-guard';
import { WebScreenControl } from './screen/screen-control';
import type { Platform, PlatformOptions } from './platform';
import { WebPushClient } from './push/web-push-client';
import { QrcodeRenderer } from './qr/qrcode-renderer';
import { WebShareSheet } from './share/web-share-sheet';
import { IndexedDbStore } from './store/indexeddb-store';
import { fetchPicture, IndexedDbPictures } from './pictures/indexeddb-pictures';
import { HttpError } from './http/http';

/**
 * The browser's download of a picture, only where the browser lets the app read it: a picture of the app's
 * own origin, or of a site that sends CORS headers. Any other is refused without a request, so the browser
 * logs no CORS error for a download the member never asked for.
 */
function readablePictures(siteSendsCors: boolean): (url: string, maxBytes: number) => Promise<Blob> {
  return (url, maxBytes) => {
    const own = URL.canParse(url) && new URL(url).origin === location.origin;
    if (siteSendsCors || own) return fetchPicture(url, maxBytes);
    return Promise.reject(new HttpError('O site não deixa o navegador guardar esta imagem.', 'not-readable'));
  };
}

export function createWebPlatform(options: Pick<PlatformOptions, 'sitePicturesReadable'>): Platform {
  return {
    http: new FetchHttp(),
    store: new IndexedDbStore(),
    pictures: new IndexedDbPictures(readablePictures(options.sitePicturesReadable)),
    device: new WebDevice(),
    network: new WebNetworkInfo(),
    viewer: new IframeViewer(),
    links: new WebExternalLinks(),
    push: new WebPushClient(),
    photos: new PhotoSwipeViewer(),
    share: new WebShareSheet(),
    qr: new QrcodeRenderer(),
    clock: systemClock,
    privacy: webPrivacyGuard,
    screen: new WebScreenControl(),
  };
}
