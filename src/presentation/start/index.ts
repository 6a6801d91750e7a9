// The account-type dialog opens without a route (from the start screen and the sign-in screen's sign-up
// link, maybe after the modules were reset), so its opener runs the module its view model comes from.
import { initUserTypesModule } from '../../app/modules/user_types_module';
import type { AppNavigator } from '../../platform/navigation/navigator';
import { showUserTypesDialog } from './view/user_types_dialog';

/** Opens the account-type dialog; a tap outside closes it. */
export function chargeForPlanDialog(navigator: AppNavigator): Promise<unknown> {
  initUserTypesModule();
  return showUserTypesDialog(navigator);
}
