import type { Catalog } from './catalog';

export const BULK_CATEGORY_SLUG = 'bulk';
const BULK_FIRST_PRODUCT_ID = 100_001;
const BULK_FIRST_VARIATION_ID = 1_000_001;

/**
 * The catalogue with one more top-level category holding `count` products, copies of the
 * catalogue's own under new ids: a long list for measuring, shown only when asked for.
 */
export function withBulkList(catalog: Catalog, count: number): Catalog {
  const id = Math.max(...catalog.categories.map((category) => category.id)) + 1;
  let variationId = BULK_FIRST_VARIATION_ID;
  const sources = catalog.products;
  const products = Array.from({ length: count }, (_, index) => {
    const source = sources[index % sources.length];
    const productId = BULK_FIRST_PRODUCT_ID + index;
    return {
      ...source,
      id: productId,
      slug: `${source.slug}-bulk-${index + 1}`,
      category_id: id,
      variations: source.variations.map((variation) => ({
        ...variation,
        id: variationId++,
        product_id: productId,
      })),
    };
  });
  return {
    ...catalog,
    categories: [
      ...catalog.categories,
      {
        id,
        name: 'همه کالاهای انبار',
        ename: 'Bulk',
        slug: BULK_CATEGORY_SLUG,
        icon: null,
        image: null,
        url: null,
        parent_id: null,
      },
    ],
    products: [...catalog.products, ...products],
  };
}
