import { html } from 'lit';
import { AppPage } from '../shell/app-page';

export interface InfoButton {
  label: string;
  /** An ionicons name, or a letter drawn in the badge. */
  icon: string;
  letter?: boolean;
  key: string;
}

/** The layout of the information screens: logo over round buttons that carry action keys. */
export abstract class InfoPage extends AppPage {
  protected abstract readonly titulo: string;
  protected abstract readonly buttons: readonly InfoButton[];
  protected readonly perRow: number = 2;

  /** Performs the action of a key; unknown keys do nothing. */
  protected abstract act(key: string): void;

  override render() {
    return html`${this.contentHeader(this.titulo, false)}
      <ion-content class="info-content">
        <div class="info-frame">
          <img class="info-logo" src="assets/imgs/logoapp.png" alt="QUORVANE VRD" />
          <div class="info-buttons" style="grid-template-columns: repeat(${this.perRow}, 1fr)">
            ${this.buttons.map(
              (b) =>
                html`<button type="button" class="info-button" data-key=${b.key} @click=${() => this.act(b.key)}>
                  <span class="info-badge"
                    >${
                      b.letter
                        ? html`<span class="info-letter" aria-hidden="true">${b.icon}</span>`
                        : html`<ion-icon name=${b.icon} aria-hidden="true"></ion-icon>`
                    }</span
                  >
                  <span class="info-label">${b.label}</span>
                </button>`,
            )}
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
