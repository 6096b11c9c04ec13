/*
 * Fetches the shop settings reply, reads it through the model and returns a plain entity object.
 * Nothing is caught here, so a failed request or a reply of the wrong shape rejects the returned
 * promise.
 */
import type { ShopSetting } from '../domain/shop_setting';
import { ShopSettingModel } from './shop_setting_model';
import type { ShopSettingRemoteDataSource } from './shop_setting_remote_data_source';

export class ShopSettingRepositoryImpl {
  constructor(private readonly remote: ShopSettingRemoteDataSource) {}

  async getShopSetting(): Promise<ShopSetting> {
    return ShopSettingModel.fromJson(await this.remote.fetchShopSetting()).toEntity();
  }
}
