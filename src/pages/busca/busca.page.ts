import { html, render, type PropertyValues } from 'lit';
import { state } from 'lit/decorators.js';
import type { WpPost } from '../../content/wp-types';
import { foreseenShown, PostSearch, type ForeseenResults } from '../../services/post-search.service';
import { afterNextPaint, afterNextPaintAndRest, nextTask, whenIdle } from '../../shell/idle';
import { AppPage } from '../../shell/app-page';
import { closeCircle } from 'ionicons/icons';
import { inlineIcon, SEARCH_ICON } from '../../shell/chrome/title-bar';

const CLOSE_ICON = inlineIcon(closeCircle);
import { definePage } from '../../shell/screen-registry';
import { showKeptPictures } from '../kept-pictures';
import { watchListEnd } from '../list-gestures';
import { FirstCards, FIRST_ROWS } from '../first-cards';
import { PostCards } from '../post-card';
import { KEPT_RESULTS_TEXTS, NO_MATCH_TEXT, SEARCH_HINT_OFFLINE, SEARCH_HINT_ONLINE } from './search-texts';
import { announce } from '../../platform/ui/announcer';

/** What the screen shows of a search. */
type ShownSearch = Pick<
  PostSearch,
  'total' | 'posts' | 'isLoading' | 'offline' | 'failure' | 'noMatch' | 'showLoadMore'
>;
/** How long the field rests after a key's frame before the look ahead: a key typed on is not kept waiting. */
const TYPING_PAUSE_MS = 50;
/** What the rehearsal readies (Lit's templates, the browser's fonts and styles) lasts the app's run: once is enough. */
let resultsRehearsed = false;
const NOTHING_SHOWN: ShownSearch = {
  total: undefined,
  posts: [],
  isLoading: false,
  offline: false,
  failure: undefined,
  noMatch: false,
  showLoadMore: false,
};

/**
 * A whole number as Brazil writes it ("1.234"). Not with the locale's own formatting: its first use loads the
 * locale's data, some 100 ms on a slow phone, right when the results are due.
 */
