import {
  asJsonObject,
  isJsonObject,
  readList,
  requiredInt,
  requiredText,
  type JsonObject,
  type ReadOptions,
} from '../../../core/json/json_reading';
import { VariationModel } from '../../../shared/price_variations';
import type { CartData, CartProduct } from '../domain/cart_data';

const lineReading: ReadOptions = { subject: 'Cart line' };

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
      variation: VariationModel.fromJson(entry['variation']).toEntity(),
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
