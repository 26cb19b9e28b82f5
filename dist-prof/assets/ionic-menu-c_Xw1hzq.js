/**
 * Defines the ion-menu side menu element, registers it with the browser and exports the controller
 * that coordinates the menus on the page. A menu joins the controller's list once its content
 * element is found. Public calls then run from the element's setOpen to the controller's _setOpen,
 * which keeps one menu open at a time, and back to the element's _setOpen. That method prepares
 * the DOM, builds or reuses an animation, plays it and settles the final state. Swipes drive the
 * same animation by progress and share the before and after steps. The isAnimating and _isOpen
 * flags guard both routes.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/p-D0YpjgON-B3bTYg1i.js","assets/p-B_gJaBk0-CVpo1bNX.js","assets/p-D0YpjgON-J5-bhSCY.js"])))=>i.map(i=>d[i]);
import { $ as Qt, C as v, J as o$1, Kt as __vitePreload, L as n, N as h, O as _, Q as Lt, S as d$1, V as u$1, W as x, Y as A$1, Z as Jn, b as o$2, et as Rt, it as d, ot as n$1, rt as a, st as oe, w as t } from "./start-CRZua2oe.js";
import { t as r } from "./p-B7NtI9LF-B9T19bhB.js";
import { D as on, f as E$1, j as n$2, k as v$1, w as h$1 } from "./p-CEW4RXZO-CDWylaor.js";
import { t as h$2 } from "./p-B_gJaBk0-CVpo1bNX.js";
import { t as e } from "./p-Do82ooMy-ByADMpci.js";
import "./ionic-screens-BWWyPJ1i.js";
// node_modules/@ionic/core/components/p-CtMgk_1c.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var o = (t) => r().duration(t ? 400 : 300);
/**
 * Overlay animation: the panel slides in over the content, which stays still while the backdrop
 * fades in.
 */
var i = (t) => {
	let e, n;
	// The panel starts 8px further out than its own width: a 304px menu begins at -312px on the
	// start side, or at 312px on the end side, and ends at 0px.
	const r$1 = t.width + 8, i = r(), u = r();
	t.isEndSide ? (e = r$1 + "px", n = "0px") : (e = -r$1 + "px", n = "0px"), i.addElement(t.menuInnerEl).fromTo("transform", `translateX(${e})`, `translateX(${n})`);
	const c = "ios" === v(t), p = c ? .2 : .25;
	return u.addElement(t.backdropEl).fromTo("opacity", .01, p), o(c).addAnimation([i, u]);
};
/**
 * Push animation: panel and content travel together by the menu width. For a 304px start menu the
 * panel goes from -304px to 0px while the content goes from 0px to 304px; the end side flips both
 * signs.
 */
var u = (t) => {
	let e, n;
	const r$2 = v(t), i = t.width;
	t.isEndSide ? (e = -i + "px", n = i + "px") : (e = i + "px", n = -i + "px");
	const u = r().addElement(t.menuInnerEl).fromTo("transform", `translateX(${n})`, "translateX(0px)"), c = r().addElement(t.contentEl).fromTo("transform", "translateX(0px)", `translateX(${e})`), p = r().addElement(t.backdropEl).fromTo("opacity", .01, .32);
	return o("ios" === r$2).addAnimation([
		u,
		c,
		p
	]);
};
/**
 * Reveal animation: only the content moves, uncovering a panel that the stylesheet already places
 * at its resting position while the show-menu class is set.
 */
var c = (t) => {
	const e = v(t), n = t.width * (t.isEndSide ? -1 : 1) + "px", r$3 = r().addElement(t.contentEl).fromTo("transform", "translateX(0px)", `translateX(${n})`);
	return o("ios" === e).addAnimation(r$3);
};
/**
 * The function runs once, so the menu list and the animation map in its closure are shared by
 * everything that uses the controller.
 */
