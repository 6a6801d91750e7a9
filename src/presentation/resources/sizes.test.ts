/*
 * Checks the unit formulas against worked numbers and the CSS properties derived from them. The
 * units read one module-level metrics value, so each case sets the metrics before it reads a unit,
 * and a hook puts the starting values back afterwards. The last case needs a DOM, because the
 * properties are written to the document root.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { dp, h, setScreenMetrics, sp, unitCssVariables, w } from './sizes';
import { getRegularInterStyle } from './styles_manager';
import { ColorManager } from './color_manager';

describe('relative units', () => {
  afterEach(() => setScreenMetrics({ width: 390, height: 844, devicePixelRatio: 3 }));

  it('follows the unit formulas on a 400 × 800 screen at ratio 2', () => {
    setScreenMetrics({ width: 400, height: 800, devicePixelRatio: 2 });
    expect(w(10)).toBe(40);
    expect(h(10)).toBe(80);
    // 10 × (80 + 40 + 2 × 0.5) / 2.08 / 100
    expect(sp(10)).toBeCloseTo((10 * 121) / 2.08 / 100, 10);
    // 2 × (8 × 160) / 2
    expect(dp(2)).toBe(1280);
  });

  // Runs on the starting metrics of 390 × 844 at ratio 3, where dp(0.2) is 8.32 and dp(2) is 832:
  // ten times the argument gives a hundred times the size.
  it('grows sp and dp faster than linearly', () => {
    expect(dp(2)).toBeGreaterThan(10 * dp(0.2));
    expect(sp(20)).toBeGreaterThan(2 * sp(10));
  });

  it('leaves a size without unit in logical pixels', () => {
    expect(getRegularInterStyle(ColorManager.black).fontSize).toBe(12);
  });

  it('writes the units onto the document root each time the metrics change', () => {
    const root = document.documentElement.style;
    setScreenMetrics({ width: 400, height: 800, devicePixelRatio: 2 });
    expect(root.getPropertyValue('--w')).toBe('4px');
    expect(root.getPropertyValue('--h')).toBe('8px');
    expect(root.getPropertyValue('--sp-10')).toBe(`${Number(sp(10).toFixed(4))}px`);
    expect(root.getPropertyValue('--dp-0_2')).toBe(`${Number(dp(0.2).toFixed(4))}px`);
    setScreenMetrics({ width: 360, height: 640, devicePixelRatio: 3 });
    expect(root.getPropertyValue('--w')).toBe('3.6px');
    expect(root.getPropertyValue('--sp-18')).toBe(unitCssVariables()['--sp-18']);
  });
});
