import {
  asJsonObject,
  isJsonObject,
  nullableText,
  readList,
  requiredInt,
  requiredText,
  type JsonObject,
  type ReadOptions,
} from '../../../core/json/json_reading';
import type { CartData, CartParam, CartProduct, CartVariation } from '../domain/cart_data';

const lineReading: ReadOptions = { subject: 'Cart line' };
const variationReading: ReadOptions = { subject: 'Cart line variation' };
const paramReading: ReadOptions = { subject: 'Variation parameter' };

function readParam(json: unknown): CartParam | null {
  if (json === undefined || json === null) return null;
  const entry = asJsonObject(json, 'A variation parameter', paramReading);
  return {
    id: requiredInt(entry, 'id', paramReading),
    name: requiredText(entry, 'name', paramReading),
    code: nullableText(entry, 'code', paramReading),
  };
}

/** The part of a line's variation that the cart reads; a maximum that is no whole number counts 0. */
function readVariation(json: unknown): CartVariation {
  const entry = asJsonObject(json, 'A cart line variation', variationReading);
  const max = Number(entry['max_product_cart']);
  return {
    id: requiredInt(entry, 'id', variationReading),
    price1: requiredInt(entry, 'price1', variationReading),
    price2: requiredInt(entry, 'price2', variationReading),
    maxProductCart: Number.isSafeInteger(max) ? max : 0,
    param1Type: nullableText(entry, 'param1_type', variationReading),
    param1: readParam(entry['param1']),
  };
}

/** One line: every key is required and typed, so one bad line fails the whole reply. */
export const CartProductModel = {
  fromJson(json: unknown): CartProduct {
    const entry = asJsonObject(json, 'A cart line', lineReading);
    requiredText(entry, 'en_title', lineReading);
    requiredText(entry, 'slug', lineReading);
    requiredInt(entry, 'status', lineReading);
    return {
      id: requiredInt(entry, 'id', lineReading),
      title: requiredText(entry, 'title', lineReading),
      image: requiredText(entry, 'image', lineReading),
      count: requiredInt(entry, 'count', lineReading),
      variation: readVariation(entry['variation']),
    };
  },
};

function readCartList(reply: JsonObject, key: 'current' | 'next'): CartProduct[] {
  const list = reply[key];
  if (list === undefined || list === null) return [];
  const products = asJsonObject(list, `The cart's "${key}"`)['products'];
  if (products === undefined || products === null) return [];
  return readList(products, `The cart's "${key}.products"`, CartProductModel.fromJson);
}

/** A cart reply; an absent list is empty, any other shape fails the whole reply. */
export const CartDataModel = {
  fromJson(json: unknown): CartData {
    const reply = asJsonObject(json, 'The cart reply');
    return { current: readCartList(reply, 'current'), next: readCartList(reply, 'next') };
  },
};

/** The device cart's stored text; anything but an object of whole counts reads as empty. */
export function deviceCartFromText(text: string | null): Map<number, number> {
  const cart = new Map<number, number>();
  if (text === null) return cart;
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return cart;
  }
  if (!isJsonObject(json)) return cart;
  for (const [key, count] of Object.entries(json)) {
    if (!/^\d+$/.test(key) || !Number.isSafeInteger(count)) return new Map();
    cart.set(Number(key), count as number);
  }
  return cart;
}

/** Variation ids as decimal-text keys, counts as numbers. */
export function deviceCartToJson(cart: ReadonlyMap<number, number>): Record<string, number> {
  return Object.fromEntries([...cart].map(([id, count]) => [String(id), count]));
}
