// The spinning ring shown while something loads: a screen's data, a picture, the picture map.
import { tr } from '../../app/localization';
import type { Color } from '../resources/color_manager';
import { ColorManager } from '../resources/color_manager';
import './circular_progress.css';

export interface CircularProgressProps {
  /**
   * Pixels for both width and height; the drawing scales with it through the viewBox.
   */
  readonly size?: number;
  readonly color?: Color;
  readonly className?: string;
}

/**
 * The circle's length is 2π × 9.5 ≈ 59.7 units, so the 42-unit dash covers about 70 % of it. The
 * 60-unit gap is longer than what remains, which keeps a second dash from appearing.
 */
export function CircularProgress({
  size = 36,
  color = ColorManager.lightBlue,
  className,
}: CircularProgressProps) {
  return (
    <span
      className={`circular-progress ${className ?? ''}`}
      role="progressbar"
      aria-label={tr('loading')}
      style={{ width: size, height: size }}
    >
      <svg viewBox="0 0 24 24" width="100%" height="100%" aria-hidden="true" focusable="false">
        <circle
          cx="12"
          cy="12"
          r="9.5"
          fill="none"
          stroke={color.css}
          strokeWidth="2.5"
          strokeLinecap="round"
          strokeDasharray="42 60"
        />
      </svg>
    </span>
  );
}
