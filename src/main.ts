import '@ionic/core/css/core.css';
import '@ionic/core/css/normalize.css';
import '@ionic/core/css/structure.css';
import '@ionic/core/css/typography.css';
import '@ionic/core/css/padding.css';
import '@ionic/core/css/palettes/dark.system.css';
import './theme/app.css';
import { readConfig } from './config';
import { CACHE_PAGES_ID, CACHE_POSTS_ID } from './content/site-map';
import { IonNavNavigation } from './platform/navigation/ion-nav-navigation';
import { IonicUi } from './platform/ui/ionic-ui';
import { createPlatform } from './platform/select-platform';
import { AuthService } from './services/auth.service';
import { CardHttpService } from './services/card-http.service';
import { CardService } from './services/card.service';
import { FormatService } from './services/format.service';
import { NetworkService } from './services/network.service';
import { PictureStore } from './services/picture-store.service';
import { StorageServiceProvider } from './services/storage.service';
import { WpService } from './services/wp.service';
import type { AppServices } from './shell/app-services';
import { configureIonic, defineShellComponents } from './shell/ionic/ionic-setup';
import { PageViewer } from './shell/page-viewer';
import { PushRouting } from './shell/push-routing';
import { SCREEN_UNREACHABLE, tagOf, type PopoverResults, type ScreenParams } from './shell/screen-registry';
import type { AppRoot } from './shell/app-root';
import './shell/app-root';
import { homeTiles } from './pages/home/home.page';
import { loadScreen, prefetchScreens } from './screens';
import { lazyService } from './services/lazy-service';
import { SITE_PATHS } from './content/site-map';
import { LARGE_STORE_KEYS, SECRET_STORE_KEYS } from './services/store-keys';
import { FIRST_FRAME_ID } from './shell/first-frame';
import { prepareTarget } from './shell/targets';
import { afterNextPaint, nextTask } from './shell/idle';

// The start-up runs in short steps, each its own task, so that a tap on the painted home is answered at
// once between two of them: this module's evaluation, the services, the shell's markup, Ionic's own
// components, the home screen (see AppRoot).
await nextTask();
configureIonic();

// The app's style sheet is held back from the first paint (index.html paints with its own): it is turned on,
// and awaited, before the app renders behind the painted frame.
for (const sheet of document.querySelectorAll<HTMLLinkElement>('link[data-app-style]')) {
  sheet.media = 'all';
  if (!sheet.sheet) {
    await new Promise<void>((done) => {
      sheet.addEventListener('load', () => done(), { once: true });
      sheet.addEventListener('error', () => done(), { once: true });
    });
  }
}

const config = readConfig(import.meta.env);
/** The site's own pictures are kept for offline use; others (a stats pixel, another host) are not. */
const sameOrigin = (base: string) => (url: string) => {
  try {
    return new URL(url).origin === new URL(base).origin;
  } catch {
    return false;
  }
};
const platform = await createPlatform({
  secretKeys: SECRET_STORE_KEYS,
  largeKeys: LARGE_STORE_KEYS,
  sitePicturesReadable: config.sitePicturesCors,
});
const ui = new IonicUi();
const http = new CardHttpService(config.cardServerUrl, config.cardTenant, platform.http);
const storageService = new StorageServiceProvider(platform.store);
const formatService = new FormatService();
const authService = new AuthService(http, storageService, formatService, config.reviewCpf);

const network = new NetworkService(platform.network);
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
  cardService: new CardService(
    http,
    storageService,
    authService,
    formatService,
    platform.clock,
    config.reviewCpf,
  ),
  // Used only on their own screens (and the saved posts' pictures after the start): their code comes then.
  account: lazyService(() =>
    import('./services/account.service').then(
      (m) => new m.AccountService(http, config.siteUrl + SITE_PATHS.exclusaoConta),
    ),
  ),
  network,
  pictures,
  saved: lazyService(() =>
    import('./services/saved-posts.service').then(
      (m) => new m.SavedPosts(platform.store, platform.clock, pictures),
    ),
  ),
  // The one place where every screen gets the services with its parameters.
  nav: new IonNavNavigation<ScreenParams, PopoverResults>(
    () => document.querySelector<HTMLIonNavElement>('ion-nav#main') as HTMLIonNavElement,
    tagOf,
    (params) => ({ params: params ?? {}, app }),
    loadScreen,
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

// A tile tapped on the painted first frame is done once the app has taken over; its screen's code and
// data start now, or, for a tap still to come, once the frame that answers it is on screen (evaluating the
// screen's code first would hold that answer up).
const frame = document.getElementById(FIRST_FRAME_ID);
const targetOf = (key: string | undefined) => homeTiles(config).find((t) => t.key === key)?.target;
const prepareTapped = (key: string | undefined) => {
  const target = targetOf(key);
  if (target) prepareTarget(target, app);
};
prepareTapped(frame?.dataset.tap);
frame?.addEventListener('click', (event) => {
  const key = (event.target as Element).closest<HTMLElement>('[data-key]')?.dataset.key;
  void afterNextPaint().then(() => prepareTapped(key));
});

const root = document.createElement('app-root') as AppRoot;
root.app = app;
root.prefetchScreens = prefetchScreens;
root.defineShell = defineShellComponents;
root.targetOf = targetOf;
await nextTask();
document.body.append(root);
