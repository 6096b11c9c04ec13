/*
 * Turns untyped JSON into checked variation, parameter and seller models, then into plain domain
 * objects. Reading starts at VariationModel.fromJson, which reads the nested records through their
 * own fromJson, so an error in one of them ends the whole read. A later toEntity call converts the
 * same tree without checking again. Required fields throw a TypeError when they are missing or of
 * the wrong type, while the lenient ones fall back to null or 0.
 */
import {
  asJsonObject,
  intFromTextOrNull,
  integerFromText,
  nullableInt,
  nullableObject,
  nullableText,
  requiredInt,
  requiredIntFromText,
  requiredText,
  type JsonObject,
  type ReadOptions,
} from '../../../core/json/json_reading';
import type { Param, Seller, Variation } from '../domain/variation';

/**
 * Each record kind passes its own subject to the JSON readers, so the readers know which kind of
 * record a field belongs to.
 */
const variationReading: ReadOptions = { subject: 'Variation' };
const paramReading: ReadOptions = { subject: 'Variation parameter' };
const sellerReading: ReadOptions = { subject: 'Seller' };

/**
 * The id must be a real integer here: the text '1' throws, unlike the lenient parameter ids of the
 * variation itself.
 */
export class ParamModel implements Param {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly code: string | null,
  ) {}

  static fromJson(json: unknown): ParamModel {
    const entry = asJsonObject(json, 'A variation parameter', paramReading);
    return new ParamModel(
      requiredInt(entry, 'id', paramReading),
      requiredText(entry, 'name', paramReading),
      nullableText(entry, 'code', paramReading),
    );
  }

  toEntity(): Param {
    return { id: this.id, name: this.name, code: this.code };
  }
}

/**
 * A null icon is kept as null, but an icon of another type, such as the number 5, throws.
 */
export class SellerModel implements Seller {
  constructor(
    readonly brandName: string,
    readonly icon: string | null,
  ) {}

  static fromJson(json: unknown): SellerModel {
    const entry = asJsonObject(json, 'A seller', sellerReading);
    return new SellerModel(
      requiredText(entry, 'brandName', sellerReading),
      nullableText(entry, 'icon', sellerReading),
    );
  }

  toEntity(): Seller {
    return { brandName: this.brandName, icon: this.icon };
  }
}

/**
 * Reads one optional nested parameter: null stays null, and an object goes on to
 * ParamModel.fromJson. A value of another kind, such as the text 'red', throws rather than
 * counting as no parameter.
 */
function readParam(entry: JsonObject, key: string): ParamModel | null {
  const json = nullableObject(entry, key, variationReading);
  return json && ParamModel.fromJson(json);
}

/** The wire form of one variation; it also carries the product id, which the entity drops. */
export class VariationModel {
  /**
   * The arguments are positional and many neighbours share a type, so swapping price1 and price2
   * in a call would still compile. Level 3 takes its id before its type, the reverse of levels 1
   * and 2.
   */
  constructor(
    readonly id: number,
    readonly productId: number,
    readonly price1: number,
    readonly price2: number,
    readonly preparationTime: number,
    readonly productCount: number,
    readonly maxProductCart: number,
    readonly sender: string,
    readonly param1Type: string | null,
    readonly param1Id: number | null,
    readonly param2Type: string | null,
    readonly param2Id: number | null,
    readonly param3Id: number | null,
    readonly param3Type: string | null,
    readonly param1: ParamModel | null,
    readonly param2: ParamModel | null,
    readonly param3: ParamModel | null,
    readonly seller: SellerModel | null,
    readonly sellerId: number | null,
    readonly promotionTime: number | null,
  ) {}

  /** Strict for prices, stock and sender; ids of parameters and seller are lenient. */
  static fromJson(json: unknown): VariationModel {
    const entry = asJsonObject(json, 'A variation', variationReading);
    // Taken out first because the seller is converted only when present; an array such as [] is
    // refused here.
    const seller = nullableObject(entry, 'seller', variationReading);
    // The order must follow the constructor exactly. For max_product_cart, '5' gives 5, while
    // 'five', null or a missing value gives 0, so a bad cart limit does not fail the read.
    return new VariationModel(
      requiredInt(entry, 'id', variationReading),
      requiredIntFromText(entry, 'product_id', variationReading),
      requiredInt(entry, 'price1', variationReading),
      requiredInt(entry, 'price2', variationReading),
      requiredInt(entry, 'preparation_time', variationReading),
      requiredInt(entry, 'product_count', variationReading),
      integerFromText(entry['max_product_cart']) ?? 0,
      requiredText(entry, 'sender', variationReading),
      nullableText(entry, 'param1_type', variationReading),
      intFromTextOrNull(entry, 'param1_id'),
      nullableText(entry, 'param2_type', variationReading),
      intFromTextOrNull(entry, 'param2_id'),
      intFromTextOrNull(entry, 'param3_id'),
      nullableText(entry, 'param3_type', variationReading),
      readParam(entry, 'param1'),
      readParam(entry, 'param2'),
      readParam(entry, 'param3'),
      seller && SellerModel.fromJson(seller),
      intFromTextOrNull(entry, 'seller_id'),
      nullableInt(entry, 'promotion_time', variationReading),
    );
  }

  /**
   * The fields are listed by hand, which is what leaves productId out; a new field has to be added
   * here too. For a missing nested record, ?. yields undefined and ?? null turns it into the null
   * that the Variation type asks for.
   */
  toEntity(): Variation {
    return {
      id: this.id,
      price1: this.price1,
      price2: this.price2,
      preparationTime: this.preparationTime,
      productCount: this.productCount,
      maxProductCart: this.maxProductCart,
      sender: this.sender,
      param1Type: this.param1Type,
      param1Id: this.param1Id,
      param2Type: this.param2Type,
      param2Id: this.param2Id,
      param3Id: this.param3Id,
      param3Type: this.param3Type,
      param1: this.param1?.toEntity() ?? null,
      param2: this.param2?.toEntity() ?? null,
      param3: this.param3?.toEntity() ?? null,
      seller: this.seller?.toEntity() ?? null,
      sellerId: this.sellerId,
      promotionTime: this.promotionTime,
    };
  }
}
