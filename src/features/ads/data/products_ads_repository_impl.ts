/*
 * Requests the ads of one category by its id and reads the reply into the domain shape; a failed
 * request or misshapen body rejects, which the controller's loadAds catches.
 */
import type { HttpClient } from '../../../core/network/http_client';
import type { ListCategory } from '../../search';
import type { ProductAds, ProductsAdsRepository } from '../domain/product_ads';
import { ProductAdsModel } from './product_ads_model';

export class ProductsAdsRepositoryImpl implements ProductsAdsRepository {
  constructor(private readonly client: HttpClient) {}

  async getAds(category: ListCategory): Promise<ProductAds> {
    const reply = await this.client.get<unknown>(`/ads/search/products/${category.id}`);
    return ProductAdsModel.fromJson(reply.data).toEntity();
  }
}
