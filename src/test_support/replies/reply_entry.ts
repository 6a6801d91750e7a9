// Test helper: one reply with its reader, writer, mapper and a full sample, as the reply catalogs list them.
import type { Json } from './json_fuzz';

export interface ReplyEntry {
  readonly name: string;
  readonly read: (body: unknown) => unknown;
  /** Applied to what `read` gives; for an array reply, to each element. */
  readonly write: (record: never) => Record<string, unknown>;
  /** Applied like `write`. */
  readonly map: (record: never) => unknown;
  /** Every key of every record, in the records' order. */
  readonly fixture: Json;
  /** Key paths of the lists whose elements may be null. */
  readonly nullableLists?: readonly string[];
  /** Key paths (dotted, list indexes left out) that take any JSON value. */
  readonly untypedKeys?: readonly string[];
}

type KeyRules = Pick<ReplyEntry, 'nullableLists' | 'untypedKeys'>;

/** A reply that is one JSON object. */
export function entry<R>(
  name: string,
  read: (body: unknown) => R,
  write: (record: R) => Record<string, unknown>,
  map: (record: R) => unknown,
  fixture: Json,
  rules: KeyRules = {},
): ReplyEntry {
  return { name, read, write, map, fixture, ...rules } as ReplyEntry;
}

/** A reply that is a JSON array of records, each written and mapped on its own. */
export function listEntry<R>(
  name: string,
  read: (body: unknown) => R[],
  write: (record: R) => Record<string, unknown>,
  map: (record: R) => unknown,
  fixture: Json[],
  rules: KeyRules = {},
): ReplyEntry {
  return { name, read, write, map, fixture, ...rules } as ReplyEntry;
}
