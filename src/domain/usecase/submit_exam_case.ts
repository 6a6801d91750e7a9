/*
 * Submits an exam as one request. Answers to single questions go through other use cases, and this
 * one does not send them first.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { SubmitExamModel } from '../model/exam/submit_exam_model';
import type { SubmitExamRequest } from '../../data/network/requests';

export class SubmitExamCase implements BaseUseCase<SubmitExamRequest, SubmitExamModel> {
  constructor(private readonly repository: Repository) {}

  execute(input: SubmitExamRequest): Result<SubmitExamModel> {
    return this.repository.submitExam(input);
  }
}
