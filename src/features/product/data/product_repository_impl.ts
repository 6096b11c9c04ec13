/*
 * Fetches a product's model and returns it as a domain record, so callers never see the JSON
 * model; a failed fetch or reading rejects the promise.
 */
import type { DetailedProduct } from '../domain/detailed_product';
import type { ProductRepository } from '../domain/product_repository';
import type { ProductRemoteDatasource } from './product_remote_datasource';

export class ProductRepositoryImpl implements ProductRepository {
  constructor(private readonly remote: ProductRemoteDatasource) {}

  async getProduct(productId: number): Promise<DetailedProduct> {
    return (await this.remote.fetchProduct(productId)).toEntity();
  }
}
