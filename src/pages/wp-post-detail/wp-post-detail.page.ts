import { html } from 'lit';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import { siteDate } from '../../content/dates';
import { hideFrames, rewriteStyles } from '../../content/html-rewrite';
import { sanitizeHtml } from '../../content/sanitize';
import type { WpPost } from '../../content/wp-types';
import { AppPage } from '../../shell/app-page';
import { definePage } from '../../shell/screen-registry';

/** The content as shown: style sheets hidden, frames behind the notice when offline. */
export function detailContent(rendered: string | undefined, conectado: boolean): string {
  const styled = rewriteStyles(rendered ?? '');
  return conectado ? styled : hideFrames(styled);
}

/** One post in full, from the record the list handed over; no request of its own. */
export class WpPostDetailPage extends AppPage {
  post: WpPost | undefined;
  content = '';
  conectado = true;
  protected override viewCreated(): void {
    this.conectado = this.network.conectado();
    this.content = sanitizeHtml(detailContent(this.post?.content?.rendered, this.conectado));
  }

  async share(): Promise<void> {
    try {
      await this.platform.share.share({
        message: this.post?.link ?? '',
        subject: this.post?.title?.rendered ?? '',
      });
    } catch {
      this.alerta('Aviso', '<b>Não foi possível compartilhar a publicação.</b>');
    }
  }

  alerta(title: string, message: string): void {
    void this.ui.alert({ header: title, message, buttons: ['Ok'] });
  }

  override render() {
    const post = this.post;
    return html`${this.contentHeader('')}
      <ion-content class="content-page ion-padding">
        ${
          post
            ? html`<h1 class="detail-title">${unsafeHTML(sanitizeHtml(post.title?.rendered ?? ''))}</h1>
              <div class="site-content" @click=${(e: Event) => this.openModal(e)}>${unsafeHTML(this.content)}</div>
              <div class="post-meta">
                <ion-icon name="calendar" aria-hidden="true"></ion-icon>
                <span class="post-date">${siteDate(post.date)}</span>
              </div>
              <ion-button expand="block" class="share-button" @click=${() => void this.share()}
                >Compartilhar Publicação</ion-button
              >`
            : ''
        }
      </ion-content>`;
  }
}

definePage('wp-post-detail', WpPostDetailPage);
