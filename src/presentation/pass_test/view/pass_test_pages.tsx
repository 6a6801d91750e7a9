// The result page after an exam, opened without a route name; it loads in its own chunk.
import { lazy } from 'react';
import type { AppNavigator } from '../../../platform/navigation/navigator';
import type { PassTestViewProps } from './pass_test_view';

const PassTestView = lazy(() => import('./pass_test_view'));

export const PASS_TEST_PAGE = 'PassTestView';

/** The result screen as the only page; it takes over the exam's view model. */
export function openPassTestView(navigator: AppNavigator, props: PassTestViewProps): Promise<unknown> {
  return navigator.pushPageAndRemoveUntil(
    PASS_TEST_PAGE,
    () => <PassTestView {...props} />,
    () => false,
  );
}
