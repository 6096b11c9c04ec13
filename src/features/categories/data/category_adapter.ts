/*
 * Converts categories to and from numbered fields of the box store. Writing lists each property
 * under its index, and reading looks the values up by the same index, so the two methods have to
 * agree on the numbering. Every value is checked on the way in, and a bad record throws instead of
 * yielding a half-filled category.
 */
import {
  BoxError,
  isBoxInteger,
  isBoxText,
  type BoxAdapter,
  type BoxReader,
  type BoxWriter,
} from '../../../platform/box_store';
import { Category } from '../domain/category';

/** The box store record of `Category`: type id 0, fields 0 to 7. */
export class CategoryAdapter implements BoxAdapter<Category> {
  /**
   * Part of the stored data, like the field indexes: changing either makes records already written
   * unreadable or misread.
   */
  readonly typeId = 0;
  readonly type = Category;

  /** Always all eight fields, in index order. */
  write(writer: BoxWriter, category: Category): void {
    writer.writeRecordFields([
      [0, category.id],
      [1, category.name],
      [2, category.ename],
      [3, category.slug],
      [4, category.icon],
      [5, category.image],
      [6, category.url],
      [7, category.parentId],
    ]);
  }

  read(reader: BoxReader): Category {
    // Indexed by field number, so the order of the stored pairs does not matter.
    const fields = reader.readRecordFields();
    return new Category({
      id: required(fields, 0, 'id', isBoxInteger),
      name: required(fields, 1, 'name', isBoxText),
      ename: optional(fields, 2, 'ename', isBoxText),
      slug: required(fields, 3, 'slug', isBoxText),
      icon: optional(fields, 4, 'icon', isBoxText),
      image: optional(fields, 5, 'image', isBoxText),
      url: optional(fields, 6, 'url', isBoxText),
      parentId: optional(fields, 7, 'parentId', isBoxInteger),
    });
  }

  /** Adapters compare equal when they are of the same adapter type. */
  equals(other: unknown): boolean {
    return other instanceof CategoryAdapter;
  }

  /**
   * Agrees with `equals`: adapters of this class share one type id and so one hash.
   */
  get hashCode(): number {
    return this.typeId;
  }
}

function required<T>(
  fields: readonly unknown[],
  index: number,
  name: string,
  test: (value: unknown) => value is T,
): T {
  // An absent field is undefined here and fails the test just as a null does.
  const value = fields[index];
  if (!test(value)) throw new BoxError(`A Category record needs field ${index} (${name}).`);
  return value;
}

function optional<T>(
  fields: readonly unknown[],
  index: number,
  name: string,
  test: (value: unknown) => value is T,
): T | null {
  const value = fields[index];
  // Absent and null mean the same, so a record lacking an optional field still loads; any other
  // value has to pass the type test.
  if (value === undefined || value === null) return null;
  if (!test(value)) throw new BoxError(`Field ${index} (${name}) of a Category record has the wrong type.`);
  return value;
}
