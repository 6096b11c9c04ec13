import type { HttpClient } from '../../../core/network/http_client';
import { asJsonList, isJsonObject } from '../../../core/json/json_reading';
import { ProductModel, type Product } from '../../../shared/product_card';

export interface RecentVisitsRepository {
  fetchRecentVisits(): Promise<Product[]>;
}

/** The customer's recent visits: a bare list of cards; elements that are not objects are skipped. */
export class RecentVisitsApiRepository implements RecentVisitsRepository {
  constructor(private readonly client: HttpClient) {}

  async fetchRecentVisits(): Promise<Product[]> {
    const { data } = await this.client.get<unknown>('/user/statistics/recent-visits');
    return asJsonList(data, 'The recent visits')
      .filter(isJsonObject)
      .map((entry) => ProductModel.fromJson(entry).toEntity());
  }
}

/** Where a visit is deleted: the product id follows. */
export const RECENT_VISITS_PATH = '/user/statistics/recent-visits/';
