/**
 * Defines a set of Ionic custom elements (content, header, toolbar, icon, button, card, item,
 * label, list, refresher and others) and registers them as the module loads. Each class is paired
 * with a small function that registers its tag if that tag is still free. At the end, addIcons
 * fills the icon map kept on window.Ionicons, then a loop calls those functions, so ion-icon
 * elements can look up names that are already there. The refresher loads its gesture chunk on
 * demand, and __vite__mapDeps turns dependency indexes into asset paths, caching the path list on
 * itself.
 */
const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/p-D0YpjgON-B3bTYg1i.js","assets/p-B_gJaBk0-CVpo1bNX.js","assets/p-D0YpjgON-J5-bhSCY.js"])))=>i.map(i=>d[i]);
import { $ as Qt, $t as people_default, B as s$2, C as v$3, F as l$4, H as v$4, I as m$8, Jt as search_default, K as r$8, Kt as __vitePreload, L as n$1, M as f$7, N as h$1, Q as Lt, R as o$2, S as d$3, V as u$5, X as J, Y as A, Z as Jn, ct as z, en as newspaper_default, et as Rt, it as d$5, nn as handLeft_default, nt as Y$1, ot as n$2, q as d$4, rt as a$2, st as oe, tn as menu_default, tt as Un, w as t, z as r$9 } from "./start-CRZua2oe.js";
import { A as l$5, E as nn, I as o$4, M as o$3, a as s$3, c as u$6, j as n$3, o as l$6, r as h$2, s as m$9 } from "./p-CEW4RXZO-CDWylaor.js";
import { c as m$10, i as f$8, l as r$10, o as i$2, s as l$7, t as a$3 } from "./p-lbvS3btC-snOWL-ZR.js";
import { t as r$11 } from "./p-B7NtI9LF-B9T19bhB.js";
import { t as calendar_default } from "./calendar-CM4mLgxv.js";
import { t as closeCircle_default } from "./closeCircle-DqjZpfJI.js";
// node_modules/@ionic/core/components/p-CYqC-Atm.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var b$4 = Jn(class extends A {
	/**
	 * Passing false skips host registration. The detail object built here is the single payload
	 * for all ionScroll events: x$3 updates it in place, so a listener that wants to compare two
	 * events has to copy the numbers out. Its previous values are also the input for the velocity
	 * calculation.
	 */
	constructor(t) {
		// cTop and cBottom start at -1, a value readDimensions can never produce because it clamps
		// at 0. The first measurement, or the first reset in resize, is therefore seen as a change
		// and applied.
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.ionScrollStart = Qt(this, "ionScrollStart", 7), this.ionScroll = Qt(this, "ionScroll", 7), this.ionScrollEnd = Qt(this, "ionScrollEnd", 7), this.watchDog = null, this.isScrolling = !1, this.lastScroll = 0, this.queued = !1, this.cTop = -1, this.cBottom = -1, this.isMainContent = !0, this.resizeTimeout = null, this.inheritedAttributes = {}, this.tabsElement = null, this.detail = {
			scrollTop: 0,
			scrollLeft: 0,
			type: "scroll",
			event: void 0,
			startX: 0,
			startY: 0,
			startTime: 0,
			currentX: 0,
			currentY: 0,
			velocityX: 0,
			velocityY: 0,
			deltaX: 0,
			deltaY: 0,
			currentTime: 0,
			data: void 0,
			isScrolling: !0
		}, this.sizeToContent = !1, this.fullscreen = !1, this.fixedSlotPlacement = "after", this.scrollX = !1, this.scrollY = !0, this.scrollEvents = !1;
	}
	/**
	 * Runs when the fullscreen property changes. The setup method works in both directions: it
	 * creates the observer when fullscreen is on and tears it down when it is off, so no branch is
	 * needed here.
	 */
	fullscreenChanged() {
		this.setupFullscreenResizeObserver();
	}
	/**
	 * Both values are needed by the first render: the inherited attributes are spread onto the
	 * host element, and sizeToContent decides whether the content-sizing class is present from the
	 * start.
	 */
	componentWillLoad() {
		this.inheritedAttributes = u$5(this.el), this.sizeToContent = this.readSizeToContent();
	}
	/**
	 * Works out the surroundings of the element each time it is attached, since it may have been
	 * moved. Content inside a menu, popover or modal is not main content, and render then leaves
	 * out the "main" role so that the page keeps one main landmark.
	 */
	connectedCallback() {
		if (this.isMainContent = null === this.el.closest("ion-menu, ion-popover, ion-modal"), o$2(this.el)) {
			const t = this.tabsElement = this.el.closest("ion-tabs");
			// The height left for the content changes once the tab bar has loaded, so the offsets
			// are measured again at that moment. The callback is kept in a field because
			// disconnectedCallback must pass the very same function to removeEventListener.
			null !== t && (this.tabsLoadCallback = () => this.resize(), t.addEventListener("ionTabBarLoaded", this.tabsLoadCallback));
		}
		this.setupFullscreenResizeObserver(), this.updateSizeToContent();
	}
	/**
	 * Repeats the observer setup from connectedCallback. When an observer already exists the call
	 * changes nothing, because the setup method creates one only while the field is undefined.
	 */
	componentDidLoad() {
		this.setupFullscreenResizeObserver();
	}
	/**
	 * Undoes what connectedCallback and scrolling have started. onScrollEnd runs first, so the
	 * watchdog interval stops and listeners that saw ionScrollStart also get ionScrollEnd when the
	 * element is removed in the middle of a scroll. A pending resize timer is cleared so it can't
	 * fire on a detached element.
	 */
	disconnectedCallback() {
		if (this.onScrollEnd(), o$2(this.el)) {
			const { tabsElement: t, tabsLoadCallback: o } = this;
			null !== t && void 0 !== o && t.removeEventListener("ionTabBarLoaded", o), this.tabsElement = null, this.tabsLoadCallback = void 0;
		}
		this.resizeTimeout && (clearTimeout(this.resizeTimeout), this.resizeTimeout = null), this.destroyFullscreenResizeObserver();
	}
	/**
	 * Keeps one rule: a ResizeObserver exists exactly while the content is fullscreen and not
	 * inside an ion-popover. In the other cases an existing observer is destroyed. Browsers
	 * without ResizeObserver skip the whole step and rely on the window resize handler.
	 */
	setupFullscreenResizeObserver() {
		"undefined" != typeof ResizeObserver && (this.fullscreen && !n$3("ion-popover", this.el) ? void 0 === this.fullscreenResizeObserver && (this.fullscreenResizeObserver = new ResizeObserver((() => {
			// offsetParent is null while the element is not displayed. Measuring then would give
			// zeros and overwrite good offsets, so the callback waits for a size change that
			// happens while the element is visible.
			null !== this.el.offsetParent && this.resize();
		})), this.fullscreenResizeObserver.observe(this.el)) : this.destroyFullscreenResizeObserver());
	}
	/**
	 * The value depends on the computed style of an enclosing modal, so the read goes into a
	 * callback handed to z and does not happen inside the caller. sizeToContent therefore may
	 * still hold the old value right after this call.
	 */
	updateSizeToContent() {
		z((() => {
			this.sizeToContent = this.readSizeToContent();
		}));
	}
	/**
	 * Setting the field back to undefined matters as much as the disconnect, since
	 * setupFullscreenResizeObserver creates a new observer only when it finds undefined there.
	 */
	destroyFullscreenResizeObserver() {
		void 0 !== this.fullscreenResizeObserver && (this.fullscreenResizeObserver.disconnect(), this.fullscreenResizeObserver = void 0);
	}
	/**
	 * Debounces window resizing: each event cancels the previous timer and starts a new 100 ms
	 * one. Events at 0, 50 and 90 ms lead to a single resize at 190 ms. As in the observer
	 * callback, a hidden element is left alone.
	 */
	onResize() {
		this.resizeTimeout && (clearTimeout(this.resizeTimeout), this.resizeTimeout = null), this.resizeTimeout = setTimeout((() => {
			null !== this.el.offsetParent && this.resize();
		}), 100);
	}
	/**
	 * An explicit forceOverscroll, true or false, wins. Only when it is undefined is the answer
	 * derived, and then both the mode from v$3 and the check d$3("ios") must agree; the iOS look
	 * on another platform does not turn it on.
	 */
	shouldForceOverscroll() {
		const { forceOverscroll: t } = this, o = v$3(this);
		return void 0 === t ? "ios" === o && d$3("ios") : t;
	}
	/**
	 * Decides whether the content takes its height from its children. A popover gives true at
	 * once, and content outside a modal gives false. Inside a modal, the computed --height is
	 * passed through nn and compared with "content", so the value set by a style sheet counts and
	 * not just an inline style.
	 */
	readSizeToContent() {
		if (n$3("ion-popover", this.el)) return !0;
		const t = this.el.closest("ion-modal");
		if (null === t) return !1;
		const o = getComputedStyle(t).getPropertyValue("--height");
		return "content" === nn(o);
	}
	/**
	 * Fullscreen content has its offsets measured. Other content must have offsets of 0, so they
	 * are reset and Un is called, but only if they are not 0 already. That test matters because
	 * render calls this method: after the reset the next render finds both at 0 and the chain
	 * stops.
	 */
	resize() {
		this.updateSizeToContent(), this.fullscreen ? z((() => this.readDimensions())) : 0 === this.cTop && 0 === this.cBottom || (this.cTop = this.cBottom = 0, Un(this));
	}
	/**
	 * Lets outside code ask for a new measurement, for example after a header changed its height.
	 * Nothing is awaited inside, so the returned promise doesn't tell the caller that the
	 * measurement has been applied.
	 */
	async recalculateDimensions() {
		z((() => this.readDimensions())), this.updateSizeToContent();
	}
	/**
	 * Measures how much of the page lies above and below this element. In a page 800 high, with a
	 * 56 high header and content 694 high, the top offset is 56 and the bottom offset is 800 - 56
	 * - 694 = 50. Both are clamped at 0, so overlapping layouts never give a negative offset.
	 */
	readDimensions() {
		const t = g$5(this.el), o = Math.max(this.el.offsetTop, 0), i = Math.max(t.offsetHeight - o - this.el.offsetHeight, 0);
		// The fields are written, and Un called, only when a number really changed. Since render
		// triggers another measurement, an unconditional update would keep the component updating
		// itself without end.
		(o !== this.cTop || i !== this.cBottom) && (this.cTop = o, this.cBottom = i, Un(this));
	}
	/**
	 * Handles raw scroll events. The time of the latest event is stored for the watchdog, and the
	 * first event of a scroll starts that watchdog. The flag i is taken before onScrollStart sets
	 * isScrolling, so the queued callback can still tell x$3 that this event opened a new scroll.
	 */
	onScroll(t) {
		const o = Date.now(), i = !this.isScrolling;
		this.lastScroll = o, i && this.onScrollStart(), !this.queued && this.scrollEvents && (this.queued = !0, z(((o) => {
			// While queued is true further scroll events only refresh lastScroll, so at most one
			// emission is pending at a time. The flag is cleared first to let the next event queue
			// again. The time used for the velocity is the argument given to this callback, not
			// the Date.now() value above, although both are named o.
			this.queued = !1, this.detail.event = t, x$3(this.detail, this.scrollEl, o, i), this.ionScroll.emit(this.detail);
		})));
	}
	/**
	 * Before the first render scrollEl is not set, so the method waits through n$1 and reads the
	 * field again afterwards. The comma makes the last expression the result, which means the
	 * field is read after the wait and not before it. The other scroll methods go through here for
	 * that reason.
	 */
	async getScrollElement() {
		return this.scrollEl || await new Promise(((t) => n$1(this.el, t))), Promise.resolve(this.scrollEl);
	}
	/**
	 * Same waiting scheme as getScrollElement, for the background layer. The refresher calls it so
	 * that it can move the background together with the scrolling area.
	 */
	async getBackgroundElement() {
		return this.backgroundContentEl || await new Promise(((t) => n$1(this.el, t))), Promise.resolve(this.backgroundContentEl);
	}
	/**
	 * Passes undefined for the horizontal position, which scrollToPoint reads as "leave this axis
	 * alone".
	 */
	scrollToTop(t = 0) {
		return this.scrollToPoint(void 0, 0, t);
	}
	/**
	 * The largest reachable scrollTop is the full height less the visible height. With 2000 of
	 * content in a 600 high view the target is 1400.
	 */
	async scrollToBottom(t = 0) {
		const o = await this.getScrollElement();
		return this.scrollToPoint(void 0, o.scrollHeight - o.clientHeight, t);
	}
	/**
	 * Turns a relative move into an absolute one by adding the current scroll position. The
	 * position is read after the element is available but before the animation starts, so the
	 * target stays fixed while it runs.
	 */
	async scrollByPoint(t, o, i) {
		const s = await this.getScrollElement();
		return this.scrollToPoint(t + s.scrollLeft, o + s.scrollTop, i);
	}
	/**
	 * Scrolls to an absolute position, with null or undefined for an axis that must not move.
	 * Durations under 32 ms, which is about two frames at 60 Hz, set the position directly. Longer
	 * ones animate frame by frame, and the returned promise resolves when the last frame has been
	 * written.
	 */
	async scrollToPoint(t, o, i = 0) {
		const s = await this.getScrollElement();
		if (i < 32) return null != o && (s.scrollTop = o), void (null != t && (s.scrollLeft = t));
		let e, n = 0;
		const r = new Promise(((t) => e = t)), l = s.scrollTop, a = s.scrollLeft, c = null != o ? o - l : 0, h = null != t ? t - a : 0, d = (t) => {
			// Cubic ease-out: fast at first, slow at the end. For a 300 ms scroll from 0 to 400,
			// at 150 ms o is 0.5 - 1 = -0.5, r is -0.125 + 1 = 0.875, and scrollTop becomes 350.
			// The Math.min caps the elapsed share at 1, so a late frame can't overshoot the target
			// and r reaches exactly 1, which ends the loop.
			const o = Math.min(1, (t - n) / i) - 1, r = Math.pow(o, 3) + 1;
			0 !== c && (s.scrollTop = Math.floor(r * c + l)), 0 !== h && (s.scrollLeft = Math.floor(r * h + a)), r < 1 ? requestAnimationFrame(d) : e();
		};
		// The first frame supplies the start time. Taking it from the frame's own timestamp makes
		// the animation begin at progress 0 and keeps start and current time on the same clock.
		return requestAnimationFrame(((t) => {
			n = t, d(t);
		})), r;
	}
	/**
	 * Starts a scroll session: announces it and sets up the watchdog. An older interval is cleared
	 * first, so two can't run side by side.
	 */
	onScrollStart() {
		this.isScrolling = !0, this.ionScrollStart.emit({ isScrolling: !0 }), this.watchDog && clearInterval(this.watchDog), this.watchDog = setInterval((() => {
			// The end of a scroll is inferred from silence. Every 100 ms the watchdog checks
			// whether the last scroll event is more than 120 ms old, so ionScrollEnd normally
			// arrives about 120 to 220 ms after the final movement.
			this.lastScroll < Date.now() - 120 && this.onScrollEnd();
		}), 100);
	}
	/**
	 * Can be called at any time, also when nothing is scrolling: the interval is cleared if there
	 * is one, and ionScrollEnd is emitted only if isScrolling was true. Both the watchdog and
	 * disconnectedCallback depend on that.
	 */
	onScrollEnd() {
		this.watchDog && clearInterval(this.watchDog), this.watchDog = null, this.isScrolling && (this.isScrolling = !1, this.ionScrollEnd.emit({ isScrolling: !1 }));
	}
	/**
	 * Builds the background layer, the scrolling box with the default slot, and the slot for fixed
	 * children. fixedSlotPlacement decides whether the fixed slot comes before or after the
	 * scrolling box, which changes the tab and reading order of the children. The transition
	 * layers are added only when v$3 gives "ios".
	 */
	render() {
		const { fixedSlotPlacement: t, inheritedAttributes: o, isMainContent: i, scrollX: s, scrollY: e, el: l } = this, a = r$8(l) ? "rtl" : "ltr", c = v$3(this), h = this.shouldForceOverscroll(), d = "ios" === c;
		// resize runs before the tree is built, so for content that isn't fullscreen a reset of
		// the offsets to 0 already shows up in the --offset-top and --offset-bottom values of this
		// same render.
		return this.resize(), Rt(Lt, {
			key: "e1013621096729354ef92915af52dd823e69fdff",
			role: i ? "main" : void 0,
			class: o$3(this.color, {
				[c]: !0,
				"content-fullscreen": this.fullscreen,
				"content-sizing": this.sizeToContent,
				overscroll: h,
				[`content-${a}`]: !0
			}),
			style: {
				"--offset-top": `${this.cTop}px`,
				"--offset-bottom": `${this.cBottom}px`
			},
			...o
		}, Rt("div", {
			key: "3d8649b164d6324beaa1bc50e1d204ad06c2ec1a",
			ref: (t) => this.backgroundContentEl = t,
			id: "background-content",
			part: "background"
		}), "before" === t ? Rt("slot", { name: "fixed" }) : null, Rt("div", {
			key: "dd2d3bed8690b4f5027a43f5ec60e7e7df18106d",
			class: {
				"inner-scroll": !0,
				"scroll-x": s,
				"scroll-y": e,
				overscroll: (s || e) && h
			},
			// This box, not the host element, is what scrolls, and it is the element
			// getScrollElement hands out. The scroll listener is attached only when scrollEvents
			// is on; without it neither ionScroll nor ionScrollStart and ionScrollEnd are emitted.
			ref: (t) => this.scrollEl = t,
			onScroll: this.scrollEvents ? (t) => this.onScroll(t) : void 0,
			part: "scroll"
		}, Rt("slot", { key: "dc3d4584d9e9afd43699525a619b8e873078fbbf" })), d ? Rt("div", { class: "transition-effect" }, Rt("div", { class: "transition-cover" }), Rt("div", { class: "transition-shadow" })) : null, "after" === t ? Rt("slot", { name: "fixed" }) : null);
	}
	/**
	 * The component class is itself the custom element, so el is simply the instance. The same
	 * getter appears in the other elements here.
	 */
	get el() {
		return this;
	}
	/**
	 * Maps a property name to the method to run when it changes. The same map is repeated as the
	 * last entry of the metadata array below the class, so the two have to be kept in step.
	 */
	static get watchers() {
		return { fullscreen: [{ fullscreenChanged: 0 }] };
	}
	/**
	 * The offsets are used twice here. With a top offset of 56 the scrolling box is pulled up by
	 * 56px so that content can pass under the header, and the same 56px is added to its top
	 * padding so that the first line still starts below the header. The bottom side works the same
	 * way.
	 */
	static get style() {
		return ":host{--background:var(--ion-background-color, #fff);--color:var(--ion-text-color, #000);--padding-top:0px;--padding-bottom:0px;--padding-start:0px;--padding-end:0px;--keyboard-offset:0px;--offset-top:0px;--offset-bottom:0px;--overflow:auto;display:block;position:relative;-ms-flex:1;flex:1;width:100%;height:100%;margin:0 !important;padding:0 !important;font-family:var(--ion-font-family, inherit);contain:size style}:host(.ion-color) .inner-scroll{background:var(--ion-color-base);color:var(--ion-color-contrast)}#background-content{left:0px;right:0px;top:calc(var(--offset-top) * -1);bottom:calc(var(--offset-bottom) * -1);position:absolute;background:var(--background)}.inner-scroll{left:0px;right:0px;top:calc(var(--offset-top) * -1);bottom:calc(var(--offset-bottom) * -1);-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:calc(var(--padding-top) + var(--offset-top));padding-bottom:calc(var(--padding-bottom) + var(--keyboard-offset) + var(--offset-bottom) + var(--internal-content-safe-area-padding-bottom, 0px));position:absolute;color:var(--color);-webkit-box-sizing:border-box;box-sizing:border-box;overflow:hidden;-ms-touch-action:pan-x pan-y pinch-zoom;touch-action:pan-x pan-y pinch-zoom}.scroll-y,.scroll-x{-webkit-overflow-scrolling:touch;z-index:0;will-change:scroll-position}.scroll-y{overflow-y:var(--overflow);overscroll-behavior-y:contain}.scroll-x{overflow-x:var(--overflow);overscroll-behavior-x:contain}.overscroll::before,.overscroll::after{position:absolute;width:1px;height:1px;content:\"\"}.overscroll::before{bottom:-1px}.overscroll::after{top:-1px}:host(.content-sizing){display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;min-height:0;contain:none}:host(.content-sizing) .inner-scroll{position:relative;top:0;bottom:0;margin-top:calc(var(--offset-top) * -1);margin-bottom:calc(var(--offset-bottom) * -1)}.transition-effect{display:none;position:absolute;width:100%;height:100vh;opacity:0;pointer-events:none}:host(.content-ltr) .transition-effect{left:-100%;}:host(.content-rtl) .transition-effect{right:-100%;}.transition-cover{position:absolute;right:0;width:100%;height:100%;background:black;opacity:0.1}.transition-shadow{display:block;position:absolute;width:100%;height:100%;-webkit-box-shadow:inset -9px 0 9px 0 rgba(0, 0, 100, 0.03);box-shadow:inset -9px 0 9px 0 rgba(0, 0, 100, 0.03)}:host(.content-ltr) .transition-shadow{right:0;}:host(.content-rtl) .transition-shadow{left:0;-webkit-transform:scaleX(-1);transform:scaleX(-1)}::slotted([slot=fixed]){position:absolute;-webkit-transform:translateZ(0);transform:translateZ(0)}";
	}
}, [
	257,
	"ion-content",
	{
		color: [513],
		fullscreen: [4],
		fixedSlotPlacement: [1, "fixed-slot-placement"],
		forceOverscroll: [1028, "force-overscroll"],
		scrollX: [4, "scroll-x"],
		scrollY: [4, "scroll-y"],
		scrollEvents: [4, "scroll-events"],
		sizeToContent: [32],
		recalculateDimensions: [64],
		getScrollElement: [64],
		getBackgroundElement: [64],
		scrollToTop: [64],
		scrollToBottom: [64],
		scrollByPoint: [64],
		scrollToPoint: [64]
	},
	[[
		9,
		"resize",
		"onResize"
	]],
	{ fullscreen: [{ fullscreenChanged: 0 }] }
]);
/**
 * Picks the element the offsets are measured against. ion-tabs is tried first and wins even when a
 * page element is nearer. If no known container is found, the parent element is used, or the
 * shadow host when the parent is a shadow root, and null when there is neither.
 */
var g$5 = (t) => {
	const o = t.closest("ion-tabs");
	if (o) return o;
	return t.closest("ion-app, ion-page, .ion-page, page-inner, .popover-content") || ((t) => t.parentElement ? t.parentElement : t.parentNode?.host ? t.parentNode.host : null)(t);
};
/**
 * Refreshes the shared scroll detail from the scroll element. When s is true a new scroll begins:
 * the start point is set to the current position and the velocity to 0. The old coordinates are
 * read into locals on the first line, because the next statement overwrites them and the velocity
 * still needs them.
 */
var x$3 = (t, o, i, s) => {
	const e = t.currentX, n = t.currentY, r = o.scrollLeft, l = o.scrollTop, a = i - t.currentTime;
	// The velocity is updated only when the last sample is more than 0 and less than 100 ms old.
	// This avoids a division by zero, and it ignores stale samples, such as the first event, where
	// currentTime is still the 0 set in the constructor.
	if (s && (t.startTime = i, t.startX = r, t.startY = l, t.velocityX = t.velocityY = 0), t.currentTime = i, t.currentX = t.scrollLeft = r, t.currentY = t.scrollTop = l, t.deltaX = r - t.startX, t.deltaY = l - t.startY, a > 0 && a < 100) {
		// Speed in pixels per millisecond, smoothed by mixing 70 percent of the new value with 30
		// percent of the old. Moving 32px in 16 ms gives 2; with a previous velocity of 1 the
		// result is 0.7 * 2 + 0.3 * 1 = 1.7.
		const o = (l - n) / a;
		t.velocityX = (r - e) / a * .7 + .3 * t.velocityX, t.velocityY = .7 * o + .3 * t.velocityY;
	}
};
/**
 * Registers the tag once. customElements.define throws for a name that is already taken, so the
 * registry is asked first, which also lets several bundles call this. The typeof test makes the
 * call a no-op where there is no custom element registry, such as on a server. The other
 * registration functions here follow the same pattern.
 */
function y$2() {
	"undefined" != typeof customElements && ["ion-content"].forEach(((t) => {
		"ion-content" === t && (customElements.get(oe(t)) || customElements.define(oe(t), b$4));
	}));
}
// node_modules/@ionic/core/components/ion-content.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var m$7 = y$2;
// node_modules/@ionic/core/components/p-D6fVxd5I.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var u$4 = "none";
/**
 * Landmark role of the header currently in use. g$4 swaps it with "none" between the main and the
 * condensed header, so only one of that pair is announced as the banner.
 */
var f$6 = "banner";
/**
 * Returns a hidden helper element of the given tag, creating it in the body on first use. The
 * marker class lets later calls find the same element, so repeated header setups don't pile up
 * copies.
 */
var m$6 = (e) => {
	const o = document.querySelector(`${e}.ion-cloned-element`);
	if (null !== o) return o;
	const t = document.createElement(e);
	return t.classList.add("ion-cloned-element"), t.style.setProperty("display", "none"), document.body.appendChild(t), t;
};
/**
 * Collects the parts of a header that the collapse effect works on, so they need not be queried on
 * every scroll. It returns undefined for a missing header, which the caller checks. The toolbars,
 * and their titles where present, must already have a shadow root, because their inner elements
 * are read from it right away.
 */
var x$2 = (e) => {
	if (!e) return;
	const o = e.querySelectorAll("ion-toolbar");
	return {
		el: e,
		toolbars: Array.from(o).map(((e) => {
			const o = e.querySelector("ion-title");
			return {
				el: e,
				background: e.shadowRoot.querySelector(".toolbar-background"),
				ionTitleEl: o,
				innerTitleEl: o ? o.shadowRoot.querySelector(".toolbar-title") : null,
				ionButtonsEl: Array.from(e.querySelectorAll("ion-buttons"))
			};
		}))
	};
};
/**
 * Sets the opacity factor that the toolbar backgrounds inherit; passing undefined removes the
 * override so that the style sheet value applies again. Headers with the "fade" effect are left
 * out because k controls the same property on them.
 */
var y$1 = (e, o) => {
	"fade" !== e.collapse && (void 0 === o ? e.style.removeProperty("--opacity-scale") : e.style.setProperty("--opacity-scale", o.toString()));
};
/**
 * Marks a header as active or inactive. An inactive one gets the "none" role, a class that hides
 * its title, and aria-hidden on its titles, so a screen reader doesn't read both the large and the
 * small title. Toolbars without a title are skipped.
 */
var g$4 = (e, o = !0) => {
	const t = e.el, n = e.toolbars.map(((e) => e.ionTitleEl));
	o ? (t.setAttribute("role", f$6), t.classList.remove("header-collapse-condense-inactive"), n.forEach(((e) => {
		e && e.removeAttribute("aria-hidden");
	}))) : (t.setAttribute("role", u$4), t.classList.add("header-collapse-condense-inactive"), n.forEach(((e) => {
		e && e.setAttribute("aria-hidden", "true");
	})));
};
/**
 * Sets the opacity of a fading header from the scroll position. t is the scroll element, n the
 * header, and a the condensed header inside the content, or null if the page has none.
 */
var k = (t, n, a) => {
	z((() => {
		const e = t.scrollTop, i = n.clientHeight, s = a ? a.clientHeight : 0;
		// While the condensed header is still in view, the fading header stays fully transparent.
		// The content is clipped by the height of the header, since it would otherwise show
		// through the transparent bar.
		if (null !== a && e < s) return n.style.setProperty("--opacity-scale", "0"), void t.style.setProperty("clip-path", `inset(${i}px 0px 0px 0px)`);
		// The fade takes 10px of scrolling, counted from the height of the condensed header. With
		// a height of 52, a scroll position of 57 gives 0.5 and 62 gives 1; without a condensed
		// header the count starts at 0.
		const r = h$1(0, (e - s) / 10, 1);
		J((() => {
			t.style.removeProperty("clip-path"), n.style.setProperty("--opacity-scale", r.toString());
		}));
	}));
};
/**
 * Page header. When v$3 gives "ios" it can either fade in on scroll or swap with a large-title
 * header placed inside the content. The effect lives in three fields, an IntersectionObserver, a
 * scroll callback and the main header it has marked, and they are rebuilt after each update of the
 * component.
 */
