import { numeroCategoria } from './numero-categoria';
import { formatStamp } from '../content/dates';
import type { CachedCategory, WpPage, WpPost } from '../content/wp-types';
import type { Clock } from '../platform/clock/clock';
import type { KeyValueStore } from '../platform/store/key-value-store';
import { logger } from '../platform/log/logger';
import { StoreKeys } from './store-keys';
import { charsOf, COPY_BUDGET_CHARS, withinRoom, wpRecords } from '../content/wp-records';
import { isList, type WpRestClient } from './wp-rest';

const log = logger('offline copy');

/** A store write nobody waits for: a failure (a full disk) is logged, never an unhandled rejection. */
const logFailure = (error: unknown) => log.warn('A local store write failed', error);

/** How a pages refresh ended: brought up to date, fell back to the stored copy (with its stamp), or has nothing. */
export type PagesOutcome =
  { kind: 'updated' } | { kind: 'stale'; stamp: string | false } | { kind: 'nothing' };

/** The ids that the offline copy keeps: the pages (comma-separated) and the categories' first pages. */
export interface CacheLists {
  pages: string;
  posts: readonly string[];
}

function asCategories(value: unknown): CachedCategory[] {
  if (!isList(value)) return [];
  const seen = new Set<string>();
  const result: CachedCategory[] = [];
  for (const entry of value) {
    if (!entry || typeof entry !== 'object') continue;
    const { id: given, posts } = entry as { id?: unknown; posts?: unknown };
    // The copy keeps its ids as text; one written as a number is read as its text.
    const id = typeof given === 'number' && Number.isSafeInteger(given) ? String(given) : given;
    if (typeof id !== 'string' || !isList(posts) || seen.has(id)) continue;
    seen.add(id);
    result.push({ id, posts: wpRecords(posts) });
  }
  return result;
}

/**
 * The offline copy of the site: the first page of each kept category and the kept pages, in memory and in
 * the store. What it holds is read through read-only views; only its refreshes change it.
 */
export class OfflineCopy {
  private categories: CachedCategory[] = [];
  private pageList: WpPage[] = [];
  /** When the last refresh of the copy began (the clock's time), if one has. */
  refreshedAt: number | undefined;
  /** Counts posts refreshes, so a late reply of an older one never overrides a newer one. */
  private postsRefresh = 0;
  private readonly entryRefresh = new Map<string, number>();

  constructor(
    private readonly rest: WpRestClient,
    private readonly store: KeyValueStore,
    private readonly clock: Clock,
    readonly lists: CacheLists,
  ) {}

  /** The first page of each kept category that memory holds. */
  get posts(): readonly CachedCategory[] {
    return this.categories;
  }

  /** The kept site pages that memory holds. */
  get pages(): readonly WpPage[] {
    return this.pageList;
  }

  /** Every post the copy holds, of every category (read from the store for those memory lacks). */
  async storedPosts(): Promise<WpPost[]> {
    await this.restoreCategories(this.lists.posts);
    return this.categories.flatMap((entry) => entry.posts);
  }

  /**
   * Refreshes page 1 of every cached category, in memory and in the store. Each category keeps one
   * entry, from its latest successful request; a category whose request fails keeps its stored entry.
   * Ends, never failing, when every category has its entry in memory.
   */
  refreshPosts(): Promise<void> {
    const refresh = ++this.postsRefresh;
    this.refreshedAt = this.clock.now();
    this.categories = [];
    this.entryRefresh.clear();
    return Promise.all(
      this.lists.posts.map((id) =>
        this.rest
          // The copy keeps its categories by the text of their ids, as it always stored them.
          .postsPage(numeroCategoria(id), 1, false)
          .then(({ posts }) => posts)
          .then(
            // An empty or unreadable page 1 never replaces the stored copy of the category.
            (posts) =>
              posts.length > 0 ? this.putCategory({ id, posts }, refresh) : this.restoreCategories([id]),
            () => this.restoreCategories([id]),
          )
          // Every category's failure is answered above: this refresh never fails as a whole.
          .catch(() => undefined),
      ),
    ).then(() => undefined);
  }

  private putCategory(entry: CachedCategory, refresh: number): void {
    const held = this.entryRefresh.get(entry.id);
    if (held !== undefined && held > refresh) return;
    this.entryRefresh.set(entry.id, refresh);
    const index = this.categories.findIndex((e) => e.id === entry.id);
    if (index >= 0) this.categories[index] = entry;
    else this.categories.push(entry);
    this.categories = withinRoom(this.categories, this.postsRoom());
    this.persistPosts().catch(logFailure);
  }

