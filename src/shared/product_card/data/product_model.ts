/*
 * Turns the JSON of a product card into the Product that the views use. A full card goes through
 * two steps: fromJson checks the keys and builds a ProductModel, then toEntity drops the slug and
 * converts the nested variation. An item without a price goes straight to a Product. Both ways
 * share one set of reading options.
 */
import {
  asJsonObject,
  nullableInt,
  nullableObject,
  requiredInt,
  requiredText,
  type JsonObject,
  type ReadOptions,
} from '../../../core/json/json_reading';
import { VariationModel } from '../../price_variations';
import type { Product } from '../domain/product';

const reading: ReadOptions = { subject: 'Product card' };

/** The wire form of a product card: strict, no key is converted. */
export class ProductModel {
  constructor(
    readonly id: number,
    readonly slug: string,
    readonly title: string,
    readonly image: string,
    readonly status: number | null,
    readonly variation: VariationModel | null,
    readonly query: JsonObject | null,
  ) {}

  static fromJson(json: unknown): ProductModel {
    const entry = asJsonObject(json, 'A product card', reading);
    // A null variation stays null through the && below, so VariationModel.fromJson runs only on an
    // object.
    const variation = nullableObject(entry, 'variation', reading);
    // The arguments go by position, and slug, title and image are all text: swapping two of them
    // would still compile.
    return new ProductModel(
      requiredInt(entry, 'id', reading),
      requiredText(entry, 'slug', reading),
      requiredText(entry, 'title', reading),
      requiredText(entry, 'image', reading),
      nullableInt(entry, 'status', reading),
      variation && VariationModel.fromJson(variation),
      nullableObject(entry, 'query', reading),
    );
  }

  toEntity(): Product {
    return {
      id: this.id,
      title: this.title,
      image: this.image,
      status: this.status,
      variation: this.variation?.toEntity() ?? null,
      query: this.query,
    };
  }
}

/** A card from an item that carries no price (latest-hot items): "variation" and "query" are not read. */
export function reducedProductFromJson(json: unknown): Product {
  const entry = asJsonObject(json, 'A product item', reading);
  // The result is dropped on purpose of the check alone: this call throws when the slug is
  // missing, as fromJson does for a full card.
  requiredText(entry, 'slug', reading);
  return {
    id: requiredInt(entry, 'id', reading),
    title: requiredText(entry, 'title', reading),
    image: requiredText(entry, 'image', reading),
    status: nullableInt(entry, 'status', reading),
    variation: null,
    query: null,
  };
}
