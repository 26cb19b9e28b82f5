import type { Socio } from '../../services/card-types';

export const MSG_DESFILIADO = 'Sócio Desfiliado. Para mais informações consulte o sindicato.';
export const MSG_BLOQUEADO = 'Sócio Bloqueado. Para mais informações consulte o sindicato.';
export const MSG_EXPIRADA = 'Validade da Carteirinha expirou. Para maiores informações consulte o sindicato.';
export const MSG_RELOGAR = 'Necessário Logar novamente no sistema para ter acesso a carteirinha.';

const DAY_MS = 86_400_000;
export const MAX_OFFLINE_DAYS = 7;

/** A reply that can stand as a card list: a list whose first element is a member record. */
export function isCardList(reply: unknown): reply is Socio[] {
  if (!Array.isArray(reply) || reply.length === 0) return false;
  const first: unknown = reply[0];
  if (!first || typeof first !== 'object' || Array.isArray(first)) return false;
  const { NMSOCIO, NRINSCRICAO } = first as Socio;
  const present = (v: unknown) => (typeof v === 'string' && v !== '') || typeof v === 'number';
  return present(NMSOCIO) && present(NRINSCRICAO);
}

/** The sign-out message a fetched card earns, in rule order, or undefined when it is accepted. */
export function statusRule(first: Socio, nowMs: number): string | undefined {
  if (first.INSITUACAO === 'Desfiliado') return MSG_DESFILIADO;
  if (first.INBLOQUEIO === 'S') return MSG_BLOQUEADO;
  const validade = first.DTCARTEIRINHA;
  // A plain comparison of texts against the current UTC time, as the card server's dates are written.
  if (typeof validade === 'string' && validade !== '' && validade < new Date(nowMs).toISOString())
    return MSG_EXPIRADA;
  return undefined;
}

/** Whole days, rounded up, since the stored card was fetched. */
export function offlineAgeDays(atualizado: unknown, nowMs: number): number {
  const fetched = typeof atualizado === 'string' ? Date.parse(atualizado) : NaN;
  return Math.ceil((nowMs - fetched) / DAY_MS);
}
