import { afterEach, describe, expect, it } from 'vitest';
import { dp, h, setScreenMetrics, sp, w } from './sizes';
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

  it('grows sp and dp faster than linearly', () => {
    expect(dp(2)).toBeGreaterThan(10 * dp(0.2));
    expect(sp(20)).toBeGreaterThan(2 * sp(10));
  });

  it('leaves a size without unit in logical pixels', () => {
    expect(getRegularInterStyle(ColorManager.black).fontSize).toBe(12);
  });
});
