import { TamanhoLeitura } from '../../services/tamanho-leitura';
import { SearchTexts } from '../../content/post-search';
import type { AppConfig } from '../../config';
import { CACHE_PAGES_ID, CACHE_POSTS_ID, SITE_PATHS } from '../../content/site-map';
import { IonNavNavigation } from '../../platform/navigation/ion-nav-navigation';
import type { Platform } from '../../platform/platform';
import { IonicUi } from '../../platform/ui/ionic-ui';
import { AuthService } from '../../services/auth.service';
import { CardHttpService } from '../../services/card-http.service';
import { CardService } from '../../services/card.service';
import { VigiaCarteirinha } from '../../services/vigia-carteirinha';
import { FormatService } from '../../services/format.service';
import { lazyService } from '../../services/lazy-service';
import { NetworkService } from '../../services/network.service';
import { PictureStore } from '../../services/picture-store.service';
import { StorageServiceProvider } from '../../services/storage.service';
import { WpService } from '../../services/wp.service';
import type { AppServices } from '../app-services';
import { PageViewer } from '../page-viewer';
import { PushRouting } from '../push-routing';
import {
  SCREEN_UNREACHABLE,
  tagOf,
  type PopoverResults,
  type ScreenName,
  type ScreenParams,
} from '../screen-registry';

/** What composing the services needs that the shell does not own: how a screen's code is brought. */
export interface CompositionParts {
  readonly loadScreen: (name: ScreenName) => Promise<unknown>;
}

/** Every service of the run, made once over the platform; each screen gets them with its parameters. */
export function composeServices(config: AppConfig, platform: Platform, parts: CompositionParts): AppServices {
  /** The site's own pictures are kept for offline use; others (a stats pixel, another host) are not. */
  const sameOrigin = (base: string) => (url: string) => {
    try {
      return new URL(url).origin === new URL(base).origin;
    } catch {
      // An address that does not parse is not the site's.
      return false;
    }
  };
  const ui = new IonicUi();
  const http = new CardHttpService(config.cardServerUrl, config.cardTenant, platform.http);
  const storageService = new StorageServiceProvider(platform.store);
  const formatService = new FormatService();
  const authService = new AuthService(http, storageService, formatService, config.reviewCpf);

  const network = new NetworkService(platform.network);
  const cardService = new CardService(
    http,
    storageService,
    authService,
    formatService,
    platform.clock,
    config.reviewCpf,
  );
  const pictures = new PictureStore(platform.pictures, platform.clock, sameOrigin(config.siteUrl));

  const app: AppServices = {
    config,
    platform,
    ui,
    http,
    storageService,
    wp_service: new WpService(config.siteUrl, platform.http, platform.store, platform.clock, {
      pages: CACHE_PAGES_ID,
      posts: CACHE_POSTS_ID,
    }),
    formatService,
    authService,
    cardService,
    searchTexts: new SearchTexts(),
    vigiaCarteirinha: new VigiaCarteirinha(cardService, platform.device, platform.clock, network),
    // Used only on their own screens (and the saved posts' pictures after the start): their code comes then.
    account: lazyService(() =>
      import('../../services/account.service').then(
        (m) => new m.AccountService(http, config.siteUrl + SITE_PATHS.exclusaoConta),
      ),
    ),
    network,
    pictures,
    reading: new TamanhoLeitura(platform.store),
    saved: lazyService(() =>
      import('../../services/saved-posts.service').then(
        (m) => new m.SavedPosts(platform.store, platform.clock, pictures),
      ),
    ),
    // The one place where every screen gets the services with its parameters.
    nav: new IonNavNavigation<ScreenParams, PopoverResults>(
      () => document.querySelector<HTMLIonNavElement>('ion-nav#main') as HTMLIonNavElement,
      tagOf,
      (params) => ({ params: params ?? {}, app }),
      parts.loadScreen,
      () => void ui.toast(SCREEN_UNREACHABLE),
      () => platform.clock.now(),
    ),
    viewer: new PageViewer(platform.viewer, ui, platform.device, platform.links, platform.clock, () =>
      network.conectado(),
    ),
    push: new PushRouting(platform.push, platform.clock, config.pushAppId, async (target) => {
      // A notification tapped while the app runs opens over whatever the member sees, once a move has ended.
      await app.nav.idle();
      await app.nav.active().push('WpPostsPage', target);
    }),
  };
  return app;
}
