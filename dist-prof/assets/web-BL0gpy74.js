/*
 * Holds a screen wake lock through the browser's Wake Lock API. Browsers drop the lock when the
 * page is hidden, so keepAwake also listens for visibility and fullscreen changes and asks again
 * once the page is visible. allowSleep undoes both steps.
 */
import { Tt as WebPlugin } from "./start-CRZua2oe.js";
// node_modules/@capacitor-community/keep-awake/dist/esm/web.js
var KeepAwakeWeb = class extends WebPlugin {
	constructor() {
		super(...arguments);
		this.wakeLock = null;
		this._isSupported = typeof navigator !== "undefined" && "wakeLock" in navigator;
		// An arrow function stored on the instance keeps `this` and gives removeEventListener the
		// same reference that was added.
		this.handleVisibilityChange = () => {
			if (document.visibilityState === "visible") this.keepAwake();
		};
	}
	async keepAwake() {
		if (!this._isSupported) this.throwUnsupportedError();
		// Releases the held lock first; overwriting the field would lose the only handle to it.
		if (this.wakeLock) await this.allowSleep();
		this.wakeLock = await navigator.wakeLock.request("screen");
		document.addEventListener("visibilitychange", this.handleVisibilityChange);
		document.addEventListener("fullscreenchange", this.handleVisibilityChange);
	}
	async allowSleep() {
		var _a;
		if (!this._isSupported) this.throwUnsupportedError();
		(_a = this.wakeLock) === null || _a === void 0 || _a.release();
		this.wakeLock = null;
		document.removeEventListener("visibilitychange", this.handleVisibilityChange);
		document.removeEventListener("fullscreenchange", this.handleVisibilityChange);
	}
	async isSupported() {
		return { isSupported: this._isSupported };
	}
	async isKeptAwake() {
		if (!this._isSupported) this.throwUnsupportedError();
		return { isKeptAwake: !!this.wakeLock };
	}
	throwUnsupportedError() {
		throw this.unavailable("Screen Wake Lock API not available in this browser.");
	}
};
export { KeepAwakeWeb };
