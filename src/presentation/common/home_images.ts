// The picture shown where a picture of the home screens cannot be loaded.
import type { SyntheticEvent } from 'react';

export const ERROR_IMAGE = 'assets/images/error_img.jpg';

/** An app picture's error handler: the error picture takes its place, once (no loop if it fails too). */
export function showErrorImage(event: SyntheticEvent<HTMLImageElement>): void {
  const image = event.currentTarget;
  if (!image.src.endsWith(ERROR_IMAGE)) image.src = ERROR_IMAGE;
}
