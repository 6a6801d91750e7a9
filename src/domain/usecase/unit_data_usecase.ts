/*
 * Hands a number to the repository's getAllUnitDate and returns the Result untouched; the number
 * is not range-checked here.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { UnitDataModel } from '../model/unit_data/unit_data_model';

export class UnitDataUseCase implements BaseUseCase<number, UnitDataModel> {
  constructor(private readonly repository: Repository) {}

  execute(input: number): Result<UnitDataModel> {
    return this.repository.getAllUnitDate(input);
  }
}
