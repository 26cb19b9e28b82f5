import type { Clock } from '../platform/clock/clock';
import { HttpError } from '../platform/http/http';
import type { AuthService } from './auth.service';
import type { CardHttpService } from './card-http.service';
import { isRecord } from '../content/wp-records';
import { isCardList, MSG_RELOGAR, offlineTooOld, statusRule } from './card-rules';
import type { Socio } from './card-types';
import type { FormatService } from './format.service';
import type { StorageServiceProvider } from './storage.service';

/** What the card screen shows after a fetch. */
export type CardResult =
  | {
      kind: 'shown';
      socios: Socio[];
      /** True for a card just fetched and accepted, false for the stored copy. */
      fresh: boolean;
      /** Settles with false when a fresh card could not be kept on the phone (a full store). */
      saved: Promise<boolean>;
    }
  | { kind: 'signed-out'; message: string }
  | { kind: 'no-session' }
  | { kind: 'unavailable' };

/** The time now, and the latest time the app had seen before it. */
interface SeenTime {
  ms: number;
  latest: number | undefined;
}

/** Statuses with which the card server says that the session is over. */
const SESSION_REFUSED = new Set([401, 403]);

/**
 * The member's card: fetched with the session token, judged by the status rules, stamped and stored for the
 * other tabs and for offline use, and, when the server cannot give it, the stored copy within its 7 days.
 * Review mode is set and restored here; every forced sign-out goes through here.
 */
export class CardService {
  /**
   * Review mode, for the stores' review account: while true the card is shown whatever its status. Held in
   * memory only, so every start begins without it until a sign-in or the stored card turns it on.
   */
  usuarioRevisao = false;

  constructor(
    private readonly http: CardHttpService,
    private readonly storage: StorageServiceProvider,
    private readonly auth: AuthService,
    private readonly format: FormatService,
    private readonly clock: Clock,
    private readonly reviewCpf: string,
  ) {}

  /** The session token, or false when the member is not signed in (or the store cannot answer). */
  token(): Promise<string | false> {
    return this.storage.getSessao().catch(() => false as const);
  }

  /** Fetches the card with the stored token and applies every rule; see CardResult. */
  async getSocios(): Promise<CardResult> {
    const token = await this.token();
    if (!token) return { kind: 'no-session' };
    let reply: unknown;
    try {
      reply = await this.http.get('socio/get_socio', token);
    } catch (error) {
      if (error instanceof HttpError && error.kind === 'status' && SESSION_REFUSED.has(error.status))
        return this.signOut(MSG_RELOGAR);
      return this.storedCard();
    }
    const now = await this.seeTime();
    // The rules judge any member record, before the check that it has a name and a number to show.
    if (!Array.isArray(reply) || !isRecord(reply[0])) return this.storedCard(now);
    const first = reply[0] as Socio;
    const refusal = this.usuarioRevisao ? undefined : statusRule(first, now.ms);
    if (refusal) return this.signOut(refusal);
    if (!isCardList(reply)) return this.storedCard(now);
    first.NRCPF = this.format.format(first.NRCPF);
    first.ATUALIZADO = new Date(now.ms).toISOString();
    const saved = this.storage.salvaCarteirinha(reply).then(
      () => true,
      () => false,
    );
    return { kind: 'shown', socios: reply, fresh: true, saved };
  }

  /** The stored card when it may still be shown offline; a card too old (or a moved clock) signs out. */
  private async storedCard(seen?: SeenTime): Promise<CardResult> {
    const stored = await this.storage.getCarteirinha().catch(() => false as const);
    if (!stored) return { kind: 'unavailable' };
    const now = seen ?? (await this.seeTime());
    if (offlineTooOld(stored[0].ATUALIZADO, now.ms, now.latest)) return this.signOut(MSG_RELOGAR);
    return { kind: 'shown', socios: stored, fresh: false, saved: Promise.resolve(true) };
  }

  /** Signs out (token and stored card removed, saved CPF kept) and tells the screen why. */
  signOut(message: string): CardResult {
    this.auth.logout();
    return { kind: 'signed-out', message };
  }

  /** The time now, and the latest time seen before it; a later time is remembered for the next check. */
  private async seeTime(): Promise<SeenTime> {
    const ms = this.clock.now();
    const latest = await this.storage.getUltimoHorario().catch(() => undefined);
    if (latest === undefined || ms > latest) this.storage.salvaUltimoHorario(ms);
    return { ms, latest };
  }

  /** Review mode follows each sign-in: on for the review account's CPF as typed, off for any other. */
  setReviewMode(typedCpf: string): void {
    this.usuarioRevisao = typedCpf === this.reviewCpf;
  }

  /**
   * On when the stored card is the review account's; never turned off here. Also remembers the time, so a
   * clock set back later is seen as such.
   */
  async restoreReviewMode(): Promise<void> {
    const socios = await this.storage.getCarteirinha().catch(() => false as const);
    if (socios && socios[0].NRCPF === this.reviewCpf) this.usuarioRevisao = true;
    await this.seeTime();
  }
}
