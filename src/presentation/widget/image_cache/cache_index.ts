// The index of the image cache: one row per cached file.

export interface CacheObject {
  /** The picture's URL. */
  url: string;
  /** The lookup key (the URL). */
  key: string;
  /** Where the file lives in the file store. */
  relativePath: string;
  /** The server's entity tag, for revalidation; null when it sent none. */
  eTag: string | null;
  /** Milliseconds since the epoch until which the file is used without asking the server. */
  validTill: number;
  /** Last use, milliseconds since the epoch. */
  touched: number;
  /** Bytes. */
  length: number;
}

/** The index store; every operation may fail (a broken database) with `CacheIndexError`. */
export interface CacheIndex {
  get(key: string): Promise<CacheObject | null>;
  put(row: CacheObject): Promise<void>;
  touch(key: string, touched: number): Promise<void>;
  remove(keys: readonly string[]): Promise<void>;
  /** Rows not used since `touchedBefore`, and all but the `keep` most recently used. */
  stale(touchedBefore: number, keep: number): Promise<CacheObject[]>;
  /** Drops every row and rebuilds the database if it is broken. */
  reset(): Promise<void>;
}

export class CacheIndexError extends Error {
  constructor(
    message: string,
    /** The database was unreadable and has been recreated empty. */
    readonly rebuilt: boolean,
  ) {
    super(message);
    this.name = 'CacheIndexError';
  }
}
