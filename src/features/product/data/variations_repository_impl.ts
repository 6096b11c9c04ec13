/*
 * Passes the product id to the remote source and returns its list as it comes, since that source
 * already converts each entry to the domain type.
 */
import type { Variation } from '../../../shared/price_variations';
import type { VariationsRepository } from '../domain/get_variations';
import type { VariationsRemoteDataSource } from './variations_remote_data_source';

export class VariationsRepositoryImpl implements VariationsRepository {
  constructor(private readonly remote: VariationsRemoteDataSource) {}

  fetch(productId: number): Promise<Variation[]> {
    return this.remote.fetch(productId);
  }
}
