/*
 * Lists the dependents found on the first member record of the digital card, or a notice that
 * there are none. Showing the tab starts an asynchronous read of the card, whose answer goes into
 * two reactive fields; setting them makes Lit draw the list again. A signed-out answer goes to the
 * dialogs instead and leaves both fields as they were.
 */
import '../../shell/ionic/ionic-screens';
import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { cardDate } from '../../content/dates';
import type { Dependente } from '../../services/card-types';
import { AppPage } from '../../shell/app-page';
import { definePage } from '../../shell/screen-registry';
import type { TabScreen } from '../carteirinha-principal/card-tabs.page';

/** The member's dependents from the card service's judgement of the stored card, each time the tab is shown. */
export class CarteirinhaDependentesPage extends AppPage implements TabScreen {
  @state() dependente: Dependente[] = [];
  /**
   * Starts true so that the "no dependents" notice stays away until a read has really found an
   * empty list.
   */
  @state() temDep = true;

  tabShown(): void {
    void this.getDependentes();
  }

  async getDependentes(): Promise<void> {
    const card = await this.app.vigiaCarteirinha.current();
    if (card.kind === 'signed-out') return this.dialogs.signedOut(card.message);
    // With no card the fields keep what they held: on a first showing, an empty list and no
    // notice.
    if (card.kind === 'none') return;
    // An empty `socios` gives undefined here instead of throwing, and the next line turns that
    // into an empty list.
    const list = card.socios[0]?.DEPENDENTES;
    this.dependente = Array.isArray(list) ? list : [];
    // Set in the same task as the list, so Lit draws both in one update: two dependents give true,
    // `[]` gives false and the notice.
    this.temDep = this.dependente.length > 0;
  }

  /**
   * The photo arrives as bare base64, so the data URI's prefix is added here; a dependent without
   * one gets no image element.
   */
  override render() {
    return html`${this.titleBar({ title: 'Dependentes', lead: 'menu' })}
      <ion-content class="card-content">
        <img class="card-logo standalone" src="assets/imgs/logo-sindicato.png" alt="QUORVANE VRD" />
        ${
          !this.temDep
            ? html`<ion-card class="no-dependents"><ion-card-content>Não há dependentes a serem listados</ion-card-content></ion-card>`
            : ''
        }
        ${this.dependente.map(
          (d) => html`<ion-card class="dependent-card" tabindex="0">
            <ion-card-content>
              <div class="card-field"><label>Nome</label><div class="dep-nome">${d.NMDEPENDENTE}</div></div>
              <div class="card-row">
                <div class="card-col">
                  <div class="card-field"><label>Parentesco</label><div>${d.DSPARENTESCO}</div></div>
                  <div class="card-field"><label>Data de Nascimento</label><div>${cardDate(d.DTNASCIMENTO)}</div></div>
                </div>
                ${
                  d.FTDEPENDENTE
                    ? html`<img class="card-photo" src=${'data:image/jpg;base64,' + d.FTDEPENDENTE} alt="Foto do dependente" />`
                    : ''
                }
              </div>
            </ion-card-content>
          </ion-card>`,
        )}
      </ion-content>`;
  }
}

definePage('CarteirinhaDependentesPage', CarteirinhaDependentesPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-carteirinha-dependentes-page': CarteirinhaDependentesPage;
  }
}
