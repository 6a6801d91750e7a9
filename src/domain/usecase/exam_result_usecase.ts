/*
 * Fetches the results of one exam. Its number is the same kind of exam id that ExamDetailsUseCase
 * takes.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { ExamResultModel } from '../model/exam/exam_result_model';

export class ExamResultUseCase implements BaseUseCase<number, ExamResultModel> {
  constructor(private readonly repository: Repository) {}

  execute(input: number): Result<ExamResultModel> {
    return this.repository.examResults(input);
  }
}
