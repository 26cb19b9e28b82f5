import { html, type PropertyValues } from 'lit';
import { state } from 'lit/decorators.js';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import { unsafeSVG } from 'lit/directives/unsafe-svg.js';
import { calendar } from 'ionicons/icons';
import { svgOf } from '../../shell/first-frame';
import { siteDate } from '../../content/dates';
import { fullImage, rewriteExcerpt, smallImage } from '../../content/html-rewrite';
import { siteInline } from '../../content/site-html';
import { CATEGORIA_SEM_RESUMO } from '../../content/site-map';
import type { WpPost } from '../../content/wp-types';
import { AppPage } from '../../shell/app-page';
import { showKeptPictures } from '../kept-pictures';
import { definePage } from '../../shell/screen-registry';
import { whenIdle } from '../../shell/idle';
import { followPullDown, watchListEnd, type GestureControl } from '../list-gestures';

/** The date's icon, drawn inline: the list needs no icon component for it. */
const CALENDAR = html`<span class="frame-icon" aria-hidden="true">${unsafeSVG(svgOf(calendar))}</span>`;

/** About a screenful of cards, drawn before the rest of a list that fills from empty. */
const FIRST_CARDS = 3;
/** The longest the other cards wait for that moment. */
const CARDS_LATER_MS = 200;

/** A record as a card shows it: the excerpt cut at the continuation link, and its picture. */
function asCard(record: WpPost, image: string): WpPost {
  return {
    ...record,
    excerpt: { ...record.excerpt, rendered: rewriteExcerpt(record.excerpt?.rendered) },
    image,
  };
}

/**
 * The posts of one category, page by page, with the cached first page as the offline fallback. Drawn with
 * plain elements (no Ionic component): it is the screen most opened, often the moment the app starts.
 */
export class WpPostsPage extends AppPage {
  categoryId: number | string | null | undefined;
  categoryTitle: string | undefined;
  post: unknown;

  @state() posts: WpPost[] = [];
  @state() page = 1;
  @state() isLoading = false;
  @state() showLoadMore = true;
  /** The last load failed and nothing, not even a stored copy, is shown: the member may try again. */
  @state() failed = false;
  /** Every page the site has is shown. */
  @state() reachedEnd = false;
  /** How many cards are drawn: a list that fills from empty draws a screenful first, the rest a frame later. */
  @state() private drawn = Infinity;

  protected override viewCreated(): void {
    if (this.post !== null && this.post !== undefined) this.openPost(this.post);
    this.getPosts();
  }

  getPosts(control?: GestureControl): void {
    if (this.isLoading) {
      // Ignored while a load is outstanding, but its spinner must not stay on screen.
      control?.complete();
      return;
    }
    if (control?.kind === 'refresh') {
      this.page = 1;
      this.posts = [];
    } else {
      this.isLoading = true;
    }
    void this.loadPage(control);
  }

  private async loadPage(control: GestureControl | undefined): Promise<void> {
    this.failed = false;
    // Without a connection no request can succeed: the list opens on the offline copy at once, as it would
    // after the failed request. A pull asks all the same, the member's own try.
    if (control === undefined && !this.network.conectado()) {
      await this.unreachable();
      return;
    }
    try {
      // Pull-to-refresh asks the site anew; so does a load without a connection, which then fails at once
      // rather than take a reply the start-up had moments before.
      const fresh = control?.kind === 'refresh' || !this.network.conectado();
      const { posts, totalPages } = await this.wp_service.getPostsPage(
        this.categoryId ?? '',
        this.page,
        fresh,
      );
      this.page++;
      this.posts = [...this.posts, ...posts.map((record) => asCard(record, fullImage(record)))];
      // The site says how many pages it has: past the last one, nothing more is asked for.
      if (totalPages !== undefined && this.page > totalPages) {
        this.showLoadMore = false;
        this.reachedEnd = this.posts.length > 0;
      }
    } catch {
      await this.unreachable();
    } finally {
      // Whatever the reply held, loading ends, so pull-to-refresh and load-more stay alive.
      this.isLoading = false;
      control?.complete();
    }
  }

  /** The site could not be reached: the offline copy if nothing shows, no more load-more, loading ends. */
  private async unreachable(): Promise<void> {
    this.showLoadMore = false;
    if (this.posts.length === 0) await this.getCachePosts();
    this.failed = this.posts.length === 0;
    this.isLoading = false;
  }

