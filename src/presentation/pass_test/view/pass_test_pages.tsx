// The pages after an exam, opened without a route name; each loads in its own chunk.
import { lazy } from 'react';
import type { AppNavigator } from '../../../platform/navigation/navigator';
import type { PassTestViewProps } from './pass_test_view';

const PassTestView = lazy(() => import('./pass_test_view'));
const OldAndNewExamScore = lazy(() => import('../../exam/view/old_and_new_exam_score'));

export const PASS_TEST_PAGE = 'PassTestView';
export const RANK_CHANGE_PAGE = 'OldAndNewExamScore';

/** The result screen as the only page; it takes over the exam's view model. */
export function openPassTestView(navigator: AppNavigator, props: PassTestViewProps): Promise<unknown> {
  return navigator.pushPageAndRemoveUntil(
    PASS_TEST_PAGE,
    () => <PassTestView {...props} />,
    () => false,
  );
}

/** The rank-change screen as the only page. */
export function openOldAndNewExamScore(navigator: AppNavigator): Promise<unknown> {
  return navigator.pushPageAndRemoveUntil(
    RANK_CHANGE_PAGE,
    () => <OldAndNewExamScore />,
    () => false,
  );
}
