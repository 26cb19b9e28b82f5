import { systemClock } from './clock/clock';
import { WebDevice } from './device/web-device';
import { WebExternalLinks } from './external-links/web-external-links';
import { FetchHttp } from './http/fetch-http';
import { IframeViewer } from './in-app-viewer/iframe-viewer';
import { WebNetworkInfo } from './network/web-network-info';
import { PhotoSwipeViewer } from './photo-viewer/photoswipe-viewer';
import { webPrivacyGuard } from './privacy/privacy-guard';
import { WebScreenControl } from './screen/screen-control';
import type { Platform } from './platform';
import { WebPushClient } from './push/web-push-client';
import { QrcodeRenderer } from './qr/qrcode-renderer';
import { WebShareSheet } from './share/web-share-sheet';
import { IndexedDbStore } from './store/indexeddb-store';
import { fetchPicture, IndexedDbPictures } from './pictures/indexeddb-pictures';

export function createWebPlatform(): Platform {
  return {
    http: new FetchHttp(),
    store: new IndexedDbStore(),
    pictures: new IndexedDbPictures(fetchPicture),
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
