// The download cache's index as an SQLite database kept in the origin-private file system (the
// opfs-sahpool VFS). Only one tab at a time can hold that pool; any other tab gets an in-memory
// database with the same tables, and the main thread says so once.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { IndexAnswer, IndexRequest, IndexRow, OpenResult } from './downloadCache.index';

type Sqlite = Awaited<ReturnType<typeof sqlite3InitModule>>;
type PoolOptions = Parameters<Sqlite['installOpfsSAHPoolVfs']>[0] & {
  forceReinitIfPreviouslyFailed?: boolean;
};
// The module takes Emscripten's options, which its types leave out.
const initSqlite = sqlite3InitModule as unknown as (options: {
  print(...args: unknown[]): void;
  printErr(...args: unknown[]): void;
}) => Promise<Sqlite>;
type Database = InstanceType<Sqlite['oo1']['DB']>;

interface WorkerScope {
  addEventListener(type: 'message', listener: (event: MessageEvent<IndexRequest>) => void): void;
  postMessage(message: IndexAnswer): void;
}

const scope = self as unknown as WorkerScope;

const POOL_DIRECTORY = '.download-cache';
const DATABASE_FILE = '/download-cache.sqlite3';
// A tab that was just reloaded may still be letting go of the pool.
const POOL_RETRIES_MS = [200, 800];

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS entries (
    key TEXT PRIMARY KEY NOT NULL,
    headers TEXT NOT NULL,
    stored_at INTEGER NOT NULL,
    expires_at INTEGER NOT NULL,
    size INTEGER NOT NULL,
    used_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS entries_by_use ON entries (used_at);
`;

/**
 * Shared by every request: the first message sets it and nothing clears it. A failed start
 * therefore stays failed for the life of this worker, and each later request gets the same error.
 */
let opened: Promise<{ db: Database; result: OpenResult }> | undefined;

function describe(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

async function openDatabase(): Promise<{ db: Database; result: OpenResult }> {
  // SQLite's own notices would land in the page's console; the reason travels in the answer.
  const notices: string[] = [];
  const sqlite3 = await initSqlite({
    print: () => {},
    // Kept so the fallback below can still give a reason when the caught error carries no message.
    printErr: (...args) => notices.push(args.map(String).join(' ')),
  });
  let reason = '';
  // Two delays make three attempts: a failure at index 0 waits 200 ms, one at index 1 waits 800
  // ms, and at index 2 the delay is undefined, so the loop ends after about a second of waiting.
  for (let attempt = 0; attempt <= POOL_RETRIES_MS.length; attempt++) {
    try {
      const options: PoolOptions = {
        directory: POOL_DIRECTORY,
        // Failing must never delete the pool another tab is using.
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      };
      const pool = await sqlite3.installOpfsSAHPoolVfs(options);
      const db = new pool.OpfsSAHPoolDb(DATABASE_FILE);
      // Run inside the try, so a file that opens but rejects the schema counts as a failed attempt
      // too. IF NOT EXISTS lets the same script run over tables kept from an earlier visit.
      db.exec(SCHEMA);
      return { db, result: { persistent: true } };
    } catch (e) {
      reason = describe(e);
      const delay = POOL_RETRIES_MS[attempt];
      if (delay === undefined) break;
      await wait(delay);
    }
  }
  // Reached only after the last attempt has failed. The same schema means run() needs no second
  // path; the rows just vanish with the worker.
  const db = new sqlite3.oo1.DB(':memory:');
  db.exec(SCHEMA);
  return {
    db,
    result: { persistent: false, reason: reason || notices.at(-1) || 'the pool could not be opened' },
  };
}

/**
 * Turns the snake_case columns into the field names of an index row. Headers that do not parse
 * become undefined instead of throwing, so one damaged row still gets an answer and the receiver
 * has to cope with the gap.
 */
function rowOf(record: Record<string, unknown>): unknown {
  let headers: unknown;
  try {
    headers = JSON.parse(String(record.headers));
  } catch {
    headers = undefined;
  }
  return {
    key: record.key,
    headers,
    storedAt: record.stored_at,
    expiresAt: record.expires_at,
    size: record.size,
    usedAt: record.used_at,
  };
}

/**
 * Synchronous throughout, so one request finishes before the next begins. Anything SQLite throws
 * is left to the message listener, which turns it into an error answer.
 */
function run(db: Database, request: IndexRequest): unknown {
  switch (request.op) {
    case 'open':
      // The listener answers 'open' itself with the stored result; this case only completes the
      // switch.
      return undefined;
    case 'get': {
      const rows = db.selectObjects(
        'SELECT key, headers, stored_at, expires_at, size, used_at FROM entries WHERE key = ?',
        [request.key],
      );
      // A missing key gives null, which is distinct from a row whose headers could not be read.
      return rows[0] ? rowOf(rows[0]) : null;
    }
    case 'put': {
      const r: IndexRow = request.row;
      // A key already present has all its other columns overwritten, so putting the same row twice
      // leaves one entry.
      db.exec({
        sql: `INSERT INTO entries (key, headers, stored_at, expires_at, size, used_at)
              VALUES (?, ?, ?, ?, ?, ?)
              ON CONFLICT (key) DO UPDATE SET headers = excluded.headers, stored_at = excluded.stored_at,
                expires_at = excluded.expires_at, size = excluded.size, used_at = excluded.used_at`,
        bind: [r.key, JSON.stringify(r.headers), r.storedAt, r.expiresAt, r.size, r.usedAt],
      });
      return null;
    }
    case 'touch':
      // Changes only the time of use. A key that is not in the table matches no row, and nothing
      // is inserted.
      db.exec({ sql: 'UPDATE entries SET used_at = ? WHERE key = ?', bind: [request.usedAt, request.key] });
      return null;
    case 'remove':
      // One transaction for the whole list: if any delete throws, none of them takes effect. An
      // empty list changes nothing.
      db.transaction((tx) => {
        for (const key of request.keys) tx.exec({ sql: 'DELETE FROM entries WHERE key = ?', bind: [key] });
      });
      return null;
    case 'usage':
      // Least recently used first, with the key settling ties: b used at 5, a used at 5 and c used
      // at 3 come back as c, a, b.
      return db.selectObjects('SELECT key, size FROM entries ORDER BY used_at ASC, key ASC');
  }
}

scope.addEventListener('message', (event) => {
  const request = event.data;
  // Assigned before anything is awaited, so messages arriving while the database opens join the
  // same promise instead of starting a second opening that would compete for the pool. Their
  // callbacks run in the order they were added, which keeps requests in order of arrival.
  opened ??= openDatabase();
  opened.then(
    ({ db, result }) => {
      try {
        const value = request.op === 'open' ? result : run(db, request);
        // Posted inside the try, so a value that cannot be cloned is also answered as an error and
        // the request is not left hanging.
        scope.postMessage({ id: request.id, ok: true, value });
      } catch (e) {
        scope.postMessage({ id: request.id, ok: false, error: describe(e) });
      }
    },
    (e: unknown) =>
      scope.postMessage({ id: request.id, ok: false, error: `SQLite did not start: ${describe(e)}` }),
  );
});
