// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CacheIndexError, type CacheIndex, type CacheObject } from './cache_index';
import type { FileStore, StoredFile } from './file_store';
import { DEFAULT_VALIDITY_MS, ImageCache, ImageLoadError, validityOf } from './image_cache';

/**
 * Stands in for the real index. Rows live outside any ImageCache, so several caches can be made
 * over the same data.
 */
class MemoryIndex implements CacheIndex {
  rows = new Map<string, CacheObject>();
  /**
   * Works once: the next get or put clears it, empties the rows and throws. The other operations
   * do not look at it.
   */
  broken = false;
  private check() {
    if (this.broken) {
      // Like the worker: a damaged database is recreated empty.
      this.broken = false;
      this.rows.clear();
      throw new CacheIndexError('database disk image is malformed', true);
    }
  }
  async get(key: string) {
    this.check();
    return this.rows.get(key) ?? null;
  }
  async put(row: CacheObject) {
    this.check();
    // Stores a copy, so later changes to the caller's object do not reach the index.
    this.rows.set(row.key, { ...row });
  }
  async touch(key: string, touched: number) {
    const row = this.rows.get(key);
    // An unknown key is ignored rather than given a new row.
    if (row) row.touched = touched;
  }
  async remove(keys: readonly string[]) {
    for (const key of keys) this.rows.delete(key);
  }
  async stale(before: number, keep: number) {
    const sorted = [...this.rows.values()].sort((a, b) => b.touched - a.touched);
    // Sorted newest first, so the position tells how recently a row was used. With touched values
    // 50, 40 and 10, before 20 and keep 1, the result is 40 (beyond the kept one) and 10 (beyond
    // it and too old).
    return sorted.filter((row, i) => row.touched < before || i >= keep);
  }
  async reset() {
    this.rows.clear();
  }
}

/**
 * Keeps the row beside each blob, as the FileStore contract asks; that is what lets a lost index
 * be refilled from here.
 */
class MemoryFiles implements FileStore {
  files = new Map<string, StoredFile>();
  async read(path: string) {
    return this.files.get(path) ?? null;
  }
  async write(row: CacheObject, blob: Blob) {
    this.files.set(row.relativePath, { row: { ...row }, blob });
  }
  async update(row: CacheObject) {
    const file = this.files.get(row.relativePath);
    // Replaces only the row and leaves the blob alone; a path without a file stays absent.
    if (file) file.row = { ...row };
  }
  async delete(path: string) {
    this.files.delete(path);
  }
  async rows() {
    return [...this.files.values()].map((f) => f.row);
  }
}

const URL_A = 'https://api.example.test/Uploads/a.png';

/**
 * Answers like a picture server with one fixed entity tag and a validity of 60 seconds, and
 * records each request so tests can check what was asked.
 */
function server() {
  const requests: Array<{ url: string; ifNoneMatch: string | null }> = [];
  let status = 200;
  const fetch = vi.fn(async (url: string, init: RequestInit) => {
    const ifNoneMatch = new Headers(init.headers).get('if-none-match');
    requests.push({ url, ifNoneMatch });
    // Checked before the entity tag, so a forced status refuses revalidations too.
    if (status !== 200) return new Response('no', { status });
    // The double quotes belong to the entity tag itself. The 304 body must be null, because the
    // Response constructor rejects a body with that status.
    if (ifNoneMatch === '"v1"')
      return new Response(null, { status: 304, headers: { etag: '"v1"', 'cache-control': 'max-age=60' } });
    // Three bytes, which is where the length of 3 expected in the index row comes from.
    return new Response(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), {
      headers: { etag: '"v1"', 'cache-control': 'max-age=60' },
    });
  });
  return { fetch, requests, setStatus: (s: number) => (status = s) };
}

/**
 * The clock is an object so that a test can move now.t and caches already made see the new time.
 */
function setup(now = { t: 1_000_000 }) {
  const index = new MemoryIndex();
  const files = new MemoryFiles();
  const api = server();
  // Each call gives a new ImageCache over the same index, files and server, which acts as a
  // restart of the app with its stored data kept.
  const make = (opts: { rebuilt?: boolean; failOpen?: boolean } = {}) =>
    new ImageCache({
      openIndex: async () => {
        if (opts.failOpen) throw new Error('no OPFS here');
        // Imitates a database recreated empty at open: the rows go, the files stay.
        if (opts.rebuilt) index.rows.clear();
        return { index, rebuilt: opts.rebuilt ?? false };
      },
      files,
      fetch: api.fetch,
      now: () => now.t,
    });
  return { index, files, api, make, now };
}

