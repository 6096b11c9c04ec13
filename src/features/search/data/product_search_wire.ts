import { nullableInt, readList, type JsonObject } from '../../../core/json/json_reading';
import { ProductModel } from '../../../shared/product_card';
import type { ProductSearchResult } from '../domain/product_search_result';

const reading = { subject: 'Product search reply' };
const KEPT_OUT_OF_EXTRA = ['products', 'min_price', 'max_price'];

/** One page of the product search; bounds and count are read from the first page only. */
export function productSearchResultFromJson(body: JsonObject, page: number): ProductSearchResult {
  const products =
    body.products === undefined
      ? []
      : readList(body.products, 'The reply\'s "products"', (entry) =>
          ProductModel.fromJson(entry).toEntity(),
        );
  const first = page === 1;
  const extraData: JsonObject = {};
  for (const [key, value] of Object.entries(body)) {
    if (!KEPT_OUT_OF_EXTRA.includes(key)) extraData[key] = value;
  }
  return {
    products,
    minPrice: first ? nullableInt(body, 'min_price', reading) : null,
    maxPrice: first ? nullableInt(body, 'max_price', reading) : null,
    total: first ? nullableInt(body, 'total_products', reading) : null,
    extraData,
  };
}
