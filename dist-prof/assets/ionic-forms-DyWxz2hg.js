/*
 * Supplies the ion-checkbox and ion-input elements and registers both as soon as the module loads,
 * through the two calls at its end. The helpers at the top serve them: t$1 watches a surrounding
 * ion-item, n$2 turns two host classes into an invalid flag, and r, n$1, d and a return
 * controllers that keep their observers and flags in closures. ion-input builds its controllers in
 * connectedCallback, asks two of them to measure after renders and tears the observing ones down
 * in disconnectedCallback. Validity is read from classes on the host, not worked out from the
 * value. Typing and toggling update value or checked before the matching ion event is emitted.
 */
import { $ as Qt, B as s$1, C as v, K as r$2, L as n$3, M as f, P as j$1, Q as Lt, U as w, V as u, Y as A, Z as Jn, et as Rt, it as d$3, q as d$2, st as oe, tt as Un } from "./start-CRZua2oe.js";
import { M as o, j as n$4 } from "./p-CEW4RXZO-CDWylaor.js";
import { s as y } from "./ionic-screens-BWWyPJ1i.js";
// node_modules/@ionic/core/components/p-D9_ODaPJ.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var t$1 = (t, e, n = ["item-multiple-inputs"]) => {
	// closest starts at the element and climbs its ancestors. Without an ion-item, or without
	// MutationObserver, the function returns undefined, which is why the checkbox tests the result
	// before disconnecting it. The item is looked up once, so an element moved into another item
	// needs a new call; the checkbox makes one each time it is connected.
	const i = t.closest("ion-item");
	if (!i || "undefined" == typeof MutationObserver) return;
	// Reduces the watched class names to one string that can be compared by value, which two fresh
	// arrays could not be. With the default single name it gives "true" or "false"; with two names
	// it would give something like "true,false".
	const r = () => n.map(((t) => i.classList.contains(t))).join(",");
	let s = r();
	const o = new MutationObserver((() => {
		// The observer reports any class change on the item, including ones of no interest, so the
		// signature is worked out again and compared. If the item gains an unrelated class,
		// "false" equals "false" and e is not called; if it gains item-multiple-inputs, "false"
		// becomes "true", s is updated and e runs once.
		const t = r();
		t !== s && (s = t, e());
	}));
	// The comma expression starts the observer and then returns it, so the caller owns it and must
	// disconnect it. Only the class attribute of the item itself is watched, not its descendants.
	return o.observe(i, {
		attributes: !0,
		attributeFilter: ["class"]
	}), o;
};
// node_modules/@ionic/core/components/p-DJztqcrH.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var n$2 = (n) => {
	// Both classes are required. ion-invalid alone gives false, so a field that fails validation
	// before the user has touched it is not yet presented as an error; ion-touched alone gives
	// false as well.
	const o = n.classList.contains("ion-touched"), t = n.classList.contains("ion-invalid");
	return o && t;
};
// node_modules/@ionic/core/components/p-DVoewOZH.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var d$1 = Jn(class extends A {
	constructor(e) {
		// The order of the assignments matters: inputId is made from the counter first, and the
		// label, helper and error ids and the default name are derived from it. The first checkbox
		// gets ion-cb-0, with ion-cb-0-lbl, ion-cb-0-helper-text and ion-cb-0-error-text. The
		// handlers are arrow functions stored on the instance, so they keep this when render
		// passes them as listeners. Passing exactly false as the argument skips __registerHost.
		super(), !1 !== e && this.__registerHost(), this.__attachShadow(), this.ionChange = Qt(this, "ionChange", 7), this.ionFocus = Qt(this, "ionFocus", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.inputId = "ion-cb-" + k++, this.inputLabelId = `${this.inputId}-lbl`, this.helperTextId = `${this.inputId}-helper-text`, this.errorTextId = `${this.inputId}-error-text`, this.inheritedAttributes = {}, this.name = this.inputId, this.checked = !1, this.indeterminate = !1, this.disabled = !1, this.value = "on", this.labelPlacement = "start", this.required = !1, this.isInvalid = !1, this.hasLabelContent = !1, this.setChecked = (e) => {
			// checked is written before the event is emitted, so a listener that reads the element
			// finds the new state. The detail also carries value, which stays "on" unless the page
			// sets it and does not itself tell whether the box is checked.
			const t = this.checked = e;
			this.ionChange.emit({
				checked: t,
				value: this.value
			});
		}, this.toggleChecked = (e) => {
			// preventDefault comes first so that the browser's own checkbox and label behaviour
			// does not act on top of the change made here. The new state is the opposite of
			// checked, whatever indeterminate says: a box with checked false and indeterminate
			// true becomes checked, and the dash is cleared after the change has been emitted.
			e.preventDefault(), this.setChecked(!this.checked), this.indeterminate = !1;
		}, this.onFocus = () => {
			this.ionFocus.emit();
		}, this.onBlur = () => {
			this.ionBlur.emit();
		}, this.onKeyDown = (e) => {
			" " === e.key && (e.preventDefault(), this.disabled || this.toggleChecked(e));
		}, this.onClick = (e) => {
			// The disabled test is needed although the style sheet sets pointer-events to none for
			// a disabled host: that rule stops real pointers, but a click() made from script still
			// arrives here.
			this.disabled || this.toggleChecked(e);
		}, this.onDivLabelClick = (e) => {
			// A click on the label text makes the browser send a second click to the labelled
			// input, and that one bubbles up to the host's onClick. Stopping the first click at
			// the label wrapper lets the host receive one click for one press.
			e.stopPropagation();
		};
	}
	connectedCallback() {
		// Runs on each insertion into the document, so the observers made here are paired with the
		// cleanup in disconnectedCallback. An observer reports only later changes, so isInvalid
		// and hasLabelContent are also read once directly after it starts; without that, a
		// checkbox that begins with a label or with both error classes would be drawn wrongly
		// until something changed.
		const { el: e } = this;
		"undefined" != typeof MutationObserver && (this.validationObserver = new MutationObserver(((t) => {
			// One batch of records answers two questions. Any text or child change recalculates
			// hasLabelContent, where a single space already counts as content because the test is
			// against the empty string. A class change counts only when its target is the host:
			// subtree is on for the sake of the text, so class changes on descendants are reported
			// too and must be filtered out.
			if (t.some(((e) => "characterData" === e.type || "childList" === e.type)) && (this.hasLabelContent = "" !== this.el.textContent), t.some(((t) => "attributes" === t.type && t.target === e))) {
				const t = n$2(e);
				// isInvalid is written only on a real change, so unrelated class changes cost
				// nothing further. The hint id is recalculated in a microtask, when isInvalid
				// already holds its new value; for the first checkbox with both texts set it moves
				// from ion-cb-0-helper-text to ion-cb-0-error-text.
				this.isInvalid !== t && (this.isInvalid = t, Promise.resolve().then((() => {
					this.hintTextId = this.getHintTextId();
				})));
			}
		})), this.validationObserver.observe(e, {
			attributes: !0,
			attributeFilter: ["class"],
			characterData: !0,
			childList: !0,
			subtree: !0
		})), this.isInvalid = n$2(e), this.hasLabelContent = "" !== this.el.textContent, this.itemFocusObserver = t$1(e, (() => Un(this)));
	}
	componentWillLoad() {
		// Stencil calls this once, before the first render and after connectedCallback has set
		// isInvalid. The hint id is therefore right from the start, even for a checkbox that
		// begins in the error state. The attributes are collected only here, so later changes to
		// them on the host are not picked up by this class.
		this.inheritedAttributes = { ...u(this.el) }, this.hintTextId = this.getHintTextId();
	}
	disconnectedCallback() {
		// Each reference is cleared after its observer is disconnected, so a repeated call does
		// nothing and a later insertion starts with new observers. The second test also covers a
		// checkbox outside an ion-item, for which no item observer was returned.
		this.validationObserver && (this.validationObserver.disconnect(), this.validationObserver = void 0), this.itemFocusObserver && (this.itemFocusObserver.disconnect(), this.itemFocusObserver = void 0);
	}
	async setFocus() {
		// Focus goes to the host, not to the inner input: the host carries the checkbox role, the
		// tabindex and the key handler, while the style sheets hide the input with display none. A
		// disabled checkbox gets no tabindex from render.
		this.el.focus();
	}
	getHintTextId() {
		const { helperText: e, errorText: t, helperTextId: o, errorTextId: r, isInvalid: i } = this;
		// Picks the element that aria-describedby refers to. With both texts set, an invalid box
		// points to the error and a valid one to the helper text. With only an error text, a valid
		// box gives undefined and the attribute is left out.
		return i && t ? r : e ? o : void 0;
	}
	renderHintText() {
		const { helperText: e, errorText: t, helperTextId: o, errorTextId: i, isInvalid: c } = this;
		// As soon as either text is set, both containers are rendered and only their contents
		// switch between null and text. The role="alert" element therefore already exists when an
		// error message is put into it. With neither text the method returns undefined and no
		// bottom area takes up space.
		if (e || t) return Rt("div", { class: "checkbox-bottom" }, Rt("div", {
			id: o,
			class: "helper-text",
			part: "supporting-text helper-text",
			"aria-live": "polite"
		}, c ? null : e), Rt("div", {
			id: i,
			class: "error-text",
			part: "supporting-text error-text",
			role: "alert"
		}, c ? t : null));
	}
	render() {
		// The element's properties are unpacked into short locals, and the mark is built for the
		// current mode before the tree is made. y and j decide the focus styling: ion-focusable is
		// set outside an ion-item, and inside one only when the item has item-multiple-inputs.
		const { color: e, checked: t, disabled: o$2, el: c, getSVGPath: a, indeterminate: n, inheritedAttributes: l, inputId: h, justify: d, labelPlacement: k, name: m, value: f, alignment: g, required: w$1 } = this, u = v(this), v$1 = a(u, n), y = n$4("ion-item", c), j = n$4("ion-item.item-multiple-inputs", c);
		// w is called first and the tree is the value of the comma expression. An unchecked box
		// passes an empty string in place of its value; with the defaults a checked one passes
		// "on" under the name ion-cb-0. In the tree, indeterminate takes precedence over checked,
		// so aria-checked is "mixed" even when checked is true.
		return w(!0, c, m, t ? f : "", o$2), Rt(Lt, {
			key: "6de0a71ffc45e65a4cf5ab0a1216f3ccd159d8de",
			role: "checkbox",
			"aria-checked": n ? "mixed" : `${t}`,
			"aria-describedby": this.hintTextId,
			"aria-invalid": this.isInvalid ? "true" : void 0,
			"aria-labelledby": this.hasLabelContent ? this.inputLabelId : null,
			"aria-label": l["aria-label"] || null,
			"aria-disabled": o$2 ? "true" : null,
			"aria-required": w$1 ? "true" : void 0,
			tabindex: o$2 ? void 0 : 0,
			onKeyDown: this.onKeyDown,
			onFocus: this.onFocus,
			onBlur: this.onBlur,
			onClick: this.onClick,
			class: o(e, {
				[u]: !0,
				"in-item": y,
				"checkbox-checked": t,
				"checkbox-disabled": o$2,
				"checkbox-indeterminate": n,
				interactive: !0,
				"ion-focusable": !y || j,
				[`checkbox-justify-${d}`]: void 0 !== d,
				[`checkbox-alignment-${g}`]: void 0 !== g,
				[`checkbox-label-placement-${k}`]: !0
			})
		}, Rt("label", {
			key: "acca2f5b0a37aa70930b2f74ff4857939b2be2b0",
			class: "checkbox-wrapper",
			htmlFor: h
		}, Rt("input", {
			key: "f46e409383e9d3ffc3daae8e7cd4159427d4c8fe",
			type: "checkbox",
			checked: !!t || void 0,
			disabled: o$2,
			id: h,
			onChange: this.toggleChecked,
			required: w$1,
			...l
		}), Rt("div", {
			key: "69d8bf21c781cd9b1f56ceae40ff7911e6f5adfe",
			class: {
				"label-text-wrapper": !0,
				"label-text-wrapper-hidden": !this.hasLabelContent
			},
			part: "label",
			id: this.inputLabelId,
			onClick: this.onDivLabelClick
		}, Rt("slot", { key: "3c444ab897456c522588fc6cee616030f16b0586" }), this.renderHintText()), Rt("div", {
			key: "0a18dfe7a68a8eec08ce8764bd2c8a59c4a38802",
			class: "native-wrapper"
		}, Rt("svg", {
			key: "56b298b54ebc88a429a9dd67b8dabd7063759b3a",
			class: "checkbox-icon",
			viewBox: "0 0 24 24",
			part: "container",
			"aria-hidden": "true"
		}, v$1))));
	}
	/**
	 * Called from render with the mode and the indeterminate flag, giving one of four drawings for
	 * the same 24 by 24 view box. Both the dash and the tick are present in the tree whether the
	 * box is checked or not; the style sheets set the path's opacity to 0 and raise it to 1 for
	 * the checked and indeterminate classes.
	 */
	getSVGPath(e, t) {
		// This pair is the starting choice and stays in place for every mode other than md. The
		// dash runs from x 6 to x 18, so it is 12 units long and centred in the 24-unit box.
		let o = Rt("path", t ? {
			d: "M6 12L18 12",
			part: "mark"
		} : {
			d: "M5.9,12.5l3.8,3.8l8.8-8.8",
			part: "mark"
		});
		// For md the path just built is replaced by a larger one: its dash runs from x 2 to x 22,
		// 20 units instead of 12. The comma expression then returns o, whether it was replaced or
		// not.
		return "md" === e && (o = Rt("path", t ? {
			d: "M2 12H22",
			part: "mark"
		} : {
			d: "M1.73,12.91 8.1,19.28 22.79,4.59",
			part: "mark"
		})), o;
	}
	get el() {
		// The class is the custom element itself, so the host and the instance are the same
		// object; code written as this.el works on the element directly.
		return this;
	}
	static get style() {
		// One sheet for each mode, the same in layout but different in the variables set near the
		// end. ios draws a circle with a 50% radius; md draws an 18px square with a corner radius
		// of 18 × 0.125 = 2.25px and animates the tick. The rules that swap helper and error text
		// test ion-touched and ion-invalid, the same two classes as n$2, so the style and the
		// isInvalid state have to change together.
		return {
			ios: ":host{--checkbox-background-checked:var(--ion-color-primary, #0054e9);--border-color-checked:var(--ion-color-primary, #0054e9);--checkmark-color:var(--ion-color-primary-contrast, #fff);--transition:none;display:inline-block;position:relative;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.ion-color){--checkbox-background-checked:var(--ion-color-base);--border-color-checked:var(--ion-color-base);--checkmark-color:var(--ion-color-contrast)}.checkbox-wrapper{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper,:host(.in-item:not(.checkbox-label-placement-stacked):not([slot])) .native-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.checkbox-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.checkbox-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}input{display:none}:host(:focus){outline:none}.native-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center}.checkbox-icon{border-radius:var(--border-radius);position:relative;width:var(--size);height:var(--size);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--checkbox-background);-webkit-box-sizing:border-box;box-sizing:border-box}.checkbox-icon path{fill:none;stroke:var(--checkmark-color);stroke-width:var(--checkmark-width);opacity:0}:host(.ion-focused) .native-wrapper::after{border-radius:50%;display:block;position:absolute;width:36px;height:36px;background:var(--ion-color-primary-tint, #1a65eb);content:\"\";opacity:0.2;inset-block-start:calc(50% - 36px / 2);inset-inline-start:calc(50% - 36px / 2)}.checkbox-bottom{padding-top:4px;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;font-size:0.75rem;white-space:normal}:host(.checkbox-label-placement-stacked) .checkbox-bottom{font-size:1rem}.checkbox-bottom .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.checkbox-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .checkbox-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .checkbox-bottom .helper-text{display:none}:host(.checkbox-label-placement-start) .checkbox-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.checkbox-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.checkbox-label-placement-end) .checkbox-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse;-ms-flex-pack:start;justify-content:start}:host(.checkbox-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.checkbox-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.checkbox-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.checkbox-label-placement-stacked) .checkbox-wrapper{-ms-flex-direction:column;flex-direction:column;text-align:center}:host(.checkbox-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.checkbox-label-placement-stacked.checkbox-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.checkbox-label-placement-stacked.checkbox-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).checkbox-label-placement-stacked.checkbox-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.checkbox-label-placement-stacked.checkbox-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.checkbox-label-placement-stacked.checkbox-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.checkbox-label-placement-stacked.checkbox-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).checkbox-label-placement-stacked.checkbox-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.checkbox-label-placement-stacked.checkbox-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host(.checkbox-justify-space-between) .checkbox-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.checkbox-justify-start) .checkbox-wrapper{-ms-flex-pack:start;justify-content:start}:host(.checkbox-justify-end) .checkbox-wrapper{-ms-flex-pack:end;justify-content:end}:host(.checkbox-alignment-start) .checkbox-wrapper{-ms-flex-align:start;align-items:start}:host(.checkbox-alignment-center) .checkbox-wrapper{-ms-flex-align:center;align-items:center}:host(.checkbox-justify-space-between),:host(.checkbox-justify-start),:host(.checkbox-justify-end),:host(.checkbox-alignment-start),:host(.checkbox-alignment-center){display:block}:host(.checkbox-checked) .checkbox-icon,:host(.checkbox-indeterminate) .checkbox-icon{border-color:var(--border-color-checked);background:var(--checkbox-background-checked)}:host(.checkbox-checked) .checkbox-icon path,:host(.checkbox-indeterminate) .checkbox-icon path{opacity:1}:host(.checkbox-disabled){pointer-events:none}:host{--border-radius:50%;--border-width:0.125rem;--border-style:solid;--border-color:rgba(var(--ion-text-color-rgb, 0, 0, 0), 0.23);--checkbox-background:var(--ion-item-background, var(--ion-background-color, #fff));--size:min(1.375rem, 55.836px);--checkmark-width:1.5px}:host(.checkbox-disabled){opacity:0.3}",
			md: ":host{--checkbox-background-checked:var(--ion-color-primary, #0054e9);--border-color-checked:var(--ion-color-primary, #0054e9);--checkmark-color:var(--ion-color-primary-contrast, #fff);--transition:none;display:inline-block;position:relative;cursor:pointer;-webkit-user-select:none;-moz-user-select:none;-ms-user-select:none;user-select:none;z-index:2}:host(.in-item){-ms-flex:1 1 0px;flex:1 1 0;width:100%;height:100%}:host([slot=start]),:host([slot=end]){-ms-flex:initial;flex:initial;width:auto}:host(.ion-color){--checkbox-background-checked:var(--ion-color-base);--border-color-checked:var(--ion-color-base);--checkmark-color:var(--ion-color-contrast)}.checkbox-wrapper{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:center;align-items:center;-ms-flex-pack:justify;justify-content:space-between;height:inherit;cursor:inherit}.label-text-wrapper{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}:host(.in-item) .label-text-wrapper,:host(.in-item:not(.checkbox-label-placement-stacked):not([slot])) .native-wrapper{margin-top:10px;margin-bottom:10px}:host(.in-item.checkbox-label-placement-stacked) .label-text-wrapper{margin-top:10px;margin-bottom:16px}:host(.in-item.checkbox-label-placement-stacked) .native-wrapper{margin-bottom:10px}.label-text-wrapper-hidden{display:none}input{display:none}:host(:focus){outline:none}.native-wrapper{display:-ms-flexbox;display:flex;position:relative;-ms-flex-align:center;align-items:center}.checkbox-icon{border-radius:var(--border-radius);position:relative;width:var(--size);height:var(--size);-webkit-transition:var(--transition);transition:var(--transition);border-width:var(--border-width);border-style:var(--border-style);border-color:var(--border-color);background:var(--checkbox-background);-webkit-box-sizing:border-box;box-sizing:border-box}.checkbox-icon path{fill:none;stroke:var(--checkmark-color);stroke-width:var(--checkmark-width);opacity:0}:host(.ion-focused) .native-wrapper::after{border-radius:50%;display:block;position:absolute;width:36px;height:36px;background:var(--ion-color-primary-tint, #1a65eb);content:\"\";opacity:0.2;inset-block-start:calc(50% - 36px / 2);inset-inline-start:calc(50% - 36px / 2)}.checkbox-bottom{padding-top:4px;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;font-size:0.75rem;white-space:normal}:host(.checkbox-label-placement-stacked) .checkbox-bottom{font-size:1rem}.checkbox-bottom .error-text{display:none;color:var(--ion-color-danger, #c5000f)}.checkbox-bottom .helper-text{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}:host(.ion-touched.ion-invalid) .checkbox-bottom .error-text{display:block}:host(.ion-touched.ion-invalid) .checkbox-bottom .helper-text{display:none}:host(.checkbox-label-placement-start) .checkbox-wrapper{-ms-flex-direction:row;flex-direction:row}:host(.checkbox-label-placement-start) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.checkbox-label-placement-end) .checkbox-wrapper{-ms-flex-direction:row-reverse;flex-direction:row-reverse;-ms-flex-pack:start;justify-content:start}:host(.checkbox-label-placement-end) .label-text-wrapper{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}:host(.checkbox-label-placement-fixed) .label-text-wrapper{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px}:host(.checkbox-label-placement-fixed) .label-text-wrapper{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}:host(.checkbox-label-placement-stacked) .checkbox-wrapper{-ms-flex-direction:column;flex-direction:column;text-align:center}:host(.checkbox-label-placement-stacked) .label-text-wrapper{-webkit-transform:scale(0.75);transform:scale(0.75);margin-left:0;margin-right:0;margin-bottom:16px;max-width:calc(100% / 0.75)}:host(.checkbox-label-placement-stacked.checkbox-alignment-start) .label-text-wrapper{-webkit-transform-origin:left top;transform-origin:left top}:host-context([dir=rtl]):host(.checkbox-label-placement-stacked.checkbox-alignment-start) .label-text-wrapper,:host-context([dir=rtl]).checkbox-label-placement-stacked.checkbox-alignment-start .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){:host(.checkbox-label-placement-stacked.checkbox-alignment-start:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:right top;transform-origin:right top}}:host(.checkbox-label-placement-stacked.checkbox-alignment-center) .label-text-wrapper{-webkit-transform-origin:center top;transform-origin:center top}:host-context([dir=rtl]):host(.checkbox-label-placement-stacked.checkbox-alignment-center) .label-text-wrapper,:host-context([dir=rtl]).checkbox-label-placement-stacked.checkbox-alignment-center .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}@supports selector(:dir(rtl)){:host(.checkbox-label-placement-stacked.checkbox-alignment-center:dir(rtl)) .label-text-wrapper{-webkit-transform-origin:calc(100% - center) top;transform-origin:calc(100% - center) top}}:host(.checkbox-justify-space-between) .checkbox-wrapper{-ms-flex-pack:justify;justify-content:space-between}:host(.checkbox-justify-start) .checkbox-wrapper{-ms-flex-pack:start;justify-content:start}:host(.checkbox-justify-end) .checkbox-wrapper{-ms-flex-pack:end;justify-content:end}:host(.checkbox-alignment-start) .checkbox-wrapper{-ms-flex-align:start;align-items:start}:host(.checkbox-alignment-center) .checkbox-wrapper{-ms-flex-align:center;align-items:center}:host(.checkbox-justify-space-between),:host(.checkbox-justify-start),:host(.checkbox-justify-end),:host(.checkbox-alignment-start),:host(.checkbox-alignment-center){display:block}:host(.checkbox-checked) .checkbox-icon,:host(.checkbox-indeterminate) .checkbox-icon{border-color:var(--border-color-checked);background:var(--checkbox-background-checked)}:host(.checkbox-checked) .checkbox-icon path,:host(.checkbox-indeterminate) .checkbox-icon path{opacity:1}:host(.checkbox-disabled){pointer-events:none}:host{--border-radius:calc(var(--size) * .125);--border-width:2px;--border-style:solid;--border-color:rgb(var(--ion-text-color-rgb, 0, 0, 0), 0.6);--checkmark-width:3;--checkbox-background:var(--ion-item-background, var(--ion-background-color, #fff));--transition:background 180ms cubic-bezier(0.4, 0, 0.2, 1);--size:18px}.checkbox-icon path{stroke-dasharray:30;stroke-dashoffset:30}:host(.checkbox-checked) .checkbox-icon path,:host(.checkbox-indeterminate) .checkbox-icon path{stroke-dashoffset:0;-webkit-transition:stroke-dashoffset 90ms linear 90ms;transition:stroke-dashoffset 90ms linear 90ms}:host(.checkbox-disabled) .label-text-wrapper{opacity:0.38}:host(.checkbox-disabled) .native-wrapper{opacity:0.63}"
		};
	}
}, [
	289,
	"ion-checkbox",
	{
		color: [513],
		name: [1],
		checked: [1028],
		indeterminate: [1028],
		disabled: [4],
		errorText: [1, "error-text"],
		helperText: [1, "helper-text"],
		value: [8],
		labelPlacement: [1, "label-placement"],
		justify: [1],
		alignment: [1],
		required: [4],
		isInvalid: [32],
		hasLabelContent: [32],
		hintTextId: [32],
		setFocus: [64]
	}
]);
/**
 * Counter shared by all checkboxes on the page and raised once for each constructed element, so
 * their ids do not collide. It is never lowered, so the id of a removed checkbox is not used
 * again.
 */
