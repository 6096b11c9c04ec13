/** A help-centre topic: its name and the icon file under the web host's "/upload/" folder. */
export interface FaqCategoryEntity {
  readonly id: number;
  readonly name: string;
  readonly icon: string;
}

/** The categories whose name holds the query as one run of characters, exactly; all for an empty query. */
export function filterFaqCategories<T extends FaqCategoryEntity>(
  categories: readonly T[],
  query: string,
): readonly T[] {
  return query === '' ? categories : categories.filter((category) => category.name.includes(query));
}