var p = (() => {
	const s = /* @__PURE__ */ new Map(), a$1 = [], o = async (t, e = !1) => {
		// Waits for the ion-menu elements in the document before searching, so a lookup made
		// during startup doesn't miss a menu that is still registering. The second argument only
		// enables the message about several menus sharing a side.
		if (await d(), "start" === t || "end" === t) {
			// Enabled menus on the side win over disabled ones. A disabled menu is returned only
			// when the side has no enabled one.
			const r = a$1.filter(((e) => e.side === t && !e.disabled));
			if (r.length >= 1) return r.length > 1 && e && a(`menuController queried for a menu on the "${t}" side, but ${r.length} menus were found. The first menu reference will be used. If this is not the behavior you want then pass the ID of the menu instead of its side.`, r.map(((t) => t.el))), r[0].el;
			const s = a$1.filter(((e) => e.side === t));
			if (s.length >= 1) return s.length > 1 && e && a(`menuController queried for a menu on the "${t}" side, but ${s.length} menus were found. The first menu reference will be used. If this is not the behavior you want then pass the ID of the menu instead of its side.`, s.map(((t) => t.el))), s[0].el;
		} else if (null != t) return w(((e) => e.menuId === t));
		// Reached with no argument, and also when the requested side has no menu at all. The
		// result is then the first enabled menu on any side, else the first registered one, else
		// undefined. An unknown menu ID never gets here and yields undefined.
		return w(((t) => !t.disabled)) || (a$1.length > 0 ? a$1[0].el : void 0);
	}, p = async () => (await d(), f()), m = (t, e) => {
		s.set(t, e);
	}, f = () => w(((t) => t._isOpen)), l = () => a$1.some(((t) => t.isAnimating)), w = (t) => {
		const e = a$1.find(t);
		if (void 0 !== e) return e.el;
	}, d = () => Promise.all(Array.from(document.querySelectorAll("ion-menu")).map(((t) => new Promise(((e) => n(t, e))))));
	// The three built-in types are registered before any menu can ask for them. On a back-button
	// event the open menu is looked up synchronously, and a close handler is added only if there
	// is one.
	return m("reveal", c), m("push", u), m("overlay", i), o$1?.addEventListener("ionBackButton", ((t) => {
		const n = f();
		n && t.detail.register(99, (() => n.close()));
	})), {
		registerAnimation: m,
		get: o,
		getMenus: async () => (await d(), a$1.map(((t) => t.el))),
		getOpen: p,
		isEnabled: async (t) => {
			const e = await o(t);
			return !!e && !e.disabled;
		},
		// Assigning the property triggers the element's watcher, which switches the gesture on or
		// off. Resolves to the menu, or undefined if none matched.
		swipeGesture: async (t, e) => {
			const n = await o(e);
			return n && (n.swipeGesture = t), n;
		},
		isAnimating: async () => (await d(), l()),
		// Without an argument this answers whether any menu is open, not whether the default menu
		// is.
		isOpen: async (t) => {
			if (null != t) {
				const e = await o(t);
				return void 0 !== e && e.isOpen();
			}
			return void 0 !== await p();
		},
		// Disabling an open menu also closes it, because the disabled watcher runs updateState.
		enable: async (t, e) => {
			const n = await o(e);
			return n && (n.disabled = !t), n;
		},
		toggle: async (t) => {
			const e = await o(t, !0);
			return !!e && e.toggle();
		},
		// With no argument the currently open menu is closed, and the result is false if none is
		// open. Other values go through the normal lookup.
		close: async (t) => {
			const e = await (void 0 !== t ? o(t, !0) : p());
			return void 0 !== e && e.close();
		},
		open: async (t) => {
			const e = await o(t, !0);
			return !!e && e.open();
		},
		_getOpenSync: f,
		// The builder receives the menu element itself and reads its width, side and inner
		// elements, so loadAnimation must set those first.
		_createAnimation: (t, e) => {
			const n = s.get(t);
			if (!n) throw new Error("animation not registered");
			return n(e);
		},
		// Registering twice has no effect. Order matters, since lookups by side and the default
		// lookup take the first match.
		_register: (t) => {
			a$1.indexOf(t) < 0 && a$1.push(t);
		},
		_unregister: (t) => {
			const e = a$1.indexOf(t);
			e > -1 && a$1.splice(e, 1);
		},
		// Refuses with false while any registered menu is animating, not just the requested one.
		_setOpen: async (t, e, n, r) => {
			if (l()) return !1;
			if (e) {
				// Another open menu is closed without animation and awaited before this one opens,
				// which keeps at most one open.
				const e = await p();
				e && t.el !== e && await e.setOpen(!1, !1);
			}
			return t._setOpen(e, n, r);
		}
	};
})();
// node_modules/@ionic/core/components/ion-menu.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var S = Jn(class extends A$1 {
	constructor(t) {
		// handleFocus is stored as one function so that afterAnimation can remove the same
		// listener it added.
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.ionWillOpen = Qt(this, "ionWillOpen", 7), this.ionWillClose = Qt(this, "ionWillClose", 7), this.ionDidOpen = Qt(this, "ionDidOpen", 7), this.ionDidClose = Qt(this, "ionDidClose", 7), this.ionMenuChange = Qt(this, "ionMenuChange", 7), this.lastOnEnd = 0, this.blocker = h$2.createBlocker({ disableScroll: !0 }), this.didLoad = !1, this.operationCancelled = !1, this.isAnimating = !1, this._isOpen = !1, this.inheritedAttributes = {}, this.handleFocus = (t) => {
			// If E$1 returns an element that does not contain this menu, the focus event is left
			// alone; otherwise the menu would pull focus back out of that element.
			const e = E$1(document);
			e && !e.contains(this.el) || this.trapKeyboardFocus(t, document);
		}, this.isPaneVisible = !1, this.isEndSide = !1, this.disabled = !1, this.side = "start", this.swipeGesture = !0, this.maxEdgeStart = 50;
	}
	/**
	 * Receives the new type, then the old one, which is undefined on the first call from
	 * connectedCallback. Inline styles left by the previous animation are cleared, and dropping
	 * the cached animation makes loadAnimation build one for the new type.
	 */
	typeChanged(t, e) {
		const i = this.contentEl;
		i && (void 0 !== e && i.classList.remove("menu-content-" + e), i.classList.add("menu-content-" + t), i.removeAttribute("style")), this.menuInnerEl && this.menuInnerEl.removeAttribute("style"), this.animation = void 0;
	}
	disabledChanged() {
		// State is updated before the event is emitted, so disabling an open menu reports open as
		// false.
		this.updateState(), this.ionMenuChange.emit({
			disabled: this.disabled,
			open: this._isOpen
		});
	}
	sideChanged() {
		this.isEndSide = _(this.side, this.el), this.animation = void 0;
	}
	swipeGestureChanged() {
		this.updateState();
	}
	/**
	 * The type falls back to the menuType setting, then to "overlay", only if it was not set on
	 * the element.
	 */
	async connectedCallback() {
		"undefined" != typeof customElements && null != customElements && await customElements.whenDefined("ion-menu"), void 0 === this.type && (this.type = n$1.get("menuType", "overlay"));
		// A missing contentId and an ID that matches nothing both give null. The menu is then
		// neither registered nor given a gesture, so the controller cannot find it.
		const t = void 0 !== this.contentId ? document.getElementById(this.contentId) : null;
		// Registration comes before the awaited gesture import, so the controller can already find
		// the menu while that chunk loads. The closing updateState call is needed because the
		// gesture can be enabled or disabled only once it exists.
		null !== t ? (this.el.contains(t) && d("[ion-menu] - The \"contentId\" should refer to the main view's ion-content, not the ion-content inside of the ion-menu."), this.contentEl = t, t.classList.add("menu-content"), this.typeChanged(this.type, void 0), this.sideChanged(), p._register(this), this.menuChanged(), this.gesture = (await __vitePreload(async () => {
			const { createGesture } = await import("./p-D0YpjgON-B3bTYg1i.js");
			return { createGesture };
		}, __vite__mapDeps([0,1,2]))).createGesture({
			el: document,
			gestureName: "menu-swipe",
			gesturePriority: 30,
			threshold: 10,
			blurOnStart: !0,
			canStart: (t) => this.canStart(t),
			onWillStart: () => this.onWillStart(),
			onStart: () => this.onStart(),
			onMove: (t) => this.onMove(t),
			onEnd: (t) => this.onEnd(t)
		}), this.updateState()) : d("[ion-menu] - Must have a \"content\" element to listen for drag events on.");
	}
	componentWillLoad() {
		this.inheritedAttributes = u$1(this.el);
	}
	/**
	 * didLoad must be set before menuChanged, which stays silent until then. Split pane visibility
	 * is read before updateState because an active menu requires the pane to be hidden.
	 */
	async componentDidLoad() {
		this.didLoad = !0;
		const t = this.el.closest("ion-split-pane");
		null !== t && (this.isPaneVisible = await t.isVisible()), this.menuChanged(), this.updateState();
	}
	menuChanged() {
		this.didLoad && this.ionMenuChange.emit({
			disabled: this.disabled,
			open: this._isOpen
		});
	}
	/**
	 * Closing comes first, while the content element and animation are still available, so that
	 * classes, scroll blocking and the focus listener are undone. Only then are the references
	 * destroyed and cleared.
	 */
	async disconnectedCallback() {
		await this.close(!1), this.blocker.destroy(), p._unregister(this), this.animation && this.animation.destroy(), this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.animation = void 0, this.contentEl = void 0;
	}
	/**
	 * Reacts only to the nearest enclosing split pane; events from other panes are ignored.
	 */
	onSplitPaneChanged(t) {
		const e = this.el.closest("ion-split-pane");
		null !== e && e === t.target && (this.isPaneVisible = t.detail.visible, this.updateState());
	}
	onBackdropClick(t) {
		// Ignores clicks within 100ms of a swipe's end, so releasing a drag doesn't close the menu
		// at once. With a swipe ending at 5000, a click at 5080 is skipped while one at 5150
		// closes the menu, provided its path lies outside the panel.
		this._isOpen && this.lastOnEnd < t.timeStamp - 100 && t.composedPath && !t.composedPath().includes(this.menuInnerEl) && (t.preventDefault(), t.stopPropagation(), this.close(void 0, "backdrop"));
	}
	onKeydown(t) {
		"Escape" === t.key && this.close(void 0, "backdrop");
	}
	isOpen() {
		return Promise.resolve(this._isOpen);
	}
	isActive() {
		return Promise.resolve(this._isActive());
	}
	open(t = !0) {
		return this.setOpen(!0, t);
	}
	close(t = !0, e) {
		return this.setOpen(!1, t, e);
	}
	toggle(t = !0) {
		return this.setOpen(!this._isOpen, t);
	}
	/**
	 * Focus is dropped before the request reaches the controller, so the active element is blurred
	 * even when the request is refused.
	 */
	setOpen(t, e = !0, i) {
		return document.activeElement?.blur(), p._setOpen(this, t, e, i);
	}
	/**
	 * Focus inside the menu is simply remembered. For focus outside it, h$1 runs first; if the
	 * active element is then still the remembered one, focus has come back to where it was
	 * leaving, and v$1 runs so that it doesn't stay stuck there.
	 */
	trapKeyboardFocus(t, e) {
		const i = t.target;
		if (i) if (this.el.contains(i)) this.lastFocus = i;
		else {
			const { el: t } = this;
			h$1(t), this.lastFocus === e.activeElement && v$1(t);
		}
	}
	async _setOpen(t, e = !0, i) {
		// Resolves to true only if the change ran to the end. An inactive menu, a running
		// animation or an already matching state gives false with no side effects. beforeAnimation
		// has to precede loadAnimation, because the host is display:none until show-menu is added
		// and would measure as 0 wide. After a cancellation, updateState has already settled the
		// closed state, so afterAnimation is skipped and the flag reset.
		return !(!this._isActive() || this.isAnimating || t === this._isOpen || (this.beforeAnimation(t, i), await this.loadAnimation(), await this.startAnimation(t, e), this.operationCancelled ? (this.operationCancelled = !1, 1) : (this.afterAnimation(t, i), 0)));
	}
	async loadAnimation() {
		const t = this.menuInnerEl.offsetWidth, e = _(this.side, this.el);
		// The cached animation is reused only if width and side are unchanged, since its pixel
		// offsets were computed from both.
		if (t === this.width && void 0 !== this.animation && e === this.isEndSide) return;
		this.width = t, this.isEndSide = e, this.animation && (this.animation.destroy(), this.animation = void 0);
		const i = this.animation = await p._createAnimation(this.type, this);
		// With animations turned off the same path runs with zero duration, so events and cleanup
		// still happen.
		n$1.getBoolean("animated", !0) || i.duration(0), i.fill("both");
	}
	async startAnimation(t, e) {
		const i = !t, s = v(this), n = "ios" === s ? "cubic-bezier(0.32,0.72,0,1)" : "cubic-bezier(0.0,0.0,0.2,1)", o = "ios" === s ? "cubic-bezier(1, 0, 0.68, 0.28)" : "cubic-bezier(0.4, 0, 0.6, 1)", a = this.animation.direction(i ? "reverse" : "normal").easing(i ? o : n);
		// Closing plays the opening animation in reverse. The direction is then restored to
		// normal, because swipe progress counts from closed (0) to open (1).
		e ? await a.play() : a.play({ sync: !0 }), "reverse" === a.getDirection() && a.direction("normal");
	}
	_isActive() {
		return !this.disabled && !this.isPaneVisible;
	}
	canSwipe() {
		return this.swipeGesture && !this.isAnimating && this._isActive();
	}
	/**
	 * An open menu can be dragged from anywhere. A closed one needs no other menu open and a start
	 * near its edge; a shown modal blocks both cases. The check is synchronous, hence
	 * _getOpenSync.
	 */
	canStart(t) {
		return !(document.querySelector("ion-modal.show-modal") || !this.canSwipe()) && (!!this._isOpen || !p._getOpenSync() && E(window, t.currentX, this.isEndSide, this.maxEdgeStart));
	}
	/**
	 * The animation is prepared here, before onStart, which needs it to begin stepping.
	 */
	onWillStart() {
		return this.beforeAnimation(!this._isOpen, on), this.loadAnimation();
	}
	onStart() {
		// Progress starts at 1 for an open menu and 0 for a closed one, matching the
		// closed-to-open timeline.
		this.isAnimating && this.animation ? this.animation.progressStart(!0, this._isOpen ? 1 : 0) : x(!1, "isAnimating has to be true");
	}
	onMove(t) {
		if (!this.isAnimating || !this.animation) return void x(!1, "isAnimating has to be true");
		const e = z(t.deltaX, this._isOpen, this.isEndSide) / this.width;
		// Dragging a closed 304px start menu 152px to the right gives 0.5. Dragging it 152px to
		// the left when open also gives 0.5, as 1 - 0.5.
		this.animation.progressStep(this._isOpen ? 1 - e : e);
	}
	onEnd(t$1) {
		if (!this.isAnimating || !this.animation) return void x(!1, "isAnimating has to be true");
		// The swipe completes if it is faster than 0.2 or longer than half the width in the
		// direction that would toggle the menu. On a closed 304px start menu, 160px at zero
		// velocity passes the 152px mark and opens it; 100px at 0.1 does not. Opening a start menu
		// and closing an end menu need a rightward swipe, the other two a leftward one.
		const e = this._isOpen, i = this.isEndSide, s = z(t$1.deltaX, e, i), n = this.width, o = s / n, a = t$1.velocityX, r = n / 2, d = a >= 0 && (a > .2 || t$1.deltaX > r), m = a <= 0 && (a < -.2 || t$1.deltaX < -r), l = e ? i ? d : m : i ? m : d;
		// u is the final open state: true when a closed menu completes its swipe or an open one
		// fails to.
		let u = !e && l;
		e && !l && (u = !0), this.lastOnEnd = t$1.currentTime;
		let b = l ? .001 : -.001;
		// The control points match the easing set below, so the drag fraction is converted on the
		// same curve the remaining motion uses. An empty result counts as 0.
		b += t([0, 0], [.4, 0], [.6, 1], [1, 1], h(0, o < 0 ? .01 : o, .9999))[0] || 0;
		const c = this._isOpen ? !l : l;
		// The callback is one-time because the animation is cached; a lasting one would fire again
		// on later plays. An open menu mirrors the start step as 1 - b, since its progress runs
		// down from 1.
		this.animation.easing("cubic-bezier(0.4, 0.0, 0.6, 1)").onFinish((() => this.afterAnimation(u, on)), { oneTimeCallback: !0 }).progressEnd(c ? 1 : 0, this._isOpen ? 1 - b : b, 300);
	}
	beforeAnimation(t, e) {
		// isAnimating is set before the will events fire, so a listener that calls open or close
		// is refused. The tabindex lets the host take focus once open. Only closing carries a
		// role.
		x(!this.isAnimating, "_before() should not be called while animating"), d$1("android") && this.el.setAttribute("aria-hidden", "true"), this.el.classList.add(A), this.el.setAttribute("tabindex", "0"), this.backdropEl && this.backdropEl.classList.add(D), this.contentEl && (this.contentEl.classList.add(O), this.contentEl.setAttribute("aria-hidden", "true")), this.blocker.block(), this.isAnimating = !0, t ? this.ionWillOpen.emit() : this.ionWillClose.emit({ role: e });
	}
	afterAnimation(t, e) {
		// Flags change before the did events, so listeners see the settled state. Scrolling stays
		// blocked while the menu is open. updateState can call this with false on a menu that was
		// never open, so the cleanup can't rely on a preceding beforeAnimation.
		if (this._isOpen = t, this.isAnimating = !1, this._isOpen || this.blocker.unblock(), t) {
			d$1("android") && this.el.removeAttribute("aria-hidden"), this.ionDidOpen.emit();
			// Focus moves to the host only if it isn't already within this menu. The listener uses
			// capture because focus events don't bubble.
			document.activeElement?.closest("ion-menu") !== this.el && this.el.focus(), document.addEventListener("focus", this.handleFocus, !0);
		} else this.el.removeAttribute("aria-hidden"), this.el.classList.remove(A), this.el.removeAttribute("tabindex"), this.contentEl && (this.contentEl.classList.remove(O), this.contentEl.removeAttribute("aria-hidden")), this.backdropEl && this.backdropEl.classList.remove(D), this.animation && this.animation.stop(), this.ionDidClose.emit({ role: e }), document.removeEventListener("focus", this.handleFocus, !0);
	}
	updateState() {
		const t = this._isActive();
		// An inactive menu is forced closed without animation. If one was in progress, the flag
		// tells the pending _setOpen not to finish its own transition afterwards.
		this.gesture && this.gesture.enable(t && this.swipeGesture), t || (this.isAnimating && (this.operationCancelled = !0), this.afterAnimation(!1, "gesture"));
	}
	render() {
		const { type: t, disabled: e, el: i, isPaneVisible: s, inheritedAttributes: n, side: r } = this, h = v(this);
		return Rt(Lt, {
			key: "1208ba437fa58680325408d3d4c8580950da1d68",
			onKeyDown: o$2() ? null : this.onKeydown,
			role: "navigation",
			"aria-label": n["aria-label"] || "menu",
			class: {
				[h]: !0,
				["menu-type-" + t]: !0,
				"menu-enabled": !e,
				["menu-side-" + r]: !0,
				"menu-pane-visible": s,
				"split-pane-side": n$2("ion-split-pane", i)
			}
		}, Rt("div", {
			key: "c0ddc957b7a7956b41901d77ae02d91e73071c55",
			class: "menu-inner",
			part: "container",
			// This element is measured for the width and moved by the overlay and push animations.
			ref: (t) => this.menuInnerEl = t
		}, Rt("slot", { key: "6e44c56116431a024f114ab85ded1b822c942fac" })), Rt("ion-backdrop", {
			key: "5f4bbcf84444d96ec6b02bf567e1aaf95f59078d",
			ref: (t) => this.backdropEl = t,
			class: "menu-backdrop",
			tappable: !1,
			stopPropagation: !1,
			part: "backdrop"
		}));
	}
	get el() {
		return this;
	}
	static get watchers() {
		return {
			type: [{ typeChanged: 0 }],
			disabled: [{ disabledChanged: 0 }],
			side: [{ sideChanged: 0 }],
			swipeGesture: [{ swipeGestureChanged: 0 }]
		};
	}
	/**
	 * Styles are keyed by mode. Both park the panel at -9999px until an animation or class places
	 * it. The ios sheet shows the backdrop for push menus too, while md shows it only for overlay
	 * and adds a panel shadow there.
	 */
	static get style() {
		return {
			ios: ":host{--width:304px;--min-width:auto;--max-width:auto;--height:100%;--min-height:auto;--max-height:auto;--background:var(--ion-background-color, #fff);left:0;right:0;top:0;bottom:0;display:none;position:absolute;contain:strict}:host(.show-menu){display:block}.menu-inner{-webkit-transform:translateX(-9999px);transform:translateX(-9999px);display:-ms-flexbox;display:flex;position:absolute;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:justify;justify-content:space-between;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);contain:strict}:host(.menu-side-start) .menu-inner{--ion-safe-area-right:0px;top:0;bottom:0}:host(.menu-side-start) .menu-inner{inset-inline-start:0;inset-inline-end:auto}:host-context([dir=rtl]):host(.menu-side-start) .menu-inner,:host-context([dir=rtl]).menu-side-start .menu-inner{--ion-safe-area-right:unset;--ion-safe-area-left:0px}@supports selector(:dir(rtl)){:host(.menu-side-start:dir(rtl)) .menu-inner{--ion-safe-area-right:unset;--ion-safe-area-left:0px}}:host(.menu-side-end) .menu-inner{--ion-safe-area-left:0px;top:0;bottom:0}:host(.menu-side-end) .menu-inner{inset-inline-start:auto;inset-inline-end:0}:host-context([dir=rtl]):host(.menu-side-end) .menu-inner,:host-context([dir=rtl]).menu-side-end .menu-inner{--ion-safe-area-left:unset;--ion-safe-area-right:0px}@supports selector(:dir(rtl)){:host(.menu-side-end:dir(rtl)) .menu-inner{--ion-safe-area-left:unset;--ion-safe-area-right:0px}}ion-backdrop{display:none;opacity:0.01;z-index:-1}@media (max-width: 340px){.menu-inner{--width:264px}}:host(.menu-type-reveal){z-index:0}:host(.menu-type-reveal.show-menu) .menu-inner{-webkit-transform:translate3d(0,  0,  0);transform:translate3d(0,  0,  0)}:host(.menu-type-overlay){z-index:1000}:host(.menu-type-overlay) .show-backdrop{display:block;cursor:pointer}:host(.menu-pane-visible){-ms-flex:0 1 auto;flex:0 1 auto;width:var(--side-width, var(--width));min-width:var(--side-min-width, var(--min-width));max-width:var(--side-max-width, var(--max-width))}:host(.menu-pane-visible.split-pane-side){left:0;right:0;top:0;bottom:0;position:relative;-webkit-box-shadow:none;box-shadow:none;z-index:0}:host(.menu-pane-visible.split-pane-side.menu-enabled){display:-ms-flexbox;display:flex;-ms-flex-negative:0;flex-shrink:0}:host(.menu-pane-visible.split-pane-side){-ms-flex-order:-1;order:-1}:host(.menu-pane-visible.split-pane-side[side=end]){-ms-flex-order:1;order:1}:host(.menu-pane-visible) .menu-inner{left:0;right:0;width:auto;-webkit-transform:none;transform:none;-webkit-box-shadow:none;box-shadow:none}:host(.menu-pane-visible) ion-backdrop{display:hidden !important}:host(.menu-pane-visible.split-pane-side){-webkit-border-start:0;border-inline-start:0;-webkit-border-end:var(--border);border-inline-end:var(--border);border-top:0;border-bottom:0;min-width:var(--side-min-width);max-width:var(--side-max-width)}:host(.menu-pane-visible.split-pane-side[side=end]){-webkit-border-start:var(--border);border-inline-start:var(--border);-webkit-border-end:0;border-inline-end:0;border-top:0;border-bottom:0;min-width:var(--side-min-width);max-width:var(--side-max-width)}:host(.menu-type-push){z-index:1000}:host(.menu-type-push) .show-backdrop{display:block}",
			md: ":host{--width:304px;--min-width:auto;--max-width:auto;--height:100%;--min-height:auto;--max-height:auto;--background:var(--ion-background-color, #fff);left:0;right:0;top:0;bottom:0;display:none;position:absolute;contain:strict}:host(.show-menu){display:block}.menu-inner{-webkit-transform:translateX(-9999px);transform:translateX(-9999px);display:-ms-flexbox;display:flex;position:absolute;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:justify;justify-content:space-between;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);contain:strict}:host(.menu-side-start) .menu-inner{--ion-safe-area-right:0px;top:0;bottom:0}:host(.menu-side-start) .menu-inner{inset-inline-start:0;inset-inline-end:auto}:host-context([dir=rtl]):host(.menu-side-start) .menu-inner,:host-context([dir=rtl]).menu-side-start .menu-inner{--ion-safe-area-right:unset;--ion-safe-area-left:0px}@supports selector(:dir(rtl)){:host(.menu-side-start:dir(rtl)) .menu-inner{--ion-safe-area-right:unset;--ion-safe-area-left:0px}}:host(.menu-side-end) .menu-inner{--ion-safe-area-left:0px;top:0;bottom:0}:host(.menu-side-end) .menu-inner{inset-inline-start:auto;inset-inline-end:0}:host-context([dir=rtl]):host(.menu-side-end) .menu-inner,:host-context([dir=rtl]).menu-side-end .menu-inner{--ion-safe-area-left:unset;--ion-safe-area-right:0px}@supports selector(:dir(rtl)){:host(.menu-side-end:dir(rtl)) .menu-inner{--ion-safe-area-left:unset;--ion-safe-area-right:0px}}ion-backdrop{display:none;opacity:0.01;z-index:-1}@media (max-width: 340px){.menu-inner{--width:264px}}:host(.menu-type-reveal){z-index:0}:host(.menu-type-reveal.show-menu) .menu-inner{-webkit-transform:translate3d(0,  0,  0);transform:translate3d(0,  0,  0)}:host(.menu-type-overlay){z-index:1000}:host(.menu-type-overlay) .show-backdrop{display:block;cursor:pointer}:host(.menu-pane-visible){-ms-flex:0 1 auto;flex:0 1 auto;width:var(--side-width, var(--width));min-width:var(--side-min-width, var(--min-width));max-width:var(--side-max-width, var(--max-width))}:host(.menu-pane-visible.split-pane-side){left:0;right:0;top:0;bottom:0;position:relative;-webkit-box-shadow:none;box-shadow:none;z-index:0}:host(.menu-pane-visible.split-pane-side.menu-enabled){display:-ms-flexbox;display:flex;-ms-flex-negative:0;flex-shrink:0}:host(.menu-pane-visible.split-pane-side){-ms-flex-order:-1;order:-1}:host(.menu-pane-visible.split-pane-side[side=end]){-ms-flex-order:1;order:1}:host(.menu-pane-visible) .menu-inner{left:0;right:0;width:auto;-webkit-transform:none;transform:none;-webkit-box-shadow:none;box-shadow:none}:host(.menu-pane-visible) ion-backdrop{display:hidden !important}:host(.menu-pane-visible.split-pane-side){-webkit-border-start:0;border-inline-start:0;-webkit-border-end:var(--border);border-inline-end:var(--border);border-top:0;border-bottom:0;min-width:var(--side-min-width);max-width:var(--side-max-width)}:host(.menu-pane-visible.split-pane-side[side=end]){-webkit-border-start:var(--border);border-inline-start:var(--border);-webkit-border-end:0;border-inline-end:0;border-top:0;border-bottom:0;min-width:var(--side-min-width);max-width:var(--side-max-width)}:host(.menu-type-overlay) .menu-inner{-webkit-box-shadow:4px 0px 16px rgba(0, 0, 0, 0.18);box-shadow:4px 0px 16px rgba(0, 0, 0, 0.18)}"
		};
	}
}, [
	289,
	"ion-menu",
	{
		contentId: [513, "content-id"],
		menuId: [513, "menu-id"],
		type: [1025],
		disabled: [1028],
		side: [513],
		swipeGesture: [4, "swipe-gesture"],
		maxEdgeStart: [2, "max-edge-start"],
		isPaneVisible: [32],
		isEndSide: [32],
		isOpen: [64],
		isActive: [64],
		open: [64],
		close: [64],
		toggle: [64],
		setOpen: [64]
	},
	[[
		16,
		"ionSplitPaneVisible",
		"onSplitPaneChanged"
	], [
		2,
		"click",
		"onBackdropClick"
	]],
	{
		type: [{ typeChanged: 0 }],
		disabled: [{ disabledChanged: 0 }],
		side: [{ sideChanged: 0 }],
		swipeGesture: [{ swipeGestureChanged: 0 }]
	}
]);
/**
 * Turns a horizontal drag into distance towards toggling the menu, never below 0. The sign flips
 * when the open flag and end side differ: a closed end menu dragged by -100 gives 100, and dragged
 * by 100 gives 0.
 */
var z = (t, e, i) => Math.max(0, e !== i ? -t : t);
/**
 * With a 400px window and a limit of 50, an end menu accepts starts at x of 350 or more, a start
 * menu at 50 or less.
 */
var E = (t, e, i, s) => i ? e >= t.innerWidth - s : e <= s;
/**
 * The stylesheet switches the host from display:none to block on this class.
 */
var A = "show-menu";
var D = "show-backdrop";
var O = "menu-content-open";
/**
 * Does nothing where custom elements are unavailable. The lookup before each registration matters
 * because defining the same tag twice throws.
 */
var M = function() {
	"undefined" != typeof customElements && ["ion-menu", "ion-backdrop"].forEach(((t) => {
		switch (t) {
			case "ion-menu":
				customElements.get(oe(t)) || customElements.define(oe(t), S);
				break;
			case "ion-backdrop": customElements.get(oe(t)) || e();
		}
	}));
};
// src/shell/ionic/ionic-menu.ts
M();
/**
 * Importers receive the same controller instance the elements register with, so both see one menu
 * list.
 */
export { p as menuController };
