// What other features use of the exam: the clouds view; and the opener of the rank-change page that the
// exam's result opens without a route, which runs the module the page takes its view model from.
import { initExamModule } from '../../app/modules/exam_module';
import type { AppNavigator } from '../../platform/navigation/navigator';
import * as rankChange from './view/rank_change_page';

export { CloudsView } from './view/clouds_view';

/** The rank-change screen as the only page. */
export function openOldAndNewExamScore(navigator: AppNavigator): Promise<unknown> {
  initExamModule();
  return rankChange.openOldAndNewExamScore(navigator);
}
