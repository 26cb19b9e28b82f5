/*
 * Registers the alert, loading and popover custom elements when the module loads, and re-exports
 * the three overlay controllers with IonicSafeString. The elements share one cycle: present and
 * dismiss queue on a per-instance lock, pass an iOS and a Material animation builder to the common
 * overlay helpers, then release the lock. Alerts render from normalised copies of their inputs and
 * buttons, and those copies also hold the user's answers. Popovers first compute a position from
 * the trigger or pointer, then correct it against the viewport, and the enter animation writes the
 * result as inline styles, which the leave animation removes.
 */
import { C as en, F as n$1, I as o$2, N as r$2, O as sn, P as h, S as dn, T as j, _ as T, b as _$1, c as u, d as D, g as R$2, h as P$1, i as r$1, l as $, m as J$1, n as c, p as H$2, s as m, t as a$1, u as A, v as V$1, w as h$1, x as an, y as W$2 } from "./p-CEW4RXZO-CDWylaor.js";
import { $ as Qt, C as v, D as W$3, E as U$1, I as m$1, M as f, Q as Lt, R as o$3, S as d$1, X as J$2, Y as A$1, Z as Jn, et as Rt, g as t$1, h as r$3, j as d, m as o$4, ot as n$2, rt as a$2, st as oe, tt as Un } from "./start-CRZua2oe.js";
import { t as n$3 } from "./p-D0YpjgON-J5-bhSCY.js";
import { t as r$4 } from "./p-B7NtI9LF-B9T19bhB.js";
import { t as e } from "./p-Do82ooMy-ByADMpci.js";
// node_modules/@ionic/core/components/p-DhUgaaqJ.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s$1 = (s, i) => {
	// Both variables live for one drag: a is the button highlighted now, c$1 the first button
	// highlighted since the gesture began. Comparing them at the end decides whether a click has
	// to be synthesised.
	let a, c$1;
	// Works from coordinates because during a touch drag the event target stays the element where
	// the touch began. Finding the same button again changes nothing, so the callback n runs only
	// when the highlight moves to a new button. A disabled button, a non-matching element or no
	// element clears the highlight.
	const d = (t, o, n) => {
		if ("undefined" == typeof document) return;
		const e = document.elementFromPoint(t, o);
		e && i(e) && !e.disabled ? e !== a && (p(), m(e, n)) : p();
	}, m = (o, n) => {
		// Only the first button of the gesture is stored in c$1; later ones replace a alone.
		a = o, c$1 || (c$1 = a);
		// The local copy ties the queued class change to this element even if a has moved on by
		// the time the callback runs.
		const e = a;
		J$2((() => e.classList.add("ion-activated"))), n();
	}, p = (o = !1) => {
		if (!a) return;
		const n = a;
		// The click is sent only at the end of a drag that finished on another button than it
		// started on. Press Cancel, slide to OK, release: c$1 is Cancel and a is OK, so OK is
		// clicked here. Press and release on OK alone sends nothing, since the browser fires its
		// own click and a second one would run the handler twice.
		J$2((() => n.classList.remove("ion-activated"))), o && c$1 !== a && a.click(), a = void 0;
	};
	return n$3({
		el: s,
		gestureName: "buttonActiveDrag",
		threshold: 0,
		onStart: (t) => d(t.currentX, t.currentY, a$1),
		onMove: (t) => d(t.currentX, t.currentY, c),
		onEnd: () => {
			// The release step has to run before c$1 is cleared because it compares the two.
			// Clearing it afterwards lets the next gesture record its own first button.
			p(!0), r$1(), c$1 = void 0;
		}
	});
};
// node_modules/@ionic/core/components/p-B-hirT0v.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var t = () => {
	// Holds the tail of a promise queue: the promise of the latest caller, which the next caller
	// will wait for. It is undefined until the first lock is taken.
	let t;
	return { lock: async () => {
		// The previous tail is read and the new one stored before any await, so callers that
		// arrive in the same tick still line up in order. With calls A, B and C, A continues at
		// once, B waits for A's promise and C for B's.
		const e = t;
		let n;
		// The Promise executor runs synchronously, so n already holds the resolver when it is
		// returned. The caller must invoke that function when finished; until then every later
		// lock() call stays pending.
		return t = new Promise(((t) => n = t)), void 0 !== e && await e, n;
	} };
};
// node_modules/@ionic/core/components/p-BSQPZ79H.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var a = (a, o, s) => "ios" === a && "radio" === o && "modal" !== s ? "start" : "end";
/**
 * Companion to the label placement rule just before it: only an iOS radio outside a modal puts its
 * label at the start and spreads label and icon to opposite edges. Other combinations pack the row
 * from the start with the label at the end. The alert omits the third argument, so its iOS radios
 * take the spread layout.
 */
var o$1 = (a, o, s) => "ios" === a && "radio" === o && "modal" !== s ? "space-between" : "start";
// node_modules/@ionic/core/components/p-CfKxueOn.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var n = (e, s, o) => {
	// Recursively turns a live DOM node into a virtual node. Text becomes a plain string, while
	// comments and other node types become null, which the caller filters out.
	if (e.nodeType === Node.TEXT_NODE) return e.textContent ?? "";
	if (e.nodeType !== Node.ELEMENT_NODE) return null;
	// The key joins the parent's key and the child's position, which keeps it stable between
	// renders. The first child under "select-option-start-alert-input-1-0" gets that string
	// followed by "-0".
	const r = e, c = r.tagName.toLowerCase(), i = `${s}-${o}`, l = { key: i };
	for (let t = 0; t < r.attributes.length; t++) {
		const e = r.attributes.item(t);
		// Only attributes are carried over. Listeners and properties set from script on the source
		// node are not part of the copy.
		l[e.name] = e.value;
	}
	// The index passed down is the position in childNodes before null entries are filtered, so a
	// comment node leaves a gap in the keys and does not shift the siblings after it.
	const $ = Array.from(r.childNodes).map(((t, e) => n(t, i, e))).filter(((t) => null !== t));
	return Rt(c, l, $);
};
/**
 * Renders copies of the children of an element inside a new wrapper and leaves the element itself
 * out. The fourth argument picks a span over a div, for places where the content has to stay
 * inline.
 */
var s = (s, o, r, c = !1) => {
	const i = c ? "span" : "div", l = `${r}-${s}`;
	// The call on the source element comes first and its return value is dropped; childNodes is
	// read afterwards, so whatever that call does to the tree is already in place when the copy is
	// made.
	return n$1(o), Rt(i, {
		class: r,
		key: l
	}, Array.from(o.childNodes).map(((t, e) => n(t, l, e))));
};
/**
 * Builds the label of an option in one of three shapes: plain text in a single wrapper, an element
 * label in a wrapper, or the rich layout with start content, label, description and end content.
 * The class name n is also the prefix for the keys and for the "-text" and "-has-rich-content"
 * classes that the stylesheets match.
 */
var o = (e, n, o = !1) => {
	// Empty strings count as absent here, so a blank description does not switch the label to the
	// rich layout.
	const { id: r, label: c, startContent: i, endContent: l, description: $ } = e, a = !!i || !!l || !!$, p = o ? "span" : "div";
	// Taken when there are no extras and the label is a string, empty or missing. A label that is
	// an element falls through even without extras, because its nodes have to be copied.
	if (!(a || "string" != typeof c && c)) return Rt(p, {
		class: n,
		key: `${n}-${r}`
	}, c);
	// An element label goes through the DOM copier and gets the "-text" class; a string label is
	// placed directly in a wrapper.
	const y = "string" != typeof c && c ? s(r, c, `${n}-text`, o) : Rt(p, { key: `${n}-label-${r}` }, c);
	// Each optional part is joined with &&, so a missing one leaves no wrapper behind. The second
	// branch is reached only by an element label that has no extras.
	return a ? Rt(p, {
		class: `${n} ${n}-has-rich-content`,
		key: `${n}-${r}`
	}, i && s(r, i, "select-option-start", o), Rt(p, {
		class: "select-option-content",
		key: `${n}-content-${r}`
	}, y, $ && Rt(p, {
		class: "select-option-description",
		key: `${n}-desc-${r}`
	}, $)), l && s(r, l, "select-option-end", o)) : Rt(p, {
		class: n,
		key: `${n}-${r}`
	}, y);
};
// node_modules/@ionic/core/components/p-BGu4rI5P.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var W$1 = (t) => {
	// The iOS alert entrance uses one parent animation that sets the 200 ms timing, with one child
	// for the backdrop and one for the wrapper. The wrapper shrinks from 1.1 to its normal size
	// while it fades in.
	const e = r$4(), i = r$4(), o = r$4();
	// The final backdrop opacity is a CSS variable, so the stylesheet of the mode decides it: 0.3
	// by default on iOS and 0.32 on Material. Pointer events are off on the backdrop until the
	// animation ends, so a tap during the entrance cannot dismiss the alert through it. The
	// wrapper has opacity 0 in the stylesheet and becomes visible only through these keyframes.
	return i.addElement(t.querySelector("ion-backdrop")).fromTo("opacity", .01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), o.addElement(t.querySelector(".alert-wrapper")).keyframes([{
		offset: 0,
		opacity: "0.01",
		transform: "scale(1.1)"
	}, {
		offset: 1,
		opacity: "1",
		transform: "scale(1)"
	}]), e.addElement(t).easing("ease-in-out").duration(200).addAnimation([i, o]);
};
var H$1 = (t) => {
	// The exit keeps shrinking in the same direction as the entrance, from 1 down to 0.9, so the
	// two are not mirror images. Pointer events are left untouched here.
	const e = r$4(), i = r$4(), o = r$4();
	return i.addElement(t.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), o.addElement(t.querySelector(".alert-wrapper")).keyframes([{
		offset: 0,
		opacity: .99,
		transform: "scale(1)"
	}, {
		offset: 1,
		opacity: 0,
		transform: "scale(0.9)"
	}]), e.addElement(t).easing("ease-in-out").duration(200).addAnimation([i, o]);
};
var T$2 = (t) => {
	// The Material entrance grows from 0.9 and takes 150 ms, where the iOS one shrinks from 1.1 in
	// 200 ms. The backdrop handling is the same in both.
	const e = r$4(), i = r$4(), o = r$4();
	return i.addElement(t.querySelector("ion-backdrop")).fromTo("opacity", .01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), o.addElement(t.querySelector(".alert-wrapper")).keyframes([{
		offset: 0,
		opacity: "0.01",
		transform: "scale(0.9)"
	}, {
		offset: 1,
		opacity: "1",
		transform: "scale(1)"
	}]), e.addElement(t).easing("ease-in-out").duration(150).addAnimation([i, o]);
};
var M$1 = (t) => {
	// The Material exit only fades the wrapper, so no transform is involved.
	const e = r$4(), i = r$4(), o = r$4();
	return i.addElement(t.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), o.addElement(t.querySelector(".alert-wrapper")).fromTo("opacity", .99, 0), e.addElement(t).easing("ease-in-out").duration(150).addAnimation([i, o]);
};
/**
 * The alert element. The inputs and buttons properties are normalised into processedInputs and
 * processedButtons; rendering, clicks, arrow keys and result collection work on those copies. The
 * array after the class body lists its properties, state, public methods and the keydown listener,
 * and has to stay in step with the members.
 */
