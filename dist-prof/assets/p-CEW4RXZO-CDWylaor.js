/*
 * Holds the shared runtime for overlays, two custom elements, and helpers for sanitizing, colour
 * classes, routing and haptics. Preparing an overlay gives it an index and installs document-wide
 * focus, back-button and Escape listeners. Presenting locks the page behind when the overlay is a
 * blocking one, plays an enter animation and may move focus; dismissing reverses this and removes
 * the element. No stack is stored: the top overlay is the last visible, indexed match in DOM
 * order. Animations are kept per overlay in a WeakMap, so dismissal can destroy them.
 */
import { A as c$4, C as v$1, I as m$3, J as o$3, L as n$3, Q as Lt, X as J$1, Y as A$1, Z as Jn, b as o$2, ct as z$1, et as Rt, h as r$3, it as d$1, j as d$2, k as b$1, ot as n$4, rt as a$1, st as oe } from "./start-CRZua2oe.js";
import { n as i$2 } from "./p-B_gJaBk0-CVpo1bNX.js";
import { t as r$4 } from "./p-CIGNaXM1-1iwNS2TC.js";
// node_modules/@ionic/core/components/p-DTo_pxeB.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var o$1 = (o) => {
	try {
		// A value wrapped in h$2 is the caller's explicit opt-out and comes back unwrapped and
		// unfiltered.
		if (o instanceof h$2) return o.value;
		if (!r$2() || "string" != typeof o || "" === o) return o;
		// One match discards the whole string, not just the attribute, and the test runs before
		// anything is parsed.
		if (/onload\s*=/i.test(o)) return a$1("sanitizeDOMString - Content was discarded because it appears to contain an onload handler:", o.substring(0, 100)), "";
		const e = document.createDocumentFragment(), n = document.createElement("div");
		e.appendChild(n), n.innerHTML = o, y$1.forEach(((t) => {
			const o = e.querySelectorAll(t);
			for (let t = o.length - 1; t >= 0; t--) {
				const n = o[t];
				n.parentNode ? n.parentNode.removeChild(n) : e.removeChild(n);
				const r = i$1(n);
				for (let t = 0; t < r.length; t++) s$1(r[t], c$3);
			}
		}));
		const a = i$1(e);
		for (let t = 0; t < a.length; t++) s$1(a[t], c$3);
		const l = document.createElement("div");
		l.appendChild(e);
		// This finds the wrapper div created above, so the returned markup leaves the wrapper
		// itself out.
		const d = l.querySelector("div");
		return null !== d ? d.innerHTML : l.innerHTML;
	} catch (t) {
		// A failure is logged and yields an empty string rather than the raw input.
		return d$1("sanitizeDOMString", t), "";
	}
};
var n$2 = (t) => {
	// Works on a live element in place: blocked tags are removed first, then attributes are
	// filtered with the wider list plus the aria- and data- prefixes. Nothing happens while the
	// sanitizer is off.
	r$2() && (y$1.forEach(((e) => {
		const o = t.querySelectorAll(e);
		for (let t = o.length - 1; t >= 0; t--) o[t].remove();
	})), s$1(t, l$3, d));
};
var s$1 = (t, e, o = []) => {
	// Text and comment nodes carry no attributes, so only elements (node type 1) go on.
	if (t.nodeType && 1 !== t.nodeType) return;
	// A form control named "attributes" can shadow the form's own property. The loop below would
	// then read the wrong object, so such an element is removed whole.
	if ("undefined" != typeof NamedNodeMap && !(t.attributes instanceof NamedNodeMap)) return void t.remove();
	t.removeAttribute("style");
	// The attribute map is live, so counting down keeps the unvisited indexes valid after a
	// removal.
	for (let n = t.attributes.length - 1; n >= 0; n--) {
		const s = t.attributes.item(n), i = s.name, r = i.toLowerCase();
		if (!f$3(r, e, o)) {
			t.removeAttribute(i);
			continue;
		}
		const a = s.value;
		if (null == a) continue;
		// Spaces and control characters are stripped before matching, so a scheme split by a tab
		// is still recognised. In href and src, "data:text/html,x" is dropped while
		// "data:image/png;base64,x" stays.
		const c = a.replace(p$1, "").toLowerCase();
		(c.includes("javascript:") || c.includes("vbscript:") || u$1.includes(r) && c.startsWith("data:") && !m$2.test(c)) && t.removeAttribute(i);
	}
	const n = i$1(t);
	for (let t = 0; t < n.length; t++) s$1(n[t], e, o);
};
var i$1 = (t) => null != t.children ? t.children : t.childNodes;
var r$2 = () => {
	const e = window?.Ionic?.config;
	// Sanitizing is on by default: a missing config or an unset flag counts as enabled. On a plain
	// config object, a value other than true or undefined turns it off.
	return !e || (e.get ? e.get("sanitizerEnabled", !0) : !0 === e.sanitizerEnabled || void 0 === e.sanitizerEnabled);
};
var c$3 = [
	"class",
	"id",
	"href",
	"src",
	"name",
	"slot"
];
var l$3 = [
	"class",
	"id",
	"slot",
	"name",
	"title",
	"alt",
	"lang",
	"dir",
	"role",
	"type",
	"value",
	"disabled",
	"width",
	"height",
	"href",
	"src",
	"color",
	"size",
	"shape",
	"fill",
	"expand",
	"mode",
	"theme",
	"icon",
	"label",
	"label-placement",
	"justify",
	"inset",
	"lines",
	"ios",
	"md",
	"xmlns",
	"viewbox",
	"preserveaspectratio",
	"stroke",
	"stroke-width",
	"stroke-linecap",
	"stroke-linejoin",
	"stroke-opacity",
	"stroke-dasharray",
	"fill-rule",
	"fill-opacity",
	"clip-rule",
	"d",
	"points",
	"cx",
	"cy",
	"r",
	"rx",
	"ry",
	"x",
	"y",
	"x1",
	"y1",
	"x2",
	"y2",
	"transform",
	"opacity"
];
var d = ["aria-", "data-"];
/**
 * The name arrives lowercased, which is why the lists spell viewBox as "viewbox"; a new entry must
 * be lowercase to match.
 */
