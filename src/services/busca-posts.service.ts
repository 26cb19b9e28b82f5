import { asCard, fullImage } from '../content/html-rewrite';
import {
  prepareSearch,
  searchPosts,
  termWords,
  type Elapsed,
  type Pause,
  type SearchTexts,
} from '../content/post-search';
import type { WpPost } from '../content/wp-types';
import { notShownYet } from '../content/wp-records';
import type { NetworkService } from './network.service';
import type { SavedPosts } from './saved-posts.service';
import type { WpService } from './wp.service';
import { failureOf, type LoadFailure } from './load-failure';
import { asResult, foreseenShown, pageOfResults, type ForeseenResults } from './search-results';

export { foreseenShown, type ForeseenResults };

/** Results are shown this many at a time, as the site pages them. */
export const RESULTS_PER_PAGE = 10;

/**
 * A search over the site's posts, page by page: online with the site's own search, and without a connection
 * (or when the site fails) over what the phone keeps, the offline copy of every category and the saved
 * posts. A newer term replaces the results, and a reply to an older one is dropped. The search screen
 * renders what it holds and is told of every change.
 */
export class BuscaPosts {
  term = '';
  posts: WpPost[] = [];
  isLoading = false;
  showLoadMore = false;
  /** The results came from what the phone keeps. */
  offline = false;
  /** Why the site's search could not be read, when the phone's results stand in for it. */
  failure: LoadFailure | undefined;
  /** A search has ended and found nothing. */
  noMatch = false;
  /** How many posts match in all, when the site (or the phone's search) says. */
  total: number | undefined;
  private page = 1;
  private asked = 0;
  /** The offline results not shown yet. */
  private rest: WpPost[] = [];
  /** The phone's search for a term ahead of its key (`foresee`), on its way or done. */
  private ahead?: { term: string; found: Promise<WpPost[]> };
  /** Counts the looks ahead, so an older one gives up. */
  private aheadCount = 0;

  constructor(
    private readonly wp: WpService,
    private readonly network: NetworkService,
    private readonly saved: Pick<SavedPosts, 'list'>,
    private readonly changed: () => void,
    /** The texts the phone's search compares, kept for the run (the app's one instance). */
    private readonly texts: SearchTexts,
    /** Lets the page answer keys and frames between the stretches of a search over what the phone keeps. */
    private readonly pause: Pause = () => Promise.resolve(),
    /** The clock the stretches are timed by (the platform's); without one, the search works in one go. */
    private readonly elapsed: Elapsed = () => 0,
  ) {}

  /**
   * Makes ready what the phone keeps for a search without a connection, a stretch at a time, while the
   * member types: the search then answers at once. Never fails; resolves with one of the kept posts as a
   * result shows it (none when the phone keeps none), for the screen to draw once ahead of the results.
   */
  async prepare(): Promise<WpPost | undefined> {
    const kept = await this.kept();
    await prepareSearch(kept, this.texts, this.pause, this.elapsed);
    return kept.length > 0 ? asResult(kept[0]) : undefined;
  }

  /** The saved posts and the offline copy of every category; either that cannot be read counts as none. */
  private async kept(): Promise<WpPost[]> {
    const [copy, saved] = await Promise.all([
      // Unreadable now: the search goes over what can be read.
      this.wp.storedPosts().catch(() => []),
      // Unreadable now: the search goes over what can be read.
      this.saved.list().catch(() => []),
    ]);
    return [...saved.map((entry) => entry.post), ...copy];
  }

  /**
   * The phone's results for `term` ahead of its search, while the member types (the search then shows them
   * at once with `adopt`); none for a term of only spaces. Changes nothing the screen shows.
   */
  async foresee(term: string): Promise<ForeseenResults | undefined> {
    this.dropAhead();
    if (termWords(term).length === 0) return undefined;
    const mine = this.aheadCount;
    // Given up at its next stretch once another term is foreseen or searched: the page's time goes to that.
    const pause = async () => {
      await this.pause();
      if (mine !== this.aheadCount) throw new Error('Outro termo');
    };
    const found = this.kept().then((kept) =>
      searchPosts(kept, term, { texts: this.texts, pause, elapsed: this.elapsed }),
    );
    this.ahead = { term, found };
    try {
      const all = await found;
      const { shown, rest } = this.pageOf(all);
      return { term, total: all.length, posts: shown, rest };
    } catch {
      // A look ahead that fails foresees nothing; the search itself runs at the key.
      return undefined;
    }
  }

