// Signing out: the session is forgotten before the next page opens, and nothing is left behind it.
import type { AppPreferences } from '../../app/app_prefs';
import type { AppNavigator } from '../../platform/navigation/navigator';
import type { RouteName } from '../resources/route_types';

/** Removes the stored session, then opens `route` as the only page. */
export async function signOut(
  appPreferences: AppPreferences,
  navigator: AppNavigator,
  route: Extract<RouteName, '/login' | '/goStartView'>,
): Promise<void> {
  await appPreferences.logout();
  navigator.pushNamedAndRemoveUntil(route, () => false);
}
