/*
 * Passes a true-or-false submission unchanged to submitSingleTureAndFalseHistoryQuestion and
 * returns its Result. The request type is the one the exam use case takes, but the model that
 * comes back is SubmitSingleQuestionModel instead.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { SubmitSingleQuestionModel } from '../model/exam/submit_single_question_model';
import type { SubmitSingleTureAndFalseQuestionRequest } from '../../data/network/requests';

export class SubmitSingleTrueAndFalseQuestionHistoryUseCase implements BaseUseCase<
  SubmitSingleTureAndFalseQuestionRequest,
  SubmitSingleQuestionModel
> {
  constructor(private readonly repository: Repository) {}

  execute(input: SubmitSingleTureAndFalseQuestionRequest): Result<SubmitSingleQuestionModel> {
    return this.repository.submitSingleTureAndFalseHistoryQuestion(input);
  }
}
