import { html, type PropertyValues } from 'lit';
import { fullImage } from '../../content/html-rewrite';
import { CATEGORIA_SEM_RESUMO } from '../../content/site-map';
import type { WpPost } from '../../content/wp-types';
import { AppPage } from '../../shell/app-page';
import { barButton } from '../../shell/chrome/title-bar';
import { search } from 'ionicons/icons';
import { showKeptPictures } from '../kept-pictures';
import { PostCards } from '../post-card';
import { definePage, type PostId } from '../../shell/screen-registry';
import { numeroCategoria } from '../../services/numero-categoria';
import { PostsList } from '../../services/posts-list';
import type { LoadFailure } from '../../services/load-failure';
import { FirstCards } from '../first-cards';
import { followPullDown, watchListEnd, type GestureControl } from '../list-gestures';

/** Told when the post a notification announced cannot be opened (gone from the site, or no connection). */
export const NOTIFIED_POST_FAILED_TEXT = 'Não foi possível abrir a publicação desta notificação.';

/** Beside the empty list's own text when the list could not load: no posts were found, not none exist. */
export const LIST_FAILED_TEXT =
  'Não foi possível carregar as publicações. Verifique sua conexão com a Internet.';

/** The same, for each cause: what really went wrong, so the member is not sent to check a sound connection. */
export const LIST_FAILED_TEXTS: Record<LoadFailure, string> = {
  connection: LIST_FAILED_TEXT,
  'no-answer':
    'Não foi possível carregar as publicações: o site do sindicato não respondeu. Tente novamente em instantes.',
  refused: 'O site não permitiu a leitura das publicações.',
  'not-wordpress':
    'Não foi possível carregar as publicações: o site respondeu algo que não é uma lista de publicações.',
};

/**
 * The posts of one category, page by page, with the cached first page as the offline fallback (the loading
 * itself is the `PostsList`'s). Drawn with plain elements (no Ionic component): it is the screen most opened,
 * often the moment the app starts.
 */
export class WpPostsPage extends AppPage<'WpPostsPage'> {
  /** The category as a number, whichever form the opener gave it in. */
  get categoryId(): number | undefined {
    return numeroCategoria(this.params.categoryId);
  }
  get categoryTitle() {
    return this.params.categoryTitle;
  }
  get post() {
    return this.params.post;
  }

  /** The list's loading and what it holds, the screen's state: made at the screen's creation, when `app` is set. */
  private list!: PostsList;
  /** How many cards are drawn: a list that fills from empty draws a screenful first, the rest a frame later. */
  private readonly cardsDrawn = new FirstCards(this, () => this.list?.posts.length ?? 0);

  protected override viewCreated(): void {
    this.list = new PostsList(
      this,
      this.app.wp_service,
      this.app.network,
      () => this.categoryId,
      this.app.platform.clock,
    );
    if (this.post !== null && this.post !== undefined) this.openPost(this.post);
    this.getPosts();
  }

  /** A load: the first (or a retry) without a control, else the pull's or the list end's; the control ends with it. */
  getPosts(control?: GestureControl, retry = false): void {
    const kind = control?.kind ?? (retry ? 'retry' : 'first');
    void this.list.load(kind).then(() => control?.complete());
  }

  /**
   * The list's end is near (scrolled to, or in view with nothing to scroll). Only a list with cards, all of
   * them drawn, loads more: an emptied one is refreshing, and one still drawing its page is not at its end.
   */
  private nearEnd(control: GestureControl): void {
    if (this.list.posts.length > 0 && this.list.showLoadMore && this.cardsDrawn.all) this.getPosts(control);
  }

  /** Shows the offline copy of this category. */
  getCachePosts(): Promise<void> {
    return this.list.showCopy();
  }

  private openPost(id: PostId): void {
    this.app.wp_service.getPost(String(id)).then(
      // The list's own arrival may still be moving: a push made before it ends would be dropped.
      (record) => this.navCtrl.idle().then(() => this.postTapped({ ...record, image: fullImage(record) })),
      // The list stays as it is, and the member knows why no post opened.
      () => this.dialogs.notice({ subHeader: NOTIFIED_POST_FAILED_TEXT }),
    );
  }

  postTapped(post: WpPost): void {
    void this.navCtrl.push('WpPostDetailPage', { post });
  }

  private readonly cards = new PostCards();

