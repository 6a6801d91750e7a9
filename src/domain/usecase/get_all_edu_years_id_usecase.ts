/*
 * Loads the educational years for one stage. The input is a stage id, not the id of a year.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { AllEduYearsModel } from '../model/register/register_model';

export class GetAllEduYearsIdUseCase implements BaseUseCase<number, AllEduYearsModel> {
  constructor(private readonly repository: Repository) {}

  execute(input: number): Result<AllEduYearsModel> {
    return this.repository.getAllEduYears(input);
  }
}
