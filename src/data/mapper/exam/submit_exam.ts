/*
 * Turns the reply to a submitted exam into an empty model, keeping none of its values.
 */
import type { SubmitExamResponse } from '../../responses/exam/submit_exam_response';
import { SubmitExamModel } from '../../../domain/model/exam/submit_exam_model';

export const SubmitExamResponseMapper = {
  toDomain(_response: SubmitExamResponse): SubmitExamModel {
    return new SubmitExamModel();
  },
};
