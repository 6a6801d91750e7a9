// Mappers of the answer replies. Only the matching answer must carry its list; the others map whatever they hold.
import type {
  SubmitSingleQuestionResponse,
  SubmitSingleTrueAndFalseQuestionResponse,
} from '../../responses/exam/submit_single_question_response';
import type {
  SubmitSingleMatchingQuestionHistoryResponse,
  SubmitSingleMatchingQuestionResponse,
} from '../../responses/exam/submit_single_matching_question_res';
import {
  SubmitSingleQuestionModel,
  SubmitSingleTrueAndFalseQuestionModel,
} from '../../../domain/model/exam/submit_single_question_model';
import {
  SubmitSingleMatchingQuestionHistoryModel,
  SubmitSingleMatchingQuestionModel,
} from '../../../domain/model/exam/submit_single_matching_question';
import { required } from '../required';

/**
 * Nothing from the reply is carried over, so a caller that needs `returnValue` or `returnedChoice`
 * must take it from the response itself.
 */
export const SubmitSingleQuestionResponseMapper = {
  toDomain(_response: SubmitSingleQuestionResponse): SubmitSingleQuestionModel {
    return new SubmitSingleQuestionModel();
  },
};

/**
 * Accepts an empty reply as well, since no field is looked at.
 */
export const SubmitSingleTrueAndFalseQuestionResponseMapper = {
  toDomain(_response: SubmitSingleTrueAndFalseQuestionResponse): SubmitSingleTrueAndFalseQuestionModel {
    return new SubmitSingleTrueAndFalseQuestionModel();
  },
};

export const SubmitSingleMatchingQuestionResponseMapper = {
  toDomain(response: SubmitSingleMatchingQuestionResponse): SubmitSingleMatchingQuestionModel {
    // Called only for its check; the returned list is not used. A missing or null list throws,
    // while `[]` passes. Without this line a reply lacking its list would map like a complete one.
    required(response.returnedMatchingChoices, 'returnedMatchingChoices');
    return new SubmitSingleMatchingQuestionModel();
  },
};

/**
 * The reply for a single pair has no required value, unlike the matching answer above, so it maps
 * even when its fields are absent.
 */
export const SubmitSingleMatchingQuestionHistoryResponseMapper = {
  toDomain(_response: SubmitSingleMatchingQuestionHistoryResponse): SubmitSingleMatchingQuestionHistoryModel {
    return new SubmitSingleMatchingQuestionHistoryModel();
  },
};
