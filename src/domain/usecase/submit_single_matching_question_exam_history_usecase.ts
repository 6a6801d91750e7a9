/*
 * Submits a matching question on the history path. Request and answer both have history-specific
 * types, so a request built for the ordinary matching call should not be assumed to fit here.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { SubmitSingleMatchingQuestionHistoryModel } from '../model/exam/submit_single_matching_question';
import type { SubmitMatchingQuestionRequestHistory } from '../../data/network/requests';

export class SubmitSingleMatchingQuestionExamHistoryUseCase implements BaseUseCase<
  SubmitMatchingQuestionRequestHistory,
  SubmitSingleMatchingQuestionHistoryModel
> {
  constructor(private readonly repository: Repository) {}

  execute(input: SubmitMatchingQuestionRequestHistory): Result<SubmitSingleMatchingQuestionHistoryModel> {
    return this.repository.submitSingleMatchingQuestionHistory(input);
  }
}
