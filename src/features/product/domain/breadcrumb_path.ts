export interface CategoryNode {
  readonly id: number;
  readonly parentId: number | null;
}

/**
 * The categories from the top level down to the product's own. The walk stops at a category
 * missing from the list, and at one already on the path, so a parent chain that loops ends.
 */
export function breadcrumbPath<C extends CategoryNode>(categories: readonly C[], categoryId: number): C[] {
  const byId = new Map<number, C>();
  for (const category of categories) if (!byId.has(category.id)) byId.set(category.id, category);
  const path: C[] = [];
  const seen = new Set<number>();
  let next: number | null = categoryId;
  while (next !== null && !seen.has(next)) {
    const category = byId.get(next);
    if (!category) break;
    seen.add(next);
    path.unshift(category);
    next = category.parentId;
  }
  return path;
}
