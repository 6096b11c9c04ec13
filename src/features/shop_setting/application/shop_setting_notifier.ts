import { StateNotifier } from '../../../platform/state';
import type { GetShopSettingUseCase } from '../domain/get_shop_setting_use_case';
import type { ShopSetting } from '../domain/shop_setting';

export class ShopSettingNotifier extends StateNotifier<ShopSetting | null> {
  constructor(private readonly getShopSetting: GetShopSettingUseCase) {
    super(null);
  }

  /** A failed load keeps the previous settings and reaches the caller. */
  async load(): Promise<void> {
    this.state = await this.getShopSetting.call();
  }
}
