// @vitest-environment node
// Property test: random and mutated replies never make a reader or a mapper throw anything but the two errors
// the repository turns into its "DEFAULT" failure, and whatever maps holds no null and shares no list.
import { JsonFuzz, keysOf, type Json } from '../../test_support/replies/json_fuzz';
import { examReplyCatalog } from '../../test_support/replies/exam_reply_catalog';
import { examDetailsReply } from '../../test_support/replies/exam_reply_fixtures';
import { ReplyFormatError } from './json_rules';
import { RequiredValueMissing } from '../mapper/required';

const SEED = Number(process.env.FUZZ_SEED ?? 20261221);
const CASES = 400;

/** Every array reachable from `value`. */
function arraysIn(value: unknown, found = new Set<unknown[]>()): Set<unknown[]> {
  if (Array.isArray(value)) {
    found.add(value);
    value.forEach((item) => arraysIn(item, found));
  } else if (value !== null && typeof value === 'object') {
    Object.values(value).forEach((item) => arraysIn(item, found));
  }
  return found;
}

/** The first null or non-finite number in a model, as a path, or undefined when there is none. */
function badValueIn(value: unknown, path = 'model'): string | undefined {
  if (value === null) return path;
  if (typeof value === 'number' && !Number.isFinite(value)) return path;
  if (typeof value === 'object' && value !== undefined) {
    for (const [key, item] of Object.entries(value)) {
      const bad = badValueIn(item, `${path}.${key}`);
      if (bad) return bad;
    }
  }
  return undefined;
}

describe.each(examReplyCatalog.map((reply) => [reply.name, reply] as const))(
  '%s reply under random input',
  (_name, { read, write, map, fixture: sample }) => {
    it(`reads, writes and maps ${CASES} random cases (seed ${SEED}) without an unexpected error`, () => {
      const fuzz = new JsonFuzz(SEED, keysOf(sample));
      const outcomes = { read: 0, refused: 0, mapped: 0, required: 0 };
      for (const body of fuzz.cases([sample, {}], CASES)) {
        let record: unknown;
        try {
          record = read(body);
          outcomes.read++;
        } catch (error) {
          if (!(error instanceof ReplyFormatError))
            throw new Error(`reader threw ${String(error)} on ${JSON.stringify(body)}`, { cause: error });
          outcomes.refused++;
          continue;
        }
        const written = write(record as never);
        // The written record reads back to itself (compared as JSON text, where -0 and 0 are one number).
        const text = JSON.stringify(written);
        expect(JSON.stringify(write(read(JSON.parse(text)) as never))).toBe(text);
        let model: unknown;
        try {
          model = map(record as never);
          outcomes.mapped++;
        } catch (error) {
          if (!(error instanceof RequiredValueMissing))
            throw new Error(`mapper threw ${String(error)} on ${JSON.stringify(body)}`, { cause: error });
          outcomes.required++;
          continue;
        }
        expect(badValueIn(model)).toBeUndefined();
        const recordLists = arraysIn(record);
        expect([...arraysIn(model)].some((list) => recordLists.has(list))).toBe(false);
      }
      // Both sides of the reading rules must have been exercised.
      expect(outcomes.read).toBeGreaterThan(0);
      expect(outcomes.refused).toBeGreaterThan(0);
    });
  },
);

describe('JsonFuzz', () => {
  it('gives the same cases for the same seed and leaves its samples alone', () => {
    const sample = JSON.parse(JSON.stringify(examDetailsReply)) as Json;
    const a = new JsonFuzz(7, keysOf(sample)).cases([sample], 50);
    const b = new JsonFuzz(7, keysOf(sample)).cases([sample], 50);
    expect(JSON.stringify(a)).toBe(JSON.stringify(b));
    expect(sample).toEqual(examDetailsReply);
  });

  it('keeps "__proto__" an ordinary key', () => {
    const fuzz = new JsonFuzz(3, ['__proto__']);
    const objects = Array.from({ length: 200 }, () => fuzz.value(2)).filter(
      (v): v is Record<string, Json> => typeof v === 'object' && v !== null && !Array.isArray(v),
    );
    expect(objects.some((o) => Object.keys(o).includes('__proto__'))).toBe(true);
    expect(objects.every((o) => Object.getPrototypeOf(o) === Object.prototype)).toBe(true);
  });
});
