/*
 * Loads a subject's content as an array of units. The number is a subject id, though the class
 * name mentions units.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { SubjectUnitModel } from '../model/courses/subject_model';

export class SubjectUnitUseCase implements BaseUseCase<number, SubjectUnitModel[]> {
  constructor(private readonly repository: Repository) {}

  execute(input: number): Result<SubjectUnitModel[]> {
    return this.repository.returnContentBySubjectId(input);
  }
}
