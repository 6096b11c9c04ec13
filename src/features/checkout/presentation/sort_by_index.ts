/** A sorted copy; entries of equal index keep their order, a missing index counts 0. */
export function sortByIndex<T extends { readonly index?: number }>(entries: readonly T[]): T[] {
  return [...entries].sort((a, b) => (a.index ?? 0) - (b.index ?? 0));
}
