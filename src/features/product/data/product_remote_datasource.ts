import { DetailedProductModel } from './detailed_product_model';

/** The part of the shared back-end client this source uses. */
export interface HttpGetter {
  get(url: string): Promise<{ data: unknown }>;
}

export class ProductRemoteDatasource {
  constructor(private readonly client: HttpGetter) {}

  async fetchProduct(productId: number): Promise<DetailedProductModel> {
    const response = await this.client.get(`/product/${productId}`);
    return DetailedProductModel.fromJson(response.data);
  }
}
