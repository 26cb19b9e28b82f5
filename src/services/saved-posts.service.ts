import { postPictures } from '../content/copy-pictures';
import { charsOf, isRecord, isWpRecord } from '../content/wp-records';
import type { WpPost } from '../content/wp-types';
import type { Clock } from '../platform/clock/clock';
import type { KeyValueStore } from '../platform/store/key-value-store';
import type { PictureStore } from './picture-store.service';
import { StoreKeys } from './store-keys';
import type { CurrentPosts } from './wp-rest';

/** How many posts a member may keep to read later. */
export const MAX_SAVED = 100;
export const SAVED_FULL_TEXT = 'Você já tem 100 publicações salvas. Remova alguma para salvar esta.';
export const SAVE_FAILED_TEXT = 'Não foi possível salvar a publicação neste aparelho.';
/**
 * All saved posts together hold at most this much text (as JSON, as the store keeps it): about 5 MB, room
 * for 100 ordinary posts many times over, while 100 posts at the record cap would be 50 MB in one value.
 */
export const SAVED_BUDGET_CHARS = 5_000_000;
export const SAVED_NO_ROOM_TEXT =
  'Não foi possível salvar: o espaço para publicações salvas está cheio. Remova alguma e tente de novo.';

/** One saved post: the whole record as it was shown, and when it was saved. */
export interface SavedPost {
  post: WpPost;
  savedAt: number;
  /** The site no longer has it (asked when the saved posts were last shown online); it stays saved all the same. */
  gone?: boolean;
}

/**
 * How a save ended: kept; refused at the count limit or past the text budget; or not written (a full
 * store). Nothing is ever half-saved, and nothing saved before is lost.
 */
export type SaveOutcome = { kind: 'saved' } | { kind: 'full' } | { kind: 'no-room' } | { kind: 'failed' };

/** The stored list's sound entries; an unreadable one is left out and the others stay. */
function readSaved(value: unknown): SavedPost[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is SavedPost =>
      isRecord(entry) &&
      isWpRecord(entry.post) &&
      typeof entry.savedAt === 'number' &&
      (entry.gone === undefined || typeof entry.gone === 'boolean'),
  );
}

/**
 * The posts a member saved to read later, newest saved first, with their pictures kept by the picture store
 * for as long as they stay saved. They live apart from the offline copy and from the card, so neither a copy
 * refresh nor a sign-out touches them.
 */
export class SavedPosts {
  constructor(
    private readonly store: KeyValueStore,
    private readonly clock: Clock,
    private readonly pictures: PictureStore,
  ) {}

  /** Every saved post, newest saved first; none while the store cannot read them (the next call tries again). */
  async list(): Promise<SavedPost[]> {
    return (await this.read()) ?? [];
  }

  /** The saved posts, or undefined when the store holds them but cannot read them now. */
  private async read(): Promise<SavedPost[] | undefined> {
    if (!this.held) {
      let stored: unknown;
      try {
        stored = await this.store.get(StoreKeys.publicacoesSalvas);
      } catch {
        // Unreadable now: the callers tell it apart from none saved (see `save`).
        return undefined;
      }
      this.held ??= readSaved(stored).sort((a, b) => b.savedAt - a.savedAt);
    }
    return [...this.held];
  }

  /**
   * The list as last read or written, newest saved first: only this service writes it, so memory follows
   * the store, and a screen or a search reads it without waiting for the store.
   */
  private held: SavedPost[] | undefined;

  async has(id: number): Promise<boolean> {
    return (await this.list()).some((entry) => entry.post.id === id);
  }

