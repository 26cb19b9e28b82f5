/*
 * Defines Ionic's tab elements and builds on them a page that shows a card in four tabs. A tap
 * leaves the tab button as ionTabButtonClick and reaches ion-tabs, which activates the new tab,
 * updates the tab bar and then fires ionTabsDidChange. The bar announces its own selection with
 * ionTabBarChanged, from which each button works out whether it is the selected one. The page uses
 * ionTabsDidChange to tell the screen going out and the screen coming in. While it is entered, the
 * page also holds the privacy protection and the card watch, and it lets both go on leaving or
 * removal.
 */
import { $ as Qt, B as s$1, Bt as AppPage, C as v, J as o, Q as Lt, Y as A, Z as Jn, cn as b$2, et as Rt, g as t, it as d$1, jt as definePage, ot as n$1, q as d$2, st as oe } from "./start-CRZua2oe.js";
import { n as t$1, t as e } from "./p-BMPN55of-DJGbF2yv.js";
import { M as o$1, c as u } from "./p-CEW4RXZO-CDWylaor.js";
import "./ionic-screens-BWWyPJ1i.js";
// node_modules/@ionic/core/components/ion-tab.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var c$1 = Jn(class extends A {
	constructor(t) {
		// Passing false skips the host registration. The tab starts inactive, so it renders hidden
		// until something selects it.
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.active = !1;
	}
	async componentWillLoad() {
		// A tab marked active in its markup gets its component attached before the first render,
		// as the load is awaited here.
		this.active && await this.setActive();
	}
	async setActive() {
		// The component is attached before the flag turns on. If attaching fails, active keeps its
		// old value and the caller receives the rejection.
		await this.prepareLazyLoaded(), this.active = !0;
	}
	changeActive(t) {
		// Runs when active changes. Turning a tab off does nothing here, so its component stays
		// attached and keeps its state. Nobody awaits this load, so the catch keeps a failure from
		// becoming an unhandled rejection.
		t && this.prepareLazyLoaded().catch(((t) => {
			d$1("[ion-tab] - Exception in prepareLazyLoaded:", t);
		}));
	}
	prepareLazyLoaded() {
		// One attach is shared by all callers through loadPromise, so activating a tab again never
		// attaches the component twice. A failure clears loadPromise before it is thrown on, which
		// lets the next activation try again. Without a component there is nothing to load and the
		// result is an already resolved promise, as for the tabs that CardTabsPage renders.
		return null == this.component ? Promise.resolve(void 0) : (void 0 === this.loadPromise && (this.loadPromise = t(this.delegate, this.el, this.component, ["ion-page"]).catch(((t) => {
			throw this.loadPromise = void 0, t;
		}))), this.loadPromise);
	}
	render() {
		const { tab: t, active: e, component: i } = this;
		// A null aria-hidden takes the attribute off the active tab. The host is styled as the
		// page itself only when there is no component; otherwise the attached component is the one
		// given the ion-page class. For tab "socio" the label reference is "tab-button-socio", the
		// id the matching ion-tab-button gives itself.
		return Rt(Lt, {
			key: "8ecbd7a85d3370ed8ed40561cd8134e71584d6aa",
			role: "tabpanel",
			"aria-hidden": e ? null : "true",
			"aria-labelledby": "tab-button-" + t,
			class: {
				"ion-page": void 0 === i,
				"tab-hidden": !e
			}
		}, Rt("slot", { key: "8d6326d75812888e33fd09665b7e588e1e270df1" }));
	}
	get el() {
		return this;
	}
	static get watchers() {
		return { active: [{ changeActive: 0 }] };
	}
	static get style() {
		return ":host(.tab-hidden){display:none !important}";
	}
}, [
	257,
	"ion-tab",
	{
		active: [1028],
		delegate: [16],
		tab: [1],
		component: [1],
		setActive: [64]
	},
	void 0,
	{ active: [{ changeActive: 0 }] }
]);
/**
 * Defining a name twice throws, so the registry is asked first and a repeated call changes
 * nothing. The other define functions below keep the same guard.
 */
var r$1 = function() {
	"undefined" != typeof customElements && ["ion-tab"].forEach(((t) => {
		"ion-tab" === t && (customElements.get(oe(t)) || customElements.define(oe(t), c$1));
	}));
};
// node_modules/@ionic/core/components/p-BhamHSw3.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s = (o$2) => void 0 === o || o$2 === t$1.None || void 0 === o$2 ? null : o.querySelector("ion-app") ?? o.body;
/**
 * Height of the element that shrinks with the keyboard. Zero also stands for "no such element": no
 * document, no resize mode, or the mode that resizes nothing.
 */
var n = (o) => {
	const i = s(o);
	return null === i ? 0 : i.clientHeight;
};
/**
 * Follows the on-screen keyboard for the tab bar. The callback gets whether the keyboard is open
 * and, when the container is not at its full height, a promise that settles once it is. The result
 * is a controller whose destroy must be called, or the window listeners stay behind.
 */
