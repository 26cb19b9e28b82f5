import type { CachedCategory, WpPage, WpPost } from '../content/wp-types';
import type { Clock } from '../platform/clock/clock';
import { getJson, getJsonWithHeaders, type Http } from '../platform/http/http';
import type { KeyValueStore } from '../platform/store/key-value-store';
import { StoreKeys } from './store-keys';
import { charsOf, COPY_BUDGET_CHARS, isWpRecord, withinRoom, wpRecords } from '../content/wp-records';
import { logger } from '../platform/log/logger';

const log = logger('offline copy');

type Reply = { body: unknown; headers: Record<string, string> };

/** How long a list may take the reply that the offline copy's refresh has just had. */
const JOIN_WINDOW_MS = 10_000;
/**
 * How long a failed request still stands for the same address: the tap that opened a list and the list's
 * own first load, moments apart, ask the site once between them. The member's retry asks anew.
 */
const FAILURE_WINDOW_MS = 2_000;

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

/**
 * São Paulo keeps UTC−03:00 all year (it has had no summer time since 2019), so the stamp needs no
 * time-zone database: building an Intl format for the zone costs a slow phone about a sixth of a second,
 * in the middle of the start-up.
 */
const SAO_PAULO_OFFSET_MS = -3 * 60 * 60 * 1000;

