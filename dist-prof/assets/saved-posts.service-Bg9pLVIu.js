import { Pt as postPictures, c as charsOf, l as isRecord, lt as StoreKeys, u as isWpRecord } from "./start-CRZua2oe.js";
var SAVED_FULL_TEXT = "Você já tem 100 publicações salvas. Remova alguma para salvar esta.";
var SAVE_FAILED_TEXT = "Não foi possível salvar a publicação neste aparelho.";
/**
* All saved posts together hold at most this much text (as JSON, as the store keeps it): about 5 MB, room
* for 100 ordinary posts many times over, while 100 posts at the record cap would be 50 MB in one value.
*/
var SAVED_BUDGET_CHARS = 5e6;
var SAVED_NO_ROOM_TEXT = "Não foi possível salvar: o espaço para publicações salvas está cheio. Remova alguma e tente de novo.";
/** The stored list's sound entries; an unreadable one is left out and the others stay. */
function readSaved(value) {
	if (!Array.isArray(value)) return [];
	return value.filter((entry) => isRecord(entry) && isWpRecord(entry.post) && typeof entry.savedAt === "number");
}
/**
* The posts a member saved to read later, newest saved first, with their pictures kept by the picture store
* for as long as they stay saved. They live apart from the offline copy and from the card, so neither a copy
* refresh nor a sign-out touches them.
*/
var SavedPosts = class {
	constructor(store, clock, pictures) {
		this.store = store;
		this.clock = clock;
		this.pictures = pictures;
	}
	/** Every saved post, newest saved first. */
	async list() {
		return readSaved(await this.store.get(StoreKeys.publicacoesSalvas).catch(() => void 0)).sort((a, b) => b.savedAt - a.savedAt);
	}
	async has(id) {
		return (await this.list()).some((entry) => entry.post.id === id);
	}
	/** Saves `post` (again, as the newest, when it is saved already); see SaveOutcome. */
	async save(post) {
		const before = await this.list();
		const others = before.filter((entry) => entry.post.id !== post.id);
		if (others.length >= 100) return { kind: "full" };
		const record = { ...post };
		delete record.image;
		const after = [{
			post: record,
			savedAt: this.clock.now()
		}, ...others];
		if (charsOf(after.map((entry) => entry.post)) > 5e6) return { kind: "no-room" };
		if (!await this.write(after, before)) return { kind: "failed" };
		this.pictures.add(postPictures(post), after.flatMap((entry) => postPictures(entry.post)));
		return { kind: "saved" };
	}
	/** Takes a post out, with its pictures unless `stillShown` (the offline copy's) or another saved post has them. */
	async remove(id, stillShown = []) {
		const before = await this.list();
		const leaving = before.find((entry) => entry.post.id === id);
		if (!leaving) return true;
		const after = before.filter((entry) => entry !== leaving);
		if (!await this.write(after, before)) return false;
		const kept = /* @__PURE__ */ new Set([...stillShown, ...after.flatMap((entry) => postPictures(entry.post))]);
		this.pictures.release(postPictures(leaving.post).filter((url) => !kept.has(url)));
		return true;
	}
	/** The pictures every saved post shows, for the picture store to keep first. */
	async allPictures() {
		return (await this.list()).flatMap((entry) => postPictures(entry.post));
	}
	/**
	* Writes the whole list; when the store refuses, the list as it was is written back, so what this run
	* reads stays what the store holds (a failed write leaves its value in memory for the run).
	*/
	async write(after, before) {
		try {
			await this.store.set(StoreKeys.publicacoesSalvas, after);
			return true;
		} catch {
			await this.store.set(StoreKeys.publicacoesSalvas, before).catch(() => void 0);
			return false;
		}
	}
};
export { SavedPosts as a, SAVE_FAILED_TEXT as i, SAVED_FULL_TEXT as n, SAVED_NO_ROOM_TEXT as r, SAVED_BUDGET_CHARS as t };
