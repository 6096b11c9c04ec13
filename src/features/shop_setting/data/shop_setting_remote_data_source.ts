/*
 * Asks the injected client for the shop settings and hands back the response body as unknown, so
 * the caller must check its shape before use.
 */
import type { HttpClient } from '../../../core/network/http_client';

export class ShopSettingRemoteDataSource {
  constructor(private readonly client: HttpClient) {}

  async fetchShopSetting(): Promise<unknown> {
    const response = await this.client.get('/setting/shop');
    return response.data;
  }
}
