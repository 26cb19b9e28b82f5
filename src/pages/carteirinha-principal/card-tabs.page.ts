import '../../shell/ionic/ionic-tabs';
import { html } from 'lit';
import { AppPage } from '../../shell/app-page';
import { definePage, type ScreenName } from '../../shell/screen-registry';

/** A tab's root screen that re-reads what it shows whenever its tab comes into view. */
export interface TabScreen {
  tabShown(): void;
  /** The member has gone to another tab, or left the card. */
  tabHidden?(): void;
}

const TABS: readonly { tab: string; title: string; icon: string; screen: ScreenName }[] = [
  { tab: 'socio', title: 'Sócio', icon: 'person', screen: 'CarteirinhaPrincipalPage' },
  { tab: 'dependentes', title: 'Dependentes', icon: 'people', screen: 'CarteirinhaDependentesPage' },
  { tab: 'outras', title: 'Outras Info.', icon: 'list-circle', screen: 'CarteirinhaOutrasInformacoesPage' },
  { tab: 'qrcode', title: 'QR Code', icon: 'barcode', screen: 'CarteirinhaQrcodePage' },
];

const isTabScreen = (element: Element | undefined): element is Element & TabScreen =>
  typeof (element as Partial<TabScreen> | undefined)?.tabShown === 'function';

/** The card's four tabs, each with its own stack; the first is selected when the container opens. */
export class CardTabsPage extends AppPage {
  /** Each tab's root screen, once its stack holds it. */
  private readonly roots = new Map<string, Promise<Element | undefined>>();

  /**
   * The card is kept out of the app switcher's snapshot (and Android screenshots) while it is shown, and
   * judged again when the app comes back and at every minute.
   */
  protected override viewWillEnter(): void {
    void this.app.platform.privacy.protect();
    this.watchCard();
  }

  protected override viewWillLeave(): void {
    this.hideShownTab();
    this.unwatchCard();
    void this.app.platform.privacy.release();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.unlabel.disconnect();
    this.hideShownTab();
    this.unwatchCard();
    this.app.vigiaCarteirinha.close();
    void this.app.platform.privacy.release();
  }

  /** Stops telling the tab on screen of each judgement of the card. */
  private unlisten: (() => void) | undefined;

  /** The main tab shows each judgement itself; the tab on screen, if another, reads the card judged again. */
  private watchCard(): void {
    const watch = this.app.vigiaCarteirinha;
    watch.start(() => this.cardOnScreen());
    this.unlisten ??= watch.listen((result) => {
      const shown = this.shownTab && this.shownTab !== 'socio' ? this.roots.get(this.shownTab) : undefined;
      if (result.kind === 'shown' && shown)
        void shown.then((root) => this.isConnected && isTabScreen(root) && root.tabShown());
    });
  }

  private unwatchCard(): void {
    this.unlisten?.();
    this.unlisten = undefined;
    this.app.vigiaCarteirinha.stop();
  }

  /**
   * Whether a card tab is what the member sees, once a move of a screen under way has ended: not under
   * another screen (a notification's post, the deletion form), and with the main tab standing.
   */
  private async cardOnScreen(): Promise<boolean> {
    await this.app.nav.idle();
    if (!this.isConnected || this.app.nav.main().top() !== this || this.app.nav.active().length() > 1)
      return false;
    return (await this.roots.get('socio')) !== undefined && this.isConnected;
  }

  /**
   * Ionic labels each tab panel by its tab button; screen readers then count the panel's label as content
   * outside any landmark. The panels' own screens carry their titles, so the label is taken off.
   */
  private readonly unlabel = new MutationObserver(() => this.unlabelPanels());

  private unlabelPanels(): void {
    for (const panel of this.querySelectorAll('ion-tab[aria-labelledby]'))
      panel.removeAttribute('aria-labelledby');
  }

  override firstUpdated(): void {
    this.unlabelPanels();
    this.unlabel.observe(this, { attributes: true, attributeFilter: ['aria-labelledby'], subtree: true });
    for (const { tab, screen } of TABS) {
      const holder = this.querySelector(`ion-tab[tab="${tab}"]`);
      if (!holder) continue;
      const stack = this.app.nav.stackIn(holder);
      this.roots.set(
        tab,
        stack.setRoot(screen).then(
          () => stack.top(),
          () => undefined,
        ),
      );
    }
    const tabs = this.querySelector('ion-tabs');
    // Tabs gone meanwhile (the card left) have nothing to select.
    if (tabs) void this.app.nav.selectTab(tabs, 'socio').catch(() => undefined);
  }

  private shownTab: string | undefined;

  /** The tab on show tells its own arrival (see `onTabChange`). */
  override announceArrival(): void {}

  /** Switching tabs fires no life-cycle event on the tab's screen: tell it here, once it stands. */
  private onTabChange(event: CustomEvent<{ tab: string }>): void {
    this.hideShownTab();
    this.shownTab = event.detail.tab;
    void this.roots.get(event.detail.tab)?.then((root) => {
      if (isTabScreen(root)) root.tabShown();
      // Once the tab's panel is on show: focus cannot land in a panel still hidden.
      const tab = event.detail.tab;
      if (root instanceof AppPage)
        requestAnimationFrame(() => this.isConnected && this.shownTab === tab && root.announceArrival());
    });
  }

  private hideShownTab(): void {
    const shown = this.shownTab && this.roots.get(this.shownTab);
    this.shownTab = undefined;
    if (shown) void shown.then((root) => isTabScreen(root) && root.tabHidden?.());
  }

  override render() {
    return html`<ion-tabs @ionTabsDidChange=${(e: CustomEvent<{ tab: string }>) => this.onTabChange(e)}>
      ${TABS.map((t) => html`<ion-tab tab=${t.tab}></ion-tab>`)}
      <nav slot="bottom" class="card-tab-nav" aria-label="Carteirinha">
      <ion-tab-bar color="primary">
        ${TABS.map(
          (t) =>
            html`<ion-tab-button tab=${t.tab}>
              <ion-icon name=${t.icon} aria-hidden="true"></ion-icon>
              <ion-label>${t.title}</ion-label>
            </ion-tab-button>`,
        )}
      </ion-tab-bar>
      </nav>
    </ion-tabs>`;
  }
}

definePage('CardTabsPage', CardTabsPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-card-tabs-page': CardTabsPage;
  }
}
