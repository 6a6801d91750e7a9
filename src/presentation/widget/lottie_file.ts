import { AssetLoadError } from './asset_source';

/** A Lottie file must at least carry its frame range and layers; anything else is not an animation. */
export function parseLottie(bytes: ArrayBuffer, src: string): object {
  let data: unknown;
  try {
    data = JSON.parse(new TextDecoder().decode(bytes));
  } catch {
    throw new AssetLoadError(`Lottie file ${src} is not JSON`);
  }
  const d = data as Record<string, unknown> | null;
  if (
    !d ||
    typeof d !== 'object' ||
    typeof d.ip !== 'number' ||
    typeof d.op !== 'number' ||
    typeof d.fr !== 'number' ||
    !Array.isArray(d.layers)
  ) {
    throw new AssetLoadError(`Lottie file ${src} is not an animation`);
  }
  return d;
}
