/*
 * Runs a fixture of planted console calls in a child Jest process and checks its report, because
 * tests that are meant to fail cannot sit in the run that expects them to.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

type AssertionResult = { title: string; status: string; failureMessages: string[] };
type JestReport = { testResults: { assertionResults: AssertionResult[] }[] };

const root = path.resolve(__dirname, '..');

// The fixture runs with the project's own Jest settings, setup files included.
function runFixture(): AssertionResult[] {
  const run = spawnSync(
    process.execPath,
    [
      require.resolve('jest/bin/jest'),
      '--ci',
      '--json',
      '--silent',
      '--testMatch',
      '<rootDir>/jest/fixtures/plantedConsole.fixture.ts',
    ],
    { cwd: root, encoding: 'utf8' },
  );
  // With --json the report goes to stdout, and --testMatch names a single file, so its results are
  // the first entry.
  return (JSON.parse(run.stdout) as JestReport).testResults[0].assertionResults;
}

describe('the console guard of the test run', () => {
  let results: AssertionResult[] = [];
  beforeAll(() => {
    results = runFixture();
  }, 120_000);

  test.each([
    ['a planted console.error', 'failed', 'console.error: planted error'],
    ['a planted console.warn', 'failed', 'console.warn: planted warning'],
    ['a console.error the test expects and silences', 'passed', undefined],
    ['a quiet test', 'passed', undefined],
  ])('%s: %s', (title, status, reason) => {
    // Titles link the rows to the fixture's tests; one with no match gives an undefined status,
    // which fails the next check.
    const result = results.find((entry) => entry.title === title);
    expect(result?.status).toBe(status);
    if (reason) expect(result?.failureMessages.join('\n')).toContain(reason);
  });
});
