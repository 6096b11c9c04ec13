import { dioProvider } from '../../../core/network/dio_provider';
import {
  AsyncValue,
  notifierProvider,
  provider,
  StateNotifier,
  type NotifierProvider,
} from '../../../platform/state';
import type { Variation } from '../../../shared/price_variations';
import { VariationsRemoteDataSource } from '../data/variations_remote_data_source';
import { VariationsRepositoryImpl } from '../data/variations_repository_impl';
import { GetVariations } from '../domain/get_variations';

export const variationRemoteDataSourceProvider = provider(
  (ref) => new VariationsRemoteDataSource(ref.read(dioProvider)),
);
export const variationRepositoryProvider = provider(
  (ref) => new VariationsRepositoryImpl(ref.read(variationRemoteDataSourceProvider)),
);
export const getVariationsProvider = provider(
  (ref) => new GetVariations(ref.read(variationRepositoryProvider)),
);

/** The variations one card sheet loaded; only its own fetch sets it. */
export class VariationsNotifier extends StateNotifier<AsyncValue<readonly Variation[]>> {
  constructor(private readonly getVariations: GetVariations) {
    super(AsyncValue.loading());
  }

  async fetch(productId: number): Promise<void> {
    this.state = AsyncValue.loading();
    this.state = await AsyncValue.guard(() => this.getVariations.call(productId));
  }

  clear(): void {
    this.state = AsyncValue.data([]);
  }
}

export type VariationsCell = NotifierProvider<VariationsNotifier>;

/**
 * A fresh list cell for each press of a card's button: a slower reply for another product can
 * never fill this sheet.
 */
export const variationsProvider = (): VariationsCell =>
  notifierProvider((ref) => new VariationsNotifier(ref.read(getVariationsProvider)));