var f$3 = (t, e, o) => !!e.includes(t) || o.some(((e) => t.startsWith(e)));
var p$1 = /[\u0000-\u0020\u007f-\u00a0]/g;
var u$1 = ["href", "src"];
var m$2 = /^data:image\/(?:png|jpe?g|gif|webp|bmp|avif|x-icon|vnd\.microsoft\.icon)[;,]/;
var y$1 = [
	"script",
	"style",
	"iframe",
	"meta",
	"link",
	"object",
	"embed",
	"base"
];
var h$2 = class {
	constructor(t) {
		this.value = t;
	}
};
// node_modules/@ionic/core/components/p-byZM6qHV.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var n$1 = (n, o) => null !== o.closest(n);
/**
 * "primary" yields ion-color and ion-color-primary. The caller's classes are spread last, so they
 * win on a clash; without a usable colour they are returned unchanged.
 */
var o = (n, o) => "string" == typeof n && n.length > 0 ? {
	"ion-color": !0,
	[`ion-color-${n}`]: !0,
	...o
} : o;
var r$1 = (n) => {
	const o = {};
	// Blank and null entries are dropped and duplicates collapse: " a a b" gives { a: true, b:
	// true }, and undefined gives an empty map.
	return ((n) => void 0 !== n ? (Array.isArray(n) ? n : n.split(" ")).filter(((n) => null != n)).map(((n) => n.trim())).filter(((n) => "" !== n)) : [])(n).forEach(((n) => o[n] = !0)), o;
};
/**
 * Matches a leading lowercase URL scheme such as "https:" or "mailto:", which marks a link as not
 * being an in-app path.
 */
var t = /^[a-z][a-z0-9+\-.]*:/;
var l$2 = async (n, o, r, l) => {
	if (null != n && "#" !== n[0] && !t.test(n)) {
		const t = document.querySelector("ion-router");
		if (t) return o?.preventDefault(), t.push(n, r, l);
	}
	return !1;
};
// node_modules/@ionic/core/components/p-CVNoHMcR.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var f$2 = "[tabindex]:not([tabindex^=\"-\"]):not([hidden]):not([disabled]), input:not([type=hidden]):not([tabindex^=\"-\"]):not([hidden]):not([disabled]), textarea:not([tabindex^=\"-\"]):not([hidden]):not([disabled]), button:not([tabindex^=\"-\"]):not([hidden]):not([disabled]), select:not([tabindex^=\"-\"]):not([hidden]):not([disabled]), ion-checkbox:not([tabindex^=\"-\"]):not([hidden]):not([disabled]), ion-radio:not([tabindex^=\"-\"]):not([hidden]):not([disabled]), .ion-focusable:not([tabindex^=\"-\"]):not([hidden]):not([disabled]), .ion-focusable[disabled=\"false\"]:not([tabindex^=\"-\"]):not([hidden])";
var h$1 = (n, e) => {
	// With no fallback given, the container itself takes focus when it has no focusable
	// descendant.
	b(n.querySelector(f$2), e ?? n);
};
var v = (n, e) => {
	const o = Array.from(n.querySelectorAll(f$2));
	b(o.length > 0 ? o[o.length - 1] : null, e ?? n);
};
var b = (n, o) => {
	let t = n;
	const i = n?.shadowRoot;
	// A component host hands over to the first focusable element in its shadow root, or stays the
	// target if there is none.
	if (i && (t = i.querySelector(f$2) || n), t) {
		// Inside a radio group the group picks which radio gets focus, so its own setFocus is used
		// instead.
		const n = t.closest("ion-radio-group");
		n ? n.setFocus() : b$1(t);
	} else o.focus();
};
/**
 * Serves both as the next overlay index and as a flag: while it is 0, F has not yet attached its
 * listeners.
 */
var w = 0;
var y = 0;
var g = /* @__PURE__ */ new WeakMap();
/**
 * Decides whether an overlay blocks the page behind it. Toasts do not, nor do overlays with
 * focusTrap or showBackdrop set to false, or with a backdropBreakpoint above 0, such as 0.5.
 */
var x = (n) => "ION-TOAST" !== n.tagName && !1 !== n.focusTrap && ((n) => !1 !== n.showBackdrop && !((n.backdropBreakpoint ?? 0) > 0))(n);
/**
 * Builds a controller bound to one tag name. dismiss and getTop search the document each time, so
 * they also find overlays that create() did not make.
 */
