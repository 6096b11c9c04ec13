import type { ProductRecord } from './product_records';

/** A filter the store sends with a list, with its options ("childs"). */
export interface SearchFilterRecord {
  id: number;
  name: string;
  childs: { id: number; name: string }[];
}

interface AttributeSeed {
  id: number;
  name: string;
  options: { id: number; name: string }[];
  /** The option a product carries. */
  optionOf(product: ProductRecord): number;
}

const ATTRIBUTES: AttributeSeed[] = [
  {
    id: 12,
    name: 'کشور سازنده',
    options: [
      { id: 345, name: 'ایران' },
      { id: 346, name: 'چین' },
      { id: 347, name: 'کره جنوبی' },
      { id: 348, name: 'ژاپن' },
    ],
    optionOf: (product) => 345 + ((product.id * 7) % 4),
  },
  {
    id: 3,
    name: 'گارانتی',
    options: [
      { id: 7, name: 'دارد' },
      { id: 9, name: 'ندارد' },
    ],
    optionOf: (product) => (product.id % 3 === 0 ? 9 : 7),
  },
];

/** The option ids of each attribute a product carries. */
export function attributeOptionsOf(product: ProductRecord): Map<number, number> {
  return new Map(ATTRIBUTES.map((attribute) => [attribute.id, attribute.optionOf(product)]));
}

/** The filters of a list: each attribute with the options its products carry, in seed order. */
export function filtersFor(products: ProductRecord[]): SearchFilterRecord[] {
  return ATTRIBUTES.map((attribute) => {
    const carried = new Set(products.map((product) => attribute.optionOf(product)));
    return {
      id: attribute.id,
      name: attribute.name,
      childs: attribute.options.filter((option) => carried.has(option.id)),
    };
  }).filter((filter) => filter.childs.length > 0);
}
