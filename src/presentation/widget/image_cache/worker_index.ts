// The main-thread side of the index worker.
import { CacheIndexError, type CacheIndex, type CacheObject } from './cache_index';
import type { IndexReply, IndexRequest } from './index_protocol';

/**
 * Leaves room for the worker's own waiting: up to 3 s for the lock plus 1.5 s of pool retry
 * pauses, so about 5.5 s remain for loading SQLite and opening the file.
 */
const OPEN_TIMEOUT_MS = 10_000;

export class WorkerCacheIndex implements CacheIndex {
  private nextId = 1;
  /**
   * Calls still waiting for a reply, by request id. An entry is taken out before it is settled,
   * and a reply whose id is not here is ignored.
   */
  private readonly pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();

  private constructor(private readonly worker: Worker) {
    worker.onmessage = (event: MessageEvent<IndexReply>) => {
      const reply = event.data;
      const waiting = this.pending.get(reply.id);
      if (!waiting) return;
      this.pending.delete(reply.id);
      if (reply.ok) waiting.resolve(reply.value);
      else waiting.reject(new CacheIndexError(reply.error, reply.rebuilt));
    };
    // A worker error names no request, so every waiting call is rejected. `rebuilt` is false
    // because nothing says the database was emptied, and the cache then does not re-index.
    worker.onerror = (event) =>
      this.failAll(new CacheIndexError(`index worker failed: ${event.message}`, false));
  }

  /** Starts the worker and opens the database; `rebuilt` tells that it had to start over empty. */
  static async open(): Promise<{ index: WorkerCacheIndex; rebuilt: boolean }> {
    // Marks for the start-up benchmark and the browser tests: when the opening began and ended.
    performance.mark('image-cache-index-open');
    const worker = new Worker(new URL('./image_cache_worker.ts', import.meta.url), {
      type: 'module',
      name: 'image-cache-index',
    });
    const index = new WorkerCacheIndex(worker);
    let timer: ReturnType<typeof setTimeout> | undefined;
    try {
      const opened = (await Promise.race([
        index.call({ op: 'open' }),
        new Promise((_, reject) => {
          timer = setTimeout(
            () => reject(new CacheIndexError('index did not open in time', false)),
            OPEN_TIMEOUT_MS,
          );
        }),
      ])) as { rebuilt: boolean };
      performance.mark('image-cache-index-ready');
      return { index, rebuilt: opened.rebuilt };
    } catch (error) {
      // Ending the worker also frees the lock it may hold on the database files, so a later worker
      // need not wait for this one.
      worker.terminate();
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  private failAll(error: Error): void {
    for (const waiting of this.pending.values()) waiting.reject(error);
    this.pending.clear();
  }

  /**
   * Registers the caller under a fresh id, then posts the request. The promise has no time limit
   * of its own: it settles on a reply or through `failAll`, and only `open` adds a timeout.
   */
  private call(request: IndexRequest): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ id, request });
    });
  }

  async get(key: string): Promise<CacheObject | null> {
    return (await this.call({ op: 'get', key })) as CacheObject | null;
  }
  async put(row: CacheObject): Promise<void> {
    await this.call({ op: 'put', row });
  }
  async touch(key: string, touched: number): Promise<void> {
    await this.call({ op: 'touch', key, touched });
  }
  async remove(keys: readonly string[]): Promise<void> {
    await this.call({ op: 'remove', keys });
  }
  /**
   * Rows last touched before `touchedBefore`, plus those outside the `keep` most recently touched.
   * With `keep` 200 and 203 recent rows, the 3 least recently touched come back.
   */
  async stale(touchedBefore: number, keep: number): Promise<CacheObject[]> {
    return (await this.call({ op: 'stale', touchedBefore, keep })) as CacheObject[];
  }
  async reset(): Promise<void> {
    await this.call({ op: 'reset' });
  }
}
