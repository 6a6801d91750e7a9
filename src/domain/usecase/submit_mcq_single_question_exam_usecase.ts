/*
 * Submits one MCQ answer through the ordinary repository call. The history call has identical
 * types, so the compiler would not object if the two were exchanged here.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { SubmitSingleQuestionModel } from '../model/exam/submit_single_question_model';
import type { SubmitMCQSingleQuestionRequest } from '../../data/network/requests';

export class SubmitMCQSingleQuestionExamUseCase implements BaseUseCase<
  SubmitMCQSingleQuestionRequest,
  SubmitSingleQuestionModel
> {
  constructor(private readonly repository: Repository) {}

  execute(input: SubmitMCQSingleQuestionRequest): Result<SubmitSingleQuestionModel> {
    return this.repository.submitMCQSingleQuestion(input);
  }
}
