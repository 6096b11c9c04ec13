/*
 * Holds the state of one variations load, moving it from loading to the outcome of the use case's
 * call.
 */
import { AsyncValue, StateNotifier } from '../../../platform/state';
import type { Variation } from '../../../shared/price_variations';
import type { GetVariations } from '../domain/get_variations';

/** The variations one card sheet loaded; only its own fetch sets it. */
export class VariationsNotifier extends StateNotifier<AsyncValue<readonly Variation[]>> {
  constructor(private readonly getVariations: GetVariations) {
    super(AsyncValue.loading());
  }

  async fetch(productId: number): Promise<void> {
    this.state = AsyncValue.loading();
    // The guard wraps the call, so its outcome is stored as an AsyncValue.
    this.state = await AsyncValue.guard(() => this.getVariations.call(productId));
  }

  /**
   * Leaves a loaded, empty list, unlike the loading state a new notifier starts in.
   */
  clear(): void {
    this.state = AsyncValue.data([]);
  }
}
