// Test helpers: every way to put a value of the wrong JSON type somewhere in a reply fixture.

export type JsonPath = readonly (string | number)[];

export interface Mutation {
  /** Where the value was changed, as "a.b.0.c". */
  readonly where: string;
  readonly body: unknown;
}

const pathText = (path: JsonPath): string => path.join('.') || '(root)';

function clone<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T;
}

function setAt(root: unknown, path: JsonPath, value: unknown): unknown {
  if (path.length === 0) return value;
  const copy = clone(root);
  let node = copy as Record<string | number, unknown>;
  for (const key of path.slice(0, -1)) node = node[key] as Record<string | number, unknown>;
  node[path[path.length - 1]!] = value;
  return copy;
}

/** A value of another JSON type than `value` (never null: null is a legal "absent" for every key). */
export function wrongTypeFor(value: unknown): unknown {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return 1;
  if (typeof value === 'boolean') return 'true';
  if (Array.isArray(value)) return {};
  return [];
}

function walk(value: unknown, path: JsonPath, visit: (value: unknown, path: JsonPath) => void): void {
  visit(value, path);
  if (Array.isArray(value)) value.forEach((item, i) => walk(item, [...path, i], visit));
  else if (value !== null && typeof value === 'object') {
    for (const [key, item] of Object.entries(value)) walk(item, [...path, key], visit);
  }
}

const matches = (path: JsonPath, skip: readonly string[]): boolean => {
  const text = path.filter((p) => typeof p === 'string').join('.');
  return skip.some((s) => text === s || text.startsWith(`${s}.`));
};

/**
 * Every value below the root of `fixture` replaced, one at a time, by a value of another JSON type. Keys listed
 * in `untypedKeys` (dotted key paths, list indexes left out) take any value and are skipped with all below them.
 */
export function wrongTypeMutations(fixture: unknown, untypedKeys: readonly string[] = []): Mutation[] {
  const out: Mutation[] = [];
  walk(fixture, [], (value, path) => {
    if (path.length === 0 || matches(path, untypedKeys)) return;
    out.push({ where: pathText(path), body: setAt(fixture, path, wrongTypeFor(value)) });
  });
  return out;
}

/** Every array of `fixture` with a null put in front of its elements, one array at a time. */
export function nullElementMutations(fixture: unknown): (Mutation & { readonly keyPath: string })[] {
  const out: (Mutation & { readonly keyPath: string })[] = [];
  walk(fixture, [], (value, path) => {
    if (!Array.isArray(value)) return;
    out.push({
      where: pathText(path),
      keyPath: path.filter((p) => typeof p === 'string').join('.'),
      body: setAt(fixture, path, [null, ...value]),
    });
  });
  return out;
}

/** The keys of every object in `value`, in order, as "path: k1,k2": compares a writer's key order to a fixture's. */
export function keyOrders(value: unknown): string[] {
  const out: string[] = [];
  walk(value, [], (node, path) => {
    if (node !== null && typeof node === 'object' && !Array.isArray(node)) {
      out.push(`${pathText(path)}: ${Object.keys(node).join(',')}`);
    }
  });
  return out;
}
