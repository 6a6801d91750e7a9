// Which addresses the lecture player may load: the API server's and the sample video's hosts only.
import { getLectureSettings, getSettings } from '../../../app/settings';

export const PLAYBACK_SPEEDS = [0.25, 0.5, 0.75, 1, 1.25, 1.5, 1.75, 2] as const;

function apiBase(): string | null {
  try {
    return getSettings().apiBaseUrl;
  } catch {
    return null;
  }
}

/** The hosts media may come from, as origins. */
export function mediaOrigins(): string[] {
  const origins: string[] = [];
  const api = apiBase();
  if (api) origins.push(new URL(api).origin);
  const sample = getLectureSettings().sampleLectureVideoUrl;
  if (sample) origins.push(sample.origin);
  return origins;
}

/**
 * The part's address as the player may load it: a server-relative path joins the API base URL; an address
 * on any other host, or of another kind, is refused (null), and the player then stays as it is.
 */
export function acceptedMediaUrl(
  path: string,
  origins: readonly string[] = mediaOrigins(),
  base: string | null = apiBase(),
): string | null {
  const text = path.trim();
  if (!text) return null;
  let url: URL;
  try {
    url = base ? new URL(text, base) : new URL(text);
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  if (url.username || url.password) return null;
  return origins.includes(url.origin) ? url.href : null;
}

/** The video the screen loads before any tap: the sample setting, or none. */
export function sampleLectureVideoUrl(): string | null {
  return getLectureSettings().sampleLectureVideoUrl?.href ?? null;
}