  private card(post: WpPost) {
    return this.cards.card(post, (p) => this.postTapped(p), this.categoryId !== CATEGORIA_SEM_RESUMO);
  }

  protected override firstUpdated(changed: PropertyValues): void {
    super.firstUpdated(changed);
    const scroller = this.querySelector<HTMLElement>('.list-scroll');
    const indicator = this.querySelector<HTMLElement>('.pull-indicator');
    if (!scroller || !indicator) return;
    // Listeners on the screen's own elements: they go with the screen when it is popped.
    followPullDown(scroller, indicator, (control) => this.getPosts(control));
    watchListEnd(scroller, (control) => this.nearEnd(control));
  }

  /** The phone's copy stood in at the last render: the card at the top of the screen then, and where it stood. */
  private standIn: { shown: boolean; anchor?: { id: string; top: number } } = { shown: false };

  protected override willUpdate(changed: PropertyValues): void {
    super.willUpdate(changed);
    // The site's reply is about to take the copy's place: what the member looks at stays where it is.
    if (this.standIn.shown && !this.list.provisional) this.standIn.anchor = this.topCard();
  }

  /** Kept pictures show offline; a picture that cannot load shows the grey placeholder. */
  protected override updated(): void {
    showKeptPictures(this, this.app.pictures);
    const { anchor } = this.standIn;
    this.standIn = { shown: this.list.provisional };
    if (!anchor) return;
    const scroller = this.querySelector<HTMLElement>('.list-scroll');
    const card = scroller?.querySelector<HTMLElement>(`.post-card[data-post="${CSS.escape(anchor.id)}"]`);
    if (scroller && card)
      scroller.scrollTop +=
        card.getBoundingClientRect().top - scroller.getBoundingClientRect().top - anchor.top;
  }

  /** The first card in view, and its distance from the top of the list's box. */
  private topCard(): { id: string; top: number } | undefined {
    const scroller = this.querySelector<HTMLElement>('.list-scroll');
    if (!scroller) return undefined;
    const top = scroller.getBoundingClientRect().top;
    for (const card of scroller.querySelectorAll<HTMLElement>('.post-card')) {
      const box = card.getBoundingClientRect();
      if (box.bottom > top && card.dataset.post) return { id: card.dataset.post, top: box.top - top };
    }
    return undefined;
  }

  override render() {
    const { posts, page, isLoading, showLoadMore, failed, reachedEnd } = this.list;
    const loadingMore = isLoading && page > 1;
    const allDrawn = this.cardsDrawn.all;
    return html`<div class="ion-page">
      ${this.titleBar({
        title: this.categoryTitle ?? '',
        logo: true,
        actions: barButton({
          icon: search,
          label: 'Buscar',
          className: 'search-open',
          onTap: () => void this.navCtrl.push('BuscaPage'),
        }),
      })}
      <main class="list-scroll">
        <div class="pull-indicator" aria-hidden="true"><span class="list-spinner"></span></div>
        ${
          isLoading && page === 1
            ? html`<div class="first-load" role="status" aria-label="Carregando"><span class="list-spinner"></span></div>`
            : ''
        }
        ${
          posts.length === 0 && !isLoading
            ? html`<p class="empty-list" role="status">Nenhuma publicação disponível até o momento.</p>`
            : ''
        }
        ${
          posts.length === 0 && failed && !isLoading
            ? html`<p class="load-failed" role="status">${LIST_FAILED_TEXTS[this.list.failure ?? 'connection']}</p>`
            : ''
        }
        ${
          failed && !isLoading
            ? html`<div class="retry">
                <button type="button" class="outline-button" @click=${() => this.getPosts(undefined, true)}>Tentar novamente</button>
              </div>`
            : ''
        }
        ${posts.slice(0, this.cardsDrawn.drawn).map((post) => this.card(post))}
        ${reachedEnd && allDrawn ? html`<p class="list-end">Não há mais publicações.</p>` : ''}
        <div class="load-more" ?hidden=${!showLoadMore || !allDrawn} role="status">
          ${loadingMore ? html`<span class="list-spinner"></span><span class="load-more-text">Carregando ...</span>` : ''}
        </div>
      </main>
    </div>`;
  }
}

definePage('WpPostsPage', WpPostsPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-wp-posts-page': WpPostsPage;
  }
}
