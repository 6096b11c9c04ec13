/*
 * Passes a product id to the injected repository and returns its promise untouched, rejections
 * included.
 */
import type { DetailedProduct } from './detailed_product';
import type { ProductRepository } from './product_repository';

export class GetProduct {
  constructor(private readonly repository: ProductRepository) {}

  call(productId: number): Promise<DetailedProduct> {
    return this.repository.getProduct(productId);
  }
}
