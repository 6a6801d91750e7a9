// Where the payment flow goes once a charge has answered, relative to the payment page it started on.
import type { AppNavigator } from '../../../platform/navigation/navigator';
import { AppRoutes, type ArgumentOf, type RouteName } from '../../resources/route_types';

/** Where a charge was started: the navigator and the payment page that the charge dialog lies over. */
export interface ChargeContext {
  readonly navigator: AppNavigator;
  readonly pageKey: number;
}

/**
 * Closes what lies above the payment page (the charge dialog, its loading popup), topmost first. False
 * when the payment page itself is gone: the user has left, so nothing should open for the charge.
 */
export function closeAbovePaymentPage({ navigator, pageKey }: ChargeContext): boolean {
  const entries = navigator.getEntries();
  const index = entries.findIndex((entry) => entry.key === pageKey);
  if (index < 0) return false;
  for (const entry of entries.slice(index + 1).reverse()) navigator.removeEntry(entry.key);
  return true;
}

/** Puts the route `name` in the payment page's place; false when the payment page is gone. */
export function replacePaymentPage<N extends RouteName>(
  context: ChargeContext,
  name: N,
  ...argument: ArgumentOf<N>
): boolean {
  if (!closeAbovePaymentPage(context)) return false;
  void new AppRoutes(context.navigator).pushReplacement(name, ...argument);
  return true;
}
