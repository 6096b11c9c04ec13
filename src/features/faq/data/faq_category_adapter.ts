import { ArgumentRecordAdapter, isBoxInteger, isBoxText } from '../../../platform/box_store';
import { FaqCategoryModel } from './faq_category_model';

/** The box record of `FaqCategoryModel`: type id 3, fields 0 (id), 1 (name) and 2 (icon). */
export class FaqCategoryModelAdapter extends ArgumentRecordAdapter<
  FaqCategoryModel,
  [number, string, string]
> {
  constructor() {
    super(3, FaqCategoryModel, 'help category', [
      { of: (category) => category.id, test: isBoxInteger },
      { of: (category) => category.name, test: isBoxText },
      { of: (category) => category.icon, test: isBoxText },
    ]);
  }
}
