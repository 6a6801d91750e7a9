// The reading rules every reply record follows, as one reusable block of tests per reply.
import { ReplyFormatError } from '../../data/responses/json_rules';
import { keyOrders, nullElementMutations, wrongTypeMutations } from './wrong_types';

export interface ReplyCase {
  /** The reply's reader. */
  readonly read: (body: unknown) => unknown;
  /** Its writer, applied to what the reader gives (for an array reply, to each element). */
  readonly write?: (record: never) => Record<string, unknown>;
  /** Every key of every record, in table order. */
  readonly fixture: unknown;
  /** Key paths (dotted, list indexes left out) that take any JSON value. */
  readonly untypedKeys?: readonly string[];
  /** Key paths of the lists whose elements may be null. */
  readonly nullableLists?: readonly string[];
}

/** Registers the reading-rule tests of one reply: valid, wrong types, null elements, bad bodies, key order. */
export function replyRulesSuite(name: string, reply: ReplyCase): void {
  const isList = Array.isArray(reply.fixture);
  describe(`${name} reading rules`, () => {
    it('reads the full reply', () => {
      expect(() => reply.read(reply.fixture)).not.toThrow();
    });

    it.each(wrongTypeMutations(reply.fixture, reply.untypedKeys))(
      'fails as a whole on a wrong type at $where',
      ({ body }) => {
        expect(() => reply.read(body)).toThrow(ReplyFormatError);
      },
    );

    it.each(nullElementMutations(reply.fixture))('a null element in $where', ({ body, keyPath }) => {
      const untyped = (reply.untypedKeys ?? []).includes(keyPath);
      if (untyped || (reply.nullableLists ?? []).includes(keyPath))
        expect(() => reply.read(body)).not.toThrow();
      else expect(() => reply.read(body)).toThrow(ReplyFormatError);
    });

    const badBodies: [string, unknown][] = [
      ['null', null],
      ['text', 'ok'],
      ['a number', 1],
      [isList ? 'an object' : 'a list', isList ? {} : []],
    ];
    it.each(badBodies)('fails when the body is %s', (_kind, body) => {
      expect(() => reply.read(body)).toThrow(ReplyFormatError);
    });

    it(isList ? 'reads an empty list' : 'reads an empty object, every field absent', () => {
      const empty = isList ? [] : {};
      const read = reply.read(empty);
      if (isList) expect(read).toEqual([]);
      else expect(Object.values(read as object).every((v) => v === undefined)).toBe(true);
    });

    if (reply.write) {
      const write = reply.write as (record: unknown) => Record<string, unknown>;
      it('writes every key back in table order', () => {
        const read = reply.read(reply.fixture);
        const written = isList ? (read as unknown[]).map(write) : write(read);
        expect(keyOrders(written)).toEqual(keyOrders(reply.fixture));
      });

      it('writes absent values as null', () => {
        const written = write(isList ? (reply.read([{}]) as unknown[])[0] : reply.read({}));
        const first = (isList ? (reply.fixture as unknown[])[0] : reply.fixture) as object;
        expect(Object.keys(written)).toEqual(Object.keys(first));
        expect(Object.values(written).every((v) => v === null)).toBe(true);
      });
    }
  });
}