var k = (n) => ({
	create: (e) => I(n, e),
	dismiss: (e, o, t) => N(document, e, o, n, t),
	getTop: async () => E(document, n)
});
var T = k("ion-alert");
var j = k("ion-loading");
var D = k("ion-popover");
var A = (n) => {
	"undefined" != typeof document && F(document);
	// With a document present, F has already raised w from 0 to 1, so the first overlay gets 1.
	// This matters because Z ignores an index of 0.
	n.overlayIndex = w++;
};
/**
 * An existing id is kept; otherwise the counter supplies ion-overlay-1, ion-overlay-2 and so on.
 */
var P = (n) => (n.hasAttribute("id") || (n.id = "ion-overlay-" + ++y), n.id);
/**
 * Waiting for the definition means the properties land on a real component instance. Without a
 * custom element registry the promise resolves to undefined.
 */
var I = (n, e) => "undefined" != typeof window && void 0 !== window.customElements ? window.customElements.whenDefined(n).then((() => {
	const t = document.createElement(n);
	// The hidden class keeps a created but not yet presented overlay out of Z's results; z takes
	// it off when the animation is set up.
	return t.classList.add("overlay-hidden"), Object.assign(t, {
		...e,
		hasController: !0
	}), q(document).appendChild(t), new Promise(((n) => n$3(t, n)));
})) : Promise.resolve();
var S = (n, o) => {
	let t = n;
	const i = n?.shadowRoot;
	// Returns focus to the remembered element, or to the overlay when nothing was remembered.
	i && (t = i.querySelector(f$2) || n), t ? b$1(t) : o.focus();
};
var F = (n) => {
	// Raising w here makes later calls do nothing, so the listeners are attached once. The focus
	// listener uses the capture phase because focus events do not bubble.
	0 === w && (w = 1, n.addEventListener("focus", ((e) => {
		((n, e) => {
			// Toasts are missing from this selector, so one shown above a modal does not take over
			// the focus trap.
			const o = E(e, "ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover"), i = n.target;
			o && i && (o.classList.contains("ion-disable-focus-trap") || (o.shadowRoot ? (() => {
				if (o.contains(i)) o.lastFocus = i;
				else if ("ION-TOAST" === i.tagName) S(o.lastFocus, o);
				else {
					const n = o.lastFocus;
					// Focus has left the overlay, so the first focusable is tried. With buttons A
					// and B, Tab from B wraps to A; Shift+Tab from A lands on A again, equal to
					// lastFocus, so focus goes to B.
					h$1(o), n === e.activeElement && v(o), o.lastFocus = e.activeElement;
				}
			})() : (() => {
				// Without a shadow root, focus on the host itself clears the remembered element.
				if (o === i) o.lastFocus = void 0;
				else if ("ION-TOAST" === i.tagName) S(o.lastFocus, o);
				else {
					const n = m$3(o);
					if (!n.contains(i)) return;
					const a = n.querySelector(".ion-overlay-wrapper");
					if (!a) return;
					// Here only the wrapper's contents and the backdrop count as inside; other
					// focus within the same root is pulled back by the branch below.
					if (a.contains(i) || i === n.querySelector("ion-backdrop")) o.lastFocus = i;
					else {
						const n = o.lastFocus;
						h$1(a, o), n === e.activeElement && v(a, o), o.lastFocus = e.activeElement;
					}
				}
			})()));
		})(e, n);
	}), !0), n.addEventListener("ionBackButton", ((e) => {
		const o = E(n);
		// The top overlay is looked up when the event fires, so the handler registered at 100
		// belongs to whichever overlay is uppermost then.
		o?.backdropDismiss && e.detail.register(100, (() => {
			o.dismiss(void 0, "backdrop");
		}));
	})), o$2() || n.addEventListener("keydown", ((e) => {
		// This listener exists only if o$2() was false at setup. Like the back button, it closes
		// the top overlay only when backdropDismiss is set.
		if ("Escape" === e.key) {
			const e = E(n);
			e?.backdropDismiss && e.dismiss(void 0, "backdrop");
		}
	})));
};
var N = (n, e, o, t, i) => {
	// With an id, the overlay is found even beneath others; without one, the top match is taken.
	// No match rejects with a plain string, not an Error.
	const a = E(n, t, i);
	return a ? a.dismiss(e, o) : Promise.reject("overlay does not exist");
};
/**
 * Keeps overlays that were given an index by A and are not hidden, so neither unprepared nor
 * unpresented ones count as open.
 */
var Z = (n, e) => ((n, e) => (void 0 === e && (e = "ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover,ion-toast"), Array.from(n.querySelectorAll(e)).filter(((n) => n.overlayIndex > 0))))(n, e).filter(((n) => !n.classList.contains("overlay-hidden")));
var E = (n, e, o) => {
	const t = Z(n, e);
	return (void 0 === o ? t : t.filter(((n) => n.id === o))).slice(-1)[0];
};
var L = () => q(document).querySelector("ion-router-outlet, #ion-view-container-root");
var M = (n = !1) => {
	const e = L();
	e && (n ? e.setAttribute("aria-hidden", "true") : e.removeAttribute("aria-hidden"));
};
/**
 * The page is unlocked only when no visible overlay still blocks it, so closing one of two stacked
 * modals leaves it locked.
 */
