// The loading placeholder: a rounded shape swept by a light band, left to right, every 1.5 s.
import './shimmer_widget.css';

export interface CustomShimmerProps {
  /** Infinity: the full available width. */
  width: number;
  height: number;
  radius: number;
}

export function CustomShimmer({ width, height, radius }: CustomShimmerProps) {
  return (
    <div
      className="shimmer"
      aria-hidden="true"
      style={{ width: Number.isFinite(width) ? width : '100%', height, borderRadius: radius }}
    />
  );
}
