/*
 * Passes a title, text and url to the browser's Web Share API; share() repeats canShare()'s test,
 * so a browser lacking it gets the unavailable error.
 */
import { Tt as WebPlugin } from "./start-CRZua2oe.js";
// node_modules/@capacitor/share/dist/esm/web.js
var ShareWeb = class extends WebPlugin {
	async canShare() {
		if (typeof navigator === "undefined" || !navigator.share) return { value: false };
		else return { value: true };
	}
	async share(options) {
		if (typeof navigator === "undefined" || !navigator.share) throw this.unavailable("Share API not available in this browser");
		await navigator.share({
			title: options.title,
			text: options.text,
			url: options.url
		});
		return {};
	}
};
export { ShareWeb };
