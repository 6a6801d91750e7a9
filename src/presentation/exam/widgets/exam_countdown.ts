// The exam's countdown, kept against the wall clock: a page that was hidden, throttled or in the background
// reads the true time left when it comes back, instead of counting only the ticks it was given.

const two = (n: number) => String(n).padStart(2, '0');

/** hh:mm:ss of a time left in seconds, the hours modulo 24. */
export function countdownText(remainingSeconds: number): string {
  const hours = Math.floor(remainingSeconds / 3600) % 24;
  const minutes = Math.floor(remainingSeconds / 60) % 60;
  return `${two(hours)}:${two(minutes)}:${two(remainingSeconds % 60)}`;
}

/** What the countdown shows before its first tick: the two colons. */
export const COUNTDOWN_NOT_STARTED = '::';

export class ExamCountdown {
  private readonly totalSeconds: number;
  private readonly startedAt: number;

  /**
   * For an exam of `minutes` (a decimal integer text; anything else counts as 0) that started at `now`, or
   * that ends at `deadline` (ms since the epoch) when one is given.
   */
  constructor(minutes: string, now: number = Date.now(), deadline?: number | null) {
    const text = minutes.trim();
    this.totalSeconds = /^\d+$/.test(text) ? Number(text) * 60 : 0;
    this.startedAt = deadline == null ? now : deadline - this.totalSeconds * 1000;
  }

  /** Whole seconds since the start (a clock set back counts as none). */
  elapsedSeconds(now: number = Date.now()): number {
    return Math.max(0, Math.floor((now - this.startedAt) / 1000));
  }

  /**
   * The seconds left at `now`: the exam length less the whole seconds gone, so 00:00:00 shows at exactly
   * the exam length. Below 0 the time is out (one second after 00:00:00).
   */
  remainingSeconds(now: number = Date.now()): number {
    return this.totalSeconds - this.elapsedSeconds(now);
  }

  /** Milliseconds until the next whole second since the start. */
  msToNextTick(now: number = Date.now()): number {
    return 1000 - (Math.max(0, now - this.startedAt) % 1000);
  }
}
