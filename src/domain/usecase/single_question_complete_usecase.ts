/*
 * Submits one answer of the "complete" question type. Success is a SingleQuestionModel, as with
 * the container use case, but the request type differs, so the two cannot share input.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { SingleQuestionModel } from '../model/question/single_question_model';
import type { CompleteSubmitSingleQuestionRequest } from '../../data/network/requests';

export class SingleQuestionCompleteUseCase implements BaseUseCase<
  CompleteSubmitSingleQuestionRequest,
  SingleQuestionModel
> {
  constructor(private readonly repository: Repository) {}

  execute(input: CompleteSubmitSingleQuestionRequest): Result<SingleQuestionModel> {
    return this.repository.submitSingleCompleteQuestion(input);
  }
}
