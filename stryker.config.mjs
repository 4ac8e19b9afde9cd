// `npm run mutate`: mutation testing of the core modules where a silent fault loses data. Too slow
// for `npm test`; the machine is shared, so it keeps to four processes.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  mutate: [
    'src/platform/objectdb/database.ts',
    'src/platform/objectdb/model.ts',
    'src/platform/objectdb/query.ts',
    'src/queue/storeQueueItem.ts',
    'src/queue/merge.ts',
    'src/queue/queueRunner.ts',
    'src/queue/queueReaders.ts',
    'src/database/repositories/tickets/queuedEdits.ts',
    'src/screens/time/helpers/timeRules.ts',
  ],
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.mutate.config.js',
    enableFindRelatedTests: true,
  },
  checkers: ['typescript'],
  // The mutated files and what they import, not the whole app: the check of each mutant stays
  // short. Its list is the `mutate` list above.
  tsconfigFile: 'tsconfig.mutate.json',
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  coverageAnalysis: 'perTest',
  // A mutant in module-level code needs every test run again; they are counted as ignored.
  ignoreStatic: true,
  concurrency: 4,
  timeoutMS: 10000,
  reporters: ['clear-text', 'progress-append-only', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/mutation.html' },
  jsonReporter: { fileName: 'reports/mutation/mutation.json' },
  clearTextReporter: { allowColor: false, logTests: false, reportScoreTable: true },
  incremental: true,
  incrementalFile: 'reports/mutation/stryker-incremental.json',
  ignorePatterns: ['dist', 'test-results', 'playwright-report', 'reports', 'e2e', 'bench', '.expo'],
  tempDirName: '.stryker-tmp',
  cleanTempDir: true,
};
