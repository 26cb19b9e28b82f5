/*
 * Checks that fetchPicture hands over an image whole as a blob, and that a failure rejects with
 * its kind and lets go of the download. The reply helper puts a stream behind a fake fetch; an
 * abort of the signal and a cancel of the body both set one flag, which the failing cases read
 * after the rejection.
 */
import { describe, expect, it } from 'vitest';
import { fetchPicture } from '../../../src/platform/pictures/indexeddb-pictures';

/** A reply whose body sends `chunks` of bytes, then ends unless `endless`. */
function reply(type: string, chunks: number[], endless = false) {
  let pulled = 0;
  let cancelled = false;
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      // Each pull hands out one chunk. The promise that never settles leaves an endless body open,
      // so only the reader can end it.
      if (pulled < chunks.length) controller.enqueue(new Uint8Array(chunks[pulled++]));
      else if (!endless) controller.close();
      else return new Promise(() => undefined);
    },
    cancel() {
      cancelled = true;
    },
  });
  const fetchFn = (async (_url: string, init?: RequestInit) => {
    init?.signal?.addEventListener('abort', () => (cancelled = true));
    return new Response(body, { status: 200, headers: { 'content-type': type } });
  }) as typeof fetch;
  return { fetchFn, wasCancelled: () => cancelled };
}

describe('a picture download', () => {
  it('keeps an image whole, with its type', async () => {
    const { fetchFn } = reply('image/png', [100, 50]);
    const blob = await fetchPicture('https://site.test/a.png', 1000, fetchFn);
    expect([blob.size, blob.type]).toEqual([150, 'image/png']);
  });

  it.each([
    ['a reply that is not a picture', reply('text/html', [10]), 'not-picture', 1000],
    [
      'a picture past the size limit, stopped there',
      reply('image/jpeg', [600, 600, 600], true),
      'too-large',
      1000,
    ],
    ['a reply that never ends, given up at the time-out', reply('image/jpeg', [10], true), 'timeout', 1000],
  ])('fails on %s', async (_name, { fetchFn, wasCancelled }, kind, max) => {
    // The 50 is the time-out in milliseconds. At a limit of 1000, the second chunk of 600 makes
    // 1200 and must fail as too large, though the body never ends.
    await expect(fetchPicture('https://site.test/x', max, fetchFn, 50)).rejects.toMatchObject({ kind });
    expect(wasCancelled()).toBe(true);
  });
});