var $ = () => {
	"undefined" != typeof document && (Z(document).some(((n) => x(n))) || (M(!1), document.body.classList.remove("backdrop-no-scroll")));
};
var G = (n) => {
	// An overlay inside the outlet must not set aria-hidden on it, or it would hide itself from
	// assistive technology. The body class is added either way.
	L()?.contains(n) || M(!0), document.body.classList.add(i$2);
};
var J = (n) => {
	if ("undefined" == typeof document) return;
	const e = n;
	x(e) && G(e);
};
var V = async (n, e, o, i, a) => {
	// presented turns true before the animation is awaited, so a second call made in the meantime
	// returns here.
	if (n.presented) return;
	"ION-TOAST" !== n.el.tagName && X(n.el);
	const s = n.el, d = x(s);
	n.presented = !0, n.willPresent.emit(), d && G(s), n.willPresentShorthand?.emit();
	const c = v$1(n);
	// The component's own animation wins, then the configured one, then the default for the ios
	// mode or the other. didPresent fires after the animation ends. With keyboardClose set, focus
	// moves into the overlay unless it is already there.
	if (await z(n, n.enterAnimation ? n.enterAnimation : n$4.get(e, "ios" === c ? o : i), n.el, a) && (n.didPresent.emit(), n.didPresentShorthand?.emit()), n.keyboardClose && (null === document.activeElement || !n.el.contains(document.activeElement))) {
		const e = m$3(n.el).querySelector("[role=\"dialog\"][tabindex]") ?? n.el;
		try {
			e.focus({ preventScroll: !0 });
		} catch {
			e.focus();
		}
	}
	n.el.removeAttribute("aria-hidden"), n.el.removeAttribute("inert");
};
/**
 * V starts this without awaiting it, since it lasts as long as the overlay is open. After
 * dismissal, focus goes back to the earlier element only if the active element is the body or
 * null, so a newer focus is left alone.
 */
var X = async (n) => {
	let e = document.activeElement;
	if (!e) return;
	e.blur();
	const o = e?.shadowRoot;
	o && (e = o.querySelector(f$2) || e), await n.onDidDismiss(), null !== document.activeElement && document.activeElement !== document.body || e.focus();
};
var _ = async (e, o, t, i, a, s, d) => {
	if (!e.presented) return !1;
	const l = (void 0 !== o$3 ? Z(o$3) : []).filter(((n) => x(n))), m = e.el;
	// Must run before the overlay is hidden, while it still appears in the list: a single blocking
	// entry with this id means no other is left, so the page can be unlocked.
	x(m) && 1 === l.length && l[0].id === m.id && (M(!1), document.body.classList.remove("backdrop-no-scroll")), e.presented = !1;
	try {
		// Stops the overlay reacting to pointers while its leave animation runs.
		e.el.style.setProperty("pointer-events", "none"), e.willDismiss.emit({
			data: o,
			role: t
		}), e.willDismissShorthand?.emit({
			data: o,
			role: t
		});
		const n = v$1(e), c = e.leaveAnimation ? e.leaveAnimation : n$4.get(i, "ios" === n ? a : s);
		// With the role "gesture" no leave animation is played and didDismiss follows at once.
		// Destroying the stored animations comes after the event, when none is needed any more.
		t !== "gesture" && await z(e, c, e.el, d), e.didDismiss.emit({
			data: o,
			role: t
		}), e.didDismissShorthand?.emit({
			data: o,
			role: t
		}), (g.get(e) || []).forEach(((n) => n.destroy())), g.delete(e), e.el.classList.add("overlay-hidden"), e.el.style.removeProperty("pointer-events"), void 0 !== e.el.lastFocus && (e.el.lastFocus = void 0);
	} catch (n) {
		d$1(`[${e.el.tagName.toLowerCase()}] - `, n);
	}
	// Also reached after a caught error, so a failing animation or handler still ends with the
	// element removed and true returned.
	return e.el.remove(), !0;
};
var q = (n) => n.querySelector("ion-app") || n.body;
var z = async (n, e, o, t) => {
	o.classList.remove("overlay-hidden");
	const i = e(n.el, t);
	// Turning animation off sets the duration to 0 instead of skipping play(), so both cases
	// follow the same path.
	n.animated && n$4.getBoolean("animated", !0) || i.duration(0), n.keyboardClose && i.beforeAddWrite((() => {
		const n = o.ownerDocument.activeElement;
		n?.matches("input,ion-input, ion-textarea") && n.blur();
	}));
	const a = g.get(n) || [];
	// Enter and leave animations accumulate under the overlay, stored before playing so that a
	// dismissal during play can destroy them.
	return g.set(n, [...a, i]), await i.play(), !0;
};
/**
 * Promise form of K, resolving with the detail of the first matching event.
 */
