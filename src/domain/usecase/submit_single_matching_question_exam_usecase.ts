/*
 * Forwards one matching-question submission to the repository and returns the Result exactly as it
 * comes back. The input is neither checked nor reshaped on the way, so whatever the caller builds
 * is what the repository receives.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { SubmitSingleMatchingQuestionModel } from '../model/exam/submit_single_matching_question';
import type { SubmitMatchingQuestionRequest } from '../../data/network/requests';

export class SubmitSingleMatchingQuestionExamUseCase implements BaseUseCase<
  SubmitMatchingQuestionRequest,
  SubmitSingleMatchingQuestionModel
> {
  constructor(private readonly repository: Repository) {}

  execute(input: SubmitMatchingQuestionRequest): Result<SubmitSingleMatchingQuestionModel> {
    return this.repository.submitSingleMatchingQuestion(input);
  }
}
