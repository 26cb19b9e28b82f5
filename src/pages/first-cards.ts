import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { whenIdle } from '../shell/idle';

/** About a screenful of cards, drawn before the rest of a list that fills from empty. */
export const FIRST_CARDS = 3;
/** About a screenful of the search's compact rows. */
export const FIRST_ROWS = 6;
/** The longest the other cards wait for that moment. */
const CARDS_LATER_MS = 200;

/**
 * How many cards of a list its screen draws: a list that fills from empty draws a screenful first, so it is
 * on screen at once, and the rest once that frame is painted and the page has a moment.
 */
export class FirstCards implements ReactiveController {
  /** How many cards the next render draws. */
  drawn = Infinity;
  /** The cards the list held at the last render, to see a list that fills from empty. */
  private shownBefore = 0;

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly count: () => number,
    /** How many fill about a screen. */
    private readonly first = FIRST_CARDS,
  ) {
    host.addController(this);
  }

  /** Before each render. */
  hostUpdate(): void {
    const before = this.shownBefore;
    this.shownBefore = this.count();
    if (before !== 0 || this.shownBefore <= this.first) return;
    this.drawn = this.first;
    requestAnimationFrame(
      () =>
        void whenIdle(CARDS_LATER_MS).then(() => {
          this.drawn = Infinity;
          this.host.requestUpdate();
        }),
    );
  }

  /** Every card of the list is drawn. */
  get all(): boolean {
    return this.drawn >= this.count();
  }
}
