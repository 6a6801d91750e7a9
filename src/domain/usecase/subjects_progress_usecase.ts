/*
 * Loads the progress cards in one wrapper model. The list order is left as received; nothing is
 * sorted here.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { SubjectsProgressModel } from '../model/subject_progress/subjects_progress';

export class SubjectsProgressUseCase implements BaseUseCase<void, SubjectsProgressModel> {
  constructor(private readonly repository: Repository) {}

  execute(): Result<SubjectsProgressModel> {
    return this.repository.getAllSubjectsProgress();
  }
}
