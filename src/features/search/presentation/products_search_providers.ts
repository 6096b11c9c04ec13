import { useEffect } from 'react';
import { dioProvider } from '../../../core/network/dio_provider';
import {
  notifierProviderFamily,
  provider,
  stateProviderFamily,
  useRead,
  useStateRef,
  useWatch,
} from '../../../platform/state';
import { ProductSearchRemoteDataSource } from '../data/product_search_remote_data_source';
import { ProductSearchRepositoryImpl } from '../data/product_search_repository_impl';
import { FetchProductsUseCase } from '../domain/fetch_products_use_case';
import type { ListQuery } from '../domain/list_query';
import { ProductsSearchController } from '../application/products_search_controller';
import type { ProductsSearchState } from '../application/products_search_state';
import { useProductsListScope, type ProductsListScope, type ProductsListTarget } from './products_list_scope';

export const productSearchRemoteDataSourceProvider = provider(
  (ref) => new ProductSearchRemoteDataSource(ref.read(dioProvider)),
);

export const productSearchRepositoryProvider = provider(
  (ref) => new ProductSearchRepositoryImpl(ref.read(productSearchRemoteDataSourceProvider)),
);

export const fetchProductsUseCaseProvider = provider(
  (ref) => new FetchProductsUseCase(ref.read(productSearchRepositoryProvider)),
);

/** The request path of one list screen. */
export const requestUrlProvider = stateProviderFamily<ProductsListScope, string>(
  (scope) => scope.initial.requestUrl,
  { autoDispose: true },
);

/** The default query of one list screen. */
export const requestDefaultQueryProvider = stateProviderFamily<ProductsListScope, ListQuery | null>(
  (scope) => scope.initial.defaultQuery,
  { autoDispose: true },
);

/** The engine of one path and default query; dropped when no view watches it. */
export const productsSearchProvider = notifierProviderFamily(
  (ref, target: ProductsListTarget) =>
    new ProductsSearchController(
      ref.read(fetchProductsUseCaseProvider),
      target.defaultQuery,
      target.requestUrl,
    ),
  { autoDispose: true },
);

function useEngineProvider() {
  const scope = useProductsListScope();
  const requestUrl = useWatch(requestUrlProvider(scope));
  const defaultQuery = useWatch(requestDefaultQueryProvider(scope));
  return productsSearchProvider(scope.targetFor(requestUrl, defaultQuery));
}

/** The state of the list on this screen; the view follows it, and the first page is asked once it is shown. */
export function useProductsSearch(): ProductsSearchState {
  const engine = useEngineProvider();
  const ref = useStateRef();
  useEffect(() => ref.read(engine.notifier).start(), [ref, engine]);
  return useWatch(engine);
}

/** The engine of the list on this screen, for its operations. */
export function useProductsSearchController(): ProductsSearchController {
  return useRead(useEngineProvider().notifier);
}
