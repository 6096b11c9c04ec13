import { readList } from '../../../core/json/json_reading';
import { reducedProductFromJson, type Product } from '../../product_card';

/** The part of the shared back-end client the latest-hot list uses. */
export interface HttpGetter {
  get(url: string): Promise<{ data: unknown }>;
}

/** The products that sold hot over the last hours, on the shared client (with the token). */
export class LatestHotRemoteDatasource {
  constructor(private readonly client: HttpGetter) {}

  async fetchLatestHot(categoryId: number | null, hour: number): Promise<Product[]> {
    const category = categoryId === null ? '' : `&category_id=${categoryId}`;
    const reply = await this.client.get(`/products/latest-hot?hour=${hour}${category}`);
    return readList(reply.data, 'The latest-hot items', reducedProductFromJson);
  }
}
