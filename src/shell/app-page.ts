import { html, LitElement, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import type { DirectiveResult } from 'lit/directive.js';
import { unsafeSVG } from 'lit/directives/unsafe-svg.js';
import { arrowBackSharp, chevronBack, menu, search } from 'ionicons/icons';
import type { AlertOptions } from '../platform/ui/ui';
import { contentTap } from '../content/content-taps';
import { loadHeldFrame } from '../content/held-frames';
import { isOpenableLink } from '../content/link-schemes';
import type { AppServices } from './app-services';
import type { AppStack, ScreenName, ScreenParams } from './screen-registry';
import { toggleMenu } from './side-menu';
import { openTarget, type Target } from './targets';
import { svgOf } from './first-frame';

const inlineIcon = (data: string, extra = '') =>
  html`<span class="frame-icon${extra}" aria-hidden="true">${unsafeSVG(svgOf(data))}</span>`;
/** The back arrow of each look (the stylesheet shows the one of the running mode), and the menu's. */
const BACK_ICONS = html`${inlineIcon(arrowBackSharp, ' back-md')}${inlineIcon(chevronBack, ' back-ios')}`;
const MENU_ICON = inlineIcon(menu);
export const SEARCH_ICON = inlineIcon(search);

/**
 * Moves to the place of the content that an in-page link names (its id, or an anchor's name), or to the
 * content's top for "#"; nothing is handed to the system for it.
 */
function scrollToPlace(tapped: EventTarget | null, id: string): void {
  if (!(tapped instanceof Node)) return;
  const root = tapped.getRootNode();
  if (!(root instanceof ShadowRoot || root instanceof Document)) return;
  let name = id;
  try {
    name = decodeURIComponent(id);
  } catch {
    // Not an encoded name: taken as written.
  }
  const place =
    name === ''
      ? root instanceof ShadowRoot
        ? root.host
        : undefined
      : (root.getElementById(name) ?? root.querySelector(`[name="${CSS.escape(name)}"]`));
  place?.scrollIntoView({ block: 'start', behavior: 'smooth' });
}

/**
 * The side menu's button: a plain button, so the first screen needs no menu or button component to show.
 * It stands only on the first screen of a stack (see app.css).
 */
function menuButton(): TemplateResult {
  return html`<button type="button" class="toolbar-icon-button menu-button" aria-label="Menu" @click=${() =>
    void toggleMenu()}>
    ${MENU_ICON}
  </button>`;
}

/**
 * Base of every screen: light-DOM rendering (Ionic styles reach it), the shared services from the
 * navigation parameters, and the life-cycle moments that ion-nav fires as events on the element.
 */
export abstract class AppPage<N extends ScreenName = ScreenName> extends LitElement {
  /** Set by the navigation, before the element is connected. */
  app!: AppServices;
  /** The parameters the screen was opened with, as the screen table types them; set with `app`. */
  params!: ScreenParams[N];
  /** A request of this screen is on its way: its button is disabled, so a double tap sends one. */
  @state() protected sending = false;
  private loaded = false;
  private created = false;

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  get wp_service() {
    return this.app.wp_service;
  }
  get storageService() {
    return this.app.storageService;
  }
  get http() {
    return this.app.http;
  }
  get formatService() {
    return this.app.formatService;
  }
  get authService() {
    return this.app.authService;
  }
  get cardService() {
    return this.app.cardService;
  }
  get account() {
    return this.app.account;
  }
  get network() {
    return this.app.network;
  }
  get ui() {
    return this.app.ui;
  }
  get platform() {
    return this.app.platform;
  }
  get nav() {
    return this.app.nav;
  }
  get viewer() {
    return this.app.viewer;
  }
  get pictures() {
    return this.app.pictures;
  }
  get saved() {
    return this.app.saved;
  }
  get config() {
    return this.app.config;
  }

  /** The stack this screen stands on. */
  get navCtrl(): AppStack {
    return this.nav.stackOf(this);
  }

  override connectedCallback(): void {
    super.connectedCallback();
    if (!this.created) {
      this.created = true;
      this.viewCreated();
    }
    this.addEventListener('ionViewWillEnter', this.onWillEnter);
    this.addEventListener('ionViewDidEnter', this.onDidEnter);
    this.addEventListener('ionViewWillLeave', this.onWillLeave);
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.removeEventListener('ionViewWillEnter', this.onWillEnter);
    this.removeEventListener('ionViewDidEnter', this.onDidEnter);
    this.removeEventListener('ionViewWillLeave', this.onWillLeave);
  }

  private readonly onWillEnter = (event: Event) => {
    if (event.target !== this) return;
    if (!this.loaded) {
      this.loaded = true;
      this.viewDidLoad();
    }
    this.viewWillEnter();
  };
  private readonly onDidEnter = (event: Event) => {
    if (event.target === this) this.viewDidEnter();
  };
  private readonly onWillLeave = (event: Event) => {
    if (event.target === this) this.viewWillLeave();
  };

  /** Once, when the screen is first connected: its parameters and services are set by then. */
  protected viewCreated(): void {}
  /** Once, when the screen is first shown. */
  protected viewDidLoad(): void {}
  /** Each time the screen is about to become the visible one. */
  protected viewWillEnter(): void {}
  protected viewDidEnter(): void {}
  protected viewWillLeave(): void {}

  /**
   * A tap inside rendered site content: a picture opens full screen, a link opens outside the app, a link
   * to a place in the content moves there; a tap that opens something does nothing else.
   */
  openModal(event: Event): void {
    const tap = contentTap(event.target);
    // A tap on no link or picture keeps its own behaviour: a Details block's summary opens and closes it.
    if (tap.kind === 'none') return;
    event.preventDefault();
    event.stopPropagation();
    if (tap.kind === 'anchor') scrollToPlace(event.target, tap.id);
    else if (tap.kind === 'photo') this.platform.photos.show(tap.url);
    else if (tap.kind === 'load-frame') loadHeldFrame(tap.box);
    else if ((tap.kind === 'link' || tap.kind === 'open-frame') && isOpenableLink(tap.url))
      this.viewer.navegadorExterno(tap.url);
  }

  /** Makes the home screen the root of the main stack. */
  home(): void {
    void this.nav.main().setRoot('HomePage');
  }

  /** Runs a request unless one is already on its way; `sending` is true meanwhile. */
  protected async sendOnce(request: () => Promise<void>): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      await request();
    } finally {
      this.sending = false;
    }
  }

  /** Opens what a tile or a button leads to, from this screen's stack. */
  protected open(target: Target): Promise<void> {
    return openTarget(target, this.navCtrl, this.app);
  }

  /** The alert for a request that failed, with the app's usual words unless a screen has its own. */
  protected failure(subHeader = 'Não foi possível obter as informações. Tente novamente.'): void {
    void this.ui.alert({ header: 'Falha na conexão', subHeader, buttons: ['Ok'] });
  }

  /** A forced sign-out of the card (the card service has forgotten the session): the reason, and home. */
  protected signedOut(message: string): void {
    void this.ui.alert({ header: 'Atenção!', subHeader: message, buttons: ['Ok'] });
    void this.nav.main().setRoot('HomePage');
  }

  /** A notice ("Aviso") with one "Ok". */
  protected notice(options: { subHeader?: string; message?: AlertOptions['message'] }): void {
    void this.ui.alert({ header: 'Aviso', ...options, buttons: ['Ok'] });
  }

  /** The title bar of a first screen (home, the card tabs): the menu button, the title and end buttons. */
  protected titleBar(title: string, end?: TemplateResult): TemplateResult {
    return html`<ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">${menuButton()}</ion-buttons>
        <ion-title><span class="title-text">${title}</span></ion-title>
        ${end ? html`<ion-buttons slot="end">${end}</ion-buttons>` : ''}
      </ion-toolbar>
    </ion-header>`;
  }

  /**
   * The title bar of a screen drawn with plain elements (no Ionic component, so it opens at once): the back
   * button, or the menu button on the first screen of a stack (see app.css), the title and the home logo.
   * The screen lays its content out in a `.ion-page` column, the element the iOS transition slides.
   */
  protected screenBar(title: string, actions?: TemplateResult): TemplateResult {
    return html`<header class="screen-bar">
        <button type="button" class="toolbar-icon-button back-button" aria-label="Voltar" @click=${() =>
          void this.navCtrl.pop()}>
          ${BACK_ICONS}
        </button>
        ${menuButton()}
        <h1 class="screen-title"><span class="title-text">${title}</span></h1>
        ${actions ?? ''}
      </header>
      ${this.logoSuperior()}`;
  }

  /** The title bar's "Buscar" button, which opens the search over every category. */
  protected searchButton(): TemplateResult {
    return html`<button type="button" class="toolbar-icon-button bar-action search-open" aria-label="Buscar"
      @click=${() => void this.navCtrl.push('BuscaPage')}>
      ${SEARCH_ICON}
    </button>`;
  }

  /**
   * Title bar with the menu button (first screen of a stack) or the back button, the screen's name, the
   * screen's own actions (kept clear of the logo) and the home logo.
   */
  protected contentHeader(
    title: string | DirectiveResult,
    withLogo = true,
    end?: TemplateResult,
  ): TemplateResult {
    return html`<ion-header>
      <ion-toolbar color="primary" class=${end ? 'with-actions' : ''}>
        <ion-buttons slot="start">
          <ion-back-button text="" default-href="#" aria-label="Voltar"></ion-back-button>
          ${menuButton()}
        </ion-buttons>
        <ion-title><span class="title-text">${title}</span></ion-title>
        ${end ? html`<ion-buttons slot="end">${end}</ion-buttons>` : ''}
      </ion-toolbar>
      ${withLogo ? this.logoSuperior() : ''}
    </ion-header>`;
  }

  /** The union logo at the header's top right; a tap leads home. */
  protected logoSuperior(): TemplateResult {
    return html`<button class="logo-superior" type="button" aria-label="Início" @click=${() => this.home()}>
      <img src="assets/imgs/logo-superior.png" alt="" width="80" height="80" />
    </button>`;
  }
}
