/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

// Runs Jest itself over small files under the project's setup and reads its report.
const root = join(__dirname, '..');

/**
 * The part of Jest's JSON report that the checks below read. A failing test carries its text in
 * its own failureMessages, while a failure of the whole file shows up in message.
 */
interface Report {
  testResults: {
    name: string;
    message: string;
    assertionResults: { title: string; status: string; failureMessages: string[] }[];
  }[];
}

/**
 * The fixtures are meant to fail, so the child run ends with a non-zero exit code. spawnSync
 * returns normally in that case, where execFileSync would throw before the report could be read.
 */
function runFixtures(): Report {
  const outcome = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/jest/bin/jest.js'),
      '--ci',
      '--json',
      '--roots',
      '<rootDir>/scripts/fixtures/consoleGuard',
      '--testMatch',
      '**/*.fixture.ts',
    ],
    { cwd: root, encoding: 'utf8', env: { ...process.env, CI: 'true' } },
  );
  // With --json Jest writes the report to stdout and its usual progress text to stderr, so stdout
  // parses as one JSON document. If the child never starts, the parse throws and beforeAll fails.
  return JSON.parse(outcome.stdout) as Report;
}

// Hooks obey this limit too, and beforeAll waits for a whole second Jest run.
jest.setTimeout(120_000);

describe('the console guard of the Jest setup', () => {
  let report: Report;
  beforeAll(() => {
    report = runFixtures();
  });
  // Report names are absolute paths, hence the match on the ending. A fixture that did not run
  // gives undefined, and the test then stops with a TypeError at its first property read.
  const file = (name: string) => report.testResults.find((result) => result.name.endsWith(name))!;

  it('fails a test that warns or errors unasked, naming what it printed, and no other', () => {
    const tests = file('prints.fixture.ts').assertionResults;
    expect(tests.map(({ title, status }) => [title, status])).toEqual([
      ['fails: warns unasked', 'failed'],
      ['fails: errors unasked', 'failed'],
      ['passes: asserts the error it prints', 'passed'],
      ['passes: prints nothing', 'passed'],
      ['passes: loads the stack navigator, whose own deprecation warning is allowed', 'passed'],
      ['fails: the same deprecation from our own code', 'failed'],
    ]);
    expect(tests[0].failureMessages.join()).toContain('console.warn: a warning nobody expected');
    expect(tests[1].failureMessages.join()).toContain(
      'console.error: An update to Probe inside a test was not wrapped in act(...)',
    );
  });

  it('fails the file for output after its last test', () => {
    const late = file('late.fixture.ts');
    // The test itself has already passed when the late output comes, so the failure can be seen in
    // the file's message alone.
    expect(late.assertionResults.map(({ status }) => status)).toEqual(['passed']);
    expect(late.message).toContain('after the last test of this file');
    expect(late.message).toContain('printed after the last check');
  });
});
