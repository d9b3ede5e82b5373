// npm test: install what is missing, then type-check, lint, unit tests, build, browser tests (in
// Chromium, then the main roads in Firefox and in WebKit), and the header and browser tests against
// nginx with deploy/nginx.conf.
// Ends with one line "N passed, N failed" over every test and check.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import {
  ASSET_TOOL_PACKAGES,
  ensureChromium,
  ensureFirefox,
  ensureNginx,
  ensureNodeModules,
  ensurePackages,
  ensureWebKit,
  root,
  run,
} from './lib.mjs';
import { playwrightCounts, vitestCounts } from './tally.mjs';

ensureNodeModules();
// Missing programs fail only the steps that need them; the rest still run.
const chromium = ensureChromium();
const firefox = ensureFirefox();
const webkit = ensureWebKit();
const nginx = ensureNginx();
const missingAssetTools = ensurePackages('The asset generator tests', ASSET_TOOL_PACKAGES);

// Tests that draw and speak with the Debian tools above: a step of their own, so a machine
// without them fails only that step.
const ASSET_TESTS = [
  'tools/vector.test.ts',
  'tools/word-pictures.test.ts',
  'tools/generate-assets.test.ts',
  'tools/speech-voices.test.ts',
  'tools/sound-start.test.ts',
];
// Its own step below, with nginx.
const NGINX_TESTS = 'server/nginx.test.mjs';

const reports = join(root, 'test-results', 'reports');
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

let passed = 0;
let failed = 0;
const failures = [];

// The nginx tests run only in their own steps, whatever the caller's environment says.
const { NGINX_PATH: _ignored, ...baseEnv } = process.env;

function fail(name) {
  failed++;
  failures.push(name);
}

/** A step that cannot run fails, saying why. */
function notRun(name, why) {
  console.log(`\n== ${name}`);
  console.error(why);
  fail(name);
}

function check(name, cmd, args, env) {
  console.log(`\n== ${name}`);
  const ok = run(cmd, args, { env: { ...baseEnv, ...env } }) === 0;
  if (ok) passed++;
  else fail(name);
  return ok;
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

/**
 * Runs a test tool that writes a JSON report and counts its tests. A test file that cannot be
 * loaded or crashes counts as a failure of its own; a failed run with no failure counted counts once.
 */
function testStep(name, cmd, args, env, report, count) {
  console.log(`\n== ${name}`);
  const status = run(cmd, args, { env: { ...baseEnv, ...env } });
  const counts = count(readJson(report));
  if (counts) {
    passed += counts.passed;
    failed += counts.failed;
    if (counts.failed > 0) failures.push(`${counts.failed} ${name}`);
    for (const broken of counts.broken) console.error(`Failed to run ${broken}`);
    for (const skipped of counts.skipped) console.log(`Skipped: ${skipped}`);
  }
  if (status !== 0 && (!counts || counts.failed === 0)) fail(`${name} run`);
}

function vitest(name, args, env = {}) {
  const report = join(reports, `${name.replaceAll(' ', '-')}.json`);
  testStep(
    name,
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`, ...args],
    env,
    report,
    vitestCounts,
  );
}

function playwright(name, args, env) {
  const report = join(reports, `${name.replaceAll(' ', '-')}.json`);
  testStep(
    name,
    'npx',
    ['playwright', 'test', ...args],
    { CHROMIUM_PATH: chromium, PLAYWRIGHT_JSON_OUTPUT_NAME: report, ...env },
    report,
    playwrightCounts,
  );
}

check('type-check', 'npx', ['tsc', '-b', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
vitest(
  'unit tests',
  [NGINX_TESTS, ...ASSET_TESTS].flatMap((file) => ['--exclude', file]),
);
if (missingAssetTools.length > 0) {
  notRun(
    'asset generator tests',
    `Not run: they need ${missingAssetTools.join(', ')} (see the message at the start).`,
  );
} else vitest('asset generator tests', ASSET_TESTS, { ASSET_TOOLS_REQUIRED: '1' });

console.log('\n== build');
const buildOk = run('npx', ['vite', 'build', '--logLevel', 'warn'], { env: baseEnv }) === 0;
const built = buildOk && existsSync(join(root, 'dist', 'index.html'));
if (built) passed++;
else {
  if (buildOk) console.error('The build finished but left no dist/index.html.');
  fail('build');
}

const NO_BUILD = 'Not run: the build did not produce dist/index.html.';
const NO_CHROMIUM = 'Not run: Chromium was not found (see the message at the start).';
const NO_NGINX = 'Not run: nginx was not found (see the message at the start).';

if (!built) notRun('browser tests', NO_BUILD);
else if (!chromium) notRun('browser tests', NO_CHROMIUM);
else playwright('browser tests', ['--project', 'app'], {});

// The main roads in Firefox and in WebKit, each a step of its own: a missing browser fails its step only.
const BROWSERS_CONFIG = ['--config', 'e2e/browsers/vitest.config.ts'];
if (!built) notRun('Firefox browser tests', NO_BUILD);
else if (!firefox)
  notRun('Firefox browser tests', 'Not run: Firefox was not found (see the message at the start).');
else
  vitest('Firefox browser tests', [...BROWSERS_CONFIG, 'e2e/browsers/firefox.smoke.ts'], {
    FIREFOX_PATH: firefox,
  });

if (!built) notRun('WebKit browser tests', NO_BUILD);
else if (!webkit)
  notRun(
    'WebKit browser tests',
    'Not run: WebKitWebDriver or Xvfb was not found (see the message at the start).',
  );
else
  vitest('WebKit browser tests', [...BROWSERS_CONFIG, 'e2e/browsers/webkit.smoke.ts'], {
    WEBKIT_DRIVER_PATH: webkit.driver,
    XVFB_PATH: webkit.xvfb,
  });

if (!nginx) notRun('nginx header tests', NO_NGINX);
else vitest('nginx header tests', [NGINX_TESTS], { NGINX_PATH: nginx });

if (!built) notRun('nginx browser test', NO_BUILD);
else if (!chromium) notRun('nginx browser test', NO_CHROMIUM);
else if (!nginx) notRun('nginx browser test', NO_NGINX);
else playwright('nginx browser test', ['--project', 'nginx'], { NGINX_PATH: nginx });

if (failures.length) console.log(`\nFailed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