var v$2 = Jn(class extends A {
	constructor(e) {
		// Stores the scroll callback in a field so that destroyCollapsibleHeader can remove it. k
		// is also called once directly, because the page may already be scrolled and no scroll
		// event would come to set the starting opacity.
		super(), !1 !== e && this.__registerHost(), this.inheritedAttributes = {}, this.translucent = !1, this.setupFadeHeader = async (e, o) => {
			const t = this.scrollEl = await a$3(e);
			this.contentScrollCallback = () => {
				k(this.scrollEl, this.el, o);
			}, t.addEventListener("scroll", this.contentScrollCallback), k(this.scrollEl, this.el, o);
		};
	}
	componentWillLoad() {
		this.inheritedAttributes = u$5(this.el);
	}
	componentDidLoad() {
		this.checkCollapsibleHeader();
	}
	/**
	 * Runs after each update, so checkCollapsibleHeader has to be repeatable; it does this by
	 * removing the old listeners before it adds new ones.
	 */
	componentDidUpdate() {
		this.checkCollapsibleHeader();
	}
	disconnectedCallback() {
		this.destroyCollapsibleHeader();
	}
	/**
	 * Chooses between the condense and the fade effect and does nothing in any other mode. Both
	 * need the page element around the header and the content element inside that page. When these
	 * are missing, m$10 is called with the header and no listener is attached.
	 */
	async checkCollapsibleHeader() {
		if ("ios" !== v$3(this)) return;
		const { collapse: e } = this, t = "condense" === e, n = "fade" === e;
		// The teardown comes first in both cases and also when collapse was switched off. Without
		// it, each update would leave one more scroll listener and observer behind.
		if (this.destroyCollapsibleHeader(), t) {
			const e = this.el.closest("ion-app,ion-page,.ion-page,page-inner"), t = e ? i$2(e) : null;
			J((() => {
				// Makes sure the hidden helper title and back button exist, with the title set to
				// the large size. They are created before the header itself is set up.
				m$6("ion-title").size = "large", m$6("ion-back-button");
			})), await this.setupCondenseHeader(t, e);
		} else if (n) {
			const e = this.el.closest("ion-app,ion-page,.ion-page,page-inner"), o = e ? i$2(e) : null;
			if (!o) return void m$10(this.el);
			// May well be null. k accepts null for the condensed header and then fades from scroll
			// position 0.
			const t = o.querySelector("ion-header[collapse=\"condense\"]");
			await this.setupFadeHeader(o, t);
		}
	}
	/**
	 * Reverses both collapse effects. Each field is cleared after use, so a second call finds
	 * nothing to do. The listener is removed from scrollEl, which is why that field must still
	 * point to the element it was added to.
	 */
	destroyCollapsibleHeader() {
		this.intersectionObserver && (this.intersectionObserver.disconnect(), this.intersectionObserver = void 0), this.scrollEl && this.contentScrollCallback && (this.scrollEl.removeEventListener("scroll", this.contentScrollCallback), this.contentScrollCallback = void 0), this.collapsibleMainHeader && (this.collapsibleMainHeader.classList.remove("header-collapse-main"), this.collapsibleMainHeader = void 0);
	}
	/**
	 * Links the large-title header inside the content (this element) with the ordinary header of
	 * the page. An IntersectionObserver on the large title decides which of the two is active, and
	 * a scroll listener enlarges the title when the page is pulled down.
	 */
	async setupCondenseHeader(t, n) {
		if (!t || !n) return void m$10(this.el);
		if ("undefined" == typeof IntersectionObserver) return;
		this.scrollEl = await a$3(t);
		const a = n.querySelectorAll("ion-header");
		// The main header is the first ion-header of the page that isn't itself of the condense
		// kind. Without one there is nothing to swap with, so the method stops before any observer
		// is created.
		if (this.collapsibleMainHeader = Array.from(a).find(((e) => "condense" !== e.collapse)), !this.collapsibleMainHeader) return;
		const i = x$2(this.collapsibleMainHeader), s = x$2(this.el);
		// The starting state assumes a page at the top: the large title is visible, so the main
		// header is inactive and its background fully transparent. The observer corrects this if
		// the page is already scrolled.
		i && s && (g$4(i, !1), y$1(i.el, 0), this.intersectionObserver = new IntersectionObserver(((e) => {
			((e, t, n, a) => {
				J((() => {
					const o = a.scrollTop;
					((e, o, t) => {
						if (!e[0].isIntersecting) return;
						// Turns the visible share of the large title into the background opacity
						// of the main header. Above 90 percent, or at the very top, it is 0. At
						// half visible it is 100 * 0.5 / 75, about 0.67. At 25 percent, the lowest
						// threshold observed, it is exactly 1, and then the override is removed
						// instead of being set.
						const n = e[0].intersectionRatio > .9 || t <= 0 ? 0 : 100 * (1 - e[0].intersectionRatio) / 75;
						y$1(o.el, 1 === n ? void 0 : n);
					})(e, t, o);
					// Gathers signs that the entry should be ignored. l is true when both the
					// overlap and the root have no area, which means the page is not laid out. d
					// and c are the distances by which the left and right edges are cut off, as
					// happens while a page slides in sideways.
					const i = e[0], s = i.intersectionRect, r = s.width * s.height, l = 0 === r && 0 == i.rootBounds.width * i.rootBounds.height, d = Math.abs(s.left - i.boundingClientRect.left), c = Math.abs(s.right - i.boundingClientRect.right);
					// A sideways cut of 5px or more is ignored, since it doesn't come from
					// scrolling. Otherwise a visible large title makes the condensed header
					// active. When it is out of view and the page is scrolled, the main header
					// takes over and its opacity override is removed. The old header is switched
					// off before the new one in one branch and after it in the other, always as a
					// pair.
					l || r > 0 && (d >= 5 || c >= 5) || (i.isIntersecting ? (g$4(t, !1), g$4(n)) : (0 === s.x && 0 === s.y || 0 !== s.width && 0 !== s.height) && o > 0 && (g$4(t), g$4(n, !1), y$1(t.el)));
				}));
			})(e, i, s, this.scrollEl);
		}), {
			root: t,
			threshold: [
				.25,
				.3,
				.4,
				.5,
				.6,
				.7,
				.8,
				.9,
				1
			]
		}), this.intersectionObserver.observe(s.toolbars[s.toolbars.length - 1].el), this.contentScrollCallback = () => {
			((t, n, a) => {
				z((() => {
					// scrollTop is negative while the page is pulled beyond its top. At -25 the
					// scale is 1 + 25 / 500 = 1.05, and from -50 on it stays at the upper limit of
					// 1.1. Normal scrolling gives values below 1, which the lower limit turns into
					// 1, so the title never shrinks.
					const e = h$1(1, 1 + -t.scrollTop / 500, 1.1);
					// With a native-style refresher in the content, the pull already moves the
					// refresh spinner, so the title is not scaled on top of that.
					null === a.querySelector("ion-refresher.refresher-native") && J((() => {
						((e = [], o = 1, t = !1) => {
							e.forEach(((e) => {
								const n = e.ionTitleEl, a = e.innerTitleEl;
								// Only titles of the large size are scaled. The transition is
								// emptied by default so that the title follows the finger without
								// lag.
								n && "large" === n.size && (a.style.transition = t ? "all 0.2s ease-in-out" : "", a.style.transform = `scale3d(${o}, ${o}, 1)`);
							}));
						})(n.toolbars, e);
					}));
				}));
			})(this.scrollEl, s, t);
		}, this.scrollEl.addEventListener("scroll", this.contentScrollCallback), J((() => {
			// The main header is tested again inside the callback, because
			// destroyCollapsibleHeader may have cleared the field between queueing and running.
			void 0 !== this.collapsibleMainHeader && this.collapsibleMainHeader.classList.add("header-collapse-main");
		})));
	}
	/**
	 * The role is "none" inside an ion-menu, and also for a condense header in "md" mode;
	 * otherwise it is the banner. The blurred background layer is added only for a translucent
	 * header in "ios" mode. Inherited attributes are spread last, so a role given by the page
	 * author overrides the computed one.
	 */
	render() {
		const { translucent: e, inheritedAttributes: o } = this, t = v$3(this), n = this.collapse || "none", s = "condense" === n, r = ((e, o, t) => e || o && "md" === t ? u$4 : f$6)(n$3("ion-menu", this.el), s, t);
		return Rt(Lt, {
			key: "863c4568cd7b8c0ec55109f193bbbaed68a1346e",
			role: r,
			class: {
				[t]: !0,
				[`header-${t}`]: !0,
				"header-translucent": this.translucent,
				[`header-collapse-${n}`]: !0,
				[`header-translucent-${t}`]: this.translucent
			},
			...o
		}, "ios" === t && e && Rt("div", {
			key: "25c3bdce328b0b35607d154c8b8374679313d881",
			class: "header-background"
		}), Rt("slot", { key: "b44fab0a9be7920b9650da26117c783e751e1702" }));
	}
	get el() {
		return this;
	}
	/**
	 * The "md" sheet hides condense headers completely. This fits with checkCollapsibleHeader,
	 * which returns early outside "ios", so no observer is needed for them.
	 */
	static get style() {
		return {
			ios: "ion-header{display:block;position:relative;-ms-flex-order:-1;order:-1;width:100%;z-index:10}ion-header ion-toolbar:first-of-type{padding-top:var(--ion-safe-area-top, 0)}.header-ios ion-toolbar:last-of-type{--border-width:0 0 0.55px}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){.header-background{left:0;right:0;top:0;bottom:0;position:absolute;-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}.header-translucent-ios ion-toolbar{--opacity:.8}.header-collapse-condense-inactive .header-background{-webkit-backdrop-filter:blur(20px);backdrop-filter:blur(20px)}}.header-ios.ion-no-border ion-toolbar:last-of-type{--border-width:0}.header-collapse-fade ion-toolbar{--opacity-scale:inherit}.header-collapse-fade.header-transitioning ion-toolbar{--background:transparent;--border-style:none}.header-collapse-condense{z-index:9}.header-collapse-condense ion-toolbar{position:-webkit-sticky;position:sticky;top:0}.header-collapse-condense ion-toolbar:first-of-type{padding-top:0px;z-index:1}.header-collapse-condense ion-toolbar{z-index:0}.header-collapse-condense ion-toolbar:last-of-type{--border-width:0px}.header-collapse-condense ion-toolbar ion-searchbar{padding-top:0px;padding-bottom:13px}.header-collapse-main{--opacity-scale:1}.header-collapse-main ion-toolbar{--opacity-scale:inherit}.header-collapse-main ion-toolbar.in-toolbar ion-title,.header-collapse-main ion-toolbar.in-toolbar ion-buttons{-webkit-transition:all 0.2s ease-in-out;transition:all 0.2s ease-in-out}.header-collapse-condense ion-toolbar,.header-collapse-condense-inactive.header-transitioning:not(.header-collapse-condense) ion-toolbar{--background:var(--ion-background-color, #fff)}.header-collapse-condense-inactive.header-transitioning:not(.header-collapse-condense) ion-toolbar{--border-style:none;--opacity-scale:1}.header-collapse-condense-inactive:not(.header-collapse-condense) ion-toolbar.in-toolbar ion-title,.header-collapse-condense-inactive:not(.header-collapse-condense) ion-toolbar.in-toolbar ion-buttons.buttons-collapse{opacity:0;pointer-events:none}.header-collapse-condense-inactive.header-collapse-condense ion-toolbar.in-toolbar ion-title,.header-collapse-condense-inactive.header-collapse-condense ion-toolbar.in-toolbar ion-buttons.buttons-collapse{visibility:hidden}ion-header.header-ios:not(.header-collapse-main):has(~ion-content ion-header.header-ios[collapse=condense],~ion-content ion-header.header-ios.header-collapse-condense){opacity:0}",
			md: "ion-header{display:block;position:relative;-ms-flex-order:-1;order:-1;width:100%;z-index:10}ion-header ion-toolbar:first-of-type{padding-top:var(--ion-safe-area-top, 0)}.header-md{-webkit-box-shadow:0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12);box-shadow:0 2px 4px -1px rgba(0, 0, 0, 0.2), 0 4px 5px 0 rgba(0, 0, 0, 0.14), 0 1px 10px 0 rgba(0, 0, 0, 0.12)}.header-md.header-collapse-condense{display:none}.header-md.ion-no-border{-webkit-box-shadow:none;box-shadow:none}"
		};
	}
}, [
	292,
	"ion-header",
	{
		collapse: [1],
		translucent: [4]
	}
]);
function w$2() {
	"undefined" != typeof customElements && ["ion-header"].forEach(((e) => {
		"ion-header" === e && (customElements.get(oe(e)) || customElements.define(oe(e), v$2));
	}));
}
// node_modules/@ionic/core/components/ion-header.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var r$7 = w$2;
// node_modules/@ionic/core/components/p-B7UPvS1C.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s$1;
/**
 * Works out an icon name from name (o), icon (t), mode (n) and the ios and md overrides (i, r).
 * The override for the current mode wins, then name, then icon if it doesn't look like a path.
 * Only letters, digits and hyphens are accepted, so "home" passes, while "my icon" leaves a blank
 * after the replacement and gives null. An icon given as an object also ends in null, as it isn't
 * a string.
 */
var c$4 = (o, t, n, i, r) => (n = "ios" === (n && h(n)) ? "ios" : "md", i && "ios" === n ? o = h(i) : r && "md" === n ? o = h(r) : (o || !t || a$1(t) || (o = t), d$2(o) && (o = h(o))), d$2(o) && "" !== o.trim() ? "" !== o.replace(/[a-z]|-|\d/gi, "") ? null : o : null);
/**
 * Returns the trimmed text if it looks like a URL or path, otherwise null. The test is just for a
 * slash or a dot, so a data URL counts too, because of the slash in "image/svg+xml".
 */
var l$3 = (o) => d$2(o) && (o = o.trim(), a$1(o)) ? o : null;
var a$1 = (o) => o.length > 0 && /(\/|\.)/.test(o);
var d$2 = (o) => "string" == typeof o;
var h = (o) => o.toLowerCase();
/**
 * Walks an SVG tree and returns false as soon as it meets a script element or an attribute whose
 * name begins with "on", such as onclick. Nodes that aren't elements, such as text, are accepted.
 * The caller drops the whole icon on false and does not try to cut out the offending part.
 */
var f$5 = (o) => {
	if (1 === o.nodeType) {
		if ("script" === o.nodeName.toLowerCase()) return !1;
		for (let t = 0; t < o.attributes.length; t++) {
			const n = o.attributes[t].name;
			if (d$2(n) && 0 === n.toLowerCase().indexOf("on")) return !1;
		}
		for (let t = 0; t < o.childNodes.length; t++) if (!f$5(o.childNodes[t])) return !1;
	}
	return !0;
};
/**
 * Finished SVG markup by URL. An empty string is a valid entry and means that the load failed or
 * the content was rejected, so that URL isn't tried again.
 */
var u$3 = /* @__PURE__ */ new Map();
/**
 * Load promises by URL. Several icons that ask for the same URL at the same time share one
 * request. The entries stay after loading, while the markup itself is read from the other map.
 */
var m$5 = /* @__PURE__ */ new Map();
/**
 * Created on first use and then reused for parsing all data URLs.
 */
var p$4;
/**
 * Records a failed load as empty markup and returns it, so that the promise chain ends normally
 * and the icon simply stays empty.
 */
function g$3(o) {
	return u$3.set(o, ""), "";
}
/**
 * Renders an SVG icon found by name, URL or data URL. The markup is kept in svgContent, and the
 * two maps above are shared by all icon instances, so a list with the same icon a hundred times
 * loads it once.
 */
var w$1 = Jn(class extends A {
	constructor(o) {
		super(), !1 !== o && this.__registerHost(), this.__attachShadow(), this.iconName = null, this.inheritedAttributes = {}, this.didLoadIcon = !1, this.isVisible = !1, this.mode = b$3(), this.lazy = !1, this.sanitize = !0;
	}
	/**
	 * Takes aria-label off the host and keeps it for render, which puts it back on the host next
	 * to the "img" role. The null test leaves out attributes that have no value to copy.
	 */
	componentWillLoad() {
		this.inheritedAttributes = ((o, t = []) => {
			const n = {};
			return t.forEach(((t) => {
				o.hasAttribute(t) && (null !== o.getAttribute(t) && (n[t] = o.getAttribute(t)), o.removeAttribute(t));
			})), n;
		})(this.el, ["aria-label"]);
	}
	/**
	 * Loading starts once the icon is visible or within 50px of the view. For icons that aren't
	 * lazy the callback runs at once, so isVisible is set before this method returns.
	 */
	connectedCallback() {
		this.waitUntilVisible(this.el, "50px", (() => {
			this.isVisible = !0, this.loadIcon();
		}));
	}
	/**
	 * Second chance for icons whose source was not known when they were connected, for instance
	 * because a framework set the properties later. loadIcon still does nothing for a lazy icon
	 * that isn't visible yet, except to update the name.
	 */
	componentDidLoad() {
		this.didLoadIcon || this.loadIcon();
	}
	disconnectedCallback() {
		this.io && (this.io.disconnect(), this.io = void 0);
	}
	/**
	 * Calls n directly when lazy is off or IntersectionObserver is missing. Otherwise it calls n
	 * once, on the first entry that intersects, and drops the observer at that moment. The
	 * observer is stored in io so that removing the element early also ends the watch.
	 */
	waitUntilVisible(o, t, n) {
		if (!Boolean(this.lazy && "undefined" != typeof window && window.IntersectionObserver)) return n();
		const i = this.io = new window.IntersectionObserver(((o) => {
			o[0].isIntersecting && (i.disconnect(), this.io = void 0, n());
		}), { rootMargin: t });
		i.observe(o);
	}
	/**
	 * Finds the URL of the icon, loads the markup and updates the name. Sources are tried in this
	 * order: src, a resolved icon name, icon as a path, and icon as an object with one path per
	 * mode. It runs again whenever one of the watched properties changes.
	 */
	loadIcon() {
		if (this.isVisible) {
			const t = ((t) => {
				let n = l$3(t.src);
				if (n) return n;
				if (n = c$4(t.name, t.icon, t.mode, t.ios, t.md), n) return ((t, n) => {
					const i = (() => {
						// Reads the map that addIcons fills. Both sides reach it through
						// window.Ionicons.map, and whichever runs first creates it, so they share
						// one Map even though each keeps its own cached reference.
						if ("undefined" == typeof window) return /* @__PURE__ */ new Map();
						if (!s$1) {
							const o = window;
							o.Ionicons = o.Ionicons || {}, s$1 = o.Ionicons.map = o.Ionicons.map || /* @__PURE__ */ new Map();
						}
						return s$1;
					})().get(t);
					if (i) return i;
					try {
						// A name that isn't in the map is taken as a file in the svg folder. If
						// building that URL throws, a warning is printed and the function returns
						// undefined, so nothing is loaded and the icon remains empty.
						return Y$1(`svg/${t}.svg`);
					} catch (o) {
						console.log("e", o), console.warn(`[Ionicons Warning]: Could not load icon with name "${t}". Ensure that the icon is registered using addIcons or that the icon SVG data is passed directly to the icon component.`, n);
					}
				})(n, t);
				if (t.icon) {
					if (n = l$3(t.icon), n) return n;
					if (n = l$3(t.icon[t.mode]), n) return n;
				}
				return null;
			})(this);
			// Known markup is applied at once, which avoids an empty frame. Otherwise the loader
			// fills the cache and svgContent is read from there afterwards. Data URLs with the
			// ";utf8," marker are parsed locally and never requested, which covers the icons
			// registered in this module. didLoadIcon is set as soon as a source was found, not
			// when loading has ended.
			t && (u$3.has(t) ? this.svgContent = u$3.get(t) : ((o, t) => m$5.get(o) || ("undefined" != typeof fetch && "undefined" != typeof document ? ((o) => o.startsWith("data:image/svg+xml"))(o) && ((o) => -1 !== o.indexOf(";utf8,"))(o) ? Promise.resolve(function(o) {
				p$4 || (p$4 = new DOMParser());
				const t = p$4.parseFromString(o, "text/html").querySelector("svg");
				// The full data URL is the cache key, and only the svg element is kept. Text
				// without such an element leads to the error below instead of a cached empty icon.
				if (t) return u$3.set(o, t.outerHTML), t.outerHTML;
				throw new Error(`Could not parse svg from ${o}`);
			}(o)) : function(o, t) {
				// A failed request, or a failure while reading or checking the response, ends in
				// g$3 and so in empty markup. Neither rejects, so loadIcon needs no error handler
				// of its own.
				const n = fetch(o).then(((n) => n.text().then(((n) => {
					n && !1 !== t && (n = ((o) => {
						const t = document.createElement("div");
						t.innerHTML = o;
						// Keeps only svg elements at the top level, dropping things like an XML
						// prologue or comments. The loop runs backwards because childNodes is
						// live: removing a node shifts those after it, and a forward loop would
						// skip some.
						for (let o = t.childNodes.length - 1; o >= 0; o--) "svg" !== t.childNodes[o].nodeName.toLowerCase() && t.removeChild(t.childNodes[o]);
						const n = t.firstElementChild;
						if (n && "svg" === n.nodeName.toLowerCase()) {
							const o = n.getAttribute("class") || "";
							// Adds the s-ion-icon class while keeping existing ones; trim removes
							// the leading blank when there were none. The markup is returned only
							// if f$5 accepts the whole tree, otherwise the result is an empty
							// string.
							if (n.setAttribute("class", (o + " s-ion-icon").trim()), f$5(n)) return t.innerHTML;
						}
						return "";
					})(n));
					const i = n || "";
					return u$3.set(o, i), i;
				})).catch((() => g$3(o))))).catch((() => g$3(o)));
				return m$5.set(o, n), n;
			}(o, t) : Promise.resolve(g$3(o))))(t, this.sanitize).then((() => this.svgContent = u$3.get(t))), this.didLoadIcon = !0);
		}
		// Updated even when nothing is loaded, because render uses the name to decide whether the
		// icon should be mirrored in right-to-left layouts.
		this.iconName = c$4(this.name, this.icon, this.mode, this.ios, this.md);
	}
	/**
	 * Arrows and chevrons are mirrored in right-to-left layouts by their name alone, unless
	 * flipRtl is set to false. Other icons are mirrored only when flipRtl is true. Without loaded
	 * markup a slot is rendered instead, so content placed inside the element can show.
	 */
	render() {
		const { flipRtl: o, iconName: t, inheritedAttributes: n, el: e } = this, s = this.mode || "md", c = !!t && (t.includes("arrow") || t.includes("chevron")) && !1 !== o, l = o || c;
		return Rt(Lt, Object.assign({
			key: "0578c899781ca145dd8205acd9670af39b57cf2e",
			role: "img",
			class: Object.assign(Object.assign({ [s]: !0 }, v$1(this.color)), {
				[`icon-${this.size}`]: !!this.size,
				"flip-rtl": l,
				"icon-rtl": l && (a = e, a && "" !== a.dir ? "rtl" === a.dir.toLowerCase() : "rtl" === (null === document || void 0 === document ? void 0 : document.dir.toLowerCase()))
			})
		}, n), this.svgContent ? Rt("div", {
			class: "icon-inner",
			innerHTML: this.svgContent
		}) : Rt("div", { class: "icon-inner" }, Rt("slot", null)));
		// The variable is assigned inside the return expression above, where it holds the element
		// for the direction test. This works because var is hoisted; let or const here would make
		// that assignment throw.
		var a;
	}
	static get assetsDirs() {
		return ["svg"];
	}
	get el() {
		return this;
	}
	/**
	 * All of these properties take part in the choice of source, so a change to any of them goes
	 * through loadIcon again. Mode and colour are not listed; they have no load step tied to them.
	 */
	static get watchers() {
		return {
			name: [{ loadIcon: 0 }],
			src: [{ loadIcon: 0 }],
			icon: [{ loadIcon: 0 }],
			ios: [{ loadIcon: 0 }],
			md: [{ loadIcon: 0 }]
		};
	}
	static get style() {
		return ":host{display:inline-block;width:1em;height:1em;font-size:1em;contain:layout style;fill:currentColor;-webkit-box-sizing:content-box !important;box-sizing:content-box !important}:host .ionicon{stroke:currentColor}.ionicon-fill-none{fill:none}.ionicon-stroke-width{stroke-width:var(--ionicon-stroke-width, 32px)}.icon-inner{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%}.ionicon,svg{display:block;height:100%;width:100%}::slotted(*){font-size:inherit !important}@supports (background: -webkit-named-image(i)){:host(.icon-rtl) .icon-inner{-webkit-transform:scaleX(-1);transform:scaleX(-1)}}@supports not selector(:dir(rtl)) and selector(:host-context([dir='rtl'])){:host(.icon-rtl) .icon-inner{-webkit-transform:scaleX(-1);transform:scaleX(-1)}}:host(.flip-rtl):host-context([dir='rtl']) .icon-inner{-webkit-transform:scaleX(-1);transform:scaleX(-1)}@supports selector(:dir(rtl)){:host(.flip-rtl:dir(rtl)) .icon-inner{-webkit-transform:scaleX(-1);transform:scaleX(-1)}:host(.flip-rtl:dir(ltr)) .icon-inner{-webkit-transform:scaleX(1);transform:scaleX(1)}}:host(.icon-small){font-size:1.125rem !important}:host(.icon-large){font-size:2rem !important}:host(.ion-color){color:var(--ion-color-base) !important}:host(.ion-color-primary){--ion-color-base:var(--ion-color-primary, #3880ff)}:host(.ion-color-secondary){--ion-color-base:var(--ion-color-secondary, #0cd1e8)}:host(.ion-color-tertiary){--ion-color-base:var(--ion-color-tertiary, #f4a942)}:host(.ion-color-success){--ion-color-base:var(--ion-color-success, #10dc60)}:host(.ion-color-warning){--ion-color-base:var(--ion-color-warning, #ffce00)}:host(.ion-color-danger){--ion-color-base:var(--ion-color-danger, #f14141)}:host(.ion-color-light){--ion-color-base:var(--ion-color-light, #f4f5f8)}:host(.ion-color-medium){--ion-color-base:var(--ion-color-medium, #989aa2)}:host(.ion-color-dark){--ion-color-base:var(--ion-color-dark, #222428)}";
	}
}, [
	257,
	"ion-icon",
	{
		mode: [1025],
		color: [1],
		ios: [1],
		md: [1],
		flipRtl: [4, "flip-rtl"],
		name: [513],
		src: [1],
		icon: [8],
		size: [1],
		lazy: [4],
		sanitize: [4],
		svgContent: [32],
		isVisible: [32]
	},
	void 0,
	{
		name: [{ loadIcon: 0 }],
		src: [{ loadIcon: 0 }],
		icon: [{ loadIcon: 0 }],
		ios: [{ loadIcon: 0 }],
		md: [{ loadIcon: 0 }]
	}
]);
/**
 * Default mode for icons, taken from the mode attribute of the html element. Without a document or
 * attribute it is "md".
 */
var b$3 = () => "undefined" != typeof document && document.documentElement.getAttribute("mode") || "md";
/**
 * For "primary" this gives the classes ion-color and ion-color-primary. Without a colour it is
 * null, which Object.assign in render ignores.
 */
var v$1 = (o) => o ? {
	"ion-color": !0,
	[`ion-color-${o}`]: !0
} : null;
/**
 * Also called by the registration functions of ion-item and ion-refresher-content, which render
 * icons inside themselves, and exported at the end of the module.
 */
