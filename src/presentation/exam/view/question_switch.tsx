// Which page each question gets, and what the exam screen gives it. The pages themselves are listed by
// kind in question_pages.tsx.
import type { ReactNode } from 'react';
import { tr } from '../../../app/localization';
import { TrueAndFalseModel, type QuestionsModel } from '../../../domain/model/exam/exam_details_model';
import type { CompleteViewProps } from './complete_view';
import type { ExamPageController } from './exam_page_controller';
import type { MatchingViewProps } from './matching_view';
import type { McqViewProps } from './mcq_view';
import type { PullContainerViewProps } from './pull_container_view';
import type { QuestionPageBase } from './question_page_kit';
import { questionPages } from './question_pages';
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

/** The question's kind: of its details while answering, of its graded details in review. */
export function questionKindOf(question: QuestionsModel, isReview: boolean): number {
  return (isReview ? question.questionDetailsResult : question.questionDetails)?.questionTypeId ?? 0;
}

const placeholderChoices = () => [new TrueAndFalseModel(-1, false), new TrueAndFalseModel(-1, false)];

/** The page of a question of a kind without one. */
export function DefaultQuestionPage() {
  return (
    <div className="exam-question-default">
      <p className="exam-question-default__text text-medium-dinnext">{tr('defaultWord')}</p>
    </div>
  );
}

/** The page for `inputs.question`, given its kind's own inputs besides the common ones. */
export function questionPage(
  inputs: QuestionPageInputs,
  pages: QuestionPageTable = questionPages,
): ReactNode {
  const { question, isReview } = inputs;
  const details = question.questionDetails;
  const result = question.questionDetailsResult;
  switch (questionKindOf(question, isReview)) {
    case QuestionKind.mcq: {
      const correctIndex = (question.mcq ?? []).findIndex((choice) => choice.isCorrect);
      const earlierChoiceId = isReview
        ? (result?.studentChoice?.studentChoiceId ?? 0)
        : (details?.studentChoice ?? 0);
      return pages[QuestionKind.mcq]({ ...inputs, correctIndex, earlierChoiceId });
    }
    case QuestionKind.matching: {
      const earlier = isReview ? result?.studentMatchingChoice : details?.studentMatchingChoice;
      return pages[QuestionKind.matching]({
        ...inputs,
        matcingQuestion: question.matcingQuestion,
        hasEarlierPairs: (earlier?.length ?? 0) > 0,
      });
    }
    case QuestionKind.complete:
      return pages[QuestionKind.complete](inputs);
    case QuestionKind.container:
      return pages[QuestionKind.container]({
        ...inputs,
        earlierContainerChoices: result?.studentCompleteContainerChoice ?? [],
      });
    case QuestionKind.trueFalse: {
      const listed = question.trueFalse ?? [];
      const hasPlaceholders = !isReview && listed.length === 0;
      return pages[QuestionKind.trueFalse]({
        ...inputs,
        choices: hasPlaceholders ? placeholderChoices() : listed,
        questionDetails: isReview ? undefined : details,
        resultDetails: isReview ? result : undefined,
        answeredBefore: !isReview && (details?.studentTrueFalseChoice ?? 0) !== 0,
        hasPlaceholders,
      });
    }
    default:
      return <DefaultQuestionPage />;
  }
}
