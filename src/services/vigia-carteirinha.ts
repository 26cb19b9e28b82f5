import type { Clock } from '../platform/clock/clock';
import type { Device } from '../platform/device/device';
import type { CardNow, CardResult, CardService } from './card.service';
import type { Socio } from './card-types';
import type { NetworkService } from './network.service';

/** While a card tab stays on screen, the card is judged again this often (a validity ends at midnight). */
export const JUDGE_EVERY_MS = 60_000;

/** Told each judgement made on a return to the app or at a minute while a card tab is on screen. */
export type CardListener = (result: CardResult) => void;

/** Covers the screen while the card is fetched. */
export const CARD_LOADING_TEXT = 'Listando informações. Aguarde ...';

/** What shows a fetch of the card under way, taken off when it ends. */
export interface FetchShown {
  dismiss(): Promise<unknown> | void;
}

/**
 * The card while its tabs are open: its fetches (the main tab's opening, a pull, a retry) and its judgements
 * again (a return to the app, each minute) made here, the card last judged kept in memory so a tab shown
 * reads it from here rather than from the store, and each judgement again told to every tab that listens.
 * Opened again, the tabs read the store anew.
 */
export class VigiaCarteirinha {
  private readonly listeners = new Set<CardListener>();
  /** The card last shown, while the tabs are open; none once it cannot be shown. */
  private held: Socio[] | undefined;
  private stopTriggers: (() => void) | undefined;
  private judging = false;

  constructor(
    private readonly card: CardService,
    private readonly device: Device,
    private readonly clock: Clock,
    private readonly network: NetworkService,
  ) {}

  /** How the card's screen shows a fetch under way (its overlay), while it has said so. */
  private showFetching: (() => FetchShown) | undefined;

  /**
   * The card's screen shows each fetch under way with `show` (and takes it off with what `show` gives back)
   * until the returned function is called: this service fetches, the screen shows it.
   */
  whileFetching(show: () => FetchShown): () => void {
    this.showFetching = show;
    return () => {
      if (this.showFetching === show) this.showFetching = undefined;
    };
  }

  /** Listens to every judgement until the returned function is called. */
  listen(listener: CardListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /**
   * The card fetched from the card server (see CardService.getSocios), shown under way as the screen said
   * (`whileFetching`), and kept; the caller shows it. `again` is a card shown once more (the app brought back).
   */
  async fetch(again: boolean): Promise<CardResult> {
    const shown = this.showFetching?.();
    let result: CardResult;
    try {
      result = await this.card.getSocios(again);
    } finally {
      await shown?.dismiss();
    }
    this.keep(result);
    return result;
  }

  /** What a tab shows now: the card last judged, judged against the time now; the store when none is held. */
  current(): Promise<CardNow> {
    return this.card.current(this.held);
  }

  /**
   * Starts the judgements of a card on screen: on a return to the app it is fetched anew when online, else
   * (and at each minute) the card held is judged against the time now. `onScreen` says whether a card tab
   * is still what the member sees; a judgement runs only then, one at a time.
   */
  start(onScreen: () => Promise<boolean>): void {
    if (this.stopTriggers) return;
    const again = (onReturn: boolean) => void this.judgeAgain(onReturn, onScreen);
    const stopResume = this.device.onResume(() => again(true));
    const minute = this.clock.setInterval(() => again(false), JUDGE_EVERY_MS);
    this.stopTriggers = () => {
      stopResume();
      this.clock.clearInterval(minute);
    };
  }

  /** The card is out of sight (another screen above it, or the tabs left): no more judgements. */
  stop(): void {
    this.stopTriggers?.();
    this.stopTriggers = undefined;
  }

  /** The tabs are closed: the card held is forgotten, so their next opening reads the store. */
  close(): void {
    this.stop();
    this.held = undefined;
  }

  private async judgeAgain(onReturn: boolean, onScreen: () => Promise<boolean>): Promise<void> {
    if (this.judging) return;
    this.judging = true;
    try {
      if (!(await onScreen())) return;
      if (onReturn && this.network.conectado()) return this.tell(await this.fetch(true));
      // A screen with no card on it (the fetch failed, nothing stored) waits for the member's own retry.
      if (this.held) this.tell(await this.card.judgeStored(this.held));
    } finally {
      this.judging = false;
    }
  }

  private keep(result: CardResult): void {
    this.held = result.kind === 'shown' ? result.socios : undefined;
  }

  private tell(result: CardResult): void {
    this.keep(result);
    for (const listener of [...this.listeners]) listener(result);
  }
}
