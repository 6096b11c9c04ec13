/*
 * Passes a product id to the injected repository and returns its promise of variations untouched,
 * rejections included.
 */
import type { Variation } from '../../../shared/price_variations';

export interface VariationsRepository {
  fetch(productId: number): Promise<Variation[]>;
}

export class GetVariations {
  constructor(private readonly repository: VariationsRepository) {}

  call(productId: number): Promise<Variation[]> {
    return this.repository.fetch(productId);
  }
}
