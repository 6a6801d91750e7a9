// The curved band under the home header: a terracotta lens centred on its top edge, reaching a quarter of
// its height below and above that edge at the middle.
import type { CSSProperties } from 'react';

export interface CurvePainterProps {
  width: number;
  height: number;
  className?: string;
  style?: CSSProperties;
}

/** The lens as an SVG path over a box of `width` by `height`, its top edge at y = 0. */
export function curvePath(width: number, height: number): string {
  const mid = width / 2;
  return `M0 0 Q${mid} ${height / 2} ${width} 0 Q${mid} ${-height / 2} 0 0 Z`;
}

export function CurvePainter({ width, height, className, style }: CurvePainterProps) {
  return (
    <svg
      className={`curve-painter ${className ?? ''}`}
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      // The upper half of the lens lies above the box, as the band is drawn over the header's edge.
      style={{ display: 'block', overflow: 'visible', ...style }}
      aria-hidden="true"
      focusable="false"
    >
      <path d={curvePath(width, height)} fill="var(--color-terracota)" />
    </svg>
  );
}
