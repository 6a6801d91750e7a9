// A server picture: nothing (or a placeholder) while it loads, the caller's view when it fails.
import { useState, type CSSProperties, type ReactNode } from 'react';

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
  const [state, setState] = useState<{ url: string | null; phase: 'loading' | 'loaded' | 'failed' }>({
    url,
    phase: 'loading',
  });
  const phase = state.url === url ? state.phase : 'loading';
  if (state.url !== url) setState({ url, phase: 'loading' });
  if (!url || phase === 'failed') return <>{errorView ?? null}</>;
  const box: CSSProperties = { width, height, ...style };
  return (
    <span
      className={`cached-image ${className ?? ''}`}
      style={{ display: 'inline-block', position: 'relative', ...box }}
    >
      {phase === 'loading' && placeholder}
      <img
        src={url}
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
        onLoad={() => setState({ url, phase: 'loaded' })}
        onError={() => setState({ url, phase: 'failed' })}
      />
    </span>
  );
}
