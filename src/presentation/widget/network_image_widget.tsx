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
}

export function NetworkImageWidget({ imagePath, height, width, errorView, alt }: NetworkImageWidgetProps) {
  return (
    <CachedImage
      url={serverImageUrl(imagePath)}
      width={width}
      height={height}
      fit="fill"
      errorView={errorView}
      alt={alt}
    />
  );
}
