import {
  isBoxInteger,
  isBoxText,
  recordField,
  type BoxAdapter,
  type BoxReader,
  type BoxWriter,
} from '../../../platform/box_store';
import { FaqCategoryModel } from './faq_category_model';

const field = <T>(fields: readonly unknown[], index: number, test: (value: unknown) => value is T): T =>
  recordField('help category', fields, index, test);

/** The box record of `FaqCategoryModel`: type id 3, fields 0 (id), 1 (name) and 2 (icon). */
export class FaqCategoryModelAdapter implements BoxAdapter<FaqCategoryModel> {
  readonly typeId = 3;
  readonly type = FaqCategoryModel;

  write(writer: BoxWriter, category: FaqCategoryModel): void {
    writer.writeRecordFields([
      [0, category.id],
      [1, category.name],
      [2, category.icon],
    ]);
  }

  read(reader: BoxReader): FaqCategoryModel {
    const fields = reader.readRecordFields();
    return new FaqCategoryModel(
      field(fields, 0, isBoxInteger),
      field(fields, 1, isBoxText),
      field(fields, 2, isBoxText),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof FaqCategoryModelAdapter;
  }

  get hashCode(): number {
    return this.typeId;
  }
}
