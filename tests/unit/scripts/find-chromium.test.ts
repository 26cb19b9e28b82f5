/*
 * Runs the browser lookup against empty files in a temporary folder, with the environment and the
 * download lookup passed in, so the result does not depend on the machine's own browser.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findChromium } from '../../../scripts/find-chromium.mjs';

const find = findChromium as (env: Record<string, string>, downloaded: () => string | undefined) => string;

describe('the browser the tests drive', () => {
  const root = mkdtempSync(join(tmpdir(), 'chromium-'));
  const bin = join(root, 'bin');
  mkdirSync(bin);
  writeFileSync(join(bin, 'chromium'), '');
  const chrome = join(root, 'chrome');
  writeFileSync(chrome, '');
  const playwrights = join(root, 'playwright-chrome');
  writeFileSync(playwrights, '');

  // In the second row PATH splits at the colon: `/nowhere` holds nothing, so the search goes on to
  // `bin`, ahead of the download.
  it.each([
    ['CHROME_PATH first', { CHROME_PATH: chrome, PATH: bin }, playwrights, chrome],
    ["then Debian's chromium on PATH", { PATH: `/nowhere:${bin}` }, playwrights, join(bin, 'chromium')],
    ['then the one Playwright downloaded', { PATH: '/nowhere' }, playwrights, playwrights],
  ])('%s', (_name, env, downloaded, found) => {
    expect(find(env, () => downloaded)).toBe(found);
  });

  it('names every way to get one when none is found, and a CHROME_PATH that points nowhere', () => {
    expect(() => find({ PATH: '/nowhere' }, () => undefined)).toThrow(
      /apt-get install -y chromium.*CHROME_PATH.*npx playwright install chromium/,
    );
    // A download is on offer here, yet a wrong CHROME_PATH throws instead of falling back to it.
    expect(() => find({ CHROME_PATH: join(root, 'gone') }, () => playwrights)).toThrow(
      /gone, which does not exist/,
    );
  });
});
