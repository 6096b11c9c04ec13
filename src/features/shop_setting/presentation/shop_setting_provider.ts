/*
 * Builds the shop settings notifier together with its chain: the use case calls the repository,
 * which reads what the data source fetches. The HTTP client is the one dioProvider holds, read
 * through ref when the notifier is built.
 */
import { dioProvider } from '../../../core/network/dio_provider';
import { notifierProvider } from '../../../platform/state';
import { ShopSettingRemoteDataSource } from '../data/shop_setting_remote_data_source';
import { ShopSettingRepositoryImpl } from '../data/shop_setting_repository_impl';
import { GetShopSettingUseCase } from '../domain/get_shop_setting_use_case';
import { ShopSettingNotifier } from '../application/shop_setting_notifier';

export const shopSettingProvider = notifierProvider(
  (ref) =>
    new ShopSettingNotifier(
      new GetShopSettingUseCase(
        new ShopSettingRepositoryImpl(new ShopSettingRemoteDataSource(ref.read(dioProvider))),
      ),
    ),
);
