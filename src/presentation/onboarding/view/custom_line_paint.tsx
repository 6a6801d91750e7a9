// The short vertical line that joins the start card's robot to the card below it.
import { ColorManager } from '../../resources/color_manager';

// Four cubic segments, all on the centre line: (first control, second control, end) heights as fractions.
const START = 0.005494505;
const SEGMENTS: ReadonlyArray<readonly [number, number, number]> = [
  [0.02912275, 0.2735005, 0.2996462],
  [0.3742769, 0.4489077, 0.5235385],
  [0.6111264, 0.7042143, 0.791978],
  [0.8392363, 0.9462308, 0.9945055],
];

/** The path in a 1 × 1 box, stretched to the paint area. */
export const CUSTOM_LINE_PATH =
  `M0.5 ${START}` + SEGMENTS.map(([c1, c2, end]) => ` C0.5 ${c1} 0.5 ${c2} 0.5 ${end}`).join('');

export function CustomLinePainter({ className }: { className?: string }) {
  return (
    <svg
      className={className}
      viewBox="0 0 1 1"
      preserveAspectRatio="none"
      aria-hidden="true"
      focusable="false"
    >
      <path
        d={CUSTOM_LINE_PATH}
        fill="none"
        stroke={ColorManager.newWidget.css}
        strokeWidth={3.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        vectorEffect="non-scaling-stroke"
      />
    </svg>
  );
}
