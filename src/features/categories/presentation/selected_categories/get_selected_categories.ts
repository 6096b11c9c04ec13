import type { JsonObject } from '../../../../core/json/json_reading';
import { designLimits } from '../../../../core/config/design_limits';

/**
 * The loaded categories named by the row's "categories" list, in the loaded list's order. Only
 * JSON integers name a category; anything but a list selects nothing, and a strip holds no more
 * than a screen can show.
 */
export function _getSelectedCategories<C extends { readonly id: number }>(
  setting: JsonObject,
  categories: readonly C[],
): C[] {
  const listed = setting.categories;
  if (!Array.isArray(listed)) return [];
  const ids = new Set(listed.filter((id: unknown) => typeof id === 'number'));
  return categories.filter((category) => ids.has(category.id)).slice(0, designLimits.selectedCategories);
}
