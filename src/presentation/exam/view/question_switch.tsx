// Which page each question gets. The pages are listed by kind in question_pages.tsx, what each is given
// in question_kinds.ts.
import type { ReactNode } from 'react';
import { tr } from '../../../app/localization';
import { TrueAndFalseModel, type QuestionsModel } from '../../../domain/model/exam/exam_details_model';
import {
  QuestionKind,
  type CompleteViewInputs,
  type MatchingViewInputs,
  type McqViewInputs,
  type PullContainerViewInputs,
  type QuestionPageInputs,
  type QuestionPageTable,
  type TrueAndFalseQuestionInputs,
} from './question_kinds';
import { questionPages } from './question_pages';

/**
 * Passed on from question_kinds.ts, so a caller can take the switch and its types from one module,
 * as question_switch.test.tsx does with QuestionPageTable.
 */
export {
  QuestionKind,
  type QuestionPageInputs,
  type McqViewInputs,
  type MatchingViewInputs,
  type CompleteViewInputs,
  type PullContainerViewInputs,
  type TrueAndFalseQuestionInputs,
  type QuestionPageTable,
};

/** The question's kind: of its details while answering, of its graded details in review. */
export function questionKindOf(question: QuestionsModel, isReview: boolean): number {
  // Missing details give 0, which matches no QuestionKind, so such a question ends at the default
  // page instead of throwing.
  return (isReview ? question.questionDetailsResult : question.questionDetails)?.questionTypeId ?? 0;
}

/**
 * A function, so each call builds new objects and no two pages share them.
 */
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
      // A position in question.mcq, not an id: the first correct choice wins, and -1 means there
      // is none or no list.
      const correctIndex = (question.mcq ?? []).findIndex((choice) => choice.isCorrect);
      // The id of the earlier pick, with 0 for no pick in both modes.
      const earlierChoiceId = isReview
        ? (result?.studentChoice?.studentChoiceId ?? 0)
        : (details?.studentChoice ?? 0);
      return pages[QuestionKind.mcq]({ ...inputs, correctIndex, earlierChoiceId });
    }
    case QuestionKind.matching: {
      // The two details keep their earlier pairs separately; only the length is used here, and a
      // missing list counts as 0.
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
      // Without graded placings the page gets an empty array, never undefined.
      return pages[QuestionKind.container]({
        ...inputs,
        earlierContainerChoices: result?.studentCompleteContainerChoice ?? [],
      });
    case QuestionKind.trueFalse: {
      const listed = question.trueFalse ?? [];
      // Placeholders are for answering only: in review an empty list stays empty.
      const hasPlaceholders = !isReview && listed.length === 0;
      // At most one of questionDetails and resultDetails is set, according to the mode.
      // answeredBefore is false throughout review; while answering, an id of 7 gives true and 0 or
      // a missing one gives false.
      return pages[QuestionKind.trueFalse]({
        ...inputs,
        choices: hasPlaceholders ? placeholderChoices() : listed,
        questionDetails: isReview ? undefined : details,
        resultDetails: isReview ? result : undefined,
        answeredBefore: !isReview && (details?.studentTrueFalseChoice ?? 0) !== 0,
        hasPlaceholders,
      });
    }
    // Reached by every number outside QuestionKind, for example 6, 7 or the 0 of missing details.
    default:
      return <DefaultQuestionPage />;
  }
}
