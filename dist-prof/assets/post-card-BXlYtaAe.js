import { Ot as CATEGORIAS, Rt as pictureSrcset, Yt as o, cn as b, qt as svgOf, rn as o$1, s as siteDate, sn as A } from "./start-CRZua2oe.js";
import { t as calendar_default } from "./calendar-CM4mLgxv.js";
import { a as siteInline, o as siteTitle, r as shownTitle, t as isBlankInline } from "./site-html-CZ0aK9ha.js";
// src/content/post-category.ts
var APP_CATEGORIES = Object.values(CATEGORIAS);
/** The category terms the site embedded in the record (`_embed`), those with a name. */
function embeddedCategories(post) {
	const groups = post._embedded?.["wp:term"];
	if (!Array.isArray(groups)) return [];
	return groups.flat().filter((term) => typeof term === "object" && term !== null && term.taxonomy === "category" && typeof term.name === "string");
}
/**
* The name of a post's first category as inline markup (the site's own name, made safe like a title, or the
* app's name for one of its categories), or the empty text when the record names none the app can read.
*/
function postCategoryName(post) {
	const named = embeddedCategories(post).map((term) => siteTitle(term.name)).find((name) => !isBlankInline(name));
	if (named) return named;
	const ids = Array.isArray(post.categories) ? post.categories : [];
	for (const id of ids) {
		const known = APP_CATEGORIES.find((category) => category.id === id);
		if (known) return known.title;
	}
	return "";
}
// src/pages/post-card.ts
/**
* How wide a card's picture is shown: the screen less the card's margins, or half of it where the lists stand
* in two columns; the browser takes the size of the reply that fits (the card's `src` stays the one chosen).
*/
var CARD_PICTURE_SIZES = "(min-width: 720px) calc(50vw - 18px), calc(100vw - 24px)";
/** The date's icon, drawn inline: a list needs no icon component for it. */
var CALENDAR = b`<span class="frame-icon" aria-hidden="true">${o(svgOf(calendar_default))}</span>`;
/**
* Posts drawn as cards, the same on every list (a category, the search, the saved posts): plain elements
* rather than Ionic's card (ten of those cost a phone more than the list's reply does), with the title's
* button stretched over the whole card, so a tap anywhere opens it.
*/
var PostCards = class {
	constructor() {
		this.inline = /* @__PURE__ */ new WeakMap();
	}
	inlineHtml(post) {
		let shown = this.inline.get(post);
		if (!shown) {
			shown = {
				title: shownTitle(post.title?.rendered),
				excerpt: siteInline(post.excerpt?.rendered),
				srcset: pictureSrcset(post),
				category: postCategoryName(post)
			};
			this.inline.set(post, shown);
		}
		return shown;
	}
	card(post, open, withExcerpt = true) {
		const shown = this.inlineHtml(post);
		return b`<article class="post-card">
      ${post.image ? b`<img class="post-image" src=${post.image} srcset=${shown.srcset || A}
              sizes=${CARD_PICTURE_SIZES} alt="" loading="lazy" />` : ""}
      <div class="post-card-body">
        <h2 class="post-title">
          <button type="button" class="post-open" @click=${() => open(post)}>${o$1(shown.title)}</button>
        </h2>
        ${withExcerpt && !isBlankInline(shown.excerpt) ? b`<div class="post-excerpt">${o$1(shown.excerpt)}</div>` : ""}
        <div class="post-meta">
          ${CALENDAR}
          <span class="post-date">${siteDate(post.date)}</span>
          <span class="read-more" aria-hidden="true">Leia Mais</span>
        </div>
      </div>
    </article>`;
	}
	/** A post as one compact row of results: its thumbnail, title, category and date; a tap opens it. */
	row(post, open) {
		const shown = this.inlineHtml(post);
		const { category } = shown;
		return b`<article class="post-row">
      ${post.image ? b`<img class="post-row-image" src=${post.image} srcset=${shown.srcset || A}
              sizes="4.5rem" alt="" loading="lazy" />` : ""}
      <div class="post-row-body">
        <h2 class="post-row-title">
          <button type="button" class="post-open" @click=${() => open(post)}>${o$1(shown.title)}</button>
        </h2>
        <div class="post-row-meta">
          ${category ? b`<span class="post-category">${o$1(category)}</span>` : ""}
          <span class="post-date">${siteDate(post.date)}</span>
        </div>
      </div>
    </article>`;
	}
};
export { PostCards as t };
