// The cached files, in the browser's Cache Storage. Each stored response also carries its index row in
// its headers, so a lost index can be rebuilt from the files alone.
import type { CacheObject } from './cache_index';

export interface StoredFile {
  blob: Blob;
  /** The index row written with the file. */
  row: CacheObject;
}

export interface FileStore {
  read(relativePath: string): Promise<StoredFile | null>;
  write(row: CacheObject, blob: Blob): Promise<void>;
  /** Rewrites the row kept with the file (new validity or entity tag). */
  update(row: CacheObject): Promise<void>;
  delete(relativePath: string): Promise<void>;
  /** The rows kept with every file (to rebuild the index); files without one are dropped. */
  rows(): Promise<CacheObject[]>;
}

const CACHE_NAME = 'zarvelo-image-cache';
// Cache Storage keys are requests; the files get addresses of their own that are never fetched.
const FILE_ORIGIN = 'https://image-cache.invalid/';
const ROW_HEADER = 'x-cache-object';

const fileRequest = (relativePath: string) => new Request(FILE_ORIGIN + encodeURIComponent(relativePath));

function rowOf(response: Response): CacheObject | null {
  const raw = response.headers.get(ROW_HEADER);
  if (!raw) return null;
  try {
    const row = JSON.parse(decodeURIComponent(raw)) as CacheObject;
    return typeof row.url === 'string' && typeof row.relativePath === 'string' ? row : null;
  } catch {
    return null;
  }
}

function responseOf(row: CacheObject, blob: Blob): Response {
  return new Response(blob, {
    headers: {
      'content-type': blob.type || 'application/octet-stream',
      [ROW_HEADER]: encodeURIComponent(JSON.stringify(row)),
    },
  });
}

export class CacheStorageFileStore implements FileStore {
  private readonly cache = caches.open(CACHE_NAME);

  async read(relativePath: string): Promise<StoredFile | null> {
    const response = await (await this.cache).match(fileRequest(relativePath));
    if (!response) return null;
    const row = rowOf(response);
    return row ? { blob: await response.blob(), row } : null;
  }

  async write(row: CacheObject, blob: Blob): Promise<void> {
    await (await this.cache).put(fileRequest(row.relativePath), responseOf(row, blob));
  }

  async update(row: CacheObject): Promise<void> {
    const file = await this.read(row.relativePath);
    if (file) await this.write(row, file.blob);
  }

  async delete(relativePath: string): Promise<void> {
    await (await this.cache).delete(fileRequest(relativePath));
  }

  async rows(): Promise<CacheObject[]> {
    const cache = await this.cache;
    const rows: CacheObject[] = [];
    for (const request of await cache.keys()) {
      const response = await cache.match(request);
      const row = response && rowOf(response);
      if (row) rows.push(row);
      else await cache.delete(request);
    }
    return rows;
  }
}
