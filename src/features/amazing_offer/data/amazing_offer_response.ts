/*
 * Turns the offers reply into product cards and a countdown end. Variations stay raw JSON objects
 * after fromJson, and toEntity merges each with its product before handing the cards to the shared
 * card reader. The order of both lists matters: cards follow the variations, and the first
 * promotion sets the end time.
 */
import {
  asJsonObject,
  isJsonObject,
  JsonShapeError,
  readList,
  type JsonObject,
} from '../../../core/json/json_reading';
import { readGivenCards } from '../../../shared/product_slider_settings';
import type { AmazingOffers } from '../domain/amazing_offers';

export interface Promotion {
  /** Unix time in seconds; 0 when the back end gives none. */
  readonly endTime: number;
}

const subject = 'The special offers';

/**
 * Absent and null both give an empty list, while a value that is no list, or an element that is no
 * object, throws.
 */
function listOfObjects(json: JsonObject, key: string): JsonObject[] {
  const value = json[key];
  if (value === undefined || value === null) return [];
  return readList(value, `${subject} "${key}"`, (entry) => asJsonObject(entry, `An element of "${key}"`));
}

function promotionFromJson(json: JsonObject): Promotion {
  const endTime = json.end_time;
  if (endTime === undefined || endTime === null) return { endTime: 0 };
  // Text, fractions and integers beyond the exact number range all fail here, which is what makes
  // the cast below hold.
  if (!Number.isSafeInteger(endTime)) throw new JsonShapeError(`A promotion's "end_time" is not an integer`);
  return { endTime: endTime as number };
}

export class AmazingOfferResponse {
  constructor(
    readonly variations: readonly JsonObject[],
    readonly promotions: readonly Promotion[],
  ) {}

  static fromJson(json: unknown): AmazingOfferResponse {
    const body = asJsonObject(json, subject);
    // The result is dropped on purpose of the check alone: a reply whose items are present but not
    // a list of objects fails as a whole.
    listOfObjects(body, 'items');
    return new AmazingOfferResponse(
      listOfObjects(body, 'variations'),
      listOfObjects(body, 'promotions').map(promotionFromJson),
    );
  }

  /** One card per offered variation, its product's fields priced with that variation. */
  toProductList(): JsonObject[] {
    return this.variations.flatMap((variation) => {
      const product = variation.product;
      if (!isJsonObject(product)) return [];
      // The variation is written after the spread, so it wins over a variation field of the
      // product; in the other order the card would keep the old price.
      return [{ ...product, variation }];
    });
  }

  /** The cards read as products; the countdown runs to the first promotion's end. */
  toEntity(): AmazingOffers {
    return { cards: readGivenCards(this.toProductList()), endTime: this.promotions[0]?.endTime ?? 0 };
  }
}
