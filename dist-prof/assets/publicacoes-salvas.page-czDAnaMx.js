/*
 * Lists the member's saved posts as cards. Each entry to the page starts a fresh read of the saved
 * list, the result lands in `posts`, and a tapped card hands its post, image included, to the
 * detail page.
 */
import { Bt as AppPage, Lt as fullImage, Vt as __decorate, cn as b, in as r, jt as definePage } from "./start-CRZua2oe.js";
import { s as showKeptPictures } from "./site-html-CZ0aK9ha.js";
import { t as PostCards } from "./post-card-BXlYtaAe.js";
// src/pages/publicacoes-salvas/publicacoes-salvas.page.ts
var NO_SAVED_TEXT = "Nenhuma publicação salva.";
/** The posts the member saved to read later, newest saved first, drawn as a posts list; read anew when shown. */
var PublicacoesSalvasPage = class extends AppPage {
	constructor(..._args) {
		super(..._args);
		this.posts = [];
		this.read = false;
		this.cards = new PostCards();
	}
	viewWillEnter() {
		this.getSalvas();
	}
	async getSalvas() {
		// A failed read counts as an empty list, so the page then shows the empty text, not an
		// error.
		const saved = await this.app.saved.list().catch(() => []);
		// Saving drops `image` from the stored record, so it is worked out again here.
		this.posts = saved.map(({ post }) => ({
			...post,
			image: fullImage(post)
		}));
		// Set after `posts`, so the empty text cannot show before the first read ends.
		this.read = true;
	}
	postTapped(post) {
		this.navCtrl.push("WpPostDetailPage", { post });
	}
	updated() {
		showKeptPictures(this, this.app.pictures);
	}
	render() {
		return b`<div class="ion-page">
      ${this.titleBar({
			title: "Publicações salvas",
			logo: true
		})}
      <main class="list-scroll">
        ${this.read && this.posts.length === 0 ? b`<p class="empty-list" role="status">${NO_SAVED_TEXT}</p>` : ""}
        ${this.posts.map((post) => this.cards.card(post, (p) => this.postTapped(p)))}
      </main>
    </div>`;
	}
};
__decorate([r()], PublicacoesSalvasPage.prototype, "posts", void 0);
__decorate([r()], PublicacoesSalvasPage.prototype, "read", void 0);
definePage("PublicacoesSalvasPage", PublicacoesSalvasPage);
export { NO_SAVED_TEXT, PublicacoesSalvasPage };
