import { html } from 'lit';
import { AppPage } from '../../shell/app-page';
import { definePage, screenDef } from '../../shell/screen-registry';

/** A tab's root screen that re-reads what it shows whenever its tab comes into view. */
export interface TabScreen {
  tabShown(): void;
}

const TABS = [
  { tab: 'socio', title: 'Sócio', icon: 'person', screen: 'CarteirinhaPrincipalPage' },
  { tab: 'dependentes', title: 'Dependentes', icon: 'people', screen: 'CarteirinhaDependentesPage' },
  { tab: 'outras', title: 'Outras Info.', icon: 'list-circle', screen: 'CarteirinhaOutrasInformacoesPage' },
  { tab: 'qrcode', title: 'QR Code', icon: 'barcode', screen: 'CarteirinhaQrcodePage' },
] as const;

/** The card's four tabs, each with its own stack; the first is selected when the container opens. */
export class CardTabsPage extends AppPage {
  /** The card is kept out of the app switcher's snapshot (and Android screenshots) while it is shown. */
  protected override viewWillEnter(): void {
    void this.platform.privacy.protect();
  }

  protected override viewWillLeave(): void {
    void this.platform.privacy.release();
  }

  override disconnectedCallback(): void {
    super.disconnectedCallback();
    void this.platform.privacy.release();
  }

  override firstUpdated(): void {
    for (const { tab, screen } of TABS) {
      const nav = this.querySelector<HTMLIonNavElement>(`ion-tab[tab="${tab}"] ion-nav`);
      void nav?.setRoot(screenDef(screen).tag, { app: this.app });
    }
    void this.querySelector('ion-tabs')?.select('socio');
  }

  /** Switching tabs fires no life-cycle event on the tab's screen: tell it here. */
  private onTabChange(event: CustomEvent<{ tab: string }>): void {
    const nav = this.querySelector<HTMLIonNavElement>(`ion-tab[tab="${event.detail.tab}"] ion-nav`);
    const shown = async (attempt = 0): Promise<void> => {
      const root = nav?.querySelector('.ion-page') as (Element & Partial<TabScreen>) | null;
      if (root?.tabShown) return root.tabShown();
      // The tab's root may still be on its way in when the container has just opened.
      if (attempt < 20) setTimeout(() => void shown(attempt + 1), 50);
    };
    void shown();
  }

  override render() {
    return html`<ion-tabs @ionTabsDidChange=${(e: CustomEvent<{ tab: string }>) => this.onTabChange(e)}>
      ${TABS.map((t) => html`<ion-tab tab=${t.tab}><ion-nav></ion-nav></ion-tab>`)}
      <ion-tab-bar slot="bottom" color="primary">
        ${TABS.map(
          (t) =>
            html`<ion-tab-button tab=${t.tab}>
              <ion-icon name=${t.icon} aria-hidden="true"></ion-icon>
              <ion-label>${t.title}</ion-label>
            </ion-tab-button>`,
        )}
      </ion-tab-bar>
    </ion-tabs>`;
  }
}

definePage('card-tabs', CardTabsPage);