var P = Jn(class extends A$1 {
	constructor(t$3) {
		// Passing false skips host registration. Each lifecycle moment has two emitters, one with
		// the ionAlert prefix and one short name. The lock is created per instance, so it orders
		// present and dismiss of this alert only. The HTML setting is read once here and defaults
		// to false, so a later configuration change does not affect an existing alert.
		super(), !1 !== t$3 && this.__registerHost(), this.didPresent = Qt(this, "ionAlertDidPresent", 7), this.willPresent = Qt(this, "ionAlertWillPresent", 7), this.willDismiss = Qt(this, "ionAlertWillDismiss", 7), this.didDismiss = Qt(this, "ionAlertDidDismiss", 7), this.didPresentShorthand = Qt(this, "didPresent", 7), this.willPresentShorthand = Qt(this, "willPresent", 7), this.willDismissShorthand = Qt(this, "willDismiss", 7), this.didDismissShorthand = Qt(this, "didDismiss", 7), this.delegateController = an(this), this.lockController = t(), this.triggerController = sn(), this.customHTMLEnabled = n$2.get("innerHTMLTemplatesEnabled", false), this.processedInputs = [], this.processedButtons = [], this.isButtonGroupWrapped = !1, this.presented = !1, this.hasController = !1, this.keyboardClose = !0, this.buttons = [], this.inputs = [], this.backdropDismiss = !0, this.translucent = !1, this.animated = !0, this.isOpen = !1, this.onBackdropTap = () => {
			// Dismisses without data, using the imported role constant, so the cancel handling
			// below can tell it from a plain dismiss.
			this.dismiss(void 0, en);
		}, this.dispatchCancelHandler = (t) => {
			// Runs when the alert announces that it will be dismissed, which lets a cancel handler
			// fire even if no button was pressed. buttonClick relies on this and does not call the
			// handler itself for such roles; calling it in both places would run it twice.
			if (R$2(t.detail.role)) {
				// Takes the first button whose role is exactly "cancel". Without one,
				// callButtonHandler receives undefined and does nothing. The handler's return
				// value is ignored at this point, so returning false does not stop the dismissal.
				const t = this.processedButtons.find(((t) => "cancel" === t.role));
				this.callButtonHandler(t);
			}
		};
	}
	onIsOpenChange(t, e) {
		// Both values are compared strictly, so only a real change between true and false acts. A
		// change from undefined to true is ignored; an initial true is handled in
		// componentDidLoad.
		!0 === t && !1 === e ? this.present() : !1 === t && !0 === e && this.dismiss();
	}
	triggerChanged() {
		const { trigger: t, el: e, triggerController: i } = this;
		// Binds only when a trigger id is set. It is called on connect, after load and on each
		// change of the property.
		t && i.addClickListener(e, t);
	}
	onKeydown(t) {
		// The set is built from the normalised inputs, where a missing type has already become
		// "text".
		const e = new Set(this.processedInputs.map(((t) => t.type)));
		// Checkbox rows are button elements, which browsers activate on Enter as well as Space.
		// Cancelling Enter leaves Space as the toggle key.
		if (e.has("checkbox") && "Enter" === t.key) return void t.preventDefault();
		// The wrapper itself receives focus when the alert opens. Shift+Tab from there would move
		// to the element before it, so focus is sent to the last button, which wraps it around
		// backwards.
		if (t.target.classList.contains("alert-wrapper") && "Tab" === t.key && t.shiftKey) {
			t.preventDefault();
			(this.wrapperEl?.querySelector(".alert-button:last-child")).focus();
			return;
		}
		// From here on the code handles arrow keys for radio groups. Events from outside the
		// alert, or from one of its action buttons, leave the selection alone.
		if (!e.has("radio") || t.target && !this.el.contains(t.target) || t.target.classList.contains("alert-button")) return;
		// Disabled radios are dropped first, so the arrows step over them. If the focused element
		// is not an enabled radio, r is -1.
		const i = this.el.querySelectorAll(".alert-radio"), o = Array.from(i).filter(((t) => !t.disabled)), r = o.findIndex(((e) => e.id === t.target.id));
		let a;
		// Movement wraps at both ends. With three enabled radios, down from index 2 goes to 0 and
		// up from 0 goes to 2. With r at -1, down gives index 0, while up asks for index -2, finds
		// undefined and does nothing.
		if (["ArrowDown", "ArrowRight"].includes(t.key) && (a = r === o.length - 1 ? o[0] : o[r + 1]), ["ArrowUp", "ArrowLeft"].includes(t.key) && (a = 0 === r ? o[o.length - 1] : o[r - 1]), a && o.includes(a)) {
			const t = this.processedInputs.find(((t) => t.id === a?.id));
			// Selection follows focus: the radio is checked first and then focused. The rendered
			// button is matched to its data object by id, so the ids have to be unique within the
			// alert.
			t && (this.rbClick(t), a.focus());
		}
	}
	buttonsChanged() {
		// A string button becomes an object, and the text "cancel" in any letter case also gives
		// it the cancel role: "Cancel" becomes { text: "Cancel", role: "cancel" }. The wrapped
		// flag is reset before measuring because buttons stacked in a column have different
		// offsets and would measure as wrapped again; the row layout has to return first.
		this.processedButtons = this.buttons.map(((t) => "string" == typeof t ? {
			text: t,
			role: "cancel" === t.toLowerCase() ? "cancel" : void 0
		} : t)), this.isButtonGroupWrapped = !1, this.checkButtonGroupWrap();
	}
	inputsChanged() {
		// Picks the radio that can be reached with Tab: the first checked and enabled one, or the
		// first enabled one if none is checked. It stays undefined when all inputs are disabled.
		const t = this.inputs, e = t.find(((t) => !t.disabled)), i = t.find(((t) => t.checked && !t.disabled)) || e, o = new Set(t.map(((t) => t.type)));
		// Mixing checkboxes and radios is reported but not stopped, and the type of the first
		// input then decides how the group is rendered. The spread makes a copy per input, so
		// later changes to checked or value stay out of the caller's objects. Defaults fill the
		// gaps: without a name the second input is called "1", and its id ends in "-1". Radios
		// other than the chosen one get tabindex -1, so the group is a single tab stop.
		o.has("checkbox") && o.has("radio") && a$2(`[ion-alert] - Alert cannot mix input types: ${Array.from(o.values()).join("/")}. Please see alert docs for more info.`), this.inputType = o.values().next().value, this.processedInputs = t.map(((t, e) => ({
			...t,
			type: t.type || "text",
			name: t.name || `${e}`,
			placeholder: t.placeholder || "",
			checked: !!t.checked,
			disabled: !!t.disabled,
			id: t.id || `alert-input-${this.overlayIndex}-${e}`,
			cssClass: t.cssClass ?? "",
			attributes: t.attributes || {},
			tabindex: "radio" === t.type && t !== i ? -1 : 0
		})));
	}
	connectedCallback() {
		// Also runs each time the element is moved or attached again. On the first connection
		// nothing has rendered, so the resize and gesture setups find no element and return;
		// componentDidLoad repeats them. On a later connection the stored references exist and the
		// setups take effect here.
		A(this.el), this.triggerChanged(), this.setupButtonGroupResizeObserver(), this.setupButtonActiveGesture(), this.presented && J$1(this.el);
	}
	componentWillLoad() {
		// An id from htmlAttributes takes precedence over the imported id helper. The two change
		// handlers are called by hand because watchers react to later changes only, and the first
		// render already needs the processed lists.
		this.htmlAttributes?.id || P$1(this.el), this.inputsChanged(), this.buttonsChanged();
	}
	disconnectedCallback() {
		// Undoes what connecting and loading set up. The gesture and observer fields go back to
		// undefined so that a later connection can create them again; a leftover gesture would
		// make setupButtonActiveGesture return early.
		this.triggerController.removeClickListener(), this.gesture && (this.gesture.destroy(), this.gesture = void 0), this.presented && $(), this.buttonGroupResizeObserver?.disconnect(), this.buttonGroupResizeObserver = void 0;
	}
	setupButtonActiveGesture() {
		// Creates the drag highlight once, only in iOS mode and only after the wrapper has
		// rendered. Because of these conditions it can be called repeatedly.
		!this.gesture && "ios" === v(this) && this.wrapperEl && (this.gesture = s$1(this.wrapperEl, ((t) => t.classList.contains("alert-button"))), this.gesture.enable(!0));
	}
	componentDidLoad() {
		// The first point at which the wrapper and button group references exist. An alert that
		// starts with isOpen true is opened here, since the watcher sees no change for an initial
		// value. Binding the trigger again picks up an id that was set after the element was
		// connected.
		this.setupButtonActiveGesture(), this.setupButtonGroupResizeObserver(), !0 === this.isOpen && f((() => this.present())), this.triggerChanged();
	}
	async present() {
		// The lock makes a dismiss called during the entrance wait until it has finished.
		const t = await this.lockController.lock();
		// The view has to be in the DOM before the animation builders look up its parts. The two
		// builders are the iOS and the Material entrance, in that order.
		await this.delegateController.attachViewToDom(), await V$1(this, "alertEnter", W$1, T$2).then((() => {
			// A message with exactly one button and no inputs puts focus on that button, so the
			// keyboard can confirm it at once. In other cases the wrapper gets focus, which is
			// also what the Shift+Tab rule in onKeydown expects.
			if (1 === this.buttons.length && 0 === this.inputs.length) (this.wrapperEl?.querySelector(".alert-button")).focus();
			else this.wrapperEl?.focus();
		})), t();
	}
	async dismiss(t, e) {
		// A falsy result means the dismissal did not go through: the view stays in the DOM and the
		// caller receives that result. The lock is released after the removal, so a waiting
		// present does not attach a view that is about to be taken out.
		const i = await this.lockController.lock(), o = await _$1(this, t, e, "alertLeave", H$1, M$1);
		return o && this.delegateController.removeViewFromDom(), i(), o;
	}
	onDidDismiss() {
		// The event name has to match the one given to the emitter in the constructor.
		return H$2(this.el, "ionAlertDidDismiss");
	}
	onWillDismiss() {
		return H$2(this.el, "ionAlertWillDismiss");
	}
	rbClick(t) {
		// Rewrites the entire group, so exactly one radio is checked and only that one is
		// reachable with Tab. Choosing the checked radio again leaves it checked.
		for (const e of this.processedInputs) e.checked = e === t, e.tabindex = e === t ? 0 : -1;
		// The entries were changed in place, which no property setter notices, hence the explicit
		// Un(this) call at the end. activeId feeds aria-activedescendant in renderRadio.
		this.activeId = t.id, W$2(t.handler, t), Un(this);
	}
	cbClick(t) {
		// Toggles this entry alone. The new state is stored before the handler is called, so the
		// handler sees the updated checked value.
		t.checked = !t.checked, W$2(t.handler, t), Un(this);
	}
	async buttonClick(t) {
		// The values are collected before any handler runs, so the handler and the dismiss data
		// are based on the same snapshot.
		const e = t.role, i = this.getValues();
		// For a cancel type of role the handler is not called here. It runs from
		// dispatchCancelHandler once the dismissal is announced, and it receives no values there.
		if (R$2(e)) return this.dismiss({ values: i }, e);
		const o = await this.callButtonHandler(t, i);
		// A handler that returns false keeps the alert open, and false is also the result of this
		// method. An object it returns is merged over the data, so { values: 5 } replaces the
		// collected values while { id: 7 } is added beside them.
		return !1 !== o && this.dismiss({
			values: i,
			...o
		}, t.role);
	}
	async callButtonHandler(t, e) {
		if (t?.handler) {
			// The result is awaited, so a handler may return a promise and the alert stays open
			// until it settles.
			const i = await W$2(t.handler, e);
			if (!1 === i) return !1;
			// Objects are passed on as they are. null also has the type "object" and is returned,
			// but spreading it in buttonClick adds nothing.
			if ("object" == typeof i) return i;
		}
		// Reached without a button, without a handler, or when the handler returned something like
		// undefined or true. The empty object lets the dismissal go ahead with no extra data.
		return {};
	}
	getValues() {
		// The shape of the result depends on the inputs: undefined when there are none, a single
		// value for radios, an array for checkboxes and an object keyed by name for text fields.
		if (0 === this.processedInputs.length) return;
		if ("radio" === this.inputType) {
			const t = this.processedInputs.find(((t) => !!t.checked));
			// No checked radio gives undefined, the same result as an alert without inputs.
			return t ? t.value : void 0;
		}
		// The order follows the inputs list, not the order in which the boxes were ticked.
		if ("checkbox" === this.inputType) return this.processedInputs.filter(((t) => t.checked)).map(((t) => t.value));
		const t = {};
		return this.processedInputs.forEach(((e) => {
			// Empty fields are reported as an empty string and never as undefined. Two unnamed
			// fields holding "Ann" and nothing give { 0: "Ann", 1: "" }. If two fields share a
			// name, the later one wins.
			t[e.name] = e.value || "";
		})), t;
	}
	renderAlertInputs() {
		// inputType comes from the first input before defaults are applied, so it can be
		// undefined, which leads to the text field branch.
		switch (this.inputType) {
			case "checkbox": return this.renderCheckbox();
			case "radio": return this.renderRadio();
			default: return this.renderInput();
		}
	}
	renderCheckbox() {
		const t = this.processedInputs, e = v(this);
		// With no inputs the result is null, so no empty group with its border is drawn.
		return 0 === t.length ? null : Rt("div", { class: "alert-checkbox-group" }, t.map(((t) => {
			// Gathers the parts the label renderer needs. The placement and justify defaults that
			// follow resolve to "end" and "start" for checkboxes in both modes, and an input can
			// override either with labelPlacement or justify.
			const i = t, o$5 = {
				id: i.id,
				label: i.label,
				startContent: i.startContent,
				endContent: i.endContent,
				description: i.description
			}, r = a(e, "checkbox"), a$3 = o$1(e, "checkbox");
			return Rt("button", {
				type: "button",
				// The handler closes over the normalised entry itself, so a click changes the same
				// object that getValues reads later.
				onClick: () => this.cbClick(t),
				"aria-checked": `${t.checked}`,
				id: t.id,
				disabled: t.disabled,
				tabIndex: t.tabindex,
				role: "checkbox",
				class: {
					...r$2(t.cssClass),
					"alert-tappable": !0,
					"alert-checkbox": !0,
					"alert-checkbox-button": !0,
					"ion-focusable": !t.disabled,
					"ion-activatable": !t.disabled,
					"alert-checkbox-button-disabled": t.disabled || !1
				}
			}, Rt("div", { class: {
				"alert-button-inner": !0,
				[`checkbox-label-placement-${i.labelPlacement ?? r}`]: !0,
				[`checkbox-justify-${i.justify ?? a$3}`]: !0
			} }, Rt("div", { class: "alert-checkbox-icon" }, Rt("div", { class: "alert-checkbox-inner" })), o(o$5, "alert-checkbox-label")), "md" === e && Rt("ion-ripple-effect", null));
		})));
	}
	renderRadio() {
		const t = this.processedInputs, e = v(this);
		// activeId is undefined until a radio is chosen through rbClick, so a radio that is
		// checked from the start does not set aria-activedescendant.
		return 0 === t.length ? null : Rt("div", {
			class: "alert-radio-group",
			role: "radiogroup",
			"aria-activedescendant": this.activeId
		}, t.map(((t) => {
			// Unlike the checkbox group, the defaults depend on the mode here. On iOS the label is
			// at the start with the check mark pushed to the opposite edge; on Material the label
			// follows the icon.
			const i = t, o$6 = {
				id: i.id,
				label: i.label,
				startContent: i.startContent,
				endContent: i.endContent,
				description: i.description
			}, r = a(e, "radio"), a$4 = o$1(e, "radio");
			return Rt("button", {
				type: "button",
				// The same method serves clicks and arrow keys, so both keep the checked state and
				// the tab stop consistent.
				onClick: () => this.rbClick(t),
				"aria-checked": `${t.checked}`,
				disabled: t.disabled,
				id: t.id,
				tabIndex: t.tabindex,
				class: {
					...r$2(t.cssClass),
					"alert-radio-button": !0,
					"alert-tappable": !0,
					"alert-radio": !0,
					"ion-focusable": !t.disabled,
					"ion-activatable": !t.disabled,
					"alert-radio-button-disabled": t.disabled || !1
				},
				role: "radio"
			}, Rt("div", { class: {
				"alert-button-inner": !0,
				[`radio-label-placement-${i.labelPlacement ?? r}`]: !0,
				[`radio-justify-${i.justify ?? a$4}`]: !0
			} }, Rt("div", { class: "alert-radio-icon" }, Rt("div", { class: "alert-radio-inner" })), o(o$6, "alert-radio-label")));
		})));
	}
	renderInput() {
		const t = this.processedInputs;
		// The order of the properties matters. attributes is spread after the defaults, so it can
		// replace the placeholder, id or initial value. disabled, class and onInput come after the
		// spread and cannot be replaced; they take the caller's version into account explicitly.
		return 0 === t.length ? null : Rt("div", { class: "alert-input-group" }, t.map(((t) => Rt("div", { class: "alert-input-wrapper" }, "textarea" === t.type ? Rt("textarea", {
			placeholder: t.placeholder,
			value: t.value,
			id: t.id,
			tabIndex: t.tabindex,
			...t.attributes,
			disabled: t.attributes?.disabled ?? t.disabled,
			class: R$1(t),
			onInput: (e) => {
				// The typed text is stored on the normalised entry, which is where getValues finds
				// it. The caller's own onInput is overridden by this one, so it is forwarded by
				// hand, and it runs after the value has been stored.
				t.value = e.target.value, t.attributes?.onInput && t.attributes.onInput(e);
			}
		}) : Rt("input", {
			placeholder: t.placeholder,
			type: t.type,
			min: t.min,
			max: t.max,
			value: t.value,
			id: t.id,
			tabIndex: t.tabindex,
			...t.attributes,
			disabled: t.attributes?.disabled ?? t.disabled,
			class: R$1(t),
			onInput: (e) => {
				// Same contract as for the textarea: store first, then forward the event to the
				// caller's handler.
				t.value = e.target.value, t.attributes?.onInput && t.attributes.onInput(e);
			}
		})))));
	}
	setupButtonGroupResizeObserver() {
		// This runs on connect and again after load, so an earlier observer is disconnected before
		// a new one takes its place. The observer is stored before the measuring call because
		// checkButtonGroupWrap gives up without one. Where ResizeObserver is not available, only
		// the button count decides the layout.
		this.buttonGroupEl && "undefined" != typeof ResizeObserver && (this.buttonGroupResizeObserver?.disconnect(), this.buttonGroupResizeObserver = new ResizeObserver((() => this.checkButtonGroupWrap())), this.buttonGroupResizeObserver.observe(this.buttonGroupEl), this.checkButtonGroupWrap());
	}
	checkButtonGroupWrap() {
		// The measurement is deferred, so the group and the observer are looked up inside the
		// callback; the alert may have been disconnected in the meantime.
		f((() => {
			if (!this.buttonGroupResizeObserver) return;
			const t = this.buttonGroupEl;
			if (!t) return;
			const e = Array.from(t.querySelectorAll(".alert-button"));
			// A single button cannot wrap, so the flag is cleared without measuring.
			if (e.length < 2) return void (this.isButtonGroupWrapped = !1);
			const i = e[0].offsetTop;
			// Buttons in one row share the same offsetTop. Offsets 0 and 0 mean a single row; 0
			// and 44 mean that the second button moved to a new line, and renderAlertButtons then
			// switches to the vertical class.
			this.isButtonGroupWrapped = e.some(((t) => t.offsetTop !== i));
		}));
	}
	renderAlertButtons() {
		// Three or more buttons are always stacked. With two or fewer, the group becomes vertical
		// only after the measurement found a wrap.
		const t = this.processedButtons, e = v(this);
		return Rt("div", {
			class: {
				"alert-button-group": !0,
				"alert-button-group-vertical": t.length > 2 || this.isButtonGroupWrapped
			},
			// This reference is what the resize observer watches and what the wrap check measures.
			ref: (t) => this.buttonGroupEl = t
		}, t.map(((t) => Rt("button", {
			...t.htmlAttributes,
			type: "button",
			id: t.id,
			class: G$1(t),
			tabIndex: 0,
			// The button's htmlAttributes are spread first, so they can add attributes but cannot
			// replace the type, id, class, tabIndex or this click handler.
			onClick: () => this.buttonClick(t)
		}, Rt("span", { class: "alert-button-inner" }, t.text), "md" === e && Rt("ion-ripple-effect", null)))));
	}
	renderAlertMessage(t) {
		// With custom HTML enabled, the message passes through o$2 and is written as innerHTML.
		// Otherwise it becomes a text child, and any tags in it show up literally. The id is the
		// one that aria-describedby in render points to.
		const { customHTMLEnabled: e, message: i } = this;
		return e ? Rt("div", {
			id: t,
			class: "alert-message",
			innerHTML: o$2(i)
		}) : Rt("div", {
			id: t,
			class: "alert-message"
		}, i);
	}
	render() {
		// The ids include the overlay index, so several alerts in one page do not clash. The label
		// reference names whichever headings exist: for index 3 with both it is "alert-3-hdr
		// alert-3-sub-hdr", and without headings it is null. The role is "alertdialog" as soon as
		// there is an input or a button to interact with.
		const { overlayIndex: t, header: e, subHeader: i, message: o, htmlAttributes: r } = this, a = v(this), s = `alert-${t}-hdr`, c = `alert-${t}-msg`, d = `alert-${t}-sub-hdr`, p = this.inputs.length > 0 || this.buttons.length > 0 ? "alertdialog" : "alert", b = e && i ? `${s} ${d}` : e ? s : i ? d : null;
		// The z-index grows with the overlay index, so later alerts lie on top: index 3 gives
		// 20003. The host listens to its own will-dismiss event, which is how
		// dispatchCancelHandler gets called. A sub header is an h2 when it stands alone and an h3
		// below a header, which keeps the heading order intact.
		return Rt(Lt, {
			key: "083b5250dc4c76e85240e0225abcb7ca2b66de2f",
			tabindex: "-1",
			style: { zIndex: `${2e4 + t}` },
			class: {
				...r$2(this.cssClass),
				[a]: !0,
				"overlay-hidden": !0,
				"alert-translucent": this.translucent
			},
			onIonAlertWillDismiss: this.dispatchCancelHandler,
			onIonBackdropTap: this.onBackdropTap
		}, Rt("ion-backdrop", {
			key: "65c92a956d998ae9016396dd2a29c42ab7376d0e",
			tappable: this.backdropDismiss
		}), Rt("div", {
			key: "f2288fa0b7ef9d0bf031c168fe78c48422cf91c8",
			tabindex: "0",
			"aria-hidden": "true"
		}), Rt("div", {
			key: "dbb109435c378f77c6b0231e58756f8a0467732d",
			class: "alert-wrapper ion-overlay-wrapper",
			role: p,
			"aria-modal": "true",
			"aria-labelledby": b,
			"aria-describedby": void 0 !== o ? c : null,
			tabindex: "0",
			// Stores the wrapper for focus handling and the drag gesture. The alert's
			// htmlAttributes follow on this inner element and not on the host, and because they
			// come last they can replace the role and the aria values.
			ref: (t) => this.wrapperEl = t,
			...r
		}, Rt("div", {
			key: "075597f94719673cf1f894a8566e1036849afa75",
			class: "alert-head"
		}, e && Rt("h2", {
			key: "f96f4b1db8473c62040beed6e96108c733978d73",
			id: s,
			class: "alert-title"
		}, e), i && !e && Rt("h2", {
			key: "dbd824ef19a07bddde4eb928f11de7c7cadf98b8",
			id: d,
			class: "alert-sub-title"
		}, i), i && e && Rt("h3", {
			key: "4774fa13700dd23aec7930492acae80de3bdf5d1",
			id: d,
			class: "alert-sub-title"
		}, i)), this.renderAlertMessage(c), this.renderAlertInputs(), this.renderAlertButtons()), Rt("div", {
			key: "5c728b7457e231f64294bbec821bdb547c6437dd",
			tabindex: "0",
			"aria-hidden": "true"
		}));
	}
	get el() {
		// The class is the custom element itself, so the host reference used throughout is simply
		// this instance.
		return this;
	}
	static get watchers() {
		// Maps each property to the method called when it changes. The same table appears in the
		// metadata after the class, so an edit has to be made in both.
		return {
			isOpen: [{ onIsOpenChange: 0 }],
			trigger: [{ triggerChanged: 0 }],
			buttons: [{ buttonsChanged: 0 }],
			inputs: [{ inputsChanged: 0 }]
		};
	}
	static get style() {
		// One stylesheet per mode, selected by the keys ios and md. The selectors carry a
		// mode-specific suffix because the alert has no shadow root, so the rules have to be
		// limited to its own elements by class. The wrapper starts at opacity 0 and depends on the
		// enter animation to show it.
		return {
			ios: ".action-sheet-button-label-has-rich-content.sc-ion-alert-ios,.alert-radio-label-has-rich-content.sc-ion-alert-ios,.alert-checkbox-label-has-rich-content.sc-ion-alert-ios,.select-option-label-has-rich-content.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-alert-ios,.alert-radio-label-has-rich-content.sc-ion-alert-ios,.alert-checkbox-label-has-rich-content.sc-ion-alert-ios,.select-option-content.sc-ion-alert-ios{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-alert-ios,.alert-checkbox-label-text.sc-ion-alert-ios,.alert-radio-label-text.sc-ion-alert-ios,.select-option-label-text.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-alert-ios{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-alert-ios:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-alert-ios::part(label),ion-radio.select-option-has-rich-content.sc-ion-alert-ios [part~=\"label\"],ion-checkbox.select-option-has-rich-content.sc-ion-alert-ios::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-alert-ios [part~=\"label\"],.select-option-content.sc-ion-alert-ios{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-alert-ios>ion-avatar.sc-ion-alert-ios,.select-option-start.sc-ion-alert-ios>ion-img.sc-ion-alert-ios,.select-option-start.sc-ion-alert-ios>ion-thumbnail.sc-ion-alert-ios,.select-option-start.sc-ion-alert-ios>img.sc-ion-alert-ios,.select-option-start.sc-ion-alert-ios>svg.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>ion-avatar.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>ion-img.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>ion-thumbnail.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>img.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>svg.sc-ion-alert-ios{width:44px;height:44px}.select-option-start.sc-ion-alert-ios>ion-icon.sc-ion-alert-ios,.select-option-end.sc-ion-alert-ios>ion-icon.sc-ion-alert-ios{font-size:28px}.action-sheet-button-label-text.sc-ion-alert-ios{-ms-flex-pack:center;justify-content:center}.select-option-has-rich-content.sc-ion-alert-ios{-webkit-padding-end:16px;padding-inline-end:16px}.sc-ion-alert-ios-h{--min-width:250px;--width:auto;--min-height:auto;--height:auto;--max-height:90%;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;font-family:var(--ion-font-family, inherit);contain:strict;-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-alert-ios-h{display:none}.alert-top.sc-ion-alert-ios-h{padding-top:50px;-ms-flex-align:start;align-items:flex-start}.alert-wrapper.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);contain:content;opacity:0;z-index:10}.alert-title.sc-ion-alert-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}.alert-sub-title.sc-ion-alert-ios{margin-left:0;margin-right:0;margin-top:5px;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-weight:normal}.alert-message.sc-ion-alert-ios,.alert-input-group.sc-ion-alert-ios{-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-overflow-scrolling:touch;overflow-y:auto;overscroll-behavior-y:contain}.alert-checkbox-label.sc-ion-alert-ios,.alert-radio-label.sc-ion-alert-ios{overflow-wrap:anywhere}@media (any-pointer: coarse){.alert-checkbox-group.sc-ion-alert-ios::-webkit-scrollbar,.alert-radio-group.sc-ion-alert-ios::-webkit-scrollbar,.alert-message.sc-ion-alert-ios::-webkit-scrollbar{display:none}}.alert-input.sc-ion-alert-ios{padding-left:0;padding-right:0;padding-top:10px;padding-bottom:10px;width:100%;border:0;background:inherit;font:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}.alert-button-group.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-direction:row;flex-direction:row;width:100%}.alert-button-group-vertical.sc-ion-alert-ios{-ms-flex-direction:column;flex-direction:column;-ms-flex-wrap:nowrap;flex-wrap:nowrap}.alert-button.sc-ion-alert-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;border:0;font-size:0.875rem;line-height:1.25rem;z-index:0}.alert-button.ion-focused.sc-ion-alert-ios,.alert-tappable.ion-focused.sc-ion-alert-ios{background:var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6))}.alert-button-inner.sc-ion-alert-ios{display:-ms-flexbox;display:flex;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;min-height:inherit}.radio-label-placement-start.sc-ion-alert-ios,.checkbox-label-placement-start.sc-ion-alert-ios{-ms-flex-direction:row-reverse;flex-direction:row-reverse}.radio-label-placement-end.sc-ion-alert-ios,.checkbox-label-placement-end.sc-ion-alert-ios{-ms-flex-direction:row;flex-direction:row}.radio-justify-start.sc-ion-alert-ios,.checkbox-justify-start.sc-ion-alert-ios{-ms-flex-pack:start;justify-content:start}.radio-justify-end.sc-ion-alert-ios,.checkbox-justify-end.sc-ion-alert-ios{-ms-flex-pack:end;justify-content:end}.radio-justify-space-between.sc-ion-alert-ios,.checkbox-justify-space-between.sc-ion-alert-ios{-ms-flex-pack:justify;justify-content:space-between}.alert-input-disabled.sc-ion-alert-ios,.alert-checkbox-button-disabled.sc-ion-alert-ios .alert-button-inner.sc-ion-alert-ios,.alert-radio-button-disabled.sc-ion-alert-ios .alert-button-inner.sc-ion-alert-ios{cursor:default;opacity:0.5;pointer-events:none}.alert-tappable.sc-ion-alert-ios{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:-ms-flexbox;display:flex;width:100%;border:0;background:transparent;font-size:inherit;line-height:initial;text-align:start;-webkit-appearance:none;-moz-appearance:none;appearance:none;contain:content}.alert-button.sc-ion-alert-ios,.alert-checkbox.sc-ion-alert-ios,.alert-input.sc-ion-alert-ios,.alert-radio.sc-ion-alert-ios{outline:none}.alert-radio-icon.sc-ion-alert-ios,.alert-checkbox-icon.sc-ion-alert-ios,.alert-checkbox-inner.sc-ion-alert-ios{-webkit-box-sizing:border-box;box-sizing:border-box}textarea.alert-input.sc-ion-alert-ios{min-height:37px;resize:none}.sc-ion-alert-ios-h{--background:var(--ion-overlay-background-color, var(--ion-color-step-100, var(--ion-background-color-step-100, #f9f9f9)));--max-width:clamp(270px, 16.875rem, 324px);--backdrop-opacity:var(--ion-backdrop-opacity, 0.3);font-size:max(14px, 0.875rem)}.alert-wrapper.sc-ion-alert-ios{border-radius:13px;-webkit-box-shadow:none;box-shadow:none;overflow:hidden}.alert-button.sc-ion-alert-ios .alert-button-inner.sc-ion-alert-ios{pointer-events:none}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){.alert-translucent.sc-ion-alert-ios-h .alert-wrapper.sc-ion-alert-ios{background:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.9);-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}}.alert-head.sc-ion-alert-ios{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:12px;padding-bottom:7px;text-align:center}.alert-title.sc-ion-alert-ios{margin-top:8px;color:var(--ion-text-color, #000);font-size:max(17px, 1.0625rem);font-weight:600}.alert-sub-title.sc-ion-alert-ios{color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));font-size:max(14px, 0.875rem)}.alert-message.sc-ion-alert-ios,.alert-input-group.sc-ion-alert-ios{-webkit-padding-start:16px;padding-inline-start:16px;-webkit-padding-end:16px;padding-inline-end:16px;padding-top:0;padding-bottom:21px;color:var(--ion-text-color, #000);font-size:max(13px, 0.8125rem);text-align:center}.alert-message.sc-ion-alert-ios{max-height:240px}.alert-message.sc-ion-alert-ios:empty{padding-left:0;padding-right:0;padding-top:0;padding-bottom:12px}.alert-input.sc-ion-alert-ios{border-radius:7px;margin-top:10px;-webkit-padding-start:7px;padding-inline-start:7px;-webkit-padding-end:7px;padding-inline-end:7px;padding-top:7px;padding-bottom:7px;border:0.55px solid var(--ion-color-step-250, var(--ion-background-color-step-250, #bfbfbf));background-color:var(--ion-background-color, #fff);-webkit-appearance:none;-moz-appearance:none;appearance:none;font-size:1rem}.alert-input.sc-ion-alert-ios::-webkit-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios::-moz-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios:-ms-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios::-ms-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios::placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-ios::-ms-clear{display:none}.alert-input.sc-ion-alert-ios::-webkit-date-and-time-value{height:18px}.alert-radio-group.sc-ion-alert-ios,.alert-checkbox-group.sc-ion-alert-ios{-ms-scroll-chaining:none;overscroll-behavior:contain;max-height:240px;border-top:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2);overflow-y:auto;-webkit-overflow-scrolling:touch}.alert-tappable.sc-ion-alert-ios{min-height:44px}.alert-radio-label.sc-ion-alert-ios{-webkit-padding-start:13px;padding-inline-start:13px;-webkit-padding-end:13px;padding-inline-end:13px;padding-top:13px;padding-bottom:13px;color:var(--ion-text-color, #000)}[aria-checked=true].sc-ion-alert-ios .alert-radio-label.sc-ion-alert-ios{color:var(--ion-color-primary, #0054e9)}.alert-radio-icon.sc-ion-alert-ios{position:relative;-ms-flex-negative:0;flex-shrink:0;min-width:30px}[aria-checked=true].sc-ion-alert-ios .alert-radio-inner.sc-ion-alert-ios{top:-7px;position:absolute;width:6px;height:12px;-webkit-transform:rotate(45deg);transform:rotate(45deg);border-width:2px;border-top-width:0;border-left-width:0;border-style:solid;border-color:var(--ion-color-primary, #0054e9)}[aria-checked=true].sc-ion-alert-ios .radio-label-placement-end.sc-ion-alert-ios .alert-radio-inner.sc-ion-alert-ios{inset-inline-end:7px}[aria-checked=true].sc-ion-alert-ios .radio-label-placement-start.sc-ion-alert-ios .alert-radio-inner.sc-ion-alert-ios{inset-inline-start:7px}.alert-checkbox-label.sc-ion-alert-ios{-webkit-padding-start:13px;padding-inline-start:13px;-webkit-padding-end:13px;padding-inline-end:13px;padding-top:13px;padding-bottom:13px;color:var(--ion-text-color, #000)}.alert-checkbox-icon.sc-ion-alert-ios{border-radius:50%;margin-top:10px;margin-bottom:10px;position:relative;-ms-flex-negative:0;flex-shrink:0;width:min(1.375rem, 55.836px);height:min(1.375rem, 55.836px);border-width:0.125rem;border-style:solid;border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));background-color:var(--ion-item-background, var(--ion-background-color, #fff));contain:strict}.checkbox-label-placement-end.sc-ion-alert-ios .alert-checkbox-icon.sc-ion-alert-ios{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:6px;margin-inline-end:6px}.checkbox-label-placement-start.sc-ion-alert-ios .alert-checkbox-icon.sc-ion-alert-ios{-webkit-margin-start:6px;margin-inline-start:6px;-webkit-margin-end:16px;margin-inline-end:16px}[aria-checked=true].sc-ion-alert-ios .alert-checkbox-icon.sc-ion-alert-ios{border-color:var(--ion-color-primary, #0054e9);background-color:var(--ion-color-primary, #0054e9)}[aria-checked=true].sc-ion-alert-ios .alert-checkbox-inner.sc-ion-alert-ios{top:calc(min(1.375rem, 55.836px) / 8);position:absolute;width:calc(min(1.375rem, 55.836px) / 6 + 1px);height:calc(min(1.375rem, 55.836px) * 0.5);-webkit-transform:rotate(45deg);transform:rotate(45deg);border-width:0.125rem;border-top-width:0;border-left-width:0;border-style:solid;border-color:var(--ion-background-color, #fff)}[aria-checked=true].sc-ion-alert-ios .checkbox-label-placement-end.sc-ion-alert-ios .alert-checkbox-inner.sc-ion-alert-ios{inset-inline-start:calc(min(1.375rem, 55.836px) / 3)}[aria-checked=true].sc-ion-alert-ios .checkbox-label-placement-start.sc-ion-alert-ios .alert-checkbox-inner.sc-ion-alert-ios{inset-inline-end:calc(min(1.375rem, 55.836px) / 3)}.alert-button-group.sc-ion-alert-ios{-webkit-margin-end:-0.55px;margin-inline-end:-0.55px;-ms-flex-wrap:wrap;flex-wrap:wrap}.alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios{border-right:none}[dir=rtl].sc-ion-alert-ios-h .alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child,[dir=rtl] .sc-ion-alert-ios-h .alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child{border-right:none}[dir=rtl].sc-ion-alert-ios .alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child{border-right:none}@supports selector(:dir(rtl)){.alert-button-group-vertical.sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child:dir(rtl){border-right:none}}.alert-button.sc-ion-alert-ios{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;border-radius:0;-ms-flex:1 1 auto;flex:1 1 auto;min-width:50%;height:max(44px, 2.75rem);border-top:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2);border-right:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2);background-color:transparent;color:var(--ion-color-primary, #0054e9);font-size:max(17px, 1.0625rem);overflow:hidden}[dir=rtl].sc-ion-alert-ios-h .alert-button.sc-ion-alert-ios:first-child,[dir=rtl] .sc-ion-alert-ios-h .alert-button.sc-ion-alert-ios:first-child{border-right:0}[dir=rtl].sc-ion-alert-ios .alert-button.sc-ion-alert-ios:first-child{border-right:0}@supports selector(:dir(rtl)){.alert-button.sc-ion-alert-ios:first-child:dir(rtl){border-right:0}}.alert-button.sc-ion-alert-ios:last-child{border-right:0;font-weight:bold}[dir=rtl].sc-ion-alert-ios-h .alert-button.sc-ion-alert-ios:last-child,[dir=rtl] .sc-ion-alert-ios-h .alert-button.sc-ion-alert-ios:last-child{border-right:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2)}[dir=rtl].sc-ion-alert-ios .alert-button.sc-ion-alert-ios:last-child{border-right:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2)}@supports selector(:dir(rtl)){.alert-button.sc-ion-alert-ios:last-child:dir(rtl){border-right:0.55px solid rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.2)}}.alert-button.ion-activated.sc-ion-alert-ios{background-color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.1)}.alert-button-role-destructive.sc-ion-alert-ios,.alert-button-role-destructive.ion-activated.sc-ion-alert-ios,.alert-button-role-destructive.ion-focused.sc-ion-alert-ios{color:var(--ion-color-danger, #c5000f)}",
			md: ".action-sheet-button-label-has-rich-content.sc-ion-alert-md,.alert-radio-label-has-rich-content.sc-ion-alert-md,.alert-checkbox-label-has-rich-content.sc-ion-alert-md,.select-option-label-has-rich-content.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:16px}.action-sheet-button-label-has-rich-content.sc-ion-alert-md,.alert-radio-label-has-rich-content.sc-ion-alert-md,.alert-checkbox-label-has-rich-content.sc-ion-alert-md,.select-option-content.sc-ion-alert-md{-ms-flex:1;flex:1}.action-sheet-button-label-text.sc-ion-alert-md,.alert-checkbox-label-text.sc-ion-alert-md,.alert-radio-label-text.sc-ion-alert-md,.select-option-label-text.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:12px}.select-option-start.sc-ion-alert-md,.select-option-end.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;gap:8px}.select-option-description.sc-ion-alert-md{padding-left:0;padding-right:0;padding-top:5px;padding-bottom:0;display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));font-size:0.75rem}.select-option-label.sc-ion-alert-md:not(.select-option-label-has-rich-content){text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.select-option-label-has-rich-content.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center}ion-radio.select-option-has-rich-content.sc-ion-alert-md::part(label),ion-radio.select-option-has-rich-content.sc-ion-alert-md [part~=\"label\"],ion-checkbox.select-option-has-rich-content.sc-ion-alert-md::part(label),ion-checkbox.select-option-has-rich-content.sc-ion-alert-md [part~=\"label\"],.select-option-content.sc-ion-alert-md{-ms-flex:1;flex:1;white-space:normal}.select-option-start.sc-ion-alert-md>ion-avatar.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>ion-avatar.sc-ion-alert-md{width:40px;height:40px}.select-option-start.sc-ion-alert-md>ion-icon.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>ion-icon.sc-ion-alert-md{font-size:24px}.select-option-start.sc-ion-alert-md>ion-img.sc-ion-alert-md,.select-option-start.sc-ion-alert-md>img.sc-ion-alert-md,.select-option-start.sc-ion-alert-md>svg.sc-ion-alert-md,.select-option-start.sc-ion-alert-md>ion-thumbnail.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>ion-img.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>img.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>svg.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>ion-thumbnail.sc-ion-alert-md{width:56px;height:56px}.select-option-start.sc-ion-alert-md>video.sc-ion-alert-md,.select-option-end.sc-ion-alert-md>video.sc-ion-alert-md{width:114px;height:56px}.sc-ion-alert-md-h{--min-width:250px;--width:auto;--min-height:auto;--height:auto;--max-height:90%;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;font-family:var(--ion-font-family, inherit);contain:strict;-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-alert-md-h{display:none}.alert-top.sc-ion-alert-md-h{padding-top:50px;-ms-flex-align:start;align-items:flex-start}.alert-wrapper.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);contain:content;opacity:0;z-index:10}.alert-title.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}.alert-sub-title.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:5px;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-weight:normal}.alert-message.sc-ion-alert-md,.alert-input-group.sc-ion-alert-md{-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-overflow-scrolling:touch;overflow-y:auto;overscroll-behavior-y:contain}.alert-checkbox-label.sc-ion-alert-md,.alert-radio-label.sc-ion-alert-md{overflow-wrap:anywhere}@media (any-pointer: coarse){.alert-checkbox-group.sc-ion-alert-md::-webkit-scrollbar,.alert-radio-group.sc-ion-alert-md::-webkit-scrollbar,.alert-message.sc-ion-alert-md::-webkit-scrollbar{display:none}}.alert-input.sc-ion-alert-md{padding-left:0;padding-right:0;padding-top:10px;padding-bottom:10px;width:100%;border:0;background:inherit;font:inherit;-webkit-box-sizing:border-box;box-sizing:border-box}.alert-button-group.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-direction:row;flex-direction:row;width:100%}.alert-button-group-vertical.sc-ion-alert-md{-ms-flex-direction:column;flex-direction:column;-ms-flex-wrap:nowrap;flex-wrap:nowrap}.alert-button.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;display:block;border:0;font-size:0.875rem;line-height:1.25rem;z-index:0}.alert-button.ion-focused.sc-ion-alert-md,.alert-tappable.ion-focused.sc-ion-alert-md{background:var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6))}.alert-button-inner.sc-ion-alert-md{display:-ms-flexbox;display:flex;-ms-flex-flow:row nowrap;flex-flow:row nowrap;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:100%;height:100%;min-height:inherit}.radio-label-placement-start.sc-ion-alert-md,.checkbox-label-placement-start.sc-ion-alert-md{-ms-flex-direction:row-reverse;flex-direction:row-reverse}.radio-label-placement-end.sc-ion-alert-md,.checkbox-label-placement-end.sc-ion-alert-md{-ms-flex-direction:row;flex-direction:row}.radio-justify-start.sc-ion-alert-md,.checkbox-justify-start.sc-ion-alert-md{-ms-flex-pack:start;justify-content:start}.radio-justify-end.sc-ion-alert-md,.checkbox-justify-end.sc-ion-alert-md{-ms-flex-pack:end;justify-content:end}.radio-justify-space-between.sc-ion-alert-md,.checkbox-justify-space-between.sc-ion-alert-md{-ms-flex-pack:justify;justify-content:space-between}.alert-input-disabled.sc-ion-alert-md,.alert-checkbox-button-disabled.sc-ion-alert-md .alert-button-inner.sc-ion-alert-md,.alert-radio-button-disabled.sc-ion-alert-md .alert-button-inner.sc-ion-alert-md{cursor:default;opacity:0.5;pointer-events:none}.alert-tappable.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;display:-ms-flexbox;display:flex;width:100%;border:0;background:transparent;font-size:inherit;line-height:initial;text-align:start;-webkit-appearance:none;-moz-appearance:none;appearance:none;contain:content}.alert-button.sc-ion-alert-md,.alert-checkbox.sc-ion-alert-md,.alert-input.sc-ion-alert-md,.alert-radio.sc-ion-alert-md{outline:none}.alert-radio-icon.sc-ion-alert-md,.alert-checkbox-icon.sc-ion-alert-md,.alert-checkbox-inner.sc-ion-alert-md{-webkit-box-sizing:border-box;box-sizing:border-box}textarea.alert-input.sc-ion-alert-md{min-height:37px;resize:none}.sc-ion-alert-md-h{--background:var(--ion-overlay-background-color, var(--ion-background-color, #fff));--max-width:280px;--backdrop-opacity:var(--ion-backdrop-opacity, 0.32);font-size:0.875rem}.alert-wrapper.sc-ion-alert-md{border-radius:4px;-webkit-box-shadow:0 11px 15px -7px rgba(0, 0, 0, 0.2), 0 24px 38px 3px rgba(0, 0, 0, 0.14), 0 9px 46px 8px rgba(0, 0, 0, 0.12);box-shadow:0 11px 15px -7px rgba(0, 0, 0, 0.2), 0 24px 38px 3px rgba(0, 0, 0, 0.14), 0 9px 46px 8px rgba(0, 0, 0, 0.12)}.alert-head.sc-ion-alert-md{-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:24px;padding-inline-end:24px;padding-top:20px;padding-bottom:15px;text-align:start}.alert-title.sc-ion-alert-md{color:var(--ion-text-color, #000);font-size:1.25rem;font-weight:500}.alert-sub-title.sc-ion-alert-md{color:var(--ion-text-color, #000);font-size:1rem}.alert-message.sc-ion-alert-md,.alert-input-group.sc-ion-alert-md{-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:24px;padding-inline-end:24px;padding-top:20px;padding-bottom:20px;color:var(--ion-color-step-550, var(--ion-text-color-step-450, #737373))}.alert-message.sc-ion-alert-md{font-size:1rem}@media screen and (max-width: 767px){.alert-message.sc-ion-alert-md{max-height:266px}}.alert-message.sc-ion-alert-md:empty{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0}.alert-head.sc-ion-alert-md+.alert-message.sc-ion-alert-md{padding-top:0}.alert-input.sc-ion-alert-md{margin-left:0;margin-right:0;margin-top:5px;margin-bottom:5px;border-bottom:1px solid var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));color:var(--ion-text-color, #000)}.alert-input.sc-ion-alert-md::-webkit-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md::-moz-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md:-ms-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md::-ms-input-placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md::placeholder{color:var(--ion-placeholder-color, var(--ion-color-step-400, var(--ion-text-color-step-600, #999999)));font-family:inherit;font-weight:inherit}.alert-input.sc-ion-alert-md::-ms-clear{display:none}.alert-input.sc-ion-alert-md:focus{margin-bottom:4px;border-bottom:2px solid var(--ion-color-primary, #0054e9)}.alert-radio-group.sc-ion-alert-md,.alert-checkbox-group.sc-ion-alert-md{position:relative;border-top:1px solid var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));border-bottom:1px solid var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));overflow:auto}@media screen and (max-width: 767px){.alert-radio-group.sc-ion-alert-md,.alert-checkbox-group.sc-ion-alert-md{max-height:266px}}.alert-tappable.sc-ion-alert-md{position:relative;min-height:48px}.alert-radio-label.sc-ion-alert-md{padding-top:13px;padding-bottom:13px;max-width:calc(100% - 20px);color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));font-size:1rem}.radio-label-placement-end.sc-ion-alert-md .alert-radio-label.sc-ion-alert-md{-webkit-padding-start:56px;padding-inline-start:56px;-webkit-padding-end:24px;padding-inline-end:24px}.radio-label-placement-start.sc-ion-alert-md .alert-radio-label.sc-ion-alert-md{-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:56px;padding-inline-end:56px}.alert-radio-icon.sc-ion-alert-md{top:0;border-radius:50%;display:block;position:relative;-ms-flex-negative:0;flex-shrink:0;width:20px;height:20px;border-width:2px;border-style:solid;border-color:var(--ion-color-step-550, var(--ion-background-color-step-550, #737373))}.radio-label-placement-end.sc-ion-alert-md .alert-radio-icon.sc-ion-alert-md{inset-inline-start:24px}.radio-label-placement-start.sc-ion-alert-md .alert-radio-icon.sc-ion-alert-md{inset-inline-end:24px}.alert-radio-inner.sc-ion-alert-md{top:3px;border-radius:50%;position:absolute;width:10px;height:10px;-webkit-transform:scale3d(0, 0, 0);transform:scale3d(0, 0, 0);-webkit-transition:-webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:-webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:transform 280ms cubic-bezier(0.4, 0, 0.2, 1);transition:transform 280ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 280ms cubic-bezier(0.4, 0, 0.2, 1);background-color:var(--ion-color-primary, #0054e9)}.alert-radio-inner.sc-ion-alert-md{inset-inline-start:3px}[aria-checked=true].sc-ion-alert-md .alert-radio-label.sc-ion-alert-md{color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626))}[aria-checked=true].sc-ion-alert-md .alert-radio-icon.sc-ion-alert-md{border-color:var(--ion-color-primary, #0054e9)}[aria-checked=true].sc-ion-alert-md .alert-radio-inner.sc-ion-alert-md{-webkit-transform:scale3d(1, 1, 1);transform:scale3d(1, 1, 1)}.alert-checkbox-label.sc-ion-alert-md{padding-top:13px;padding-bottom:13px;max-width:calc(100% - 16px);color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));font-size:1rem}.checkbox-label-placement-end.sc-ion-alert-md .alert-checkbox-label.sc-ion-alert-md{-webkit-padding-start:56px;padding-inline-start:56px;-webkit-padding-end:24px;padding-inline-end:24px}.checkbox-label-placement-start.sc-ion-alert-md .alert-checkbox-label.sc-ion-alert-md{-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:56px;padding-inline-end:56px}.alert-checkbox-icon.sc-ion-alert-md{top:0;border-radius:2px;position:relative;-ms-flex-negative:0;flex-shrink:0;width:16px;height:16px;border-width:2px;border-style:solid;border-color:var(--ion-color-step-550, var(--ion-background-color-step-550, #737373));contain:strict}.checkbox-label-placement-end.sc-ion-alert-md .alert-checkbox-icon.sc-ion-alert-md{inset-inline-start:24px}.checkbox-label-placement-start.sc-ion-alert-md .alert-checkbox-icon.sc-ion-alert-md{inset-inline-end:24px}[aria-checked=true].sc-ion-alert-md .alert-checkbox-icon.sc-ion-alert-md{border-color:var(--ion-color-primary, #0054e9);background-color:var(--ion-color-primary, #0054e9)}[aria-checked=true].sc-ion-alert-md .alert-checkbox-inner.sc-ion-alert-md{top:0;position:absolute;width:6px;height:10px;-webkit-transform:rotate(45deg);transform:rotate(45deg);border-width:2px;border-top-width:0;border-left-width:0;border-style:solid;border-color:var(--ion-color-primary-contrast, #fff)}[aria-checked=true].sc-ion-alert-md .alert-checkbox-inner.sc-ion-alert-md{inset-inline-start:3px}.alert-button-group.sc-ion-alert-md{-webkit-padding-start:8px;padding-inline-start:8px;-webkit-padding-end:8px;padding-inline-end:8px;padding-top:8px;padding-bottom:8px;-webkit-box-sizing:border-box;box-sizing:border-box;-ms-flex-wrap:wrap-reverse;flex-wrap:wrap-reverse;-ms-flex-pack:end;justify-content:flex-end}.alert-button.sc-ion-alert-md{border-radius:2px;-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:8px;margin-inline-end:8px;margin-top:0;margin-bottom:0;-webkit-padding-start:10px;padding-inline-start:10px;-webkit-padding-end:10px;padding-inline-end:10px;padding-top:10px;padding-bottom:10px;position:relative;background-color:transparent;color:var(--ion-color-primary, #0054e9);font-weight:500;text-align:end;text-transform:uppercase;overflow:hidden}.alert-button-group.sc-ion-alert-md .alert-button-inner.sc-ion-alert-md{-ms-flex-pack:end;justify-content:flex-end}@media screen and (min-width: 768px){.sc-ion-alert-md-h{--max-width:min(100vw - 96px, 560px);--max-height:min(100vh - 96px, 560px)}}"
		};
	}
}, [
	34,
	"ion-alert",
	{
		overlayIndex: [2, "overlay-index"],
		delegate: [16],
		hasController: [4, "has-controller"],
		keyboardClose: [4, "keyboard-close"],
		enterAnimation: [16],
		leaveAnimation: [16],
		cssClass: [1, "css-class"],
		header: [1],
		subHeader: [1, "sub-header"],
		message: [1],
		buttons: [16],
		inputs: [1040],
		backdropDismiss: [4, "backdrop-dismiss"],
		translucent: [4],
		animated: [4],
		htmlAttributes: [16],
		isOpen: [4, "is-open"],
		trigger: [1],
		isButtonGroupWrapped: [32],
		present: [64],
		dismiss: [64],
		onDidDismiss: [64],
		onWillDismiss: [64]
	},
	[[
		4,
		"keydown",
		"onKeydown"
	]],
	{
		isOpen: [{ onIsOpenChange: 0 }],
		trigger: [{ triggerChanged: 0 }],
		buttons: [{ buttonsChanged: 0 }],
		inputs: [{ inputsChanged: 0 }]
	}
]);
/**
 * Builds the class map of a text field. A disabled value inside attributes wins over the input's
 * own one, matching how the field itself is rendered. The classes from attributes are merged here
 * because renderInput sets class after spreading attributes, which would otherwise drop them.
 */