  /** Forgets what was foreseen, and stops a look ahead on its way. */
  dropAhead(): void {
    this.aheadCount++;
    this.ahead = undefined;
  }

  /**
   * Searches the term of `foreseen` without a connection, showing what `foresee` found for it: the same
   * results, at once. A search still on its way is dropped, as for a new term.
   */
  adopt(foreseen: ForeseenResults): void {
    this.startOver(foreseen.term);
    Object.assign(this, { ...foreseenShown(foreseen), rest: foreseen.rest });
    this.changed();
  }

  /**
   * Searches `term` anew; a term of only spaces does not search. Without a connection, a look ahead for this
   * very term (`foresee`) still on its way gives its results, rather than a second search over the same posts.
   */
  async search(term: string): Promise<void> {
    if (this.ahead?.term !== term) this.dropAhead();
    if (termWords(term).length === 0) return;
    await this.load(this.startOver(term));
  }

  /** Forgets the term and its results; a reply still on its way is dropped. */
  clear(): void {
    this.dropAhead();
    this.startOver('');
    this.isLoading = false;
    this.changed();
  }

  /** A new term with no results yet; returns its number, so a reply to an older one is dropped. */
  private startOver(term: string): number {
    Object.assign(this, {
      term,
      posts: [],
      page: 1,
      rest: [],
      offline: false,
      failure: undefined,
      noMatch: false,
      showLoadMore: false,
      total: undefined,
    });
    return ++this.asked;
  }

  /** The next results, when there are more. */
  async more(): Promise<void> {
    if (this.isLoading || !this.showLoadMore) return;
    if (this.offline) {
      this.showMore(this.rest);
      this.changed();
      return;
    }
    await this.load(this.asked);
  }

  private async load(asked: number): Promise<void> {
    this.isLoading = true;
    const online = this.network.conectado();
    // Without a connection the phone's results mostly come in this same task: the screen is told of the wait
    // only once the search does wait (for the store, or between its stretches), not drawn once for nothing
    // right before the results.
    if (online) this.changed();
    else void this.pause().then(() => asked === this.asked && this.isLoading && this.changed());
    try {
      if (!online) throw new Error('Sem conexão');
      const { posts, totalPages, total } = await this.wp.searchPosts(this.term, this.page);
      if (asked !== this.asked) return;
      if (this.page === 1) this.total = total;
      this.page++;
      // A result already shown is not shown twice. Where the site names no count of pages, a page with
      // nothing new ends the paging, as an empty one does (a site that repeats a page).
      const fresh = notShownYet(this.posts, posts);
      this.posts = [...this.posts, ...fresh.map((p) => asCard(p, fullImage(p)))];
      this.showLoadMore =
        totalPages === undefined ? fresh.length > 0 : posts.length > 0 && this.page <= totalPages;
    } catch (error) {
      if (asked !== this.asked) return;
      // Past the first page the site's failure only ends the paging; before it, the phone's posts answer.
      if (this.page > 1) this.showLoadMore = false;
      else {
        this.failure = online ? failureOf(error) : 'connection';
        await this.searchKept(asked);
      }
    } finally {
      if (asked === this.asked) {
        this.isLoading = false;
        this.noMatch = this.posts.length === 0;
        this.changed();
      }
    }
  }

  private async searchKept(asked: number): Promise<void> {
    // A failed look ahead: the search runs anew below.
    const ahead = this.ahead?.term === this.term ? this.ahead.found.catch(() => undefined) : undefined;
    let found = ahead && (await ahead);
    if (asked !== this.asked) return;
    if (!found) {
      const kept = await this.kept();
      if (asked !== this.asked) return;
      found = await searchPosts(kept, this.term, {
        texts: this.texts,
        pause: this.pause,
        elapsed: this.elapsed,
      });
      if (asked !== this.asked) return;
    }
    this.offline = true;
    this.total = found.length;
    this.showMore(found);
  }

  /**
   * The next page of the phone's results, made cards as they are shown (a common word matches thousands);
   * the screen is told by the caller, once, with the loading mark cleared.
   */
  private showMore(from: WpPost[]): void {
    const { shown, rest } = this.pageOf(from);
    this.posts = [...this.posts, ...shown];
    this.rest = rest;
    this.showLoadMore = this.rest.length > 0;
  }

  private pageOf(from: WpPost[]): { shown: WpPost[]; rest: WpPost[] } {
    return pageOfResults(from, RESULTS_PER_PAGE);
  }
}