function y() {
	"undefined" != typeof customElements && ["ion-icon"].forEach(((o) => {
		"ion-icon" === o && (customElements.get(oe(o)) || customElements.define(oe(o), w$1));
	}));
}
// node_modules/@ionic/core/components/ion-icon.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var r$6 = y;
// node_modules/@ionic/core/components/p-2NFckEWF.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var l$2 = Jn(class extends A {
	/**
	 * childrenStyles holds, for each child tag name, the toolbar classes that this kind of child
	 * has asked for through its ionStyle events.
	 */
	constructor(o) {
		super(), !1 !== o && this.__registerHost(), this.__attachShadow(), this.childrenStyles = /* @__PURE__ */ new Map();
	}
	/**
	 * Marks the first and the last group of buttons so that the "md" style can add a 4px margin at
	 * the outer edges. The start group has to be found first, because reverse() changes the array
	 * in place. For the other edge the last group in the end slot is preferred, then primary, then
	 * secondary.
	 */
	componentWillLoad() {
		const o = Array.from(this.el.querySelectorAll("ion-buttons")), t = o.find(((o) => "start" === o.slot));
		t && t.classList.add("buttons-first-slot");
		const r = o.reverse(), e = r.find(((o) => "end" === o.slot)) || r.find(((o) => "primary" === o.slot)) || r.find(((o) => "secondary" === o.slot));
		e && e.classList.add("buttons-last-slot");
	}
	/**
	 * Lets a child influence the class of the toolbar. A detail of { searchbar: true } from a
	 * child becomes the class toolbar-searchbar. The event is stopped here so that an outer
	 * element doesn't react to it as well. Un is called only when a value differs from the stored
	 * one, since children may send the same state many times.
	 */
	childrenStyle(o) {
		o.stopPropagation();
		const t = o.target.tagName, e = o.detail, a = {}, n = this.childrenStyles.get(t) || {};
		let i = !1;
		Object.keys(e).forEach(((o) => {
			const t = `toolbar-${o}`, r = e[o];
			r !== n[t] && (i = !0), r && (a[t] = !0);
		})), i && (this.childrenStyles.set(t, a), Un(this));
	}
	render() {
		const o = v$3(this), t = {};
		// Merges the requests of all child tags into one class map. The toolbar's own classes are
		// spread after them in the element below, so a child can't override those.
		return this.childrenStyles.forEach(((o) => {
			Object.assign(t, o);
		})), Rt(Lt, {
			key: "c16803dc4eae9972ef19bf43aa74b94feb4fd4c1",
			class: {
				...t,
				...o$3(this.color, {
					[o]: !0,
					"in-toolbar": n$3("ion-toolbar", this.el)
				})
			}
		}, Rt("div", {
			key: "20e3f85844c94b8399c245d2df125e6ab678d681",
			class: "toolbar-background",
			part: "background"
		}), Rt("div", {
			key: "12f09e324e8d9130b9d30c493106b500233fb016",
			class: "toolbar-container",
			part: "container"
		}, Rt("slot", {
			key: "6da0fe99ee0c4d7c969712e2908a4e7e6be5ed2c",
			name: "start"
		}), Rt("slot", {
			key: "177c346d6dcabb7857d810cda7d25c6dde32e6e2",
			name: "secondary"
		}), Rt("div", {
			key: "8c921b415940c71bf4c1a2c5c6887f36ad1afd16",
			class: "toolbar-content",
			part: "content"
		}, Rt("slot", { key: "1f2976b80d967bd51e86ed1357b363271d655df2" })), Rt("slot", {
			key: "0f7618044a7e8b0d9b715a8e208070f7ef2ee4c8",
			name: "primary"
		}), Rt("slot", {
			key: "125c393197e0660a3c2638dd4628c41ef7e05f19",
			name: "end"
		})));
	}
	get el() {
		return this;
	}
	static get style() {
		return {
			ios: ":host{--border-width:0;--border-style:solid;--opacity:1;--opacity-scale:1;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;width:100%;padding-right:var(--ion-safe-area-right);padding-left:var(--ion-safe-area-left);color:var(--color);font-family:var(--ion-font-family, inherit);contain:content;z-index:10;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color){color:var(--ion-color-contrast)}:host(.ion-color) .toolbar-background{background:var(--ion-color-base)}.toolbar-container{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:row;flex-direction:row;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;width:100%;min-height:var(--min-height);contain:content;overflow:hidden;z-index:10;-webkit-box-sizing:border-box;box-sizing:border-box}.toolbar-background{left:0;right:0;top:0;bottom:0;position:absolute;-webkit-transform:translateZ(0);transform:translateZ(0);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);contain:strict;opacity:calc(var(--opacity) * var(--opacity-scale));z-index:-1;pointer-events:none}::slotted(ion-progress-bar){left:0;right:0;bottom:0;position:absolute}:host{--background:var(--ion-toolbar-background, var(--ion-color-step-50, var(--ion-background-color-step-50, #f7f7f7)));--color:var(--ion-toolbar-color, var(--ion-text-color, #000));--border-color:var(--ion-toolbar-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.2)))));--padding-top:3px;--padding-bottom:3px;--padding-start:4px;--padding-end:4px;--min-height:44px}.toolbar-content{-ms-flex:1;flex:1;-ms-flex-order:4;order:4;min-width:0}:host(.toolbar-segment) .toolbar-content{display:-ms-inline-flexbox;display:inline-flex}:host(.toolbar-searchbar) .toolbar-container{padding-top:0;padding-bottom:0}:host(.toolbar-searchbar) ::slotted(*){-ms-flex-item-align:start;align-self:start}:host(.toolbar-searchbar) ::slotted(ion-chip){margin-top:3px}::slotted(ion-buttons){min-height:38px}::slotted([slot=start]){-ms-flex-order:2;order:2}::slotted([slot=secondary]){-ms-flex-order:3;order:3}::slotted([slot=primary]){-ms-flex-order:5;order:5;text-align:end}::slotted([slot=end]){-ms-flex-order:6;order:6;text-align:end}:host(.toolbar-title-large) .toolbar-container{-ms-flex-wrap:wrap;flex-wrap:wrap;-ms-flex-align:start;align-items:flex-start}:host(.toolbar-title-large) .toolbar-content ion-title{-ms-flex:1;flex:1;-ms-flex-order:8;order:8;min-width:100%}",
			md: ":host{--border-width:0;--border-style:solid;--opacity:1;--opacity-scale:1;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;width:100%;padding-right:var(--ion-safe-area-right);padding-left:var(--ion-safe-area-left);color:var(--color);font-family:var(--ion-font-family, inherit);contain:content;z-index:10;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color){color:var(--ion-color-contrast)}:host(.ion-color) .toolbar-background{background:var(--ion-color-base)}.toolbar-container{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:row;flex-direction:row;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;width:100%;min-height:var(--min-height);contain:content;overflow:hidden;z-index:10;-webkit-box-sizing:border-box;box-sizing:border-box}.toolbar-background{left:0;right:0;top:0;bottom:0;position:absolute;-webkit-transform:translateZ(0);transform:translateZ(0);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--background);contain:strict;opacity:calc(var(--opacity) * var(--opacity-scale));z-index:-1;pointer-events:none}::slotted(ion-progress-bar){left:0;right:0;bottom:0;position:absolute}:host{--background:var(--ion-toolbar-background, var(--ion-background-color, #fff));--color:var(--ion-toolbar-color, var(--ion-text-color, #424242));--border-color:var(--ion-toolbar-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, #c1c4cd))));--padding-top:0;--padding-bottom:0;--padding-start:0;--padding-end:0;--min-height:56px}.toolbar-content{-ms-flex:1;flex:1;-ms-flex-order:3;order:3;min-width:0;max-width:100%}::slotted(.buttons-first-slot){-webkit-margin-start:4px;margin-inline-start:4px}::slotted(.buttons-last-slot){-webkit-margin-end:4px;margin-inline-end:4px}::slotted([slot=start]){-ms-flex-order:2;order:2}::slotted([slot=secondary]){-ms-flex-order:4;order:4}::slotted([slot=primary]){-ms-flex-order:5;order:5;text-align:end}::slotted([slot=end]){-ms-flex-order:6;order:6;text-align:end}"
		};
	}
}, [
	289,
	"ion-toolbar",
	{ color: [513] },
	[[
		0,
		"ionStyle",
		"childrenStyle"
	]]
]);
/**
 * Registers ion-toolbar. It has no dependencies, as render uses nothing but plain elements and
 * slots.
 */
function c$3() {
	"undefined" != typeof customElements && ["ion-toolbar"].forEach(((o) => {
		"ion-toolbar" === o && (customElements.get(oe(o)) || customElements.define(oe(o), l$2));
	}));
}
// node_modules/@ionic/core/components/ion-toolbar.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var r$5 = c$3;
// node_modules/@ionic/core/components/p-C9CGVt9y.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s = (r, s, e, n = []) => {
	let i, a = s$2(r, s);
	// c is the list that is really watched. The set u remembers which attributes are on the host
	// at present, and it is what tells a removed attribute from one that was never seen there.
	const c = s.filter(((t) => !n.includes(t))), u = /* @__PURE__ */ new Set(), f = (t, o) => {
		null === o ? u.delete(t) : u.add(t);
	}, j = () => {
		// Does nothing if an observer is already running, if there is nothing to watch, or if
		// MutationObserver is missing, so it may be called on every connect. Before observing, it
		// compares the host with the stored values to catch changes made while the element was
		// detached.
		void 0 === i && 0 !== c.length && void 0 !== d$4 && "MutationObserver" in d$4 && ((() => {
			const t = {};
			for (const o of c) {
				const s = r.getAttribute(o), e = u.has(o);
				f(o, s), null === s && !e || s === a[o] || (t[o] = s);
			}
			// A new object is made instead of changing the old one, and the callback follows the
			// assignment, so a render it triggers reads the new values.
			Object.keys(t).length > 0 && (a = {
				...a,
				...t
			}, e());
		})(), i = new MutationObserver(((t) => {
			const o = {};
			for (const s of t) {
				const t = s.attributeName, e = r.getAttribute(t);
				// A removed attribute arrives here as null and is stored as null, so that the next
				// render also takes it off the inner element. Several records in one batch lead to
				// a single callback.
				f(t, e), o[t] = e;
			}
			a = {
				...a,
				...o
			}, e();
		})), i.observe(r, { attributeFilter: c }));
	};
	return j(), {
		// A getter is needed because the object is replaced on each change. A plain property would
		// keep showing the state from the time of creation.
		get attributes() {
			return a;
		},
		init: j,
		// The field is set back to undefined so that init can start a new observer when the
		// element is attached again. The collected values are kept in between.
		destroy: () => {
			i?.disconnect(), i = void 0;
		}
	};
};
/**
 * Variant of the function above that watches the names in l$4; the last argument lists names to
 * leave out of the watching.
 */
var e = (t, o, e = []) => s(t, l$4, o, e);
// node_modules/@ionic/core/components/p-CVqR_xzT.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var g$2 = Jn(class extends A {
	/**
	 * The three handlers are created here as arrow functions so that this refers to the button
	 * when they run as event listeners, and so that the same function is passed on each render.
	 */
	constructor(o) {
		super(), !1 !== o && this.__registerHost(), this.__attachShadow(), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.inItem = !1, this.inListHeader = !1, this.inToolbar = !1, this.formButtonEl = null, this.formEl = null, this.isCircle = !1, this.buttonType = "button", this.disabled = !1, this.routerDirection = "forward", this.strong = !1, this.type = "button", this.handleClick = (o) => {
			// A plain button hands its href and router settings to l$5. The submit and reset types
			// go through submitForm instead, and only if v$4 accepts the element.
			const { el: t } = this;
			"button" === this.type ? l$5(this.href, o, this.routerDirection, this.routerAnimation) : v$4(t) && this.submitForm(o);
		}, this.onFocus = () => {
			this.ionFocus.emit();
		}, this.onBlur = () => {
			this.ionBlur.emit();
		}, this.slotChanged = () => {
			// Keeps isCircle up to date when an icon is put into or taken out of the icon-only
			// slot after the first render.
			this.isCircle = this.hasIconOnly;
		};
	}
	/**
	 * The hidden button in the form has to follow the disabled state, because it is the one that
	 * takes part in the form.
	 */
	disabledChanged() {
		const { disabled: o } = this;
		this.formButtonEl && (this.formButtonEl.disabled = o);
	}
	/**
	 * A native button inside a shadow root does not belong to a form outside it, so it can't
	 * submit that form. A hidden native button is therefore added to the form itself and clicked
	 * by submitForm. It is called on each render and reuses the button as long as it is still
	 * inside the current form; if the form has changed or was rebuilt, a new one is created.
	 */
	renderHiddenButton() {
		const o = this.formEl = this.findForm();
		if (o) {
			const { formButtonEl: t } = this;
			if (null !== t && o.contains(t)) return t.disabled = this.disabled, void (t.type = this.type);
			const n = this.formButtonEl = document.createElement("button");
			n.type = this.type, n.style.display = "none", n.disabled = this.disabled, o.appendChild(n);
		}
	}
	/**
	 * The position flags are read once, before the first render, and are not updated if the button
	 * is moved later. The attribute watcher leaves out aria-disabled, which render itself writes
	 * to the host, and role. Despite its name, inToolbar means inside ion-buttons and not inside
	 * ion-toolbar.
	 */
	componentWillLoad() {
		this.inToolbar = !!this.el.closest("ion-buttons"), this.inListHeader = !!this.el.closest("ion-list-header"), this.inItem = !!this.el.closest("ion-item") || !!this.el.closest("ion-item-divider"), this.ariaController = e(this.el, (() => Un(this)), ["aria-disabled", "role"]);
	}
	/**
	 * On the very first connect the controller may not exist yet, as it is created in
	 * componentWillLoad and starts observing there. The call matters when the button is attached
	 * again after destroy.
	 */
	connectedCallback() {
		this.ariaController?.init();
	}
	disconnectedCallback() {
		this.ariaController?.destroy();
	}
	/**
	 * Queried on each read rather than stored, since slotted children can change at any time.
	 */
	get hasIconOnly() {
		return !!this.el.querySelector("[slot=\"icon-only\"]");
	}
	/**
	 * The ripple may spread past the edges only for icon-only buttons with clear or unset fill
	 * inside ion-buttons. Those have no visible outline that it would have to respect.
	 */
	get rippleType() {
		return (void 0 === this.fill || "clear" === this.fill) && this.hasIconOnly && this.inToolbar ? "unbounded" : "bounded";
	}
	/**
	 * Finds the form that the button belongs to. form may be a form element or the id of one; if
	 * it is not set, the nearest surrounding form is used. A wrong id, an id of another kind of
	 * element, or a value of another type leads to a message through a$2 and null, so
	 * renderHiddenButton then adds nothing.
	 */
	findForm() {
		const { form: o } = this;
		if (o instanceof HTMLFormElement) return o;
		if ("string" == typeof o) {
			const t = document.getElementById(o);
			return t ? t instanceof HTMLFormElement ? t : (a$2(`[ion-button] - Form with selector: "#${o}" could not be found. Verify that the id is attached to a <form> element.`, this.el), null) : (a$2(`[ion-button] - Form with selector: "#${o}" could not be found. Verify that the id is correct and the form is rendered in the DOM.`, this.el), null);
		}
		return void 0 !== o ? (a$2("[ion-button] - The provided \"form\" element is invalid. Verify that the form is a HTMLFormElement and rendered in the DOM.", this.el), null) : this.el.closest("form");
	}
	/**
	 * Does nothing unless renderHiddenButton has found a form and created its button. The default
	 * action of the original click is cancelled and the hidden button clicked in its place, so the
	 * browser runs its own validation and submit steps.
	 */
	submitForm(o) {
		this.formEl && this.formButtonEl && (o.preventDefault(), this.formButtonEl.click());
	}
	render() {
		// With an href the inner element is a link and gets the link attributes, otherwise it is a
		// button and gets the type. A button inside an item without its own size becomes small.
		const o = v$3(this), { buttonType: t, type: n, disabled: r, rel: a, target: d, size: s, href: l, color: c, expand: p, hasIconOnly: g, shape: m, strong: v } = this, f = this.ariaController?.attributes ?? {}, x = void 0 === s && this.inItem ? "small" : s, k = void 0 === l ? "button" : "a", y = "button" === k ? { type: n } : {
			download: this.download,
			href: l,
			rel: a,
			target: d
		};
		let w = this.fill;
		// Without a fill, buttons in ion-buttons or in a list header are clear and others are
		// solid. The hidden form button is kept up to date here for submit and reset types,
		// because the form, type or disabled state may have changed since the last render.
		return void 0 === w && (w = this.inToolbar || this.inListHeader ? "clear" : "solid"), "button" !== n && this.renderHiddenButton(), Rt(Lt, {
			key: "fd42d1a5836c148cddd6c474c130ce4bb36286ea",
			onClick: this.handleClick,
			"aria-disabled": r ? "true" : null,
			class: o$3(c, {
				[o]: !0,
				[t]: !0,
				[`${t}-${p}`]: void 0 !== p,
				[`${t}-${x}`]: void 0 !== x,
				[`${t}-${m}`]: void 0 !== m,
				[`${t}-${w}`]: !0,
				[`${t}-strong`]: v,
				"in-toolbar": n$3("ion-toolbar", this.el),
				"in-toolbar-color": n$3("ion-toolbar[color]", this.el),
				"in-buttons": n$3("ion-buttons", this.el),
				"button-has-icon-only": g,
				"button-disabled": r,
				"ion-activatable": !0,
				"ion-focusable": !0
			})
		}, Rt(k, {
			key: "97dbf689ea912aed38182dbe0097a2bf5b768816",
			...y,
			class: "button-native",
			part: "native",
			disabled: r,
			onFocus: this.onFocus,
			onBlur: this.onBlur,
			...f
		}, Rt("span", {
			key: "0f1ff4c667e95a8e3dc787fee43fe529b95477b7",
			class: "button-inner"
		}, Rt("slot", {
			key: "fc1e8b8080d02828c392e9edd6a70e0255435f82",
			name: "icon-only",
			onSlotchange: this.slotChanged
		}), Rt("slot", {
			key: "c1ece4c0d935f4d023d38fee4cf529dd4123d487",
			name: "start"
		}), Rt("slot", { key: "970db0ee1e3633bc9cbff52eca446e4891ff6851" }), Rt("slot", {
			key: "ef8d7d894f01dbe881f381b985620c2a482e55fe",
			name: "end"
		})), "md" === o && Rt("ion-ripple-effect", {
			key: "fea5e49a54b0efd07b1bd35d9fd5d2d862a2bac1",
			type: this.rippleType
		})));
	}
	get el() {
		return this;
	}
	static get watchers() {
		return { disabled: [{ disabledChanged: 0 }] };
	}
	static get style() {
		return {
			ios: ":host{--overflow:hidden;--ripple-color:currentColor;--border-width:initial;--border-color:initial;--border-style:initial;--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--box-shadow:none;display:inline-block;width:auto;color:var(--color);font-family:var(--ion-font-family, inherit);text-align:center;text-decoration:none;white-space:normal;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;vertical-align:top;vertical-align:-webkit-baseline-middle;-webkit-font-kerning:none;font-kerning:none}:host(.button-disabled){cursor:default;opacity:0.5;pointer-events:none}:host(.button-solid){--background:var(--ion-color-primary, #0054e9);--color:var(--ion-color-primary-contrast, #fff)}:host(.button-outline){--border-color:var(--ion-color-primary, #0054e9);--background:transparent;--color:var(--ion-color-primary, #0054e9)}:host(.button-clear){--border-width:0;--background:transparent;--color:var(--ion-color-primary, #0054e9)}:host(.button-block){display:block}:host(.button-block) .button-native{margin-left:0;margin-right:0;width:100%;clear:both;contain:content}:host(.button-block) .button-native::after{clear:both}:host(.button-full){display:block}:host(.button-full) .button-native{margin-left:0;margin-right:0;width:100%;contain:content}:host(.button-full:not(.button-round)) .button-native{border-radius:0;border-right-width:0;border-left-width:0}.button-native{border-radius:var(--border-radius);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;width:100%;height:100%;min-height:inherit;-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);line-height:1;-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);contain:layout style;cursor:pointer;opacity:var(--opacity);overflow:var(--overflow);z-index:0;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none}.button-native::-moz-focus-inner{border:0}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;z-index:1}::slotted([slot=start]),::slotted([slot=end]){-ms-flex-negative:0;flex-shrink:0}::slotted(ion-icon){font-size:1.35em;pointer-events:none}::slotted(ion-icon[slot=start]){-webkit-margin-start:-0.3em;margin-inline-start:-0.3em;-webkit-margin-end:0.3em;margin-inline-end:0.3em;margin-top:0;margin-bottom:0}::slotted(ion-icon[slot=end]){-webkit-margin-start:0.3em;margin-inline-start:0.3em;-webkit-margin-end:-0.2em;margin-inline-end:-0.2em;margin-top:0;margin-bottom:0}ion-ripple-effect{color:var(--ripple-color)}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0}:host(.ion-focused){color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}@media (any-hover: hover){:host(:hover){color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}}:host(.ion-activated){color:var(--color-activated)}:host(.ion-activated) .button-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}:host(.button-solid.ion-color) .button-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.button-outline.ion-color) .button-native{border-color:var(--ion-color-base);background:transparent;color:var(--ion-color-base)}:host(.button-clear.ion-color) .button-native{background:transparent;color:var(--ion-color-base)}:host(.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{color:var(--ion-toolbar-color, var(--color))}:host(.button-outline.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{border-color:var(--ion-toolbar-color, var(--color, var(--border-color)))}:host(.button-solid.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{background:var(--ion-toolbar-color, var(--background));color:var(--ion-toolbar-background, var(--color))}:host{--border-radius:14px;--padding-top:13px;--padding-bottom:13px;--padding-start:1em;--padding-end:1em;--transition:background-color, opacity 100ms linear;-webkit-margin-start:2px;margin-inline-start:2px;-webkit-margin-end:2px;margin-inline-end:2px;margin-top:4px;margin-bottom:4px;min-height:3.1em;font-size:min(1rem, 48px);font-weight:500;letter-spacing:0}:host(.button-solid){--background-activated:var(--ion-color-primary-shade, #004acd);--background-focused:var(--ion-color-primary-shade, #004acd);--background-hover:var(--ion-color-primary-tint, #1a65eb);--background-activated-opacity:1;--background-focused-opacity:1;--background-hover-opacity:1}:host(.button-outline){--border-radius:14px;--border-width:1px;--border-style:solid;--background-activated:var(--ion-color-primary, #0054e9);--background-focused:var(--ion-color-primary, #0054e9);--background-hover:transparent;--background-focused-opacity:.1;--color-activated:var(--ion-color-primary-contrast, #fff)}:host(.button-clear){--background-activated:transparent;--background-activated-opacity:0;--background-focused:var(--ion-color-primary, #0054e9);--background-hover:transparent;--background-focused-opacity:.1;font-size:min(1.0625rem, 51px);font-weight:normal}:host(.in-buttons){font-size:clamp(17px, 1.0625rem, 21.08px);font-weight:400}:host(.button-large){--border-radius:16px;--padding-top:17px;--padding-start:1em;--padding-end:1em;--padding-bottom:17px;min-height:3.1em;font-size:min(1.25rem, 60px)}:host(.button-small){--border-radius:6px;--padding-top:4px;--padding-start:0.9em;--padding-end:0.9em;--padding-bottom:4px;min-height:2.1em;font-size:min(0.8125rem, 39px)}:host(.button-round){--border-radius:999px;--padding-top:0;--padding-start:26px;--padding-end:26px;--padding-bottom:0}:host(.button-strong){font-weight:600}:host(.button-has-icon-only){--padding-top:0;--padding-bottom:var(--padding-top);--padding-end:var(--padding-top);--padding-start:var(--padding-end);min-width:clamp(30px, 2.125em, 60px);min-height:clamp(30px, 2.125em, 60px)}::slotted(ion-icon[slot=icon-only]){font-size:clamp(15.12px, 1.125em, 43.02px)}:host(.button-small.button-has-icon-only){min-width:clamp(23px, 2.16em, 54px);min-height:clamp(23px, 2.16em, 54px)}:host(.button-small) ::slotted(ion-icon[slot=icon-only]){font-size:clamp(12.1394px, 1.308125em, 40.1856px)}:host(.button-large.button-has-icon-only){min-width:clamp(46px, 2.5em, 78px);min-height:clamp(46px, 2.5em, 78px)}:host(.button-large) ::slotted(ion-icon[slot=icon-only]){font-size:clamp(15.12px, 0.9em, 43.056px)}:host(.button-outline.ion-focused.ion-color) .button-native,:host(.button-clear.ion-focused.ion-color) .button-native{color:var(--ion-color-base)}:host(.button-outline.ion-focused.ion-color) .button-native::after,:host(.button-clear.ion-focused.ion-color) .button-native::after{background:var(--ion-color-base)}:host(.button-solid.ion-color.ion-focused) .button-native::after{background:var(--ion-color-shade)}@media (any-hover: hover){:host(.button-clear:not(.ion-activated):hover),:host(.button-outline:not(.ion-activated):hover){opacity:0.6}:host(.button-clear.ion-color:hover) .button-native,:host(.button-outline.ion-color:hover) .button-native{color:var(--ion-color-base)}:host(.button-clear.ion-color:hover) .button-native::after,:host(.button-outline.ion-color:hover) .button-native::after{background:transparent}:host(.button-solid.ion-color:hover) .button-native::after{background:var(--ion-color-tint)}:host(:hover.button-solid.in-toolbar:not(.ion-color):not(.in-toolbar-color):not(.ion-activated)) .button-native::after{background:#fff;opacity:0.1}}:host(.button-clear.ion-activated){opacity:0.4}:host(.button-outline.ion-activated.ion-color) .button-native{color:var(--ion-color-contrast)}:host(.button-outline.ion-activated.ion-color) .button-native::after{background:var(--ion-color-base)}:host(.button-solid.ion-color.ion-activated) .button-native::after{background:var(--ion-color-shade)}:host(.button-outline.ion-activated.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{background:var(--ion-toolbar-color, var(--color));color:var(--ion-toolbar-background, var(--background), var(--ion-color-primary-contrast, #fff))}",
			md: ":host{--overflow:hidden;--ripple-color:currentColor;--border-width:initial;--border-color:initial;--border-style:initial;--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--box-shadow:none;display:inline-block;width:auto;color:var(--color);font-family:var(--ion-font-family, inherit);text-align:center;text-decoration:none;white-space:normal;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;vertical-align:top;vertical-align:-webkit-baseline-middle;-webkit-font-kerning:none;font-kerning:none}:host(.button-disabled){cursor:default;opacity:0.5;pointer-events:none}:host(.button-solid){--background:var(--ion-color-primary, #0054e9);--color:var(--ion-color-primary-contrast, #fff)}:host(.button-outline){--border-color:var(--ion-color-primary, #0054e9);--background:transparent;--color:var(--ion-color-primary, #0054e9)}:host(.button-clear){--border-width:0;--background:transparent;--color:var(--ion-color-primary, #0054e9)}:host(.button-block){display:block}:host(.button-block) .button-native{margin-left:0;margin-right:0;width:100%;clear:both;contain:content}:host(.button-block) .button-native::after{clear:both}:host(.button-full){display:block}:host(.button-full) .button-native{margin-left:0;margin-right:0;width:100%;contain:content}:host(.button-full:not(.button-round)) .button-native{border-radius:0;border-right-width:0;border-left-width:0}.button-native{border-radius:var(--border-radius);-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center;width:100%;height:100%;min-height:inherit;-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);line-height:1;-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);contain:layout style;cursor:pointer;opacity:var(--opacity);overflow:var(--overflow);z-index:0;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none}.button-native::-moz-focus-inner{border:0}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;z-index:1}::slotted([slot=start]),::slotted([slot=end]){-ms-flex-negative:0;flex-shrink:0}::slotted(ion-icon){font-size:1.35em;pointer-events:none}::slotted(ion-icon[slot=start]){-webkit-margin-start:-0.3em;margin-inline-start:-0.3em;-webkit-margin-end:0.3em;margin-inline-end:0.3em;margin-top:0;margin-bottom:0}::slotted(ion-icon[slot=end]){-webkit-margin-start:0.3em;margin-inline-start:0.3em;-webkit-margin-end:-0.2em;margin-inline-end:-0.2em;margin-top:0;margin-bottom:0}ion-ripple-effect{color:var(--ripple-color)}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0}:host(.ion-focused){color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}@media (any-hover: hover){:host(:hover){color:var(--color-hover)}:host(:hover) .button-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}}:host(.ion-activated){color:var(--color-activated)}:host(.ion-activated) .button-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}:host(.button-solid.ion-color) .button-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.button-outline.ion-color) .button-native{border-color:var(--ion-color-base);background:transparent;color:var(--ion-color-base)}:host(.button-clear.ion-color) .button-native{background:transparent;color:var(--ion-color-base)}:host(.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{color:var(--ion-toolbar-color, var(--color))}:host(.button-outline.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{border-color:var(--ion-toolbar-color, var(--color, var(--border-color)))}:host(.button-solid.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{background:var(--ion-toolbar-color, var(--background));color:var(--ion-toolbar-background, var(--color))}:host{--border-radius:4px;--padding-top:8px;--padding-bottom:8px;--padding-start:1.1em;--padding-end:1.1em;--transition:box-shadow 280ms cubic-bezier(.4, 0, .2, 1),                 background-color 15ms linear,                 color 15ms linear;-webkit-margin-start:2px;margin-inline-start:2px;-webkit-margin-end:2px;margin-inline-end:2px;margin-top:4px;margin-bottom:4px;min-height:36px;font-size:0.875rem;font-weight:500;letter-spacing:0.06em;text-transform:uppercase}:host(.button-solid){--background-activated:transparent;--background-hover:var(--ion-color-primary-contrast, #fff);--background-focused:var(--ion-color-primary-contrast, #fff);--background-activated-opacity:0;--background-focused-opacity:.24;--background-hover-opacity:.08;--box-shadow:0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12)}:host(.button-solid.ion-activated){--box-shadow:0 5px 5px -3px rgba(0, 0, 0, 0.2), 0 8px 10px 1px rgba(0, 0, 0, 0.14), 0 3px 14px 2px rgba(0, 0, 0, 0.12)}:host(.button-outline){--border-width:2px;--border-style:solid;--box-shadow:none;--background-activated:transparent;--background-focused:var(--ion-color-primary, #0054e9);--background-hover:var(--ion-color-primary, #0054e9);--background-activated-opacity:0;--background-focused-opacity:.12;--background-hover-opacity:.04}:host(.button-outline.ion-activated.ion-color) .button-native{background:transparent}:host(.button-clear){--background-activated:transparent;--background-focused:var(--ion-color-primary, #0054e9);--background-hover:var(--ion-color-primary, #0054e9);--background-activated-opacity:0;--background-focused-opacity:.12;--background-hover-opacity:.04}:host(.button-round){--border-radius:999px;--padding-top:0;--padding-start:26px;--padding-end:26px;--padding-bottom:0}:host(.button-large){--padding-top:14px;--padding-start:1em;--padding-end:1em;--padding-bottom:14px;min-height:2.8em;font-size:1.25rem}:host(.button-small){--padding-top:4px;--padding-start:0.9em;--padding-end:0.9em;--padding-bottom:4px;min-height:2.1em;font-size:0.8125rem}:host(.button-strong){font-weight:bold}:host(.button-has-icon-only){--padding-top:0;--padding-bottom:var(--padding-top);--padding-end:var(--padding-top);--padding-start:var(--padding-end);min-width:clamp(30px, 2.86em, 60px);min-height:clamp(30px, 2.86em, 60px)}::slotted(ion-icon[slot=icon-only]){font-size:clamp(15.104px, 1.6em, 43.008px)}:host(.button-small.button-has-icon-only){min-width:clamp(23px, 2.16em, 54px);min-height:clamp(23px, 2.16em, 54px)}:host(.button-small) ::slotted(ion-icon[slot=icon-only]){font-size:clamp(13.002px, 1.23125em, 40.385px)}:host(.button-large.button-has-icon-only){min-width:clamp(46px, 2.5em, 78px);min-height:clamp(46px, 2.5em, 78px)}:host(.button-large) ::slotted(ion-icon[slot=icon-only]){font-size:clamp(15.008px, 1.4em, 43.008px)}:host(.button-solid.ion-color.ion-focused) .button-native::after{background:var(--ion-color-contrast)}:host(.button-clear.ion-color.ion-focused) .button-native::after,:host(.button-outline.ion-color.ion-focused) .button-native::after{background:var(--ion-color-base)}@media (any-hover: hover){:host(.button-solid.ion-color:hover) .button-native::after{background:var(--ion-color-contrast)}:host(.button-clear.ion-color:hover) .button-native::after,:host(.button-outline.ion-color:hover) .button-native::after{background:var(--ion-color-base)}}:host(.button-outline.ion-activated.in-toolbar:not(.ion-color):not(.in-toolbar-color)) .button-native{background:var(--ion-toolbar-background, var(--color));color:var(--ion-toolbar-color, var(--background), var(--ion-color-primary-contrast, #fff))}"
		};
	}
}, [
	289,
	"ion-button",
	{
		color: [513],
		buttonType: [1025, "button-type"],
		disabled: [516],
		expand: [513],
		fill: [1537],
		routerDirection: [1, "router-direction"],
		routerAnimation: [16],
		download: [1],
		href: [1],
		rel: [1],
		shape: [513],
		size: [513],
		strong: [4],
		target: [1],
		type: [1],
		form: [1],
		isCircle: [32]
	},
	void 0,
	{ disabled: [{ disabledChanged: 0 }] }
]);
/**
 * Registers the button and also the ripple effect it renders in "md" mode. Without the second one
 * the ripple tag would stay an unknown element with no behaviour.
 */
