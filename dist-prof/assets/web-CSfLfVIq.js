/*
 * Backs the storage base class with localStorage, where values are kept as plain strings under
 * keys that already carry the prefix. clear first lists the keys with the current prefix, leaving
 * other entries alone.
 */
import { t as SecureStorageBase } from "./base-B59ACsmu.js";
// node_modules/@aparajita/capacitor-secure-storage/dist/esm/web.js
var SecureStorageWeb = class extends SecureStorageBase {
	async setSynchronizeKeychain(_options) {}
	async internalGetItem(options) {
		return { data: localStorage.getItem(options.prefixedKey) };
	}
	async internalSetItem(options) {
		localStorage.setItem(options.prefixedKey, options.data);
	}
	async internalRemoveItem(options) {
		// removeItem gives no sign of whether the key existed, so it is looked up first.
		if (localStorage.getItem(options.prefixedKey) !== null) {
			localStorage.removeItem(options.prefixedKey);
			return { success: true };
		}
		return { success: false };
	}
	async clear() {
		const { keys } = await this.internalGetPrefixedKeys({ prefix: this.prefix });
		for (const key of keys) localStorage.removeItem(key);
	}
	async internalClearItemsWithPrefix(_options) {
		console.warn("internalClearItemsWithPrefix is native only");
	}
	async internalGetPrefixedKeys(options) {
		// Collected before any removal, because deleting while looping would shift the indexes and
		// skip keys.
		const keys = [];
		for (let i = 0; i < localStorage.length; i++) {
			const key = localStorage.key(i);
			if (key === null || key === void 0 ? void 0 : key.startsWith(options.prefix)) keys.push(key);
		}
		return { keys };
	}
};
export { SecureStorageWeb };