var R$1 = (t) => ({
	"alert-input": !0,
	"alert-input-disabled": (t.attributes?.disabled ?? t.disabled) || !1,
	...r$2(t.cssClass),
	...r$2(t.attributes ? t.attributes.class?.toString() : "")
});
/**
 * The role class is a computed key that is switched off when the role is undefined. A role of
 * "destructive" gives "alert-button-role-destructive", which the iOS stylesheet colours with the
 * danger colour.
 */
var G$1 = (t) => ({
	"alert-button": !0,
	"ion-focusable": !0,
	"ion-activatable": !0,
	[`alert-button-role-${t.role}`]: void 0 !== t.role,
	...r$2(t.cssClass)
});
/**
 * Registers the alert together with the elements its render output uses. Outside a browser, where
 * customElements does not exist, it does nothing.
 */
function K$1() {
	"undefined" != typeof customElements && [
		"ion-alert",
		"ion-backdrop",
		"ion-ripple-effect"
	].forEach(((t) => {
		// Each case looks the tag up first. Defining a name twice throws, and the backdrop is
		// wanted by all three overlays here, so the lookup lets the functions run in any order and
		// more than once.
		switch (t) {
			case "ion-alert":
				customElements.get(oe(t)) || customElements.define(oe(t), P);
				break;
			case "ion-backdrop":
				customElements.get(oe(t)) || e();
				break;
			case "ion-ripple-effect": customElements.get(oe(t)) || u();
		}
	}));
}
// node_modules/@ionic/core/components/ion-alert.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var p = K$1;
// node_modules/@ionic/core/components/ion-loading.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var C = (i) => {
	// Same structure as the alert entrance, aimed at .loading-wrapper: the indicator shrinks from
	// 1.1 to 1 while it fades in, and the backdrop ignores pointer events until the end.
	const o = r$4(), t = r$4(), n = r$4();
	return t.addElement(i.querySelector("ion-backdrop")).fromTo("opacity", .01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), n.addElement(i.querySelector(".loading-wrapper")).keyframes([{
		offset: 0,
		opacity: .01,
		transform: "scale(1.1)"
	}, {
		offset: 1,
		opacity: 1,
		transform: "scale(1)"
	}]), o.addElement(i).easing("ease-in-out").duration(200).addAnimation([t, n]);
};
var z$1 = (i) => {
	// Fades the backdrop from its themed opacity to 0 and shrinks the wrapper to 0.9, both under
	// the 200 ms timing of the parent animation.
	const o = r$4(), t = r$4(), n = r$4();
	return t.addElement(i.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), n.addElement(i.querySelector(".loading-wrapper")).keyframes([{
		offset: 0,
		opacity: .99,
		transform: "scale(1)"
	}, {
		offset: 1,
		opacity: 0,
		transform: "scale(0.9)"
	}]), o.addElement(i).easing("ease-in-out").duration(200).addAnimation([t, n]);
};
var E$1 = (i) => {
	// The Material entrance has the same frames and duration as the iOS one. It is a function of
	// its own because the present helper takes one builder per mode.
	const o = r$4(), t = r$4(), n = r$4();
	return t.addElement(i.querySelector("ion-backdrop")).fromTo("opacity", .01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), n.addElement(i.querySelector(".loading-wrapper")).keyframes([{
		offset: 0,
		opacity: .01,
		transform: "scale(1.1)"
	}, {
		offset: 1,
		opacity: 1,
		transform: "scale(1)"
	}]), o.addElement(i).easing("ease-in-out").duration(200).addAnimation([t, n]);
};
var T$1 = (i) => {
	// The Material exit likewise matches the iOS exit, so a change meant for both modes has to be
	// made twice.
	const o = r$4(), t = r$4(), n = r$4();
	return t.addElement(i.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), n.addElement(i.querySelector(".loading-wrapper")).keyframes([{
		offset: 0,
		opacity: .99,
		transform: "scale(1)"
	}, {
		offset: 1,
		opacity: 0,
		transform: "scale(0.9)"
	}]), o.addElement(i).easing("ease-in-out").duration(200).addAnimation([t, n]);
};
/**
 * The loading element follows the alert's life cycle but has no inputs or buttons. What it adds is
 * a configurable spinner and an optional timer that dismisses it.
 */
