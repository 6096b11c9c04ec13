import type { Product } from '../../../shared/product_card';
import type { ListCategory } from '../../search';

/** The sponsored products of a category list. */
export interface ProductAds {
  /** Shown after the list's first two products, in reply order. */
  readonly searchList: readonly Product[];
  /** Candidates for the first place, read only when there is exactly one. */
  readonly sidebar: readonly unknown[];
}

export const initialProductAds: ProductAds = { searchList: [], sidebar: [] };

export interface ProductsAdsRepository {
  getAds(category: ListCategory): Promise<ProductAds>;
}

export class GetAds {
  constructor(private readonly repository: ProductsAdsRepository) {}

  call(category: ListCategory): Promise<ProductAds> {
    return this.repository.getAds(category);
  }
}

/** The list with the sponsored products in: the one first, then two of the list, then the rest. */
export function arrangeProducts(
  products: readonly Product[],
  searchList: readonly Product[],
  first: Product | null,
): Product[] {
  const list = first ? [first, ...products] : [...products];
  if (searchList.length === 0) return list;
  return [...list.slice(0, 2), ...searchList, ...list.slice(2)];
}
