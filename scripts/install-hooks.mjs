// Points git at the project's hooks (.githooks/): the lint and the type check before each commit. Skipped in CI
// and where the folder is no git work tree (a package unpacked elsewhere).
import { spawnSync } from 'node:child_process';

const inCi = !!process.env.CI && process.env.CI !== 'false';
const inTree =
  spawnSync('git', ['rev-parse', '--is-inside-work-tree'], { encoding: 'utf8' }).stdout?.trim() === 'true';
if (!inCi && inTree) {
  const set = spawnSync('git', ['config', 'core.hooksPath', '.githooks'], { stdio: 'inherit' });
  if (set.status !== 0) console.warn('The pre-commit hook could not be installed; commits go unchecked.');
}
