// Server pictures are addressed by a server-relative path joined to the API server base URL.
import { getSettings } from '../../app/settings';

function apiBaseUrl(): string {
  try {
    return getSettings().apiBaseUrl;
  } catch {
    // A missing or refused setting is reported by the start-up; pictures just fall back.
    return '';
  }
}

/**
 * The picture's URL: the base URL (ending with "/") followed by `path`, or, with `dropTrailingSlash`, the
 * base URL without its final "/". Null when there is no path (or no base URL): nothing to load.
 */
export function serverImageUrl(
  path: string | null | undefined,
  options: { dropTrailingSlash?: boolean } = {},
): string | null {
  const base = apiBaseUrl();
  if (!path?.trim() || !base) return null;
  return (options.dropTrailingSlash ? base.slice(0, -1) : base) + path;
}
