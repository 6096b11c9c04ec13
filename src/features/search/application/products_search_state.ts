import type { Product } from '../../../shared/product_card';
import { emptyQuery, type ListQuery } from '../domain/list_query';
import { mergeExtraData, type SearchExtraData } from '../domain/search_extra_data';

export interface ProductsSearchChanges {
  readonly products?: readonly Product[] | null;
  readonly loading?: boolean | null;
  readonly page?: number | null;
  readonly endReached?: boolean | null;
  readonly queries?: ListQuery | null;
  readonly minPrice?: number | null;
  readonly maxPrice?: number | null;
  readonly total?: number | null;
  readonly extraData?: SearchExtraData | null;
  readonly failedPage?: number | null;
}

/** The list engine's state; an absent or null change keeps the old value. */
export class ProductsSearchState {
  constructor(
    readonly products: readonly Product[],
    readonly loading: boolean,
    /** The page the next load asks for. */
    readonly page: number,
    readonly endReached: boolean,
    readonly queries: ListQuery,
    /** Fixed for the state's life. */
    readonly requestUrl: string,
    readonly minPrice: number | null,
    readonly maxPrice: number | null,
    readonly total: number | null,
    readonly extraData: SearchExtraData | null,
    /** The page whose load failed and waits for the customer's retry; 0 for none. */
    readonly failedPage: number,
  ) {}

  static initial(requestUrl: string, defaultQuery: ListQuery | null): ProductsSearchState {
    return new ProductsSearchState(
      [],
      false,
      1,
      false,
      defaultQuery ?? emptyQuery(),
      requestUrl,
      null,
      null,
      null,
      null,
      0,
    );
  }

  /** Bounds, count and extra data can never be cleared; given extra data is merged over the old. */
  copyWith(changes: ProductsSearchChanges): ProductsSearchState {
    const extraData = changes.extraData ? mergeExtraData(this.extraData, changes.extraData) : this.extraData;
    return new ProductsSearchState(
      changes.products ?? this.products,
      changes.loading ?? this.loading,
      changes.page ?? this.page,
      changes.endReached ?? this.endReached,
      changes.queries ?? this.queries,
      this.requestUrl,
      changes.minPrice ?? this.minPrice,
      changes.maxPrice ?? this.maxPrice,
      changes.total ?? this.total,
      extraData,
      changes.failedPage ?? this.failedPage,
    );
  }
}
