// A local server for the download-cache tests: the built app exactly as server/index.mjs serves it,
// plus sound addresses whose answers (status, caching headers, delay) each test decides, and a log
// of the requests they got.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { readFileSync } from 'node:fs';
import { createAppServer } from '../server/index.mjs';
import { test as base } from './fixtures';

export interface Answer {
  status: number;
  headers?: Record<string, string>;
  body?: Buffer;
}

export interface Seen {
  method: string;
  headers: http.IncomingHttpHeaders;
}

type Plan = (seen: Seen, count: number) => Answer | Promise<Answer>;

/** A real, playable sound for the answers. */
export const SOUND = readFileSync(new URL('../public/assets/sounds/Effect/tok.mp3', import.meta.url));

/** A real picture. */
export const PICTURE = readFileSync(new URL('../public/icons/icon-192.png', import.meta.url));

export const TEST_FOLDER = '/quorvane/languages/sounds/CacheTest/';

export class CacheTestServer {
  private readonly plans = new Map<string, Plan>();
  private readonly seen = new Map<string, Seen[]>();

  private constructor(
    private readonly server: http.Server,
    readonly origin: string,
  ) {}

  static async start(): Promise<CacheTestServer> {
    const app = createAppServer({ distDir: process.env.DIST_DIR ?? 'dist' });
    const appHandler = app.listeners('request')[0] as http.RequestListener;
    const holder: { self?: CacheTestServer } = {};
    const server = http.createServer((req, res) => {
      const path = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
      const self = holder.self;
      const plan = self?.plans.get(path);
      if (!self || !plan) {
        appHandler(req, res);
        return;
      }
      const cors = {
        'Access-Control-Allow-Origin': '*',
        'Access-Control-Expose-Headers': 'ETag',
      };
      if (req.method === 'OPTIONS') {
        res.writeHead(204, {
          ...cors,
          'Access-Control-Allow-Methods': 'GET',
          'Access-Control-Allow-Headers': 'If-None-Match, If-Modified-Since',
        });
        res.end();
        return;
      }
      // The tests move the page's clock, not the server's: a Date header only when a plan sends one.
      res.sendDate = false;
      const log = self.seen.get(path) ?? [];
      const seen = { method: req.method ?? 'GET', headers: req.headers };
      log.push(seen);
      self.seen.set(path, log);
      Promise.resolve(plan(seen, log.length)).then(
        (answer) => {
          const body = answer.status === 304 ? undefined : (answer.body ?? Buffer.from('Not found\n'));
          res.writeHead(answer.status, {
            ...cors,
            'Content-Type':
              answer.status !== 200 ? 'text/plain' : path.endsWith('.png') ? 'image/png' : 'audio/mpeg',
            ...(body ? { 'Content-Length': String(body.length) } : {}),
            ...answer.headers,
          });
          res.end(req.method === 'HEAD' ? undefined : body);
        },
        () => res.destroy(),
      );
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    holder.self = new CacheTestServer(server, `http://127.0.0.1:${port}`);
    return holder.self;
  }

  /** Answers requests for `name` in `folder`; returns its absolute address. */
  serve(name: string, plan: Plan, folder = TEST_FOLDER): string {
    this.plans.set(folder + name, plan);
    return this.origin + folder + encodeURIComponent(name);
  }

  /** The GET requests `name` in `folder` has had so far. */
  requests(name: string, folder = TEST_FOLDER): Seen[] {
    return (this.seen.get(folder + name) ?? []).filter((s) => s.method === 'GET');
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}

/** The browser-test fixture with a fresh server (and so a fresh origin) for every test. */
export const test = base.extend<{ media: CacheTestServer }>({
  // Playwright reads the fixtures a function needs from its first parameter's pattern.
  // eslint-disable-next-line no-empty-pattern
  media: async ({}, use) => {
    const server = await CacheTestServer.start();
    await use(server);
    await server.close();
  },
});
