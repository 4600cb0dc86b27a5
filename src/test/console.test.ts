/*
 * Runs the fixture's cases in a child Jest, reads its JSON report once, and checks that each case
 * passed or failed as its title says. The child is what allows some cases to fail on purpose
 * without failing this run. Cases are found by title, so the titles here and in the fixture must
 * match.
 */
import { spawnSync } from 'child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'fs';
import { tmpdir } from 'os';
import { join, resolve } from 'path';

type CaseResult = { fullName: string; status: 'passed' | 'failed'; failureMessages: string[] };

const ROOT = resolve(__dirname, '../..');
const KIT_FAILURE = 'The test wrote to the console without watching it';

// The kit's hooks act on the test that runs them, so its cases run in a Jest of their own with the project's setup.
let results: CaseResult[] = [];
beforeAll(() => {
  const dir = mkdtempSync(join(tmpdir(), 'console-kit-'));
  const outputFile = join(dir, 'results.json');
  try {
    // The child's limit of 110 seconds is below the hook's 120, so a hung run is ended in time for
    // its stderr to be reported and the folder removed.
    const run = spawnSync(
      process.execPath,
      [require.resolve('jest/bin/jest'), '--ci', '--runInBand', '--testMatch', '<rootDir>/src/test/consoleCases.fixture.tsx', '--json', `--outputFile=${outputFile}`],
      { cwd: ROOT, encoding: 'utf8', timeout: 110_000 },
    );
    // The exit status is no guide, since the deliberate failures make it non-zero; a written
    // report is the sign that the cases ran.
    if (!existsSync(outputFile)) throw new Error(`The cases' Jest gave no results:\n${run.stderr}`);
    results = JSON.parse(readFileSync(outputFile, 'utf8')).testResults[0].assertionResults;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}, 120_000);

/**
 * Full names start with any enclosing describe titles, so only the end is compared. An unknown
 * title gives undefined, which fails the status checks.
 */
const resultOf = (title: string) => results.find((result) => result.fullName.endsWith(title));

describe('the console of a test', () => {
  it.each([
    ['a stray console.error', 'console.error: stray error'],
    ['a stray console.warn', 'console.warn: stray warning'],
    ['an update that lands after the test, outside act', 'An update to SetsLater inside a test was not wrapped in act'],
    ['an error written while the views are removed after the test', 'console.error: removed while busy'],
  ])('%s: fails its test, naming what was written', (title, written) => {
    const result = resultOf(`fails: ${title}`);
    expect(result?.status).toBe('failed');
    expect(result?.failureMessages.join('\n')).toContain(KIT_FAILURE);
    expect(result?.failureMessages.join('\n')).toContain(written);
  });

  it.each([
    'an error the test spies on and answers itself',
    'an error the test spies on, passed through to the console',
    'a failure the app logger writes',
    'a file that took the console over keeps it in its first test',
    'a file that took the console over keeps it in its second test',
  ])('%s: passes', (title) => {
    const result = resultOf(`passes: ${title}`);
    // Compared before the status, so that a mismatch prints the messages rather than just
    // 'failed'.
    expect(result?.failureMessages).toEqual([]);
    expect(result?.status).toBe('passed');
  });
});
