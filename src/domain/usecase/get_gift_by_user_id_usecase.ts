/*
 * Loads a user's gifts as an array. The caller gives no user id, because the repository method
 * accepts none.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { GiftByUserIdModel } from '../model/gift_gallery/gift_by_user_id_model';

export class GetGiftByUserIdUseCase implements BaseUseCase<void, GiftByUserIdModel[]> {
  constructor(private readonly repository: Repository) {}

  execute(): Result<GiftByUserIdModel[]> {
    return this.repository.getGiftByUserId();
  }
}
