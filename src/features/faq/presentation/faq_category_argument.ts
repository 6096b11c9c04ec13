import { routeId } from '../../../core/routes/route_id';
import { FaqCategoryModel } from '../data/faq_category_model';

/** Only a category record with a usable id opens a category's questions. */
export const isFaqCategoryArgument = (value: unknown): value is FaqCategoryModel =>
  value instanceof FaqCategoryModel && routeId(value.id) !== null;
