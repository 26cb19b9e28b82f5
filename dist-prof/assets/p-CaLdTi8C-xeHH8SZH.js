/*
 * Builds a horizontal pan that can start only within 50 px of one side edge and reports progress
 * as a fraction of window width, with all x values mirrored when r(s) is true.
 */
import { K as r, N as h } from "./start-CRZua2oe.js";
import { t as n } from "./p-D0YpjgON-J5-bhSCY.js";
// node_modules/@ionic/core/components/p-CaLdTi8C.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var s = (s, e, n$1, a, c) => {
	const p = s.ownerDocument.defaultView;
	let i = r(s);
	const m = (t) => i ? -t.deltaX : t.deltaX;
	return n({
		el: s,
		gestureName: "goback-swipe",
		gesturePriority: 101,
		threshold: 10,
		canStart: (t) => (i = r(s), ((t) => {
			const { startX: o } = t;
			return i ? o >= p.innerWidth - 50 : o <= 50;
		})(t) && e()),
		onStart: n$1,
		onMove: (t) => {
			a(m(t) / p.innerWidth);
		},
		onEnd: (o) => {
			// Completes when moving forward faster than 0.2 px/ms or past half the width: 300 of
			// 400 px leaves 100 px, which at 0.5 px/ms takes 200 ms.
			const r = m(o), s = p.innerWidth, e = r / s, n = ((t) => i ? -t.velocityX : t.velocityX)(o), a = n >= 0 && (n > .2 || r > s / 2), j = (a ? 1 - e : e) * s;
			let f = 0;
			if (j > 5) {
				const t = j / Math.abs(n);
				f = Math.min(t, 540);
			}
			c(a, e <= 0 ? .01 : h(0, e, .9999), f);
		}
	});
};
export { s as createSwipeBackGesture };
