// Server pictures loaded once and kept on the device. The index (SQLite, in a worker) says what is
// cached and until when; the files live in Cache Storage. Whatever goes wrong with the index, a picture
// still shows: it is then loaded the plain way and the index rebuilds itself.
import { CacheIndexError, type CacheIndex, type CacheObject } from './cache_index';
import type { FileStore } from './file_store';

/** A cached picture, or "let the picture element load the URL itself". */
export type ImageSource = { kind: 'cached'; blob: Blob } | { kind: 'plain' };

export class ImageLoadError extends Error {
  constructor(
    readonly url: string,
    readonly status: number,
  ) {
    super(`picture answered ${status}`);
    this.name = 'ImageLoadError';
  }
}

export interface ImageCacheDeps {
  openIndex: () => Promise<{ index: CacheIndex; rebuilt: boolean }>;
  files: FileStore;
  fetch: (url: string, init: RequestInit) => Promise<Response>;
  now?: () => number;
}

const DAY_MS = 24 * 60 * 60 * 1000;
/** Validity when the server gives no max-age. */
export const DEFAULT_VALIDITY_MS = 7 * DAY_MS;
/** Files not used for this long are dropped. */
export const STALE_PERIOD_MS = 30 * DAY_MS;
export const MAX_CACHE_OBJECTS = 200;

const PLAIN: ImageSource = { kind: 'plain' };
const cached = (blob: Blob): ImageSource => ({ kind: 'cached', blob });
const ignore = () => undefined;

/** How long a reply may be used without asking again, from its Cache-Control. */
export function validityOf(headers: Headers): number {
  const control = headers.get('cache-control')?.toLowerCase() ?? '';
  if (/\b(no-cache|no-store)\b/.test(control)) return 0;
  const maxAge = /\bmax-age=(\d+)/.exec(control);
  return maxAge ? Number(maxAge[1]) * 1000 : DEFAULT_VALIDITY_MS;
}

const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/svg+xml': 'svg',
};

function newRelativePath(type: string): string {
  const id =
    typeof crypto !== 'undefined' && typeof crypto.randomUUID === 'function'
      ? crypto.randomUUID()
      : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  return `${id}.${EXTENSIONS[type] ?? 'img'}`;
}

export class ImageCache {
  private indexReady: Promise<CacheIndex | null> | null = null;
  private readonly inflight = new Map<string, Promise<ImageSource>>();
  private readonly now: () => number;

  constructor(private readonly deps: ImageCacheDeps) {
    this.now = deps.now ?? Date.now;
  }

  /** The picture at `url`; fails with `ImageLoadError` only when the server refuses it. */
  load(url: string): Promise<ImageSource> {
    let pending = this.inflight.get(url);
    if (!pending) {
      pending = this.loadNow(url).finally(() => this.inflight.delete(url));
      this.inflight.set(url, pending);
    }
    return pending;
  }

  /**
   * Starts opening the index ahead of the first picture (idle time after the first screen); the loads
   * that follow share this opening. Never fails: a missing index means plain loading.
   */
  warmUp(): Promise<void> {
    return this.index().then(() => undefined);
  }

  private index(): Promise<CacheIndex | null> {
    this.indexReady ??= this.deps
      .openIndex()
      .then(async ({ index, rebuilt }) => {
        if (rebuilt) await this.reindex(index);
        void this.evict(index);
        return index;
      })
      .catch((error: unknown) => {
        console.debug('image cache index unavailable, loading pictures directly:', error);
        return null;
      });
    return this.indexReady;
  }

  /** Fills an empty index from the rows kept with the files. */
  private async reindex(index: CacheIndex): Promise<void> {
    try {
      for (const row of await this.deps.files.rows()) await index.put(row);
    } catch (error) {
      console.debug('image cache index could not be rebuilt:', error);
    }
  }

  private async recover(index: CacheIndex, error: unknown): Promise<void> {
    console.debug('image cache index failed:', error);
    if (error instanceof CacheIndexError && error.rebuilt) await this.reindex(index);
  }

  private async evict(index: CacheIndex): Promise<void> {
    try {
      const stale = await index.stale(this.now() - STALE_PERIOD_MS, MAX_CACHE_OBJECTS);
      if (stale.length === 0) return;
      await index.remove(stale.map((row) => row.key));
      await Promise.all(stale.map((row) => this.deps.files.delete(row.relativePath).catch(ignore)));
    } catch (error) {
      console.debug('image cache clean-up failed:', error);
    }
  }

  private async loadNow(url: string): Promise<ImageSource> {
    const index = await this.index();
    if (!index) return PLAIN;
    let row: CacheObject | null;
    try {
      row = await index.get(url);
    } catch (error) {
      await this.recover(index, error);
      return PLAIN;
    }
    if (row) {
      const file = await this.deps.files.read(row.relativePath).catch(() => null);
      if (file) {
        const now = this.now();
        if (row.validTill > now) {
          void index.touch(row.key, now).catch(ignore);
          return cached(file.blob);
        }
        return this.revalidate(index, row, file.blob);
      }
      // The index outlived its file.
      await index.remove([row.key]).catch(ignore);
    }
    return this.download(index, url, row?.relativePath);
  }

  private async revalidate(index: CacheIndex, row: CacheObject, blob: Blob): Promise<ImageSource> {
    let response: Response;
    try {
      response = await this.deps.fetch(row.url, {
        cache: 'no-store',
        headers: row.eTag ? { 'If-None-Match': row.eTag } : {},
      });
    } catch {
      return cached(blob); // offline: the copy we have
    }
    if (response.status === 304) {
      const now = this.now();
      const next: CacheObject = {
        ...row,
        eTag: response.headers.get('etag') ?? row.eTag,
        validTill: now + validityOf(response.headers),
        touched: now,
      };
      try {
        await this.deps.files.update(next);
        await index.put(next);
      } catch (error) {
        await this.recover(index, error);
      }
      return cached(blob);
    }
    if (response.ok) return this.store(index, row.url, response, row.relativePath);
    return cached(blob);
  }

  private async download(index: CacheIndex, url: string, relativePath?: string): Promise<ImageSource> {
    let response: Response;
    try {
      response = await this.deps.fetch(url, { cache: 'no-store' });
    } catch {
      // Offline, or the server does not allow reading its pictures from script: the picture element
      // can still load it.
      return PLAIN;
    }
    if (!response.ok) throw new ImageLoadError(url, response.status);
    return this.store(index, url, response, relativePath);
  }

  private async store(
    index: CacheIndex,
    url: string,
    response: Response,
    relativePath?: string,
  ): Promise<ImageSource> {
    const blob = await response.blob();
    const now = this.now();
    const row: CacheObject = {
      url,
      key: url,
      relativePath: relativePath ?? newRelativePath(blob.type),
      eTag: response.headers.get('etag'),
      validTill: now + validityOf(response.headers),
      touched: now,
      length: blob.size,
    };
    try {
      await this.deps.files.write(row, blob);
      await index.put(row);
    } catch (error) {
      await this.recover(index, error);
    }
    return cached(blob);
  }
}