var k = 0;
/**
 * The typeof guard lets the module load where custom elements do not exist. The registry is asked
 * before define because defining the same name twice throws. Both calls pass the tag through oe,
 * so the name that is tested is the name that is defined.
 */
function m() {
	"undefined" != typeof customElements && ["ion-checkbox"].forEach(((e) => {
		"ion-checkbox" === e && (customElements.get(oe(e)) || customElements.define(oe(e), d$1));
	}));
}
// node_modules/@ionic/core/components/ion-checkbox.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var r$1 = m;
// node_modules/@ionic/core/components/p-vg50UO6j.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var r = (e, r, i) => {
	// Holds the one observer that waits for a hidden label to appear, and is undefined when
	// nothing is waiting. Both the measuring function and destroy rely on this.
	let n;
	// Measuring is needed only when a spacer exists, no label property is set and a slotted label
	// is present. With a label property, renderOutlineContainer puts the same text into the
	// spacer, which then takes its width from its own content.
	const s = () => void 0 !== r() && void 0 === e.label && null !== i(), d = () => {
		const o = r();
		if (void 0 === o) return;
		// The condition is asked again because the measurement is deferred and the label may have
		// changed in the meantime. When it no longer holds, the inline width is removed, so a
		// width left from an earlier slotted label does not override the natural one.
		if (!s()) return void o.style.removeProperty("width");
		// The full width of the slotted label is measured and later multiplied by 0.75, because
		// the floated label is drawn with scale(0.75): a label 200px wide needs a gap of 150px in
		// the outline.
		const a = i().scrollWidth;
		// A width of 0 together with a null offsetParent is the sign of a label that is not laid
		// out, for example inside a hidden container. Writing 0px then would leave the outline
		// closed once it is shown, so the measurement waits for visibility. A label that is laid
		// out but really is 0 wide goes on to the else branch.
		if (0 === a && null === o.offsetParent && void 0 !== d$2 && "IntersectionObserver" in d$2) {
			// A wait is already running, so no second observer is created for the same label.
			if (void 0 !== n) return;
			const t = n = new IntersectionObserver(((o) => {
				// Once the label is reported as entirely visible, it is measured again. n is still
				// set during that call, so if the label were hidden again d would return without
				// creating another observer; only afterwards is this one disconnected and n
				// cleared for a later wait.
				1 === o[0].intersectionRatio && (d(), t.disconnect(), n = void 0);
			}), {
				threshold: .01,
				root: e
			});
			t.observe(o);
		} else o.style.setProperty("width", .75 * a + "px");
	};
	return {
		calculateNotchWidth: () => {
			// The condition is tested before scheduling, so inputs without a slotted label cost
			// nothing on each render. The measurement itself is handed to f, and d then checks the
			// condition again at the time it runs.
			s() && f((() => {
				d();
			}));
		},
		destroy: () => {
			// Stops a wait that never came to an end, such as that of an input removed while its
			// container was still hidden. A second call finds n undefined and does nothing.
			n && (n.disconnect(), n = void 0);
		}
	};
};
/**
 * Has to match the class in the ion-input style sheets that turns off the transition of the label
 * wrapper. n$1 puts it on the host while the label's offset changes.
 */
