/*
 * Rejects both enable and disable on the web, so callers there must handle the failed promise.
 */
import { Tt as WebPlugin } from "./start-CRZua2oe.js";
// node_modules/@capacitor-community/privacy-screen/dist/esm/web.js
var PrivacyScreenWeb = class extends WebPlugin {
	async enable() {
		throw this.unimplemented("Not implemented on web.");
	}
	async disable() {
		throw this.unimplemented("Not implemented on web.");
	}
};
export { PrivacyScreenWeb };
