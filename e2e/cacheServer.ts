// A local server for the download-cache tests: the built app exactly as server/index.mjs serves it,
// plus sound addresses whose answers (status, caching headers, delay) each test decides, and a log
// of the requests they got.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { createAppServer } from '../server/index.mjs';
import { expect, test as base } from './fixtures';
import { centreCard, route, tapCentreCard } from './screens';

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

export const MEMORY_LINE = 'The download cache keeps its index in memory for this tab: ';

/** The address of the module the app loads for its first download. */
export function cacheModule(): string {
  const dir = join(process.env.DIST_DIR ?? 'dist', 'build');
  const name = readdirSync(dir).find((f) => /^downloadCache\.web-[\w-]+\.js$/.test(f));
  if (!name) throw new Error(`No download cache module in ${dir}: build the app first`);
  return `/build/${name}`;
}

export type Got = { ok: true; url: string; size: number; head: number[] } | { ok: false; error: string };

/** Asks the page's cache for `url` as a sound and reads back the bytes behind the object URL it gives. */
export function getFile(page: Page, url: string): Promise<Got> {
  return page.evaluate(
    async ([module, address]) => {
      const { browserDownloadCache } = await import(module);
      try {
        const objectUrl: string = await browserDownloadCache().getSingleFile(address, 'audio');
        const bytes = new Uint8Array(await (await fetch(objectUrl)).arrayBuffer());
        return { ok: true as const, url: objectUrl, size: bytes.length, head: [...bytes.subarray(0, 4)] };
      } catch (e) {
        return { ok: false as const, error: String(e) };
      }
    },
    [cacheModule(), url] as const,
  );
}

/** Plays the cached copy the way the app's player does: decoded by Web Audio, and in an audio element. */
export function play(page: Page, url: string): Promise<{ seconds: number; played: boolean }> {
  return page.evaluate(
    async ([module, address]) => {
      const { browserDownloadCache } = await import(module);
      const objectUrl: string = await browserDownloadCache().getSingleFile(address, 'audio');
      const ctx = new AudioContext();
      const buffer = await ctx.decodeAudioData(await (await fetch(objectUrl)).arrayBuffer());
      await ctx.close();
      const audio = new Audio(objectUrl);
      const ended = new Promise<boolean>((resolve) => {
        audio.onended = () => resolve(true);
        audio.onerror = () => resolve(false);
      });
      await audio.play();
      return { seconds: buffer.duration, played: await ended };
    },
    [cacheModule(), url] as const,
  );
}

/** The app from the test server, at rest on its home screen. */
export async function openFrom(page: Page, media: CacheTestServer): Promise<void> {
  await page.goto(media.origin + '/?adsFail=1');
  await expect(page.locator('[data-route="/HomeScreen"]')).toBeVisible();
}

/** As openFrom, and the service worker controls the page. */
export async function openControlled(page: Page, media: CacheTestServer): Promise<void> {
  await openFrom(page, media);
  // The first install precaches the whole app before it takes the page: wait for that, however long.
  await page.evaluate(
    () =>
      navigator.serviceWorker.controller !== null ||
      new Promise<boolean>((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', () => resolve(true), { once: true }),
      ),
  );
}

/** Home -> French -> the sport lesson, opened by `open`: its word screen. */
export async function openSportLesson(
  page: Page,
  media: CacheTestServer,
  open: (page: Page, media: CacheTestServer) => Promise<void>,
): Promise<Locator> {
  await page.addInitScript(() => localStorage.setItem('kv:CurrentHomeIndex', JSON.stringify(2)));
  await open(page, media);
  await expect(centreCard(page)).toHaveAttribute('data-category', 'Languages');
  await tapCentreCard(page);
  await route(page, 'Languages').locator('[data-testid="language-card"][data-key="FrLang"]').click();
  const card = route(page, 'LangLesson').locator('[data-testid="lang-lesson"][data-index="23"]');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  return route(page, 'LangWordScreen');
}
