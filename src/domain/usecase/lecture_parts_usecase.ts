/*
 * Loads the parts and exams of one lesson in a single call; the number passed is a lesson id.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { LecturePartsModel } from '../model/lecture_parts/lecture_parts_model';

export class LecturePartsUseCase implements BaseUseCase<number, LecturePartsModel> {
  constructor(private readonly repository: Repository) {}

  execute(input: number): Result<LecturePartsModel> {
    return this.repository.getLessonPartsAndExams(input);
  }
}
