import { stateProvider } from '../../../platform/state';

/** The id of the address the order goes to; empty until the address block chooses one. Kept for the process. */
export const selectedAddressIdProvider = stateProvider<number | null>(null);
