import type { Clock } from '../platform/clock/clock';
import { HttpError } from '../platform/http/http';
import type { AuthService } from './auth.service';
import type { CardHttpService } from './card-http.service';
import { isRecord } from '../content/wp-records';
import { isCardList, isCardValid, MSG_RELOGAR, offlineTooOld, statusRule } from './card-rules';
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

/** The stored card as a tab may show it now, judged anew at every read. */
export type CardNow =
  | {
      kind: 'shown';
      socios: Socio[];
      /** No status rule would sign the member out today (review mode: always). */
      valid: boolean;
    }
  | { kind: 'signed-out'; message: string }
  | { kind: 'none' };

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
    // A store that cannot answer holds no session the app can use.
    return this.storage.getSessao().catch(() => false as const);
  }

  /**
   * Fetches the card with the stored token and applies every rule; see CardResult. `again` is a card shown
   * once more (the app brought back): should the fetch fail, the stored card is then also judged by the
   * status rules against today's date, since the member may have been on screen for days.
   */
  async getSocios(again = false): Promise<CardResult> {
    const token = await this.token();
    if (!token) return { kind: 'no-session' };
    let reply: unknown;
    try {
      reply = await this.http.get('socio/get_socio', token);
    } catch (error) {
      if (error instanceof HttpError && error.kind === 'status' && SESSION_REFUSED.has(error.status))
        return this.signOut(MSG_RELOGAR);
      return this.storedCard(again);
    }
    const now = await this.seeTime();
    // The rules judge any member record, before the check that it has a name and a number to show.
    if (!Array.isArray(reply) || !isRecord(reply[0])) return this.storedCard(again, now);
    const first = reply[0] as Socio;
    const refusal = this.usuarioRevisao ? undefined : statusRule(first, now.ms);
    if (refusal) return this.signOut(refusal);
    if (!isCardList(reply)) return this.storedCard(again, now);
    first.NRCPF = this.format.format(first.NRCPF);
    first.ATUALIZADO = new Date(now.ms).toISOString();
    // A card the server accepted vouches for the time now: a clock that once ran ahead and was set right
    // since no longer counts as set back.
    if (now.latest !== undefined && now.latest > now.ms) this.rememberLatest(now.ms);
    const saved = this.storage.salvaCarteirinha(reply).then(
      () => true,
      () => false,
    );
    return { kind: 'shown', socios: reply, fresh: true, saved };
  }

  /**
   * The stored card when it may still be shown offline; a card too old (or a moved clock) signs out. Judged
   * `again`, a status rule (a validity that has passed since) signs out too, outside review mode.
   */
  private async storedCard(again: boolean, seen?: SeenTime, held?: Socio[]): Promise<CardResult> {
    // A store that cannot answer holds no card to show.
    const stored = held ?? (await this.storage.getCarteirinha().catch(() => false as const));
    if (!stored) return { kind: 'unavailable' };
    const now = seen ?? (await this.seeTime());
    if (offlineTooOld(stored[0].ATUALIZADO, now.ms, now.latest)) return this.signOut(MSG_RELOGAR);
    const refusal = again && !this.usuarioRevisao ? statusRule(stored[0], now.ms) : undefined;
    if (refusal) return this.signOut(refusal);
    return { kind: 'shown', socios: stored, fresh: false, saved: Promise.resolve(true) };
  }

  /**
   * The stored card judged again without asking the server: the minute's tick on screen, a return offline.
   * `held` is the card as last read or fetched, when the caller keeps it: the store is then not read again.
   */
  judgeStored(held?: Socio[]): Promise<CardResult> {
    return this.storedCard(true, undefined, held);
  }

  /**
   * What a card tab shows now: the stored card (or the one `held` as last read) within its 7 days and
   * against a moved clock (else signed out), with whether it stands as valid today. Every read judges anew.
   */
  async current(held?: Socio[]): Promise<CardNow> {
    const result = await this.storedCard(false, undefined, held);
    switch (result.kind) {
      case 'shown': {
        const valid = this.usuarioRevisao || isCardValid(result.socios[0], this.clock.now());
        return { kind: 'shown', socios: result.socios, valid };
      }
      case 'signed-out':
        return result;
      case 'no-session':
      case 'unavailable':
        return { kind: 'none' };
    }
  }

  /** Signs out (token and stored card removed, saved CPF kept) and tells the screen why. */
  signOut(message: string): CardResult {
    this.auth.logout();
    return { kind: 'signed-out', message };
  }

  /**
   * The latest time seen, once read from the store: only this service writes it, so memory then follows
   * the store without reading it again.
   */
  private latestSeen: { ms: number | undefined } | undefined;

  private rememberLatest(ms: number): void {
    this.latestSeen = { ms };
    this.storage.salvaUltimoHorario(ms);
  }

  /** The time now, and the latest time seen before it; a later time is remembered for the next check. */
  private async seeTime(): Promise<SeenTime> {
    const ms = this.clock.now();
    // An unreadable latest time counts as none seen: the fetch stamp still bounds the offline days.
    const latest = this.latestSeen
      ? this.latestSeen.ms
      : await this.storage.getUltimoHorario().catch(() => undefined);
    this.latestSeen ??= { ms: latest };
    if (latest === undefined || ms > latest) this.rememberLatest(ms);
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
    // A store that cannot answer holds no review card.
    const socios = await this.storage.getCarteirinha().catch(() => false as const);
    if (socios && socios[0].NRCPF === this.reviewCpf) this.usuarioRevisao = true;
    await this.seeTime();
  }
}