/** "05/03/2026, 09:07:03": en-GB date and 24-hour time in São Paulo, whatever the phone's zone. */
export function formatStamp(epochMs: number): string {
  const d = new Date(epochMs + SAO_PAULO_OFFSET_MS);
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${two(d.getUTCDate())}/${two(d.getUTCMonth() + 1)}/${d.getUTCFullYear()}, ` +
    `${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`
  );
}

/** One page of posts, with the site's counts when it gives them. */
export interface PostsReply {
  posts: WpPost[];
  totalPages: number | undefined;
  /** Every post that matches, on all pages. */
  total: number | undefined;
}

/** A count the site sends in a header, when it is one. */
function countHeader(value: string | undefined): number | undefined {
  const count = Number(value);
  return value !== undefined && value !== '' && Number.isInteger(count) && count >= 0 ? count : undefined;
}

function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

function asCategories(value: unknown): CachedCategory[] {
  if (!isList(value)) return [];
  const seen = new Set<string>();
  const result: CachedCategory[] = [];
  for (const entry of value) {
    if (!entry || typeof entry !== 'object') continue;
    const { id, posts } = entry as Partial<CachedCategory>;
    if (typeof id !== 'string' || !isList(posts) || seen.has(id)) continue;
    seen.add(id);
    result.push({ id, posts: wpRecords(posts) });
  }
  return result;
}

/** The union site's REST client and the keeper of its offline copy. */
export class WpService {
  readonly url: string;
  readonly entidade = 'QUORVANE VRDN';
  readonly cachePagesID: string;
  readonly cachePostsID: readonly string[];
  posts2: CachedCategory[] = [];
  paginas: WpPage[] = [];
  /** When the last refresh of the offline copy began (the clock's time), if one has. */
  refreshedAt: number | undefined;
  /** Counts posts refreshes, so a late reply of an older one never overrides a newer one. */
  private postsRefresh = 0;
  private readonly entryRefresh = new Map<string, number>();

  constructor(
    siteUrl: string,
    private readonly http: Http,
    private readonly store: KeyValueStore,
    private readonly clock: Clock,
    cache: CacheLists,
  ) {
    this.url = siteUrl + 'wp-json/wp/v2/';
    this.cachePagesID = cache.pages;
    this.cachePostsID = cache.posts;
  }

  /** One page of posts of a category; an empty category id asks for every category. */
  async getRecentPosts(categoryId: string | number | null | undefined, page = 1): Promise<WpPost[]> {
    return (await this.fetchPage(categoryId, page, false)).posts;
  }

  /**
   * A page of posts with the number of pages the site has for the category, when it says. Unless `fresh`,
   * a list asking for a page that the offline copy's refresh is fetching, or fetched a few seconds ago,
   * gets that reply instead of asking again (a list opened at start shows at once); pull-to-refresh asks
   * anew.
   */
  getPostsPage(categoryId: string | number | null | undefined, page = 1, fresh = false): Promise<PostsReply> {
    return this.fetchPage(categoryId, page, !fresh);
  }

  private async fetchPage(
    categoryId: string | number | null | undefined,
    page: number,
    join: boolean,
  ): Promise<PostsReply> {
    let path = 'posts?_embed&page=' + page;
    if (categoryId !== '' && categoryId !== null && categoryId !== undefined)
      path += '&categories=' + categoryId;
    return this.postsReply(this.url + path, join);
  }

  /**
   * A list of posts with the numbers of pages and posts the site says it has; records that are not posts
   * are left out.
   */
  private async postsReply(url: string, join: boolean): Promise<PostsReply> {
    const { body, headers } = await this.get(url, join);
    if (!isList(body)) throw new Error('A lista de publicações veio num formato inesperado.');
    return {
      posts: wpRecords(body),
      totalPages: countHeader(headers['x-wp-totalpages']),
      total: countHeader(headers['x-wp-total']),
    };
  }

  /** The latest request of each address, and when its reply came (undefined while on its way). */
  private readonly recent = new Map<string, { reply: Promise<Reply>; at?: number; failed?: boolean }>();

  /**
   * A GET that, with `join`, takes the same request when it is on its way or answered less than
   * JOIN_WINDOW_MS ago (failed less than FAILURE_WINDOW_MS ago), instead of asking again.
   */
  private get(url: string, join: boolean): Promise<Reply> {
    // Replies past their moment are let go, so the pages a member scrolled through are not held.
    const now = this.clock.now();
    for (const [address, { at, failed }] of this.recent)
      if (at !== undefined && now - at >= (failed ? FAILURE_WINDOW_MS : JOIN_WINDOW_MS))
        this.recent.delete(address);
    const held = join ? this.recent.get(url) : undefined;
    if (held) return held.reply;
    const entry: { reply: Promise<Reply>; at?: number; failed?: boolean } = {
      reply: getJsonWithHeaders(this.http, url),
    };
    this.recent.set(url, entry);
    entry.reply.then(
      () => (entry.at = this.clock.now()),
      () => {
        entry.at = this.clock.now();
        entry.failed = true;
      },
    );
    return entry.reply;
  }

  /**
   * One page of the site's search over every category, with WordPress's own `search` parameter: the term
   * travels as one parameter whatever it holds.
   */
  async searchPosts(term: string, page = 1): Promise<PostsReply> {
    return this.postsReply(
      this.url + 'posts?_embed&search=' + encodeURIComponent(term) + '&page=' + page,
      false,
    );
  }

  /** Every post the offline copy holds, of every category (read from the store for those memory lacks). */
  async storedPosts(): Promise<WpPost[]> {
    await Promise.all(this.cachePostsID.map((id) => this.restoreCategory(id).catch(() => undefined)));
    return this.posts2.flatMap((entry) => entry.posts);
  }

  /** One post with its embedded media. */
  async getPost(id: string | number): Promise<WpPost> {
    const post = await getJson(this.http, this.url + 'posts/' + encodeURIComponent(String(id)) + '?_embed');
    if (!isWpRecord(post)) throw new Error('A publicação veio num formato inesperado.');
    return post;
  }

  /**
   * Refreshes page 1 of every cached category, in memory and in the store. Each category keeps one
   * entry, from its latest successful request; a category whose request fails keeps its stored entry.
   * Ends, never failing, when every category has its entry in memory.
   */
  getCacheRecentPosts(): Promise<void> {
    const refresh = ++this.postsRefresh;
    this.refreshedAt = this.clock.now();
    this.posts2 = [];
    this.entryRefresh.clear();
    return Promise.all(
      this.cachePostsID.map((id) =>
        this.getRecentPosts(id, 1)
          .then(
            // An empty or unreadable page 1 never replaces the stored copy of the category.
            (posts) =>
              posts.length > 0 ? this.putCategory({ id, posts }, refresh) : this.restoreCategory(id),
            () => this.restoreCategory(id),
          )
          .catch(() => undefined),
      ),
    ).then(() => undefined);
  }

  private putCategory(entry: CachedCategory, refresh: number): void {
    const held = this.entryRefresh.get(entry.id);
    if (held !== undefined && held > refresh) return;
    this.entryRefresh.set(entry.id, refresh);
    const index = this.posts2.findIndex((e) => e.id === entry.id);
    if (index >= 0) this.posts2[index] = entry;
    else this.posts2.push(entry);
    this.posts2 = withinRoom(this.posts2, this.postsRoom());
    this.persistPosts().catch(logFailure);
  }

  /** What the offline copy's bound leaves to the posts once the pages are kept. */
  private postsRoom(): number {
    return Math.max(0, COPY_BUDGET_CHARS - charsOf(this.paginas));
  }

  /** Writes what memory holds, keeping the stored categories that memory does not hold (yet). */
  private async persistPosts(): Promise<void> {
    const stored = asCategories(await this.store.get(StoreKeys.posts).catch(() => undefined));
    const merged = [...this.posts2, ...stored.filter((s) => !this.posts2.some((e) => e.id === s.id))];
    await this.store.set(StoreKeys.posts, withinRoom(merged, this.postsRoom()));
  }

  /**
   * The offline copy of one category's first page: from memory, or from the store when memory does not
   * hold it yet (a list opened without a connection before the start-up refresh has restored the copy).
   */
  async cachedPosts(id: string): Promise<WpPost[]> {
    await this.restoreCategory(id);
    return this.posts2.filter((entry) => entry.id === id).flatMap((entry) => entry.posts);
  }

  private async restoreCategory(id: string): Promise<void> {
    if (this.posts2.some((e) => e.id === id)) return;
    const stored = asCategories(await this.store.get(StoreKeys.posts).catch(() => undefined));
    const entry = stored.find((e) => e.id === id);
    if (entry && !this.posts2.some((e) => e.id === id)) this.posts2.push(entry);
  }

  /** Refreshes the cached site pages; the promise never fails and tells how the refresh ended. */
  getCachePages(): Promise<PagesOutcome> {
    return getJson(this.http, this.url + 'pages/?include=' + this.cachePagesID + '&_embed&per_page=20')
      .then(async (list) => {
        if (!isList(list)) throw new Error('A lista de páginas veio num formato inesperado.');
        const pages = wpRecords(list);
        // An empty or unreadable reply never replaces a stored copy that has pages.
        if (pages.length === 0 && (await this.storedPages()).length > 0)
          throw new Error('A lista de páginas veio vazia.');
        this.paginas = pages;
        const stamp = formatStamp(this.clock.now());
        // The stamp follows the pages it dates, so it never claims a refresh that was not saved.
        this.store
          .set(StoreKeys.paginas, pages)
          .then(() => this.store.set(StoreKeys.ultimaAtualizacao, stamp))
          .catch(logFailure);
        return { kind: 'updated' } as const;
      })
      .catch(() => this.fallBackToStoredPages());
  }

  /** The stored pages that can be shown; none when nothing (or nothing readable) is stored. */
  private async storedPages(): Promise<WpPage[]> {
    return wpRecords(await this.store.get(StoreKeys.paginas).catch(() => undefined));
  }

  private async fallBackToStoredPages(): Promise<PagesOutcome> {
    const stored = await this.store.get(StoreKeys.paginas).catch(() => undefined);
    if (!isList(stored)) return { kind: 'nothing' };
    this.paginas = wpRecords(stored);
    return { kind: 'stale', stamp: await this.getData().catch(() => false as const) };
  }

  /** The last-update stamp, or false when none is stored. */
  async getData(): Promise<string | false> {
    const stamp = await this.store.get<string>(StoreKeys.ultimaAtualizacao);
    return stamp ? stamp : false;
  }
}
