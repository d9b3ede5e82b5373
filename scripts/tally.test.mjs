// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { playwrightCounts, vitestCounts } from './tally.mjs';

/**
 * Builds the two fields of an assertion result that the counting reads. The name defaults to the
 * status, so test('passed') has the full name 'passed'; the skipped tests get names of their own
 * because the expected list shows them.
 */
const test = (/** @type {string} */ status, name = status) => ({ status, fullName: name });

// Rows hold a title, a cut-down report and the counts it must give. In the first, no test failed
// but b.test.ts has status 'failed' and no assertions, so failed is 0 + 1.
describe('vitestCounts', () => {
  it.each([
    [
      'a file that cannot be imported counts as a failure',
      {
        numPassedTests: 3,
        numFailedTests: 0,
        testResults: [
          { name: 'a.test.ts', status: 'passed', assertionResults: [test('passed'), test('passed')] },
          {
            name: 'b.test.ts',
            status: 'failed',
            message: 'Failed to resolve import "./x"',
            assertionResults: [],
          },
          { name: 'c.test.ts', status: 'passed', assertionResults: [test('passed')] },
        ],
      },
      { passed: 3, failed: 1, broken: ['b.test.ts: Failed to resolve import "./x"'], skipped: [] },
    ],
    [
      'a file with failed tests counts its tests, not itself again',
      {
        numPassedTests: 1,
        numFailedTests: 2,
        testResults: [
          {
            name: 'a.test.ts',
            status: 'failed',
            assertionResults: [test('failed'), test('failed'), test('passed')],
          },
        ],
      },
      { passed: 1, failed: 2, broken: [], skipped: [] },
    ],
    [
      'skipped tests are named',
      {
        numPassedTests: 1,
        numFailedTests: 0,
        testResults: [
          {
            name: 'a.test.ts',
            status: 'passed',
            assertionResults: [test('passed'), test('skipped', 'needs nginx'), test('todo', 'later')],
          },
        ],
      },
      { passed: 1, failed: 0, broken: [], skipped: ['needs nginx', 'later'] },
    ],
  ])('%s', (_, json, counts) => {
    expect(vitestCounts(json)).toEqual(counts);
  });

  // A report that could not be read or parsed arrives here as undefined, and the result must stay
  // distinct from a count of zero.
  it('no report is no count (the run itself is then counted as failed)', () => {
    expect(vitestCounts(undefined)).toBeUndefined();
  });
});

describe('playwrightCounts', () => {
  it('a spec that cannot be loaded counts as a failure beside the unexpected results', () => {
    // The flaky test passed on a retry and counts as passed: 5 + 1 = 6. Failures are one
    // unexpected result plus one load error, 2, and the error keeps just its first line.
    const json = {
      stats: { expected: 5, unexpected: 1, flaky: 1, skipped: 0 },
      errors: [{ message: "Error: Cannot find module './gone'\n    at spec.ts:1" }],
    };
    expect(playwrightCounts(json)).toEqual({
      passed: 6,
      failed: 2,
      broken: ["Error: Cannot find module './gone'"],
      skipped: [],
    });
  });
});
