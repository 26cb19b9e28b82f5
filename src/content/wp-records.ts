import type { WpRecord } from './wp-types';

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
