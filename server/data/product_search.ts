/*
 * Answers the store's product lists: it reads the query into a request, narrows the products,
 * orders them and cuts out one page of cards. Price is checked after the other conditions, so the
 * reported price range also covers products the price bounds leave out. Filter and colour choices
 * come from the list before narrowing, so ticking one option doesn't remove the others.
 * searchCategory gathers a category's products and hands them to searchAmong, while firstProducts
 * shares only the category walk and the ordering. Filtering makes a new array before each sort, so
 * the catalogue's own order is untouched.
 */
import type { Catalog } from './catalog';
import { cardVariationOf, toProductCard, type ProductCardRecord } from './product_cards';
import type { ProductRecord } from './product_records';
import { attributeOptionsOf, filtersFor, type SearchFilterRecord } from './search_attributes';

export const SEARCH_PAGE_SIZE = 10;
/** A colour code no colour reader accepts, sent with one category's colours. */
export const REJECTED_COLOR = { id: 99, code: 'multicolor' };
export const REJECTED_COLOR_CATEGORY_SLUG = 'toys';

/** What a list request narrows and orders by, read from its parameters. */
export interface SearchRequest {
  page: number;
  colors: number[];
  brands: number[];
  priceMin: number | null;
  priceMax: number | null;
  hasAvailable: boolean;
  hasSellingStock: boolean;
  orderBy: number | null;
  /** Filter id to the ticked option ids. */
  attributes: Map<number, number[]>;
}

export interface SearchReply {
  products: ProductCardRecord[];
  /**
   * Absent together with max_price when no product left before the price check has a price.
   */
  min_price?: number;
  max_price?: number;
  total_products: number;
  filters: SearchFilterRecord[];
  colors: { id: number; code: string }[];
  category_id: number;
}

const INDEXED = /^([a-z]+)\[(\d+)\](?:\[(\d+)\])?$/;

/**
 * Gives null for a missing, empty or fractional value: "12" becomes 12, "-3" becomes -3, "1.5"
 * becomes null.
 */
const wholeNumber = (text: string | null): number | null =>
  text !== null && /^-?\d+$/.test(text) ? Number(text) : null;

/** Reads "colors[0]=4", "price[min]=1000", "attributes[12][0]=345" and the flags. */
export function readSearchRequest(search: URLSearchParams): SearchRequest {
  // Page 0, a negative page or unreadable text becomes 1, which keeps the slice start from going
  // below zero.
  const request: SearchRequest = {
    page: Math.max(1, wholeNumber(search.get('page')) ?? 1),
    colors: [],
    brands: [],
    priceMin: wholeNumber(search.get('price[min]')),
    priceMax: wholeNumber(search.get('price[max]')),
    hasAvailable: search.get('has-available') === 'true',
    hasSellingStock: search.get('has-selling-stock') === 'true',
    orderBy: wholeNumber(search.get('orderBy')),
    attributes: new Map(),
  };
  for (const [name, value] of search) {
    const match = INDEXED.exec(name);
    const id = wholeNumber(value);
    if (!match || id === null) continue;
    const [, list, first, second] = match;
    if (list === 'colors' && second === undefined) request.colors.push(id);
    if (list === 'brands' && second === undefined) request.brands.push(id);
    if (list === 'attributes' && second !== undefined) {
      const filterId = Number(first);
      // Ticks of one filter gather under its id: attributes[12][0]=345 and attributes[12][1]=346
      // give 12 with [345, 346].
      request.attributes.set(filterId, [...(request.attributes.get(filterId) ?? []), id]);
    }
  }
  return request;
}

function descendantIds(catalog: Catalog, rootId: number): Set<number> {
  const ids = new Set([rootId]);
  // Passes repeat until one adds nothing, so a child listed before its parent is still found.
  // Skipping ids already held also ends the loop if parents form a circle.
  for (let grew = true; grew;) {
    grew = false;
    for (const category of catalog.categories) {
      if (category.parent_id !== null && ids.has(category.parent_id) && !ids.has(category.id)) {
        ids.add(category.id);
        grew = true;
      }
    }
  }
  return ids;
}

const priceOf = (product: ProductRecord): number | null => cardVariationOf(product)?.price2 ?? null;

/**
 * One variation must meet both conditions; two variations meeting one each don't count.
 */
const readyToSend = (product: ProductRecord): boolean =>
  product.status === 1 && product.variations.some((v) => v.product_count > 0 && v.preparation_time === 0);

function matchesAllButPrice(product: ProductRecord, request: SearchRequest): boolean {
  if (request.colors.length > 0 && !product.variations.some((v) => request.colors.includes(v.param1_id)))
    return false;
  if (request.brands.length > 0 && !request.brands.includes(product.brand_id)) return false;
  if (request.hasAvailable && cardVariationOf(product) === null) return false;
  if (request.hasSellingStock && !readyToSend(product)) return false;
  const carried = attributeOptionsOf(product);
  for (const [filterId, options] of request.attributes) {
    // Options of one filter are alternatives, while every filter must match. A filter id that
    // attributeOptionsOf doesn't give falls back to -1, which is no listed option's id.
    if (!options.includes(carried.get(filterId) ?? -1)) return false;
  }
  return true;
}

