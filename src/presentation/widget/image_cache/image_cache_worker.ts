// The image cache's index: an SQLite database in the origin-private file system, kept by this worker.
// A database that cannot be read is recreated empty; the cache then re-indexes the files it still holds.
import sqlite3InitModule, { type Database, type SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import wasmUrl from '@sqlite.org/sqlite-wasm/sqlite3.wasm?url';
import type { CacheObject } from './cache_index';
import type { IndexReply, IndexRequest } from './index_protocol';

const DB_FILE = '/image_cache.sqlite3';

const SCHEMA = `
CREATE TABLE IF NOT EXISTS cacheObject (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  url TEXT NOT NULL,
  key TEXT NOT NULL UNIQUE,
  relativePath TEXT NOT NULL,
  eTag TEXT,
  validTill INTEGER NOT NULL,
  touched INTEGER NOT NULL,
  length INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cacheObject_touched ON cacheObject (touched);
`;

const COLUMNS = 'url, key, relativePath, eTag, validTill, touched, length';

let pool: SAHPoolUtil | null = null;
let db: Database | null = null;

function openDatabase(util: SAHPoolUtil): Database {
  const opened = new util.OpfsSAHPoolDb(DB_FILE);
  try {
    opened.exec(SCHEMA);
    const check = opened.selectValue('PRAGMA quick_check');
    if (check !== 'ok') throw new Error(`index check failed: ${String(check)}`);
    return opened;
  } catch (error) {
    opened.close();
    throw error;
  }
}

/** Throws away a broken database file and starts an empty one. */
function recreate(util: SAHPoolUtil): Database {
  try {
    db?.close();
  } catch {
    // already unusable
  }
  db = null;
  util.unlink(DB_FILE);
  return openDatabase(util);
}

type Sqlite3 = Awaited<ReturnType<typeof sqlite3InitModule>>;

// Right after a reload the previous page's worker can still hold the database files for a moment, and
// the cache opens early in a start. The worker holding the files holds this lock, so the next one waits
// for it (not longer than LOCK_WAIT_MS: another tab may keep it) and then tries a few times more.
const LOCK_NAME = 'zarvelo-image-cache-index';
const LOCK_WAIT_MS = 3000;
const POOL_RETRY_MS = [100, 200, 300, 400, 500];

function takeLock(): Promise<void> {
  if (typeof navigator === 'undefined' || !navigator.locks) return Promise.resolve();
  return new Promise<void>((resolve) => {
    navigator.locks
      .request(LOCK_NAME, { signal: AbortSignal.timeout(LOCK_WAIT_MS) }, () => {
        resolve();
        return new Promise<never>(() => undefined); // held as long as this worker lives
      })
      .catch(() => resolve());
  });
}

async function installPool(sqlite3: Sqlite3): Promise<SAHPoolUtil> {
  await takeLock();
  for (let attempt = 0; ; attempt++) {
    try {
      return await sqlite3.installOpfsSAHPoolVfs({
        name: 'zarvelo-image-cache',
        directory: '.zarvelo-image-cache',
        initialCapacity: 6,
        // A failed try is remembered by the library; without this every later try fails the same way.
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<Sqlite3['installOpfsSAHPoolVfs']>[0]);
    } catch (error) {
      const delay = POOL_RETRY_MS[attempt];
      if (delay === undefined) throw error;
      await new Promise((resolve) => setTimeout(resolve, delay));
    }
  }
}

async function open(): Promise<{ rebuilt: boolean }> {
  if (db) return { rebuilt: false };
  const sqlite3 = await sqlite3InitModule({
    locateFile: () => wasmUrl,
    print: () => undefined,
    printErr: (...args: unknown[]) => console.debug('image cache index:', ...args),
  } as Parameters<typeof sqlite3InitModule>[0]);
  pool ??= await installPool(sqlite3);
  try {
    db = openDatabase(pool);
    return { rebuilt: false };
  } catch (error) {
    console.debug('image cache index unreadable, rebuilding:', error);
    db = recreate(pool);
    return { rebuilt: true };
  }
}

function toRow(r: Record<string, unknown>): CacheObject {
  return {
    url: String(r.url),
    key: String(r.key),
    relativePath: String(r.relativePath),
    eTag: r.eTag === null || r.eTag === undefined ? null : String(r.eTag),
    validTill: Number(r.validTill),
    touched: Number(r.touched),
    length: Number(r.length),
  };
}

function run(database: Database, request: IndexRequest): unknown {
  switch (request.op) {
    case 'open':
      return null;
    case 'get': {
      const row = database.selectObject(`SELECT ${COLUMNS} FROM cacheObject WHERE key = ?`, [request.key]);
      return row ? toRow(row) : null;
    }
    case 'put': {
      const r = request.row;
      database.exec({
        sql: `INSERT INTO cacheObject (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?)
              ON CONFLICT (key) DO UPDATE SET url = excluded.url, relativePath = excluded.relativePath,
              eTag = excluded.eTag, validTill = excluded.validTill, touched = excluded.touched, length = excluded.length`,
        bind: [r.url, r.key, r.relativePath, r.eTag, r.validTill, r.touched, r.length],
      });
      return null;
    }
    case 'touch':
      database.exec({
        sql: 'UPDATE cacheObject SET touched = ? WHERE key = ?',
        bind: [request.touched, request.key],
      });
      return null;
    case 'remove':
      database.transaction((tx) => {
        for (const key of request.keys)
          tx.exec({ sql: 'DELETE FROM cacheObject WHERE key = ?', bind: [key] });
      });
      return null;
    case 'stale':
      return database
        .selectObjects(
          `SELECT ${COLUMNS} FROM cacheObject WHERE touched < ?
           OR id NOT IN (SELECT id FROM cacheObject ORDER BY touched DESC LIMIT ?)`,
          [request.touchedBefore, request.keep],
        )
        .map(toRow);
    case 'reset':
      database.exec('DELETE FROM cacheObject');
      return null;
  }
}

async function handle(request: IndexRequest): Promise<unknown> {
  if (request.op === 'open') return open();
  if (!db) await open();
  try {
    return run(db!, request);
  } catch (error) {
    // A failing statement on an opened database means the file is damaged: start over.
    if (pool && !(await isHealthy())) {
      db = recreate(pool);
      throw Object.assign(new Error(`index damaged: ${String(error)}`), { rebuilt: true });
    }
    throw error;
  }
}

async function isHealthy(): Promise<boolean> {
  try {
    return db?.selectValue('PRAGMA quick_check') === 'ok';
  } catch {
    return false;
  }
}

// One request at a time, in arrival order.
let queue: Promise<unknown> = Promise.resolve();

self.onmessage = (event: MessageEvent<{ id: number; request: IndexRequest }>) => {
  const { id, request } = event.data;
  queue = queue.then(async () => {
    let reply: IndexReply;
    try {
      reply = { id, ok: true, value: await handle(request) };
    } catch (error) {
      const rebuilt = (error as { rebuilt?: boolean }).rebuilt === true;
      reply = { id, ok: false, error: error instanceof Error ? error.message : String(error), rebuilt };
    }
    self.postMessage(reply);
  });
};
