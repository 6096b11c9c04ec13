import {
  asJsonObject,
  JsonShapeError,
  nullableInt,
  nullableText,
  optionalText,
  requiredInt,
  type ReadOptions,
} from '../../../core/json/json_reading';
import { Category } from '../domain/category';

/** The wire form of one category, keys in the order `toJson` writes them. */
export interface CategoryJson {
  id: number;
  name: string;
  ename: string | null;
  slug: string;
  icon: string | null;
  image: string | null;
  url: string | null;
  parent_id: number | null;
}

/** A body that is not the shape the category reply must have. */
export class CategoryFormatError extends JsonShapeError {
  constructor(message: string) {
    super(message);
    this.name = 'CategoryFormatError';
  }
}

const reading: ReadOptions = { subject: 'Category', error: (message) => new CategoryFormatError(message) };

/** The JSON form of one category. */
export class CategoryModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly ename: string | null,
    readonly slug: string,
    readonly icon: string | null,
    readonly image: string | null,
    readonly url: string | null,
    readonly parentId: number | null,
  ) {}

  /** Strict for "id"; "name" and "slug" null or missing give ""; every other key is text (or integer) or null. */
  static fromJson(json: unknown): CategoryModel {
    const entry = asJsonObject(json, 'A category', reading);
    return new CategoryModel(
      requiredInt(entry, 'id', reading),
      optionalText(entry, 'name', reading),
      nullableText(entry, 'ename', reading),
      optionalText(entry, 'slug', reading),
      nullableText(entry, 'icon', reading),
      nullableText(entry, 'image', reading),
      nullableText(entry, 'url', reading),
      nullableInt(entry, 'parent_id', reading),
    );
  }

  toJson(): CategoryJson {
    return {
      id: this.id,
      name: this.name,
      ename: this.ename,
      slug: this.slug,
      icon: this.icon,
      image: this.image,
      url: this.url,
      parent_id: this.parentId,
    };
  }

  toEntity(): Category {
    return new Category(this);
  }
}
