import type { ProductRecord } from './product_records';

/** One characteristic in the back end's wire form; "important" is sent but marks nothing. */
export interface SpecificationRecord {
  key: string;
  values: string[];
  position: number;
  important: number;
}

/** Rows per category, by category id modulo 3: every product of a category has the same ones. */
const ROWS_BY_CATEGORY = [9, 5, 0] as const;

const NAMES = [
  'جنس',
  'وزن',
  'ابعاد',
  'کشور سازنده',
  'رنگ بندی',
  'نوع بسته بندی',
  'گارانتی',
  'ویژگی های خاص',
  'مناسب برای',
] as const;

const MATERIALS = ['نخ', 'پلی استر', 'آلومینیوم', 'پلاستیک'];
const COUNTRIES = ['ایران', 'ترکیه', 'چین', 'ویتنام'];
const PACKAGES = ['جعبه مقوایی', 'کیسه نایلونی', 'جعبه هدیه'];
const FEATURES = [['ضد حساسیت'], ['قابل شست و شو', 'دوام بالا'], ['سبک']];
const AUDIENCES = [['آقایان'], ['بانوان', 'آقایان'], ['نوجوانان']];

function valuesOf(product: ProductRecord, row: number): string[] {
  const seed = product.id;
  switch (row) {
    case 0:
      return [MATERIALS[seed % MATERIALS.length]];
    case 1:
      return [`${150 + ((seed * 37) % 400)} گرم`];
    case 2:
      return [`${20 + (seed % 30)} در ${10 + (seed % 15)} سانتی متر`];
    case 3:
      return [COUNTRIES[seed % COUNTRIES.length]];
    case 4:
      return [...new Set(product.variations.map((variation) => variation.param1.name))];
    case 5:
      return [PACKAGES[seed % PACKAGES.length]];
    case 6:
      return [seed % 2 === 0 ? 'دارد' : 'ندارد'];
    case 7:
      return FEATURES[seed % FEATURES.length];
    default:
      return AUDIENCES[seed % AUDIENCES.length];
  }
}

export function specificationRowCount(product: ProductRecord): number {
  return ROWS_BY_CATEGORY[product.category_id % ROWS_BY_CATEGORY.length];
}

/**
 * A product's characteristics keyed by id text. Ids and names come from the category; the reply
 * lists them out of position order (the second half first) so that readers sort them.
 */
export function specificationsOf(product: ProductRecord): Record<string, SpecificationRecord> {
  const count = specificationRowCount(product);
  const rows = Array.from({ length: count }, (_, row) => row);
  const half = Math.ceil(count / 2);
  const order = [...rows.slice(half), ...rows.slice(0, half)];
  const reply: Record<string, SpecificationRecord> = {};
  for (const row of order) {
    reply[String(product.category_id * 100 + row + 1)] = {
      key: NAMES[row],
      values: valuesOf(product, row),
      position: row + 1,
      important: row < 2 ? 1 : 0,
    };
  }
  return reply;
}
