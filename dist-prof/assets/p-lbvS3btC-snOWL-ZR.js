/*
 * Looks up the scroll container of an Ionic page and scrolls it, going through ion-content's own
 * methods or, for other elements, the native ones.
 */
import { L as n$1, at as h$1 } from "./start-CRZua2oe.js";
// node_modules/@ionic/core/components/p-lbvS3btC.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var r = "ion-content";
var e = ".ion-content-scroll-host";
var n = `${r}, ${e}`;
var t = (o) => "ION-CONTENT" === o.tagName;
var a = async (s) => t(s) ? (await new Promise(((r) => n$1(s, r))), s.getScrollElement()) : s;
/**
 * Queried first so a custom scroll host wins even over an ion-content that precedes it in the
 * document.
 */
var i = (o) => o.querySelector(".ion-content-scroll-host") || o.querySelector(n);
var l = (o) => o.closest(n);
var f = (o) => o.querySelector(e);
var c = (o, s) => t(o) ? o.scrollToTop(s) : Promise.resolve(o.scrollTo({
	top: 0,
	left: 0,
	behavior: "smooth"
}));
var h = (o, s, r, e) => t(o) ? o.scrollByPoint(s, r, e) : Promise.resolve(o.scrollBy({
	top: r,
	left: s,
	behavior: e > 0 ? "smooth" : "auto"
}));
var m = (o) => h$1(o, r);
export { h as a, m as c, f as i, r as l, c as n, i as o, e as r, l as s, a as t };
