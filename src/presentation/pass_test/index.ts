// The pages after an exam as other screens open them. No route opens them, so each opener runs the
// module its page takes its view model from.
import { initExamModule } from '../../app/modules/exam_module';
import { initMapModule } from '../../app/modules/map_module';
import type { AppNavigator } from '../../platform/navigation/navigator';
import * as pages from './pass_test_pages';
import type { PassTestViewProps } from './view/pass_test_view';

/** The result screen as the only page; it takes over the exam's view model. */
export function openPassTestView(navigator: AppNavigator, props: PassTestViewProps): Promise<unknown> {
  initMapModule();
  return pages.openPassTestView(navigator, props);
}

/** The rank-change screen as the only page. */
export function openOldAndNewExamScore(navigator: AppNavigator): Promise<unknown> {
  initExamModule();
  return pages.openOldAndNewExamScore(navigator);
}
