import { Bt as AppPage, Ft as asCard, Gt as inlineIcon, Lt as fullImage, Ut as SEARCH_ICON, Vt as __decorate, cn as b, in as r, jt as definePage, zt as smallImage } from "./start-CRZua2oe.js";
import { t as closeCircle_default } from "./closeCircle-DqjZpfJI.js";
import { s as showKeptPictures } from "./site-html-CZ0aK9ha.js";
import { n as watchListEnd } from "./list-gestures-QBpjoO1w.js";
import { t as PostCards } from "./post-card-BXlYtaAe.js";
// src/content/post-search.ts
/** Text as a search compares it: lower case, accents aside ("Saúde" and "saude" are one). */
function folded(text) {
	return text.normalize("NFD").replace(/[\u0300-\u036f]/g, "").toLowerCase();
}
/** The words of a search term; a term of only spaces has none. */
function termWords(term) {
	return folded(term).split(/\s+/).filter(Boolean);
}
var ENTITIES = {
	amp: "&",
	lt: "<",
	gt: ">",
	quot: "\"",
	apos: "'",
	nbsp: " "
};
/**
* The readable text of site HTML, for matching only (never shown): tags set aside, entities read as their
* characters.
*/
function plainText(html) {
	return (html ?? "").replace(/<[^>]*>/g, " ").replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name) => {
		if (name[0] === "#") {
			const code = name[1] === "x" || name[1] === "X" ? parseInt(name.slice(2), 16) : Number(name.slice(1));
			return Number.isFinite(code) && code > 0 && code <= 1114111 ? String.fromCodePoint(code) : " ";
		}
		return ENTITIES[name.toLowerCase()] ?? whole;
	});
}
/**
* The posts among `records` whose title, excerpt or content hold every word of `term`, case and accents
* aside; each post once (by id), newest first.
*/
function searchPosts(records, term) {
	const words = termWords(term);
	if (words.length === 0) return [];
	const seen = /* @__PURE__ */ new Set();
	const found = [];
	for (const post of records) {
		if (seen.has(post.id)) continue;
		seen.add(post.id);
		const text = folded([
			post.title?.rendered,
			post.excerpt?.rendered,
			post.content?.rendered
		].map(plainText).join(" "));
		if (words.every((word) => text.includes(word))) found.push(post);
	}
	return found.sort((a, b) => (a.date ?? "") < (b.date ?? "") ? 1 : (a.date ?? "") > (b.date ?? "") ? -1 : 0);
}
/**
* A search over the site's posts, page by page: online with the site's own search, and without a connection
* (or when the site fails) over what the phone keeps, the offline copy of every category and the saved
* posts. A newer term replaces the results, and a reply to an older one is dropped. The search screen
* renders what it holds and is told of every change.
*/
var PostSearch = class {
	constructor(wp, network, saved, changed) {
		this.wp = wp;
		this.network = network;
		this.saved = saved;
		this.changed = changed;
		this.term = "";
		this.posts = [];
		this.isLoading = false;
		this.showLoadMore = false;
		this.offline = false;
		this.noMatch = false;
		this.page = 1;
		this.asked = 0;
		this.rest = [];
	}
	/** Searches `term` anew; a term of only spaces does not search. */
	async search(term) {
		if (termWords(term).length === 0) return;
		await this.load(this.startOver(term));
	}
	/** Forgets the term and its results; a reply still on its way is dropped. */
	clear() {
		this.startOver("");
		this.isLoading = false;
		this.changed();
	}
	/** A new term with no results yet; returns its number, so a reply to an older one is dropped. */
	startOver(term) {
		Object.assign(this, {
			term,
			posts: [],
			page: 1,
			rest: [],
			offline: false,
			noMatch: false,
			showLoadMore: false,
			total: void 0
		});
		return ++this.asked;
	}
	/** The next results, when there are more. */
	async more() {
		if (this.isLoading || !this.showLoadMore) return;
		if (this.offline) {
			this.showMore(this.rest);
			return;
		}
		await this.load(this.asked);
	}
	async load(asked) {
		this.isLoading = true;
		this.changed();
		try {
			if (!this.network.conectado()) throw new Error("Sem conexão");
			const { posts, totalPages, total } = await this.wp.searchPosts(this.term, this.page);
			if (asked !== this.asked) return;
			if (this.page === 1) this.total = total;
			this.page++;
			this.posts = [...this.posts, ...posts.map((p) => asCard(p, fullImage(p)))];
			this.showLoadMore = posts.length > 0 && (totalPages === void 0 || this.page <= totalPages);
		} catch {
			if (asked !== this.asked) return;
			if (this.page > 1) this.showLoadMore = false;
			else await this.searchKept(asked);
		} finally {
			if (asked === this.asked) {
				this.isLoading = false;
				this.noMatch = this.posts.length === 0;
				this.changed();
			}
		}
	}
	async searchKept(asked) {
		const [copy, saved] = await Promise.all([this.wp.storedPosts().catch(() => []), this.saved.list().catch(() => [])]);
		if (asked !== this.asked) return;
		this.offline = true;
		const found = searchPosts([...saved.map((entry) => entry.post), ...copy], this.term);
		this.total = found.length;
		this.showMore(found.map((p) => asCard(p, smallImage(p) || fullImage(p))));
	}
	showMore(from) {
		this.posts = [...this.posts, ...from.slice(0, 10)];
		this.rest = from.slice(10);
		this.showLoadMore = this.rest.length > 0;
		this.changed();
	}
};
// src/pages/busca/busca.page.ts
var CLOSE_ICON = inlineIcon(closeCircle_default);
var OFFLINE_RESULTS_TEXT = "Sem conexão: resultados das publicações guardadas no aparelho.";
var NO_MATCH_TEXT = "Nenhuma publicação encontrada.";
/** How many posts the search found, in all its pages. */
function resultCount(total) {
	return total === 1 ? "1 publicação encontrada" : `${total.toLocaleString("pt-BR")} publicações encontradas`;
}
/**
* The search over every category's posts: the site's own search online, what the phone keeps without a
* connection. Drawn with plain elements, as the posts lists are; the results are their cards.
*/
var BuscaPage = class extends AppPage {
	constructor(..._args) {
		super(..._args);
		this.version = 0;
		this.typed = false;
		this.cards = new PostCards();
	}
	get searcher() {
		this.search ??= new PostSearch(this.app.wp_service, this.app.network, this.app.saved, () => this.version++);
		return this.search;
	}
	/** Searches what the field holds; a term of only spaces does nothing. */
	buscar(term) {
		return this.searcher.search(term);
	}
	submit(event) {
		event.preventDefault();
		const field = this.querySelector(".search-input");
		field?.blur();
		this.buscar(field?.value ?? "");
	}
	/** Empties the field and the results, and leaves the field ready for a new term. */
	clear() {
		const field = this.querySelector(".search-input");
		if (field) {
			field.value = "";
			field.focus();
		}
		this.typed = false;
		this.searcher.clear();
	}
	postTapped(post) {
		this.navCtrl.push("WpPostDetailPage", { post });
	}
	firstUpdated(changed) {
		super.firstUpdated(changed);
		const scroller = this.querySelector(".list-scroll");
		if (scroller) watchListEnd(scroller, (control) => void this.searcher.more().then(() => control.complete()));
	}
	viewDidEnter() {
		const field = this.querySelector(".search-input");
		if (field && !field.value) field.focus();
	}
	updated() {
		showKeptPictures(this, this.app.pictures);
	}
	render() {
		const s = this.searcher;
		return b`<div class="ion-page">
      ${this.titleBar({
			title: "Buscar",
			logo: true
		})}
      <main class="list-scroll">
        <form class="search-form" role="search" @submit=${(e) => this.submit(e)}>
          <div class="search-field">
            <input class="search-input" type="search" name="termo" enterkeyhint="search" autocomplete="off"
              aria-label="Buscar publicações" placeholder="Buscar publicações"
              @input=${(e) => this.typed = e.target.value !== ""} />
            ${this.typed ? b`<button type="button" class="search-clear" aria-label="Limpar busca" @click=${() => this.clear()}>
                    ${CLOSE_ICON}
                  </button>` : ""}
          </div>
          <button type="submit" class="search-submit" aria-label="Buscar">${SEARCH_ICON}</button>
        </form>
        ${s.total !== void 0 && s.total > 0 && !(s.isLoading && s.posts.length === 0) ? b`<p class="search-count" role="status">${resultCount(s.total)}</p>` : ""}
        ${s.offline && !s.isLoading ? b`<p class="search-notice" role="status">${OFFLINE_RESULTS_TEXT}</p>` : ""}
        ${s.isLoading && s.posts.length === 0 ? b`<div class="first-load" role="status" aria-label="Carregando"><span class="list-spinner"></span></div>` : ""}
        ${s.noMatch && !s.isLoading ? b`<p class="empty-list" role="status">${NO_MATCH_TEXT}</p>` : ""}
        <div class="search-results">${s.posts.map((post) => this.cards.row(post, (p) => this.postTapped(p)))}</div>
        <div class="load-more" ?hidden=${!s.showLoadMore} role="status">
          ${s.isLoading && s.posts.length > 0 ? b`<span class="list-spinner"></span><span class="load-more-text">Carregando ...</span>` : ""}
        </div>
      </main>
    </div>`;
	}
};
__decorate([r()], BuscaPage.prototype, "version", void 0);
__decorate([r()], BuscaPage.prototype, "typed", void 0);
definePage("BuscaPage", BuscaPage);
export { BuscaPage, NO_MATCH_TEXT, OFFLINE_RESULTS_TEXT, resultCount };