var i = "skip-label-transition";
var n$1 = (t, r, n) => {
	// State of one controller: s is the resize observer and d the element it watches, a is the
	// handle of a scheduled measurement, c the handle of the scheduled class removal, and v the
	// last offset written. Undefined means none in each case.
	let s, d, a, c, v;
	const l = () => {
		// A handle in a means that a measurement is already due, so calls from renders, resizes
		// and slot changes before it runs are merged into one. a is cleared as the callback
		// starts; if it stayed set, no later call could ever schedule again.
		void 0 === a && (a = f((() => {
			a = void 0;
			const s = (() => {
				const o = r();
				// Without a container, or when the condition given by the caller does not hold,
				// the result is an empty string. Passed to setProperty, an empty string removes
				// the custom property, so the label falls back to the style sheet's value.
				if (!o || !n()) return "";
				// The width is rounded to tenths: 24.37 becomes 243.7, then 244, then 24.4. The
				// result is "-24.4px", or "24.4px" when r$2 returns a true value. A width of 0
				// gives "0px" without a sign. Rounding also hides tiny changes: 24.41 gives the
				// same string as 24.37, so nothing is written for it.
				const i = o.getBoundingClientRect().width, s = Math.round(10 * i) / 10, d = r$2(t) ? "" : "-";
				return s ? `${d}${s}px` : "0px";
			})();
			// Writes only when the string differs from the last one. The class goes on before the
			// property, so the label jumps to its new place instead of sliding there, and comes
			// off in a later callback. A removal still pending from an earlier change is cancelled
			// first, since it would take the class away too soon. f$1 runs in either case, because
			// the container may have appeared, gone or been replaced although the offset is the
			// same.
			s !== v && (void 0 !== c && cancelAnimationFrame(c), t.classList.add(i), t.style.setProperty("--internal-start-container-adjustment", s), v = s, c = f((() => {
				c = void 0, t.classList.remove(i);
			}))), f$1();
		})));
	}, u = () => {
		// Forgetting the watched element together with the observer matters: f$1 compares against
		// d to decide whether the existing observer can stay.
		s && (s.disconnect(), s = void 0, d = void 0);
	}, f$1 = () => {
		const t = r();
		// Read as three cases. If there is no container or the condition is false, observing
		// stops. If the observer already watches this very element, or ResizeObserver does not
		// exist, nothing is done. Otherwise the old observer is dropped and a new one is attached
		// to the current element. Without ResizeObserver, updates still come from renders and slot
		// changes.
		t && n() ? "function" != typeof ResizeObserver || s && d === t || (u(), s = new ResizeObserver((() => {
			// Starting to observe also delivers a first callback, which schedules one more
			// measurement. With an unchanged width the string equals v and f$1 keeps the same
			// observer, so the cycle ends there.
			l();
		})), d = t, s.observe(t)) : u();
	};
	return {
		calculateStartContainerWidth: () => {
			l();
		},
		destroy: () => {
			// Pending callbacks are cancelled so that they do not touch an element that has left
			// the document. When a class removal was pending, the class is taken off here, since
			// the cancelled callback would have done it; otherwise the label would stay without
			// its transition. Clearing v makes the next measurement write its value again.
			u(), void 0 !== a && (cancelAnimationFrame(a), a = void 0), void 0 !== c && (cancelAnimationFrame(c), c = void 0, t.classList.remove(i)), v = void 0;
		}
	};
};
var s = (t, o) => {
	// Finds the start or end slot content in which the event began. closest also looks above the
	// component, so the result still has to be checked against the host.
	const e = t.target.closest("[slot=\"start\"], [slot=\"end\"]");
	// An ion-input may itself sit in slot="start" of an ion-item. The search then ends at the host
	// or at something above it, and both are rejected: the host by the comparison, an outer
	// element by contains. Only content inside this host counts, for example an icon button placed
	// in the input's own start slot.
	return null !== e && e !== o && o.contains(e) ? e : null;
};
var d = (t, e) => {
	// Remembers that a click has just begun in slot content, so that the click which the browser's
	// label behaviour then sends to the native input can be told apart from a real click on that
	// input.
	let r = !1;
	return { handleClickCapture: (i) => {
		// Clicks on slot content pass through untouched, so a slotted button works as usual. The
		// flag is cleared through f and not at once, because the follow-up click on the native
		// input comes after this handler has returned.
		if (((t, o) => null !== s(t, o))(i, t)) return r = !0, void f((() => r = !1));
		// Without a getter for the native input there is nothing to redirect, so only the
		// follow-up click is swallowed. ion-input passes a getter and goes on to the lines below.
		if (void 0 === e) return void (r && (i.stopPropagation(), r = !1));
		const n = e();
		// A click on the native input is stopped and replaced by a click on the host, so listeners
		// see the component as the target. If the flag is set, it is stopped without replacement:
		// pressing a slotted button must not also count as a click on the input. The replacement
		// click comes through this handler again, but its target is the host, so it matches
		// neither test and continues.
		void 0 !== n && i.target === n && (i.stopPropagation(), r || t.click(), r = !1);
	} };
};
var a = (e, r, i) => {
	// n watches the host for slot content being added, while s watches inside content that has
	// been found. The second starts only after the first has seen a matching node.
	let n, s;
	if (void 0 !== d$2 && "MutationObserver" in d$2) {
		// A single slot name is wrapped in an array, so one test with includes serves both forms.
		// ion-input passes label, start and end.
		const t = Array.isArray(r) ? r : [r];
		n = new MutationObserver(((e) => {
			// Text nodes are skipped, since only elements have a slot. The first matching element
			// ends the whole callback with return, so several slotted elements added in one batch
			// cause one call of i. The deeper watch is attached through f, for that first match.
			for (const r of e) for (const e of r.addedNodes) if (e.nodeType === Node.ELEMENT_NODE && t.includes(e.slot)) return i(), void f((() => d(e)));
		})), n.observe(e, {
			childList: !0,
			subtree: !0
		});
	}
	const d = (t) => {
		// Any earlier inner observer is dropped first, so at most one exists. It reports changes
		// below the content's parent, which covers a label whose own text is filled in or altered
		// after it was inserted; the outer callback reacts only to added elements that carry one
		// of the slot names themselves.
		s && (s.disconnect(), s = void 0), s = new MutationObserver(((t) => {
			i();
			for (const o of t) for (const t of o.removedNodes) t.nodeType === Node.ELEMENT_NODE && t.slot === r && a();
		})), s.observe(t.parentElement ?? t, {
			subtree: !0,
			childList: !0
		});
	}, a = () => {
		s && (s.disconnect(), s = void 0);
	};
	return { destroy: () => {
		// Both levels are disconnected and cleared, so a repeated call is harmless and neither
		// observer keeps calling back for an element that has been removed.
		n && (n.disconnect(), n = void 0), a();
	} };
};
// node_modules/@ionic/core/components/p-gYw-RCaQ.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var t = (t, o, i) => {
	// null and undefined count as length 0, and other values are turned into text first, so the
	// number 1234 counts as 4. The length is in UTF-16 units, so many emoji count as 2. The
	// default text is prepared before the formatter is tried, because it is also the fallback.
	const e = null == t ? 0 : t.toString().length, c = n(e, o);
	if (void 0 === i) return c;
	try {
		// The formatter receives the current length and the maximum, not the text itself, and what
		// it returns is used unchanged.
		return i(e, o);
	} catch (t) {
		// An exception from the page's formatter is passed to d$3 and the default text is used.
		// Let through, it would come out of render and stop the whole input from being drawn.
		return d$3("[ion-input] - Exception in provided `counterFormatter`:", t), c;
	}
};
/**
 * Default counter text: a value of "abc" with a maximum of 10 gives "3 / 10".
 */
