// The exam clock kept on the device: the first opening of an exam instance stores its deadline (wall clock),
// so leaving, reloading or killing the app never hands the student the full time again.
import type { KeyValueStore } from '../../../platform/key_value_store';

/** Keys are this prefix, the signed-in user's id, "_" and the exam instance id. */
export const EXAM_DEADLINE_PREFIX = 'EXAM_DEADLINE_';

/** How long an entry is kept after its deadline passed, for an exam that was never submitted. */
export const DEADLINE_KEPT_MS = 7 * 24 * 60 * 60 * 1000;

const keyOf = (userId: number, examId: number) => `${EXAM_DEADLINE_PREFIX}${userId}_${examId}`;

export class ExamDeadlines {
  constructor(
    private readonly store: KeyValueStore,
    private readonly now: () => number = Date.now,
  ) {}

  /**
   * The deadline (ms since the epoch) of the user's exam instance: the stored one, or, at the first opening,
   * now plus the exam length, stored. A stored value that cannot be read, or lies further ahead than the
   * whole exam length (a clock set back), counts as missing.
   */
  deadlineFor(userId: number, examId: number, minutes: number): number {
    const now = this.now();
    const length = Math.max(0, Math.trunc(minutes)) * 60_000;
    const key = keyOf(userId, examId);
    const stored = this.read(key);
    if (stored !== null && stored <= now + length) return stored;
    const deadline = now + length;
    this.dropOld(userId, now);
    this.store.setString(key, String(deadline)).catch(() => undefined);
    return deadline;
  }

  /** The exam was submitted: its deadline goes. */
  clear(userId: number, examId: number): void {
    const key = keyOf(userId, examId);
    if (this.store.has(key)) this.store.remove(key).catch(() => undefined);
  }

  private read(key: string): number | null {
    const raw = this.store.getString(key);
    if (raw === null || !/^\d{1,16}$/.test(raw)) return null;
    return Number(raw);
  }

  // Only the signed-in user's instances stay, and none whose deadline is long past.
  private dropOld(userId: number, now: number): void {
    const own = `${EXAM_DEADLINE_PREFIX}${userId}_`;
    for (const key of this.store.keys()) {
      if (!key.startsWith(EXAM_DEADLINE_PREFIX)) continue;
      const deadline = this.read(key);
      if (key.startsWith(own) && deadline !== null && now - deadline <= DEADLINE_KEPT_MS) continue;
      this.store.remove(key).catch(() => undefined);
    }
  }
}
