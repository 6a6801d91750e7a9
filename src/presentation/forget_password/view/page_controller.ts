// The flow's pager: which page is on show, and how it came (forward with a bounce, back linearly).
import type { PageTurner } from '../viewmodel/forget_password_view_model';

export type TurnCurve = 'bounceInOut' | 'linear';

export interface PagerState {
  readonly page: number;
  /** How the page on show arrived; none for the first page. */
  readonly turn: { readonly durationMs: number; readonly curve: TurnCurve; readonly forward: boolean } | null;
}

/** A back turn: linear over 300 ms. */
export const BACK_TURN = { durationMs: 300, curve: 'linear' } as const;

export class PageController implements PageTurner {
  private state: PagerState = { page: 0, turn: null };
  private readonly listeners = new Set<() => void>();

  get page(): number {
    return this.state.page;
  }

  animateToPage(page: number, turn: { durationMs: number; curve: TurnCurve }): void {
    if (page === this.state.page) return;
    this.state = { page, turn: { ...turn, forward: page > this.state.page } };
    for (const listener of [...this.listeners]) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): PagerState => this.state;
}

function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t - 1.5 / 2.75) ** 2 + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t - 2.25 / 2.75) ** 2 + 0.9375;
  return 7.5625 * (t - 2.625 / 2.75) ** 2 + 0.984375;
}

/** The bounce-in-out curve at `t` (0 to 1). */
export function bounceInOut(t: number): number {
  return t < 0.5 ? (1 - bounce(1 - t * 2)) * 0.5 : bounce(t * 2 - 1) * 0.5 + 0.5;
}

/** The curve as a CSS easing: the bounce sampled finely enough to keep its hops. */
export const BOUNCE_IN_OUT_EASING = `linear(${Array.from({ length: 61 }, (_, i) =>
  Number(bounceInOut(i / 60).toFixed(4)),
).join(', ')})`;
