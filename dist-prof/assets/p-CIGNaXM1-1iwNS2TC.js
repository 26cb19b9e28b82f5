import { q as d } from "./start-CRZua2oe.js";
// node_modules/@ionic/core/components/p-CIGNaXM1.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var r = () => {
	if (void 0 !== d) return d.Capacitor;
};
export { r as t };
