import type { CachedCategory, WpPage, WpPost } from '../content/wp-types';
import type { Clock } from '../platform/clock/clock';
import type { Http } from '../platform/http/http';
import type { KeyValueStore } from '../platform/store/key-value-store';
import { OfflineCopy, type CacheLists, type PagesOutcome } from './offline-copy';
import { WpRestClient, type CurrentPosts, type PostsReply } from './wp-rest';

export type { CacheLists, PagesOutcome } from './offline-copy';
export type { PostsReply } from './wp-rest';

/**
 * The union site as the screens know it, by the names they use: its REST client (`WpRestClient`, with the
 * request joiner) and the keeper of its offline copy (`OfflineCopy`), whose contents screens only read.
 */
export class WpService {
  readonly entidade = 'QUORVANE VRDN';
  readonly cachePagesID: string;
  readonly cachePostsID: readonly string[];
  private readonly rest: WpRestClient;
  private readonly copy: OfflineCopy;

  constructor(siteUrl: string, http: Http, store: KeyValueStore, clock: Clock, cache: CacheLists) {
    this.rest = new WpRestClient(siteUrl, http, clock);
    this.copy = new OfflineCopy(this.rest, store, clock, cache);
    this.cachePagesID = cache.pages;
    this.cachePostsID = cache.posts;
  }

  /** The site's current versions of these posts (the saved ones), in one request. */
  currentPosts(ids: readonly number[]): Promise<CurrentPosts> {
    return this.rest.postsByIds(ids);
  }

  /** The site's REST API root, in the form this run asks it. */
  get url(): string {
    return this.rest.url;
  }

  /** The offline copy's first page of each kept category, as memory holds it. */
  get posts2(): readonly CachedCategory[] {
    return this.copy.posts;
  }

  /** The offline copy's site pages, as memory holds them. */
  get paginas(): readonly WpPage[] {
    return this.copy.pages;
  }

  /** When the last refresh of the offline copy began (the clock's time), if one has. */
  get refreshedAt(): number | undefined {
    return this.copy.refreshedAt;
  }

  /** One page of posts of a category; an empty category id asks for every category. */
  async getRecentPosts(categoryId: number | undefined, page = 1): Promise<WpPost[]> {
    return (await this.rest.postsPage(categoryId, page, false)).posts;
  }

  /**
   * A page of posts with the number of pages the site has for the category, when it says. Unless `fresh`,
   * a list asking for a page that the offline copy's refresh is fetching, or fetched a few seconds ago,
   * gets that reply instead of asking again (a list opened at start shows at once); pull-to-refresh asks
   * anew.
   */
  getPostsPage(categoryId: number | undefined, page = 1, fresh = false): Promise<PostsReply> {
    return this.rest.postsPage(categoryId, page, !fresh);
  }

  /** One page of the site's search over every category. */
  searchPosts(term: string, page = 1): Promise<PostsReply> {
    return this.rest.search(term, page);
  }

  /** One post with its embedded media. */
  getPost(id: string | number): Promise<WpPost> {
    return this.rest.post(id);
  }

  /** Every post the offline copy holds, of every category (read from the store for those memory lacks). */
  storedPosts(): Promise<WpPost[]> {
    return this.copy.storedPosts();
  }

  /**
   * Refreshes page 1 of every cached category, in memory and in the store. Each category keeps one
   * entry, from its latest successful request; a category whose request fails keeps its stored entry.
   * Ends, never failing, when every category has its entry in memory.
   */
  getCacheRecentPosts(): Promise<void> {
    return this.copy.refreshPosts();
  }

  /** The offline copy of one category's first page, from memory or the store. */
  cachedPosts(id: string): Promise<WpPost[]> {
    return this.copy.cachedPosts(id);
  }

  /** Refreshes the cached site pages; the promise never fails and tells how the refresh ended. */
  getCachePages(): Promise<PagesOutcome> {
    return this.copy.refreshPages();
  }

  /** The last-update stamp, or false when none is stored. */
  getData(): Promise<string | false> {
    return this.copy.stamp();
  }
}
