// The robot that waves above the start card: loaded once per visit of a map, then handed to every card.
import { useCallback, useRef, useState } from 'react';
import { fetchAssetBytes } from '../../widget/asset_source';
import { checkRiveHeader, RiveAnimation } from '../../widget/rive_animation';

export const START_CARD_RIVE = 'assets/rive/vozaze (1).riv';

/** A Rive artboard whose file has loaded: what a card needs to play it. */
export interface StartCardArtboard {
  readonly src: string;
  readonly artboard: string;
  readonly animation: string;
}

/** The start card's artboard once its file has loaded and reads as a Rive file; null when it cannot. */
export async function loadStartCardArtboard(): Promise<StartCardArtboard | null> {
  try {
    checkRiveHeader(await fetchAssetBytes(START_CARD_RIVE), START_CARD_RIVE);
    return { src: START_CARD_RIVE, artboard: 'Robot', animation: 'Onboarding' };
  } catch (error) {
    console.debug('the start card robot could not be loaded:', error);
    return null;
  }
}

/**
 * The artboard a map hands its cards, and its loader: only the first call loads (once per visit of the
 * map); a reply after the view model is disposed is dropped.
 */
export function useStartCardArtboard(): [
  StartCardArtboard | null,
  (viewModel: { readonly isDisposed: boolean }) => Promise<void>,
] {
  const [artboard, setArtboard] = useState<StartCardArtboard | null>(null);
  const asked = useRef(false);
  const load = useCallback(async (viewModel: { readonly isDisposed: boolean }) => {
    if (asked.current) return;
    asked.current = true;
    const loaded = await loadStartCardArtboard();
    if (loaded && !viewModel.isDisposed) setArtboard(loaded);
  }, []);
  return [artboard, load];
}

export function ArtboardView({ artboard, className }: { artboard: StartCardArtboard; className?: string }) {
  return (
    <RiveAnimation
      className={className}
      src={artboard.src}
      artboard={artboard.artboard}
      animations={artboard.animation}
    />
  );
}
