import { Bt as AppPage, Ft as asCard, Jt as search_default, Lt as fullImage, Mt as whenIdle, Vt as __decorate, Wt as barButton, cn as b, in as r, jt as definePage, zt as smallImage } from "./start-CRZua2oe.js";
import { s as showKeptPictures } from "./site-html-CZ0aK9ha.js";
import { t as PostCards } from "./post-card-BXlYtaAe.js";
import { n as watchListEnd, t as followPullDown } from "./list-gestures-QBpjoO1w.js";
// src/services/posts-list.ts
/**
* A category id as the list uses it: the opener's number, or its decimal text (a notification's); anything
* else is no category, which asks for the posts of every category.
*/
function categoryNumber(value) {
	const id = typeof value === "string" && /^\d+$/.test(value.trim()) ? Number(value) : value;
	return typeof id === "number" && Number.isSafeInteger(id) && id >= 0 ? id : void 0;
}
/**
* The loading of one category's posts, page by page: the first load, the offline copy when the site cannot
* be reached, paging up to the site's last page, pull-to-refresh and the retry. A controller of the list
* screen, which renders what it holds (`posts`, `page`, `isLoading`, `showLoadMore` are the screen's state)
* and is updated at every change.
*/
var PostsList = class {
	constructor(host, wp, network, categoryId) {
		this.host = host;
		this.wp = wp;
		this.network = network;
		this.categoryId = categoryId;
		this.posts = [];
		this.page = 1;
		this.isLoading = false;
		this.showLoadMore = true;
		this.failed = false;
		this.reachedEnd = false;
		this.gone = false;
		host.addController(this);
	}
	hostConnected() {
		this.gone = false;
	}
	hostDisconnected() {
		this.gone = true;
	}
	changed() {
		if (!this.gone) this.host.requestUpdate();
	}
	/**
	* Loads what `kind` asks for. Ignored (resolving at once) while a load is outstanding; a refresh starts the
	* list anew. Never fails: what went wrong is in `failed` and `showLoadMore`.
	*/
	async load(kind) {
		if (this.isLoading) return;
		if (kind === "refresh") {
			this.page = 1;
			this.posts = [];
		} else this.isLoading = true;
		this.failed = false;
		this.changed();
		try {
			await this.fetch(kind);
		} finally {
			this.isLoading = false;
			this.changed();
		}
	}
	async fetch(kind) {
		const online = this.network.conectado();
		if (kind !== "refresh" && !online) return this.unreachable();
		try {
			const fresh = kind === "refresh" || kind === "retry" || !online;
			const { posts, totalPages } = await this.wp.getPostsPage(this.categoryId(), this.page, fresh);
			this.page++;
			this.posts = [...this.posts, ...posts.map((record) => asCard(record, fullImage(record)))];
			if (totalPages !== void 0 && this.page > totalPages) {
				this.showLoadMore = false;
				this.reachedEnd = this.posts.length > 0;
			}
		} catch {
			await this.unreachable();
		}
	}
	/** The site could not be reached: the offline copy if nothing shows, and no more load-more. */
	async unreachable() {
		this.showLoadMore = false;
		if (this.posts.length === 0) await this.showCopy();
		this.failed = this.posts.length === 0;
	}
	/** Shows the offline copy of this category, read from the store when the start-up has not restored it yet. */
	async showCopy() {
		const category = this.categoryId();
		const cached = category === void 0 ? [] : await this.wp.cachedPosts(String(category)).catch(() => []);
		if (this.posts.length > 0) return;
		this.posts = cached.map((record) => asCard(record, smallImage(record)));
		this.changed();
	}
};
// src/pages/wp-posts/wp-posts.page.ts
/** About a screenful of cards, drawn before the rest of a list that fills from empty. */
var FIRST_CARDS = 3;
/** The longest the other cards wait for that moment. */
var CARDS_LATER_MS = 200;
/** Told when the post a notification announced cannot be opened (gone from the site, or no connection). */
var NOTIFIED_POST_FAILED_TEXT = "Não foi possível abrir a publicação desta notificação.";
/** Beside the empty list's own text when the list could not load: no posts were found, not none exist. */
var LIST_FAILED_TEXT = "Não foi possível carregar as publicações. Verifique sua conexão com a Internet.";
/**
* The posts of one category, page by page, with the cached first page as the offline fallback (the loading
* itself is the `PostsList`'s). Drawn with plain elements (no Ionic component): it is the screen most opened,
* often the moment the app starts.
*/
var WpPostsPage = class extends AppPage {
	constructor(..._args) {
		super(..._args);
		this.drawn = 1e400;
		this.cards = new PostCards();
		this.shownBefore = 0;
	}
	/** The category as a number, whichever form the opener gave it in. */
	get categoryId() {
		return categoryNumber(this.params.categoryId);
	}
	get categoryTitle() {
		return this.params.categoryTitle;
	}
	get post() {
		return this.params.post;
	}
	viewCreated() {
		this.list = new PostsList(this, this.app.wp_service, this.app.network, () => this.categoryId);
		if (this.post !== null && this.post !== void 0) this.openPost(this.post);
		this.getPosts();
	}
	/** A load: the first (or a retry) without a control, else the pull's or the list end's; the control ends with it. */
	getPosts(control, retry = false) {
		const kind = control?.kind ?? (retry ? "retry" : "first");
		this.list.load(kind).then(() => control?.complete());
	}
	/** The member scrolled near the list's end. Only a list with cards loads more: an emptied one is refreshing. */
	nearEnd(control) {
		if (this.list.posts.length > 0 && this.list.showLoadMore) this.getPosts(control);
	}
	/** Shows the offline copy of this category. */
	getCachePosts() {
		return this.list.showCopy();
	}
	openPost(id) {
		this.app.wp_service.getPost(String(id)).then((record) => this.navCtrl.idle().then(() => this.postTapped({
			...record,
			image: fullImage(record)
		})), () => this.dialogs.notice({ subHeader: NOTIFIED_POST_FAILED_TEXT }));
	}
	postTapped(post) {
		this.navCtrl.push("WpPostDetailPage", { post });
	}
	card(post) {
		return this.cards.card(post, (p) => this.postTapped(p), this.categoryId !== 15);
	}
	willUpdate(changed) {
		super.willUpdate(changed);
		const before = this.shownBefore;
		this.shownBefore = this.list.posts.length;
		if (before === 0 && this.list.posts.length > FIRST_CARDS) {
			this.drawn = FIRST_CARDS;
			requestAnimationFrame(() => void whenIdle(CARDS_LATER_MS).then(() => this.drawn = 1e400));
		}
	}
	firstUpdated(changed) {
		super.firstUpdated(changed);
		const scroller = this.querySelector(".list-scroll");
		const indicator = this.querySelector(".pull-indicator");
		if (!scroller || !indicator) return;
		followPullDown(scroller, indicator, (control) => this.getPosts(control));
		watchListEnd(scroller, (control) => this.nearEnd(control));
	}
	/** Kept pictures show offline; a picture that cannot load shows the grey placeholder. */
	updated() {
		showKeptPictures(this, this.app.pictures);
	}
	render() {
		const { posts, page, isLoading, showLoadMore, failed, reachedEnd } = this.list;
		const loadingMore = isLoading && page > 1;
		const allDrawn = this.drawn >= posts.length;
		return b`<div class="ion-page">
      ${this.titleBar({
			title: this.categoryTitle ?? "",
			logo: true,
			actions: barButton({
				icon: search_default,
				label: "Buscar",
				className: "search-open",
				onTap: () => void this.navCtrl.push("BuscaPage")
			})
		})}
      <main class="list-scroll">
        <div class="pull-indicator" aria-hidden="true"><span class="list-spinner"></span></div>
        ${isLoading && page === 1 ? b`<div class="first-load" role="status" aria-label="Carregando"><span class="list-spinner"></span></div>` : ""}
        ${posts.length === 0 && !isLoading ? b`<p class="empty-list" role="status">Nenhuma publicação disponível até o momento.</p>` : ""}
        ${posts.length === 0 && failed && !isLoading ? b`<p class="load-failed" role="status">${LIST_FAILED_TEXT}</p>` : ""}
        ${failed && !isLoading ? b`<div class="retry">
                <button type="button" class="outline-button" @click=${() => this.getPosts(void 0, true)}>Tentar novamente</button>
              </div>` : ""}
        ${posts.slice(0, this.drawn).map((post) => this.card(post))}
        ${reachedEnd && allDrawn ? b`<p class="list-end">Não há mais publicações.</p>` : ""}
        <div class="load-more" ?hidden=${!showLoadMore || !allDrawn} role="status">
          ${loadingMore ? b`<span class="list-spinner"></span><span class="load-more-text">Carregando ...</span>` : ""}
        </div>
      </main>
    </div>`;
	}
};
__decorate([r()], WpPostsPage.prototype, "drawn", void 0);
definePage("WpPostsPage", WpPostsPage);
export { LIST_FAILED_TEXT, NOTIFIED_POST_FAILED_TEXT, WpPostsPage };
