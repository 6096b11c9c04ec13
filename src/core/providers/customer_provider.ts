import { stateProvider, type StateRef } from '../../platform/state';

/** The signed-in customer's id as a text, so 7 and "7" are one customer; null for a guest. */
export type CustomerId = string | null;

/** Who is signed in. The sign-in feature writes it; customer-scoped holders follow it. */
export const customerIdProvider = stateProvider<CustomerId>(null);

/**
 * Calls back on each change of customer (sign-in, sign-out, another customer), never for the
 * same customer again; returns the way to stop.
 */
export function onCustomerChanged(
  ref: StateRef,
  onChange: (next: CustomerId, previous: CustomerId) => void,
): () => void {
  return ref.listen(customerIdProvider, onChange);
}
