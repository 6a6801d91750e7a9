/*
 * Loads the children list with no input. The success value is the array itself, not a wrapper
 * model.
 */
import type { BaseUseCase } from '../base_usecase';
import type { Repository, Result } from '../../repository/repository';
import type { ChildrenModel } from '../../model/children/children_model';

export class ChildrenUseCase implements BaseUseCase<void, ChildrenModel[]> {
  constructor(private readonly repository: Repository) {}

  execute(): Result<ChildrenModel[]> {
    return this.repository.returnChildren();
  }
}
