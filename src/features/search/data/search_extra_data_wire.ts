import {
  asJsonObject,
  optionalText,
  readListLeniently,
  requiredInt,
  type JsonObject,
} from '../../../core/json/json_reading';
import type {
  ColorChoice,
  SearchExtraData,
  ServerFilter,
  ServerFilterOption,
} from '../domain/search_extra_data';

/** Read by the engine itself, so never part of the extra data. */
const KEPT_OUT_OF_EXTRA = ['products', 'min_price', 'max_price'];

function readOption(json: unknown): ServerFilterOption {
  const entry = asJsonObject(json, 'A filter option');
  return { id: requiredInt(entry, 'id'), name: optionalText(entry, 'name') };
}

function readFilter(json: unknown): ServerFilter {
  const entry = asJsonObject(json, 'A filter');
  return {
    id: requiredInt(entry, 'id'),
    name: optionalText(entry, 'name'),
    childs: readListLeniently(entry.childs, readOption),
  };
}

function readColor(json: unknown): ColorChoice {
  const entry = asJsonObject(json, 'A colour');
  return { id: requiredInt(entry, 'id'), code: optionalText(entry, 'code') };
}

/** A part the reply holds, read leniently (null when the key is missing). */
const readPart = <T>(body: JsonObject, key: string, read: (entry: unknown) => T): T[] | null =>
  Object.hasOwn(body, key) ? readListLeniently(body[key], read) : null;

/**
 * The rest of a product search reply. Filters and colours are read leniently: a malformed block
 * or entry is left out, so the list and the rest of its filters still show.
 */
export function searchExtraDataFromJson(body: JsonObject): SearchExtraData {
  return {
    keys: new Set(Object.keys(body).filter((key) => !KEPT_OUT_OF_EXTRA.includes(key))),
    filters: readPart(body, 'filters', readFilter),
    colors: readPart(body, 'colors', readColor),
  };
}
