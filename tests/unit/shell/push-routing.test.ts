/*
 * Checks how notification data becomes a target to open, first through the plain functions and
 * then through a started PushRouting. In the first group each record is passed into the next call,
 * which shows what carries over between notifications. The second group drives a fake client and
 * clock, so taps and the 4 s check happen in a fixed order without real waiting.
 */
import { describe, expect, it } from 'vitest';
import type { PushData } from '../../../src/platform/push/push-client';
import { notificationTarget, PushRouting, type NotificationTarget } from '../../../src/shell/push-routing';
import { recordNotification } from '../../../src/shell/push-routing';
import { FakeClock } from '../fakes/fake-clock';

/**
 * With `last`, term_id closes the object, so in JSON a brace follows the id instead of a comma;
 * key order is part of the test data here.
 */
const term = (id: number, last = false) =>
  last ? { name: 'x', term_id: id } : { term_id: id, name: 'x', slug: 'x' };

describe('push routing', () => {
  it.each([
    ['news', [term(2)], '2', 'Notícias'],
    ['assemblies and news: news is tested first', [term(3), term(2)], '2', 'Notícias'],
    ['agenda', [term(4)], '4', 'Agenda'],
    ['newspaper', [term(5)], '5', 'Jornal Vespral'],
    ['term 23 is not term 2', [term(23)], undefined, undefined],
    ['a term id as the last key matches nothing', [term(2, true)], undefined, undefined],
    ['photos only', [term(6)], undefined, undefined],
    ['categories that are not a list', 'term_id 2', undefined, undefined],
  ])('%s', (_name, categoria, categoryId, categoryTitle) => {
    const pending = recordNotification({}, { post: 1180, categoria });
    // toEqual treats an undefined property like an absent one, so the rows without a match accept
    // either form.
    expect(pending).toEqual({ post: 1180, categoryId, categoryTitle });
    expect(notificationTarget(pending)).toEqual({ post: 1180, categoryId, categoryTitle });
  });

  it('keeps the earlier category when a notification has none, and opens nothing without a post', () => {
    const first = recordNotification({}, { post: 1, categoria: [term(3)] });
    const second = recordNotification(first, { post: '2' });
    expect(second).toEqual({ post: '2', categoryId: '3', categoryTitle: 'Assembleias' });
    // toBe asks for the very same object back, not an equal copy.
    expect(recordNotification(second, undefined)).toBe(second);
    // Data of another shape than an object is no notification's record either.
    expect(recordNotification(second, 'post=3' as unknown as PushData)).toBe(second);
    // The category carries over but the post does not: `second` holds post '2', yet a record made
    // from it with data lacking a post has no target.
    expect(notificationTarget(recordNotification(second, { categoria: [term(2)] }))).toBeUndefined();
    expect(notificationTarget({})).toBeUndefined();
  });

  it.each([
    ['an object', { post: { id: 1 } }],
    ['an empty text', { post: ' ' }],
    ['absent', { categoria: [term(2)] }],
  ])('a post id that is %s is no post', (_name, data) => {
    expect(notificationTarget(recordNotification({}, data))).toBeUndefined();
  });
});

describe('the way of a notification', () => {
  function routing() {
    const clock = new FakeClock();
    const opened: NotificationTarget[] = [];
    let tapped: (data: PushData | undefined) => void = () => undefined;
    const client = {
      initialize: () => undefined,
      onOpened: (handler: typeof tapped) => void (tapped = handler),
      requestPermission: async () => false,
    };
    // An async function runs synchronously up to its first await, so `opened` is filled during the
    // call and the tests need not await anything.
    const push = new PushRouting(client, clock, 'app', async (target) => void opened.push(target));
    push.start();
    return { clock, opened, tap: (data: unknown) => tapped(data as PushData) };
  }

  it('opens the notification that launched the app at the 4 s check, and only then', () => {
    const { clock, opened, tap } = routing();
    tap({ post: 7, categoria: [term(2)] });
    clock.advance(3999);
    expect(opened).toEqual([]);
    clock.advance(1);
    expect(opened).toEqual([{ post: 7, categoryId: '2', categoryTitle: 'Notícias' }]);
    clock.advance(60_000);
    expect(opened).toHaveLength(1);
  });

  it('after the check, opens each notification tapped at once, once; data without a post opens nothing', () => {
    const { clock, opened, tap } = routing();
    clock.advance(4000);
    expect(opened).toEqual([]);
    tap({ post: 8, categoria: [term(3)] });
    tap('not an object');
    tap({ categoria: [term(2)] });
    // This tap has no category, so it takes 2 from the tap before it, which opened nothing but
    // still replaced the 3 recorded with post 8.
    tap({ post: '9' });
    expect(opened).toEqual([
      { post: 8, categoryId: '3', categoryTitle: 'Assembleias' },
      { post: '9', categoryId: '2', categoryTitle: 'Notícias' },
    ]);
  });
});
