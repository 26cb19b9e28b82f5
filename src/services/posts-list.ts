import type { ReactiveController, ReactiveControllerHost } from 'lit';
import { asCard, fullImage, smallImage } from '../content/html-rewrite';
import { notShownYet } from '../content/wp-records';
import type { WpPost } from '../content/wp-types';
import type { NetworkService } from './network.service';
import type { WpService } from './wp.service';
import type { Clock } from '../platform/clock/clock';
import { failureOf, type LoadFailure } from './load-failure';

/** How a load was asked for: the list's opening (or its retry), the member's pull, or the end of the list reached. */
export type ListLoad = 'first' | 'retry' | 'refresh' | 'more';

/** A first page slower than this shows the phone's copy of the list while it comes. */
export const COPY_AFTER_MS = 1000;

/**
 * The loading of one category's posts, page by page: the first load, the offline copy when the site cannot
 * be reached, paging up to the site's last page, pull-to-refresh and the retry. A controller of the list
 * screen, which renders what it holds (`posts`, `page`, `isLoading`, `showLoadMore` are the screen's state)
 * and is updated at every change.
 */
export class PostsList implements ReactiveController {
  posts: WpPost[] = [];
  /** The next page to ask for. */
  page = 1;
  isLoading = false;
  showLoadMore = true;
  /** The last load failed and nothing, not even a stored copy, is shown: the member may try again. */
  failed = false;
  /** Why the last load failed, when it did. */
  failure: LoadFailure | undefined;
  /** Every page the site has is shown. */
  reachedEnd = false;
  /** The cards shown are the phone's copy, standing in while a slow site's first page is on its way. */
  provisional = false;

  constructor(
    private readonly host: ReactiveControllerHost,
    private readonly wp: WpService,
    private readonly network: NetworkService,
    private readonly categoryId: () => number | undefined,
    private readonly clock: Clock,
    /** How long a first page may take before the phone's copy of the list stands in for it. */
    private readonly copyAfterMs = COPY_AFTER_MS,
  ) {
    host.addController(this);
  }

  /** A reply that comes after the screen has gone draws nothing. */
  private gone = false;

  hostConnected(): void {
    this.gone = false;
  }

  hostDisconnected(): void {
    this.gone = true;
  }

  private changed(): void {
    if (!this.gone) this.host.requestUpdate();
  }

  /**
   * Loads what `kind` asks for. Ignored (resolving at once) while a load is outstanding; a refresh starts the
   * list anew. Never fails: what went wrong is in `failed` and `showLoadMore`.
   */
  async load(kind: ListLoad): Promise<void> {
    if (this.isLoading) return;
    if (kind === 'refresh') {
      this.page = 1;
      this.posts = [];
    } else {
      this.isLoading = true;
    }
    this.failed = false;
    this.failure = undefined;
    this.changed();
    try {
      await this.fetch(kind);
    } finally {
      // Whatever the reply held, loading ends, so pull-to-refresh and load-more stay alive.
      this.isLoading = false;
      this.changed();
    }
  }

  private async fetch(kind: ListLoad): Promise<void> {
    const online = this.network.conectado();
    // Without a connection no request can succeed: the list opens on the offline copy at once, as it would
    // after the failed request. A pull asks all the same, the member's own try.
    if (kind !== 'refresh' && !online) return this.unreachable('connection');
    try {
      // The member's pull and retry ask the site anew; so does a pull without a connection, which then fails
      // at once rather than take a reply the start-up had moments before. The first load takes the request
      // the start-up (or the tap that opened the list) already made.
      const fresh = kind === 'refresh' || kind === 'retry' || !online;
      const asked = this.wp.getPostsPage(this.categoryId(), this.page, fresh);
      if (kind === 'first' || kind === 'retry') this.copyWhileSlow(asked);
      const { posts, totalPages } = await asked;
      // The site's own first page takes the place of the copy that stood in for it.
      if (this.provisional) [this.posts, this.provisional] = [[], false];
      this.page++;
      // A post already shown is not shown twice (posts published between two pages push older ones on).
      const added = notShownYet(this.posts, posts);
      this.posts = [...this.posts, ...added.map((record) => asCard(record, fullImage(record)))];
      // The site says how many pages it has: past the last one, nothing more is asked for. A site that says
      // nothing of it ends the paging at a later page with nothing new (one that repeats a page): the list
      // would otherwise ask on by itself for ever on a tall screen.
      const past = totalPages !== undefined ? this.page > totalPages : this.page > 2 && added.length === 0;
      if (past) {
        this.showLoadMore = false;
        this.reachedEnd = this.posts.length > 0;
      }
    } catch (error) {
      await this.unreachable(online ? failureOf(error) : 'connection');
    }
  }

  /**
   * A first page that has not come after a moment: the phone's copy of the list shows meanwhile (the wait's
   * spinner stays), and the site's reply takes its place when it comes. A reply that never comes leaves it.
   */
  private copyWhileSlow(asked: Promise<unknown>): void {
    let settled = false;
    const done = () => void (settled = true);
    asked.then(done, done);
    this.clock.setTimeout(() => {
      if (settled || this.gone || this.posts.length > 0) return;
      void this.copyOf().then((cached) => {
        if (settled || this.posts.length > 0 || cached.length === 0) return;
        [this.posts, this.provisional] = [cached, true];
        this.changed();
      });
    }, this.copyAfterMs);
  }

  /** The site could not be read: the offline copy if nothing shows, and no more load-more. */
  private async unreachable(failure: LoadFailure): Promise<void> {
    this.failure = failure;
    this.showLoadMore = false;
    if (this.posts.length === 0) await this.showCopy();
    this.failed = this.posts.length === 0;
  }

  /** Shows the offline copy of this category, read from the store when the start-up has not restored it yet. */
  async showCopy(): Promise<void> {
    const cached = await this.copyOf();
    // A pull may have filled the list while the copy was read: the copy only stands in for nothing.
    if (this.posts.length > 0) return;
    this.posts = cached;
    this.changed();
  }

  /** The phone's copy of this category's first page, as cards (none for a list of every category). */
  private async copyOf(): Promise<WpPost[]> {
    const category = this.categoryId();
    // The copy keeps categories by id: a list of every category has none.
    const cached = category === undefined ? [] : await this.wp.cachedPosts(String(category)).catch(() => []);
    return cached.map((record) => asCard(record, smallImage(record)));
  }
}
