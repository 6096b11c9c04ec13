/*
 * Wires the category feature together: the repository over network and box store, the use case
 * over the repository, the notifier over the use case. Data flows back the other way, from the
 * notifier's three-state value into a plain list that views can read without handling loading or
 * errors.
 */
import { dioProvider } from '../../../core/network/dio_provider';
import { appBoxStore } from '../../../platform/box_store/app_box_store';
import { computedProvider, notifierProvider, provider, useWatch } from '../../../platform/state';
import { CategoryLocalDataSourceImpl } from '../data/category_local_data_source';
import { CategoryRemoteDataSourceImpl } from '../data/category_remote_data_source';
import { CategoryRepositoryImpl } from '../data/category_repository_impl';
import type { Category } from '../domain/category';
import { GetCategories } from '../domain/get_categories';
import { CategoryNotifier } from '../application/category_notifier';

export const categoryRepositoryProvider = provider(
  (ref) =>
    new CategoryRepositoryImpl(
      new CategoryRemoteDataSourceImpl(ref.read(dioProvider)),
      new CategoryLocalDataSourceImpl(appBoxStore),
    ),
);

export const getCategoriesProvider = provider(
  (ref) => new GetCategories(ref.read(categoryRepositoryProvider)),
);

export const categoryNotifierProvider = notifierProvider(
  (ref) => new CategoryNotifier(ref.read(getCategoriesProvider)),
);

/**
 * One shared frozen array, so reads while loading and after a failure return the same reference
 * instead of a new array each time, and an attempt to push into it throws.
 */
const NO_CATEGORIES: readonly Category[] = Object.freeze([]);

/** The category list for every reader: the loaded list, or an empty list while loading and after a failure. */
export const categoryListProvider = computedProvider<readonly Category[]>((watch) => {
  const state = watch(categoryNotifierProvider);
  return state.status === 'data' ? state.value : NO_CATEGORIES;
});

/** The category list, rebuilding the view when it changes. */
export const useCategoryList = (): readonly Category[] => useWatch(categoryListProvider);
