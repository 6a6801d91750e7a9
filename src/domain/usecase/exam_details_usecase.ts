/*
 * Fetches the details of one exam by its exam id, not by the id of the template behind it.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { ExamDetailsModel } from '../model/exam/exam_details_model';

export class ExamDetailsUseCase implements BaseUseCase<number, ExamDetailsModel> {
  constructor(private readonly repository: Repository) {}

  execute(input: number): Result<ExamDetailsModel> {
    return this.repository.examDetails(input);
  }
}
