/*
 * Loads the map of one subject. The input must be a subject id, not a unit id.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { MapModel } from '../model/map_model/map_model';

export class GetSubjectMapByIdUseCase implements BaseUseCase<number, MapModel> {
  constructor(private readonly repository: Repository) {}

  execute(input: number): Result<MapModel> {
    return this.repository.getSubjectMapById(input);
  }
}
