/*
 * Turns a raw string store into a key-value API that holds JSON values and dates. Public calls put
 * a prefix on the key, fill in the instance's sync and access defaults, and hand the work to
 * internal* methods that a subclass has to supply. Those calls run inside tryOperation, which
 * gives failures one error type. The get/set pair converts through JSON, while getItem/setItem
 * pass strings untouched, so a value should be read with the pair that wrote it.
 */
import { Ct as CapacitorException, St as Capacitor, Tt as WebPlugin } from "./start-CRZua2oe.js";
import { n as StorageError, r as StorageErrorType, t as KeychainAccess } from "./definitions-ocJL_v1N.js";
// node_modules/@aparajita/capacitor-secure-storage/dist/esm/base.js
function isStorageErrorType(value) {
	// Compares against the enum's keys, not its values, because the result decides whether a
	// platform code may become a StorageError code.
	return value !== void 0 && Object.keys(StorageErrorType).includes(value);
}
var SecureStorageBase = class SecureStorageBase extends WebPlugin {
	constructor() {
		super(...arguments);
		this.prefix = "capacitor-storage_";
		this.sync = false;
		this.access = KeychainAccess.whenUnlocked;
	}
	async setSynchronize(sync) {
		this.sync = sync;
		// Other platforms only record the flag, and later calls pass it along as their default.
		if (Capacitor.getPlatform() === "ios") return this.setSynchronizeKeychain({ sync });
	}
	async getSynchronize() {
		return this.sync;
	}
	async setDefaultKeychainAccess(access) {
		this.access = access;
	}
	async tryOperation(operation) {
		try {
			return await operation();
		} catch (error) {
			// Errors with an unrecognised code are rethrown unchanged, so callers can meet types
			// other than StorageError.
			if (error instanceof CapacitorException && isStorageErrorType(error.code)) throw new StorageError(error.message, error.code);
			throw error;
		}
	}
	async get(key, convertDate = true, sync) {
		if (key) {
			// Only null or undefined falls back to the instance default; an explicit false still
			// overrides a default of true.
			const { data } = await this.tryOperation(async () => this.internalGetItem({
				prefixedKey: this.prefixedKey(key),
				sync: sync !== null && sync !== void 0 ? sync : this.sync
			}));
			if (data === null) return null;
			if (convertDate) {
				// The date test runs on the JSON text, quotes included, so it must come before
				// JSON.parse. A plain string that looks like an ISO timestamp also comes back as a
				// Date unless convertDate is false.
				const date = parseISODate(data);
				if (date) return date;
			}
			try {
				return JSON.parse(data);
			} catch (_a) {
				throw new StorageError("Invalid data", StorageErrorType.invalidData);
			}
		}
		return SecureStorageBase.missingKey();
	}
	async getItem(key) {
		if (key) {
			const { data } = await this.tryOperation(async () => this.internalGetItem({
				prefixedKey: this.prefixedKey(key),
				sync: this.sync
			}));
			return data;
		}
		return null;
	}
	async set(key, data, convertDate = true, sync, access) {
		if (key) {
			let convertedData = data;
			if (convertDate && data instanceof Date) convertedData = data.toISOString();
			return this.tryOperation(async () => this.internalSetItem({
				prefixedKey: this.prefixedKey(key),
				data: JSON.stringify(convertedData),
				sync: sync !== null && sync !== void 0 ? sync : this.sync,
				access: access !== null && access !== void 0 ? access : this.access
			}));
		}
		return SecureStorageBase.missingKey();
	}
	async setItem(key, value) {
		if (key) return this.tryOperation(async () => this.internalSetItem({
			prefixedKey: this.prefixedKey(key),
			data: value,
			sync: this.sync,
			access: this.access
		}));
		return SecureStorageBase.missingKey();
	}
	async remove(key, sync) {
		if (key) {
			const { success } = await this.tryOperation(async () => this.internalRemoveItem({
				prefixedKey: this.prefixedKey(key),
				sync: sync !== null && sync !== void 0 ? sync : this.sync
			}));
			return success;
		}
		return SecureStorageBase.missingKey();
	}
	async removeItem(key) {
		if (key) {
			await this.tryOperation(async () => this.internalRemoveItem({
				prefixedKey: this.prefixedKey(key),
				sync: this.sync
			}));
			return;
		}
		// missingKey throws, so an empty key rejects the promise here, whereas getItem answers
		// null.
		SecureStorageBase.missingKey();
	}
	async clearItemsWithPrefix(options) {
		const prefix = this.checkPrefix(options.prefix);
		await this.tryOperation(async () => this.internalClearItemsWithPrefix({
			prefix,
			sync: this.sync
		}));
	}
	checkPrefix(prefix) {
		if (prefix.trim().length === 0) throw new StorageError("Non-blank prefix provided", StorageErrorType.missingPrefix);
		return prefix;
	}
	async keys(sync) {
		const { keys } = await this.tryOperation(async () => this.internalGetPrefixedKeys({
			prefix: this.prefix,
			sync: sync !== null && sync !== void 0 ? sync : this.sync
		}));
		const prefixLength = this.prefix.length;
		// With the default 18-character prefix, "capacitor-storage_token" becomes "token", ready
		// to pass back to get.
		return keys.map((key) => key.slice(prefixLength));
	}
	async getKeyPrefix() {
		return this.prefix;
	}
	async setKeyPrefix(prefix) {
		// Existing entries are not renamed, so those under the old prefix are out of reach until
		// it is restored.
		this.prefix = this.checkPrefix(prefix);
	}
	prefixedKey(key) {
		return this.prefix + key;
	}
	static missingKey() {
		throw new StorageError("No key provided", StorageErrorType.missingKey);
	}
};
var isoDateRE = /^"(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2}).(\d{3})Z"$/u;
function parseISODate(isoDate) {
	const match = isoDateRE.exec(isoDate);
	if (match) {
		const year = Number.parseInt(match[1], 10);
		// Date.UTC counts months from zero, so "03" becomes 2.
		const month = Number.parseInt(match[2], 10) - 1;
		const day = Number.parseInt(match[3], 10);
		const hour = Number.parseInt(match[4], 10);
		const minute = Number.parseInt(match[5], 10);
		const second = Number.parseInt(match[6], 10);
		const millis = Number.parseInt(match[7], 10);
		return new Date(Date.UTC(year, month, day, hour, minute, second, millis));
	}
	return null;
}
export { SecureStorageBase as t };
