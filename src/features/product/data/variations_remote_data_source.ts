import { asJsonList } from '../../../core/json/json_reading';
import { VariationModel, type Variation } from '../../../shared/price_variations';
import type { HttpGetter } from './product_remote_datasource';

export class VariationsRemoteDataSource {
  constructor(private readonly client: HttpGetter) {}

  /** The product's variations in the reply's order; one bad element fails the list. */
  async fetch(productId: number): Promise<Variation[]> {
    const response = await this.client.get(`/product/${productId}/variations`);
    return asJsonList(response.data, 'The variation list').map((entry) =>
      VariationModel.fromJson(entry).toEntity(),
    );
  }
}
