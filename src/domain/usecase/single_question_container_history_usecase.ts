/*
 * Submits a container question on the history path. It takes the general single-question request
 * rather than the container one, and its success type is the history model, not
 * SingleQuestionModel.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { SingleQuestionHistoryModel } from '../model/question/single_question_history_model';
import type { SubmitSingleQuestionRequest } from '../../data/network/requests';

export class SingleQuestionContainerHistoryUseCase implements BaseUseCase<
  SubmitSingleQuestionRequest,
  SingleQuestionHistoryModel
> {
  constructor(private readonly repository: Repository) {}

  execute(input: SubmitSingleQuestionRequest): Result<SingleQuestionHistoryModel> {
    return this.repository.submitSingleContainerQuestionHistory(input);
  }
}
