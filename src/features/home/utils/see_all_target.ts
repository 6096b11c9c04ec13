import { integerFromText, type JsonObject } from '../../../core/json/json_reading';

export interface SeeAllTarget {
  readonly categoryId: number;
  readonly orderBy: number | string | null;
}

/** The list a slider's "مشاهده همه" opens; null when its category is not in the tree. */
export function seeAllTarget(
  setting: JsonObject,
  categories: readonly { readonly id: number }[],
): SeeAllTarget | null {
  const categoryId = integerFromText(setting.category_id);
  if (categoryId === null || !categories.some((category) => category.id === categoryId)) return null;
  const orderBy = setting.orderBy;
  return {
    categoryId,
    orderBy: typeof orderBy === 'number' || typeof orderBy === 'string' ? orderBy : null,
  };
}
