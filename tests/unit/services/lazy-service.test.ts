/*
 * Checks that the factory given to lazyService waits for the first call and is then shared: two
 * calls started together and a later failing one leave the count at one.
 */
import { describe, expect, it } from 'vitest';
import { lazyService } from '../../../src/services/lazy-service';

describe('a service whose code comes on first use', () => {
  it('is made once, on the first call, and every call reaches it with its arguments', async () => {
    let made = 0;
    const service = lazyService(async () => {
      made++;
      return { twice: async (n: number) => n * 2, fails: async () => Promise.reject(new Error('no')) };
    });
    expect(made).toBe(0);
    expect(await Promise.all([service.twice(2), service.twice(5)])).toEqual([4, 10]);
    await expect(service.fails()).rejects.toThrow('no');
    expect(made).toBe(1);
  });
});
