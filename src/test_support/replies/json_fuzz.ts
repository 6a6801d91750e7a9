// Test helper: a seeded maker of random JSON values and a mutator of sample replies, for property tests that
// feed readers and mappers with everything a misbehaving server could send. The same seed gives the same cases.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
type JsonObject = { [key: string]: Json };
type Path = readonly (string | number)[];

/** A small, fast seeded generator of numbers in [0, 1) (mulberry32). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Keys no record lists, some of them special to JavaScript objects. */
const ODD_KEYS = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', '', 'extra', 'ÿ', 'مفتاح', 'a.b'];
const ODD_NUMBERS = [
  0,
  -0,
  1,
  -1,
  0.5,
  -2.5,
  7.9,
  1e-7,
  2 ** 53 + 2,
  -(2 ** 31),
  1e21,
  1.7976931348623157e308,
];
const ODD_TEXTS = [
  '',
  ' ',
  '0',
  '1',
  'true',
  'null',
  '[]',
  '{}',
  'Exam already solved',
  'مرحبا',
  '\u202e',
  '😀',
];

function isObject(value: Json | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Sets an own property, also for "__proto__", which plain assignment would treat as the prototype. */
function setOwn(target: JsonObject, key: string, value: Json): void {
  Object.defineProperty(target, key, { value, enumerable: true, writable: true, configurable: true });
}

function clone(value: Json): Json {
  return JSON.parse(JSON.stringify(value)) as Json;
}

/** Every object key used anywhere in `value`: random objects draw from them to look like real records. */
export function keysOf(value: Json): string[] {
  const keys = new Set<string>();
  const visit = (node: Json): void => {
    if (Array.isArray(node)) node.forEach(visit);
    else if (isObject(node)) {
      for (const [key, item] of Object.entries(node)) {
        keys.add(key);
        visit(item);
      }
    }
  };
  visit(value);
  return [...keys];
}

export class JsonFuzz {
  private readonly next: () => number;

  constructor(
    seed: number,
    private readonly keys: readonly string[] = [],
  ) {
    this.next = seededRandom(seed);
  }

  /** An integer in [0, maxExclusive). */
  int(maxExclusive: number): number {
    return Math.floor(this.next() * maxExclusive);
  }

  pick<T>(items: readonly T[]): T {
    return items[this.int(items.length)] as T;
  }

  chance(probability: number): boolean {
    return this.next() < probability;
  }

  number(): number {
    if (this.chance(0.4)) return this.pick(ODD_NUMBERS);
    return this.chance(0.5) ? this.int(1000) : (this.next() - 0.5) * 10 ** this.int(8);
  }

  text(): string {
    if (this.chance(0.6)) return this.pick(ODD_TEXTS);
    return Array.from({ length: this.int(12) }, () => String.fromCharCode(32 + this.int(0x600))).join('');
  }

  key(): string {
    return this.keys.length > 0 && this.chance(0.8) ? this.pick(this.keys) : this.pick(ODD_KEYS);
  }

  /** A random JSON value at most `depth` levels deep. */
  value(depth = 3): Json {
    const kinds = depth > 0 ? 7 : 4;
    switch (this.int(kinds)) {
      case 0:
        return null;
      case 1:
        return this.chance(0.5);
      case 2:
        return this.number();
      case 3:
        return this.text();
      case 4:
      case 5: {
        const object: JsonObject = {};
        for (let i = this.int(6); i > 0; i--) setOwn(object, this.key(), this.value(depth - 1));
        return object;
      }
      default:
        return Array.from({ length: this.int(4) }, () => this.value(depth - 1));
    }
  }

  /** A copy of `value` with one to `edits` random edits at random places; `value` itself is left unchanged. */
  mutate(value: Json, edits = 3): Json {
    let root = clone(value);
    for (let n = 1 + this.int(edits); n > 0; n--) root = this.editOnce(root);
    return root;
  }

  /** `count` cases: mostly mutations of the samples, some wholly random values. */
  cases(samples: readonly Json[], count: number): Json[] {
    return Array.from({ length: count }, () =>
      samples.length > 0 && this.chance(0.85) ? this.mutate(this.pick(samples), 4) : this.value(4),
    );
  }

  private editOnce(root: Json): Json {
    const paths: Path[] = [];
    const visit = (node: Json, path: Path): void => {
      paths.push(path);
      if (Array.isArray(node)) node.forEach((item, i) => visit(item, [...path, i]));
      else if (isObject(node)) for (const [key, item] of Object.entries(node)) visit(item, [...path, key]);
    };
    visit(root, []);
    const path = this.pick(paths);
    if (path.length === 0) {
      const replaced = this.edited(root);
      return replaced === DELETE ? {} : replaced;
    }
    const last = path[path.length - 1]!;
    const parent = path
      .slice(0, -1)
      .reduce<Json>((node, step) => (node as Record<string | number, Json>)[step]!, root) as
      Json[] | JsonObject;
    const replaced = this.edited((parent as Record<string | number, Json>)[last]!);
    if (Array.isArray(parent)) {
      if (replaced === DELETE) parent.splice(last as number, 1);
      else parent[last as number] = replaced;
    } else if (replaced === DELETE) delete parent[last as string];
    else setOwn(parent, last as string, replaced);
    return root;
  }

  private edited(node: Json): Json | typeof DELETE {
    switch (this.int(9)) {
      case 0:
        return null;
      case 1:
        return DELETE;
      case 2:
        return this.value(2);
      case 3:
        return [node];
      case 4:
        if (typeof node === 'number') return this.chance(0.5) ? node + 0.5 : String(node);
        if (typeof node === 'string') return this.chance(0.5) ? this.text() : node.length;
        if (typeof node === 'boolean') return this.chance(0.5) ? !node : Number(node);
        return this.number();
      case 5:
        if (Array.isArray(node)) return [null, ...node];
        if (isObject(node)) return Object.values(node);
        return this.text();
      case 6:
        if (Array.isArray(node)) return node.length > 0 ? [...node, this.pick(node)] : [this.value(1)];
        if (isObject(node)) {
          const copy = clone(node) as JsonObject;
          setOwn(copy, this.key(), this.value(2));
          return copy;
        }
        return this.chance(0.5);
      case 7:
        if (Array.isArray(node)) return node.length > 0 ? node[0]! : {};
        if (isObject(node)) return {};
        return this.pick(ODD_NUMBERS);
      default:
        return isObject(node) || Array.isArray(node) ? this.mutate(node, 2) : this.value(1);
    }
  }
}

const DELETE = Symbol('delete');
