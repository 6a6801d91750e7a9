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
  if (typeof document !== 'undefined') writeUnitCssVariables(document.documentElement.style);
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

/** The sp and dp arguments the screens use, offered to CSS (see `unitCssVariables`). */
export const CSS_SP_SIZES = [10, 12, 14, 16, 17, 18, 19, 20, 21, 22, 24, 28] as const;
export const CSS_DP_SIZES = [0.06, 0.2, 0.24, 2] as const;

const px = (value: number) => `${Number(value.toFixed(4))}px`;
const unitName = (n: number) => String(n).replace('.', '_');

/**
 * The relative units as CSS custom properties, in px, from the formulas above:
 * `--w` and `--h` are 1 w and 1 h (1% of the frame's width and height: `calc(50 * var(--w))` is 50 w);
 * `--sp-<n>` is sp(n) and `--dp-<n>` is dp(n) for the sizes listed above, a decimal point written "_"
 * (`--sp-18`, `--dp-0_2`). They sit on the document root, so the app frame and all in it read them, and are
 * rewritten whenever the screen metrics change (on every resize).
 */
export function unitCssVariables(): Record<string, string> {
  const vars: Record<string, string> = { '--w': px(w(1)), '--h': px(h(1)) };
  for (const n of CSS_SP_SIZES) vars[`--sp-${unitName(n)}`] = px(sp(n));
  for (const n of CSS_DP_SIZES) vars[`--dp-${unitName(n)}`] = px(dp(n));
  return vars;
}

function writeUnitCssVariables(target: CSSStyleDeclaration): void {
  for (const [name, value] of Object.entries(unitCssVariables())) target.setProperty(name, value);
}
