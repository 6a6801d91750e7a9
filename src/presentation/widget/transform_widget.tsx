// Mirrors a direction-bearing picture in Arabic (right to left).
import type { ReactNode } from 'react';
import { Functions } from '../../app/functions';
import { useLocale } from '../../app/localization';

/**
 * The flip applies to the whole span, so lettering inside the picture would be mirrored too;
 * otherwise neither the transform nor `data-mirrored` is set.
 */
export function TransformWidget({ image }: { image: ReactNode }) {
  useLocale();
  const mirrored = Functions.isRTL();
  return (
    <span
      style={{ display: 'inline-flex', transform: mirrored ? 'scaleX(-1)' : undefined }}
      data-mirrored={mirrored || undefined}
    >
      {image}
    </span>
  );
}
