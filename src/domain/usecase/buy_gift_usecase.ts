import type { Repository } from '../repository/repository';

// Registered with its module, but no server call serves it yet: it only holds the repository.
export class BuyGiftUseCase {
  constructor(readonly repository: Repository) {}
}
