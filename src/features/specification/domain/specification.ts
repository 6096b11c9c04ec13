/** One characteristic of a product: its name and values, and its place in the table. */
export interface Specification {
  readonly key: string;
  readonly values: readonly string[];
  readonly position: number;
}

/** A product's characteristics by id text, in reply order. */
export type Specifications = ReadonlyMap<string, Specification>;

/** The rows in position order; equal positions keep reply order. */
export function sortedSpecifications(specifications: Specifications): Specification[] {
  return [...specifications.values()].sort((a, b) => a.position - b.position);
}

/** Rows shown on the product page before the link to the rest. */
export const PREVIEW_ROWS = 5;

/** The rows a section shows, and whether a link to the others follows. */
export function shownSpecifications(
  specifications: Specifications,
  fullView: boolean,
): { rows: Specification[]; more: boolean } {
  const sorted = sortedSpecifications(specifications);
  if (fullView) return { rows: sorted, more: false };
  return { rows: sorted.slice(0, PREVIEW_ROWS), more: sorted.length > PREVIEW_ROWS };
}