var I = Jn(class extends A$1 {
	constructor(i) {
		// The defaults suit a blocking indicator: the backdrop is shown but does not dismiss on
		// tap, and a duration of 0 means it stays until dismiss is called. spinner is left
		// undefined on purpose, since componentWillLoad uses that to detect that no choice was
		// made.
		super(), !1 !== i && this.__registerHost(), this.didPresent = Qt(this, "ionLoadingDidPresent", 7), this.willPresent = Qt(this, "ionLoadingWillPresent", 7), this.willDismiss = Qt(this, "ionLoadingWillDismiss", 7), this.didDismiss = Qt(this, "ionLoadingDidDismiss", 7), this.didPresentShorthand = Qt(this, "didPresent", 7), this.willPresentShorthand = Qt(this, "willPresent", 7), this.willDismissShorthand = Qt(this, "willDismiss", 7), this.didDismissShorthand = Qt(this, "didDismiss", 7), this.delegateController = an(this), this.lockController = t(), this.triggerController = sn(), this.customHTMLEnabled = n$2.get("innerHTMLTemplatesEnabled", false), this.presented = !1, this.hasController = !1, this.keyboardClose = !0, this.duration = 0, this.backdropDismiss = !1, this.showBackdrop = !0, this.translucent = !1, this.animated = !0, this.isOpen = !1, this.onBackdropTap = () => {
			this.dismiss(void 0, en);
		};
	}
	onIsOpenChange(i, o) {
		// Acts on strict changes between true and false only; componentDidLoad covers an element
		// that starts open.
		!0 === i && !1 === o ? this.present() : !1 === i && !0 === o && this.dismiss();
	}
	triggerChanged() {
		const { trigger: i, el: o, triggerController: t } = this;
		i && t.addClickListener(o, i);
	}
	connectedCallback() {
		// When the element is attached again while presented, the J$1 call runs once more. It
		// pairs with the call made in disconnectedCallback under the same condition.
		A(this.el), this.triggerChanged(), this.presented && J$1(this.el);
	}
	componentWillLoad() {
		// Only undefined triggers the default. A spinner of null is kept and leads render to leave
		// the spinner out.
		if (void 0 === this.spinner) {
			const i = v(this);
			// The lookup goes from specific to general: the loadingSpinner setting, then the
			// spinner setting, then "lines" on iOS and "crescent" otherwise.
			this.spinner = n$2.get("loadingSpinner", n$2.get("spinner", "ios" === i ? "lines" : "crescent"));
		}
		this.htmlAttributes?.id || P$1(this.el);
	}
	componentDidLoad() {
		// Opening is deferred through f, as in the alert, and the trigger is bound again in case
		// its id was set after the element was connected.
		!0 === this.isOpen && f((() => this.present())), this.triggerChanged();
	}
	disconnectedCallback() {
		this.triggerController.removeClickListener(), this.presented && $();
	}
	async present() {
		const i = await this.lockController.lock();
		// The timer starts only after the entrance has finished, so the animation time does not
		// count against the duration. A duration of 2000 dismisses after 2010 ms. With 0 no timer
		// is created. The timed dismiss passes neither data nor a role.
		await this.delegateController.attachViewToDom(), await V$1(this, "loadingEnter", C, E$1), this.duration > 0 && (this.durationTimeout = setTimeout((() => this.dismiss()), this.duration + 10)), i();
	}
	async dismiss(i, o) {
		const t = await this.lockController.lock();
		// Cancelled once the lock is held, so a timer set by a present that was still running is
		// caught as well. Without this, a manual dismiss would leave a timer behind that could
		// close a later presentation of the same element.
		this.durationTimeout && clearTimeout(this.durationTimeout);
		const n = await _$1(this, i, o, "loadingLeave", z$1, T$1);
		// The view is removed only if the dismissal went through, and before the lock is released.
		return n && this.delegateController.removeViewFromDom(), t(), n;
	}
	onDidDismiss() {
		return H$2(this.el, "ionLoadingDidDismiss");
	}
	onWillDismiss() {
		return H$2(this.el, "ionLoadingWillDismiss");
	}
	renderLoadingMessage(i) {
		// Follows the alert's message rule: innerHTML through o$2 if custom HTML is enabled,
		// otherwise plain text. The id given here is the one used as the dialog's label.
		const { customHTMLEnabled: o, message: t } = this;
		return o ? Rt("div", {
			class: "loading-content",
			id: i,
			innerHTML: o$2(t)
		}) : Rt("div", {
			class: "loading-content",
			id: i
		}, t);
	}
	render() {
		const { message: i, spinner: o, htmlAttributes: t, overlayIndex: n } = this, a = v(this), r = `loading-${n}-msg`;
		// The z-index base is 40000, against 20000 for alerts and popovers, so a loading overlay
		// with index 1 (40001) still covers an alert with index 5 (20005). htmlAttributes are
		// spread on the host before style and class, so they can change the role or the label but
		// not the stacking or the classes. Only an undefined message is left out; an empty string
		// still renders its container.
		return Rt(Lt, {
			key: "b4430bc66aedeca19d5645667cba73c169c4bd76",
			role: "dialog",
			"aria-modal": "true",
			"aria-labelledby": void 0 !== i ? r : null,
			tabindex: "-1",
			...t,
			style: { zIndex: "" + (4e4 + this.overlayIndex) },
			onIonBackdropTap: this.onBackdropTap,
			class: {
				...r$2(this.cssClass),
				[a]: !0,
				"overlay-hidden": !0,
				"loading-translucent": this.translucent
			}
		}, Rt("ion-backdrop", {
			key: "dec0df942ae778c99ebd4dbf08d6c2a0a992639d",
			visible: this.showBackdrop,
			tappable: this.backdropDismiss
		}), Rt("div", {
			key: "71b2d5fc259666225047fc901648ada1efcd5d4b",
			tabindex: "0",
			"aria-hidden": "true"
		}), Rt("div", {
			key: "1d83dc3b57ee70c9e8c0f006c6fa576bd96ecded",
			class: "loading-wrapper ion-overlay-wrapper"
		}, o && Rt("div", {
			key: "d1cd127e044b8831e396b53122322c1db7e89904",
			class: "loading-spinner"
		}, Rt("ion-spinner", {
			key: "38c2580cf5659da612872f01801a5fbdc2c023ba",
			name: o,
			"aria-hidden": "true"
		})), void 0 !== i && this.renderLoadingMessage(r)), Rt("div", {
			key: "90e5e32ffe0df2c691f364149f43374e676bfaa3",
			tabindex: "0",
			"aria-hidden": "true"
		}));
	}
	get el() {
		return this;
	}
	static get watchers() {
		// Unlike the alert, only the open state and the trigger are watched. The duration is read
		// when present runs, so changing it while the overlay is visible has no effect on a
		// running timer.
		return {
			isOpen: [{ onIsOpenChange: 0 }],
			trigger: [{ triggerChanged: 0 }]
		};
	}
	static get style() {
		// The host is laid out with position fixed across the viewport, and the wrapper is
		// invisible until the enter animation raises its opacity.
		return {
			ios: ".sc-ion-loading-ios-h{--min-width:auto;--width:auto;--min-height:auto;--height:auto;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:fixed;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;font-family:var(--ion-font-family, inherit);contain:strict;-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-loading-ios-h{display:none}.loading-wrapper.sc-ion-loading-ios{display:-ms-flexbox;display:flex;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);opacity:0;z-index:10}ion-spinner.sc-ion-loading-ios{color:var(--spinner-color)}.sc-ion-loading-ios-h{--background:var(--ion-overlay-background-color, var(--ion-color-step-100, var(--ion-background-color-step-100, #f9f9f9)));--max-width:270px;--max-height:90%;--spinner-color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));--backdrop-opacity:var(--ion-backdrop-opacity, 0.3);color:var(--ion-text-color, #000);font-size:0.875rem}.loading-wrapper.sc-ion-loading-ios{border-radius:8px;-webkit-padding-start:34px;padding-inline-start:34px;-webkit-padding-end:34px;padding-inline-end:34px;padding-top:24px;padding-bottom:24px}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){.loading-translucent.sc-ion-loading-ios-h .loading-wrapper.sc-ion-loading-ios{background-color:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8);-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}}.loading-content.sc-ion-loading-ios{font-weight:bold}.loading-spinner.sc-ion-loading-ios+.loading-content.sc-ion-loading-ios{-webkit-margin-start:16px;margin-inline-start:16px}",
			md: ".sc-ion-loading-md-h{--min-width:auto;--width:auto;--min-height:auto;--height:auto;-moz-osx-font-smoothing:grayscale;-webkit-font-smoothing:antialiased;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:fixed;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;font-family:var(--ion-font-family, inherit);contain:strict;-ms-touch-action:none;touch-action:none;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:1001}.overlay-hidden.sc-ion-loading-md-h{display:none}.loading-wrapper.sc-ion-loading-md{display:-ms-flexbox;display:flex;-ms-flex-align:inherit;align-items:inherit;-ms-flex-pack:inherit;justify-content:inherit;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);opacity:0;z-index:10}ion-spinner.sc-ion-loading-md{color:var(--spinner-color)}.sc-ion-loading-md-h{--background:var(--ion-color-step-50, var(--ion-background-color-step-50, #f2f2f2));--max-width:280px;--max-height:90%;--spinner-color:var(--ion-color-primary, #0054e9);--backdrop-opacity:var(--ion-backdrop-opacity, 0.32);color:var(--ion-color-step-850, var(--ion-text-color-step-150, #262626));font-size:0.875rem}.loading-wrapper.sc-ion-loading-md{border-radius:2px;-webkit-padding-start:24px;padding-inline-start:24px;-webkit-padding-end:24px;padding-inline-end:24px;padding-top:24px;padding-bottom:24px;-webkit-box-shadow:0 16px 20px rgba(0, 0, 0, 0.4);box-shadow:0 16px 20px rgba(0, 0, 0, 0.4)}.loading-spinner.sc-ion-loading-md+.loading-content.sc-ion-loading-md{-webkit-margin-start:16px;margin-inline-start:16px}"
		};
	}
}, [
	34,
	"ion-loading",
	{
		overlayIndex: [2, "overlay-index"],
		delegate: [16],
		hasController: [4, "has-controller"],
		keyboardClose: [4, "keyboard-close"],
		enterAnimation: [16],
		leaveAnimation: [16],
		message: [1],
		cssClass: [1, "css-class"],
		duration: [2],
		backdropDismiss: [4, "backdrop-dismiss"],
		showBackdrop: [4, "show-backdrop"],
		spinner: [1025],
		translucent: [4],
		animated: [4],
		htmlAttributes: [16],
		isOpen: [4, "is-open"],
		trigger: [1],
		present: [64],
		dismiss: [64],
		onDidDismiss: [64],
		onWillDismiss: [64]
	},
	void 0,
	{
		isOpen: [{ onIsOpenChange: 0 }],
		trigger: [{ triggerChanged: 0 }]
	}
]);
/**
 * Registers the loading element, the backdrop and the spinner, skipping tags that are already
 * defined.
 */
