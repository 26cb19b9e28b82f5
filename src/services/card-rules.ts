import { toDate } from '../content/dates';
import { isRecord } from '../content/wp-records';
import type { Socio } from './card-types';

export const MSG_DESFILIADO = 'Sócio Desfiliado. Para mais informações consulte o sindicato.';
export const MSG_BLOQUEADO = 'Sócio Bloqueado. Para mais informações consulte o sindicato.';
export const MSG_EXPIRADA = 'Validade da Carteirinha expirou. Para maiores informações consulte o sindicato.';
export const MSG_RELOGAR = 'Necessário Logar novamente no sistema para ter acesso a carteirinha.';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
export const MAX_OFFLINE_DAYS = 7;
/** A clock set back by less than this (a network time correction) is not a moved clock. */
export const CLOCK_SLACK_MS = 5 * 60_000;

/** A reply that can stand as a card list: a list whose first element is a member record. */
export function isCardList(reply: unknown): reply is Socio[] {
  if (!Array.isArray(reply) || !isRecord(reply[0])) return false;
  const { NMSOCIO, NRINSCRICAO } = reply[0] as Socio;
  const present = (v: unknown) => (typeof v === 'string' && v !== '') || typeof v === 'number';
  return present(NMSOCIO) && present(NRINSCRICAO);
}

const calendarDay = (date: Date) =>
  date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();

/**
 * Whether the card's validity has passed: its calendar date as the card screen shows it (the phone's zone) is
 * before today's. An empty, absent, unreadable or non-text validity never expires.
 */
export function isExpired(validade: unknown, nowMs: number): boolean {
  const until = toDate(validade);
  return until !== undefined && calendarDay(until) < calendarDay(new Date(nowMs));
}

/** The sign-out message a fetched card earns, in rule order, or undefined when it is accepted. */
export function statusRule(first: Socio, nowMs: number): string | undefined {
  if (first.INSITUACAO === 'Desfiliado') return MSG_DESFILIADO;
  if (first.INBLOQUEIO === 'S') return MSG_BLOQUEADO;
  if (isExpired(first.DTCARTEIRINHA, nowMs)) return MSG_EXPIRADA;
  return undefined;
}

/** Whole days, rounded up, since the stored card was fetched. */
export function offlineAgeDays(atualizado: unknown, nowMs: number): number {
  const fetched = typeof atualizado === 'string' ? Date.parse(atualizado) : NaN;
  return Math.ceil((nowMs - fetched) / DAY_MS);
}

/**
 * Whether the stored card may no longer be shown offline. Setting the phone's clock must not beat the 7 days:
 * a stamp that is missing, unreadable or later than now, and a clock earlier than the latest time the app has
 * seen, all count as too old.
 */
export function offlineTooOld(atualizado: unknown, nowMs: number, latestSeenMs: number | undefined): boolean {
  const fetched = typeof atualizado === 'string' ? Date.parse(atualizado) : NaN;
  if (Number.isNaN(fetched)) return true;
  if (fetched > nowMs + CLOCK_SLACK_MS) return true;
  if (latestSeenMs !== undefined && nowMs + CLOCK_SLACK_MS < latestSeenMs) return true;
  return offlineAgeDays(atualizado, nowMs) > MAX_OFFLINE_DAYS;
}

/** Whether the card stands as valid now: no status rule would sign the member out. */
export function isCardValid(first: Socio, nowMs: number): boolean {
  return statusRule(first, nowMs) === undefined;
}

/**
 * Whole days the stored card may still be shown offline, as the 7-day rule counts them: it is shown until 7
 * days have passed since the fetch, so right after one 7 remain. An hour's grace keeps a card just fetched
 * at 7; 0 means less than a day is left.
 */
export function offlineDaysLeft(atualizado: unknown, nowMs: number): number {
  const fetched = typeof atualizado === 'string' ? Date.parse(atualizado) : NaN;
  if (Number.isNaN(fetched)) return 0;
  const left = MAX_OFFLINE_DAYS * DAY_MS - Math.max(0, nowMs - fetched);
  return Math.min(MAX_OFFLINE_DAYS, Math.max(0, Math.floor((left + HOUR_MS) / DAY_MS)));
}
