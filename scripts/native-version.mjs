// The phones' version numbers follow package.json's version, the only one written by hand: this writes
// app-version.xcconfig, which the Xcode project takes as its base settings and Gradle reads as properties.
// Run before every `cap sync` (npm run cap:sync and cap:sync:demo do it).
import { readFileSync, writeFileSync } from 'node:fs';

export const VERSION_FILE = new URL('../app-version.xcconfig', import.meta.url);

/**
 * The store's build number of a version: major × 10000 + minor × 100 + patch (1.1.7 → 10107), plus
 * `offset` where a store already holds a higher number from an earlier build. Minor and patch stay under 100.
 */
export function versionCode(version, offset = 0) {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  if (!match) throw new Error(`The version "${version}" is not major.minor.patch.`);
  const [major, minor, patch] = match.slice(1).map(Number);
  if (minor > 99 || patch > 99) throw new Error(`The version "${version}" has a part over 99.`);
  if (!Number.isInteger(offset) || offset < 0)
    throw new Error(`The offset "${offset}" is not a whole number.`);
  return major * 10_000 + minor * 100 + patch + offset;
}

/** The data file's text: the same lines read as an xcconfig by Xcode and as properties by Gradle. */
export function versionFile(version, offset = 0) {
  return `MARKETING_VERSION = ${version}\nCURRENT_PROJECT_VERSION = ${versionCode(version, offset)}\n`;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const { version } = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));
  const offset = Number(process.env.APP_VERSION_CODE_OFFSET ?? 0);
  writeFileSync(VERSION_FILE, versionFile(version, offset));
  console.log(`Phones: version ${version}, build ${versionCode(version, offset)}`);
}
