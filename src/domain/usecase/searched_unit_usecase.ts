/*
 * Loads the searchable units of one subject. The input is a subject id, not a search text; no
 * filtering happens here.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { SearchedUnitModel } from '../model/searched_unit/searched_unit_model';

export class SearchedUnitUseCase implements BaseUseCase<number, SearchedUnitModel[]> {
  constructor(private readonly repository: Repository) {}

  execute(input: number): Result<SearchedUnitModel[]> {
    return this.repository.returnSearchedUnitsBySubjectId(input);
  }
}
