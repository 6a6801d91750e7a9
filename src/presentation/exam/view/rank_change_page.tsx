// The rank-change page after an exam's result, opened without a route name; it loads in its own chunk.
import { lazy } from 'react';
import type { AppNavigator } from '../../../platform/navigation/navigator';

const OldAndNewExamScore = lazy(() => import('./old_and_new_exam_score'));

export const RANK_CHANGE_PAGE = 'OldAndNewExamScore';

/** The rank-change screen as the only page. */
export function openOldAndNewExamScore(navigator: AppNavigator): Promise<unknown> {
  return navigator.pushPageAndRemoveUntil(
    RANK_CHANGE_PAGE,
    () => <OldAndNewExamScore />,
    () => false,
  );
}