function m$4() {
	"undefined" != typeof customElements && ["ion-button", "ion-ripple-effect"].forEach(((o) => {
		switch (o) {
			case "ion-button":
				customElements.get(oe(o)) || customElements.define(oe(o), g$2);
				break;
			case "ion-ripple-effect": customElements.get(oe(o)) || u$6();
		}
	}));
}
// node_modules/@ionic/core/components/ion-button.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var r$4 = m$4;
// node_modules/@ionic/core/components/ion-card.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var b$2 = Jn(class extends A {
	/**
	 * type and routerDirection have an effect only on a clickable card, since renderCard returns a
	 * bare slot for the others.
	 */
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.button = !1, this.type = "button", this.disabled = !1, this.routerDirection = "forward";
	}
	/**
	 * Mirrors aria-label alone. On a clickable card the label has to sit on the inner button or
	 * link, as this is the element that receives the focus.
	 */
	componentWillLoad() {
		this.ariaController = s(this.el, ["aria-label"], (() => Un(this)));
	}
	connectedCallback() {
		this.ariaController?.init();
	}
	disconnectedCallback() {
		this.ariaController?.destroy();
	}
	/**
	 * A card can be clicked when it has an href or when button is set. This decides both the inner
	 * element and the ion-activatable class on the host.
	 */
	isClickable() {
		return void 0 !== this.href || this.button;
	}
	/**
	 * A plain card is only a slot, with no focusable element around the content. A clickable card
	 * wraps the slot in a link when href is set and in a button otherwise, and adds the ripple in
	 * "md" mode.
	 */
	renderCard(t) {
		const r = this.isClickable();
		if (!r) return [Rt("slot", null)];
		const { href: o, routerAnimation: e, routerDirection: n } = this, a = r ? void 0 === o ? "button" : "a" : "div";
		return Rt(a, {
			..."button" === a ? { type: this.type } : {
				download: this.download,
				href: this.href,
				rel: this.rel,
				target: this.target
			},
			...this.ariaController?.attributes ?? {},
			class: "card-native",
			part: "native",
			disabled: this.disabled,
			// Uses the values destructured above, so the click acts on the href and router
			// settings of the latest render.
			onClick: (t) => l$5(o, t, n, e)
		}, Rt("slot", null), r && "md" === t && Rt("ion-ripple-effect", null));
	}
	render() {
		const t = v$3(this);
		return Rt(Lt, {
			key: "104412c26f53cce36432c3bb4d9e38bbe00c5816",
			class: o$3(this.color, {
				[t]: !0,
				"card-disabled": this.disabled,
				"ion-activatable": this.isClickable()
			})
		}, this.renderCard(t));
	}
	get el() {
		return this;
	}
	static get style() {
		return {
			ios: ":host{--ion-safe-area-left:0px;--ion-safe-area-right:0px;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;background:var(--background);color:var(--color);font-family:var(--ion-font-family, inherit);contain:content;overflow:hidden}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.card-disabled){cursor:default;opacity:0.3;pointer-events:none}.card-native{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;width:100%;min-height:var(--min-height);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:inherit}.card-native::-moz-focus-inner{border:0}button,a{cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-user-drag:none}ion-ripple-effect{color:var(--ripple-color)}:host{--background:var(--ion-card-background, var(--ion-item-background, var(--ion-background-color, #fff)));--color:var(--ion-card-color, var(--ion-item-color, var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))));-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:24px;margin-bottom:24px;border-radius:8px;-webkit-transition:-webkit-transform 500ms cubic-bezier(0.12, 0.72, 0.29, 1);transition:-webkit-transform 500ms cubic-bezier(0.12, 0.72, 0.29, 1);transition:transform 500ms cubic-bezier(0.12, 0.72, 0.29, 1);transition:transform 500ms cubic-bezier(0.12, 0.72, 0.29, 1), -webkit-transform 500ms cubic-bezier(0.12, 0.72, 0.29, 1);font-size:0.875rem;-webkit-box-shadow:0 4px 16px rgba(0, 0, 0, 0.12);box-shadow:0 4px 16px rgba(0, 0, 0, 0.12)}:host(.ion-activated){-webkit-transform:scale3d(0.97, 0.97, 1);transform:scale3d(0.97, 0.97, 1)}",
			md: ":host{--ion-safe-area-left:0px;--ion-safe-area-right:0px;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;background:var(--background);color:var(--color);font-family:var(--ion-font-family, inherit);contain:content;overflow:hidden}:host(.ion-color){background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.card-disabled){cursor:default;opacity:0.3;pointer-events:none}.card-native{font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;width:100%;min-height:var(--min-height);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:inherit}.card-native::-moz-focus-inner{border:0}button,a{cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-user-drag:none}ion-ripple-effect{color:var(--ripple-color)}:host{--background:var(--ion-card-background, var(--ion-item-background, var(--ion-background-color, #fff)));--color:var(--ion-card-color, var(--ion-item-color, var(--ion-color-step-550, var(--ion-text-color-step-450, #737373))));-webkit-margin-start:10px;margin-inline-start:10px;-webkit-margin-end:10px;margin-inline-end:10px;margin-top:10px;margin-bottom:10px;border-radius:4px;font-size:0.875rem;-webkit-box-shadow:0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12);box-shadow:0 3px 1px -2px rgba(0, 0, 0, 0.2), 0 2px 2px 0 rgba(0, 0, 0, 0.14), 0 1px 5px 0 rgba(0, 0, 0, 0.12)}"
		};
	}
}, [
	289,
	"ion-card",
	{
		color: [513],
		button: [4],
		type: [1],
		disabled: [4],
		download: [1],
		href: [1],
		rel: [1],
		routerDirection: [1, "router-direction"],
		routerAnimation: [16],
		target: [1]
	}
]);
/**
 * Registers the card along with the ripple effect that clickable cards render.
 */
var p$3 = function() {
	"undefined" != typeof customElements && ["ion-card", "ion-ripple-effect"].forEach(((t) => {
		switch (t) {
			case "ion-card":
				customElements.get(oe(t)) || customElements.define(oe(t), b$2);
				break;
			case "ion-ripple-effect": customElements.get(oe(t)) || u$6();
		}
	}));
};
// node_modules/@ionic/core/components/ion-card-content.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var a = Jn(class extends A {
	constructor(t) {
		super(), !1 !== t && this.__registerHost();
	}
	/**
	 * Renders nothing but classes on the host, such as card-content-md. There is no shadow root,
	 * so the children stay where they are and the style sheet can reach headings and paragraphs
	 * inside directly.
	 */
	render() {
		const t = v$3(this);
		return Rt(Lt, {
			key: "d98e4d1fc6ad3237549f9bc17e4c67ec5059b1b3",
			class: {
				[t]: !0,
				["card-content-" + t]: !0
			}
		});
	}
	static get style() {
		return {
			ios: "ion-card-content{display:block;position:relative}.card-content-ios{-webkit-padding-start:20px;padding-inline-start:20px;-webkit-padding-end:20px;padding-inline-end:20px;padding-top:20px;padding-bottom:20px;font-size:1rem;line-height:1.4}.card-content-ios h1{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:1.5rem;font-weight:normal}.card-content-ios h2{margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:1rem;font-weight:normal}.card-content-ios h3,.card-content-ios h4,.card-content-ios h5,.card-content-ios h6{margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:0.875rem;font-weight:normal}.card-content-ios p{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:0.875rem}ion-card-header+.card-content-ios{padding-top:0}",
			md: "ion-card-content{display:block;position:relative}.card-content-md{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:13px;padding-bottom:13px;font-size:0.875rem;line-height:1.5}.card-content-md h1{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:1.5rem;font-weight:normal}.card-content-md h2{margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:1rem;font-weight:normal}.card-content-md h3,.card-content-md h4,.card-content-md h5,.card-content-md h6{margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:0.875rem;font-weight:normal}.card-content-md p{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:0.875rem;font-weight:normal;line-height:1.5}ion-card-header+.card-content-md{padding-top:0}"
		};
	}
}, [32, "ion-card-content"]);
var m$3 = function() {
	"undefined" != typeof customElements && ["ion-card-content"].forEach(((t) => {
		"ion-card-content" === t && (customElements.get(oe(t)) || customElements.define(oe(t), a));
	}));
};
// node_modules/@ionic/core/components/ion-infinite-scroll.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var f$4 = Jn(class extends A {
	/**
	 * Fires ionInfinite when the user comes close to the end, or the start, of the list. didFire
	 * allows one event until complete() is called. isLoading shows the spinner, and isBusy blocks
	 * new events while the scroll position is being restored.
	 */
	constructor(t) {
		// The number returned by onScroll tells how the check ended: 1 means it is not allowed to
		// start, 2 that the element has no height, 3 that the event was fired and 4 that nothing
		// was due. Event listeners have no use for a return value, so it doesn't affect scrolling.
		super(), !1 !== t && this.__registerHost(), this.ionInfinite = Qt(this, "ionInfinite", 7), this.thrPx = 0, this.thrPc = 0, this.didFire = !1, this.isBusy = !1, this.isLoading = !1, this.threshold = "15%", this.disabled = !1, this.position = "bottom", this.onScroll = () => {
			const t = this.scrollEl;
			if (!t || !this.canStart()) return 1;
			const s = this.el.offsetHeight;
			// No height means the element is hidden, so its distance to the edge would be
			// meaningless.
			if (0 === s) return 2;
			const i = t.scrollTop, h = t.offsetHeight, e = 0 !== this.thrPc ? h * this.thrPc : this.thrPx;
			// For the bottom position this is the distance left until the threshold zone is
			// reached. With 2000 of content, a view of 600, an element 84 high and a threshold of
			// 15 percent (90), it is 2000 - 84 - scrollTop - 90 - 600, so the event fires once
			// scrollTop passes 1226. For the top position it fires when scrollTop is below 84 + 90
			// = 174.
			return ("bottom" === this.position ? t.scrollHeight - s - i - e - h : i - s - e) < 0 && !this.didFire ? (this.isLoading = !0, this.didFire = !0, this.ionInfinite.emit(), 3) : 4;
		};
	}
	/**
	 * Splits the threshold into a pixel or a percent value and sets the other one to 0. "15%"
	 * gives thrPc 0.15, and "100px" gives thrPx 100, as parseFloat ignores the unit. onScroll uses
	 * the percent value whenever it isn't 0.
	 */
	thresholdChanged() {
		const t = this.threshold;
		t.lastIndexOf("%") > -1 ? (this.thrPx = 0, this.thrPc = parseFloat(t) / 100) : (this.thrPx = parseFloat(t), this.thrPc = 0);
	}
	/**
	 * Turning the element off also ends a running load, so the spinner does not stay behind and a
	 * later restart is not blocked. Adding the same listener twice has no effect in the DOM, so
	 * repeated calls do no harm.
	 */
	disabledChanged() {
		const t = this.disabled;
		t && (this.isLoading = !1, this.isBusy = !1), this.enableScrollEvents(!t);
	}
	async connectedCallback() {
		const t = l$7(this.el);
		// The scroll element has to be known before disabledChanged runs, because
		// enableScrollEvents does nothing without it. A list that loads at the top starts at its
		// lower end, as in a chat; the element is tested again in the callback since it may have
		// been removed meanwhile.
		t ? (this.scrollEl = await a$3(t), this.thresholdChanged(), this.disabledChanged(), "top" === this.position && J((() => {
			this.scrollEl && (this.scrollEl.scrollTop = this.scrollEl.scrollHeight - this.scrollEl.clientHeight);
		}))) : m$10(this.el);
	}
	/**
	 * The listener is removed before the field is cleared. In the other order enableScrollEvents
	 * would find no scroll element and leave the listener attached.
	 */
	disconnectedCallback() {
		this.enableScrollEvents(!1), this.scrollEl = void 0;
	}
	/**
	 * To be called by the application once new items are in place. It has no effect unless a load
	 * is running. For the bottom position it just allows the next event; for the top position the
	 * view must also be kept still.
	 */
	async complete() {
		const t = this.scrollEl;
		if (this.isLoading && t) if (this.isLoading = !1, "top" === this.position) {
			this.isBusy = !0;
			// New items at the top push the visible ones down. The distance to the lower end
			// doesn't change, so it is saved now and the position worked out from it later. With
			// height 1000 and scrollTop 50 it is 950; after 500 more were added the new position
			// is 1500 - 950 = 550.
			const s = t.scrollHeight - t.scrollTop;
			requestAnimationFrame((() => {
				z((() => {
					// Read one frame later, so that the new items can take part in the height.
					// isBusy stays set until the position has been written, otherwise the scroll
					// event caused by that write could trigger another load.
					const i = t.scrollHeight - s;
					requestAnimationFrame((() => {
						J((() => {
							t.scrollTop = i, this.isBusy = !1, this.didFire = !1;
						}));
					}));
				}));
			}));
		} else this.didFire = !1;
	}
	/**
	 * All conditions under which onScroll must stay quiet, except the one for an event already
	 * fired, which is tested next to the distance.
	 */
	canStart() {
		return !(this.disabled || this.isBusy || !this.scrollEl || this.isLoading);
	}
	/**
	 * Adds or removes the same bound function that the constructor created. Without a scroll
	 * element, before connecting or after disconnecting, it does nothing.
	 */
	enableScrollEvents(t) {
		this.scrollEl && (t ? this.scrollEl.addEventListener("scroll", this.onScroll) : this.scrollEl.removeEventListener("scroll", this.onScroll));
	}
	/**
	 * The infinite-scroll-loading class is what makes the nested content element show its spinner;
	 * that element carries no loading state of its own.
	 */
	render() {
		const t = v$3(this), s = this.disabled;
		return Rt(Lt, {
			key: "e844956795f69be33396ce4480aa7a54ad01b28c",
			class: {
				[t]: !0,
				"infinite-scroll-loading": this.isLoading,
				"infinite-scroll-enabled": !s
			}
		});
	}
	get el() {
		return this;
	}
	static get watchers() {
		return {
			threshold: [{ thresholdChanged: 0 }],
			disabled: [{ disabledChanged: 0 }]
		};
	}
	/**
	 * A disabled element isn't displayed, so its offsetHeight is 0 and it takes no room in the
	 * list.
	 */
	static get style() {
		return "ion-infinite-scroll{display:none;width:100%}.infinite-scroll-enabled{display:block}";
	}
}, [
	0,
	"ion-infinite-scroll",
	{
		threshold: [1],
		disabled: [4],
		position: [1],
		isLoading: [32],
		complete: [64]
	},
	void 0,
	{
		threshold: [{ thresholdChanged: 0 }],
		disabled: [{ disabledChanged: 0 }]
	}
]);
var b$1 = function() {
	"undefined" != typeof customElements && ["ion-infinite-scroll"].forEach(((t) => {
		"ion-infinite-scroll" === t && (customElements.get(oe(t)) || customElements.define(oe(t), f$4));
	}));
};
// node_modules/@ionic/core/components/ion-infinite-scroll-content.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var d$1 = Jn(class extends A {
	/**
	 * The setting for custom HTML is read once per element. Changing the configuration later
	 * affects only elements created after that.
	 */
	constructor(n) {
		super(), !1 !== n && this.__registerHost(), this.customHTMLEnabled = n$2.get("innerHTMLTemplatesEnabled", false);
	}
	/**
	 * Fills in the spinner only when none was given. The setting infiniteLoadingSpinner comes
	 * first, then the general spinner setting, then "lines" for "ios" and "crescent" otherwise.
	 */
	componentDidLoad() {
		if (void 0 === this.loadingSpinner) {
			const n = v$3(this);
			this.loadingSpinner = n$2.get("infiniteLoadingSpinner", n$2.get("spinner", "ios" === n ? "lines" : "crescent"));
		}
	}
	/**
	 * With custom HTML enabled the text goes through o$4 and is inserted as markup. By default it
	 * is a normal text child, so any tags in it appear as plain characters.
	 */
	renderLoadingText() {
		const { customHTMLEnabled: n, loadingText: i } = this;
		return n ? Rt("div", {
			class: "infinite-loading-text",
			innerHTML: o$4(i)
		}) : Rt("div", { class: "infinite-loading-text" }, this.loadingText);
	}
	/**
	 * Spinner and text are each optional. The wrapper is hidden by the style sheet until the
	 * surrounding ion-infinite-scroll has its loading class.
	 */
	render() {
		const n = v$3(this);
		return Rt(Lt, {
			key: "7c16060dcfe2a0b0fb3e2f8f4c449589a76f1baa",
			class: {
				[n]: !0,
				["infinite-scroll-content-" + n]: !0
			}
		}, Rt("div", {
			key: "a94f4d8746e053dc718f97520bd7e48cb316443a",
			class: "infinite-loading"
		}, this.loadingSpinner && Rt("div", {
			key: "10143d5d2a50a2a2bc5de1cee8e7ab51263bcf23",
			class: "infinite-loading-spinner"
		}, Rt("ion-spinner", {
			key: "8846e88191690d9c61a0b462889ed56fbfed8b0d",
			name: this.loadingSpinner
		})), void 0 !== this.loadingText && this.renderLoadingText()));
	}
	static get style() {
		return {
			ios: "ion-infinite-scroll-content{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:center;justify-content:center;min-height:84px;text-align:center;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none}.infinite-loading{margin-left:0;margin-right:0;margin-top:0;margin-bottom:32px;display:none;width:100%}.infinite-loading-text{-webkit-margin-start:32px;margin-inline-start:32px;-webkit-margin-end:32px;margin-inline-end:32px;margin-top:4px;margin-bottom:0}.infinite-scroll-loading ion-infinite-scroll-content>.infinite-loading{display:block}.infinite-scroll-content-ios .infinite-loading-text{color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))}.infinite-scroll-content-ios .infinite-loading-spinner .spinner-lines-ios line,.infinite-scroll-content-ios .infinite-loading-spinner .spinner-lines-small-ios line,.infinite-scroll-content-ios .infinite-loading-spinner .spinner-crescent circle{stroke:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))}.infinite-scroll-content-ios .infinite-loading-spinner .spinner-bubbles circle,.infinite-scroll-content-ios .infinite-loading-spinner .spinner-circles circle,.infinite-scroll-content-ios .infinite-loading-spinner .spinner-dots circle{fill:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))}",
			md: "ion-infinite-scroll-content{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:center;justify-content:center;min-height:84px;text-align:center;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none}.infinite-loading{margin-left:0;margin-right:0;margin-top:0;margin-bottom:32px;display:none;width:100%}.infinite-loading-text{-webkit-margin-start:32px;margin-inline-start:32px;-webkit-margin-end:32px;margin-inline-end:32px;margin-top:4px;margin-bottom:0}.infinite-scroll-loading ion-infinite-scroll-content>.infinite-loading{display:block}.infinite-scroll-content-md .infinite-loading-text{color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))}.infinite-scroll-content-md .infinite-loading-spinner .spinner-lines-md line,.infinite-scroll-content-md .infinite-loading-spinner .spinner-lines-small-md line,.infinite-scroll-content-md .infinite-loading-spinner .spinner-crescent circle{stroke:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))}.infinite-scroll-content-md .infinite-loading-spinner .spinner-bubbles circle,.infinite-scroll-content-md .infinite-loading-spinner .spinner-circles circle,.infinite-scroll-content-md .infinite-loading-spinner .spinner-dots circle{fill:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))}"
		};
	}
}, [
	32,
	"ion-infinite-scroll-content",
	{
		loadingSpinner: [1025, "loading-spinner"],
		loadingText: [1, "loading-text"]
	}
]);
/**
 * Registers the content element and the spinner that it renders.
 */
var f$3 = function() {
	"undefined" != typeof customElements && ["ion-infinite-scroll-content", "ion-spinner"].forEach(((n) => {
		switch (n) {
			case "ion-infinite-scroll-content":
				customElements.get(oe(n)) || customElements.define(oe(n), d$1);
				break;
			case "ion-spinner": customElements.get(oe(n)) || m$9();
		}
	}));
};
// node_modules/@ionic/core/components/p-LpMHEu3v.js
var o$1 = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m112 268 144 144 144-144M256 392V100' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
/**
 * Default detail icon of ion-item. The render method of that class compares its icon with a second
 * copy of this text to decide on mirroring, so a change here has to be made there as well.
 */
