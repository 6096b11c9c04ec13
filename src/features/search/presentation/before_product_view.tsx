import type { Product } from '../../../shared/product_card';
import { productSearchViewBeforeViewSlot, type BeforeProductEntry } from './search_slots';
import { SlotColumn, useSortedSlotOnce } from './slot_column';

/** What other features show above one card of a list. */
export function BeforeProductView({ product }: { readonly product: Product }) {
  const entries = useSortedSlotOnce<Product, BeforeProductEntry>(productSearchViewBeforeViewSlot);
  return <SlotColumn entries={entries} argument={product} />;
}
