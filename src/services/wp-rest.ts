import type { WpPost } from '../content/wp-types';
import type { Clock } from '../platform/clock/clock';
import { getJsonWithHeaders, HttpError, type Http } from '../platform/http/http';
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

/** The site's answer for a set of posts by id. */
export interface CurrentPosts {
  posts: WpPost[];
  ids: ReadonlySet<number>;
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
 * The two addresses WordPress answers its REST API at: `wp-json/…` where the site has pretty permalinks,
 * and `?rest_route=/…` on the site's own address, which every WordPress answers.
 */
export type RestForm = 'wp-json' | 'rest_route';

/** The address of `path` (a route under wp/v2, with its query) in one of the two forms. */
export function restAddress(siteUrl: string, path: string, form: RestForm): string {
  if (form === 'wp-json') return siteUrl + 'wp-json/wp/v2/' + path;
  const mark = path.indexOf('?');
  const [route, query] = mark === -1 ? [path, ''] : [path.slice(0, mark), path.slice(mark + 1)];
  return siteUrl + '?rest_route=/wp/v2/' + route + (query ? '&' + query : '');
}

/**
 * A failure that the other form may not have: the site's redirect or 404 page for `wp-json` (on the web it
 * carries no CORS headers, so it fails as a connection does), or a page that is no JSON. A time-out, a
 * refusal or a site in trouble (5xx) is no reason to ask it again elsewhere.
 */
const mayBeTheForm = (error: unknown) =>
  error instanceof HttpError &&
  (error.kind === 'network' || error.kind === 'json' || (error.kind === 'status' && error.status === 404));

/**
 * The union site's REST API, with a request joiner: a list asking for a page that was asked a moment ago
 * (by the offline copy's refresh, say) takes that reply instead of asking again.
 */
export class WpRestClient {
  /** The form the requests take: `wp-json` until the site has shown it answers only the other. */
  private form: RestForm = 'wp-json';
  /** Whether a reply has told which form this site answers: from then on, only that one is asked. */
  private formKnown = false;
  /** The latest request of each route, and when its reply came (undefined while on its way). */
  private readonly recent = new Map<string, { reply: Promise<Reply>; at?: number; failed?: boolean }>();

  constructor(
    private readonly siteUrl: string,
    private readonly http: Http,
    private readonly clock: Clock,
  ) {}

  /** The address the requests of this run go to (the site's REST API root, in the form it answers). */
  get url(): string {
    return restAddress(this.siteUrl, '', this.form);
  }

  /** A page of posts of a category (every category without one), joining a recent request with `join`. */
  postsPage(categoryId: number | undefined, page: number, join: boolean): Promise<PostsReply> {
    let path = 'posts?_embed&page=' + page;
    if (categoryId !== undefined) path += '&categories=' + categoryId;
    return this.postsReply(path, join);
  }

  /**
   * One page of the site's search over every category, with WordPress's own `search` parameter: the term
   * travels as one parameter whatever it holds.
   */
  search(term: string, page: number): Promise<PostsReply> {
    return this.postsReply('posts?_embed&search=' + encodeURIComponent(term) + '&page=' + page, false);
  }

  /** One post with its embedded media. */
  async post(id: string | number): Promise<WpPost> {
    const { body: post } = await this.get('posts/' + encodeURIComponent(String(id)) + '?_embed', false);
    if (!isWpRecord(post)) throw new Error('A publicação veio num formato inesperado.');
    return post;
  }

  /**
   * The site's current versions of these posts, in one request: the sound records, and the ids of every
   * record it sent (a post it no longer publishes is not among them; one it sent unreadable is).
   */
  async postsByIds(ids: readonly number[]): Promise<CurrentPosts> {
    const { body } = await this.get('posts?_embed&include=' + ids.join(',') + '&per_page=100', false);
    if (!isList(body)) throw new Error('A lista de publicações veio num formato inesperado.');
    const sent = body.map((record) => (record as { id?: unknown } | null)?.id);
    return {
      posts: wpRecords(body),
      ids: new Set(sent.filter((id): id is number => typeof id === 'number')),
    };
  }

  /** The site pages with these ids (comma-separated), as the site sends them. */
  async pages(ids: string): Promise<unknown> {
    return (await this.get('pages/?include=' + ids + '&_embed&per_page=20', false)).body;
  }

  /**
   * A list of posts with the numbers of pages and posts the site says it has; records that are not posts
   * are left out.
   */
  private async postsReply(path: string, join: boolean): Promise<PostsReply> {
    const { body, headers } = await this.get(path, join);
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
  private get(path: string, join: boolean): Promise<Reply> {
    // Replies past their moment are let go, so the pages a member scrolled through are not held.
    const now = this.clock.now();
    for (const [address, { at, failed }] of this.recent)
      if (at !== undefined && now - at >= (failed ? FAILURE_WINDOW_MS : JOIN_WINDOW_MS))
        this.recent.delete(address);
    const held = join ? this.recent.get(path) : undefined;
    if (held) return held.reply;
    const entry: { reply: Promise<Reply>; at?: number; failed?: boolean } = { reply: this.ask(path) };
    this.recent.set(path, entry);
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
   * One request in the form this run uses. Until a reply has told the form, a failure of `wp-json` that the
   * other form might not have is asked again as `?rest_route=`: a site without pretty permalinks answers
   * only that one, and the run then asks every request that way.
   */
  private async ask(path: string): Promise<Reply> {
    const form = this.form;
    try {
      const reply = await getJsonWithHeaders(this.http, restAddress(this.siteUrl, path, form));
      this.formKnown = true;
      return reply;
    } catch (error) {
      if (this.formKnown || form !== 'wp-json' || !mayBeTheForm(error)) throw error;
      const reply = await getJsonWithHeaders(this.http, restAddress(this.siteUrl, path, 'rest_route')).catch(
        () => Promise.reject(error),
      );
      if (!this.formKnown) [this.form, this.formKnown] = ['rest_route', true];
      return reply;
    }
  }
}
