/*
 * Checks the JSON of the specifications and comparison replies field by field and builds the
 * domain objects from it. Each entry point first checks the outer shape, then maps the entries
 * through a reader that throws on a bad one, so callers get a complete result or an exception. The
 * two replies have separate characteristic readers because their rules differ: the comparison
 * allows an absent position and does not look at "important".
 */
import {
  asJsonList,
  asJsonObject,
  isJsonObject,
  nullableInt,
  nullableObject,
  requiredInt,
  requiredList,
  requiredText,
  type JsonObject,
} from '../../../core/json/json_reading';
import { VariationModel } from '../../../shared/price_variations';
import type { ComparedCharacteristic, ComparedProduct } from '../domain/comparison';
import type { Specification, Specifications } from '../domain/specification';

const subject = 'Specification';

/**
 * The index goes into the message so that the bad value can be found in its list.
 */
const readValue = (entry: unknown, index: number): string => {
  if (typeof entry !== 'string') throw new TypeError(`${subject} value ${index} must be text.`);
  return entry;
};

/** One characteristic; "important" must be an integer though no view uses it. */
export function readSpecification(value: unknown): Specification {
  const json = asJsonObject(value, 'A specification', { subject });
  // Called for its check alone; the number is discarded, and a missing or fractional one such as
  // 0.5 throws.
  requiredInt(json, 'important', { subject });
  return {
    key: requiredText(json, 'key', { subject }),
    values: requiredList(json, 'values', readValue, { subject }),
    position: requiredInt(json, 'position', { subject }),
  };
}

/** The specifications reply: an object from id text to characteristic; one bad entry fails it all. */
export function readSpecifications(value: unknown): Specifications {
  const json = asJsonObject(value, 'The specifications', { subject });
  // The Map keeps the order of Object.entries, which puts integer-like keys first in ascending
  // order: "12" and "4" come out as "4", "12".
  return new Map(Object.entries(json).map(([id, entry]) => [id, readSpecification(entry)]));
}

function readCharacteristic(value: unknown): ComparedCharacteristic {
  const json = asJsonObject(value, 'A compared characteristic', { subject });
  return {
    key: requiredText(json, 'key', { subject }),
    values: requiredList(json, 'values', readValue, { subject }),
    position: nullableInt(json, 'position', { subject }),
  };
}

/**
 * Anything but an object, such as the text "none", gives null and the product is still read. Once
 * it is an object, a bad entry inside it throws.
 */
function readCharacteristics(json: JsonObject): ReadonlyMap<string, ComparedCharacteristic> | null {
  const specifications = json['specifications'];
  if (!isJsonObject(specifications)) return null;
  return new Map(Object.entries(specifications).map(([id, entry]) => [id, readCharacteristic(entry)]));
}

function readComparedProduct(value: unknown): ComparedProduct {
  const entry = asJsonObject(value, 'A compared product');
  const product = asJsonObject(entry['product'], 'A compared product\'s "product"');
  const reading = { subject: 'Compared product' };
  // A null variation stays null and skips the model below; a present but malformed one fails the
  // load.
  const variation = nullableObject(product, 'variation', reading);
  return {
    id: requiredInt(product, 'id', reading),
    title: requiredText(product, 'title', reading),
    image: requiredText(product, 'image', reading),
    status: requiredInt(product, 'status', reading),
    categoryId: requiredInt(product, 'category_id', reading),
    variation: variation && VariationModel.fromJson(variation).toEntity(),
    specifications: readCharacteristics(entry),
  };
}

/** The comparison reply: a list of products; any malformed product fails the whole load. */
export function readComparison(value: unknown): ComparedProduct[] {
  return asJsonList(value, 'The comparison').map(readComparedProduct);
}
