// A server picture (its path joined to the API base URL without the trailing "/"): an endless ring while
// it loads, the given picture when it cannot be loaded (an empty path included).
import type { CSSProperties } from 'react';
import { CachedImage } from './cached_image';
import { serverImageUrl } from './network_image_url';
import './server_image.css';

export interface ServerImageProps {
  path: string;
  fallback: string;
  className: string;
  fit?: CSSProperties['objectFit'];
}

export function ServerImage({ path, fallback, className, fit = 'cover' }: ServerImageProps) {
  return (
    <CachedImage
      className={className}
      url={serverImageUrl(path, { dropTrailingSlash: true })}
      fit={fit}
      placeholder={<span className="server-image__ring" />}
      errorView={<img className={className} src={fallback} alt="" style={{ objectFit: fit }} />}
    />
  );
}
