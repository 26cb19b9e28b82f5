/*
 * Adapts a plugin proxy to the shared secure-storage base class. The constructor copies the
 * proxy's methods onto the instance as own properties, which take precedence over the same-named
 * prototype stubs, so the stubs' fixed results are not what callers get.
 */
import { t as SecureStorageBase } from "./base-B59ACsmu.js";
// node_modules/@aparajita/capacitor-secure-storage/dist/esm/native.js
var SecureStorageNative = class extends SecureStorageBase {
	constructor(capProxy) {
		super();
		const proxy = capProxy;
		this.setSynchronizeKeychain = proxy.setSynchronizeKeychain;
		this.internalGetItem = proxy.internalGetItem;
		this.internalSetItem = proxy.internalSetItem;
		this.internalRemoveItem = proxy.internalRemoveItem;
		this.internalClearItemsWithPrefix = proxy.internalClearItemsWithPrefix;
		this.internalGetPrefixedKeys = proxy.internalGetPrefixedKeys;
	}
	async setSynchronizeKeychain(_options) {}
	async internalGetItem(_options) {
		return { data: "" };
	}
	async internalSetItem(_options) {}
	async internalRemoveItem(_options) {
		return { success: true };
	}
	async clear(sync) {
		// An explicit false for sync is kept; only null or undefined falls back to this.sync.
		return this.tryOperation(async () => this.clearItemsWithPrefix({
			prefix: this.prefix,
			sync: sync !== null && sync !== void 0 ? sync : this.sync
		}));
	}
	async internalClearItemsWithPrefix(_options) {}
	async internalGetPrefixedKeys(_options) {
		return { keys: [] };
	}
};
export { SecureStorageNative };
