export interface ServerFilterOption {
  readonly id: number;
  readonly name: string;
}

/** A filter the back end sends with a list: "id", "name" and its options ("childs"). */
export interface ServerFilter {
  readonly id: number;
  readonly name: string;
  readonly childs: readonly ServerFilterOption[];
}

export interface ColorChoice {
  readonly id: number;
  readonly code: string;
}

/** What a list's reply carries besides its products and price bounds. */
export interface SearchExtraData {
  /** Every key the reply held but "products", "min_price" and "max_price", also those nobody reads. */
  readonly keys: ReadonlySet<string>;
  /** The readable server filters; null when the reply had no "filters". */
  readonly filters: readonly ServerFilter[] | null;
  /** The readable colours; null when the reply had no "colors". */
  readonly colors: readonly ColorChoice[] | null;
}

export const EMPTY_EXTRA_DATA: SearchExtraData = Object.freeze({
  keys: new Set<string>(),
  filters: null,
  colors: null,
});

/** The old extra data with the given one over it: a key the given reply holds replaces the old one. */
export function mergeExtraData(old: SearchExtraData | null, given: SearchExtraData): SearchExtraData {
  if (old === null) return given;
  return {
    keys: new Set([...old.keys, ...given.keys]),
    filters: given.filters ?? old.filters,
    colors: given.colors ?? old.colors,
  };
}
