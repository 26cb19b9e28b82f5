// The naming rule, as far as a program can check it: a name of the app's own making (a class, an interface, a
// type, a function declared at a module's top) is Portuguese, or an English verb followed by Portuguese words.
// Each name is split at its capitals; every word must be Portuguese (the Portuguese (Brazil) dictionary, accents
// ignored, as identifiers drop them), a word of the platforms and vendors the app speaks to, or, first only, an
// English verb. Names written before the rule was checked are listed in names-awaiting-rename.txt: the list may
// only shrink, so a listed name that is gone or now passes must leave it, and a new name outside the rule fails.
//
//   node scripts/check-names.mjs            check src/
//   node scripts/check-names.mjs --list     print every name outside the rule (to start the list again)
import { readFileSync, readdirSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import {
  combineTextAndLanguageSettings,
  finalizeSettings,
  getDefaultSettings,
  getDictionary,
  mergeSettings,
  readSettings,
} from 'cspell-lib';

const root = fileURLToPath(new URL('..', import.meta.url));
const AWAITING = join(root, 'names-awaiting-rename.txt');

/** English verbs a name may start with ("openPage", "getSocios"). */
const VERBS = new Set(
  `abort add adopt answer apply ask await begin build call cancel cap check clear close compose copy count create
  cut decide define delete draw drop end escape fetch fill find finish follow format get give go handle has hide hold
  is judge keep leave load log make mark match measure move note open parse pick place play prepare put read record
  refresh register remove render reply report request reset restore return rewrite run save say scroll see send serialize
  set share show sign split start stop store swap take tell tokenize track try turn update use wait watch when with
  write`.split(/\s+/),
);

/**
 * Words of the platforms, vendors and formats the app speaks to, and the words the app's documents give its
 * screens and records ("WpPostsPage", "Offline…"): these are names of things outside the app, not its own.
 */
const GIVEN = new Set(
  `api app capacitor cordova css csp db dom html http https id ionic ion iframe indexed json lit nav one signal
  photo swipe qr qrcode rest svg url web wp page posts post offline push toast native shell android ios cpf
  in browser`.split(/\s+/),
);

/** Names the app's documents give, kept exactly as written there. */
const GIVEN_NAMES = new Set(
  `AppRoot AuthService CachedCategory CardHttpService CardTabsPage FormExclusaoContaPage FormatService HomePage
  MenuEntry NetworkService PendingNotification StorageServiceProvider WpPostDetailPage WpService`.split(
    /\s+/,
  ),
);

function* sourceFiles(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* sourceFiles(path);
    else if (/\.ts$/.test(entry.name) && !entry.name.endsWith('.d.ts')) yield path;
  }
}

/** The names a module declares at its top: classes, interfaces, types, enums and functions. */
function declaredNames(path) {
  const file = ts.createSourceFile(path, readFileSync(path, 'utf8'), ts.ScriptTarget.Latest, false);
  const names = [];
  for (const statement of file.statements) {
    if (
      (ts.isClassDeclaration(statement) ||
        ts.isInterfaceDeclaration(statement) ||
        ts.isTypeAliasDeclaration(statement) ||
        ts.isEnumDeclaration(statement) ||
        ts.isFunctionDeclaration(statement)) &&
      statement.name
    ) {
      names.push(statement.name.text);
    }
  }
  return names;
}

/** "WpPostsPage" → ["wp", "posts", "page"]; "IndexedDbStore" → ["indexed", "db", "store"]. */
export function wordsOf(name) {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[\s_0-9]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase());
}

async function portugueseDictionary() {
  const settings = finalizeSettings(
    combineTextAndLanguageSettings(
      mergeSettings(await getDefaultSettings(), await readSettings(join(root, 'cspell.json'))),
      '',
      ['typescript'],
    ),
  );
  const dictionary = await getDictionary({ ...settings, language: 'pt-BR', dictionaries: ['pt-br'] });
  const projectWords = readFileSync(join(root, 'project-words.txt'), 'utf8')
    .split('\n')
    .filter((line) => line && !line.startsWith('#'))
    .map((word) => word.toLowerCase());
  const own = new Set(projectWords);
  return (word) => own.has(word) || dictionary.has(word, { ignoreCase: true });
}

function followsRule(name, isPortuguese) {
  if (GIVEN_NAMES.has(name)) return true;
  const words = wordsOf(name);
  return words.every((word, at) => isPortuguese(word) || GIVEN.has(word) || (at === 0 && VERBS.has(word)));
}

const isPortuguese = await portugueseDictionary();
const outside = new Map();
for (const path of sourceFiles(join(root, 'src'))) {
  for (const name of declaredNames(path)) {
    if (!followsRule(name, isPortuguese)) outside.set(name, relative(root, path));
  }
}

if (process.argv.includes('--list')) {
  console.log([...outside.keys()].sort().join('\n'));
  process.exit(0);
}

const awaiting = new Set(
  readFileSync(AWAITING, 'utf8')
    .split('\n')
    .filter((line) => line && !line.startsWith('#')),
);
const problems = [];
for (const [name, path] of outside) {
  if (!awaiting.has(name)) {
    problems.push(
      `${path}: "${name}" is outside the naming rule (Portuguese, or an English verb and Portuguese words)`,
    );
  }
}
for (const name of awaiting) {
  if (!outside.has(name))
    problems.push(`names-awaiting-rename.txt: "${name}" is renamed or gone; take it off the list`);
}
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
