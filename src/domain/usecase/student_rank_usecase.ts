/*
 * Loads the student's rank. No id is taken, so this cannot be used to ask for another student's
 * rank.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { StudentRankModel } from '../model/student_rank/student_rank_model';

export class StudentRankUseCase implements BaseUseCase<void, StudentRankModel> {
  constructor(private readonly repository: Repository) {}

  execute(): Result<StudentRankModel> {
    return this.repository.getStudentRank();
  }
}
