import { html } from 'lit';
import { cardClock, cardDate, cardDateTime } from '../../content/dates';
import { isCardValid, offlineDaysLeft } from '../../services/card-rules';
import type { Socio } from '../../services/card-types';

/** How long the stored card may still be shown, in the words of its note. */
const daysText = (days: number) =>
  days === 0 ? 'por menos de 1 dia' : days === 1 ? 'por mais 1 dia' : `por mais ${days} dias`;
export const RENEW_CARD_TEXT = 'Conecte-se à Internet para renovar a carteirinha.';

/** What the first block shows beside the card's fields: the moment, and whether the card was just fetched. */
export interface CredentialState {
  readonly now: number;
  /** Fetched in this visit; otherwise the stored copy, with its note. */
  readonly fresh: boolean;
}

/** The card's standing in one line, as the card and its QR tab both show it. */
/** The words of the card's status line. */
export const statusText = (valid: boolean): string =>
  valid ? 'Carteirinha válida' : 'Carteirinha não válida';

/** The card's status line of `s` at `now`, as its judgement says it (the main tab's, and the QR tab's). */
export const cardStatusText = (s: Socio, now: number): string => statusText(isCardValid(s, now));

export function cardStatus(valid: boolean) {
  return html`<div class="card-status ${valid ? 'valid' : 'invalid'}">
    <ion-icon name=${valid ? 'checkmark-circle' : 'close-circle'} aria-hidden="true"></ion-icon>
    <span>${statusText(valid)}</span>
  </div>`;
}

/** What the member shows a guard: whether the card holds, a moving seal and clock, and the offline days. */
function credential(s: Socio, { now, fresh }: CredentialState) {
  const valid = isCardValid(s, now);
  return html`${cardStatus(valid)}
    <div class="card-live">
      <span class="card-seal" aria-hidden="true"></span>
      <span class="card-clock" role="timer" aria-label="Hora atual">${cardClock(now)}</span>
    </div>
    ${fresh ? '' : offlineNote(s, now)}`;
}

/** The stored copy's note; on its last day, a warning to connect. */
function offlineNote(s: Socio, now: number) {
  const days = offlineDaysLeft(s.ATUALIZADO, now);
  return html`<p class="card-offline ${days === 0 ? 'last-day' : ''}" role=${days === 0 ? 'alert' : 'note'}>
    Cópia guardada em ${cardDateTime(s.ATUALIZADO)}. Pode ser mostrada sem conexão ${daysText(days)}.
    ${days === 0 ? html`<strong class="card-renew">${RENEW_CARD_TEXT}</strong>` : ''}
  </p>`;
}

/** One member's card; the first (the holder's) with its credential. */
export function cardBlock(s: Socio, first: CredentialState | undefined) {
  return html`<ion-card class="card-block" tabindex="0">
    <ion-card-content>
      <img class="card-logo" src="assets/imgs/logo-sindicato.png" alt="QUORVANE VRD" />
      ${first ? credential(s, first) : ''}
      <div class="card-field"><label>Nome do Sócio</label><div class="socio-nome">${s.NMSOCIO}</div></div>
      <div class="card-row">
        <div class="card-col">
          <div class="card-field"><label>Inscrição</label><div class="socio-inscricao">${s.NRINSCRICAO}</div></div>
          <div class="card-field"><label>Data de Validade</label><div class="socio-validade">${cardDate(s.DTCARTEIRINHA)}</div></div>
          <div class="card-field"><label>Situação</label><div class="socio-situacao">${s.INSITUACAO}</div></div>
        </div>
        ${
          s.FTSOCIO
            ? html`<img class="card-photo" src=${'data:image/jpg;base64,' + s.FTSOCIO} alt="Foto do sócio" />`
            : ''
        }
      </div>
      <div class="card-field"><label>Empresa</label><div>${s.NMEMPRESA}</div></div>
      <div class="card-field"><label>Função</label><div>${s.DSFUNCAO}</div></div>
      <div class="card-field"><label>Atualizado</label><div class="socio-atualizado">${cardDateTime(s.ATUALIZADO)}</div></div>
    </ion-card-content>
  </ion-card>`;
}