var w = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m184 112 144 144-144 144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>";
var r$3 = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m75.31 260.69a16 16 0 1 1-22.62 22.62L256 278.63l-52.69 52.68a16 16 0 0 1-22.62-22.62L233.37 256l-52.68-52.69a16 16 0 0 1 22.62-22.62L256 233.37l52.69-52.68a16 16 0 0 1 22.62 22.62L278.63 256Z'/></svg>";
var m$2 = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M400 145.49 366.51 112 256 222.51 145.49 112 112 145.49 222.51 256 112 366.51 145.49 400 256 289.49 366.51 400 400 366.51 289.49 256z'/></svg>";
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
// node_modules/@ionic/core/components/p-3D5X__KW.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var b = "ion-checkbox, ion-radio, ion-toggle";
var f$2 = Jn(class extends A {
	/**
	 * focusable starts as true and is corrected after loading, when the slotted children can be
	 * inspected.
	 */
	constructor(t) {
		// Slot changes can add or remove controls, so the three flags derived from the children
		// are computed again each time. The function is an arrow because it is passed as the
		// slotchange handler of three slots and is also called by the mutation observer.
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.labelColorStyles = {}, this.itemStyles = /* @__PURE__ */ new Map(), this.didLoad = !1, this.multipleInputs = !1, this.focusable = !0, this.isInteractive = !1, this.hasSlottedIndicatorControl = !1, this.button = !1, this.detailIcon = w, this.disabled = !1, this.routerDirection = "forward", this.type = "button", this.updateInteractivityOnSlotChange = () => {
			this.setIsInteractive(), this.setMultipleInputs(), this.setHasSlottedIndicatorControl();
		};
	}
	buttonChanged() {
		this.focusable = this.isFocusable();
	}
	/**
	 * Takes over the colour classes of a label inside the item. An item with its own colour
	 * ignores them, so its setting wins.
	 */
	labelColorChanged(t) {
		const { color: i } = this;
		void 0 === i && (this.labelColorStyles = t.detail);
	}
	/**
	 * Collects classes that children ask for with ionStyle events. A detail of { "label-stacked":
	 * true } sets item-label-stacked. The event is stopped so that an outer item isn't styled by
	 * it.
	 */
	itemStyle(t) {
		t.stopPropagation();
		const i = t.target.tagName, e = t.detail, n = {}, r = this.itemStyles.get(i) || {};
		let a = !1;
		Object.keys(e).forEach(((t) => {
			if (e[t]) {
				const i = `item-${t}`;
				r[i] || (a = !0), n[i] = !0;
			}
		})), a || Object.keys(n).length === Object.keys(r).length || (a = !0), a && (this.itemStyles.set(i, n), Un(this));
	}
	connectedCallback() {
		// On the first connect the observer and flags are left to componentDidLoad. After a move
		// in the document didLoad is already true, and they must be set up here again because
		// disconnectedCallback removed the observer.
		this.hasStartEl(), this.didLoad && (this.watchForIndicatorControls(), this.updateInteractivityOnSlotChange()), this.ariaController?.init();
	}
	componentWillLoad() {
		this.ariaController = s(this.el, ["aria-label"], (() => Un(this)));
	}
	componentDidLoad() {
		f$7((() => {
			// The order matters: isFocusable asks hasCover, which reads multipleInputs, so that
			// flag has to be set before. The work is passed to f$7 rather than done at once.
			this.setMultipleInputs(), this.setIsInteractive(), this.setHasSlottedIndicatorControl(), this.focusable = this.isFocusable();
		})), this.watchForIndicatorControls(), this.didLoad = !0;
	}
	disconnectedCallback() {
		this.indicatorControlObserver && (this.indicatorControlObserver.disconnect(), this.indicatorControlObserver = void 0), this.ariaController?.destroy();
	}
	/**
	 * Sorts the nested controls into three groups. Covers are controls for which a click anywhere
	 * on the item counts, inputs handle their own area, and clickables are links and buttons. The
	 * search goes to any depth below the item.
	 */
	totalNestedInputs() {
		return {
			covers: this.el.querySelectorAll("ion-checkbox, ion-datetime, ion-select, ion-radio"),
			inputs: this.el.querySelectorAll("ion-input, ion-range, ion-searchbar, ion-segment, ion-textarea, ion-toggle"),
			clickables: this.el.querySelectorAll("ion-router-link, ion-button, a, button")
		};
	}
	/**
	 * True when the item holds more than one target that competes for a click. One checkbox and
	 * one button give 1 + 1 and so true; one toggle and one button give false, as neither sum
	 * passes 1. A checkbox in an item that is itself clickable also counts as two targets.
	 */
	setMultipleInputs() {
		const { covers: t, inputs: i, clickables: o } = this.totalNestedInputs();
		this.multipleInputs = t.length + i.length > 1 || t.length + o.length > 1 || t.length > 0 && this.isClickable();
	}
	setIsInteractive() {
		const { covers: t, inputs: i, clickables: o } = this.totalNestedInputs();
		this.isInteractive = t.length > 0 || i.length > 0 || o.length > 0;
	}
	/**
	 * Slotchange events don't report changes deeper inside a slotted child, so the whole subtree
	 * is observed. Only mutations that touch a checkbox, radio or toggle are acted on. An earlier
	 * observer is disconnected first, so the element never has two.
	 */
	watchForIndicatorControls() {
		"undefined" != typeof MutationObserver && (this.indicatorControlObserver?.disconnect(), this.indicatorControlObserver = new MutationObserver(((t) => {
			t.some(x$1) && this.updateInteractivityOnSlotChange();
		})), this.indicatorControlObserver.observe(this.el, {
			childList: !0,
			subtree: !0
		}));
	}
	setHasSlottedIndicatorControl() {
		const t = this.el.querySelectorAll(b);
		this.hasSlottedIndicatorControl = Array.from(t).some(((t) => {
			let i = t;
			// Climbs from the control to the direct child of the item, because only that child's
			// slot attribute says where the control is shown. Controls in the default slot count,
			// those in the start or end slot don't.
			for (; null !== i && i.parentElement !== this.el;) i = i.parentElement;
			return null !== i && !i.getAttribute("slot");
		}));
	}
	/**
	 * A single covering control with no competing target. In this case the whole item acts as the
	 * click area for that control.
	 */
	hasCover() {
		return 1 === this.el.querySelectorAll("ion-checkbox, ion-datetime, ion-select, ion-radio").length && !this.multipleInputs;
	}
	isClickable() {
		return void 0 !== this.href || this.button;
	}
	/**
	 * An item can be activated through its own link or button, or through the one control that
	 * covers it. Ripple, hover effects and focus depend on this.
	 */
	canActivate() {
		return this.isClickable() || this.hasCover();
	}
	/**
	 * Besides items that can be activated, an item is focusable if a child carries the
	 * ion-focusable class.
	 */
	isFocusable() {
		const t = this.el.querySelector(".ion-focusable");
		return this.canActivate() || null !== t;
	}
	hasStartEl() {
		null !== this.el.querySelector("[slot=\"start\"]") && this.el.classList.add("item-has-start-slot");
	}
	/**
	 * First enabled control in document order, or undefined if there is none. render forwards
	 * clicks on the empty parts of the item to it.
	 */
	getFirstInteractive() {
		return this.el.querySelectorAll("ion-toggle:not([disabled]), ion-checkbox:not([disabled]), ion-radio:not([disabled]), ion-select:not([disabled]), ion-input:not([disabled]), ion-textarea:not([disabled])")[0];
	}
	render() {
		// Three questions are kept apart: y tells whether the item is itself a link or button, z
		// whether it can be activated in any way, and C is the tag that follows from y. An item
		// that only wraps a checkbox therefore stays a div but still gets the active styles.
		const { detail: t, detailIcon: i, download: o, labelColorStyles: r, lines: a, disabled: s, href: g, rel: h, target: b, routerAnimation: f, routerDirection: v, multipleInputs: x } = this, u = this.ariaController?.attributes ?? {}, k = {}, w$3 = v$3(this), y = this.isClickable(), z = this.canActivate(), C = y ? void 0 === g ? "button" : "a" : "div", I = "button" === C ? { type: this.type } : {
			download: o,
			href: g,
			rel: h,
			target: b
		};
		let j = {};
		const E = this.getFirstInteractive();
		// A click handler is attached only when the item is clickable or has a control that is not
		// in competition with others. With several inputs the item can't know which one was meant.
		(y || void 0 !== E && !x) && (j = { onClick: (t) => {
			if (y && l$5(g, t, v, f), void 0 !== E && !x) {
				const i = t.composedPath();
				// If the first node of the path lies in the item's own shadow root, the click hit
				// the padding and not the slotted control, so it is passed on. isTrusted is false
				// for the click made by E.click(), which bubbles back through the item; the test
				// stops this from going round in a loop. The original click is ended, as the
				// control now sends its own. Text fields are also given the focus.
				t.isTrusted && this.el.shadowRoot.contains(i[0]) && ("ION-INPUT" !== E.tagName && "ION-TEXTAREA" !== E.tagName || E.setFocus(), E.click(), t.stopImmediatePropagation());
			}
		} });
		// An explicit detail setting wins. Otherwise the arrow is shown only for clickable items
		// in "ios" mode.
		const S = void 0 !== t ? t : "ios" === w$3 && y;
		this.itemStyles.forEach(((t) => {
			Object.assign(k, t);
		}));
		// A is the aria-disabled value, also set when a child reports itself as disabled. O gives
		// the listitem role only inside ion-list and not in a radio group, where the children have
		// their own roles. N asks for a pointer cursor for controls other than text fields. D
		// reserves room for a focus ring that would otherwise be cut off.
		const A = s || k["item-interactive-disabled"] ? "true" : null, O = n$3("ion-list", this.el) && !n$3("ion-radio-group", this.el), N = void 0 !== E && !["ION-INPUT", "ION-TEXTAREA"].includes(E.tagName), D = this.hasSlottedIndicatorControl && (x || this.isClickable());
		return Rt(Lt, {
			key: "7fe924642310c19f057ae1bfa29c1acdf5cc7ed6",
			"aria-disabled": A,
			class: {
				...k,
				...r,
				...o$3(this.color, {
					item: !0,
					[w$3]: !0,
					"item-lines-default": void 0 === a,
					[`item-lines-${a}`]: void 0 !== a,
					"item-control-needs-pointer-cursor": N,
					"item-disabled": s,
					"in-list": O,
					"item-multiple-inputs": this.multipleInputs,
					"item-focus-indicator-room": D,
					"ion-activatable": z,
					"ion-focusable": this.focusable,
					"item-rtl": "rtl" === document.dir
				})
			},
			role: O ? "listitem" : null
		}, Rt(C, {
			key: "8fddfb2a076b4b98e45ee8b23579d011dba12acb",
			...I,
			...u,
			class: "item-native",
			part: "native",
			disabled: s,
			...j
		}, Rt("slot", {
			key: "7f888b62b2023cf501fd308e32629e7a291c2d05",
			name: "start",
			onSlotchange: this.updateInteractivityOnSlotChange
		}), Rt("div", {
			key: "6d5cdde307caa65b131edb65cb0a5f8294cf151c",
			class: "item-inner",
			part: "inner"
		}, Rt("div", {
			key: "9fbfffdff4cf51adf1f02d573953cf8b145574b0",
			class: "input-wrapper",
			part: "container"
		}, Rt("slot", {
			key: "574c7e61cdaa3959a28bad7353105ef217a76ed9",
			onSlotchange: this.updateInteractivityOnSlotChange
		})), Rt("slot", {
			key: "ed7e211960cd65ed17f865a6d50d5bdde069416b",
			name: "end",
			onSlotchange: this.updateInteractivityOnSlotChange
		}), S && Rt("ion-icon", {
			key: "2847bb21f42e9d5ab8ea86262b2bc1c3b3f7c902",
			icon: i,
			lazy: !1,
			class: "item-detail-icon",
			part: "detail-icon",
			"aria-hidden": "true",
			"flip-rtl": i === "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='m184 112 144 144-144 144' stroke-linecap='round' stroke-linejoin='round' stroke-width='48px' class='ionicon-fill-none'/></svg>"
		})), z && "md" === w$3 && Rt("ion-ripple-effect", { key: "55502ef394db0953144387fa3baebf9fa6a976a9" })));
	}
	get el() {
		return this;
	}
	static get watchers() {
		return { button: [{ buttonChanged: 0 }] };
	}
	static get style() {
		return {
			ios: ":host{--border-radius:0px;--border-width:0px;--border-style:solid;--padding-top:0px;--padding-bottom:0px;--padding-end:0px;--padding-start:0px;--inner-border-width:0px;--inner-padding-top:0px;--inner-padding-bottom:0px;--inner-padding-start:0px;--inner-padding-end:0px;--inner-box-shadow:none;--detail-icon-color:initial;--detail-icon-font-size:1.25em;--detail-icon-opacity:0.25;--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--ripple-color:currentColor;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;outline:none;color:var(--color);font-family:var(--ion-font-family, inherit);text-align:initial;text-decoration:none;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color) .item-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.ion-color) .item-native,:host(.ion-color) .item-inner{border-color:var(--ion-color-shade)}:host(.ion-activated) .item-native{color:var(--color-activated)}:host(.ion-activated) .item-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}:host(.ion-color.ion-activated) .item-native{color:var(--ion-color-contrast)}:host(.ion-focused) .item-native{color:var(--color-focused)}:host(.ion-focused) .item-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}:host(.ion-color.ion-focused) .item-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-focused) .item-native::after{background:var(--ion-color-contrast)}@media (any-hover: hover){:host(.ion-activatable:not(.ion-focused):hover) .item-native{color:var(--color-hover)}:host(.ion-activatable:not(.ion-focused):hover) .item-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}:host(.ion-color.ion-activatable:not(.ion-focused):hover) .item-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-activatable:not(.ion-focused):hover) .item-native::after{background:var(--ion-color-contrast)}}:host(.item-control-needs-pointer-cursor){cursor:pointer}:host(.item-interactive-disabled:not(.item-multiple-inputs)){cursor:default;pointer-events:none}:host(.item-disabled){cursor:default;opacity:0.3;pointer-events:none}.item-native{border-radius:var(--border-radius);margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;padding-right:var(--padding-end);padding-left:calc(var(--padding-start) + var(--ion-safe-area-left, 0px));display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;min-height:var(--min-height);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);overflow:inherit;z-index:1;-webkit-box-sizing:border-box;box-sizing:border-box}:host-context([dir=rtl]) .item-native{padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}[dir=rtl] .item-native{padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}@supports selector(:dir(rtl)){.item-native:dir(rtl){padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}}.item-native::-moz-focus-inner{border:0}.item-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0;-webkit-transition:var(--transition);transition:var(--transition);z-index:-1}button,a{cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-user-drag:none}.item-inner{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-top:var(--inner-padding-top);padding-bottom:var(--inner-padding-bottom);padding-right:calc(var(--ion-safe-area-right, 0px) + var(--inner-padding-end));padding-left:var(--inner-padding-start);display:-ms-flexbox;display:flex;position:relative;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;min-height:inherit;border-width:var(--inner-border-width);border-style:var(--border-style);border-color:var(--border-color);-webkit-box-shadow:var(--inner-box-shadow);box-shadow:var(--inner-box-shadow);overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}:host-context([dir=rtl]) .item-inner{padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}[dir=rtl] .item-inner{padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}@supports selector(:dir(rtl)){.item-inner:dir(rtl){padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}}.item-detail-icon{-webkit-margin-start:calc(var(--inner-padding-end) / 2);margin-inline-start:calc(var(--inner-padding-end) / 2);-webkit-margin-end:-6px;margin-inline-end:-6px;color:var(--detail-icon-color);font-size:var(--detail-icon-font-size);opacity:var(--detail-icon-opacity)}::slotted(ion-icon){font-size:1.6em}::slotted(ion-button){--margin-top:0;--margin-bottom:0;--margin-start:0;--margin-end:0;z-index:1}::slotted(ion-label:not([slot=end])){-ms-flex:1;flex:1;width:-webkit-min-content;width:-moz-min-content;width:min-content;max-width:100%}:host(.item-input){-ms-flex-align:center;align-items:center}.input-wrapper{display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;text-overflow:ellipsis;overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.item-label-stacked),:host(.item-label-floating){-ms-flex-align:start;align-items:start}:host(.item-label-stacked) .input-wrapper,:host(.item-label-floating) .input-wrapper{-ms-flex:1;flex:1;-ms-flex-direction:column;flex-direction:column}:host(.item-focus-indicator-room) .input-wrapper{-webkit-margin-start:-12px;margin-inline-start:-12px;-webkit-margin-end:-12px;margin-inline-end:-12px;-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px}:host(.item-multiple-inputs) ::slotted(ion-checkbox),:host(.item-multiple-inputs) ::slotted(ion-datetime),:host(.item-multiple-inputs) ::slotted(ion-radio){position:relative}:host(.item-textarea){-ms-flex-align:stretch;align-items:stretch}::slotted(ion-reorder[slot]){margin-top:0;margin-bottom:0}ion-ripple-effect{color:var(--ripple-color)}:host{--min-height:44px;--transition:background-color 200ms linear, opacity 200ms linear;--padding-start:16px;--inner-padding-end:16px;--inner-border-width:0px 0px 0.55px 0px;--background:var(--ion-item-background, var(--ion-background-color, #fff));--background-activated:var(--ion-text-color, #000);--background-focused:var(--ion-text-color, #000);--background-hover:currentColor;--background-activated-opacity:.12;--background-focused-opacity:.15;--background-hover-opacity:.04;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));--color:var(--ion-item-color, var(--ion-text-color, #000));font-size:1rem}:host(.ion-activated){--transition:none}:host(.ion-color.ion-focused) .item-native::after{background:#000;opacity:0.15}:host(.ion-color.ion-activated) .item-native::after{background:#000;opacity:0.12}:host(.item-lines-full){--border-width:0px 0px 0.55px 0px}:host(.item-lines-inset){--inner-border-width:0px 0px 0.55px 0px}:host(.item-lines-inset),:host(.item-lines-none){--border-width:0px}:host(.item-lines-full),:host(.item-lines-none){--inner-border-width:0px}::slotted([slot=start]){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:2px;margin-bottom:2px}::slotted(ion-icon[slot=start]),::slotted(ion-icon[slot=end]){margin-top:7px;margin-bottom:7px}::slotted(ion-toggle[slot=start]),::slotted(ion-toggle[slot=end]){margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}:host(.item-label-stacked) ::slotted([slot=end]),:host(.item-label-floating) ::slotted([slot=end]){margin-top:7px;margin-bottom:7px}::slotted(.button-small){--padding-top:1px;--padding-bottom:1px;--padding-start:.5em;--padding-end:.5em;min-height:24px;font-size:0.8125rem}::slotted(ion-avatar){width:36px;height:36px}::slotted(ion-thumbnail){--size:56px}::slotted(ion-avatar[slot=end]),::slotted(ion-thumbnail[slot=end]){-webkit-margin-start:8px;margin-inline-start:8px;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:8px;margin-bottom:8px}:host(.item-radio) ::slotted(ion-label),:host(.item-toggle) ::slotted(ion-label){-webkit-margin-start:0px;margin-inline-start:0px}::slotted(ion-label){-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:10px;margin-bottom:10px}:host(.item-label-floating),:host(.item-label-stacked){--min-height:68px}",
			md: ":host{--border-radius:0px;--border-width:0px;--border-style:solid;--padding-top:0px;--padding-bottom:0px;--padding-end:0px;--padding-start:0px;--inner-border-width:0px;--inner-padding-top:0px;--inner-padding-bottom:0px;--inner-padding-start:0px;--inner-padding-end:0px;--inner-box-shadow:none;--detail-icon-color:initial;--detail-icon-font-size:1.25em;--detail-icon-opacity:0.25;--color-activated:var(--color);--color-focused:var(--color);--color-hover:var(--color);--ripple-color:currentColor;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;display:block;position:relative;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;outline:none;color:var(--color);font-family:var(--ion-font-family, inherit);text-align:initial;text-decoration:none;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.ion-color) .item-native{background:var(--ion-color-base);color:var(--ion-color-contrast)}:host(.ion-color) .item-native,:host(.ion-color) .item-inner{border-color:var(--ion-color-shade)}:host(.ion-activated) .item-native{color:var(--color-activated)}:host(.ion-activated) .item-native::after{background:var(--background-activated);opacity:var(--background-activated-opacity)}:host(.ion-color.ion-activated) .item-native{color:var(--ion-color-contrast)}:host(.ion-focused) .item-native{color:var(--color-focused)}:host(.ion-focused) .item-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}:host(.ion-color.ion-focused) .item-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-focused) .item-native::after{background:var(--ion-color-contrast)}@media (any-hover: hover){:host(.ion-activatable:not(.ion-focused):hover) .item-native{color:var(--color-hover)}:host(.ion-activatable:not(.ion-focused):hover) .item-native::after{background:var(--background-hover);opacity:var(--background-hover-opacity)}:host(.ion-color.ion-activatable:not(.ion-focused):hover) .item-native{color:var(--ion-color-contrast)}:host(.ion-color.ion-activatable:not(.ion-focused):hover) .item-native::after{background:var(--ion-color-contrast)}}:host(.item-control-needs-pointer-cursor){cursor:pointer}:host(.item-interactive-disabled:not(.item-multiple-inputs)){cursor:default;pointer-events:none}:host(.item-disabled){cursor:default;opacity:0.3;pointer-events:none}.item-native{border-radius:var(--border-radius);margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;padding-right:var(--padding-end);padding-left:calc(var(--padding-start) + var(--ion-safe-area-left, 0px));display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;min-height:var(--min-height);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);outline:none;background:var(--background);overflow:inherit;z-index:1;-webkit-box-sizing:border-box;box-sizing:border-box}:host-context([dir=rtl]) .item-native{padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}[dir=rtl] .item-native{padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}@supports selector(:dir(rtl)){.item-native:dir(rtl){padding-right:calc(var(--padding-start) + var(--ion-safe-area-right, 0px));padding-left:var(--padding-end)}}.item-native::-moz-focus-inner{border:0}.item-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0;-webkit-transition:var(--transition);transition:var(--transition);z-index:-1}button,a{cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;-webkit-user-drag:none}.item-inner{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-top:var(--inner-padding-top);padding-bottom:var(--inner-padding-bottom);padding-right:calc(var(--ion-safe-area-right, 0px) + var(--inner-padding-end));padding-left:var(--inner-padding-start);display:-ms-flexbox;display:flex;position:relative;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;min-height:inherit;border-width:var(--inner-border-width);border-style:var(--border-style);border-color:var(--border-color);-webkit-box-shadow:var(--inner-box-shadow);box-shadow:var(--inner-box-shadow);overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}:host-context([dir=rtl]) .item-inner{padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}[dir=rtl] .item-inner{padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}@supports selector(:dir(rtl)){.item-inner:dir(rtl){padding-right:var(--inner-padding-start);padding-left:calc(var(--ion-safe-area-left, 0px) + var(--inner-padding-end))}}.item-detail-icon{-webkit-margin-start:calc(var(--inner-padding-end) / 2);margin-inline-start:calc(var(--inner-padding-end) / 2);-webkit-margin-end:-6px;margin-inline-end:-6px;color:var(--detail-icon-color);font-size:var(--detail-icon-font-size);opacity:var(--detail-icon-opacity)}::slotted(ion-icon){font-size:1.6em}::slotted(ion-button){--margin-top:0;--margin-bottom:0;--margin-start:0;--margin-end:0;z-index:1}::slotted(ion-label:not([slot=end])){-ms-flex:1;flex:1;width:-webkit-min-content;width:-moz-min-content;width:min-content;max-width:100%}:host(.item-input){-ms-flex-align:center;align-items:center}.input-wrapper{display:-ms-flexbox;display:flex;-ms-flex:1;flex:1;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-item-align:stretch;align-self:stretch;text-overflow:ellipsis;overflow:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}:host(.item-label-stacked),:host(.item-label-floating){-ms-flex-align:start;align-items:start}:host(.item-label-stacked) .input-wrapper,:host(.item-label-floating) .input-wrapper{-ms-flex:1;flex:1;-ms-flex-direction:column;flex-direction:column}:host(.item-focus-indicator-room) .input-wrapper{-webkit-margin-start:-12px;margin-inline-start:-12px;-webkit-margin-end:-12px;margin-inline-end:-12px;-webkit-padding-start:12px;padding-inline-start:12px;-webkit-padding-end:12px;padding-inline-end:12px}:host(.item-multiple-inputs) ::slotted(ion-checkbox),:host(.item-multiple-inputs) ::slotted(ion-datetime),:host(.item-multiple-inputs) ::slotted(ion-radio){position:relative}:host(.item-textarea){-ms-flex-align:stretch;align-items:stretch}::slotted(ion-reorder[slot]){margin-top:0;margin-bottom:0}ion-ripple-effect{color:var(--ripple-color)}:host{--min-height:48px;--background:var(--ion-item-background, var(--ion-background-color, #fff));--background-activated:transparent;--background-focused:currentColor;--background-hover:currentColor;--background-activated-opacity:0;--background-focused-opacity:.12;--background-hover-opacity:.04;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.13)))));--color:var(--ion-item-color, var(--ion-text-color, #000));--transition:opacity 15ms linear, background-color 15ms linear;--padding-start:16px;--inner-padding-end:16px;--inner-border-width:0 0 1px 0;font-size:1rem;font-weight:normal;text-transform:none}:host(.ion-color.ion-activated) .item-native::after{background:transparent}:host(.item-interactive){--border-width:0 0 1px 0;--inner-border-width:0}:host(.item-lines-full){--border-width:0 0 1px 0}:host(.item-lines-inset){--inner-border-width:0 0 1px 0}:host(.item-lines-inset),:host(.item-lines-none){--border-width:0}:host(.item-lines-full),:host(.item-lines-none){--inner-border-width:0}:host(.item-multi-line) ::slotted([slot=start]),:host(.item-multi-line) ::slotted([slot=end]){margin-top:16px;margin-bottom:16px;-ms-flex-item-align:start;align-self:flex-start}::slotted([slot=start]){-webkit-margin-end:16px;margin-inline-end:16px}::slotted([slot=end]){-webkit-margin-start:16px;margin-inline-start:16px}::slotted(ion-icon){color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.54);font-size:1.5em}:host(.ion-color) ::slotted(ion-icon){color:var(--ion-color-contrast)}::slotted(ion-icon[slot]){margin-top:12px;margin-bottom:12px}::slotted(ion-icon[slot=start]){-webkit-margin-end:32px;margin-inline-end:32px}::slotted(ion-icon[slot=end]){-webkit-margin-start:16px;margin-inline-start:16px}::slotted(ion-toggle[slot=start]),::slotted(ion-toggle[slot=end]){margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}::slotted(ion-note){margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-ms-flex-item-align:start;align-self:flex-start;font-size:0.6875rem}::slotted(ion-note[slot]){padding-left:0;padding-right:0;padding-top:18px;padding-bottom:10px}::slotted(ion-avatar){width:40px;height:40px}::slotted(ion-thumbnail){--size:56px}::slotted(ion-avatar),::slotted(ion-thumbnail){margin-top:8px;margin-bottom:8px}::slotted(ion-avatar[slot=start]),::slotted(ion-thumbnail[slot=start]){-webkit-margin-end:16px;margin-inline-end:16px}::slotted(ion-avatar[slot=end]),::slotted(ion-thumbnail[slot=end]){-webkit-margin-start:16px;margin-inline-start:16px}::slotted(ion-label){margin-left:0;margin-right:0;margin-top:10px;margin-bottom:10px}:host(.item-label-stacked) ::slotted([slot=end]),:host(.item-label-floating) ::slotted([slot=end]){margin-top:7px;margin-bottom:7px}:host(.item-toggle) ::slotted(ion-label),:host(.item-radio) ::slotted(ion-label){-webkit-margin-start:0;margin-inline-start:0}::slotted(.button-small){--padding-top:2px;--padding-bottom:2px;--padding-start:.6em;--padding-end:.6em;min-height:25px;font-size:0.75rem}:host(.item-label-floating),:host(.item-label-stacked){--min-height:55px}:host(.ion-focused:not(.ion-color)) ::slotted(.label-stacked),:host(.ion-focused:not(.ion-color)) ::slotted(.label-floating),:host(.item-has-focus:not(.ion-color)) ::slotted(.label-stacked),:host(.item-has-focus:not(.ion-color)) ::slotted(.label-floating){color:var(--ion-color-primary, #0054e9)}"
		};
	}
}, [
	289,
	"ion-item",
	{
		color: [513],
		button: [4],
		detail: [4],
		detailIcon: [1, "detail-icon"],
		disabled: [516],
		download: [1],
		href: [1],
		rel: [1],
		lines: [1],
		routerAnimation: [16],
		routerDirection: [1, "router-direction"],
		target: [1],
		type: [1],
		multipleInputs: [32],
		focusable: [32],
		isInteractive: [32],
		hasSlottedIndicatorControl: [32]
	},
	[[
		0,
		"ionColor",
		"labelColorChanged"
	], [
		0,
		"ionStyle",
		"itemStyle"
	]],
	{ button: [{ buttonChanged: 0 }] }
]);
/**
 * Tells whether a node is, or contains, a checkbox, radio or toggle. Text and comment nodes have
 * no matches method, so they are turned away first.
 */
var v = (t) => {
	if (t.nodeType !== Node.ELEMENT_NODE) return !1;
	const i = t;
	return i.matches(b) || null !== i.querySelector(b);
};
/**
 * Looks at removed nodes as well as added ones, since taking a control away also changes how the
 * item has to behave.
 */
var x$1 = (t) => Array.from(t.addedNodes).some(v) || Array.from(t.removedNodes).some(v);
/**
 * Registers the item together with the icon and ripple elements its render method uses. Tags that
 * another function has already registered are passed over.
 */
