import { dioProvider } from '../../../core/network/dio_provider';
import { onCustomerChanged } from '../../../core/providers/customer_provider';
import { futureProviderFamily, provider } from '../../../platform/state';
import { ProductRemoteDatasource } from '../data/product_remote_datasource';
import { ProductRepositoryImpl } from '../data/product_repository_impl';
import { GetProduct } from '../domain/get_product';

export const productRepositoryProvider = provider(
  (ref) => new ProductRepositoryImpl(new ProductRemoteDatasource(ref.read(dioProvider))),
);

export const getProductUsecaseProvider = provider(
  (ref) => new GetProduct(ref.read(productRepositoryProvider)),
);

/**
 * A product's record carries the signed-in customer's purchase status, so every loaded product
 * is dropped when the customer changes; pages on screen load theirs again.
 */
const productsFollowCustomerProvider = provider((ref) =>
  onCustomerChanged(ref, () => productProvider.dropAll(ref)),
);

/** One load per product id, kept for the process; only the page's retry loads it again. */
export const productProvider = futureProviderFamily((ref, productId: number) => {
  ref.read(productsFollowCustomerProvider);
  return ref.read(getProductUsecaseProvider).call(productId);
});
