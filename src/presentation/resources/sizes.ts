// Relative size units. N w and N h are percents of the screen; sp and dp follow the app's own formulas,
// in which N occurs twice, so they grow faster than linearly.
export interface ScreenMetrics {
  width: number;
  height: number;
  devicePixelRatio: number;
}

/** The phone-width frame the app keeps on wider windows. */
export const MAX_PHONE_WIDTH = 599;

let metrics: ScreenMetrics = { width: 390, height: 844, devicePixelRatio: 3 };

export function setScreenMetrics(next: ScreenMetrics): void {
  metrics = next;
}

export function getScreenMetrics(): ScreenMetrics {
  return metrics;
}

/** The metrics of this window, its width capped at the phone frame. */
export function measureWindow(): ScreenMetrics {
  return {
    width: Math.min(window.innerWidth, MAX_PHONE_WIDTH),
    height: window.innerHeight,
    devicePixelRatio: window.devicePixelRatio || 1,
  };
}

export const w = (n: number): number => (n * metrics.width) / 100;
export const h = (n: number): number => (n * metrics.height) / 100;

export function sp(n: number): number {
  const aspectRatio = metrics.width / metrics.height;
  return (n * (h(n) + w(n) + metrics.devicePixelRatio * aspectRatio)) / 2.08 / 100;
}

export function dp(n: number): number {
  return (n * (w(n) * 160)) / metrics.devicePixelRatio;
}
