import '../../shell/ionic/ionic-screens';
import { html, nothing } from 'lit';
import { state } from 'lit/decorators.js';
import { copyPictures } from '../../content/copy-pictures';
import { featuredPicture } from '../../content/html-rewrite';
import { SAVE_FAILED_TEXT, SAVED_FULL_TEXT, SAVED_NO_ROOM_TEXT } from '../../services/saved-posts.service';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import { siteDate } from '../../content/dates';
import { PartesConteudo } from '../../content/partes-conteudo';
import { isSiteOrHttps, shownTitle } from '../../content/site-html';
import type { WpPost } from '../../content/wp-types';
import { AppPage } from '../../shell/app-page';
import { barButton } from '../../shell/chrome/title-bar';
import { bookmark, bookmarkOutline, shareSocial } from 'ionicons/icons';
import { shareAddress } from '../../content/share-address';
import { botaoTamanhoLeitura } from '../botao-tamanho-leitura';
import { showKeptPictures } from '../kept-pictures';
import { definePage } from '../../shell/screen-registry';
import { afterNextPaint, whenIdle } from '../../shell/idle';
import '../site-content';
import { goneFromSite } from '../post-card';

/** The longest a long post's later parts wait for the screen's entrance to leave a quiet moment. */
const ENTRANCE_WAIT_MS = 300;

/** Told when a browser with no share sheet copied the post's link instead. */
export const LINK_COPIED_TEXT = 'Link copiado.';

export const PROTECTED_TEXT = 'Esta publicação é protegida por senha. Abra-a no site para lê-la.';

/** One post in full, from the record the list handed over; no request of its own. */
export class WpPostDetailPage extends AppPage<'WpPostDetailPage'> {
  get post(): WpPost | undefined {
    return this.params?.post;
  }
  /** The content's first part: a long post shows its first screen at once, the rest follows part by part. */
  private firstPart = '';
  @state() private laterParts: readonly string[] = [];
  /** The rewritten copy of the post's content that is shown (whole once every part is drawn). */
  get content(): string {
    return this.firstPart + this.laterParts.join('');
  }
  conectado = true;
  /** The post is among the saved ones. */
  @state() salva = false;

  protected override viewCreated(): void {
    if (this.post) void this.app.saved.has(this.post.id).then((saved) => (this.salva = saved));
    this.conectado = this.app.network.conectado();
    const parts = new PartesConteudo(this.post?.content?.rendered, {
      offline: !this.conectado,
      secureOrigin: this.app.platform.device.isSecureOrigin(),
      embeds: this.app.config.embeds,
      siteUrl: this.app.config.siteUrl,
    });
    this.firstPart = parts.first;
    if (!parts.done) this.drawing = this.drawLater(parts);
  }

  /** The later parts' drawing, while under way. */
  private drawing: Promise<void> = Promise.resolve();

  protected override contentDrawn(): Promise<void> {
    return this.drawing;
  }

  /**
   * The later parts of a long post, once its first screen is painted, each in a moment of its own: they
   * stand below what the member reads, so nothing on screen moves.
   */
  private async drawLater(parts: PartesConteudo): Promise<void> {
    // The first part drawn and painted, and the screen's entrance given its moment, before any more work.
    await this.updateComplete;
    await afterNextPaint();
    await whenIdle(ENTRANCE_WAIT_MS);
    while (!parts.done && this.isConnected) {
      this.laterParts = [...this.laterParts, parts.next()];
      await this.updateComplete;
      // One part a frame: the screen keeps painting (and answering a tap) while the rest comes, soon after.
      await afterNextPaint();
    }
  }

  async share(): Promise<void> {
    const outcome = await this.app.platform.share
      .share({
        message: this.post ? shareAddress(this.post, this.app.config.siteUrl) : '',
        subject: this.post?.title?.rendered ?? '',
      })
      // Any failure of the sheet is told as one, below.
      .catch(() => ({ kind: 'failed' }) as const);
    // Closing the sheet without choosing is the member's choice, not a failure.
    if (outcome.kind === 'failed') this.alerta('Aviso', '<b>Não foi possível compartilhar a publicação.</b>');
    if (outcome.kind === 'copied') void this.app.ui.toast(LINK_COPIED_TEXT);
  }

  /** "Salvar publicação" / "Remover dos salvos": the post kept on the phone to read later, or let go. */
  async toggleSalva(): Promise<void> {
    const post = this.post;
    if (!post) return;
    await this.sendOnce(async () => {
      if (this.salva) {
        const copy = copyPictures(this.app.wp_service.paginas, this.app.wp_service.posts2);
        if (await this.app.saved.remove(post.id, copy)) this.salva = false;
        else this.dialogs.notice({ subHeader: SAVE_FAILED_TEXT });
        return;
      }
      const outcome = await this.app.saved.save(post);
      if (outcome.kind === 'saved') this.salva = true;
      else {
        const why = { full: SAVED_FULL_TEXT, 'no-room': SAVED_NO_ROOM_TEXT, failed: SAVE_FAILED_TEXT };
        this.dialogs.notice({ subHeader: why[outcome.kind] });
      }
    });
  }

