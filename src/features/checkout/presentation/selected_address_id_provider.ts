import { onCustomerChanged } from '../../../core/providers/customer_provider';
import { stateProvider } from '../../../platform/state';

/**
 * The id of the address the order goes to; empty until the address block chooses one. Kept for
 * the process, but never handed to the next customer.
 */
export const selectedAddressIdProvider = stateProvider<number | null>((ref) => {
  onCustomerChanged(ref, () => ref.write(selectedAddressIdProvider, null));
  return null;
});
