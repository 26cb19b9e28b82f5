import { LitElement, type TemplateResult } from 'lit';
import { state } from 'lit/decorators.js';
import { answerContentTap } from './content-tap-answer';
import type { MoveOptions } from '../platform/navigation/navigation';
import type { AppServices } from './app-services';
import { titleBar, type TitleBar } from './chrome/title-bar';
import { dialogs, type Dialogs } from './dialogs';
import { telaChegou, screenLeaving } from './screen-focus';
import type { AppStack, ScreenName, ScreenParams } from './screen-registry';
import { openTarget, type Target } from './targets';

/**
 * Base of every screen: light-DOM rendering (Ionic styles reach it), the shared services from the
 * navigation parameters, and the life-cycle moments that ion-nav fires as events on the element.
 * Screens reach every shared service through `this.app`.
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

  /** The stack this screen stands on. */
  get navCtrl(): AppStack {
    return this.app.nav.stackOf(this);
  }

  /** The alerts every screen shows with the same words. */
  protected get dialogs(): Dialogs {
    return dialogs(this.app.ui, this.app.nav);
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
    if (event.target !== this) return;
    // A tab's screen is told by its tabs, which know which one is on show.
    if (!this.closest('ion-tab')) this.announceArrival();
    this.viewDidEnter();
  };
  private readonly onWillLeave = (event: Event) => {
    if (event.target !== this) return;
    screenLeaving(this);
    this.viewWillLeave();
  };

  /** Names the document after the screen and moves focus to it (see `telaChegou`). */
  announceArrival(): void {
    telaChegou(this);
  }

  /** The screen's name: its heading's text. A screen whose bar shows none names itself for the ear. */
  screenName(): string {
    return this.querySelector('h1')?.textContent?.trim() ?? '';
  }

  /** Where focus goes when the screen comes: its heading; a form's screen names its first field. */
  focusTarget(): HTMLElement | null {
    return this.querySelector('h1');
  }

  /** Once, when the screen is first connected: its parameters and services are set by then. */
  protected viewCreated(): void {}
  /** Once, when the screen is first shown. */
  protected viewDidLoad(): void {}
  /** Each time the screen is about to become the visible one. */
  protected viewWillEnter(): void {}
  protected viewDidEnter(): void {}
  protected viewWillLeave(): void {}

  /** Every tap inside the screen's rendered site content (the name the content screens are known by). */
  openModal(event: Event): void {
    answerContentTap(event, {
      showPhotos: (photos, index) => this.app.platform.photos.showAll(photos, index),
      openOutside: (url) => this.app.viewer.navegadorExterno(url),
      contentDrawn: () => this.contentDrawn(),
    });
  }

  /** Settles once the screen's site content is all on screen (a long post draws its later parts after). */
  protected contentDrawn(): Promise<void> {
    return Promise.resolve();
  }

  /** Makes the home screen the root of the main stack. */
  home(): void {
    void this.app.nav.main().setRoot('HomePage');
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

  /** Opens what a tile or a button leads to, from this screen's stack, its screen moving in as `moves` says. */
  protected open(target: Target, moves: MoveOptions = {}): Promise<void> {
    return openTarget(target, this.navCtrl.moves(moves), this.app);
  }

  /** The screen's title bar, its back button leading back on this screen's stack and its logo home. */
  protected titleBar(bar: TitleBar): TemplateResult {
    return titleBar(bar, { back: () => void this.navCtrl.pop(), home: () => this.home() });
  }
}
