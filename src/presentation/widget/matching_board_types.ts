// The matching page's slots and pool items, as the matching column draws them.
import type { GlobalLeftAndRightSideMatchingModel } from '../../domain/model/exam/gobal_matching_question';

/** A slot: a right-side item and the left-side item placed on it. */
export interface QuestionData {
  readonly question: GlobalLeftAndRightSideMatchingModel;
  readonly answer: GlobalLeftAndRightSideMatchingModel | null;
}

/** A pool item: free while it is on no slot. */
export interface AnswerData {
  readonly isAvailable: boolean;
  readonly answer: GlobalLeftAndRightSideMatchingModel;
}
