import { OFFLINE_FRAME_TEXT } from '../content/held-frames';
import { BRAND_COLOR } from '../theme/brand';
import type { Clock } from '../platform/clock/clock';
import type { Device } from '../platform/device/device';
import type { ExternalLinks } from '../platform/external-links/external-links';
import type { InAppViewer, ViewerHandle, ViewerOptions } from '../platform/in-app-viewer/in-app-viewer';
import type { LoadingHandle, Ui } from '../platform/ui/ui';
import { logger } from '../platform/log/logger';

const log = logger('viewer');

/** How long a page may load before the overlay gives way, so a load that never stops cannot trap the member. */
export const LOAD_TIMEOUT_MS = 15_000;

const COLOUR = BRAND_COLOR;

export function formOptions(ios: boolean): ViewerOptions {
  const shared = {
    closebuttoncaption: 'X',
    closebuttoncolor: '#ffffff',
    hidenavigationbuttons: 'yes',
    navigationbuttoncolor: '#ffffff',
    zoom: 'no',
    // On Android the bar that carries "X" is the address bar, and it takes this colour too.
    toolbarcolor: COLOUR,
  } as const;
  return ios
    ? {
        ...shared,
        location: 'no',
        toolbar: 'yes',
        toolbarposition: 'top',
        hidden: 'no',
        hidespinner: 'no',
        hardwareback: 'yes',
      }
    : { ...shared, location: 'yes', hideurlbar: 'yes', toolbar: 'no', hidden: 'yes' };
}

export function contactFormOptions(ios: boolean): ViewerOptions {
  return {
    location: ios ? 'no' : 'yes',
    hideurlbar: 'yes',
    toolbar: 'yes',
    toolbarposition: 'top',
    toolbarcolor: COLOUR,
    hidenavigationbuttons: 'yes',
    navigationbuttoncolor: '#ffffff',
    closebuttoncaption: 'X',
    hidespinner: 'yes',
    hardwareback: 'yes',
    presentationstyle: 'pagesheet',
    hidden: 'no',
  };
}

/** What a web form opened without a connection shows instead of the browser's error page. */
export const NEEDS_CONNECTION_TEXT = OFFLINE_FRAME_TEXT;

/** The union's web forms over the app, and outside addresses handed to the system. */
export class PageViewer {
  constructor(
    private readonly viewer: InAppViewer,
    private readonly ui: Ui,
    private readonly device: Device,
    private readonly links: ExternalLinks,
    private readonly clock: Clock,
    /** Whether the phone has a connection: without one a form would open on the browser's error page. */
    private readonly online: () => boolean = () => true,
  ) {}

  /**
   * Opens a web form in the viewer, hidden behind "Aguarde ..." while each page loads. Offline the member
   * is told, in the app's own words, that it needs a connection.
   */
  navegadorInterno(url: string, name?: string): void {
    if (!this.online()) {
      void this.ui.alert({ header: 'Aviso', subHeader: NEEDS_CONNECTION_TEXT, buttons: ['Ok'] });
      return;
    }
    const handle = this.openViewer(url, formOptions(this.device.isIos()), name);
    if (!handle) return;
    let overlay: LoadingHandle | undefined;
    let timer: unknown;
    const stopWaiting = () => {
      this.clock.clearTimeout(timer);
      void overlay?.dismiss();
      overlay = undefined;
    };
    const reveal = () => {
      stopWaiting();
      handle.show();
    };
    handle.on('loadstart', () => {
      handle.hide();
      overlay ??= this.ui.loading('Aguarde ...');
      this.clock.clearTimeout(timer);
      timer = this.clock.setTimeout(reveal, LOAD_TIMEOUT_MS);
    });
    handle.on('loadstop', reveal);
    handle.on('loaderror', reveal);
    handle.on('exit', stopWaiting);
  }

  /** The contact form: shown at once, no overlay of the app's own. */
  abrirFormularioContato(url: string): void {
    const handle = this.openViewer(url, contactFormOptions(this.device.isIos()));
    handle?.on('loadstop', () => handle.show());
  }

  /** A viewer that cannot open (its plugin missing) leaves the screen as it was. */
  private openViewer(url: string, options: ViewerOptions, name?: string): ViewerHandle | undefined {
    try {
      return this.viewer.open(url, options, name);
    } catch (error) {
      log.warn('The in-app viewer could not open', error);
      return undefined;
    }
  }

  navegadorExterno(url: string): void {
    this.links.open(url);
  }
}
