import {
  asJsonObject,
  shapeFailure,
  type JsonObject,
  type ReadOptions,
} from '../../../core/json/json_reading';
import type { Brand } from '../domain/brand';

const OPTIONS: ReadOptions = { subject: 'Brand' };

/** An integer key that may be missing or null (giving 0) but must be an integer when present. */
function intOrZero(json: JsonObject, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (!Number.isSafeInteger(value)) throw shapeFailure(OPTIONS.subject, key, 'an integer', value);
  return value as number;
}

/** A text key that may be missing or null (giving "") but must be text when present. */
function textOrEmpty(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw shapeFailure(OPTIONS.subject, key, 'text', value);
  return value;
}

/** Each comma-separated piece of the value's text form, read as a whole number; 0 when it is none. */
export function splitCategoryIds(value: unknown): number[] {
  if (value === undefined || value === null) return [];
  return String(value)
    .split(',')
    .map((piece) => (/^\s*-?\d+\s*$/.test(piece) ? Number.parseInt(piece, 10) : 0));
}

/** The brand record of the back end, with the categories it makes goods for. */
export class BrandModel implements Brand {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly englishName: string,
    readonly icon: string,
    readonly categories: readonly number[],
  ) {}

  static fromJson(value: unknown): BrandModel {
    const json = asJsonObject(value, 'a brand');
    return new BrandModel(
      intOrZero(json, 'id'),
      textOrEmpty(json, 'name'),
      textOrEmpty(json, 'english_name'),
      textOrEmpty(json, 'icon'),
      splitCategoryIds(json.categories),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      english_name: this.englishName,
      icon: this.icon,
      categories: this.categories.join(','),
    };
  }

  toEntity(): Brand {
    return { id: this.id, name: this.name, englishName: this.englishName, icon: this.icon };
  }

  /** Whether the brand makes goods for the category, compared as texts as the back end writes them. */
  isInCategory(categoryId: number): boolean {
    return this.categories.join(',').split(',').includes(String(categoryId));
  }
}

/** A list of brand objects; one that cannot be read fails the whole list. */
export function brandsFromJson(body: unknown): BrandModel[] {
  if (!Array.isArray(body)) throw new TypeError('The brand list must be a JSON array.');
  return body.map((entry) => BrandModel.fromJson(entry));
}
