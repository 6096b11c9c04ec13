import { designLimits } from '../../../../core/config/design_limits';
import type { SelectedCategoriesSettings } from '../../../shop_setting';

/**
 * The loaded categories named by the row's ids, in the loaded list's order; a strip holds no
 * more than a screen can show.
 */
export function _getSelectedCategories<C extends { readonly id: number }>(
  setting: SelectedCategoriesSettings,
  categories: readonly C[],
): C[] {
  const ids = new Set(setting.categoryIds);
  return categories.filter((category) => ids.has(category.id)).slice(0, designLimits.selectedCategories);
}
