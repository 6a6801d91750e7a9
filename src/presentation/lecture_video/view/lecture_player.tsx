// The lecture's player: the platform video element with its own controls, a speed menu, and portrait
// locked again after full screen. A new address loads in a hidden element while the previous video stays
// on screen, paused; the address asked for last wins, and every replaced element is released.
import { useCallback, useEffect, useRef, useState } from 'react';
import { tr, useLocale } from '../../../app/localization';
import { PLAYBACK_SPEEDS } from './lecture_media';
import './lecture_player.css';

export const PLAYER_POSTER = 'assets/images/video_icon.svg';
/** A literal of the screen, the same in both languages. */
export const PLAYER_LOADING_TEXT = 'Loading';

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
  // `shown` is the ready video; `loading` the one being initialised (the newest asked for).
  const [player, setPlayer] = useState<{ shown: Item | null; loading: Item | null }>(() => ({
    shown: null,
    loading: initialUrl ? { url: initialUrl, key: 0 } : null,
  }));
  const [speed, setSpeed] = useState(1);
  const shownElement = useRef<HTMLVideoElement | null>(null);
  const nextKey = useRef(1);

  const toggleVideo = useCallback((url: string) => {
    shownElement.current?.pause();
    const item = { url, key: nextKey.current++ };
    setPlayer((now) => ({ ...now, loading: item }));
  }, []);
  useEffect(() => controllerRef({ toggleVideo }), [controllerRef, toggleVideo]);

  // Leaving full screen returns the app to portrait.
  useEffect(() => {
    const onChange = () => {
      if (!document.fullscreenElement) void lockPortrait();
    };
    document.addEventListener('fullscreenchange', onChange);
    return () => document.removeEventListener('fullscreenchange', onChange);
  }, []);

  const { shown, loading } = player;
  const ready = (item: Item) =>
    setPlayer((now) => (now.loading?.key === item.key ? { shown: item, loading: null } : now));
  // A video that cannot be initialised leaves the player as it was.
  const failed = (item: Item) =>
    setPlayer((now) => (now.loading?.key === item.key ? { ...now, loading: null } : now));

  // One keyed list, so the element that finished loading stays the same element once it is shown.
  const items = [shown, loading].filter((item): item is Item => item !== null);
  return (
    <div className="lecture-player">
      {!shown && (
        <div className="lecture-player__loading" role="status">
          <span className="lecture-player__spinner" />
          <span className="text-medium-dinnext" lang="en">
            {PLAYER_LOADING_TEXT}
          </span>
        </div>
      )}
      {items.map((item) => (
        <MediaElement
          key={item.key}
          src={item.url}
          hidden={item !== shown}
          speed={speed}
          onReady={() => ready(item)}
          onFailed={() => failed(item)}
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
