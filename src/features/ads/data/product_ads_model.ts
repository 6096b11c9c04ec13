import { asJsonObject, readList, type JsonObject } from '../../../core/json/json_reading';
import { ProductModel, type Product } from '../../../shared/product_card';
import type { ProductAds } from '../domain/product_ads';

/** A list under the key; absent or null is empty, anything but a list is a fault. */
function listAt(body: JsonObject, key: string): unknown[] {
  const value = body[key];
  return value === undefined || value === null
    ? []
    : readList(value, `Product ads "${key}"`, (entry) => entry);
}

/** The sponsored products as the back end sends them; every search-list card is read strictly. */
export class ProductAdsModel {
  constructor(
    readonly searchList: readonly Product[],
    readonly sidebar: readonly unknown[],
  ) {}

  static fromJson(json: unknown): ProductAdsModel {
    const body = asJsonObject(json, 'Product ads');
    return new ProductAdsModel(
      listAt(body, 'search_list').map((card) => ProductModel.fromJson(card).toEntity()),
      listAt(body, 'sidebar'),
    );
  }

  toEntity(): ProductAds {
    return { searchList: this.searchList, sidebar: this.sidebar };
  }
}

/** A sidebar entry read as a card, once it is used. */
export const readSidebarCard = (entry: unknown): Product => ProductModel.fromJson(entry).toEntity();
