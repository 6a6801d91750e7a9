import type { SingleQuestionResponse } from '../../responses/question/single_question_response';
import { SingleQuestionModel } from '../../../domain/model/question/single_question_model';
import { required } from '../required';

export const SingleQuestionMapper = {
  /** The reply must carry "returnedChoice", though none of its texts is kept. */
  toDomain(response: SingleQuestionResponse): SingleQuestionModel {
    required(response.returnedChoice, 'returnedChoice');
    return new SingleQuestionModel();
  },
};
