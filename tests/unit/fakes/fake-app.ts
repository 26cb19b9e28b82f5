/*
 * Builds the app's services on in-memory fakes, so a test can drive the real services and read
 * back what they did. fakeApp creates the fakes first, hands the same http, store and clock to the
 * services that need them, and returns those fakes beside the container; a route added or time
 * advanced later therefore reaches services that already exist. FakeNavigation moves no screens:
 * it appends requests to one list or answers with fixed values.
 */
import { TamanhoLeitura } from '../../../src/services/tamanho-leitura';
import { SearchTexts } from '../../../src/content/post-search';
import { readConfig } from '../../../src/config';
import { CACHE_PAGES_ID, CACHE_POSTS_ID } from '../../../src/content/site-map';
import type { NavStack, Navigation, ParamsArg } from '../../../src/platform/navigation/navigation';
import type { Platform } from '../../../src/platform/platform';
import { AuthService } from '../../../src/services/auth.service';
import { CardHttpService } from '../../../src/services/card-http.service';
import { CardService } from '../../../src/services/card.service';
import { FormatService } from '../../../src/services/format.service';
import { NetworkService } from '../../../src/services/network.service';
import { StorageServiceProvider } from '../../../src/services/storage.service';
import { WpService } from '../../../src/services/wp.service';
import type { AppServices } from '../../../src/shell/app-services';
import { PageViewer } from '../../../src/shell/page-viewer';
import { PushRouting } from '../../../src/shell/push-routing';
import type { PopoverResults, ScreenParams } from '../../../src/shell/screen-registry';
import { AccountService } from '../../../src/services/account.service';
import { FakeClock } from './fake-clock';
import { FakeHttp } from './fake-http';
import type { Http } from '../../../src/platform/http/http';
import { FakeUi } from './fake-ui';
import { VigiaCarteirinha } from '../../../src/services/vigia-carteirinha';
import { MemoryStore } from './memory-store';
import { PictureStore } from '../../../src/services/picture-store.service';
import { MemoryPictures } from './memory-pictures';
import { SavedPosts } from '../../../src/services/saved-posts.service';

export const SITE = 'https://site.test/';

type Name = keyof ScreenParams & string;

/** One navigation call, as a test reads it back. */
export interface NavCall {
  op: 'push' | 'setRoot' | 'replace' | 'pop' | 'popover';
  screen?: Name;
  params?: unknown;
}

/** Navigation that records what screens asked for; every stack is the same recorded stack. */
export class FakeNavigation implements Navigation<ScreenParams, PopoverResults> {
  /**
   * Calls from every stack land here in the order they were made, so a test can check a sequence
   * across stacks but can't tell which stack was used.
   */
  readonly calls: NavCall[] = [];
  /**
   * A test sets this before the screen asks. It is not used up: later popovers resolve to the same
   * value until it is replaced, and to undefined while it is unset.
   */
  popoverResult: unknown;

  /**
   * The recording methods have no await before they append, so an entry is in the list as soon as
   * the call returns, even if the caller doesn't wait for the promise.
   */
  private readonly stack: NavStack<ScreenParams> = {
    push: async <N extends Name>(screen: N, ...params: ParamsArg<ScreenParams, N>) =>
      void this.calls.push({ op: 'push', screen, params: params[0] }),
    setRoot: async <N extends Name>(screen: N, ...params: ParamsArg<ScreenParams, N>) =>
      void this.calls.push({ op: 'setRoot', screen, params: params[0] }),
    // Reads back as two entries, the same as a setRoot followed by a push. The params belong to
    // the upper screen; the root's entry has none.
    openOver: async <N extends Name>(root: Name, screen: N, ...params: ParamsArg<ScreenParams, N>) => {
      this.calls.push({ op: 'setRoot', screen: root });
      this.calls.push({ op: 'push', screen, params: params[0] });
    },
    // Recorded as setRoot, so the list alone doesn't distinguish it from a direct setRoot.
    placeRoot: async <N extends Name>(screen: N, ...params: ParamsArg<ScreenParams, N>) => {
      this.calls.push({ op: 'setRoot', screen, params: params[0] });
      return undefined;
    },
    adoptRoot: async () => undefined,
    replace: async <N extends Name>(_current: Element, screen: N, ...params: ParamsArg<ScreenParams, N>) =>
      void this.calls.push({ op: 'replace', screen, params: params[0] }),
    pop: async () => void this.calls.push({ op: 'pop' }),
    // Stays 1 however many pushes are recorded, so code that depends on the stack's length needs
    // another fake.
    length: () => 1,
    idle: async () => undefined,
    top: () => undefined,
    // Must stay a function: this.stack is not assigned until the whole literal has been evaluated.
    moves: () => this.stack,
  };

  main = () => this.stack;
  active = () => this.stack;
  stackOf = () => this.stack;
  stackIn = () => this.stack;
  mainScreenHolding = (element: Element) => element;
  selectTab = async () => undefined;
  closePopover = () => undefined;
  depth = () => 0;
  prefetch = async () => undefined;
  back = async () => false;
  idle = async () => undefined;
  preload = async () => undefined;

