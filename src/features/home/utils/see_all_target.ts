import type { HomeSliderSettings } from '../../shop_setting';

export interface SeeAllTarget {
  readonly categoryId: number;
  readonly orderBy: number | string | null;
}

/** The list a slider's "مشاهده همه" opens; null when its category is not in the tree. */
export function seeAllTarget(
  setting: HomeSliderSettings,
  categories: readonly { readonly id: number }[],
): SeeAllTarget | null {
  const categoryId = setting.seeAllCategoryId;
  if (categoryId === null || !categories.some((category) => category.id === categoryId)) return null;
  return { categoryId, orderBy: setting.slider.orderBy };
}
