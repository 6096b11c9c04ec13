/*
 * Runs the address provider against a fake back end that answers by customer id, to show that a
 * change of customer swaps the list.
 */
import { describe, expect, it } from 'vitest';
import { customerIdProvider } from '../../../core/providers/customer_provider';
import { StateRef } from '../../../platform/state';
import type { AddressRemoteDatasource } from '../data/address_remote_datasource';
import type { Address } from '../domain/address';
import { addressProvider, addressRemoteDatasourceProvider } from './address_provider';

const address = (id: number) => ({ id, address: `آدرس ${id}` }) as Address;

/** The back end as seen by each customer: their own list. */
function books(byCustomer: Record<string, Address[]>) {
  // The fake needs the ref to read the customer, and the ref needs the fake as an override. The
  // holder breaks that circle: it is filled last and read only when getAddresses runs.
  const holder: { ref?: StateRef } = {};
  const remote = {
    getAddresses: async () => byCustomer[holder.ref!.read(customerIdProvider) ?? 'guest'] ?? [],
  } as unknown as AddressRemoteDatasource;
  holder.ref = new StateRef(undefined, [[addressRemoteDatasourceProvider, remote]]);
  return holder.ref;
}

/**
 * A zero timeout fires after the pending promise callbacks, so the fake's answer has arrived by
 * then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('addressProvider', () => {
  it("drops one customer's list when another signs in, and loads the new one's", async () => {
    const ref = books({ '7': [address(1)], '9': [address(2), address(3)] });
    ref.write(customerIdProvider, '7');
    const stop = ref.listen(addressProvider, () => undefined);
    await settle();
    expect(ref.read(addressProvider)).toEqual({ status: 'data', value: [address(1)] });
    ref.write(customerIdProvider, '9');
    // Read before any await: the old list must be gone at once, not just when the new one arrives.
    expect(ref.read(addressProvider).status).toBe('loading');
    await settle();
    expect(ref.read(addressProvider)).toEqual({ status: 'data', value: [address(2), address(3)] });
    stop();
  });
});
