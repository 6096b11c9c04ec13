import type { AxiosInstance } from 'axios';

export class ShopSettingRemoteDataSource {
  constructor(private readonly client: AxiosInstance) {}

  async fetchShopSetting(): Promise<unknown> {
    const response = await this.client.get('/setting/shop');
    return response.data;
  }
}
