// What other features use of the exam result: the opener of its page. No route opens the page, so the
// opener runs the module the page takes its map view model from.
import { initMapModule } from '../../app/modules/map_module';
import type { AppNavigator } from '../../platform/navigation/navigator';
import * as pages from './view/pass_test_pages';
import type { PassTestViewProps } from './view/pass_test_view';

export type { PassTestViewProps } from './view/pass_test_view';

/** The result screen as the only page; it takes over the exam's view model. */
export function openPassTestView(navigator: AppNavigator, props: PassTestViewProps): Promise<unknown> {
  initMapModule();
  return pages.openPassTestView(navigator, props);
}
