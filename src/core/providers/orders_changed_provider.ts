import { stateProvider, type StateRef } from '../../platform/state';

/** Counts the orders placed in this run; the checkout raises it after every hand-off. */
const ordersChangedProvider = stateProvider(0);

/** Tells whoever shows orders (counts, lists) that a new order exists. */
export function raiseOrdersChanged(ref: StateRef): void {
  ref.write(ordersChangedProvider, (count) => count + 1);
}

/** Calls back after each new order; returns the way to stop. */
export function onOrdersChanged(ref: StateRef, onChange: () => void): () => void {
  return ref.listen(ordersChangedProvider, () => onChange());
}
