import { html, LitElement } from 'lit';
import { state } from 'lit/decorators.js';
import { PAGINAS, SITE_PATHS } from '../content/site-map';
import type { BackSteps } from '../platform/navigation/browser-history';
import type { AppServices } from './app-services';
import { refreshContent, refreshIfOld } from './content-refresh';
import { followShortcuts } from './shortcuts';
import { FIRST_FRAME_ID } from './first-frame';
import { whenMenuWanted } from './side-menu';
import { nextTask, whenIdle } from './idle';
import { largestPaintRecorded } from './largest-paint';
import { openTarget, type Target } from './targets';
import { BRAND_COLOR } from '../theme/brand';
import type { MoveOptions } from '../platform/navigation/navigation';
import { logger } from '../platform/log/logger';

const log = logger('start');

export interface MenuEntry {
  title: string;
  icone: string;
  target: Target;
}

/** The side menu's entries; "Sair" only where an app may leave itself (not on iOS). */
function menuEntries(app: AppServices): MenuEntry[] {
  const entries: MenuEntry[] = [
    { title: 'Início', icone: 'home', target: { screen: 'HomePage', params: {} } },
    {
      title: 'Fique Sócio',
      icone: 'hand-left',
      target: { form: app.config.siteUrl + SITE_PATHS.associeSe, name: 'Fique Sócio' },
    },
    { title: 'Buscar publicações', icone: 'search', target: { screen: 'BuscaPage', params: {} } },
    {
      title: 'Publicações salvas',
      icone: 'bookmark',
      target: { screen: 'PublicacoesSalvasPage', params: {} },
    },
    {
      title: 'Mídias Sociais',
      icone: 'share-social',
      target: { screen: 'OfflineMidiasSociaisPage', params: {} },
    },
    {
      title: 'Política de Privacidade',
      icone: 'information-circle',
      target: { screen: 'WpPaginaPage', params: { page: PAGINAS.politicaPrivacidade } },
    },
  ];
  if (!app.platform.device.isIos()) entries.push({ title: 'Sair', icone: 'log-out', target: { exit: true } });
  return entries;
}

/** The first screen as the shell needs it: it does what a button of the painted frame does. */
interface FirstScreen extends Element {
  act(action: string, moves?: MoveOptions): Promise<void>;
  updateComplete: Promise<boolean>;
}

const isFirstScreen = (element: Element | undefined): element is FirstScreen =>
  typeof (element as Partial<FirstScreen> | undefined)?.act === 'function';

