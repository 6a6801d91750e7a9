// The shape of `window.__zarvelo`, shared by the app and the browser tests.
import type { AppNavigator } from '../platform/navigation/navigator';

export interface TestHooks {
  navigator: AppNavigator;
  restart: () => void;
}

declare global {
  interface Window {
    __zarvelo?: TestHooks;
  }
}
