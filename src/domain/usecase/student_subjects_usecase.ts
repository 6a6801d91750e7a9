/*
 * Loads the subjects, recent subjects and profile data together, so one failure means that none of
 * the three arrives.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { StudentSubjectsModel } from '../model/subjects_of_year/student_subjects';

export class StudentSubjectsUseCase implements BaseUseCase<void, StudentSubjectsModel> {
  constructor(private readonly repository: Repository) {}

  execute(): Result<StudentSubjectsModel> {
    return this.repository.getAllSubjects();
  }
}
