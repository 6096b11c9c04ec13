import { asJsonObject, isJsonObject, JsonShapeError, type JsonObject } from '../../../core/json/json_reading';
import type { Brand } from '../domain/brand';

const subject = 'Brand';

function intOrZero(json: JsonObject, key: string): number {
  const value = json[key];
  if (value === undefined || value === null) return 0;
  if (!Number.isInteger(value)) throw new JsonShapeError(`${subject} "${key}" must be an integer.`);
  return value as number;
}

function textOrEmpty(json: JsonObject, key: string): string {
  const value = json[key];
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') throw new JsonShapeError(`${subject} "${key}" must be text.`);
  return value;
}

/** "3,12,x" gives 3, 12 and 0: a piece that is no whole number counts as 0. */
function categoryIds(value: unknown): number[] {
  if (value === undefined || value === null) return [];
  const text = isJsonObject(value) ? '' : String(value);
  if (text === '') return [];
  return text.split(',').map((piece) => {
    const trimmed = piece.trim();
    return /^[+-]?\d+$/.test(trimmed) && Number.isSafeInteger(Number(trimmed)) ? Number(trimmed) : 0;
  });
}

/** The JSON form of a brand, with the category ids it is listed under. */
export class BrandModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly englishName: string,
    readonly icon: string,
    readonly categories: readonly number[],
  ) {}

  static fromJson(json: unknown): BrandModel {
    const entry = asJsonObject(json, subject);
    return new BrandModel(
      intOrZero(entry, 'id'),
      textOrEmpty(entry, 'name'),
      textOrEmpty(entry, 'english_name'),
      textOrEmpty(entry, 'icon'),
      categoryIds(entry.categories),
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
}
