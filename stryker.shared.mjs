// What the two halves of `npm run mutate` share. The machine is shared, so each keeps to four
// processes; each half type-checks its mutants against a program of its own files only, since a
// mutant in the object database would otherwise re-check everything that imports it.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export const shared = {
  testRunner: 'jest',
  jest: {
    projectType: 'custom',
    configFile: 'jest.mutate.config.js',
    enableFindRelatedTests: true,
  },
  checkers: ['typescript'],
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  coverageAnalysis: 'perTest',
  // A mutant in module-level code needs every test run again; they are counted as ignored.
  ignoreStatic: true,
  concurrency: 4,
  timeoutMS: 10000,
  reporters: ['clear-text', 'progress-append-only', 'html', 'json'],
  clearTextReporter: { allowColor: false, logTests: false, reportScoreTable: true },
  incremental: true,
  ignorePatterns: ['dist', 'test-results', 'playwright-report', 'reports', 'e2e', 'bench', '.expo'],
  tempDirName: '.stryker-tmp',
  cleanTempDir: true,
};

/** The options of one half: its files, its type-check program and its report folder. */
export function half(name, mutate, tsconfigFile) {
  // Read by jest.mutate.config.js, in this process and in the test runners it starts.
  process.env.MUTATE_SUITES = name;
  return {
    ...shared,
    mutate,
    tsconfigFile,
    htmlReporter: { fileName: `reports/mutation/${name}.html` },
    jsonReporter: { fileName: `reports/mutation/${name}.json` },
    incrementalFile: `reports/mutation/${name}-incremental.json`,
  };
}
