import type { CachedCategory, WpRecord } from './wp-types';

/** At most this many records of one reply are kept: the site pages by 10, the pages come in one list of 6. */
export const MAX_RECORDS = 100;
/** A record larger than this (as JSON text) is left out, so one runaway reply cannot fill the phone. */
export const MAX_RECORD_CHARS = 500_000;

/** A JSON object (not null, not a list). */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const isTextOrAbsent = (value: unknown) => value === undefined || typeof value === 'string';
const isRenderedOrAbsent = (value: unknown) =>
  value === undefined || (isRecord(value) && isTextOrAbsent(value.rendered));

/**
 * A post or page record that the screens can show: an object with a numeric id whose text fields, where
 * present, are text. A record without a title or without embedded media is still a record.
 */
export function isWpRecord(value: unknown): value is WpRecord {
  if (!isRecord(value)) return false;
  if (typeof value.id !== 'number' || !Number.isFinite(value.id)) return false;
  if (!isTextOrAbsent(value.date) || !isTextOrAbsent(value.link)) return false;
  if (!['title', 'excerpt', 'content'].every((field) => isRenderedOrAbsent(value[field]))) return false;
  if (value._embedded !== undefined && !isRecord(value._embedded)) return false;
  return JSON.stringify(value).length <= MAX_RECORD_CHARS;
}

/** The sound records of a reply, in order, at most MAX_RECORDS; anything that is not a list has none. */
export function wpRecords(value: unknown): WpRecord[] {
  if (!Array.isArray(value)) return [];
  const records: WpRecord[] = [];
  for (const entry of value) {
    if (records.length === MAX_RECORDS) break;
    if (isWpRecord(entry)) records.push(entry);
  }
  return records;
}

/**
 * The whole offline copy's text at most, posts of every category and the pages together: about 10 MB, a
 * few hundred long posts. Without it five categories of large records would fill the phone's memory.
 */
/** The records of `page` that `shown` does not hold yet (by id): a page never shows a post twice. */
export function notShownYet<T extends WpRecord>(shown: readonly WpRecord[], page: readonly T[]): T[] {
  const ids = new Set(shown.map((record) => record.id));
  return page.filter((record) => !ids.has(record.id));
}

export const COPY_BUDGET_CHARS = 10_000_000;

/** The size of records as the store keeps them (JSON text). */
export const charsOf = (records: readonly WpRecord[]): number =>
  records.reduce((sum, record) => sum + JSON.stringify(record).length, 0);

/**
 * The categories' posts within `room` characters: the newest posts are kept first (by their date, then in
 * the site's order); a post that does not fit is left out, and a smaller, older one may still fit after it.
 */
export function withinRoom(categories: readonly CachedCategory[], room: number): CachedCategory[] {
  const all = categories.flatMap((category) =>
    category.posts.map((post, order) => ({ post, order, date: post.date ?? '', size: charsOf([post]) })),
  );
  if (all.reduce((sum, e) => sum + e.size, 0) <= room) return [...categories];
  all.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : a.order - b.order));
  const kept = new Set<WpRecord>();
  let used = 0;
  for (const { post, size } of all) {
    if (used + size > room) continue;
    used += size;
    kept.add(post);
  }
  return categories.map((category) => ({
    id: category.id,
    posts: category.posts.filter((p) => kept.has(p)),
  }));
}
