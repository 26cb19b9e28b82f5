import { NOTIFICATION_CATEGORIES } from '../content/site-map';
import type { PushData } from '../platform/push/push-client';

/** What a tapped notification asks the app to open; kept for the whole run. */
export interface PendingNotification {
  post?: unknown;
  categoryId?: string;
  categoryTitle?: string;
}

const CATEGORIES = NOTIFICATION_CATEGORIES.map((c) => ({
  search: `"term_id":${c.id},`,
  categoryId: String(c.id),
  categoryTitle: c.title,
}));

/**
 * The record after an opened notification. The category is found in the compact JSON of its terms;
 * the trailing comma matters, so term 23 is not term 2. Fields not found keep their earlier values.
 */
export function recordNotification(
  pending: PendingNotification,
  data: PushData | undefined,
): PendingNotification {
  if (!data || typeof data !== 'object') return pending;
  const next: PendingNotification = { ...pending, post: data.post };
  let terms: string | undefined;
  try {
    terms = JSON.stringify(data.categoria);
  } catch {
    terms = undefined;
  }
  const row = terms ? CATEGORIES.find((c) => terms.includes(c.search)) : undefined;
  if (row) {
    next.categoryId = row.categoryId;
    next.categoryTitle = row.categoryTitle;
  }
  return next;
}

/** The posts list to open for the record, or nothing when no post is recorded. */
export function notificationTarget(
  pending: PendingNotification,
): { categoryId: string | undefined; categoryTitle: string | undefined; post: unknown } | undefined {
  const { post } = pending;
  if (post === undefined || post === null || post === '') return undefined;
  return { categoryId: pending.categoryId, categoryTitle: pending.categoryTitle, post };
}

/** Holds the run's pending notification. */
export class PushRouting {
  pending: PendingNotification = {};

  handle(data: PushData | undefined): void {
    this.pending = recordNotification(this.pending, data);
  }
}
