// `npm test`: every layer in turn, then one closing line summed over all of them.
// Type-check and lint count as one check each; Jest and Playwright count their tests.
const { spawnSync } = require('node:child_process');
const { randomBytes } = require('node:crypto');
const { readFileSync, rmSync, mkdirSync } = require('node:fs');
const { join } = require('node:path');

const { ensureChromium } = require('./chromium');
const { e2ePort } = require('./e2ePort');

const root = join(__dirname, '..');
const results = join(root, 'test-results');
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}`);
  const outcome = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  return outcome.status === 0;
}

function check(label, command, args) {
  if (run(label, command, args)) passed += 1;
  else {
    failed += 1;
    failures.push(label);
  }
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

function jest(label, args, env) {
  const output = join(results, `${label.replace(/\W+/g, '-')}.json`);
  const ok = run(label, 'npx', ['jest', '--json', `--outputFile=${output}`, ...args], env);
  const report = readJson(output);
  if (!report) {
    failed += 1;
    failures.push(`${label} (no report)`);
    return;
  }
  passed += report.numPassedTests;
  failed += report.numFailedTests;
  // Suites that fail to load count no test of their own.
  const broken =
    report.numFailedTestSuites -
    report.testResults.filter((s) => s.assertionResults.some((t) => t.status === 'failed')).length;
  if (broken > 0) failed += broken;
  if (!ok || report.numFailedTests > 0 || broken > 0) failures.push(label);
}

/** Titles of the tests that failed and then passed on a retry. */
function flakyTitles(report) {
  const titles = [];
  const walk = (suite, path) => {
    for (const spec of suite.specs ?? []) {
      if (spec.tests?.some((t) => t.status === 'flaky'))
        titles.push([...path, spec.title].join(' › '));
    }
    for (const child of suite.suites ?? []) walk(child, [...path, child.title]);
  };
  for (const suite of report.suites ?? []) walk(suite, [suite.title]);
  return titles;
}

function e2e() {
  try {
    ensureChromium();
  } catch (error) {
    console.error(error.message);
    failed += 1;
    failures.push('browser tests (no Chromium)');
    return;
  }
  // The facial-recognition step needs an access key in the build; the tests make one up for each
  // run and check that the stand-in of the service receives it.
  // Telemetry goes to the stand-in, which is the ingestion endpoint of the browser tests' build.
  const port = e2ePort();
  const buildEnv = {
    EXPO_PUBLIC_FACIAL_REC_ACCESS_KEY:
      process.env.EXPO_PUBLIC_FACIAL_REC_ACCESS_KEY || randomBytes(28).toString('hex'),
    EXPO_PUBLIC_TELEMETRY_CONNECTION_STRING:
      `InstrumentationKey=00000000-0000-4000-8000-000000000e2e;` +
      `IngestionEndpoint=http://127.0.0.1:${port}/;LiveEndpoint=http://127.0.0.1:${port}/`,
  };
  const build = ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'];
  if (!run('web build', 'npx', build, buildEnv)) {
    failed += 1;
    failures.push('web build');
    return;
  }
  const ok = run('browser tests', 'npx', ['playwright', 'test'], buildEnv);
  const report = readJson(join(results, 'e2e.json'));
  if (!report) {
    failed += 1;
    failures.push('browser tests (no report)');
    return;
  }
  const stats = report.stats ?? {};
  passed += (stats.expected ?? 0) + (stats.flaky ?? 0);
  failed += stats.unexpected ?? 0;
  for (const title of flakyTitles(report)) console.log(`FLAKY (passed on its retry): ${title}`);
  if (!ok) failures.push('browser tests');
}

check('type-check', 'npx', ['tsc', '--noEmit', '-p', '.']);
check('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
jest('unit and component tests', ['--ci'], { TZ: 'America/Chicago' });
jest('date tests in a second zone', ['--ci', 'src/utils'], { TZ: 'Asia/Kolkata' });
e2e();

console.log('');
if (failures.length > 0) console.log(`Failed: ${failures.join('; ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 || failures.length > 0 ? 1 : 0);
