// A server picture: nothing (or a placeholder) while it loads, the caller's view when it fails. Pictures
// come through the device's image cache where the browser has what it needs.
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';

export interface CachedImageProps {
  /** Null: there is nothing to load, the error view shows at once. */
  url: string | null;
  width?: number | string;
  height?: number | string;
  fit?: CSSProperties['objectFit'];
  className?: string;
  style?: CSSProperties;
  alt?: string;
  placeholder?: ReactNode;
  errorView?: ReactNode;
}

/** Whether this browser can keep pictures: Cache Storage, workers and the origin-private file system. */
export function imageCacheSupported(): boolean {
  return (
    typeof caches !== 'undefined' &&
    typeof Worker !== 'undefined' &&
    typeof navigator !== 'undefined' &&
    typeof navigator.storage?.getDirectory === 'function'
  );
}

type Phase = 'resolving' | 'loading' | 'loaded' | 'failed';

type CacheService = typeof import('./image_cache/image_cache_service');
// The cache's local copies this run, readable while rendering once its code is here.
let shownImageUrl: CacheService['shownImageUrl'] | null = null;

function cacheService(): Promise<CacheService> {
  return import('./image_cache/image_cache_service').then((service) => {
    shownImageUrl = service.shownImageUrl;
    return service;
  });
}

/**
 * Loads the image cache and opens its index in the background, so that the first server picture does not
 * wait for the worker, the wasm and the database; `urls` (the home header's photo) are made ready too and
 * show with their first frame. Idempotent; never fails.
 */
export function warmUpImageCache(urls: readonly (string | null)[] = []): Promise<void> {
  if (!imageCacheSupported()) return Promise.resolve();
  return cacheService()
    .then((service) => service.warmUpImageCache(urls.filter((url): url is string => !!url)))
    .catch((error: unknown) => console.debug('image cache could not be prepared:', error));
}

/** The first state of a picture: a copy the cache already holds shows at once. */
function firstState(url: string | null, useCache: boolean) {
  if (!useCache) return { url, src: url, phase: 'loading' as Phase };
  const known = url ? shownImageUrl?.(url) : undefined;
  return known
    ? { url, src: known, phase: 'loading' as Phase }
    : { url, src: null, phase: 'resolving' as Phase };
}

export function CachedImage({
  url,
  width,
  height,
  fit = 'cover',
  className,
  style,
  alt = '',
  placeholder,
  errorView,
}: CachedImageProps) {
  const [useCache] = useState(imageCacheSupported);
  const [state, setState] = useState<{ url: string | null; src: string | null; phase: Phase }>(() =>
    firstState(url, useCache),
  );
  const current = state.url === url ? state : firstState(url, useCache);
  if (state.url !== url) setState(current);
  const resolving = current.phase === 'resolving';

  useEffect(() => {
    if (!useCache || !url || !resolving) return;
    let live = true;
    cacheService()
      .then(({ resolveImageUrl }) => resolveImageUrl(url))
      .then((src) => {
        if (live) setState({ url, src, phase: 'loading' });
      })
      .catch((error: unknown) => {
        console.debug('picture could not be loaded:', error);
        if (live) setState({ url, src: null, phase: 'failed' });
      });
    return () => {
      live = false;
    };
  }, [url, useCache, resolving]);

  if (!url || current.phase === 'failed') return <>{errorView ?? null}</>;
  const { phase, src } = current;
  // A copy from the device is whole: it may paint over the placeholder as soon as it is decoded, without
  // waiting for the load event's redraw. One from the network stays hidden until it has fully loaded.
  const shown = phase === 'loaded' || (src !== null && src !== url);
  return (
    <span
      className={`cached-image ${className ?? ''}`}
      style={{ display: 'inline-block', position: 'relative', width, height, ...style }}
    >
      {phase !== 'loaded' && placeholder}
      {src && (
        <img
          src={src}
          alt={alt}
          decoding="async"
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            objectFit: fit,
            visibility: shown ? 'visible' : 'hidden',
            position: phase === 'loaded' ? 'static' : 'absolute',
            inset: 0,
          }}
          onLoad={() => setState({ url, src, phase: 'loaded' })}
          onError={() =>
            // A kept copy that does not decode: try the server once more the plain way.
            setState(src !== url ? { url, src: url, phase: 'loading' } : { url, src, phase: 'failed' })
          }
        />
      )}
    </span>
  );
}
