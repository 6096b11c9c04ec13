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
export class CategoryFormatError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'CategoryFormatError';
  }
}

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
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new CategoryFormatError(`A category must be a JSON object, not ${describe(json)}.`);
    }
    const entry = json as Record<string, unknown>;
    const id = entry.id;
    if (!Number.isInteger(id))
      throw new CategoryFormatError(`Category "id" must be an integer, not ${describe(id)}.`);
    return new CategoryModel(
      id as number,
      textOrNull(entry, 'name') ?? '',
      textOrNull(entry, 'ename'),
      textOrNull(entry, 'slug') ?? '',
      textOrNull(entry, 'icon'),
      textOrNull(entry, 'image'),
      textOrNull(entry, 'url'),
      integerOrNull(entry, 'parent_id'),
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

function textOrNull(entry: Record<string, unknown>, key: string): string | null {
  const value = entry[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string')
    throw new CategoryFormatError(`Category "${key}" must be text, not ${describe(value)}.`);
  return value;
}

function integerOrNull(entry: Record<string, unknown>, key: string): number | null {
  const value = entry[key];
  if (value === undefined || value === null) return null;
  if (!Number.isInteger(value))
    throw new CategoryFormatError(`Category "${key}" must be an integer, not ${describe(value)}.`);
  return value as number;
}

function describe(value: unknown): string {
  if (value === undefined) return 'missing';
  if (Array.isArray(value)) return 'a list';
  return value === null ? 'null' : `${typeof value} ${JSON.stringify(value)}`;
}
