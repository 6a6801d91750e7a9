// @vitest-environment node
// Everything a misbehaving server could send, fed to every reply reader, writer and mapper of the level map,
// subject content, account, profile, help, payment and gift calls: the only errors allowed are the two the
// repository turns into a failure, and a model that maps holds a value in every field it promises.
import { ReplyFormatError } from '../responses/json_rules';
import { RequiredValueMissing } from './required';
import { JsonFuzz, keysOf } from '../../test_support/replies/json_fuzz';
import { appReplyCatalog } from '../../test_support/replies/app_reply_catalog';
import type { ReplyEntry } from '../../test_support/replies/reply_entry';

/** Reads, writes back and maps one body; throws what any of them throws. An array reply maps each record. */
function run(reply: ReplyEntry, body: unknown): unknown {
  const write = reply.write as (record: unknown) => Record<string, unknown>;
  const map = reply.map as (record: unknown) => unknown;
  if (Array.isArray(reply.fixture)) {
    const records = reply.read(body) as unknown[];
    records.forEach(write);
    return records.map(map);
  }
  const record = reply.read(body);
  write(record);
  return map(record);
}

/** Model fields that stand for "the server sent no list"; every other field always holds a value. */
const MAY_BE_ABSENT = new Set([
  'content',
  'fileEduUnit',
  'parts',
  'companyEmails',
  'companyNumbers',
  'commonQuestionsContent',
]);

/** The first place in a model that holds no value although it should, or a number that is not finite. */
function holeIn(model: unknown, path = ''): string | undefined {
  if (model === null) return path || '(root)';
  if (typeof model === 'number') return Number.isFinite(model) ? undefined : path;
  if (Array.isArray(model)) {
    for (const [i, item] of model.entries()) {
      const hole = holeIn(item, `${path}.${i}`);
      if (hole) return hole;
    }
    return undefined;
  }
  if (typeof model === 'object' && model !== undefined) {
    for (const [key, value] of Object.entries(model)) {
      if (value === undefined) {
        if (!MAY_BE_ABSENT.has(key)) return `${path}.${key}`;
        continue;
      }
      const hole = holeIn(value, `${path}.${key}`);
      if (hole) return hole;
    }
  }
  return undefined;
}

const CASES_PER_REPLY = 400;

describe.each(appReplyCatalog.map((r, i) => ({ ...r, seed: 1000 + i })))(
  '$name reply under random input',
  (reply) => {
    it('raises no error but a reading or a required-value error, and maps to a model without holes', () => {
      const fuzz = new JsonFuzz(reply.seed, keysOf(reply.fixture));
      let mapped = 0;
      for (const body of fuzz.cases([reply.fixture], CASES_PER_REPLY)) {
        let model: unknown;
        try {
          model = run(reply, body);
        } catch (error) {
          if (error instanceof ReplyFormatError || error instanceof RequiredValueMissing) continue;
          throw new Error(`${reply.name}: ${String(error)} for ${JSON.stringify(body)}`, { cause: error });
        }
        mapped++;
        const hole = holeIn(model);
        if (hole) throw new Error(`${reply.name}: no value at ${hole} for ${JSON.stringify(body)}`);
      }
      // The mutations stay close enough to the sample that some of them still map.
      expect(mapped).toBeGreaterThan(0);
    });
  },
);