function u$2() {
	"undefined" != typeof customElements && [
		"ion-item",
		"ion-icon",
		"ion-ripple-effect"
	].forEach(((t) => {
		switch (t) {
			case "ion-item":
				customElements.get(oe(t)) || customElements.define(oe(t), f$2);
				break;
			case "ion-icon":
				customElements.get(oe(t)) || y();
				break;
			case "ion-ripple-effect": customElements.get(oe(t)) || u$6();
		}
	}));
}
// node_modules/@ionic/core/components/ion-item.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var r$2 = u$2;
// node_modules/@ionic/core/components/p-CTykhCkJ.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var c$2 = Jn(class extends A {
	constructor(o) {
		super(), !1 !== o && this.__registerHost(), this.ionColor = Qt(this, "ionColor", 7), this.ionStyle = Qt(this, "ionStyle", 7), this.inRange = !1, this.noAnimate = !1;
	}
	/**
	 * Reports to the surrounding item before the first render, so that its classes can be right
	 * from the start. For a floating label the animation is switched off, because a field that
	 * already has a value would otherwise show the label gliding to its place on load.
	 */
	componentWillLoad() {
		this.inRange = !!this.el.closest("ion-range"), this.noAnimate = "floating" === this.position, this.emitStyle(), this.emitColor();
	}
	componentDidLoad() {
		// Animation is allowed one second after loading. The timer id is kept so that a label
		// removed earlier doesn't get a late state change.
		this.noAnimate && (this.loadTimeout = setTimeout((() => {
			this.noAnimate = !1;
		}), 1e3));
	}
	disconnectedCallback() {
		this.loadTimeout && clearTimeout(this.loadTimeout);
	}
	colorChanged() {
		this.emitColor();
	}
	positionChanged() {
		this.emitStyle();
	}
	/**
	 * Sends the colour as a class map that the item spreads onto itself. For "danger" both keys
	 * are true; without a colour the values are false, which lets the item drop classes set
	 * earlier.
	 */
	emitColor() {
		const { color: o } = this;
		this.ionColor.emit({
			"item-label-color": void 0 !== o,
			[`ion-color-${o}`]: void 0 !== o
		});
	}
	/**
	 * The item turns this detail into item-label and, for a position such as "stacked",
	 * item-label-stacked. Inside ion-range nothing is sent, so a label there doesn't change the
	 * layout of the item around the range.
	 */
	emitStyle() {
		const { inRange: o, position: i } = this;
		o || this.ionStyle.emit({
			label: !0,
			[`label-${i}`]: void 0 !== i
		});
	}
	render() {
		const o = this.position, i = v$3(this);
		return Rt(Lt, {
			key: "461604c1887f322dc13d7df3d5cdbb7ee1361117",
			class: o$3(this.color, {
				[i]: !0,
				"in-item-color": n$3("ion-item.ion-color", this.el),
				[`label-${o}`]: void 0 !== o,
				"label-no-animate": this.noAnimate,
				"label-rtl": "rtl" === document.dir
			})
		}, Rt("slot", { key: "a7005d0a217641278aa8e95144e8e4b9ae87a1c5" }));
	}
	get el() {
		return this;
	}
	/**
	 * A changed colour or position has to be announced again, since the item keeps only what it
	 * was last told.
	 */
	static get watchers() {
		return {
			color: [{ colorChanged: 0 }],
			position: [{ positionChanged: 0 }]
		};
	}
	static get style() {
		return {
			ios: ".item.sc-ion-label-ios-h,.item .sc-ion-label-ios-h{--color:initial;display:block;color:var(--color);font-family:var(--ion-font-family, inherit);font-size:inherit;text-overflow:ellipsis;-webkit-box-sizing:border-box;box-sizing:border-box}.ion-color.sc-ion-label-ios-h{color:var(--ion-color-base)}.ion-text-nowrap.sc-ion-label-ios-h{overflow:hidden}.item-interactive-disabled.sc-ion-label-ios-h:not(.item-multiple-inputs),.item-interactive-disabled:not(.item-multiple-inputs) .sc-ion-label-ios-h{cursor:default;opacity:0.3;pointer-events:none}.item-input.sc-ion-label-ios-h,.item-input .sc-ion-label-ios-h{-ms-flex:initial;flex:initial;max-width:200px;pointer-events:none}.item-textarea.sc-ion-label-ios-h,.item-textarea .sc-ion-label-ios-h{-ms-flex-item-align:baseline;align-self:baseline}.item-skeleton-text.sc-ion-label-ios-h,.item-skeleton-text .sc-ion-label-ios-h{overflow:hidden}.label-fixed.sc-ion-label-ios-h{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}.label-stacked.sc-ion-label-ios-h,.label-floating.sc-ion-label-ios-h{margin-bottom:0;-ms-flex-item-align:stretch;align-self:stretch;width:auto;max-width:100%}.label-no-animate.label-floating.sc-ion-label-ios-h{-webkit-transition:none;transition:none}.sc-ion-label-ios-s h1,.sc-ion-label-ios-s h2,.sc-ion-label-ios-s h3,.sc-ion-label-ios-s h4,.sc-ion-label-ios-s h5,.sc-ion-label-ios-s h6{text-overflow:inherit;overflow:inherit}.ion-text-wrap.sc-ion-label-ios-h{font-size:0.875rem;line-height:1.5}.label-stacked.sc-ion-label-ios-h{margin-bottom:4px;font-size:0.875rem}.label-floating.sc-ion-label-ios-h{margin-bottom:0;-webkit-transform:translate(0, 29px);transform:translate(0, 29px);-webkit-transform-origin:left top;transform-origin:left top;-webkit-transition:-webkit-transform 150ms ease-in-out;transition:-webkit-transform 150ms ease-in-out;transition:transform 150ms ease-in-out;transition:transform 150ms ease-in-out, -webkit-transform 150ms ease-in-out}[dir=rtl].sc-ion-label-ios-h -no-combinator.label-floating.sc-ion-label-ios-h,[dir=rtl] .sc-ion-label-ios-h -no-combinator.label-floating.sc-ion-label-ios-h,[dir=rtl].label-floating.sc-ion-label-ios-h,[dir=rtl] .label-floating.sc-ion-label-ios-h{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.label-floating.sc-ion-label-ios-h:dir(rtl){-webkit-transform-origin:right top;transform-origin:right top}}.item-textarea.label-floating.sc-ion-label-ios-h,.item-textarea .label-floating.sc-ion-label-ios-h{-webkit-transform:translate(0, 28px);transform:translate(0, 28px)}.item-has-focus.label-floating.sc-ion-label-ios-h,.item-has-focus .label-floating.sc-ion-label-ios-h,.item-has-placeholder.sc-ion-label-ios-h:not(.item-input).label-floating,.item-has-placeholder:not(.item-input) .label-floating.sc-ion-label-ios-h,.item-has-value.label-floating.sc-ion-label-ios-h,.item-has-value .label-floating.sc-ion-label-ios-h{-webkit-transform:scale(0.82);transform:scale(0.82)}.sc-ion-label-ios-s h1{margin-left:0;margin-right:0;margin-top:3px;margin-bottom:2px;font-size:1.375rem;font-weight:normal}.sc-ion-label-ios-s h2{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:1.0625rem;font-weight:normal}.sc-ion-label-ios-s h3,.sc-ion-label-ios-s h4,.sc-ion-label-ios-s h5,.sc-ion-label-ios-s h6{margin-left:0;margin-right:0;margin-top:0;margin-bottom:3px;font-size:0.875rem;font-weight:normal;line-height:normal}.sc-ion-label-ios-s p{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:0.875rem;line-height:normal;text-overflow:inherit;overflow:inherit}.sc-ion-label-ios-s>p{color:var(--ion-color-step-400, var(--ion-text-color-step-600, #999999))}.sc-ion-label-ios-h.in-item-color.sc-ion-label-ios-s>p{color:inherit}.sc-ion-label-ios-s h2:last-child,.sc-ion-label-ios-s h3:last-child,.sc-ion-label-ios-s h4:last-child,.sc-ion-label-ios-s h5:last-child,.sc-ion-label-ios-s h6:last-child,.sc-ion-label-ios-s p:last-child{margin-bottom:0}",
			md: ".item.sc-ion-label-md-h,.item .sc-ion-label-md-h{--color:initial;display:block;color:var(--color);font-family:var(--ion-font-family, inherit);font-size:inherit;text-overflow:ellipsis;-webkit-box-sizing:border-box;box-sizing:border-box}.ion-color.sc-ion-label-md-h{color:var(--ion-color-base)}.ion-text-nowrap.sc-ion-label-md-h{overflow:hidden}.item-interactive-disabled.sc-ion-label-md-h:not(.item-multiple-inputs),.item-interactive-disabled:not(.item-multiple-inputs) .sc-ion-label-md-h{cursor:default;opacity:0.3;pointer-events:none}.item-input.sc-ion-label-md-h,.item-input .sc-ion-label-md-h{-ms-flex:initial;flex:initial;max-width:200px;pointer-events:none}.item-textarea.sc-ion-label-md-h,.item-textarea .sc-ion-label-md-h{-ms-flex-item-align:baseline;align-self:baseline}.item-skeleton-text.sc-ion-label-md-h,.item-skeleton-text .sc-ion-label-md-h{overflow:hidden}.label-fixed.sc-ion-label-md-h{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}.label-stacked.sc-ion-label-md-h,.label-floating.sc-ion-label-md-h{margin-bottom:0;-ms-flex-item-align:stretch;align-self:stretch;width:auto;max-width:100%}.label-no-animate.label-floating.sc-ion-label-md-h{-webkit-transition:none;transition:none}.sc-ion-label-md-s h1,.sc-ion-label-md-s h2,.sc-ion-label-md-s h3,.sc-ion-label-md-s h4,.sc-ion-label-md-s h5,.sc-ion-label-md-s h6{text-overflow:inherit;overflow:inherit}.ion-text-wrap.sc-ion-label-md-h{line-height:1.5}.label-stacked.sc-ion-label-md-h,.label-floating.sc-ion-label-md-h{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-transform-origin:top left;transform-origin:top left}.label-stacked.label-rtl.sc-ion-label-md-h,.label-floating.label-rtl.sc-ion-label-md-h{-webkit-transform-origin:top right;transform-origin:top right}.label-stacked.sc-ion-label-md-h{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75);-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1)}.label-floating.sc-ion-label-md-h{-webkit-transform:translateY(96%);transform:translateY(96%);-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1)}.ion-focused.label-floating.sc-ion-label-md-h,.ion-focused .label-floating.sc-ion-label-md-h,.item-has-focus.label-floating.sc-ion-label-md-h,.item-has-focus .label-floating.sc-ion-label-md-h,.item-has-placeholder.sc-ion-label-md-h:not(.item-input).label-floating,.item-has-placeholder:not(.item-input) .label-floating.sc-ion-label-md-h,.item-has-value.label-floating.sc-ion-label-md-h,.item-has-value .label-floating.sc-ion-label-md-h{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75)}.ion-focused.label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-focused .label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-focused.label-floating.sc-ion-label-md-h:not(.ion-color),.ion-focused .label-floating.sc-ion-label-md-h:not(.ion-color),.item-has-focus.label-stacked.sc-ion-label-md-h:not(.ion-color),.item-has-focus .label-stacked.sc-ion-label-md-h:not(.ion-color),.item-has-focus.label-floating.sc-ion-label-md-h:not(.ion-color),.item-has-focus .label-floating.sc-ion-label-md-h:not(.ion-color){color:var(--ion-color-primary, #0054e9)}.ion-focused.ion-color.label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-focused.ion-color .label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-focused.ion-color.label-floating.sc-ion-label-md-h:not(.ion-color),.ion-focused.ion-color .label-floating.sc-ion-label-md-h:not(.ion-color),.item-has-focus.ion-color.label-stacked.sc-ion-label-md-h:not(.ion-color),.item-has-focus.ion-color .label-stacked.sc-ion-label-md-h:not(.ion-color),.item-has-focus.ion-color.label-floating.sc-ion-label-md-h:not(.ion-color),.item-has-focus.ion-color .label-floating.sc-ion-label-md-h:not(.ion-color){color:var(--ion-color-contrast)}.ion-invalid.ion-touched.label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-invalid.ion-touched .label-stacked.sc-ion-label-md-h:not(.ion-color),.ion-invalid.ion-touched.label-floating.sc-ion-label-md-h:not(.ion-color),.ion-invalid.ion-touched .label-floating.sc-ion-label-md-h:not(.ion-color){color:var(--highlight-color-invalid)}.sc-ion-label-md-s h1{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:1.5rem;font-weight:normal}.sc-ion-label-md-s h2{margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:1rem;font-weight:normal}.sc-ion-label-md-s h3,.sc-ion-label-md-s h4,.sc-ion-label-md-s h5,.sc-ion-label-md-s h6{margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:0.875rem;font-weight:normal;line-height:normal}.sc-ion-label-md-s p{margin-left:0;margin-right:0;margin-top:0;margin-bottom:2px;font-size:0.875rem;line-height:1.25rem;text-overflow:inherit;overflow:inherit}.sc-ion-label-md-s>p{color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666))}.sc-ion-label-md-h.in-item-color.sc-ion-label-md-s>p{color:inherit}"
		};
	}
}, [
	294,
	"ion-label",
	{
		color: [513],
		position: [1],
		noAnimate: [32]
	},
	void 0,
	{
		color: [{ colorChanged: 0 }],
		position: [{ positionChanged: 0 }]
	}
]);
function m$1() {
	"undefined" != typeof customElements && ["ion-label"].forEach(((o) => {
		"ion-label" === o && (customElements.get(oe(o)) || customElements.define(oe(o), c$2));
	}));
}
// node_modules/@ionic/core/components/ion-label.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var r$1 = m$1;
// node_modules/@ionic/core/components/p-B4i_guWa.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var r = Jn(class extends A {
	constructor(i) {
		super(), !1 !== i && this.__registerHost(), this.inset = !1;
	}
	/**
	 * Asks the first sliding item in the list to close whichever item is open. The double negation
	 * turns a missing element or method into false, so a list without sliding items answers false.
	 */
	async closeSlidingItems() {
		const i = this.el.querySelector("ion-item-sliding");
		return !!i?.closeOpened && i.closeOpened();
	}
	/**
	 * The list-...-lines-... classes only reach items that carry item-lines-default, which
	 * ion-item sets when it has no lines value of its own. A setting on the item therefore beats
	 * the one on the list.
	 */
	render() {
		const i = v$3(this), { lines: t, inset: e } = this;
		return Rt(Lt, {
			key: "b21e063d568b07331ea9443647b3faf33265256a",
			role: "list",
			class: {
				[i]: !0,
				[`list-${i}`]: !0,
				"list-inset": e,
				[`list-lines-${t}`]: void 0 !== t,
				[`list-${i}-lines-${t}`]: void 0 !== t
			}
		});
	}
	get el() {
		return this;
	}
	static get style() {
		return {
			ios: "ion-list{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:block;contain:content;list-style-type:none}ion-list.list-inset{-webkit-transform:translateZ(0);transform:translateZ(0);overflow:hidden}.list-ios{background:var(--ion-item-background, var(--ion-background-color, #fff))}.list-ios.list-inset{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:16px;margin-bottom:16px;border-radius:10px}.list-ios.list-inset ion-item:only-child,.list-ios.list-inset ion-item:not(:only-of-type):last-of-type,.list-ios.list-inset ion-item-sliding:last-of-type ion-item{--border-width:0;--inner-border-width:0}.list-ios.list-inset+ion-list.list-inset{margin-top:0}.list-ios-lines-none .item-lines-default{--inner-border-width:0px;--border-width:0px}.list-ios-lines-full .item-lines-default{--inner-border-width:0px;--border-width:0 0 0.55px 0}.list-ios-lines-inset .item-lines-default{--inner-border-width:0 0 0.55px 0;--border-width:0px}ion-card .list-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}",
			md: "ion-list{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:block;contain:content;list-style-type:none}ion-list.list-inset{-webkit-transform:translateZ(0);transform:translateZ(0);overflow:hidden}.list-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:8px;padding-bottom:8px;background:var(--ion-item-background, var(--ion-background-color, #fff))}.list-md>.input:last-child::after{inset-inline-start:0}.list-md.list-inset{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:16px;margin-bottom:16px;border-radius:2px}.list-md.list-inset ion-item:not(:only-of-type):last-of-type,.list-md.list-inset ion-item-sliding:last-of-type ion-item{--border-width:0;--inner-border-width:0}.list-md.list-inset ion-item:only-child{--border-width:0;--inner-border-width:0}.list-md.list-inset+ion-list.list-inset{margin-top:0}.list-md-lines-none .item-lines-default{--inner-border-width:0px;--border-width:0px}.list-md-lines-full .item-lines-default{--inner-border-width:0px;--border-width:0 0 1px 0}.list-md-lines-inset .item-lines-default{--inner-border-width:0 0 1px 0;--border-width:0px}ion-card .list-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}"
		};
	}
}, [
	32,
	"ion-list",
	{
		lines: [1],
		inset: [4],
		closeSlidingItems: [64]
	}
]);
function l$1() {
	"undefined" != typeof customElements && ["ion-list"].forEach(((i) => {
		"ion-list" === i && (customElements.get(oe(i)) || customElements.define(oe(i), r));
	}));
}
// node_modules/@ionic/core/components/ion-list.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var p$2 = l$1;
// node_modules/@ionic/core/components/p-D8cczurE.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var o = (t) => {
	// Chooses the pull animation from what stands before the content. Directly after an ion-header
	// the icon slides out from behind it ("translate"); with no header to hide behind it grows
	// from nothing ("scale").
	const r = t.previousElementSibling;
	return null !== r && "ION-HEADER" === r.tagName ? "translate" : "scale";
};
var n = (t, r, s) => "scale" === t ? i(r, s) : p$1(r, s);
/**
 * Builds the part common to both pull animations: the icon becomes opaque around the middle, the
 * circle is drawn between 20 and 55 percent, and the spinner turns from -90 to 210 degrees. The
 * duration of 1000 gives the timeline a length, while during a pull the finger sets the progress.
 * The spinner must already have its shadow root with a circle.
 */
var f$1 = (t) => {
	const s = t.querySelector("ion-spinner"), e = s.shadowRoot.querySelector("circle"), a = t.querySelector(".spinner-arrow-container"), o = t.querySelector(".arrow-container"), n = o ? o.querySelector("ion-icon") : null, f = r$11().duration(1e3).easing("ease-out"), i = r$11().addElement(a).keyframes([
		{
			offset: 0,
			opacity: "0.3"
		},
		{
			offset: .45,
			opacity: "0.3"
		},
		{
			offset: .55,
			opacity: "1"
		},
		{
			offset: 1,
			opacity: "1"
		}
	]), p = r$11().addElement(e).keyframes([
		{
			offset: 0,
			strokeDasharray: "1px, 200px"
		},
		{
			offset: .2,
			strokeDasharray: "1px, 200px"
		},
		{
			offset: .55,
			strokeDasharray: "100px, 200px"
		},
		{
			offset: 1,
			strokeDasharray: "100px, 200px"
		}
	]), c = r$11().addElement(s).keyframes([{
		offset: 0,
		transform: "rotate(-90deg)"
	}, {
		offset: 1,
		transform: "rotate(210deg)"
	}]);
	// The arrow exists only for the circular spinner in "md" mode. Its container turns and the
	// arrow head grows between 30 and 55 percent, in step with the drawing of the circle.
	if (o && n) {
		const t = r$11().addElement(o).keyframes([
			{
				offset: 0,
				transform: "rotate(0deg)"
			},
			{
				offset: .3,
				transform: "rotate(0deg)"
			},
			{
				offset: .55,
				transform: "rotate(280deg)"
			},
			{
				offset: 1,
				transform: "rotate(400deg)"
			}
		]), s = r$11().addElement(n).keyframes([
			{
				offset: 0,
				transform: "translateX(2px) scale(0)"
			},
			{
				offset: .3,
				transform: "translateX(2px) scale(0)"
			},
			{
				offset: .55,
				transform: "translateX(-1.5px) scale(1)"
			},
			{
				offset: 1,
				transform: "translateX(-1.5px) scale(1)"
			}
		]);
		f.addAnimation([t, s]);
	}
	return f.addAnimation([
		i,
		p,
		c
	]);
};
/**
 * Starts above the visible area by the height of the refresher and at size 0, and ends 100px below
 * its place at full size.
 */
var i = (t, s) => {
	const e = s.clientHeight, a = r$11().addElement(t).keyframes([{
		offset: 0,
		transform: `scale(0) translateY(-${e}px)`
	}, {
		offset: 1,
		transform: "scale(1) translateY(100px)"
	}]);
	return f$1(t).addAnimation([a]);
};
/**
 * Same path as the animation above but without scaling, for pages with a header that covers the
 * starting position.
 */
var p$1 = (t, s) => {
	const e = s.clientHeight, a = r$11().addElement(t).keyframes([{
		offset: 0,
		transform: `translateY(-${e}px)`
	}, {
		offset: 1,
		transform: "translateY(100px)"
	}]);
	return f$1(t).addAnimation([a]);
};
/**
 * Moves the icon back to its resting place in 125 ms after release. The start comes from a CSS
 * variable that the caller sets just before playing, with 100px as the fallback.
 */
var c$1 = (t) => r$11().duration(125).addElement(t).fromTo("transform", "translateY(var(--ion-pulling-refresher-translate, 100px))", "translateY(0px)");
var l = (t, r) => {
	t.style.setProperty("opacity", r.toString());
};
/**
 * Lets the lines of the spinner appear one after another as the pull goes on. r is the list of
 * lines, s their number and e the progress from 0 to 1.
 */
var m = (r, s, e) => {
	J((() => {
		r.forEach(((t, r) => {
			const o = r * (1 / s), n = h$1(0, (e - o) / (1 - o), 1);
			t.style.setProperty("opacity", n.toString());
		}));
	}));
};
/**
 * A quick pull with a velocity of 1 or more makes the spinner turn in half a second, a slower one
 * in two seconds.
 */
var x = (r, s) => {
	J((() => {
		r.style.setProperty("--refreshing-rotation-duration", s >= 1 ? "0.5s" : "2s"), r.style.setProperty("opacity", "1");
	}));
};
/**
 * Moves an element vertically with a transition and returns a promise for its end. Leaving out the
 * position removes the transform altogether. A missing element gives a promise that is already
 * resolved, so callers need no check.
 */
var u$1 = (r, s, a = 200) => {
	if (!r) return Promise.resolve();
	const o = r$9(r, a);
	return J((() => {
		r.style.setProperty("transition", `${a}ms all ease-out`), void 0 === s ? r.style.removeProperty("transform") : r.style.setProperty("transform", `translate3d(0px, ${s}, 0px)`);
	})), o;
};
/**
 * True on touch devices whose browser supports -webkit-named-image, a function of WebKit. This
 * picks out browsers with the native rubber-band scrolling that the "ios" refresher relies on.
 */
var g$1 = () => navigator.maxTouchPoints > 0 && CSS.supports("background: -webkit-named-image(apple-pay-logo-black)");
/**
 * Tells whether the native-style refresher can be used. It waits for the content element and then
 * needs a spinner in both the pulling and the refreshing part, so a plain icon as pullingIcon
 * rules it out. In "ios" mode the browser test must pass too.
 */
