import { html, type PropertyValues } from 'lit';
import { state } from 'lit/decorators.js';
import { closeCircle } from 'ionicons/icons';
import type { WpPost } from '../../content/wp-types';
import { anuncia } from '../../platform/ui/announcer';
import { BuscaPosts } from '../../services/busca-posts.service';
import { AppPage } from '../../shell/app-page';
import { inlineIcon, SEARCH_ICON } from '../../shell/chrome/title-bar';
import { afterNextPaint, nextTask, whenIdle } from '../../shell/idle';
import { definePage } from '../../shell/screen-registry';
import { FirstCards, FIRST_ROWS } from '../first-cards';
import { showKeptPictures } from '../kept-pictures';
import { watchListEnd } from '../list-gestures';
import { PostCards } from '../post-card';
import { answerWords } from './search-answers';
import { BuscaAntecipada } from './busca-antecipada';
import { SEARCH_HINT_OFFLINE, SEARCH_HINT_ONLINE } from './search-texts';

export { resultCount } from './search-answers';

const CLOSE_ICON = inlineIcon(closeCircle);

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
  private search?: BuscaPosts;
  /** The phone's results for what the field holds, found and drawn ahead while the member types. */
  private readonly ahead = new BuscaAntecipada(this, {
    searcher: () => this.searcher,
    online: () => this.app.network.conectado(),
    pictures: () => this.app.pictures,
    row: (post) => this.cards.row(post, (p) => this.postTapped(p)),
  });

  get searcher(): BuscaPosts {
    this.search ??= new BuscaPosts(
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
    // Without a connection, what was found for this very term while it was typed is on screen at once.
    if (!this.ahead.takeForeseen(term)) void this.buscar(term);
    // The keyboard goes once the answer is drawn, not in the same task: on a slow phone the field's blur
    // held the results by some milliseconds. A term typed on meanwhile keeps its keyboard.
    void afterNextPaint().then(() => field?.value === term && field.blur());
  }

  /** Empties the field and the results, and leaves the field ready for a new term. */
  private clear(): void {
    this.ahead.forget();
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
    this.ahead.forget();
    this.search?.dropAhead();
    const field = this.querySelector<HTMLInputElement>('.search-input');
    if (field && !field.value) field.focus();
    // Without a connection the search runs over what the phone keeps: made ready while the member types.
    if (!this.app.network.conectado())
      void this.searcher.prepare().then(async (sample) => {
        if (!sample) return;
        await whenIdle();
        await this.ahead.rehearse(sample, () => this.querySelector('main'));
      });
  }

  protected override update(changed: PropertyValues): void {
    super.update(changed);
    const s = this.searcher;
    this.ahead.draw(s, s.posts.slice(0, this.rowsDrawn.drawn));
  }

  /** What the page's live region last said of the search. */
  private said = '';

  protected override updated(): void {
    showKeptPictures(this, this.app.pictures);
    // The count, the offline notice and "no match" are said through the page's one live region, once each.
    const said = answerWords(this.ahead.shownBox);
    if (said !== this.said && said) anuncia(said, this.ownerDocument);
    this.said = said;
  }

  override render() {
    return html`<div class="ion-page">
      ${this.titleBar({ title: 'Buscar', logo: true })}
      <main class="list-scroll">
        <form class="search-form" role="search" @submit=${(e: Event) => this.submit(e)}>
          <div class="search-field">
            <input class="search-input" type="search" name="termo" enterkeyhint="search" autocomplete="off"
              aria-label="Buscar publicações" placeholder="Buscar publicações" @input=${(e: Event) => void this.ahead.keyTyped((e.target as HTMLInputElement).value)}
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
        ${this.ahead.shownBox}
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
