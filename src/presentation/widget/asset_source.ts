// Shared loading of the app's bundled animation files for the Rive and Lottie players.

export class AssetLoadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AssetLoadError';
  }
}

/**
 * Resolves an asset path such as "assets/rive/robot_Dead.riv" against the page. Only files the app
 * itself serves may be played: anything that resolves to another origin is refused, so an animation
 * can never make a request leave the app.
 */
export function resolveAssetUrl(src: string): string {
  const base = document.baseURI;
  let url: URL;
  try {
    url = new URL(src, base);
  } catch {
    throw new AssetLoadError(`Not a valid asset path: ${src}`);
  }
  if (url.origin !== new URL(base).origin) {
    throw new AssetLoadError(`Refusing to load an asset from another origin: ${src}`);
  }
  return url.href;
}

// Several widgets on one screen often show the same file (every map tile carries the start card):
// they share one request. A failed load is dropped from the cache so a later mount can try again.
const cache = new Map<string, Promise<ArrayBuffer>>();

export function fetchAssetBytes(src: string): Promise<ArrayBuffer> {
  let href: string;
  try {
    href = resolveAssetUrl(src);
  } catch (error) {
    return Promise.reject(error instanceof Error ? error : new AssetLoadError(String(error)));
  }
  const cached = cache.get(href);
  if (cached) return cached;
  const pending = fetch(href)
    .then((response) => {
      if (!response.ok) throw new AssetLoadError(`Asset ${src} answered ${response.status}`);
      return response.arrayBuffer();
    })
    .catch((error: unknown) => {
      cache.delete(href);
      throw error instanceof Error ? error : new AssetLoadError(String(error));
    });
  cache.set(href, pending);
  return pending;
}

/** Forgets every cached file (tests). */
export function clearAssetCache(): void {
  cache.clear();
}
