import { categoryIdBySlug, type Catalog } from './catalog';
import { toProductCard, type ProductCardRecord } from './product_cards';
import { firstProducts } from './product_search';

/** A sponsored card carries the ad's id in its "query". */
export type SponsoredCard = ProductCardRecord & { query?: { ads_id: number } };

export interface AdsReply {
  search_list: SponsoredCard[];
  sidebar: ProductCardRecord[];
}

/**
 * Categories with sponsored products, by slug: how many go after the second product, and how
 * many stand for the first place (only exactly one is used).
 */
export const SPONSORED_CATEGORIES: Record<string, { searchList: number; sidebar: number }> = {
  computer: { searchList: 2, sidebar: 1 },
  kitchenware: { searchList: 1, sidebar: 2 },
};

/** Every product of a list, whatever its length. */
const ALL = Number.MAX_SAFE_INTEGER;

export function adsOf(catalog: Catalog, categoryId: number, nowSeconds: number): AdsReply {
  const slug = Object.keys(SPONSORED_CATEGORIES).find((one) => categoryIdBySlug(catalog, one) === categoryId);
  if (!slug) return { search_list: [], sidebar: [] };
  const { searchList, sidebar } = SPONSORED_CATEGORIES[slug];
  // The list's last products, so they stand out where they are put.
  const cards = firstProducts(catalog, categoryId, null, ALL)
    .slice(-(searchList + sidebar))
    .map((product) => toProductCard(product, nowSeconds));
  return {
    search_list: cards.slice(0, searchList).map((card, index) => ({ ...card, query: { ads_id: index + 1 } })),
    sidebar: cards.slice(searchList),
  };
}
