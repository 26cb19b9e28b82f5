import { render, type ReactiveController, type ReactiveControllerHost } from 'lit';
import type { WpPost } from '../../content/wp-types';
import type { PictureStore } from '../../services/picture-store.service';
import { foreseenShown, type ForeseenResults, type BuscaPosts } from '../../services/busca-posts.service';
import { afterNextPaintAndRest, nextTask, whenIdle } from '../../shell/idle';
import { doneInRun, markDoneInRun } from '../../shell/once-in-run';
import { FIRST_ROWS } from '../first-cards';
import { showKeptPictures } from '../kept-pictures';
import { madeElement, NOTHING_SHOWN, searchAnswer, type ResultRow, type ShownSearch } from './search-answers';

/** The rehearsal of the results' drawing, once in the app's run. */
const REHEARSAL = 'search-results-rehearsal';

/** How long the field rests after a key's frame before the look ahead: a key typed on is not kept waiting. */
export const TYPING_PAUSE_MS = 50;

/** What the look ahead needs of its screen. */
export interface PartesBuscaAntecipada {
  readonly searcher: () => BuscaPosts;
  readonly online: () => boolean;
  readonly pictures: () => PictureStore;
  readonly row: ResultRow;
  /** The field's rest after a key (the screen's: a painted frame and a short pause). */
  readonly rest?: (ms: number) => Promise<void>;
  /** A task for the page to answer a key in (the screen's: a new task). */
  readonly yieldTask?: () => Promise<void>;
}

/**
 * The search's look ahead without a connection: while the member types, the phone's results for what the
 * field holds are found and drawn off the screen, in a box of their own, so that the search key shows them
 * at once by swapping that box onto the screen. A counter of what was typed drops a look ahead for an older
 * term; the screen draws its answer into `shownBox`.
 */
export class BuscaAntecipada implements ReactiveController {
  /** Where the answer is drawn: the box on the screen, and the one off it for the results foreseen. */
  shownBox = madeElement('search-answer');
  private offstageBox = madeElement('search-answer');
  /** The phone's results for what the field holds, drawn off the screen, once they are ready. */
  private foreseen?: ForeseenResults;
  /** Counts what the field held, so a look ahead for an older term is dropped. */
  private typed = 0;

  constructor(
    host: ReactiveControllerHost,
    private readonly parts: PartesBuscaAntecipada,
  ) {
    host.addController(this);
  }

  /** After a key: finds and draws off the screen the phone's results for `term`, when there is no connection. */
  async keyTyped(term: string): Promise<void> {
    const typed = ++this.typed;
    this.foreseen = undefined;
    // The look ahead for the term before this key gives up at once.
    this.parts.searcher().dropAhead();
    if (this.parts.online()) return;
    await (this.parts.rest ?? afterNextPaintAndRest)(TYPING_PAUSE_MS);
    if (typed !== this.typed) return;
    const ready = await this.parts.searcher().foresee(term);
    if (!ready || typed !== this.typed) return;
    const shown: ShownSearch = foreseenShown(ready);
    // Half the rows, then the rest: a task each, short enough for a key to come between.
    for (const rows of [Math.ceil(FIRST_ROWS / 2), FIRST_ROWS]) {
      render(searchAnswer(shown, ready.posts.slice(0, rows), this.parts.row), this.offstageBox);
      await (this.parts.yieldTask ?? nextTask)();
      if (typed !== this.typed) return;
    }
    showKeptPictures(this.offstageBox, this.parts.pictures());
    this.foreseen = ready;
  }

  /**
   * The search key for `term`: without a connection, the results foreseen for this very term go on the
   * screen at once (true); else nothing was foreseen for it (false), and the screen searches.
   */
  takeForeseen(term: string): boolean {
    const ready = this.foreseen;
    this.forget();
    if (ready?.term !== term || this.parts.online()) return false;
    [this.shownBox, this.offstageBox] = [this.offstageBox, this.shownBox];
    this.parts.searcher().adopt(ready);
    return true;
  }

  /** A screen taken away draws nothing more ahead. */
  hostDisconnected(): void {
    this.forget();
  }

  /**
   * Drops what was drawn ahead, and the drawing of a look ahead on its way (its search goes on: the search of
   * the same term takes its results).
   */
  forget(): void {
    this.typed++;
    this.foreseen = undefined;
  }

  /**
   * Draws the results once out of sight while the member types, a spinner and then a row of `sample`, and
   * lays them out in `main`, hidden, for that moment only: the real results then find Lit's templates made,
   * their code compiled, and the browser's fonts and styles for them ready. On a slow phone that was most of
   * the time between the key and the results (the first layout of the rows alone took three to four times as
   * long as the next). Two short tasks, so the typing goes on between them; once in the app's run.
   */
  async rehearse(sample: WpPost, main: () => Element | null): Promise<void> {
    if (doneInRun(REHEARSAL)) return;
    const offstage = new DocumentFragment();
    const shown: ShownSearch = { ...NOTHING_SHOWN, isLoading: true };
    render(searchAnswer(shown, [], this.parts.row), offstage);
    const found = { ...shown, isLoading: false, offline: true, total: 1, posts: [sample] };
    render(searchAnswer(found, [sample], this.parts.row), offstage);
    await whenIdle();
    const place = main();
    if (!place?.isConnected) return;
    const stage = madeElement('search-rehearsal');
    stage.setAttribute('aria-hidden', 'true');
    stage.inert = true;
    stage.append(offstage);
    place.append(stage);
    try {
      // Laid out now, and gone before the next frame: never painted, never read by a screen reader.
      void stage.offsetHeight;
      markDoneInRun(REHEARSAL);
    } finally {
      stage.remove();
    }
  }

  /** Draws the search's answer, its first `rows`, on the screen. */
  draw(search: ShownSearch, rows: readonly WpPost[]): void {
    render(searchAnswer(search, rows, this.parts.row), this.shownBox);
  }
}
