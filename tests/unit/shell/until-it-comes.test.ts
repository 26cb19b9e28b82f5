/*
 * Checks that untilItComes retries a loader that rejects and resolves with its first success.
 */
import { describe, expect, it } from 'vitest';
import { untilItComes } from '../../../src/shell/start/until-it-comes';

describe('a piece of code that cannot come at first', () => {
  it('is asked for again until it comes, and what came is handed on', async () => {
    let asked = 0;
    const piece = await untilItComes(async () => {
      asked++;
      // Calls 1 and 2 reject and call 3 resolves, so asked ends at 3.
      if (asked < 3) throw new TypeError('Failed to fetch dynamically imported module');
      return { defined: true };
    }, 1);
    expect([asked, piece]).toEqual([3, { defined: true }]);
  });
});
