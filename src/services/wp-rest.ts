import type { WpPost } from '../content/wp-types';
import type { Clock } from '../platform/clock/clock';
import { getJson, getJsonWithHeaders, type Http } from '../platform/http/http';
import { isWpRecord, wpRecords } from '../content/wp-records';

type Reply = { body: unknown; headers: Record<string, string> };

/** How long a list may take the reply that the offline copy's refresh has just had. */
const JOIN_WINDOW_MS = 10_000;
/**
 * How long a failed request still stands for the same address: the tap that opened a list and the list's
 * own first load, moments apart, ask the site once between them. The member's retry asks anew.
 */
const FAILURE_WINDOW_MS = 2_000;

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

export function isList(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/**
 * The union site's REST API, with a request joiner: a list asking for a page that was asked a moment ago
 * (by the offline copy's refresh, say) takes that reply instead of asking again.
 */
export class WpRestClient {
  readonly url: string;
  /** The latest request of each address, and when its reply came (undefined while on its way). */
  private readonly recent = new Map<string, { reply: Promise<Reply>; at?: number; failed?: boolean }>();

  constructor(
    siteUrl: string,
    private readonly http: Http,
    private readonly clock: Clock,
  ) {
    this.url = siteUrl + 'wp-json/wp/v2/';
  }

  /** A page of posts of a category (every category for an empty id), joining a recent request with `join`. */
  postsPage(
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
   * One page of the site's search over every category, with WordPress's own `search` parameter: the term
   * travels as one parameter whatever it holds.
   */
  search(term: string, page: number): Promise<PostsReply> {
    return this.postsReply(
      this.url + 'posts?_embed&search=' + encodeURIComponent(term) + '&page=' + page,
      false,
    );
  }

  /** One post with its embedded media. */
  async post(id: string | number): Promise<WpPost> {
    const post = await getJson(this.http, this.url + 'posts/' + encodeURIComponent(String(id)) + '?_embed');
    if (!isWpRecord(post)) throw new Error('A publicação veio num formato inesperado.');
    return post;
  }

  /** The site pages with these ids (comma-separated), as the site sends them. */
  pages(ids: string): Promise<unknown> {
    return getJson(this.http, this.url + 'pages/?include=' + ids + '&_embed&per_page=20');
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
}
