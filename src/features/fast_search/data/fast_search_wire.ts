import {
  asJsonObject,
  isJsonObject,
  nullableInt,
  readListLeniently,
  requiredText,
  type JsonObject,
} from '../../../core/json/json_reading';
import type { CategorySuggestion, FastSearchResult } from '../domain/fast_search_result';

function readCategorySuggestion(entry: unknown): CategorySuggestion {
  const json = asJsonObject(entry, 'a category suggestion');
  const options = { subject: 'Category suggestion' };
  return {
    name: requiredText(json, 'name', options),
    slug: requiredText(json, 'slug', options),
    parentId: nullableInt(json, 'parent_id', options),
  };
}

function readPhrase(entry: unknown): string {
  if (typeof entry !== 'string') throw new TypeError('a similar phrase must be text');
  return entry;
}

/** A part that is no list is left out; so is every entry of it that cannot be read. */
const readPart = <T>(json: JsonObject, key: string, read: (entry: unknown) => T): T[] | null =>
  Array.isArray(json[key]) ? readListLeniently(json[key], read) : null;

/** Reads an instant-search reply, a JSON object; anything else fails. */
export function readFastSearchReply(value: unknown): FastSearchResult {
  if (!isJsonObject(value)) throw new TypeError('the instant-search reply must be a JSON object');
  return {
    empty: Object.keys(value).length === 0,
    categories: readPart(value, 'categories', readCategorySuggestion),
    similarPhrases: readPart(value, 'similarPhrases', readPhrase),
  };
}

/** Reads the popular searches, a JSON array; entries that are no text are left out. */
export function readPopularSearches(value: unknown): string[] {
  if (!Array.isArray(value)) throw new TypeError('the popular searches must be a JSON array');
  return readListLeniently(value, readPhrase);
}
