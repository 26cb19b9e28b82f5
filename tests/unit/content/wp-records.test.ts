/*
 * Checks how withinRoom trims an offline copy of categories and posts to a limit on its
 * characters. Each row of the table gives the categories, the room and the ids that must remain,
 * and one shared body runs them all. The room is stated in multiples of one sample post, so the
 * cases hold whatever charsOf counts per post.
 */
import { describe, expect, it } from 'vitest';
import { charsOf, withinRoom } from '../../../src/content/wp-records';
import type { CachedCategory, WpPost } from '../../../src/content/wp-types';

/** A post of a fixed size (ids of one digit), dated `date`, its text `chars` long. */
const post = (id: number, date: string, chars = 100): WpPost =>
  ({ id, date, content: { rendered: 'x'.repeat(chars) } }) as WpPost;
/**
 * Keeps the order of categories and posts and shows an emptied category as an empty list, so a
 * dropped category or a reordered post fails the comparison.
 */
const ids = (categories: CachedCategory[]) => categories.map((c) => [c.id, c.posts.map((p) => p.id)]);

describe("the offline copy's room", () => {
  // Newest first, these run a1, b1, a2, b2, alternating between the two categories. With room for
  // three, b2 is the one left out.
  const a1 = post(1, '2026-12-03T10:00:00');
  const a2 = post(2, '2026-12-01T10:00:00');
  const b1 = post(3, '2026-12-02T10:00:00');
  const b2 = post(4, '2025-01-01T10:00:00');
  // Default posts with one-digit ids and dates of this format are equally long, so n * one stands
  // for room for n of them.
  const one = charsOf([a1]);

  it.each<[string, CachedCategory[], number, (string | number[])[][]]>([
    [
      'the newest posts of all categories are kept, whichever category they are in',
      [
        { id: '2', posts: [a1, a2] },
        { id: '3', posts: [b1, b2] },
      ],
      3 * one,
      [
        ['2', [1, 2]],
        ['3', [3]],
      ],
    ],
    [
      'an older category gives way to a newer one',
      [
        { id: '3', posts: [b2] },
        { id: '2', posts: [a1, a2] },
      ],
      2 * one,
      [
        ['3', []],
        ['2', [1, 2]],
      ],
    ],
    [
      'an old post the site lists first (a sticky one) gives way to newer ones of any category',
      [
        {
          id: '2',
          posts: [
            post(5, '2024-03-01T10:00:00'),
            post(6, '2026-12-03T10:00:00'),
            post(7, '2026-12-02T10:00:00'),
          ],
        },
        { id: '3', posts: [post(8, '2026-12-01T10:00:00'), post(9, '2023-01-01T10:00:00')] },
      ],
      3 * one,
      [
        ['2', [6, 7]],
        ['3', [8]],
      ],
    ],
    [
      "posts of the same date keep the site's order",
      [
        {
          id: '2',
          posts: [5, 6, 7, 8].map((id) => post(id, '2026-12-01T10:00:00')),
        },
        { id: '3', posts: [post(9, '2026-12-01T10:00:00')] },
      ],
      3 * one,
      [
        ['2', [5, 6]],
        ['3', [9]],
      ],
    ],
    [
      'a post too large is left out, and an older one that fits is still kept',
      [{ id: '2', posts: [post(7, '2026-12-03T10:00:00', 5000), a2] }],
      2 * one,
      [['2', [2]]],
    ],
    ['a copy within its room stays whole', [{ id: '2', posts: [a2, a1] }], 2 * one, [['2', [2, 1]]]],
  ])('%s', (_name, categories, room, kept) => {
    // Ids prove which posts stay; the sum over all categories proves the room is a shared limit,
    // not one per category.
    const result = withinRoom(categories, room);
    expect(ids(result)).toEqual(kept);
    expect(charsOf(result.flatMap((c) => c.posts))).toBeLessThanOrEqual(room);
  });
});
