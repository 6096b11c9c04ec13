/*
 * The product lookup that GetProduct depends on, free of any data source.
 */
import type { DetailedProduct } from './detailed_product';

export interface ProductRepository {
  getProduct(productId: number): Promise<DetailedProduct>;
}