function matchesPrice(product: ProductRecord, request: SearchRequest): boolean {
  // Without bounds a product with no price stays; with either bound it drops out. Both bounds are
  // inclusive.
  if (request.priceMin === null && request.priceMax === null) return true;
  const price = priceOf(product);
  if (price === null) return false;
  return (
    (request.priceMin === null || price >= request.priceMin) &&
    (request.priceMax === null || price <= request.priceMax)
  );
}

const byPrice = (direction: 1 | -1) => (a: ProductRecord, b: ProductRecord) => {
  const [pa, pb] = [priceOf(a), priceOf(b)];
  // Products without a price go last in both directions, because this result isn't multiplied by
  // direction.
  if (pa === null || pb === null) return (pa === null ? 1 : 0) - (pb === null ? 1 : 0);
  return direction * (pa - pb) || a.id - b.id;
};

/**
 * The 99 caps the result and stands in when nothing is in stock: in-stock times 3 and 1 give 1,
 * none gives 99.
 */
const fastestSend = (product: ProductRecord): number =>
  Math.min(...product.variations.filter((v) => v.product_count > 0).map((v) => v.preparation_time), 99);

const ORDERS: Record<number, (a: ProductRecord, b: ProductRecord) => number> = {
  21: (a, b) => b.comment_count - a.comment_count || a.id - b.id,
  23: (a, b) => b.id - a.id,
  24: (a, b) => b.score_from_sale_count - a.score_from_sale_count || a.id - b.id,
  25: byPrice(1),
  26: byPrice(-1),
  27: (a, b) => fastestSend(a) - fastestSend(b) || a.id - b.id,
};
/**
 * Serves for a missing order and for a number ORDERS doesn't hold: highest id first.
 */
const DEFAULT_ORDER = 23;

function colorsOf(products: ProductRecord[]): { id: number; code: string }[] {
  const colors = new Map<number, string>();
  for (const product of products)
    for (const variation of product.variations) colors.set(variation.param1.id, variation.param1.code ?? '');
  return [...colors].sort(([a], [b]) => a - b).map(([id, code]) => ({ id, code }));
}

/** One page of a list made of the given products, without a category. */
export function searchAmong(
  products: readonly ProductRecord[],
  request: SearchRequest,
  nowSeconds: number,
): Omit<SearchReply, 'category_id'> {
  const narrowed = products.filter((product) => matchesAllButPrice(product, request));
  const prices = narrowed.map(priceOf).filter((price): price is number => price !== null);
  const listed = narrowed.filter((product) => matchesPrice(product, request));
  listed.sort(ORDERS[request.orderBy ?? DEFAULT_ORDER] ?? ORDERS[DEFAULT_ORDER]);
  // Page 3 starts at 20 and takes items 20 to 29; a page past the end comes back empty while
  // total_products stays the same.
  const start = (request.page - 1) * SEARCH_PAGE_SIZE;
  return {
    products: listed
      .slice(start, start + SEARCH_PAGE_SIZE)
      .map((product) => toProductCard(product, nowSeconds)),
    ...(prices.length > 0 ? { min_price: Math.min(...prices), max_price: Math.max(...prices) } : {}),
    total_products: listed.length,
    filters: filtersFor([...products]),
    colors: colorsOf([...products]),
  };
}

/** One page of a category's list, its products taken from the category and every category under it. */
export function searchCategory(
  catalog: Catalog,
  categoryId: number,
  request: SearchRequest,
  nowSeconds: number,
): SearchReply {
  const categories = descendantIds(catalog, categoryId);
  const inCategory = catalog.products.filter((product) => categories.has(product.category_id));
  const reply = searchAmong(inCategory, request, nowSeconds);
  // Holds for the category itself and for its ancestors, but not for categories below it. The push
  // alters only this reply, as colorsOf builds a new array each time.
  if (categories.has(categoryIdOf(catalog, REJECTED_COLOR_CATEGORY_SLUG))) reply.colors.push(REJECTED_COLOR);
  return { ...reply, category_id: categoryId };
}

function categoryIdOf(catalog: Catalog, slug: string): number {
  return catalog.categories.find((category) => category.slug === slug)?.id ?? -1;
}

/** The first products of a category (and those under it) or of the store, in one of the list orders. */
export function firstProducts(
  catalog: Catalog,
  categoryId: number | null,
  orderBy: number | null,
  limit: number,
): ProductRecord[] {
  const categories = categoryId === null ? null : descendantIds(catalog, categoryId);
  // Products not on sale stay in, since only the category narrows this list.
  const listed = catalog.products.filter(
    (product) => categories === null || categories.has(product.category_id),
  );
  listed.sort(ORDERS[orderBy ?? DEFAULT_ORDER] ?? ORDERS[DEFAULT_ORDER]);
  return listed.slice(0, limit);
}
