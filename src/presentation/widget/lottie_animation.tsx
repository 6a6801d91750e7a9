import {
  Component,
  lazy,
  Suspense,
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { fetchAssetBytes } from './asset_source';
import { parseLottie } from './lottie_file';

const LottiePlayer = lazy(() => import('./lottie_player'));

export interface LottieAnimationProps {
  /** Asset path such as "assets/json/loading.json", resolved against the page. */
  src: string;
  /** Default true: the app's Lottie animations play in a loop. */
  loop?: boolean;
  autoplay?: boolean;
  className?: string;
  style?: CSSProperties;
  onLoadError?: (error: Error) => void;
}

class PlayerBoundary extends Component<
  { onError: (error: Error) => void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  componentDidCatch(error: unknown) {
    this.props.onError(error instanceof Error ? error : new Error(String(error)));
  }
  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/**
 * Plays one of the app's Lottie files in a box sized by className/style. A file that cannot be
 * loaded leaves the box empty (same size) and is reported through onLoadError.
 */
export function LottieAnimation({
  src,
  loop = true,
  autoplay = true,
  className,
  style,
  onLoadError,
}: LottieAnimationProps) {
  const [loaded, setLoaded] = useState<{ src: string; data: object } | null>(null);
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  const onError = useRef(onLoadError);
  useEffect(() => {
    onError.current = onLoadError;
  });

  useEffect(() => {
    let cancelled = false;
    fetchAssetBytes(src)
      .then((bytes) => parseLottie(bytes, src))
      .then((data) => {
        if (cancelled) return;
        setLoaded({ src, data });
        // A file that failed before (and was asked for again) has now loaded.
        setFailedSrc((failed) => (failed === src ? null : failed));
      })
      .catch((error: unknown) => {
        if (cancelled) return;
        const err = error instanceof Error ? error : new Error(String(error));
        console.debug(`Lottie animation ${src} could not be loaded:`, err.message);
        setFailedSrc(src);
        onError.current?.(err);
      });
    return () => {
      cancelled = true;
    };
  }, [src]);

  const data = loaded?.src === src && failedSrc !== src ? loaded.data : null;
  const reportPlayerError = (error: Error) => {
    console.debug(`Lottie animation ${src} could not be played:`, error.message);
    onError.current?.(error);
  };
  return (
    <div
      className={className}
      style={style}
      data-lottie-src={src}
      data-load-failed={failedSrc === src || undefined}
    >
      {data && (
        <PlayerBoundary key={src} onError={reportPlayerError}>
          <Suspense fallback={null}>
            <LottiePlayer data={data} loop={loop} autoplay={autoplay} />
          </Suspense>
        </PlayerBoundary>
      )}
    </div>
  );
}