  alerta(title: string, message: string): void {
    void this.app.ui.alert({ header: title, message, buttons: ['Ok'] });
  }

  /**
   * A password-protected post comes without its content: the member is told why, and may read it on the
   * site (the post's own address, https or on the site itself, handed to the system).
   */
  private protectedNotice(link: string | undefined) {
    const openable = typeof link === 'string' && isSiteOrHttps(link, this.app.config.siteUrl);
    return html`<div class="protected-notice" role="note">
      <p>${PROTECTED_TEXT}</p>
      ${
        openable
          ? html`<ion-button fill="outline" class="open-on-site" @click=${() => this.app.viewer.navegadorExterno(link)}
              >Abrir no site</ion-button
            >`
          : ''
      }
    </div>`;
  }

  /** Kept pictures show offline; a picture that cannot load shows the grey placeholder. */
  protected override updated(): void {
    // Online the post's picture comes in the size that fits the screen; offline, as kept.
    showKeptPictures(
      this,
      this.app.pictures,
      (img) => this.conectado && img.closest('.featured-picture') !== null,
    );
  }

  /** The post's picture at the top, in the size that fits the screen; a tap opens it full screen. */
  private featured(post: WpPost) {
    const picture = featuredPicture(post);
    if (!picture) return '';
    return html`<button type="button" class="featured-picture" aria-label="Ampliar a imagem da publicação"
      @click=${() => this.app.platform.photos.show(picture.full)}>
      <img src=${picture.src} srcset=${picture.srcset || nothing} sizes="(min-width: 720px) 33rem, calc(100vw - 32px)" alt="" />
    </button>`;
  }

  /** Share and save at hand in the title bar, beside the buttons at the post's foot. */
  private barActions() {
    return html`${botaoTamanhoLeitura(this.app.reading, this)}${barButton({
      icon: shareSocial,
      label: 'Compartilhar',
      className: 'bar-share',
      onTap: () => void this.share(),
    })}${barButton({
      icon: this.salva ? bookmark : bookmarkOutline,
      label: this.salva ? 'Remover dos salvos' : 'Salvar publicação',
      className: 'bar-save',
      disabled: this.sending,
      onTap: () => void this.toggleSalva(),
    })}`;
  }

  /** The bar shows the post's title once its own heading has scrolled away (it names the screen throughout). */
  private onScroll(event: CustomEvent<{ scrollTop: number }>): void {
    const heading = this.querySelector<HTMLElement>('.detail-title');
    const past = !!heading && event.detail.scrollTop > heading.offsetTop + heading.offsetHeight;
    this.classList.toggle('title-scrolled', past);
  }

  override render() {
    const post = this.post;
    const title = post ? shownTitle(post.title?.rendered) : '';
    return html`${this.titleBar({
      title: unsafeHTML(title),
      logo: true,
      repeatsHeading: post !== undefined,
      actions: post ? this.barActions() : undefined,
    })}
      <ion-content class="content-page ion-padding" scroll-events
        @ionScroll=${(e: CustomEvent<{ scrollTop: number }>) => this.onScroll(e)}>
        ${
          post
            ? html`${this.featured(post)}<h1 class="detail-title">${unsafeHTML(title)}</h1>
              ${post.goneFromSite ? goneFromSite() : ''}
              ${post.content?.protected === true ? this.protectedNotice(post.link) : ''}
              <app-site-content
                class="site-content"
                .html=${this.firstPart}
                .later=${this.laterParts}
                .onTap=${(e: Event) => this.openModal(e)}
                .pictures=${this.app.pictures}
              ></app-site-content>
              <div class="post-meta">
                <ion-icon name="calendar" aria-hidden="true"></ion-icon>
                <span class="post-date">${siteDate(post.date)}</span>
              </div>
              <ion-button expand="block" class="share-button" @click=${() => void this.share()}
                >Compartilhar Publicação</ion-button
              >
              <button type="button" class="outline-button save-button"
                ?disabled=${this.sending} @click=${() => void this.toggleSalva()}>
                ${this.salva ? 'Remover dos salvos' : 'Salvar publicação'}
              </button>`
            : ''
        }
      </ion-content>`;
  }
}

definePage('WpPostDetailPage', WpPostDetailPage);

declare global {
  interface HTMLElementTagNameMap {
    'app-wp-post-detail-page': WpPostDetailPage;
  }
}
