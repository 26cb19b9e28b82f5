/*
 * Listens for statusTap on the window and runs a timed call on the element resolved from whatever
 * sits at the viewport centre.
 */
import { L as n$1, X as J, ct as z } from "./start-CRZua2oe.js";
import { n as c, s as l } from "./p-lbvS3btC-snOWL-ZR.js";
// node_modules/@ionic/core/components/p-BjIkK172.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var n = () => {
	const n = window;
	n.addEventListener("statusTap", (() => {
		z((() => {
			const o = document.elementFromPoint(n.innerWidth / 2, n.innerHeight / 2);
			if (!o) return;
			const i = l(o);
			i && new Promise(((o) => n$1(i, o))).then((() => {
				J((async () => {
					// The --overflow override is removed only after the awaited call resolves.
					i.style.setProperty("--overflow", "hidden"), await c(i, 300), i.style.removeProperty("--overflow");
				}));
			}));
		}));
	}));
};
export { n as startStatusTap };
