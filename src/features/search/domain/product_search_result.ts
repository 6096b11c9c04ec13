import type { Product } from '../../../shared/product_card';
import type { SearchExtraData } from './search_extra_data';

/** One page of a product list. */
export interface ProductSearchResult {
  readonly products: readonly Product[];
  /** Price bounds and product count: sent with the first page only. */
  readonly minPrice: number | null;
  readonly maxPrice: number | null;
  readonly total: number | null;
  /** The rest of the reply: server filters, colours, the category id, the count. */
  readonly extraData: SearchExtraData;
}
