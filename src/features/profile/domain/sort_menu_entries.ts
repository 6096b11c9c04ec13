/** Sorts the list itself by "index", smallest first, a missing index as 0; equal keys keep their order. */
export function sortMenuEntriesInPlace<T extends { readonly index?: number }>(entries: T[]): T[] {
  // Array.prototype.sort is stable, so entries of one index stay in registration order.
  return entries.sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
}
