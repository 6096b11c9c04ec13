/**
 * Puts one small call object per action between the heart's notifier and the repository interface,
 * which the remote data source fulfils. Results and failures pass through unchanged, so what
 * counts as success is decided by the repository.
 */
export interface FavouriteRepository {
  add(productId: number): Promise<boolean>;
  remove(productId: number): Promise<boolean>;
  checkStatus(productId: number): Promise<boolean>;
}

export class AddToFavourite {
  constructor(private readonly repository: FavouriteRepository) {}
  call(productId: number): Promise<boolean> {
    return this.repository.add(productId);
  }
}

export class RemoveFromFavourite {
  constructor(private readonly repository: FavouriteRepository) {}
  call(productId: number): Promise<boolean> {
    return this.repository.remove(productId);
  }
}

export class CheckFavouriteStatus {
  constructor(private readonly repository: FavouriteRepository) {}
  call(productId: number): Promise<boolean> {
    return this.repository.checkStatus(productId);
  }
}