var B$1 = function() {
	"undefined" != typeof customElements && [
		"ion-loading",
		"ion-backdrop",
		"ion-spinner"
	].forEach(((i) => {
		switch (i) {
			case "ion-loading":
				customElements.get(oe(i)) || customElements.define(oe(i), I);
				break;
			case "ion-backdrop":
				customElements.get(oe(i)) || e();
				break;
			case "ion-spinner": customElements.get(oe(i)) || m();
		}
	}));
};
// node_modules/@ionic/core/components/p-BQ1TznDx.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var W = null;
/**
 * True while a cache reset is already queued, so repeated measurements do not queue more than one.
 * The variable before it holds the cached insets, or null when they have to be measured.
 */
var O = !1;
/**
 * Returns the safe-area insets in pixels. The CSS variables may contain expressions that cannot be
 * parsed as text, so they are applied as padding to a hidden element and the computed padding is
 * read back.
 */
var E = (t) => {
	// Callers receive the same cached object, so they have to treat it as read-only.
	if (null !== W) return W;
	// Without a body there is nothing to attach the measuring element to. The zeros returned here
	// are not cached, so a later call measures properly.
	if (null === t.body) return {
		top: 0,
		bottom: 0,
		left: 0,
		right: 0
	};
	const e = t.createElement("div");
	// The element has to be in the document for its styles to resolve. It is fixed, hidden and
	// ignores pointer events, so it neither shifts the page nor catches a tap.
	e.style.cssText = "position:fixed;visibility:hidden;pointer-events:none;top:0;left:0;padding-top:var(--ion-safe-area-top,0px);padding-bottom:var(--ion-safe-area-bottom,0px);padding-left:var(--ion-safe-area-left,0px);padding-right:var(--ion-safe-area-right,0px);", t.body.appendChild(e);
	const o = getComputedStyle(e), r = {
		top: parseFloat(o.paddingTop) || 0,
		bottom: parseFloat(o.paddingBottom) || 0,
		left: parseFloat(o.paddingLeft) || 0,
		right: parseFloat(o.paddingRight) || 0
	};
	// The cache lasts only until the f callback runs. Popovers opened together share one layout
	// read, while a later one, for example after the device was rotated, measures again.
	return e.remove(), W = r, O || (O = !0, f((() => {
		W = null, O = !1;
	}))), r;
};
/**
 * Finds the CSS zoom factor that applies to an element. The positioning code divides viewport
 * coordinates by it, because lengths written inside a zoomed element are scaled up again.
 */
