import { html, LitElement } from 'lit';
import { property } from 'lit/decorators.js';
import { unsafeHTML } from 'lit/directives/unsafe-html.js';
import type { PictureStore } from '../services/picture-store.service';
import { showKeptPictures } from './kept-pictures';
import { siteContentStyles } from './site-content-styles';

/**
 * Site HTML (already sanitized and rewritten) in a shadow root of its own. The app's style sheet cannot reach
 * into it and nothing in it can reach out: its classes, ids and inline styles apply to the content alone, and
 * paint and layout containment keep even fixed or high-z-index elements inside the content's box, so a post
 * can never cover or restyle the title bar, the tiles or a sign-in form.
 */
export class SiteContent extends LitElement {
  static override styles = siteContentStyles;

  /** The content's HTML, as the site-HTML helpers made it. */
  @property({ attribute: false }) html = '';
  /** The later parts of long content, drawn after `html` as each is made. */
  @property({ attribute: false }) later: readonly string[] = [];
  /** Gets every tap inside the content while its target is still the tapped element. */
  @property({ attribute: false }) onTap: ((event: Event) => void) | undefined;
  /** A site page (galleries stand one item under the other) rather than a post. */
  @property({ type: Boolean, reflect: true }) page = false;
  /** The offline copy's pictures, shown in place of the site's when kept. */
  @property({ attribute: false }) pictures: PictureStore | undefined;

  protected override updated(): void {
    if (this.pictures) showKeptPictures(this.renderRoot, this.pictures);
  }

  override render() {
    return html`<div @click=${(event: Event) => this.onTap?.(event)}>${unsafeHTML(this.html)}${this.later.map((part) => unsafeHTML(part))}</div>`;
  }
}

declare global {
  interface HTMLElementTagNameMap {
    'app-site-content': SiteContent;
  }
}

if (!customElements.get('app-site-content')) customElements.define('app-site-content', SiteContent);
