import { NOTIFICATION_CATEGORIES } from '../content/site-map';
import type { Clock } from '../platform/clock/clock';
import type { PushClient, PushData } from '../platform/push/push-client';
import type { PostId, ScreenParams } from './screen-registry';
import { logger } from '../platform/log/logger';

const log = logger('push');

/** What a tapped notification asks the app to open; kept for the whole run. */
export interface PendingNotification {
  post?: PostId;
  categoryId?: string;
  categoryTitle?: string;
}

/** The posts list a notification opens, with its post on top. */
export type NotificationTarget = ScreenParams['WpPostsPage'] & { post: PostId };

const CATEGORIES = NOTIFICATION_CATEGORIES.map((c) => ({
  search: `"term_id":${c.id},`,
  categoryId: String(c.id),
  categoryTitle: c.title,
}));

/** A post id as a notification may carry it: a number or a non-empty text; anything else is no post. */
function postIdOf(value: unknown): PostId | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/**
 * The record after an opened notification. The category is found in the compact JSON of its terms;
 * the trailing comma matters, so term 23 is not term 2. Fields not found keep their earlier values.
 */
export function recordNotification(
  pending: PendingNotification,
  data: PushData | undefined,
): PendingNotification {
  if (!data || typeof data !== 'object') return pending;
  const next: PendingNotification = { ...pending, post: postIdOf(data.post) };
  let terms: string | undefined;
  try {
    terms = JSON.stringify(data.categoria);
  } catch {
    // Data that cannot be written as text (a cycle) records no categories.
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
export function notificationTarget(pending: PendingNotification): NotificationTarget | undefined {
  const { post } = pending;
  if (post === undefined) return undefined;
  return { categoryId: pending.categoryId, categoryTitle: pending.categoryTitle, post };
}

/** The countdown before a launching notification is opened: four ticks of a second (3, 2, 1, 0), as one timer. */
export const NOTIFICATION_CHECK_MS = 4000;

/**
 * The way of a notification, whole: the push set-up, the record of each opened notification, the one
 * check 4 s after the start that opens the notification which launched the app, and from then on the
 * opening of each notification as it is tapped. A notification is opened once at most.
 */
export class PushRouting {
  pending: PendingNotification = {};
  /** The start-up's check has run: a notification tapped from now on opens at once. */
  private checked = false;
  /** The record last opened, so that the check never opens again what was opened already. */
  private opened: PendingNotification | undefined;

  constructor(
    private readonly client: PushClient,
    private readonly clock: Clock,
    private readonly appId: string,
    /** Opens the post's list on the stack the member sees (once any move on it has ended). */
    private readonly open: (target: NotificationTarget) => Promise<void>,
  ) {}

  /** The push set-up and the countdown to the check; called once, when the platform is ready. */
  start(): void {
    this.pushInit();
    this.startCountdown();
  }

  pushInit(): void {
    try {
      this.client.initialize(this.appId);
      this.client.onOpened((data) => this.handle(data));
      // A refused or failed permission leaves the app as it is, without notifications.
      void this.client.requestPermission().catch(() => false);
    } catch (error) {
      log.warn('Push set-up failed', error);
    }
  }

  /** An opened notification: recorded; once the start-up's check has run, its post opens at once. */
  handle(data: PushData | undefined): void {
    const before = this.pending;
    this.pending = recordNotification(this.pending, data);
    if (this.checked && this.pending !== before) this.openPending();
  }

  private startCountdown(): void {
    this.clock.setTimeout(() => this.checkNotification(), NOTIFICATION_CHECK_MS);
  }

  checkNotification(): void {
    this.checked = true;
    this.openPending();
  }

  private openPending(): void {
    const target = notificationTarget(this.pending);
    if (!target || this.opened === this.pending) return;
    this.opened = this.pending;
    this.open(target).catch((error: unknown) => log.warn('The notification could not be opened', error));
  }
}
