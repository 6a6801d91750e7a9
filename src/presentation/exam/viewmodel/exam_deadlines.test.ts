/*
 * Runs ExamDeadlines over an in-memory store with a clock set by hand, so that deadlines can be
 * checked to the millisecond. After the clock moves, a result still counted from the first opening
 * proves that the stored value was used, and one counted from the new time proves a fresh start.
 * The class does not wait for its writes, so a test flushes the store before it looks at the
 * backend.
 */
import { describe, expect, it } from 'vitest';
import { KeyValueStore, MemoryBackend } from '../../../platform/key_value_store';
import { DEADLINE_KEPT_MS, ExamDeadlines } from './exam_deadlines';

const T0 = Date.UTC(2026, 11, 27, 9, 0, 0);
const MINUTE = 60_000;

/**
 * The clock is read through a closure, so changing clock.now later moves the time of an instance
 * already built.
 */
async function deadlinesOver(stored: Record<string, string> = {}) {
  const backend = new MemoryBackend(stored);
  const store = await KeyValueStore.open(backend);
  const clock = { now: T0 };
  return { deadlines: new ExamDeadlines(store, () => clock.now), store, backend, clock };
}

describe('ExamDeadlines', () => {
  it('stores now plus the exam length at the first opening, on the device', async () => {
    const { deadlines, store, backend } = await deadlinesOver();
    expect(deadlines.deadlineFor(7, 900, 10)).toBe(T0 + 10 * MINUTE);
    await store.flush();
    expect(backend.data.get('EXAM_DEADLINE_7_900')).toBe(String(T0 + 10 * MINUTE));
  });

  it('gives a later opening the stored deadline, also after the app was opened again', async () => {
    const first = await deadlinesOver();
    first.deadlines.deadlineFor(7, 900, 10);
    await first.store.flush();
    // A new store over a copy of the saved data: nothing the first store or instance held in
    // memory carries over.
    const reopened = await deadlinesOver(Object.fromEntries(first.backend.data));
    reopened.clock.now = T0 + 4 * MINUTE;
    expect(reopened.deadlines.deadlineFor(7, 900, 10)).toBe(T0 + 10 * MINUTE);
  });

  it('keeps a deadline that passed while the student was away', async () => {
    const { deadlines, clock } = await deadlinesOver();
    deadlines.deadlineFor(7, 900, 10);
    // A readable deadline is rejected only for lying too far ahead: at minute 60 the limit is
    // minute 70, so the stored minute 10 is returned.
    clock.now = T0 + 60 * MINUTE;
    expect(deadlines.deadlineFor(7, 900, 10)).toBe(T0 + 10 * MINUTE);
  });

  it('keeps each instance and each user apart', async () => {
    const { deadlines, clock } = await deadlinesOver();
    deadlines.deadlineFor(7, 900, 10);
    clock.now = T0 + MINUTE;
    expect(deadlines.deadlineFor(7, 901, 10)).toBe(T0 + 11 * MINUTE);
    expect(deadlines.deadlineFor(70, 900, 10)).toBe(T0 + 11 * MINUTE);
  });

  // The first five do not match the pattern of 1 to 16 digits. The last one can be read, but T0 +
  // 11 minutes exceeds the limit of T0 + 10.
  it.each([
    ['not a number', 'soon'],
    ['empty', ''],
    ['negative', '-5'],
    ['a fraction', '1.5'],
    ['too long', '9'.repeat(30)],
    ['beyond the whole exam length (a clock set back)', String(T0 + 11 * MINUTE)],
  ])('treats a stored value that is %s as missing and starts afresh', async (_case, raw) => {
    const { deadlines, store } = await deadlinesOver({ EXAM_DEADLINE_7_900: raw });
    expect(deadlines.deadlineFor(7, 900, 10)).toBe(T0 + 10 * MINUTE);
    expect(store.getString('EXAM_DEADLINE_7_900')).toBe(String(T0 + 10 * MINUTE));
  });

  it('removes the deadline at submission; the next opening starts afresh', async () => {
    const { deadlines, store, backend, clock } = await deadlinesOver();
    deadlines.deadlineFor(7, 900, 10);
    deadlines.clear(7, 900);
    await store.flush();
    expect(backend.data.has('EXAM_DEADLINE_7_900')).toBe(false);
    // A later clock tells the outcomes apart: a fresh start gives minute 13, a surviving entry
    // would give minute 10.
    clock.now = T0 + 3 * MINUTE;
    expect(deadlines.deadlineFor(7, 900, 10)).toBe(T0 + 13 * MINUTE);
  });

  it("drops other users' entries and long-past ones when it stores one, and leaves other keys alone", async () => {
    // Storing 7_900 sweeps the others: 8_1 and 70_2 belong to other users (the own prefix ends in
    // "_", so 70 does not pass for 7), 7_3 is one millisecond over the keeping time and 7_5 cannot
    // be read. 7_4 is a minute short of that limit and stays.
    const { deadlines, store } = await deadlinesOver({
      EXAM_DEADLINE_8_1: String(T0 + MINUTE),
      EXAM_DEADLINE_70_2: String(T0 + MINUTE),
      EXAM_DEADLINE_7_3: String(T0 - DEADLINE_KEPT_MS - 1),
      EXAM_DEADLINE_7_4: String(T0 - DEADLINE_KEPT_MS + MINUTE),
      EXAM_DEADLINE_7_5: 'damaged',
      USER_ID: '7',
    });
    deadlines.deadlineFor(7, 900, 10);
    expect(store.keys().sort()).toEqual(['EXAM_DEADLINE_7_4', 'EXAM_DEADLINE_7_900', 'USER_ID']);
  });
});
