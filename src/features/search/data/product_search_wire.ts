import { JsonShapeError, nullableInt, readList, type JsonObject } from '../../../core/json/json_reading';
import { ProductModel } from '../../../shared/product_card';
import type { ProductSearchResult } from '../domain/product_search_result';
import { searchExtraDataFromJson } from './search_extra_data_wire';

const reading = { subject: 'Product search reply' };

/** The keys a product search reply may carry; a reply with none of them is no list at all. */
const SEARCH_REPLY_KEYS = [
  'products',
  'min_price',
  'max_price',
  'total_products',
  'filters',
  'colors',
  'category_id',
];

/**
 * One page of the product search; bounds and count are read from the first page only. A missing
 * "products" is an empty page, but only in a reply that is recognisably a search reply: anything
 * else fails, so a garbled reply is never shown as a search without results.
 */
export function productSearchResultFromJson(body: JsonObject, page: number): ProductSearchResult {
  if (!SEARCH_REPLY_KEYS.some((key) => key in body)) {
    throw new JsonShapeError(`${reading.subject} has none of the keys of a product list.`);
  }
  const products =
    body.products === undefined
      ? []
      : readList(body.products, 'The reply\'s "products"', (entry) =>
          ProductModel.fromJson(entry).toEntity(),
        );
  const first = page === 1;
  return {
    products,
    minPrice: first ? nullableInt(body, 'min_price', reading) : null,
    maxPrice: first ? nullableInt(body, 'max_price', reading) : null,
    total: first ? nullableInt(body, 'total_products', reading) : null,
    extraData: searchExtraDataFromJson(body),
  };
}