/** The root component: side menu over the main stack, and the start-up sequence. */
export class AppRoot extends LitElement {
  app!: AppServices;
  /** Brings every screen's code once the first stands; main.ts hands it in (the shell imports no screen). */
  prefetchScreens: (whenIdle: () => Promise<void>) => Promise<void> = async () => undefined;
  /** Makes the shell's Ionic elements (the app, the stack) Ionic's own; main.ts hands it in. */
  defineShell: () => void = () => undefined;
  /** Where a tile of the painted frame leads, by its key; main.ts hands it in (the shell knows no tile). */
  targetOf: (key: string) => Target | undefined = () => undefined;
  pages: MenuEntry[] = [];
  /** The side menu is in the page (it is made when first wanted, or once the first screen is idle). */
  @state() menuReady = false;
  private firstScreenDone: () => void = () => undefined;
  /** Settles once the app's first screen stands in place of the painted frame, with a tile tapped on it done. */
  private readonly firstScreen = new Promise<void>((done) => (this.firstScreenDone = done));

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.initializeApp();
    this.pages = menuEntries(this.app);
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
    device.followBackButton(this.backSteps());
    followShortcuts(device, this.app, this.firstScreen, (key) => this.targetOf(key));
    this.app.push.start();
    // Brought back after a while, the offline copy is refreshed quietly.
    device.onResume(() => quietly(refreshIfOld(this.app)));
  }

  /**
   * Back as the browser's button takes it: an open side menu is one step, which closes it, before the
   * screens.
   */
  private backSteps(): BackSteps {
    let open = false;
    // The event's own target: seen from the document, one inside a shadow root stands for its host.
    const isMenu = (event: Event) => (event.composedPath()[0] as Element | undefined)?.tagName === 'ION-MENU';
    // Read before the history follows the change (its listener comes after this one).
    document.addEventListener('ionWillOpen', (event) => void (isMenu(event) && (open = true)), true);
    document.addEventListener('ionDidClose', (event) => void (isMenu(event) && (open = false)), true);
    const { nav } = this.app;
    return {
      depth: () => nav.depth() + (open ? 1 : 0),
      back: async () => {
        if (!open) return nav.back();
        await this.closeMenu();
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
   * so its back button leads home; the rest (a form, leaving the app) leave the stack as it is.
   */
  openPage(entry: MenuEntry): void {
    const main = this.app.nav.main();
    const { target } = entry;
    if (!('screen' in target)) {
      void openTarget(target, main, this.app);
      return;
    }
    void main.setRoot('HomePage').then(() => {
      if (target.screen !== 'HomePage') return openTarget(target, main, this.app);
    });
  }

  private async tap(entry: MenuEntry): Promise<void> {
    await this.closeMenu();
    this.openPage(entry);
  }

  /**
   * Closes the side menu. Ionic ignores a close while the menu is still sliding: an entry tapped (or Back
   * pressed) then would leave it open. The slide ends first (or a second has passed).
   */
  private async closeMenu(): Promise<void> {
    const { menuController } = await import('./ionic/ionic-menu');
    if (await menuController.isAnimating()) {
      await new Promise<void>((done) => {
        for (const name of ['ionDidOpen', 'ionDidClose'])
          document.addEventListener(name, () => done(), { once: true });
        setTimeout(done, 1000);
      });
    }
    await menuController.close();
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
    const standing = this.standUp();
    // Whatever became of it, what waits for the first screen goes on.
    void standing.catch(() => undefined).then(this.firstScreenDone);
    void standing
      .then(async () => {
        await whenIdle();
        await this.app.platform.device.keepAppForOffline();
        await this.app.nav.prefetch();
        await this.bringMenu();
        await this.prefetchScreens(whenIdle);
      })
      .catch((e: unknown) => log.warn('Prefetch stopped', e));
  }

  /**
   * The shell's markup is in the page; Ionic takes it over in a task of its own, and the home screen is put
   * on the stack in the next, so no step holds up a tap on the painted frame for long. A tile tapped on the
   * frame by then opens its screen over the home in that same move: one move of the stack, not two.
   */
  private async standUp(): Promise<void> {
    await nextTask();
    this.defineShell();
    await nextTask();
    const main = this.app.nav.main();
    const key = document.getElementById(FIRST_FRAME_ID)?.dataset.tap;
    const target = key ? this.targetOf(key) : undefined;
    if (target && 'screen' in target) {
      await main.openOver('HomePage', target.screen, target.params);
      await this.takeOverFirstFrame(key);
    } else {
      await main.setRoot('HomePage');
      await this.takeOverFirstFrame();
    }
  }

  /**
   * The home screen painted by index.html gives way to the app's, which stands in the same place: then a
   * button tapped on it before the app was ready is done (and awaited, so that nothing else competes),
   * unless it is the tile whose screen already stands (`opened`).
   */
  private async takeOverFirstFrame(opened?: string): Promise<void> {
    const frame = document.getElementById(FIRST_FRAME_ID);
    if (!frame) return;
    const top = this.app.nav.main().top();
    await (top as Partial<FirstScreen> | undefined)?.updateComplete;
    // After a tap the browser records no later paint as the largest, so there is nothing to wait for.
    if (!frame.dataset.tap) await largestPaintRecorded();
    // Read after every wait: a tap may come until the frame is gone.
    const tapped = frame.dataset.tap;
    // A tapped tile's screen frame stays painted until the screen itself stands in its place (or, when its
    // code cannot come, gives way to the home); anything else tapped is done on the app's own home.
    const painted = frame.querySelector('.frame-screen') !== null;
    if (!painted) frame.remove();
    // The member has waited for this tap since the frame was painted: its screen stands at once, without
    // sliding in. A tap that cannot be carried out (its screen's code unreachable) never stops what follows.
    if (tapped && tapped !== opened && isFirstScreen(top))
      await top.act(tapped, { animated: false }).catch(() => undefined);
    frame.remove();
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
          <ion-list>
            ${this.pages.map(
              (entry) =>
                html`<ion-item button detail="false" @click=${() => void this.tap(entry)}>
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