var H = (n, e) => {
	let o;
	const t = new Promise(((n) => o = n));
	return K(n, e, ((n) => {
		o(n.detail);
	})), t;
};
var K = (n, e, o) => {
	const t = (i) => {
		// The listener is detached before the callback runs, so raising the same event inside the
		// callback does not call it again.
		c$4(n, e, t), o(i);
	};
	d$2(n, e, t);
};
var R = (n) => "cancel" === n || n === "backdrop";
var U = (n) => n();
var W = (n, e) => {
	// The call passes through a configurable _zoneGate, which by default simply invokes it. A
	// handler that is not a function gives undefined, and errors thrown by the handler go on to
	// the caller.
	if ("function" == typeof n) return n$4.get("_zoneGate", U)((() => {
		try {
			return n(e);
		} catch (n) {
			throw n;
		}
	}));
};
var Q = [
	"",
	"100%",
	"100vw",
	"100vh",
	"100dvw",
	"100dvh",
	"100svw",
	"100svh"
];
var Y = [
	"auto",
	"fit-content",
	"min-content",
	"max-content"
];
var nn = (n) => {
	const e = n.trim().toLowerCase();
	// "100vh" gives fullscreen, "300px" definite. Content sizes are matched by their ending, so
	// "-webkit-fit-content" also gives content.
	return Q.includes(e) ? "fullscreen" : Y.some(((n) => e.endsWith(n))) ? "content" : "definite";
};
var en = "backdrop";
var on = "gesture";
var an = (n) => {
	let e, o = !1;
	const t = r$3(), i = (i = !1) => {
		// The first delegate found is cached and reused unless the caller forces a new lookup.
		if (e && !i) return {
			delegate: e,
			inline: o
		};
		const { el: a, hasController: s, delegate: d } = n;
		// An overlay is inline when it has a parent and no controller created it. Only inline
		// overlays fall back to the core delegate; others use just the delegate they were given.
		return o = null !== a.parentNode && !s, e = o ? d || t : d, {
			inline: o,
			delegate: e
		};
	};
	return {
		attachViewToDom: async (e) => {
			// Attaching forces a new lookup because the parent may have changed since last time.
			// Removal uses the cached result, so the delegate that attached the view also takes it
			// out.
			const { delegate: o } = i(!0);
			if (o) return await o.attachViewToDom(n.el, e);
			const { hasController: t } = n;
			// A controller-made overlay cannot mount a component without a delegate, so this
			// throws; otherwise null reports that nothing was attached.
			if (t && void 0 !== e) throw new Error("framework delegate is missing");
			return null;
		},
		removeViewFromDom: () => {
			const { delegate: e } = i();
			e && void 0 !== n.el && e.removeViewFromDom(n.el.parentElement, n.el);
		}
	};
};
var sn = () => {
	let n;
	const e = () => {
		n && (n(), n = void 0);
	};
	return {
		addClickListener: (o, t) => {
			// The earlier listener is dropped first, so changing the trigger does not leave two
			// elements opening the same overlay.
			e();
			const i = void 0 !== t ? document.getElementById(t) : null;
			i ? n = ((n, e) => {
				const o = () => {
					e.present();
				};
				return n.addEventListener("click", o), () => {
					n.removeEventListener("click", o);
				};
			})(i, o) : a$1(`[${o.tagName.toLowerCase()}] - A trigger element with the ID "${t}" was not found in the DOM. The trigger element must be in the DOM when the "trigger" property is set on an overlay component.`, o);
		},
		removeClickListener: e
	};
};
var dn = "ion-disable-focus-trap";
// node_modules/@ionic/core/components/p-CU8SQ6hA.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var m$1 = Jn(class extends A$1 {
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.type = "bounded";
	}
	/**
	 * Takes viewport coordinates and resolves to a function that fades the ripple out; the caller
	 * must run it or the element stays.
	 */
	async addRipple(t, n) {
		return new Promise(((e) => {
			z$1((() => {
				// The scale lets the circle cover the box. A bounded 300 by 400 box has a diagonal
				// of 500, so the target is 510, the starting size 200 and the scale 2.55;
				// unbounded, the target is 400 and the scale 2.
				const i = this.el.getBoundingClientRect(), o = i.width, r = i.height, s = Math.sqrt(o * o + r * r), m = Math.max(r, o), u = this.unbounded ? m : s + f$1, p = Math.floor(m * l$1), d = u / p;
				let b = t - i.left, k = n - i.top;
				// Unbounded ripples start at the centre wherever the press was, which makes the
				// translation below zero.
				this.unbounded && (b = .5 * o, k = .5 * r);
				// Centres the circle on the press, then moves it to the middle of the box. In that
				// 300 by 400 box, a press at (50, 100) gives left -50, top 0 and a translation of
				// 100px, 100px.
				const w = b - .5 * p, y = k - .5 * p, h = .5 * o - b, g = .5 * r - k;
				J$1((() => {
					const t = document.createElement("div");
					t.classList.add("ripple-effect");
					const n = t.style;
					// The 325 ms wait outlasts the 225 ms growth animation, so the remover is
					// handed over only once the ripple is full size.
					n.top = y + "px", n.left = w + "px", n.width = n.height = p + "px", n.setProperty("--final-scale", `${d}`), n.setProperty("--translate-end", `${h}px, ${g}px`), (this.el.shadowRoot || this.el).appendChild(t), setTimeout((() => {
						e((() => {
							c$2(t);
						}));
					}), 325);
				}));
			}));
		}));
	}
	get unbounded() {
		return "unbounded" === this.type;
	}
	render() {
		const t = v$1(this);
		return Rt(Lt, {
			key: "371350cb76e98338ef7467191aaaf817b1298b3f",
			role: "presentation",
			class: {
				[t]: !0,
				unbounded: this.unbounded
			}
		});
	}
	get el() {
		return this;
	}
	static get style() {
		return ":host{left:0;right:0;top:0;bottom:0;position:absolute;contain:strict;pointer-events:none}:host(.unbounded){contain:layout size style}.ripple-effect{border-radius:50%;position:absolute;background-color:currentColor;color:inherit;contain:strict;opacity:0;-webkit-animation:225ms rippleAnimation forwards, 75ms fadeInAnimation forwards;animation:225ms rippleAnimation forwards, 75ms fadeInAnimation forwards;will-change:transform, opacity;pointer-events:none}.fade-out{-webkit-transform:translate(var(--translate-end)) scale(var(--final-scale, 1));transform:translate(var(--translate-end)) scale(var(--final-scale, 1));-webkit-animation:150ms fadeOutAnimation forwards;animation:150ms fadeOutAnimation forwards}@-webkit-keyframes rippleAnimation{from{-webkit-animation-timing-function:cubic-bezier(0.4, 0, 0.2, 1);animation-timing-function:cubic-bezier(0.4, 0, 0.2, 1);-webkit-transform:scale(1);transform:scale(1)}to{-webkit-transform:translate(var(--translate-end)) scale(var(--final-scale, 1));transform:translate(var(--translate-end)) scale(var(--final-scale, 1))}}@keyframes rippleAnimation{from{-webkit-animation-timing-function:cubic-bezier(0.4, 0, 0.2, 1);animation-timing-function:cubic-bezier(0.4, 0, 0.2, 1);-webkit-transform:scale(1);transform:scale(1)}to{-webkit-transform:translate(var(--translate-end)) scale(var(--final-scale, 1));transform:translate(var(--translate-end)) scale(var(--final-scale, 1))}}@-webkit-keyframes fadeInAnimation{from{-webkit-animation-timing-function:linear;animation-timing-function:linear;opacity:0}to{opacity:0.16}}@keyframes fadeInAnimation{from{-webkit-animation-timing-function:linear;animation-timing-function:linear;opacity:0}to{opacity:0.16}}@-webkit-keyframes fadeOutAnimation{from{-webkit-animation-timing-function:linear;animation-timing-function:linear;opacity:0.16}to{opacity:0}}@keyframes fadeOutAnimation{from{-webkit-animation-timing-function:linear;animation-timing-function:linear;opacity:0.16}to{opacity:0}}";
	}
}, [
	1,
	"ion-ripple-effect",
	{
		type: [1],
		addRipple: [64]
	}
]);
var c$2 = (t) => {
	// Removal waits 200 ms, longer than the 150 ms fade-out in the styles, so the fade is not cut
	// short.
	t.classList.add("fade-out"), setTimeout((() => {
		t.remove();
	}), 200);
};
var f$1 = 10;
var l$1 = .5;
/**
 * Defining a tag twice throws, so the registry is checked first and repeated calls do nothing.
 */
