import {
  asJsonObject,
  optionalText,
  readListLeniently,
  requiredInt,
  type JsonObject,
} from '../../../core/json/json_reading';

export interface ServerFilterOption {
  readonly id: number;
  readonly name: string;
}

/** A filter the back end sends with a list: "id", "name" and its options ("childs"). */
export interface ServerFilter {
  readonly id: number;
  readonly name: string;
  readonly childs: readonly ServerFilterOption[];
}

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

/** The list's server filters; a malformed filter or option is left out so the rest still show. */
export function readServerFilters(extraData: JsonObject | null): ServerFilter[] {
  return readListLeniently(extraData?.filters, readFilter);
}

export interface ColorChoice {
  readonly id: number;
  readonly code: string;
}

function readColor(json: unknown): ColorChoice {
  const entry = asJsonObject(json, 'A colour');
  return { id: requiredInt(entry, 'id'), code: optionalText(entry, 'code') };
}

/** The colours a list offers; malformed entries are left out. */
export function readColorChoices(extraData: JsonObject | null): ColorChoice[] {
  return readListLeniently(extraData?.colors, readColor);
}