  /**
   * The cast is unchecked, so the test has to supply a result that fits the screen it expects.
   * Only the screen is recorded; further arguments are dropped.
   */
  async popover<N extends keyof PopoverResults>(screen: N): Promise<PopoverResults[N] | undefined> {
    this.calls.push({ op: 'popover', screen });
    return this.popoverResult as PopoverResults[N] | undefined;
  }
}

/** The services container filled with fakes of the platform, as main.ts fills it with the real ones. */
export function fakeApp(
  options: { store?: Record<string, unknown>; connection?: string; siteHttp?: Http } = {},
) {
  const http = new FakeHttp();
  const store = new MemoryStore(options.store);
  const clock = new FakeClock();
  const ui = new FakeUi();
  const nav = new FakeNavigation();
  /** What listens for the app's return to the foreground; `resume()` calls it. */
  const resumed: (() => void)[] = [];
  // Filled by the viewer's replaced methods and its injected opener below, one list for each way a
  // page can be opened.
  const opened: { internal: string[]; external: string[]; contact: string[] } = {
    internal: [],
    external: [],
    contact: [],
  };
  const config = readConfig({
    VITE_SITE_URL: SITE,
    VITE_CARD_SERVER_URL: 'https://card.test',
    VITE_PORTAL_URL: 'https://portal.test/',
    VITE_PUSH_APP_ID: 'app',
    VITE_WHATSAPP_NUMBER: '5524999990000',
    VITE_PHONE_NUMBER: '02433330000',
    VITE_FACEBOOK_URL: 'https://facebook.test/union',
  });
  // The cast through unknown silences the compiler about members left out here: a service that
  // starts using another part of the platform finds undefined at run time, and the part must be
  // added. The connection is read from options at each call and defaults to wifi.
  const platform = {
    http,
    store,
    clock,
    network: { connectionType: () => options.connection ?? 'wifi' },
    device: {
      isIos: () => false,
      isSecureOrigin: () => true,
      exitApp: async () => undefined,
      // Subscribers are kept in a list, so several services can listen at once; the returned
      // function takes the handler out again.
      onResume: (handler: () => void) => {
        resumed.push(handler);
        return () => resumed.splice(resumed.indexOf(handler), 1);
      },
    },
    privacy: { protect: async () => undefined, release: async () => undefined },
  } as unknown as Platform;
  // The order of construction follows the dependencies: storage, card access and formatting come
  // before authService, which cardService needs in turn. All of them share one instance of each,
  // as the container exposes.
  const storageService = new StorageServiceProvider(store);
  const card = new CardHttpService(config.cardServerUrl, config.cardTenant, http);
  const formatService = new FormatService();
  const authService = new AuthService(card, storageService, formatService, config.reviewCpf);
  const viewer = new PageViewer(
    {
      open: () => ({
        on: () => undefined,
        show: () => undefined,
        hide: () => undefined,
        close: () => undefined,
      }),
    },
    ui,
    platform.device,
    { open: (url) => void opened.external.push(url) },
    clock,
  );
  // Assigned on this instance, so the viewer's own versions don't run and the address is only
  // noted. The fake window above merely satisfies the constructor.
  viewer.navegadorInterno = (url) => void opened.internal.push(url);
  viewer.abrirFormularioContato = (url) => void opened.contact.push(url);
  const pictures = new PictureStore(new MemoryPictures(), clock, () => true);
  const cardService = new CardService(
    card,
    storageService,
    authService,
    formatService,
    clock,
    config.reviewCpf,
  );
  const network = new NetworkService(platform.network);
  // Here http is the card service, while the http returned at the end is the raw FakeHttp beneath
  // it, where tests add routes. Passing siteHttp changes the transport of wp_service alone; its
  // requests then no longer appear in the returned fake's list.
  const app: AppServices = {
    config,
    platform,
    ui,
    http: card,
    storageService,
    wp_service: new WpService(config.siteUrl, options.siteHttp ?? http, store, clock, {
      pages: CACHE_PAGES_ID,
      posts: CACHE_POSTS_ID,
    }),
    formatService,
    authService,
    cardService,
    searchTexts: new SearchTexts(),
    vigiaCarteirinha: new VigiaCarteirinha(cardService, platform.device, clock, network),
    account: new AccountService(card, config.siteUrl + 'corvalis/ombrelis/exclusao_conta.php'),
    network,
    pictures,
    saved: new SavedPosts(store, clock, pictures),
    reading: new TamanhoLeitura(store),
    nav,
    viewer,
    push: new PushRouting(
      { initialize: () => undefined, onOpened: () => undefined, requestPermission: async () => false },
      clock,
      config.pushAppId,
      async () => undefined,
    ),
  };
  // Runs over a copy, because a handler that unsubscribes while running would shift the live list
  // and make the loop skip the next one.
  const resume = () => [...resumed].forEach((handler) => handler());
  return { app, http, store, clock, ui, nav, opened, resume };
}

/** Lets pending replies and store operations settle. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
