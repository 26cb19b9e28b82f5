const pad = (n: number) => String(n).padStart(2, '0');

/** "dd/MM/yyyy" from the calendar part of a site date (before "T"), with no time-zone conversion. */
export function siteDate(date: unknown): string {
  if (typeof date !== 'string') return '';
  const [y, m, d] = date.split('T')[0].split('-');
  return y && m && d ? `${d}/${m}/${y}` : '';
}

/** A card date as a moment: a date alone is that calendar day in the phone's zone. */
export function toDate(value: unknown): Date | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  // A date alone is a calendar day, not midnight in UTC.
  const day = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
  const date = day ? new Date(Number(day[1]), Number(day[2]) - 1, Number(day[3])) : new Date(value);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** A card date as "dd/MM/yyyy" in the phone's zone; nothing for an empty or unreadable value. */
export function cardDate(value: unknown): string {
  const date = toDate(value);
  return date ? `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}` : '';
}

/** A card time as "dd/MM/yyyy H:mm" in the phone's zone. */
export function cardDateTime(value: unknown): string {
  const date = toDate(value);
  return date ? `${cardDate(value)} ${date.getHours()}:${pad(date.getMinutes())}` : '';
}

/** The running clock of the card: "dd/MM/yyyy HH:mm:ss" in the phone's zone. */
export function cardClock(epochMs: number): string {
  const d = new Date(epochMs);
  const time = [d.getHours(), d.getMinutes(), d.getSeconds()].map(pad).join(':');
  return `${pad(d.getDate())}/${pad(d.getMonth() + 1)}/${d.getFullYear()} ${time}`;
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
