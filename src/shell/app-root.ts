import { holdFundo } from '../platform/ui/modal-layer';
import { html, LitElement } from 'lit';
import { state } from 'lit/decorators.js';
import type { BackSteps } from '../platform/navigation/browser-history';
import type { AppServices } from './app-services';
import { refreshContent, refreshIfOld } from './content-refresh';
import { followShortcuts } from './shortcuts';
import { standUp } from './start/takeover';
import { menuEntries, type MenuEntry } from './chrome/menu-entries';
import { closeMenu, menuEvent, menuOpen, whenMenuWanted } from './side-menu';
import { whenIdle } from './idle';
import { openTarget, prepareTarget, type Target } from './targets';
import { BRAND_COLOR } from '../theme/brand';
import { logger } from '../platform/log/logger';

const log = logger('start');

/** What the start hands the shell: the services, and what the shell cannot know (it imports no screen). */
export interface ShellParts {
  readonly app: AppServices;
  /** Brings every screen's code once the first stands. */
  readonly prefetchScreens: (whenIdle: () => Promise<void>) => Promise<void>;
  /** Brings Ionic's code and makes the shell's Ionic elements (the app, the stack) Ionic's own. */
  readonly defineShell: () => Promise<void>;
  /** Where a tile of the painted frame leads, by its key. */
  readonly targetOf: (key: string) => Target | undefined;
}

/** The root component: side menu over the main stack, and the start-up sequence. */
export class AppRoot extends LitElement {
  /** What the start hands the shell, before the element is connected. */
  parts!: ShellParts;
  pages: MenuEntry[] = [];
  /** The side menu is in the page (it is made when first wanted, or once the first screen is idle). */
  @state() menuReady = false;
  /** An entry of the side menu was tapped and the menu has not finished closing. */
  private entryTapped = false;
  private firstScreenDone: () => void = () => undefined;
  /** Settles once the app's first screen stands in place of the painted frame, with a tile tapped on it done. */
  private readonly firstScreen = new Promise<void>((done) => (this.firstScreenDone = done));

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  get app(): AppServices {
    return this.parts.app;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    holdFundo(this);
    if (!this.parts) throw new Error('The shell was put in the page without its parts.');
    this.initializeApp();
    this.pages = menuEntries(this.app);
    // The site's content is drawn at the member's reading size (see content-screens.css).
    this.app.reading.listen((scale) =>
      document.documentElement.style.setProperty('--reading-scale', String(scale)),
    );
    void this.app.reading.load();
    whenMenuWanted(() => this.bringMenu());
    document.addEventListener('ionBackButton', this.onBackButton);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    document.removeEventListener('ionBackButton', this.onBackButton);
  }

  /** Registers the start-up sequence for when the platform is ready. */
  initializeApp(): void {
    void this.app.platform.device.ready().then(() => this.startUp());
  }

  private startUp(): void {
    const { device } = this.app.platform;
    const quietly = (step: Promise<void>) =>
      void step.catch((e: unknown) => log.warn('Start-up step failed', e));
    // The content refresh (six requests, their replies parsed and stored) waits for the first screen: it
    // would otherwise compete with it, and with the screen of a tile tapped on the painted frame.
    quietly(this.firstScreen.then(() => refreshContent(this.app)));
    quietly(device.statusBar.setDefaultStyle());
    quietly(device.followSystemTextSize());
    quietly(device.hideSplash());
    quietly(device.statusBar.setBackgroundColor(BRAND_COLOR));
    if (device.isIos()) {
      quietly(device.statusBar.setOverlaysWebView(false));
      quietly(device.setKeyboardAccessoryBarVisible(true));
    } else {
      quietly(device.statusBar.setLightText());
    }
    // Nobody steps back before the first screen stands; the history takes the stack as it is then.
    void this.firstScreen.then(() => device.followBackButton(this.backSteps()));
    followShortcuts(this.app, this.firstScreen, this.parts.targetOf);
    this.app.push.start();
    // Brought back after a while, the offline copy is refreshed quietly.
    device.onResume(() => quietly(refreshIfOld(this.app)));
  }

