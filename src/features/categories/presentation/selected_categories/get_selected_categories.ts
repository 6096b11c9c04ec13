import type { JsonObject } from '../../../../core/json/json_reading';

/**
 * The loaded categories named by the row's "categories" list, in the loaded list's order. Only
 * JSON integers name a category; anything but a list selects nothing.
 */
export function _getSelectedCategories<C extends { readonly id: number }>(
  setting: JsonObject,
  categories: readonly C[],
): C[] {
  const listed = setting.categories;
  if (!Array.isArray(listed)) return [];
  const ids = new Set(listed.filter((id: unknown) => typeof id === 'number'));
  return categories.filter((category) => ids.has(category.id));
}