var n = (r, t) => `${r} / ${t}`;
// node_modules/@ionic/core/components/ion-input.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var z = Jn(class extends A {
	constructor(i) {
		// As in the checkbox, inputId comes first and the others are built from it: the first
		// input is ion-input-0, with ion-input-0-helper-text, ion-input-0-error-text and
		// ion-input-0-label, and its default name is ion-input-0 too. The counter is separate from
		// the checkbox's. focusedValue has no initial value here; it is filled on the first focus
		// or the first emitted change. debounce and clearOnEdit also stay undefined, which the
		// code below treats as a case of its own.
		super(), !1 !== i && this.__registerHost(), this.ionInput = Qt(this, "ionInput", 7), this.ionChange = Qt(this, "ionChange", 7), this.ionBlur = Qt(this, "ionBlur", 7), this.ionFocus = Qt(this, "ionFocus", 7), this.inputId = "ion-input-" + C++, this.helperTextId = this.inputId + "-helper-text", this.errorTextId = this.inputId + "-error-text", this.labelTextId = this.inputId + "-label", this.inheritedAttributes = {}, this.isComposing = !1, this.didInputClearOnEdit = !1, this.hasFocus = !1, this.isInvalid = !1, this.autocapitalize = "off", this.autocomplete = "off", this.autocorrect = !1, this.autofocus = !1, this.clearInput = !1, this.counter = !1, this.disabled = !1, this.labelPlacement = "start", this.name = this.inputId, this.readonly = !1, this.required = !1, this.spellcheck = !1, this.type = "text", this.value = "", this.onInput = (i) => {
			// value is updated from the native field before ionInput is emitted, so a listener
			// reading the element sees the typed text. Because both then hold the same string,
			// valueChanged has nothing to write back.
			const t = i.target;
			t && (this.value = t.value || ""), this.emitInputChange(i);
		}, this.onChange = (i) => {
			// The native change event leads to emitValueChange, which also moves focusedValue on,
			// so the blur that follows does not report the same change twice.
			this.emitValueChange(i);
		}, this.onBlur = (i) => {
			// Covers changes for which the browser sends no change event, such as emptying through
			// the clear button: focused with "ab" and left with "", the two differ and ionChange
			// is emitted. After typing and a native change event they are already equal, so
			// nothing is emitted here. didInputClearOnEdit is reset so that the next visit to the
			// field can clear it again.
			this.hasFocus = !1, this.focusedValue !== this.value && this.emitValueChange(i), this.didInputClearOnEdit = !1, this.ionBlur.emit(i);
		}, this.onFocus = (i) => {
			// Records the value at the moment of focus, the baseline that onBlur compares with. It
			// is taken before ionFocus is emitted, so a listener that changes the value on focus
			// does not shift the baseline.
			this.hasFocus = !0, this.focusedValue = this.value, this.ionFocus.emit(i);
		}, this.onKeydown = (i) => {
			this.checkClearOnEdit(i);
		}, this.onCompositionStart = () => {
			// Marks that an input method is composing a character. valueChanged leaves the native
			// field alone during that time, since writing to it could break off the composition.
			this.isComposing = !0;
		}, this.onCompositionEnd = () => {
			this.isComposing = !1;
		}, this.clearTextInput = (i) => {
			// The event is consumed and focus returned only when the clear button is enabled and
			// the field can be edited; the value is emptied in any case. Focus comes before
			// emptying on purpose: if the field was not focused, onFocus records the old text as
			// focusedValue, so the later blur notices the difference and emits ionChange.
			this.clearInput && !this.readonly && !this.disabled && i && (i.preventDefault(), i.stopPropagation(), this.setFocus()), this.value = "", this.emitInputChange(i);
		}, this.onLabelClick = (i) => {
			// Slot content is recognised by the same test as in the helper s: inside this host and
			// not the host itself.
			const t = i.target.closest("[slot=\"start\"], [slot=\"end\"]");
			// Clicks from start or end content go on to outer listeners, such as those of a
			// slotted button's container. Other clicks on the label area are stopped, because the
			// label makes the browser send another click to the native input; onClickCapture turns
			// that one into the host's click, and two would otherwise be seen for one press.
			null !== t && t !== this.el && this.el.contains(t) || i.stopPropagation();
		};
	}
	debounceChanged() {
		// Runs when debounce changes, and also from connectedCallback and componentDidLoad. What
		// callers use is always this.ionInput, so replacing that property is enough to change how
		// typing is reported.
		const { ionInput: i, debounce: t, originalIonInput: n } = this;
		// With debounce undefined, the emitter saved in componentDidLoad is put back, or the
		// current one is kept while none has been saved. Any number, 0 included, goes through j$1
		// with the emitter and the delay.
		this.ionInput = void 0 === t ? n ?? i : j$1(i, t);
	}
	onTypeChange() {
		// Keeps a slotted password toggle in step with the field, so it shows the state that
		// matches the current type. Without such a child nothing happens. componentDidLoad calls
		// it too, because a Stencil watcher does not run for the initial value.
		const i = this.el.querySelector("ion-input-password-toggle");
		i && (i.type = this.type);
	}
	valueChanged() {
		const i = this.nativeInput, t = this.getValue();
		// Writes to the native field only when its text differs. After typing they are equal, so
		// the caret is not disturbed; a value set from outside differs and is copied. Comparing
		// with getValue puts both sides in string form, so the number 5 equals the text "5".
		// During composition the write is skipped.
		i && i.value !== t && !this.isComposing && (i.value = t);
	}
	onDirChanged(i) {
		// The host's attributes are collected only once, at load, so a later change of dir would
		// not reach the native input without this. A new object is made with dir replaced and the
		// other collected attributes kept.
		this.inheritedAttributes = {
			...this.inheritedAttributes,
			dir: i
		}, Un(this);
	}
	onClickCapture(i) {
		// The controller exists only after connectedCallback has run, hence the optional call.
		this.clickController?.handleClickCapture(i);
	}
	componentWillLoad() {
		// Collected once, before the first render, and spread last onto the native input, so these
		// win over a property of the same name set there. When both sources give the same name,
		// the second spread wins. Apart from dir, later changes on the host are not followed here.
		this.inheritedAttributes = {
			...u(this.el),
			...s$1(this.el, [
				"tabindex",
				"title",
				"data-form-type",
				"dir"
			])
		};
	}
	connectedCallback() {
		// Runs on each insertion and builds new controllers, matching the teardown in
		// disconnectedCallback. The helpers receive functions instead of elements because the
		// spacer, the start container and the native input do not exist before the first render
		// and are stored by the ref callbacks later; each call then finds the current element.
		const { el: i } = this;
		this.slotMutationController = a(i, [
			"label",
			"start",
			"end"
		], (() => {
			// What depends on slot content is brought up to date together: the offset of the
			// floated label changes with the width of the start slot, and a label added later
			// needs an id before aria-labelledby can refer to it.
			this.startContainerController?.calculateStartContainerWidth(), this.setSlottedLabelId(), Un(this);
		})), this.setSlottedLabelId(), this.notchController = r(i, (() => this.notchSpacerEl), (() => this.labelSlot)), this.startContainerController = n$1(i, (() => this.startContainerEl), (() => "md" === v(this) && "outline" === this.fill)), this.startContainerController.calculateStartContainerWidth(), this.clickController = d(i, (() => this.nativeInput)), "undefined" != typeof MutationObserver && (this.validationObserver = new MutationObserver((() => {
			// Validity is not computed here: whoever sets ion-touched and ion-invalid on the host
			// decides it. The result is compared with the stored flag first, so class changes such
			// as has-focus, which this component makes itself, cause no further work.
			const t = n$2(i);
			this.isInvalid !== t && (this.isInvalid = t, Un(this));
		})), this.validationObserver.observe(i, {
			attributes: !0,
			attributeFilter: ["class"]
		})), this.isInvalid = n$2(i), this.debounceChanged(), document.dispatchEvent(new CustomEvent("ionInputDidLoad", { detail: this.el }));
	}
	componentDidLoad() {
		// Stencil calls this once, after the first render. The emitter is saved before
		// debounceChanged runs, because that call may replace this.ionInput, and removing the
		// debounce later needs something to go back to.
		this.originalIonInput = this.ionInput, this.onTypeChange(), this.debounceChanged();
	}
	componentDidRender() {
		// Runs after every render, since a new label, fill or slot size can change both
		// measurements. The calls are optional because disconnectedCallback sets the controllers
		// to undefined. Both measurements are deferred by their helpers and write styles directly
		// instead of changing component state, so they do not start another render.
		this.notchController?.calculateNotchWidth(), this.startContainerController?.calculateStartContainerWidth();
	}
	disconnectedCallback() {
		// The unload event is sent first, while everything is still in place. Each controller is
		// then destroyed and its field cleared, so a later insertion builds new ones and calls in
		// between are skipped. The click controller is left out: it holds no observer and has no
		// destroy method, and the next connectedCallback replaces it.
		document.dispatchEvent(new CustomEvent("ionInputDidUnload", { detail: this.el })), this.slotMutationController && (this.slotMutationController.destroy(), this.slotMutationController = void 0), this.notchController && (this.notchController.destroy(), this.notchController = void 0), this.startContainerController && (this.startContainerController.destroy(), this.startContainerController = void 0), this.validationObserver && (this.validationObserver.disconnect(), this.validationObserver = void 0);
	}
	async setFocus() {
		// Focuses the native field and not the host, unlike the checkbox. Before the first render
		// there is no native field yet, and the call then has no effect.
		this.nativeInput && this.nativeInput.focus();
	}
	async getInputElement() {
		// When the native field is not there yet, the method waits for the callback handed to n$3
		// and only then reads nativeInput, so the value is the one present after the wait and not
		// the one at the time of the call.
		return this.nativeInput || await new Promise(((i) => n$3(this.el, i))), Promise.resolve(this.nativeInput);
	}
	emitValueChange(i) {
		// null and undefined are passed on as they are, so a listener can tell a missing value
		// from an empty one; everything else becomes text, 5 as "5".
		const { value: t } = this, n = null == t ? t : "" + t;
		// Storing the emitted value as the new baseline is what keeps onBlur from emitting
		// ionChange again for a change already reported.
		this.focusedValue = n, this.ionChange.emit({
			value: n,
			event: i
		});
	}
	emitInputChange(i) {
		// Converts the value in the same way as emitValueChange but leaves focusedValue alone. If
		// it moved the baseline on each keystroke, onBlur could no longer see that the value
		// changed during the visit.
		const { value: t } = this;
		this.ionInput.emit({
			value: null == t ? t : "" + t,
			event: i
		});
	}
	shouldClearOnEdit() {
		const { type: i, clearOnEdit: t } = this;
		// An undefined clearOnEdit means that only password fields clear. An explicit value
		// decides by itself: false keeps the text of a password field, and true makes a plain text
		// field clear as well.
		return void 0 === t ? "password" === i : t;
	}
	getValue() {
		// Numbers are handled apart because 0 would be lost in the fallback to an empty string;
		// here 0 gives "0". null and undefined give "".
		return "number" == typeof this.value ? "" + this.value : "" + (this.value || "");
	}
	checkClearOnEdit(i) {
		if (!this.shouldClearOnEdit()) return;
		// These keys move focus, submit or modify other keys without changing the text by
		// themselves, so they neither clear the field nor use up the one clearing allowed for each
		// visit.
		const t = [
			"Enter",
			"Tab",
			"Shift",
			"Meta",
			"Alt",
			"Control"
		].includes(i.key);
		// The keydown comes before the browser inserts the character. With "secret" in a password
		// field, pressing x empties the value and reports it, and the browser then inserts x,
		// leaving "x". The flag is set on the first editing key even when the field was empty, so
		// text typed during this visit is not wiped by the next key; onBlur resets it.
		this.didInputClearOnEdit || !this.hasValue() || t || (this.value = "", this.emitInputChange(i)), t || (this.didInputClearOnEdit = !0);
	}
	hasValue() {
		// Works on the text form, so the number 0 counts as a value while null, undefined and ""
		// do not. The label position, the clear button's visibility and clearing on edit depend on
		// this.
		return this.getValue().length > 0;
	}
	renderHintText() {
		const { helperText: i, errorText: t, helperTextId: n, errorTextId: o, isInvalid: a } = this;
		// Both containers are returned whenever this is called, and validity only decides which
		// one has content. Whether they are shown at all is up to renderBottomContent.
		return [Rt("div", {
			id: n,
			class: "helper-text",
			"aria-live": "polite"
		}, a ? null : i), Rt("div", {
			id: o,
			class: "error-text",
			role: "alert"
		}, a ? t : null)];
	}
	getHintTextID() {
		const { isInvalid: i, helperText: t, errorText: n, helperTextId: o, errorTextId: e } = this;
		// The same choice as in the checkbox, but worked out on each render instead of being
		// stored, so it follows changes to the texts without a separate update. Valid with only an
		// error text gives undefined, and aria-describedby is left out.
		return i && n ? e : t ? o : void 0;
	}
	renderCounter() {
		const { counter: i, maxlength: t$2, counterFormatter: n, value: o } = this;
		// counter must be exactly true and a maximum must be known, since the text needs both
		// numbers; otherwise undefined is returned and nothing is drawn. In the call, t is the
		// module's counter function; the local maximum is named t$2 to leave it reachable.
		if (!0 === i && void 0 !== t$2) return Rt("div", { class: "counter" }, t(o, t$2, n));
	}
	renderBottomContent() {
		const { counter: i, helperText: t, errorText: n, maxlength: o } = this;
		// The && binds tighter than the ||, so the area appears when a text exists, or when the
		// counter is on and a maximum is set. Leaving the container out altogether also avoids its
		// padding and top border under a plain input.
		if (t || n || !0 === i && void 0 !== o) return Rt("div", { class: "input-bottom" }, this.renderHintText(), this.renderCounter());
	}
	renderLabel() {
		const { label: i, labelTextId: t } = this;
		// The label property wins: the slot is rendered only when label is undefined. A visible
		// label is hidden from assistive technology here because the native input already takes
		// its name through aria-labelledby, which may refer to hidden content; without this it
		// could be read twice. With no label the attribute is null and left off.
		return Rt("div", {
			class: {
				"label-text-wrapper": !0,
				"label-text-wrapper-hidden": !this.hasLabel
			},
			"aria-hidden": this.hasLabel ? "true" : null
		}, void 0 === i ? Rt("slot", { name: "label" }) : Rt("div", {
			class: "label-text",
			id: t
		}, i));
	}
	get labelSlot() {
		// Looked up on each access, so a label added, replaced or removed later is noticed without
		// stored state. The result is null when there is none.
		return this.el.querySelector("[slot=\"label\"]");
	}
	setSlottedLabelId() {
		const i = this.labelSlot;
		// An id given by the page is kept. A label without one gets the id that the label property
		// would use, for example ion-input-0-label; the two do not clash, because the property's
		// element and the slot are never rendered together.
		i && !i.id && (i.id = this.labelTextId);
	}
	getLabelledById() {
		// An aria-label on the host suppresses the reference, since aria-labelledby would take
		// precedence over it. Otherwise the label property comes first, then the id of the slotted
		// label. The final fallback turns a missing or empty id into undefined, so no empty
		// attribute is written.
		if (!this.inheritedAttributes["aria-label"]) return void 0 !== this.label ? this.labelTextId : this.labelSlot?.id || void 0;
	}
	get hasLabel() {
		// An empty string still counts as a label, because only undefined is excluded; leaving the
		// property unset is the way to have none.
		return void 0 !== this.label || null !== this.labelSlot;
	}
	renderOutlineContainer() {
		// The border is made of three parts so that the middle one can open its top edge when the
		// label floats. The spacer inside it is invisible and serves only to give that gap its
		// width; without a label the middle part is hidden and the outline stays closed.
		return Rt("div", { class: "input-outline-container" }, Rt("div", { class: "input-outline-start" }), Rt("div", { class: {
			"input-outline-notch": !0,
			"input-outline-notch-hidden": !this.hasLabel
		} }, Rt("div", {
			class: "notch-spacer",
			"aria-hidden": "true",
			// Stores the element that the notch controller reads through its getter. With a label
			// property the spacer holds the same text and sizes itself; with a slotted label it is
			// empty and gets its width from the controller.
			ref: (i) => this.notchSpacerEl = i
		}, this.label)), Rt("div", { class: "input-outline-end" }));
	}
	render() {
		// The layout choices are derived here. A stacked label is always raised; a floating one is
		// raised only with a value or focus, so an empty field moves its label up when it is
		// entered and back down when it is left empty. h, the line under the field, is for md
		// without an outline and outside an ion-item. A clearInputIcon given by the page replaces
		// the default, which is a filled circle on ios and a plain cross otherwise.
		const { disabled: i, fill: t, readonly: n, shape: o$1, inputId: r, labelPlacement: l, hasFocus: s, clearInputIcon: p } = this, d = v(this), c = this.getValue(), u = n$4("ion-item", this.el), h = "md" === d && "outline" !== t && !u, m = p ?? ("ios" === d ? "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M256 48C141.31 48 48 141.31 48 256s93.31 208 208 208 208-93.31 208-208S370.69 48 256 48m75.31 260.69a16 16 0 1 1-22.62 22.62L256 278.63l-52.69 52.68a16 16 0 0 1-22.62-22.62L233.37 256l-52.68-52.69a16 16 0 0 1 22.62-22.62L256 233.37l52.69-52.68a16 16 0 0 1 22.62 22.62L278.63 256Z'/></svg>" : "data:image/svg+xml;utf8,<svg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 512 512' class='ionicon'><path d='M400 145.49 366.51 112 256 222.51 145.49 112 112 145.49 222.51 256 112 366.51 145.49 400 256 289.49 366.51 400 400 366.51 289.49 256z'/></svg>"), b = this.hasValue(), y = "md" === d && "outline" === t, k = "stacked" === l || "floating" === l && (b || s);
		// The fill and shape class names are built from their values; when one is unset its entry
		// is false, so no class such as input-fill-undefined appears on the host.
		return Rt(Lt, {
			key: "290cf987de670276bf40b9f19d35d3769d9c0540",
			class: o(this.color, {
				[d]: !0,
				"has-value": b,
				"has-focus": s,
				"label-floating": k,
				["input-fill-" + t]: void 0 !== t,
				["input-shape-" + o$1]: void 0 !== o$1,
				["input-label-placement-" + l]: !0,
				"in-item": u,
				"in-item-color": n$4("ion-item.ion-color", this.el),
				"input-disabled": i
			})
		}, Rt("label", {
			key: "27f4bd671f6084a7e608e4f9442192c950879dc2",
			class: "input-wrapper",
			htmlFor: r,
			onClick: this.onLabelClick
		}, y && this.renderOutlineContainer(), Rt("div", {
			key: "7827c61ffdd02952fc8cf2096f621b50fc51ec03",
			class: "input-start",
			// Stores the container whose width n$1 measures. In an outlined md field, the floated
			// label is shifted by that width so that it lines up with the outline's gap and not
			// with the text after the start content.
			ref: (i) => this.startContainerEl = i
		}, Rt("slot", {
			key: "1d8af52d3506742d87334b388859a8bf613e1be0",
			name: "start"
		})), Rt("div", {
			key: "927a412064538c00df98fabc06a32c564d05e984",
			class: "input-control"
		}, this.renderLabel(), Rt("div", {
			key: "05f80c0b11a7da57445f976bd2dbb557fa63c9bc",
			class: "native-wrapper",
			onClick: this.onLabelClick
		}, Rt("input", {
			key: "cb6f5d81ba7c2a04cc4c9deb5d3f5bca8562b6db",
			class: "native-input",
			// Stores the native field that value updates, focus calls and the click controller
			// work on. Until the first render it is undefined, which their checks allow for.
			ref: (i) => this.nativeInput = i,
			id: r,
			disabled: i,
			autoCapitalize: this.autocapitalize,
			autoComplete: this.autocomplete,
			autoCorrect: this.autocorrect ? "on" : "off",
			autoFocus: this.autofocus,
			enterKeyHint: this.enterkeyhint,
			inputMode: this.inputmode,
			min: this.min,
			max: this.max,
			minLength: this.minlength,
			maxLength: this.maxlength,
			multiple: this.multiple,
			name: this.name,
			pattern: this.pattern,
			placeholder: this.placeholder || "",
			readOnly: n,
			required: this.required,
			spellcheck: this.spellcheck,
			step: this.step,
			type: this.type,
			value: c,
			onInput: this.onInput,
			onChange: this.onChange,
			onBlur: this.onBlur,
			onFocus: this.onFocus,
			onKeyDown: this.onKeydown,
			onCompositionstart: this.onCompositionStart,
			onCompositionend: this.onCompositionEnd,
			"aria-describedby": this.getHintTextID(),
			"aria-invalid": this.isInvalid ? "true" : void 0,
			"aria-labelledby": this.getLabelledById(),
			...this.inheritedAttributes
		}))), Rt("div", {
			key: "82cd1b0458dcd491fd1a46b29764f2b79a969bc6",
			class: "input-end"
		}, this.clearInput && !n && !i && Rt("button", {
			key: "dfcf0ed81cf36fc61b8e12ed4605ac6b6eb50dad",
			"aria-label": "reset",
			type: "button",
			class: "input-clear-icon",
			onPointerDown: (i) => {
				// Keeps the press on the clear button from taking focus away from the field.
				// Losing it would fire onBlur before the click arrives, so ionChange could be
				// emitted with the old value ahead of the clearing.
				i.preventDefault();
			},
			onClick: this.clearTextInput
		}, Rt("ion-icon", {
			key: "11e2c866135f332e81b4637de178e1c5c7da0d38",
			"aria-hidden": "true",
			icon: m
		})), Rt("slot", {
			key: "afb0e75e7103b2bf925a9c7649c93eb1d5702670",
			name: "end"
		})), h && Rt("div", {
			key: "1f305bba279e93685d7139acf0aff6bf4a77500c",
			class: "input-highlight"
		})), this.renderBottomContent());
	}
	get el() {
		return this;
	}
	static get watchers() {
		// Names the method to run when each property changes. The same map is passed again at the
		// end of the registration data below, so a change to one has to be made in both.
		return {
			debounce: [{ debounceChanged: 0 }],
			type: [{ onTypeChange: 0 }],
			value: [{ valueChanged: 0 }],
			dir: [{ onDirChanged: 0 }]
		};
	}
	static get style() {
		// Selectors here use generated sc-ion-input classes instead of :host, unlike the checkbox.
		// Several rules depend on classes set in render: label-floating raises and shrinks the
		// label, has-value makes the clear button visible, and a floating label without value or
		// focus hides the field's text. The --internal-start-container-adjustment property is read
		// only by the outline rules of the md sheet, which is why the start container is measured
		// only in that case.
		return {
			ios: ".sc-ion-input-ios-h{--placeholder-color:initial;--placeholder-font-style:initial;--placeholder-font-weight:initial;--placeholder-opacity:var(--ion-placeholder-opacity, 0.6);--padding-top:0px;--padding-end:0px;--padding-bottom:0px;--padding-start:0px;--background:transparent;--color:initial;--border-style:solid;--highlight-color-focused:var(--ion-color-primary, #0054e9);--highlight-color-valid:var(--ion-color-success, #2dd55b);--highlight-color-invalid:var(--ion-color-danger, #c5000f);--highlight-color:var(--highlight-color-focused);display:block;position:relative;width:100%;min-height:44px;padding:0 !important;color:var(--color);font-family:var(--ion-font-family, inherit);z-index:2}ion-item[slot=start].sc-ion-input-ios-h,ion-item [slot=start].sc-ion-input-ios-h,ion-item[slot=end].sc-ion-input-ios-h,ion-item [slot=end].sc-ion-input-ios-h{width:auto}.ion-color.sc-ion-input-ios-h{--highlight-color-focused:var(--ion-color-base)}.input-label-placement-floating.sc-ion-input-ios-h,.input-label-placement-stacked.sc-ion-input-ios-h{min-height:56px}.native-input.sc-ion-input-ios{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:inline-block;position:relative;-ms-flex:1;flex:1;width:100%;min-width:2ch;max-width:100%;height:100%;max-height:100%;border:0;outline:none;background:transparent;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none;z-index:1}.native-input.sc-ion-input-ios::-webkit-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-ios::-moz-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-ios:-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-ios::-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-ios::placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-ios:-webkit-autofill{background-color:transparent}.native-input.sc-ion-input-ios:invalid{-webkit-box-shadow:none;box-shadow:none}.native-input.sc-ion-input-ios::-ms-clear{display:none}.cloned-input.sc-ion-input-ios{position:absolute;top:0;bottom:0;height:auto;max-height:none;pointer-events:none}.cloned-input.sc-ion-input-ios:disabled{opacity:1}.input-clear-icon.sc-ion-input-ios{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;background-position:center;display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:30px;height:30px;border:0;outline:none;background-color:transparent;background-repeat:no-repeat;color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));visibility:hidden;-webkit-appearance:none;-moz-appearance:none;appearance:none}.in-item-color.sc-ion-input-ios-h .input-clear-icon.sc-ion-input-ios{color:inherit}.input-clear-icon.sc-ion-input-ios:focus{opacity:0.5}.has-value.sc-ion-input-ios-h .input-clear-icon.sc-ion-input-ios{visibility:visible}.input-wrapper.sc-ion-input-ios{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);border-radius:var(--border-radius);display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:stretch;align-items:stretch;height:inherit;min-height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;background:var(--background);line-height:normal}.input-control.sc-ion-input-ios{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;width:100%;min-width:0}.native-wrapper.sc-ion-input-ios{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;width:100%}.input-label-placement-start.sc-ion-input-ios-h .native-wrapper.sc-ion-input-ios,.input-label-placement-end.sc-ion-input-ios-h .native-wrapper.sc-ion-input-ios,.input-label-placement-fixed.sc-ion-input-ios-h .native-wrapper.sc-ion-input-ios{-ms-flex:1 1 0px;flex:1 1 0}.input-start.sc-ion-input-ios,.input-end.sc-ion-input-ios{display:-ms-flexbox;display:flex;position:relative;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center}.ion-touched.ion-invalid.sc-ion-input-ios-h{--highlight-color:var(--highlight-color-invalid)}.ion-valid.sc-ion-input-ios-h{--highlight-color:var(--highlight-color-valid)}.input-bottom.sc-ion-input-ios{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:5px;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;border-top:var(--border-width) var(--border-style) var(--border-color);font-size:0.75rem;white-space:normal}.has-focus.ion-valid.sc-ion-input-ios-h,.ion-touched.ion-invalid.sc-ion-input-ios-h{--border-color:var(--highlight-color)}.input-bottom.sc-ion-input-ios .error-text.sc-ion-input-ios{display:none;color:var(--highlight-color-invalid)}.input-bottom.sc-ion-input-ios .helper-text.sc-ion-input-ios{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}.ion-touched.ion-invalid.sc-ion-input-ios-h .input-bottom.sc-ion-input-ios .error-text.sc-ion-input-ios{display:block}.ion-touched.ion-invalid.sc-ion-input-ios-h .input-bottom.sc-ion-input-ios .helper-text.sc-ion-input-ios{display:none}.input-bottom.sc-ion-input-ios .counter.sc-ion-input-ios{-webkit-margin-start:auto;margin-inline-start:auto;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));white-space:nowrap;-webkit-padding-start:16px;padding-inline-start:16px}.has-focus.sc-ion-input-ios-h input.sc-ion-input-ios{caret-color:var(--highlight-color)}.label-text-wrapper.sc-ion-input-ios{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;min-width:0;max-width:200px;-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);pointer-events:none}.skip-label-transition.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-transition:none;transition:none}.label-text.sc-ion-input-ios,.sc-ion-input-ios-s>[slot=label]{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.label-text-wrapper-hidden.sc-ion-input-ios,.input-outline-notch-hidden.sc-ion-input-ios{display:none}.input-wrapper.sc-ion-input-ios input.sc-ion-input-ios{-webkit-transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1)}.input-label-placement-start.sc-ion-input-ios-h .input-control.sc-ion-input-ios{-ms-flex-direction:row;flex-direction:row}.input-label-placement-start.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}.input-label-placement-end.sc-ion-input-ios-h .input-control.sc-ion-input-ios{-ms-flex-direction:row-reverse;flex-direction:row-reverse}.input-label-placement-end.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}.input-label-placement-fixed.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}.input-label-placement-fixed.sc-ion-input-ios-h .label-text.sc-ion-input-ios{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}.input-label-placement-stacked.sc-ion-input-ios-h .input-control.sc-ion-input-ios,.input-label-placement-floating.sc-ion-input-ios-h .input-control.sc-ion-input-ios{-ms-flex-direction:column;flex-direction:column;-ms-flex-align:start;align-items:start}.input-label-placement-stacked.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,.input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-transform-origin:left top;transform-origin:left top;max-width:100%;z-index:2}[dir=rtl].sc-ion-input-ios-h -no-combinator.input-label-placement-stacked.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl] .sc-ion-input-ios-h -no-combinator.input-label-placement-stacked.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl].input-label-placement-stacked.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl] .input-label-placement-stacked.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl].sc-ion-input-ios-h -no-combinator.input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl] .sc-ion-input-ios-h -no-combinator.input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl].input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios,[dir=rtl] .input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.input-label-placement-stacked.sc-ion-input-ios-h:dir(rtl) .label-text-wrapper.sc-ion-input-ios,.input-label-placement-floating.sc-ion-input-ios-h:dir(rtl) .label-text-wrapper.sc-ion-input-ios{-webkit-transform-origin:right top;transform-origin:right top}}.input-label-placement-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-transform:translateY(100%) scale(1);transform:translateY(100%) scale(1)}.input-label-placement-floating.sc-ion-input-ios-h input.sc-ion-input-ios{opacity:0}.has-focus.input-label-placement-floating.sc-ion-input-ios-h input.sc-ion-input-ios,.has-value.input-label-placement-floating.sc-ion-input-ios-h input.sc-ion-input-ios{opacity:1}.label-floating.sc-ion-input-ios-h .label-text-wrapper.sc-ion-input-ios{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75);max-width:calc(100% / 0.75)}.sc-ion-input-ios-s>[slot=start]:last-of-type{-webkit-margin-end:16px;margin-inline-end:16px;-webkit-margin-start:0;margin-inline-start:0}.sc-ion-input-ios-s>[slot=end]:first-of-type{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}.sc-ion-input-ios-h[disabled].sc-ion-input-ios-s>ion-input-password-toggle,.sc-ion-input-ios-h[disabled] .sc-ion-input-ios-s>ion-input-password-toggle,.sc-ion-input-ios-h[readonly].sc-ion-input-ios-s>ion-input-password-toggle,.sc-ion-input-ios-h[readonly] .sc-ion-input-ios-s>ion-input-password-toggle{visibility:hidden}.sc-ion-input-ios-h{--border-width:0.55px;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-250, var(--ion-background-color-step-250, #c8c7cc))));--highlight-height:0px;font-size:inherit}.input-clear-icon.sc-ion-input-ios ion-icon.sc-ion-input-ios{font-size:18px}.input-disabled.sc-ion-input-ios-h{opacity:0.3}.sc-ion-input-ios-s>ion-button[slot=start].button-has-icon-only,.sc-ion-input-ios-s>ion-button[slot=end].button-has-icon-only{--border-radius:50%;--padding-start:0;--padding-end:0;--padding-top:0;--padding-bottom:0;aspect-ratio:1}",
			md: ".sc-ion-input-md-h{--placeholder-color:initial;--placeholder-font-style:initial;--placeholder-font-weight:initial;--placeholder-opacity:var(--ion-placeholder-opacity, 0.6);--padding-top:0px;--padding-end:0px;--padding-bottom:0px;--padding-start:0px;--background:transparent;--color:initial;--border-style:solid;--highlight-color-focused:var(--ion-color-primary, #0054e9);--highlight-color-valid:var(--ion-color-success, #2dd55b);--highlight-color-invalid:var(--ion-color-danger, #c5000f);--highlight-color:var(--highlight-color-focused);display:block;position:relative;width:100%;min-height:44px;padding:0 !important;color:var(--color);font-family:var(--ion-font-family, inherit);z-index:2}ion-item[slot=start].sc-ion-input-md-h,ion-item [slot=start].sc-ion-input-md-h,ion-item[slot=end].sc-ion-input-md-h,ion-item [slot=end].sc-ion-input-md-h{width:auto}.ion-color.sc-ion-input-md-h{--highlight-color-focused:var(--ion-color-base)}.input-label-placement-floating.sc-ion-input-md-h,.input-label-placement-stacked.sc-ion-input-md-h{min-height:56px}.native-input.sc-ion-input-md{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;font-family:inherit;font-size:inherit;font-style:inherit;font-weight:inherit;letter-spacing:inherit;text-decoration:inherit;text-indent:inherit;text-overflow:inherit;text-transform:inherit;text-align:inherit;white-space:inherit;color:inherit;display:inline-block;position:relative;-ms-flex:1;flex:1;width:100%;min-width:2ch;max-width:100%;height:100%;max-height:100%;border:0;outline:none;background:transparent;-webkit-box-sizing:border-box;box-sizing:border-box;-webkit-appearance:none;-moz-appearance:none;appearance:none;z-index:1}.native-input.sc-ion-input-md::-webkit-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-md::-moz-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-md:-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-md::-ms-input-placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-md::placeholder{color:var(--placeholder-color);font-family:inherit;font-style:var(--placeholder-font-style);font-weight:var(--placeholder-font-weight);opacity:var(--placeholder-opacity)}.native-input.sc-ion-input-md:-webkit-autofill{background-color:transparent}.native-input.sc-ion-input-md:invalid{-webkit-box-shadow:none;box-shadow:none}.native-input.sc-ion-input-md::-ms-clear{display:none}.cloned-input.sc-ion-input-md{position:absolute;top:0;bottom:0;height:auto;max-height:none;pointer-events:none}.cloned-input.sc-ion-input-md:disabled{opacity:1}.input-clear-icon.sc-ion-input-md{padding-left:0;padding-right:0;padding-top:0;padding-bottom:0;background-position:center;display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;-ms-flex-pack:center;justify-content:center;width:30px;height:30px;border:0;outline:none;background-color:transparent;background-repeat:no-repeat;color:var(--ion-color-step-600, var(--ion-text-color-step-400, #666666));visibility:hidden;-webkit-appearance:none;-moz-appearance:none;appearance:none}.in-item-color.sc-ion-input-md-h .input-clear-icon.sc-ion-input-md{color:inherit}.input-clear-icon.sc-ion-input-md:focus{opacity:0.5}.has-value.sc-ion-input-md-h .input-clear-icon.sc-ion-input-md{visibility:visible}.input-wrapper.sc-ion-input-md{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:var(--padding-top);padding-bottom:var(--padding-bottom);border-radius:var(--border-radius);display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;-ms-flex-align:stretch;align-items:stretch;height:inherit;min-height:inherit;-webkit-transition:background-color 15ms linear;transition:background-color 15ms linear;background:var(--background);line-height:normal}.input-control.sc-ion-input-md{display:-ms-flexbox;display:flex;-ms-flex-positive:1;flex-grow:1;width:100%;min-width:0}.native-wrapper.sc-ion-input-md{display:-ms-flexbox;display:flex;position:relative;-ms-flex-positive:1;flex-grow:1;width:100%}.input-label-placement-start.sc-ion-input-md-h .native-wrapper.sc-ion-input-md,.input-label-placement-end.sc-ion-input-md-h .native-wrapper.sc-ion-input-md,.input-label-placement-fixed.sc-ion-input-md-h .native-wrapper.sc-ion-input-md{-ms-flex:1 1 0px;flex:1 1 0}.input-start.sc-ion-input-md,.input-end.sc-ion-input-md{display:-ms-flexbox;display:flex;position:relative;-ms-flex-negative:0;flex-shrink:0;-ms-flex-align:center;align-items:center}.ion-touched.ion-invalid.sc-ion-input-md-h{--highlight-color:var(--highlight-color-invalid)}.ion-valid.sc-ion-input-md-h{--highlight-color:var(--highlight-color-valid)}.input-bottom.sc-ion-input-md{-webkit-padding-start:var(--padding-start);padding-inline-start:var(--padding-start);-webkit-padding-end:var(--padding-end);padding-inline-end:var(--padding-end);padding-top:5px;padding-bottom:0;display:-ms-flexbox;display:flex;-ms-flex-pack:justify;justify-content:space-between;border-top:var(--border-width) var(--border-style) var(--border-color);font-size:0.75rem;white-space:normal}.has-focus.ion-valid.sc-ion-input-md-h,.ion-touched.ion-invalid.sc-ion-input-md-h{--border-color:var(--highlight-color)}.input-bottom.sc-ion-input-md .error-text.sc-ion-input-md{display:none;color:var(--highlight-color-invalid)}.input-bottom.sc-ion-input-md .helper-text.sc-ion-input-md{display:block;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d))}.ion-touched.ion-invalid.sc-ion-input-md-h .input-bottom.sc-ion-input-md .error-text.sc-ion-input-md{display:block}.ion-touched.ion-invalid.sc-ion-input-md-h .input-bottom.sc-ion-input-md .helper-text.sc-ion-input-md{display:none}.input-bottom.sc-ion-input-md .counter.sc-ion-input-md{-webkit-margin-start:auto;margin-inline-start:auto;color:var(--ion-color-step-700, var(--ion-text-color-step-300, #4d4d4d));white-space:nowrap;-webkit-padding-start:16px;padding-inline-start:16px}.has-focus.sc-ion-input-md-h input.sc-ion-input-md{caret-color:var(--highlight-color)}.label-text-wrapper.sc-ion-input-md{display:-ms-flexbox;display:flex;-ms-flex-align:center;align-items:center;min-width:0;max-width:200px;-webkit-transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:color 150ms cubic-bezier(0.4, 0, 0.2, 1), transform 150ms cubic-bezier(0.4, 0, 0.2, 1), -webkit-transform 150ms cubic-bezier(0.4, 0, 0.2, 1);pointer-events:none}.skip-label-transition.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transition:none;transition:none}.label-text.sc-ion-input-md,.sc-ion-input-md-s>[slot=label]{text-overflow:ellipsis;white-space:nowrap;overflow:hidden}.label-text-wrapper-hidden.sc-ion-input-md,.input-outline-notch-hidden.sc-ion-input-md{display:none}.input-wrapper.sc-ion-input-md input.sc-ion-input-md{-webkit-transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1);transition:opacity 150ms cubic-bezier(0.4, 0, 0.2, 1)}.input-label-placement-start.sc-ion-input-md-h .input-control.sc-ion-input-md{-ms-flex-direction:row;flex-direction:row}.input-label-placement-start.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}.input-label-placement-end.sc-ion-input-md-h .input-control.sc-ion-input-md{-ms-flex-direction:row-reverse;flex-direction:row-reverse}.input-label-placement-end.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0;margin-top:0;margin-bottom:0}.input-label-placement-fixed.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-margin-start:0;margin-inline-start:0;-webkit-margin-end:16px;margin-inline-end:16px;margin-top:0;margin-bottom:0}.input-label-placement-fixed.sc-ion-input-md-h .label-text.sc-ion-input-md{-ms-flex:0 0 100px;flex:0 0 100px;width:100px;min-width:100px;max-width:200px}.input-label-placement-stacked.sc-ion-input-md-h .input-control.sc-ion-input-md,.input-label-placement-floating.sc-ion-input-md-h .input-control.sc-ion-input-md{-ms-flex-direction:column;flex-direction:column;-ms-flex-align:start;align-items:start}.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:left top;transform-origin:left top;max-width:100%;z-index:2}[dir=rtl].sc-ion-input-md-h -no-combinator.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .sc-ion-input-md-h -no-combinator.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].sc-ion-input-md-h -no-combinator.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .sc-ion-input-md-h -no-combinator.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.input-label-placement-stacked.sc-ion-input-md-h:dir(rtl) .label-text-wrapper.sc-ion-input-md,.input-label-placement-floating.sc-ion-input-md-h:dir(rtl) .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:right top;transform-origin:right top}}.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform:translateY(100%) scale(1);transform:translateY(100%) scale(1)}.input-label-placement-floating.sc-ion-input-md-h input.sc-ion-input-md{opacity:0}.has-focus.input-label-placement-floating.sc-ion-input-md-h input.sc-ion-input-md,.has-value.input-label-placement-floating.sc-ion-input-md-h input.sc-ion-input-md{opacity:1}.label-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform:translateY(50%) scale(0.75);transform:translateY(50%) scale(0.75);max-width:calc(100% / 0.75)}.sc-ion-input-md-s>[slot=start]:last-of-type{-webkit-margin-end:16px;margin-inline-end:16px;-webkit-margin-start:0;margin-inline-start:0}.sc-ion-input-md-s>[slot=end]:first-of-type{-webkit-margin-start:16px;margin-inline-start:16px;-webkit-margin-end:0;margin-inline-end:0}.sc-ion-input-md-h[disabled].sc-ion-input-md-s>ion-input-password-toggle,.sc-ion-input-md-h[disabled] .sc-ion-input-md-s>ion-input-password-toggle,.sc-ion-input-md-h[readonly].sc-ion-input-md-s>ion-input-password-toggle,.sc-ion-input-md-h[readonly] .sc-ion-input-md-s>ion-input-password-toggle{visibility:hidden}.input-fill-solid.sc-ion-input-md-h{--background:var(--ion-color-step-50, var(--ion-background-color-step-50, #f2f2f2));--border-color:var(--ion-color-step-500, var(--ion-background-color-step-500, gray));--border-radius:4px;--padding-start:16px;--padding-end:16px;min-height:56px}.input-fill-solid.sc-ion-input-md-h .input-wrapper.sc-ion-input-md{border-bottom:var(--border-width) var(--border-style) var(--border-color)}.has-focus.input-fill-solid.ion-valid.sc-ion-input-md-h,.input-fill-solid.ion-touched.ion-invalid.sc-ion-input-md-h{--border-color:var(--highlight-color)}.input-fill-solid.sc-ion-input-md-h .input-bottom.sc-ion-input-md{border-top:none}@media (any-hover: hover){.input-fill-solid.sc-ion-input-md-h:hover{--background:var(--ion-color-step-100, var(--ion-background-color-step-100, #e6e6e6));--border-color:var(--ion-color-step-750, var(--ion-background-color-step-750, #404040))}}.input-fill-solid.has-focus.sc-ion-input-md-h{--background:var(--ion-color-step-150, var(--ion-background-color-step-150, #d9d9d9));--border-color:var(--ion-color-step-750, var(--ion-background-color-step-750, #404040))}.input-fill-solid.sc-ion-input-md-h .input-wrapper.sc-ion-input-md{border-start-start-radius:var(--border-radius);border-start-end-radius:var(--border-radius);border-end-end-radius:0px;border-end-start-radius:0px}.label-floating.input-fill-solid.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{max-width:calc(100% / 0.75)}.input-fill-outline.sc-ion-input-md-h{--border-color:var(--ion-color-step-300, var(--ion-background-color-step-300, #b3b3b3));--border-radius:4px;--padding-start:16px;--padding-end:16px;--internal-start-container-adjustment:0px;min-height:56px}.input-fill-outline.input-shape-round.sc-ion-input-md-h{--border-radius:28px;--padding-start:32px;--padding-end:32px}.has-focus.input-fill-outline.ion-valid.sc-ion-input-md-h,.input-fill-outline.ion-touched.ion-invalid.sc-ion-input-md-h{--border-color:var(--highlight-color)}@media (any-hover: hover){.input-fill-outline.sc-ion-input-md-h:hover{--border-color:var(--ion-color-step-750, var(--ion-background-color-step-750, #404040))}}.input-fill-outline.has-focus.sc-ion-input-md-h{--border-width:var(--highlight-height);--border-color:var(--highlight-color)}.input-fill-outline.sc-ion-input-md-h .input-bottom.sc-ion-input-md{border-top:none}.input-fill-outline.sc-ion-input-md-h .input-wrapper.sc-ion-input-md{border-bottom:none}.input-fill-outline.sc-ion-input-md-h:not(.label-floating) .input-control.sc-ion-input-md{position:relative}.input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.input-fill-outline.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:left top;transform-origin:left top;position:absolute;max-width:100%}[dir=rtl].sc-ion-input-md-h -no-combinator.input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .sc-ion-input-md-h -no-combinator.input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].sc-ion-input-md-h -no-combinator.input-fill-outline.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .sc-ion-input-md-h -no-combinator.input-fill-outline.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl].input-fill-outline.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,[dir=rtl] .input-fill-outline.input-label-placement-floating.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:right top;transform-origin:right top}@supports selector(:dir(rtl)){.input-fill-outline.input-label-placement-stacked.sc-ion-input-md-h:dir(rtl) .label-text-wrapper.sc-ion-input-md,.input-fill-outline.input-label-placement-floating.sc-ion-input-md-h:dir(rtl) .label-text-wrapper.sc-ion-input-md{-webkit-transform-origin:right top;transform-origin:right top}}.input-fill-outline.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{position:relative}.label-floating.input-fill-outline.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{-webkit-transform:translate(var(--internal-start-container-adjustment, 0px), -32%) scale(0.75);transform:translate(var(--internal-start-container-adjustment, 0px), -32%) scale(0.75);margin-left:0;margin-right:0;margin-top:0;margin-bottom:0;max-width:calc((100% - var(--padding-start) - var(--padding-end) - 8px) / 0.75)}.input-fill-outline.sc-ion-input-md-h .input-outline-container.sc-ion-input-md{left:0;right:0;top:0;bottom:0;display:-ms-flexbox;display:flex;position:absolute;width:100%;height:100%}.input-fill-outline.sc-ion-input-md-h .input-outline-start.sc-ion-input-md,.input-fill-outline.sc-ion-input-md-h .input-outline-end.sc-ion-input-md{pointer-events:none}.input-fill-outline.sc-ion-input-md-h .input-outline-start.sc-ion-input-md,.input-fill-outline.sc-ion-input-md-h .input-outline-notch.sc-ion-input-md,.input-fill-outline.sc-ion-input-md-h .input-outline-end.sc-ion-input-md{border-top:var(--border-width) var(--border-style) var(--border-color);border-bottom:var(--border-width) var(--border-style) var(--border-color)}.input-fill-outline.sc-ion-input-md-h .input-outline-notch.sc-ion-input-md{max-width:calc(100% - var(--padding-start) - var(--padding-end))}.input-fill-outline.sc-ion-input-md-h .notch-spacer.sc-ion-input-md{-webkit-padding-end:8px;padding-inline-end:8px;font-size:calc(1em * 0.75);opacity:0;pointer-events:none;-webkit-box-sizing:content-box;box-sizing:content-box}.input-fill-outline.sc-ion-input-md-h .input-outline-start.sc-ion-input-md{border-start-start-radius:var(--border-radius);border-start-end-radius:0px;border-end-end-radius:0px;border-end-start-radius:var(--border-radius);-webkit-border-start:var(--border-width) var(--border-style) var(--border-color);border-inline-start:var(--border-width) var(--border-style) var(--border-color);width:calc(var(--padding-start) - 4px)}.input-fill-outline.sc-ion-input-md-h .input-outline-end.sc-ion-input-md{-webkit-border-end:var(--border-width) var(--border-style) var(--border-color);border-inline-end:var(--border-width) var(--border-style) var(--border-color);border-start-start-radius:0px;border-start-end-radius:var(--border-radius);border-end-end-radius:var(--border-radius);border-end-start-radius:0px;-ms-flex-positive:1;flex-grow:1}.label-floating.input-fill-outline.sc-ion-input-md-h .input-outline-notch.sc-ion-input-md{border-top:none}.sc-ion-input-md-h{--border-width:1px;--border-color:var(--ion-item-border-color, var(--ion-border-color, var(--ion-color-step-150, var(--ion-background-color-step-150, rgba(0, 0, 0, 0.13)))));--highlight-height:2px;font-size:inherit}.input-clear-icon.sc-ion-input-md ion-icon.sc-ion-input-md{font-size:22px}.input-disabled.sc-ion-input-md-h{opacity:0.38}.has-focus.ion-valid.sc-ion-input-md-h,.ion-touched.ion-invalid.sc-ion-input-md-h{--border-color:var(--highlight-color)}.input-bottom.sc-ion-input-md .counter.sc-ion-input-md{letter-spacing:0.0333333333em}.input-label-placement-floating.has-focus.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.input-label-placement-stacked.has-focus.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{color:var(--highlight-color)}.has-focus.input-label-placement-floating.ion-valid.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.input-label-placement-floating.ion-touched.ion-invalid.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.has-focus.input-label-placement-stacked.ion-valid.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md,.input-label-placement-stacked.ion-touched.ion-invalid.sc-ion-input-md-h .label-text-wrapper.sc-ion-input-md{color:var(--highlight-color)}.input-highlight.sc-ion-input-md{bottom:-1px;position:absolute;width:100%;height:var(--highlight-height);-webkit-transform:scale(0);transform:scale(0);-webkit-transition:-webkit-transform 200ms;transition:-webkit-transform 200ms;transition:transform 200ms;transition:transform 200ms, -webkit-transform 200ms;background:var(--highlight-color)}.input-highlight.sc-ion-input-md{inset-inline-start:0}.has-focus.sc-ion-input-md-h .input-highlight.sc-ion-input-md{-webkit-transform:scale(1);transform:scale(1)}.in-item.sc-ion-input-md-h .input-highlight.sc-ion-input-md{bottom:0}.in-item.sc-ion-input-md-h .input-highlight.sc-ion-input-md{inset-inline-start:0}.input-shape-round.sc-ion-input-md-h{--border-radius:16px}.sc-ion-input-md-s>ion-button[slot=start].button-has-icon-only,.sc-ion-input-md-s>ion-button[slot=end].button-has-icon-only{--border-radius:50%;--padding-start:8px;--padding-end:8px;--padding-top:8px;--padding-bottom:8px;aspect-ratio:1;min-height:40px}"
		};
	}
}, [
	294,
	"ion-input",
	{
		color: [513],
		autocapitalize: [1],
		autocomplete: [1],
		autocorrect: [4],
		autofocus: [4],
		clearInput: [4, "clear-input"],
		clearInputIcon: [1, "clear-input-icon"],
		clearOnEdit: [4, "clear-on-edit"],
		counter: [4],
		counterFormatter: [16],
		debounce: [2],
		disabled: [516],
		enterkeyhint: [1],
		errorText: [1, "error-text"],
		fill: [1],
		inputmode: [1],
		helperText: [1, "helper-text"],
		label: [1],
		labelPlacement: [1, "label-placement"],
		max: [8],
		maxlength: [2],
		min: [8],
		minlength: [2],
		multiple: [4],
		name: [1],
		pattern: [1],
		placeholder: [1],
		readonly: [516],
		required: [4],
		shape: [1],
		spellcheck: [4],
		step: [1],
		type: [1],
		value: [1032],
		hasFocus: [32],
		isInvalid: [32],
		setFocus: [64],
		getInputElement: [64]
	},
	[[
		2,
		"click",
		"onClickCapture"
	]],
	{
		debounce: [{ debounceChanged: 0 }],
		type: [{ onTypeChange: 0 }],
		value: [{ valueChanged: 0 }],
		dir: [{ onDirChanged: 0 }]
	}
]);
/**
 * Counter for input ids, raised once for each constructed input and independent of the checkbox
 * counter; the differing prefixes keep the two series apart.
 */
var C = 0;
/**
 * Also handles ion-icon, because the clear button in render uses that element; without it the
 * button would be there but show no icon.
 */
var j = function() {
	"undefined" != typeof customElements && ["ion-input", "ion-icon"].forEach(((i) => {
		// Each case asks the registry first, so it makes no difference whether another module has
		// already defined the tag. Defining ion-input a second time would throw and stop the rest
		// of this module.
		switch (i) {
			case "ion-input":
				customElements.get(oe(i)) || customElements.define(oe(i), z);
				break;
			case "ion-icon": customElements.get(oe(i)) || y();
		}
	}));
};
// src/shell/ionic/ionic-forms.ts
r$1();
// The two registration calls have to stay below the counters and classes. Defining an element at
// once constructs those already in the document, and the constructors read the counters; before
// their assignment these would be undefined, and an id would come out as ion-input-NaN.
j();
