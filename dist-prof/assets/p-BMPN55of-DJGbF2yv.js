/*
 * Looks up the Keyboard plugin on demand and reads its resize mode, giving undefined when the
 * plugin or its method is absent.
 */
import { t as r } from "./p-CIGNaXM1-1iwNS2TC.js";
// node_modules/@ionic/core/components/p-BMPN55of.js
/*!
* (C) Ionic http://ionicframework.com - MIT License
*/
var n;
var t;
(function(o) {
	o.Unimplemented = "UNIMPLEMENTED", o.Unavailable = "UNAVAILABLE";
})(n || (n = {})), function(o) {
	o.Body = "body", o.Ionic = "ionic", o.Native = "native", o.None = "none";
}(t || (t = {}));
var e = {
	getEngine() {
		const n = r();
		if (n?.isPluginAvailable("Keyboard")) return n.Plugins.Keyboard;
	},
	getResizeMode() {
		const o = this.getEngine();
		// Only a rejection coded UNIMPLEMENTED becomes undefined; other errors still reach the
		// caller.
		return o?.getResizeMode ? o.getResizeMode().catch(((o) => {
			if (o.code !== n.Unimplemented) throw o;
		})) : Promise.resolve(void 0);
	}
};
export { t as n, e as t };
