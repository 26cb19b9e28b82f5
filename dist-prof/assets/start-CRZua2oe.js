const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/ionic-menu-c_Xw1hzq.js","assets/p-B7NtI9LF-B9T19bhB.js","assets/p-CEW4RXZO-CDWylaor.js","assets/p-B_gJaBk0-CVpo1bNX.js","assets/p-CIGNaXM1-1iwNS2TC.js","assets/p-Do82ooMy-ByADMpci.js","assets/ionic-screens-BWWyPJ1i.js","assets/p-lbvS3btC-snOWL-ZR.js","assets/calendar-CM4mLgxv.js","assets/closeCircle-DqjZpfJI.js","assets/photoswipe-CxdThHqO.css","assets/browser-XW_RblqO.js","assets/rolldown-runtime-C78Zp_UF.js","assets/native-platform-DJ5QfYG6.js","assets/definitions-ocJL_v1N.js","assets/definitions-CNm_Q92W.js","assets/p-DiqHxuia-fxiGze2F.js","assets/p-DiqHxuia-D03FjVY1.js","assets/p-ls85vUWB-bJ4jG-6O.js","assets/p-ls85vUWB--sDg2cPq.js","assets/p-BjIkK172-CiVpIxKU.js","assets/p-DrzCm5Hh-Bu11-_-j.js","assets/p-BMPN55of-DJGbF2yv.js","assets/p-D7-vHX0A-C_DJ2oHN.js","assets/p-CaLdTi8C-xeHH8SZH.js","assets/p-D0YpjgON-J5-bhSCY.js","assets/page-transition-2qt6So1Z.js","assets/ionic-overlays-BdjJ7Ncs.js","assets/account.service-C0rqs7Pr.js","assets/account.service-CCM2fQEj.js","assets/saved-posts.service-BDGTeUOx.js","assets/saved-posts.service-Bg9pLVIu.js","assets/wp-posts.page-6UNY82aA.js","assets/site-html-CZ0aK9ha.js","assets/post-card-BXlYtaAe.js","assets/list-gestures-QBpjoO1w.js","assets/wp-post-detail.page-C1QuBxvT.js","assets/site-content-n-iZLqCH.js","assets/offline-sindicato.page-CVSxg6w2.js","assets/info-layout-23UrPgK4.js","assets/offline-servicos.page-B0xweeNC.js","assets/offline-convenios.page-CqhObd7v.js","assets/offline-contato.page-Bx9OOYG2.js","assets/offline-midias-sociais.page-2AB6afaV.js","assets/wp-pagina.page-Bkh9HcpP.js","assets/carteirinha-login.page-CjAuwZVq.js","assets/ionic-forms-DyWxz2hg.js","assets/card-tabs.page-TrDsMz1l.js","assets/carteirinha-principal.page-HNroH_98.js","assets/carteirinha-dependentes.page-BxosDSBE.js","assets/carteirinha-outras-informacoes.page-CRI7FFpw.js","assets/carteirinha-qrcode.page-D-njJWJo.js","assets/carteirinha-menu.page-EPqwAiZn.js","assets/form-exclusao-conta.page-D401d5M_.js","assets/busca.page-tGwrhrL3.js","assets/publicacoes-salvas.page-czDAnaMx.js"])))=>i.map(i=>d[i]);
import { n as __toESM } from "./rolldown-runtime-C78Zp_UF.js";
// \0vite/modulepreload-polyfill.js
(function polyfill() {
	const relList = document.createElement("link").relList;
	if (relList && relList.supports && relList.supports("modulepreload")) return;
	for (const link of document.querySelectorAll("link[rel=\"modulepreload\"]")) processPreload(link);
	new MutationObserver((mutations) => {
		for (const mutation of mutations) {
			if (mutation.type !== "childList") continue;
			for (const node of mutation.addedNodes) if (node.tagName === "LINK" && node.rel === "modulepreload") processPreload(node);
		}
	}).observe(document, {
		childList: true,
		subtree: true
	});
	function getFetchOpts(link) {
		const fetchOpts = {};
		if (link.integrity) fetchOpts.integrity = link.integrity;
		if (link.referrerPolicy) fetchOpts.referrerPolicy = link.referrerPolicy;
		if (link.crossOrigin === "use-credentials") fetchOpts.credentials = "include";
		else if (link.crossOrigin === "anonymous") fetchOpts.credentials = "omit";
		else fetchOpts.credentials = "same-origin";
		return fetchOpts;
	}
	function processPreload(link) {
		if (link.ep) return;
		link.ep = true;
		const fetchOpts = getFetchOpts(link);
		fetch(link.href, fetchOpts);
	}
})();
// src/content/embed-addresses.ts
var HOST_NAME = /^(?=.{1,253}$)(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+[a-z]{2,63}$/;
var SEGMENT = /^(?:\*|[A-Za-z0-9._~%!$&'()+,;=:@-]+)$/;
/** The players and maps WordPress embeds, by their embed addresses. */
var DEFAULT_EMBEDS = [
	"www.youtube.com/embed",
	"www.youtube-nocookie.com/embed",
	"player.vimeo.com/video",
	"www.dailymotion.com/embed",
	"www.google.com/maps/embed",
	"open.spotify.com/embed",
	"w.soundcloud.com/player",
	"www.facebook.com/plugins",
	"www.instagram.com/p/*/embed",
	"www.instagram.com/reel/*/embed",
	"videopress.com/embed",
	"embed.ted.com/talks"
].join(",");
/** The video players among them: only these may go full screen. */
var VIDEO_PLAYERS = embedList([
	"www.youtube.com/embed",
	"www.youtube-nocookie.com/embed",
	"player.vimeo.com/video",
	"www.dailymotion.com/embed",
	"www.facebook.com/plugins/video.php",
	"videopress.com/embed",
	"embed.ted.com/talks"
].join(","));
/** A comma-separated list of embed addresses (host, or host and path); undefined when an entry is neither. */
function embedList(text) {
	const entries = text.split(",").map((entry) => {
		const [host, ...path] = entry.trim().replace(/\/+$/, "").split("/");
		const name = host.toLowerCase();
		return HOST_NAME.test(name) && path.every((s) => SEGMENT.test(s)) ? {
			host: name,
			path
		} : void 0;
	});
	return entries.every((e) => e !== void 0) ? entries : void 0;
}
/** An address as the browser reads it (`//host/…` taking the site's scheme), or undefined. */
function readAddress(address, siteUrl) {
	try {
		return new URL(address, siteUrl || "https://invalid.invalid/");
	} catch {
		return;
	}
}
function matches(url, embed) {
	const host = url.hostname;
	if (embed.path.length === 0) return host === embed.host || host.endsWith("." + embed.host);
	if (host !== embed.host) return false;
	const segments = url.pathname.split("/").slice(1);
	return embed.path.every((s, i) => s === "*" ? !!segments[i] : segments[i] === s);
}
/**
* What a frame's address is: a known video player's, another known embed's (the site's own pages among
* them), or unknown. The address is read by the browser's own URL parser, so userinfo, case, a trailing
* dot, punycode or backslashes name the host the frame would load; only https on its standard port counts.
*/
function frameKind(address, embeds, siteUrl) {
	const url = readAddress(address, siteUrl);
	if (!url || url.username || url.password) return "unknown";
	const site = siteUrl ? readAddress(siteUrl, void 0) : void 0;
	if (site && url.origin === site.origin) return "embed";
	if (url.protocol !== "https:" || url.port) return "unknown";
	if (VIDEO_PLAYERS.some((player) => matches(url, player))) return embeds.some((e) => matches(url, e)) ? "video" : "unknown";
	return embeds.some((e) => matches(url, e)) ? "embed" : "unknown";
}
// src/config.ts
/** Setting names with the defaults that hold when a build leaves them out. */
var SETTINGS = {
	VITE_SITE_URL: void 0,
	VITE_CARD_SERVER_URL: void 0,
	VITE_CARD_TENANT: "1054",
	VITE_PORTAL_URL: void 0,
	VITE_PUSH_APP_ID: void 0,
	VITE_CHAT_URL: "https://api.whatsapp.com/",
	VITE_WHATSAPP_NUMBER: void 0,
	VITE_PHONE_NUMBER: void 0,
	VITE_FACEBOOK_URL: void 0,
	VITE_REVIEW_CPF: "246.813.579-28",
	VITE_SITE_PICTURES_CORS: "false",
	VITE_EMBED_HOSTS: DEFAULT_EMBEDS
};
function withSlash(url) {
	return url.endsWith("/") ? url : url + "/";
}
function readConfig(env) {
	const value = (name) => env[name] || SETTINGS[name] || "";
	return {
		siteUrl: withSlash(value("VITE_SITE_URL")),
		cardServerUrl: value("VITE_CARD_SERVER_URL").replace(/\/+$/, ""),
		cardTenant: value("VITE_CARD_TENANT"),
		portalUrl: withSlash(value("VITE_PORTAL_URL")),
		pushAppId: value("VITE_PUSH_APP_ID"),
		chatUrl: withSlash(value("VITE_CHAT_URL")),
		whatsappNumber: value("VITE_WHATSAPP_NUMBER"),
		phoneNumber: value("VITE_PHONE_NUMBER"),
		facebookUrl: value("VITE_FACEBOOK_URL"),
		reviewCpf: value("VITE_REVIEW_CPF"),
		sitePicturesCors: value("VITE_SITE_PICTURES_CORS") === "true",
		embeds: embedList(value("VITE_EMBED_HOSTS")) ?? embedList(DEFAULT_EMBEDS) ?? []
	};
}
// node_modules/@lit/reactive-element/css-tag.js
/**
* @license
* Copyright 2019 Google LLC
* SPDX-License-Identifier: BSD-3-Clause
*/
var t$8 = globalThis;
var e$5 = t$8.ShadowRoot && (void 0 === t$8.ShadyCSS || t$8.ShadyCSS.nativeShadow) && "adoptedStyleSheets" in Document.prototype && "replace" in CSSStyleSheet.prototype;
var s$5 = Symbol();
var o$10 = /* @__PURE__ */ new WeakMap();
var n$5 = class {
	constructor(t, e, o) {
		if (this._$cssResult$ = !0, o !== s$5) throw Error("CSSResult is not constructable. Use `unsafeCSS` or `css` instead.");
		this.cssText = t, this.t = e;
	}
	get styleSheet() {
		let t = this.o;
		const s = this.t;
		if (e$5 && void 0 === t) {
			const e = void 0 !== s && 1 === s.length;
			e && (t = o$10.get(s)), void 0 === t && ((this.o = t = new CSSStyleSheet()).replaceSync(this.cssText), e && o$10.set(s, t));
		}
		return t;
	}
	toString() {
		return this.cssText;
	}
};
var r$10 = (t) => new n$5("string" == typeof t ? t : t + "", void 0, s$5);
var i$6 = (t, ...e) => {
	return new n$5(1 === t.length ? t[0] : e.reduce((e, s, o) => e + ((t) => {
		if (!0 === t._$cssResult$) return t.cssText;
		if ("number" == typeof t) return t;
		throw Error("Value passed to 'css' function must be a 'css' function result: " + t + ". Use 'unsafeCSS' to pass non-literal values, but take care to ensure page security.");
	})(s) + t[o + 1], t[0]), t, s$5);
};
var S$2 = (s, o) => {
	if (e$5) s.adoptedStyleSheets = o.map((t) => t instanceof CSSStyleSheet ? t : t.styleSheet);
	else for (const e of o) {
		const o = document.createElement("style"), n = t$8.litNonce;
		void 0 !== n && o.setAttribute("nonce", n), o.textContent = e.cssText, s.appendChild(o);
	}
};
var c$7 = e$5 ? (t) => t : (t) => t instanceof CSSStyleSheet ? ((t) => {
	let e = "";
	for (const s of t.cssRules) e += s.cssText;
	return r$10(e);
})(t) : t;
// node_modules/@lit/reactive-element/reactive-element.js
/**
* @license
* Copyright 2017 Google LLC
* SPDX-License-Identifier: BSD-3-Clause
*/ var { is: i$5, defineProperty: e$4, getOwnPropertyDescriptor: h$6, getOwnPropertyNames: r$9, getOwnPropertySymbols: o$9, getPrototypeOf: n$4 } = Object, a$5 = globalThis, c$6 = a$5.trustedTypes, l$6 = c$6 ? c$6.emptyScript : "", p$4 = a$5.reactiveElementPolyfillSupport, d$7 = (t, s) => t, u$5 = {
	toAttribute(t, s) {
		switch (s) {
			case Boolean:
				t = t ? l$6 : null;
				break;
			case Object:
			case Array: t = null == t ? t : JSON.stringify(t);
		}
		return t;
	},
	fromAttribute(t, s) {
		let i = t;
		switch (s) {
			case Boolean:
				i = null !== t;
				break;
			case Number:
				i = null === t ? null : Number(t);
				break;
			case Object:
			case Array: try {
				i = JSON.parse(t);
			} catch (t) {
				i = null;
			}
		}
		return i;
	}
}, f$5 = (t, s) => !i$5(t, s), b$5 = {
	attribute: !0,
	type: String,
	converter: u$5,
	reflect: !1,
	useDefault: !1,
	hasChanged: f$5
};
Symbol.metadata ??= Symbol("metadata"), a$5.litPropertyMetadata ??= /* @__PURE__ */ new WeakMap();
var y$6 = class extends HTMLElement {
	static addInitializer(t) {
		this._$Ei(), (this.l ??= []).push(t);
	}
	static get observedAttributes() {
		return this.finalize(), this._$Eh && [...this._$Eh.keys()];
	}
	static createProperty(t, s = b$5) {
		if (s.state && (s.attribute = !1), this._$Ei(), this.prototype.hasOwnProperty(t) && ((s = Object.create(s)).wrapped = !0), this.elementProperties.set(t, s), !s.noAccessor) {
			const i = Symbol(), h = this.getPropertyDescriptor(t, i, s);
			void 0 !== h && e$4(this.prototype, t, h);
		}
	}
	static getPropertyDescriptor(t, s, i) {
		const { get: e, set: r } = h$6(this.prototype, t) ?? {
			get() {
				return this[s];
			},
			set(t) {
				this[s] = t;
			}
		};
		return {
			get: e,
			set(s) {
				const h = e?.call(this);
				r?.call(this, s), this.requestUpdate(t, h, i);
			},
			configurable: !0,
			enumerable: !0
		};
	}
	static getPropertyOptions(t) {
		return this.elementProperties.get(t) ?? b$5;
	}
	static _$Ei() {
		if (this.hasOwnProperty(d$7("elementProperties"))) return;
		const t = n$4(this);
		t.finalize(), void 0 !== t.l && (this.l = [...t.l]), this.elementProperties = new Map(t.elementProperties);
	}
	static finalize() {
		if (this.hasOwnProperty(d$7("finalized"))) return;
		if (this.finalized = !0, this._$Ei(), this.hasOwnProperty(d$7("properties"))) {
			const t = this.properties, s = [...r$9(t), ...o$9(t)];
			for (const i of s) this.createProperty(i, t[i]);
		}
		const t = this[Symbol.metadata];
		if (null !== t) {
			const s = litPropertyMetadata.get(t);
			if (void 0 !== s) for (const [t, i] of s) this.elementProperties.set(t, i);
		}
		this._$Eh = /* @__PURE__ */ new Map();
		for (const [t, s] of this.elementProperties) {
			const i = this._$Eu(t, s);
			void 0 !== i && this._$Eh.set(i, t);
		}
		this.elementStyles = this.finalizeStyles(this.styles);
	}
	static finalizeStyles(s) {
		const i = [];
		if (Array.isArray(s)) {
			const e = new Set(s.flat(1 / 0).reverse());
			for (const s of e) i.unshift(c$7(s));
		} else void 0 !== s && i.push(c$7(s));
		return i;
	}
	static _$Eu(t, s) {
		const i = s.attribute;
		return !1 === i ? void 0 : "string" == typeof i ? i : "string" == typeof t ? t.toLowerCase() : void 0;
	}
	constructor() {
		super(), this._$Ep = void 0, this.isUpdatePending = !1, this.hasUpdated = !1, this._$Em = null, this._$Ev();
	}
	_$Ev() {
		this._$ES = new Promise((t) => this.enableUpdating = t), this._$AL = /* @__PURE__ */ new Map(), this._$E_(), this.requestUpdate(), this.constructor.l?.forEach((t) => t(this));
	}
	addController(t) {
		(this._$EO ??= /* @__PURE__ */ new Set()).add(t), void 0 !== this.renderRoot && this.isConnected && t.hostConnected?.();
	}
	removeController(t) {
		this._$EO?.delete(t);
	}
	_$E_() {
		const t = /* @__PURE__ */ new Map(), s = this.constructor.elementProperties;
		for (const i of s.keys()) this.hasOwnProperty(i) && (t.set(i, this[i]), delete this[i]);
		t.size > 0 && (this._$Ep = t);
	}
	createRenderRoot() {
		const t = this.shadowRoot ?? this.attachShadow(this.constructor.shadowRootOptions);
		return S$2(t, this.constructor.elementStyles), t;
	}
	connectedCallback() {
		this.renderRoot ??= this.createRenderRoot(), this.enableUpdating(!0), this._$EO?.forEach((t) => t.hostConnected?.());
	}
	enableUpdating(t) {}
	disconnectedCallback() {
		this._$EO?.forEach((t) => t.hostDisconnected?.());
	}
	attributeChangedCallback(t, s, i) {
		this._$AK(t, i);
	}
	_$ET(t, s) {
		const i = this.constructor.elementProperties.get(t), e = this.constructor._$Eu(t, i);
		if (void 0 !== e && !0 === i.reflect) {
			const h = (void 0 !== i.converter?.toAttribute ? i.converter : u$5).toAttribute(s, i.type);
			this._$Em = t, null == h ? this.removeAttribute(e) : this.setAttribute(e, h), this._$Em = null;
		}
	}
	_$AK(t, s) {
		const i = this.constructor, e = i._$Eh.get(t);
		if (void 0 !== e && this._$Em !== e) {
			const t = i.getPropertyOptions(e), h = "function" == typeof t.converter ? { fromAttribute: t.converter } : void 0 !== t.converter?.fromAttribute ? t.converter : u$5;
			this._$Em = e;
			const r = h.fromAttribute(s, t.type);
			this[e] = r ?? this._$Ej?.get(e) ?? r, this._$Em = null;
		}
	}
	requestUpdate(t, s, i, e = !1, h) {
		if (void 0 !== t) {
			const r = this.constructor;
			if (!1 === e && (h = this[t]), i ??= r.getPropertyOptions(t), !((i.hasChanged ?? f$5)(h, s) || i.useDefault && i.reflect && h === this._$Ej?.get(t) && !this.hasAttribute(r._$Eu(t, i)))) return;
			this.C(t, s, i);
		}
		!1 === this.isUpdatePending && (this._$ES = this._$EP());
	}
	C(t, s, { useDefault: i, reflect: e, wrapped: h }, r) {
		i && !(this._$Ej ??= /* @__PURE__ */ new Map()).has(t) && (this._$Ej.set(t, r ?? s ?? this[t]), !0 !== h || void 0 !== r) || (this._$AL.has(t) || (this.hasUpdated || i || (s = void 0), this._$AL.set(t, s)), !0 === e && this._$Em !== t && (this._$Eq ??= /* @__PURE__ */ new Set()).add(t));
	}
	async _$EP() {
		this.isUpdatePending = !0;
		try {
			await this._$ES;
		} catch (t) {
			Promise.reject(t);
		}
		const t = this.scheduleUpdate();
		return null != t && await t, !this.isUpdatePending;
	}
	scheduleUpdate() {
		return this.performUpdate();
	}
	performUpdate() {
		if (!this.isUpdatePending) return;
		if (!this.hasUpdated) {
			if (this.renderRoot ??= this.createRenderRoot(), this._$Ep) {
				for (const [t, s] of this._$Ep) this[t] = s;
				this._$Ep = void 0;
			}
			const t = this.constructor.elementProperties;
			if (t.size > 0) for (const [s, i] of t) {
				const { wrapped: t } = i, e = this[s];
				!0 !== t || this._$AL.has(s) || void 0 === e || this.C(s, void 0, i, e);
			}
		}
		let t = !1;
		const s = this._$AL;
		try {
			t = this.shouldUpdate(s), t ? (this.willUpdate(s), this._$EO?.forEach((t) => t.hostUpdate?.()), this.update(s)) : this._$EM();
		} catch (s) {
			throw t = !1, this._$EM(), s;
		}
		t && this._$AE(s);
	}
	willUpdate(t) {}
	_$AE(t) {
		this._$EO?.forEach((t) => t.hostUpdated?.()), this.hasUpdated || (this.hasUpdated = !0, this.firstUpdated(t)), this.updated(t);
	}
	_$EM() {
		this._$AL = /* @__PURE__ */ new Map(), this.isUpdatePending = !1;
	}
	get updateComplete() {
		return this.getUpdateComplete();
	}
	getUpdateComplete() {
		return this._$ES;
	}
	shouldUpdate(t) {
		return !0;
	}
	update(t) {
		this._$Eq &&= this._$Eq.forEach((t) => this._$ET(t, this[t])), this._$EM();
	}
	updated(t) {}
	firstUpdated(t) {}
};
y$6.elementStyles = [], y$6.shadowRootOptions = { mode: "open" }, y$6[d$7("elementProperties")] = /* @__PURE__ */ new Map(), y$6[d$7("finalized")] = /* @__PURE__ */ new Map(), p$4?.({ ReactiveElement: y$6 }), (a$5.reactiveElementVersions ??= []).push("2.1.2");
// node_modules/lit-html/lit-html.js
/**
* @license
* Copyright 2017 Google LLC
* SPDX-License-Identifier: BSD-3-Clause
*/
var t$7 = globalThis;
var i$4 = (t) => t;
var s$4 = t$7.trustedTypes;
var e$3 = s$4 ? s$4.createPolicy("lit-html", { createHTML: (t) => t }) : void 0;
var h$5 = "$lit$";
var o$8 = `lit$${Math.random().toFixed(9).slice(2)}$`;
var n$3 = "?" + o$8;
var r$8 = `<${n$3}>`;
var l$5 = document;
var c$5 = () => l$5.createComment("");
var a$4 = (t) => null === t || "object" != typeof t && "function" != typeof t;
var u$4 = Array.isArray;
var d$6 = (t) => u$4(t) || "function" == typeof t?.[Symbol.iterator];
var f$4 = "[ 	\n\f\r]";
var v$4 = /<(?:(!--|\/[^a-zA-Z])|(\/?[a-zA-Z][^>\s]*)|(\/?$))/g;
var _$2 = /-->/g;
var m$5 = />/g;
var p$3 = RegExp(`>|${f$4}(?:([^\\s"'>=/]+)(${f$4}*=${f$4}*(?:[^ \t\n\f\r"'\`<>=]|("|')|))|$)`, "g");
var g$4 = /'/g;
var $$1 = /"/g;
var y$5 = /^(?:script|style|textarea|title)$/i;
var x$3 = (t) => (i, ...s) => ({
	_$litType$: t,
	strings: i,
	values: s
});
var b$4 = x$3(1);
var E$2 = Symbol.for("lit-noChange");
var A$2 = Symbol.for("lit-nothing");
var C$3 = /* @__PURE__ */ new WeakMap();
var P$3 = l$5.createTreeWalker(l$5, 129);
function V$2(t, i) {
	if (!u$4(t) || !t.hasOwnProperty("raw")) throw Error("invalid template strings array");
	return void 0 !== e$3 ? e$3.createHTML(i) : i;
}
var N$1 = (t, i) => {
	const s = t.length - 1, e = [];
	let n, l = 2 === i ? "<svg>" : 3 === i ? "<math>" : "", c = v$4;
	for (let i = 0; i < s; i++) {
		const s = t[i];
		let a, u, d = -1, f = 0;
		for (; f < s.length && (c.lastIndex = f, u = c.exec(s), null !== u);) f = c.lastIndex, c === v$4 ? "!--" === u[1] ? c = _$2 : void 0 !== u[1] ? c = m$5 : void 0 !== u[2] ? (y$5.test(u[2]) && (n = RegExp("</" + u[2], "g")), c = p$3) : void 0 !== u[3] && (c = p$3) : c === p$3 ? ">" === u[0] ? (c = n ?? v$4, d = -1) : void 0 === u[1] ? d = -2 : (d = c.lastIndex - u[2].length, a = u[1], c = void 0 === u[3] ? p$3 : "\"" === u[3] ? $$1 : g$4) : c === $$1 || c === g$4 ? c = p$3 : c === _$2 || c === m$5 ? c = v$4 : (c = p$3, n = void 0);
		const x = c === p$3 && t[i + 1].startsWith("/>") ? " " : "";
		l += c === v$4 ? s + r$8 : d >= 0 ? (e.push(a), s.slice(0, d) + h$5 + s.slice(d) + o$8 + x) : s + o$8 + (-2 === d ? i : x);
	}
	return [V$2(t, l + (t[s] || "<?>") + (2 === i ? "</svg>" : 3 === i ? "</math>" : "")), e];
};
var S$1 = class S$1 {
	constructor({ strings: t, _$litType$: i }, e) {
		let r;
		this.parts = [];
		let l = 0, a = 0;
		const u = t.length - 1, d = this.parts, [f, v] = N$1(t, i);
		if (this.el = S$1.createElement(f, e), P$3.currentNode = this.el.content, 2 === i || 3 === i) {
			const t = this.el.content.firstChild;
			t.replaceWith(...t.childNodes);
		}
		for (; null !== (r = P$3.nextNode()) && d.length < u;) {
			if (1 === r.nodeType) {
				if (r.hasAttributes()) for (const t of r.getAttributeNames()) if (t.endsWith(h$5)) {
					const i = v[a++], s = r.getAttribute(t).split(o$8), e = /([.?@])?(.*)/.exec(i);
					d.push({
						type: 1,
						index: l,
						name: e[2],
						strings: s,
						ctor: "." === e[1] ? I$1 : "?" === e[1] ? L$2 : "@" === e[1] ? z$1 : H$1
					}), r.removeAttribute(t);
				} else t.startsWith(o$8) && (d.push({
					type: 6,
					index: l
				}), r.removeAttribute(t));
				if (y$5.test(r.tagName)) {
					const t = r.textContent.split(o$8), i = t.length - 1;
					if (i > 0) {
						r.textContent = s$4 ? s$4.emptyScript : "";
						for (let s = 0; s < i; s++) r.append(t[s], c$5()), P$3.nextNode(), d.push({
							type: 2,
							index: ++l
						});
						r.append(t[i], c$5());
					}
				}
			} else if (8 === r.nodeType) if (r.data === n$3) d.push({
				type: 2,
				index: l
			});
			else {
				let t = -1;
				for (; -1 !== (t = r.data.indexOf(o$8, t + 1));) d.push({
					type: 7,
					index: l
				}), t += o$8.length - 1;
			}
			l++;
		}
	}
	static createElement(t, i) {
		const s = l$5.createElement("template");
		return s.innerHTML = t, s;
	}
};
function M$4(t, i, s = t, e) {
	if (i === E$2) return i;
	let h = void 0 !== e ? s._$Co?.[e] : s._$Cl;
	const o = a$4(i) ? void 0 : i._$litDirective$;
	return h?.constructor !== o && (h?._$AO?.(!1), void 0 === o ? h = void 0 : (h = new o(t), h._$AT(t, s, e)), void 0 !== e ? (s._$Co ??= [])[e] = h : s._$Cl = h), void 0 !== h && (i = M$4(t, h._$AS(t, i.values), h, e)), i;
}
var R$1 = class {
	constructor(t, i) {
		this._$AV = [], this._$AN = void 0, this._$AD = t, this._$AM = i;
	}
	get parentNode() {
		return this._$AM.parentNode;
	}
	get _$AU() {
		return this._$AM._$AU;
	}
	u(t) {
		const { el: { content: i }, parts: s } = this._$AD, e = (t?.creationScope ?? l$5).importNode(i, !0);
		P$3.currentNode = e;
		let h = P$3.nextNode(), o = 0, n = 0, r = s[0];
		for (; void 0 !== r;) {
			if (o === r.index) {
				let i;
				2 === r.type ? i = new k$2(h, h.nextSibling, this, t) : 1 === r.type ? i = new r.ctor(h, r.name, r.strings, this, t) : 6 === r.type && (i = new Z$1(h, this, t)), this._$AV.push(i), r = s[++n];
			}
			o !== r?.index && (h = P$3.nextNode(), o++);
		}
		return P$3.currentNode = l$5, e;
	}
	p(t) {
		let i = 0;
		for (const s of this._$AV) void 0 !== s && (void 0 !== s.strings ? (s._$AI(t, s, i), i += s.strings.length - 2) : s._$AI(t[i])), i++;
	}
};
var k$2 = class k$2 {
	get _$AU() {
		return this._$AM?._$AU ?? this._$Cv;
	}
	constructor(t, i, s, e) {
		this.type = 2, this._$AH = A$2, this._$AN = void 0, this._$AA = t, this._$AB = i, this._$AM = s, this.options = e, this._$Cv = e?.isConnected ?? !0;
	}
	get parentNode() {
		let t = this._$AA.parentNode;
		const i = this._$AM;
		return void 0 !== i && 11 === t?.nodeType && (t = i.parentNode), t;
	}
	get startNode() {
		return this._$AA;
	}
	get endNode() {
		return this._$AB;
	}
	_$AI(t, i = this) {
		t = M$4(this, t, i), a$4(t) ? t === A$2 || null == t || "" === t ? (this._$AH !== A$2 && this._$AR(), this._$AH = A$2) : t !== this._$AH && t !== E$2 && this._(t) : void 0 !== t._$litType$ ? this.$(t) : void 0 !== t.nodeType ? this.T(t) : d$6(t) ? this.k(t) : this._(t);
	}
	O(t) {
		return this._$AA.parentNode.insertBefore(t, this._$AB);
	}
	T(t) {
		this._$AH !== t && (this._$AR(), this._$AH = this.O(t));
	}
	_(t) {
		this._$AH !== A$2 && a$4(this._$AH) ? this._$AA.nextSibling.data = t : this.T(l$5.createTextNode(t)), this._$AH = t;
	}
	$(t) {
		const { values: i, _$litType$: s } = t, e = "number" == typeof s ? this._$AC(t) : (void 0 === s.el && (s.el = S$1.createElement(V$2(s.h, s.h[0]), this.options)), s);
		if (this._$AH?._$AD === e) this._$AH.p(i);
		else {
			const t = new R$1(e, this), s = t.u(this.options);
			t.p(i), this.T(s), this._$AH = t;
		}
	}
	_$AC(t) {
		let i = C$3.get(t.strings);
		return void 0 === i && C$3.set(t.strings, i = new S$1(t)), i;
	}
	k(t) {
		u$4(this._$AH) || (this._$AH = [], this._$AR());
		const i = this._$AH;
		let s, e = 0;
		for (const h of t) e === i.length ? i.push(s = new k$2(this.O(c$5()), this.O(c$5()), this, this.options)) : s = i[e], s._$AI(h), e++;
		e < i.length && (this._$AR(s && s._$AB.nextSibling, e), i.length = e);
	}
	_$AR(t = this._$AA.nextSibling, s) {
		for (this._$AP?.(!1, !0, s); t !== this._$AB;) {
			const s = i$4(t).nextSibling;
			i$4(t).remove(), t = s;
		}
	}
	setConnected(t) {
		void 0 === this._$AM && (this._$Cv = t, this._$AP?.(t));
	}
};
var H$1 = class {
	get tagName() {
		return this.element.tagName;
	}
	get _$AU() {
		return this._$AM._$AU;
	}
	constructor(t, i, s, e, h) {
		this.type = 1, this._$AH = A$2, this._$AN = void 0, this.element = t, this.name = i, this._$AM = e, this.options = h, s.length > 2 || "" !== s[0] || "" !== s[1] ? (this._$AH = Array(s.length - 1).fill(/* @__PURE__ */ new String()), this.strings = s) : this._$AH = A$2;
	}
	_$AI(t, i = this, s, e) {
		const h = this.strings;
		let o = !1;
		if (void 0 === h) t = M$4(this, t, i, 0), o = !a$4(t) || t !== this._$AH && t !== E$2, o && (this._$AH = t);
		else {
			const e = t;
			let n, r;
			for (t = h[0], n = 0; n < h.length - 1; n++) r = M$4(this, e[s + n], i, n), r === E$2 && (r = this._$AH[n]), o ||= !a$4(r) || r !== this._$AH[n], r === A$2 ? t = A$2 : t !== A$2 && (t += (r ?? "") + h[n + 1]), this._$AH[n] = r;
		}
		o && !e && this.j(t);
	}
	j(t) {
		t === A$2 ? this.element.removeAttribute(this.name) : this.element.setAttribute(this.name, t ?? "");
	}
};
var I$1 = class extends H$1 {
	constructor() {
		super(...arguments), this.type = 3;
	}
	j(t) {
		this.element[this.name] = t === A$2 ? void 0 : t;
	}
};
var L$2 = class extends H$1 {
	constructor() {
		super(...arguments), this.type = 4;
	}
	j(t) {
		this.element.toggleAttribute(this.name, !!t && t !== A$2);
	}
};
var z$1 = class extends H$1 {
	constructor(t, i, s, e, h) {
		super(t, i, s, e, h), this.type = 5;
	}
	_$AI(t, i = this) {
		if ((t = M$4(this, t, i, 0) ?? A$2) === E$2) return;
		const s = this._$AH, e = t === A$2 && s !== A$2 || t.capture !== s.capture || t.once !== s.once || t.passive !== s.passive, h = t !== A$2 && (s === A$2 || e);
		e && this.element.removeEventListener(this.name, this, s), h && this.element.addEventListener(this.name, this, t), this._$AH = t;
	}
	handleEvent(t) {
		"function" == typeof this._$AH ? this._$AH.call(this.options?.host ?? this.element, t) : this._$AH.handleEvent(t);
	}
};
var Z$1 = class {
	constructor(t, i, s) {
		this.element = t, this.type = 6, this._$AN = void 0, this._$AM = i, this.options = s;
	}
	get _$AU() {
		return this._$AM._$AU;
	}
	_$AI(t) {
		M$4(this, t);
	}
};
(0, t$7.litHtmlPolyfillSupport)?.(S$1, k$2), (t$7.litHtmlVersions ??= []).push("3.3.3");
var D$2 = (t, i, s) => {
	const e = s?.renderBefore ?? i;
	let h = e._$litPart$;
	if (void 0 === h) {
		const t = s?.renderBefore ?? null;
		e._$litPart$ = h = new k$2(i.insertBefore(c$5(), t), t, void 0, s ?? {});
	}
	return h._$AI(t), h;
};
// node_modules/lit-element/lit-element.js
/**
* @license
* Copyright 2017 Google LLC
* SPDX-License-Identifier: BSD-3-Clause
*/ var s$3 = globalThis;
var i$3 = class extends y$6 {
	constructor() {
		super(...arguments), this.renderOptions = { host: this }, this._$Do = void 0;
	}
	createRenderRoot() {
		const t = super.createRenderRoot();
		return this.renderOptions.renderBefore ??= t.firstChild, t;
	}
	update(t) {
		const r = this.render();
		this.hasUpdated || (this.renderOptions.isConnected = this.isConnected), super.update(t), this._$Do = D$2(r, this.renderRoot, this.renderOptions);
	}
	connectedCallback() {
		super.connectedCallback(), this._$Do?.setConnected(!0);
	}
	disconnectedCallback() {
		super.disconnectedCallback(), this._$Do?.setConnected(!1);
	}
	render() {
		return E$2;
	}
};
i$3._$litElement$ = !0, i$3["finalized"] = !0, s$3.litElementHydrateSupport?.({ LitElement: i$3 });
(0, s$3.litElementPolyfillSupport)?.({ LitElement: i$3 });
(s$3.litElementVersions ??= []).push("4.2.2");
// node_modules/lit-html/is-server.js
/**
* @license
* Copyright 2022 Google LLC
* SPDX-License-Identifier: BSD-3-Clause
*/
// node_modules/@lit/reactive-element/decorators/custom-element.js
/**
* @license
* Copyright 2017 Google LLC
* SPDX-License-Identifier: BSD-3-Clause
*/
// node_modules/@lit/reactive-element/decorators/property.js
/**
* @license
* Copyright 2017 Google LLC
* SPDX-License-Identifier: BSD-3-Clause
*/ var o$7 = {
	attribute: !0,
	type: String,
	converter: u$5,
	reflect: !1,
	hasChanged: f$5
};
var r$7 = (t = o$7, e, r) => {
	const { kind: n, metadata: i } = r;
	let s = globalThis.litPropertyMetadata.get(i);
	if (void 0 === s && globalThis.litPropertyMetadata.set(i, s = /* @__PURE__ */ new Map()), "setter" === n && ((t = Object.create(t)).wrapped = !0), s.set(r.name, t), "accessor" === n) {
		const { name: o } = r;
		return {
			set(r) {
				const n = e.get.call(this);
				e.set.call(this, r), this.requestUpdate(o, n, t, !0, r);
			},
			init(e) {
				return void 0 !== e && this.C(o, void 0, t, e), e;
			}
		};
	}
	if ("setter" === n) {
		const { name: o } = r;
		return function(r) {
			const n = this[o];
			e.call(this, r), this.requestUpdate(o, n, t, !0, r);
		};
	}
	throw Error("Unsupported decorator location: " + n);
};
function n$2(t) {
	return (e, o) => "object" == typeof o ? r$7(t, e, o) : ((t, e, o) => {
		const r = e.hasOwnProperty(o);
		return e.constructor.createProperty(o, t), r ? Object.getOwnPropertyDescriptor(e, o) : void 0;
	})(t, e, o);
}
// node_modules/@lit/reactive-element/decorators/state.js
/**
* @license
* Copyright 2017 Google LLC
* SPDX-License-Identifier: BSD-3-Clause
*/ function r$6(r) {
	return n$2({
		...r,
		state: !0,
		attribute: !1
	});
}
// node_modules/@lit/reactive-element/decorators/event-options.js
/**
* @license
* Copyright 2017 Google LLC
* SPDX-License-Identifier: BSD-3-Clause
*/
// node_modules/@lit/reactive-element/decorators/base.js
/**
* @license
* Copyright 2017 Google LLC
* SPDX-License-Identifier: BSD-3-Clause
*/
// node_modules/@lit/reactive-element/decorators/query.js
/**
* @license
* Copyright 2017 Google LLC
* SPDX-License-Identifier: BSD-3-Clause
*/
// node_modules/@lit/reactive-element/decorators/query-all.js
/**
* @license
* Copyright 2017 Google LLC
* SPDX-License-Identifier: BSD-3-Clause
*/
// node_modules/@lit/reactive-element/decorators/query-async.js
/**
* @license
* Copyright 2017 Google LLC
* SPDX-License-Identifier: BSD-3-Clause
*/
// node_modules/@lit/reactive-element/decorators/query-assigned-elements.js
/**
* @license
* Copyright 2021 Google LLC
* SPDX-License-Identifier: BSD-3-Clause
*/
// node_modules/@lit/reactive-element/decorators/query-assigned-nodes.js
/**
* @license
* Copyright 2017 Google LLC
* SPDX-License-Identifier: BSD-3-Clause
*/
// node_modules/lit-html/directive.js
/**
* @license
* Copyright 2017 Google LLC
* SPDX-License-Identifier: BSD-3-Clause
*/
var t$6 = {
	ATTRIBUTE: 1,
	CHILD: 2,
	PROPERTY: 3,
	BOOLEAN_ATTRIBUTE: 4,
	EVENT: 5,
	ELEMENT: 6
};
var e$2 = (t) => (...e) => ({
	_$litDirective$: t,
	values: e
});
var i$2 = class {
	constructor(t) {}
	get _$AU() {
		return this._$AM._$AU;
	}
	_$AT(t, e, i) {
		this._$Ct = t, this._$AM = e, this._$Ci = i;
	}
	_$AS(t, e) {
		return this.update(t, e);
	}
	update(t, e) {
		return this.render(...e);
	}
};
// node_modules/lit-html/directives/unsafe-html.js
/**
* @license
* Copyright 2017 Google LLC
* SPDX-License-Identifier: BSD-3-Clause
*/ var e$1 = class extends i$2 {
	constructor(i) {
		if (super(i), this.it = A$2, i.type !== t$6.CHILD) throw Error(this.constructor.directiveName + "() can only be used in child bindings");
	}
	render(r) {
		if (r === A$2 || null == r) return this._t = void 0, this.it = r;
		if (r === E$2) return r;
		if ("string" != typeof r) throw Error(this.constructor.directiveName + "() called with a non-string value");
		if (r === this.it) return this._t;
		this.it = r;
		const s = [r];
		return s.raw = s, this._t = {
			_$litType$: this.constructor.resultType,
			strings: s,
			values: []
		};
	}
};
e$1.directiveName = "unsafeHTML", e$1.resultType = 1;
var o$6 = e$2(e$1);
// \0virtual:ionicon/briefcase
var briefcase_default = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M336 80H176a16 16 0 0 0-16 16v16h192V96a16 16 0 0 0-16-16' class='ionicon-fill-none'/><path d='M496 176a64.07 64.07 0 0 0-64-64h-48V96a48.05 48.05 0 0 0-48-48H176a48.05 48.05 0 0 0-48 48v16H80a64.07 64.07 0 0 0-64 64v48h480Zm-144-64H160V96a16 16 0 0 1 16-16h160a16 16 0 0 1 16 16ZM336 264a24 24 0 0 1-24 24H200a24 24 0 0 1-24-24v-4a4 4 0 0 0-4-4H16v144a64 64 0 0 0 64 64h352a64 64 0 0 0 64-64V256H340a4 4 0 0 0-4 4Z'/></svg>";
// \0virtual:ionicon/chatbubbles
var chatbubbles_default = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M60.44 389.17c0 .07 0 .2-.08.38.03-.12.05-.25.08-.38M439.9 405.6a26.8 26.8 0 0 1-9.59-2l-56.78-20.13-.42-.17a9.9 9.9 0 0 0-3.91-.76 10.3 10.3 0 0 0-3.62.66c-1.38.52-13.81 5.19-26.85 8.77-7.07 1.94-31.68 8.27-51.43 8.27-50.48 0-97.68-19.4-132.89-54.63A183.38 183.38 0 0 1 100.3 215.1a176 176 0 0 1 4.06-37.58c8.79-40.62 32.07-77.57 65.55-104A194.76 194.76 0 0 1 290.3 32c52.21 0 100.86 20 137 56.18 34.16 34.27 52.88 79.33 52.73 126.87a177.86 177.86 0 0 1-30.3 99.15l-.19.28-.74 1c-.17.23-.34.45-.5.68l-.15.27a22 22 0 0 0-1.08 2.09l15.74 55.94a26.4 26.4 0 0 1 1.12 7.11 24 24 0 0 1-24.03 24.03'/><path d='M299.87 425.39a15.74 15.74 0 0 0-10.29-8.1c-5.78-1.53-12.52-1.27-17.67-1.65a201.78 201.78 0 0 1-128.82-58.75A199.2 199.2 0 0 1 86.4 244.16C85 234.42 85 232 85 232a16 16 0 0 0-28-10.58s-7.88 8.58-11.6 17.19a162.09 162.09 0 0 0 11 150.06C59 393 59 395 58.42 399.5c-2.73 14.11-7.51 39-10 51.91a24 24 0 0 0 8 22.92l.46.39A24.34 24.34 0 0 0 72 480a23.4 23.4 0 0 0 9-1.79l53.51-20.65a8.05 8.05 0 0 1 5.72 0c21.07 7.84 43 12 63.78 12a176 176 0 0 0 74.91-16.66c5.46-2.56 14-5.34 19-11.12a15 15 0 0 0 1.95-16.39'/></svg>";
// \0virtual:ionicon/handLeft
var handLeft_default = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M432.8 211.44c-15.52-8.82-34.91-2.28-43.31 13.68l-41.38 84.41a7 7 0 0 1-8.93 3.43 7 7 0 0 1-4.41-6.52V72c0-13.91-12.85-24-26.77-24s-26 10.09-26 24v156.64A11.24 11.24 0 0 1 271.21 240 11 11 0 0 1 260 229V24c0-13.91-10.94-24-24.86-24S210 10.09 210 24v204.64A11.24 11.24 0 0 1 199.21 240 11 11 0 0 1 188 229V56c0-13.91-12.08-24-26-24s-26 11.09-26 25v187.64A11.24 11.24 0 0 1 125.21 256 11 11 0 0 1 114 245V120c0-13.91-11.08-24-25-24s-25.12 10.22-25 24v216c0 117.41 72 176 160 176h16c88 0 115.71-39.6 136-88l68.71-169c6.62-18 3.6-34.75-11.91-43.56'/></svg>";
// \0virtual:ionicon/idCard
var idCard_default = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M368 16H144a64.07 64.07 0 0 0-64 64v352a64.07 64.07 0 0 0 64 64h224a64.07 64.07 0 0 0 64-64V80a64.07 64.07 0 0 0-64-64m-34.52 268.51c7.57 8.17 11.27 19.16 10.39 30.94C342.14 338.91 324.25 358 304 358s-38.17-19.09-39.88-42.55c-.86-11.9 2.81-22.91 10.34-31S292.4 272 304 272a39.65 39.65 0 0 1 29.48 12.51M192 80a16 16 0 0 1 16-16h96a16 16 0 0 1 0 32h-96a16 16 0 0 1-16-16m189 363.83a12.05 12.05 0 0 1-9.31 4.17H236.31a12.05 12.05 0 0 1-9.31-4.17 13 13 0 0 1-2.76-10.92c3.25-17.56 13.38-32.31 29.3-42.66C267.68 381.06 285.6 376 304 376s36.32 5.06 50.46 14.25c15.92 10.35 26.05 25.1 29.3 42.66a13 13 0 0 1-2.76 10.92'/></svg>";
// \0virtual:ionicon/images
var images_default = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M450.29 112H142c-34 0-62 27.51-62 61.33v245.34c0 33.82 28 61.33 62 61.33h308c34 0 62-26.18 62-60V173.33c0-33.82-27.68-61.33-61.71-61.33m-77.15 61.34a46 46 0 1 1-46.28 46 46.19 46.19 0 0 1 46.28-46.01Zm-231.55 276c-17 0-29.86-13.75-29.86-30.66v-64.83l90.46-80.79a46.54 46.54 0 0 1 63.44 1.83L328.27 337l-113 112.33ZM480 418.67a30.67 30.67 0 0 1-30.71 30.66H259L376.08 333a46.24 46.24 0 0 1 59.44-.16L480 370.59Z'/><path d='M384 32H64A64 64 0 0 0 0 96v256a64.11 64.11 0 0 0 48 62V152a72 72 0 0 1 72-72h326a64.11 64.11 0 0 0-62-48'/></svg>";
// \0virtual:ionicon/library
var library_default = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M64 480H48a32 32 0 0 1-32-32V112a32 32 0 0 1 32-32h16a32 32 0 0 1 32 32v336a32 32 0 0 1-32 32M240 176a32 32 0 0 0-32-32h-64a32 32 0 0 0-32 32v28a4 4 0 0 0 4 4h120a4 4 0 0 0 4-4ZM112 448a32 32 0 0 0 32 32h64a32 32 0 0 0 32-32v-30a2 2 0 0 0-2-2H114a2 2 0 0 0-2 2Z'/><rect width='128' height='144' x='112' y='240' rx='2' ry='2'/><path d='M320 480h-32a32 32 0 0 1-32-32V64a32 32 0 0 1 32-32h32a32 32 0 0 1 32 32v384a32 32 0 0 1-32 32M495.89 445.45l-32.23-340c-1.48-15.65-16.94-27-34.53-25.31l-31.85 3c-17.59 1.67-30.65 15.71-29.17 31.36l32.23 340c1.48 15.65 16.94 27 34.53 25.31l31.85-3c17.59-1.67 30.65-15.71 29.17-31.36'/></svg>";
// \0virtual:ionicon/megaphone
var megaphone_default = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M48 176v.66a17.38 17.38 0 0 1-4.2 11.23v.05C38.4 194.32 32 205.74 32 224c0 16.55 5.3 28.23 11.68 35.91A19 19 0 0 1 48 272a32 32 0 0 0 32 32h8a8 8 0 0 0 8-8V152a8 8 0 0 0-8-8h-8a32 32 0 0 0-32 32M452.18 186.55l-.93-.17a4 4 0 0 1-3.25-3.93V62c0-12.64-8.39-24-20.89-28.32-11.92-4.11-24.34-.76-31.68 8.53a431 431 0 0 1-51.31 51.69c-23.63 20-46.24 34.25-67 42.31a8 8 0 0 0-5.15 7.47V299a16 16 0 0 0 9.69 14.69c19.34 8.29 40.24 21.83 62 40.28a434 434 0 0 1 51.68 52.16 26.22 26.22 0 0 0 21.1 9.87 33 33 0 0 0 10.44-1.74C439.71 410 448 399.05 448 386.4V265.53a4 4 0 0 1 3.33-3.94l.85-.14C461.8 258.84 480 247.67 480 224s-18.2-34.84-27.82-37.45M240 320V152a8 8 0 0 0-8-8h-96a8 8 0 0 0-8 8v304a24 24 0 0 0 24 24h52.45a32.66 32.66 0 0 0 25.93-12.45 31.65 31.65 0 0 0 5.21-29.05c-1.62-5.18-3.63-11-5.77-17.19-7.91-22.9-18.34-37.07-21.12-69.32A32 32 0 0 0 240 320'/></svg>";
// \0virtual:ionicon/menu
var menu_default = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M88 152h336M88 256h336M88 360h336' stroke-linecap='round' stroke-miterlimit='10' stroke-width='48px' class='ionicon-fill-none'/></svg>";
// \0virtual:ionicon/newspaper
var newspaper_default = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M439.91 112h-23.82a.09.09 0 0 0-.09.09V416a32 32 0 0 0 32 32 32 32 0 0 0 32-32V152.09A40.09 40.09 0 0 0 439.91 112'/><path d='M384 416V72a40 40 0 0 0-40-40H72a40 40 0 0 0-40 40v352a56 56 0 0 0 56 56h342.85a1.14 1.14 0 0 0 1.15-1.15 1.14 1.14 0 0 0-.85-1.1A64.11 64.11 0 0 1 384 416M96 128a16 16 0 0 1 16-16h64a16 16 0 0 1 16 16v64a16 16 0 0 1-16 16h-64a16 16 0 0 1-16-16Zm208 272H112.45c-8.61 0-16-6.62-16.43-15.23A16 16 0 0 1 112 368h191.55c8.61 0 16 6.62 16.43 15.23A16 16 0 0 1 304 400m0-64H112.45c-8.61 0-16-6.62-16.43-15.23A16 16 0 0 1 112 304h191.55c8.61 0 16 6.62 16.43 15.23A16 16 0 0 1 304 336m0-64H112.45c-8.61 0-16-6.62-16.43-15.23A16 16 0 0 1 112 240h191.55c8.61 0 16 6.62 16.43 15.23A16 16 0 0 1 304 272m0-64h-63.55c-8.61 0-16-6.62-16.43-15.23A16 16 0 0 1 240 176h63.55c8.61 0 16 6.62 16.43 15.23A16 16 0 0 1 304 208m0-64h-63.55c-8.61 0-16-6.62-16.43-15.23A16 16 0 0 1 240 112h63.55c8.61 0 16 6.62 16.43 15.23A16 16 0 0 1 304 144'/></svg>";
// \0virtual:ionicon/people
var people_default = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M336 256c-20.56 0-40.44-9.18-56-25.84-15.13-16.25-24.37-37.92-26-61-1.74-24.62 5.77-47.26 21.14-63.76S312 80 336 80c23.83 0 45.38 9.06 60.7 25.52 15.47 16.62 23 39.22 21.26 63.63-1.67 23.11-10.9 44.77-26 61C376.44 246.82 356.57 256 336 256M467.83 432H204.18a27.71 27.71 0 0 1-22-10.67 30.22 30.22 0 0 1-5.26-25.79c8.42-33.81 29.28-61.85 60.32-81.08C264.79 297.4 299.86 288 336 288c36.85 0 71 9 98.71 26.05 31.11 19.13 52 47.33 60.38 81.55a30.27 30.27 0 0 1-5.32 25.78A27.68 27.68 0 0 1 467.83 432M147 260c-35.19 0-66.13-32.72-69-72.93-1.42-20.6 5-39.65 18-53.62 12.86-13.83 31-21.45 51-21.45s38 7.66 50.93 21.57c13.1 14.08 19.5 33.09 18 53.52-2.87 40.2-33.8 72.91-68.93 72.91M212.66 291.45c-17.59-8.6-40.42-12.9-65.65-12.9-29.46 0-58.07 7.68-80.57 21.62-25.51 15.83-42.67 38.88-49.6 66.71a27.39 27.39 0 0 0 4.79 23.36A25.32 25.32 0 0 0 41.72 400h111a8 8 0 0 0 7.87-6.57c.11-.63.25-1.26.41-1.88 8.48-34.06 28.35-62.84 57.71-83.82a8 8 0 0 0-.63-13.39c-1.57-.92-3.37-1.89-5.42-2.89'/></svg>";
// \0virtual:ionicon/refresh
var refresh_default = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M320 146s24.36-12-64-12a160 160 0 1 0 160 160' stroke-linecap='round' stroke-miterlimit='10' class='ionicon-fill-none ionicon-stroke-width'/><path d='m256 58 80 80-80 80' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// src/content/held-frames.ts
/**
* The box that holds a frame of an unknown host until the member asks for it. Apart from the sanitizer, so
* the first screen's code (which handles taps on content) does not bring the sanitizer with it.
*/
/** What stands in place of content that needs a connection (a frame, a web form) while there is none. */
var OFFLINE_FRAME_TEXT = "Conteúdo requer conexão com a Internet! Por favor, restabeleça a conexão.";
/** The class of the box that holds a frame of an unknown host, and of its two buttons. */
var HELD_FRAME = {
	box: "frame-held",
	load: "frame-load",
	open: "frame-open"
};
/** The text that names a held frame's host. */
var heldFrameText = (host) => `Conteúdo de ${host}`;
/** "Carregar" on a held frame: the frame, as it was made safe, takes the box's place. */
function loadHeldFrame(box) {
	const held = box.querySelector("template");
	if (held instanceof HTMLTemplateElement) box.replaceWith(held.content.cloneNode(true));
}
// src/content/content-taps.ts
var PICTURE_FILE = /\.(jpe?g|png|gif|webp|avif)(\?.*)?$/i;
/** The widest candidate of a srcset ("a.jpg 300w, b.jpg 1024w"), or undefined. */
function largestCandidate(srcset) {
	if (!srcset) return void 0;
	let best;
	for (const part of srcset.split(",")) {
		const [url, size] = part.trim().split(/\s+/);
		if (!url) continue;
		const width = size?.endsWith("w") || size?.endsWith("x") ? parseFloat(size) : 1;
		if (!best || width > best.width) best = {
			url,
			width
		};
	}
	return best?.url;
}
/** WordPress names each size of an upload `name-WxH.ext` beside the original `name.ext`. */
var SIZED_UPLOAD = /-\d+x\d+(\.(?:jpe?g|png|gif|webp|avif))(\?.*)?$/i;
/** The original upload of a resized picture, or the address itself. */
function originalUpload(src) {
	return src.replace(SIZED_UPLOAD, "$1$2");
}
/**
* The largest version of a picture: the full-size file a gallery links to, else its widest srcset
* candidate, else the original upload of a thumbnail (a gallery linked to its attachment pages).
*/
function largestPicture(img) {
	const link = img.closest("a")?.getAttribute("href");
	if (link && PICTURE_FILE.test(link)) return link;
	const src = img.getAttribute("src") ?? "";
	if (src.startsWith("blob:") && img.dataset.siteSrc) {
		const larger = originalUpload(img.dataset.siteSrc);
		return larger === img.dataset.siteSrc ? src : larger;
	}
	return largestCandidate(img.getAttribute("srcset")) ?? originalUpload(src);
}
function captionOf(img) {
	return img.closest("figure")?.querySelector("figcaption")?.textContent?.replace(/\s+/g, " ").trim() || void 0;
}
function ratioOf(img) {
	const width = img.naturalWidth || Number(img.getAttribute("width"));
	const height = img.naturalHeight || Number(img.getAttribute("height"));
	return width > 0 && height > 0 ? height / width : void 0;
}
/**
* Every picture of the content that holds `tapped`, in reading order, each in its largest version with its
* caption, and the place of the tapped one among them.
*/
function contentPhotos(tapped) {
	const root = tapped.getRootNode();
	const images = Array.from(root.querySelectorAll?.("img") ?? []);
	const all = images.includes(tapped) ? images : [tapped];
	return {
		photos: all.map((img) => ({
			src: largestPicture(img),
			caption: captionOf(img),
			ratio: ratioOf(img)
		})),
		index: all.indexOf(tapped)
	};
}
/**
* A picture opens full screen (also inside a link); anything else inside a link, bold text or a caption,
* opens that link, or moves to its place when it points inside the content. Anything else is the
* element's own (a Details block's summary opens it).
*/
function contentTap(target) {
	if (!(target instanceof Element)) return { kind: "none" };
	const held = target.closest(`.${HELD_FRAME.box}`);
	if (held && target.closest(`.${HELD_FRAME.load}`)) return {
		kind: "load-frame",
		box: held
	};
	if (held && target.closest(`.${HELD_FRAME.open}`)) return {
		kind: "open-frame",
		url: held.dataset.src ?? ""
	};
	if (target.tagName === "IMG") return {
		kind: "photo",
		url: largestPicture(target)
	};
	const link = target.closest("a[href]");
	if (!link) return { kind: "none" };
	const href = (link.getAttribute("href") ?? "").trim();
	if (href === "" || href.startsWith("#")) return {
		kind: "anchor",
		id: href.slice(1)
	};
	return {
		kind: "link",
		url: href
	};
}
// src/content/link-schemes.ts
/** Addresses that a link in the content may hand to the system: browser, dialer, e-mail, SMS, chat, maps. */
var LINK_SCHEMES = /^(https?|tel|mailto|sms|whatsapp|geo):/i;
/** Whether a link from the content may be handed to the system. */
function isOpenableLink(href) {
	return href !== null && LINK_SCHEMES.test(href.trim());
}
// src/pages/content-tap-answer.ts
/**
* Moves to the place of the content that an in-page link names (its id, or an anchor's name), or to the
* content's top for "#"; nothing is handed to the system for it.
*/
function scrollToPlace(tapped, id) {
	if (!(tapped instanceof Node)) return;
	const root = tapped.getRootNode();
	if (!(root instanceof ShadowRoot || root instanceof Document)) return;
	let name = id;
	try {
		name = decodeURIComponent(id);
	} catch {}
	(name === "" ? root instanceof ShadowRoot ? root.host : void 0 : root.getElementById(name) ?? root.querySelector(`[name="${CSS.escape(name)}"]`))?.scrollIntoView({
		block: "start",
		behavior: "smooth"
	});
}
/**
* A tap inside rendered site content: a picture opens full screen, a link opens outside the app, a link to a
* place in the content moves there; a tap that opens something does nothing else. A tap on no link or
* picture keeps its own behaviour: a Details block's summary opens and closes it.
*/
function answerContentTap(event, actions) {
	const tap = contentTap(event.target);
	if (tap.kind === "none") return;
	event.preventDefault();
	event.stopPropagation();
	if (tap.kind === "anchor") scrollToPlace(event.target, tap.id);
	else if (tap.kind === "photo") {
		const { photos, index } = contentPhotos(event.target);
		actions.showPhotos(photos, index);
	} else if (tap.kind === "load-frame") loadHeldFrame(tap.box);
	else if ((tap.kind === "link" || tap.kind === "open-frame") && isOpenableLink(tap.url)) actions.openOutside(tap.url);
}
// node_modules/lit-html/directives/unsafe-svg.js
/**
* @license
* Copyright 2017 Google LLC
* SPDX-License-Identifier: BSD-3-Clause
*/ var t$5 = class extends e$1 {};
t$5.directiveName = "unsafeSVG", t$5.resultType = 2;
var o$5 = e$2(t$5);
// \0virtual:ionicon/arrowBackSharp
var arrowBackSharp_default = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M244 400 100 256l144-144M120 256h292' stroke-linecap='square' stroke-miterlimit='10' stroke-width='48px' class='ionicon-fill-none'/></svg>";
// \0virtual:ionicon/chevronBack
var chevronBack_default = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M328 112 184 256l144 144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
// \0virtual:ionicon/search
var search_default = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M456.69 421.39 362.6 327.3a173.8 173.8 0 0 0 34.84-104.58C397.44 126.38 319.06 48 222.72 48S48 126.38 48 222.72s78.38 174.72 174.72 174.72A173.8 173.8 0 0 0 327.3 362.6l94.09 94.09a25 25 0 0 0 35.3-35.3M97.92 222.72a124.8 124.8 0 1 1 124.8 124.8 124.95 124.95 0 0 1-124.8-124.8'/></svg>";
// src/theme/artwork.js
/** The union's colour. */
var BRAND_COLOR = "#284b8c";
/** The round emblem, `size` pixels wide, its mark in `stroke`. */
function emblem(size, stroke = "#fff") {
	return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">
  <circle cx="50" cy="50" r="48" fill="${BRAND_COLOR}"/>
  <circle cx="50" cy="50" r="41" fill="none" stroke="${stroke}" stroke-width="2.5"/>
  <path d="M30 36 L50 70 L70 36" fill="none" stroke="${stroke}" stroke-width="9" stroke-linejoin="round" stroke-linecap="round"/>
  <circle cx="50" cy="27" r="6" fill="${stroke}"/>
</svg>`;
}
/** The home's logo, the emblem over the union's name, in a 260 by 140 box. */
var LOGO_VIEWBOX = "0 0 260 140";
/** The logo's drawing, without its outer element. */
function logoShapes() {
	return `<g transform="translate(85 0)">${emblem(90).replace("<svg", "<svg x=\"0\" y=\"0\"")}</g>
      <text x="130" y="118" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-weight="bold" font-size="24" fill="${BRAND_COLOR}">QUORVANE VRD</text>
      <text x="130" y="134" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-size="9.5" fill="${BRAND_COLOR}" letter-spacing="1.5">SINDICATO DOS TRABALHADORES</text>`;
}
// src/shell/start/frame-taps.ts
/**
* How the painted first frame and the app speak of a tap: the frame's script, the home's markup, the
* start-up and the home screen all use these names. This module is also read by the build.
*/
var FRAME_TAPS = {
	/** The frame's element. */
	frameId: "first-frame",
	/** Set on the frame to the key or action of the button tapped there before the app stood. */
	tapped: "data-tap",
	/** A tile's action key. */
	key: "data-key",
	/** A bar button's action ("menu", "refresh"). */
	action: "data-action",
	/** The title of the screen a tile opens, which the frame paints at once. */
	screenTitle: "data-screen-title",
	/** The class of that painted screen. */
	screen: "frame-screen"
};
/** What a button of the home's markup asks for: a tile's key or the bar's action, if it is one. */
function buttonTap(button) {
	return button?.getAttribute(FRAME_TAPS.key) ?? button?.getAttribute(FRAME_TAPS.action) ?? void 0;
}
/** The frame, while it is in the page. */
function firstFrame(doc = document) {
	return doc.getElementById(FRAME_TAPS.frameId);
}
/** The button tapped on the frame so far, if one was. */
function frameTapped(frame) {
	return frame?.getAttribute(FRAME_TAPS.tapped) || void 0;
}
/** Whether the frame paints a tapped tile's screen. */
function paintsScreen(frame) {
	return frame.querySelector(`.${FRAME_TAPS.screen}`) !== null;
}
FRAME_TAPS.frameId;
/** The nine tiles as the home shows them, in reading order: action key, caption and ionicons name. */
var HOME_TILE_FACES = [
	{
		key: "noticias",
		label: "Notícias",
		icon: "newspaper",
		screenTitle: "Notícias"
	},
	{
		key: "assembleias",
		label: "Assembleias",
		icon: "people",
		screenTitle: "Assembleias"
	},
	{
		key: "sindicato",
		label: "Sindicato+",
		icon: "library",
		screenTitle: "Sindicato"
	},
	{
		key: "servicos",
		label: "Serviços+",
		icon: "briefcase",
		screenTitle: "Serviços"
	},
	{
		key: "convenios",
		label: "Convênios+",
		icon: "hand-left",
		screenTitle: "Convênios"
	},
	{
		key: "fotos",
		label: "Fotos",
		icon: "images",
		screenTitle: "Fotos"
	},
	{
		key: "carteirinha",
		label: "Carteirinha",
		icon: "id-card",
		screenTitle: void 0
	},
	{
		key: "denuncia",
		label: "Denúncia",
		icon: "megaphone",
		screenTitle: void 0
	},
	{
		key: "contato",
		label: "Contato+",
		icon: "chatbubbles",
		screenTitle: "Contato"
	}
];
var escapeHtml$1 = (text) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
/** The SVG markup inside an ionicons data address. */
function svgOf(iconData) {
	return iconData.replace(/^data:image\/svg\+xml;utf8,/, "");
}
var icon = (svg, extra = "") => `<span class="frame-icon${extra}" aria-hidden="true">${svg}</span>`;
function homeMarkup(tiles, icons) {
	const buttons = tiles.map((tile) => `<button type="button" class="tile" ${FRAME_TAPS.key}="${escapeHtml$1(tile.key)}"` + (tile.screenTitle ? ` ${FRAME_TAPS.screenTitle}="${escapeHtml$1(tile.screenTitle)}"` : "") + `><span class="tile-badge">${icon(tile.svg)}</span><span class="tile-caption">${escapeHtml$1(tile.label)}</span></button>`).join("");
	return `<header class="home-bar"><button type="button" class="toolbar-icon-button menu-button" aria-label="Menu" ${FRAME_TAPS.action}="menu">${icon(icons.menu)}</button><button type="button" class="toolbar-icon-button refresh-button" aria-label="Atualizar conteúdo" aria-busy="false" ${FRAME_TAPS.action}="refresh">${icon(icons.refresh, " refresh-icon")}<span class="refresh-spinner" aria-hidden="true"></span></button></header><main class="home-content"><svg class="home-logo" role="img" aria-label="QUORVANE VRD" viewBox="${LOGO_VIEWBOX}" xmlns="http://www.w3.org/2000/svg">${logoShapes()}</svg><div class="tiles">${buttons}</div></main>`;
}
// \0vite/preload-helper.js
var scriptRel = "modulepreload";
var assetsURL = function(dep) {
	return "/" + dep;
};
var seen = {};
var failedCssLinks = {};
var isCssPreloadUrl = function isCssPreloadUrl(url) {
	return url.pathname.endsWith(".css");
};
var preloadOnce = function preloadOnce(seen, href, preload) {
	if (href in seen) return seen[href];
	const promise = preload();
	if (!promise) {
		seen[href] = void 0;
		return;
	}
	const preloadPromise = promise.then(() => {
		seen[href] = void 0;
	}, (err) => {
		delete seen[href];
		throw err;
	});
	seen[href] = preloadPromise;
	return preloadPromise;
};
var __vitePreload = function preload(baseModule, deps, importerUrl) {
	let promise = Promise.resolve();
	if (deps && deps.length > 0) {
		let preloadedHrefs;
		const cspNonceMeta = document.querySelector("meta[property=csp-nonce]");
		const cspNonce = cspNonceMeta?.nonce || cspNonceMeta?.getAttribute("nonce");
		function allSettled(promises) {
			return Promise.all(promises.map((p) => Promise.resolve(p).then((value) => ({
				status: "fulfilled",
				value
			}), (reason) => ({
				status: "rejected",
				reason
			}))));
		}
		function importMetaResolve(specifier) {
			if (import.meta.resolve) return new URL(import.meta.resolve(specifier));
			return new URL(
				specifier,
				/** #__KEEP__ */
				import.meta.url
			);
		}
		promise = allSettled(deps.map((depString) => {
			depString = assetsURL(depString, importerUrl);
			const dep = importMetaResolve(depString);
			const isCss = isCssPreloadUrl(dep);
			return preloadOnce(seen, dep.href, () => {
				if (preloadedHrefs === void 0) {
					preloadedHrefs = {
						all: /* @__PURE__ */ new Set(),
						styles: /* @__PURE__ */ new Set()
					};
					const links = document.getElementsByTagName("link");
					for (let i = links.length - 1; i >= 0; i--) {
						const link = links[i];
						preloadedHrefs.all.add(link.href);
						if (link.rel === "stylesheet") preloadedHrefs.styles.add(link.href);
					}
				}
				const preloadedHrefSet = isCss ? preloadedHrefs.styles : preloadedHrefs.all;
				const failedCssLink = isCss ? failedCssLinks[dep.href] : void 0;
				if (!failedCssLink && preloadedHrefSet.has(dep.href)) return;
				const link = document.createElement("link");
				link.rel = isCss ? "stylesheet" : scriptRel;
				if (!isCss) link.as = "script";
				link.crossOrigin = "";
				link.href = dep.href;
				if (cspNonce) link.setAttribute("nonce", cspNonce);
				if (failedCssLink) delete failedCssLinks[dep.href];
				if (failedCssLink?.isConnected) failedCssLink.replaceWith(link);
				else document.head.appendChild(link);
				if (isCss) return new Promise((res, rej) => {
					const handleSettle = (e) => {
						link.removeEventListener("load", handleSettle);
						link.removeEventListener("error", handleSettle);
						if (e.type === "error") {
							failedCssLinks[dep.href] = link;
							rej(/* @__PURE__ */ new Error(`Unable to preload CSS for ${dep}`));
						} else res(e);
					};
					link.addEventListener("load", handleSettle);
					link.addEventListener("error", handleSettle);
				});
			});
		}).filter((p) => p !== void 0));
	}
	function handlePreloadError(err) {
		const e = new Event("vite:preloadError", { cancelable: true });
		e.payload = err;
		window.dispatchEvent(e);
		if (!e.defaultPrevented) throw err;
	}
	return promise.then((res) => {
		for (const item of res || []) {
			if (item.status !== "rejected") continue;
			handlePreloadError(item.reason);
		}
		return baseModule().catch(handlePreloadError);
	});
};
// src/shell/side-menu.ts
/** Puts the side menu in the page (with its code) and resolves once it stands; set by the root component. */
var bringMenu = async () => void 0;
function whenMenuWanted(bring) {
	bringMenu = bring;
}
/**
* Opens or closes the side menu. The menu is made only when first wanted (or once the first screen is
* idle): its list and items would otherwise be built while the first screens load.
*/
async function toggleMenu() {
	await bringMenu();
	const { menuController } = await __vitePreload(async () => {
		const { menuController } = await import("./ionic-menu-c_Xw1hzq.js");
		return { menuController };
	}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9]));
	await menuController.toggle();
}
// src/shell/chrome/title-bar.ts
/** An icon drawn inline, so a bar needs no icon component to show. */
var inlineIcon = (data, extra = "") => b$4`<span class="frame-icon${extra}" aria-hidden="true">${o$5(svgOf(data))}</span>`;
/** The back arrow of each look (the stylesheet shows the one of the running mode), and the menu's. */
var BACK_ICONS = b$4`${inlineIcon(arrowBackSharp_default, " back-md")}${inlineIcon(chevronBack_default, " back-ios")}`;
var MENU_ICON = inlineIcon(menu_default);
var SEARCH_ICON = inlineIcon(search_default);
/** The side menu's button: a plain button, so no menu or button component must load before a bar shows. */
function menuButton() {
	return b$4`<button type="button" class="toolbar-icon-button menu-button" aria-label="Menu"
    @click=${() => void toggleMenu()}>${MENU_ICON}</button>`;
}
/**
* The one title bar of every screen, drawn with plain elements so it shows at once: one height per platform
* (Android's 56, iOS's 44), the title centred on iOS, the logo badge standing in a well of its own that the
* content below leaves free (see app.css).
*/
function titleBar(bar, host) {
	const lead = bar.lead ?? "back-or-menu";
	return b$4`<header class=${[
		"screen-bar",
		lead === "menu" ? "menu-lead" : "",
		bar.logo ? "has-badge" : ""
	].filter(Boolean).join(" ")}>
      ${lead === "back-or-menu" ? b$4`<button type="button" class="toolbar-icon-button back-button" aria-label="Voltar"
              @click=${() => host.back()}>${BACK_ICONS}</button>` : A$2}
      ${menuButton()}
      ${bar.repeatsHeading ? b$4`<div class="screen-title" aria-hidden="true"><span class="title-text">${bar.title}</span></div>` : b$4`<h1 class="screen-title"><span class="title-text">${bar.title}</span></h1>`}
      ${bar.actions ? b$4`<div class="bar-actions">${bar.actions}</div>` : A$2}
      ${bar.logo ? b$4`<button class="logo-superior" type="button" aria-label="Início" @click=${() => host.home()}>
              <img src="assets/imgs/logo-superior.png" alt="" width="80" height="80" />
            </button>` : A$2}
    </header>`;
}
/** A button of the bar's end, drawn like the bar's own. */
function barButton(options) {
	return b$4`<button type="button" class="toolbar-icon-button bar-action ${options.className}"
    aria-label=${options.label} aria-pressed=${options.pressed === void 0 ? A$2 : String(options.pressed)}
    ?disabled=${options.disabled ?? false} @click=${options.onTap}>${inlineIcon(options.icon)}</button>`;
}
// src/shell/dialogs.ts
function dialogs(ui, nav) {
	return {
		failure(subHeader = "Não foi possível obter as informações. Tente novamente.") {
			ui.alert({
				header: "Falha na conexão",
				subHeader,
				buttons: ["Ok"]
			});
		},
		signedOut(message) {
			ui.alert({
				header: "Atenção!",
				subHeader: message,
				buttons: ["Ok"]
			});
			nav.main().setRoot("HomePage");
		},
		notice(options) {
			ui.alert({
				header: "Aviso",
				...options,
				buttons: ["Ok"]
			});
		}
	};
}
// src/shell/targets.ts
/** The posts list of a category of the site map. */
function postsOf(category) {
	return {
		screen: "WpPostsPage",
		params: {
			categoryId: category.id,
			categoryTitle: category.title,
			post: null
		}
	};
}
/**
* Starts what a screen target needs before the screen exists: its code and, for a posts list, its first
* page (which the list then takes instead of asking again). Nothing fails here; the screen tells failures.
*/
function prepareTarget(target, app) {
	if (!("screen" in target)) return;
	app.nav.preload(target.screen);
	if (target.screen === "WpPostsPage" && target.params.post === null) app.wp_service.getPostsPage(target.params.categoryId ?? "", 1).catch(() => void 0);
}
/** Opens a target from a screen standing on `stack`. */
async function openTarget(target, stack, app) {
	if ("screen" in target) {
		prepareTarget(target, app);
		return stack.push(target.screen, target.params);
	}
	if ("form" in target) return app.viewer.navegadorInterno(target.form, target.name);
	if ("contactForm" in target) return app.viewer.abrirFormularioContato(target.contactForm);
	if ("external" in target) {
		const { external, confirm } = target;
		if (!confirm) return app.viewer.navegadorExterno(external);
		return app.ui.alert({
			header: "Confirme",
			message: confirm,
			buttons: [{
				text: "Cancelar",
				role: "cancel"
			}, {
				text: "Ok",
				handler: () => app.viewer.navegadorExterno(external)
			}]
		});
	}
	if ("card" in target) return await app.cardService.token() ? stack.push("CardTabsPage") : stack.push("CarteirinhaLoginPage");
	return app.platform.device.exitApp();
}
// \0@oxc-project+runtime@0.163.0/helpers/esm/decorate.js
function __decorate(decorators, target, key, desc) {
	var c = arguments.length, r = c < 3 ? target : desc === null ? desc = Object.getOwnPropertyDescriptor(target, key) : desc, d;
	if (typeof Reflect === "object" && typeof Reflect.decorate === "function") r = Reflect.decorate(decorators, target, key, desc);
	else for (var i = decorators.length - 1; i >= 0; i--) if (d = decorators[i]) r = (c < 3 ? d(r) : c > 3 ? d(target, key, r) : d(target, key)) || r;
	return c > 3 && r && Object.defineProperty(target, key, r), r;
}
// src/shell/app-page.ts
/**
* Base of every screen: light-DOM rendering (Ionic styles reach it), the shared services from the
* navigation parameters, and the life-cycle moments that ion-nav fires as events on the element.
* Screens reach every shared service through `this.app`.
*/
var AppPage = class extends i$3 {
	constructor(..._args) {
		super(..._args);
		this.sending = false;
		this.loaded = false;
		this.created = false;
		this.onWillEnter = (event) => {
			if (event.target !== this) return;
			if (!this.loaded) {
				this.loaded = true;
				this.viewDidLoad();
			}
			this.viewWillEnter();
		};
		this.onDidEnter = (event) => {
			if (event.target === this) this.viewDidEnter();
		};
		this.onWillLeave = (event) => {
			if (event.target === this) this.viewWillLeave();
		};
	}
	createRenderRoot() {
		return this;
	}
	/** The stack this screen stands on. */
	get navCtrl() {
		return this.app.nav.stackOf(this);
	}
	/** The alerts every screen shows with the same words. */
	get dialogs() {
		return dialogs(this.app.ui, this.app.nav);
	}
	connectedCallback() {
		super.connectedCallback();
		if (!this.created) {
			this.created = true;
			this.viewCreated();
		}
		this.addEventListener("ionViewWillEnter", this.onWillEnter);
		this.addEventListener("ionViewDidEnter", this.onDidEnter);
		this.addEventListener("ionViewWillLeave", this.onWillLeave);
	}
	disconnectedCallback() {
		super.disconnectedCallback();
		this.removeEventListener("ionViewWillEnter", this.onWillEnter);
		this.removeEventListener("ionViewDidEnter", this.onDidEnter);
		this.removeEventListener("ionViewWillLeave", this.onWillLeave);
	}
	/** Once, when the screen is first connected: its parameters and services are set by then. */
	viewCreated() {}
	/** Once, when the screen is first shown. */
	viewDidLoad() {}
	/** Each time the screen is about to become the visible one. */
	viewWillEnter() {}
	viewDidEnter() {}
	viewWillLeave() {}
	/** Every tap inside the screen's rendered site content (the name the content screens are known by). */
	openModal(event) {
		answerContentTap(event, {
			showPhotos: (photos, index) => this.app.platform.photos.showAll(photos, index),
			openOutside: (url) => this.app.viewer.navegadorExterno(url)
		});
	}
	/** Makes the home screen the root of the main stack. */
	home() {
		this.app.nav.main().setRoot("HomePage");
	}
	/** Runs a request unless one is already on its way; `sending` is true meanwhile. */
	async sendOnce(request) {
		if (this.sending) return;
		this.sending = true;
		try {
			await request();
		} finally {
			this.sending = false;
		}
	}
	/** Opens what a tile or a button leads to, from this screen's stack, its screen moving in as `moves` says. */
	open(target, moves = {}) {
		return openTarget(target, this.navCtrl.moves(moves), this.app);
	}
	/** The screen's title bar, its back button leading back on this screen's stack and its logo home. */
	titleBar(bar) {
		return titleBar(bar, {
			back: () => void this.navCtrl.pop(),
			home: () => this.home()
		});
	}
};
__decorate([r$6()], AppPage.prototype, "sending", void 0);
// src/content/html-rewrite.ts
/** The excerpt up to the site's continuation link, with its paragraph closed. */
function rewriteExcerpt(excerpt) {
	const text = excerpt ?? "";
	const cut = text.indexOf("<a");
	return (cut >= 0 ? text.slice(0, cut) : text) + "</p>";
}
function firstMedia(record) {
	const list = record._embedded?.["wp:featuredmedia"];
	return Array.isArray(list) ? list[0] : void 0;
}
/** The full-size upload, as fresh lists show it; the empty text without one. */
function fullImage(record) {
	const url = firstMedia(record)?.source_url;
	return typeof url === "string" ? url : "";
}
/**
* The medium size, else the thumbnail, as cached lists and page banners show it. A media without
* sizes falls back to its full upload, so a cached card still has its picture when it can.
*/
function smallImage(record) {
	const media = firstMedia(record);
	if (!media || typeof media !== "object") return "";
	const details = media.media_details;
	const sizes = details && !Array.isArray(details) ? details.sizes : void 0;
	const url = sizes?.medium?.source_url ?? sizes?.thumbnail?.source_url ?? media.source_url;
	return typeof url === "string" ? url : "";
}
/** The file a picture address names, without WordPress's size suffix ("-300x200", "-scaled"). */
var pictureName = (url) => (url.split(/[?#]/)[0].split("/").pop() ?? "").replace(/-(?:\d+x\d+|scaled)(?=\.\w+$)/, "").toLowerCase();
/** A picture element of site HTML with its address (in the first or second group, by its quotes). */
var IMG_SRC = /<img\b[^>]*?\ssrc\s*=\s*(?:"([^"]*)"|'([^']*)')/gi;
/** Whether shown content begins (before any text) with a picture of the same upload as `url`. */
function beginsWithPicture(content, url) {
	const first = new RegExp(IMG_SRC.source, "i").exec(content ?? "");
	if (!first) return false;
	return (content ?? "").slice(0, first.index).replace(/<[^>]*>/g, "").replace(/&nbsp;|\s/g, "") === "" && pictureName(first[1] ?? first[2] ?? "") === pictureName(url);
}
/**
* Every size of a record's featured media with its width, the full upload among them, as a `srcset` for the
* browser to pick the one that fits where the picture is shown; the empty text when the reply names none.
*/
function pictureSrcset(record) {
	const media = firstMedia(record);
	if (!media || typeof media !== "object") return "";
	const details = media.media_details && !Array.isArray(media.media_details) ? media.media_details : {};
	const candidates = Object.values(details.sizes ?? {}).map((size) => [size?.source_url, size?.width]).concat([[media.source_url, details.width]]);
	return [...new Set(candidates.filter(([url, width]) => typeof url === "string" && /^https?:\/\//i.test(url) && Number(width) > 0).map(([url, width]) => `${url.replace(/[\s,]/g, encodeURIComponent)} ${Math.round(Number(width))}w`))].join(", ");
}
/**
* The featured picture of a post, unless it has none or its content already begins with the same upload
* (WordPress's content often repeats it at the top).
*/
function featuredPicture(record) {
	const media = firstMedia(record);
	const src = smallImage(record);
	if (!media || !src || beginsWithPicture(record.content?.rendered, src)) return void 0;
	return {
		src,
		srcset: pictureSrcset(record),
		full: fullImage(record) || src
	};
}
/** A record as a list's card shows it: the excerpt cut at the continuation link, and its picture. */
function asCard(record, image) {
	return {
		...record,
		excerpt: {
			...record.excerpt,
			rendered: rewriteExcerpt(record.excerpt?.rendered)
		},
		image
	};
}
// src/content/copy-pictures.ts
/** The addresses of the pictures inside a page's HTML, in order. */
function picturesIn(html) {
	if (typeof html !== "string") return [];
	return [...html.matchAll(IMG_SRC)].map((m) => (m[1] ?? m[2] ?? "").trim()).filter(Boolean);
}
/**
* The pictures that the offline copy shows, most important first: each page's banner and the pictures
* inside it, then the list picture of each stored post, category by category, newest first.
*/
function copyPictures(pages, categories) {
	const urls = [...pages.flatMap((page) => [smallImage(page), ...picturesIn(page.content?.rendered)]), ...categories.flatMap((entry) => entry.posts.map((post) => smallImage(post)))];
	return [...new Set(urls.filter((url) => /^https?:\/\//i.test(url)))];
}
/** The pictures a saved post shows: its card's picture (both sizes) and every picture inside it. */
function postPictures(post) {
	const urls = [
		fullImage(post),
		smallImage(post),
		...picturesIn(post.content?.rendered)
	];
	return [...new Set(urls.filter((url) => /^https?:\/\//i.test(url)))];
}
// src/shell/idle.ts
/** Resolves when the page has a moment with nothing else to do (soon, where the browser cannot tell). */
function whenIdle(timeoutMs = 500) {
	return new Promise((resolve) => {
		if (typeof requestIdleCallback === "function") requestIdleCallback(() => resolve(), { timeout: timeoutMs });
		else setTimeout(resolve, 50);
	});
}
/**
* Resolves in a new task, so whatever the browser has waiting (a tap, a frame to paint) goes first. The
* start-up is cut into such steps: a tap on the painted home is answered between two of them.
*/
function nextTask() {
	const scheduler = globalThis.scheduler;
	if (typeof scheduler?.yield === "function") return scheduler.yield();
	return new Promise((resolve) => {
		const channel = new MessageChannel();
		channel.port1.onmessage = () => resolve();
		channel.port2.postMessage(null);
	});
}
/** Resolves once the next frame has been painted (in the task after it). */
function afterNextPaint() {
	return new Promise((resolve) => requestAnimationFrame(() => resolve())).then(nextTask);
}
// src/shell/content-refresh.ts
/** What the member is told when a pages refresh ends. */
function pagesToast(outcome) {
	switch (outcome.kind) {
		case "updated": return "Conteúdo atualizado!";
		case "stale": return outcome.stamp ? "Não foi possível atualizar, Última atualização: " + outcome.stamp : "Não foi possível atualizar";
		case "nothing": return "Não foi possível carregar as informações!";
	}
}
/**
* The pages refresh and the posts refresh of the offline copy; the pages' outcome is told in a toast,
* unless `quiet` (a refresh the member did not ask for); an update is told when the posts have ended too. Once both have ended, the pictures the copy shows
* are kept with it (in the background: the promise ends with the pages).
*/
async function refreshContent(app, quiet = false) {
	const wp = app.wp_service;
	const pages = wp.getCachePages();
	const posts = wp.getCacheRecentPosts();
	const outcome = await pages;
	if (!quiet) {
		if (outcome.kind === "updated") await posts;
		app.ui.toast(pagesToast(outcome));
	}
	posts.then(() => whenIdle(3e3)).then(() => app.saved.allPictures().catch(() => [])).then((saved) => app.pictures.keep([...saved, ...copyPictures(wp.paginas, wp.posts2)]));
}
/**
* The app brought back to the foreground: the offline copy is refreshed, quietly, when its last refresh
* began more than an hour ago. Before the start-up's own refresh has begun there is nothing to do.
*/
async function refreshIfOld(app) {
	const since = app.wp_service.refreshedAt;
	if (since === void 0 || app.platform.clock.now() - since <= 36e5) return;
	await refreshContent(app, true);
}
// src/shell/screen-registry.ts
/** Each screen's segment: it names the screen's folder under pages/ and its element's tag. */
var SEGMENTS = {
	HomePage: "home",
	CardTabsPage: "card-tabs",
	CarteirinhaDependentesPage: "carteirinha-dependentes",
	CarteirinhaMenuPage: "carteirinha-menu",
	CarteirinhaOutrasInformacoesPage: "carteirinha-outras-informacoes",
	CarteirinhaQrcodePage: "carteirinha-qrcode",
	FormExclusaoContaPage: "form-exclusao-conta",
	OfflineContatoPage: "offline-contato",
	OfflineConveniosPage: "offline-convenios",
	OfflineMidiasSociaisPage: "offline-midias-sociais",
	OfflineServicosPage: "offline-servicos",
	OfflineSindicatoPage: "offline-sindicato",
	WpPaginaPage: "wp-pagina",
	CarteirinhaLoginPage: "carteirinha-login",
	WpPostsPage: "wp-posts",
	WpPostDetailPage: "wp-post-detail",
	CarteirinhaPrincipalPage: "carteirinha-principal",
	BuscaPage: "busca",
	PublicacoesSalvasPage: "publicacoes-salvas"
};
/**
* What a member is told when a screen's code cannot come: in a browser without a connection, before the web
* app has kept it. The screen is then not opened.
*/
var SCREEN_UNREACHABLE = "Não foi possível abrir esta tela. Verifique sua conexão com a Internet.";
/** Screens reached by type rather than registered by name: the home screen and the card tabs. */
var BY_TYPE = /* @__PURE__ */ new Set(["HomePage", "CardTabsPage"]);
Object.keys(SEGMENTS).filter((name) => !BY_TYPE.has(name)).map((name) => ({
	name,
	segment: SEGMENTS[name]
}));
/** The custom-element tag of a screen. */
function tagOf(name) {
	return `app-${SEGMENTS[name]}-page`;
}
/** Defines a screen's element under the tag its name gives. */
function definePage(name, page) {
	if (!customElements.get(tagOf(name))) customElements.define(tagOf(name), page);
}
// src/content/site-map.ts
/** The post categories the app opens, with the titles its screens show. */
var CATEGORIAS = {
	noticias: {
		id: 2,
		title: "Notícias"
	},
	assembleias: {
		id: 3,
		title: "Assembleias"
	},
	agenda: {
		id: 4,
		title: "Agenda"
	},
	jornal: {
		id: 5,
		title: "Jornal Vespral"
	},
	fotos: {
		id: 6,
		title: "Fotos"
	}
};
/** The categories whose first page is kept offline, in the order they are requested. */
var CACHE_POSTS_ID = [
	"2",
	"5",
	"6",
	"3",
	"4"
];
/** The categories a notification may name, found by their term id in the notification's data. */
var NOTIFICATION_CATEGORIES = [
	CATEGORIAS.noticias,
	CATEGORIAS.assembleias,
	CATEGORIAS.agenda,
	CATEGORIAS.jornal
];
/** The site pages kept offline, by what they hold. */
var PAGINAS = {
	politicaPrivacidade: 32,
	videoSindicato: 36,
	localizacao: 38,
	tabelaSalarial: 40,
	convenioQuarvel: 42,
	convenioTessamar: 44
};
/** The pages requested by the pages refresh, in the order the site was always asked for them. */
var CACHE_PAGES_ID = [
	PAGINAS.videoSindicato,
	PAGINAS.localizacao,
	PAGINAS.convenioQuarvel,
	PAGINAS.convenioTessamar,
	PAGINAS.tabelaSalarial,
	PAGINAS.politicaPrivacidade
].join(",");
/** The union site's web forms and scripts, relative to its base address. */
var SITE_PATHS = {
	associeSe: "corvalis/app-associe-se",
	denuncia: "corvalis/app-denuncia",
	contato: "corvalis/app-contato",
	exclusaoConta: "corvalis/ombrelis/exclusao_conta.php"
};
// src/pages/home/home-tiles.ts
/** Where each tile leads. */
function tileTargets(config) {
	return {
		noticias: postsOf(CATEGORIAS.noticias),
		assembleias: postsOf(CATEGORIAS.assembleias),
		sindicato: {
			screen: "OfflineSindicatoPage",
			params: {}
		},
		servicos: {
			screen: "OfflineServicosPage",
			params: {}
		},
		convenios: {
			screen: "OfflineConveniosPage",
			params: {}
		},
		fotos: postsOf(CATEGORIAS.fotos),
		carteirinha: { card: true },
		denuncia: {
			form: config.siteUrl + SITE_PATHS.denuncia,
			name: "Denúncia"
		},
		contato: {
			screen: "OfflineContatoPage",
			params: {}
		}
	};
}
/** The nine tiles, in reading order, with where each leads (and the title of the screen it opens). */
function homeTiles(config) {
	const targets = tileTargets(config);
	return HOME_TILE_FACES.map((face) => ({
		...face,
		target: targets[face.key]
	}));
}
// src/pages/home/home.page.ts
/** The tiles' icons, by the names the tiles give. */
var ICONS = {
	briefcase: briefcase_default,
	chatbubbles: chatbubbles_default,
	"hand-left": handLeft_default,
	"id-card": idCard_default,
	images: images_default,
	library: library_default,
	megaphone: megaphone_default,
	newspaper: newspaper_default,
	people: people_default
};
/**
* The first screen: logo, nine tiles, the content refresh and the review check. It is made of the same
* markup that index.html paints before any script (shell/first-frame.ts), and no Ionic component, so it
* stands as soon as the app's first file has run.
*/
var HomePage = class extends AppPage {
	constructor(..._args) {
		super(..._args);
		this.isRefreshing = false;
		this.onClick = (event) => {
			const button = event.target?.closest?.("button");
			if (!button || !this.contains(button)) return;
			const action = buttonTap(button);
			if (action) this.act(action);
		};
	}
	viewWillEnter() {
		this.app.cardService.restoreReviewMode();
	}
	connectedCallback() {
		super.connectedCallback();
		this.addEventListener("click", this.onClick);
	}
	disconnectedCallback() {
		super.disconnectedCallback();
		this.removeEventListener("click", this.onClick);
	}
	atualizaConteudo() {
		this.isRefreshing = true;
		refreshContent(this.app).then(() => {
			this.isRefreshing = false;
		});
	}
	/** Opens what the tile with this action key leads to; an unknown key does nothing. */
	openPage(key, moves = {}) {
		const tile = homeTiles(this.app.config).find((t) => t.key === key);
		return tile ? this.open(tile.target, moves) : Promise.resolve();
	}
	/**
	* Does what a button of the home's markup does: its tile, the menu or the content refresh; a tile's
	* screen moves in as `moves` says.
	*/
	act(action, moves = {}) {
		if (action === "menu") return toggleMenu();
		if (action === "refresh") this.atualizaConteudo();
		else return this.openPage(action, moves);
		return Promise.resolve();
	}
	/** Kept by its name for the app's other parts; the tiles reach the viewer through their targets. */
	navegadorInterno(url) {
		this.app.viewer.navegadorInterno(url);
	}
	updated() {
		this.querySelector(".refresh-button")?.setAttribute("aria-busy", String(this.isRefreshing));
	}
	render() {
		this.markup ??= homeMarkup(homeTiles(this.app.config).map((t) => ({
			key: t.key,
			label: t.label,
			svg: svgOf(ICONS[t.icon] ?? ""),
			screenTitle: t.screenTitle
		})), {
			menu: svgOf(menu_default),
			refresh: svgOf(refresh_default)
		});
		return b$4`${o$6(this.markup)}`;
	}
};
__decorate([r$6()], HomePage.prototype, "isRefreshing", void 0);
definePage("HomePage", HomePage);
// node_modules/@capacitor/core/dist/index.js
/*! Capacitor: https://capacitorjs.com/ - MIT License */
var ExceptionCode;
(function(ExceptionCode) {
	/**
	* API is not implemented.
	*
	* This usually means the API can't be used because it is not implemented for
	* the current platform.
	*/
	ExceptionCode["Unimplemented"] = "UNIMPLEMENTED";
	/**
	* API is not available.
	*
	* This means the API can't be used right now because:
	*   - it is currently missing a prerequisite, such as network connectivity
	*   - it requires a particular platform or browser version
	*/
	ExceptionCode["Unavailable"] = "UNAVAILABLE";
})(ExceptionCode || (ExceptionCode = {}));
var CapacitorException = class extends Error {
	constructor(message, code, data) {
		super(message);
		this.message = message;
		this.code = code;
		this.data = data;
	}
};
var getPlatformId = (win) => {
	var _a, _b;
	if (win === null || win === void 0 ? void 0 : win.androidBridge) return "android";
	else if ((_b = (_a = win === null || win === void 0 ? void 0 : win.webkit) === null || _a === void 0 ? void 0 : _a.messageHandlers) === null || _b === void 0 ? void 0 : _b.bridge) return "ios";
	else return "web";
};
var createCapacitor = (win) => {
	const capCustomPlatform = win.CapacitorCustomPlatform || null;
	const cap = win.Capacitor || {};
	const Plugins = cap.Plugins = cap.Plugins || {};
	const getPlatform = () => {
		return capCustomPlatform !== null ? capCustomPlatform.name : getPlatformId(win);
	};
	const isNativePlatform = () => getPlatform() !== "web";
	const isPluginAvailable = (pluginName) => {
		const plugin = registeredPlugins.get(pluginName);
		if (plugin === null || plugin === void 0 ? void 0 : plugin.platforms.has(getPlatform())) return true;
		if (getPluginHeader(pluginName)) return true;
		return false;
	};
	const getPluginHeader = (pluginName) => {
		var _a;
		return (_a = cap.PluginHeaders) === null || _a === void 0 ? void 0 : _a.find((h) => h.name === pluginName);
	};
	const handleError = (err) => win.console.error(err);
	const registeredPlugins = /* @__PURE__ */ new Map();
	const registerPlugin = (pluginName, jsImplementations = {}) => {
		const registeredPlugin = registeredPlugins.get(pluginName);
		if (registeredPlugin) {
			console.warn(`Capacitor plugin "${pluginName}" already registered. Cannot register plugins twice.`);
			return registeredPlugin.proxy;
		}
		const platform = getPlatform();
		const pluginHeader = getPluginHeader(pluginName);
		let jsImplementation;
		const loadPluginImplementation = async () => {
			if (!jsImplementation && platform in jsImplementations) jsImplementation = typeof jsImplementations[platform] === "function" ? jsImplementation = await jsImplementations[platform]() : jsImplementation = jsImplementations[platform];
			else if (capCustomPlatform !== null && !jsImplementation && "web" in jsImplementations) jsImplementation = typeof jsImplementations["web"] === "function" ? jsImplementation = await jsImplementations["web"]() : jsImplementation = jsImplementations["web"];
			return jsImplementation;
		};
		const createPluginMethod = (impl, prop) => {
			var _a, _b;
			if (pluginHeader) {
				const methodHeader = pluginHeader === null || pluginHeader === void 0 ? void 0 : pluginHeader.methods.find((m) => prop === m.name);
				if (methodHeader) {
					if (methodHeader.rtype === "promise") return (options) => cap.nativePromise(pluginName, prop.toString(), options);
					else return (options, callback) => cap.nativeCallback(pluginName, prop.toString(), options, callback);
				} else if (impl) return (_a = impl[prop]) === null || _a === void 0 ? void 0 : _a.bind(impl);
			} else if (impl) return (_b = impl[prop]) === null || _b === void 0 ? void 0 : _b.bind(impl);
			else throw new CapacitorException(`"${pluginName}" plugin is not implemented on ${platform}`, ExceptionCode.Unimplemented);
		};
		const createPluginMethodWrapper = (prop) => {
			let remove;
			const wrapper = (...args) => {
				const p = loadPluginImplementation().then((impl) => {
					const fn = createPluginMethod(impl, prop);
					if (fn) {
						const p = fn(...args);
						remove = p === null || p === void 0 ? void 0 : p.remove;
						return p;
					} else throw new CapacitorException(`"${pluginName}.${prop}()" is not implemented on ${platform}`, ExceptionCode.Unimplemented);
				});
				if (prop === "addListener") p.remove = async () => remove();
				return p;
			};
			wrapper.toString = () => `${prop.toString()}() { [capacitor code] }`;
			Object.defineProperty(wrapper, "name", {
				value: prop,
				writable: false,
				configurable: false
			});
			return wrapper;
		};
		const addListener = createPluginMethodWrapper("addListener");
		const removeListener = createPluginMethodWrapper("removeListener");
		const addListenerNative = (eventName, callback) => {
			const call = addListener({ eventName }, callback).then((callbackId) => callbackId);
			const remove = async () => {
				const callbackId = await call;
				await removeListener({
					eventName,
					callbackId
				});
			};
			const p = new Promise((resolve) => call.then(() => resolve({ remove })));
			p.remove = async () => {
				console.warn(`Using addListener() without 'await' is deprecated.`);
				await remove();
			};
			return p;
		};
		const proxy = new Proxy({}, { get(_, prop) {
			switch (prop) {
				case "$$typeof": return;
				case "toJSON": return () => ({});
				case "addListener": return pluginHeader ? addListenerNative : addListener;
				case "removeListener": return removeListener;
				default: return createPluginMethodWrapper(prop);
			}
		} });
		Plugins[pluginName] = proxy;
		registeredPlugins.set(pluginName, {
			name: pluginName,
			proxy,
			platforms: /* @__PURE__ */ new Set([...Object.keys(jsImplementations), ...pluginHeader ? [platform] : []])
		});
		return proxy;
	};
	if (!cap.convertFileSrc) cap.convertFileSrc = (filePath) => filePath;
	cap.getPlatform = getPlatform;
	cap.handleError = handleError;
	cap.isNativePlatform = isNativePlatform;
	cap.isPluginAvailable = isPluginAvailable;
	cap.registerPlugin = registerPlugin;
	cap.Exception = CapacitorException;
	cap.DEBUG = !!cap.DEBUG;
	cap.isLoggingEnabled = !!cap.isLoggingEnabled;
	return cap;
};
var initCapacitorGlobal = (win) => win.Capacitor = createCapacitor(win);
var Capacitor = /*#__PURE__*/ initCapacitorGlobal(typeof globalThis !== "undefined" ? globalThis : typeof self !== "undefined" ? self : typeof window !== "undefined" ? window : typeof global !== "undefined" ? global : {});
var registerPlugin = Capacitor.registerPlugin;
/**
* Base class web plugins should extend.
*/
var WebPlugin = class {
	constructor() {
		this.listeners = {};
		this.retainedEventArguments = {};
		this.windowListeners = {};
	}
	addListener(eventName, listenerFunc) {
		let firstListener = false;
		if (!this.listeners[eventName]) {
			this.listeners[eventName] = [];
			firstListener = true;
		}
		this.listeners[eventName].push(listenerFunc);
		const windowListener = this.windowListeners[eventName];
		if (windowListener && !windowListener.registered) this.addWindowListener(windowListener);
		if (firstListener) this.sendRetainedArgumentsForEvent(eventName);
		const remove = async () => this.removeListener(eventName, listenerFunc);
		return Promise.resolve({ remove });
	}
	async removeAllListeners() {
		this.listeners = {};
		for (const listener in this.windowListeners) this.removeWindowListener(this.windowListeners[listener]);
		this.windowListeners = {};
	}
	notifyListeners(eventName, data, retainUntilConsumed) {
		const listeners = this.listeners[eventName];
		if (!listeners) {
			if (retainUntilConsumed) {
				let args = this.retainedEventArguments[eventName];
				if (!args) args = [];
				args.push(data);
				this.retainedEventArguments[eventName] = args;
			}
			return;
		}
		listeners.forEach((listener) => listener(data));
	}
	hasListeners(eventName) {
		var _a;
		return !!((_a = this.listeners[eventName]) === null || _a === void 0 ? void 0 : _a.length);
	}
	registerWindowListener(windowEventName, pluginEventName) {
		this.windowListeners[pluginEventName] = {
			registered: false,
			windowEventName,
			pluginEventName,
			handler: (event) => {
				this.notifyListeners(pluginEventName, event);
			}
		};
	}
	unimplemented(msg = "not implemented") {
		return new Capacitor.Exception(msg, ExceptionCode.Unimplemented);
	}
	unavailable(msg = "not available") {
		return new Capacitor.Exception(msg, ExceptionCode.Unavailable);
	}
	async removeListener(eventName, listenerFunc) {
		const listeners = this.listeners[eventName];
		if (!listeners) return;
		const index = listeners.indexOf(listenerFunc);
		if (index !== -1) this.listeners[eventName].splice(index, 1);
		if (!this.listeners[eventName].length) this.removeWindowListener(this.windowListeners[eventName]);
	}
	addWindowListener(handle) {
		window.addEventListener(handle.windowEventName, handle.handler);
		handle.registered = true;
	}
	removeWindowListener(handle) {
		if (!handle) return;
		window.removeEventListener(handle.windowEventName, handle.handler);
		handle.registered = false;
	}
	sendRetainedArgumentsForEvent(eventName) {
		const args = this.retainedEventArguments[eventName];
		if (!args) return;
		delete this.retainedEventArguments[eventName];
		args.forEach((arg) => {
			this.notifyListeners(eventName, arg);
		});
	}
};
/******** END WEB VIEW PLUGIN ********/
/******** COOKIES PLUGIN ********/
/**
* Safely web encode a string value (inspired by js-cookie)
* @param str The string value to encode
*/
var encode = (str) => encodeURIComponent(str).replace(/%(2[346B]|5E|60|7C)/g, decodeURIComponent).replace(/[()]/g, escape);
/**
* Safely web decode a string value (inspired by js-cookie)
* @param str The string value to decode
*/
var decode = (str) => str.replace(/(%[\dA-F]{2})+/gi, decodeURIComponent);
var CapacitorCookiesPluginWeb = class extends WebPlugin {
	async getCookies() {
		const cookies = document.cookie;
		const cookieMap = {};
		cookies.split(";").forEach((cookie) => {
			if (cookie.length <= 0) return;
			let [key, value] = cookie.replace(/=/, "CAP_COOKIE").split("CAP_COOKIE");
			key = decode(key).trim();
			value = decode(value).trim();
			cookieMap[key] = value;
		});
		return cookieMap;
	}
	async setCookie(options) {
		try {
			const encodedKey = encode(options.key);
			const encodedValue = encode(options.value);
			const expires = options.expires ? `; expires=${options.expires.replace("expires=", "")}` : "";
			const path = (options.path || "/").replace("path=", "");
			const domain = options.url != null && options.url.length > 0 ? `domain=${options.url}` : "";
			document.cookie = `${encodedKey}=${encodedValue || ""}${expires}; path=${path}; ${domain};`;
		} catch (error) {
			return Promise.reject(error);
		}
	}
	async deleteCookie(options) {
		try {
			document.cookie = `${options.key}=; Max-Age=0`;
		} catch (error) {
			return Promise.reject(error);
		}
	}
	async clearCookies() {
		try {
			const cookies = document.cookie.split(";") || [];
			for (const cookie of cookies) document.cookie = cookie.replace(/^ +/, "").replace(/=.*/, `=;expires=${(/* @__PURE__ */ new Date()).toUTCString()};path=/`);
		} catch (error) {
			return Promise.reject(error);
		}
	}
	async clearAllCookies() {
		try {
			await this.clearCookies();
		} catch (error) {
			return Promise.reject(error);
		}
	}
};
registerPlugin("CapacitorCookies", { web: () => new CapacitorCookiesPluginWeb() });
/**
* Read in a Blob value and return it as a base64 string
* @param blob The blob value to convert to a base64 string
*/
var readBlobAsBase64 = async (blob) => new Promise((resolve, reject) => {
	const reader = new FileReader();
	reader.onload = () => {
		const base64String = reader.result;
		resolve(base64String.indexOf(",") >= 0 ? base64String.split(",")[1] : base64String);
	};
	reader.onerror = (error) => reject(error);
	reader.readAsDataURL(blob);
});
/**
* Normalize an HttpHeaders map by lowercasing all of the values
* @param headers The HttpHeaders object to normalize
*/
var normalizeHttpHeaders = (headers = {}) => {
	const originalKeys = Object.keys(headers);
	return Object.keys(headers).map((k) => k.toLocaleLowerCase()).reduce((acc, key, index) => {
		acc[key] = headers[originalKeys[index]];
		return acc;
	}, {});
};
/**
* Builds a string of url parameters that
* @param params A map of url parameters
* @param shouldEncode true if you should encodeURIComponent() the values (true by default)
*/
var buildUrlParams = (params, shouldEncode = true) => {
	if (!params) return null;
	return Object.entries(params).reduce((accumulator, entry) => {
		const [key, value] = entry;
		let encodedValue;
		let item;
		if (Array.isArray(value)) {
			item = "";
			value.forEach((str) => {
				encodedValue = shouldEncode ? encodeURIComponent(str) : str;
				item += `${key}=${encodedValue}&`;
			});
			item.slice(0, -1);
		} else {
			encodedValue = shouldEncode ? encodeURIComponent(value) : value;
			item = `${key}=${encodedValue}`;
		}
		return `${accumulator}&${item}`;
	}, "").substr(1);
};
/**
* Build the RequestInit object based on the options passed into the initial request
* @param options The Http plugin options
* @param extra Any extra RequestInit values
*/
var buildRequestInit = (options, extra = {}) => {
	const output = Object.assign({
		method: options.method || "GET",
		headers: options.headers
	}, extra);
	const type = normalizeHttpHeaders(options.headers)["content-type"] || "";
	if (typeof options.data === "string") output.body = options.data;
	else if (type.includes("application/x-www-form-urlencoded")) {
		const params = new URLSearchParams();
		for (const [key, value] of Object.entries(options.data || {})) params.set(key, value);
		output.body = params.toString();
	} else if (type.includes("multipart/form-data") || options.data instanceof FormData) {
		const form = new FormData();
		if (options.data instanceof FormData) options.data.forEach((value, key) => {
			form.append(key, value);
		});
		else for (const key of Object.keys(options.data)) form.append(key, options.data[key]);
		output.body = form;
		const headers = new Headers(output.headers);
		headers.delete("content-type");
		output.headers = headers;
	} else if (type.includes("application/json") || typeof options.data === "object") output.body = JSON.stringify(options.data);
	return output;
};
var CapacitorHttpPluginWeb = class extends WebPlugin {
	/**
	* Perform an Http request given a set of options
	* @param options Options to build the HTTP request
	*/
	async request(options) {
		const requestInit = buildRequestInit(options, options.webFetchExtra);
		const urlParams = buildUrlParams(options.params, options.shouldEncodeUrlParams);
		const url = urlParams ? `${options.url}?${urlParams}` : options.url;
		const response = await fetch(url, requestInit);
		const contentType = response.headers.get("content-type") || "";
		let { responseType = "text" } = response.ok ? options : {};
		if (contentType.includes("application/json")) responseType = "json";
		let data;
		let blob;
		switch (responseType) {
			case "arraybuffer":
			case "blob":
				blob = await response.blob();
				data = await readBlobAsBase64(blob);
				break;
			case "json":
				data = await response.json();
				break;
			default: data = await response.text();
		}
		const headers = {};
		response.headers.forEach((value, key) => {
			headers[key] = value;
		});
		return {
			data,
			headers,
			status: response.status,
			url: response.url
		};
	}
	/**
	* Perform an Http GET request given a set of options
	* @param options Options to build the HTTP request
	*/
	async get(options) {
		return this.request(Object.assign(Object.assign({}, options), { method: "GET" }));
	}
	/**
	* Perform an Http POST request given a set of options
	* @param options Options to build the HTTP request
	*/
	async post(options) {
		return this.request(Object.assign(Object.assign({}, options), { method: "POST" }));
	}
	/**
	* Perform an Http PUT request given a set of options
	* @param options Options to build the HTTP request
	*/
	async put(options) {
		return this.request(Object.assign(Object.assign({}, options), { method: "PUT" }));
	}
	/**
	* Perform an Http PATCH request given a set of options
	* @param options Options to build the HTTP request
	*/
	async patch(options) {
		return this.request(Object.assign(Object.assign({}, options), { method: "PATCH" }));
	}
	/**
	* Perform an Http DELETE request given a set of options
	* @param options Options to build the HTTP request
	*/
	async delete(options) {
		return this.request(Object.assign(Object.assign({}, options), { method: "DELETE" }));
	}
};
var CapacitorHttp = registerPlugin("CapacitorHttp", { web: () => new CapacitorHttpPluginWeb() });
/******** END HTTP PLUGIN ********/
/******** SYSTEM BARS PLUGIN ********/
/**
* Available status bar styles.
*/
var SystemBarsStyle;
(function(SystemBarsStyle) {
	/**
	* Light system bar content on a dark background.
	*
	* @since 8.0.0
	*/
	SystemBarsStyle["Dark"] = "DARK";
	/**
	* For dark system bar content on a light background.
	*
	* @since 8.0.0
	*/
	SystemBarsStyle["Light"] = "LIGHT";
	/**
	* The style is based on the device appearance or the underlying content.
	* If the device is using Dark mode, the system bars content will be light.
	* If the device is using Light mode, the system bars content will be dark.
	*
	* @since 8.0.0
	*/
	SystemBarsStyle["Default"] = "DEFAULT";
})(SystemBarsStyle || (SystemBarsStyle = {}));
/**
* Available system bar types.
*/
var SystemBarType;
(function(SystemBarType) {
	/**
	* The top status bar on both Android and iOS.
	*
	* @since 8.0.0
	*/
	SystemBarType["StatusBar"] = "StatusBar";
	/**
	* The navigation bar (or gesture bar on iOS) on both Android and iOS.
	*
	* @since 8.0.0
	*/
	SystemBarType["NavigationBar"] = "NavigationBar";
})(SystemBarType || (SystemBarType = {}));
var SystemBarsPluginWeb = class extends WebPlugin {
	async setStyle() {
		this.unavailable("not available for web");
	}
	async setAnimation() {
		this.unavailable("not available for web");
	}
	async show() {
		this.unavailable("not available for web");
	}
	async hide() {
		this.unavailable("not available for web");
	}
};
registerPlugin("SystemBars", { web: () => new SystemBarsPluginWeb() });
// src/platform/clock/clock.ts
var systemClock = {
	now: () => Date.now(),
	setInterval: (callback, ms) => setInterval(callback, ms),
	clearInterval: (handle) => clearInterval(handle),
	setTimeout: (callback, ms) => setTimeout(callback, ms),
	clearTimeout: (handle) => clearTimeout(handle)
};
// src/platform/navigation/browser-history.ts
/**
* Makes the browser's back button (and a phone browser's back gesture) step back through the app's screens
* instead of leaving the app: one history entry stands for each screen above the first, kept in step after
* every change of the stacks, whoever made it (a tap, the back arrow, a notification).
*/
function followBrowserHistory(nav, win = window) {
	const { history } = win;
	/** History entries of the app above its first screen. */
	let shown = 0;
	/** Steps back that the app took itself, whose popstate is no wish of the member. */
	let ownSteps = 0;
	/** The member's back is being carried out: the stacks change without the history following. */
	let goingBack = false;
	const sync = () => {
		if (goingBack || ownSteps > 0) return;
		const depth = nav.depth();
		while (shown < depth) {
			shown++;
			history.pushState({ appDepth: shown }, "");
		}
		if (shown > depth) {
			ownSteps++;
			const steps = shown - depth;
			shown = depth;
			history.go(-steps);
		}
	};
	history.replaceState({ appDepth: 0 }, "");
	win.addEventListener("popstate", (event) => {
		if (ownSteps > 0) {
			ownSteps--;
			sync();
			return;
		}
		const state = event.state;
		const target = typeof state?.appDepth === "number" ? state.appDepth : 0;
		shown = target;
		goingBack = true;
		(async () => {
			for (let steps = nav.depth() - target; steps > 0; steps--) if (!await nav.back()) break;
		})().finally(() => {
			goingBack = false;
			sync();
		});
	});
	for (const name of [
		"ionViewWillEnter",
		"ionNavDidChange",
		"ionTabsDidChange",
		"ionWillOpen",
		"ionDidClose"
	]) win.document.addEventListener(name, sync, true);
}
// src/platform/device/device.ts
/** The address a shortcut opens the app with (a phone's own scheme, or the web app's start address). */
var SHORTCUT_SCHEME = "quorvanevrd:";
var SHORTCUT_PARAM = "atalho";
/** The shortcut an address names, when it names one the app has. */
function shortcutOf(name) {
	return name === "carteirinha" ? name : void 0;
}
// src/platform/log/logger.ts
/** The browser's console, the default (the phones' shells show it in their own logs). */
var consoleSink = ({ area, level, message, error }) => {
	const line = `[${area}] ${message}`;
	if (error === void 0) console[level](line);
	else console[level](line, error);
};
var sink = consoleSink;
function logger(area) {
	const at = (level) => (message, error) => sink({
		area,
		level,
		message,
		error
	});
	return {
		info: at("info"),
		warn: at("warn"),
		error: at("error")
	};
}
// src/platform/device/web-device.ts
var log$9 = logger("device");
var nothing = async () => void 0;
/** In the browser the system chrome does not exist: those calls do nothing. */
var WebDevice = class {
	constructor(userAgent = navigator.userAgent, protocol = location.protocol) {
		this.userAgent = userAgent;
		this.protocol = protocol;
		this.statusBar = {
			setDefaultStyle: nothing,
			setBackgroundColor: nothing,
			setOverlaysWebView: nothing,
			setLightText: nothing
		};
		this.hideSplash = nothing;
		this.setKeyboardAccessoryBarVisible = nothing;
		this.followSystemTextSize = nothing;
	}
	ready() {
		if (document.readyState !== "loading") return Promise.resolve();
		return new Promise((resolve) => document.addEventListener("DOMContentLoaded", () => resolve(), { once: true }));
	}
	/** As Ionic's isPlatform('ios'): the user agent of an iPhone, iPad or iPod. */
	isIos() {
		return /iPad|iPhone|iPod/i.test(this.userAgent);
	}
	/** Only a plain-http build (a developer's machine) may load plain-http frames. */
	isSecureOrigin() {
		return this.protocol !== "http:";
	}
	async exitApp() {
		window.close();
	}
	/** The service worker of a built app (a development server has none). */
	async keepAppForOffline() {
		if (!("serviceWorker" in navigator)) return;
		try {
			await navigator.serviceWorker.register("sw.js", { scope: "./" });
		} catch (error) {
			log$9.warn("The app will need a connection to start: its files could not be kept", error);
		}
	}
	followBackButton(nav) {
		followBrowserHistory(nav);
	}
	onResume(handler) {
		const listener = () => {
			if (document.visibilityState === "visible") handler();
		};
		document.addEventListener("visibilitychange", listener);
		return () => document.removeEventListener("visibilitychange", listener);
	}
	/**
	* A browser starts the app anew for a shortcut of its icon, at the manifest's address for it: the shortcut
	* is read from that address, which then loses it (a reload is a plain start).
	*/
	onShortcut(handler) {
		const address = new URL(location.href);
		const shortcut = shortcutOf(address.searchParams.get(SHORTCUT_PARAM));
		if (!shortcut) return;
		address.searchParams.delete(SHORTCUT_PARAM);
		history.replaceState(history.state, "", address.href);
		queueMicrotask(() => handler(shortcut));
	}
};
// src/platform/external-links/web-external-links.ts
var WebExternalLinks = class {
	open(url) {
		window.open(url, "_blank", "noopener");
	}
};
// src/platform/http/http.ts
/** A request that did not end in a usable reply: transport error, time-out, error status or bad JSON. */
var HttpError = class extends Error {
	constructor(message, kind, status = 0) {
		super(message);
		this.kind = kind;
		this.status = status;
		this.name = "HttpError";
	}
};
var DEFAULT_TIMEOUT_MS = 2e4;
/** What a request that threw became: its own HttpError, a time-out, or a connection that failed. */
function transportError(error, expired) {
	if (error instanceof HttpError) return error;
	if (expired) return new HttpError("O servidor não respondeu a tempo.", "timeout");
	return new HttpError("Sem conexão com o servidor.", "network");
}
/** An abort signal that fires after `ms`, telling whether it was the time that ran out. */
function deadline(ms) {
	const controller = new AbortController();
	let expired = false;
	const timer = setTimeout(() => {
		expired = true;
		controller.abort();
	}, ms);
	return {
		signal: controller.signal,
		expired: () => expired,
		clear: () => clearTimeout(timer)
	};
}
function parseJson(response) {
	try {
		return JSON.parse(response.text);
	} catch {
		throw new HttpError("A resposta do servidor não está no formato esperado.", "json", response.status);
	}
}
/** GET that decodes the reply as JSON; a body that is not JSON is a failure. */
async function getJson(http, url) {
	return parseJson(await http.request({
		method: "GET",
		url
	}));
}
/** GET decoded as JSON, with the reply's headers. */
async function getJsonWithHeaders(http, url) {
	const response = await http.request({
		method: "GET",
		url
	});
	return {
		body: parseJson(response),
		headers: response.headers ?? {}
	};
}
// src/platform/http/fetch-http.ts
/** The browser's fetch; the phones use the native adapter with the same rules. */
var FetchHttp = class {
	constructor(fetchFn = (...args) => fetch(...args)) {
		this.fetchFn = fetchFn;
	}
	async request(request) {
		const time = deadline(request.timeoutMs ?? 2e4);
		try {
			const response = await this.fetchFn(request.url, {
				method: request.method,
				body: request.body,
				signal: time.signal,
				cache: request.private ? "no-store" : void 0,
				headers: request.body !== void 0 ? { "Content-Type": "text/plain;charset=UTF-8" } : void 0
			});
			const text = await response.text();
			if (!response.ok) throw new HttpError(`O servidor respondeu com o erro ${response.status}.`, "status", response.status);
			const headers = {};
			response.headers.forEach((value, name) => headers[name.toLowerCase()] = value);
			return {
				status: response.status,
				text,
				headers
			};
		} catch (error) {
			throw transportError(error, time.expired());
		} finally {
			time.clear();
		}
	}
};
var VIEWER_SANDBOX = "allow-scripts allow-forms allow-same-origin allow-popups";
function originOf(url) {
	try {
		return new URL(url, location.href).origin;
	} catch {
		return;
	}
}
/**
* The browser's viewer: a full-screen layer with a bar in the app's colour, a close button "X" and an
* iframe. The frame's load event is the load stop. A cross-origin frame hides its own navigations, so a
* load start is reported when the viewer opens and when the page posts VIEWER_LOADSTART_MESSAGE.
*/
var IframeViewer = class {
	open(url, options, name) {
		const listeners = /* @__PURE__ */ new Map();
		const emit = (event) => (listeners.get(event) ?? []).forEach((listener) => listener());
		const layer = document.createElement("div");
		layer.className = "app-viewer";
		layer.setAttribute("role", "dialog");
		layer.hidden = options.hidden === "yes";
		const bar = document.createElement("div");
		bar.className = "app-viewer-bar";
		bar.style.background = options.toolbarcolor ?? "#284b8c";
		const close = document.createElement("button");
		close.type = "button";
		close.className = "app-viewer-close";
		close.textContent = options.closebuttoncaption ?? "X";
		close.setAttribute("aria-label", "Fechar");
		close.style.color = options.closebuttoncolor ?? "#ffffff";
		bar.append(close);
		if (name) {
			const title = document.createElement("h1");
			title.className = "app-viewer-title";
			title.textContent = name;
			title.style.color = options.closebuttoncolor ?? "#ffffff";
			bar.append(title);
			layer.setAttribute("aria-label", name);
		}
		const frame = document.createElement("iframe");
		frame.className = "app-viewer-frame";
		frame.title = name ?? "Página";
		frame.setAttribute("sandbox", VIEWER_SANDBOX);
		layer.append(bar, frame);
		const origin = originOf(url);
		const onMessage = (event) => {
			if (event.source !== frame.contentWindow || event.origin !== origin) return;
			if (event.data === "app-viewer-loadstart") emit("loadstart");
		};
		let closed = false;
		const handle = {
			on(event, listener) {
				listeners.set(event, [...listeners.get(event) ?? [], listener]);
			},
			show: () => {
				layer.hidden = false;
			},
			hide: () => {
				layer.hidden = true;
			},
			close: () => {
				if (closed) return;
				closed = true;
				window.removeEventListener("message", onMessage);
				layer.remove();
				emit("exit");
			}
		};
		close.addEventListener("click", () => handle.close());
		frame.addEventListener("load", () => emit("loadstop"));
		window.addEventListener("message", onMessage);
		document.body.append(layer);
		queueMicrotask(() => {
			emit("loadstart");
			frame.src = url;
		});
		return handle;
	}
};
// src/platform/network/web-network-info.ts
/** The browser only knows on-line or off-line, as Capacitor's web Network plugin reports it. */
var WebNetworkInfo = class {
	connectionType() {
		return navigator.onLine ? "wifi" : "none";
	}
};
// src/platform/photo-viewer/photoswipe-viewer.ts
var log$8 = logger("photos");
/** The size PhotoSwipe zooms a picture to when only its shape is known. */
var ASSUMED_WIDTH = 1600;
function naturalSize(url) {
	return new Promise((resolve) => {
		const image = new Image();
		image.onload = () => resolve({
			width: image.naturalWidth || 1200,
			height: image.naturalHeight || 800
		});
		image.onerror = () => resolve({
			width: 1200,
			height: 800
		});
		image.src = url;
	});
}
/**
* Full-screen pictures with pinch zoom on an opaque ground, their caption under them and, for a set, the
* place of the one shown ("1 / 3"); the library is fetched on first use.
*/
var PhotoSwipeViewer = class {
	show(url) {
		this.showAll([{ src: url }], 0);
	}
	showAll(photos, index) {
		if (photos.length === 0) return;
		const start = Math.min(Math.max(0, index), photos.length - 1);
		(async () => {
			const [{ default: PhotoSwipe }, size] = await Promise.all([__vitePreload(() => import("./photoswipe.esm-B_VY6j5B.js"), []), naturalSize(photos[start].src)]);
			await __vitePreload(() => Promise.resolve({}), __vite__mapDeps([10]));
			const viewer = new PhotoSwipe({
				dataSource: photos.map((photo, i) => {
					const shape = i === start ? size : {
						width: ASSUMED_WIDTH,
						height: Math.round(ASSUMED_WIDTH * (photo.ratio ?? .75))
					};
					return {
						src: photo.src,
						alt: photo.caption ?? "",
						caption: photo.caption ?? "",
						...shape
					};
				}),
				index: start,
				bgOpacity: 1
			});
			viewer.on("uiRegister", () => {
				viewer.ui?.registerElement({
					name: "caption",
					order: 9,
					isButton: false,
					appendTo: "root",
					onInit: (element, pswp) => {
						element.classList.add("photo-caption");
						const shown = () => {
							const caption = String((pswp.currSlide?.data)?.caption ?? "");
							element.textContent = caption;
							element.hidden = caption === "";
						};
						pswp.on("change", shown);
						shown();
					}
				});
			});
			viewer.init();
		})().catch((error) => log$8.warn("Photo viewer failed", error));
	}
};
// src/platform/privacy/privacy-guard.ts
/** A browser has no app switcher of its own to blank. */
var webPrivacyGuard = {
	protect: async () => void 0,
	release: async () => void 0
};
// src/platform/screen/screen-control.ts
/** A browser cannot set the brightness; where it can, it keeps the screen awake (Screen Wake Lock). */
var WebScreenControl = class {
	async showingCode() {
		const wakeLock = navigator.wakeLock;
		this.lock = await wakeLock?.request("screen").catch(() => void 0);
	}
	async doneShowingCode() {
		await this.lock?.release().catch(() => void 0);
		this.lock = void 0;
	}
};
// src/platform/push/web-push-client.ts
var log$7 = logger("push");
var PUSH_OPENED_EVENT = "app-push-opened";
function launchData(search) {
	const raw = new URLSearchParams(search).get("push");
	if (raw === null) return void 0;
	try {
		const data = JSON.parse(raw);
		return data && typeof data === "object" && !Array.isArray(data) ? data : void 0;
	} catch {
		log$7.warn("Ignoring a launch notification that is not JSON.");
		return;
	}
}
/**
* The browser has no push service. The launch URL's query "push" (JSON) stands for the notification
* that launched the app, and a window CustomEvent "app-push-opened" for one opened later.
*/
var WebPushClient = class {
	constructor(search = location.search) {
		this.launch = launchData(search);
	}
	initialize() {}
	onOpened(handler) {
		const launch = this.launch;
		if (launch) setTimeout(() => handler(launch), 0);
		window.addEventListener(PUSH_OPENED_EVENT, (event) => {
			const detail = event.detail;
			handler(detail && typeof detail === "object" ? detail : void 0);
		});
	}
	async requestPermission() {
		return false;
	}
};
// src/platform/qr/qrcode-renderer.ts
/** Pure JavaScript, so it works offline on every platform; fetched with the first QR code. */
var QrcodeRenderer = class {
	async toDataUrl(text) {
		const { default: QRCode } = await __vitePreload(async () => {
			const { default: QRCode } = await import("./browser-XW_RblqO.js").then((m) => /* @__PURE__ */ __toESM(m.default, 1));
			return { default: QRCode };
		}, __vite__mapDeps([11,12]));
		return QRCode.toDataURL(text, { width: 512 });
	}
};
// src/platform/share/share-sheet.ts
/** The plugin's "Share canceled" and the browser's AbortError both mean the member closed the sheet. */
function isShareCancel(error) {
	if (!error || typeof error !== "object") return false;
	const { name, message } = error;
	return name === "AbortError" || typeof message === "string" && /cancel/i.test(message);
}
// src/platform/share/web-share-sheet.ts
var WebShareSheet = class {
	async share(request) {
		if (typeof navigator.share !== "function") {
			if (!navigator.clipboard) throw new Error("Sharing is not available in this browser.");
			await navigator.clipboard.writeText(request.message);
			return { kind: "copied" };
		}
		try {
			await navigator.share({
				text: request.message,
				title: request.subject
			});
			return { kind: "shared" };
		} catch (error) {
			if (isShareCancel(error)) return { kind: "cancelled" };
			throw error;
		}
	}
};
// src/platform/store/idb.ts
/** The result of one IndexedDB request. */
function requestDone(request) {
	return new Promise((resolve, reject) => {
		request.onsuccess = () => resolve(request.result);
		request.onerror = () => reject(request.error);
	});
}
/** The end of an IndexedDB transaction: written to disk, or failed (a full disk aborts it). */
function transactionDone(transaction) {
	return new Promise((resolve, reject) => {
		transaction.oncomplete = () => resolve();
		transaction.onerror = () => reject(transaction.error);
		transaction.onabort = () => reject(transaction.error);
	});
}
// src/platform/store/key-value-store.ts
var STORE_NAME = "__appQuentaris";
/** Runs queued operations one after the other, in the order they were queued. */
var SerialQueue = class {
	constructor() {
		this.tail = Promise.resolve();
	}
	run(operation) {
		const result = this.tail.then(operation, operation);
		this.tail = result.catch(() => void 0);
		return result;
	}
};
// src/platform/store/indexeddb-store.ts
var log$6 = logger("store");
var OBJECT_STORE$1 = "kv";
/**
* IndexedDB database "__appQuentaris", object store "kv". Every operation goes through one queue,
* so the order of issue is the order of effect. When the database cannot be opened (private mode,
* a refused permission) the values live in memory for the run, so a member can still sign in and see
* the card; a write that fails (a full disk) rejects, and its value is still kept in memory for the run.
*/
var IndexedDbStore = class IndexedDbStore {
	constructor(factory = globalThis.indexedDB, name = STORE_NAME) {
		this.queue = new SerialQueue();
		this.memory = /* @__PURE__ */ new Map();
		this.pendingRemovals = /* @__PURE__ */ new Set();
		this.db = IndexedDbStore.open(factory, name);
	}
	static open(factory, name) {
		return new Promise((resolve) => {
			try {
				if (!factory) return resolve(void 0);
				const request = factory.open(name, 1);
				request.onupgradeneeded = () => request.result.createObjectStore(OBJECT_STORE$1);
				request.onsuccess = () => resolve(request.result);
				request.onerror = () => {
					log$6.warn("Local store unavailable; values last for this run only.");
					resolve(void 0);
				};
				request.onblocked = () => resolve(void 0);
			} catch {
				log$6.warn("Local store unavailable; values last for this run only.");
				resolve(void 0);
			}
		});
	}
	async withStore(db, mode, act) {
		const transaction = db.transaction(OBJECT_STORE$1, mode);
		const done = transactionDone(transaction);
		const result = await requestDone(act(transaction.objectStore(OBJECT_STORE$1)));
		await done;
		return result;
	}
	fromMemory(key) {
		const value = this.memory.get(key);
		return value === void 0 ? void 0 : JSON.parse(JSON.stringify(value));
	}
	/** A sign-out must hold: a removal that failed is retried until it does. */
	async retryRemovals(db) {
		for (const key of [...this.pendingRemovals]) try {
			await this.withStore(db, "readwrite", (s) => s.delete(key));
			this.pendingRemovals.delete(key);
		} catch {}
	}
	get(key) {
		return this.queue.run(async () => {
			const db = await this.db;
			if (db) await this.retryRemovals(db);
			if (this.pendingRemovals.has(key)) return void 0;
			if (!db || this.memory.has(key)) return this.fromMemory(key);
			return this.withStore(db, "readonly", (s) => s.get(key));
		});
	}
	set(key, value) {
		const plain = value === void 0 ? null : JSON.parse(JSON.stringify(value));
		return this.queue.run(async () => {
			const db = await this.db;
			if (!db) return void this.memory.set(key, plain);
			await this.retryRemovals(db);
			this.pendingRemovals.delete(key);
			try {
				await this.withStore(db, "readwrite", (s) => s.put(plain, key));
				this.memory.delete(key);
			} catch (error) {
				this.memory.set(key, plain);
				throw error;
			}
		});
	}
	remove(key) {
		return this.queue.run(async () => {
			this.memory.delete(key);
			const db = await this.db;
			if (!db) return;
			await this.retryRemovals(db);
			try {
				await this.withStore(db, "readwrite", (s) => s.delete(key));
				this.pendingRemovals.delete(key);
			} catch (error) {
				this.pendingRemovals.add(key);
				log$6.warn("A removal from the local store failed; it is tried again", error);
			}
		});
	}
};
// src/platform/pictures/indexeddb-pictures.ts
var DATABASE = "app-pictures";
var OBJECT_STORE = "pictures";
/**
* Pictures as IndexedDB blobs, the same in the browser and in both phones' web views: the bytes live on
* disk rather than in memory, need no plugin and no base64 copy across the native bridge, and a browser
* without IndexedDB (private mode) simply keeps none. The download is the platform's own.
*/
var IndexedDbPictures = class {
	constructor(download, factory = globalThis.indexedDB) {
		this.download = download;
		this.factory = factory;
	}
	open() {
		this.db ??= new Promise((resolve) => {
			try {
				if (!this.factory) return resolve(void 0);
				const request = this.factory.open(DATABASE, 1);
				request.onupgradeneeded = () => request.result.createObjectStore(OBJECT_STORE, { keyPath: "url" });
				request.onsuccess = () => resolve(request.result);
				request.onerror = () => resolve(void 0);
				request.onblocked = () => resolve(void 0);
			} catch {
				resolve(void 0);
			}
		});
		return this.db;
	}
	async list() {
		const db = await this.open();
		if (!db) return [];
		const rows = [];
		const cursor = db.transaction(OBJECT_STORE, "readonly").objectStore(OBJECT_STORE).openCursor();
		await new Promise((resolve, reject) => {
			cursor.onsuccess = () => {
				const at = cursor.result;
				if (!at) return resolve();
				const { url, bytes, at: when, refused } = at.value;
				rows.push(refused ? {
					url,
					bytes,
					at: when,
					refused
				} : {
					url,
					bytes,
					at: when
				});
				at.continue();
			};
			cursor.onerror = () => reject(cursor.error);
		});
		return rows;
	}
	async get(url) {
		const db = await this.open();
		if (!db) return void 0;
		return (await requestDone(db.transaction(OBJECT_STORE, "readonly").objectStore(OBJECT_STORE).get(url)))?.blob;
	}
	async put(picture, blob) {
		const db = await this.open();
		if (!db) throw new Error("No place to keep pictures");
		const transaction = db.transaction(OBJECT_STORE, "readwrite");
		transaction.objectStore(OBJECT_STORE).put({
			...picture,
			blob
		});
		await transactionDone(transaction);
	}
	async refuse(picture) {
		const db = await this.open();
		if (!db) return;
		const transaction = db.transaction(OBJECT_STORE, "readwrite");
		transaction.objectStore(OBJECT_STORE).put({
			...picture,
			bytes: 0,
			refused: true
		});
		await transactionDone(transaction);
	}
	async remove(urls) {
		const db = await this.open();
		if (!db || urls.length === 0) return;
		const transaction = db.transaction(OBJECT_STORE, "readwrite");
		const store = transaction.objectStore(OBJECT_STORE);
		for (const url of urls) store.delete(url);
		await transactionDone(transaction);
	}
};
/**
* The browser's download: only a site that allows other origins to read its pictures (CORS) gives bytes.
* It ends within the usual time-out, stops past `maxBytes`, and takes image replies only.
*/
async function fetchPicture(url, maxBytes, fetchFn = (...args) => fetch(...args), timeoutMs = DEFAULT_TIMEOUT_MS) {
	const controller = new AbortController();
	const time = deadline(timeoutMs);
	time.signal.addEventListener("abort", () => controller.abort());
	try {
		const reply = await fetchFn(url, {
			mode: "cors",
			credentials: "omit",
			signal: controller.signal
		});
		if (!reply.ok) throw new HttpError(`O servidor respondeu com o erro ${reply.status}.`, "status", reply.status);
		const type = reply.headers.get("content-type") ?? "";
		if (!type.toLowerCase().startsWith("image/")) throw new HttpError("A resposta não é uma imagem.", "not-picture");
		if (Number(reply.headers.get("content-length")) > maxBytes) throw tooLarge();
		const chunks = [];
		let bytes = 0;
		const reader = reply.body?.getReader();
		controller.signal.addEventListener("abort", () => void reader?.cancel().catch(() => void 0));
		for (;;) {
			const part = reader ? await reader.read() : {
				done: true,
				value: void 0
			};
			if (part.done) break;
			bytes += part.value.byteLength;
			if (bytes > maxBytes) throw tooLarge();
			chunks.push(part.value);
		}
		if (controller.signal.aborted) throw new HttpError("O servidor não respondeu a tempo.", "timeout");
		return new Blob(chunks, { type });
	} catch (error) {
		throw transportError(error, time.expired());
	} finally {
		time.clear();
		controller.abort();
	}
}
var tooLarge = () => new HttpError("A imagem é grande demais para ser guardada.", "too-large");
// src/platform/web-platform.ts
/**
* The browser's download of a picture, only where the browser lets the app read it: a picture of the app's
* own origin, or of a site that sends CORS headers. Any other is refused without a request, so the browser
* logs no CORS error for a download the member never asked for.
*/
function readablePictures(siteSendsCors) {
	return (url, maxBytes) => {
		const own = URL.canParse(url) && new URL(url).origin === location.origin;
		if (siteSendsCors || own) return fetchPicture(url, maxBytes);
		return Promise.reject(new HttpError("O site não deixa o navegador guardar esta imagem.", "not-readable"));
	};
}
function createWebPlatform(options) {
	return {
		http: new FetchHttp(),
		store: new IndexedDbStore(),
		pictures: new IndexedDbPictures(readablePictures(options.sitePicturesReadable)),
		device: new WebDevice(),
		network: new WebNetworkInfo(),
		viewer: new IframeViewer(),
		links: new WebExternalLinks(),
		push: new WebPushClient(),
		photos: new PhotoSwipeViewer(),
		share: new WebShareSheet(),
		qr: new QrcodeRenderer(),
		clock: systemClock,
		privacy: webPrivacyGuard,
		screen: new WebScreenControl()
	};
}
// src/platform/select-platform.ts
/**
* The native adapters inside the Android and iOS shells, the browser's everywhere else. The native set is
* fetched only inside the shells, where every file is local, so a browser never loads it.
*/
async function createPlatform(options) {
	if (Capacitor.isNativePlatform()) return (await __vitePreload(async () => {
		const { createNativePlatform } = await import("./native-platform-DJ5QfYG6.js");
		return { createNativePlatform };
	}, __vite__mapDeps([13,14,15]))).createNativePlatform(options);
	return createWebPlatform(options);
}
// src/services/store-keys.ts
/** Every key of the app's local store. */
var StoreKeys = {
	posts: "posts",
	paginas: "paginas",
	ultimaAtualizacao: "ultimaAtualizacao",
	usuarioSalvo: "usuarioSalvo",
	token: "token",
	carteirinha: "carteirinha",
	/** The latest time the app has seen, so a clock set back cannot stretch the card's offline days. */
	ultimoHorario: "ultimoHorario",
	/** The posts a member saved to read later; they outlive a sign-out. */
	publicacoesSalvas: "publicacoesSalvas"
};
/** The large values (the offline copy, the saved posts): on the phones each is a file of its own. */
var LARGE_STORE_KEYS = [
	StoreKeys.posts,
	StoreKeys.paginas,
	StoreKeys.publicacoesSalvas
];
/**
* The member's secrets and personal data: on the phones they go to the platform's secure store (the
* Keychain on this device only, a Keystore-backed store on Android), never to Preferences, which travel in
* backups.
*/
var SECRET_STORE_KEYS = [
	StoreKeys.token,
	StoreKeys.carteirinha,
	StoreKeys.usuarioSalvo
];
// src/shell/shortcuts.ts
var log$5 = logger("shortcuts");
/**
* Opens the screen of each shortcut of the app's icon once the first screen stands: the card's opens the
* card as its home tile does (the card when signed in, sign-in otherwise), over the home screen.
*/
function followShortcuts(app, firstScreen, targetOf) {
	app.platform.device.onShortcut((shortcut) => {
		firstScreen.then(async () => {
			const target = targetOf(shortcut);
			if (!target) return;
			const main = app.nav.main();
			await main.idle();
			if (main.length() > 1) await main.setRoot("HomePage");
			await openTarget(target, main, app);
		}).catch((error) => log$5.warn("The shortcut could not open its screen", error));
	});
}
// src/shell/largest-paint.ts
/**
* Resolves once the browser has recorded the page's largest paint so far (or after `limitMs`, or at once
* where the browser does not record it, as on iOS). The app's home takes over the painted first frame with
* the very same pixels; a frame taken away before the browser has recorded its paint would leave the
* record to the app's copy, as if the home had shown only then.
*/
function largestPaintRecorded(limitMs = 100) {
	if (!(typeof PerformanceObserver === "function" ? PerformanceObserver.supportedEntryTypes : [])?.includes("largest-contentful-paint")) return Promise.resolve();
	return new Promise((resolve) => {
		const done = () => {
			observer.disconnect();
			clearTimeout(timer);
			resolve();
		};
		const observer = new PerformanceObserver(done);
		const timer = setTimeout(done, limitMs);
		observer.observe({
			type: "largest-contentful-paint",
			buffered: true
		});
	});
}
// src/shell/start/takeover.ts
var isFirstScreen = (element) => typeof element?.act === "function";
/**
* The shell's markup is in the page; Ionic takes it over in a task of its own, and the home screen is put
* on the stack in the next, so no step holds up a tap on the painted frame for long. A tile tapped on the
* frame by then opens its screen over the home in that same move: one move of the stack, not two.
*/
async function standUp(parts) {
	await nextTask();
	parts.defineShell();
	await nextTask();
	const main = parts.nav.main();
	const key = frameTapped(firstFrame());
	const target = key ? parts.targetOf(key) : void 0;
	if (target && "screen" in target) {
		await main.openOver("HomePage", target.screen, target.params);
		await takeOverFirstFrame(parts.nav, key);
	} else {
		await main.setRoot("HomePage");
		await takeOverFirstFrame(parts.nav);
	}
}
/**
* The home screen painted by index.html gives way to the app's, which stands in the same place: then a
* button tapped on it before the app was ready is done (and awaited, so that nothing else competes),
* unless it is the tile whose screen already stands (`opened`).
*/
async function takeOverFirstFrame(nav, opened) {
	const frame = firstFrame();
	if (!frame) return;
	const top = nav.main().top();
	await top?.updateComplete;
	if (!frameTapped(frame)) await largestPaintRecorded();
	const tapped = frameTapped(frame);
	if (!paintsScreen(frame)) frame.remove();
	if (tapped && tapped !== opened && isFirstScreen(top)) await top.act(tapped, { animated: false }).catch(() => void 0);
	frame.remove();
}
// src/shell/chrome/menu-entries.ts
/** The side menu's entries; "Sair" only where an app may leave itself (not on iOS). */
function menuEntries(app) {
	const entries = [
		{
			title: "Início",
			icone: "home",
			target: {
				screen: "HomePage",
				params: {}
			}
		},
		{
			title: "Fique Sócio",
			icone: "hand-left",
			target: {
				form: app.config.siteUrl + SITE_PATHS.associeSe,
				name: "Fique Sócio"
			}
		},
		{
			title: "Buscar publicações",
			icone: "search",
			target: {
				screen: "BuscaPage",
				params: {}
			}
		},
		{
			title: "Publicações salvas",
			icone: "bookmark",
			target: {
				screen: "PublicacoesSalvasPage",
				params: {}
			}
		},
		{
			title: "Mídias Sociais",
			icone: "share-social",
			target: {
				screen: "OfflineMidiasSociaisPage",
				params: {}
			}
		},
		{
			title: "Política de Privacidade",
			icone: "information-circle",
			target: {
				screen: "WpPaginaPage",
				params: { page: PAGINAS.politicaPrivacidade }
			}
		}
	];
	if (!app.platform.device.isIos()) entries.push({
		title: "Sair",
		icone: "log-out",
		target: { exit: true }
	});
	return entries;
}
// src/shell/app-root.ts
var log$4 = logger("start");
/** The root component: side menu over the main stack, and the start-up sequence. */
var AppRoot = class extends i$3 {
	constructor(..._args) {
		super(..._args);
		this.pages = [];
		this.menuReady = false;
		this.firstScreenDone = () => void 0;
		this.firstScreen = new Promise((done) => this.firstScreenDone = done);
		this.onBackButton = (event) => {
			event.detail.register(0, () => {
				this.app.nav.back().then((went) => {
					if (!went) return this.app.platform.device.exitApp();
				});
			});
		};
	}
	createRenderRoot() {
		return this;
	}
	get app() {
		return this.parts.app;
	}
	connectedCallback() {
		super.connectedCallback();
		if (!this.parts) throw new Error("The shell was put in the page without its parts.");
		this.initializeApp();
		this.pages = menuEntries(this.app);
		whenMenuWanted(() => this.bringMenu());
		document.addEventListener("ionBackButton", this.onBackButton);
	}
	disconnectedCallback() {
		super.disconnectedCallback();
		document.removeEventListener("ionBackButton", this.onBackButton);
	}
	/** Registers the start-up sequence for when the platform is ready. */
	initializeApp() {
		this.app.platform.device.ready().then(() => this.startUp());
	}
	startUp() {
		const { device } = this.app.platform;
		const quietly = (step) => void step.catch((e) => log$4.warn("Start-up step failed", e));
		quietly(this.firstScreen.then(() => refreshContent(this.app)));
		quietly(device.statusBar.setDefaultStyle());
		quietly(device.followSystemTextSize());
		quietly(device.hideSplash());
		quietly(device.statusBar.setBackgroundColor(BRAND_COLOR));
		if (device.isIos()) {
			quietly(device.statusBar.setOverlaysWebView(false));
			quietly(device.setKeyboardAccessoryBarVisible(true));
		} else quietly(device.statusBar.setLightText());
		device.followBackButton(this.backSteps());
		followShortcuts(this.app, this.firstScreen, this.parts.targetOf);
		this.app.push.start();
		device.onResume(() => quietly(refreshIfOld(this.app)));
	}
	/**
	* Back as the browser's button takes it: an open side menu is one step, which closes it, before the
	* screens.
	*/
	backSteps() {
		let open = false;
		const isMenu = (event) => event.composedPath()[0]?.tagName === "ION-MENU";
		document.addEventListener("ionWillOpen", (event) => void (isMenu(event) && (open = true)), true);
		document.addEventListener("ionDidClose", (event) => void (isMenu(event) && (open = false)), true);
		const { nav } = this.app;
		return {
			depth: () => nav.depth() + (open ? 1 : 0),
			back: async () => {
				if (!open) return nav.back();
				await this.closeMenu();
				return true;
			}
		};
	}
	/** Kept by its name for the app's other parts; the screens reach the viewer through their targets. */
	navegadorInterno(url) {
		this.app.viewer.navegadorInterno(url);
	}
	/**
	* A menu entry: "Início" puts a new home screen at the root; another screen opens over a new home screen,
	* so its back button leads home; the rest (a form, leaving the app) leave the stack as it is.
	*/
	openPage(entry) {
		const main = this.app.nav.main();
		const { target } = entry;
		if (!("screen" in target)) {
			openTarget(target, main, this.app);
			return;
		}
		main.setRoot("HomePage").then(() => {
			if (target.screen !== "HomePage") return openTarget(target, main, this.app);
		});
	}
	async tap(entry) {
		await this.closeMenu();
		this.openPage(entry);
	}
	/**
	* Closes the side menu. Ionic ignores a close while the menu is still sliding: an entry tapped (or Back
	* pressed) then would leave it open. The slide ends first (or a second has passed).
	*/
	async closeMenu() {
		const { menuController } = await __vitePreload(async () => {
			const { menuController } = await import("./ionic-menu-c_Xw1hzq.js");
			return { menuController };
		}, __vite__mapDeps([0,1,2,3,4,5,6,7,8,9]));
		if (await menuController.isAnimating()) await new Promise((done) => {
			for (const name of ["ionDidOpen", "ionDidClose"]) document.addEventListener(name, () => done(), { once: true });
			setTimeout(done, 1e3);
		});
		await menuController.close();
	}
	firstUpdated() {
		const standing = standUp({
			nav: this.app.nav,
			...this.parts
		});
		standing.catch(() => void 0).then(this.firstScreenDone);
		standing.then(async () => {
			await whenIdle();
			await this.app.platform.device.keepAppForOffline();
			await this.app.nav.prefetch();
			await this.bringMenu();
			await this.parts.prefetchScreens(whenIdle);
		}).catch((e) => log$4.warn("Prefetch stopped", e));
	}
	async bringMenu() {
		if (this.menuReady) return;
		await __vitePreload(() => import("./ionic-menu-c_Xw1hzq.js"), __vite__mapDeps([0,1,2,3,4,5,6,7,8,9]));
		this.menuReady = true;
		await this.updateComplete;
	}
	menu() {
		return b$4`<ion-menu content-id="main" type="overlay">
        <ion-header>
          <ion-toolbar color="primary">
            <div class="menu-title">
              <b>${this.app.wp_service.entidade}</b><small class="menu-version"> v${"1.1.7"}</small>
            </div>
          </ion-toolbar>
        </ion-header>
        <ion-content>
          <ion-list>
            ${this.pages.map((entry) => b$4`<ion-item button detail="false" @click=${() => void this.tap(entry)}>
                  <ion-icon slot="start" name=${entry.icone} aria-hidden="true"></ion-icon>
                  <ion-label>${entry.title}</ion-label>
                </ion-item>`)}
          </ion-list>
        </ion-content>
      </ion-menu>`;
	}
	render() {
		return b$4`<ion-app>
      ${this.menuReady ? this.menu() : ""}
      <ion-nav id="main" .swipeGesture=${false}></ion-nav>
    </ion-app>`;
	}
};
__decorate([r$6()], AppRoot.prototype, "menuReady", void 0);
customElements.define("app-root", AppRoot);
// node_modules/@ionic/core/components/p-BoK0Zxin.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var t$4 = class {
	constructor() {
		this.m = /* @__PURE__ */ new Map();
	}
	reset(t) {
		this.m = new Map(Object.entries(t));
	}
	get(t, n) {
		const e = this.m.get(t);
		return void 0 !== e ? e : n;
	}
	getBoolean(t, n = !1) {
		const e = this.m.get(t);
		return void 0 === e ? n : "string" == typeof e ? "true" === e : !!e;
	}
	getNumber(t, n) {
		const e = parseFloat(this.m.get(t));
		return isNaN(e) ? void 0 !== n ? n : NaN : e;
	}
	set(t, n) {
		this.m.set(t, n);
	}
};
var n$1 = new t$4();
var e = (t) => {
	try {
		const n = t.sessionStorage.getItem(r$5);
		return null !== n ? JSON.parse(n) : {};
	} catch {
		return {};
	}
};
var o$4 = (t, n) => {
	try {
		t.sessionStorage.setItem(r$5, JSON.stringify(n));
	} catch {
		return;
	}
};
var s$2 = (t) => {
	const n = {};
	return t.location.search.slice(1).split("&").map(((t) => t.split("="))).map((([t, n]) => {
		try {
			return [decodeURIComponent(t), decodeURIComponent(n)];
		} catch {
			return ["", ""];
		}
	})).filter((([t]) => l$4(t, i$1))).map((([t, n]) => [t.slice(i$1.length), n])).forEach((([t, e]) => {
		n[t] = e;
	})), n;
};
var l$4 = (t, n) => t.substr(0, n.length) === n;
var i$1 = "ionic:";
var r$5 = "ionic-persist-config";
var c$4;
(function(t) {
	t.OFF = "OFF", t.ERROR = "ERROR", t.WARN = "WARN", t.DEBUG = "DEBUG";
})(c$4 || (c$4 = {}));
var u$3 = {
	[c$4.OFF]: 0,
	[c$4.ERROR]: 1,
	[c$4.WARN]: 2,
	[c$4.DEBUG]: 3
};
var f$3 = (t) => {
	return u$3[String(n$1.get("logLevel", c$4.WARN)).toUpperCase()] >= u$3[t];
};
var a$3 = (t, ...n) => {
	if (f$3(c$4.WARN)) return console.warn(`[Ionic Warning]: ${t}`, ...n);
};
var d$5 = (t, ...n) => {
	if (f$3(c$4.ERROR)) return console.error(`[Ionic Error]: ${t}`, ...n);
};
var h$4 = (t, ...n) => console.error(`<${t.tagName.toLowerCase()}> must be used inside ${n.join(" or ")}.`);
var v$3 = { isBrowser: !0 };
var p$2 = ((t) => (t.Undefined = "undefined", t.Null = "null", t.String = "string", t.Number = "number", t.SpecialNumber = "number", t.Boolean = "boolean", t.BigInt = "bigint", t))(p$2 || {});
var $ = ((t) => (t.Array = "array", t.Date = "date", t.Map = "map", t.Object = "object", t.RegularExpression = "regexp", t.Set = "set", t.Channel = "channel", t.Symbol = "symbol", t))($ || {});
var b$3 = "type";
var g$3 = "value";
var m$4 = "serialized:";
function y$4(t, n, e) {
	const o = "undefined" != typeof HTMLElement ? HTMLElement.prototype : null;
	for (; t && t !== o;) {
		const o = Object.getOwnPropertyDescriptor(t, n);
		if (o && (!e || o.get)) return o;
		t = Object.getPrototypeOf(t);
	}
}
var w$4;
var j$2 = (t, n) => {
	var e;
	Object.entries(null != (e = n.o.t) ? e : {}).map((([e, [o]]) => {
		if (31 & o || 32 & o) {
			const o = t[e], s = y$4(Object.getPrototypeOf(t), e, !0) || Object.getOwnPropertyDescriptor(t, e);
			s && Object.defineProperty(t, e, {
				get() {
					return s.get.call(this);
				},
				set(t) {
					s.set.call(this, t);
				},
				configurable: !0,
				enumerable: !0
			}), n.l.has(e) ? t[e] = n.l.get(e) : void 0 !== o && (t[e] = o);
		}
	}));
};
var O = (t) => {
	if (t.__stencil__getHostRef) return t.__stencil__getHostRef();
};
var N = (t, n) => n in t;
var S = (t, n) => (0, console.error)(t, n);
var x$2 = /* @__PURE__ */ new Map();
var E$1 = [];
var k$1 = "s-id";
var C$2 = "sty-id";
var M$3 = "c-id";
var I = "http://www.w3.org/1999/xlink";
var R = "undefined" != typeof window ? window : {};
var A$1 = R.HTMLElement || class {};
var L$1 = {
	i: 0,
	u: "",
	jmp: (t) => t(),
	raf: (t) => requestAnimationFrame(t),
	ael: (t, n, e, o) => t.addEventListener(n, e, o),
	rel: (t, n, e, o) => t.removeEventListener(n, e, o),
	ce: (t, n) => new CustomEvent(t, n)
};
var B$1 = (() => {
	var t;
	let n = !1;
	try {
		null == (t = R.document) || t.addEventListener("e", null, Object.defineProperty({}, "passive", { get() {
			n = !0;
		} }));
	} catch (t) {}
	return n;
})();
var _$1 = (() => {
	try {
		return !!R.document.adoptedStyleSheets && (new CSSStyleSheet(), "function" == typeof new CSSStyleSheet().replaceSync);
	} catch (t) {}
	return !1;
})();
var T$1 = !!_$1 && (() => !!R.document && Object.getOwnPropertyDescriptor(R.document.adoptedStyleSheets, "length").writable)();
var F = !1;
var U$1 = [];
var D$1 = [];
var W$1 = () => {
	var t;
	return (null == (t = R.document) ? void 0 : t.hidden) ? q(P$2) : L$1.raf(P$2);
};
var V$1 = (t, n) => (e) => {
	t.push(e), F || (F = !0, n && 4 & L$1.i ? q(P$2) : W$1());
};
var H = (t) => {
	for (let n = 0; n < t.length; n++) try {
		t[n](performance.now());
	} catch (t) {
		S(t);
	}
	t.length = 0;
};
var P$2 = () => {
	H(U$1), H(D$1), (F = U$1.length > 0) && W$1();
};
var q = (t) => Promise.resolve(void 0).then(t);
var z = V$1(U$1, !1);
var J = V$1(D$1, !0);
var Y = (t) => {
	const n = new URL(t, L$1.u);
	return n.origin !== R.location.origin ? n.href : n.pathname;
};
function Z(t) {
	const n = { mode: "open" };
	n.delegatesFocus = !!(16 & t.i);
	const e = this.attachShadow(n);
	void 0 === w$4 && (w$4 = null), w$4 && (T$1 ? e.adoptedStyleSheets.push(w$4) : e.adoptedStyleSheets = [...e.adoptedStyleSheets, w$4]);
}
var K = (t) => {
	const n = xt(t, "childNodes");
	t.tagName && t.tagName.includes("-") && t["s-cr"] && "SLOT-FB" !== t.tagName && X(n, t.tagName).forEach(((t) => {
		1 === t.nodeType && "SLOT-FB" === t.tagName && (t.hidden = !!tt(t, ot(t), !1).length);
	}));
	let e = 0;
	for (e = 0; e < n.length; e++) {
		const t = n[e];
		1 === t.nodeType && xt(t, "childNodes").length && K(t);
	}
};
var Q = (t) => {
	const n = [];
	for (let e = 0; e < t.length; e++) {
		const o = t[e]["s-nr"] || void 0;
		o && o.isConnected && n.push(o);
	}
	return n;
};
function X(t, n, e) {
	let o, s = 0, l = [];
	for (; s < t.length; s++) {
		if (o = t[s], o["s-sr"] && (!n || o["s-hn"] === n) && (void 0 === e || ot(o) === e) && (l.push(o), void 0 !== e)) return l;
		l = [...l, ...X(xt(o, "childNodes"), n, e)];
	}
	return l;
}
var tt = (t, n, e = !0) => {
	const o = [];
	(e && t["s-sr"] || !t["s-sr"]) && o.push(t);
	let s = t;
	for (; s = s.nextSibling;) ot(s) !== n || !e && s["s-sr"] || o.push(s);
	return o;
};
var nt = (t, n) => 1 === t.nodeType ? null === t.getAttribute("slot") && "" === n || t.getAttribute("slot") === n : t["s-sn"] === n || "" === n;
var et = (t, n, e, o) => {
	if (t["s-ol"] && t["s-ol"].isConnected) return;
	const s = document.createTextNode("");
	if (s["s-nr"] = t, !n["s-cr"] || !n["s-cr"].parentNode) return;
	const l = n["s-cr"].parentNode, i = xt(l, e ? "prepend" : "appendChild");
	if (void 0 !== o) {
		s["s-oo"] = o;
		const t = xt(l, "childNodes"), n = [s];
		t.forEach(((t) => {
			t["s-nr"] && n.push(t);
		})), n.sort(((t, n) => !t["s-oo"] || t["s-oo"] < (n["s-oo"] || 0) ? -1 : !n["s-oo"] || n["s-oo"] < t["s-oo"] ? 1 : 0)), n.forEach(((t) => i.call(l, t)));
	} else i.call(l, s);
	t["s-ol"] = s, t["s-sh"] = n["s-hn"];
};
var ot = (t) => "string" == typeof t["s-sn"] ? t["s-sn"] : 1 === t.nodeType && t.getAttribute("slot") || void 0;
function st(t) {
	if (t.assignedElements || t.assignedNodes || !t["s-sr"]) return;
	const n = (n) => function(t) {
		const e = [], o = this["s-sn"];
		null != t && t.flatten && console.error("\n          Flattening is not supported for Stencil non-shadow slots.\n          You can use `.childNodes` to nested slot fallback content.\n          If you have a particular use case, please open an issue on the Stencil repo.\n        ");
		const s = this["s-cr"].parentElement;
		return (s.__childNodes ? s.childNodes : Q(s.childNodes)).forEach(((t) => {
			o === ot(t) && e.push(t);
		})), n ? e.filter(((t) => 1 === t.nodeType)) : e;
	}.bind(t);
	t.assignedElements = n(!0), t.assignedNodes = n(!1);
}
function lt(t) {
	t.dispatchEvent(new CustomEvent("slotchange", {
		bubbles: !1,
		cancelable: !1,
		composed: !1
	}));
}
function it(t, n) {
	var e;
	if (!(n = n || (null == (e = t["s-ol"]) ? void 0 : e.parentElement))) return {
		slotNode: null,
		slotName: ""
	};
	const o = t["s-sn"] = ot(t) || "";
	return {
		slotNode: X(xt(n, "childNodes"), n.tagName, o)[0],
		slotName: o
	};
}
var rt = (t) => {
	if (t.__cloneNode) return;
	const n = t.__cloneNode = t.cloneNode;
	t.cloneNode = function(t) {
		const e = this.shadowRoot && true, o = n.call(this, !!e && t);
		if (!e && t) {
			let t, n, e = 0;
			const s = [
				"s-id",
				"s-cr",
				"s-lr",
				"s-rc",
				"s-sc",
				"s-p",
				"s-cn",
				"s-sr",
				"s-sn",
				"s-hn",
				"s-ol",
				"s-nr",
				"s-si",
				"s-rf",
				"s-scs"
			], l = this.__childNodes || this.childNodes;
			for (; e < l.length; e++) t = l[e]["s-nr"], n = s.every(((t) => !l[e][t])), t && (o.__appendChild ? o.__appendChild(t.cloneNode(!0)) : o.appendChild(t.cloneNode(!0))), n && o.appendChild(l[e].cloneNode(!0));
		}
		return o;
	};
};
var ct = (t) => {
	t.__appendChild || (t.__appendChild = t.appendChild, t.appendChild = function(t) {
		const { slotName: n, slotNode: e } = it(t, this);
		if (e) {
			et(t, e);
			const o = tt(e, n), s = o[o.length - 1], i = xt(xt(s, "parentNode"), "insertBefore")(t, s.nextSibling);
			return lt(e), K(this), i;
		}
		return this.__appendChild(t);
	});
};
var ut = (t) => {
	t.__removeChild || (t.__removeChild = t.removeChild, t.removeChild = function(t) {
		return t && void 0 !== t["s-sn"] && X(this.__childNodes || this.childNodes, this.tagName, t["s-sn"]) && t.isConnected ? (t.remove(), void K(this)) : this.__removeChild(t);
	});
};
var ft = (t) => {
	t.__prepend || (t.__prepend = t.prepend, t.prepend = function(...n) {
		n.forEach(((n) => {
			"string" == typeof n && (n = this.ownerDocument.createTextNode(n));
			const e = (n["s-sn"] = ot(n)) || "", o = X(xt(this, "childNodes"), this.tagName, e)[0];
			if (o) {
				et(n, o, !0);
				const t = tt(o, e)[0], l = xt(xt(t, "parentNode"), "insertBefore")(n, xt(t, "nextSibling"));
				return lt(o), l;
			}
			return 1 === n.nodeType && n.getAttribute("slot") && (n.hidden = !0), t.__prepend(n);
		}));
	});
};
var at = (t) => {
	t.__append || (t.__append = t.append, t.append = function(...t) {
		t.forEach(((t) => {
			"string" == typeof t && (t = this.ownerDocument.createTextNode(t)), this.appendChild(t);
		}));
	});
};
var dt = (t) => {
	if (t.__insertAdjacentHTML) return;
	const n = t.insertAdjacentHTML;
	t.insertAdjacentHTML = function(t, e) {
		if ("afterbegin" !== t && "beforeend" !== t) return n.call(this, t, e);
		const o = this.ownerDocument.createElement("_");
		let s;
		if (o.innerHTML = e, "afterbegin" === t) for (; s = o.firstChild;) this.prepend(s);
		else if ("beforeend" === t) for (; s = o.firstChild;) this.append(s);
	};
};
var ht = (t) => {
	t.insertAdjacentText = function(t, n) {
		this.insertAdjacentHTML(t, n);
	};
};
var vt = (t) => {
	t.__insertBefore || t.__insertBefore || (t.__insertBefore = t.insertBefore, t.insertBefore = function(t, n) {
		const { slotName: e, slotNode: o } = it(t, this), s = this.__childNodes ? this.childNodes : Q(this.childNodes);
		if (o) {
			let l = !1;
			if (s.forEach(((s) => {
				if (s !== n && null !== n);
				else {
					if (l = !0, null === n || e !== n["s-sn"]) return void this.appendChild(t);
					if (e === n["s-sn"]) {
						et(t, o);
						xt(xt(n, "parentNode"), "insertBefore")(t, n), lt(o);
					}
				}
			})), l) return t;
		}
		const l = null == n ? void 0 : n.__parentNode;
		return l && !this.isSameNode(l) ? this.appendChild(t) : this.__insertBefore(t, n);
	});
};
var pt = (t) => {
	if (t.__insertAdjacentElement) return;
	const n = t.insertAdjacentElement;
	t.insertAdjacentElement = function(t, e) {
		return "afterbegin" !== t && "beforeend" !== t ? n.call(this, t, e) : "afterbegin" === t ? (this.prepend(e), e) : "beforeend" === t ? (this.append(e), e) : e;
	};
};
var $t = (t) => {
	St("textContent", t), Object.defineProperty(t, "textContent", {
		get: function() {
			let t = "";
			return (this.__childNodes ? this.childNodes : Q(this.childNodes)).forEach(((n) => t += n.textContent || "")), t;
		},
		set: function(t) {
			(this.__childNodes ? this.childNodes : Q(this.childNodes)).forEach(((t) => {
				t["s-ol"] && t["s-ol"].remove(), t.remove();
			})), this.insertAdjacentHTML("beforeend", t);
		}
	});
};
var bt = (t) => {
	class n extends Array {
		item(t) {
			return this[t];
		}
	}
	St("children", t), Object.defineProperty(t, "children", { get() {
		return this.childNodes.filter(((t) => 1 === t.nodeType));
	} }), Object.defineProperty(t, "childElementCount", { get() {
		return this.children.length;
	} }), St("firstChild", t), Object.defineProperty(t, "firstChild", { get() {
		return this.childNodes[0] || null;
	} }), St("lastChild", t), Object.defineProperty(t, "lastChild", { get() {
		return this.childNodes[this.childNodes.length - 1] || null;
	} }), St("childNodes", t), Object.defineProperty(t, "childNodes", { get() {
		const t = new n();
		return t.push(...Q(this.__childNodes)), t;
	} });
};
var gt = (t) => {
	t && !t.__nextSibling && (St("nextSibling", t), Object.defineProperty(t, "nextSibling", { get: function() {
		var t;
		const n = null == (t = this["s-ol"]) ? void 0 : t.parentNode.childNodes, e = null == n ? void 0 : n.indexOf(this);
		return n && e > -1 ? n[e + 1] || null : this.__nextSibling;
	} }));
};
var mt = (t) => {
	t && !t.__nextElementSibling && (St("nextElementSibling", t), Object.defineProperty(t, "nextElementSibling", { get: function() {
		var t;
		const n = null == (t = this["s-ol"]) ? void 0 : t.parentNode.children, e = null == n ? void 0 : n.indexOf(this);
		return n && e > -1 ? n[e + 1] || null : this.__nextElementSibling;
	} }));
};
var yt = (t) => {
	t && !t.__previousSibling && (St("previousSibling", t), Object.defineProperty(t, "previousSibling", { get: function() {
		var t;
		const n = null == (t = this["s-ol"]) ? void 0 : t.parentNode.childNodes, e = null == n ? void 0 : n.indexOf(this);
		return n && e > -1 ? n[e - 1] || null : this.__previousSibling;
	} }));
};
var wt = (t) => {
	t && !t.__previousElementSibling && (St("previousElementSibling", t), Object.defineProperty(t, "previousElementSibling", { get: function() {
		var t;
		const n = null == (t = this["s-ol"]) ? void 0 : t.parentNode.children, e = null == n ? void 0 : n.indexOf(this);
		return n && e > -1 ? n[e - 1] || null : this.__previousElementSibling;
	} }));
};
var jt = (t) => {
	t && !t.__parentNode && (St("parentNode", t), Object.defineProperty(t, "parentNode", {
		get: function() {
			var t;
			return (null == (t = this["s-ol"]) ? void 0 : t.parentNode) || this.__parentNode;
		},
		set: function(t) {
			this.__parentNode = t;
		}
	}));
};
var Ot = [
	"children",
	"nextElementSibling",
	"previousElementSibling"
];
var Nt = [
	"childNodes",
	"firstChild",
	"lastChild",
	"nextSibling",
	"previousSibling",
	"textContent",
	"parentNode"
];
function St(t, n) {
	if (!globalThis.Node || !globalThis.Element) return;
	let e;
	Ot.includes(t) ? e = Object.getOwnPropertyDescriptor(Element.prototype, t) : Nt.includes(t) && (e = Object.getOwnPropertyDescriptor(Node.prototype, t)), e || (e = Object.getOwnPropertyDescriptor(n, t)), e && Object.defineProperty(n, "__" + t, e);
}
function xt(t, n) {
	if ("__" + n in t) {
		const e = t["__" + n];
		return "function" != typeof e ? e : e.bind(t);
	}
	return "function" != typeof t[n] ? t[n] : t[n].bind(t);
}
var Et = /* @__PURE__ */ new WeakMap();
var kt = (t, n, e) => {
	let o = x$2.get(t);
	_$1 && e ? (o = o || new CSSStyleSheet(), "string" == typeof o ? o = n : o.replaceSync(n)) : o = n, x$2.set(t, o);
};
var Ct = (t, n, e) => {
	var o, s, l;
	const i = Mt(n, e), r = x$2.get(i);
	if (!R.document) return i;
	if (t = 11 === t.nodeType ? t : R.document, r) if ("string" == typeof r) {
		let e, l = Et.get(t = t.head || t);
		l || Et.set(t, l = /* @__PURE__ */ new Set());
		const c = t.querySelector(`[${C$2}="${i}"]`);
		if (c) c.textContent = r;
		else if (!l.has(i)) {
			e = R.document.createElement("style"), e.textContent = r;
			const c = null != (o = L$1.h) ? o : function() {
				var t, n, e;
				return null != (e = null == (n = null == (t = R.document.head) ? void 0 : t.querySelector("meta[name=\"csp-nonce\"]")) ? void 0 : n.getAttribute("content")) ? e : void 0;
			}();
			if (null != c && e.setAttribute("nonce", c), !(1 & n.i)) if ("HEAD" === t.nodeName) {
				const n = t.querySelectorAll("link[rel=preconnect]"), o = n.length > 0 ? n[n.length - 1].nextSibling : t.querySelector("style");
				t.insertBefore(e, (null == o ? void 0 : o.parentNode) === t ? o : null);
			} else if ("host" in t) if (_$1) {
				const n = new (null != (s = t.defaultView) ? s : t.ownerDocument.defaultView).CSSStyleSheet();
				n.replaceSync(r), T$1 ? t.adoptedStyleSheets.unshift(n) : t.adoptedStyleSheets = [n, ...t.adoptedStyleSheets];
			} else {
				const n = t.querySelector("style");
				n ? n.textContent = r + n.textContent : t.prepend(e);
			}
			else t.append(e);
			1 & n.i && t.insertBefore(e, null), 4 & n.i && (e.textContent += "slot-fb{display:contents}slot-fb[hidden]{display:none}"), l && l.add(i);
		}
	} else {
		let n = Et.get(t);
		if (n || Et.set(t, n = /* @__PURE__ */ new Set()), !n.has(i)) {
			const e = null != (l = t.defaultView) ? l : t.ownerDocument.defaultView;
			let o;
			if (r.constructor === e.CSSStyleSheet) o = r;
			else {
				o = new e.CSSStyleSheet();
				for (let t = 0; t < r.cssRules.length; t++) o.insertRule(r.cssRules[t].cssText, t);
			}
			if (T$1 ? t.adoptedStyleSheets.push(o) : t.adoptedStyleSheets = [...t.adoptedStyleSheets, o], n.add(i), "host" in t) {
				const n = t.querySelector(`[${C$2}="${i}"]`);
				n && J((() => n.remove()));
			}
		}
	}
	return i;
};
var Mt = (t, n) => "sc-" + (n && 32 & t.i ? t.v + "-" + n : t.v);
var It = (t) => "object" == (t = typeof t) || "function" === t;
var Rt = (t, n, ...e) => {
	let o = null, s = null, l = null, i = !1, r = !1;
	const c = [], u = (n) => {
		for (let e = 0; e < n.length; e++) if (o = n[e], Array.isArray(o)) u(o);
		else if (null != o && "boolean" != typeof o) {
			if (i = "function" != typeof t && !It(o)) o = String(o);
			else if ("function" != typeof t && void 0 === o.i) {
				S("Invalid vNode child");
				continue;
			}
			i && r ? c[c.length - 1].p += o : c.push(i ? At(null, o) : o), r = i;
		}
	};
	if (u(e), n) {
		n.key && (s = n.key), n.name && (l = n.name);
		{
			const t = n.className || n.class;
			t && (n.class = "object" != typeof t ? t : Object.keys(t).filter(((n) => t[n])).join(" "));
		}
	}
	if ("function" == typeof t) return t(null === n ? {} : n, c, Bt);
	const f = At(t, null);
	return f.$ = n, c.length > 0 && (f.j = c), f.O = s, f.N = l, f;
};
var At = (t, n) => ({
	i: 0,
	S: t,
	p: null != n ? n : null,
	k: null,
	j: null,
	$: null,
	O: null,
	N: null
});
var Lt = {};
var Bt = {
	forEach: (t, n) => t.map(_t).forEach(n),
	map: (t, n) => t.map(_t).map(n).map(Tt)
};
var _t = (t) => ({
	vattrs: t.$,
	vchildren: t.j,
	vkey: t.O,
	vname: t.N,
	vtag: t.S,
	vtext: t.p
});
var Tt = (t) => {
	if ("function" == typeof t.vtag) {
		const n = { ...t.vattrs };
		return t.vkey && (n.key = t.vkey), t.vname && (n.name = t.vname), Rt(t.vtag, n, ...t.vchildren || []);
	}
	const n = At(t.vtag, t.vtext);
	return n.$ = t.vattrs, n.j = t.vchildren, n.O = t.vkey, n.N = t.vname, n;
};
var Ft = (t, n, e, o, s, l, i, r = []) => {
	let c, u, f, a;
	const d = s["s-sc"];
	if (1 === l.nodeType) {
		if (c = l.getAttribute(M$3), c && (u = c.split("."), u[0] === i || "0" === u[0])) {
			f = Dt({
				i: 0,
				C: u[0],
				M: u[1],
				I: u[2],
				R: u[3],
				S: l.tagName.toLowerCase(),
				k: l,
				$: { class: l.className || "" }
			}), n.push(f), l.removeAttribute(M$3), t.j || (t.j = []), d && u[0] === i && (l["s-si"] = d, f.$.class += " " + d);
			const s = f.k.getAttribute("s-sn");
			"string" == typeof s && ("slot-fb" === f.S && (Wt(s, u[2], f, l, t, n, e, o, r), d && l.classList.add(d)), f.k["s-sn"] = s, f.k.removeAttribute("s-sn")), void 0 !== f.R && (t.j[f.R] = f), t = f, o && "0" === f.I && (o[f.R] = f.k);
		}
		if (l.shadowRoot) for (a = l.shadowRoot.childNodes.length - 1; a >= 0; a--) Ft(t, n, e, o, s, l.shadowRoot.childNodes[a], i, r);
		const h = l.__childNodes || l.childNodes;
		for (a = h.length - 1; a >= 0; a--) Ft(t, n, e, o, s, h[a], i, r);
	} else if (8 === l.nodeType) u = l.nodeValue.split("."), (u[1] === i || "0" === u[1]) && (c = u[0], f = Dt({
		C: u[1],
		M: u[2],
		I: u[3],
		R: u[4] || "0",
		k: l,
		$: null,
		j: null,
		O: null,
		N: null,
		S: null,
		p: null
	}), "t" === c ? (f.k = Ht(l, 3), f.k && 3 === f.k.nodeType && (f.p = f.k.textContent, n.push(f), l.remove(), i === f.C && (t.j || (t.j = []), t.j[f.R] = f), o && "0" === f.I && (o[f.R] = f.k))) : "c" === c ? (f.k = Ht(l, 8), f.k && 8 === f.k.nodeType && (n.push(f), l.remove())) : f.C === i && ("s" === c ? Wt(l["s-sn"] = u[5] || "", u[2], f, l, t, n, e, o, r) : "r" === c && (o ? l.remove() : (s["s-cr"] = l, l["s-cn"] = !0))));
	else if (t && "style" === t.S) {
		const n = At(null, l.textContent);
		n.k = l, n.R = "0", t.j = [n];
	}
	return t;
};
var Ut = (t, n) => {
	if (1 === t.nodeType) {
		const e = t[k$1] || t.getAttribute(k$1);
		e && n.set(e, t);
		let o = 0;
		if (t.shadowRoot) for (; o < t.shadowRoot.childNodes.length; o++) Ut(t.shadowRoot.childNodes[o], n);
		const s = t.__childNodes || t.childNodes;
		for (o = 0; o < s.length; o++) Ut(s[o], n);
	} else if (8 === t.nodeType) {
		const e = t.nodeValue.split(".");
		"o" === e[0] && (n.set(e[1] + "." + e[2], t), t.nodeValue = "", t["s-en"] = e[3]);
	}
};
var Dt = (t) => ({
	i: 0,
	C: null,
	M: null,
	I: null,
	R: "0",
	k: null,
	$: null,
	j: null,
	O: null,
	N: null,
	S: null,
	p: null,
	...t
});
function Wt(t, n, e, o, s, l, i, r, c) {
	o["s-sr"] = !0, e.N = t || null, e.S = "slot";
	const u = (null == s ? void 0 : s.k) ? s.k["s-id"] || s.k.getAttribute("s-id") : "";
	if (r && R.document) {
		const l = e.k = R.document.createElement(e.S);
		e.N && e.k.setAttribute("name", t), s.k.shadowRoot && u && u !== e.C ? xt(s.k, "insertBefore")(l, xt(s.k, "children")[0]) : xt(xt(o, "parentNode"), "insertBefore")(l, o), Vt(c, n, t, o, e.C), o.remove(), "0" === e.I && (r[e.R] = e.k);
	} else {
		const l = e.k, i = u && u !== e.C && s.k.shadowRoot;
		Vt(c, n, t, o, i ? u : e.C), st(o), i && s.k.insertBefore(l, s.k.children[0]);
	}
	l.push(e), i.push(e), s.j || (s.j = []), s.j[e.R] = e;
}
var Vt = (t, n, e, o, s) => {
	var l, i;
	let r = o.nextSibling;
	if (t[n] = t[n] || [], r && !(null == (l = r.nodeValue) ? void 0 : l.startsWith("s."))) do
		!r || (r.getAttribute && r.getAttribute("slot") || r["s-sn"]) !== e && ("" !== e || r["s-sn"] || r.getAttribute && r.getAttribute("slot") || 8 !== r.nodeType && 3 !== r.nodeType) || (r["s-sn"] = e, t[n].push({
			slot: o,
			node: r,
			hostId: s
		})), r = null == r ? void 0 : r.nextSibling;
	while (r && !(null == (i = r.nodeValue) ? void 0 : i.startsWith("s.")));
};
var Ht = (t, n) => {
	let e = t;
	do
		e = e.nextSibling;
	while (e && (e.nodeType !== n || !e.nodeValue));
	return e;
};
var Pt = (t) => E$1.push(t);
var qt = (t) => {
	var n;
	return null == (n = O(t)) ? void 0 : n.A;
};
var zt = (t) => {
	if (!t) return;
	const n = Object.keys(t);
	if (0 === n.length) return;
	let e = !1;
	for (const o of n) {
		if (e) break;
		for (const n of t[o]) if ("string" == typeof n) {
			e = !0;
			break;
		}
	}
	if (!e) return t;
	const o = {};
	for (const e of n) o[e] = t[e].map(((t) => "string" == typeof t ? { [t]: 0 } : t));
	return o;
};
var Jt = class t {
	static fromLocalValue(n) {
		const e = n[b$3], o = g$3 in n ? n[g$3] : void 0;
		switch (e) {
			case "string":
			case "boolean": return o;
			case "bigint": return BigInt(o);
			case "undefined": return;
			case "null": return null;
			case "number": return "NaN" === o ? NaN : "-0" === o ? -0 : "Infinity" === o ? 1 / 0 : "-Infinity" === o ? -1 / 0 : o;
			case "array": return o.map(((n) => t.fromLocalValue(n)));
			case "date": return new Date(o);
			case "map":
				const n = /* @__PURE__ */ new Map();
				for (const [e, s] of o) {
					const o = "object" == typeof e && null !== e ? t.fromLocalValue(e) : e, l = t.fromLocalValue(s);
					n.set(o, l);
				}
				return n;
			case "object":
				const s = {};
				for (const [n, e] of o) s[n] = t.fromLocalValue(e);
				return s;
			case "regexp":
				const { pattern: l, flags: i } = o;
				return new RegExp(l, i);
			case "set":
				const r = /* @__PURE__ */ new Set();
				for (const n of o) r.add(t.fromLocalValue(n));
				return r;
			case "symbol": return Symbol(o);
			default: throw new Error(`Unsupported type: ${e}`);
		}
	}
	static fromLocalValueArray(n) {
		return n.map(((n) => t.fromLocalValue(n)));
	}
	static isLocalValueObject(t) {
		if ("object" != typeof t || null === t) return !1;
		if (!t.hasOwnProperty(b$3)) return !1;
		const n = t[b$3];
		return !!Object.values({
			...p$2,
			...$
		}).includes(n) && ("null" === n || "undefined" === n || t.hasOwnProperty(g$3));
	}
};
var Yt;
var Gt;
var Zt;
var Kt = (t, n) => {
	return "string" == typeof t && t.startsWith(m$4) ? t = "string" == typeof (e = t) && e.startsWith(m$4) ? Jt.fromLocalValue(JSON.parse(function(t) {
		const n = atob(t), e = new Uint8Array(n.length);
		for (let t = 0; t < n.length; t++) e[t] = n.charCodeAt(t);
		return new TextDecoder().decode(e);
	}(e.slice(11)))) : e : null == t || It(t) ? t : 4 & n ? "false" !== t && ("" === t || !!t) : 2 & n ? "string" == typeof t ? parseFloat(t) : "number" == typeof t ? t : NaN : 1 & n ? String(t) : t;
	var e;
};
var Qt = (t, n, e) => {
	const o = t;
	return { emit: (t) => Xt(o, n, {
		bubbles: !!(4 & e),
		composed: !!(2 & e),
		cancelable: !!(1 & e),
		detail: t
	}) };
};
var Xt = (t, n, e) => {
	const o = L$1.ce(n, e);
	return t.dispatchEvent(o), o;
};
var tn = (t, n, e, o, s, l, i) => {
	if (e === o) return;
	let r = N(t, n), c = n.toLowerCase();
	if ("class" === n) {
		const n = t.classList, s = sn(e);
		let l = sn(o);
		if ((t["s-si"] || t["s-sc"]) && i) {
			const e = t["s-sc"] || t["s-si"];
			l.push(e), s.forEach(((t) => {
				t.startsWith(e) && l.push(t);
			})), l = [...new Set(l)].filter(((t) => t)), n.add(...l);
		} else n.remove(...s.filter(((t) => t && !l.includes(t)))), n.add(...l.filter(((t) => t && !s.includes(t))));
	} else if ("style" === n) {
		for (const n in e) o && null != o[n] || (n.includes("-") ? t.style.removeProperty(n) : t.style[n] = "");
		for (const n in o) e && o[n] === e[n] || (n.includes("-") ? t.style.setProperty(n, o[n]) : t.style[n] = o[n]);
	} else if ("key" === n);
	else if ("ref" === n) o && En(o, t);
	else if (t.__lookupSetter__(n) || "o" !== n[0] || "n" !== n[1]) {
		if ("a" === n[0] && n.startsWith("attr:")) {
			const e = n.slice(5);
			let s;
			{
				const n = O(t);
				if (n && n.o && n.o.t) {
					const t = n.o.t[e];
					t && t[1] && (s = t[1]);
				}
			}
			s || (s = e.replace(/([a-z0-9])([A-Z])/g, "$1-$2").toLowerCase()), null == o || !1 === o ? !1 === o && "" !== t.getAttribute(s) || t.removeAttribute(s) : t.setAttribute(s, !0 === o ? "" : o);
			return;
		}
		if ("p" === n[0] && n.startsWith("prop:")) {
			const e = n.slice(5);
			try {
				t[e] = o;
			} catch (t) {}
			return;
		}
		{
			const i = It(o);
			if ((r || i && null !== o) && !s) try {
				if (t.tagName.includes("-")) t[n] !== o && (t[n] = o);
				else {
					const s = null == o ? "" : o;
					"list" === n ? r = !1 : null != e && t[n] === s || ("function" == typeof t.__lookupSetter__(n) ? t[n] = s : t.setAttribute(n, s));
				}
			} catch (t) {}
			let u = !1;
			c !== (c = c.replace(/^xlink\:?/, "")) && (n = c, u = !0), null == o || !1 === o ? (!1 !== o || "" === t.getAttribute(n) || 4 & l && !en(n)) && (u ? t.removeAttributeNS(I, n) : t.removeAttribute(n)) : (!r || 4 & l || s) && !i && 1 === t.nodeType && (o = !0 === o ? "" : o, u ? t.setAttributeNS(I, n, o) : t.setAttribute(n, o));
		}
	} else if (n = "-" === n[2] ? n.slice(3) : N(R, c) ? c.slice(2) : c[2] + n.slice(3), e || o) {
		const s = n.endsWith(ln);
		n = n.replace(rn, ""), e && L$1.rel(t, n, e, s), o && L$1.ael(t, n, o, s);
	}
};
var nn = /* @__PURE__ */ new Set([
	"draggable",
	"contenteditable",
	"spellcheck"
]);
var en = (t) => nn.has(t) || t.startsWith("aria-");
var on = /\s/;
var sn = (t) => ("object" == typeof t && t && "baseVal" in t && (t = t.baseVal), t && "string" == typeof t ? t.split(on) : []);
var ln = "Capture";
var rn = new RegExp(ln + "$");
var cn = (t, n, e, o) => {
	const s = 11 === n.k.nodeType && n.k.host ? n.k.host : n.k, l = t && t.$ || {}, i = n.$ || {};
	for (const t of un(Object.keys(l))) t in i || tn(s, t, l[t], void 0, e, n.i, o);
	for (const t of un(Object.keys(i))) tn(s, t, l[t], i[t], e, n.i, o);
};
function un(t) {
	return t.includes("ref") ? [...t.filter(((t) => "ref" !== t)), "ref"] : t;
}
var fn = !1;
var an = !1;
var dn = !1;
var hn = !1;
var vn = [];
var pn = [];
var $n = (t, n, e) => {
	var o;
	const s = n.j[e];
	let l, i, r, c = 0;
	if (fn || (dn = !0, "slot" === s.S && (s.i |= s.j ? 2 : 1)), null != s.p) l = s.k = R.document.createTextNode(s.p);
	else if (1 & s.i) l = s.k = R.document.createTextNode(""), cn(null, s, hn);
	else {
		if (hn || (hn = "svg" === s.S), !R.document) throw new Error("You are trying to render a Stencil component in an environment that doesn't support the DOM.");
		if (l = s.k = R.document.createElementNS(hn ? "http://www.w3.org/2000/svg" : "http://www.w3.org/1999/xhtml", !fn && 2 & s.i ? "slot-fb" : s.S), hn && "foreignObject" === s.S && (hn = !1), cn(null, s, hn), null != (u = Yt) && void 0 !== u && l["s-si"] !== Yt && l.classList.add(l["s-si"] = Yt), s.j) {
			const n = "template" === s.S ? l.content : l;
			for (c = 0; c < s.j.length; ++c) i = $n(t, s, c), i && n.appendChild(i);
		}
		"svg" === s.S ? hn = !1 : "foreignObject" === l.tagName && (hn = !0);
	}
	var u;
	return l["s-hn"] = Zt, 3 & s.i && (l["s-sr"] = !0, l["s-cr"] = Gt, l["s-sn"] = s.N || "", l["s-rf"] = null == (o = s.$) ? void 0 : o.ref, st(l), r = t && t.j && t.j[e], r && r.S === s.S && t.k && bn(t.k), Cn(Gt, l, n.k, null == t ? void 0 : t.k)), l;
};
var bn = (t) => {
	L$1.i |= 1;
	const n = t.closest(Zt.toLowerCase());
	if (null != n) {
		const e = Array.from(n.__childNodes || n.childNodes).find(((t) => t["s-cr"])), o = Array.from(t.__childNodes || t.childNodes);
		for (const t of e ? o.reverse() : o) null != t["s-sh"] && (kn(n, t, null != e ? e : null), t["s-sh"] = void 0, dn = !0);
	}
	L$1.i &= -2;
};
var gn = (t, n) => {
	L$1.i |= 1;
	const e = Array.from(t.__childNodes || t.childNodes);
	if (t["s-sr"]) {
		let n = t;
		for (; n = n.nextSibling;) n && n["s-sn"] === t["s-sn"] && n["s-sh"] === Zt && e.push(n);
	}
	for (let t = e.length - 1; t >= 0; t--) {
		const o = e[t];
		o["s-hn"] !== Zt && o["s-ol"] && (kn(jn(o).parentNode, o, jn(o)), o["s-ol"].remove(), o["s-ol"] = void 0, o["s-sh"] = void 0, dn = !0), n && gn(o, n);
	}
	L$1.i &= -2;
};
var mn = (t, n, e, o, s, l) => {
	let i, r = t["s-cr"] && t["s-cr"].parentNode || t;
	for (r.shadowRoot && r.tagName === Zt && (r = r.shadowRoot), "template" === e.S && (r = r.content); s <= l; ++s) o[s] && (i = $n(null, e, s), i && (o[s].k = i, kn(r, i, jn(n))));
};
var yn = (t, n, e) => {
	for (let o = n; o <= e; ++o) {
		const n = t[o];
		if (n) {
			const t = n.k;
			xn(n), t && (an = !0, t["s-ol"] ? t["s-ol"].remove() : gn(t, !0), t.remove());
		}
	}
};
var wn = (t, n, e = !1) => t.S === n.S && ("slot" === t.S ? t.N === n.N : e ? (e && !t.O && n.O && (t.O = n.O), !0) : t.O === n.O);
var jn = (t) => t && t["s-ol"] || t;
var On = (t, n, e = !1) => {
	const o = n.k = t.k, s = t.j, l = n.j, i = n.S, r = n.p;
	let c;
	null == r ? (hn = "svg" === i || "foreignObject" !== i && hn, "slot" !== i || fn || t.N !== n.N && (n.k["s-sn"] = n.N || "", bn(n.k.parentElement)), cn(t, n, hn, e), null !== s && null !== l ? ((t, n, e, o, s = !1) => {
		let l, i, r = 0, c = 0, u = 0, f = 0, a = n.length - 1, d = n[0], h = n[a], v = o.length - 1, p = o[0], $ = o[v];
		const b = "template" === e.S ? t.content : t;
		for (; r <= a && c <= v;) if (null == d) d = n[++r];
		else if (null == h) h = n[--a];
		else if (null == p) p = o[++c];
		else if (null == $) $ = o[--v];
		else if (wn(d, p, s)) On(d, p, s), d = n[++r], p = o[++c];
		else if (wn(h, $, s)) On(h, $, s), h = n[--a], $ = o[--v];
		else if (wn(d, $, s)) "slot" !== d.S && "slot" !== $.S || gn(d.k.parentNode, !1), On(d, $, s), kn(b, d.k, h.k.nextSibling), d = n[++r], $ = o[--v];
		else if (wn(h, p, s)) "slot" !== d.S && "slot" !== $.S || gn(h.k.parentNode, !1), On(h, p, s), kn(b, h.k, d.k), h = n[--a], p = o[++c];
		else {
			for (u = -1, f = r; f <= a; ++f) if (n[f] && null !== n[f].O && n[f].O === p.O) {
				u = f;
				break;
			}
			u >= 0 ? (i = n[u], i.S !== p.S ? l = $n(n && n[c], e, c) : (On(i, p, s), n[u] = void 0, l = i.k), p = o[++c]) : (l = $n(n && n[c], e, c), p = o[++c]), l && kn(jn(d.k).parentNode, l, jn(d.k));
		}
		r > a ? mn(t, null == o[v + 1] ? null : o[v + 1].k, e, o, c, v) : c > v && yn(n, r, a);
	})(o, s, n, l, e) : null !== l ? (null !== t.p && (o.textContent = ""), mn(o, null, n, l, 0, l.length - 1)) : e || null === s ? e && null !== s && null === l && (n.j = s) : yn(s, 0, s.length - 1), hn && "svg" === i && (hn = !1)) : (c = o["s-cr"]) ? c.parentNode.textContent = r : t.p !== r && (o.data = r);
};
var Nn = [];
var Sn = (t) => {
	let n, e, o;
	const s = t.__childNodes || t.childNodes;
	for (const t of s) {
		if (t["s-sr"] && (n = t["s-cr"]) && n.parentNode) {
			e = n.parentNode.__childNodes || n.parentNode.childNodes;
			const s = t["s-sn"];
			for (o = e.length - 1; o >= 0; o--) if (n = e[o], !n["s-cn"] && !n["s-nr"] && n["s-hn"] !== t["s-hn"] && (!n["s-sh"] || n["s-sh"] !== t["s-hn"] || "" !== s && ot(n) === s)) if (nt(n, s)) {
				let e = Nn.find(((t) => t.L === n));
				an = !0, n["s-sn"] = n["s-sn"] || s, e ? (e.L["s-sh"] = t["s-hn"], e.B = t) : (n["s-sh"] = t["s-hn"], Nn.push({
					B: t,
					L: n
				})), n["s-sr"] && Nn.map(((t) => {
					nt(t.L, n["s-sn"]) && (e = Nn.find(((t) => t.L === n)), e && !t.B && (t.B = e.B));
				}));
			} else Nn.some(((t) => t.L === n)) || Nn.push({ L: n });
		}
		1 === t.nodeType && Sn(t);
	}
};
var xn = (t) => {
	t.$ && t.$.ref && vn.push((() => t.$.ref(null))), t.j && t.j.map(xn);
};
var En = (t, n) => {
	pn.push((() => t(n)));
};
var kn = (t, n, e, o) => {
	if ("string" == typeof n["s-sn"] && n["s-sr"] && n["s-cr"]) Cn(n["s-cr"], n, t, n.parentElement);
	else if ("string" == typeof n["s-sn"]) {
		11 !== t.getRootNode().nodeType && jt(n), t.insertBefore(n, e);
		const { slotNode: s } = it(n);
		return s && !o && lt(s), n;
	}
	return (null == t ? void 0 : t.__insertBefore) ? t.__insertBefore(n, e) : null == t ? void 0 : t.insertBefore(n, e);
};
function Cn(t, n, e, o) {
	var s, l;
	let i;
	if (t && "string" == typeof n["s-sn"] && n["s-sr"] && t.parentNode && t.parentNode["s-sc"] && (i = n["s-si"] || t.parentNode["s-sc"])) {
		const t = n["s-sn"], r = n["s-hn"];
		if (null == (s = e.classList) || s.add(i + "-s"), o && (null == (l = o.classList) ? void 0 : l.contains(i + "-s"))) {
			let n = (o.__childNodes || o.childNodes)[0], e = !1;
			for (; n;) {
				if (n["s-sn"] !== t && n["s-hn"] === r && n["s-sr"]) {
					e = !0;
					break;
				}
				n = n.nextSibling;
			}
			e || o.classList.remove(i + "-s");
		}
	}
}
var Mn = (t, n, e = !1) => {
	var o, s, l, i, r;
	const c = t.$hostElement$, u = t.o, f = t._ || At(null, null);
	var a;
	const d = (a = n) && a.S === Lt ? n : Rt(null, null, n);
	if (Zt = c.tagName, u.T && (d.$ = d.$ || {}, u.T.forEach((([t, n]) => {
		d.$[n] = c[t];
	}))), e && d.$) for (const t of Object.keys(d.$)) c.hasAttribute(t) && ![
		"key",
		"ref",
		"style",
		"class"
	].includes(t) && (d.$[t] = c[t]);
	if (d.S = null, d.i |= 4, t._ = d, d.k = f.k = c.shadowRoot || c, Yt = c["s-sc"], fn = !(!(1 & u.i) || 128 & u.i), Gt = c["s-cr"], an = !1, On(f, d, e), L$1.i |= 1, dn) {
		Sn(d.k);
		for (const t of Nn) {
			const n = t.L;
			if (!n["s-ol"] && R.document) {
				const t = R.document.createTextNode("");
				t["s-nr"] = n, kn(n.parentNode, n["s-ol"] = t, n, e);
			}
		}
		for (const t of Nn) {
			const n = t.L, r = t.B;
			if (1 === n.nodeType && e && (n["s-ih"] = null != (o = n.hidden) && o), r) {
				const t = r.parentNode;
				let o = r.nextSibling;
				if (o && 1 === o.nodeType) {
					let e = null == (s = n["s-ol"]) ? void 0 : s.previousSibling;
					for (; e;) {
						let s = null != (l = e["s-nr"]) ? l : null;
						if (s && s["s-sn"] === n["s-sn"] && t === (s.__parentNode || s.parentNode)) {
							for (s = s.nextSibling; s === n || (null == s ? void 0 : s["s-sr"]);) s = null == s ? void 0 : s.nextSibling;
							if (!s || !s["s-nr"]) {
								o = s;
								break;
							}
						}
						e = e.previousSibling;
					}
				}
				if ((!o && t !== (n.__parentNode || n.parentNode) || (n.__nextSibling || n.nextSibling) !== o) && n !== o) {
					if (kn(t, n, o, e), 8 === n.nodeType && n.nodeValue.startsWith("s-nt-")) {
						const t = R.document.createTextNode(n.nodeValue.replace(/^s-nt-/, ""));
						t["s-hn"] = n["s-hn"], t["s-sn"] = n["s-sn"], t["s-sh"] = n["s-sh"], t["s-sr"] = n["s-sr"], t["s-ol"] = n["s-ol"], t["s-ol"]["s-nr"] = t, kn(n.parentNode, t, n, e), n.parentNode.removeChild(n);
					}
					1 === n.nodeType && "SLOT-FB" !== n.tagName && (n.hidden = null != (i = n["s-ih"]) && i);
				}
				n && "function" == typeof r["s-rf"] && r["s-rf"](r);
			} else 1 === n.nodeType && (n.hidden = !0);
		}
	}
	if (an && K(d.k), L$1.i &= -2, Nn.length = 0, !fn && !(1 & u.i) && c["s-cr"]) {
		const t = d.k.__childNodes || d.k.childNodes;
		for (const n of t) if (n["s-hn"] !== Zt && !n["s-sh"]) {
			if (e && null == n["s-ih"] && (n["s-ih"] = null != (r = n.hidden) && r), 1 === n.nodeType) n.hidden = !0;
			else if (3 === n.nodeType && n.nodeValue.trim()) {
				const t = R.document.createComment("s-nt-" + n.nodeValue);
				t["s-sn"] = n["s-sn"], kn(n.parentNode, t, n, e), n.parentNode.removeChild(n);
			}
		}
	}
	Gt = void 0, vn.forEach(((t) => t())), vn.length = 0, pn.forEach(((t) => t())), pn.length = 0;
};
var In = (t, n) => {
	if (n && !t.F && n["s-p"]) {
		const e = n["s-p"].push(new Promise(((o) => t.F = () => {
			n["s-p"].splice(e - 1, 1), o();
		})));
	}
};
var Rn = (t, n) => {
	if (t.i |= 16, 4 & t.i) return void (t.i |= 512);
	In(t, t.U);
	const e = () => An(t, n);
	if (!n) return J(e);
	queueMicrotask((() => {
		e();
	}));
};
var An = (t, n) => {
	const e = t.$hostElement$, o = e;
	if (!o) throw new Error(`Can't render component <${e.tagName.toLowerCase()} /> with invalid Stencil runtime! Make sure this imported component is compiled with a \`externalRuntime: true\` flag. For more information, please refer to https://stenciljs.com/docs/custom-elements#externalruntime`);
	let s;
	return s = Wn(o, n ? "componentWillLoad" : "componentWillUpdate", void 0, e), s = Ln(s, (() => Wn(o, "componentWillRender", void 0, e))), Ln(s, (() => _n(t, o, n)));
};
var Ln = (t, n) => Bn(t) ? t.then(n).catch(((t) => {
	console.error(t), n();
})) : n();
var Bn = (t) => t instanceof Promise || t && t.then && "function" == typeof t.then;
var _n = async (t, n, e) => {
	var o;
	const s = t.$hostElement$, l = s["s-rc"];
	e && ((t) => {
		const n = t.o, e = t.$hostElement$, o = n.i, s = Ct(e.shadowRoot ? e.shadowRoot : e.getRootNode(), n, t.A);
		10 & o && (e["s-sc"] = s, e.classList.add(s + "-h"));
	})(t);
	Tn(t, n, s, e), l && (l.map(((t) => t())), s["s-rc"] = void 0);
	{
		const n = null != (o = s["s-p"]) ? o : [], e = () => Fn(t);
		0 === n.length ? e() : (Promise.all(n).then(e).catch(e), t.i |= 4, n.length = 0);
	}
};
var Tn = (t, n, e, o) => {
	try {
		n = n.render && n.render(), t.i &= -17, t.i |= 2, Mn(t, n, o);
	} catch (n) {
		S(n, t.$hostElement$);
	}
	return null;
};
var Fn = (t) => {
	const n = t.$hostElement$, e = n, o = t.U;
	Wn(e, "componentDidRender", void 0, n), 64 & t.i ? Wn(e, "componentDidUpdate", void 0, n) : (t.i |= 64, Vn(n), Wn(e, "componentDidLoad", void 0, n), t.D(n), o || Dn()), t.F && (t.F(), t.F = void 0), 512 & t.i && q((() => Rn(t, !1))), t.i &= -517;
};
var Un = (t) => {
	var n;
	{
		const e = O(t), o = null == (n = null == e ? void 0 : e.$hostElement$) ? void 0 : n.isConnected;
		return o && 2 == (18 & e.i) && Rn(e, !1), o;
	}
};
var Dn = () => {
	var t;
	q((() => Xt(R, "appload", { detail: { namespace: "ionic" } }))), null != (t = L$1.W) && t.size && L$1.W.clear();
};
var Wn = (t, n, e, o) => {
	if (t && t[n]) try {
		return t[n](e);
	} catch (t) {
		S(t, o);
	}
};
var Vn = (t) => t.classList.add("hydrated");
var Hn = (t, n, e, o) => {
	const s = O(t);
	if (!s) return;
	const l = t, i = s.l.get(n), r = s.i, c = l;
	e = Kt(e, o.t[n][0]);
	if (e !== i && !(Number.isNaN(i) && Number.isNaN(e))) {
		if (s.l.set(n, e), o.V) {
			const t = o.V[n];
			t && t.map(((t) => {
				try {
					const [[o, l]] = Object.entries(t);
					(128 & r || 1 & l) && (c ? c[o](e, i, n) : s.H.push((() => {
						s.P[o](e, i, n);
					})));
				} catch (t) {
					S(t, l);
				}
			}));
		}
		if (2 & r) {
			if (c.componentShouldUpdate && !1 === c.componentShouldUpdate(e, i, n) && !(16 & r)) return;
			16 & r || Rn(s, !1);
		}
	}
};
var Pn = (t, n) => {
	var e, o;
	const s = t.prototype;
	{
		t.watchers && !n.V && (n.V = zt(t.watchers)), t.deserializers && !n.q && (n.q = t.deserializers), t.serializers && !n.J && (n.J = t.serializers);
		const l = Object.entries(null != (e = n.t) ? e : {});
		l.map((([t, [e]]) => {
			if (31 & e || 32 & e) {
				const { get: o, set: l } = y$4(s, t) || {};
				o && (n.t[t][0] |= 2048), l && (n.t[t][0] |= 4096), Object.defineProperty(s, t, {
					get() {
						return o ? o.apply(this) : (n = t, O(this).l.get(n));
						var n;
					},
					configurable: !0,
					enumerable: !0
				}), Object.defineProperty(s, t, { set(o) {
					const s = O(this);
					if (s) {
						if (l) return void 0 === (32 & e ? this[t] : s.$hostElement$[t]) && s.l.get(t) && (o = s.l.get(t)), l.apply(this, [Kt(o, e)]), void Hn(this, t, o = 32 & e ? this[t] : s.$hostElement$[t], n);
						Hn(this, t, o, n);
					}
				} });
			}
		}));
		{
			const e = /* @__PURE__ */ new Map();
			s.attributeChangedCallback = function(t, o, i) {
				L$1.jmp((() => {
					var r;
					const c = e.get(t), u = O(this);
					if (this.hasOwnProperty(c), s.hasOwnProperty(c) && "number" == typeof this[c] && this[c] == i) return;
					if (null == c) {
						const e = null == u ? void 0 : u.i;
						if (u && e && !(8 & e) && i !== o) {
							const s = this;
							(null == (r = n.V) ? void 0 : r[t])?.forEach(((n) => {
								const [[l, r]] = Object.entries(n);
								null != s[l] && (128 & e || 1 & r) && s[l].call(s, i, o, t);
							}));
						}
						return;
					}
					const f = l.find((([t]) => t === c)), a = f ? f[1][0] : 0, d = 4 & a;
					if (512 & a && 8 & a && !It(this[c]) && (null == (h = this[c]) || !1 === h ? null : !0 === h ? "" : String(h)) === i) return;
					var h;
					const v = d && null === i && void 0 === this[c];
					d && (i = null !== i && "false" !== i);
					const p = Object.getOwnPropertyDescriptor(s, c);
					v || i == this[c] || p.get && !p.set || (this[c] = i);
				}));
			}, t.observedAttributes = Array.from(/* @__PURE__ */ new Set([...Object.keys(null != (o = n.V) ? o : {}), ...l.filter((([t, n]) => 31 & n[0])).map((([t, o]) => {
				var s;
				const l = o[1] || t;
				return e.set(l, t), 512 & o[0] && (null == (s = n.T) || s.push([t, l])), l;
			}))]));
		}
	}
	return t;
};
var qn = async (t, n, e) => {
	let o;
	try {
		if (!(32 & n.i) && (n.i |= 32, n.i &= -1025, o = t.constructor, customElements.whenDefined(t.localName).then((() => n.i |= 128)), o && o.style)) {
			let s;
			"string" == typeof o.style ? s = o.style : "string" != typeof o.style && (n.A = ((t) => E$1.map(((n) => n(t))).find(((t) => !!t)))(t), n.A && (s = o.style[n.A]));
			const l = Mt(e, n.A);
			if (!x$2.has(l)) kt(l, s, !!(1 & e.i));
		}
		const s = n.U, l = () => Rn(n, !0);
		s && s["s-rc"] ? s["s-rc"].push(l) : l();
	} catch (e) {
		S(e, t), n.F && (n.F(), n.F = void 0), !n.D || 1024 & n.i || n.D(t);
	}
};
var zn = (t) => {
	if (!R.document) return;
	const n = t["s-cr"] = R.document.createComment("");
	n["s-cn"] = !0, kn(t, n, t.firstChild);
};
var Jn = (t, n) => {
	const e = {
		i: n[0],
		v: n[1]
	};
	try {
		e.t = n[2], e.Y = n[3], e.V = zt(t.V), e.q = t.q, e.J = t.J, e.T = [], !(1 & e.i) && 256 & e.i ? (rt(o = t.prototype), ct(o), at(o), ft(o), pt(o), dt(o), ht(o), vt(o), $t(o), bt(o), ut(o)) : rt(t.prototype), (() => {
			if (!R.document) return;
			const t = R.document.querySelectorAll(`[${C$2}]`);
			let n = 0;
			for (; n < t.length; n++) kt(t[n].getAttribute(C$2), t[n].innerHTML.replace(/\/\*!@([^\/]+)\*\/[^\{]+\{/g, "$1{"), !0);
		})();
		const s = t.prototype.connectedCallback, l = t.prototype.disconnectedCallback;
		return Object.assign(t.prototype, {
			__hasHostListenerAttached: !1,
			__registerHost() {
				((t, n) => {
					const e = {
						i: 0,
						$hostElement$: t,
						o: n,
						l: /* @__PURE__ */ new Map(),
						G: /* @__PURE__ */ new Map()
					};
					e.Z = new Promise(((t) => e.D = t)), t["s-p"] = [], t["s-rc"] = [];
					const o = e;
					t.__stencil__getHostRef = () => o, 512 & n.i && j$2(t, e);
				})(this, e);
			},
			connectedCallback() {
				if (!this.__hasHostListenerAttached) {
					const t = O(this);
					if (!t) return;
					Gn(this, t, e.Y), this.__hasHostListenerAttached = !0;
				}
				((t) => {
					if (!(1 & L$1.i)) {
						const n = O(t);
						if (!n) return;
						const e = n.o;
						if (1 & n.i) Gn(t, n, e.Y), null != n && n.P || (1024 & n.i ? setTimeout((() => qn(t, n, e)), 1e3) : null != n && n.Z && n.Z.then((() => {})));
						else {
							let o;
							if (n.i |= 1, o = t.getAttribute(k$1), o) {
								if (1 & e.i) {
									const n = Ct(t.shadowRoot, e, t.getAttribute("s-mode"));
									t.classList.remove(n + "-h", n + "-s");
								} else if (2 & e.i) t["s-sc"] = Mt(e, t.getAttribute("s-mode"));
								((t, n, e, o) => {
									var s, l, i, r;
									const c = t.shadowRoot, u = [], f = [], a = [], d = c ? [] : null, h = At(n, null);
									let v;
									h.k = t;
									{
										const n = o.o;
										n && 10 & n.i && t["s-sc"] ? (v = t["s-sc"], t.classList.add(v + "-h")) : t["s-sc"] && delete t["s-sc"];
									}
									!R.document || L$1.W && L$1.W.size || Ut(R.document.body, L$1.W = /* @__PURE__ */ new Map()), t[k$1] = e, t.removeAttribute(k$1), o._ = Ft(h, u, f, d, t, t, e, a);
									let p = 0;
									const $ = u.length;
									let b;
									for (; p < $; p++) {
										b = u[p];
										const e = b.C + "." + b.M, o = L$1.W.get(e), l = b.k;
										if (c) {
											if ((null == (s = b.S) ? void 0 : s.toString().includes("-")) && "slot-fb" !== b.S && !b.k.shadowRoot) {
												const t = O(b.k);
												if (t) {
													const n = Mt(t.o, b.k.getAttribute("s-mode")), e = R.document.querySelector(`style[sty-id="${n}"]`);
													e && d.unshift(e.cloneNode(!0));
												}
											}
										} else l["s-hn"] = n.toUpperCase(), "slot" === b.S && (l["s-cr"] = t["s-cr"]);
										"slot" === b.S && (b.N = b.k["s-sn"] || b.k.name || null, b.j ? (b.i |= 2, b.k.childNodes.length || b.j.forEach(((t) => {
											b.k.appendChild(t.k);
										}))) : b.i |= 1), o && o.isConnected && (o.parentElement.shadowRoot && "" === o["s-en"] && o.parentNode.insertBefore(l, o.nextSibling), o.parentNode.removeChild(o), c || (l["s-oo"] = parseInt(b.M))), o && !o["s-id"] && L$1.W.delete(e);
									}
									const g = [], m = a.length;
									let y, w, j, N, S = 0, x = 0;
									for (; S < m; S++) if (y = a[S], y && y.length) for (j = y.length, w = 0; w < j; w++) {
										if (N = y[w], g[N.hostId] || (g[N.hostId] = L$1.W.get(N.hostId)), !g[N.hostId]) continue;
										const t = g[N.hostId];
										t.shadowRoot && N.node.parentElement !== t && t.insertBefore(N.node, null == (i = null == (l = y[w - 1]) ? void 0 : l.node) ? void 0 : i.nextSibling), t.shadowRoot && c || (N.slot["s-cr"] || (N.slot["s-cr"] = t["s-cr"], N.slot["s-cr"] = !N.slot["s-cr"] && t.shadowRoot ? t : (t.__childNodes || t.childNodes)[0]), et(N.node, N.slot, !1, N.node["s-oo"] || x), null != (r = N.node.parentElement) && r.shadowRoot && N.node.getAttribute && N.node.getAttribute("slot") && N.node.removeAttribute("slot"), (E = N.node) && void 0 === E.__nextSibling && globalThis.Node && (gt(E), yt(E), jt(E), E.nodeType === Node.ELEMENT_NODE && (mt(E), wt(E)))), x = (N.node["s-oo"] || x) + 1;
									}
									var E;
									if (v && f.length && f.forEach(((t) => {
										t.k.parentElement.classList.add(v + "-s");
									})), c && !c.childNodes.length) {
										let n = 0;
										const e = d.length;
										if (e) {
											for (; n < e; n++) {
												const t = d[n];
												t && c.appendChild(t);
											}
											Array.from(t.childNodes).forEach(((t) => {
												"string" != typeof t["s-en"] && "string" != typeof t["s-sn"] && (1 === t.nodeType && t.slot && t.hidden ? t.removeAttribute("hidden") : 8 !== t.nodeType || t.nodeValue || t.parentNode.removeChild(t));
											}));
										}
									}
									o.$hostElement$ = t;
								})(t, e.v, o, n);
							}
							o || 12 & e.i && zn(t);
							{
								let e = t;
								for (; e = e.parentNode || e.host;) if (1 === e.nodeType && e.hasAttribute("s-id") && e["s-p"] || e["s-p"]) {
									In(n, n.U = e);
									break;
								}
							}
							e.t && Object.entries(e.t).map((([n, [e]]) => {
								if (31 & e && Object.prototype.hasOwnProperty.call(t, n)) {
									const e = t[n];
									delete t[n], t[n] = e;
								}
							})), qn(t, n, e);
						}
					}
				})(this), s && s.call(this);
			},
			disconnectedCallback() {
				(async (t) => {
					if (!(1 & L$1.i)) {
						const n = O(t);
						null != n && n.K && (n.K.map(((t) => t())), n.K = void 0);
					}
					Et.has(t) && Et.delete(t), t.shadowRoot && Et.has(t.shadowRoot) && Et.delete(t.shadowRoot);
				})(this), l && l.call(this);
			},
			__attachShadow() {
				if (this.shadowRoot) {
					if ("open" !== this.shadowRoot.mode) throw new Error(`Unable to re-use existing shadow root for ${e.v}! Mode is set to ${this.shadowRoot.mode} but Stencil only supports open shadow roots.`);
				} else Z.call(this, e);
			}
		}), Object.defineProperty(t, "is", {
			value: e.v,
			configurable: !0
		}), Pn(t, e);
	} catch (n) {
		return S(n), t;
	}
	var o;
};
var Gn = (t, n, e) => {
	e && R.document && e.map((([e, o, s]) => {
		const l = Kn(R.document, t, e), i = Zn(n, s), r = Qn(e);
		L$1.ael(l, o, i, r), (n.K = n.K || []).push((() => L$1.rel(l, o, i, r)));
	}));
};
var Zn = (t, n) => (e) => {
	try {
		t.$hostElement$[n](e);
	} catch (n) {
		S(n, t.$hostElement$);
	}
};
var Kn = (t, n, e) => 4 & e ? t : 8 & e ? R : 16 & e ? t.body : n;
var Qn = (t) => B$1 ? {
	passive: !!(1 & t),
	capture: !!(2 & t)
} : !!(2 & t);
function oe(t) {
	return t;
}
// node_modules/@ionic/core/components/p-ZjP4CjeZ.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var d$4 = "undefined" != typeof window ? window : void 0;
var o$3 = "undefined" != typeof document ? document : void 0;
// node_modules/@ionic/core/components/p-Dojwmvde.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var r$4 = (r) => {
	for (let t = r; t; t = t.parentElement) {
		const r = t.getAttribute("dir")?.toLowerCase();
		if ("rtl" === r) return !0;
		if ("ltr" === r) return !1;
	}
	return "rtl" === document?.dir?.toLowerCase();
};
// node_modules/@ionic/core/components/p-DUE1XLJD.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var r$3 = (a, i = 0) => new Promise(((e) => {
	t$3(a, i, e);
}));
var t$3 = (a, i = 0, e) => {
	let r, t;
	const n = { passive: !0 }, o = () => {
		r && r();
	}, s = (i) => {
		void 0 !== i && a !== i.target || (o(), e(i));
	};
	return a && (a.addEventListener("webkitTransitionEnd", s, n), a.addEventListener("transitionend", s, n), t = setTimeout(s, i + 500), r = () => {
		void 0 !== t && (clearTimeout(t), t = void 0), a.removeEventListener("webkitTransitionEnd", s, n), a.removeEventListener("transitionend", s, n);
	}), o;
};
var n = (a, i) => {
	a.componentOnReady ? a.componentOnReady().then(((a) => i(a))) : f$2((() => i(a)));
};
var o$2 = (a) => void 0 !== a.componentOnReady;
var s$1 = (a, i = []) => {
	const e = {};
	return i.forEach(((i) => {
		a.hasAttribute(i) && (null !== a.getAttribute(i) && (e[i] = a.getAttribute(i)), a.removeAttribute(i));
	})), e;
};
var l$3 = [
	"role",
	"aria-activedescendant",
	"aria-atomic",
	"aria-autocomplete",
	"aria-braillelabel",
	"aria-brailleroledescription",
	"aria-busy",
	"aria-checked",
	"aria-colcount",
	"aria-colindex",
	"aria-colindextext",
	"aria-colspan",
	"aria-controls",
	"aria-current",
	"aria-describedby",
	"aria-description",
	"aria-details",
	"aria-disabled",
	"aria-errormessage",
	"aria-expanded",
	"aria-flowto",
	"aria-haspopup",
	"aria-hidden",
	"aria-invalid",
	"aria-keyshortcuts",
	"aria-label",
	"aria-labelledby",
	"aria-level",
	"aria-live",
	"aria-multiline",
	"aria-multiselectable",
	"aria-orientation",
	"aria-owns",
	"aria-placeholder",
	"aria-posinset",
	"aria-pressed",
	"aria-readonly",
	"aria-relevant",
	"aria-required",
	"aria-roledescription",
	"aria-rowcount",
	"aria-rowindex",
	"aria-rowindextext",
	"aria-rowspan",
	"aria-selected",
	"aria-setsize",
	"aria-sort",
	"aria-valuemax",
	"aria-valuemin",
	"aria-valuenow",
	"aria-valuetext"
];
var u$2 = (a) => s$1(a, l$3);
var d$3 = (a, i, e, r) => a.addEventListener(i, e, r);
var c$3 = (a, i, e, r) => a.removeEventListener(i, e, r);
var m$3 = (a, i = a) => a.shadowRoot || i;
var f$2 = (a) => "function" == typeof __zone_symbol__requestAnimationFrame ? __zone_symbol__requestAnimationFrame(a) : "function" == typeof requestAnimationFrame ? requestAnimationFrame(a) : setTimeout(a);
var v$2 = (a) => !!a.shadowRoot && !!a.attachShadow;
var b$2 = (a) => {
	if (a.focus(), a.classList.contains("ion-focusable")) {
		const i = a.closest("ion-app");
		i && i.setFocus([a]);
	}
};
var w$3 = (a, i, e, r, t) => {
	{
		let a = i.querySelector("input.aux-input");
		a || (a = i.ownerDocument.createElement("input"), a.type = "hidden", a.classList.add("aux-input"), i.appendChild(a)), a.disabled = t, a.name = e, a.value = r || "";
	}
};
var h$3 = (a, i, e) => Math.max(a, Math.min(i, e));
var x$1 = (a, e) => {
	if (!a) {
		const a = "ASSERT: " + e;
		throw d$5(a), new Error(a);
	}
};
var y$3 = (a) => {
	if (a) {
		const i = a.changedTouches;
		if (i && i.length > 0) {
			const a = i[0];
			return {
				x: a.clientX,
				y: a.clientY
			};
		}
		if (void 0 !== a.pageX) return {
			x: a.pageX,
			y: a.pageY
		};
	}
	return {
		x: 0,
		y: 0
	};
};
var _ = (a, i) => {
	const r = r$4(i);
	switch (a) {
		case "start": return r;
		case "end": return !r;
		default: throw new Error(`"${a}" is not a valid value for [side]. Use "start" or "end" instead.`);
	}
};
var j$1 = (a, i) => {
	const e = a._original || a;
	return {
		_original: a,
		emit: T(e.emit.bind(e), i)
	};
};
var T = (a, i = 0) => {
	let e;
	return (...r) => {
		clearTimeout(e), e = setTimeout(a, i, ...r);
	};
};
// node_modules/@ionic/core/components/p--8XqAiDn.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var r$2 = "ionViewWillEnter";
var t$2 = "ionViewDidEnter";
var s = "ionViewWillLeave";
var c$2 = "ionViewDidLeave";
var l$2 = "ionViewWillUnload";
var u$1 = (n) => {
	n.tabIndex = -1, n.focus();
};
var d$2 = (n) => null !== n.offsetParent;
var p$1 = "ion-last-focus";
var f$1 = (e) => {
	if (n$1.get("focusManagerPriority", !1)) {
		const n = document.activeElement;
		null !== n && e?.contains(n) && n.setAttribute(p$1, "true");
	}
};
var w$2 = (i) => {
	const a = n$1.get("focusManagerPriority", !1);
	if (Array.isArray(a) && !i.contains(document.activeElement)) {
		const n = i.querySelector(`[${p$1}]`);
		if (n && d$2(n)) return void u$1(n);
		for (const n of a) switch (n) {
			case "content":
				const a = i.querySelector("main, [role=\"main\"]");
				if (a && d$2(a)) return void u$1(a);
				break;
			case "heading":
				const o = i.querySelector("h1, [role=\"heading\"][aria-level=\"1\"]");
				if (o && d$2(o)) return void u$1(o);
				break;
			case "banner":
				const r = i.querySelector("header, [role=\"banner\"]");
				if (r && d$2(r)) return void u$1(r);
				break;
			default: a$3(`Unrecognized focus manager priority value ${n}`);
		}
		u$1(i);
	}
};
var v$1 = (n) => new Promise(((e, a) => {
	J((() => {
		const i = A(n);
		m$2(n, i), b$1(n).then(((i) => {
			i.animation && i.animation.destroy(), g$2(n), e(i);
		}), ((e) => {
			g$2(n), a(e);
		})).finally((() => {
			C$1(i, !1);
		}));
	}));
}));
var m$2 = (n, e) => {
	const i = n.enteringEl, a = n.leavingEl;
	f$1(a), B(i, a, n.direction), C$1(e, !0), n.showGoBack ? i.classList.add("can-go-back") : i.classList.remove("can-go-back"), x(i, !1), i.style.setProperty("pointer-events", "none"), a && (x(a, !1), a.style.setProperty("pointer-events", "none"));
};
var b$1 = async (n) => {
	const e = await h$2(n);
	return e && v$3.isBrowser ? y$2(e, n) : P$1(n);
};
var g$2 = (n) => {
	const e = n.enteringEl, i = n.leavingEl;
	e.classList.remove("ion-page-invisible"), e.style.removeProperty("pointer-events"), void 0 !== i && (i.classList.remove("ion-page-invisible"), i.style.removeProperty("pointer-events")), w$2(e);
};
var h$2 = async (n) => {
	if (n.leavingEl && n.animated && 0 !== n.duration) return n.animationBuilder ? n.animationBuilder : "ios" === n.mode ? (await __vitePreload(async () => {
		const { iosTransitionAnimation } = await import("./p-DiqHxuia-fxiGze2F.js");
		return { iosTransitionAnimation };
	}, __vite__mapDeps([16,17,1]))).iosTransitionAnimation : (await __vitePreload(async () => {
		const { mdTransitionAnimation } = await import("./p-ls85vUWB-bJ4jG-6O.js");
		return { mdTransitionAnimation };
	}, __vite__mapDeps([18,19,1]))).mdTransitionAnimation;
};
var y$2 = async (n, e) => {
	await k(e, !0);
	const i = n(e.baseEl, e);
	j(e.enteringEl, e.leavingEl);
	const a = await V(i, e);
	return e.progressCallback && e.progressCallback(void 0), a && E(e.enteringEl, e.leavingEl), {
		hasCompleted: a,
		animation: i
	};
};
var P$1 = async (e) => {
	const i = e.enteringEl, a = e.leavingEl;
	return await k(e, n$1.get("focusManagerPriority", !1)), j(i, a), E(i, a), { hasCompleted: !0 };
};
var k = async (n, e) => {
	(void 0 !== n.deepWait ? n.deepWait : e) && await Promise.all([W(n.enteringEl), W(n.leavingEl)]), await D(n.viewIsReady, n.enteringEl);
};
var D = async (n, e) => {
	n && await n(e);
};
var V = (n, e) => {
	const i = e.progressCallback, a = new Promise(((e) => {
		n.onFinish(((n) => e(1 === n)));
	}));
	return i ? (n.progressStart(!0), i(n)) : n.play(), a;
};
var j = (n, e) => {
	L(e, s), L(n, r$2);
};
var E = (n, e) => {
	L(n, t$2), L(e, c$2);
};
var L = (n, e) => {
	if (n) {
		const i = new CustomEvent(e, {
			bubbles: !1,
			cancelable: !1
		});
		n.dispatchEvent(i);
	}
};
var U = () => new Promise(((n) => f$2((() => f$2((() => n()))))));
var W = async (n) => {
	const e = n;
	if (e) {
		if (null != e.componentOnReady) {
			if (null != await e.componentOnReady()) return;
		} else if (null != e.__registerHost) {
			await new Promise(((n) => f$2(n)));
			return;
		}
		await Promise.all(Array.from(e.children).map(W));
	}
};
var x = (n, e) => {
	e ? (n.setAttribute("aria-hidden", "true"), n.classList.add("ion-page-hidden")) : (n.hidden = !1, n.removeAttribute("aria-hidden"), n.classList.remove("ion-page-hidden"));
};
var B = (n, e, i) => {
	void 0 !== n && (n.style.zIndex = "back" === i ? "99" : "101"), void 0 !== e && (e.style.zIndex = "100");
};
var C$1 = (n, e) => {
	if (!n) return;
	const i = "header-transitioning";
	e ? n.classList.add(i) : n.classList.remove(i);
};
var M$2 = (n) => {
	if (n.classList.contains("ion-page")) return n;
	return n.querySelector(":scope > .ion-page, :scope > ion-nav, :scope > ion-tabs") || n;
};
var A = (n) => {
	if ("ios" !== n.mode) return null;
	const e = "back" === n.direction ? n.leavingEl : n.enteringEl;
	return e ? e.querySelector("ion-header") : null;
};
// node_modules/@ionic/core/components/p-hHmYLOfE.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var t$1 = (t, M, r, n, e) => h$1(t[1], M[1], r[1], n[1], e).map(((h) => a$2(t[0], M[0], r[0], n[0], h)));
var a$2 = (t, a, h, M, r) => r * (3 * a * Math.pow(r - 1, 2) + r * (-3 * h * r + 3 * h + M * r)) - t * Math.pow(r - 1, 3);
var h$1 = (t, a, h, r, n) => M$1((r -= n) - 3 * (h -= n) + 3 * (a -= n) - (t -= n), 3 * h - 6 * a + 3 * t, 3 * a - 3 * t, t).filter(((t) => t >= 0 && t <= 1));
var M$1 = (t, a, h, M) => {
	if (0 === t) return ((t, a, h) => {
		const M = a * a - 4 * t * h;
		return M < 0 ? [] : [(-a + Math.sqrt(M)) / (2 * t), (-a - Math.sqrt(M)) / (2 * t)];
	})(a, h, M);
	const r = (3 * (h /= t) - (a /= t) * a) / 3, n = (2 * a * a * a - 9 * a * h + 27 * (M /= t)) / 27;
	if (0 === r) return [Math.pow(-n, 1 / 3)];
	if (0 === n) return [Math.sqrt(-r), -Math.sqrt(-r)];
	const e = Math.pow(n / 2, 2) + Math.pow(r / 3, 3);
	if (0 === e) return [Math.pow(n / 2, .5) - a / 3];
	if (e > 0) return [Math.pow(-n / 2 + Math.sqrt(e), 1 / 3) - Math.pow(n / 2 + Math.sqrt(e), 1 / 3) - a / 3];
	const u = Math.sqrt(Math.pow(-r / 3, 3)), o = Math.acos(-n / (2 * Math.sqrt(Math.pow(-r / 3, 3)))), s = 2 * Math.pow(u, 1 / 3);
	return [
		s * Math.cos(o / 3) - a / 3,
		s * Math.cos((o + 2 * Math.PI) / 3) - a / 3,
		s * Math.cos((o + 4 * Math.PI) / 3) - a / 3
	];
};
// node_modules/@ionic/core/components/p-DF5FRPZh.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var a$1 = (o) => c$1(o);
var d$1 = (o, i) => ("string" == typeof o && (i = o, o = void 0), a$1(o).includes(i));
var c$1 = (o = window) => {
	if (void 0 === o) return [];
	o.Ionic = o.Ionic || {};
	let i = o.Ionic.platforms;
	return i ?? (i = o.Ionic.platforms = p(o), i.forEach(((i) => o.document.documentElement.classList.add(`plt-${i}`)))), i;
};
var p = (i) => {
	const t = n$1.get("platform");
	return Object.keys(g$1).filter(((o) => {
		const e = t?.[o];
		return "function" == typeof e ? e(i) : g$1[o](i);
	}));
};
var m$1 = (o) => !!b(o, /iPad/i) || !(!b(o, /Macintosh/i) || !f(o));
var l$1 = (o) => b(o, /android|sink/i);
var f = (o) => y$1(o, "(any-pointer:coarse)");
var u = (o) => h(o) || w$1(o);
var h = (o) => !!(o.cordova || o.phonegap || o.PhoneGap);
var w$1 = (o) => {
	return !!o.Capacitor?.isNativePlatform?.();
};
var b = (o, i) => i.test(o.navigator.userAgent);
var y$1 = (o, i) => o.matchMedia?.(i).matches;
var g$1 = {
	ipad: m$1,
	iphone: (o) => b(o, /iPhone/i),
	ios: (o) => b(o, /iPhone|iPod/i) || m$1(o),
	android: l$1,
	phablet: (o) => {
		const i = o.innerWidth, t = o.innerHeight, e = Math.min(i, t), n = Math.max(i, t);
		return e > 390 && e < 520 && n > 620 && n < 800;
	},
	tablet: (o) => {
		const i = o.innerWidth, t = o.innerHeight, e = Math.min(i, t), n = Math.max(i, t);
		return m$1(o) || ((o) => l$1(o) && !b(o, /mobile/i))(o) || e > 460 && e < 820 && n > 780 && n < 1400;
	},
	cordova: h,
	capacitor: w$1,
	electron: (o) => b(o, /electron/i),
	pwa: (o) => !(!o.matchMedia?.("(display-mode: standalone)").matches && !o.navigator.standalone),
	mobile: f,
	mobileweb: (o) => f(o) && !u(o),
	desktop: (o) => !f(o),
	hybrid: u
};
var M;
var v = (o) => o && qt(o) || M;
var P = (n = {}) => {
	if ("undefined" == typeof window) return;
	const a = window.document, p = window, m = p.Ionic = p.Ionic || {}, l = {
		...e(p),
		persistConfig: !1,
		...m.config,
		...s$2(p),
		...n
	};
	n$1.reset(l), n$1.getBoolean("persistConfig") && o$4(p, l), c$1(p), m.config = n$1, m.mode = M = n$1.get("mode", a.documentElement.getAttribute("mode") || (d$1(p, "ios") ? "ios" : "md")), n$1.set("mode", M), a.documentElement.setAttribute("mode", M), a.documentElement.classList.add(M), n$1.getBoolean("_testing") && n$1.set("animated", !1);
	const f = (o) => o.tagName?.startsWith("ION-"), u = (o) => ["ios", "md"].includes(o);
	Pt(((o) => {
		for (; o;) {
			const i = o.mode || o.getAttribute("mode");
			if (i) {
				if (u(i)) return i;
				f(o) && a$3("Invalid ionic mode: \"" + i + "\", expected: \"ios\" or \"md\"");
			}
			o = o.parentElement;
		}
		return M;
	}));
};
// node_modules/@ionic/core/components/p-BXD1texH.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var o$1 = () => n$1.get("experimentalCloseWatcher", !1) && void 0 !== d$4 && "CloseWatcher" in d$4;
var i = () => {
	document.addEventListener("backbutton", (() => {}));
};
var r$1 = () => {
	const e = document;
	let i = !1;
	const r = () => {
		if (i) return;
		let t = 0, o = [];
		const r = new CustomEvent("ionBackButton", {
			bubbles: !1,
			detail: { register(e, n) {
				o.push({
					priority: e,
					handler: n,
					id: t++
				});
			} }
		});
		e.dispatchEvent(r);
		const a = () => {
			if (o.length > 0) {
				let t = {
					priority: Number.MIN_SAFE_INTEGER,
					handler: () => {},
					id: -1
				};
				o.forEach(((e) => {
					e.priority >= t.priority && (t = e);
				})), i = !0, o = o.filter(((e) => e.id !== t.id)), (async (t) => {
					try {
						if (t?.handler) {
							const e = t.handler(a);
							null != e && await e;
						}
					} catch (t) {
						d$5("[ion-app] - Exception in startHardwareBackButton:", t);
					}
				})(t).then((() => i = !1));
			}
		};
		a();
	};
	if (o$1()) {
		let e;
		const n = () => {
			e?.destroy(), e = new d$4.CloseWatcher(), e.onclose = () => {
				r(), n();
			};
		};
		n();
	} else e.addEventListener("backbutton", r);
};
var a = 100;
var c = 99;
// node_modules/@ionic/core/components/p-TsPC4TcB.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var t = async (t, o, r, n$6, i, s) => {
	if (t) return t.attachViewToDom(o, r, i, n$6);
	if (!(s || "string" == typeof r || r instanceof HTMLElement)) throw new Error("framework delegate is missing");
	const a = "string" == typeof r ? o.ownerDocument?.createElement(r) : r;
	return n$6 && n$6.forEach(((e) => a.classList.add(e))), i && Object.assign(a, i), o.appendChild(a), await new Promise(((t) => n(a, t))), a;
};
var o = (e, t) => {
	if (t) {
		if (e) return e.removeViewFromDom(t.parentElement, t);
		t.remove();
	}
	return Promise.resolve();
};
var r = () => {
	let t, o;
	return {
		attachViewToDom: async (r, n$7, i = {}, s = []) => {
			let a;
			if (t = r, n$7) {
				const o = "string" == typeof n$7 ? t.ownerDocument?.createElement(n$7) : n$7;
				s.forEach(((e) => o.classList.add(e))), Object.assign(o, i), t.appendChild(o), a = o, await new Promise(((t) => n(o, t)));
			} else if (t.children.length > 0 && ("ION-MODAL" === t.tagName || "ION-POPOVER" === t.tagName) && !(a = t.children[0]).classList.contains("ion-delegate-host")) {
				const e = t.ownerDocument?.createElement("div");
				e.classList.add("ion-delegate-host"), s.forEach(((t) => e.classList.add(t))), e.append(...t.children), t.appendChild(e), a = e;
			}
			const c = document.querySelector("ion-app") || document.body;
			return o = document.createComment("ionic teleport"), t.parentNode.insertBefore(o, t), c.appendChild(t), a ?? t;
		},
		removeViewFromDom: () => (t && o && (o.parentNode.insertBefore(t, o), o.remove()), Promise.resolve())
	};
};
// node_modules/@ionic/core/components/ion-app.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var d = Jn(class extends A$1 {
	constructor(e) {
		super(), !1 !== e && this.__registerHost();
	}
	componentDidLoad() {
		this.rIC((async () => {
			const e = d$1(window, "hybrid");
			if (n$1.getBoolean("_testing") || __vitePreload(() => import("./p-DNT7yQ4z-DFKhwtH5.js").then(((e) => e.startTapClick(n$1))), []), n$1.getBoolean("statusTap", e) && __vitePreload(() => import("./p-BjIkK172-CiVpIxKU.js").then(((e) => e.startStatusTap())), __vite__mapDeps([20,7])), n$1.getBoolean("inputShims", m())) {
				const e = d$1(window, "ios") ? "ios" : "android";
				__vitePreload(() => import("./p-DrzCm5Hh-Bu11-_-j.js").then(((t) => t.startInputShims(n$1, e))), __vite__mapDeps([21,7,22,4]));
			}
			const t = await __vitePreload(() => import("./p-BXD1texH-Bp9OtQYz.js"), []), i = e || o$1();
			n$1.getBoolean("hardwareBackButton", i) ? t.startHardwareBackButton() : (o$1() && a$3("[ion-app] - experimentalCloseWatcher was set to `true`, but hardwareBackButton was set to `false`. Both config options must be `true` for the Close Watcher API to be used."), t.blockHardwareBackButton()), "undefined" != typeof window && __vitePreload(() => import("./p-D7-vHX0A-C_DJ2oHN.js").then(((e) => e.startKeyboardAssist(window))), __vite__mapDeps([23,22,4])), __vitePreload(() => import("./p-BmVRXR1y-BbrpC9Cp.js").then(((e) => this.focusVisible = e.startFocusVisible())), []);
		}));
	}
	disconnectedCallback() {
		this.loadTimeout && clearTimeout(this.loadTimeout);
	}
	async setFocus(e) {
		this.focusVisible && this.focusVisible.setFocus(e);
	}
	rIC(e) {
		"requestIdleCallback" in window ? window.requestIdleCallback(e) : this.loadTimeout = setTimeout(e, 32);
	}
	render() {
		return Rt(Lt, {
			key: "77a7459d3e42b3715a5a7e1cf468e2ebc99e54bb",
			class: {
				[v(this)]: !0,
				"ion-page": !0,
				"force-statusbar-padding": n$1.getBoolean("_forceStatusbarPadding")
			}
		});
	}
	get el() {
		return this;
	}
	static get style() {
		return "html.plt-mobile ion-app{-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none}html.plt-mobile ion-app [contenteditable]{-webkit-user-select:text;-moz-user-select:text;-ms-user-select:text;user-select:text}ion-app.force-statusbar-padding{--ion-safe-area-top:20px}";
	}
}, [
	0,
	"ion-app",
	{ setFocus: [64] }
]);
var m = () => !(!d$1(window, "ios") || !d$1(window, "mobile")) || !(!d$1(window, "android") || !d$1(window, "mobileweb"));
var l = function() {
	"undefined" != typeof customElements && ["ion-app"].forEach(((e) => {
		"ion-app" === e && (customElements.get(oe(e)) || customElements.define(oe(e), d));
	}));
};
// node_modules/@ionic/core/components/ion-nav.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var w = class {
	constructor(t, s) {
		this.component = t, this.params = s, this.state = 1;
	}
	async init(t$9) {
		if (this.state = 2, !this.element) {
			const s = this.component;
			this.element = await t(this.delegate, t$9, s, ["ion-page", "ion-page-invisible"], this.params);
		}
	}
	_destroy() {
		x$1(3 !== this.state, "view state must be ATTACHED");
		const t = this.element;
		t && (this.delegate ? this.delegate.removeViewFromDom(t.parentElement, t) : t.remove()), this.nav = void 0, this.state = 3;
	}
};
var g = (t, s) => t ? t instanceof w ? t : new w(t, s) : null;
var y = Jn(class extends A$1 {
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.ionNavWillLoad = Qt(this, "ionNavWillLoad", 7), this.ionNavWillChange = Qt(this, "ionNavWillChange", 3), this.ionNavDidChange = Qt(this, "ionNavDidChange", 3), this.transInstr = [], this.gestureOrAnimationInProgress = !1, this.isTransitioning = !1, this.destroyed = !1, this.views = [], this.didLoad = !1, this.animated = !0;
	}
	swipeGestureChanged() {
		this.gesture && this.gesture.enable(!0 === this.swipeGesture);
	}
	rootChanged() {
		void 0 !== this.root && !1 !== this.didLoad && this.setRoot(this.root, this.rootParams);
	}
	componentWillLoad() {
		if (void 0 === this.swipeGesture) {
			const t = v(this);
			this.swipeGesture = n$1.getBoolean("swipeBackEnabled", "ios" === t);
		}
		this.ionNavWillLoad.emit();
	}
	async componentDidLoad() {
		this.didLoad = !0, this.rootChanged(), this.gesture = (await __vitePreload(async () => {
			const { createSwipeBackGesture } = await import("./p-CaLdTi8C-xeHH8SZH.js");
			return { createSwipeBackGesture };
		}, __vite__mapDeps([24,25,3]))).createSwipeBackGesture(this.el, this.canStart.bind(this), this.onStart.bind(this), this.onMove.bind(this), this.onEnd.bind(this)), this.swipeGestureChanged();
	}
	connectedCallback() {
		this.destroyed = !1;
	}
	disconnectedCallback() {
		for (const t of this.views) L(t.element, l$2), t._destroy();
		this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.transInstr.length = 0, this.views.length = 0, this.destroyed = !0;
	}
	push(t, s, i, e) {
		return this.insert(-1, t, s, i, e);
	}
	insert(t, s, i, e, o) {
		return this.insertPages(t, [{
			component: s,
			componentProps: i
		}], e, o);
	}
	insertPages(t, s, i, e) {
		return this.queueTrns({
			insertStart: t,
			insertViews: s,
			opts: i
		}, e);
	}
	pop(t, s) {
		return this.removeIndex(-1, 1, t, s);
	}
	popTo(t, s, i) {
		const e = {
			removeStart: -1,
			removeCount: -1,
			opts: s
		};
		return "object" == typeof t && t.component ? (e.removeView = t, e.removeStart = 1) : "number" == typeof t && (e.removeStart = t + 1), this.queueTrns(e, i);
	}
	popToRoot(t, s) {
		return this.removeIndex(1, -1, t, s);
	}
	removeIndex(t, s = 1, i, e) {
		return this.queueTrns({
			removeStart: t,
			removeCount: s,
			opts: i
		}, e);
	}
	setRoot(t, s, i, e) {
		return this.setPages([{
			component: t,
			componentProps: s
		}], i, e);
	}
	setPages(t, s, i) {
		return s ??= {}, !0 !== s.animated && (s.animated = !1), this.queueTrns({
			insertStart: 0,
			insertViews: t,
			removeStart: 0,
			removeCount: -1,
			opts: s
		}, i);
	}
	async getActive() {
		return this.getActiveSync();
	}
	async getByIndex(t) {
		return this.views[t];
	}
	async canGoBack(t) {
		return this.canGoBackSync(t);
	}
	async getPrevious(t) {
		return this.getPreviousSync(t);
	}
	async getLength() {
		return Promise.resolve(this.views.length);
	}
	getActiveSync() {
		return this.views[this.views.length - 1];
	}
	canGoBackSync(t = this.getActiveSync()) {
		return !(!t || !this.getPreviousSync(t));
	}
	getPreviousSync(t = this.getActiveSync()) {
		if (!t) return;
		const s = this.views, i = s.indexOf(t);
		return i > 0 ? s[i - 1] : void 0;
	}
	async queueTrns(t, s) {
		if (this.isTransitioning && t.opts?.skipIfBusy) return !1;
		const i = new Promise(((s, i) => {
			t.resolve = s, t.reject = i;
		}));
		return t.done = s, 0 === t.insertViews?.length && (t.insertViews = void 0), this.transInstr.push(t), this.nextTrns(), i;
	}
	success(t, s) {
		this.destroyed ? this.fireError("nav controller was destroyed", s) : (s.done && s.done(t.hasCompleted, t.requiresTransition, t.enteringView, t.leavingView, t.direction), s.resolve(t.hasCompleted));
	}
	failed(t, s) {
		this.destroyed ? this.fireError("nav controller was destroyed", s) : (this.transInstr.length = 0, this.fireError(t, s));
	}
	fireError(t, s) {
		s.done && s.done(!1, !1, t), s.reject && !this.destroyed ? s.reject(t) : s.resolve(!1);
	}
	nextTrns() {
		if (this.isTransitioning) return !1;
		const t = this.transInstr.shift();
		return !!t && (this.runTransition(t), !0);
	}
	async runTransition(t) {
		try {
			this.ionNavWillChange.emit(), this.isTransitioning = !0, this.prepareTI(t);
			const s = this.getActiveSync(), i = this.getEnteringView(t, s);
			if (!s && !i) throw Error("no views in the stack to be removed");
			i && 1 === i.state && await i.init(this.el), this.postViewInit(i, s, t);
			const e = (t.enteringRequiresTransition || t.leavingRequiresTransition) && i !== s;
			let o;
			e && t.opts && s && ("back" === t.opts.direction && (t.opts.animationBuilder = t.opts.animationBuilder || i?.animationBuilder), s.animationBuilder = t.opts.animationBuilder), o = e ? await this.transition(i, s, t) : {
				hasCompleted: !0,
				requiresTransition: !1
			}, this.success(o, t), this.ionNavDidChange.emit();
		} catch (s) {
			this.failed(s, t);
		}
		this.isTransitioning = !1, this.nextTrns();
	}
	prepareTI(t) {
		const s = this.views.length;
		if (t.opts ??= {}, t.opts.delegate ??= this.delegate, void 0 !== t.removeView) {
			x$1(void 0 !== t.removeStart, "removeView needs removeStart"), x$1(void 0 !== t.removeCount, "removeView needs removeCount");
			const s = this.views.indexOf(t.removeView);
			if (s < 0) throw Error("removeView was not found");
			t.removeStart += s;
		}
		void 0 !== t.removeStart && (t.removeStart < 0 && (t.removeStart = s - 1), t.removeCount < 0 && (t.removeCount = s - t.removeStart), t.leavingRequiresTransition = t.removeCount > 0 && t.removeStart + t.removeCount === s), t.insertViews && ((t.insertStart < 0 || t.insertStart > s) && (t.insertStart = s), t.enteringRequiresTransition = t.insertStart === s);
		const i = t.insertViews;
		if (!i) return;
		x$1(i.length > 0, "length can not be zero");
		const e = ((t) => t.map(((t) => t instanceof w ? t : "component" in t ? g(t.component, null === t.componentProps ? void 0 : t.componentProps) : g(t, void 0))).filter(((t) => null !== t)))(i);
		if (0 === e.length) throw Error("invalid views to insert");
		for (const s of e) {
			s.delegate = t.opts.delegate;
			const i = s.nav;
			if (i && i !== this) throw Error("inserted view was already inserted");
			if (3 === s.state) throw Error("inserted view was already destroyed");
		}
		t.insertViews = e;
	}
	getEnteringView(t, s) {
		const i = t.insertViews;
		if (void 0 !== i) return i[i.length - 1];
		const e = t.removeStart;
		if (void 0 !== e) {
			const i = this.views, o = e + t.removeCount;
			for (let t = i.length - 1; t >= 0; t--) {
				const n = i[t];
				if ((t < e || t >= o) && n !== s) return n;
			}
		}
	}
	postViewInit(t, s$6, i) {
		x$1(s$6 || t, "Both leavingView and enteringView are null"), x$1(i.resolve, "resolve must be valid"), x$1(i.reject, "reject must be valid");
		const e = i.opts, { insertViews: n, removeStart: r, removeCount: a } = i;
		let d;
		if (void 0 !== r && void 0 !== a) {
			x$1(r >= 0, "removeStart can not be negative"), x$1(a >= 0, "removeCount can not be negative"), d = [];
			for (let i = r; i < r + a; i++) {
				const e = this.views[i];
				void 0 !== e && e !== t && e !== s$6 && d.push(e);
			}
			e.direction ??= "back";
		}
		const u = this.views.length + (n?.length ?? 0) - (a ?? 0);
		if (x$1(u >= 0, "final balance can not be negative"), 0 === u) throw a$3("[ion-nav] - You can't remove all the pages in the navigation stack. nav.pop() is probably called too many times.", this, this.el), Error("navigation stack needs at least one root page");
		if (n) {
			let t = i.insertStart;
			for (const s of n) this.insertViewAt(s, t), t++;
			i.enteringRequiresTransition && (e.direction ??= "forward");
		}
		if (d && d.length > 0) {
			for (const t of d) L(t.element, s), L(t.element, c$2), L(t.element, l$2);
			for (const t of d) this.destroyView(t);
		}
	}
	async transition(t, s, i) {
		const o = i.opts, n = o.progressAnimation ? (t) => {
			void 0 === t || this.gestureOrAnimationInProgress ? this.sbAni = t : (this.gestureOrAnimationInProgress = !0, t.onFinish((() => {
				this.gestureOrAnimationInProgress = !1;
			}), { oneTimeCallback: !0 }), t.progressEnd(0, 0, 0));
		} : void 0, r = v(this), a = t.element, h = s && s.element, { hasCompleted: u } = await v$1({
			mode: r,
			showGoBack: this.canGoBackSync(t),
			baseEl: this.el,
			progressCallback: n,
			animated: this.animated && n$1.getBoolean("animated", !0),
			enteringEl: a,
			leavingEl: h,
			...o,
			animationBuilder: o.animationBuilder || this.animation || n$1.get("navAnimation")
		});
		return this.transitionFinish(u, t, s, o);
	}
	transitionFinish(t, s, i, e) {
		const o = t ? s : i;
		return o && this.unmountInactiveViews(o), {
			hasCompleted: t,
			requiresTransition: !0,
			enteringView: s,
			leavingView: i,
			direction: e.direction
		};
	}
	insertViewAt(t, s) {
		const i = this.views, e = i.indexOf(t);
		e > -1 ? (x$1(t.nav === this, "view is not part of the nav"), i.splice(e, 1), i.splice(s, 0, t)) : (x$1(!t.nav, "nav is used"), t.nav = this, i.splice(s, 0, t));
	}
	removeView(t) {
		x$1(2 === t.state || 3 === t.state, "view state should be loaded or destroyed");
		const s = this.views, i = s.indexOf(t);
		x$1(i > -1, "view must be part of the stack"), i >= 0 && s.splice(i, 1);
	}
	destroyView(t) {
		t._destroy(), this.removeView(t);
	}
	unmountInactiveViews(t) {
		if (this.destroyed) return;
		const s = this.views, i = s.indexOf(t);
		for (let t = s.length - 1; t >= 0; t--) {
			const e = s[t], o = e.element;
			o && (t > i ? (L(o, "ionViewWillUnload"), this.destroyView(e)) : t < i && x(o, !0));
		}
	}
	canStart() {
		return !this.gestureOrAnimationInProgress && !!this.swipeGesture && !this.isTransitioning && 0 === this.transInstr.length && this.canGoBackSync();
	}
	onStart() {
		this.gestureOrAnimationInProgress = !0, this.pop({
			direction: "back",
			progressAnimation: !0
		});
	}
	onMove(t) {
		this.sbAni && this.sbAni.progressStep(t);
	}
	onEnd(t, s, i) {
		if (this.sbAni) {
			this.sbAni.onFinish((() => {
				this.gestureOrAnimationInProgress = !1;
			}), { oneTimeCallback: !0 });
			let e = t ? -.001 : .001;
			t ? e += t$1([0, 0], [.32, .72], [0, 1], [1, 1], s)[0] : (this.sbAni.easing("cubic-bezier(1, 0, 0.68, 0.28)"), e += t$1([0, 0], [1, 0], [.68, .28], [1, 1], s)[0]), this.sbAni.progressEnd(t ? 1 : 0, e, i);
		} else this.gestureOrAnimationInProgress = !1;
	}
	render() {
		return Rt("slot", { key: "1886154d3c2fa8511af4d641d269aaa4c0f45c05" });
	}
	get el() {
		return this;
	}
	static get watchers() {
		return {
			swipeGesture: [{ swipeGestureChanged: 0 }],
			root: [{ rootChanged: 0 }]
		};
	}
	static get style() {
		return ":host{left:0;right:0;top:0;bottom:0;position:absolute;contain:layout size style;z-index:0}";
	}
}, [
	257,
	"ion-nav",
	{
		delegate: [16],
		swipeGesture: [1028, "swipe-gesture"],
		animated: [4],
		animation: [16],
		rootParams: [16],
		root: [1],
		push: [64],
		insert: [64],
		insertPages: [64],
		pop: [64],
		popTo: [64],
		popToRoot: [64],
		removeIndex: [64],
		setRoot: [64],
		setPages: [64],
		getActive: [64],
		getByIndex: [64],
		canGoBack: [64],
		getPrevious: [64],
		getLength: [64]
	},
	void 0,
	{
		swipeGesture: [{ swipeGestureChanged: 0 }],
		root: [{ rootChanged: 0 }]
	}
]);
var C = function() {
	"undefined" != typeof customElements && ["ion-nav"].forEach(((t) => {
		"ion-nav" === t && (customElements.get(oe(t)) || customElements.define(oe(t), y));
	}));
};
// src/shell/ionic/ionic-setup.ts
/** Ionic's configuration, before any of its components is made. */
function configureIonic() {
	P({
		innerHTMLTemplatesEnabled: true,
		swipeBackEnabled: false,
		hardwareBackButton: true
	});
}
/**
* What the first screen needs of Ionic: the app and its navigation (the home screen itself is plain markup).
* Every other screen brings its own components (see the modules beside this one), so they load with it.
* The elements already in the page become Ionic's here, so this is a step of the start-up of its own.
*/
function defineShellComponents() {
	l();
	C();
}
// src/shell/start/app-style.ts
/**
* The app's style sheet is held back from the first paint (index.html paints with its own): it is turned
* on, and awaited, before the app renders behind the painted frame.
*/
async function turnOnAppStyle(doc = document) {
	for (const sheet of doc.querySelectorAll("link[data-app-style]")) {
		sheet.media = "all";
		if (!sheet.sheet) await new Promise((done) => {
			sheet.addEventListener("load", () => done(), { once: true });
			sheet.addEventListener("error", () => done(), { once: true });
		});
	}
}
// src/platform/navigation/ion-nav-stack.ts
var NAV_OPTIONS = { animated: true };
var DOUBLE_TAP_MS = 1e3;
var transition = () => __vitePreload(() => import("./page-transition-2qt6So1Z.js").then((m) => m.pageTransition), __vite__mapDeps([26,17,1,19]));
/** Hands the stack its page transition before its first animated move (every later one, a pop too, uses it). */
async function withTransition(nav) {
	nav.animation ??= await transition();
}
/** Brings a screen's code: false, once told, when it cannot come. */
async function bring(load, cannotLoad, name) {
	try {
		await load(name);
		return true;
	} catch {
		cannotLoad(name);
		return false;
	}
}
async function whileMoving(state, act) {
	const done = act().then(() => void 0);
	const settled = done.catch(() => void 0);
	state.moving = settled;
	try {
		await done;
	} finally {
		if (state.moving === settled) state.moving = void 0;
	}
}
var IonNavStack = class IonNavStack {
	constructor(nav, context, animated = true) {
		this.nav = nav;
		this.context = context;
		this.animated = animated;
		this.state = context.stateOf(nav);
	}
	tagOf(name) {
		return this.context.tagOf(name);
	}
	params(params) {
		return this.context.withServices(params);
	}
	bring(name) {
		return bring(this.context.load, this.context.cannotLoad, name);
	}
	moves(options) {
		return new IonNavStack(this.nav, this.context, options.animated ?? true);
	}
	/**
	* Dropped while this stack is moving, and when the same screen was just pushed and stands on top: a double
	* tap opens one screen. A later push of that screen (a notification, say) opens a new one, as always.
	*/
	async push(name, ...params) {
		const tag = this.tagOf(name);
		const last = this.state.lastPush;
		const now = this.context.now();
		const again = last?.tag === tag && now - last.at < DOUBLE_TAP_MS && this.top()?.localName === tag;
		if (this.state.moving || again) return;
		this.state.lastPush = {
			tag,
			at: now
		};
		const instant = !this.animated;
		await whileMoving(this.state, async () => {
			const [ready] = await Promise.all([this.bring(name), instant || withTransition(this.nav)]);
			if (ready) await this.nav.push(tag, this.params(params[0]), instant ? { animated: false } : NAV_OPTIONS);
		});
	}
	async setRoot(name, ...params) {
		await whileMoving(this.state, async () => {
			if (await this.bring(name)) await this.nav.setRoot(this.tagOf(name), this.params(params[0]), { animated: false });
		});
	}
	async openOver(root, name, ...params) {
		await whileMoving(this.state, async () => {
			const [rootReady, ready] = await Promise.all([this.bring(root), this.bring(name)]);
			if (!rootReady) return;
			const pages = [{
				component: this.tagOf(root),
				componentProps: this.params(void 0)
			}];
			if (ready) {
				pages.push({
					component: this.tagOf(name),
					componentProps: this.params(params[0])
				});
				this.state.lastPush = {
					tag: this.tagOf(name),
					at: this.context.now()
				};
			}
			await this.nav.setPages(pages, { animated: false });
		});
	}
	async pop() {
		if (this.state.moving) return;
		await whileMoving(this.state, () => this.nav.pop(NAV_OPTIONS));
	}
	async replace(current, name, ...params) {
		const count = await this.nav.getLength();
		if (count <= 1) return this.setRoot(name, ...params);
		const index = (await Promise.all(Array.from({ length: count }, (_, i) => this.nav.getByIndex(i)))).findIndex((view) => view?.element === current);
		await whileMoving(this.state, async () => {
			const [ready] = await Promise.all([this.bring(name), withTransition(this.nav)]);
			if (!ready) return;
			await this.nav.push(this.tagOf(name), this.params(params[0]), NAV_OPTIONS);
			if (index >= 0) await this.nav.removeIndex(index, 1, { animated: false }).catch(() => void 0);
		});
	}
	length() {
		return this.nav.querySelectorAll(":scope > .ion-page").length;
	}
	idle() {
		return this.state.moving ?? Promise.resolve();
	}
	top() {
		const pages = this.nav.querySelectorAll(":scope > .ion-page");
		return pages[pages.length - 1];
	}
};
// src/platform/navigation/ion-nav-navigation.ts
/** Navigation over Ionic's ion-nav elements; the services travel with every screen's parameters. */
var IonNavNavigation = class {
	constructor(root, tagOf, withServices, load, cannotLoad, now) {
		this.root = root;
		this.tagOf = tagOf;
		this.withServices = withServices;
		this.load = load;
		this.cannotLoad = cannotLoad;
		this.states = /* @__PURE__ */ new WeakMap();
		this.context = {
			tagOf,
			withServices,
			load,
			cannotLoad,
			now,
			stateOf: (nav) => {
				let state = this.states.get(nav);
				if (!state) this.states.set(nav, state = {});
				return state;
			}
		};
	}
	wrap(nav) {
		return new IonNavStack(nav, this.context);
	}
	main() {
		return this.wrap(this.root());
	}
	active() {
		return this.wrap(this.activeNav());
	}
	activeNav() {
		const root = this.root();
		const pages = root.querySelectorAll(":scope > .ion-page:not(.ion-page-hidden)");
		return (pages[pages.length - 1]?.querySelector("ion-tabs"))?.querySelector("ion-tab:not(.tab-hidden) ion-nav") ?? root;
	}
	/** Brings what moving between screens needs (the page transitions), so that no move waits for it. */
	async prefetch() {
		await transition();
	}
	depth() {
		const root = this.root();
		const active = this.activeNav();
		const inTab = active === root ? 0 : Math.max(0, this.wrap(active).length() - 1);
		return this.wrap(root).length() - 1 + inTab;
	}
	async idle() {
		await this.main().idle();
		await this.active().idle();
	}
	async back() {
		await this.idle();
		const active = this.active();
		if (active.length() > 1) await active.pop();
		else if (this.main().length() > 1) await this.main().pop();
		else return false;
		return true;
	}
	stackOf(element) {
		return this.wrap(element.closest("ion-nav") ?? this.root());
	}
	stackIn(container) {
		let nav = container.querySelector("ion-nav");
		if (!nav) {
			nav = container.ownerDocument.createElement("ion-nav");
			container.append(nav);
		}
		return this.wrap(nav);
	}
	mainScreenHolding(element) {
		return [...this.root().querySelectorAll(":scope > .ion-page")].find((page) => page.contains(element));
	}
	async selectTab(tabs, tab) {
		await tabs.select(tab);
	}
	async preload(name) {
		await this.load(name).catch(() => void 0);
	}
	async popover(name, event, label) {
		const [{ popoverController }, ready] = await Promise.all([__vitePreload(() => import("./ionic-overlays-BdjJ7Ncs.js"), __vite__mapDeps([27,2,3,4,25,1,5])), bring(this.load, this.cannotLoad, name)]);
		if (!ready) return void 0;
		const popover = await popoverController.create({
			component: this.tagOf(name),
			event,
			componentProps: this.withServices(void 0),
			htmlAttributes: {
				role: "dialog",
				"aria-label": label
			}
		});
		await popover.present();
		const { data } = await popover.onDidDismiss();
		return data ?? void 0;
	}
	closePopover(from, _name, result) {
		from.closest("ion-popover")?.dismiss(result);
	}
};
// src/platform/ui/plain-toast.ts
/** How long a toast stays on screen, and how long it takes to slide out. */
var TOAST_MS = 2e3;
var TOAST_LEAVE_MS = 250;
/** The least time a toast stays before another takes its place: long enough to be read. */
var TOAST_READ_MS = 1200;
var current;
var waiting;
var waitTimer;
/**
* A short message at the bottom of the screen, read out by screen readers, drawn with one element: the
* start-up's "Conteúdo atualizado!" arrives while the first screen is busy, and Ionic's toast would bring
* its overlay machinery with it. A new toast takes the place of the one on screen once that one has been
* there long enough to be read (a failure told at start is not wiped out at once by the refresh's
* "Conteúdo atualizado!"); of several that wait, the last one is shown.
*/
function showToast(message, doc = document) {
	if (current?.message === message && !waiting) return;
	const shownFor = current ? Date.now() - current.at : 1e400;
	if (shownFor < 1200) {
		waiting = {
			message,
			doc
		};
		clearTimeout(waitTimer);
		waitTimer = setTimeout(() => {
			const next = waiting;
			waiting = void 0;
			if (next) show(next.message, next.doc);
		}, TOAST_READ_MS - shownFor);
		return;
	}
	show(message, doc);
}
function show(message, doc) {
	current?.box.remove();
	const box = doc.createElement("div");
	box.className = "app-toast";
	box.setAttribute("role", "status");
	box.textContent = message;
	doc.body.append(box);
	const shown = {
		box,
		message,
		at: Date.now()
	};
	current = shown;
	requestAnimationFrame(() => box.classList.add("app-toast-shown"));
	setTimeout(() => {
		box.classList.remove("app-toast-shown");
		setTimeout(() => {
			box.remove();
			if (current === shown) current = void 0;
		}, TOAST_LEAVE_MS);
	}, TOAST_MS);
}
// src/platform/ui/ui.ts
/**
* A message built around a text that came from a server: the text is escaped here and the result is shown
* exactly as it is, never filtered again (Ionic's filter would empty a whole message that mentions "onload=").
*/
var ServerText = class {
	constructor(text, bold = false) {
		const escaped = escapeHtml(text);
		this.html = bold ? `<b>${escaped}</b>` : escaped;
	}
};
function escapeHtml(text) {
	return text.replace(/[&<>"']/g, (c) => ({
		"&": "&amp;",
		"<": "&lt;",
		">": "&gt;",
		"\"": "&quot;",
		"'": "&#39;"
	})[c]);
}
// src/platform/ui/ionic-ui.ts
var overlays = () => __vitePreload(() => import("./ionic-overlays-BdjJ7Ncs.js"), __vite__mapDeps([27,2,3,4,25,1,5]));
/** Ionic's overlays, and the app's own toast; the same on every platform, since they run in the web view. */
var IonicUi = class {
	async alert(options) {
		const { alertController, IonicSafeString } = await overlays();
		await (await alertController.create({
			header: options.header,
			subHeader: options.subHeader,
			message: options.message instanceof ServerText ? new IonicSafeString(options.message.html) : options.message,
			inputs: (options.inputs ?? []).map(({ autocomplete, ...input }) => ({
				...input,
				attributes: {
					"aria-label": input.placeholder,
					...autocomplete ? { autocomplete } : {}
				}
			})),
			buttons: options.buttons.map((button) => typeof button === "string" ? button : {
				text: button.text,
				role: button.role,
				handler: button.handler ? (values) => button.handler?.(values ?? {}) : void 0
			})
		})).present();
	}
	toast(message) {
		showToast(message);
		return Promise.resolve();
	}
	loading(message) {
		let dismissed = false;
		const shown = overlays().then(async ({ loadingController }) => {
			const loading = await loadingController.create({ message });
			if (!dismissed) await loading.present();
			return loading;
		});
		return { async dismiss() {
			dismissed = true;
			const loading = await shown;
			if (loading.isConnected) await loading.dismiss().catch(() => void 0);
			loading.remove();
		} };
	}
};
// src/services/auth.service.ts
/** What the member reads when the server's reply to a sign-in cannot be used. */
var UNUSABLE_SIGN_IN_TEXT = "Não foi possível entrar. Tente novamente ou procure a secretaria.";
/** The tenant under which the store-review account signs in. */
var REVIEW_TENANT = "demo";
/** Sign-in, first-password registration and sign-out against the card server. */
var AuthService = class {
	constructor(http, storage, format, reviewCpf) {
		this.http = http;
		this.storage = storage;
		this.format = format;
		this.reviewCpf = reviewCpf;
	}
	/**
	* Signs in with the CPF as typed (masked) and the password. The review account's CPF signs in under its
	* own tenant. A failed request rejects, for the caller to report.
	*/
	async login(cpf, password) {
		const body = JSON.stringify({
			sindicato: cpf === this.reviewCpf ? REVIEW_TENANT : this.http.sindicato,
			login: this.format.unFormat(cpf),
			password
		});
		const reply = (await this.http.post("login/login_carteirinha", body)).text;
		if (reply === "Cadastrar") return { kind: "needs-password" };
		const fields = reply.split("|");
		if (fields[1] === "sucesso") {
			if (fields[0].trim() === "") return { kind: "unusable" };
			this.storage.salvaSessao(fields[0]);
			return { kind: "signed-in" };
		}
		return {
			kind: "refused",
			text: reply
		};
	}
	/** Registers the first password under the configured tenant. A failed request rejects. */
	async salvaSenha(cpf, password) {
		const body = JSON.stringify({
			sindicato: this.http.sindicato,
			login: this.format.unFormat(cpf),
			password
		});
		const reply = (await this.http.post("login/cadastrar_senha", body)).text;
		return reply === "Sucesso" ? { kind: "registered" } : {
			kind: "failed",
			text: reply
		};
	}
	async userIsLogged() {
		return await this.storage.getSessao() !== false;
	}
	/** Forgets the token and the stored card; the saved credentials stay. */
	logout() {
		this.storage.removeSessao();
		this.storage.removeCarteirinha();
	}
};
// src/services/card-http.service.ts
/**
* The vendor's card server: its base address and the union's tenant there. Every request carries the
* member's data, so none of its replies is kept in an HTTP cache.
*/
var CardHttpService = class {
	constructor(cardServerUrl, sindicato, http) {
		this.sindicato = sindicato;
		this.http = http;
		this.url = cardServerUrl.replace(/\/+$/, "") + "/carteirinha";
	}
	/** GET of a path followed by one parameter, encoded as a path segment, decoded as JSON. */
	get(path, parameter) {
		const url = this.url + "/" + path + "/" + encodeURIComponent(parameter);
		return this.http.request({
			method: "GET",
			url,
			private: true
		}).then(parseJson);
	}
	/** POST of a body to a path, always with the closing slash; the whole reply. */
	post(path, body) {
		return this.http.request({
			method: "POST",
			url: this.url + "/" + path + "/",
			body,
			private: true
		});
	}
	/** POST of a body to a full address; the whole reply. */
	postLink(address, body) {
		return this.http.request({
			method: "POST",
			url: address,
			body,
			private: true
		});
	}
};
/** A record larger than this (as JSON text) is left out, so one runaway reply cannot fill the phone. */
var MAX_RECORD_CHARS = 5e5;
/** A JSON object (not null, not a list). */
function isRecord(value) {
	return value !== null && typeof value === "object" && !Array.isArray(value);
}
var isTextOrAbsent = (value) => value === void 0 || typeof value === "string";
var isRenderedOrAbsent = (value) => value === void 0 || isRecord(value) && isTextOrAbsent(value.rendered);
/**
* A post or page record that the screens can show: an object with a numeric id whose text fields, where
* present, are text. A record without a title or without embedded media is still a record.
*/
function isWpRecord(value) {
	if (!isRecord(value)) return false;
	if (typeof value.id !== "number" || !Number.isFinite(value.id)) return false;
	if (!isTextOrAbsent(value.date) || !isTextOrAbsent(value.link)) return false;
	if (![
		"title",
		"excerpt",
		"content"
	].every((field) => isRenderedOrAbsent(value[field]))) return false;
	if (value._embedded !== void 0 && !isRecord(value._embedded)) return false;
	return JSON.stringify(value).length <= MAX_RECORD_CHARS;
}
/** The sound records of a reply, in order, at most MAX_RECORDS; anything that is not a list has none. */
function wpRecords(value) {
	if (!Array.isArray(value)) return [];
	const records = [];
	for (const entry of value) {
		if (records.length === 100) break;
		if (isWpRecord(entry)) records.push(entry);
	}
	return records;
}
/**
* The whole offline copy's text at most, posts of every category and the pages together: about 10 MB, a
* few hundred long posts. Without it five categories of large records would fill the phone's memory.
*/
var COPY_BUDGET_CHARS = 1e7;
/** The size of records as the store keeps them (JSON text). */
var charsOf = (records) => records.reduce((sum, record) => sum + JSON.stringify(record).length, 0);
/**
* The categories' posts within `room` characters: the newest posts are kept first (by their date, then in
* the site's order); a post that does not fit is left out, and a smaller, older one may still fit after it.
*/
function withinRoom(categories, room) {
	const all = categories.flatMap((category) => category.posts.map((post, order) => ({
		post,
		order,
		date: post.date ?? "",
		size: charsOf([post])
	})));
	if (all.reduce((sum, e) => sum + e.size, 0) <= room) return [...categories];
	all.sort((a, b) => a.date < b.date ? 1 : a.date > b.date ? -1 : a.order - b.order);
	const kept = /* @__PURE__ */ new Set();
	let used = 0;
	for (const { post, size } of all) {
		if (used + size > room) continue;
		used += size;
		kept.add(post);
	}
	return categories.map((category) => ({
		id: category.id,
		posts: category.posts.filter((p) => kept.has(p))
	}));
}
// src/content/dates.ts
var pad = (n) => String(n).padStart(2, "0");
/** "dd/MM/yyyy" from the calendar part of a site date (before "T"), with no time-zone conversion. */
function siteDate(date) {
	if (typeof date !== "string") return "";
	const [y, m, d] = date.split("T")[0].split("-");
	return y && m && d ? `${d}/${m}/${y}` : "";
}
/** A card date as a moment: a date alone is that calendar day in the phone's zone. */
function toDate(value) {
	if (typeof value !== "string" || value === "") return void 0;
	const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
	const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
	return Number.isNaN(date.getTime()) ? void 0 : date;
}
/** A card date as "dd/MM/yyyy" in the phone's zone; nothing for an empty or unreadable value. */
function cardDate(value) {
	const date = toDate(value);
	return date ? `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}` : "";
}
/** A card time as "dd/MM/yyyy H:mm" in the phone's zone. */
function cardDateTime(value) {
	const date = toDate(value);
	return date ? `${cardDate(value)} ${date.getHours()}:${pad(date.getMinutes())}` : "";
}
/** The running clock of the card: "dd/MM/yyyy HH:mm:ss" in the phone's zone. */
function cardClock(epochMs) {
	const d = new Date(epochMs);
	const time = [
		d.getHours(),
		d.getMinutes(),
		d.getSeconds()
	].map(pad).join(":");
	return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${time}`;
}
/**
* São Paulo keeps UTC−03:00 all year (it has had no summer time since 2019), so the stamp needs no
* time-zone database: building an Intl format for the zone costs a slow phone about a sixth of a second,
* in the middle of the start-up.
*/
var SAO_PAULO_OFFSET_MS = -108e5;
/** "05/03/2026, 09:07:03": en-GB date and 24-hour time in São Paulo, whatever the phone's zone. */
function formatStamp(epochMs) {
	const d = new Date(epochMs + SAO_PAULO_OFFSET_MS);
	const two = (n) => String(n).padStart(2, "0");
	return `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}, ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}
// src/services/card-rules.ts
var MSG_DESFILIADO = "Sócio Desfiliado. Para mais informações consulte o sindicato.";
var MSG_BLOQUEADO = "Sócio Bloqueado. Para mais informações consulte o sindicato.";
var MSG_EXPIRADA = "Validade da Carteirinha expirou. Para maiores informações consulte o sindicato.";
var MSG_RELOGAR = "Necessário Logar novamente no sistema para ter acesso a carteirinha.";
var DAY_MS = 864e5;
var HOUR_MS = 36e5;
/** A reply that can stand as a card list: a list whose first element is a member record. */
function isCardList(reply) {
	if (!Array.isArray(reply) || !isRecord(reply[0])) return false;
	const { NMSOCIO, NRINSCRICAO } = reply[0];
	const present = (v) => typeof v === "string" && v !== "" || typeof v === "number";
	return present(NMSOCIO) && present(NRINSCRICAO);
}
var calendarDay = (date) => date.getFullYear() * 1e4 + (date.getMonth() + 1) * 100 + date.getDate();
/**
* Whether the card's validity has passed: its calendar date as the card screen shows it (the phone's zone) is
* before today's. An empty, absent, unreadable or non-text validity never expires.
*/
function isExpired(validade, nowMs) {
	const until = toDate(validade);
	return until !== void 0 && calendarDay(until) < calendarDay(new Date(nowMs));
}
/** The sign-out message a fetched card earns, in rule order, or undefined when it is accepted. */
function statusRule(first, nowMs) {
	if (first.INSITUACAO === "Desfiliado") return MSG_DESFILIADO;
	if (first.INBLOQUEIO === "S") return MSG_BLOQUEADO;
	if (isExpired(first.DTCARTEIRINHA, nowMs)) return MSG_EXPIRADA;
}
/** Whole days, rounded up, since the stored card was fetched. */
function offlineAgeDays(atualizado, nowMs) {
	return Math.ceil((nowMs - (typeof atualizado === "string" ? Date.parse(atualizado) : NaN)) / DAY_MS);
}
/**
* Whether the stored card may no longer be shown offline. Setting the phone's clock must not beat the 7 days:
* a stamp that is missing, unreadable or later than now, and a clock earlier than the latest time the app has
* seen, all count as too old.
*/
function offlineTooOld(atualizado, nowMs, latestSeenMs) {
	const fetched = typeof atualizado === "string" ? Date.parse(atualizado) : NaN;
	if (Number.isNaN(fetched)) return true;
	if (fetched > nowMs + 3e5) return true;
	if (latestSeenMs !== void 0 && nowMs + 3e5 < latestSeenMs) return true;
	return offlineAgeDays(atualizado, nowMs) > 7;
}
/** Whether the card stands as valid now: no status rule would sign the member out. */
function isCardValid(first, nowMs) {
	return statusRule(first, nowMs) === void 0;
}
/**
* Whole days the stored card may still be shown offline, as the 7-day rule counts them: it is shown until 7
* days have passed since the fetch, so right after one 7 remain. An hour's grace keeps a card just fetched
* at 7; 0 means less than a day is left.
*/
function offlineDaysLeft(atualizado, nowMs) {
	const fetched = typeof atualizado === "string" ? Date.parse(atualizado) : NaN;
	if (Number.isNaN(fetched)) return 0;
	const left = 7 * DAY_MS - Math.max(0, nowMs - fetched);
	return Math.min(7, Math.max(0, Math.floor((left + HOUR_MS) / DAY_MS)));
}
// src/services/card.service.ts
/** Statuses with which the card server says that the session is over. */
var SESSION_REFUSED = /* @__PURE__ */ new Set([401, 403]);
/**
* The member's card: fetched with the session token, judged by the status rules, stamped and stored for the
* other tabs and for offline use, and, when the server cannot give it, the stored copy within its 7 days.
* Review mode is set and restored here; every forced sign-out goes through here.
*/
var CardService = class {
	constructor(http, storage, auth, format, clock, reviewCpf) {
		this.http = http;
		this.storage = storage;
		this.auth = auth;
		this.format = format;
		this.clock = clock;
		this.reviewCpf = reviewCpf;
		this.usuarioRevisao = false;
	}
	/** The session token, or false when the member is not signed in (or the store cannot answer). */
	token() {
		return this.storage.getSessao().catch(() => false);
	}
	/**
	* Fetches the card with the stored token and applies every rule; see CardResult. `again` is a card shown
	* once more (the app brought back): should the fetch fail, the stored card is then also judged by the
	* status rules against today's date, since the member may have been on screen for days.
	*/
	async getSocios(again = false) {
		const token = await this.token();
		if (!token) return { kind: "no-session" };
		let reply;
		try {
			reply = await this.http.get("socio/get_socio", token);
		} catch (error) {
			if (error instanceof HttpError && error.kind === "status" && SESSION_REFUSED.has(error.status)) return this.signOut(MSG_RELOGAR);
			return this.storedCard(again);
		}
		const now = await this.seeTime();
		if (!Array.isArray(reply) || !isRecord(reply[0])) return this.storedCard(again, now);
		const first = reply[0];
		const refusal = this.usuarioRevisao ? void 0 : statusRule(first, now.ms);
		if (refusal) return this.signOut(refusal);
		if (!isCardList(reply)) return this.storedCard(again, now);
		first.NRCPF = this.format.format(first.NRCPF);
		first.ATUALIZADO = new Date(now.ms).toISOString();
		if (now.latest !== void 0 && now.latest > now.ms) this.rememberLatest(now.ms);
		const saved = this.storage.salvaCarteirinha(reply).then(() => true, () => false);
		return {
			kind: "shown",
			socios: reply,
			fresh: true,
			saved
		};
	}
	/**
	* The stored card when it may still be shown offline; a card too old (or a moved clock) signs out. Judged
	* `again`, a status rule (a validity that has passed since) signs out too, outside review mode.
	*/
	async storedCard(again, seen, held) {
		const stored = held ?? await this.storage.getCarteirinha().catch(() => false);
		if (!stored) return { kind: "unavailable" };
		const now = seen ?? await this.seeTime();
		if (offlineTooOld(stored[0].ATUALIZADO, now.ms, now.latest)) return this.signOut(MSG_RELOGAR);
		const refusal = again && !this.usuarioRevisao ? statusRule(stored[0], now.ms) : void 0;
		if (refusal) return this.signOut(refusal);
		return {
			kind: "shown",
			socios: stored,
			fresh: false,
			saved: Promise.resolve(true)
		};
	}
	/**
	* The stored card judged again without asking the server: the minute's tick on screen, a return offline.
	* `held` is the card as last read or fetched, when the caller keeps it: the store is then not read again.
	*/
	judgeStored(held) {
		return this.storedCard(true, void 0, held);
	}
	/**
	* What a card tab shows now: the stored card (or the one `held` as last read) within its 7 days and
	* against a moved clock (else signed out), with whether it stands as valid today. Every read judges anew.
	*/
	async current(held) {
		const result = await this.storedCard(false, void 0, held);
		switch (result.kind) {
			case "shown": {
				const valid = this.usuarioRevisao || isCardValid(result.socios[0], this.clock.now());
				return {
					kind: "shown",
					socios: result.socios,
					valid
				};
			}
			case "signed-out": return result;
			case "no-session":
			case "unavailable": return { kind: "none" };
		}
	}
	/** Signs out (token and stored card removed, saved CPF kept) and tells the screen why. */
	signOut(message) {
		this.auth.logout();
		return {
			kind: "signed-out",
			message
		};
	}
	rememberLatest(ms) {
		this.latestSeen = { ms };
		this.storage.salvaUltimoHorario(ms);
	}
	/** The time now, and the latest time seen before it; a later time is remembered for the next check. */
	async seeTime() {
		const ms = this.clock.now();
		const latest = this.latestSeen ? this.latestSeen.ms : await this.storage.getUltimoHorario().catch(() => void 0);
		this.latestSeen ??= { ms: latest };
		if (latest === void 0 || ms > latest) this.rememberLatest(ms);
		return {
			ms,
			latest
		};
	}
	/** Review mode follows each sign-in: on for the review account's CPF as typed, off for any other. */
	setReviewMode(typedCpf) {
		this.usuarioRevisao = typedCpf === this.reviewCpf;
	}
	/**
	* On when the stored card is the review account's; never turned off here. Also remembers the time, so a
	* clock set back later is seen as such.
	*/
	async restoreReviewMode() {
		const socios = await this.storage.getCarteirinha().catch(() => false);
		if (socios && socios[0].NRCPF === this.reviewCpf) this.usuarioRevisao = true;
		await this.seeTime();
	}
};
// src/services/card-watch.ts
/** While a card tab stays on screen, the card is judged again this often (a validity ends at midnight). */
var JUDGE_EVERY_MS = 6e4;
/** Covers the screen while the card is fetched. */
var CARD_LOADING_TEXT = "Listando informações. Aguarde ...";
/**
* The card while its tabs are open: its fetches (the main tab's opening, a pull, a retry) and its judgements
* again (a return to the app, each minute) made here, the card last judged kept in memory so a tab shown
* reads it from here rather than from the store, and each judgement again told to every tab that listens.
* Opened again, the tabs read the store anew.
*/
var CardWatch = class {
	constructor(card, device, clock, network, ui) {
		this.card = card;
		this.device = device;
		this.clock = clock;
		this.network = network;
		this.ui = ui;
		this.listeners = /* @__PURE__ */ new Set();
		this.judging = false;
	}
	/** Listens to every judgement until the returned function is called. */
	listen(listener) {
		this.listeners.add(listener);
		return () => this.listeners.delete(listener);
	}
	/**
	* The card fetched from the card server behind the overlay (see CardService.getSocios) and kept; the
	* caller shows it. `again` is a card shown once more (the app brought back).
	*/
	async fetch(again) {
		const loading = this.ui.loading(CARD_LOADING_TEXT);
		let result;
		try {
			result = await this.card.getSocios(again);
		} finally {
			await loading.dismiss();
		}
		this.keep(result);
		return result;
	}
	/** What a tab shows now: the card last judged, judged against the time now; the store when none is held. */
	current() {
		return this.card.current(this.held);
	}
	/**
	* Starts the judgements of a card on screen: on a return to the app it is fetched anew when online, else
	* (and at each minute) the card held is judged against the time now. `onScreen` says whether a card tab
	* is still what the member sees; a judgement runs only then, one at a time.
	*/
	start(onScreen) {
		if (this.stopTriggers) return;
		const again = (onReturn) => void this.judgeAgain(onReturn, onScreen);
		const stopResume = this.device.onResume(() => again(true));
		const minute = this.clock.setInterval(() => again(false), JUDGE_EVERY_MS);
		this.stopTriggers = () => {
			stopResume();
			this.clock.clearInterval(minute);
		};
	}
	/** The card is out of sight (another screen above it, or the tabs left): no more judgements. */
	stop() {
		this.stopTriggers?.();
		this.stopTriggers = void 0;
	}
	/** The tabs are closed: the card held is forgotten, so their next opening reads the store. */
	close() {
		this.stop();
		this.held = void 0;
	}
	async judgeAgain(onReturn, onScreen) {
		if (this.judging) return;
		this.judging = true;
		try {
			if (!await onScreen()) return;
			if (onReturn && this.network.conectado()) return this.tell(await this.fetch(true));
			if (this.held) this.tell(await this.card.judgeStored(this.held));
		} finally {
			this.judging = false;
		}
	}
	keep(result) {
		this.held = result.kind === "shown" ? result.socios : void 0;
	}
	tell(result) {
		this.keep(result);
		for (const listener of [...this.listeners]) listener(result);
	}
};
// src/services/format.service.ts
var EMAIL = /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
var REPEATED = /^(\d)\1{10}$/;
/** Brazilian document numbers: CPF and CNPJ masks, CPF check digits, e-mail form. */
var FormatService = class {
	/** The CPF mask for up to 11 digits, the CNPJ mask beyond; the empty text for a false value. */
	format(value) {
		if (!value || typeof value !== "string" && typeof value !== "number") return "";
		let digits = String(value).replace(/\D/g, "");
		if (typeof value === "number" && digits.length < 11) digits = digits.padStart(11, "0");
		return digits.length <= 11 ? this.cpf_mask(digits) : this.cnpj(digits);
	}
	unFormat(value) {
		return value ? value.replace(/\D/g, "") : "";
	}
	cpf_mask(value) {
		return value.replace(/\D/g, "").replace(/(\d{3})(\d)/, "$1.$2").replace(/(\d{3})(\d)/, "$1.$2").replace(/(\d{3})(\d{1,2})$/, "$1-$2");
	}
	cnpj(value) {
		return value.replace(/\D/g, "").replace(/^(\d{2})(\d)/, "$1.$2").replace(/^(\d{2})\.(\d{3})(\d)/, "$1.$2.$3").replace(/\.(\d{3})(\d)/, ".$1/$2").replace(/(\d{4})(\d)/, "$1-$2");
	}
	validateCPF(value) {
		const digits = (value ?? "").replace(/\D/g, "");
		if (digits.length !== 11 || REPEATED.test(digits)) return false;
		const checkDigit = (length) => {
			let sum = 0;
			for (let i = 0; i < length; i++) sum += Number(digits[i]) * (length + 1 - i);
			const rest = 11 - sum % 11;
			return rest >= 10 ? 0 : rest;
		};
		return checkDigit(9) === Number(digits[9]) && checkDigit(10) === Number(digits[10]);
	}
	validateEmail(value) {
		return EMAIL.test(value);
	}
};
// src/services/lazy-service.ts
/**
* A service whose code comes on first use, so it adds nothing to what the first screen loads: each call
* waits for the one instance, made once by `load`.
*/
function lazyService(load) {
	let instance;
	return new Proxy({}, { get: (_target, name) => {
		return async (...args) => {
			instance ??= load();
			const service = await instance;
			const method = service[name];
			if (typeof method !== "function") throw new TypeError(`No method ${String(name)}`);
			return method.apply(service, args);
		};
	} });
}
// src/services/network.service.ts
/** The connectivity probe: answers at once from the current connection type. */
var NetworkService = class {
	constructor(info) {
		this.info = info;
	}
	conectado() {
		const type = this.info.connectionType();
		return type !== "none" && type !== "unknown";
	}
};
// src/services/picture-store.service.ts
/** Room for the offline copy's pictures: about a hundred list and banner pictures of a usual site. */
var PICTURE_BUDGET_BYTES = 0xf00000;
/** The grey picture shown where a kept one is missing offline: never the browser's broken-image sign. */
var PICTURE_PLACEHOLDER = "data:image/svg+xml;utf8," + encodeURIComponent("<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 300 200'><rect width='300' height='200' fill='#e4e7ec'/><path d='M110 130l25-30 20 22 15-16 30 24z' fill='#b8bfca'/><circle cx='180' cy='80' r='10' fill='#b8bfca'/></svg>");
/**
* Keeps the pictures that the offline copy shows (the posts' list pictures, the pages' banners and the
* pictures inside the pages), so they show without a connection on every platform. At most `budget`
* bytes are kept: when a new picture needs room, the pictures of the oldest posts go first; a picture
* that leaves the copy leaves the store.
*/
var PictureStore = class {
	constructor(files, clock, keeps, budget = PICTURE_BUDGET_BYTES, addressOf = (blob) => URL.createObjectURL(blob)) {
		this.files = files;
		this.clock = clock;
		this.keeps = keeps;
		this.budget = budget;
		this.addressOf = addressOf;
		this.shown = /* @__PURE__ */ new Map();
		this.running = Promise.resolve();
	}
	/**
	* Makes the store hold `wanted` (most important first), within the budget. Runs one at a time; never
	* fails: a picture that cannot be fetched or stored is simply not kept.
	*/
	keep(wanted) {
		this.running = this.running.then(() => this.sync(wanted)).catch(() => void 0);
		return this.running;
	}
	/**
	* Keeps `urls` as well (a saved post's pictures) without letting go of the rest; a refusal remembered
	* does not stop them, the member asked. Never fails.
	*/
	add(urls, alsoKept = []) {
		this.running = this.running.then(() => this.addNow(urls, alsoKept)).catch(() => void 0);
		return this.running;
	}
	/** Lets go of `urls` (a saved post taken out, whose pictures nothing else shows). Never fails. */
	release(urls) {
		this.running = this.running.then(async () => {
			await this.files.remove(urls);
			for (const url of urls) this.shown.delete(url);
		}).catch(() => void 0);
		return this.running;
	}
	/** `alsoKept`: pictures that must stay (the other saved posts'); room is made from the rest only. */
	async addNow(urls, alsoKept) {
		const kept = await this.files.list();
		const have = new Set(kept.filter((p) => !p.refused).map((p) => p.url));
		const staying = kept.filter((p) => !p.refused);
		const mine = /* @__PURE__ */ new Set([...urls, ...alsoKept]);
		const rankOf = (picture) => mine.has(picture.url) ? 0 : this.clock.now() - picture.at + 1;
		for (const url of new Set(urls.filter((u) => this.keeps(u)))) {
			if (have.has(url)) continue;
			if (await this.keepOne(url, staying, rankOf, 0) === "disk-full") return;
		}
	}
	/** The address to show for a picture: its kept copy when there is one, else undefined. */
	keptAddress(url) {
		let address = this.shown.get(url);
		if (!address) {
			address = this.files.get(url).then((blob) => blob ? this.addressOf(blob) : void 0, () => void 0);
			this.shown.set(url, address);
			address.then((found) => {
				if (!found) this.shown.delete(url);
			});
		}
		return address;
	}
	async sync(wanted) {
		const wish = [...new Set(wanted.filter((url) => this.keeps(url)))];
		const wishSet = new Set(wish);
		const now = this.clock.now();
		const kept = await this.files.list();
		const leaving = kept.filter((p) => !wishSet.has(p.url) || p.refused && now - p.at >= 864e5).map((p) => p.url);
		await this.files.remove(leaving);
		const left = new Set(leaving);
		const staying = kept.filter((p) => !left.has(p.url) && !p.refused);
		const have = new Set(kept.filter((p) => !left.has(p.url)).map((p) => p.url));
		const rank = new Map(wish.map((url, index) => [url, index]));
		const refuse = (url) => this.files.refuse({
			url,
			bytes: 0,
			at: this.clock.now()
		}).catch(() => void 0);
		const rankOf = (picture) => rank.get(picture.url) ?? 0;
		for (const url of wish) {
			if (have.has(url)) continue;
			const outcome = await this.keepOne(url, staying, rankOf, rank.get(url) ?? 0);
			if (outcome === "refused") await refuse(url);
			if (outcome === "disk-full") return;
		}
	}
	/**
	* Downloads one picture and keeps it within the budget, making room by `rankOf` (see makeRoom); says how
	* that ended. Without a connection nothing is wrong with the picture: it is asked for again later.
	*/
	async keepOne(url, staying, rankOf, rank) {
		let blob;
		try {
			blob = await this.files.download(url, this.budget);
		} catch (error) {
			return error instanceof HttpError && error.kind === "network" ? "offline" : "refused";
		}
		if (blob.size === 0 || blob.size > this.budget || !blob.type.toLowerCase().startsWith("image/")) return "refused";
		if (!await this.makeRoom(staying, blob.size, rankOf, rank)) return "refused";
		const picture = {
			url,
			bytes: blob.size,
			at: this.clock.now()
		};
		if (!await this.files.put(picture, blob).then(() => true, () => false)) return "disk-full";
		staying.push(picture);
		return "kept";
	}
	/**
	* Takes out kept pictures that rank after `rank` (the older posts, which the site lists later), the
	* last first, until `bytes` more fit; takes out nothing when even that would not do.
	*/
	async makeRoom(staying, bytes, rankOf, rank) {
		const total = staying.reduce((sum, p) => sum + p.bytes, 0);
		if (total + bytes <= this.budget) return true;
		const candidates = staying.filter((p) => rankOf(p) > rank).sort((a, b) => rankOf(b) - rankOf(a));
		const out = [];
		let freed = 0;
		for (const picture of candidates) {
			if (total - freed + bytes <= this.budget) break;
			out.push(picture);
			freed += picture.bytes;
		}
		if (total - freed + bytes > this.budget) return false;
		await this.files.remove(out.map((p) => p.url));
		for (const picture of out) {
			staying.splice(staying.indexOf(picture), 1);
			this.shown.delete(picture.url);
		}
		return true;
	}
};
// src/services/storage.service.ts
var log$3 = logger("storage");
/** A stored value that counts as false (nothing, or the empty text) reads as false. */
function orFalse(value) {
	return value === void 0 || value === null || value === "" ? false : value;
}
/** A write nobody waits for must not end as an unhandled rejection; the store keeps the value for the run. */
var quietly = (error) => log$3.warn("A local store write failed", error);
/**
* The member's card state between runs: saved sign-in data, session token, last card list.
* Writes and removes are not awaited by callers; the store applies them in the order issued.
*/
var StorageServiceProvider = class {
	constructor(store) {
		this.store = store;
	}
	/** Blanks the password and sets the remember flag in the caller's own record, then stores it. */
	salvaCredentials(usuario) {
		usuario.status = true;
		usuario.password = "";
		this.store.set(StoreKeys.usuarioSalvo, usuario).catch(quietly);
	}
	removeCredentials() {
		this.store.remove(StoreKeys.usuarioSalvo).catch(quietly);
	}
	async getCredentials() {
		return orFalse(await this.store.get(StoreKeys.usuarioSalvo));
	}
	/** Starts the write at once; callers need not wait, but may, to learn that it failed (a full store). */
	salvaCarteirinha(socios) {
		const written = this.store.set(StoreKeys.carteirinha, socios);
		written.catch((error) => log$3.warn("The card could not be stored", error));
		return written;
	}
	/** The stored card list; a stored value that is not a list of records reads as none. */
	async getCarteirinha() {
		const stored = await this.store.get(StoreKeys.carteirinha);
		if (!Array.isArray(stored)) return false;
		const socios = stored.filter(isRecord);
		return socios.length > 0 ? socios : false;
	}
	removeCarteirinha() {
		this.store.remove(StoreKeys.carteirinha).catch(quietly);
	}
	salvaSessao(token) {
		this.store.set(StoreKeys.token, token).catch(quietly);
	}
	removeSessao() {
		this.store.remove(StoreKeys.token).catch(quietly);
	}
	async getSessao() {
		const token = await this.store.get(StoreKeys.token);
		return typeof token === "string" && token !== "" ? token : false;
	}
	/** The latest time (epoch ms) the app has seen, or undefined. */
	async getUltimoHorario() {
		const seen = await this.store.get(StoreKeys.ultimoHorario);
		return typeof seen === "number" && Number.isFinite(seen) ? seen : void 0;
	}
	salvaUltimoHorario(epochMs) {
		this.store.set(StoreKeys.ultimoHorario, epochMs).catch(() => void 0);
	}
};
// src/services/wp-rest.ts
/** How long a list may take the reply that the offline copy's refresh has just had. */
var JOIN_WINDOW_MS = 1e4;
/**
* How long a failed request still stands for the same address: the tap that opened a list and the list's
* own first load, moments apart, ask the site once between them. The member's retry asks anew.
*/
var FAILURE_WINDOW_MS = 2e3;
/** A count the site sends in a header, when it is one. */
function countHeader(value) {
	const count = Number(value);
	return value !== void 0 && value !== "" && Number.isInteger(count) && count >= 0 ? count : void 0;
}
function isList(value) {
	return Array.isArray(value);
}
/**
* The union site's REST API, with a request joiner: a list asking for a page that was asked a moment ago
* (by the offline copy's refresh, say) takes that reply instead of asking again.
*/
var WpRestClient = class {
	constructor(siteUrl, http, clock) {
		this.http = http;
		this.clock = clock;
		this.recent = /* @__PURE__ */ new Map();
		this.url = siteUrl + "wp-json/wp/v2/";
	}
	/** A page of posts of a category (every category for an empty id), joining a recent request with `join`. */
	postsPage(categoryId, page, join) {
		let path = "posts?_embed&page=" + page;
		if (categoryId !== "" && categoryId !== null && categoryId !== void 0) path += "&categories=" + categoryId;
		return this.postsReply(this.url + path, join);
	}
	/**
	* One page of the site's search over every category, with WordPress's own `search` parameter: the term
	* travels as one parameter whatever it holds.
	*/
	search(term, page) {
		return this.postsReply(this.url + "posts?_embed&search=" + encodeURIComponent(term) + "&page=" + page, false);
	}
	/** One post with its embedded media. */
	async post(id) {
		const post = await getJson(this.http, this.url + "posts/" + encodeURIComponent(String(id)) + "?_embed");
		if (!isWpRecord(post)) throw new Error("A publicação veio num formato inesperado.");
		return post;
	}
	/** The site pages with these ids (comma-separated), as the site sends them. */
	pages(ids) {
		return getJson(this.http, this.url + "pages/?include=" + ids + "&_embed&per_page=20");
	}
	/**
	* A list of posts with the numbers of pages and posts the site says it has; records that are not posts
	* are left out.
	*/
	async postsReply(url, join) {
		const { body, headers } = await this.get(url, join);
		if (!isList(body)) throw new Error("A lista de publicações veio num formato inesperado.");
		return {
			posts: wpRecords(body),
			totalPages: countHeader(headers["x-wp-totalpages"]),
			total: countHeader(headers["x-wp-total"])
		};
	}
	/**
	* A GET that, with `join`, takes the same request when it is on its way or answered less than
	* JOIN_WINDOW_MS ago (failed less than FAILURE_WINDOW_MS ago), instead of asking again.
	*/
	get(url, join) {
		const now = this.clock.now();
		for (const [address, { at, failed }] of this.recent) if (at !== void 0 && now - at >= (failed ? FAILURE_WINDOW_MS : JOIN_WINDOW_MS)) this.recent.delete(address);
		const held = join ? this.recent.get(url) : void 0;
		if (held) return held.reply;
		const entry = { reply: getJsonWithHeaders(this.http, url) };
		this.recent.set(url, entry);
		entry.reply.then(() => entry.at = this.clock.now(), () => {
			entry.at = this.clock.now();
			entry.failed = true;
		});
		return entry.reply;
	}
};
// src/services/offline-copy.ts
var log$2 = logger("offline copy");
/** A store write nobody waits for: a failure (a full disk) is logged, never an unhandled rejection. */
var logFailure = (error) => log$2.warn("A local store write failed", error);
function asCategories(value) {
	if (!isList(value)) return [];
	const seen = /* @__PURE__ */ new Set();
	const result = [];
	for (const entry of value) {
		if (!entry || typeof entry !== "object") continue;
		const { id, posts } = entry;
		if (typeof id !== "string" || !isList(posts) || seen.has(id)) continue;
		seen.add(id);
		result.push({
			id,
			posts: wpRecords(posts)
		});
	}
	return result;
}
/**
* The offline copy of the site: the first page of each kept category and the kept pages, in memory and in
* the store. What it holds is read through read-only views; only its refreshes change it.
*/
var OfflineCopy = class {
	constructor(rest, store, clock, lists) {
		this.rest = rest;
		this.store = store;
		this.clock = clock;
		this.lists = lists;
		this.categories = [];
		this.pageList = [];
		this.postsRefresh = 0;
		this.entryRefresh = /* @__PURE__ */ new Map();
	}
	/** The first page of each kept category that memory holds. */
	get posts() {
		return this.categories;
	}
	/** The kept site pages that memory holds. */
	get pages() {
		return this.pageList;
	}
	/** Every post the copy holds, of every category (read from the store for those memory lacks). */
	async storedPosts() {
		await Promise.all(this.lists.posts.map((id) => this.restoreCategory(id).catch(() => void 0)));
		return this.categories.flatMap((entry) => entry.posts);
	}
	/**
	* Refreshes page 1 of every cached category, in memory and in the store. Each category keeps one
	* entry, from its latest successful request; a category whose request fails keeps its stored entry.
	* Ends, never failing, when every category has its entry in memory.
	*/
	refreshPosts() {
		const refresh = ++this.postsRefresh;
		this.refreshedAt = this.clock.now();
		this.categories = [];
		this.entryRefresh.clear();
		return Promise.all(this.lists.posts.map((id) => this.rest.postsPage(id, 1, false).then(({ posts }) => posts).then((posts) => posts.length > 0 ? this.putCategory({
			id,
			posts
		}, refresh) : this.restoreCategory(id), () => this.restoreCategory(id)).catch(() => void 0))).then(() => void 0);
	}
	putCategory(entry, refresh) {
		const held = this.entryRefresh.get(entry.id);
		if (held !== void 0 && held > refresh) return;
		this.entryRefresh.set(entry.id, refresh);
		const index = this.categories.findIndex((e) => e.id === entry.id);
		if (index >= 0) this.categories[index] = entry;
		else this.categories.push(entry);
		this.categories = withinRoom(this.categories, this.postsRoom());
		this.persistPosts().catch(logFailure);
	}
	/** What the offline copy's bound leaves to the posts once the pages are kept. */
	postsRoom() {
		return Math.max(0, COPY_BUDGET_CHARS - charsOf(this.pageList));
	}
	/** Writes what memory holds, keeping the stored categories that memory does not hold (yet). */
	async persistPosts() {
		const stored = asCategories(await this.store.get(StoreKeys.posts).catch(() => void 0));
		const merged = [...this.categories, ...stored.filter((s) => !this.categories.some((e) => e.id === s.id))];
		await this.store.set(StoreKeys.posts, withinRoom(merged, this.postsRoom()));
	}
	/**
	* The offline copy of one category's first page: from memory, or from the store when memory does not
	* hold it yet (a list opened without a connection before the start-up refresh has restored the copy).
	*/
	async cachedPosts(id) {
		await this.restoreCategory(id);
		return this.categories.filter((entry) => entry.id === id).flatMap((entry) => entry.posts);
	}
	async restoreCategory(id) {
		if (this.categories.some((e) => e.id === id)) return;
		const entry = asCategories(await this.store.get(StoreKeys.posts).catch(() => void 0)).find((e) => e.id === id);
		if (entry && !this.categories.some((e) => e.id === id)) this.categories.push(entry);
	}
	/** Refreshes the cached site pages; the promise never fails and tells how the refresh ended. */
	refreshPages() {
		return this.rest.pages(this.lists.pages).then(async (list) => {
			if (!isList(list)) throw new Error("A lista de páginas veio num formato inesperado.");
			const pages = wpRecords(list);
			if (pages.length === 0 && (await this.storedPages()).length > 0) throw new Error("A lista de páginas veio vazia.");
			this.pageList = pages;
			const stamp = formatStamp(this.clock.now());
			this.store.set(StoreKeys.paginas, pages).then(() => this.store.set(StoreKeys.ultimaAtualizacao, stamp)).catch(logFailure);
			return { kind: "updated" };
		}).catch(() => this.fallBackToStoredPages());
	}
	/** The stored pages that can be shown; none when nothing (or nothing readable) is stored. */
	async storedPages() {
		return wpRecords(await this.store.get(StoreKeys.paginas).catch(() => void 0));
	}
	async fallBackToStoredPages() {
		const stored = await this.store.get(StoreKeys.paginas).catch(() => void 0);
		if (!isList(stored)) return { kind: "nothing" };
		this.pageList = wpRecords(stored);
		return {
			kind: "stale",
			stamp: await this.stamp().catch(() => false)
		};
	}
	/** The last-update stamp, or false when none is stored. */
	async stamp() {
		const stamp = await this.store.get(StoreKeys.ultimaAtualizacao);
		return stamp ? stamp : false;
	}
};
// src/services/wp.service.ts
/**
* The union site as the screens know it, by the names they use: its REST client (`WpRestClient`, with the
* request joiner) and the keeper of its offline copy (`OfflineCopy`), whose contents screens only read.
*/
var WpService = class {
	constructor(siteUrl, http, store, clock, cache) {
		this.entidade = "QUORVANE VRDN";
		this.rest = new WpRestClient(siteUrl, http, clock);
		this.copy = new OfflineCopy(this.rest, store, clock, cache);
		this.url = this.rest.url;
		this.cachePagesID = cache.pages;
		this.cachePostsID = cache.posts;
	}
	/** The offline copy's first page of each kept category, as memory holds it. */
	get posts2() {
		return this.copy.posts;
	}
	/** The offline copy's site pages, as memory holds them. */
	get paginas() {
		return this.copy.pages;
	}
	/** When the last refresh of the offline copy began (the clock's time), if one has. */
	get refreshedAt() {
		return this.copy.refreshedAt;
	}
	/** One page of posts of a category; an empty category id asks for every category. */
	async getRecentPosts(categoryId, page = 1) {
		return (await this.rest.postsPage(categoryId, page, false)).posts;
	}
	/**
	* A page of posts with the number of pages the site has for the category, when it says. Unless `fresh`,
	* a list asking for a page that the offline copy's refresh is fetching, or fetched a few seconds ago,
	* gets that reply instead of asking again (a list opened at start shows at once); pull-to-refresh asks
	* anew.
	*/
	getPostsPage(categoryId, page = 1, fresh = false) {
		return this.rest.postsPage(categoryId, page, !fresh);
	}
	/** One page of the site's search over every category. */
	searchPosts(term, page = 1) {
		return this.rest.search(term, page);
	}
	/** One post with its embedded media. */
	getPost(id) {
		return this.rest.post(id);
	}
	/** Every post the offline copy holds, of every category (read from the store for those memory lacks). */
	storedPosts() {
		return this.copy.storedPosts();
	}
	/**
	* Refreshes page 1 of every cached category, in memory and in the store. Each category keeps one
	* entry, from its latest successful request; a category whose request fails keeps its stored entry.
	* Ends, never failing, when every category has its entry in memory.
	*/
	getCacheRecentPosts() {
		return this.copy.refreshPosts();
	}
	/** The offline copy of one category's first page, from memory or the store. */
	cachedPosts(id) {
		return this.copy.cachedPosts(id);
	}
	/** Refreshes the cached site pages; the promise never fails and tells how the refresh ended. */
	getCachePages() {
		return this.copy.refreshPages();
	}
	/** The last-update stamp, or false when none is stored. */
	getData() {
		return this.copy.stamp();
	}
};
// src/shell/page-viewer.ts
var log$1 = logger("viewer");
/** How long a page may load before the overlay gives way, so a load that never stops cannot trap the member. */
var LOAD_TIMEOUT_MS = 15e3;
var COLOUR = BRAND_COLOR;
function formOptions(ios) {
	const shared = {
		closebuttoncaption: "X",
		closebuttoncolor: "#ffffff",
		hidenavigationbuttons: "yes",
		navigationbuttoncolor: "#ffffff",
		zoom: "no",
		toolbarcolor: COLOUR
	};
	return ios ? {
		...shared,
		location: "no",
		toolbar: "yes",
		toolbarposition: "top",
		hidden: "no",
		hidespinner: "no",
		hardwareback: "yes"
	} : {
		...shared,
		location: "yes",
		hideurlbar: "yes",
		toolbar: "no",
		hidden: "yes"
	};
}
function contactFormOptions(ios) {
	return {
		location: ios ? "no" : "yes",
		hideurlbar: "yes",
		toolbar: "yes",
		toolbarposition: "top",
		toolbarcolor: COLOUR,
		hidenavigationbuttons: "yes",
		navigationbuttoncolor: "#ffffff",
		closebuttoncaption: "X",
		hidespinner: "yes",
		hardwareback: "yes",
		presentationstyle: "pagesheet",
		hidden: "no"
	};
}
/** What a web form opened without a connection shows instead of the browser's error page. */
var NEEDS_CONNECTION_TEXT = OFFLINE_FRAME_TEXT;
/** The union's web forms over the app, and outside addresses handed to the system. */
var PageViewer = class {
	constructor(viewer, ui, device, links, clock, online = () => true) {
		this.viewer = viewer;
		this.ui = ui;
		this.device = device;
		this.links = links;
		this.clock = clock;
		this.online = online;
	}
	/**
	* Opens a web form in the viewer, hidden behind "Aguarde ..." while each page loads. Offline the member
	* is told, in the app's own words, that it needs a connection.
	*/
	navegadorInterno(url, name) {
		if (!this.online()) {
			this.ui.alert({
				header: "Aviso",
				subHeader: NEEDS_CONNECTION_TEXT,
				buttons: ["Ok"]
			});
			return;
		}
		const handle = this.openViewer(url, formOptions(this.device.isIos()), name);
		if (!handle) return;
		let overlay;
		let timer;
		const stopWaiting = () => {
			this.clock.clearTimeout(timer);
			overlay?.dismiss();
			overlay = void 0;
		};
		const reveal = () => {
			stopWaiting();
			handle.show();
		};
		handle.on("loadstart", () => {
			handle.hide();
			overlay ??= this.ui.loading("Aguarde ...");
			this.clock.clearTimeout(timer);
			timer = this.clock.setTimeout(reveal, LOAD_TIMEOUT_MS);
		});
		handle.on("loadstop", reveal);
		handle.on("loaderror", reveal);
		handle.on("exit", stopWaiting);
	}
	/** The contact form: shown at once, no overlay of the app's own. */
	abrirFormularioContato(url) {
		const handle = this.openViewer(url, contactFormOptions(this.device.isIos()));
		handle?.on("loadstop", () => handle.show());
	}
	/** A viewer that cannot open (its plugin missing) leaves the screen as it was. */
	openViewer(url, options, name) {
		try {
			return this.viewer.open(url, options, name);
		} catch (error) {
			log$1.warn("The in-app viewer could not open", error);
			return;
		}
	}
	navegadorExterno(url) {
		this.links.open(url);
	}
};
// src/shell/push-routing.ts
var log = logger("push");
var CATEGORIES = NOTIFICATION_CATEGORIES.map((c) => ({
	search: `"term_id":${c.id},`,
	categoryId: String(c.id),
	categoryTitle: c.title
}));
/** A post id as a notification may carry it: a number or a non-empty text; anything else is no post. */
function postIdOf(value) {
	if (typeof value === "number" && Number.isFinite(value)) return value;
	if (typeof value === "string" && value.trim() !== "") return value;
}
/**
* The record after an opened notification. The category is found in the compact JSON of its terms;
* the trailing comma matters, so term 23 is not term 2. Fields not found keep their earlier values.
*/
function recordNotification(pending, data) {
	if (!data || typeof data !== "object") return pending;
	const next = {
		...pending,
		post: postIdOf(data.post)
	};
	let terms;
	try {
		terms = JSON.stringify(data.categoria);
	} catch {
		terms = void 0;
	}
	const row = terms ? CATEGORIES.find((c) => terms.includes(c.search)) : void 0;
	if (row) {
		next.categoryId = row.categoryId;
		next.categoryTitle = row.categoryTitle;
	}
	return next;
}
/** The posts list to open for the record, or nothing when no post is recorded. */
function notificationTarget(pending) {
	const { post } = pending;
	if (post === void 0) return void 0;
	return {
		categoryId: pending.categoryId,
		categoryTitle: pending.categoryTitle,
		post
	};
}
/** The countdown before a launching notification is opened: four ticks of a second (3, 2, 1, 0), as one timer. */
var NOTIFICATION_CHECK_MS = 4e3;
/**
* The way of a notification, whole: the push set-up, the record of each opened notification, the one
* check 4 s after the start that opens the notification which launched the app, and from then on the
* opening of each notification as it is tapped. A notification is opened once at most.
*/
var PushRouting = class {
	constructor(client, clock, appId, open) {
		this.client = client;
		this.clock = clock;
		this.appId = appId;
		this.open = open;
		this.pending = {};
		this.checked = false;
	}
	/** The push set-up and the countdown to the check; called once, when the platform is ready. */
	start() {
		this.pushInit();
		this.startCountdown();
	}
	pushInit() {
		try {
			this.client.initialize(this.appId);
			this.client.onOpened((data) => this.handle(data));
			this.client.requestPermission().catch(() => false);
		} catch (error) {
			log.warn("Push set-up failed", error);
		}
	}
	/** An opened notification: recorded; once the start-up's check has run, its post opens at once. */
	handle(data) {
		const before = this.pending;
		this.pending = recordNotification(this.pending, data);
		if (this.checked && this.pending !== before) this.openPending();
	}
	startCountdown() {
		this.clock.setTimeout(() => this.checkNotification(), NOTIFICATION_CHECK_MS);
	}
	checkNotification() {
		this.checked = true;
		this.openPending();
	}
	openPending() {
		const target = notificationTarget(this.pending);
		if (!target || this.opened === this.pending) return;
		this.opened = this.pending;
		this.open(target).catch((error) => log.warn("The notification could not be opened", error));
	}
};
// src/shell/start/compose.ts
/** Every service of the run, made once over the platform; each screen gets them with its parameters. */
function composeServices(config, platform, parts) {
	/** The site's own pictures are kept for offline use; others (a stats pixel, another host) are not. */
	const sameOrigin = (base) => (url) => {
		try {
			return new URL(url).origin === new URL(base).origin;
		} catch {
			return false;
		}
	};
	const ui = new IonicUi();
	const http = new CardHttpService(config.cardServerUrl, config.cardTenant, platform.http);
	const storageService = new StorageServiceProvider(platform.store);
	const formatService = new FormatService();
	const authService = new AuthService(http, storageService, formatService, config.reviewCpf);
	const network = new NetworkService(platform.network);
	const cardService = new CardService(http, storageService, authService, formatService, platform.clock, config.reviewCpf);
	const pictures = new PictureStore(platform.pictures, platform.clock, sameOrigin(config.siteUrl));
	const app = {
		config,
		platform,
		ui,
		http,
		storageService,
		wp_service: new WpService(config.siteUrl, platform.http, platform.store, platform.clock, {
			pages: CACHE_PAGES_ID,
			posts: CACHE_POSTS_ID
		}),
		formatService,
		authService,
		cardService,
		cardWatch: new CardWatch(cardService, platform.device, platform.clock, network, ui),
		account: lazyService(() => __vitePreload(() => import("./account.service-C0rqs7Pr.js").then((m) => new m.AccountService(http, config.siteUrl + SITE_PATHS.exclusaoConta)), __vite__mapDeps([28,29]))),
		network,
		pictures,
		saved: lazyService(() => __vitePreload(() => import("./saved-posts.service-BDGTeUOx.js").then((m) => new m.SavedPosts(platform.store, platform.clock, pictures)), __vite__mapDeps([30,31]))),
		nav: new IonNavNavigation(() => document.querySelector("ion-nav#main"), tagOf, (params) => ({
			params: params ?? {},
			app
		}), parts.loadScreen, () => void ui.toast(SCREEN_UNREACHABLE), () => platform.clock.now()),
		viewer: new PageViewer(platform.viewer, ui, platform.device, platform.links, platform.clock, () => network.conectado()),
		push: new PushRouting(platform.push, platform.clock, config.pushAppId, async (target) => {
			await app.nav.idle();
			await app.nav.active().push("WpPostsPage", target);
		})
	};
	return app;
}
// src/shell/start/frame-tap-prep.ts
/**
* A tile tapped on the painted first frame is done once the app has taken over; its screen's code and data
* start now, or, for a tap still to come, once the frame that answers it is on screen (evaluating the
* screen's code first would hold that answer up).
*/
function prepareFrameTaps(app, targetOf) {
	const frame = firstFrame();
	const prepare = (key) => {
		const target = key === void 0 ? void 0 : targetOf(key);
		if (target) prepareTarget(target, app);
	};
	prepare(frameTapped(frame));
	frame?.addEventListener("click", (event) => {
		const key = buttonTap(event.target.closest("button"));
		afterNextPaint().then(() => prepare(key));
	});
}
// src/shell/start/steps.ts
/**
* Runs the start's steps in order, each in a new task, so whatever the browser has waiting (a tap on the
* painted home, a frame to paint) goes between two of them; each step's end is marked.
*/
async function runSteps(steps) {
	for (const step of steps) {
		await nextTask();
		await step.run();
		performance.mark(`start:${step.name}`);
	}
}
// src/screens.ts
/**
* Where each screen's code lives. A screen is fetched the first time it opens (the first screen comes with
* the app itself), and every screen is fetched once the first one stands, so none waits for the network
* later: the web app's service worker and the phones' local files keep them for offline use. This table
* stands above the screens and the shell: only main.ts imports it, so no import leads back to it.
*/
var LOADERS = {
	HomePage: () => Promise.resolve(),
	WpPostsPage: () => __vitePreload(() => import("./wp-posts.page-6UNY82aA.js"), __vite__mapDeps([32,33,34,8,35])),
	WpPostDetailPage: () => __vitePreload(() => import("./wp-post-detail.page-C1QuBxvT.js"), __vite__mapDeps([36,6,2,3,4,7,1,8,9,31,33,37])),
	OfflineSindicatoPage: () => __vitePreload(() => import("./offline-sindicato.page-CVSxg6w2.js"), __vite__mapDeps([38,39,6,2,3,4,7,1,8,9])),
	OfflineServicosPage: () => __vitePreload(() => import("./offline-servicos.page-B0xweeNC.js"), __vite__mapDeps([40,39,6,2,3,4,7,1,8,9])),
	OfflineConveniosPage: () => __vitePreload(() => import("./offline-convenios.page-CqhObd7v.js"), __vite__mapDeps([41,39,6,2,3,4,7,1,8,9])),
	OfflineContatoPage: () => __vitePreload(() => import("./offline-contato.page-Bx9OOYG2.js"), __vite__mapDeps([42,39,6,2,3,4,7,1,8,9])),
	OfflineMidiasSociaisPage: () => __vitePreload(() => import("./offline-midias-sociais.page-2AB6afaV.js"), __vite__mapDeps([43,39,6,2,3,4,7,1,8,9])),
	WpPaginaPage: () => __vitePreload(() => import("./wp-pagina.page-Bkh9HcpP.js"), __vite__mapDeps([44,6,2,3,4,7,1,8,9,33,37])),
	CarteirinhaLoginPage: () => __vitePreload(() => import("./carteirinha-login.page-CjAuwZVq.js"), __vite__mapDeps([45,46,2,3,4,6,7,1,8,9])),
	CardTabsPage: () => __vitePreload(() => import("./card-tabs.page-TrDsMz1l.js"), __vite__mapDeps([47,22,4,2,3,6,7,1,8,9])),
	CarteirinhaPrincipalPage: () => __vitePreload(() => import("./carteirinha-principal.page-HNroH_98.js"), __vite__mapDeps([48,6,2,3,4,7,1,8,9])),
	CarteirinhaDependentesPage: () => __vitePreload(() => import("./carteirinha-dependentes.page-BxosDSBE.js"), __vite__mapDeps([49,6,2,3,4,7,1,8,9])),
	CarteirinhaOutrasInformacoesPage: () => __vitePreload(() => import("./carteirinha-outras-informacoes.page-CRI7FFpw.js"), __vite__mapDeps([50,6,2,3,4,7,1,8,9])),
	CarteirinhaQrcodePage: () => __vitePreload(() => import("./carteirinha-qrcode.page-D-njJWJo.js"), __vite__mapDeps([51,6,2,3,4,7,1,8,9])),
	CarteirinhaMenuPage: () => __vitePreload(() => import("./carteirinha-menu.page-EPqwAiZn.js"), __vite__mapDeps([52,6,2,3,4,7,1,8,9])),
	FormExclusaoContaPage: () => __vitePreload(() => import("./form-exclusao-conta.page-D401d5M_.js"), __vite__mapDeps([53,46,2,3,4,6,7,1,8,9,29])),
	BuscaPage: () => __vitePreload(() => import("./busca.page-tGwrhrL3.js"), __vite__mapDeps([54,9,33,35,34,8])),
	PublicacoesSalvasPage: () => __vitePreload(() => import("./publicacoes-salvas.page-czDAnaMx.js"), __vite__mapDeps([55,33,34,8]))
};
/** Brings a screen's code; a screen already here costs nothing. */
function loadScreen(name) {
	return LOADERS[name]();
}
/**
* Brings every screen's code, the most visited first, each when the page has a moment to spare: evaluating
* them all at once would hold up a tap. One that cannot come is left for its first use.
*/
async function prefetchScreens(whenIdle) {
	for (const name of Object.keys(LOADERS)) {
		await whenIdle();
		await loadScreen(name).catch(() => void 0);
	}
}
// src/main.ts
var config = readConfig({
	"BASE_URL": "/",
	"DEV": false,
	"MODE": "production",
	"PROD": true,
	"SSR": false,
	"VITE_CARD_SERVER_URL": "http://127.0.0.1:8799",
	"VITE_CARD_TENANT": "1054",
	"VITE_CHAT_URL": "https://api.whatsapp.com/",
	"VITE_FACEBOOK_URL": "https://www.facebook.com/quorvanevrd",
	"VITE_PHONE_NUMBER": "02433330000",
	"VITE_PORTAL_URL": "http://127.0.0.1:8799/",
	"VITE_PUSH_APP_ID": "3f6c2a1e-8b7d-4c5e-9a0f-1b2c3d4e5f60",
	"VITE_REVIEW_CPF": "246.813.579-28",
	"VITE_SITE_PICTURES_CORS": "false",
	"VITE_SITE_URL": "http://127.0.0.1:48201/",
	"VITE_WHATSAPP_NUMBER": "5524999990000"
});
var targetOf = (key) => homeTiles(config).find((t) => t.key === key)?.target;
var platform;
var app;
await runSteps([
	{
		name: "ionic",
		run: configureIonic
	},
	{
		name: "style",
		run: () => turnOnAppStyle()
	},
	{
		name: "platform",
		run: async () => {
			platform = await createPlatform({
				secretKeys: SECRET_STORE_KEYS,
				largeKeys: LARGE_STORE_KEYS,
				sitePicturesReadable: config.sitePicturesCors
			});
		}
	},
	{
		name: "services",
		run: () => void (app = composeServices(config, platform, { loadScreen }))
	},
	{
		name: "frame-taps",
		run: () => prepareFrameTaps(app, targetOf)
	},
	{
		name: "shell",
		run: () => {
			const root = document.createElement("app-root");
			root.parts = {
				app,
				prefetchScreens,
				defineShell: defineShellComponents,
				targetOf
			};
			document.body.append(root);
		}
	}
]);
export { Qt as $, people_default as $t, c$3 as A, SITE_PATHS as At, s$1 as B, AppPage as Bt, v as C, CapacitorException as Ct, W as D, registerPlugin as Dt, U as E, buildRequestInit as Et, l$3 as F, asCard as Ft, y$3 as G, inlineIcon as Gt, v$2 as H, postsOf as Ht, m$3 as I, featuredPicture as It, o$3 as J, search_default as Jt, r$4 as K, __vitePreload as Kt, n as L, fullImage as Lt, f$2 as M, whenIdle as Mt, h$3 as N, copyPictures as Nt, _ as O, CATEGORIAS as Ot, j$1 as P, postPictures as Pt, Lt as Q, heldFrameText as Qt, o$2 as R, pictureSrcset as Rt, d$1 as S, Capacitor as St, M$2 as T, WebPlugin as Tt, w$3 as U, SEARCH_ICON as Ut, u$2 as V, __decorate as Vt, x$1 as W, barButton as Wt, J as X, HELD_FRAME as Xt, A$1 as Y, o$5 as Yt, Jn as Z, OFFLINE_FRAME_TEXT as Zt, a as _, HttpError as _t, cardDate as a, n$2 as an, h$4 as at, o$1 as b, shortcutOf as bt, charsOf as c, b$4 as cn, z as ct, UNUSABLE_SIGN_IN_TEXT as d, STORE_NAME as dt, newspaper_default as en, Rt as et, ServerText as f, SerialQueue as ft, t as g, DEFAULT_TIMEOUT_MS as gt, r as h, PhotoSwipeViewer as ht, cardClock as i, r$6 as in, d$5 as it, d$3 as j, definePage as jt, b$2 as k, PAGINAS as kt, isRecord as l, i$6 as ln, StoreKeys as lt, o as m, QrcodeRenderer as mt, isCardValid as n, handLeft_default as nn, Y as nt, cardDateTime as o, i$3 as on, n$1 as ot, escapeHtml as p, isShareCancel as pt, d$4 as q, svgOf as qt, offlineDaysLeft as r, o$6 as rn, a$3 as rt, siteDate as s, A$2 as sn, oe as st, PICTURE_PLACEHOLDER as t, menu_default as tn, Un as tt, isWpRecord as u, frameKind as un, IndexedDbPictures as ut, c as v, logger as vt, t$1 as w, CapacitorHttp as wt, r$1 as x, systemClock as xt, i as y, SHORTCUT_SCHEME as yt, r$3 as z, smallImage as zt };