  /** The member scrolled near the list's end. Only a list with cards loads more: an emptied one is refreshing. */
  private nearEnd(control: GestureControl): void {
    if (this.posts.length > 0 && this.showLoadMore) this.getPosts(control);
  }

  /** Shows the offline copy of this category, read from the store when the start-up has not restored it yet. */
  async getCachePosts(): Promise<void> {
    const cached = await this.wp_service.cachedPosts(String(this.categoryId)).catch(() => []);
    // A pull may have filled the list while the copy was read: the copy only stands in for nothing.
    if (this.posts.length > 0) return;
    this.posts = cached.map((record) => asCard(record, smallImage(record)));
  }

  private openPost(id: unknown): void {
    this.wp_service.getPost(String(id)).then(
      // The list's own arrival may still be moving: a push made before it ends would be dropped.
      (record) => this.navCtrl.idle().then(() => this.postTapped({ ...record, image: fullImage(record) })),
      () => undefined,
    );
  }

  postTapped(post: WpPost): void {
    void this.navCtrl.push('WpPostDetailPage', { post });
  }

  /** Each card's title and excerpt, sanitized once: the list renders again on every load and every page. */
  private readonly inline = new WeakMap<WpPost, { title: string; excerpt: string }>();

  private inlineHtml(post: WpPost): { title: string; excerpt: string } {
    let shown = this.inline.get(post);
    if (!shown) {
      shown = { title: siteInline(post.title?.rendered), excerpt: siteInline(post.excerpt?.rendered) };
      this.inline.set(post, shown);
    }
    return shown;
  }

  /**
   * One post as a card: plain elements rather than Ionic's card (ten of those cost a phone more than the
   * list's reply does), with the title's button stretched over the whole card, so a tap anywhere opens it.
   */
  private card(post: WpPost) {
    const withExcerpt = Number(this.categoryId) !== CATEGORIA_SEM_RESUMO;
    const shown = this.inlineHtml(post);
    return html`<article class="post-card">
      ${post.image ? html`<img class="post-image" src=${post.image} alt="" loading="lazy" />` : ''}
      <div class="post-card-body">
        <h2 class="post-title">
          <button type="button" class="post-open" @click=${() => this.postTapped(post)}>
            ${unsafeHTML(shown.title)}
          </button>
        </h2>
        ${withExcerpt ? html`<div class="post-excerpt">${unsafeHTML(shown.excerpt)}</div>` : ''}
        <div class="post-meta">
          ${CALENDAR}
          <span class="post-date">${siteDate(post.date)}</span>
          <span class="read-more" aria-hidden="true">Leia Mais</span>
        </div>
      </div>
    </article>`;
  }

  protected override willUpdate(changed: PropertyValues<this>): void {
    const before = changed.get('posts');
    if (before?.length === 0 && this.posts.length > FIRST_CARDS) {
      this.drawn = FIRST_CARDS;
      // Once the frame with the first cards is painted and the screen's entrance leaves a moment, the others follow.
      requestAnimationFrame(() => void whenIdle(CARDS_LATER_MS).then(() => (this.drawn = Infinity)));
    }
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

  /** Kept pictures show offline; a picture that cannot load shows the grey placeholder. */
  protected override updated(): void {
    showKeptPictures(this, this.app.pictures);
  }

  override render() {
    const loadingMore = this.isLoading && this.page > 1;
    const allDrawn = this.drawn >= this.posts.length;
    return html`<div class="ion-page">
      ${this.screenBar(this.categoryTitle ?? '')}
      <main class="list-scroll">
        <div class="pull-indicator" aria-hidden="true"><span class="list-spinner"></span></div>
        ${
          this.isLoading && this.page === 1
            ? html`<div class="first-load" role="status" aria-label="Carregando"><span class="list-spinner"></span></div>`
            : ''
        }
        ${
          this.posts.length === 0 && !this.isLoading
            ? html`<p class="empty-list" role="status">Nenhuma publicação disponível até o momento.</p>`
            : ''
        }
        ${
          this.failed && !this.isLoading
            ? html`<div class="retry">
                <button type="button" class="outline-button" @click=${() => this.getPosts()}>Tentar novamente</button>
              </div>`
            : ''
        }
        ${this.posts.slice(0, this.drawn).map((post) => this.card(post))}
        ${this.reachedEnd && allDrawn ? html`<p class="list-end">Não há mais publicações.</p>` : ''}
        <div class="load-more" ?hidden=${!this.showLoadMore || !allDrawn} role="status">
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