var a = async (i) => {
	let r, a, t, d;
	const l = async () => {
		// The resize mode is read once, and both handlers keep using that value.
		const i = await e.getResizeMode(), s = void 0 === i ? void 0 : i.mode;
		r = () => {
			// The full height is measured at the first keyboardWillShow only, before the keyboard
			// has shrunk the container, and is the reference for every later wait.
			void 0 === d && (d = n(s)), t = !0, c(t, s);
		}, a = () => {
			t = !1, c(t, s);
		}, d$2?.addEventListener("keyboardWillShow", r), d$2?.addEventListener("keyboardWillHide", a);
	}, c = (o, e) => {
		i && i(o, v(e));
	}, v = (o) => {
		// No wait is needed when no height was measured or the container already has it. With 800
		// recorded, a present height of 800 returns undefined, while 500 goes on to wait for the
		// growth back to 800.
		if (0 === d || d === n(o)) return;
		const i = s(o);
		return null !== i ? new Promise(((o) => {
			const e = new ResizeObserver((() => {
				// Only the exact recorded height ends the wait. The observer disconnects itself at
				// that point, so none is left running after the promise has settled.
				i.clientHeight === d && (e.disconnect(), o());
			}));
			// A ResizeObserver also reports once when observation starts, so a container that
			// regained its height in the meantime still settles the promise.
			e.observe(i);
		})) : void 0;
	};
	// The controller is handed out only after the resize mode is known and both listeners are in
	// place.
	return await l(), {
		init: l,
		destroy: () => {
			// Removal works only with the very functions that were added, so they are dropped
			// after the two calls and not before.
			d$2?.removeEventListener("keyboardWillShow", r), d$2?.removeEventListener("keyboardWillHide", a), r = a = void 0;
		},
		// Undefined, which reads as false, until the first keyboard event arrives.
		isKeyboardVisible: () => t
	};
};
// node_modules/@ionic/core/components/ion-tab-bar.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var b$1 = Jn(class extends A {
	constructor(o) {
		super(), !1 !== o && this.__registerHost(), this.__attachShadow(), this.ionTabBarChanged = Qt(this, "ionTabBarChanged", 7), this.ionTabBarLoaded = Qt(this, "ionTabBarLoaded", 7), this.keyboardCtrl = null, this.keyboardCtrlPromise = null, this.didLoad = !1, this.keyboardVisible = !1, this.translucent = !1;
	}
	selectedTabChanged() {
		// Changes made before the bar has loaded are not announced here; componentDidLoad sends
		// the selection that stands at that time, so the first one is not emitted twice.
		this.didLoad && void 0 !== this.selectedTab && this.ionTabBarChanged.emit({ tab: this.selectedTab });
	}
	componentDidLoad() {
		// The loaded event goes out while didLoad is still false. The flag is then set, and a
		// selection that already exists is announced so that the buttons can mark themselves.
		this.ionTabBarLoaded.emit(), this.didLoad = !0, void 0 !== this.selectedTab && this.ionTabBarChanged.emit({ tab: this.selectedTab });
	}
	async connectedCallback() {
		const o = a((async (o, t) => {
			// Opening the keyboard hides the bar at once. On closing, the bar waits for the
			// container to regain its height, as it would otherwise reappear in a layout that is
			// still short.
			!1 === o && void 0 !== t && await t, this.keyboardVisible = o;
		}));
		// The pending promise is kept as a mark of this connection, for the comparison after the
		// await and for disconnectedCallback.
		this.keyboardCtrlPromise = o;
		const t = await o;
		// If the bar was disconnected, or disconnected and connected again, during the await, the
		// stored promise is no longer this one. The late controller is then destroyed, so only the
		// current connection keeps keyboard listeners.
		this.keyboardCtrlPromise === o ? (this.keyboardCtrl = t, this.keyboardCtrlPromise = null) : t.destroy();
	}
	disconnectedCallback() {
		// Covers both stages: a controller still being created is destroyed when it arrives, and a
		// finished one right away. Clearing the fields lets a later connection start afresh.
		this.keyboardCtrlPromise && (this.keyboardCtrlPromise.then(((o) => o.destroy())), this.keyboardCtrlPromise = null), this.keyboardCtrl && (this.keyboardCtrl.destroy(), this.keyboardCtrl = null);
	}
	render() {
		// The keyboard hides only a bar that is not in the top slot, since a bar at the top is not
		// pushed up by it.
		const { color: o, translucent: t, keyboardVisible: r } = this, n = v(this), s = r && "top" !== this.el.getAttribute("slot");
		return Rt(Lt, {
			key: "5c56cffd380df7720f3309af7cfca71500817678",
			role: "tablist",
			"aria-hidden": s ? "true" : null,
			class: o$1(o, {
				[n]: !0,
				"tab-bar-translucent": t,
				"tab-bar-hidden": s
			})
		}, Rt("slot", { key: "a98d3298320f864578e30e0fb79a2cc0cccb46d9" }));
	}
	get el() {
		return this;
	}
	static get watchers() {
		// This entry ties a change of selectedTab, such as the one ion-tabs writes in
		// updateTabBar, to selectedTabChanged.
		return { selectedTab: [{ selectedTabChanged: 0 }] };
	}
	static get style() {
		return {
			ios: ":host{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:auto;padding-right:var(--ion-safe-area-right);padding-bottom:var(--ion-safe-area-bottom, 0);padding-left:var(--ion-safe-area-left);border-top:var(--border);background:var(--background);color:var(--color);text-align:center;contain:strict;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:10;-webkit-box-sizing:content-box !important;box-sizing:content-box !important}:host(.ion-color) ::slotted(ion-tab-button){--background-focused:var(--ion-color-shade);--color-selected:var(--ion-color-contrast)}:host(.ion-color) ::slotted(.tab-selected){color:var(--ion-color-contrast)}:host(.ion-color),:host(.ion-color) ::slotted(ion-tab-button){color:rgba(var(--ion-color-contrast-rgb), 0.7)}:host(.ion-color),:host(.ion-color) ::slotted(ion-tab-button){background:var(--ion-color-base)}:host(.ion-color) ::slotted(ion-tab-button.ion-focused),:host(.tab-bar-translucent) ::slotted(ion-tab-button.ion-focused){background:var(--background-focused)}:host(.tab-bar-translucent) ::slotted(ion-tab-button){background:transparent}:host([slot=top]){padding-top:var(--ion-safe-area-top, 0);padding-bottom:0;border-top:0;border-bottom:var(--border)}:host(.tab-bar-hidden){display:none !important}:host{--background:var(--ion-tab-bar-background, var(--ion-color-step-50, var(--ion-background-color-step-50, #f7f7f7)));--background-focused:var(--ion-tab-bar-background-focused, #e0e0e0);--border:0.55px solid var(--ion-tab-bar-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.2)))));--color:var(--ion-tab-bar-color, var(--ion-color-step-600, var(--ion-text-color-step-400, #666666)));--color-selected:var(--ion-tab-bar-color-selected, var(--ion-color-primary, #0054e9));height:50px}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){:host(.tab-bar-translucent){--background:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8);-webkit-backdrop-filter:saturate(210%) blur(20px);backdrop-filter:saturate(210%) blur(20px)}:host(.ion-color.tab-bar-translucent){background:rgba(var(--ion-color-base-rgb), 0.8)}:host(.tab-bar-translucent) ::slotted(ion-tab-button.ion-focused){background:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.6)}}",
			md: ":host{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:auto;padding-right:var(--ion-safe-area-right);padding-bottom:var(--ion-safe-area-bottom, 0);padding-left:var(--ion-safe-area-left);border-top:var(--border);background:var(--background);color:var(--color);text-align:center;contain:strict;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:10;-webkit-box-sizing:content-box !important;box-sizing:content-box !important}:host(.ion-color) ::slotted(ion-tab-button){--background-focused:var(--ion-color-shade);--color-selected:var(--ion-color-contrast)}:host(.ion-color) ::slotted(.tab-selected){color:var(--ion-color-contrast)}:host(.ion-color),:host(.ion-color) ::slotted(ion-tab-button){color:rgba(var(--ion-color-contrast-rgb), 0.7)}:host(.ion-color),:host(.ion-color) ::slotted(ion-tab-button){background:var(--ion-color-base)}:host(.ion-color) ::slotted(ion-tab-button.ion-focused),:host(.tab-bar-translucent) ::slotted(ion-tab-button.ion-focused){background:var(--background-focused)}:host(.tab-bar-translucent) ::slotted(ion-tab-button){background:transparent}:host([slot=top]){padding-top:var(--ion-safe-area-top, 0);padding-bottom:0;border-top:0;border-bottom:var(--border)}:host(.tab-bar-hidden){display:none !important}:host{--background:var(--ion-tab-bar-background, var(--ion-background-color, #fff));--background-focused:var(--ion-tab-bar-background-focused, #e0e0e0);--border:1px solid var(--ion-tab-bar-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.07)))));--color:var(--ion-tab-bar-color, var(--ion-color-step-650, var(--ion-text-color-step-350, #595959)));--color-selected:var(--ion-tab-bar-color-selected, var(--ion-color-primary, #0054e9));height:56px}"
		};
	}
}, [
	289,
	"ion-tab-bar",
	{
		color: [513],
		selectedTab: [1, "selected-tab"],
		translucent: [4],
		keyboardVisible: [32]
	},
	void 0,
	{ selectedTab: [{ selectedTabChanged: 0 }] }
]);
var d = function() {
	"undefined" != typeof customElements && ["ion-tab-bar"].forEach(((o) => {
		"ion-tab-bar" === o && (customElements.get(oe(o)) || customElements.define(oe(o), b$1));
	}));
};
// node_modules/@ionic/core/components/ion-tab-button.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var b = Jn(class extends A {
	constructor(t) {
		// Both handlers end in selectTab, so Enter, the space bar and a click act alike. As arrow
		// functions they keep this button as their receiver when render passes them on as
		// listeners.
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.ionTabButtonClick = Qt(this, "ionTabButtonClick", 7), this.inheritedAttributes = {}, this.disabled = !1, this.selected = !1, this.onKeyUp = (t) => {
			"Enter" !== t.key && " " !== t.key || this.selectTab(t);
		}, this.onClick = (t) => {
			this.selectTab(t);
		};
	}
	onTabBarChanged(t) {
		const o = t.target, e = this.el.parentElement;
		// Events of other tab bars on the page must not change this button. The event counts only
		// if it passed through this button's parent or its target contains the button. A button
		// for "qrcode" then becomes selected when detail.tab is "qrcode" and deselected for any
		// other value.
		(t.composedPath().includes(e) || o?.contains(this.el)) && (this.selected = this.tab === t.detail.tab);
	}
	componentWillLoad() {
		// The collected aria-label is put on the inner link by render. A layout set on the element
		// wins; otherwise the configuration value is used, with "icon-top" as the fallback.
		this.inheritedAttributes = { ...s$1(this.el, ["aria-label"]) }, void 0 === this.layout && (this.layout = n$1.get("tabButtonLayout", "icon-top"));
	}
	selectTab(t) {
		// With a tab name, the browser's own link action is always cancelled, even for a disabled
		// button, which merely emits nothing. Without one the method does nothing and the link
		// behaves as usual. The selected value sent is the state before this click takes effect.
		void 0 !== this.tab && (this.disabled || this.ionTabButtonClick.emit({
			tab: this.tab,
			href: this.href,
			selected: this.selected
		}), t.preventDefault());
	}
	get hasLabel() {
		// Looked up in the light DOM at every render, so a label added later affects the classes
		// only from the next render on.
		return !!this.el.querySelector("ion-label");
	}
	get hasIcon() {
		return !!this.el.querySelector("ion-icon");
	}
	render() {
		const { disabled: t, hasIcon: o, hasLabel: e, href: i, rel: r, target: l, layout: d, selected: b, tab: c, inheritedAttributes: h } = this, p = v(this), g = {
			download: this.download,
			href: i,
			rel: r,
			target: l
		};
		// The "only" classes need one of the two parts to be absent: a button with an icon and a
		// label gets tab-has-label and tab-has-icon but neither of the others. The host id is what
		// the ion-tab panels refer to, and it is left out when no tab name is set.
		return Rt(Lt, {
			key: "45bb7ffa6d8764202adc2c5c393748d4003e86fe",
			onClick: this.onClick,
			onKeyup: this.onKeyUp,
			id: void 0 !== c ? "tab-button-" + c : null,
			class: {
				[p]: !0,
				"tab-selected": b,
				"tab-disabled": t,
				"tab-has-label": e,
				"tab-has-icon": o,
				"tab-has-label-only": e && !o,
				"tab-has-icon-only": o && !e,
				["tab-layout-" + d]: !0,
				"ion-activatable": !0,
				"ion-selectable": !0,
				"ion-focusable": !0
			}
		}, Rt("a", {
			key: "78c416609a2b86a6e7c5f217ffd2a6b9f80a5103",
			...g,
			class: "button-native",
			part: "native",
			role: "tab",
			"aria-selected": b ? "true" : null,
			"aria-disabled": t ? "true" : null,
			tabindex: t ? "-1" : void 0,
			...h
		}, Rt("span", {
			key: "62934156439ffd0ab86674b9cf89d9cfa0d3589c",
			class: "button-inner"
		}, Rt("slot", { key: "293ba8f5ef50373c4e6e492dcaa55b3d2aae8d2f" })), "md" === p && Rt("ion-ripple-effect", {
			key: "360b010afedcf17fc1f3ab6d192f0f8c7b1cf112",
			type: "unbounded"
		})));
	}
	get el() {
		return this;
	}
	static get style() {
		return {
			ios: ":host{--ripple-color:var(--color-selected);--background-focused-opacity:1;-ms-flex:1;flex:1;-ms-flex-direction:column;flex-direction:column;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;height:100%;outline:none;background:var(--background);color:var(--color)}.button-native{border-radius:inherit;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;height:100%;border:0;outline:none;background:transparent;text-decoration:none;cursor:pointer;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-user-drag:none}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:inherit;flex-flow:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;height:100%;z-index:1}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}@media (any-hover: hover){a:hover{color:var(--color-selected)}}:host(.tab-selected){color:var(--color-selected)}:host(.tab-hidden){display:none !important}:host(.tab-disabled){pointer-events:none;opacity:0.4}::slotted(ion-label),::slotted(ion-icon){display:block;-ms-flex-item-align:center;align-self:center;max-width:100%;text-overflow:ellipsis;white-space:nowrap;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box}::slotted(ion-label){-ms-flex-order:0;order:0}::slotted(ion-icon){-ms-flex-order:-1;order:-1;height:1em}:host(.tab-has-label-only) ::slotted(ion-label){white-space:normal}::slotted(ion-badge){-webkit-box-sizing:border-box;box-sizing:border-box;position:absolute;z-index:1}:host(.tab-layout-icon-start){-ms-flex-direction:row;flex-direction:row}:host(.tab-layout-icon-end){-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.tab-layout-icon-bottom){-ms-flex-direction:column-reverse;flex-direction:column-reverse}:host(.tab-layout-icon-hide) ::slotted(ion-icon){display:none}:host(.tab-layout-label-hide) ::slotted(ion-label){display:none}ion-ripple-effect{color:var(--ripple-color)}:host{--padding-top:0;--padding-end:2px;--padding-bottom:0;--padding-start:2px;max-width:240px;font-size:10px}::slotted(ion-badge){-webkit-padding-start:6px;padding-inline-start:6px;-webkit-padding-end:6px;padding-inline-end:6px;padding-top:1px;padding-bottom:1px;top:4px;height:auto;font-size:12px;line-height:16px}::slotted(ion-badge){inset-inline-start:calc(50% + 6px)}::slotted(ion-icon){margin-top:2px;margin-bottom:2px;font-size:24px}::slotted(ion-icon::before){vertical-align:top}::slotted(ion-label){margin-top:0;margin-bottom:1px;min-height:11px;font-weight:500}:host(.tab-has-label-only) ::slotted(ion-label){margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;font-size:12px;font-size:14px;line-height:1.1}:host(.tab-layout-icon-end) ::slotted(ion-label),:host(.tab-layout-icon-start) ::slotted(ion-label),:host(.tab-layout-icon-hide) ::slotted(ion-label){margin-top:2px;margin-bottom:2px;font-size:14px;line-height:1.1}:host(.tab-layout-icon-end) ::slotted(ion-icon),:host(.tab-layout-icon-start) ::slotted(ion-icon){min-width:24px;height:26px;margin-top:2px;margin-bottom:1px;font-size:24px}:host(.tab-layout-icon-bottom) ::slotted(ion-badge){inset-inline-start:calc(50% + 12px)}:host(.tab-layout-icon-bottom) ::slotted(ion-icon){margin-top:0;margin-bottom:1px}:host(.tab-layout-icon-bottom) ::slotted(ion-label){margin-top:4px}:host(.tab-layout-icon-start) ::slotted(ion-badge),:host(.tab-layout-icon-end) ::slotted(ion-badge){top:10px}:host(.tab-layout-icon-start) ::slotted(ion-badge),:host(.tab-layout-icon-end) ::slotted(ion-badge){inset-inline-start:calc(50% + 35px)}:host(.tab-layout-icon-hide) ::slotted(ion-badge),:host(.tab-has-label-only) ::slotted(ion-badge){top:10px}:host(.tab-layout-icon-hide) ::slotted(ion-badge),:host(.tab-has-label-only) ::slotted(ion-badge){inset-inline-start:calc(50% + 30px)}:host(.tab-layout-label-hide) ::slotted(ion-badge),:host(.tab-has-icon-only) ::slotted(ion-badge){top:10px}:host(.tab-layout-label-hide) ::slotted(ion-icon){margin-left:0;margin-right:0;margin-top:0;margin-bottom:0}:host(.tab-layout-label-hide) ::slotted(ion-icon),:host(.tab-has-icon-only) ::slotted(ion-icon){font-size:30px}",
			md: ":host{--ripple-color:var(--color-selected);--background-focused-opacity:1;-ms-flex:1;flex:1;-ms-flex-direction:column;flex-direction:column;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;height:100%;outline:none;background:var(--background);color:var(--color)}.button-native{border-radius:inherit;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:-ms-flexbox;display:flex;position:relative;-ms-flex-direction:inherit;flex-direction:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;height:100%;border:0;outline:none;background:transparent;text-decoration:none;cursor:pointer;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-user-drag:none}.button-native::after{left:0;right:0;top:0;bottom:0;position:absolute;content:\"\";opacity:0}.button-inner{display:-ms-flexbox;display:flex;position:relative;-ms-flex-flow:inherit;flex-flow:inherit;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:100%;height:100%;z-index:1}:host(.ion-focused) .button-native{color:var(--color-focused)}:host(.ion-focused) .button-native::after{background:var(--background-focused);opacity:var(--background-focused-opacity)}@media (any-hover: hover){a:hover{color:var(--color-selected)}}:host(.tab-selected){color:var(--color-selected)}:host(.tab-hidden){display:none !important}:host(.tab-disabled){pointer-events:none;opacity:0.4}::slotted(ion-label),::slotted(ion-icon){display:block;-ms-flex-item-align:center;align-self:center;max-width:100%;text-overflow:ellipsis;white-space:nowrap;overflow:hidden;-webkit-box-sizing:border-box;box-sizing:border-box}::slotted(ion-label){-ms-flex-order:0;order:0}::slotted(ion-icon){-ms-flex-order:-1;order:-1;height:1em}:host(.tab-has-label-only) ::slotted(ion-label){white-space:normal}::slotted(ion-badge){-webkit-box-sizing:border-box;box-sizing:border-box;position:absolute;z-index:1}:host(.tab-layout-icon-start){-ms-flex-direction:row;flex-direction:row}:host(.tab-layout-icon-end){-ms-flex-direction:row-reverse;flex-direction:row-reverse}:host(.tab-layout-icon-bottom){-ms-flex-direction:column-reverse;flex-direction:column-reverse}:host(.tab-layout-icon-hide) ::slotted(ion-icon){display:none}:host(.tab-layout-label-hide) ::slotted(ion-label){display:none}ion-ripple-effect{color:var(--ripple-color)}:host{--padding-top:0;--padding-end:12px;--padding-bottom:0;--padding-start:12px;max-width:168px;font-size:12px;font-weight:normal;letter-spacing:0.03em}::slotted(ion-label){margin-left:0;margin-right:0;margin-top:2px;margin-bottom:2px;text-transform:none}::slotted(ion-icon){margin-left:0;margin-right:0;margin-top:16px;margin-bottom:16px;-webkit-transform-origin:center center;transform-origin:center center;font-size:22px}:host-context([dir=rtl]) ::slotted(ion-icon){-webkit-transform-origin:calc(100% - center) center;transform-origin:calc(100% - center) center}[dir=rtl] ::slotted(ion-icon){-webkit-transform-origin:calc(100% - center) center;transform-origin:calc(100% - center) center}@supports selector(:dir(rtl)){::slotted(ion-icon):dir(rtl){-webkit-transform-origin:calc(100% - center) center;transform-origin:calc(100% - center) center}}::slotted(ion-badge){border-radius:8px;-webkit-padding-start:2px;padding-inline-start:2px;-webkit-padding-end:2px;padding-inline-end:2px;padding-top:3px;padding-bottom:2px;top:8px;min-width:12px;font-size:8px;font-weight:normal}::slotted(ion-badge){inset-inline-start:calc(50% + 6px)}::slotted(ion-badge:empty){display:block;min-width:8px;height:8px}:host(.tab-layout-icon-top) ::slotted(ion-icon){margin-top:6px;margin-bottom:2px}:host(.tab-layout-icon-top) ::slotted(ion-label){margin-top:0;margin-bottom:6px}:host(.tab-layout-icon-bottom) ::slotted(ion-badge){top:8px}:host(.tab-layout-icon-bottom) ::slotted(ion-badge){inset-inline-start:70%}:host(.tab-layout-icon-bottom) ::slotted(ion-icon){margin-top:0;margin-bottom:6px}:host(.tab-layout-icon-bottom) ::slotted(ion-label){margin-top:6px;margin-bottom:0}:host(.tab-layout-icon-start) ::slotted(ion-badge),:host(.tab-layout-icon-end) ::slotted(ion-badge){top:16px}:host(.tab-layout-icon-start) ::slotted(ion-badge),:host(.tab-layout-icon-end) ::slotted(ion-badge){inset-inline-start:80%}:host(.tab-layout-icon-start) ::slotted(ion-icon){-webkit-margin-end:6px;margin-inline-end:6px}:host(.tab-layout-icon-end) ::slotted(ion-icon){-webkit-margin-start:6px;margin-inline-start:6px}:host(.tab-layout-icon-hide) ::slotted(ion-badge),:host(.tab-has-label-only) ::slotted(ion-badge){top:16px}:host(.tab-layout-icon-hide) ::slotted(ion-badge),:host(.tab-has-label-only) ::slotted(ion-badge){inset-inline-start:70%}:host(.tab-layout-icon-hide) ::slotted(ion-label),:host(.tab-has-label-only) ::slotted(ion-label){margin-top:0;margin-bottom:0}:host(.tab-layout-label-hide) ::slotted(ion-badge),:host(.tab-has-icon-only) ::slotted(ion-badge){top:16px}:host(.tab-layout-label-hide) ::slotted(ion-icon),:host(.tab-has-icon-only) ::slotted(ion-icon){margin-top:0;margin-bottom:0;font-size:24px}"
		};
	}
}, [
	289,
	"ion-tab-button",
	{
		disabled: [4],
		download: [1],
		href: [1],
		rel: [1],
		layout: [1025],
		selected: [1028],
		tab: [1],
		target: [1]
	},
	[[
		8,
		"ionTabBarChanged",
		"onTabBarChanged"
	]]
]);
var h$1 = function() {
	"undefined" != typeof customElements && ["ion-tab-button", "ion-ripple-effect"].forEach(((t) => {
		// The ripple element is registered along with the button because the button's "md"
		// rendering places one inside itself.
		switch (t) {
			case "ion-tab-button":
				customElements.get(oe(t)) || customElements.define(oe(t), b);
				break;
			case "ion-ripple-effect": customElements.get(oe(t)) || u();
		}
	}));
};
// node_modules/@ionic/core/components/ion-tabs.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var h = Jn(class extends A {
	constructor(t) {
		super(), !1 !== t && this.__registerHost(), this.__attachShadow(), this.ionNavWillLoad = Qt(this, "ionNavWillLoad", 7), this.ionTabsWillChange = Qt(this, "ionTabsWillChange", 3), this.ionTabsDidChange = Qt(this, "ionTabsDidChange", 3), this.transitioning = !1, this.useRouter = !1, this.onTabClicked = (t) => {
			const { href: e, tab: i } = t.detail;
			// With routing on and an href given, the switch is left to ion-router, which is looked
			// up at each click; if there is none, nothing happens. In all other cases the tab is
			// selected directly by its name.
			if (this.useRouter && void 0 !== e) {
				const t = document.querySelector("ion-router");
				t && t.push(e);
			} else this.select(i);
		};
	}
	async componentWillLoad() {
		// A useRouter that is already true is kept. Otherwise it becomes true when there is an
		// ion-router-outlet inside or an ion-router in the document, unless an ancestor or the
		// element itself carries no-router.
		if (this.useRouter || (this.useRouter = !(!this.el.querySelector("ion-router-outlet") && !document.querySelector("ion-router") || this.el.closest("[no-router]"))), !this.useRouter) {
			const t = this.tabs;
			// Without routing, the first ion-tab in document order is selected before the first
			// render. With no tabs at all, nothing is selected.
			t.length > 0 && await this.select(t[0]);
		}
		this.ionNavWillLoad.emit();
	}
	componentDidLoad() {
		// The bar is brought in line after loading and after each update, which also covers a bar
		// that was not there when the tab was selected.
		this.updateTabBar();
	}
	componentDidUpdate() {
		this.updateTabBar();
	}
	updateTabBar() {
		const t = this.el.querySelector("ion-tab-bar");
		if (!t) return;
		const e = this.selectedTab ? this.selectedTab.tab : void 0;
		// Written only when it differs, so the bar's change handler does not run for nothing. With
		// no selected tab the bar keeps what it has.
		void 0 !== e && t.selectedTab !== e && (t.selectedTab = e);
	}
	async select(t) {
		const e = r(this.tabs, t);
		// The order matters: the new tab is activated, the router is told, and only then is the
		// old tab hidden and the change announced. Gives true after a switch, and false when the
		// tab is unknown, already selected, or another switch is under way.
		return !!this.shouldSwitch(e) && (await this.setActive(e), await this.notifyRouter(), this.tabSwitch(), !0);
	}
	async getTab(t) {
		return r(this.tabs, t);
	}
	getSelected() {
		return Promise.resolve(this.selectedTab ? this.selectedTab.tab : void 0);
	}
	async setRouteId(t) {
		const e = r(this.tabs, t);
		// Unlike select, this stops halfway: the old tab stays active and transitioning stays true
		// until the caller runs markVisible. Until then shouldSwitch refuses every other switch.
		return this.shouldSwitch(e) ? (await this.setActive(e), {
			changed: !0,
			element: this.selectedTab,
			markVisible: () => this.tabSwitch()
		}) : {
			changed: !1,
			element: this.selectedTab
		};
	}
	async getRouteId() {
		const t = this.selectedTab?.tab;
		// A selected tab without a name counts as no route, the same as having no selected tab.
		return void 0 !== t ? {
			id: t,
			element: this.selectedTab
		} : void 0;
	}
	setActive(t) {
		// First half of a switch. The tab being left is remembered, not hidden, so both tabs are
		// active until tabSwitch runs. The will-change event is sent before the new tab is
		// activated. A call during another switch is rejected, as it would overwrite leavingTab
		// and leave the earlier tab showing.
		return this.transitioning ? Promise.reject("transitioning already happening") : (this.transitioning = !0, this.leavingTab = this.selectedTab, this.selectedTab = t, this.ionTabsWillChange.emit({ tab: t.tab }), t.active = !0, this.updateTabBar(), Promise.resolve());
	}
	tabSwitch() {
		const t = this.selectedTab, e = this.leavingTab;
		// Second half of a switch. The transition state is cleared before the event is emitted, so
		// a listener can start another switch straight away. If the tab left and the tab selected
		// are the same, nothing is hidden or announced.
		this.leavingTab = void 0, this.transitioning = !1, t && e !== t && (e && (e.active = !1), this.ionTabsDidChange.emit({ tab: t.tab }));
	}
	notifyRouter() {
		if (this.useRouter) {
			const t = document.querySelector("ion-router");
			// The value from the router is passed on for select to await. Without routing, or with
			// no ion-router in the document, an already resolved false lets the switch go ahead.
			if (t) return t.navChanged("forward");
		}
		return Promise.resolve(!1);
	}
	shouldSwitch(t) {
		// An undefined tab means the name was not found. Selecting the current tab again is
		// refused here, so it fires no change events.
		return void 0 !== t && t !== this.selectedTab && !this.transitioning;
	}
	get tabs() {
		// Queried afresh at each use, so tabs added or removed later are taken into account.
		return Array.from(this.el.querySelectorAll("ion-tab"));
	}
	render() {
		return Rt(Lt, {
			key: "7b8c6455e0673e343d0c759ed85e0d9970de3bb8",
			onIonTabButtonClick: this.onTabClicked
		}, Rt("slot", {
			key: "7d0d840ae03312ca22bcb694ffca738d6648218e",
			name: "top"
		}), Rt("div", {
			key: "f336d903800af34af0d36adfc94223b940111e6a",
			class: "tabs-inner"
		}, Rt("slot", { key: "14656154959a24ae176eff20f6463043180d2eae" })), Rt("slot", {
			key: "2be4d114f058d24b0e70fb12cfb0eccd3d6e6a74",
			name: "bottom"
		}));
	}
	get el() {
		return this;
	}
	static get style() {
		return ":host{left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-direction:column;flex-direction:column;width:100%;height:100%;contain:layout size style;z-index:0}.tabs-inner{position:relative;-ms-flex:1;flex:1;contain:layout size style}";
	}
}, [
	257,
	"ion-tabs",
	{
		useRouter: [1028, "use-router"],
		selectedTab: [32],
		select: [64],
		getTab: [64],
		getSelected: [64],
		setRouteId: [64],
		getRouteId: [64]
	}
]);
var r = (t, e) => {
	// A string is matched against the tab names, while an element is returned as it is, so callers
	// may pass either. An unknown name is reported and gives undefined, which shouldSwitch
	// refuses.
	const i = "string" == typeof e ? t.find(((t) => t.tab === e)) : e;
	return i || d$1(`[ion-tabs] - Tab with id: "${i}" does not exist`), i;
};
var c = function() {
	"undefined" != typeof customElements && ["ion-tabs"].forEach(((t) => {
		"ion-tabs" === t && (customElements.get(oe(t)) || customElements.define(oe(t), h));
	}));
};
// src/shell/ionic/ionic-tabs.ts
for (const define of [
	r$1,
	d,
	h$1,
	c
]) define();
// src/pages/carteirinha-principal/card-tabs.page.ts
var TABS = [
	{
		tab: "socio",
		title: "Sócio",
		icon: "person",
		screen: "CarteirinhaPrincipalPage"
	},
	{
		tab: "dependentes",
		title: "Dependentes",
		icon: "people",
		screen: "CarteirinhaDependentesPage"
	},
	{
		tab: "outras",
		title: "Outras Info.",
		icon: "list-circle",
		screen: "CarteirinhaOutrasInformacoesPage"
	},
	{
		tab: "qrcode",
		title: "QR Code",
		icon: "barcode",
		screen: "CarteirinhaQrcodePage"
	}
];
/**
 * Accepts undefined, which is what a failed root screen resolves to. Only tabShown is tested, so
 * callers treat tabHidden as optional.
 */