  /**
   * Back as the browser's button takes it: an open side menu is one step, which closes it, before the
   * screens.
   */
  private backSteps(): BackSteps {
    const { nav } = this.app;
    return {
      depth: () => nav.depth() + (menuOpen() ? 1 : 0),
      back: async () => {
        if (!menuOpen()) return nav.back();
        await closeMenu();
        return true;
      },
    };
  }

  /** Kept by its name for the app's other parts; the screens reach the viewer through their targets. */
  navegadorInterno(url: string): void {
    this.app.viewer.navegadorInterno(url);
  }

  /**
   * A menu entry: "Início" puts a new home screen at the root; another screen opens over a new home screen,
   * so its back button leads home; the rest (a form, leaving the app) leave the stack as it is. The screen
   * stands at once, without a slide: the menu slides away from over it.
   */
  openPage(entry: MenuEntry): void {
    const main = this.app.nav.main();
    const { target } = entry;
    if (!('screen' in target)) {
      void openTarget(target, main, this.app);
      return;
    }
    if (target.screen === 'HomePage') {
      void main.setRoot('HomePage', target.params);
      return;
    }
    // A new home with the screen over it, in one move of the stack: the screen stands sooner than after a
    // move for each.
    prepareTarget(target, this.app);
    void main.openOver('HomePage', target.screen, target.params);
  }

  /**
   * The menu starts to close, and the screen opens as it slides away. Its step in the browser's history ends
   * with the start of the slide, so the screen's own step comes after it.
   */
  private async tap(entry: MenuEntry): Promise<void> {
    // A second tap while the menu slides away is the same wish.
    if (this.entryTapped) return;
    this.entryTapped = true;
    const closed = menuEvent(['ionDidClose'], 1000);
    try {
      await closeMenu({ untilStarted: true });
      this.openPage(entry);
    } finally {
      void closed.then(() => (this.entryTapped = false));
    }
  }

  /** Android's back button: back on the active stack, or leave the app from its first screen. */
  private readonly onBackButton = (event: Event) => {
    const detail = (event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>)
      .detail;
    detail.register(0, () => {
      void this.app.nav.back().then((went) => {
        if (!went) return this.app.platform.device.exitApp();
      });
    });
  };

  override firstUpdated(): void {
    const standing = standUp({ nav: this.app.nav, ...this.parts });
    // Whatever became of it, what waits for the first screen goes on.
    void standing.catch(() => undefined).then(this.firstScreenDone);
    void standing
      .then(async () => {
        await whenIdle();
        await this.app.platform.device.keepAppForOffline();
        await this.app.nav.prefetch();
        await this.bringMenu();
        await whenIdle();
        (await import('../content/site-html')).prepareInlineMarkup();
        await this.parts.prefetchScreens(whenIdle);
      })
      .catch((e: unknown) => log.warn('Prefetch stopped', e));
  }

  private async bringMenu(): Promise<void> {
    if (this.menuReady) return;
    await import('./ionic/ionic-menu');
    this.menuReady = true;
    await this.updateComplete;
  }

  private menu() {
    return html`<ion-menu content-id="main" type="overlay">
        <ion-header>
          <ion-toolbar color="primary">
            <div class="menu-title">
              <b>${this.app.wp_service.entidade}</b><small class="menu-version"> v${__APP_VERSION__}</small>
            </div>
          </ion-toolbar>
        </ion-header>
        <ion-content>
          <h2 class="visually-hidden">Menu</h2>
          <ion-list role="list" aria-label="Menu">
            ${this.pages.map(
              (entry) =>
                html`<ion-item role="listitem" button detail="false" @click=${() => void this.tap(entry)}>
                  <ion-icon slot="start" name=${entry.icone} aria-hidden="true"></ion-icon>
                  <ion-label>${entry.title}</ion-label>
                </ion-item>`,
            )}
          </ion-list>
        </ion-content>
      </ion-menu>`;
  }

  override render() {
    return html`<ion-app>
      ${this.menuReady ? this.menu() : ''}
      <ion-nav id="main" .swipeGesture=${false}></ion-nav>
    </ion-app>`;
  }
}

customElements.define('app-root', AppRoot);
