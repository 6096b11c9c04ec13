/*
 * Wires the ads feature together: the shared network client feeds the repository, the repository
 * feeds the use case, and the use case feeds one controller per product list. The list's search
 * engine is the family argument, which ties each controller to the list it writes into.
 */
import { dioProvider } from '../../../core/network/dio_provider';
import { notifierProviderFamily, provider } from '../../../platform/state';
import type { ProductsSearchController } from '../../search';
import { ProductsAdsController } from '../application/products_ads_controller';
import { readSidebarCard } from '../data/product_ads_model';
import { ProductsAdsRepositoryImpl } from '../data/products_ads_repository_impl';
import { GetAds } from '../domain/product_ads';

export const productsAdsRepositoryProvider = provider(
  (ref) => new ProductsAdsRepositoryImpl(ref.read(dioProvider)),
);

/**
 * The controller reaches the back end only through this provider, so replacing it, as the loader's
 * test does, cuts off repository and network together.
 */
export const getAdsProvider = provider((ref) => new GetAds(ref.read(productsAdsRepositoryProvider)));

/** The sponsored products of one list's engine; dropped once that list's loader is gone. */
export const productsAdsProvider = notifierProviderFamily(
  (ref, list: ProductsSearchController) =>
    new ProductsAdsController(ref.read(getAdsProvider), list, readSidebarCard),
  { autoDispose: true },
);
