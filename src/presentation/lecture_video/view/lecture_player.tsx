// The lecture's player: the platform video element with its own controls, a speed menu, and portrait
// locked again after full screen. A new address loads in a hidden element while the previous video stays
// on screen, paused, under a loading indicator; the address asked for last wins, and every replaced element
// is released. A video that fails, or sends nothing within 15 s, says so and offers to load it again.
import { useCallback, useEffect, useRef, useState } from 'react';
import { tr, useLocale } from '../../../app/localization';
import { PLAYBACK_SPEEDS } from './lecture_media';
import './lecture_player.css';

export const PLAYER_POSTER = 'assets/images/video_icon.svg';
/** How long a video may take to send its first data before it counts as failed. */
export const VIDEO_LOAD_TIMEOUT_MS = 15_000;

/** Locks the two portrait orientations again (after full screen); a no-op where it cannot lock. */
async function lockPortrait(): Promise<void> {
  try {
    const { ScreenOrientation } = await import('@capacitor/screen-orientation');
    await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch (error) {
    console.debug('portrait lock not available:', error);
  }
}

/** One media element; on removal its download and decoder are let go. */
function MediaElement({
  src,
  hidden,
  speed,
  onReady,
  onFailed,
  bind,
}: {
  src: string;
  hidden: boolean;
  speed: number;
  onReady: () => void;
  onFailed: () => void;
  bind?: (element: HTMLVideoElement | null) => void;
}) {
  const element = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const video = element.current;
    return () => {
      if (!video) return;
      video.pause();
      // A trial unmount (StrictMode) leaves the element in the page: keep it.
      setTimeout(() => {
        if (video.isConnected) return;
        video.removeAttribute('src');
        video.load();
      }, 0);
    };
  }, []);
  useEffect(() => {
    if (element.current) element.current.playbackRate = speed;
  }, [speed]);
  return (
    <video
      ref={(node) => {
        element.current = node;
        bind?.(node);
      }}
      className="lecture-player__video"
      src={src}
      poster={PLAYER_POSTER}
      controls={!hidden}
      hidden={hidden}
      playsInline
      preload="metadata"
      onLoadedMetadata={onReady}
      onError={onFailed}
    />
  );
}

export interface LecturePlayerController {
  /** Pauses the shown video and loads `url` in its place. */
  toggleVideo(url: string): void;
}

export function LecturePlayer({
  initialUrl,
  controllerRef,
}: {
  initialUrl: string | null;
  controllerRef: (controller: LecturePlayerController) => void;
}) {
  useLocale();
  // `shown` is the ready video; `loading` the one being initialised (the newest asked for); `failed` the
  // newest one asked for when it could not be loaded.
  const [player, setPlayer] = useState<Player>(() => ({
    shown: null,
    loading: initialUrl ? { url: initialUrl, key: 0 } : null,
    failed: null,
  }));
  const [speed, setSpeed] = useState(1);
  const shownElement = useRef<HTMLVideoElement | null>(null);
  const nextKey = useRef(1);

  const toggleVideo = useCallback((url: string) => {
    shownElement.current?.pause();
    const item = { url, key: nextKey.current++ };
    setPlayer((now) => ({ ...now, loading: item, failed: null }));
  }, []);
  const retry = () => {
    const url = player.failed?.url;
    if (url) toggleVideo(url);
  };
  useEffect(() => controllerRef({ toggleVideo }), [controllerRef, toggleVideo]);

  // Leaving full screen returns the app to portrait.
  useEffect(() => {
    const onChange = () => {
      if (!document.fullscreenElement) void lockPortrait();
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, []);

  const { shown, loading, failed } = player;
  const ready = (item: Item) =>
    setPlayer((now) => (now.loading?.key === item.key ? { shown: item, loading: null, failed: null } : now));
  const fail = useCallback(
    (item: Item) =>
      setPlayer((now) => (now.loading?.key === item.key ? { ...now, loading: null, failed: item } : now)),
    [],
  );
  // No data in time counts as a failure.
  useEffect(() => {
    if (!loading) return;
    const timer = setTimeout(() => fail(loading), VIDEO_LOAD_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [loading, fail]);

  // One keyed list, so the element that finished loading stays the same element once it is shown.
  const items = [shown, loading].filter((item): item is Item => item !== null);
  return (
    <div className="lecture-player">
      {loading && (
        <div className={`lecture-player__state${shown ? ' lecture-player__state--over' : ''}`} role="status">
          <span className="lecture-player__spinner" />
          <span className="text-medium-dinnext">{tr('loading')}</span>
        </div>
      )}
      {failed && (
        <div className={`lecture-player__state${shown ? ' lecture-player__state--over' : ''}`} role="alert">
          <span className="text-medium-dinnext">{tr('videoLoadFailed')}</span>
          <button type="button" className="lecture-player__retry" onClick={retry}>
            {tr('retryAgain')}
          </button>
        </div>
      )}
      {!shown && !loading && !failed && (
        <div className="lecture-player__state">
          <span className="text-medium-dinnext">{tr('lectureChoosePart')}</span>
        </div>
      )}
      {items.map((item) => (
        <MediaElement
          key={item.key}
          src={item.url}
          hidden={item !== shown}
          speed={speed}
          onReady={() => ready(item)}
          onFailed={() => fail(item)}
          bind={item === shown ? (node) => (shownElement.current = node) : undefined}
        />
      ))}
      {shown && (
        <label className="lecture-player__speed text-medium-dinnext">
          {tr('playbackSpeed')}
          <select value={speed} onChange={(e) => setSpeed(Number(e.target.value))}>
            {PLAYBACK_SPEEDS.map((value) => (
              <option key={value} value={value}>
                {`${value}×`}
              </option>
            ))}
          </select>
        </label>
      )}
    </div>
  );
}

interface Item {
  readonly url: string;
  readonly key: number;
}

interface Player {
  readonly shown: Item | null;
  readonly loading: Item | null;
  readonly failed: Item | null;
}
