// Cart lines in the back end's wire form.

import type { VariationRecord } from './product_records';

export interface CartLineRecord {
  id: number;
  title: string;
  en_title: string;
  slug: string;
  image: string;
  status: number;
  count: number;
  variation: VariationRecord;
}

export interface CartReply {
  current: { products: CartLineRecord[] };
  next: { products: CartLineRecord[] };
}
