import { dioProvider } from '../../../core/network/dio_provider';
import { changeNotifierProviderFamily, futureProviderFamily } from '../../../platform/state';
import { fetchComparison, fetchPickerPage, fetchSpecifications } from '../data/specification_api';
import { CompareController } from '../application/compare_controller';
import { ProductSelectionNotifier } from '../application/product_selection_notifier';

/** A product's characteristics, kept for the whole run; only a retry asks again. */
export const specificationProvider = futureProviderFamily((_ref, productId: number) =>
  fetchSpecifications(productId),
);

/**
 * The comparison of an id list, keyed by the list's text ("5,9") so that equal lists share one
 * load; dropped with its last screen, so a failure is never kept.
 */
export const compareDataProvider = futureProviderFamily(
  (ref, ids: string) => fetchComparison(ref.read(dioProvider), ids.split(',').filter(Boolean).map(Number)),
  { autoDispose: true },
);

/** The picker's list of one category; dropped, and its request aborted, when the picker goes. */
export const productSelectionProvider = changeNotifierProviderFamily(
  (ref, categoryId: number) =>
    new ProductSelectionNotifier(categoryId, (request) => fetchPickerPage(ref.read(dioProvider), request)),
  { autoDispose: true },
);

/** What one comparison screen was opened with; a new object per screen, so each has its own controller. */
export interface CompareScreenKey {
  readonly productId: number;
}

/** The controller of one comparison screen, dropped with it. */
export const compareControllerProvider = changeNotifierProviderFamily(
  (_ref, screen: CompareScreenKey) => new CompareController(screen.productId),
  { autoDispose: true },
);
