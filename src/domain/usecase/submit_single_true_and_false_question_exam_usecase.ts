/*
 * Passes a true-or-false submission unchanged to the repository's submitSingleTureAndFalseQuestion
 * and returns its Result. The history use case accepts the same request type but calls a different
 * repository method, so the compiler will not catch mixed-up inputs.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { SubmitSingleTrueAndFalseQuestionModel } from '../model/exam/submit_single_question_model';
import type { SubmitSingleTureAndFalseQuestionRequest } from '../../data/network/requests';

export class SubmitSingleTrueAndFalseQuestionExamUseCase implements BaseUseCase<
  SubmitSingleTureAndFalseQuestionRequest,
  SubmitSingleTrueAndFalseQuestionModel
> {
  constructor(private readonly repository: Repository) {}

  execute(input: SubmitSingleTureAndFalseQuestionRequest): Result<SubmitSingleTrueAndFalseQuestionModel> {
    return this.repository.submitSingleTureAndFalseQuestion(input);
  }
}
