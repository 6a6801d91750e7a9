/*
 * Submits a container question on the ordinary path. The history path is a separate use case with
 * other request and answer types, so neither can stand in for the other.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { SingleQuestionModel } from '../model/question/single_question_model';
import type { ContainerSubmitSingleQuestionRequest } from '../../data/network/requests';

export class SingleQuestionContainerUseCase implements BaseUseCase<
  ContainerSubmitSingleQuestionRequest,
  SingleQuestionModel
> {
  constructor(private readonly repository: Repository) {}

  execute(input: ContainerSubmitSingleQuestionRequest): Result<SingleQuestionModel> {
    return this.repository.submitSingleContainerQuestion(input);
  }
}
