/*
 * Checks the countdown's text and the timer component against a fake clock that starts at a fixed
 * moment. Most timer tests mount the component, move the clock and read the text or the time-out
 * calls. Moving the system time alone, then sending a visibility event, stands for a page that got
 * no ticks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { countdownText } from './exam_countdown';
import { ExamTimer } from './exam_timer';

/**
 * In development StrictMode runs the effect, cleans it up and runs it again. A first run that kept
 * ticking would report a second time-out, so the counts of 1 below also check the cleanup.
 */
function mount(examMinutes: string, isReview = false, deadline?: number) {
  const onTimeOut = vi.fn();
  const view = render(
    <StrictMode>
      <ExamTimer examMinutes={examMinutes} isReview={isReview} deadline={deadline} onTimeOut={onTimeOut} />
    </StrictMode>,
  );
  const shown = () => view.container.textContent;
  // `act` applies the state updates made by the timers before the text is read. `advance(0)` still
  // runs timers that are due now.
  const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
  return { onTimeOut, shown, advance, view };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 4, 3, 9, 0, 0));
});
// Unmounting comes first, so the component clears its pending fake timer while the fake
// `clearTimeout` is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('countdownText', () => {
  it.each([
    [1799, '00:29:59'],
    [0, '00:00:00'],
    [25 * 3600, '01:00:00'],
    [3 * 3600 + 4 * 60 + 5, '03:04:05'],
  ])('%i seconds read %s (hours modulo 24)', (seconds, text) => {
    expect(countdownText(seconds)).toBe(text);
  });
});

describe('ExamTimer', () => {
  it('shows the colons, then the time left each second, 00:00:00 at the end and times out one second later, once', () => {
    const { onTimeOut, shown, advance } = mount('30');
    expect(shown()).toBe('::');
    advance(999);
    expect(shown()).toBe('::');
    advance(1);
    expect(shown()).toBe('00:29:59');
    // This reaches 1800 s exactly, so 0 s are left; only the next tick, at -1, is a time-out.
    advance(30 * 60 * 1000 - 1000);
    expect(shown()).toBe('00:00:00');
    expect(onTimeOut).not.toHaveBeenCalled();
    advance(1000);
    expect(onTimeOut).toHaveBeenCalledTimes(1);
    advance(60_000);
    expect(onTimeOut).toHaveBeenCalledTimes(1);
    expect(shown()).toBe('00:00:00');
  });

  it('times out at the first tick for an exam of 0 minutes', () => {
    const { onTimeOut, shown, advance } = mount('0');
    advance(1000);
    expect(onTimeOut).toHaveBeenCalledTimes(1);
    // The first tick finds 0 - 1 = -1 left and reports the time-out before any text is set, so the
    // colons stay.
    expect(shown()).toBe('::');
  });

  it('reads the hours modulo 24 for a long exam', () => {
    const { shown, advance } = mount('1501');
    advance(60_000);
    // 1501 minutes are 90,060 s; after 60 s, 90,000 s or 25 hours are left, shown as 01.
    expect(shown()).toBe('01:00:00');
  });

  it('counts the time a hidden page got no ticks for, when it is shown again', () => {
    const { shown, advance } = mount('30');
    advance(1000);
    // Hidden for a minute: the browser ran none of its timers.
    vi.setSystemTime(Date.now() + 60_000);
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    // 1 s + 60 s have gone: 1800 - 61 = 1739 s, or 28:59.
    expect(shown()).toBe('00:28:59');
    advance(1000);
    expect(shown()).toBe('00:28:58');
  });

  it('times out when the page comes back after the end', () => {
    const { onTimeOut, advance } = mount('1');
    advance(1000);
    vi.setSystemTime(Date.now() + 5 * 60_000);
    act(() => void document.dispatchEvent(new Event('visibilitychange')));
    expect(onTimeOut).toHaveBeenCalledTimes(1);
  });

  it('shows nothing and never times out in review', () => {
    // An empty length counts as 0 minutes, so without the review check this would time out at the
    // first tick.
    const { onTimeOut, shown, advance } = mount('', true);
    advance(10 * 60_000);
    expect(shown()).toBe('');
    expect(screen.queryByRole('timer')).toBeNull();
    expect(onTimeOut).not.toHaveBeenCalled();
  });

  it('keeps counting when it is drawn again with new values, and stops when it goes', () => {
    const onTimeOut = vi.fn();
    const view = render(<ExamTimer examMinutes="30" isReview={false} onTimeOut={onTimeOut} />);
    act(() => void vi.advanceTimersByTime(5000));
    view.rerender(<ExamTimer examMinutes="30" isReview={false} onTimeOut={vi.fn()} />);
    act(() => void vi.advanceTimersByTime(1000));
    // 1800 - 6 = 1794 s; a countdown restarted by the redraw would show 00:29:59 instead.
    expect(view.container.textContent).toBe('00:29:54');
    view.unmount();
    act(() => void vi.advanceTimersByTime(31 * 60_000));
    expect(onTimeOut).not.toHaveBeenCalled();
  });

  it('counts down to a stored deadline: an exam opened again shows its time left at once', () => {
    const { onTimeOut, shown, advance } = mount('10', false, Date.now() + 6 * 60_000 + 500);
    advance(0);
    // The start is reckoned as 239.5 s ago: 239 whole seconds are gone and 600 - 239 = 361 are
    // left. The next tick is due in 500 ms.
    expect(shown()).toBe('00:06:01');
    advance(500);
    expect(shown()).toBe('00:06:00');
    advance(6 * 60_000 + 1000);
    expect(onTimeOut).toHaveBeenCalledTimes(1);
  });

  it('times out at once, and once, when the stored deadline passed while the exam was closed', () => {
    const { onTimeOut, advance } = mount('10', false, Date.now() - 60_000);
    advance(0);
    expect(onTimeOut).toHaveBeenCalledTimes(1);
    advance(10_000);
    expect(onTimeOut).toHaveBeenCalledTimes(1);
  });

  it('shows nothing and never times out in review, whatever deadline it is given', () => {
    const { onTimeOut, shown, advance } = mount('', true, Date.now() - 60_000);
    advance(10_000);
    expect(shown()).toBe('');
    expect(onTimeOut).not.toHaveBeenCalled();
  });
});