describe('ImageCache', () => {
  beforeEach(() => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  });

  it('loads a picture once: the second load, also after a restart, comes from the device', async () => {
    const { api, make, index } = setup();
    const first = await make().load(URL_A);
    expect(first.kind).toBe('cached');
    expect(index.rows.get(URL_A)).toMatchObject({
      url: URL_A,
      key: URL_A,
      eTag: '"v1"',
      length: 3,
      validTill: 1_000_000 + 60_000,
    });
    const again = await make().load(URL_A); // a new cache over the same stores: a reload
    expect(again.kind).toBe('cached');
    expect(api.fetch).toHaveBeenCalledTimes(1);
  });

  it('shares one request between simultaneous loads of the same picture', async () => {
    const { api, make } = setup();
    const cache = make();
    await Promise.all([cache.load(URL_A), cache.load(URL_A)]);
    expect(api.fetch).toHaveBeenCalledTimes(1);
  });

  it('revalidates an expired picture with its entity tag and keeps the copy on 304', async () => {
    const { api, make, index, now } = setup();
    await make().load(URL_A);
    // The copy was valid until 1_060_000 and the clock now reads 1_061_000, so the next load has
    // to ask the server.
    now.t += 61_000;
    const source = await make().load(URL_A);
    expect(source.kind).toBe('cached');
    expect(api.requests[1]).toEqual({ url: URL_A, ifNoneMatch: '"v1"' });
    // The 304 carries max-age=60 as well, so validity is counted again from the current time:
    // 1_061_000 + 60_000 = 1_121_000. That is why the third load sends nothing.
    expect(index.rows.get(URL_A)!.validTill).toBe(now.t + 60_000);
    await make().load(URL_A);
    expect(api.fetch).toHaveBeenCalledTimes(2);
  });

  it('keeps showing an expired copy when the server cannot be reached', async () => {
    const { api, make, now } = setup();
    await make().load(URL_A);
    now.t += 61_000;
    // Fails just the next request, with the error type fetch uses for network failures.
    api.fetch.mockRejectedValueOnce(new TypeError('offline'));
    expect((await make().load(URL_A)).kind).toBe('cached');
  });

  it('rebuilds a corrupted index from the kept files, and shows the picture meanwhile', async () => {
    const { api, make, index } = setup();
    await make().load(URL_A);
    // Set after the first load has stored its row and file, so only the index is damaged and the
    // file remains to rebuild from.
    index.broken = true;
    const cache = make();
    expect((await cache.load(URL_A)).kind).toBe('plain'); // the picture element loads it itself
    expect(index.rows.get(URL_A)?.relativePath).toBeDefined(); // rebuilt from the files
    expect((await cache.load(URL_A)).kind).toBe('cached');
    // Still the one original download: neither the plain answer nor the rebuild went through the
    // cache's fetch.
    expect(api.fetch).toHaveBeenCalledTimes(1);
  });

  it('an index recreated at open is refilled from the files', async () => {
    const { api, make } = setup();
    await make().load(URL_A);
    expect((await make({ rebuilt: true }).load(URL_A)).kind).toBe('cached');
    expect(api.fetch).toHaveBeenCalledTimes(1);
  });

  it('a warm-up opens the index, and the loads after it use that same opening', async () => {
    const { index, files } = setup();
    // Assigned inside the promise executor, which runs as soon as openIndex is called. The warm-up
    // must therefore call openIndex synchronously, or opened would be undefined when the test
    // calls it.
    let opened!: () => void;
    const openIndex = vi.fn(
      () =>
        new Promise<{ index: CacheIndex; rebuilt: boolean }>((resolve) => {
          opened = () => resolve({ index, rebuilt: false });
        }),
    );
    const api = server();
    const cache = new ImageCache({ openIndex, files, fetch: api.fetch });
    const warm = cache.warmUp();
    expect(openIndex).toHaveBeenCalledTimes(1);
    const load = cache.load(URL_A); // asked while the opening runs
    opened();
    await warm;
    expect((await load).kind).toBe('cached');
    expect((await cache.load(URL_A)).kind).toBe('cached');
    expect(openIndex).toHaveBeenCalledTimes(1);
    expect(api.fetch).toHaveBeenCalledTimes(1);
  });

  it('a warm-up whose index cannot open does not fail, and pictures load the plain way', async () => {
    const { api, make } = setup();
    const cache = make({ failOpen: true });
    // The failed opening is swallowed here and shows only in the kind of the next load.
    await expect(cache.warmUp()).resolves.toBeUndefined();
    expect((await cache.load(URL_A)).kind).toBe('plain');
    expect(api.fetch).not.toHaveBeenCalled();
  });

  it('without an index every picture loads the plain way', async () => {
    const { api, make } = setup();
    expect((await make({ failOpen: true }).load(URL_A)).kind).toBe('plain');
    expect(api.fetch).not.toHaveBeenCalled();
  });

  it('a refused picture fails; a lost file is downloaded again', async () => {
    const { api, make, files } = setup();
    api.setStatus(404);
    await expect(make().load(URL_A)).rejects.toBeInstanceOf(ImageLoadError);
    api.setStatus(200);
    await make().load(URL_A);
    files.files.clear();
    expect((await make().load(URL_A)).kind).toBe('cached');
    // One request for the refused load, one for the successful one and one after the files were
    // cleared. The index row alone is not enough to count as cached.
    expect(api.fetch).toHaveBeenCalledTimes(3);
  });

  it('drops pictures unused for a month at start', async () => {
    const { make, index, files, now } = setup();
    await make().load(URL_A);
    // 31 days, or 2_678_400_000 ms, just over the month a picture may stay unused.
    now.t += 31 * 24 * 3600 * 1000;
    // Loading a different picture starts the new cache without touching the old one, whose last
    // use would otherwise be renewed. The load is not awaited, and its outcome does not matter
    // here.
    make()
      .load('https://api.example.test/other.png')
      .catch(() => undefined);
    // Polled because the clean-up is not tied to the load's promise. The file is then checked
    // without a second wait.
    await vi.waitFor(() => expect(index.rows.has(URL_A)).toBe(false));
    expect([...files.files.values()].some((f) => f.row.url === URL_A)).toBe(false);
  });

  // The cases cover a plain max-age in seconds, a zero one after another directive, no-cache, and
  // no header at all, which falls back to the default.
  it.each([
    ['max-age=120', 120_000],
    ['public, max-age=0', 0],
    ['no-cache', 0],
    [null, DEFAULT_VALIDITY_MS],
  ])('Cache-Control %j gives a validity of %d ms', (control, ms) => {
    expect(validityOf(new Headers(control ? { 'cache-control': control } : {}))).toBe(ms);
  });
});
