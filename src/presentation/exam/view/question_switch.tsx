// Which page each question gets, and what the exam screen gives it. The pages themselves are listed by
// kind in question_pages.tsx.
import type { ReactNode } from 'react';
import { tr } from '../../../app/localization';
import {
  TrueAndFalseModel,
  type MatchingQuestionModel,
  type QuestionDetailsModel,
  type QuestionsModel,
} from '../../../domain/model/exam/exam_details_model';
import type {
  QuestionDetailsResultModel,
  StudentCompleteContainerChoiceResultModel,
} from '../../../domain/model/exam/exam_result_model';
import type { ExamPageController } from './exam_page_controller';
import { questionPages } from './question_pages';

/** The question kinds that have a page (`questionTypeId`). */
export const QuestionKind = {
  mcq: 2,
  matching: 3,
  complete: 4,
  container: 5,
  trueFalse: 8,
} as const;

/** What every question page is given. */
export interface QuestionPageInputs {
  /** The page's question: `questionDetails` while answering, `questionDetailsResult` in review. */
  readonly question: QuestionsModel;
  /** The question's position in the exam, from 0; the last one is where `index + 1 === questionCount`. */
  readonly index: number;
  /** The exam screen's pager: `nextPage()` after an answer, resolved when the move has ended. */
  readonly pageController: ExamPageController;
  readonly isReview: boolean;
  readonly questionCount: number;
  /** The exam screen's current page was the last one when the pages were built. */
  readonly isLast: boolean;
  /** The exam screen's submit step (the leave-exam dialog in review). */
  readonly onSubmitExam: () => void;
}

export interface McqViewInputs extends QuestionPageInputs {
  /** The first choice marked correct, -1 for none. */
  readonly correctIndex: number;
  /** The choice the student picked earlier, 0 for none. */
  readonly earlierChoiceId: number;
}

export interface MatchingViewInputs extends QuestionPageInputs {
  readonly matcingQuestion: MatchingQuestionModel;
  /** The student matched pairs earlier. */
  readonly hasEarlierPairs: boolean;
}

export type CompleteViewInputs = QuestionPageInputs;

export interface PullContainerViewInputs extends QuestionPageInputs {
  /** The graded placings of the review; always empty while answering. */
  readonly earlierContainerChoices: readonly StudentCompleteContainerChoiceResultModel[];
}

export interface TrueAndFalseQuestionInputs extends QuestionPageInputs {
  /** The question's choices; while answering, two placeholders (`Id` -1) stand in for none. */
  readonly choices: readonly TrueAndFalseModel[];
  /** While answering: the question's details; none in review. */
  readonly questionDetails: QuestionDetailsModel | undefined;
  /** In review: the graded details; none while answering. */
  readonly resultDetails: QuestionDetailsResultModel | undefined;
  /** While answering: the server holds a true/false choice of the student; false in review. */
  readonly answeredBefore: boolean;
  /** The choices are the two placeholders. */
  readonly hasPlaceholders: boolean;
}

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
