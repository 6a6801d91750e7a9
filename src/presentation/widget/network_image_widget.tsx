// A server picture stretched to its box; the caller's view when it cannot be loaded.
import type { ReactNode } from 'react';
import { CachedImage } from './cached_image';
import { serverImageUrl } from './network_image_url';

export interface NetworkImageWidgetProps {
  imagePath: string;
  height: number | string;
  width: number | string;
  errorView: ReactNode;
  alt?: string;
  /** What holds the picture's place while it loads (nothing by default). */
  placeholder?: ReactNode;
}

export function NetworkImageWidget({
  imagePath,
  height,
  width,
  errorView,
  alt,
  placeholder,
}: NetworkImageWidgetProps) {
  return (
    <CachedImage
      url={serverImageUrl(imagePath)}
      width={width}
      height={height}
      fit="fill"
      errorView={errorView}
      alt={alt}
      placeholder={placeholder}
    />
  );
}
