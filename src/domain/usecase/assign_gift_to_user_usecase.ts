/*
 * Assigns a gift through the repository. The request is handed on as it came, so its contents must
 * be complete before execute is called.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { AssignGiftModel } from '../model/gift_gallery/gift_by_user_id_model';
import type { AssignGiftToUserRequest } from '../../data/network/requests';

export class AssignGiftToUserUseCase implements BaseUseCase<AssignGiftToUserRequest, AssignGiftModel> {
  constructor(private readonly repository: Repository) {}

  execute(input: AssignGiftToUserRequest): Result<AssignGiftModel> {
    return this.repository.assignGiftToUser(input);
  }
}
