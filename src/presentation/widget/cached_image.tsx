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
  const [state, setState] = useState<{ url: string | null; src: string | null; phase: Phase }>(() => ({
    url,
    src: useCache ? null : url,
    phase: useCache ? 'resolving' : 'loading',
  }));
  const current =
    state.url === url
      ? state
      : { url, src: useCache ? null : url, phase: (useCache ? 'resolving' : 'loading') as Phase };
  if (state.url !== url) setState(current);

  useEffect(() => {
    if (!useCache || !url) return;
    let live = true;
    import('./image_cache/image_cache_service')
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
  }, [url, useCache]);

  if (!url || current.phase === 'failed') return <>{errorView ?? null}</>;
  const { phase, src } = current;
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
            visibility: phase === 'loaded' ? 'visible' : 'hidden',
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
