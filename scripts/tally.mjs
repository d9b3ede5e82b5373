// What one test tool's JSON report adds to npm test's tally. A file or spec that could not be loaded
// has no failed test in it, so it is counted as a failure of its own.

/**
 * @typedef {{ passed: number, failed: number, broken: string[], skipped: string[] }} Counts
 *   broken: files that did not run, with the reason; skipped: tests that did not run, by full name
 */

/**
 * Vitest's report: failed tests, and files that failed with no failed test (they did not load, or a
 * hook failed).
 * @param {any} json
 * @returns {Counts | undefined}
 */
export function vitestCounts(json) {
  if (!json || !Array.isArray(json.testResults)) return undefined;
  /** @type {any[]} */
  const results = json.testResults;
  const brokenFiles = results.filter(
    (file) =>
      file.status === 'failed' &&
      !(file.assertionResults ?? []).some((/** @type {any} */ t) => t.status === 'failed'),
  );
  const skipped = results.flatMap((file) =>
    (file.assertionResults ?? [])
      .filter((/** @type {any} */ t) => t.status !== 'passed' && t.status !== 'failed')
      .map((/** @type {any} */ t) => t.fullName),
  );
  return {
    passed: json.numPassedTests ?? 0,
    failed: (json.numFailedTests ?? 0) + brokenFiles.length,
    broken: brokenFiles.map((file) => `${file.name}: ${file.message ?? ''}`.trim()),
    skipped,
  };
}

/**
 * Playwright's report: unexpected results, and errors outside any test (a spec that did not load).
 * @param {any} json
 * @returns {Counts | undefined}
 */
export function playwrightCounts(json) {
  if (!json?.stats) return undefined;
  /** @type {any[]} */
  const errors = json.errors ?? [];
  return {
    passed: json.stats.expected + (json.stats.flaky ?? 0),
    failed: json.stats.unexpected + errors.length,
    broken: errors.map((error) => String(error.message ?? error).split('\n')[0] ?? ''),
    skipped: json.stats.skipped ? [`${json.stats.skipped} browser tests`] : [],
  };
}
