/*
 * Reports connectivity from the browser's online and offline events and on request through
 * getStatus. Both paths use translatedConnection to reduce the browser's connection details to
 * "wifi", "cellular", "none" or "unknown". The listeners are attached on construction and stay for
 * the life of the page.
 */
import { Tt as WebPlugin } from "./start-CRZua2oe.js";
// node_modules/@capacitor/network/dist/esm/web.js
function translatedConnection() {
	const connection = window.navigator.connection || window.navigator.mozConnection || window.navigator.webkitConnection;
	let result = "unknown";
	// Prefers the physical medium in type; effectiveType is only a speed class, used when type is
	// missing. With neither, the result stays "unknown".
	const type = connection ? connection.type || connection.effectiveType : null;
	if (type && typeof type === "string") switch (type) {
		case "bluetooth":
		case "cellular":
			result = "cellular";
			break;
		case "none":
			result = "none";
			break;
		case "ethernet":
		case "wifi":
		case "wimax":
			result = "wifi";
			break;
		case "other":
		case "unknown":
			result = "unknown";
			break;
		case "slow-2g":
		case "2g":
		case "3g":
			result = "cellular";
			break;
		// A speed class, not a medium: with no type and effectiveType "4g", the result is "wifi".
		case "4g": result = "wifi";
	}
	return result;
}
var NetworkWeb = class extends WebPlugin {
	constructor() {
		super();
		this.handleOnline = () => {
			const status = {
				connected: true,
				connectionType: translatedConnection()
			};
			this.notifyListeners("networkStatusChange", status);
		};
		this.handleOffline = () => {
			this.notifyListeners("networkStatusChange", {
				connected: false,
				connectionType: "none"
			});
		};
		if (typeof window !== "undefined") {
			window.addEventListener("online", this.handleOnline);
			window.addEventListener("offline", this.handleOffline);
		}
	}
	async getStatus() {
		if (!window.navigator) throw this.unavailable("Browser does not support the Network Information API");
		const connected = window.navigator.onLine;
		const connectionType = translatedConnection();
		return {
			connected,
			connectionType: connected ? connectionType : "none"
		};
	}
};
new NetworkWeb();
export { NetworkWeb };
