import { describe, expect, it } from 'vitest';
import { notificationTarget, recordNotification } from '../../../src/shell/push-routing';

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
    expect(pending).toEqual({ post: 1180, categoryId, categoryTitle });
    expect(notificationTarget(pending)).toEqual({ post: 1180, categoryId, categoryTitle });
  });

  it('keeps the earlier category when a notification has none, and opens nothing without a post', () => {
    const first = recordNotification({}, { post: 1, categoria: [term(3)] });
    const second = recordNotification(first, { post: '2' });
    expect(second).toEqual({ post: '2', categoryId: '3', categoryTitle: 'Assembleias' });
    expect(recordNotification(second, undefined)).toBe(second);
    expect(notificationTarget(recordNotification(second, { categoria: [term(2)] }))).toBeUndefined();
    expect(notificationTarget({})).toBeUndefined();
  });
});
