// Shared steps of `npm start` and `npm test`: install what is missing, find the browser.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { FONT_PACKAGE, fontsAvailable } from '../tools/assetgen/fonts.mjs';

export const root = fileURLToPath(new URL('..', import.meta.url));
const stamp = join(root, 'node_modules', '.install-stamp');

export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { cwd: root, stdio: 'inherit', ...opts });
  return r.status ?? 1;
}

/** Installs npm packages when node_modules is missing or older than package-lock.json. */
export function ensureNodeModules() {
  const lock = readFileSync(join(root, 'package-lock.json'));
  const want = createHash('sha256').update(lock).digest('hex');
  const have = existsSync(stamp) ? readFileSync(stamp, 'utf8').trim() : '';
  if (have === want && existsSync(join(root, 'node_modules', '.bin', 'vite'))) return;
  console.log('Installing npm packages (npm ci)...');
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) {
    console.error('npm ci failed');
    process.exit(1);
  }
  writeFileSync(stamp, want + '\n');
}

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const p = join(dir, name);
    if (dir && existsSync(p)) return p;
  }
  return undefined;
}

function aptGet(args) {
  return run('apt-get', args, { env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
}

const canApt = () => process.getuid?.() === 0 && Boolean(onPath('apt-get'));
let aptUpdated = false;

/** Installs Debian packages as root, bringing the package lists up to date once a run. */
function aptInstall(names) {
  if (!aptUpdated) {
    aptGet(['update']);
    aptUpdated = true;
  }
  console.log(`Installing Debian ${names.join(' ')} (apt-get)...`);
  aptGet(['install', '-y', '--no-install-recommends', ...names]);
}

/**
 * A program found by find(), else Debian's packages installed when we are root, else undefined
 * after printing how to get it: the steps that need it then fail with that message.
 */
function ensureProgram({ label, find, packages, hint }) {
  let path = find();
  if (path) return path;
  if (canApt()) {
    aptInstall(packages);
    path = find();
    if (path) return path;
  }
  console.error(`${label} was not found. ${hint}`);
  return undefined;
}

/**
 * Debian packages that some tests need, each with a check for what it installs: the missing ones
 * are installed when we are root. Returns the names still missing after that (printing how to get
 * them), so only the steps that need them fail.
 * @param {string} purpose what needs them, for the message
 * @param {{ name: string, present: () => boolean }[]} packages
 */
export function ensurePackages(purpose, packages) {
  let missing = packages.filter((p) => !p.present());
  if (missing.length > 0 && canApt()) {
    aptInstall(missing.map((p) => p.name));
    missing = missing.filter((p) => !p.present());
  }
  const names = missing.map((p) => p.name);
  if (names.length > 0) {
    console.error(
      `${purpose} need the Debian packages ${names.join(', ')}, which are not installed. ` +
        `Install them (Debian/Ubuntu: \`sudo apt-get install ${names.join(' ')}\`), then run the command again.`,
    );
  }
  return names;
}

/** Whether sox can read MP3 files (its mp3 format handler is a package of its own). */
function soxReadsMp3() {
  const help = spawnSync('sox', ['-h'], { encoding: 'utf8' });
  return /AUDIO FILE FORMATS:.*\bmp3\b/.test(help.stdout ?? '');
}

/** What the asset generator's tests draw and speak with, and decode the shipped sounds with. */
export const ASSET_TOOL_PACKAGES = [
  { name: FONT_PACKAGE, present: fontsAvailable },
  ...['espeak-ng', 'sox', 'lame'].map((name) => ({ name, present: () => Boolean(onPath(name)) })),
  { name: 'libsox-fmt-mp3', present: () => Boolean(onPath('sox')) && soxReadsMp3() },
];

/** The Chromium to drive: $CHROMIUM_PATH, else chromium on PATH; installs Debian's package as root. */
export function ensureChromium() {
  return ensureProgram({
    label: 'Chromium',
    find: () =>
      process.env.CHROMIUM_PATH ||
      onPath('chromium') ||
      onPath('chromium-browser') ||
      onPath('google-chrome'),
    packages: ['chromium'],
    hint:
      'Install it (Debian/Ubuntu: `sudo apt-get install chromium`) ' +
      'or set CHROMIUM_PATH to a Chromium or Chrome binary, then run the command again.',
  });
}

/** The Firefox of the cross-browser run: $FIREFOX_PATH, else firefox-esr or firefox on PATH. */
export function ensureFirefox() {
  return ensureProgram({
    label: 'Firefox',
    find: () => process.env.FIREFOX_PATH || onPath('firefox-esr') || onPath('firefox'),
    packages: ['firefox-esr'],
    hint:
      'Install it (Debian: `sudo apt-get install firefox-esr`) or set FIREFOX_PATH to a Firefox ' +
      'binary, then run the command again.',
  });
}

/**
 * What the WebKit run needs: WebKitGTK's WebDriver ($WEBKIT_DRIVER_PATH, else WebKitWebDriver on
 * PATH) and a virtual display for its browser ($XVFB_PATH, else Xvfb); undefined when either is
 * missing after the install.
 */
export function ensureWebKit() {
  const driver = ensureProgram({
    label: 'WebKitWebDriver',
    find: () => process.env.WEBKIT_DRIVER_PATH || onPath('WebKitWebDriver'),
    packages: ['webkit2gtk-driver'],
    hint:
      'Install it (Debian: `sudo apt-get install webkit2gtk-driver`) or set WEBKIT_DRIVER_PATH, ' +
      'then run the command again.',
  });
  const xvfb = ensureProgram({
    label: 'Xvfb',
    find: () => process.env.XVFB_PATH || onPath('Xvfb'),
    packages: ['xvfb'],
    hint: 'Install it (Debian: `sudo apt-get install xvfb`) or set XVFB_PATH, then run the command again.',
  });
  return driver && xvfb ? { driver, xvfb } : undefined;
}

/**
 * The nginx to test deploy/nginx.conf with: $NGINX_PATH, else nginx on PATH or in /usr/sbin; as root
 * installs Debian's nginx. It needs no module: the configuration picks the precompressed copies itself.
 */
export function ensureNginx() {
  return ensureProgram({
    label: 'nginx',
    find: () =>
      process.env.NGINX_PATH ||
      onPath('nginx') ||
      (existsSync('/usr/sbin/nginx') ? '/usr/sbin/nginx' : undefined),
    packages: ['nginx'],
    hint:
      'Install it (Debian/Ubuntu: `sudo apt-get install nginx`) ' +
      'or set NGINX_PATH to an nginx binary, then run the command again.',
  });
}
