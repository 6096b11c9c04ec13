/** The brand ids a list query holds: the integer entries of its "brands" list. */
export function chosenBrandIds(brands: unknown): number[] {
  return Array.isArray(brands) ? brands.filter((id): id is number => Number.isSafeInteger(id)) : [];
}

/** A tap removes a chosen id, or appends it at the end. */
export function toggleBrand(chosen: readonly number[], id: number): number[] {
  return chosen.includes(id) ? chosen.filter((other) => other !== id) : [...chosen, id];
}
