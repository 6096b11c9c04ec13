import { productsSearchBeforeListSlot, type BeforeListEntry, type ListCategory } from './search_slots';
import { SlotColumn, useSortedSlotOnce } from './slot_column';

/** What other features show above a list, for its category, across the whole row; nothing takes no cell. */
export function BeforeSearchResult({ category }: { readonly category: ListCategory | null }) {
  const entries = useSortedSlotOnce<ListCategory | null, BeforeListEntry>(productsSearchBeforeListSlot);
  return <SlotColumn entries={entries} argument={category} fullRow />;
}
