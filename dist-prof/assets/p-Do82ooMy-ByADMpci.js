/*
 * Defines the ion-backdrop element, a layer that fills its containing block and turns clicks into
 * ionBackdropTap events. The click listener declared with the component calls onMouseDown, which
 * passes the event to emitTap, while render reflects visible and tappable as host classes.
 * Importing the module doesn't register the tag; that happens when e() is called.
 */
import { $ as Qt, C as v, Q as Lt, Y as A, Z as Jn, et as Rt, st as oe } from "./start-CRZua2oe.js";
// node_modules/@ionic/core/components/p-Do82ooMy.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var c = Jn(class extends A {
	constructor(o) {
		super(), !1 !== o && this.__registerHost(), this.__attachShadow(), this.ionBackdropTap = Qt(this, "ionBackdropTap", 7), this.visible = !0, this.tappable = !0, this.stopPropagation = !0;
	}
	onMouseDown(o) {
		this.emitTap(o);
	}
	/**
	 * Stopping the event doesn't depend on tappable: a backdrop that isn't tappable still keeps
	 * clicks from bubbling to its ancestors and merely emits nothing.
	 */
	emitTap(o) {
		this.stopPropagation && (o.preventDefault(), o.stopPropagation()), this.tappable && this.ionBackdropTap.emit();
	}
	render() {
		const o = v(this);
		return Rt(Lt, {
			key: "7abaf2c310aa399607451b14063265e8a5846938",
			"aria-hidden": "true",
			class: {
				[o]: !0,
				"backdrop-hide": !this.visible,
				"backdrop-no-tappable": !this.tappable
			}
		});
	}
	static get style() {
		return {
			ios: ":host{left:0;right:0;top:0;bottom:0;display:block;position:absolute;-webkit-transform:translateZ(0);transform:translateZ(0);contain:strict;cursor:pointer;opacity:0.01;-ms-touch-action:none;touch-action:none;z-index:2}:host(.backdrop-hide){background:transparent}:host(.backdrop-no-tappable){cursor:auto}:host{background-color:var(--ion-backdrop-color, #000)}",
			md: ":host{left:0;right:0;top:0;bottom:0;display:block;position:absolute;-webkit-transform:translateZ(0);transform:translateZ(0);contain:strict;cursor:pointer;opacity:0.01;-ms-touch-action:none;touch-action:none;z-index:2}:host(.backdrop-hide){background:transparent}:host(.backdrop-no-tappable){cursor:auto}:host{background-color:var(--ion-backdrop-color, #000)}"
		};
	}
}, [
	33,
	"ion-backdrop",
	{
		visible: [4],
		tappable: [4],
		stopPropagation: [4, "stop-propagation"]
	},
	[[
		2,
		"click",
		"onMouseDown"
	]]
]);
/**
 * Does nothing where customElements is absent, as on a server, or when the tag is already
 * registered, because defining a tag twice throws.
 */
function e() {
	"undefined" != typeof customElements && ["ion-backdrop"].forEach(((o) => {
		"ion-backdrop" === o && (customElements.get(oe(o)) || customElements.define(oe(o), c));
	}));
}
export { e as t };