var z = (t) => {
	if (!t) return 1;
	// The browser's own value is preferred. The width comparison below is for engines that do not
	// offer it.
	const e = t.currentCSSZoom;
	if ("number" == typeof e && e > 0) return e;
	const { width: o } = t.getBoundingClientRect(), { offsetWidth: r } = t;
	if (r > 0 && o > 0) {
		const t = o / r;
		// A rendered width of 300 for a layout width of 200 gives 1.5. Differences under 0.01
		// count as rounding, so 200.8 against 200 gives 1 and not 1.004.
		return Math.abs(t - 1) < .01 ? 1 : t;
	}
	return 1;
};
/**
 * Measures the popover content in unzoomed units. With size "cover" the width is taken from the
 * trigger, so the popover becomes as wide as the element it belongs to; without such an element
 * the content's own width remains.
 */
var S = (t, e, o, r = 1) => {
	const i = e.getBoundingClientRect(), s = i.height / r;
	let n = i.width / r;
	return "cover" === t && o && (n = o.getBoundingClientRect().width / r), {
		contentWidth: n,
		contentHeight: s
	};
};
/**
 * Returns -1 for anything that is not an ion-item. The callers add or subtract 1: from -1 the next
 * index is 0, which selects the first item, and the previous index is -2, which selects nothing.
 */
var X = (t, e) => e && "ION-ITEM" === e.tagName ? t.findIndex(((t) => t === e)) : -1;
/**
 * Focus goes to the button inside the item and not to the item itself. Items without an inner
 * button are left alone.
 */
var M = (t) => {
	const e = m$1(t).querySelector("button");
	e && f((() => e.focus()));
};
/**
 * Computes the wanted position without regard to the viewport edges; q corrects it afterwards. The
 * parameters are, in order: right-to-left flag, content width and height, arrow width and height,
 * reference, side, alignment, fallback position, trigger, event and zoom.
 */
var j$1 = (t, e, o, r, i, s, n, a, p, c, d, h = 1) => {
	let l = {
		top: 0,
		left: 0,
		width: 0,
		height: 0
	};
	// With "event" as the reference the pointer position is treated as a 1 by 1 box. At a zoom of
	// 1.5, a clientX of 300 becomes 200.
	if ("event" === s) {
		// Without an event the fallback is returned as it is. It carries no reference box and no
		// arrow position, which is why q has defaults for the arrow values and checks whether the
		// box exists.
		if (!d) return p;
		l = {
			top: d.clientY / h,
			left: d.clientX / h,
			width: 1,
			height: 1
		};
	} else {
		// The explicit trigger wins, then the shadow target reported by an Ionic event, then the
		// plain event target. If none exists, the centred fallback is used.
		const t = d, e = c || t?.detail?.ionShadowTarget || t?.target;
		if (!e) return p;
		const o = e.getBoundingClientRect();
		l = {
			top: o.top / h,
			left: o.left / h,
			width: o.width / h,
			height: o.height / h
		};
	}
	// The side decides the basic position, the alignment adds a shift along the other axis, and
	// the arrow is placed from the sum of both. The arrow therefore belongs to the uncorrected
	// position; q moves it only when it flips the popover upwards.
	const v = R(n, l, e, o, r, i, t), f = V(a, n, l, e, o), g = v.top + f.top, m = v.left + f.left, { arrowTop: x, arrowLeft: b } = H(n, r, i, g, m, e, o, t), { originX: u, originY: w } = B(n, a, t);
	return {
		top: g,
		left: m,
		referenceCoordinates: l,
		arrowTop: x,
		arrowLeft: b,
		originX: u,
		originY: w
	};
};
/**
 * Chooses the corner or edge the popover grows from, which is the one facing the reference. A
 * popover above its trigger has its origin at the bottom and one below has it at the top; the
 * alignment sets the other axis.
 */
var B = (t, e, o) => {
	switch (t) {
		case "top": return {
			originX: Y(e),
			originY: "bottom"
		};
		case "bottom": return {
			originX: Y(e),
			originY: "top"
		};
		case "left": return {
			originX: "right",
			originY: F(e)
		};
		case "right": return {
			originX: "left",
			originY: F(e)
		};
		// start and end are logical sides. In a left-to-right layout start is on the left, so the
		// popover's right edge faces the trigger; right-to-left swaps this.
		case "start": return {
			originX: o ? "left" : "right",
			originY: F(e)
		};
		case "end": return {
			originX: o ? "right" : "left",
			originY: F(e)
		};
	}
};
/**
 * Translates the alignment for popovers above or below the reference, where it runs horizontally.
 */
var Y = (t) => {
	switch (t) {
		case "start": return "left";
		case "center": return "center";
		case "end": return "right";
	}
};
/**
 * The vertical counterpart, used for popovers beside the reference.
 */
var F = (t) => {
	switch (t) {
		case "start": return "top";
		case "center": return "center";
		case "end": return "bottom";
	}
};
/**
 * Places the arrow relative to the content box. The parameters are side, arrow width and height,
 * content top and left, content width and height, and the right-to-left flag. For the lateral
 * sides the stylesheet rotates the arrow by 90 degrees, so the arrow width is used for vertical
 * centring as well.
 */
var H = (t, e, o, r, i, s, n, a) => {
	// The first pair is for a popover on the left, the second for one on the right. With content
	// at top 100 and left 200, 250 wide and 300 high, and an arrow width of 20, both give a top of
	// 240; the left values are 440 and 170.
	const p = {
		arrowTop: r + n / 2 - e / 2,
		arrowLeft: i + s - e / 2
	}, c = {
		arrowTop: r + n / 2 - e / 2,
		arrowLeft: i - 1.5 * e
	};
	switch (t) {
		// Above the reference the arrow sits directly under the content. For content at left 50,
		// 200 wide, with a 20 wide arrow, the centred left value is 50 + 100 - 10 = 140.
		case "top": return {
			arrowTop: r + n,
			arrowLeft: i + s / 2 - e / 2
		};
		// Below the reference the arrow sits on top of the content: a content top of 100 and an
		// arrow height of 10 give 90.
		case "bottom": return {
			arrowTop: r - o,
			arrowLeft: i + s / 2 - e / 2
		};
		case "left": return p;
		case "right": return c;
		case "start": return a ? c : p;
		case "end": return a ? p : c;
		// An unknown side puts the arrow at the origin.
		default: return {
			arrowTop: 0,
			arrowLeft: 0
		};
	}
};
/**
 * Puts the content next to the reference box and leaves room for the arrow: its height above and
 * below, its width at the sides. The alignment is not considered yet, so the result corresponds to
 * alignment "start".
 */
var R = (t, e, o, r, i, s, n) => {
	// A reference at left 400, content 200 wide and an arrow 20 wide give a left of 180 for a
	// popover on the left side.
	const a = {
		top: e.top,
		left: e.left - o - i
	}, p = {
		top: e.top,
		left: e.left + e.width + i
	};
	switch (t) {
		// With the reference at top 400, content 300 high and an arrow height of 10, the popover
		// starts at 90, so its lower edge ends 10 above the reference.
		case "top": return {
			top: e.top - r - s,
			left: e.left
		};
		case "right": return p;
		// A reference at top 100 with height 40 and a 10 high arrow puts the popover at 150.
		case "bottom": return {
			top: e.top + e.height + s,
			left: e.left
		};
		case "left": return a;
		case "start": return n ? p : a;
		case "end": return n ? a : p;
	}
};
/**
 * Returns the shift that the alignment adds to the basic position. "start" and unknown values need
 * none, because R already aligns the leading edges.
 */
var V = (t, e, o, r, i) => {
	switch (t) {
		case "center": return Z(e, o, r, i);
		case "end": return K(e, o, r, i);
		default: return {
			top: 0,
			left: 0
		};
	}
};
/**
 * End alignment makes the far edges meet. For popovers above or below, content 200 wide and a
 * reference 80 wide give a left shift of -120; for popovers beside the reference the same
 * calculation uses the heights.
 */
var K = (t, e, o, r) => {
	switch (t) {
		case "start":
		case "end":
		case "left":
		case "right": return {
			top: -(r - e.height),
			left: 0
		};
		default: return {
			top: 0,
			left: -(o - e.width)
		};
	}
};
/**
 * Centre alignment moves by half the size difference. With the same 200 and 80 the shift is -60.
 * If the content is smaller than the reference, the shift becomes positive.
 */
var Z = (t, e, o, r) => {
	switch (t) {
		case "start":
		case "end":
		case "left":
		case "right": return {
			top: -(r / 2 - e.height / 2),
			left: 0
		};
		default: return {
			top: 0,
			left: -(o / 2 - e.width / 2)
		};
	}
};
/**
 * Corrects the wanted position so that the popover stays in the viewport. The parameters after the
 * side are wanted top and left, edge padding, viewport width and height, content width and height,
 * insets, the two origins, the reference box, and arrow top, left and height. The returned flags
 * tell the caller which edges still need a safe-area inset added in CSS.
 */
var q = (t, e, o, r, i, s, n, a, p, c, d, h, l = 0, v = 0, f = 0) => {
	let g, m = l, x = o, b = e, u = c, w = d, k = !1, y = !1, P = !1, D = !1;
	// T is the lower edge of the reference box and A its height, so T - A is its top. Without a
	// box the vertical centring position stands in for T, with a height of 0.
	const T = h ? h.top + h.height : s / 2 - a / 2, A = h ? h.height : 0;
	let $ = !1;
	// Left overflow is tested first, so it wins if the content is too wide for both edges. With a
	// viewport 400 wide, content of 250, padding 5, a right inset of 25 and a wanted left of 200,
	// the sum 480 exceeds 400 and left becomes 145. The vertical correction applies only to the
	// sides top and bottom.
	if (x < r + p.left ? (x = r, k = !0, u = "left") : n + r + x + p.right > i && (y = !0, x = i - n - r, u = "right"), T + A + a > s - p.bottom && ("top" === t || "bottom" === t)) {
		// The top the popover would have if it were placed above the reference, with the arrow
		// overlapping by one pixel. A reference at 700 with height 40, content 300 high and an
		// arrow height of 10 give 740 - 300 - 40 - 9 = 391.
		const t = T - a - A - (f - 1);
		// If the upper position fits below the top inset and padding, the popover flips: in the
		// example 391 is used, and the arrow moves to the content's lower edge at 691. Otherwise a
		// bottom value pins the popover to the lower edge, which limits its height between top and
		// bottom. The top changes only if it was itself too close to the lower edge.
		t >= p.top + r ? (b = t, m = b + a, w = "bottom", $ = !0) : (g = r, D = !0, b >= s - p.bottom - r && (b = p.top + r, P = !0));
	}
	return {
		top: b,
		left: x,
		bottom: g,
		originX: u,
		originY: w,
		checkSafeAreaLeft: k,
		checkSafeAreaRight: y,
		checkSafeAreaTop: P,
		checkSafeAreaBottom: D,
		arrowTop: m,
		arrowLeft: v,
		addPopoverBottomClass: $,
		hideArrow: !1
	};
};
/**
 * The iOS entrance measures the popover, computes and corrects the position, and returns an
 * animation that writes the result just before it starts. Receives the popover host and the
 * options that present passes on.
 */
var U = (t, e) => {
	// The content and arrow are looked up in the popover's own tree; the arrow may be missing.
	// Viewport sizes are divided by the zoom so that they use the same units as the content
	// measurements.
	const { event: o, size: r, trigger: i, reference: s, side: n, align: a } = e, p = t.ownerDocument, c = "rtl" === p.dir, d = m$1(t), h = d.querySelector(".popover-content"), l = d.querySelector(".popover-arrow"), v = z(h), f = p.defaultView.innerWidth / v, g = p.defaultView.innerHeight / v, { contentWidth: x, contentHeight: b } = S(r, h, i || o?.detail?.ionShadowTarget || o?.target, v), { arrowWidth: u, arrowHeight: k } = ((t, e = 1) => {
		// A popover without an arrow element reports 0 by 0, so the placement leaves no gap for
		// it.
		if (!t) return {
			arrowWidth: 0,
			arrowHeight: 0
		};
		// The arrow is measured with the same zoom correction as the content. The fallback
		// position passed on afterwards centres the popover: content 300 high in a viewport 800
		// high gives a top of 250. Insets are raised to at least 25 on each edge, except with size
		// "cover", which uses neither insets nor padding so that it can line up with the trigger.
		const { width: o, height: r } = t.getBoundingClientRect();
		return {
			arrowWidth: o / e,
			arrowHeight: r / e
		};
	})(l, v), y = j$1(c, x, b, u, k, s, n, a, {
		top: g / 2 - b / 2,
		left: f / 2 - x / 2,
		originX: c ? "right" : "left",
		originY: "top"
	}, i, o, v), P = "cover" === r ? 0 : 5, D = E(p), T = "cover" === r ? {
		top: 0,
		bottom: 0,
		left: 0,
		right: 0
	} : {
		top: Math.max(D.top, 25),
		bottom: Math.max(D.bottom, 25),
		left: Math.max(D.left, 25),
		right: Math.max(D.right, 25)
	}, { originX: A, originY: $, top: C, left: I, bottom: N, checkSafeAreaLeft: W, checkSafeAreaRight: O, checkSafeAreaTop: X, checkSafeAreaBottom: M, arrowTop: B, arrowLeft: Y, addPopoverBottomClass: F } = q(n, y.top, y.left, P, f, g, x, b, T, y.originX, y.originY, y.referenceCoordinates, y.arrowTop, y.arrowLeft, k), H = r$4(), R = r$4(), V = r$4();
	// The content and the arrow fade in together, while the backdrop follows its own variable
	// opacity. The position is written in the hook that runs before the animation, since the
	// elements would otherwise be visible at their unpositioned place.
	return R.addElement(d.querySelector("ion-backdrop")).fromTo("opacity", .01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), V.addElement(d.querySelector(".popover-arrow")).addElement(d.querySelector(".popover-content")).fromTo("opacity", .01, 1), H.easing("ease").duration(100).beforeAddWrite((() => {
		// The measured trigger width is passed to the stylesheet as --width. The class for a
		// flipped popover moves the arrow's drawing to the lower edge. bottom is set only if the
		// correction produced a value.
		if ("cover" === r && t.style.setProperty("--width", `${x}px`), F && t.classList.add("popover-bottom"), void 0 !== N) {
			let t = `${N}px`;
			// The inset is added as a CSS variable and not as a number, so the browser keeps it up
			// to date: 5 becomes calc(5px + var(--ion-safe-area-bottom, 0px)).
			M && (t = `${N}px + var(--ion-safe-area-bottom, 0px)`), h.style.setProperty("bottom", `calc(${t})`);
		}
		let e = `${I}px`;
		// The inset is added at the left edge and subtracted at the right edge, in each case
		// pushing the popover inwards.
		W && (e = `${I}px + var(--ion-safe-area-left, 0px)`), O && (e = `${I}px - var(--ion-safe-area-right, 0px)`);
		let s = `${C}px`;
		// The offsets let themes nudge the popover and the arrow by the same amount. The arrow is
		// hidden when there is neither an event nor a trigger to point at, or when a popover
		// beside its reference was moved by the correction, because the arrow would then point
		// past the target. Above or below the reference it stays visible.
		if (X && (s = `${C}px + var(--ion-safe-area-top, 0px)`), h.style.setProperty("top", `calc(${s} + var(--offset-y, 0))`), h.style.setProperty("left", `calc(${e} + var(--offset-x, 0))`), h.style.setProperty("transform-origin", `${$} ${A}`), null !== l) ((t, e = !1, o, r) => !(!o && !r || "top" !== t && "bottom" !== t && e))(n, y.top !== C || y.left !== I, o, i) ? (l.style.setProperty("top", `calc(${B}px + var(--offset-y, 0))`), l.style.setProperty("left", `calc(${Y}px + var(--offset-x, 0))`)) : l.style.setProperty("display", "none");
	})).addAnimation([R, V]);
};
var J = (t) => {
	// The iOS exit fades the backdrop, arrow and content over 300 ms, while the entrance takes 100
	// ms.
	const e = m$1(t), o = e.querySelector(".popover-content"), r = e.querySelector(".popover-arrow"), i = r$4(), s = r$4(), n = r$4();
	return s.addElement(e.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), n.addElement(e.querySelector(".popover-arrow")).addElement(e.querySelector(".popover-content")).fromTo("opacity", .99, 0), i.easing("ease").afterAddWrite((() => {
		// Removes what the entrance wrote. S measures the content anew at the next presentation,
		// and a leftover width or bottom value would distort that measurement. The arrow is
		// optional, so it is checked first.
		t.style.removeProperty("--width"), t.classList.remove("popover-bottom"), o.style.removeProperty("top"), o.style.removeProperty("left"), o.style.removeProperty("bottom"), o.style.removeProperty("transform-origin"), r && (r.style.removeProperty("top"), r.style.removeProperty("left"), r.style.removeProperty("display"));
	})).duration(300).addAnimation([s, n]);
};
var G = (t, e) => {
	// The Material entrance runs through the same two positioning steps as iOS but without an
	// arrow, so the arrow sizes are 0 and the popover touches its reference. The padding is 12
	// instead of 5, and the insets are used as measured, with no minimum.
	const { event: o, size: r, trigger: i, reference: s, side: n, align: a } = e, p = t.ownerDocument, c = "rtl" === p.dir, d = m$1(t), h = d.querySelector(".popover-content"), l = z(h), v = p.defaultView.innerWidth / l, f = p.defaultView.innerHeight / l, { contentWidth: m, contentHeight: x } = S(r, h, i || o?.detail?.ionShadowTarget || o?.target, l), b = j$1(c, m, x, 0, 0, s, n, a, {
		top: f / 2 - x / 2,
		left: v / 2 - m / 2,
		originX: c ? "right" : "left",
		originY: "top"
	}, i, o, l), u = "cover" === r ? 0 : 12, k = "cover" === r ? {
		top: 0,
		bottom: 0,
		left: 0,
		right: 0
	} : E(p), { originX: y, originY: P, top: D, left: T, bottom: A, checkSafeAreaLeft: $, checkSafeAreaRight: C, checkSafeAreaTop: I, checkSafeAreaBottom: N, addPopoverBottomClass: W } = q(n, b.top, b.left, u, v, f, m, x, k, b.originX, b.originY, b.referenceCoordinates);
	let O = `${T}px`;
	// Same rule as on iOS: add the inset at the left edge, subtract it at the right edge.
	$ && (O = `${T}px + var(--ion-safe-area-left, 0px)`), C && (O = `${T}px - var(--ion-safe-area-right, 0px)`);
	let X = `${D}px`;
	I && (X = `${D}px + var(--ion-safe-area-top, 0px)`);
	const M = r$4(), B = r$4(), Y = r$4(), F = r$4(), H = r$4();
	// Several child animations overlap: the wrapper fades in with its own 150 ms, while the
	// content scales from 0.8 to 1 and the viewport fades over the parent's 300 ms. The position
	// is set as a style before the start, and the scale grows from the computed origin, so the
	// popover appears to unfold from its trigger.
	return B.addElement(d.querySelector("ion-backdrop")).fromTo("opacity", .01, "var(--backdrop-opacity)").beforeStyles({ "pointer-events": "none" }).afterClearStyles(["pointer-events"]), Y.addElement(d.querySelector(".popover-wrapper")).duration(150).fromTo("opacity", .01, 1), F.addElement(h).beforeStyles({
		top: `calc(${X} + var(--offset-y, 0px))`,
		left: `calc(${O} + var(--offset-x, 0px))`,
		"transform-origin": `${P} ${y}`
	}).beforeAddWrite((() => {
		// bottom is written separately because it exists only when the popover had to be pinned to
		// the lower edge.
		if (void 0 !== A) {
			let t = `${A}px`;
			N && (t = `${A}px + var(--ion-safe-area-bottom, 0px)`), h.style.setProperty("bottom", `calc(${t})`);
		}
	})).fromTo("transform", "scale(0.8)", "scale(1)"), H.addElement(d.querySelector(".popover-viewport")).fromTo("opacity", .01, 1), M.easing("cubic-bezier(0.36,0.66,0.04,1)").duration(300).beforeAddWrite((() => {
		"cover" === r && t.style.setProperty("--width", `${m}px`), W && t.classList.add("popover-bottom");
	})).addAnimation([
		B,
		Y,
		F,
		H
	]);
};
var Q = (t) => {
	// The Material exit fades the wrapper as a whole, so content and viewport need no animations
	// of their own.
	const e = m$1(t), o = e.querySelector(".popover-content"), r = r$4(), i = r$4(), s = r$4();
	return i.addElement(e.querySelector("ion-backdrop")).fromTo("opacity", "var(--backdrop-opacity)", 0), s.addElement(e.querySelector(".popover-wrapper")).fromTo("opacity", .99, 0), r.easing("ease").afterAddWrite((() => {
		// Clears the inline position and width for the next presentation. No arrow styles are
		// removed, because the Material entrance sets none.
		t.style.removeProperty("--width"), t.classList.remove("popover-bottom"), o.style.removeProperty("top"), o.style.removeProperty("left"), o.style.removeProperty("bottom"), o.style.removeProperty("transform-origin");
	})).duration(150).addAnimation([i, s]);
};
/**
 * The popover element. It can sit inline in a template or be created by a controller, and it can
 * be nested in another popover. Trigger, keyboard and dismissal listeners are each installed by a
 * function that stores its own remover, so every set can be replaced or taken down separately.
 */
