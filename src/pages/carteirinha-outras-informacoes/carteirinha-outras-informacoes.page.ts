/*
 * Draws one block of labelled values for each member record on the digital card. Showing the tab
 * starts an asynchronous read of the card; a card that can be shown replaces the records held, and
 * Lit then draws again. A signed-out answer opens a dialog instead, and the records already held
 * stay.
 */
import '../../shell/ionic/ionic-screens';
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { cardDate } from '../../content/dates';
import type { Socio } from '../../services/card-types';
import { AppPage } from '../../shell/app-page';
import { definePage } from '../../shell/screen-registry';
import type { TabScreen } from '../carteirinha-principal/card-tabs.page';

/**
 * One label over its value. Only null and undefined become blank, so a 0 would still be shown;
 * `cls` adds classes to the box, as 'number' gives "card-field number".
 */
const field = (label: string, value: unknown, cls = '') =>
  html`<div class="card-field ${cls}"><label>${label}</label><div>${value ?? ''}</div></div>`;

/** Personal data, contacts and address from the card service's judgement of the stored card, each time the tab is shown. */
export class CarteirinhaOutrasInformacoesPage extends AppPage implements TabScreen {
  /**
   * Replaced whole, never changed in place: Lit compares the array by identity, so editing a
   * record inside it would not draw again.
   */
  @state() endereco: Socio[] = [];

  tabShown(): void {
    void this.getSocio();
  }

  async getSocio(): Promise<void> {
    const card = await this.app.vigiaCarteirinha.current();
    if (card.kind === 'signed-out') return this.dialogs.signedOut(card.message);
    // Any other kind falls through without a message, and the screen keeps its earlier records, or
    // no blocks at all on a first showing.
    if (card.kind === 'shown') this.endereco = card.socios;
  }

  /**
   * City and state are joined before `field` sees them, so each needs its own fallback, or a
   * missing one would read "undefined"; with both missing, " / " remains.
   */
  override render() {
    return html`${this.titleBar({ title: 'Outras Informações', lead: 'menu' })}
      <ion-content class="card-content">
        ${this.endereco.map(
          (s) => html`<ion-card class="info-block" tabindex="0">
            <ion-card-content>
              <img class="card-logo" src="assets/imgs/logo-sindicato.png" alt="QUORVANE VRD" />
              <div class="card-row">${field('CPF', s.NRCPF, 'outras-cpf number')}${field('Identidade', s.CDIDENTIDADE, 'number')}</div>
              <div class="card-row">
                ${field('Data de Nascimento', cardDate(s.DTNASCIMENTO), 'number')}${field('Estado Civil', s.DSESTCIVIL)}
              </div>
              <div class="card-field"><label>Filiação</label><div>${s.NMPAI ?? ''}</div><div>${s.NMMAE ?? ''}</div></div>
              <div class="card-row">${field('Telefone', s.NRFONE, 'number')}${field('Celular', s.NRCELULAR, 'number')}</div>
              ${field('Endereço', s.NMENDERECO)}${field('Complemento', s.DSCOMPLEMENTO)}${field('Bairro', s.NMBAIRRO)}
              ${field('Cep', s.CDCEP, 'number')}${field('Cidade/UF', `${s.NMCIDADE ?? ''} / ${s.CDUF ?? ''}`, 'outras-cidade')}
            </ion-card-content>
          </ion-card>`,
        )}
      </ion-content>`;
  }
}

definePage('CarteirinhaOutrasInformacoesPage', CarteirinhaOutrasInformacoesPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-carteirinha-outras-informacoes-page': CarteirinhaOutrasInformacoesPage;
  }
}
