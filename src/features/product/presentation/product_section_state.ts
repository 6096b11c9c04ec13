import { stateProvider, type StateRef, type Writable } from '../../../platform/state';

/**
 * The section state of one product page: positions with nothing to show, the box of each
 * position on the page, and the highlighted chip. The section screen opened from a page uses
 * that page's state, so stacked pages never take positions from each other.
 */
export interface ProductSectionState {
  readonly productTabsHiddenIndexesProvider: Writable<ReadonlySet<number>>;
  readonly productTabKeysProvider: Writable<ReadonlyMap<number, HTMLElement>>;
  readonly productTabIndexProvider: Writable<number>;
}

const NOTHING_HIDDEN: ReadonlySet<number> = new Set();
const NO_BOXES: ReadonlyMap<number, HTMLElement> = new Map();

export function productSectionState(): ProductSectionState {
  return {
    productTabsHiddenIndexesProvider: stateProvider(NOTHING_HIDDEN),
    productTabKeysProvider: stateProvider(NO_BOXES),
    productTabIndexProvider: stateProvider(0),
  };
}

export function dropProductSectionState(ref: StateRef, state: ProductSectionState): void {
  ref.drop(state.productTabsHiddenIndexesProvider);
  ref.drop(state.productTabKeysProvider);
  ref.drop(state.productTabIndexProvider);
}

/** The set with the position in or out; the same set when nothing changes. */
export function withHidden(
  hidden: ReadonlySet<number>,
  position: number,
  hide: boolean,
): ReadonlySet<number> {
  if (hidden.has(position) === hide) return hidden;
  const next = new Set(hidden);
  if (hide) next.add(position);
  else next.delete(position);
  return next;
}
