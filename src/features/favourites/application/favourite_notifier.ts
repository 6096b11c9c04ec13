import { dioProvider } from '../../../core/network/dio_provider';
import { onCustomerChanged } from '../../../core/providers/customer_provider';
import { notifierProviderFamily, provider, StateNotifier } from '../../../platform/state';
import { FavouriteRemoteDatasourceImpl } from '../data/favourite_remote_datasource';
import {
  AddToFavourite,
  CheckFavouriteStatus,
  RemoveFromFavourite,
  type FavouriteRepository,
} from '../domain/favourite_use_cases';

export const favouriteRemoteDatasourceProvider = provider(
  (ref) => new FavouriteRemoteDatasourceImpl(ref.read(dioProvider)),
);
export const favouriteRepositoryProvider = provider<FavouriteRepository>((ref) =>
  ref.read(favouriteRemoteDatasourceProvider),
);
export const addToFavouriteProvider = provider(
  (ref) => new AddToFavourite(ref.read(favouriteRepositoryProvider)),
);
export const removeFromFavouriteProvider = provider(
  (ref) => new RemoveFromFavourite(ref.read(favouriteRepositoryProvider)),
);
export const checkFavouriteStatusProvider = provider(
  (ref) => new CheckFavouriteStatus(ref.read(favouriteRepositoryProvider)),
);

/** Whether one product is a favourite; asked once when made, changed by `toggle`. */
export class FavouriteNotifier extends StateNotifier<boolean> {
  #toggling = false;
  /** Settles once the back end has answered whether the product is a favourite (or failed to). */
  readonly checked: Promise<void>;

  constructor(
    private readonly productId: number,
    private readonly check: CheckFavouriteStatus,
    private readonly add: AddToFavourite,
    private readonly remove: RemoveFromFavourite,
  ) {
    super(false);
    this.checked = this.check.call(productId).then(
      (added) => {
        if (!this.#toggling) this.state = added;
      },
      () => undefined,
    );
  }

  /** True while a toggle runs; taps meanwhile are ignored. */
  get toggling(): boolean {
    return this.#toggling;
  }

  /** The call's result; a failed request reaches the caller and the state stays. A tap during a toggle gives false. */
  async toggle(): Promise<boolean> {
    if (this.#toggling) return false;
    this.#toggling = true;
    try {
      if (this.state) {
        const removed = await this.remove.call(this.productId);
        if (removed) this.state = false;
        return removed;
      }
      const added = await this.add.call(this.productId);
      if (added) this.state = true;
      return added;
    } finally {
      this.#toggling = false;
    }
  }

  /** The product left the favourites elsewhere (the favourites list). */
  markRemoved(): void {
    this.state = false;
  }
}

/** Another customer's hearts are not this customer's: every heart is asked again. */
const heartsFollowCustomerProvider = provider((ref) =>
  onCustomerChanged(ref, () => favouriteNotifierProvider.dropAll(ref)),
);

/** One heart per product id, kept for the process. */
export const favouriteNotifierProvider = notifierProviderFamily((ref, productId: number) => {
  ref.read(heartsFollowCustomerProvider);
  return new FavouriteNotifier(
    productId,
    ref.read(checkFavouriteStatusProvider),
    ref.read(addToFavouriteProvider),
    ref.read(removeFromFavouriteProvider),
  );
});
