import type { Catalog } from './catalog';

/** The phrases people search most: the names of the first leaf categories that hold products. */
export function popularSearches(catalog: Catalog): string[] {
  const withProducts = new Set(catalog.products.map((product) => product.category_id));
  return catalog.categories
    .filter((category) => withProducts.has(category.id))
    .slice(0, 6)
    .map((category) => category.name);
}

const SIMILAR_PHRASE_LIMIT = 8;

/** Categories whose name or slug holds the text, and distinct product titles that hold it. */
export function fastSearch(catalog: Catalog, text: string) {
  const needle = text.trim().toLowerCase();
  const matches = (value: string) => needle !== '' && value.toLowerCase().includes(needle);
  const categories = catalog.categories
    .filter((category) => matches(category.name) || matches(category.slug))
    .map(({ name, slug, parent_id }) => ({ name, slug, parent_id }));
  const similarPhrases = [
    ...new Set(catalog.products.filter((product) => matches(product.title)).map((product) => product.title)),
  ].slice(0, SIMILAR_PHRASE_LIMIT);
  return { categories, similarPhrases };
}

/** The brands the home page puts first; the last one has no icon, so the app must leave it out. */
export function mostPopularBrands(catalog: Catalog) {
  const [first, second, third, fourth, fifth] = catalog.brands;
  return [first, second, third, fourth, { ...fifth, icon: '' }];
}
