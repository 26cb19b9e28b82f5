import { html } from 'lit';
import { state } from 'lit/decorators.js';
import { fullImage } from '../../content/html-rewrite';
import type { WpPost } from '../../content/wp-types';
import { AppPage } from '../../shell/app-page';
import { definePage } from '../../shell/screen-registry';
import { showKeptPictures } from '../kept-pictures';
import { FirstCards } from '../first-cards';
import { PostCards } from '../post-card';
import type { SavedPost } from '../../services/saved-posts.service';

export const NO_SAVED_TEXT = 'Nenhuma publicação salva.';
/** Beside it: how a post comes here. */
export const HOW_TO_SAVE_TEXT =
  'Para guardar uma publicação e lê-la mesmo sem conexão, toque no marcador “Salvar publicação” na barra do alto da publicação.';

/** The posts the member saved to read later, newest saved first, drawn as a posts list; read anew when shown. */
export class PublicacoesSalvasPage extends AppPage<'PublicacoesSalvasPage'> {
  @state() posts: WpPost[] = [];
  @state() private read = false;
  private readonly cards = new PostCards();
  /** A hundred saved posts: a screenful of them drawn first. */
  private readonly cardsDrawn = new FirstCards(this, () => this.posts.length);

  /** The read begun as the screen was made stands for its first showing. */
  private readAtCreation = false;

  /** Read from the moment the screen is made, not once its entrance begins: the rows come sooner. */
  protected override viewCreated(): void {
    this.readAtCreation = true;
    void this.getSalvas();
  }

  protected override viewWillEnter(): void {
    if (this.readAtCreation) this.readAtCreation = false;
    else void this.getSalvas();
  }

  /**
   * The saved posts as stored, at once; then, online, the site is asked once for their current versions
   * (an edited post kept in its new version, one the site no longer has marked so), and the rows follow.
   * Opening a saved post never waits for it.
   */
  async getSalvas(): Promise<void> {
    // Unreadable now: the screen shows its empty state, and the next visit reads again.
    const saved = await this.app.saved.list().catch(() => []);
    this.show(saved);
    if (saved.length === 0 || !this.app.network.conectado()) return;
    const current = await this.app.wp_service
      .currentPosts(saved.map((entry) => entry.post.id))
      // The site not answering leaves the saved posts as kept.
      .catch(() => undefined);
    // A refresh that cannot be written leaves the list on screen as it is.
    if (current && (await this.app.saved.refresh(current).catch(() => false)))
      // Unreadable after the refresh: the list already on screen stays.
      this.show(await this.app.saved.list().catch(() => saved));
  }

  private show(saved: readonly SavedPost[]): void {
    this.posts = saved.map(({ post, gone }) => ({
      ...post,
      image: fullImage(post),
      goneFromSite: gone === true,
    }));
    this.read = true;
  }

  postTapped(post: WpPost): void {
    void this.navCtrl.push('WpPostDetailPage', { post });
  }

  protected override updated(): void {
    showKeptPictures(this, this.app.pictures);
  }

  override render() {
    return html`<div class="ion-page">
      ${this.titleBar({ title: 'Publicações salvas', logo: true })}
      <main class="list-scroll">
        ${
          this.read && this.posts.length === 0
            ? html`<p class="empty-list" role="status">${NO_SAVED_TEXT}</p>
                <p class="empty-hint">${HOW_TO_SAVE_TEXT}</p>`
            : ''
        }
        ${this.posts.slice(0, this.cardsDrawn.drawn).map((post) => this.cards.card(post, (p) => this.postTapped(p)))}
      </main>
    </div>`;
  }
}

definePage('PublicacoesSalvasPage', PublicacoesSalvasPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-publicacoes-salvas-page': PublicacoesSalvasPage;
  }
}
