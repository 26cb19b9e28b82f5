// node_modules/@ionic/core/components/p-BmVRXR1y.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var o = "ion-focused";
var t = [
	"Tab",
	"ArrowDown",
	"Space",
	"Escape",
	" ",
	"Shift",
	"Enter",
	"ArrowLeft",
	"ArrowRight",
	"ArrowUp",
	"Home",
	"End"
];
var e = (e) => {
	// s holds the elements now marked; n starts true, so focus that arrives before any key or
	// pointer input is marked too.
	let s = [], n = !0;
	const c = e ? e.shadowRoot : document, u = e || document.body, r = (t) => {
		// The old set is cleared before the new one is marked, so an element in both keeps the
		// class.
		s.forEach(((t) => t.classList.remove(o))), t.forEach(((t) => t.classList.add(o))), s = t;
	}, d = () => {
		n = !1, r([]);
	}, f = (o) => {
		n = t.includes(o.key), n || r([]);
	}, i = (o) => {
		if (n && void 0 !== o.composedPath) {
			// The composed path includes ancestors across open shadow roots, so a focusable host
			// is marked when focus lands inside it.
			const t = o.composedPath().filter(((o) => !!o.classList && o.classList.contains("ion-focusable")));
			r(t);
		}
	}, w = () => {
		c.activeElement === u && r([]);
	};
	return c.addEventListener("keydown", f), c.addEventListener("focusin", i), c.addEventListener("focusout", w), c.addEventListener("touchstart", d, { passive: !0 }), c.addEventListener("mousedown", d), {
		destroy: () => {
			c.removeEventListener("keydown", f), c.removeEventListener("focusin", i), c.removeEventListener("focusout", w), c.removeEventListener("touchstart", d), c.removeEventListener("mousedown", d);
		},
		setFocus: r
	};
};
export { e as startFocusVisible };