var d = async (t, r) => {
	const e = t.querySelector("ion-refresher-content");
	if (!e) return Promise.resolve(!1);
	await new Promise(((t) => n$1(e, t)));
	const a = t.querySelector("ion-refresher-content .refresher-pulling ion-spinner"), o = t.querySelector("ion-refresher-content .refresher-refreshing ion-spinner");
	return null !== a && null !== o && ("ios" === r && g$1() || "md" === r);
};
// node_modules/@ionic/core/components/ion-refresher.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var Y = Jn(class extends A {
	constructor(e) {
		// state holds one of six values, which render maps to classes: 1 idle, 2 pulling, 4 ready
		// to release, 8 refreshing, 16 cancelling and 32 completing. They are powers of two so
		// that several can be tested with one mask. pullMax is worked out once from pullMin, here
		// 120, and doesn't follow later changes of pullMin.
		super(), !1 !== e && this.__registerHost(), this.ionRefresh = Qt(this, "ionRefresh", 7), this.ionPull = Qt(this, "ionPull", 7), this.ionStart = Qt(this, "ionStart", 7), this.ionPullStart = Qt(this, "ionPullStart", 7), this.ionPullEnd = Qt(this, "ionPullEnd", 7), this.appliedStyles = !1, this.didStart = !1, this.progress = 0, this.pointerDown = !1, this.needsCompletion = !1, this.didRefresh = !1, this.contentFullscreen = !1, this.lastVelocityY = 0, this.animations = [], this.nativeRefresher = !1, this.state = 1, this.pullMin = 60, this.pullMax = this.pullMin + 60, this.closeDuration = "280ms", this.snapbackDuration = "280ms", this.pullFactor = 1, this.disabled = !1;
	}
	/**
	 * Also called right after a gesture has been created, so that an element that was disabled
	 * from the beginning gets a disabled gesture.
	 */
	disabledChanged() {
		this.gesture && this.gesture.enable(!this.disabled);
	}
	/**
	 * The spinner or mode may change with an update, so the choice is checked again each time. It
	 * switches to native when this becomes possible and drops the listener when it no longer is.
	 */
	async checkNativeRefresher() {
		const e = await d(this.el, v$3(this));
		if (e && !this.nativeRefresher) {
			const e = this.el.closest("ion-content");
			this.setupNativeRefresher(e);
		} else e || this.destroyNativeRefresher();
	}
	/**
	 * Removes the scroll listener and clears the flag; the gesture is left alone and is destroyed
	 * when the element is disconnected. Clearing the callback is needed because
	 * setupNativeRefresher refuses to run while one is set.
	 */
	destroyNativeRefresher() {
		this.scrollEl && this.scrollListenerCallback && (this.scrollEl.removeEventListener("scroll", this.scrollListenerCallback), this.scrollListenerCallback = void 0), this.nativeRefresher = !1;
	}
	/**
	 * Ends a native refresh. The closing state, 32 or 16, is set first so that its class is active
	 * while the content slides back or the icon shrinks. Only after that wait are the flags,
	 * animations and progress reset and the state set to idle, and then ionPullEnd reports the
	 * reason.
	 */
	async resetNativeRefresher(e, r) {
		this.state = r, "ios" === v$3(this) ? await u$1(e, void 0, 300) : await r$9(this.el.querySelector(".refresher-refreshing-icon"), 200), this.didRefresh = !1, this.needsCompletion = !1, this.pointerDown = !1, this.animations.forEach(((e) => e.destroy())), this.animations = [], this.progress = 0, this.state = 1, this.ionPullEnd.emit({ reason: 32 === r ? "complete" : "cancel" });
	}
	/**
	 * Builds the "ios" variant. The browser's own overscroll moves the content, and the scroll
	 * listener reads how far it went; the gesture only supplies finger down, speed and finger up.
	 * e is the pulling spinner, r the refreshing one.
	 */
	async setupiOSNativeRefresher(e, r) {
		this.elementToTransform = this.scrollEl;
		const i = e.shadowRoot.querySelectorAll("svg");
		// The pull distance for a full refresh is 16 percent of the visible height: 112 for a view
		// of 700. It is 0 when the page is hidden during setup, and onStart then measures again.
		let n = .16 * this.scrollEl.clientHeight;
		const o = i.length;
		// The lines of the pulling spinner must not animate on their own, as m sets their opacity
		// from the progress.
		J((() => i.forEach(((e) => e.style.setProperty("animation", "none"))))), this.scrollListenerCallback = () => {
			// Ordinary scrolling with no finger down and no refresh running is ignored, so the
			// listener costs little during momentum scrolling.
			(this.pointerDown || 1 !== this.state) && z((() => {
				const e = this.scrollEl.scrollTop, t = this.el.clientHeight;
				// A positive position means the content is being scrolled and not pulled. During a
				// refresh the spinner then fades out over half the height of the refresher: with a
				// height of 60 it is half gone at 15 and fully gone at 30.
				if (e > 0) {
					if (8 === this.state) {
						const i = h$1(0, e / (.5 * t), 1);
						J((() => l(r, 1 - i)));
						return;
					}
					return;
				}
				this.pointerDown && (this.didStart || (this.didStart = !0, this.ionStart.emit(), this.ionPullStart.emit()), this.pointerDown && this.ionPull.emit());
				// scrollTop is negative during overscroll, hence Math.abs. The first 30px don't
				// count once the pull has started. With a full distance of 112, a position of -86
				// gives (86 - 30) / 112 = 0.5, and the refresh starts at -142.
				const h = this.didStart ? 30 : 0, a = this.progress = h$1(0, (Math.abs(e) - h) / n, 1);
				if (8 === this.state || 1 === a) {
					// didRefresh makes sure that one pull starts one refresh, although this code
					// runs on every scroll event.
					if (this.pointerDown && x(r, this.lastVelocityY), !this.didRefresh) {
						this.beginRefresh(), this.didRefresh = !0, h$2({ style: s$3.Light });
						const e = document.activeElement;
						// If the finger is already up, no end handler will come to hold the
						// content, so it is moved down by the height of the refresher here to keep
						// the spinner visible.
						void 0 !== e?.blur && e.blur(), this.pointerDown || u$1(this.elementToTransform, t + "px");
					}
				} else this.state = 2, m(i, o, a);
			}));
		}, this.scrollEl.addEventListener("scroll", this.scrollListenerCallback);
		const { createGesture: h } = await __vitePreload(async () => {
			const { createGesture: h } = await import("./p-D0YpjgON-B3bTYg1i.js");
			return { createGesture: h };
		}, __vite__mapDeps([0,1,2]));
		// The element may have been removed while the gesture code was loading, so scrollEl is
		// tested again. disabledChanged then applies the current setting to the new gesture.
		this.scrollEl && (this.gesture = h({
			el: this.scrollEl,
			gestureName: "refresher",
			gesturePriority: 31,
			direction: "y",
			threshold: 5,
			onStart: () => {
				// A new touch takes away an offset left by an earlier pull, unless a refresh is
				// running, when the content has to stay where it is.
				this.pointerDown = !0, this.didRefresh || u$1(this.elementToTransform, "0px"), 0 === n && (n = .16 * this.scrollEl.clientHeight);
			},
			onMove: (e) => {
				// Kept for the scroll listener, which has no speed of its own and needs it to
				// choose the rotation time of the spinner.
				this.lastVelocityY = e.velocityY;
			},
			onEnd: () => {
				const e = this.didStart;
				// Three ways to end: if complete() was called while the finger was down, the
				// refresh is closed now; if it is still running, the content is held below the
				// spinner; otherwise the pull was too short, and it is reported as cancelled if it
				// had started. didStart is copied before it is cleared because the last case needs
				// it.
				this.pointerDown = !1, this.didStart = !1, this.needsCompletion ? (this.resetNativeRefresher(this.elementToTransform, 32), this.needsCompletion = !1) : this.didRefresh ? z((() => u$1(this.elementToTransform, this.el.clientHeight + "px"))) : e && this.ionPullEnd.emit({ reason: "cancel" });
			}
		}), this.disabledChanged());
	}
	/**
	 * Builds the "md" variant. The content stays still, and an icon that comes down over it is
	 * animated by the finger, with progress from 0 to 1. e is the ion-content, r the pulling
	 * spinner and i the refreshing one.
	 */
	async setupMDNativeRefresher(e, r, i) {
		const t$2 = m$8(r).querySelector("circle"), n$4 = this.el.querySelector("ion-refresher-content .refresher-pulling-icon"), o$6 = m$8(i).querySelector("circle");
		null !== t$2 && null !== o$6 && J((() => {
			// The circle of the pulling spinner is driven by the gesture, so its own animation is
			// turned off. A negative delay makes a CSS animation start part of the way through its
			// cycle, here 655 ms in, for both the refreshing spinner and its circle.
			t$2.style.setProperty("animation", "none"), i.style.setProperty("animation-delay", "-655ms"), o$6.style.setProperty("animation-delay", "-655ms");
		}));
		const { createGesture: h } = await __vitePreload(async () => {
			const { createGesture: h } = await import("./p-D0YpjgON-B3bTYg1i.js");
			return { createGesture: h };
		}, __vite__mapDeps([0,1,2]));
		this.scrollEl && (this.gesture = h({
			el: this.scrollEl,
			gestureName: "refresher",
			gesturePriority: 31,
			direction: "y",
			threshold: 5,
			// A pull may start only at the very top and not while a refresh is running or closing.
			canStart: () => 8 !== this.state && 32 !== this.state && 0 === this.scrollEl.scrollTop,
			onStart: (e) => {
				// The data object belongs to one gesture, so a new touch never sees the animation
				// or the flags of the one before.
				this.progress = 0, e.data = {
					animation: void 0,
					didStart: !1,
					cancelled: !1
				};
			},
			onMove: (r) => {
				// Moving up first means the user wants to scroll. The gesture is then marked as
				// cancelled and stays so until the finger is lifted, even if it moves down
				// afterwards.
				if (r.velocityY < 0 && 0 === this.progress && !r.data.didStart || r.data.cancelled) r.data.cancelled = !0;
				else {
					if (!r.data.didStart) {
						r.data.didStart = !0, this.state = 2;
						// Scrolling is switched off during the pull. A custom scroll host is set
						// directly, while the inner scroll element of ion-content takes its
						// overflow from the --overflow variable.
						const { scrollEl: i } = this, t = i.matches(".ion-content-scroll-host") ? "overflow" : "--overflow";
						J((() => i.style.setProperty(t, "hidden")));
						const h = n(o(e), n$4, this.el);
						// The animation is put under manual control and kept in the list so that a
						// reset can destroy it. This first move only prepares things; progress is
						// set from the next move on.
						r.data.animation = h, h.progressStart(!1, 0), this.ionStart.emit(), this.ionPullStart.emit(), this.animations.push(h);
						return;
					}
					// Pulling 180px gives 180 / 180 * 0.5 = 0.5, and the full animation takes
					// 360px, so the icon moves more slowly than the finger.
					this.progress = h$1(0, r.deltaY / 180 * .5, 1), r.data.animation.progressStep(this.progress), this.ionPull.emit();
				}
			},
			onEnd: (e) => {
				if (!e.data.didStart) return;
				// No new pull can begin until the closing animation has ended. Both branches below
				// enable the gesture again.
				this.gesture.enable(!1);
				const { scrollEl: r } = this, i = r.matches(".ion-content-scroll-host") ? "overflow" : "--overflow";
				// A progress of up to 0.4, which is a pull of 144px, is too short. The animation
				// runs back to its start, and only when it has finished are the state and the
				// gesture reset and the pull reported as cancelled.
				if (J((() => r.style.removeProperty(i))), this.progress <= .4) return void e.data.animation.progressEnd(0, this.progress, 500).onFinish((() => {
					this.animations.forEach(((e) => e.destroy())), this.animations = [], this.gesture.enable(!0), this.state = 1, this.ionPullEnd.emit({ reason: "cancel" });
				}));
				// Gives the point of the animation that matches the progress at release. Times
				// 100, it is the position in pixels from which the icon returns, in line with the
				// 100px path of the pull animations.
				const t$1 = t([0, 0], [0, 0], [1, 1], [1, 1], this.progress)[0], o = c$1(n$4);
				this.animations.push(o), J((async () => {
					// The variable must be set before play, since the return animation starts from
					// it. The refresh begins after the icon has arrived, and the pull animation is
					// destroyed only then, so the icon doesn't jump. Because the state is now 8,
					// canStart refuses a new pull although the gesture is enabled again.
					n$4.style.setProperty("--ion-pulling-refresher-translate", 100 * t$1 + "px"), e.data.animation.progressEnd(), await o.play(), this.beginRefresh(), e.data.animation.destroy(), this.gesture.enable(!0);
				}));
			}
		}), this.disabledChanged());
	}
	/**
	 * Starts the variant that fits the mode. It returns early if one is already set up or if the
	 * content or scroll element is missing, because it is reached both on connecting and after
	 * each update.
	 */
	async setupNativeRefresher(e) {
		if (this.scrollListenerCallback || !e || this.nativeRefresher || !this.scrollEl) return;
		// setCss does nothing once nativeRefresher is true, so the styles left by the other kind
		// of refresher have to be cleared before the flag is set.
		this.setCss(0, "", !1, ""), this.nativeRefresher = !0;
		const r = this.el.querySelector("ion-refresher-content .refresher-pulling ion-spinner"), i = this.el.querySelector("ion-refresher-content .refresher-refreshing ion-spinner");
		"ios" === v$3(this) ? this.setupiOSNativeRefresher(r, i) : this.setupMDNativeRefresher(e, r, i);
	}
	componentDidUpdate() {
		this.checkNativeRefresher();
	}
	/**
	 * The refresher must lie outside the scrolling area, which ion-content arranges for children
	 * in its fixed slot.
	 */
	componentWillLoad() {
		"fixed" !== this.el.getAttribute("slot") && d$5("[ion-refresher] - Make sure you use: <ion-refresher slot=\"fixed\">");
	}
	async connectedCallback() {
		const e = this.el.closest(r$10);
		e ? n$1(e, (async () => {
			const r = f$8(e);
			// A custom scroll host inside the content is preferred to the content itself. The
			// scroll and background elements have to be known before either variant is set up,
			// hence the awaits in this order.
			if (this.scrollEl = await a$3(r ?? e), this.backgroundContentEl = await e.getBackgroundElement(), this.contentFullscreen = e.fullscreen, await d(this.el, v$3(this))) this.setupNativeRefresher(e);
			else {
				const { createGesture: r } = await __vitePreload(async () => {
					const { createGesture: r } = await import("./p-D0YpjgON-B3bTYg1i.js");
					return { createGesture: r };
				}, __vite__mapDeps([0,1,2]));
				// The page may be gone by the time the gesture code has loaded. Going on would
				// leave a gesture on a detached element that nothing destroys.
				if (!e.isConnected) return;
				this.gesture = r({
					el: e,
					gestureName: "refresher",
					gesturePriority: 31,
					direction: "y",
					threshold: 20,
					passive: !1,
					// The handlers are wrapped in arrow functions to keep this. The gesture is
					// created with passive set to false because onMove calls preventDefault, which
					// browsers ignore in passive listeners.
					canStart: () => this.canStart(),
					onStart: () => this.onStart(),
					onMove: (e) => this.onMove(e),
					onEnd: () => this.onEnd()
				}), this.disabledChanged();
			}
		})) : m$10(this.el);
	}
	/**
	 * The scroll listener is removed while scrollEl is still set, and clearing the field
	 * afterwards tells a setup that is still waiting for its import to stop.
	 */
	disconnectedCallback() {
		this.destroyNativeRefresher(), this.scrollEl = void 0, this.gesture && (this.gesture.destroy(), this.gesture = void 0);
	}
	/**
	 * Called by the application when its data has arrived, usually through the ionRefresh event.
	 * With the finger still down in native mode only needsCompletion is set and the end handler
	 * does the rest, so the content isn't pulled away from under the finger. The other variant
	 * closes with a delay of 120 ms.
	 */
	async complete() {
		this.nativeRefresher ? (this.needsCompletion = !0, this.pointerDown || f$7((() => f$7((() => this.resetNativeRefresher(this.elementToTransform, 32)))))) : this.close(32, "120ms");
	}
	/**
	 * Works like complete but reports "cancel" and shows the cancelling state. In native mode a
	 * call during a touch does nothing, as no flag is left for the end handler.
	 */
	async cancel() {
		this.nativeRefresher ? this.pointerDown || f$7((() => f$7((() => this.resetNativeRefresher(this.elementToTransform, 16))))) : this.close(16, "");
	}
	getProgress() {
		return Promise.resolve(this.progress);
	}
	/**
	 * For the variant without native scrolling: the element must be idle and the content at the
	 * top.
	 */
	canStart() {
		return !(!this.scrollEl || 1 !== this.state || this.scrollEl.scrollTop > 0);
	}
	/**
	 * The inline overflow styles are saved before the first setCss call overwrites them. For
	 * fullscreen content the background's top offset is set to 0 for the length of the pull, and
	 * close removes it again.
	 */
	onStart() {
		this.progress = 0, this.state = 1, this.memoizeOverflowStyle(), this.contentFullscreen && this.backgroundContentEl && this.backgroundContentEl.style.setProperty("--offset-top", "0px");
	}
	onMove(e) {
		if (!this.scrollEl) return;
		const r = e.event;
		// A second finger means a pinch or similar, so the pull isn't advanced.
		if (void 0 !== r.touches && r.touches.length > 1) return;
		// 56 is 8 + 16 + 32, the states refreshing, cancelling and completing. While one of them
		// is active, movement of the finger is ignored.
		if (56 & this.state) return;
		// pullFactor scales the way the content follows the finger: 0.5 turns 100px into 50. A
		// value that is negative or not a number counts as 1.
		const i = e.deltaY * (Number.isNaN(this.pullFactor) || this.pullFactor < 0 ? 1 : this.pullFactor);
		// The finger is back at or above its starting point, so the refresher becomes idle again.
		// Styles are cleared only if some were applied, which avoids needless writes while
		// scrolling normally.
		if (i <= 0) return this.progress = 0, this.state = 1, this.appliedStyles ? void this.setCss(0, "", !1, "") : void 0;
		if (1 === this.state) {
			if (this.scrollEl.scrollTop > 0) return void (this.progress = 0);
			this.state = 2;
		}
		// Stops the browser from scrolling or overscrolling at the same time. Events that can't be
		// cancelled are left alone, as preventDefault would only log a warning for them.
		if (r.cancelable && r.preventDefault(), this.setCss(i, "0ms", !0, ""), 0 === i) return void (this.progress = 0);
		const s = this.pullMin;
		// With the defaults of 60 and 120, a pull of 30 is pulling with progress 0.5, a pull of 90
		// is ready with progress 1.5, and anything above 120 starts the refresh without waiting
		// for release. Progress is not capped at 1 here. The start events are sent once per pull
		// and ionPull on every move.
		this.progress = i / s, this.didStart || (this.didStart = !0, this.ionStart.emit(), this.ionPullStart.emit()), this.ionPull.emit(), i < s ? this.state = 2 : i > this.pullMax ? this.beginRefresh() : this.state = 4;
	}
	/**
	 * Release in the ready state starts the refresh and release while pulling cancels it. If the
	 * refresher is idle again, the saved overflow styles are put back here, because close, which
	 * normally does that, will not run.
	 */
	onEnd() {
		4 === this.state ? this.beginRefresh() : 2 === this.state ? this.cancel() : 1 === this.state && (this.restoreOverflowStyle(), this.didStart && (this.didStart = !1, this.ionPullEnd.emit({ reason: "cancel" })));
	}
	/**
	 * Used by all variants. The setCss call has an effect only without native mode, where it moves
	 * the content back to pullMin. The focused element is blurred, and the listener gets a
	 * complete function already bound to this element, so it can be passed on freely.
	 */
	beginRefresh() {
		this.state = 8, this.setCss(this.pullMin, this.snapbackDuration, !0, "");
		const e = document.activeElement;
		void 0 !== e?.blur && e.blur(), this.ionRefresh.emit({ complete: this.complete.bind(this) });
	}
	/**
	 * Despite the order in the text, the state change and the closing transition happen first; the
	 * timer body runs 600 ms later. That is longer than the 120 ms delay and 280 ms transition of
	 * a normal completion, so the reset to idle comes after the movement has ended. The number in
	 * e also decides the reported reason.
	 */
	close(e, r) {
		setTimeout((() => {
			this.state = 1, this.progress = 0, this.didStart = !1, this.setCss(0, "0ms", !1, "", !0), this.contentFullscreen && this.backgroundContentEl && this.backgroundContentEl?.style.removeProperty("--offset-top"), this.ionPullEnd.emit({ reason: 32 === e ? "complete" : "cancel" });
		}), 600), this.state = e, this.setCss(0, this.closeDuration, !0, r);
	}
	/**
	 * Moves the content and its background together. e is the offset in pixels, r the transition
	 * time, i whether scrolling is blocked, t the delay, and n whether the saved overflow is
	 * restored afterwards. Native mode does its own movement, so the call is ignored there.
	 */
	setCss(e, r, i, t, n = !1) {
		this.nativeRefresher || (this.appliedStyles = e > 0, J((() => {
			if (this.scrollEl && this.backgroundContentEl) {
				const s = this.scrollEl.style, n = this.backgroundContentEl.style;
				// At offset 0 the transform is removed instead of being set to 0, since even a
				// zero transform changes how fixed children are positioned.
				s.transform = n.transform = e > 0 ? `translateY(${e}px) translateZ(0px)` : "", s.transitionDuration = n.transitionDuration = r, s.transitionDelay = n.transitionDelay = t, s.overflow = i ? "hidden" : "";
			}
			// Has to follow the overflow write above, which would otherwise wipe out the restored
			// value.
			n && this.restoreOverflowStyle();
		})));
	}
	/**
	 * Keeps all three inline values, as an application may have set only one axis. A missing value
	 * is saved as an empty string, which removes the property again on restore.
	 */
	memoizeOverflowStyle() {
		if (this.scrollEl) {
			const { overflow: e, overflowX: r, overflowY: i } = this.scrollEl.style;
			this.overflowStyles = {
				overflow: e ?? "",
				overflowX: r ?? "",
				overflowY: i ?? ""
			};
		}
	}
	restoreOverflowStyle() {
		if (void 0 !== this.overflowStyles && void 0 !== this.scrollEl) {
			const { overflow: e, overflowX: r, overflowY: i } = this.overflowStyles;
			// The shorthand is written first because setting overflow resets both axes. The saved
			// object is then dropped, so a second call changes nothing.
			this.scrollEl.style.overflow = e, this.scrollEl.style.overflowX = r, this.scrollEl.style.overflowY = i, this.overflowStyles = void 0;
		}
	}
	/**
	 * The state becomes a class, and the style sheet decides from it which part of
	 * ion-refresher-content is shown. The slot is always set to "fixed" on the host.
	 */
	render() {
		const e = v$3(this);
		return Rt(Lt, {
			key: "fd9c8e51155d56f12148e8eb547e45c05807b4b5",
			slot: "fixed",
			class: {
				[e]: !0,
				["refresher-" + e]: !0,
				"refresher-native": this.nativeRefresher,
				"refresher-active": 1 !== this.state,
				"refresher-pulling": 2 === this.state,
				"refresher-ready": 4 === this.state,
				"refresher-refreshing": 8 === this.state,
				"refresher-cancelling": 16 === this.state,
				"refresher-completing": 32 === this.state
			}
		});
	}
	get el() {
		return this;
	}
	static get watchers() {
		return { disabled: [{ disabledChanged: 0 }] };
	}
	static get style() {
		return {
			ios: "ion-refresher{top:0;display:none;position:absolute;width:100%;height:60px;pointer-events:none;z-index:-1}ion-refresher{inset-inline-start:0}ion-refresher.refresher-active{display:block}ion-refresher-content{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:center;justify-content:center;height:100%}.refresher-pulling,.refresher-refreshing{display:none;width:100%}.refresher-pulling-icon,.refresher-refreshing-icon{-webkit-transform-origin:center;transform-origin:center;-webkit-transition:200ms;transition:200ms;font-size:30px;text-align:center}:host-context([dir=rtl]) .refresher-pulling-icon,:host-context([dir=rtl]) .refresher-refreshing-icon{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}[dir=rtl] .refresher-pulling-icon,[dir=rtl] .refresher-refreshing-icon{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}@supports selector(:dir(rtl)){.refresher-pulling-icon:dir(rtl),.refresher-refreshing-icon:dir(rtl){-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}}.refresher-pulling-text,.refresher-refreshing-text{font-size:16px;text-align:center}ion-refresher-content .arrow-container{display:none}.refresher-pulling ion-refresher-content .refresher-pulling{display:block}.refresher-ready ion-refresher-content .refresher-pulling{display:block}.refresher-ready ion-refresher-content .refresher-pulling-icon{-webkit-transform:rotate(180deg);transform:rotate(180deg)}.refresher-refreshing ion-refresher-content .refresher-refreshing{display:block}.refresher-cancelling ion-refresher-content .refresher-pulling{display:block}.refresher-cancelling ion-refresher-content .refresher-pulling-icon{-webkit-transform:scale(0);transform:scale(0)}.refresher-completing ion-refresher-content .refresher-refreshing{display:block}.refresher-completing ion-refresher-content .refresher-refreshing-icon{-webkit-transform:scale(0);transform:scale(0)}.refresher-native .refresher-pulling-text,.refresher-native .refresher-refreshing-text{display:none}.refresher-ios .refresher-pulling-icon,.refresher-ios .refresher-refreshing-icon{color:var(--ion-text-color, #000)}.refresher-ios .refresher-pulling-text,.refresher-ios .refresher-refreshing-text{color:var(--ion-text-color, #000)}.refresher-ios .refresher-refreshing .spinner-lines-ios line,.refresher-ios .refresher-refreshing .spinner-lines-small-ios line,.refresher-ios .refresher-refreshing .spinner-crescent circle{stroke:var(--ion-text-color, #000)}.refresher-ios .refresher-refreshing .spinner-bubbles circle,.refresher-ios .refresher-refreshing .spinner-circles circle,.refresher-ios .refresher-refreshing .spinner-dots circle{fill:var(--ion-text-color, #000)}ion-refresher.refresher-native{display:block;z-index:1}ion-refresher.refresher-native ion-spinner{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0}.refresher-native .refresher-refreshing ion-spinner{--refreshing-rotation-duration:2s;display:none;-webkit-animation:var(--refreshing-rotation-duration) ease-out refresher-rotate forwards;animation:var(--refreshing-rotation-duration) ease-out refresher-rotate forwards}.refresher-native .refresher-refreshing{display:none;-webkit-animation:250ms linear refresher-pop forwards;animation:250ms linear refresher-pop forwards}.refresher-native ion-spinner{width:32px;height:32px;color:var(--ion-color-step-450, var(--ion-background-color-step-450, #747577))}.refresher-native.refresher-refreshing .refresher-pulling ion-spinner,.refresher-native.refresher-completing .refresher-pulling ion-spinner{display:none}.refresher-native.refresher-refreshing .refresher-refreshing ion-spinner,.refresher-native.refresher-completing .refresher-refreshing ion-spinner{display:block}.refresher-native.refresher-pulling .refresher-pulling ion-spinner{display:block}.refresher-native.refresher-pulling .refresher-refreshing ion-spinner{display:none}.refresher-native.refresher-completing ion-refresher-content .refresher-refreshing-icon{-webkit-transform:scale(0) rotate(180deg);transform:scale(0) rotate(180deg);-webkit-transition:300ms;transition:300ms}@-webkit-keyframes refresher-pop{0%{-webkit-transform:scale(1);transform:scale(1);-webkit-animation-timing-function:ease-in;animation-timing-function:ease-in}50%{-webkit-transform:scale(1.2);transform:scale(1.2);-webkit-animation-timing-function:ease-out;animation-timing-function:ease-out}100%{-webkit-transform:scale(1);transform:scale(1)}}@keyframes refresher-pop{0%{-webkit-transform:scale(1);transform:scale(1);-webkit-animation-timing-function:ease-in;animation-timing-function:ease-in}50%{-webkit-transform:scale(1.2);transform:scale(1.2);-webkit-animation-timing-function:ease-out;animation-timing-function:ease-out}100%{-webkit-transform:scale(1);transform:scale(1)}}@-webkit-keyframes refresher-rotate{from{-webkit-transform:rotate(0deg);transform:rotate(0deg)}to{-webkit-transform:rotate(180deg);transform:rotate(180deg)}}@keyframes refresher-rotate{from{-webkit-transform:rotate(0deg);transform:rotate(0deg)}to{-webkit-transform:rotate(180deg);transform:rotate(180deg)}}",
			md: "ion-refresher{top:0;display:none;position:absolute;width:100%;height:60px;pointer-events:none;z-index:-1}ion-refresher{inset-inline-start:0}ion-refresher.refresher-active{display:block}ion-refresher-content{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;-ms-flex-pack:center;justify-content:center;height:100%}.refresher-pulling,.refresher-refreshing{display:none;width:100%}.refresher-pulling-icon,.refresher-refreshing-icon{-webkit-transform-origin:center;transform-origin:center;-webkit-transition:200ms;transition:200ms;font-size:30px;text-align:center}:host-context([dir=rtl]) .refresher-pulling-icon,:host-context([dir=rtl]) .refresher-refreshing-icon{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}[dir=rtl] .refresher-pulling-icon,[dir=rtl] .refresher-refreshing-icon{-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}@supports selector(:dir(rtl)){.refresher-pulling-icon:dir(rtl),.refresher-refreshing-icon:dir(rtl){-webkit-transform-origin:calc(100% - center);transform-origin:calc(100% - center)}}.refresher-pulling-text,.refresher-refreshing-text{font-size:16px;text-align:center}ion-refresher-content .arrow-container{display:none}.refresher-pulling ion-refresher-content .refresher-pulling{display:block}.refresher-ready ion-refresher-content .refresher-pulling{display:block}.refresher-ready ion-refresher-content .refresher-pulling-icon{-webkit-transform:rotate(180deg);transform:rotate(180deg)}.refresher-refreshing ion-refresher-content .refresher-refreshing{display:block}.refresher-cancelling ion-refresher-content .refresher-pulling{display:block}.refresher-cancelling ion-refresher-content .refresher-pulling-icon{-webkit-transform:scale(0);transform:scale(0)}.refresher-completing ion-refresher-content .refresher-refreshing{display:block}.refresher-completing ion-refresher-content .refresher-refreshing-icon{-webkit-transform:scale(0);transform:scale(0)}.refresher-native .refresher-pulling-text,.refresher-native .refresher-refreshing-text{display:none}.refresher-md .refresher-pulling-icon,.refresher-md .refresher-refreshing-icon{color:var(--ion-text-color, #000)}.refresher-md .refresher-pulling-text,.refresher-md .refresher-refreshing-text{color:var(--ion-text-color, #000)}.refresher-md .refresher-refreshing .spinner-lines-md line,.refresher-md .refresher-refreshing .spinner-lines-small-md line,.refresher-md .refresher-refreshing .spinner-crescent circle{stroke:var(--ion-text-color, #000)}.refresher-md .refresher-refreshing .spinner-bubbles circle,.refresher-md .refresher-refreshing .spinner-circles circle,.refresher-md .refresher-refreshing .spinner-dots circle{fill:var(--ion-text-color, #000)}ion-refresher.refresher-native{display:block;z-index:1}ion-refresher.refresher-native ion-spinner{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;width:24px;height:24px;color:var(--ion-color-primary, #0054e9)}ion-refresher.refresher-native .spinner-arrow-container{display:inherit}ion-refresher.refresher-native .arrow-container{display:block;position:absolute;width:24px;height:24px}ion-refresher.refresher-native .arrow-container ion-icon{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;left:0;right:0;bottom:-4px;position:absolute;color:var(--ion-color-primary, #0054e9);font-size:12px}ion-refresher.refresher-native.refresher-pulling ion-refresher-content .refresher-pulling,ion-refresher.refresher-native.refresher-ready ion-refresher-content .refresher-pulling{display:-ms-flexbox;display:flex}ion-refresher.refresher-native.refresher-refreshing ion-refresher-content .refresher-refreshing,ion-refresher.refresher-native.refresher-completing ion-refresher-content .refresher-refreshing,ion-refresher.refresher-native.refresher-cancelling ion-refresher-content .refresher-refreshing{display:-ms-flexbox;display:flex}ion-refresher.refresher-native .refresher-pulling-icon{-webkit-transform:translateY(calc(-100% - 10px));transform:translateY(calc(-100% - 10px))}ion-refresher.refresher-native .refresher-pulling-icon,ion-refresher.refresher-native .refresher-refreshing-icon{-webkit-margin-start:auto;margin-inline-start:auto;-webkit-margin-end:auto;margin-inline-end:auto;margin-top:0;margin-bottom:0;border-radius:100%;-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:8px;padding-bottom:8px;display:-ms-flexbox;display:flex;border:1px solid var(--ion-color-step-200, var(--ion-background-color-step-200, #ececec));background:var(--ion-color-step-250, var(--ion-background-color-step-250, #ffffff));-webkit-box-shadow:0px 1px 6px rgba(0, 0, 0, 0.1);box-shadow:0px 1px 6px rgba(0, 0, 0, 0.1)}"
		};
	}
}, [
	32,
	"ion-refresher",
	{
		pullMin: [2, "pull-min"],
		pullMax: [2, "pull-max"],
		closeDuration: [1, "close-duration"],
		snapbackDuration: [1, "snapback-duration"],
		pullFactor: [2, "pull-factor"],
		disabled: [4],
		nativeRefresher: [32],
		state: [32],
		complete: [64],
		cancel: [64],
		getProgress: [64]
	},
	void 0,
	{ disabled: [{ disabledChanged: 0 }] }
]);
var C = function() {
	"undefined" != typeof customElements && ["ion-refresher"].forEach(((e) => {
		"ion-refresher" === e && (customElements.get(oe(e)) || customElements.define(oe(e), Y));
	}));
};
// node_modules/@ionic/core/components/ion-refresher-content.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var u = Jn(class extends A {
	/**
	 * The setting for custom HTML is read when the element is created and applies to both of its
	 * texts.
	 */
	constructor(e) {
		super(), !1 !== e && this.__registerHost(), this.customHTMLEnabled = n$2.get("innerHTMLTemplatesEnabled", false);
	}
	componentWillLoad() {
		// Without an own value the refreshingIcon setting is used. Failing that, it is a line
		// spinner where native "ios" pulling is possible, and "circular" elsewhere. Both are
		// spinners, and with a spinner in this place the native refresher can be chosen.
		if (void 0 === this.pullingIcon) {
			const e = g$1(), s = v$3(this);
			this.pullingIcon = n$2.get("refreshingIcon", "ios" === s && e ? n$2.get("spinner", e ? "lines" : o$1) : "circular");
		}
		// Chosen separately from the pulling icon: first the refreshingSpinner setting, then the
		// general one, then "lines" for "ios" and "circular" otherwise.
		if (void 0 === this.refreshingSpinner) {
			const e = v$3(this);
			this.refreshingSpinner = n$2.get("refreshingSpinner", n$2.get("spinner", "ios" === e ? "lines" : "circular"));
		}
	}
	/**
	 * Shows the text as markup only if custom HTML is enabled, after passing it through o$4;
	 * otherwise it is plain text. The refreshing text below works in the same way.
	 */
	renderPullingText() {
		const { customHTMLEnabled: e, pullingText: s } = this;
		return e ? Rt("div", {
			class: "refresher-pulling-text",
			innerHTML: o$4(s)
		}) : Rt("div", { class: "refresher-pulling-text" }, s);
	}
	renderRefreshingText() {
		const { customHTMLEnabled: e, refreshingText: s } = this;
		return e ? Rt("div", {
			class: "refresher-refreshing-text",
			innerHTML: o$4(s)
		}) : Rt("div", { class: "refresher-refreshing-text" }, s);
	}
	render() {
		// s tells whether the pulling icon is the name of a known spinner. If so, a paused spinner
		// is rendered, so that the pull can drive it; otherwise the value is passed to ion-icon.
		// The arrow is added only to the circular spinner in "md" mode, where f$1 animates it.
		const e = this.pullingIcon, s = null != e && void 0 !== l$6[e], i = v$3(this);
		return Rt(Lt, {
			key: "a1546008813bbcfa70f97e9b9025846ee0aed722",
			class: i
		}, Rt("div", {
			key: "5422771d67fe201e22d4f9d7db6b685f3db5d99d",
			class: "refresher-pulling"
		}, this.pullingIcon && s && Rt("div", {
			key: "5c2b6dfc3f01b42586ea83380548d454b220a7ca",
			class: "refresher-pulling-icon"
		}, Rt("div", {
			key: "2c3799ca3f66960d7081c63c5a0840951f694baf",
			class: "spinner-arrow-container"
		}, Rt("ion-spinner", {
			key: "03f766a9b9354dcb8f6975757a9b882c2eb5cf4a",
			name: this.pullingIcon,
			paused: !0
		}), "md" === i && "circular" === this.pullingIcon && Rt("div", {
			key: "e5f4ba7c6a70adb71f8985af0e23aca07d7b005a",
			class: "arrow-container"
		}, Rt("ion-icon", {
			key: "ddccbd9164ae8daa97178fc53b52f74f1fd298ef",
			icon: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M368 64 144 256l224 192z'/></svg>",
			"aria-hidden": "true"
		})))), this.pullingIcon && !s && Rt("div", {
			key: "6fb742f47f9149fa6dc3daefe5aaa77f925da4bd",
			class: "refresher-pulling-icon"
		}, Rt("ion-icon", {
			key: "907657135eeac4c394be1eae4a659664a7bfacb0",
			icon: this.pullingIcon,
			lazy: !1,
			"aria-hidden": "true"
		})), void 0 !== this.pullingText && this.renderPullingText()), Rt("div", {
			key: "fb3094b3ed7e100ab9641c3221770889088e27f3",
			class: "refresher-refreshing"
		}, this.refreshingSpinner && Rt("div", {
			key: "bc8078f94e7cea3cb6f03a09e98540f0e0b38721",
			class: "refresher-refreshing-icon"
		}, Rt("ion-spinner", {
			key: "8f39524f073aa828e941bcdd4d48e4d5dfc759c6",
			name: this.refreshingSpinner
		})), void 0 !== this.refreshingText && this.renderRefreshingText()));
	}
	get el() {
		return this;
	}
}, [
	0,
	"ion-refresher-content",
	{
		pullingIcon: [1025, "pulling-icon"],
		pullingText: [1, "pulling-text"],
		refreshingSpinner: [1025, "refreshing-spinner"],
		refreshingText: [1, "refreshing-text"]
	}
]);
/**
 * Registers the content element with the icon and the spinner, either of which its render method
 * may use.
 */