function thousands(n: number): string {
  return String(Math.trunc(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** How many posts the search found, in all its pages. */
export function resultCount(total: number): string {
  return total === 1 ? '1 publicação encontrada' : `${thousands(total)} publicações encontradas`;
}

/**
 * The search over every category's posts: the site's own search online, what the phone keeps without a
 * connection. Drawn with plain elements, as the posts lists are; the results are their cards.
 */
export class BuscaPage extends AppPage<'BuscaPage'> {
  /** Renders again whenever the search changes. */
  @state() private version = 0;
  private readonly cards = new PostCards();
  /** New results draw a screenful of rows first, and the rest once that frame is painted. */
  private readonly rowsDrawn = new FirstCards(this, () => this.search?.posts.length ?? 0, FIRST_ROWS);
  private search?: PostSearch;
  /** Where the results are drawn: the one on the screen, and one off it for the results foreseen. */
  private shownBox = this.answerBox();
  private offstageBox = this.answerBox();
  /** The phone's results for what the field holds, drawn in `offstageBox`, when they are ready. */
  private foreseen?: ForeseenResults;
  /** Counts what the field held, so a look ahead for an older term is dropped. */
  private typed = 0;

  get searcher(): PostSearch {
    this.search ??= new PostSearch(
      this.app.wp_service,
      this.app.network,
      this.app.saved,
      () => this.version++,
      this.app.searchTexts,
      nextTask,
      () => this.app.platform.clock.elapsed(),
    );
    return this.search;
  }

  /** Searches what the field holds; a term of only spaces does nothing. */
  buscar(term: string): Promise<void> {
    return this.searcher.search(term);
  }

  private answerBox(): HTMLDivElement {
    const box = this.ownerDocument.createElement('div');
    box.className = 'search-answer';
    return box;
  }

  /**
   * The keyboard's Enter (or its search key) sends the term from its own key, with no press of the form's
   * button made up for it: on a slow phone the browser's chain of events for that press took some 10 ms.
   */
  private keyDown(event: KeyboardEvent): void {
    if (event.key !== 'Enter' || event.isComposing) return;
    this.submit(event);
  }

  private submit(event: Event): void {
    event.preventDefault();
    const field = this.querySelector<HTMLInputElement>('.search-input');
    const term = field?.value ?? '';
    const ready = this.foreseen;
    this.forget();
    // Without a connection, what was found for this very term while it was typed is on screen at once.
    if (ready?.term === term && !this.app.network.conectado()) {
      [this.shownBox, this.offstageBox] = [this.offstageBox, this.shownBox];
      this.searcher.adopt(ready);
    } else void this.buscar(term);
    // The keyboard goes once the answer is drawn, not in the same task: on a slow phone the field's blur
    // held the results by some milliseconds. A term typed on meanwhile keeps its keyboard.
    void afterNextPaint().then(() => field?.value === term && field.blur());
  }

  /**
   * Without a connection, finds (and draws off the screen) the phone's results for what the field holds,
   * once the key's own frame is painted and the field has rested a moment, in stretches that let the next
   * key in: the search then shows them at the key, with no work left for it.
   */
  private async lookAhead(): Promise<void> {
    const typed = ++this.typed;
    this.foreseen = undefined;
    // The look ahead for the term before this key gives up at once.
    this.search?.dropAhead();
    if (this.app.network.conectado()) return;
    const term = this.querySelector<HTMLInputElement>('.search-input')?.value ?? '';
    await afterNextPaintAndRest(TYPING_PAUSE_MS);
    if (typed !== this.typed) return;
    const ready = await this.searcher.foresee(term);
    if (!ready || typed !== this.typed) return;
    const shown: ShownSearch = foreseenShown(ready);
    // Half the rows, then the rest: a task each, short enough for a key to come between.
    for (const rows of [Math.ceil(FIRST_ROWS / 2), FIRST_ROWS]) {
      render(this.results(shown, ready.posts.slice(0, rows)), this.offstageBox);
      await nextTask();
      if (typed !== this.typed) return;
    }
    showKeptPictures(this.offstageBox, this.app.pictures);
    this.foreseen = ready;
  }

  /**
   * Drops what was drawn ahead, and the drawing of a look ahead on its way (its search goes on: the search of
   * the same term takes its results).
   */
  private forget(): void {
    this.typed++;
    this.foreseen = undefined;
  }

  /** Empties the field and the results, and leaves the field ready for a new term. */
  private clear(): void {
    this.forget();
    const field = this.querySelector<HTMLInputElement>('.search-input');
    if (field) {
      field.value = '';
      field.focus();
    }
    this.searcher.clear();
  }

  postTapped(post: WpPost): void {
    void this.navCtrl.push('WpPostDetailPage', { post });
  }

  protected override firstUpdated(changed: PropertyValues): void {
    super.firstUpdated(changed);
    const scroller = this.querySelector<HTMLElement>('.list-scroll');
    if (scroller)
      watchListEnd(scroller, (control) => void this.searcher.more().then(() => control.complete()));
  }

  protected override viewDidEnter(): void {
    // What the phone keeps may have changed while another screen was on top.
    this.forget();
    this.search?.dropAhead();
    const field = this.querySelector<HTMLInputElement>('.search-input');
    if (field && !field.value) field.focus();
    // Without a connection the search runs over what the phone keeps: made ready while the member types.
    if (!this.app.network.conectado())
      void this.searcher.prepare().then(async (sample) => {
        if (!sample || resultsRehearsed) return;
        await whenIdle();
        await this.rehearse(sample);
      });
  }

  /**
   * Draws the results once out of sight while the member types, a spinner and then a row of `sample`, and
   * lays them out on the screen, hidden, for that moment only: the real results then find Lit's templates
   * made, their code compiled, and the browser's fonts and styles for them ready. On a slow phone that was
   * most of the time between the key and the results (the first layout of the rows alone took three to four
   * times as long as the next). Two short tasks, so the typing goes on between them.
   */
  private async rehearse(sample: WpPost): Promise<void> {
    const offstage = new DocumentFragment();
    const shown: ShownSearch = { ...NOTHING_SHOWN, isLoading: true };
    render(this.results(shown, []), offstage);
    render(
      this.results({ ...shown, isLoading: false, offline: true, total: 1, posts: [sample] }, [sample]),
      offstage,
    );
    await whenIdle();
    const main = this.querySelector('main');
    if (!main?.isConnected) return;
    const stage = this.ownerDocument.createElement('div');
    stage.className = 'search-rehearsal';
    stage.setAttribute('aria-hidden', 'true');
    stage.inert = true;
    stage.append(offstage);
    main.append(stage);
    try {
      // Laid out now, and gone before the next frame: never painted, never read by a screen reader.
      void stage.offsetHeight;
      resultsRehearsed = true;
    } finally {
      stage.remove();
    }
  }

  protected override update(changed: PropertyValues): void {
    super.update(changed);
    const s = this.searcher;
    render(this.results(s, s.posts.slice(0, this.rowsDrawn.drawn)), this.shownBox);
  }

  /** What the page's live region last said of the search. */
  private said = '';

  protected override updated(): void {
    showKeptPictures(this, this.app.pictures);
    // The count, the offline notice and "no match" are said through the page's one live region, once each.
    const said = [...this.shownBox.querySelectorAll('.search-count, .search-notice, .empty-list')]
      .map((p) => p.textContent?.trim())
      .join(' ');
    if (said !== this.said && said) announce(said, this.ownerDocument);
    this.said = said;
  }

  /** What the search found: its count and notice, its rows, and the mark of more to come. */
  private results(s: ShownSearch, rows: WpPost[]) {
    return html`
        ${
          s.total !== undefined && s.total > 0 && !(s.isLoading && s.posts.length === 0)
            ? html`<p class="search-count">${resultCount(s.total)}</p>`
            : ''
        }
        ${s.offline && !s.isLoading ? html`<p class="search-notice">${KEPT_RESULTS_TEXTS[s.failure ?? 'connection']}</p>` : ''}
        ${
          s.isLoading && s.posts.length === 0
            ? html`<div class="first-load" role="status" aria-label="Carregando"><span class="list-spinner"></span></div>`
            : ''
        }
        ${s.noMatch && !s.isLoading ? html`<p class="empty-list">${NO_MATCH_TEXT}</p>` : ''}
        <div class="search-results">${rows.map((post) => this.cards.row(post, (p) => this.postTapped(p)))}</div>
        <div class="load-more" ?hidden=${!s.showLoadMore} role="status">
          ${
            s.isLoading && s.posts.length > 0
              ? html`<span class="list-spinner"></span><span class="load-more-text">Carregando ...</span>`
              : ''
          }
        </div>
    `;
  }

  override render() {
    return html`<div class="ion-page">
      ${this.titleBar({ title: 'Buscar', logo: true })}
      <main class="list-scroll">
        <form class="search-form" role="search" @submit=${(e: Event) => this.submit(e)}>
          <div class="search-field">
            <input class="search-input" type="search" name="termo" enterkeyhint="search" autocomplete="off"
              aria-label="Buscar publicações" placeholder="Buscar publicações" @input=${() => void this.lookAhead()}
              @keydown=${(e: KeyboardEvent) => this.keyDown(e)} />
            <button type="button" class="search-clear" aria-label="Limpar busca" @click=${() => this.clear()}>
              ${CLOSE_ICON}
            </button>
          </div>
          <button type="submit" class="search-submit" aria-label="Buscar">${SEARCH_ICON}</button>
        </form>
        ${
          this.searcher.term === ''
            ? html`<p class="search-hint">${this.app.network.conectado() ? SEARCH_HINT_ONLINE : SEARCH_HINT_OFFLINE}</p>`
            : ''
        }
        ${this.shownBox}
      </main>
    </div>`;
  }
}

definePage('BuscaPage', BuscaPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-busca-page': BuscaPage;
  }
}
