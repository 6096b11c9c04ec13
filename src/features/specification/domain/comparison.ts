import type { Variation } from '../../../shared/price_variations';

/** One characteristic as the comparison reply carries it; its position may be absent. */
export interface ComparedCharacteristic {
  readonly key: string;
  readonly values: readonly string[];
  readonly position: number | null;
}

/** One compared product, with its characteristics by id text in reply order. */
export interface ComparedProduct {
  readonly id: number;
  readonly title: string;
  readonly image: string;
  /** 1 = on sale. */
  readonly status: number;
  readonly categoryId: number;
  readonly variation: Variation | null;
  /** Null when the reply's "specifications" is not an object. */
  readonly specifications: ReadonlyMap<string, ComparedCharacteristic> | null;
}

/** A table row: the characteristic as the first product that has it names it. */
export interface ComparisonRow {
  readonly id: number;
  readonly key: string;
  readonly position: number;
}

export const MAX_COMPARED = 2;
export const ON_SALE = 1;

const DECIMAL = /^[0-9]+$/;

/**
 * One row per characteristic id any product has, named and placed by the first product that
 * has it; ids that are not decimal integers are skipped. Sorted by position (absent counts as 0),
 * equal positions in the order first met.
 */
export function collectCharacteristics(products: readonly ComparedProduct[]): ComparisonRow[] {
  const rows = new Map<number, ComparisonRow>();
  for (const product of products) {
    for (const [idText, characteristic] of product.specifications ?? []) {
      if (!DECIMAL.test(idText)) continue;
      const id = Number(idText);
      if (!Number.isSafeInteger(id) || rows.has(id)) continue;
      rows.set(id, { id, key: characteristic.key, position: characteristic.position ?? 0 });
    }
  }
  return [...rows.values()].sort((a, b) => a.position - b.position);
}

/** The product's values of the characteristic, none when it does not have it. */
export function getValues(product: ComparedProduct, id: number): readonly string[] {
  return product.specifications?.get(String(id))?.values ?? [];
}

/** "product_id[0]=5&product_id[1]=9": one pair per compared id, by its place in the list. */
export function comparisonQuery(ids: readonly number[]): string {
  return ids.map((id, position) => `product_id[${position}]=${id}`).join('&');
}