function u() {
	"undefined" != typeof customElements && ["ion-ripple-effect"].forEach(((t) => {
		"ion-ripple-effect" === t && (customElements.get(oe(t)) || customElements.define(oe(t), m$1));
	}));
}
// node_modules/@ionic/core/components/p-CTh7oRWR.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var l = {
	bubbles: {
		dur: 1e3,
		circles: 9,
		// Each preset's fn gets the duration in ms, the item's index and the item count. Negative
		// delays start every item partway through its cycle, so the pattern is complete from the
		// first frame.
		fn: (e, r, s) => {
			const n = e * r / s - e + "ms", t = 2 * Math.PI * r / s;
			return {
				r: 5,
				style: {
					top: 32 * Math.sin(t) + "%",
					left: 32 * Math.cos(t) + "%",
					"animation-delay": n
				}
			};
		}
	},
	circles: {
		dur: 1e3,
		circles: 8,
		fn: (e, r, s) => {
			// For 1000 ms and 8 circles, index 2 is a quarter turn: a delay of -750 ms, top 32%
			// and left about 0%.
			const n = r / s, t = e * n - e + "ms", i = 2 * Math.PI * n;
			return {
				r: 5,
				style: {
					top: 32 * Math.sin(i) + "%",
					left: 32 * Math.cos(i) + "%",
					"animation-delay": t
				}
			};
		}
	},
	circular: {
		dur: 1400,
		elmDuration: !0,
		circles: 1,
		// Supplies its own viewBox and an empty translate to replace f's defaults, since its
		// centre is at (48, 48) and not the origin.
		fn: () => ({
			r: 20,
			cx: 48,
			cy: 48,
			fill: "none",
			viewBox: "24 24 48 48",
			transform: "translate(0,0)",
			style: {}
		})
	},
	crescent: {
		dur: 750,
		circles: 1,
		fn: () => ({
			r: 26,
			style: {}
		})
	},
	dots: {
		dur: 750,
		circles: 3,
		// The three dots sit at 32%, 0% and -32%, with delays of 0, -110 and -220 ms.
		fn: (e, r) => ({
			r: 6,
			style: {
				left: 32 - 32 * r + "%",
				"animation-delay": -110 * r + "ms"
			}
		})
	},
	lines: {
		dur: 1e3,
		lines: 8,
		// The half-turn offset keeps angles between 0 and 315: of eight lines, index 2 gives 90 +
		// 180 = 270 degrees and index 5 gives 225 - 180 = 45.
		fn: (e, r, s) => ({
			y1: 14,
			y2: 26,
			style: {
				transform: `rotate(${360 / s * r + (r < s / 2 ? 180 : -180)}deg)`,
				"animation-delay": e * r / s - e + "ms"
			}
		})
	},
	"lines-small": {
		dur: 1e3,
		lines: 8,
		fn: (e, r, s) => ({
			y1: 12,
			y2: 20,
			style: {
				transform: `rotate(${360 / s * r + (r < s / 2 ? 180 : -180)}deg)`,
				"animation-delay": e * r / s - e + "ms"
			}
		})
	},
	"lines-sharp": {
		dur: 1e3,
		lines: 12,
		// The 30-degree step and the split at 6 are fixed for twelve lines, so they must change
		// together with the line count.
		fn: (e, r, s) => ({
			y1: 17,
			y2: 29,
			style: {
				transform: `rotate(${30 * r + (r < 6 ? 180 : -180)}deg)`,
				"animation-delay": e * r / s - e + "ms"
			}
		})
	},
	"lines-sharp-small": {
		dur: 1e3,
		lines: 12,
		fn: (e, r, s) => ({
			y1: 12,
			y2: 20,
			style: {
				transform: `rotate(${30 * r + (r < 6 ? 180 : -180)}deg)`,
				"animation-delay": e * r / s - e + "ms"
			}
		})
	}
};
var c$1 = Jn(class extends A$1 {
	constructor(e) {
		super(), !1 !== e && this.__registerHost(), this.__attachShadow(), this.paused = !1;
	}
	getName() {
		const e = this.name || n$4.get("spinner"), r = v$1(this);
		return e || ("ios" === r ? "lines" : "circular");
	}
	render() {
		// An unknown name uses the lines preset, and a duration that is not a number above 10 uses
		// the preset's own.
		const e = this, r = v$1(e), i = e.getName(), c = l[i] ?? l.lines, m = "number" == typeof e.duration && e.duration > 10 ? e.duration : c.dur, d = [];
		if (void 0 !== c.circles) for (let e = 0; e < c.circles; e++) d.push(f(c, m, e, c.circles));
		else if (void 0 !== c.lines) for (let e = 0; e < c.lines; e++) d.push(p(c, m, e, c.lines));
		return Rt(Lt, {
			key: "87102ff9ea58b0ecde5d0978386374f7d0e9cf98",
			class: o(e.color, {
				[r]: !0,
				[`spinner-${i}`]: !0,
				"spinner-paused": e.paused || n$4.getBoolean("_testing")
			}),
			role: "progressbar",
			style: c.elmDuration ? { animationDuration: m + "ms" } : {}
		}, d);
	}
	static get style() {
		return ":host{display:inline-block;position:relative;width:28px;height:28px;color:var(--color);-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none}:host(.ion-color){color:var(--ion-color-base)}svg{-webkit-transform-origin:center;transform-origin:center;position:absolute;top:0;left:0;width:100%;height:100%;-webkit-transform:translateZ(0);transform:translateZ(0)}:host-context([dir=rtl]) svg{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}[dir=rtl] svg{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}@supports selector(:dir(rtl)){svg:dir(rtl){-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}}:host(.spinner-lines) line,:host(.spinner-lines-small) line{stroke-width:7px}:host(.spinner-lines-sharp) line,:host(.spinner-lines-sharp-small) line{stroke-width:4px}:host(.spinner-lines) line,:host(.spinner-lines-small) line,:host(.spinner-lines-sharp) line,:host(.spinner-lines-sharp-small) line{stroke-linecap:round;stroke:currentColor}:host(.spinner-lines) svg,:host(.spinner-lines-small) svg,:host(.spinner-lines-sharp) svg,:host(.spinner-lines-sharp-small) svg{-webkit-animation:spinner-fade-out 1s linear infinite;animation:spinner-fade-out 1s linear infinite}:host(.spinner-bubbles) svg{-webkit-animation:spinner-scale-out 1s linear infinite;animation:spinner-scale-out 1s linear infinite;fill:currentColor}:host(.spinner-circles) svg{-webkit-animation:spinner-fade-out 1s linear infinite;animation:spinner-fade-out 1s linear infinite;fill:currentColor}:host(.spinner-crescent) circle{fill:transparent;stroke-width:4px;stroke-dasharray:128px;stroke-dashoffset:82px;stroke:currentColor}:host(.spinner-crescent) svg{-webkit-animation:spinner-rotate 1s linear infinite;animation:spinner-rotate 1s linear infinite}:host(.spinner-dots) circle{stroke-width:0;fill:currentColor}:host(.spinner-dots) svg{-webkit-animation:spinner-dots 1s linear infinite;animation:spinner-dots 1s linear infinite}:host(.spinner-circular) svg{-webkit-animation:spinner-circular linear infinite;animation:spinner-circular linear infinite}:host(.spinner-circular) circle{-webkit-animation:spinner-circular-inner ease-in-out infinite;animation:spinner-circular-inner ease-in-out infinite;stroke:currentColor;stroke-dasharray:80px, 200px;stroke-dashoffset:0px;stroke-width:5.6;fill:none}:host(.spinner-paused),:host(.spinner-paused) svg,:host(.spinner-paused) circle{-webkit-animation-play-state:paused;animation-play-state:paused}@-webkit-keyframes spinner-fade-out{0%{opacity:1}100%{opacity:0}}@keyframes spinner-fade-out{0%{opacity:1}100%{opacity:0}}@-webkit-keyframes spinner-scale-out{0%{-webkit-transform:scale(1, 1);transform:scale(1, 1)}100%{-webkit-transform:scale(0, 0);transform:scale(0, 0)}}@keyframes spinner-scale-out{0%{-webkit-transform:scale(1, 1);transform:scale(1, 1)}100%{-webkit-transform:scale(0, 0);transform:scale(0, 0)}}@-webkit-keyframes spinner-rotate{0%{-webkit-transform:rotate(0deg);transform:rotate(0deg)}100%{-webkit-transform:rotate(360deg);transform:rotate(360deg)}}@keyframes spinner-rotate{0%{-webkit-transform:rotate(0deg);transform:rotate(0deg)}100%{-webkit-transform:rotate(360deg);transform:rotate(360deg)}}@-webkit-keyframes spinner-dots{0%{-webkit-transform:scale(1, 1);transform:scale(1, 1);opacity:0.9}50%{-webkit-transform:scale(0.4, 0.4);transform:scale(0.4, 0.4);opacity:0.3}100%{-webkit-transform:scale(1, 1);transform:scale(1, 1);opacity:0.9}}@keyframes spinner-dots{0%{-webkit-transform:scale(1, 1);transform:scale(1, 1);opacity:0.9}50%{-webkit-transform:scale(0.4, 0.4);transform:scale(0.4, 0.4);opacity:0.3}100%{-webkit-transform:scale(1, 1);transform:scale(1, 1);opacity:0.9}}@-webkit-keyframes spinner-circular{100%{-webkit-transform:rotate(360deg);transform:rotate(360deg)}}@keyframes spinner-circular{100%{-webkit-transform:rotate(360deg);transform:rotate(360deg)}}@-webkit-keyframes spinner-circular-inner{0%{stroke-dasharray:1px, 200px;stroke-dashoffset:0px}50%{stroke-dasharray:100px, 200px;stroke-dashoffset:-15px}100%{stroke-dasharray:100px, 200px;stroke-dashoffset:-125px}}@keyframes spinner-circular-inner{0%{stroke-dasharray:1px, 200px;stroke-dashoffset:0px}50%{stroke-dasharray:100px, 200px;stroke-dashoffset:-15px}100%{stroke-dasharray:100px, 200px;stroke-dashoffset:-125px}}";
	}
}, [
	1,
	"ion-spinner",
	{
		color: [513],
		duration: [2],
		name: [1],
		paused: [4]
	}
]);
var f = (e, r, s, t) => {
	const i = e.fn(r, s, t);
	// fn returns a new object on each call, so writing to its style does not affect other circles.
	// The inner circle gets a duration only with elmDuration, because the circular styles set none
	// for it.
	return i.style["animation-duration"] = r + "ms", Rt("svg", {
		viewBox: i.viewBox || "0 0 64 64",
		style: i.style
	}, Rt("circle", {
		transform: i.transform || "translate(32,32)",
		cx: i.cx,
		cy: i.cy,
		r: i.r,
		style: e.elmDuration ? { animationDuration: r + "ms" } : {}
	}));
};
var p = (e, r, s, t) => {
	const i = e.fn(r, s, t);
	return i.style["animation-duration"] = r + "ms", Rt("svg", {
		viewBox: i.viewBox || "0 0 64 64",
		style: i.style
	}, Rt("line", {
		transform: "translate(32,32)",
		y1: i.y1,
		y2: i.y2
	}));
};
function m() {
	"undefined" != typeof customElements && ["ion-spinner"].forEach(((e) => {
		"ion-spinner" === e && (customElements.get(oe(e)) || customElements.define(oe(e), c$1));
	}));
}
// node_modules/@ionic/core/components/p-CEW4RXZO.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s;
var n;
(function(t) {
	t.Heavy = "HEAVY", t.Medium = "MEDIUM", t.Light = "LIGHT";
})(s || (s = {})), function(t) {
	t.Success = "SUCCESS", t.Warning = "WARNING", t.Error = "ERROR";
}(n || (n = {}));
var i = {
	getEngine() {
		const s = r$4();
		if (s?.isPluginAvailable("Haptics")) return s.Plugins.Haptics;
	},
	available() {
		if (!this.getEngine()) return !1;
		// On the web the plugin can be present where vibration is unsupported, so
		// navigator.vibrate must exist too; other platforms need only the plugin.
		return "web" !== r$4()?.getPlatform() || "undefined" != typeof navigator && void 0 !== navigator.vibrate;
	},
	impact(t) {
		const s = this.getEngine();
		s && s.impact({ style: t.style });
	},
	notification(t) {
		const s = this.getEngine();
		s && s.notification({ type: t.type });
	},
	selection() {
		this.impact({ style: s.Light });
	},
	selectionStart() {
		const t = this.getEngine();
		t && t.selectionStart();
	},
	selectionChanged() {
		const t = this.getEngine();
		t && t.selectionChanged();
	},
	selectionEnd() {
		const t = this.getEngine();
		t && t.selectionEnd();
	}
};
/**
 * The exported wrappers below check this first, so callers can fire haptics without testing the
 * platform themselves.
 */
var e = () => i.available();
var a = () => {
	e() && i.selectionStart();
};
var c = () => {
	e() && i.selectionChanged();
};
var r = () => {
	e() && i.selectionEnd();
};
var h = (t) => {
	e() && i.impact(t);
};
export { l$2 as A, en as C, on as D, nn as E, n$2 as F, o$1 as I, o as M, r$1 as N, sn as O, h$2 as P, dn as S, j as T, T as _, s as a, _ as b, u as c, D as d, E as f, R as g, P as h, r as i, n$1 as j, v as k, $ as l, J as m, c as n, l as o, H as p, h as r, m as s, a as t, A as u, V as v, h$1 as w, an as x, W as y };
