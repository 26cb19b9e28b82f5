import '../shell/ionic/ionic-screens';
import { html } from 'lit';
import type { AppConfig } from '../config';
import { AppPage } from '../shell/app-page';
import type { Entry } from '../shell/targets';
import { entryButtons } from './entry-buttons';

/** The layout of the information screens: the logo over round buttons, each leading where its entry says. */
export abstract class InfoPage extends AppPage {
  protected abstract readonly titulo: string;
  protected readonly perRow: number = 2;

  /** The screen's buttons, in order. */
  protected abstract entries(config: AppConfig): readonly Entry[];

  /** Opens what the button with this action key leads to; an unknown key does nothing. */
  openPage(key: string): void {
    const entry = this.entries(this.app.config).find((e) => e.key === key);
    if (entry) void this.open(entry.target);
  }

  override render() {
    return html`${this.titleBar({ title: this.titulo })}
      <ion-content class="info-content">
        <div class="info-frame">
          <img class="info-logo" src="assets/imgs/logoapp.png" alt="QUORVANE VRD" />
          <div class="info-buttons" style=${`grid-template-columns: repeat(auto-fit, minmax(max(6.5rem, calc((100% - ${(this.perRow - 1) * 8}px) / ${this.perRow} - 1px)), 1fr))`}>
            ${entryButtons(this.entries(this.app.config), 'info', (e) => this.openPage(e.key))}
          </div>
        </div>
      </ion-content>`;
  }
}

/** The click-to-chat address with the union's pre-filled message. */
export function chatAddress(chatUrl: string, number: string): string {
  const text = 'Venho através dessa mensagem comunicar o QUORVANE VRD que ...';
  return `${chatUrl}send?phone=${encodeURIComponent(number)}&text=${encodeURIComponent(text)}`;
}
