import { dioProvider } from '../../../core/network/dio_provider';
import { futureProviderFamily, provider } from '../../../platform/state';
import { LatestHotRemoteDatasource } from '../data/latest_hot_remote_datasource';
import { ProductRemoteDatasourceImpl } from '../data/product_remote_datasource';
import type { LatestHotRequest } from '../../product_slider_settings';

export const productRemoteDatasourceProvider = provider(() => new ProductRemoteDatasourceImpl());

export const latestHotRemoteDatasourceProvider = provider(
  (ref) => new LatestHotRemoteDatasource(ref.read(dioProvider)),
);

/** A slider's products per list address, kept for the whole process. */
export const productSliderProvider = futureProviderFamily((ref, address: string) =>
  ref.read(productRemoteDatasourceProvider).fetchProducts(address),
);

/** The latest-hot items per hours and category, keyed by their text; dropped when no view watches it. */
export const latestHotProvider = futureProviderFamily(
  (ref, key: string) => {
    const [hour, category] = key.split('|');
    const request: LatestHotRequest = { hour: Number(hour), categoryId: category ? Number(category) : null };
    return ref.read(latestHotRemoteDatasourceProvider).fetchLatestHot(request.categoryId, request.hour);
  },
  { autoDispose: true },
);
