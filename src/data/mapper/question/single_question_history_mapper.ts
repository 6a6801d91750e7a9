/*
 * Returns a new, argument-free model for any reply and reads nothing from it, so missing fields
 * cannot make this mapping fail.
 */
import type { SingleQuestionHistoryResponse } from '../../responses/question/single_question_history_response';
import { SingleQuestionHistoryModel } from '../../../domain/model/question/single_question_history_model';

export const SingleQuestionHistoryMapper = {
  toDomain(_response: SingleQuestionHistoryResponse): SingleQuestionHistoryModel {
    return new SingleQuestionHistoryModel();
  },
};
