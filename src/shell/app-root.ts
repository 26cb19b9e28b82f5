import { menuController } from '@ionic/core/components';
import { html, LitElement } from 'lit';
import type { NavParams } from '../platform/navigation/navigation';
import type { AppServices } from './app-services';
import { notificationTarget } from './push-routing';
import { HomePage } from './screen-registry';

export interface MenuEntry {
  title: string;
  component: string | typeof HomePage | '';
  param: NavParams | '';
  icone: string;
}

const MENU: readonly MenuEntry[] = [
  { title: 'Início', component: HomePage, param: '', icone: 'home' },
  { title: 'Fique Sócio', component: '', param: '', icone: 'hand-left' },
  { title: 'Mídias Sociais', component: 'OfflineMidiasSociaisPage', param: '', icone: 'share-social' },
  {
    title: 'Política de Privacidade',
    component: 'WpPaginaPage',
    param: { page: 32 },
    icone: 'information-circle',
  },
  { title: 'Sair', component: '', param: '', icone: 'log-out' },
];

/** Ticks of the countdown before a launching notification is opened: 3, 2, 1, 0, then the check. */
const COUNTDOWN_START = 3;
const COUNTDOWN_TICK_MS = 1000;

/** The root component: side menu over the main stack, and the start-up sequence. */
export class AppRoot extends LitElement {
  app!: AppServices;
  readonly rootPage = HomePage;
  pages: MenuEntry[] = [];

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.initializeApp();
    this.app.wp_service.cachePagesID = '36,38,42,44,40,32';
    this.app.wp_service.cachePostsID = ['2', '5', '6', '3', '4'];
    this.pages = this.app.platform.device.isIos() ? MENU.slice(0, -1) : [...MENU];
    document.addEventListener('ionBackButton', this.onBackButton);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    document.removeEventListener('ionBackButton', this.onBackButton);
  }

  /** Registers the start-up sequence; it runs after construction, so the cache settings are in place. */
  initializeApp(): void {
    void this.app.platform.device.ready().then(() => this.startUp());
  }

  private startUp(): void {
    const { device } = this.app.platform;
    const quietly = (step: Promise<void>) =>
      void step.catch((e: unknown) => console.warn('Start-up step failed', e));
    void this.app.wp_service.getCachePages();
    this.app.wp_service.getCacheRecentPosts();
    quietly(device.statusBar.setDefaultStyle());
    quietly(device.hideSplash());
    quietly(device.statusBar.setBackgroundColor('#284b8c'));
    if (device.isIos()) {
      quietly(device.statusBar.setOverlaysWebView(false));
      quietly(device.setKeyboardAccessoryBarVisible(true));
    } else {
      quietly(device.statusBar.setLightText());
    }
    this.pushInit();
    this.startCountdown();
  }

  pushInit(): void {
    const { push } = this.app.platform;
    try {
      push.initialize(this.app.config.pushAppId);
      push.onOpened((data) => this.app.push.handle(data));
      void push.requestPermission().catch(() => false);
    } catch (error) {
      console.warn('Push set-up failed', error);
    }
  }

  private startCountdown(): void {
    const { clock } = this.app.platform;
    let counter = COUNTDOWN_START;
    const timer = clock.setInterval(() => {
      counter--;
      if (counter < 0) {
        clock.clearInterval(timer);
        this.checkNotification();
      }
    }, COUNTDOWN_TICK_MS);
  }

  checkNotification(): void {
    const target = notificationTarget(this.app.push.pending);
    if (target) void this.app.nav.active().push('WpPostsPage', target);
  }

  navegadorInterno(url: string): void {
    this.app.viewer.navegadorInterno(url);
  }

  openPage(entry: MenuEntry): void {
    const main = this.app.nav.main();
    const params = entry.param === '' ? {} : entry.param;
    switch (entry.title) {
      case 'Início':
        void main.setRoot(HomePage, params);
        return;
      case 'Fique Sócio':
        this.navegadorInterno(this.app.config.siteUrl + 'corvalis/app-associe-se');
        return;
      case 'Sair':
        void this.app.platform.device.exitApp();
        return;
      default:
        void main.setRoot(HomePage, {}).then(() => {
          if (entry.component) return main.push(entry.component, params);
        });
    }
  }

  private async tap(entry: MenuEntry): Promise<void> {
    await menuController.close();
    this.openPage(entry);
  }

  /** Android's back button: back on the active stack, or leave the app from its first screen. */
  private readonly onBackButton = (event: Event) => {
    const detail = (event as CustomEvent<{ register: (priority: number, handler: () => void) => void }>)
      .detail;
    detail.register(0, () => {
      const active = this.app.nav.active();
      if (active.length() > 1) void active.pop();
      else if (this.app.nav.main().length() > 1) void this.app.nav.main().pop();
      else void this.app.platform.device.exitApp();
    });
  };

  override firstUpdated(): void {
    const nav = this.querySelector('ion-nav');
    if (nav) void nav.setRoot(this.rootPage.tag, { app: this.app });
  }

  override render() {
    return html`<ion-app>
      <ion-menu content-id="main" type="overlay">
        <ion-header>
          <ion-toolbar color="primary">
            <div class="menu-title">
              <b>${this.app.wp_service.entidade}</b><small class="menu-version"> v1.1.7</small>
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
      </ion-menu>
      <ion-nav id="main" .swipeGesture=${false}></ion-nav>
    </ion-app>`;
  }
}

customElements.define('app-root', AppRoot);
