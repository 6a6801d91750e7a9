import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import type { Fit, Rive } from '@rive-app/canvas-lite';
import { fetchAssetBytes } from './asset_source';

export type RiveFit = 'contain' | 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface RiveAnimationProps {
  /** Asset path such as "assets/rive/robot_Dead.riv", resolved against the page. */
  src: string;
  artboard?: string;
  stateMachines?: string | string[];
  animations?: string | string[];
  /** How the artboard fills the box; centred. Default "contain". */
  fit?: RiveFit;
  className?: string;
  style?: CSSProperties;
  /** Called once the file has loaded and started, with the player (for state-machine inputs). */
  onLoad?: (rive: Rive) => void;
  onLoadError?: (error: Error) => void;
  /** Called once, in the same frame as the player's first drawing. */
  onFirstFrame?: () => void;
  /** Drawn over the animation, inside the same box. */
  children?: ReactNode;
}

const boxStyle: CSSProperties = { position: 'relative', overflow: 'hidden' };
const canvasStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  display: 'block',
};

// One import of the runtime for all players; forgotten when it fails so a later mount can retry.
let runtime: Promise<typeof import('./rive_runtime')> | null = null;
function loadRuntime() {
  runtime ??= import('./rive_runtime').catch((error: unknown) => {
    runtime = null;
    throw error;
  });
  return runtime;
}

function switchAnimations(current: { rive: Rive; animationsKey: string }, key: string) {
  if (current.animationsKey === key) return;
  current.animationsKey = key;
  const names = JSON.parse(key) as string | string[] | null;
  current.rive.stop();
  if (names) current.rive.play(names);
}

/** Our files are Rive runtime files of major version 7; anything else is refused before the runtime sees it. */
export function checkRiveHeader(bytes: ArrayBuffer, src: string): ArrayBuffer {
  const head = new Uint8Array(bytes, 0, Math.min(5, bytes.byteLength));
  const magic = String.fromCharCode(...head.subarray(0, 4));
  if (magic !== 'RIVE' || head[4] !== 7) throw new Error(`${src} is not a Rive file this player can read`);
  return bytes;
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error));
}

/**
 * Plays one of the app's Rive files in a box sized by className/style. The runtime and its wasm are
 * fetched only when the first animation mounts. A file that cannot be loaded leaves the box empty
 * (same size) and is reported through onLoadError.
 */
export function RiveAnimation({
  src,
  artboard,
  stateMachines,
  animations,
  fit = 'contain',
  className,
  style,
  onLoad,
  onLoadError,
  onFirstFrame,
  children,
}: RiveAnimationProps) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [failed, setFailed] = useState(false);
  // Callbacks may change on every render; the player is rebuilt only when what it plays changes.
  const callbacks = useRef({ onLoad, onLoadError, onFirstFrame });
  useEffect(() => {
    callbacks.current = { onLoad, onLoadError, onFirstFrame };
  });

  const machinesKey = JSON.stringify(stateMachines ?? null);
  const animationsKey = JSON.stringify(animations ?? null);
  // The loaded player and the animations it plays: a change of animations switches them in place
  // (as a screen moves the robot from one animation to the next) instead of reloading the file.
  const player = useRef<{ rive: Rive; animationsKey: string } | null>(null);
  const wantedAnimations = useRef(animationsKey);
  // Declared before the loading effect so that it sees the wanted animations first.
  useEffect(() => {
    wantedAnimations.current = animationsKey;
    if (player.current) switchAnimations(player.current, animationsKey);
  }, [animationsKey]);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    let cancelled = false;
    let rive: Rive | null = null;
    let observer: ResizeObserver | null = null;
    setFailed(false);

    const fail = (error: unknown) => {
      if (cancelled) return;
      const err = asError(error);
      console.debug(`Rive animation ${src} could not be loaded:`, err.message);
      setFailed(true);
      callbacks.current.onLoadError?.(err);
    };

    const machines = JSON.parse(machinesKey) as string | string[] | null;
    const startKey = wantedAnimations.current;
    const anims = JSON.parse(startKey) as string | string[] | null;

    Promise.all([fetchAssetBytes(src), loadRuntime()])
      .then(([bytes, runtime]) => {
        if (cancelled) return;
        const instance = new runtime.Rive({
          canvas,
          buffer: checkRiveHeader(bytes, src).slice(0),
          ...(artboard ? { artboard } : {}),
          ...(typeof machines === 'string' ? { stateMachine: machines } : {}),
          ...(Array.isArray(machines) ? { stateMachines: machines } : {}),
          ...(anims ? { animations: anims } : {}),
          layout: new runtime.Layout({ fit: fit as Fit, alignment: runtime.Alignment.Center }),
          autoplay: true,
          enableRiveAssetCDN: false,
          onLoad: () => {
            if (cancelled) return;
            instance.resizeDrawingSurfaceToCanvas();
            player.current = { rive: instance, animationsKey: startKey };
            switchAnimations(player.current, wantedAnimations.current);
            callbacks.current.onLoad?.(instance);
          },
          onLoadError: (event) =>
            fail(new Error(`Rive could not read ${src}: ${String(event.data ?? 'load error')}`)),
        });
        rive = instance;
        // The player advances, then draws, in one animation frame: both reach the screen together.
        const firstFrame = () => {
          instance.off(runtime.EventType.Advance, firstFrame);
          if (!cancelled) callbacks.current.onFirstFrame?.();
        };
        instance.on(runtime.EventType.Advance, firstFrame);
        if (typeof ResizeObserver !== 'undefined') {
          observer = new ResizeObserver(() => instance.resizeDrawingSurfaceToCanvas());
          observer.observe(canvas);
        }
      })
      .catch(fail);

    return () => {
      cancelled = true;
      player.current = null;
      observer?.disconnect();
      rive?.cleanup();
    };
  }, [src, artboard, machinesKey, fit]);

  return (
    <div
      className={className}
      style={{ ...boxStyle, ...style }}
      data-rive-src={src}
      data-load-failed={failed || undefined}
    >
      <canvas ref={canvasRef} style={{ ...canvasStyle, visibility: failed ? 'hidden' : 'visible' }} />
      {children}
    </div>
  );
}