  /** What the offline copy's bound leaves to the posts once the pages are kept. */
  private postsRoom(): number {
    return Math.max(0, COPY_BUDGET_CHARS - charsOf(this.pageList));
  }

  /**
   * Writes what memory holds, keeping the stored categories that memory does not hold (yet). A stored copy
   * that cannot be read now is not written over: the write is skipped, and the next refresh tries again.
   */
  private async persistPosts(): Promise<void> {
    let read: unknown;
    try {
      read = await this.store.get(StoreKeys.posts);
    } catch (error) {
      return log.warn(
        'The stored copy of the posts cannot be read; this write waits for the next refresh',
        error,
      );
    }
    const stored = asCategories(read);
    const merged = [...this.categories, ...stored.filter((s) => !this.categories.some((e) => e.id === s.id))];
    await this.store.set(StoreKeys.posts, withinRoom(merged, this.postsRoom()));
  }

  /**
   * The offline copy of one category's first page: from memory, or from the store when memory does not
   * hold it yet (a list opened without a connection before the start-up refresh has restored the copy).
   */
  async cachedPosts(id: string): Promise<WpPost[]> {
    await this.restoreCategories([id]);
    return this.categories.filter((entry) => entry.id === id).flatMap((entry) => entry.posts);
  }

  /** A read of the stored copy under way, which every category asked for meanwhile shares. */
  private restoring: Promise<CachedCategory[]> | undefined;

  /** The stored entries of the categories memory lacks, put in memory (a store that fails gives none). */
  private async restoreCategories(ids: readonly string[]): Promise<void> {
    const held = (id: string) => this.categories.some((e) => e.id === id);
    if (ids.every(held)) return;
    // The copy is one value of up to millions of characters: it is read once, not once per category.
    this.restoring ??= this.store
      .get(StoreKeys.posts)
      .then(asCategories, () => [])
      .finally(() => (this.restoring = undefined));
    const stored = await this.restoring;
    for (const id of ids) {
      const entry = stored.find((e) => e.id === id);
      if (entry && !held(id)) this.categories.push(entry);
    }
  }

  /** Refreshes the cached site pages; the promise never fails and tells how the refresh ended. */
  refreshPages(): Promise<PagesOutcome> {
    return (
      this.rest
        .pages(this.lists.pages)
        .then(async (list) => {
          if (!isList(list)) throw new Error('A lista de páginas veio num formato inesperado.');
          const pages = wpRecords(list);
          // An empty or unreadable reply never replaces a stored copy that has pages.
          if (pages.length === 0 && (await this.storedPages()).length > 0)
            throw new Error('A lista de páginas veio vazia.');
          this.pageList = pages;
          const stamp = formatStamp(this.clock.now());
          // The stamp follows the pages it dates, so it never claims a refresh that was not saved.
          this.store
            .set(StoreKeys.paginas, pages)
            .then(() => this.store.set(StoreKeys.ultimaAtualizacao, stamp))
            .catch(logFailure);
          return { kind: 'updated' } as const;
        })
        // Any failure of the refresh falls back to the stored pages.
        .catch(() => this.fallBackToStoredPages())
    );
  }

  /** The stored pages that can be shown; none when nothing (or nothing readable) is stored. */
  private async storedPages(): Promise<WpPage[]> {
    // Unreadable counts as nothing stored: there is nothing to show from it.
    return wpRecords(await this.store.get(StoreKeys.paginas).catch(() => undefined));
  }

  private async fallBackToStoredPages(): Promise<PagesOutcome> {
    // Unreadable counts as nothing stored: there is nothing to show from it.
    const stored = await this.store.get(StoreKeys.paginas).catch(() => undefined);
    if (!isList(stored)) return { kind: 'nothing' };
    this.pageList = wpRecords(stored);
    // Unreadable stamp: the toast then gives no date.
    return { kind: 'stale', stamp: await this.stamp().catch(() => false as const) };
  }

  /** The last-update stamp, or false when none is stored. */
  async stamp(): Promise<string | false> {
    const stamp = await this.store.get<string>(StoreKeys.ultimaAtualizacao);
    return stamp ? stamp : false;
  }
}
