// Browser tests drive the navigator and the restart wrapper through `window.__zarvelo`. It gives a page
// script nothing it could not already do by clicking, and is never set inside the Android app.
import { Capacitor } from '@capacitor/core';
import type { AppNavigator } from '../platform/navigation/navigator';
import { RestartWidget } from '../platform/restart_widget';
import type { TestHooks } from './test_hooks_types';

export function exposeTestHooks(navigator: AppNavigator): () => void {
  if (Capacitor.isNativePlatform()) return () => undefined;
  const hooks: TestHooks = { navigator, restart: RestartWidget.restartApp };
  window.__zarvelo = hooks;
  return () => {
    if (window.__zarvelo === hooks) delete window.__zarvelo;
  };
}
