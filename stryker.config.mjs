// Mutation testing of the code that holds the app's rules: `npm run test:mutation`. Not part of `npm test` and
// no gate: read the survivors, and add a case where one shows a real gap. Incremental: a run after a change
// tests again only the mutants whose code or tests changed (reports/mutation/incremental.json). It runs in
// São Paulo's zone: Stryker runs the tests in worker threads, where a test cannot change the zone itself.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'vitest',
  plugins: ['@stryker-mutator/vitest-runner'],
  vitest: { configFile: 'vitest.config.ts' },
  mutate: ['src/content/**/*.ts', 'src/services/**/*.ts', 'src/shell/push-routing.ts', '!src/**/*.d.ts'],
  coverageAnalysis: 'perTest',
  incremental: true,
  incrementalFile: 'reports/mutation/incremental.json',
  reporters: ['clear-text', 'progress', 'json'],
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  clearTextReporter: { allowColor: false, logTests: false, maxTestsToLog: 0 },
  thresholds: { high: 80, low: 60, break: null },
  tempDirName: '.stryker-tmp',
  cleanTempDir: 'always',
};
