// What each question kind's page is given. The pages are listed by kind in question_pages.tsx, the
// choice of page is in question_switch.tsx.
import type { ReactNode } from 'react';
import type { QuestionsModel } from '../../../domain/model/exam/exam_details_model';
import type { CompleteViewProps } from './complete_view';
import type { ExamPageController } from './exam_page_controller';
import type { MatchingViewProps } from './matching_view';
import type { McqViewProps } from './mcq_view';
import type { PullContainerViewProps } from './pull_container_view';
import type { QuestionPageBase } from './question_page_kit';
import type { TrueAndFalseQuestionProps } from './true_and_false_question';

/** The question kinds that have a page (`questionTypeId`). */
export const QuestionKind = {
  mcq: 2,
  matching: 3,
  complete: 4,
  container: 5,
  trueFalse: 8,
} as const;

/** What every question page is given: the common inputs with the exam screen's own pager. */
export interface QuestionPageInputs extends QuestionPageBase {
  /** The page's question: `questionDetails` while answering, `questionDetailsResult` in review. */
  readonly question: QuestionsModel;
  /** The exam screen's pager: `nextPage()` after an answer, resolved when the move has ended. */
  readonly pageController: ExamPageController;
}

// Each kind's inputs: the common ones and what its page reads besides them.
export type McqViewInputs = QuestionPageInputs & McqViewProps;
export type MatchingViewInputs = QuestionPageInputs & MatchingViewProps;
export type CompleteViewInputs = QuestionPageInputs & CompleteViewProps;
export type PullContainerViewInputs = QuestionPageInputs & PullContainerViewProps;
export type TrueAndFalseQuestionInputs = QuestionPageInputs & TrueAndFalseQuestionProps;

/** The page of each kind. */
export interface QuestionPageTable {
  readonly [QuestionKind.mcq]: (inputs: McqViewInputs) => ReactNode;
  readonly [QuestionKind.matching]: (inputs: MatchingViewInputs) => ReactNode;
  readonly [QuestionKind.complete]: (inputs: CompleteViewInputs) => ReactNode;
  readonly [QuestionKind.container]: (inputs: PullContainerViewInputs) => ReactNode;
  readonly [QuestionKind.trueFalse]: (inputs: TrueAndFalseQuestionInputs) => ReactNode;
}