var isTabScreen = (element) => typeof element?.tabShown === "function";
/** The card's four tabs, each with its own stack; the first is selected when the container opens. */
var CardTabsPage = class extends AppPage {
	constructor(..._args) {
		super(..._args);
		// Maps each tab name to a promise of its root screen. Callers can ask before the screen
		// stands, and the promise gives undefined if the screen failed to open.
		this.roots = /* @__PURE__ */ new Map();
		// Only created here; it starts observing in firstUpdated, when the panels exist.
		this.unlabel = new MutationObserver(() => this.unlabelPanels());
	}
	/**
	* The card is kept out of the app switcher's snapshot (and Android screenshots) while it is shown, and
	* judged again when the app comes back and at every minute.
	*/
	viewWillEnter() {
		this.app.platform.privacy.protect();
		this.watchCard();
	}
	viewWillLeave() {
		// The screen on show is told before the watch stops and the protection is released.
		this.hideShownTab();
		this.unwatchCard();
		this.app.platform.privacy.release();
	}
	disconnectedCallback() {
		super.disconnectedCallback();
		// Removal can come without viewWillLeave or after it, so the same steps are repeated.
		// hideShownTab and unwatchCard do nothing to the tab or listener a second time, because
		// each forgets what it has dealt with. Ending the observer and closing the watch happen
		// only here.
		this.unlabel.disconnect();
		this.hideShownTab();
		this.unwatchCard();
		this.app.cardWatch.close();
		this.app.platform.privacy.release();
	}
	/** The main tab shows each judgement itself; the tab on screen, if another, reads the card judged again. */
	watchCard() {
		const watch = this.app.cardWatch;
		// The watch receives a function, so whether the card is on screen is worked out when it
		// asks and not when it starts.
		watch.start(() => this.cardOnScreen());
		// Only one listener is held, even if the page is entered again without having left.
		// Without this, each judgement would be handled more than once.
		this.unlisten ??= watch.listen((result) => {
			const shown = this.shownTab && this.shownTab !== "socio" ? this.roots.get(this.shownTab) : void 0;
			// Only a "shown" result is passed on. The root may resolve after the page has been
			// removed, hence the check that it is still connected.
			if (result.kind === "shown" && shown) shown.then((root) => this.isConnected && isTabScreen(root) && root.tabShown());
		});
	}
	unwatchCard() {
		this.unlisten?.();
		// Cleared so that the next watchCard registers a new listener; otherwise its assignment
		// would keep the ended one.
		this.unlisten = void 0;
		this.app.cardWatch.stop();
	}
	/**
	* Whether a card tab is what the member sees, once a move of a screen under way has ended: not under
	* another screen (a notification's post, the deletion form), and with the main tab standing.
	*/
	async cardOnScreen() {
		// Waits for navigation to settle, since the stacks read below could change during a move.
		await this.app.nav.idle();
		// The page must be on top of the main stack, and the active stack may hold no more than
		// one screen. Two there means that something was opened over a tab's root.
		if (!this.isConnected || this.app.nav.main().top() !== this || this.app.nav.active().length() > 1) return false;
		// The root is undefined when the main tab failed to open. The connection is checked again
		// because the page may have been removed during this wait.
		return await this.roots.get("socio") !== void 0 && this.isConnected;
	}
	unlabelPanels() {
		// ion-tab sets this attribute whenever it renders, so removing it once is not enough and
		// the observer calls this again. The removal itself also wakes the observer, but the
		// selector then finds nothing and the cycle ends.
		for (const panel of this.querySelectorAll("ion-tab[aria-labelledby]")) panel.removeAttribute("aria-labelledby");
	}
	firstUpdated() {
		// Panels already labelled are handled before observation starts, as the observer reports
		// only later changes.
		this.unlabelPanels();
		this.unlabel.observe(this, {
			attributes: true,
			attributeFilter: ["aria-labelledby"],
			subtree: true
		});
		for (const { tab, screen } of TABS) {
			const holder = this.querySelector(`ion-tab[tab="${tab}"]`);
			if (!holder) continue;
			const stack = this.app.nav.stackIn(holder);
			// All four root screens start opening now, not at the first visit to their tab. A
			// failure is turned into undefined, so code that waits on the map never has to handle
			// a rejection.
			this.roots.set(tab, stack.setRoot(screen).then(() => stack.top(), () => void 0));
		}
		const tabs = this.querySelector("ion-tabs");
		// A failed selection is swallowed, and the page stays up with whatever tab ion-tabs has
		// selected.
		if (tabs) this.app.nav.selectTab(tabs, "socio").catch(() => void 0);
	}
	/** Switching tabs fires no life-cycle event on the tab's screen: tell it here, once it stands. */
	onTabChange(event) {
		// Must come first, because it clears shownTab, which the next line sets. Going from
		// "socio" to "qrcode" calls tabHidden on the first screen, if it has one, and tabShown on
		// the second.
		this.hideShownTab();
		this.shownTab = event.detail.tab;
		this.roots.get(event.detail.tab)?.then((root) => {
			if (isTabScreen(root)) root.tabShown();
		});
	}
	hideShownTab() {
		// The promise is taken before the field is cleared. A second call in a row finds no shown
		// tab and does nothing, so leaving and then removing the page reports the hiding once.
		const shown = this.shownTab && this.roots.get(this.shownTab);
		this.shownTab = void 0;
		if (shown) shown.then((root) => isTabScreen(root) && root.tabHidden?.());
	}
	render() {
		// The ion-tab elements get no component, as their content comes from the stacks made in
		// firstUpdated. The bar may sit inside the nav because ion-tabs searches for it at any
		// depth, but the buttons must stay direct children of the bar, since they compare its
		// events with their parent. The slot belongs to the nav, which places it below the panels.
		return b$2`<ion-tabs @ionTabsDidChange=${(e) => this.onTabChange(e)}>
      ${TABS.map((t) => b$2`<ion-tab tab=${t.tab}></ion-tab>`)}
      <nav slot="bottom" class="card-tab-nav" aria-label="Carteirinha">
      <ion-tab-bar color="primary">
        ${TABS.map((t) => b$2`<ion-tab-button tab=${t.tab}>
              <ion-icon name=${t.icon} aria-hidden="true"></ion-icon>
              <ion-label>${t.title}</ion-label>
            </ion-tab-button>`)}
      </ion-tab-bar>
      </nav>
    </ion-tabs>`;
	}
};
definePage("CardTabsPage", CardTabsPage);
export { CardTabsPage };
