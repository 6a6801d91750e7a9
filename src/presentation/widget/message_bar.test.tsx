/*
 * Exercises the message bar through its public function and its host, with fake timers so that
 * each bar's life is stepped in exact milliseconds. The bar on show and its hide timer live at
 * module level, not in the host, so they outlast a host that is unmounted. That is why the hook
 * after each test runs the timer out, and why a bar can be shown before a host exists.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h, sp } from '../resources/sizes';
import { MESSAGE_BAR_DEFAULT_MS, MessageBarHost, showMessageBar } from './message_bar';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Let the last bar of a test run out so the next starts with none.
  act(() => vi.runOnlyPendingTimers());
  // Comes last because the pending hide timer belongs to the fake clock: switching back first
  // would drop it and leave the bar on show for the next test.
  vi.useRealTimers();
});

/**
 * `act` flushes the host's re-render, so assertions right after a call see the new DOM.
 */
const show = (...args: Parameters<typeof showMessageBar>) => act(() => showMessageBar(...args));
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('message bar', () => {
  it.each([
    ['the default four seconds', undefined, 4000],
    ['its own time', 1200, 1200],
  ])('stays for %s and then goes', (_case, durationMs, stays) => {
    render(<MessageBarHost />);
    show('Email already used', durationMs === undefined ? {} : { durationMs });
    expect(screen.getByRole('alert')).toHaveTextContent('Email already used');
    // Stops one millisecond short, at 3999 or 1199, so the next single step pins the exact end.
    wait(stays - 1);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    wait(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a newer bar replaces the one on show, and the older one’s time no longer counts', () => {
    render(<MessageBarHost />);
    show('first', { durationMs: 1200 });
    wait(1000);
    show('second');
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.getByRole('alert')).toHaveTextContent('second');
    // The first bar would have ended 200 ms from here; waiting 1000 ms more shows its timer was
    // cancelled. The second is then 1200 ms into its 4000, and the last 2800 end it.
    wait(200 + 1000);
    expect(screen.getByRole('alert')).toHaveTextContent('second');
    wait(MESSAGE_BAR_DEFAULT_MS - 1200);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('the same text shown again is a new alert, so it is announced again', () => {
    render(<MessageBarHost />);
    show('Wrong code');
    const first = screen.getByRole('alert');
    show('Wrong code');
    // Compares DOM nodes, not text: a reused node would pass a text check yet not be a new alert.
    expect(screen.getByRole('alert')).not.toBe(first);
  });

  it('a bar shown before the host mounts still appears for the rest of its time', () => {
    show('offline', { durationMs: 1200 });
    // The time runs from the call, not from the mount: 500 ms here and 700 after the render make
    // up the 1200.
    wait(500);
    render(<MessageBarHost />);
    expect(screen.getByRole('alert')).toHaveTextContent('offline');
    wait(700);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['bare', 'DINNext', 500, sp(19), h(3)],
    ['framed', 'DINNext', 400, 14, 24],
  ] as const)('the %s look: text weight and size, icon size', (variant, family, weight, size, icon) => {
    const { container } = render(<MessageBarHost />);
    show('Server said no', { variant });
    const text = screen.getByText('Server said no');
    expect(text.style.fontFamily).toContain(family);
    expect(Number(text.style.fontWeight)).toBe(weight);
    expect(text.style.fontSize).toBe(`${size}px`);
    expect(container.querySelector('svg')!.style.width).toBe(`${icon}px`);
    expect(container.querySelector(`.message-bar--${variant}`)).not.toBeNull();
  });

  it('is lifted 13 % of the screen height above the bottom', () => {
    const { container } = render(<MessageBarHost />);
    show('x');
    expect(container.querySelector<HTMLElement>('.message-bar-host')!.style.bottom).toBe(`${h(13)}px`);
  });
});
