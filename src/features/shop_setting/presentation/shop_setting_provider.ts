import { dioProvider } from '../../../core/network/dio_provider';
import { notifierProvider, StateNotifier } from '../../../platform/state';
import { ShopSettingRemoteDataSource } from '../data/shop_setting_remote_data_source';
import { ShopSettingRepositoryImpl } from '../data/shop_setting_repository_impl';
import { GetShopSettingUseCase } from '../domain/get_shop_setting_use_case';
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

export const shopSettingProvider = notifierProvider(
  (ref) =>
    new ShopSettingNotifier(
      new GetShopSettingUseCase(
        new ShopSettingRepositoryImpl(new ShopSettingRemoteDataSource(ref.read(dioProvider))),
      ),
    ),
);
