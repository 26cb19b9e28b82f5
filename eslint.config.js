import js from '@eslint/js';
import lit from 'eslint-plugin-lit';
import litA11y from 'eslint-plugin-lit-a11y';
import globals from 'globals';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import tseslint from 'typescript-eslint';

const platformOnly = {
  paths: [{ name: 'idb-keyval', message: 'The local store lives in src/platform/.' }],
  patterns: [
    {
      group: ['@capacitor/*', '!@capacitor/cli'],
      message: 'Capacitor plugins are reached through src/platform/.',
    },
    {
      group: ['cordova*', '*cordova-plugin*', 'onesignal-cordova-plugin', '@aparajita/*'],
      message: 'Native plugins are reached through src/platform/.',
    },
  ],
};

/**
 * The floors of src/, lowest first: a file imports its own floor and those below it, never one above
 * (screens.ts and main.ts stand on top and may import all).
 */
const FLOORS = ['platform', 'content', 'services', 'shell', 'pages'];

/** The import rule of one floor: the native plugins' rule, and no import of a floor above it. */
function floorImports(floor) {
  const above = FLOORS.slice(FLOORS.indexOf(floor) + 1);
  return {
    files: [`src/${floor}/**/*.ts`],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: platformOnly.paths,
          patterns: [
            ...(floor === 'platform' ? [] : platformOnly.patterns),
            {
              group: above.flatMap((name) => [`../${name}/*`, `../../${name}/*`, `../../../${name}/*`]),
              message: `Imports point down: src/${floor}/ imports nothing of ${above.map((n) => `src/${n}/`).join(', ')}.`,
            },
          ],
        },
      ],
    },
  };
}

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'dist-e2e/',
      'dist-e2e-*/',
      'dist-bench/',
      'dist-bench-real-site/',
      'dist-prof*/',
      'node_modules/',
      '.stryker-tmp/',
      'reports/',
      'android/',
      'ios/',
      'test-results/',
      'playwright-report/',
      'scripts/.scratch-*',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['src/**/*.ts'],
    ...lit.configs['flat/recommended'],
  },
  {
    // Imports point down only: a loop between modules (a screen and the table that loads it) is an error.
    files: ['src/**/*.ts'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.js'] })],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts'] },
      'import-x/extensions': ['.ts', '.js'],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/service-worker.js'],
    languageOptions: { globals: globals.serviceworker },
  },
  {
    // The first frame's script runs alone in the page, as a classic script, before any module.
    files: ['src/shell/start/first-frame-tap.js'],
    languageOptions: { globals: globals.browser, sourceType: 'script' },
    rules: { 'no-unused-expressions': 'off', '@typescript-eslint/no-unused-expressions': 'off' },
  },
  {
    files: ['src/**/*.ts'],
    plugins: { 'lit-a11y': litA11y },
    rules: {
      'lit-a11y/alt-text': 'error',
      'lit-a11y/click-events-have-key-events': 'off',
      'lit-a11y/anchor-is-valid': 'error',
    },
  },
  {
    files: ['src/**/*.ts'],
    languageOptions: { globals: globals.browser },
    rules: {
      'no-restricted-imports': ['error', platformOnly],
      'no-restricted-globals': [
        'error',
        { name: 'indexedDB', message: 'The local store lives in src/platform/.' },
      ],
    },
  },
  {
    // Typed rules that catch what a reader would miss: a promise where a callback is expected, a switch that
    // forgets a case, an object printed as "[object Object]".
    files: ['src/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
      '@typescript-eslint/no-base-to-string': 'error',
      '@typescript-eslint/no-redundant-type-constituents': 'error',
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/naming-convention': [
        'error',
        { selector: 'default', format: ['camelCase'] },
        { selector: 'parameter', format: ['camelCase'], leadingUnderscore: 'allow' },
        { selector: 'parameter', filter: { regex: '^_+$', match: true }, format: null },
        { selector: 'variable', format: ['camelCase', 'UPPER_CASE', 'PascalCase'] },
        // Build-time constants that Vite defines.
        { selector: 'variable', filter: { regex: '^__[A-Z_]+__$', match: true }, format: null },
        { selector: 'function', format: ['camelCase'] },
        { selector: 'typeLike', format: ['PascalCase'] },
        // Server fields, store keys, option names and headers are spelled as their owners spell them.
        { selector: ['objectLiteralProperty', 'typeProperty', 'objectLiteralMethod'], format: null },
        { selector: 'import', format: null },
        // The given names of the app's services and operations stand as they were named.
        {
          selector: ['method', 'accessor', 'classProperty'],
          filter: { regex: '^(wp_service|cpf_mask)$', match: true },
          format: null,
        },
        { selector: 'classProperty', modifiers: ['static', 'readonly'], format: ['camelCase', 'UPPER_CASE'] },
      ],
    },
  },
  {
    // Time, timers and the browser's globals come through the platform layer, so screens and services can be
    // tested with fakes; only the platform, the shell and the composition root touch them.
    files: ['src/pages/**/*.ts', 'src/services/**/*.ts', 'src/content/**/*.ts', 'src/config.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'indexedDB', message: 'The local store lives in src/platform/.' },
        ...['setTimeout', 'setInterval', 'document', 'window', 'navigator', 'location', 'performance'].map(
          (name) => ({
            name,
            message: 'Reach it through the platform layer (src/platform/), or the shell.',
          }),
        ),
      ],
      'no-restricted-properties': [
        'error',
        { object: 'Date', property: 'now', message: 'Read the time from the Clock of the platform layer.' },
      ],
    },
  },
  {
    files: ['src/platform/**/*.ts'],
    rules: { 'no-restricted-globals': 'off' },
  },
  ...FLOORS.filter((floor) => floor !== 'pages').map(floorImports),
  {
    // What the app survives is told through its logger (by area and level, quiet in unit tests).
    files: ['src/**/*.ts'],
    ignores: ['src/platform/log/logger.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['demo/**/*.mjs', 'scripts/**/*.mjs', 'bench/**/*.mjs', '*.config.*'],
    languageOptions: { globals: globals.node },
  },
  {
    // The benchmark hands functions to the measured page.
    files: ['bench/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  {
    files: ['tests/**/*.ts'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
    rules: { '@typescript-eslint/no-non-null-assertion': 'off' },
  },
);
