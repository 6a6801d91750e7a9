/*
 * Loads the progress details of one subject; the cards for the whole set of subjects come from
 * SubjectsProgressUseCase.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { SubjectProgressIdModel } from '../model/subject_progress/subject_progress_details';

export class SubjectProgressDetailsUseCase implements BaseUseCase<number, SubjectProgressIdModel> {
  constructor(private readonly repository: Repository) {}

  execute(input: number): Result<SubjectProgressIdModel> {
    return this.repository.subjectProgressDetails(input);
  }
}
