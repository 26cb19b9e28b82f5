import type { Clock } from './clock/clock';
import type { Device } from './device/device';
import type { ExternalLinks } from './external-links/external-links';
import type { Http } from './http/http';
import type { InAppViewer } from './in-app-viewer/in-app-viewer';
import type { NetworkInfo } from './network/network-info';
import type { PhotoViewer } from './photo-viewer/photo-viewer';
import type { PictureFiles } from './pictures/picture-files';
import type { PrivacyGuard } from './privacy/privacy-guard';
import type { ScreenControl } from './screen/screen-control';
import type { PushClient } from './push/push-client';
import type { QrRenderer } from './qr/qr-renderer';
import type { ShareSheet } from './share/share-sheet';
import type { KeyValueStore } from './store/key-value-store';

/** Every capability the app takes from the platform. */
export interface Platform {
  http: Http;
  store: KeyValueStore;
  /** The offline copy's pictures. */
  pictures: PictureFiles;
  device: Device;
  network: NetworkInfo;
  viewer: InAppViewer;
  links: ExternalLinks;
  push: PushClient;
  photos: PhotoViewer;
  share: ShareSheet;
  qr: QrRenderer;
  clock: Clock;
  privacy: PrivacyGuard;
  screen: ScreenControl;
}

/** What the composition root tells the platform of the app. */
export interface PlatformOptions {
  /** The store keys that are credentials, kept in the phones' secure store. */
  secretKeys: readonly string[];
  /** The store keys whose values are large, kept on the phones as files of their own. */
  largeKeys: readonly string[];
  /**
   * The site sends its uploads with CORS headers, so a browser may read the bytes of its pictures (a phone
   * reads them natively, whatever the site sends).
   */
  sitePicturesReadable: boolean;
}
