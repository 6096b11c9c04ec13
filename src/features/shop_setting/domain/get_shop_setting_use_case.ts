/*
 * Passes the call straight to the repository without caching or error handling, so a rejected
 * fetch reaches the caller unchanged.
 */
import type { ShopSettingRepositoryImpl } from '../data/shop_setting_repository_impl';
import type { ShopSetting } from './shop_setting';

export class GetShopSettingUseCase {
  constructor(private readonly repository: ShopSettingRepositoryImpl) {}

  call(): Promise<ShopSetting> {
    return this.repository.getShopSetting();
  }
}