var _ = Jn(class extends A$1 {
	constructor(t$2) {
		// Unlike the alert and loading elements it attaches a shadow root, so its content is
		// placed through a slot. The interaction functions are instance arrow functions because
		// they are taken out of this by destructuring and called bare. keyboardEvents false means
		// the popover installs its own key handling.
		super(), !1 !== t$2 && this.__registerHost(), this.__attachShadow(), this.didPresent = Qt(this, "ionPopoverDidPresent", 7), this.willPresent = Qt(this, "ionPopoverWillPresent", 7), this.willDismiss = Qt(this, "ionPopoverWillDismiss", 7), this.didDismiss = Qt(this, "ionPopoverDidDismiss", 7), this.didPresentShorthand = Qt(this, "didPresent", 7), this.willPresentShorthand = Qt(this, "willPresent", 7), this.willDismissShorthand = Qt(this, "willDismiss", 7), this.didDismissShorthand = Qt(this, "didDismiss", 7), this.ionMount = Qt(this, "ionMount", 7), this.parentPopover = null, this.coreDelegate = r$3(), this.lockController = t(), this.inline = !1, this.focusDescendantOnPresent = !1, this.presented = !1, this.hasController = !1, this.keyboardClose = !0, this.backdropDismiss = !0, this.showBackdrop = !0, this.translucent = !1, this.animated = !0, this.triggerAction = "click", this.size = "auto", this.dismissOnSelect = !1, this.reference = "trigger", this.side = "bottom", this.arrow = !0, this.isOpen = !1, this.keyboardEvents = !1, this.focusTrap = !0, this.keepContentsMounted = !1, this.onBackdropTap = () => {
			this.dismiss(void 0, en);
		}, this.onLifecycle = (t) => {
			// Looks up the view life cycle name for a popover event and sends it to the user's
			// component, so a page shown in a popover receives the same hooks as one shown by a
			// router. The new event does not bubble, so the ancestors of that element do not
			// receive it.
			const e = this.usersElement, o = tt[t.type];
			if (e && o) {
				const r = new CustomEvent(o, {
					bubbles: !1,
					cancelable: !1,
					detail: t.detail
				});
				e.dispatchEvent(r);
			}
		}, this.configureTriggerInteraction = () => {
			// Sets up the listeners that open the popover. The previous set is removed first, so
			// changing the trigger or its action does not leave two sets active.
			const { trigger: t, triggerAction: e, el: o, destroyTriggerInteraction: i } = this;
			if (i && i(), void 0 === t) return;
			// The element is looked up by id at this moment. If it is not in the document yet, a
			// warning is given and nothing is bound until the function runs again.
			const s = this.triggerEl = void 0 !== t ? document.getElementById(t) : null;
			s ? this.destroyTriggerInteraction = ((t, e, o) => {
				let r = [];
				switch (e) {
					case "hover":
						// The pending hover timer is shared by the enter and leave callbacks, so
						// leaving can cancel an opening that has not happened yet.
						let t;
						r = [
							{
								eventName: "mouseenter",
								callback: async (e) => {
									// Opening waits 100 ms, so sweeping the pointer across a
									// trigger does not open the popover. A new enter event
									// restarts the wait.
									e.stopPropagation(), t && clearTimeout(t), t = setTimeout((() => {
										f((() => {
											o.presentFromTrigger(e), t = void 0;
										}));
									}), 100);
								}
							},
							{
								eventName: "mouseleave",
								callback: (e) => {
									// Clearing the timer covers a pointer that leaves within the
									// 100 ms.
									t && clearTimeout(t);
									const r = e.relatedTarget;
									// Moving from the trigger into this popover keeps it open. A
									// missing related target, as when the pointer leaves the
									// window, keeps it open too. The last argument, false, stops
									// the dismissal from spreading to the parent popover.
									r && r.closest("ion-popover") !== o && o.dismiss(void 0, void 0, !1);
								}
							},
							{
								eventName: "click",
								// A click on a hover trigger opens nothing, and stopping it keeps
								// it from reaching an enclosing popover, whose dismissOnSelect
								// handler would close it.
								callback: (t) => t.stopPropagation()
							},
							{
								eventName: "ionPopoverActivateTrigger",
								// Sent by the key handler of the popover that contains the
								// trigger. The second argument moves focus into the opened
								// popover, which keyboard users need and pointer users do not.
								callback: (t) => o.presentFromTrigger(t, !0)
							}
						];
						break;
					case "context-menu":
						r = [
							{
								eventName: "contextmenu",
								callback: (t) => {
									// Stops the browser from showing its own context menu over the
									// popover.
									t.preventDefault(), o.presentFromTrigger(t);
								}
							},
							{
								eventName: "click",
								callback: (t) => t.stopPropagation()
							},
							{
								eventName: "ionPopoverActivateTrigger",
								callback: (t) => o.presentFromTrigger(t, !0)
							}
						];
						break;
					default: r = [{
						eventName: "click",
						// Clicking is the default action and also the fallback for an unknown
						// triggerAction.
						callback: (t) => o.presentFromTrigger(t)
					}, {
						eventName: "ionPopoverActivateTrigger",
						callback: (t) => o.presentFromTrigger(t, !0)
					}];
				}
				// The attribute marks the element as a trigger. The key handler checks for it
				// before sending the activation event, and the parent's click listener uses it to
				// recognise the trigger.
				return r.forEach((({ eventName: e, callback: o }) => t.addEventListener(e, o))), t.setAttribute("data-ion-popover-trigger", "true"), () => {
					// Uses the same callback references as the registration, which
					// removeEventListener requires.
					r.forEach((({ eventName: e, callback: o }) => t.removeEventListener(e, o))), t.removeAttribute("data-ion-popover-trigger");
				};
			})(s, e, o) : a$2(`[ion-popover] - A trigger element with the ID "${t}" was not found in the DOM. The trigger element must be in the DOM when the "trigger" property is set on ion-popover.`, this.el);
		}, this.configureKeyboardInteraction = () => {
			const { destroyKeyboardInteraction: t, el: e } = this;
			// Replaces an earlier key listener and keeps its remover for dismiss.
			t && t(), this.destroyKeyboardInteraction = ((t) => {
				const e = async (e) => {
					const o = document.activeElement;
					let r = [];
					const i = e.target?.tagName;
					// Keys are handled only if the event comes from the popover or an item. Typing
					// in a field inside the popover, including arrows, Home and End, keeps its
					// normal effect.
					if ("ION-POPOVER" === i || "ION-ITEM" === i) {
						try {
							// Collects the enabled items of this popover and leaves out those
							// inside a nested one. An engine that does not support the complex
							// :not() selector throws here; the list then stays empty and the
							// navigation keys find no item.
							r = Array.from(t.querySelectorAll("ion-item:not(ion-popover ion-popover *):not([disabled])"));
						} catch {}
						switch (e.key) {
							case "ArrowLeft":
								// The left arrow closes a nested popover only, returning to its
								// parent; a top-level popover ignores it. The parent stays open
								// because the last argument is false.
								await t.getParentPopover() && t.dismiss(void 0, void 0, !1);
								break;
							case "ArrowDown":
								e.preventDefault();
								// Nothing wraps around here: after the last item the index lies
								// past the end, the result is undefined and the focus stays. If no
								// item has focus, the index is 0, the first item.
								const i = ((t, e) => t[X(t, e) + 1])(r, o);
								void 0 !== i && M(i);
								break;
							case "ArrowUp":
								e.preventDefault();
								// From the first item the index is -1, so focus stays where it is.
								const s = ((t, e) => t[X(t, e) - 1])(r, o);
								void 0 !== s && M(s);
								break;
							case "Home":
								e.preventDefault();
								// An empty list gives undefined, which the check below catches.
								const n = r[0];
								void 0 !== n && M(n);
								break;
							case "End":
								e.preventDefault();
								const a = r[r.length - 1];
								void 0 !== a && M(a);
								break;
							case "ArrowRight":
							case " ":
							// These keys open a submenu only when the focused element is itself a
							// popover trigger. For other items nothing is prevented, so Enter and
							// Space keep their usual effect.
							case "Enter": if (o && o.hasAttribute("data-ion-popover-trigger")) {
								const t = new CustomEvent("ionPopoverActivateTrigger");
								o.dispatchEvent(t);
							}
						}
					}
				};
				return t.addEventListener("keydown", e), () => t.removeEventListener("keydown", e);
			})(e);
		}, this.configureDismissInteraction = () => {
			// Closes a nested popover when the user turns to something else in the parent. It
			// needs both a parent and a resolved trigger, so it has to run after
			// configureTriggerInteraction; a top-level popover installs nothing.
			const { destroyDismissInteraction: t, parentPopover: e, triggerAction: o, triggerEl: r, el: i } = this;
			e && r && (t && t(), this.destroyDismissInteraction = ((t, e, o, r) => {
				let i = [];
				const s = m$1(r).querySelector(".popover-content");
				return i = "hover" === e ? [{
					eventName: "mouseenter",
					callback: (e) => {
						// The listener sits on the parent's content. The element under the pointer
						// is looked up because entering may happen right over the trigger, in
						// which case the nested popover has to stay.
						document.elementFromPoint(e.clientX, e.clientY) !== t && o.dismiss(void 0, void 0, !1);
					}
				}] : [{
					eventName: "click",
					callback: (e) => {
						// A click elsewhere in the parent closes only the nested popover. A click
						// on its own trigger is stopped, so the parent's wrapper does not take it
						// as a selection and close.
						e.target.closest("[data-ion-popover-trigger]") !== t ? o.dismiss(void 0, void 0, !1) : e.stopPropagation();
					}
				}], i.forEach((({ eventName: t, callback: e }) => s.addEventListener(t, e))), () => {
					i.forEach((({ eventName: t, callback: e }) => s.removeEventListener(t, e)));
				};
			})(r, o, i, e));
		};
	}
	/**
	 * Serves both trigger and triggerAction, since either one changes which listeners are needed.
	 */
	onTriggerChange() {
		this.configureTriggerInteraction();
	}
	onIsOpenChange(t, e) {
		!0 === t && !1 === e ? this.present() : !1 === t && !0 === e && this.dismiss();
	}
	connectedCallback() {
		const { configureTriggerInteraction: t, el: e } = this;
		// When a presented popover is attached again, the header watch has to be started again,
		// because disconnecting ended it.
		A(e), t(), this.presented && (J$1(e), this.recalculateContentOnHeaderReady());
	}
	disconnectedCallback() {
		const { destroyTriggerInteraction: t } = this;
		// Removes the trigger listeners and the observer. The keyboard and dismissal listeners are
		// not handled here but in dismiss.
		t && t(), this.headerResizeObserver && (this.headerResizeObserver.disconnect(), this.headerResizeObserver = void 0), this.presented && $();
	}
	componentWillLoad() {
		const { el: t } = this, e = this.htmlAttributes?.id ?? P$1(t);
		// closest() starts with the element itself, so its own id is excluded to find a real
		// ancestor. The alignment is filled in only if undefined: centred on iOS, at the start on
		// Material.
		this.parentPopover = t.closest(`ion-popover:not(#${e})`), void 0 === this.alignment && (this.alignment = "ios" === v(this) ? "center" : "start");
	}
	componentDidLoad() {
		const { parentPopover: t, isOpen: e } = this;
		// A nested popover closes along with its parent. The false argument prevents it from
		// calling dismiss on the parent that is already closing.
		!0 === e && f((() => this.present())), t && d(t, "ionPopoverWillDismiss", (() => {
			this.dismiss(void 0, void 0, !1);
		})), this.configureTriggerInteraction();
	}
	async presentFromTrigger(t, e = !1) {
		// The flag applies to this one presentation. present reads it after the entrance, so it
		// can be reset only once present has finished.
		this.focusDescendantOnPresent = e, await this.present(t), this.focusDescendantOnPresent = !1;
	}
	getDelegate(t = !1) {
		// Returns the choice made earlier unless a fresh one is requested. present asks for a
		// fresh one, while dismiss uses the stored one, so the content is taken down by the same
		// delegate that mounted it.
		if (this.workingDelegate && !t) return {
			delegate: this.workingDelegate,
			inline: this.inline
		};
		// Inline means that the element already has a parent node and no controller manages it. An
		// inline popover falls back to the built-in delegate; a controller-made one uses only the
		// delegate it was given, which may be undefined.
		const e = this.inline = null !== this.el.parentNode && !this.hasController;
		return {
			inline: e,
			delegate: this.workingDelegate = e ? this.delegate || this.coreDelegate : this.delegate
		};
	}
	async present(t) {
		const e = await this.lockController.lock();
		// A second call that waited for the lock finds the popover already open. It has to release
		// the lock before returning, or a later dismiss would wait forever.
		if (this.presented) return void e();
		const { el: o } = this, { inline: r, delegate: i } = this.getDelegate(!0);
		// The order matters. ionMount comes first so that a framework can create the content, then
		// the content is attached, and only then are listeners bound and the position measured.
		// The wait before the animation gives the content time to render, since the placement
		// depends on its size. The options object reaches the animation builders as their second
		// argument. Focus moves after the entrance, and the lock is released last.
		this.ionMount.emit(), this.usersElement = await t$1(i, o, this.component, ["popover-viewport"], this.componentProps, r), this.recalculateContentOnHeaderReady(), this.keyboardEvents || this.configureKeyboardInteraction(), this.configureDismissInteraction(), o$3(o) ? await W$3(this.usersElement) : this.keepContentsMounted || await U$1(), await V$1(this, "popoverEnter", U, G, {
			event: t || this.event,
			size: this.size,
			trigger: this.triggerEl,
			reference: this.reference,
			side: this.side,
			align: this.alignment
		}), this.focusDescendantOnPresent && h$1(o), e();
	}
	recalculateContentOnHeaderReady() {
		const t = this.el.shadowRoot?.querySelector(".popover-content");
		if (!t) return;
		// Content may come from a component or directly from the slot area. Without both a header
		// and at least one ion-content there is nothing to correct.
		const e = this.usersElement || t, o = e.querySelector("ion-header"), r = e.querySelectorAll("ion-content");
		// A header that has not rendered yet has no height, and an ion-content that measured
		// itself at that time would have wrong offsets. The observer waits for the header to get
		// its real height. An earlier observer is disconnected first, so only one is active.
		o && 0 !== r.length && (this.headerResizeObserver && (this.headerResizeObserver.disconnect(), this.headerResizeObserver = void 0), this.headerResizeObserver = new ResizeObserver((async () => {
			if (o.offsetHeight > 0) {
				// Acts once: the observer is removed as soon as a height above 0 is seen, and the
				// content areas are then recalculated one after another.
				this.headerResizeObserver?.disconnect(), this.headerResizeObserver = void 0;
				for (const t of r) await t.recalculateDimensions();
			}
		})), this.headerResizeObserver.observe(o));
	}
	async dismiss(t, e, o = !0) {
		const r = await this.lockController.lock(), { destroyKeyboardInteraction: i, destroyDismissInteraction: s } = this;
		// By default the dismissal goes up to all ancestors with the same data and role, so
		// choosing an entry in a submenu closes the entire menu. It is not awaited, and each
		// popover has its own lock, so the animations can overlap.
		o && this.parentPopover && this.parentPopover.dismiss(t, e, o);
		const n = await _$1(this, t, e, "popoverLeave", J, Q, this.event);
		if (n) {
			// The listeners are removed only when the dismissal went through; a popover that stays
			// open keeps working. Clearing the fields prevents a second removal.
			i && (i(), this.destroyKeyboardInteraction = void 0), s && (s(), this.destroyDismissInteraction = void 0);
			// Called without the force flag, so it returns the delegate chosen in present even if
			// the element's place in the DOM has changed since.
			const { delegate: t } = this.getDelegate();
			await o$4(t, this.usersElement);
		}
		return r(), n;
	}
	async getParentPopover() {
		// Declared async, so callers receive a promise; the key handler awaits it before it
		// decides about the left arrow.
		return this.parentPopover;
	}
	onDidDismiss() {
		return H$2(this.el, "ionPopoverDidDismiss");
	}
	onWillDismiss() {
		return H$2(this.el, "ionPopoverWillDismiss");
	}
	render() {
		// A nested popover has no arrow, even if arrow is true.
		const t = v(this), { onLifecycle: e, parentPopover: o, dismissOnSelect: r, side: n, arrow: a, htmlAttributes: p, focusTrap: c } = this, d = d$1("desktop"), h = a && !o;
		// A nested popover also has no backdrop, and the stylesheet lets pointer events pass
		// through its host, so the parent below stays usable. htmlAttributes come before style and
		// class and cannot replace either. The four popover events go to onLifecycle, which
		// forwards them to the content. With dismissOnSelect, a click anywhere in the wrapper
		// closes the popover and its ancestors.
		return Rt(Lt, {
			key: "b5e9c788f58397203976d5f8302dfb89e916efe1",
			"aria-modal": "true",
			"no-router": !0,
			tabindex: "-1",
			...p,
			style: { zIndex: `${2e4 + this.overlayIndex}` },
			class: {
				...r$2(this.cssClass),
				[t]: !0,
				"popover-translucent": this.translucent,
				"overlay-hidden": !0,
				"popover-desktop": d,
				[`popover-side-${n}`]: !0,
				[dn]: !1 === c,
				"popover-nested": !!o
			},
			onIonPopoverDidPresent: e,
			onIonPopoverWillPresent: e,
			onIonPopoverWillDismiss: e,
			onIonPopoverDidDismiss: e,
			onIonBackdropTap: this.onBackdropTap
		}, !o && Rt("ion-backdrop", {
			key: "f3977833c5b2c0087c286ee54363b478d69eb115",
			tappable: this.backdropDismiss,
			visible: this.showBackdrop,
			part: "backdrop"
		}), Rt("div", {
			key: "1059893d6fd2932ca8adcdf8d45a5d66f4794727",
			class: "popover-wrapper ion-overlay-wrapper",
			onClick: r ? () => this.dismiss() : void 0
		}, h && Rt("div", {
			key: "24d7988bdd95882ad77fcaa7112aeda55878bee4",
			class: "popover-arrow",
			part: "arrow"
		}), Rt("div", {
			key: "4d6992e0a9d629f11763045f9199f9a77fa521ab",
			class: "popover-content",
			part: "content"
		}, Rt("slot", { key: "b29747419620a01a6c34e9e846cd529b0b210145" }))));
	}
	get el() {
		return this;
	}
	static get watchers() {
		// Side, size and alignment are not watched. They are read when the popover is presented,
		// so changes made while it is open take effect at the next presentation.
		return {
			trigger: [{ onTriggerChange: 0 }],
			triggerAction: [{ onTriggerChange: 0 }],
			isOpen: [{ onIsOpenChange: 0 }]
		};
	}
	static get style() {
		// On iOS the arrow box is 20 by 10 pixels, which is what the entrance measures, and it is
		// rotated according to the side class. Content and arrow start at opacity 0 on iOS and the
		// wrapper does so on Material, matching the elements that each entrance fades in.
		return {
			ios: ":host{--background:var(--ion-background-color, #fff);--min-width:0;--min-height:0;--max-width:auto;--height:auto;--offset-x:0px;--offset-y:0px;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:fixed;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;color:var(--ion-text-color, #000);z-index:1001}:host(.popover-nested){pointer-events:none}:host(.popover-nested) .popover-wrapper{pointer-events:auto}:host(.overlay-hidden){display:none}.popover-wrapper{z-index:10}.popover-content{display:-ms-flexbox;display:flex;position:absolute;-ms-flex-direction:column;flex-direction:column;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);overflow:auto;z-index:10}::slotted(.popover-viewport){--ion-safe-area-top:0px;--ion-safe-area-right:0px;--ion-safe-area-bottom:0px;--ion-safe-area-left:0px;display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column}:host(.popover-nested.popover-side-left){--offset-x:5px}:host(.popover-nested.popover-side-right){--offset-x:-5px}:host(.popover-nested.popover-side-start){--offset-x:5px}:host-context([dir=rtl]):host(.popover-nested.popover-side-start),:host-context([dir=rtl]).popover-nested.popover-side-start{--offset-x:-5px}@supports selector(:dir(rtl)){:host(.popover-nested.popover-side-start:dir(rtl)){--offset-x:-5px}}:host(.popover-nested.popover-side-end){--offset-x:-5px}:host-context([dir=rtl]):host(.popover-nested.popover-side-end),:host-context([dir=rtl]).popover-nested.popover-side-end{--offset-x:5px}@supports selector(:dir(rtl)){:host(.popover-nested.popover-side-end:dir(rtl)){--offset-x:5px}}:host(.select-popover-rich-content){--width:clamp(250px, calc(100vw - 40px), 400px)}:host{--width:200px;--max-height:90%;--box-shadow:none;--backdrop-opacity:var(--ion-backdrop-opacity, 0.08)}:host(.popover-desktop){--box-shadow:0px 4px 16px 0px rgba(0, 0, 0, 0.12)}.popover-content{border-radius:10px}:host(.popover-desktop) .popover-content{border:0.5px solid var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6))}.popover-arrow{display:block;position:absolute;width:20px;height:10px;overflow:hidden;z-index:11}.popover-arrow::after{top:3px;border-radius:3px;position:absolute;width:14px;height:14px;-webkit-transform:rotate(45deg);transform:rotate(45deg);background:var(--background);content:\"\";z-index:10}.popover-arrow::after{inset-inline-start:3px}:host(.popover-bottom) .popover-arrow{top:auto;bottom:-10px}:host(.popover-bottom) .popover-arrow::after{top:-6px}:host(.popover-side-left) .popover-arrow{-webkit-transform:rotate(90deg);transform:rotate(90deg)}:host(.popover-side-right) .popover-arrow{-webkit-transform:rotate(-90deg);transform:rotate(-90deg)}:host(.popover-side-top) .popover-arrow{-webkit-transform:rotate(180deg);transform:rotate(180deg)}:host(.popover-side-start) .popover-arrow{-webkit-transform:rotate(90deg);transform:rotate(90deg)}:host-context([dir=rtl]):host(.popover-side-start) .popover-arrow,:host-context([dir=rtl]).popover-side-start .popover-arrow{-webkit-transform:rotate(-90deg);transform:rotate(-90deg)}@supports selector(:dir(rtl)){:host(.popover-side-start:dir(rtl)) .popover-arrow{-webkit-transform:rotate(-90deg);transform:rotate(-90deg)}}:host(.popover-side-end) .popover-arrow{-webkit-transform:rotate(-90deg);transform:rotate(-90deg)}:host-context([dir=rtl]):host(.popover-side-end) .popover-arrow,:host-context([dir=rtl]).popover-side-end .popover-arrow{-webkit-transform:rotate(90deg);transform:rotate(90deg)}@supports selector(:dir(rtl)){:host(.popover-side-end:dir(rtl)) .popover-arrow{-webkit-transform:rotate(90deg);transform:rotate(90deg)}}.popover-arrow,.popover-content{opacity:0}@supports ((-webkit-backdrop-filter: blur(0)) or (backdrop-filter: blur(0))){:host(.popover-translucent) .popover-content,:host(.popover-translucent) .popover-arrow::after{background:rgba(var(--ion-background-color-rgb, 255, 255, 255), 0.8);-webkit-backdrop-filter:saturate(180%) blur(20px);backdrop-filter:saturate(180%) blur(20px)}}",
			md: ":host{--background:var(--ion-background-color, #fff);--min-width:0;--min-height:0;--max-width:auto;--height:auto;--offset-x:0px;--offset-y:0px;left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:fixed;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;outline:none;color:var(--ion-text-color, #000);z-index:1001}:host(.popover-nested){pointer-events:none}:host(.popover-nested) .popover-wrapper{pointer-events:auto}:host(.overlay-hidden){display:none}.popover-wrapper{z-index:10}.popover-content{display:-ms-flexbox;display:flex;position:absolute;-ms-flex-direction:column;flex-direction:column;width:var(--width);min-width:var(--min-width);max-width:var(--max-width);height:var(--height);min-height:var(--min-height);max-height:var(--max-height);background:var(--background);-webkit-box-shadow:var(--box-shadow);box-shadow:var(--box-shadow);overflow:auto;z-index:10}::slotted(.popover-viewport){--ion-safe-area-top:0px;--ion-safe-area-right:0px;--ion-safe-area-bottom:0px;--ion-safe-area-left:0px;display:-ms-flexbox;display:flex;-ms-flex-direction:column;flex-direction:column}:host(.popover-nested.popover-side-left){--offset-x:5px}:host(.popover-nested.popover-side-right){--offset-x:-5px}:host(.popover-nested.popover-side-start){--offset-x:5px}:host-context([dir=rtl]):host(.popover-nested.popover-side-start),:host-context([dir=rtl]).popover-nested.popover-side-start{--offset-x:-5px}@supports selector(:dir(rtl)){:host(.popover-nested.popover-side-start:dir(rtl)){--offset-x:-5px}}:host(.popover-nested.popover-side-end){--offset-x:-5px}:host-context([dir=rtl]):host(.popover-nested.popover-side-end),:host-context([dir=rtl]).popover-nested.popover-side-end{--offset-x:5px}@supports selector(:dir(rtl)){:host(.popover-nested.popover-side-end:dir(rtl)){--offset-x:5px}}:host(.select-popover-rich-content){--width:clamp(250px, calc(100vw - 40px), 400px)}:host{--width:250px;--max-height:90%;--box-shadow:0 5px 5px -3px rgba(0, 0, 0, 0.2), 0 8px 10px 1px rgba(0, 0, 0, 0.14), 0 3px 14px 2px rgba(0, 0, 0, 0.12);--backdrop-opacity:var(--ion-backdrop-opacity, 0.32)}.popover-content{border-radius:4px;-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]) .popover-content{-webkit-transform-origin:right top;transform-origin:right top}[dir=rtl] .popover-content{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.popover-content:dir(rtl){-webkit-transform-origin:right top;transform-origin:right top}}.popover-viewport{-webkit-transition-delay:100ms;transition-delay:100ms}.popover-wrapper{opacity:0}"
		};
	}
}, [
	289,
	"ion-popover",
	{
		hasController: [4, "has-controller"],
		delegate: [16],
		overlayIndex: [2, "overlay-index"],
		enterAnimation: [16],
		leaveAnimation: [16],
		component: [1],
		componentProps: [16],
		keyboardClose: [4, "keyboard-close"],
		cssClass: [1, "css-class"],
		backdropDismiss: [4, "backdrop-dismiss"],
		event: [8],
		showBackdrop: [4, "show-backdrop"],
		translucent: [4],
		animated: [4],
		htmlAttributes: [16],
		triggerAction: [1, "trigger-action"],
		trigger: [1],
		size: [1],
		dismissOnSelect: [4, "dismiss-on-select"],
		reference: [1],
		side: [1],
		alignment: [1025],
		arrow: [4],
		isOpen: [4, "is-open"],
		keyboardEvents: [4, "keyboard-events"],
		focusTrap: [4, "focus-trap"],
		keepContentsMounted: [4, "keep-contents-mounted"],
		presented: [32],
		presentFromTrigger: [64],
		present: [64],
		dismiss: [64],
		getParentPopover: [64],
		onDidDismiss: [64],
		onWillDismiss: [64]
	},
	void 0,
	{
		trigger: [{ onTriggerChange: 0 }],
		triggerAction: [{ onTriggerChange: 0 }],
		isOpen: [{ onIsOpenChange: 0 }]
	}
]);
/**
 * Maps the popover's events to the view life cycle names. onLifecycle looks up the event type here
 * and ignores types that have no entry.
 */
var tt = {
	ionPopoverDidPresent: "ionViewDidEnter",
	ionPopoverWillPresent: "ionViewWillEnter",
	ionPopoverWillDismiss: "ionViewWillLeave",
	ionPopoverDidDismiss: "ionViewDidLeave"
};
/**
 * Registers the popover and the backdrop. It is called at the end of the module together with the
 * other two registration functions.
 */
function et() {
	"undefined" != typeof customElements && ["ion-popover", "ion-backdrop"].forEach(((t) => {
		// The backdrop is normally defined by the earlier calls already, in which case its lookup
		// succeeds and nothing is done.
		switch (t) {
			case "ion-popover":
				customElements.get(oe(t)) || customElements.define(oe(t), _);
				break;
			case "ion-backdrop": customElements.get(oe(t)) || e();
		}
	}));
}
// node_modules/@ionic/core/components/ion-popover.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var r = et;
// src/platform/ui/ionic-overlays.ts
for (const define of [
	p,
	B$1,
	r
]) define();
/**
 * The controllers are exported from the same module that registers the elements, so importing one
 * also runs the registration above, and the tags are defined by the time a controller is used.
 */
export { h as IonicSafeString, T as alertController, j as loadingController, D as popoverController };
