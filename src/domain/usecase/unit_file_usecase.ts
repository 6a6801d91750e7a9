/*
 * Hands a number to the repository's getAllUnitFile and returns the Result untouched, with no
 * check of the number here.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { UnitFileModel } from '../model/unit_files/unit_files_model';

export class UnitFileUseCase implements BaseUseCase<number, UnitFileModel> {
  constructor(private readonly repository: Repository) {}

  execute(input: number): Result<UnitFileModel> {
    return this.repository.getAllUnitFile(input);
  }
}