var g = function() {
	"undefined" != typeof customElements && [
		"ion-refresher-content",
		"ion-icon",
		"ion-spinner"
	].forEach(((e) => {
		switch (e) {
			case "ion-refresher-content":
				customElements.get(oe(e)) || customElements.define(oe(e), u);
				break;
			case "ion-icon":
				customElements.get(oe(e)) || y();
				break;
			case "ion-spinner": customElements.get(oe(e)) || m$9();
		}
	}));
};
// node_modules/@ionic/core/components/ion-spinner.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var p = m$9;
// node_modules/@ionic/core/components/ion-text.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var c = Jn(class extends A {
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.__attachShadow();
	}
	/**
	 * Only passes its content through a slot; the colour classes on the host do the work through
	 * the one rule in the style sheet.
	 */
	render() {
		const t = v$3(this);
		return Rt(Lt, {
			key: "b6f604df1b7aa5705a5b9a458e669a6a921c02a1",
			class: o$3(this.color, { [t]: !0 })
		}, Rt("slot", { key: "055d07b024a6554dfcf959fc8ed7b405e2730af2" }));
	}
	static get style() {
		return ":host(.ion-color){color:var(--ion-color-base)}";
	}
}, [
	257,
	"ion-text",
	{ color: [513] }
]);
var f = function() {
	"undefined" != typeof customElements && ["ion-text"].forEach(((t) => {
		"ion-text" === t && (customElements.get(oe(t)) || customElements.define(oe(t), c));
	}));
};
// node_modules/ionicons/dist/esm/index-yPdEV4yx.js
var CACHED_MAP;
/**
 * Returns the icon map shared with ion-icon through window.Ionicons.map, and keeps a map that is
 * already there, so icons registered by another bundle are not lost. Without a window it returns a
 * new empty map on each call, so nothing is stored.
 */
var getIconMap = () => {
	if (typeof window === "undefined") return /* @__PURE__ */ new Map();
	else {
		if (!CACHED_MAP) {
			const win = window;
			win.Ionicons = win.Ionicons || {};
			CACHED_MAP = win.Ionicons.map = win.Ionicons.map || /* @__PURE__ */ new Map();
		}
		return CACHED_MAP;
	}
};
/**
 * Takes an object of icon names and SVG data URLs. It has to run before an icon is looked up by
 * name, otherwise ion-icon falls back to a file in the svg folder.
 */
var addIcons = (icons) => {
	Object.keys(icons).forEach((name) => {
		addToIconMap(name, icons[name]);
		/**
		* Developers can also pass in the SVG object directly
		* and Ionicons can map the object to a kebab case name.
		* Example: addIcons({ addCircleOutline });
		* This will create an "addCircleOutline" entry and
		* an "add-circle-outline" entry.
		* Usage: <ion-icon name="add-circle-outline"></ion-icon>
		* Using name="addCircleOutline" is valid too, but the
		* kebab case naming is preferred.
		*/
		const toKebabCase = name.replace(/([a-z0-9]|(?=[A-Z]))([A-Z0-9])/g, "$1-$2").toLowerCase();
		// Names already in kebab case, such as the "qr-code" used below, are unchanged by the
		// conversion and need no second entry.
		if (name !== toKebabCase) addToIconMap(toKebabCase, icons[name]);
	});
};
/**
 * The first registration of a name wins. Registering the same data again is silent, which allows
 * the same icon list to be added twice, while different data under a known name is refused with a
 * warning.
 */
var addToIconMap = (name, data) => {
	const map = getIconMap();
	const existingIcon = map.get(name);
	if (existingIcon === void 0) map.set(name, data);
	else if (existingIcon !== data) console.warn(`[Ionicons Warning]: Multiple icons were mapped to name "${name}". Ensure that multiple icons are not mapped to the same icon name.`);
};
// \0virtual:ionicon/barcode
var barcode_default = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M419.13 96H419l-35.05.33L128 96h-.16l-36.74.33C66.93 96.38 48 116.07 48 141.2v230.27c0 25.15 19 44.86 43.2 44.86h.15l36.71-.33 255.92.33h.17l35.07-.33A44.91 44.91 0 0 0 464 371.13V140.87A44.92 44.92 0 0 0 419.13 96M144 320a16 16 0 0 1-32 0V192a16 16 0 0 1 32 0Zm64 32a16 16 0 0 1-32 0V160a16 16 0 0 1 32 0Zm64-16a16 16 0 0 1-32 0V176a16 16 0 0 1 32 0Zm64 16a16 16 0 0 1-32 0V160a16 16 0 0 1 32 0Zm64-32a16 16 0 0 1-32 0V192a16 16 0 0 1 32 0Z'/></svg>";
// \0virtual:ionicon/bookmark
var bookmark_default = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M400 480a16 16 0 0 1-10.63-4L256 357.41 122.63 476A16 16 0 0 1 96 464V96a64.07 64.07 0 0 1 64-64h192a64.07 64.07 0 0 1 64 64v368a16 16 0 0 1-16 16'/></svg>";
// \0virtual:ionicon/bookmarkOutline
var bookmarkOutline_default = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M352 48H160a48 48 0 0 0-48 48v368l144-128 144 128V96a48 48 0 0 0-48-48' stroke-linecap='round' stroke-linejoin='round' class='ionicon-fill-none ionicon-stroke-width'/></svg>";
// \0virtual:ionicon/call
var call_default = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M391 480c-19.52 0-46.94-7.06-88-30-49.93-28-88.55-53.85-138.21-103.38C116.91 298.77 93.61 267.79 61 208.45c-36.84-67-30.56-102.12-23.54-117.13C45.82 73.38 58.16 62.65 74.11 52a176.3 176.3 0 0 1 28.64-15.2c1-.43 1.93-.84 2.76-1.21 4.95-2.23 12.45-5.6 21.95-2 6.34 2.38 12 7.25 20.86 16 18.17 17.92 43 57.83 52.16 77.43 6.15 13.21 10.22 21.93 10.23 31.71 0 11.45-5.76 20.28-12.75 29.81-1.31 1.79-2.61 3.5-3.87 5.16-7.61 10-9.28 12.89-8.18 18.05 2.23 10.37 18.86 41.24 46.19 68.51s57.31 42.85 67.72 45.07c5.38 1.15 8.33-.59 18.65-8.47 1.48-1.13 3-2.3 4.59-3.47 10.66-7.93 19.08-13.54 30.26-13.54h.06c9.73 0 18.06 4.22 31.86 11.18 18 9.08 59.11 33.59 77.14 51.78 8.77 8.84 13.66 14.48 16.05 20.81 3.6 9.53.21 17-2 22-.37.83-.78 1.74-1.21 2.75a176.5 176.5 0 0 1-15.29 28.58c-10.63 15.9-21.4 28.21-39.38 36.58A67.4 67.4 0 0 1 391 480'/></svg>";
// \0virtual:ionicon/cash
var cash_default = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M448 400H64a16 16 0 0 1 0-32h384a16 16 0 0 1 0 32M416 448H96a16 16 0 0 1 0-32h320a16 16 0 0 1 0 32M32 272H16v48a32 32 0 0 0 32 32h48v-16a64.07 64.07 0 0 0-64-64'/><path d='M480 240h16v-64h-16a96.11 96.11 0 0 1-96-96V64H128v16a96.11 96.11 0 0 1-96 96H16v64h16a96.11 96.11 0 0 1 96 96v16h256v-16a96.11 96.11 0 0 1 96-96m-224 64a96 96 0 1 1 96-96 96.11 96.11 0 0 1-96 96'/><circle cx='256' cy='208' r='64'/><path d='M416 336v16h48a32 32 0 0 0 32-32v-48h-16a64.07 64.07 0 0 0-64 64M480 144h16V96a32 32 0 0 0-32-32h-48v16a64.07 64.07 0 0 0 64 64M96 80V64H48a32 32 0 0 0-32 32v48h16a64.07 64.07 0 0 0 64-64'/></svg>";
// \0virtual:ionicon/checkmarkCircle
var checkmarkCircle_default = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m108.25 138.29-134.4 160a16 16 0 0 1-12 5.71h-.27a16 16 0 0 1-11.89-5.3l-57.6-64a16 16 0 1 1 23.78-21.4l45.29 50.32 122.59-145.91a16 16 0 0 1 24.5 20.58'/></svg>";
// \0virtual:ionicon/ellipsisVertical
var ellipsisVertical_default = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><circle cx='256' cy='256' r='48'/><circle cx='256' cy='416' r='48'/><circle cx='256' cy='96' r='48'/></svg>";
// \0virtual:ionicon/home
var home_default = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M261.56 101.28a8 8 0 0 0-11.06 0L66.4 277.15a8 8 0 0 0-2.47 5.79L63.9 448a32 32 0 0 0 32 32H192a16 16 0 0 0 16-16V328a8 8 0 0 1 8-8h80a8 8 0 0 1 8 8v136a16 16 0 0 0 16 16h96.06a32 32 0 0 0 32-32V282.94a8 8 0 0 0-2.47-5.79Z'/><path d='m490.91 244.15-74.8-71.56V64a16 16 0 0 0-16-16h-48a16 16 0 0 0-16 16v32l-57.92-55.38C272.77 35.14 264.71 32 256 32c-8.68 0-16.72 3.14-22.14 8.63l-212.7 203.5c-6.22 6-7 15.87-1.34 22.37A16 16 0 0 0 43 267.56L250.5 69.28a8 8 0 0 1 11.06 0l207.52 198.28a16 16 0 0 0 22.59-.44c6.14-6.36 5.63-16.86-.76-22.97'/></svg>";
// \0virtual:ionicon/informationCircle
var informationCircle_default = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 56C145.72 56 56 145.72 56 256s89.72 200 200 200 200-89.72 200-200S366.28 56 256 56m0 82a26 26 0 1 1-26 26 26 26 0 0 1 26-26m48 226h-88a16 16 0 0 1 0-32h28v-88h-16a16 16 0 0 1 0-32h32a16 16 0 0 1 16 16v104h28a16 16 0 0 1 0 32'/></svg>";
// \0virtual:ionicon/listCircle
var listCircle_default = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m-88 302a24 24 0 1 1 24-24 24 24 0 0 1-24 24m0-71a24 24 0 1 1 24-24 24 24 0 0 1-24 24m0-73a24 24 0 1 1 24-24 24 24 0 0 1-24 24m184 135H224a16 16 0 0 1 0-32h128a16 16 0 0 1 0 32m0-71H224a16 16 0 0 1 0-32h128a16 16 0 0 1 0 32m0-72H224a16 16 0 0 1 0-32h128a16 16 0 0 1 0 32'/></svg>";
// \0virtual:ionicon/location
var location_default = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><circle cx='256' cy='192' r='32'/><path d='M256 32c-88.22 0-160 68.65-160 153 0 40.17 18.31 93.59 54.42 158.78 29 52.34 62.55 99.67 80 123.22a31.75 31.75 0 0 0 51.22 0c17.42-23.55 51-70.88 80-123.22C397.69 278.61 416 225.19 416 185c0-84.35-71.78-153-160-153m0 224a64 64 0 1 1 64-64 64.07 64.07 0 0 1-64 64'/></svg>";
// \0virtual:ionicon/logOut
var logOut_default = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M160 256a16 16 0 0 1 16-16h144V136c0-32-33.79-56-64-56H104a56.06 56.06 0 0 0-56 56v240a56.06 56.06 0 0 0 56 56h160a56.06 56.06 0 0 0 56-56V272H176a16 16 0 0 1-16-16M459.31 244.69l-80-80a16 16 0 0 0-22.62 22.62L409.37 240H320v32h89.37l-52.68 52.69a16 16 0 1 0 22.62 22.62l80-80a16 16 0 0 0 0-22.62'/></svg>";
// \0virtual:ionicon/logoFacebook
var logoFacebook_default = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' data-name='Layer 1' viewBox='0 0 512 512' class='ionicon'><path fill-rule='evenodd' d='M480 257.35c0-123.7-100.3-224-224-224s-224 100.3-224 224c0 111.8 81.9 204.47 189 221.29V322.12h-56.89v-64.77H221V208c0-56.13 33.45-87.16 84.61-87.16 24.51 0 50.15 4.38 50.15 4.38v55.13H327.5c-27.81 0-36.51 17.26-36.51 35v42h62.12l-9.92 64.77H291v156.54c107.1-16.81 189-109.48 189-221.31'/></svg>";
// \0virtual:ionicon/logoWhatsapp
var logoWhatsapp_default = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M414.73 97.1A222.14 222.14 0 0 0 256.94 32C134 32 33.92 131.58 33.87 254a220.6 220.6 0 0 0 29.78 111L32 480l118.25-30.87a223.6 223.6 0 0 0 106.6 27h.09c122.93 0 223-99.59 223.06-222A220.18 220.18 0 0 0 414.73 97.1M256.94 438.66h-.08a185.75 185.75 0 0 1-94.36-25.72l-6.77-4-70.17 18.32 18.73-68.09-4.41-7A183.46 183.46 0 0 1 71.53 254c0-101.73 83.21-184.5 185.48-184.5a185 185 0 0 1 185.33 184.64c-.04 101.74-83.21 184.52-185.4 184.52m101.69-138.19c-5.57-2.78-33-16.2-38.08-18.05s-8.83-2.78-12.54 2.78-14.4 18-17.65 21.75-6.5 4.16-12.07 1.38-23.54-8.63-44.83-27.53c-16.57-14.71-27.75-32.87-31-38.42s-.35-8.56 2.44-11.32c2.51-2.49 5.57-6.48 8.36-9.72s3.72-5.56 5.57-9.26.93-6.94-.46-9.71-12.54-30.08-17.18-41.19c-4.53-10.82-9.12-9.35-12.54-9.52-3.25-.16-7-.2-10.69-.2a20.53 20.53 0 0 0-14.86 6.94c-5.11 5.56-19.51 19-19.51 46.28s20 53.68 22.76 57.38 39.3 59.73 95.21 83.76a323 323 0 0 0 31.78 11.68c13.35 4.22 25.5 3.63 35.1 2.2 10.71-1.59 33-13.42 37.63-26.38s4.64-24.06 3.25-26.37-5.11-3.71-10.69-6.48' fill-rule='evenodd'/></svg>";
// \0virtual:ionicon/mailOpen
var mailOpen_default = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M448.67 154.45 274.1 68.2a41.1 41.1 0 0 0-36.2 0L63.33 154.45A55.6 55.6 0 0 0 32 204.53v184.61c0 30.88 25.42 56 56.67 56h334.66c31.25 0 56.67-25.12 56.67-56V204.53a55.6 55.6 0 0 0-31.33-50.08M252.38 96.82a8.22 8.22 0 0 1 7.24 0L429 180.48l-172 85a8.22 8.22 0 0 1-7.24 0L80.35 181.81Z'/></svg>";
// \0virtual:ionicon/person
var person_default = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M332.64 64.58C313.18 43.57 286 32 256 32c-30.16 0-57.43 11.5-76.8 32.38-19.58 21.11-29.12 49.8-26.88 80.78C156.76 206.28 203.27 256 256 256s99.16-49.71 103.67-110.82c2.27-30.7-7.33-59.33-27.03-80.6M432 480H80a31 31 0 0 1-24.2-11.13c-6.5-7.77-9.12-18.38-7.18-29.11C57.06 392.94 83.4 353.61 124.8 326c36.78-24.51 83.37-38 131.2-38s94.42 13.5 131.2 38c41.4 27.6 67.74 66.93 76.18 113.75 1.94 10.73-.68 21.34-7.18 29.11A31 31 0 0 1 432 480'/></svg>";
// \0virtual:ionicon/playCircle
var playCircle_default = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m74.77 217.3-114.45 69.14a10.78 10.78 0 0 1-16.32-9.31V186.87a10.78 10.78 0 0 1 16.32-9.31l114.45 69.14a10.89 10.89 0 0 1 0 18.6'/></svg>";
// \0virtual:ionicon/qrCode
var qrCode_default = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><rect width='80' height='80' x='336' y='336' rx='8' ry='8'/><rect width='64' height='64' x='272' y='272' rx='8' ry='8'/><rect width='64' height='64' x='416' y='416' rx='8' ry='8'/><rect width='48' height='48' x='432' y='272' rx='8' ry='8'/><rect width='48' height='48' x='272' y='432' rx='8' ry='8'/><path d='M448 32H304a32 32 0 0 0-32 32v144a32 32 0 0 0 32 32h144a32 32 0 0 0 32-32V64a32 32 0 0 0-32-32m-32 136a8 8 0 0 1-8 8h-64a8 8 0 0 1-8-8v-64a8 8 0 0 1 8-8h64a8 8 0 0 1 8 8ZM208 32H64a32 32 0 0 0-32 32v144a32 32 0 0 0 32 32h144a32 32 0 0 0 32-32V64a32 32 0 0 0-32-32m-32 136a8 8 0 0 1-8 8h-64a8 8 0 0 1-8-8v-64a8 8 0 0 1 8-8h64a8 8 0 0 1 8 8ZM208 272H64a32 32 0 0 0-32 32v144a32 32 0 0 0 32 32h144a32 32 0 0 0 32-32V304a32 32 0 0 0-32-32m-32 136a8 8 0 0 1-8 8h-64a8 8 0 0 1-8-8v-64a8 8 0 0 1 8-8h64a8 8 0 0 1 8 8Z'/></svg>";
// \0virtual:ionicon/shareSocial
var shareSocial_default = "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M384 336a63.78 63.78 0 0 0-46.12 19.7l-148-83.27a63.85 63.85 0 0 0 0-32.86l148-83.27a63.8 63.8 0 1 0-15.73-27.87l-148 83.27a64 64 0 1 0 0 88.6l148 83.27A64 64 0 1 0 384 336'/></svg>";
// src/shell/ionic/ionic-screens.ts
addIcons({
	barcode: barcode_default,
	bookmark: bookmark_default,
	"bookmark-outline": bookmarkOutline_default,
	calendar: calendar_default,
	call: call_default,
	cash: cash_default,
	"checkmark-circle": checkmarkCircle_default,
	"close-circle": closeCircle_default,
	"ellipsis-vertical": ellipsisVertical_default,
	"hand-left": handLeft_default,
	home: home_default,
	"information-circle": informationCircle_default,
	"list-circle": listCircle_default,
	location: location_default,
	"log-out": logOut_default,
	"logo-facebook": logoFacebook_default,
	"logo-whatsapp": logoWhatsapp_default,
	"mail-open": mailOpen_default,
	menu: menu_default,
	newspaper: newspaper_default,
	people: people_default,
	person: person_default,
	"play-circle": playCircle_default,
	"qr-code": qrCode_default,
	search: search_default,
	"share-social": shareSocial_default,
	wifi: "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path fill-rule='evenodd' d='M331.295 353.764c.131.181-.091-.13 0 0a46 46 0 0 0-1.039-1.365 64 64 0 0 0-3.618-4.17c-3.112-3.302-7.69-7.537-13.87-11.725C300.287 328.047 281.56 320 256 320s-44.287 8.047-56.768 16.504c-6.18 4.188-10.758 8.423-13.87 11.725a64 64 0 0 0-3.618 4.17c.264-.361-.43.544 0 0l-1.586 2.142a16 16 0 0 0 2.135 20.463l62.586 60.5c6.202 5.995 16.039 5.995 22.241 0l62.587-60.5a16 16 0 0 0 2.136-20.463z' clip-rule='evenodd'/><path fill-rule='evenodd' d='M421.086 269.862c-.135-.218-.596-.966-.812-1.3a72 72 0 0 0-1.81-2.639c-1.552-2.163-3.813-5.096-6.861-8.536-6.099-6.88-15.362-15.802-28.417-24.637C356.915 214.969 315.967 198 256 198s-100.915 16.969-127.186 34.75c-13.055 8.835-22.318 17.757-28.417 24.637-3.049 3.44-5.31 6.373-6.861 8.536a71 71 0 0 0-1.81 2.639q-.324.502-.527.829l-.285.471a16 16 0 0 0 2.678 19.664l35.31 34a16 16 0 0 0 23.007-.84l.195-.209c.207-.219.565-.591 1.074-1.096a93 93 0 0 1 4.831-4.436c4.402-3.785 11.093-8.947 19.955-14.141C195.658 292.436 221.893 282 256 282s60.342 10.436 78.036 20.804c8.862 5.194 15.553 10.356 19.955 14.141a93 93 0 0 1 4.831 4.436 49 49 0 0 1 1.269 1.305l-.005-.006-.013-.015m0 0 .026.029a16.001 16.001 0 0 0 22.999.832l35.31-34a16 16 0 0 0 2.678-19.664' clip-rule='evenodd'/><path d='M507.974 181.264c.343.459 1.181 1.629 1.181 1.629a16 16 0 0 1-2.029 20.606l-36.69 35.5a16 16 0 0 1-23.345-1.17l-.003-.003-.085-.099q-.138-.16-.482-.548a108 108 0 0 0-2.197-2.379c-2.009-2.116-5.095-5.229-9.229-9.01-8.275-7.569-20.69-17.764-36.997-27.981C365.499 177.384 317.58 157 256 157s-109.499 20.384-142.098 40.809c-16.307 10.217-28.722 20.412-36.997 27.981-4.133 3.781-7.22 6.894-9.229 9.01a109 109 0 0 0-2.197 2.379q-.345.388-.482.548l-.047.054-.03.034-.004.006-.004.005-.004.004a16 16 0 0 1-23.344 1.169l-36.69-35.5a16 16 0 0 1-2.03-20.606l.011-.016.013-.017.03-.043.079-.113.24-.337q.295-.413.809-1.103c.686-.92 1.667-2.199 2.949-3.786 2.563-3.174 6.335-7.585 11.367-12.818 10.057-10.46 25.185-24.241 45.783-37.973C105.437 99.146 168.48 72 256 72s150.563 27.146 191.875 54.687c20.598 13.732 35.726 27.513 45.783 37.973 5.032 5.233 8.804 9.644 11.367 12.818a125 125 0 0 1 2.949 3.786'/></svg>"
});
// Runs the registration functions after the icons were added. Their order isn't critical:
// functions that need icon, spinner or ripple register these themselves if they are missing, and
// those found already in the registry are skipped.
for (const define of [
	m$7,
	r$7,
	r$6,
	r$5,
	r$4,
	p$3,
	m$3,
	b$1,
	f$3,
	r$2,
	r$1,
	p$2,
	C,
	g,
	p,
	f
]) define();
/**
 * Besides some icon data, this gives other modules the function y, so that they can make sure
 * ion-icon is registered without this list.
 */
export { m$2 as a, bookmark_default as i, ellipsisVertical_default as n, r$3 as o, bookmarkOutline_default as r, y as s, shareSocial_default as t };
