// Messages between the image cache and its index worker.
import type { CacheObject } from './cache_index';

export type IndexRequest =
  | { op: 'open' }
  | { op: 'get'; key: string }
  | { op: 'put'; row: CacheObject }
  | { op: 'touch'; key: string; touched: number }
  | { op: 'remove'; keys: readonly string[] }
  | { op: 'stale'; touchedBefore: number; keep: number }
  | { op: 'reset' };

/**
 * `id` repeats the request's number, which pairs the reply with its caller. In a failure,
 * `rebuilt` true means the database was recreated empty during that request.
 */
export type IndexReply =
  { id: number; ok: true; value: unknown } | { id: number; ok: false; error: string; rebuilt: boolean };
