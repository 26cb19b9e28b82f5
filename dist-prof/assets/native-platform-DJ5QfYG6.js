const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["assets/web-CSfLfVIq.js","assets/base-B59ACsmu.js","assets/start-CRZua2oe.js","assets/rolldown-runtime-C78Zp_UF.js","assets/start-C6zd2T79.css","assets/definitions-ocJL_v1N.js","assets/native-D3CBjl2r.js","assets/web-D1gX2CcO.js","assets/web-BL0gpy74.js","assets/web-DJcZknbu.js","assets/web-CDsCc8SK.js","assets/web-IWirhCHA.js","assets/web-menzeEZl.js","assets/web-D-zVCAHL.js","assets/web-DMWtaEQC.js","assets/definitions-CNm_Q92W.js"])))=>i.map(i=>d[i]);
import { Dt as registerPlugin, Kt as __vitePreload, St as Capacitor, _t as HttpError, bt as shortcutOf, dt as STORE_NAME, ft as SerialQueue, gt as DEFAULT_TIMEOUT_MS, ht as PhotoSwipeViewer, mt as QrcodeRenderer, pt as isShareCancel, ut as IndexedDbPictures, vt as logger, wt as CapacitorHttp, xt as systemClock, yt as SHORTCUT_SCHEME } from "./start-CRZua2oe.js";
import { t as KeychainAccess } from "./definitions-ocJL_v1N.js";
import { n as Encoding, t as Directory } from "./definitions-CNm_Q92W.js";
// node_modules/@aparajita/capacitor-secure-storage/dist/esm/index.js
var proxy = registerPlugin("SecureStorage", {
	web: async () => {
		return new (await (__vitePreload(() => import("./web-CSfLfVIq.js"), __vite__mapDeps([0,1,2,3,4,5])))).SecureStorageWeb();
	},
	ios: async () => {
		return new (await (__vitePreload(() => import("./native-D3CBjl2r.js"), __vite__mapDeps([6,1,2,3,4,5])))).SecureStorageNative(proxy);
	},
	android: async () => {
		return new (await (__vitePreload(() => import("./native-D3CBjl2r.js"), __vite__mapDeps([6,1,2,3,4,5])))).SecureStorageNative(proxy);
	}
});
// node_modules/@capacitor/app/dist/esm/index.js
var App = registerPlugin("App", { web: () => __vitePreload(() => import("./web-D1gX2CcO.js").then((m) => new m.AppWeb()), __vite__mapDeps([7,2,3,4])) });
// node_modules/@capacitor-community/keep-awake/dist/esm/index.js
var KeepAwake = registerPlugin("KeepAwake", { web: () => __vitePreload(() => import("./web-BL0gpy74.js").then((m) => new m.KeepAwakeWeb()), __vite__mapDeps([8,2,3,4])) });
// node_modules/@capacitor-community/privacy-screen/dist/esm/index.js
var PrivacyScreen = registerPlugin("PrivacyScreen", { web: () => __vitePreload(() => import("./web-DJcZknbu.js").then((m) => new m.PrivacyScreenWeb()), __vite__mapDeps([9,2,3,4])) });
// node_modules/@capacitor-community/screen-brightness/dist/esm/index.js
var ScreenBrightness = registerPlugin("ScreenBrightness", {});
// node_modules/@capacitor/keyboard/dist/esm/definitions.js
var KeyboardStyle;
(function(KeyboardStyle) {
	/**
	* Dark keyboard.
	*
	* @since 1.0.0
	*/
	KeyboardStyle["Dark"] = "DARK";
	/**
	* Light keyboard.
	*
	* @since 1.0.0
	*/
	KeyboardStyle["Light"] = "LIGHT";
	/**
	* The keyboard style is based on the device appearance.
	* If the device is using Dark mode, the keyboard will be dark.
	* If the device is using Light mode, the keyboard will be light.
	*
	* @since 1.0.0
	*/
	KeyboardStyle["Default"] = "DEFAULT";
})(KeyboardStyle || (KeyboardStyle = {}));
var KeyboardResize;
(function(KeyboardResize) {
	/**
	* Only the `body` HTML element will be resized.
	* Relative units are not affected, because the viewport does not change.
	*
	* @since 1.0.0
	*/
	KeyboardResize["Body"] = "body";
	/**
	* Only the `ion-app` HTML element will be resized.
	* Use it only for Ionic Framework apps.
	*
	* @since 1.0.0
	*/
	KeyboardResize["Ionic"] = "ionic";
	/**
	* The whole native Web View will be resized when the keyboard shows/hides.
	* This affects the `vh` relative unit.
	*
	* @since 1.0.0
	*/
	KeyboardResize["Native"] = "native";
	/**
	* Neither the app nor the Web View are resized.
	*
	* @since 1.0.0
	*/
	KeyboardResize["None"] = "none";
})(KeyboardResize || (KeyboardResize = {}));
// node_modules/@capacitor/keyboard/dist/esm/index.js
var Keyboard = registerPlugin("Keyboard");
// node_modules/@capacitor/network/dist/esm/index.js
var Network = registerPlugin("Network", { web: () => __vitePreload(() => import("./web-CDsCc8SK.js").then((m) => new m.NetworkWeb()), __vite__mapDeps([10,2,3,4])) });
// node_modules/@capacitor/preferences/dist/esm/index.js
var Preferences = registerPlugin("Preferences", { web: () => __vitePreload(() => import("./web-IWirhCHA.js").then((m) => new m.PreferencesWeb()), __vite__mapDeps([11,2,3,4])) });
// node_modules/@capacitor/share/dist/esm/index.js
var Share = registerPlugin("Share", { web: () => __vitePreload(() => import("./web-menzeEZl.js").then((m) => new m.ShareWeb()), __vite__mapDeps([12,2,3,4])) });
// node_modules/@capacitor/splash-screen/dist/esm/index.js
var SplashScreen = registerPlugin("SplashScreen", { web: () => __vitePreload(() => import("./web-D-zVCAHL.js").then((m) => new m.SplashScreenWeb()), __vite__mapDeps([13,2,3,4])) });
// node_modules/@capacitor/status-bar/dist/esm/definitions.js
var Style;
(function(Style) {
	/**
	* Light text for dark backgrounds.
	*
	* @since 1.0.0
	*/
	Style["Dark"] = "DARK";
	/**
	* Dark text for light backgrounds.
	*
	* @since 1.0.0
	*/
	Style["Light"] = "LIGHT";
	/**
	* The style is based on the device appearance.
	* If the device is using Dark mode, the statusbar text will be light.
	* If the device is using Light mode, the statusbar text will be dark.
	*
	* @since 1.0.0
	*/
	Style["Default"] = "DEFAULT";
})(Style || (Style = {}));
var Animation;
(function(Animation) {
	/**
	* No animation during show/hide.
	*
	* @since 1.0.0
	*/
	Animation["None"] = "NONE";
	/**
	* Slide animation during show/hide.
	* It doesn't work on iOS 15+.
	*
	* @deprecated Use Animation.Fade or Animation.None instead.
	*
	* @since 1.0.0
	*/
	Animation["Slide"] = "SLIDE";
	/**
	* Fade animation during show/hide.
	*
	* @since 1.0.0
	*/
	Animation["Fade"] = "FADE";
})(Animation || (Animation = {}));
// node_modules/@capacitor/status-bar/dist/esm/index.js
var StatusBar = registerPlugin("StatusBar");
// node_modules/@capacitor/text-zoom/dist/esm/index.js
var TextZoom = registerPlugin("TextZoom", { ios: () => __vitePreload(() => import("./ios-C_G9I_on.js").then((m) => new m.TextZoomIOS()), []) });
// src/platform/device/native-device.ts
/** The phones' system chrome. Each call fails alone; the start-up logs it and goes on. */
var NativeDevice = class {
	constructor(plugins, doc = document) {
		this.plugins = plugins;
		this.doc = doc;
		const bar = plugins.statusBar;
		this.statusBar = {
			setDefaultStyle: () => bar.setStyle({ style: "DEFAULT" }),
			setBackgroundColor: (color) => bar.setBackgroundColor({ color }),
			setOverlaysWebView: (overlay) => bar.setOverlaysWebView({ overlay }),
			setLightText: () => bar.setStyle({ style: "DARK" })
		};
	}
	/** Cordova plugins are usable after "deviceready", which the native bridge fires once. */
	ready() {
		return new Promise((resolve) => {
			const done = () => resolve();
			this.doc.addEventListener("deviceready", done, { once: true });
			setTimeout(done, 3e3);
		});
	}
	isIos() {
		return this.plugins.platform() === "ios";
	}
	isSecureOrigin() {
		return true;
	}
	exitApp() {
		return this.plugins.app.exitApp();
	}
	hideSplash() {
		return this.plugins.splashScreen.hide();
	}
	/** The web view starts at 100 %; the system's text size is applied to it. */
	async followSystemTextSize() {
		const { value } = await this.plugins.textZoom.getPreferred();
		await this.plugins.textZoom.set({ value });
	}
	/** Every file of the app is inside the shell. */
	async keepAppForOffline() {}
	/** Android's back button reaches the app through Ionic's own event. */
	followBackButton() {}
	onResume(handler) {
		const handle = this.plugins.app.addListener("resume", handler).catch(() => void 0);
		return () => void handle.then((h) => h?.remove());
	}
	/**
	* The phones open the app at its own address for a shortcut (quorvanevrd://carteirinha): Android's app
	* shortcut sends it, iOS's quick action hands it over in the scene delegate. Any other address is ignored.
	*/
	onShortcut(handler) {
		const follow = (url) => {
			const shortcut = url?.startsWith("quorvanevrd://") ? shortcutOf(url.slice(SHORTCUT_SCHEME.length + 2).replace(/\/+$/, "")) : void 0;
			if (shortcut) handler(shortcut);
		};
		this.plugins.app.getLaunchUrl().then((launch) => follow(launch?.url)).catch(() => void 0);
		this.plugins.app.addListener("appUrlOpen", (opened) => follow(opened.url)).catch(() => void 0);
	}
	setKeyboardAccessoryBarVisible(visible) {
		return this.plugins.keyboard.setAccessoryBarVisible({ isVisible: visible });
	}
};
// src/platform/external-links/system-links.ts
var log$5 = logger("links");
/** The phones hand "_system" addresses to the browser, the dialer or the chat app. */
var SystemLinks = class {
	constructor(findOpen) {
		this.findOpen = findOpen;
	}
	open(url) {
		const open = this.findOpen();
		if (open) open(url, "_system", "");
		else log$5.warn("Cannot hand an address to the system: the in-app browser plugin is missing.");
	}
};
// src/platform/http/capacitor-http.ts
/** The phones' native HTTP: no CORS, same failure rules and time-out as the browser's. */
var CapacitorHttpAdapter = class {
	constructor(native) {
		this.native = native;
	}
	async request(request) {
		const timeoutMs = request.timeoutMs ?? 2e4;
		let timer;
		const timeout = new Promise((_resolve, reject) => {
			timer = setTimeout(() => reject(new HttpError("O servidor não respondeu a tempo.", "timeout")), timeoutMs);
		});
		try {
			const reply = await Promise.race([this.native.request({
				url: request.url,
				method: request.method,
				data: request.body,
				headers: {
					...request.body !== void 0 ? { "Content-Type": "text/plain;charset=UTF-8" } : {},
					...request.private ? {
						"Cache-Control": "no-store",
						Pragma: "no-cache"
					} : {}
				},
				responseType: "text",
				connectTimeout: timeoutMs,
				readTimeout: timeoutMs
			}).catch(() => {
				throw new HttpError("Sem conexão com o servidor.", "network");
			}), timeout]);
			const text = typeof reply.data === "string" ? reply.data : JSON.stringify(reply.data ?? "");
			if (reply.status < 200 || reply.status >= 300) throw new HttpError(`O servidor respondeu com o erro ${reply.status}.`, "status", reply.status);
			const headers = {};
			for (const [name, value] of Object.entries(reply.headers ?? {})) headers[name.toLowerCase()] = String(value);
			return {
				status: reply.status,
				text,
				headers
			};
		} finally {
			clearTimeout(timer);
		}
	}
};
/**
* A picture's bytes through the native HTTP, which hands binary replies over as base64 text: within the
* usual time-out, image replies only, at most `maxBytes` (the native layer reads the whole reply, so the
* size is judged once it is there).
*/
async function nativePicture(native, url, maxBytes) {
	let timer;
	const timeout = new Promise((_resolve, reject) => {
		timer = setTimeout(() => reject(new HttpError("O servidor não respondeu a tempo.", "timeout")), DEFAULT_TIMEOUT_MS);
	});
	const reply = await Promise.race([native.request({
		url,
		method: "GET",
		responseType: "blob",
		connectTimeout: DEFAULT_TIMEOUT_MS,
		readTimeout: DEFAULT_TIMEOUT_MS
	}), timeout]).finally(() => clearTimeout(timer));
	if (reply.status < 200 || reply.status >= 300 || typeof reply.data !== "string") throw new HttpError(`O servidor respondeu com o erro ${reply.status}.`, "status", reply.status);
	const type = Object.entries(reply.headers ?? {}).find(([name]) => name.toLowerCase() === "content-type");
	if (!type || !String(type[1]).toLowerCase().startsWith("image/")) throw new HttpError("A resposta não é uma imagem.", "not-picture");
	if (reply.data.length * 3 / 4 > maxBytes) throw new HttpError("A imagem é grande demais para ser guardada.", "too-large");
	const binary = atob(reply.data);
	const bytes = new Uint8Array(binary.length);
	for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
	return new Blob([bytes], { type: String(type[1]) });
}
// src/platform/in-app-viewer/cordova-viewer.ts
/** The plugin's option text: "key=value,key=value". */
function optionText(options) {
	return Object.entries(options).filter(([, value]) => value !== void 0).map(([key, value]) => `${key}=${value}`).join(",");
}
/** The phones' in-app browser. */
var CordovaViewer = class {
	constructor(findOpen) {
		this.findOpen = findOpen;
	}
	open(url, options) {
		const open = this.findOpen();
		if (!open) throw new Error("The in-app browser plugin is not available.");
		const ref = open(url, "_blank", optionText(options));
		return {
			on: (event, listener) => ref.addEventListener(event, listener),
			show: () => ref.show(),
			hide: () => ref.hide(),
			close: () => ref.close()
		};
	}
};
// src/platform/network/capacitor-network-info.ts
var log$4 = logger("network");
/** The plugin answers later; the probe answers at once from the last status it heard. */
var CapacitorNetworkInfo = class {
	constructor(plugin, initial = navigator.onLine ? "wifi" : "none") {
		this.current = initial;
		plugin.getStatus().then((status) => this.current = status.connectionType, () => log$4.warn("Network status unavailable."));
		plugin.addListener("networkStatusChange", (status) => this.current = status.connectionType);
	}
	connectionType() {
		return this.current;
	}
};
// src/platform/privacy/native-privacy-guard.ts
var log$3 = logger("privacy");
/** The privacy-screen plugin: a blank snapshot on iOS; on Android the secure-window flag (no screenshots either). */
var NativePrivacyGuard = class {
	constructor(plugin) {
		this.plugin = plugin;
	}
	protect() {
		return this.plugin.enable().catch((error) => log$3.warn("Privacy screen failed", error));
	}
	release() {
		return this.plugin.disable().catch((error) => log$3.warn("Privacy screen failed", error));
	}
};
// src/platform/screen/native-screen-control.ts
var log$2 = logger("screen");
/** The phones: the screen-brightness and keep-awake plugins; each failure is logged, never shown. */
var NativeScreenControl = class {
	constructor(brightness, awake) {
		this.brightness = brightness;
		this.awake = awake;
	}
	async showingCode() {
		try {
			this.previous ??= (await this.brightness.getBrightness()).brightness;
			await this.brightness.setBrightness({ brightness: 1 });
			await this.awake.keepAwake();
		} catch (error) {
			log$2.warn("Could not brighten the screen", error);
		}
	}
	async doneShowingCode() {
		try {
			await this.brightness.setBrightness({ brightness: this.previous ?? -1 });
			this.previous = void 0;
			await this.awake.allowSleep();
		} catch (error) {
			log$2.warn("Could not restore the screen", error);
		}
	}
};
// src/platform/push/onesignal-push.ts
var log$1 = logger("push");
/**
* The hosted push service. Its SDK keeps the click that launched the app until a click listener is
* added, so the handler registered during start-up receives it.
*/
var OneSignalPush = class {
	constructor(sdk) {
		this.sdk = sdk;
	}
	initialize(appId) {
		const sdk = this.sdk();
		if (!sdk) return log$1.warn("Push SDK missing; notifications are off.");
		sdk.initialize(appId);
	}
	onOpened(handler) {
		this.sdk()?.Notifications.addEventListener("click", (event) => {
			const data = event?.notification?.additionalData;
			handler(data && typeof data === "object" ? data : void 0);
		});
	}
	async requestPermission() {
		const sdk = this.sdk();
		return sdk ? sdk.Notifications.requestPermission(false) : false;
	}
};
// src/platform/share/capacitor-share-sheet.ts
/** The system sheet: the message as the shared text, the subject as its title (used by e-mail). */
var CapacitorShareSheet = class {
	constructor(plugin) {
		this.plugin = plugin;
	}
	async share(request) {
		try {
			await this.plugin.share({
				text: request.message,
				title: request.subject
			});
			return { kind: "shared" };
		} catch (error) {
			if (isShareCancel(error)) return { kind: "cancelled" };
			throw error;
		}
	}
};
// node_modules/@capacitor/synapse/dist/synapse.mjs
function s(t) {
	t.CapacitorUtils.Synapse = new Proxy({}, { get(e, n) {
		return new Proxy({}, { get(w, o) {
			return (c, p, r) => {
				const i = t.Capacitor.Plugins[n];
				if (i === void 0) {
					r(/* @__PURE__ */ new Error(`Capacitor plugin ${n} not found`));
					return;
				}
				if (typeof i[o] != "function") {
					r(/* @__PURE__ */ new Error(`Method ${o} not found in Capacitor plugin ${n}`));
					return;
				}
				(async () => {
					try {
						p(await i[o](c));
					} catch (a) {
						r(a);
					}
				})();
			};
		} });
	} });
}
function u(t) {
	t.CapacitorUtils.Synapse = new Proxy({}, { get(e, n) {
		return t.cordova.plugins[n];
	} });
}
function f(t = !1) {
	typeof window > "u" || (window.CapacitorUtils = window.CapacitorUtils || {}, window.Capacitor !== void 0 && !t ? s(window) : window.cordova !== void 0 && u(window));
}
// node_modules/@capacitor/filesystem/dist/esm/index.js
var Filesystem = registerPlugin("Filesystem", { web: () => __vitePreload(() => import("./web-DMWtaEQC.js").then((m) => new m.FilesystemWeb()), __vite__mapDeps([14,2,3,4,15])) });
f();
// src/platform/store/capacitor-files.ts
/**
* The app's own data folder through Capacitor's Filesystem: iOS's Library/NoCloud (out of iCloud backups),
* Android's app files (out of backups by the app's backup rules).
*/
var capacitorFiles = {
	async write(path, data) {
		await Filesystem.writeFile({
			path,
			data,
			directory: Directory.LibraryNoCloud,
			encoding: Encoding.UTF8,
			recursive: true
		});
	},
	async read(path) {
		try {
			const { data } = await Filesystem.readFile({
				path,
				directory: Directory.LibraryNoCloud,
				encoding: Encoding.UTF8
			});
			return typeof data === "string" ? data : await data.text();
		} catch {
			return;
		}
	},
	async remove(path) {
		try {
			await Filesystem.deleteFile({
				path,
				directory: Directory.LibraryNoCloud
			});
		} catch {}
	},
	async rename(from, to) {
		await Filesystem.rename({
			from,
			to,
			directory: Directory.LibraryNoCloud,
			toDirectory: Directory.LibraryNoCloud
		});
	}
};
// src/platform/store/file-entries.ts
var FOLDER = "store";
/** A stored value's text as written, when it is whole (a write cut short leaves text that does not parse). */
function whole(text) {
	if (text === void 0) return void 0;
	try {
		JSON.parse(text);
		return text;
	} catch {
		return;
	}
}
/**
* Large values as files of their own, one per key, each written whole to a temporary file and renamed over
* the old one: a write cut short by a crash or a full disk leaves the previous copy readable. Where the
* platform's rename cannot replace a file, the old one is removed first; a crash between the two leaves the
* new copy whole under the temporary name, which a read then takes.
*/
var FileEntries = class {
	constructor(files) {
		this.files = files;
	}
	path(key) {
		return `${FOLDER}/${encodeURIComponent(key)}.json`;
	}
	async read(key) {
		const path = this.path(key);
		return whole(await this.files.read(path)) ?? whole(await this.files.read(path + ".tmp"));
	}
	async write(key, text) {
		const path = this.path(key);
		await this.files.write(path + ".tmp", text);
		try {
			await this.files.rename(path + ".tmp", path);
		} catch {
			await this.files.remove(path);
			await this.files.rename(path + ".tmp", path);
		}
	}
	async remove(key) {
		const path = this.path(key);
		await this.files.remove(path);
		await this.files.remove(path + ".tmp");
	}
};
// src/platform/store/native-store.ts
var log = logger("store");
/** Set in Preferences once the app has run: its absence with empty Preferences means a fresh install. */
var INSTALL_MARKER = "__instalado";
/** Secret keys whose removal did not hold yet; retried until it does, also at the next start. */
var PENDING_REMOVALS = "__remocoesPendentes";
function parse(text) {
	if (text === null) return void 0;
	try {
		return JSON.parse(text);
	} catch {
		return;
	}
}
/**
* The phones' store: Capacitor Preferences in the group "__appQuentaris", except the keys named as
* secrets (the session token, the card, the saved CPF), which live in the secure store, and the large
* values, each a file of its own in the app's data folder (Preferences is one file, read whole at the start
* and written whole at each change, and not meant for a lot of data). One queue keeps the order of issue
* across all three.
*
* The secure store outlives an uninstall on iOS, so a fresh install starts by removing what an earlier
* install left there. When the secure store fails (a restore to a new phone leaves entries it cannot
* decrypt), its entries are cleared and re-created once; only if that fails too do secrets live in memory
* for the run, never in Preferences. A secret's removal (sign-out) is retried until it holds.
*/
var NativeStore = class {
	constructor(preferences, secure, secretKeys, large) {
		this.preferences = preferences;
		this.secure = secure;
		this.secretKeys = secretKeys;
		this.queue = new SerialQueue();
		this.memory = /* @__PURE__ */ new Map();
		this.pendingRemovals = /* @__PURE__ */ new Set();
		this.secureWorks = true;
		this.recoveryTried = false;
		this.files = large && new FileEntries(large.files);
		this.fileKeys = large?.keys ?? /* @__PURE__ */ new Set();
		this.ready = this.queue.run(() => this.open());
	}
	async open() {
		try {
			await this.preferences.configure({ group: STORE_NAME });
		} catch {
			log.warn("Preferences unavailable; running without a local store.");
			return false;
		}
		try {
			if ((await this.preferences.get({ key: "__instalado" })).value === null) {
				const { keys } = await this.preferences.keys();
				if (keys.length === 0) await this.secure.clear().catch(() => void 0);
				await this.preferences.set({
					key: INSTALL_MARKER,
					value: "true"
				});
			}
			await this.moveSecretsOutOfPreferences();
			await this.moveLargeValuesOutOfPreferences();
			const pending = parse((await this.preferences.get({ key: PENDING_REMOVALS })).value);
			if (Array.isArray(pending)) pending.forEach((key) => this.pendingRemovals.add(String(key)));
		} catch {
			log.warn("Could not read the install marker.");
		}
		await this.retryRemovals(true);
		return true;
	}
	/**
	* An earlier version kept the card and the saved CPF in Preferences, which travel in backups: they move to
	* the secure store (and out of Preferences) once it has taken them.
	*/
	async moveSecretsOutOfPreferences() {
		for (const key of this.secretKeys) {
			const { value } = await this.preferences.get({ key });
			if (value === null) continue;
			try {
				await this.secure.set(key, value);
				await this.preferences.remove({ key });
			} catch {}
		}
	}
	/**
	* An earlier version kept the offline copy and the saved posts in Preferences: each moves to its file, and
	* leaves Preferences once the file holds it. A file that cannot be written now (a full disk) leaves the
	* value where it was, still read from there, and the move is tried again at the next start.
	*/
	async moveLargeValuesOutOfPreferences() {
		if (!this.files) return;
		for (const key of this.fileKeys) {
			const { value } = await this.preferences.get({ key });
			if (value === null) continue;
			try {
				if (await this.files.read(key) === void 0) await this.files.write(key, value);
				await this.preferences.remove({ key });
			} catch (error) {
				log.warn(`The stored "${key}" stays in Preferences for now`, error);
			}
		}
	}
	/** The files of a large value's key, or undefined for every other key. */
	filesOf(key) {
		return this.fileKeys.has(key) ? this.files : void 0;
	}
	async savePendingRemovals(prefsOk) {
		if (!prefsOk) return;
		await this.preferences.set({
			key: PENDING_REMOVALS,
			value: JSON.stringify([...this.pendingRemovals])
		}).catch(() => void 0);
	}
	async retryRemovals(prefsOk) {
		if (this.pendingRemovals.size === 0) return;
		for (const key of [...this.pendingRemovals]) try {
			await this.secure.remove(key);
			this.pendingRemovals.delete(key);
		} catch {}
		await this.savePendingRemovals(prefsOk);
	}
	/** A secure-store call; on its first failure the entries are cleared and the call tried once more. */
	async secureCall(act, fallback) {
		if (this.secureWorks) try {
			return await act();
		} catch {
			if (!this.recoveryTried) {
				this.recoveryTried = true;
				try {
					await this.secure.clear();
					return await act();
				} catch {}
			}
			log.warn("Secure storage unavailable; the session lasts for this run only.");
			this.secureWorks = false;
		}
		return fallback();
	}
	get(key) {
		return this.queue.run(async () => {
			const prefsOk = await this.ready;
			if (this.secretKeys.has(key)) {
				await this.retryRemovals(prefsOk);
				if (this.pendingRemovals.has(key)) return void 0;
				const value = await this.secureCall(() => this.secure.get(key), () => this.memory.get(key) ?? null);
				return typeof value === "string" ? parse(value) : void 0;
			}
			const files = this.filesOf(key);
			if (files) {
				const text = await files.read(key);
				if (text !== void 0) return parse(text);
			}
			if (!prefsOk) return void 0;
			return parse((await this.preferences.get({ key })).value);
		});
	}
	set(key, value) {
		const text = JSON.stringify(value ?? null);
		return this.queue.run(async () => {
			const prefsOk = await this.ready;
			if (this.secretKeys.has(key)) {
				if (this.pendingRemovals.delete(key)) await this.savePendingRemovals(prefsOk);
				await this.secureCall(() => this.secure.set(key, text), () => void this.memory.set(key, text));
				return;
			}
			const files = this.filesOf(key);
			if (files) {
				await files.write(key, text);
				if (prefsOk) await this.preferences.remove({ key }).catch(() => void 0);
				return;
			}
			if (prefsOk) await this.preferences.set({
				key,
				value: text
			});
		});
	}
	remove(key) {
		return this.queue.run(async () => {
			const prefsOk = await this.ready;
			if (this.secretKeys.has(key)) {
				this.memory.delete(key);
				try {
					await this.secure.remove(key);
				} catch {
					this.pendingRemovals.add(key);
					await this.savePendingRemovals(prefsOk);
				}
				return;
			}
			await this.filesOf(key)?.remove(key);
			if (prefsOk) await this.preferences.remove({ key });
		});
	}
};
// src/platform/native-platform.ts
var globals = () => window;
var styles = {
	DEFAULT: Style.Default,
	DARK: Style.Dark,
	LIGHT: Style.Light
};
function createNativePlatform(options) {
	const inAppBrowser = () => globals().cordova?.InAppBrowser?.open.bind(globals().cordova?.InAppBrowser);
	const keychain = Promise.all([proxy.setSynchronize(false), proxy.setDefaultKeychainAccess(KeychainAccess.whenUnlockedThisDeviceOnly)]).catch(() => void 0);
	const secure = async (act) => {
		await keychain;
		return act();
	};
	return {
		http: new CapacitorHttpAdapter(CapacitorHttp),
		pictures: new IndexedDbPictures((url, maxBytes) => nativePicture(CapacitorHttp, url, maxBytes)),
		store: new NativeStore(Preferences, {
			get: (key) => secure(() => proxy.getItem(key)),
			set: (key, value) => secure(() => proxy.setItem(key, value)),
			remove: (key) => secure(() => proxy.removeItem(key)),
			clear: () => secure(() => proxy.clear())
		}, new Set(options.secretKeys), {
			files: capacitorFiles,
			keys: new Set(options.largeKeys)
		}),
		device: new NativeDevice({
			statusBar: {
				setStyle: ({ style }) => StatusBar.setStyle({ style: styles[style] }),
				setBackgroundColor: (o) => StatusBar.setBackgroundColor(o),
				setOverlaysWebView: (o) => StatusBar.setOverlaysWebView(o)
			},
			splashScreen: SplashScreen,
			keyboard: Keyboard,
			app: App,
			platform: () => Capacitor.getPlatform(),
			textZoom: TextZoom
		}),
		network: new CapacitorNetworkInfo(Network),
		viewer: new CordovaViewer(inAppBrowser),
		links: new SystemLinks(inAppBrowser),
		push: new OneSignalPush(() => globals().plugins?.OneSignal),
		photos: new PhotoSwipeViewer(),
		share: new CapacitorShareSheet(Share),
		qr: new QrcodeRenderer(),
		clock: systemClock,
		privacy: new NativePrivacyGuard(PrivacyScreen),
		screen: new NativeScreenControl(ScreenBrightness, KeepAwake)
	};
}
export { createNativePlatform };
