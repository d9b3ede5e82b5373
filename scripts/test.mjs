// npm test: install what is missing, then type-check, lint, unit tests, build and browser tests.
// Ends with one line "N passed, N failed" over every test and check.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { ensureChromium, ensureNodeModules, root, run } from './lib.mjs';

ensureNodeModules();
const chromium = ensureChromium();

const reports = join(root, 'test-results', 'reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

function check(name, cmd, args, env) {
  console.log(`\n== ${name}`);
  const ok = run(cmd, args, { env: { ...process.env, ...env } }) === 0;
  if (ok) passed++;
  else {
    failed++;
    failures.push(name);
  }
  return ok;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

check('type-check', 'npx', ['tsc', '-b', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);

const unitFile = join(reports, 'unit.json');
console.log('\n== unit tests');
const unitStatus = run('npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitFile}`,
]);
const unit = readJson(unitFile);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
  if (unit.numFailedTests > 0) failures.push(`${unit.numFailedTests} unit test(s)`);
}
if (unitStatus !== 0 && (!unit || unit.numFailedTests === 0)) {
  failed++;
  failures.push('unit test run');
}

const built = check('build', 'npx', ['vite', 'build', '--logLevel', 'warn']);

if (built && existsSync(join(root, 'dist', 'index.html'))) {
  const e2eFile = join(reports, 'e2e.json');
  console.log('\n== browser tests');
  const e2eStatus = run('npx', ['playwright', 'test'], {
    env: { ...process.env, CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: e2eFile },
  });
  const e2e = readJson(e2eFile);
  const stats = e2e?.stats;
  if (stats) {
    passed += stats.expected + (stats.flaky ?? 0);
    failed += stats.unexpected;
    if (stats.unexpected > 0) failures.push(`${stats.unexpected} browser test(s)`);
  }
  if (e2eStatus !== 0 && (!stats || stats.unexpected === 0)) {
    failed++;
    failures.push('browser test run');
  }
}

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
