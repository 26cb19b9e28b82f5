/** The fields of the site's REST objects that the app reads; the rest travels along untouched. */
export interface WpRendered {
  rendered?: string;
  /** A password-protected post: its content (and excerpt) come empty. */
  protected?: boolean;
}

export interface WpMediaSize {
  source_url?: string;
  width?: number;
}

export interface WpMedia {
  source_url?: string;
  media_details?:
    | {
        width?: number;
        sizes?: { medium?: WpMediaSize; thumbnail?: WpMediaSize; [size: string]: WpMediaSize | undefined };
      }
    | unknown[];
  code?: string;
}

export interface WpRecord {
  id: number;
  date?: string;
  link?: string;
  title?: WpRendered;
  excerpt?: WpRendered;
  content?: WpRendered;
  _embedded?: { 'wp:featuredmedia'?: WpMedia[] };
  /** The picture a screen shows for the record, or the empty text. */
  image?: string;
  /** A saved post that the site no longer has (trashed, unpublished): the app's mark, never the site's. */
  goneFromSite?: boolean;
  [field: string]: unknown;
}

export type WpPost = WpRecord;
export type WpPage = WpRecord;

/** One entry of the posts cache: page 1 of one category. */
export interface CachedCategory {
  id: string;
  posts: WpPost[];
}