  /** Saves `post` (again, as the newest, when it is saved already); see SaveOutcome. */
  async save(post: WpPost): Promise<SaveOutcome> {
    // A list that cannot be read is never written over: the save fails and every saved post stays.
    const before = await this.read();
    if (!before) return { kind: 'failed' };
    const others = before.filter((entry) => entry.post.id !== post.id);
    if (others.length >= MAX_SAVED) return { kind: 'full' };
    // The record as the site sent it: the picture a screen chose for it is chosen again when shown.
    const record: WpPost = { ...post };
    delete record.image;
    delete record.goneFromSite;
    const after = [{ post: record, savedAt: this.clock.now() }, ...others];
    if (charsOf(after.map((entry) => entry.post)) > SAVED_BUDGET_CHARS) return { kind: 'no-room' };
    if (!(await this.write(after, before))) return { kind: 'failed' };
    void this.pictures.add(
      postPictures(post),
      after.flatMap((entry) => postPictures(entry.post)),
    );
    return { kind: 'saved' };
  }

  /** Takes a post out, with its pictures unless `stillShown` (the offline copy's) or another saved post has them. */
  async remove(id: number, stillShown: readonly string[] = []): Promise<boolean> {
    const before = await this.read();
    if (!before) return false;
    const leaving = before.find((entry) => entry.post.id === id);
    if (!leaving) return true;
    const after = before.filter((entry) => entry !== leaving);
    if (!(await this.write(after, before))) return false;
    const kept = new Set([...stillShown, ...after.flatMap((entry) => postPictures(entry.post))]);
    void this.pictures.release(postPictures(leaving.post).filter((url) => !kept.has(url)));
    return true;
  }

  /**
   * Brings the saved posts up to date with the site's current versions of them (`current`: what the site
   * answered for their ids, its sound records and the ids of all it sent). A post whose `modified` changed
   * is kept in its new version, with its new pictures; a post the site did not return is marked gone, and
   * stays until the member removes it; one that is back loses the mark. Resolves whether anything changed;
   * a store that refuses the write leaves the saved posts as they were.
   */
  async refresh(current: CurrentPosts): Promise<boolean> {
    const before = await this.read();
    if (!before) return false;
    const byId = new Map(current.posts.map((post) => [post.id, post]));
    let changed = false;
    const after = before.map((entry): SavedPost => {
      const now = byId.get(entry.post.id);
      if (!current.ids.has(entry.post.id)) {
        if (entry.gone) return entry;
        changed = true;
        return { ...entry, gone: true };
      }
      // Sent, but unreadable: kept as saved, neither replaced nor gone.
      if (!now) return entry;
      const edited = now.modified !== undefined && now.modified !== entry.post.modified;
      if (!edited && !entry.gone) return entry;
      changed = true;
      const record: WpPost = { ...(edited ? now : entry.post) };
      delete record.image;
      delete record.goneFromSite;
      return { post: record, savedAt: entry.savedAt };
    });
    if (!changed) return false;
    if (charsOf(after.map((entry) => entry.post)) > SAVED_BUDGET_CHARS) return false;
    if (!(await this.write(after, before))) return false;
    // The new versions' pictures are kept as a save keeps them; the ones they no longer show go with the
    // picture store's next round, as the offline copy's do (another screen may still show them).
    const edited = after.filter((entry, i) => entry.post !== before[i].post);
    void this.pictures.add(
      edited.flatMap((entry) => postPictures(entry.post)),
      after.flatMap((entry) => postPictures(entry.post)),
    );
    return true;
  }

  /** The pictures every saved post shows, for the picture store to keep first. */
  async allPictures(): Promise<string[]> {
    return (await this.list()).flatMap((entry) => postPictures(entry.post));
  }

  /**
   * Writes the whole list; when the store refuses, the list as it was is written back, so what this run
   * reads stays what the store holds (a failed write leaves its value in memory for the run).
   */
  private async write(after: SavedPost[], before: SavedPost[]): Promise<boolean> {
    try {
      await this.store.set(StoreKeys.publicacoesSalvas, after);
      this.held = after;
      return true;
    } catch {
      // Refused: the list as it was goes back, so memory and the store agree.
      // Memory keeps the list as it was for the run in any case (the store's own rule).
      await this.store.set(StoreKeys.publicacoesSalvas, before).catch(() => undefined);
      this.held = before;
      return false;
    }
  }
}
