// @ts-check (the strict rules of tsconfig.node.json hold here too; see tsconfig.scripts.json)
// Fills deploy/nginx.conf and runs nginx as the current user, its pid, logs and temp files in a
// folder of its own: used by the tests that check nginx serves what the Node server serves.
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync } from 'node:fs';
import fsp from 'node:fs/promises';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { setTimeout as delay } from 'node:timers/promises';
import { fileURLToPath } from 'node:url';
import { httpOrigin } from '../server/index.mjs';

export const TEMPLATE = fileURLToPath(new URL('./nginx.conf', import.meta.url));

// Anything that could end a directive or open a block in nginx's syntax.
const UNSAFE_VALUE = /[\s;{}"'$#\\]/;

/** @param {string} name @param {string} value */
function confValue(name, value) {
  if (value === '' || UNSAFE_VALUE.test(value)) {
    throw new TypeError(`${name} cannot go into nginx.conf: ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * @param {string} template
 * @param {{ listen: string, distDir: string, mediaDir: string, tempDir: string, mediaMaxAge?: number,
 *   mediaOrigins?: string[], user?: string | null }} options
 *   mediaOrigins are origins the page may load media from (as the Node server's extraConnectSrc);
 *   user is set when nginx starts as root.
 */
export function renderNginxConf(template, options) {
  const { mediaMaxAge = 86400, mediaOrigins = [], user = null } = options;
  if (!Number.isSafeInteger(mediaMaxAge) || mediaMaxAge < 0) {
    throw new RangeError(`mediaMaxAge must be a whole number of seconds, got ${String(mediaMaxAge)}`);
  }
  const values = {
    LISTEN: confValue('listen', options.listen),
    DIST: confValue('distDir', path.resolve(options.distDir)),
    MEDIA: confValue('mediaDir', path.resolve(options.mediaDir)),
    TEMP: confValue('tempDir', path.resolve(options.tempDir)),
    MEDIA_MAX_AGE: String(mediaMaxAge),
    MEDIA_ORIGINS: mediaOrigins.map((origin) => ` ${confValue('media origin', httpOrigin(origin))}`).join(''),
    USER: user === null ? '' : `user ${confValue('user', user)};`,
  };
  const conf = template.replace(/@([A-Z_]+)@/g, (whole, /** @type {string} */ name) => {
    if (!Object.hasOwn(values, name)) throw new Error(`nginx.conf has an unknown placeholder ${whole}`);
    return values[/** @type {keyof typeof values} */ (name)];
  });
  return conf;
}

/** @param {number} port */
function canConnect(port) {
  return new Promise((resolve) => {
    const socket = net.connect({ host: '127.0.0.1', port }, () => {
      socket.destroy();
      resolve(true);
    });
    socket.on('error', () => resolve(false));
  });
}

/** A port nobody listens on right now. */
export async function freePort() {
  const server = net.createServer();
  server.listen(0, '127.0.0.1');
  await once(server, 'listening');
  const address = server.address();
  server.close();
  await once(server, 'close');
  if (typeof address !== 'object' || address === null) throw new Error('no port');
  return address.port;
}

/**
 * Starts nginx in the foreground and resolves once it accepts connections.
 * @param {{ nginx: string, port: number, distDir: string, mediaDir: string, mediaMaxAge?: number,
 *   mediaOrigins?: string[] }} options
 * @returns {Promise<{ url: string, port: number, stop: () => Promise<void> }>}
 */
export async function startNginx({ nginx, port, distDir, mediaDir, mediaMaxAge, mediaOrigins }) {
  const template = await fsp.readFile(TEMPLATE, 'utf8');
  // nginx follows no links, not even on the way to its folders.
  const [realDist, realMedia] = await Promise.all([fsp.realpath(distDir), fsp.realpath(mediaDir)]);
  const tempDir = await fsp.realpath(await fsp.mkdtemp(path.join(os.tmpdir(), 'app-nginx-')));
  const confFile = path.join(tempDir, 'nginx.conf');
  try {
    const conf = renderNginxConf(template, {
      listen: `127.0.0.1:${port}`,
      distDir: realDist,
      mediaDir: realMedia,
      tempDir,
      mediaMaxAge,
      mediaOrigins,
      // Started as root nginx would hand its workers to "nobody"; keep them as the current user.
      user: process.getuid?.() === 0 ? os.userInfo().username : null,
    });
    await fsp.writeFile(confFile, conf);
  } catch (error) {
    await fsp.rm(tempDir, { recursive: true, force: true });
    throw error;
  }
  const errorLog = path.join(tempDir, 'error.log');
  const child = spawn(nginx, ['-p', tempDir, '-e', errorLog, '-c', confFile, '-g', 'daemon off;'], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let stderr = '';
  child.stderr.on('data', (chunk) => (stderr += chunk));
  const exited = once(child, 'exit');
  let running = true;
  void exited.then(() => (running = false));

  const stop = async () => {
    if (running) {
      child.kill('SIGTERM');
      await exited;
    }
    await fsp.rm(tempDir, { recursive: true, force: true });
  };
  // nginx writes its pid file only once it holds the port, so a port taken by another program
  // does not pass for nginx. Until then retry, giving up if nginx stops first.
  const pidFile = path.join(tempDir, 'nginx.pid');
  for (let attempt = 0; running && attempt < 400; attempt++) {
    if (existsSync(pidFile) && running && (await canConnect(port))) {
      return { url: `http://127.0.0.1:${port}`, port, stop };
    }
    await delay(25);
  }
  const log = await fsp.readFile(errorLog, 'utf8').catch(() => '');
  await stop();
  throw new Error(`nginx did not start on port ${port}: ${stderr}${log}`.trim());
}

// `node deploy/nginx.mjs`: serves DIST_DIR (default dist) and media/ through nginx on NGINX_PORT
// until SIGTERM or SIGINT, for the browser tests. NGINX_PATH names the binary (default nginx).
async function main() {
  const root = fileURLToPath(new URL('..', import.meta.url));
  const port = Number(process.env.NGINX_PORT);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`NGINX_PORT must be a port number, got ${JSON.stringify(process.env.NGINX_PORT)}`);
    process.exitCode = 1;
    return;
  }
  let server;
  try {
    server = await startNginx({
      nginx: process.env.NGINX_PATH || 'nginx',
      port,
      distDir: path.resolve(root, process.env.DIST_DIR || 'dist'),
      mediaDir: path.join(root, 'media'),
    });
  } catch (error) {
    console.error(error instanceof Error ? error.message : String(error));
    process.exitCode = 1;
    return;
  }
  console.log(`Serving through nginx on ${server.url}/`);
  const stop = () => void server.stop();
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (process.argv[1] !== undefined && fileURLToPath(import.meta.url) === path.resolve(process.argv[1])) {
  void main();
}
