import { i as bookmark_default, r as bookmarkOutline_default, t as shareSocial_default } from "./ionic-screens-BWWyPJ1i.js";
import { Bt as AppPage, It as featuredPicture, Nt as copyPictures, Vt as __decorate, Wt as barButton, cn as b, in as r, jt as definePage, rn as o, s as siteDate, sn as A } from "./start-CRZua2oe.js";
import { i as SAVE_FAILED_TEXT, n as SAVED_FULL_TEXT, r as SAVED_NO_ROOM_TEXT } from "./saved-posts.service-Bg9pLVIu.js";
import { i as siteContent, n as isSiteOrHttps, r as shownTitle, s as showKeptPictures } from "./site-html-CZ0aK9ha.js";
import "./site-content-n-iZLqCH.js";
// src/pages/wp-post-detail/wp-post-detail.page.ts
/** Told when a browser with no share sheet copied the post's link instead. */
var LINK_COPIED_TEXT = "Link copiado.";
var PROTECTED_TEXT = "Esta publicação é protegida por senha. Abra-a no site para lê-la.";
/** One post in full, from the record the list handed over; no request of its own. */
var WpPostDetailPage = class extends AppPage {
	constructor(..._args) {
		super(..._args);
		this.content = "";
		this.conectado = true;
		this.salva = false;
	}
	get post() {
		return this.params?.post;
	}
	viewCreated() {
		if (this.post) this.app.saved.has(this.post.id).then((saved) => this.salva = saved);
		this.conectado = this.app.network.conectado();
		this.content = siteContent(this.post?.content?.rendered, {
			offline: !this.conectado,
			secureOrigin: this.app.platform.device.isSecureOrigin(),
			embeds: this.app.config.embeds,
			siteUrl: this.app.config.siteUrl
		});
	}
	async share() {
		const outcome = await this.app.platform.share.share({
			message: this.post?.link ?? "",
			subject: this.post?.title?.rendered ?? ""
		}).catch(() => ({ kind: "failed" }));
		if (outcome.kind === "failed") this.alerta("Aviso", "<b>Não foi possível compartilhar a publicação.</b>");
		if (outcome.kind === "copied") this.app.ui.toast(LINK_COPIED_TEXT);
	}
	/** "Salvar publicação" / "Remover dos salvos": the post kept on the phone to read later, or let go. */
	async toggleSalva() {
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
			if (outcome.kind === "saved") this.salva = true;
			else {
				const why = {
					full: SAVED_FULL_TEXT,
					"no-room": SAVED_NO_ROOM_TEXT,
					failed: SAVE_FAILED_TEXT
				};
				this.dialogs.notice({ subHeader: why[outcome.kind] });
			}
		});
	}
	alerta(title, message) {
		this.app.ui.alert({
			header: title,
			message,
			buttons: ["Ok"]
		});
	}
	/**
	* A password-protected post comes without its content: the member is told why, and may read it on the
	* site (the post's own address, https or on the site itself, handed to the system).
	*/
	protectedNotice(link) {
		const openable = typeof link === "string" && isSiteOrHttps(link, this.app.config.siteUrl);
		return b`<div class="protected-notice" role="note">
      <p>${PROTECTED_TEXT}</p>
      ${openable ? b`<ion-button fill="outline" class="open-on-site" @click=${() => this.app.viewer.navegadorExterno(link)}
              >Abrir no site</ion-button
            >` : ""}
    </div>`;
	}
	/** Kept pictures show offline; a picture that cannot load shows the grey placeholder. */
	updated() {
		showKeptPictures(this, this.app.pictures, (img) => this.conectado && img.closest(".featured-picture") !== null);
	}
	/** The post's picture at the top, in the size that fits the screen; a tap opens it full screen. */
	featured(post) {
		const picture = featuredPicture(post);
		if (!picture) return "";
		return b`<button type="button" class="featured-picture" aria-label="Ampliar a imagem da publicação"
      @click=${() => this.app.platform.photos.show(picture.full)}>
      <img src=${picture.src} srcset=${picture.srcset || A} sizes="(min-width: 720px) 33rem, calc(100vw - 32px)" alt="" />
    </button>`;
	}
	/** Share and save at hand in the title bar, beside the buttons at the post's foot. */
	barActions() {
		return b`${barButton({
			icon: shareSocial_default,
			label: "Compartilhar",
			className: "bar-share",
			onTap: () => void this.share()
		})}${barButton({
			icon: this.salva ? bookmark_default : bookmarkOutline_default,
			label: this.salva ? "Remover dos salvos" : "Salvar publicação",
			className: "bar-save",
			pressed: this.salva,
			disabled: this.sending,
			onTap: () => void this.toggleSalva()
		})}`;
	}
	/** The bar shows the post's title once its own heading has scrolled away (it names the screen throughout). */
	onScroll(event) {
		const heading = this.querySelector(".detail-title");
		const past = !!heading && event.detail.scrollTop > heading.offsetTop + heading.offsetHeight;
		this.classList.toggle("title-scrolled", past);
	}
	render() {
		const post = this.post;
		const title = post ? shownTitle(post.title?.rendered) : "";
		return b`${this.titleBar({
			title: o(title),
			logo: true,
			repeatsHeading: post !== void 0,
			actions: post ? this.barActions() : void 0
		})}
      <ion-content class="content-page ion-padding" scroll-events
        @ionScroll=${(e) => this.onScroll(e)}>
        ${post ? b`${this.featured(post)}<h1 class="detail-title">${o(title)}</h1>
              ${post.content?.protected === true ? this.protectedNotice(post.link) : ""}
              <app-site-content
                class="site-content"
                .html=${this.content}
                .onTap=${(e) => this.openModal(e)}
                .pictures=${this.app.pictures}
              ></app-site-content>
              <div class="post-meta">
                <ion-icon name="calendar" aria-hidden="true"></ion-icon>
                <span class="post-date">${siteDate(post.date)}</span>
              </div>
              <ion-button expand="block" class="share-button" @click=${() => void this.share()}
                >Compartilhar Publicação</ion-button
              >
              <button type="button" class="outline-button save-button" aria-pressed=${String(this.salva)}
                ?disabled=${this.sending} @click=${() => void this.toggleSalva()}>
                ${this.salva ? "Remover dos salvos" : "Salvar publicação"}
              </button>` : ""}
      </ion-content>`;
	}
};
__decorate([r()], WpPostDetailPage.prototype, "salva", void 0);
definePage("WpPostDetailPage", WpPostDetailPage);
export { LINK_COPIED_TEXT, PROTECTED_TEXT, WpPostDetailPage };
