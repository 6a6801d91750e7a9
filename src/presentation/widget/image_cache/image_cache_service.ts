// The app's one image cache, loaded on first use of a server picture (it brings SQLite in a worker).
import { ImageCache } from './image_cache';
import { CacheStorageFileStore } from './file_store';
import { WorkerCacheIndex } from './worker_index';

let cache: ImageCache | null = null;
// Object URLs of the pictures shown in this run, so a picture shown again appears at once.
const shown = new Map<string, string>();
const MAX_SHOWN = 150;

function appImageCache(): ImageCache {
  cache ??= new ImageCache({
    openIndex: () => WorkerCacheIndex.open(),
    files: new CacheStorageFileStore(),
    fetch: (url, init) => fetch(url, init),
  });
  return cache;
}

/**
 * Opens the index (worker, SQLite, database) now, so the first picture does not wait for it, then makes
 * `urls` ready (from the device when kept, else downloaded once), so their first showing finds them here.
 */
export async function warmUpImageCache(urls: readonly string[] = []): Promise<void> {
  await appImageCache().warmUp();
  await Promise.all(
    urls.map((url) =>
      resolveImageUrl(url)
        // A URL handed back as it was is left to its picture element: decoding it here would fetch it.
        .then((src) => (src !== url ? decodeAhead(src) : undefined))
        .catch((error: unknown) => console.debug('picture not prepared:', error)),
    ),
  );
}

// Pictures decoded ahead, held so the browser keeps them: their elements then show them at once.
const decoded: HTMLImageElement[] = [];

async function decodeAhead(src: string): Promise<void> {
  if (typeof Image === 'undefined') return;
  const image = new Image();
  image.src = src;
  decoded.push(image);
  await image.decode().catch(() => undefined);
}

/** The local copy of `url` shown or prepared in this run, if there is one. */
export function shownImageUrl(url: string): string | undefined {
  return shown.get(url);
}

/** What a picture element should load for `url`: a local copy, or the URL itself. */
export async function resolveImageUrl(url: string): Promise<string> {
  const known = shown.get(url);
  if (known) return known;
  const source = await appImageCache().load(url);
  if (source.kind === 'plain') return url;
  const objectUrl = URL.createObjectURL(source.blob);
  shown.set(url, objectUrl);
  if (shown.size > MAX_SHOWN) {
    const [oldest, oldestUrl] = shown.entries().next().value as [string, string];
    shown.delete(oldest);
    URL.revokeObjectURL(oldestUrl);
  }
  return objectUrl;
}
