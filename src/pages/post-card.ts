import { html, nothing, type TemplateResult } from 'lit';
import { pictureSrcset } from '../content/html-rewrite';
import { unsafeSVG } from 'lit/directives/unsafe-svg.js';
import { calendar } from 'ionicons/icons';
import { siteDate } from '../content/dates';
import { postCategoryName } from '../content/post-category';
import { isBlankInline, shownTitle, siteInline } from '../content/site-html';
import type { WpPost } from '../content/wp-types';
import { svgOf } from '../shell/first-frame';
import { inlineMarkup } from './markup-part';

/**
 * How wide a card's picture is shown: the screen less the card's margins, or half of it where the lists stand
 * in two columns; the browser takes the size of the reply that fits (the card's `src` stays the one chosen).
 */
export const CARD_PICTURE_SIZES = '(min-width: 720px) calc(50vw - 18px), calc(100vw - 24px)';

/** The date's icon, drawn inline: a list needs no icon component for it. */
const CALENDAR = html`<span class="frame-icon" aria-hidden="true">${unsafeSVG(svgOf(calendar))}</span>`;

interface Shown {
  title: string;
  /** Made when a card first shows it: a row of results has none. */
  excerpt?: string;
  srcset: string;
  category: string;
}

/** Shown in a saved post's row and above its text when the site no longer has it. */
export const GONE_FROM_SITE_TEXT = 'Esta publicação não está mais no site.';

/** The line that says a saved post is gone from the site. */
export const goneFromSite = () => html`<p class="post-gone" role="note">${GONE_FROM_SITE_TEXT}</p>`;

/**
 * Posts drawn as cards, the same on every list (a category, the search, the saved posts): plain elements
 * rather than Ionic's card (ten of those cost a phone more than the list's reply does), with the title's
 * button stretched over the whole card, so a tap anywhere opens it.
 */
export class PostCards {
  /**
   * What each card shows of its record, made once (titles and excerpts sanitized, the picture's sizes, the
   * category's name): a list renders again on every load and every page.
   */
  private readonly inline = new WeakMap<WpPost, Shown>();

  private inlineHtml(post: WpPost): Shown {
    let shown = this.inline.get(post);
    if (!shown) {
      shown = {
        title: shownTitle(post.title?.rendered),
        srcset: pictureSrcset(post),
        category: postCategoryName(post),
      };
      this.inline.set(post, shown);
    }
    return shown;
  }

  card(post: WpPost, open: (post: WpPost) => void, withExcerpt = true): TemplateResult {
    const shown = this.inlineHtml(post);
    const excerpt = withExcerpt ? (shown.excerpt ??= siteInline(post.excerpt?.rendered)) : '';
    return html`<article class="post-card" data-post=${String(post.id)}>
      ${
        post.image
          ? html`<img class="post-image" src=${post.image} srcset=${shown.srcset || nothing}
              sizes=${CARD_PICTURE_SIZES} alt="" loading="lazy" />`
          : ''
      }
      <div class="post-card-body">
        <h2 class="post-title">
          <button type="button" class="post-open" @click=${() => open(post)} ${inlineMarkup(shown.title)}></button>
        </h2>
        ${!isBlankInline(excerpt) ? html`<div class="post-excerpt" ${inlineMarkup(excerpt)}></div>` : ''}
        ${post.goneFromSite ? goneFromSite() : ''}
        <div class="post-meta">
          ${CALENDAR}
          <span class="post-date">${siteDate(post.date)}</span>
          <span class="read-more" aria-hidden="true">Leia Mais</span>
        </div>
      </div>
    </article>`;
  }

  /** A post as one compact row of results: its thumbnail, title, category and date; a tap opens it. */
  row(post: WpPost, open: (post: WpPost) => void): TemplateResult {
    const shown = this.inlineHtml(post);
    const { category } = shown;
    return html`<article class="post-row">
      ${
        post.image
          ? html`<img class="post-row-image" src=${post.image} srcset=${shown.srcset || nothing}
              sizes="4.5rem" alt="" loading="lazy" />`
          : ''
      }
      <div class="post-row-body">
        <h2 class="post-row-title">
          <button type="button" class="post-open" @click=${() => open(post)} ${inlineMarkup(shown.title)}></button>
        </h2>
        <div class="post-row-meta">
          ${category ? html`<span class="post-category" ${inlineMarkup(category)}></span>` : ''}
          <span class="post-date">${siteDate(post.date)}</span>
        </div>
      </div>
    </article>`;
  }
}
