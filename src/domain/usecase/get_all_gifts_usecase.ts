/*
 * Loads the gift catalogue in one model; the gifts tied to a user come from GetGiftByUserIdUseCase
 * instead.
 */
import type { BaseUseCase } from './base_usecase';
import type { Repository, Result } from '../repository/repository';
import type { AllGiftsModel } from '../model/gift_gallery/all_gifts_model';

export class GetAllGiftsUseCase implements BaseUseCase<void, AllGiftsModel> {
  constructor(private readonly repository: Repository) {}

  execute(): Result<AllGiftsModel> {
    return this.repository.getAllGifts();
  }
}
