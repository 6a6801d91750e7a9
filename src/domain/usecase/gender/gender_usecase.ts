/*
 * Loads the gender choices as an array. There is no input, so execute is called without arguments.
 */
import type { BaseUseCase } from '../base_usecase';
import type { Repository, Result } from '../../repository/repository';
import type { GenderModel } from '../../model/gender/gender_model';

export class GenderUseCase implements BaseUseCase<void, GenderModel[]> {
  constructor(private readonly repository: Repository) {}

  execute(): Result<GenderModel[]> {
    return this.repository.getGender();
  }
}
