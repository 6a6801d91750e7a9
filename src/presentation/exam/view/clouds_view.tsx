// The clouds page of the current level: the clouds drift over the whole screen behind the start card,
// which the level map that opens the page draws.
import type { ReactNode } from 'react';
import { RiveAnimation } from '../../widget/rive_animation';
import './clouds_view.css';

export const CLOUDS_FILE = 'assets/rive/sahab.riv';
export const CLOUDS_ARTBOARD = 'Clouds';
export const CLOUDS_ANIMATION = 'Onboarding';

export function CloudsView({ children }: { readonly children: ReactNode }) {
  return (
    <main className="clouds-view">
      <RiveAnimation
        src={CLOUDS_FILE}
        artboard={CLOUDS_ARTBOARD}
        animations={CLOUDS_ANIMATION}
        fit="fill"
        // The player's box is positioned by the player; the sky fills the page.
        style={{ position: 'absolute', inset: 0 }}
        onLoadError={(error) => console.debug(error.message)}
      />
      <div className="clouds-view__card">{children}</div>
    </main>
  );
}
