// Orientation lock and status-bar style; both do nothing in a browser.
import { Capacitor } from '@capacitor/core';

/** Allows portrait up and down only. Not waited for. */
export function lockPortrait(): void {
  if (!Capacitor.isNativePlatform()) return;
  void import('@capacitor/screen-orientation')
    .then(({ ScreenOrientation }) => ScreenOrientation.lock({ orientation: 'portrait' }))
    .catch((e: unknown) => console.debug('orientation lock failed', e));
}

/** A fully transparent status bar with light icons over the dark screens. */
export function styleStatusBar(): void {
  if (!Capacitor.isNativePlatform()) return;
  void import('@capacitor/status-bar')
    .then(async ({ StatusBar, Style }) => {
      await StatusBar.setOverlaysWebView({ overlay: true });
      await StatusBar.setBackgroundColor({ color: '#00000000' });
      // Style.Dark is the style for dark backgrounds: light icons.
      await StatusBar.setStyle({ style: Style.Dark });
    })
    .catch((e: unknown) => console.debug('status bar style failed', e));
}
