/*
 * Assembles the whole data set that the other modules search. The category tree comes first, since
 * products are filed under its leaves; then three batches of products are joined, and the brands
 * are derived from the full list. Random choices come from seeded generators, one for the main
 * batch and one for the long list.
 */
import { brandIdOf, buildBrands } from './brands';
import { buildCategoryTree } from './categories';
import { PAGES, type PageRecord } from './pages';
import { buildMoreProducts, buildProducts } from './products';
import { buildShowcaseProducts } from './showcase_products';
import { createRandom } from './random';
import type { BrandRecord } from './brand_records';
import type { CategoryRecord } from './category_records';
import type { ProductRecord } from './product_records';
import type { SellerRecord } from './seller_records';
import type { SliderRecord } from './slider_records';
import { SELLERS } from './sellers';
import { SLIDER_GROUPS } from './sliders';

/** Changing it changes every product; tests and bookmarks rely on the data staying the same. */
const CATALOG_SEED = 20_240_921;
/** A seed of their own, so the long t-shirt list leaves every earlier product as it was. */
const LONG_LIST_SEED = 20_261_226;
/** More men's t-shirts, so that one category holds more than two pages of the product picker. */
export const LONG_LIST_LEAF = 'men-tshirt';
const LONG_LIST_EXTRA = 32;

export interface Catalog {
  categories: CategoryRecord[];
  brands: BrandRecord[];
  sellers: SellerRecord[];
  products: ProductRecord[];
  sliderGroups: Record<string, SliderRecord[]>;
  pages: Record<string, PageRecord>;
}

/**
 * Builds a new catalogue on each call, though sellers, slider groups and pages are the shared
 * constants.
 */
export function buildCatalog(): Catalog {
  const random = createRandom(CATALOG_SEED);
  const tree = buildCategoryTree(brandIdOf);
  const generated = buildProducts(random, tree.leaves);
  // Ids 3 and 7 give 8; the extra 0 makes an empty list give 1, where Math.max alone would return
  // -Infinity.
  const nextAfter = (ids: number[]) => Math.max(0, ...ids) + 1;
  const products = [
    ...generated,
    ...buildShowcaseProducts(tree.leaves, {
      nextProductId: nextAfter(generated.map((product) => product.id)),
      nextVariationId: nextAfter(
        generated.flatMap((product) => product.variations.map((variation) => variation.id)),
      ),
      nextGalleryId: nextAfter(generated.flatMap((product) => product.gallery.map((picture) => picture.id))),
    }),
  ];
  const longLeaf = tree.leaves.find((leaf) => leaf.slug === LONG_LIST_LEAF)!;
  // The arguments are worked out before push runs, so these ids continue after both the generated
  // and the showcase products.
  products.push(
    ...buildMoreProducts(createRandom(LONG_LIST_SEED), longLeaf, LONG_LIST_EXTRA, {
      productId: nextAfter(products.map((product) => product.id)),
      variationId: nextAfter(
        products.flatMap((product) => product.variations.map((variation) => variation.id)),
      ),
      galleryId: nextAfter(products.flatMap((product) => product.gallery.map((picture) => picture.id))),
    }),
  );
  // The mobile phone leaf, for example, maps to [1, 7, 20]: digital, mobile, then itself.
  const pathByLeaf = new Map(tree.leaves.map((leaf) => [leaf.id, leaf.path]));
  // Must follow the last push, or brands would miss the categories of later products. A category
  // that is not a leaf stands for itself alone.
  const brands = buildBrands(products, (categoryId) => pathByLeaf.get(categoryId) ?? [categoryId]);
  return {
    categories: tree.records,
    brands,
    sellers: SELLERS,
    products,
    sliderGroups: SLIDER_GROUPS,
    pages: PAGES,
  };
}

/**
 * Throws instead of returning undefined, so a mistyped slug shows up at the call.
 */
export function productBySlug(catalog: Catalog, slug: string): ProductRecord {
  const product = catalog.products.find((candidate) => candidate.slug === slug);
  if (!product) throw new Error(`No product with the slug ${slug}`);
  return product;
}

/**
 * Throws for an unknown slug, so each slug that adsOf tries must exist in the catalogue.
 */
export function categoryIdBySlug(catalog: Catalog, slug: string): number {
  const category = catalog.categories.find((candidate) => candidate.slug === slug);
  if (!category) throw new Error(`No category with the slug ${slug}`);
  return category.id;
}
