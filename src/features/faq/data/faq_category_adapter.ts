import { BoxError, type BoxAdapter, type BoxReader, type BoxWriter } from '../../../platform/box_store';
import { FaqCategoryModel } from './faq_category_model';

const isInteger = (value: unknown): value is number => Number.isInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';

function field<T>(fields: readonly unknown[], index: number, test: (value: unknown) => value is T): T {
  const value = fields[index];
  if (!test(value)) throw new BoxError(`A help category record needs a valid field ${index}.`);
  return value;
}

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
      field(fields, 0, isInteger),
      field(fields, 1, isText),
      field(fields, 2, isText),
    );
  }

  equals(other: unknown): boolean {
    return other instanceof FaqCategoryModelAdapter;
  }

  get hashCode(): number {
    return this.typeId;
  }
}
