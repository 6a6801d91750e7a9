/*
 * Asks the repository for the list of user types and returns the Result untouched; there is no
 * input to supply.
 */
import type { BaseUseCase } from '../base_usecase';
import type { Repository, Result } from '../../repository/repository';
import type { UserTypeModel } from '../../model/user_types/user_type_model';

export class UserTypesUseCase implements BaseUseCase<void, UserTypeModel[]> {
  constructor(private readonly repository: Repository) {}

  execute(): Result<UserTypeModel[]> {
    return this.repository.returnUserTypes();
  }
}
