// The result screen that follows a successful submission, opened as the only page and handed the exam
// screen's view model (which it keeps alive: the exam screen does not dispose it then).
import type { AppNavigator } from '../../../platform/navigation/navigator';
import { ScreenNotReadyView } from '../../common/route_pages';
import type { ExamViewModel } from '../viewmodel/exam_view_model';

export interface PassTestArguments {
  readonly viewModel: ExamViewModel;
  /** The exam's subject, whose level map the result screen reloads. */
  readonly subjectId: number;
  /** The exam template id. */
  readonly examId: number;
  readonly subjectName: string;
}

export const PASS_TEST_PAGE = 'PassTestView';

/** Replaces every page by the result screen. */
export function openPassTestView(navigator: AppNavigator, args: PassTestArguments): Promise<unknown> {
  const { subjectId, examId, subjectName } = args;
  return navigator.pushPageAndRemoveUntil(
    PASS_TEST_PAGE,
    () => <ScreenNotReadyView screen={PASS_TEST_PAGE} values={{ subjectId, examId, subjectName }} />,
    () => false,
  );
}
