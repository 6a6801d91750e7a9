// Every animation file in the app's own players, plus files that cannot play, for the browser test of the
// players (e2e/asset_players/index.html on a dev server).
import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { LottieAnimation } from '../lottie_animation';
import { RiveAnimation } from '../rive_animation';

/**
 * One outcome of one player. `src` is the file's path for the listed files, and a short label such
 * as `machine` or `bad artboard` for the special cases.
 */
export interface PlayerEvent {
  src: string;
  kind: 'load' | 'error';
}

/**
 * The list sits on `window` so that a browser test can read it from outside the page's modules.
 */
declare global {
  interface Window {
    __playerEvents: PlayerEvent[];
  }
}

// Has to exist before the first render, since every report pushes to it.
window.__playerEvents = [];
/**
 * Appends in order of arrival and drops no duplicates: a player that reports twice leaves two
 * entries, so a reader should look for an entry rather than count on one per file.
 */
const report = (src: string, kind: PlayerEvent['kind']) => window.__playerEvents.push({ src, kind });

/**
 * The artboard and animation names must match those inside the file. Each path may appear once
 * only, because it is also the React key and the name under which the player reports.
 */
const RIVE: [src: string, artboard: string, animation: string][] = [
  ['assets/rive/new_splash.riv', 'Splash', 'starting splash'],
  ['assets/rive/robot_Dead.riv', 'Robot', 'Die 3'],
  ['assets/rive/new sad.riv', 'Robot', 'Sad 2'],
  ['assets/rive/darodaz_robot_1.riv', 'Robot', 'idle'],
  ['assets/rive/vozaze.riv', 'Onboarding', 'robot welcome user'],
  ['assets/rive/vozaze (1).riv', 'Robot', 'Onboarding'],
  ['assets/rive/sahab.riv', 'Clouds', 'Onboarding'],
  ['assets/rive/Writing.riv', 'Robot', 'Writing'],
  ['assets/rive/celebration_1.riv', 'Celebration', 'Timeline 1'],
  ['assets/rive/celebration (2).riv', 'Confetti', 'Timeline 1'],
  ['assets/rive/light without bg.riv', 'Light', 'idle'],
  ['assets/rive/r_rive.riv', 'Gift', 'idle'],
  ['assets/rive/robot_notifications.riv', 'Robot', 'notifications'],
];
/**
 * These players are given no `onLoad`, so a good load leaves no event; only a failure shows in the
 * list.
 */
const LOTTIE = [
  'assets/json/loading.json',
  'assets/json/success.json',
  'assets/json/empty.json',
  'assets/json/empty_content.json',
];
const box = { width: 120, height: 120 };
const params = new URLSearchParams(location.search);
/**
 * `?only=` narrows the page to the one Rive file whose path is exactly equal, for example
 * `?only=assets/rive/new%20sad.riv`, which is decoded to the path with its space. The state
 * machine, the switching player, the Lottie files and the failing cases are then left out. A path
 * that is not listed gives an empty page, and an empty value counts as no filter.
 */
const only = params.get('only');

/**
 * Both names are animations of the same artboard, so the switching player can change between them
 * while its file and artboard stay the same.
 */
const STORY = ['Onboarding', 'robot welcome user'];

/**
 * Draws the listed files first, then the special cases. The last group is meant to fail: missing
 * files, an unknown artboard, a Rive file given to the Lottie player and a file from another site.
 * Each of those wires up `onLoadError` only, so an unexpected success leaves no event.
 */
function Players() {
  // Index into `STORY`; a tap takes 0 to 1 and then, by the remainder, back to 0.
  const [scene, setScene] = useState(0);
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
      {RIVE.filter(([src]) => !only || src === only).map(([src, artboard, animation]) => (
        <RiveAnimation
          key={src}
          src={src}
          artboard={artboard}
          animations={animation}
          style={box}
          onLoad={() => report(src, 'load')}
          onLoadError={() => report(src, 'error')}
        />
      ))}
      {/* The onboarding story through its state machine. */}
      {!only && (
        <RiveAnimation
          src="assets/rive/vozaze.riv"
          artboard="Onboarding"
          stateMachines="Onboarding SM"
          style={box}
          className="machine"
          onLoad={() => report('machine', 'load')}
          onLoadError={() => report('machine', 'error')}
        />
      )}
      {/* One player moved from animation to animation, as the onboarding screen does. */}
      {!only && (
        <button
          type="button"
          className="switch"
          onClick={() => setScene((n) => (n + 1) % STORY.length)}
          style={{ padding: 0, border: 0 }}
        >
          <RiveAnimation
            src="assets/rive/vozaze.riv"
            artboard="Onboarding"
            animations={STORY[scene]}
            style={box}
            className="switching"
          />
        </button>
      )}
      {!only &&
        LOTTIE.map((src) => (
          <LottieAnimation key={src} src={src} style={box} onLoadError={() => report(src, 'error')} />
        ))}
      {!only && (
        <>
          <RiveAnimation
            src="assets/rive/missing.riv"
            style={box}
            onLoadError={() => report('missing.riv', 'error')}
          />
          <RiveAnimation
            src="assets/rive/robot_Dead.riv"
            artboard="No such board"
            style={box}
            onLoadError={() => report('bad artboard', 'error')}
          />
          <LottieAnimation
            src="assets/json/missing.json"
            style={box}
            onLoadError={() => report('missing.json', 'error')}
          />
          <LottieAnimation
            src="assets/rive/sahab.riv"
            style={box}
            onLoadError={() => report('not lottie', 'error')}
          />
          <RiveAnimation
            src="https://example.com/x.riv"
            style={box}
            onLoadError={() => report('foreign', 'error')}
          />
        </>
      )}
    </div>
  );
}

// In development, strict mode sets effects up, tears them down and sets them up again on mount, so
// the players' cleanup is exercised here too.
createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Players />
  </StrictMode>,
);
