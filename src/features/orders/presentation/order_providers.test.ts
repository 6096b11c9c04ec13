/*
 * Checks how long the order counts and details stay cached. The tests read the providers through a
 * StateRef and count the requests that reach the test back end, so a repeated read must leave the
 * count unchanged. A change of customer or a raised order change must lead to a fresh request.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { customerIdProvider } from '../../../core/providers/customer_provider';
import { raiseOrdersChanged } from '../../../core/providers/orders_changed_provider';
import { StateRef } from '../../../platform/state';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { orderJson } from '../testing/order_json';
import { orderDetailProvider, orderStatisticsProvider } from './order_providers';

const backEnd = sharedBackEnd({ environment: true });
const STATISTICS = '/user/orders/statistics';

/**
 * The customer is written before any provider is read, so the first results belong to that
 * customer.
 */
async function signedIn(customer: string) {
  const ref = new StateRef();
  ref.write(customerIdProvider, customer);
  return ref;
}

describe('order caches', () => {
  it('keep the counts and each detail for the customer, and ask anew for the next customer', async () => {
    backEnd().answer(`GET ${STATISTICS}`, { status: 200, body: { current: 3 } });
    backEnd().answer('GET /user/order/4/info', { status: 200, body: orderJson(4) });
    const ref = await signedIn('1');
    expect((await orderStatisticsProvider.future(ref)).current).toBe(3);
    expect((await orderDetailProvider(4).future(ref)).order_id).toBe(5004);
    // Second reads of both, which the counts of 1 below show were answered from the cache.
    await orderStatisticsProvider.future(ref);
    await orderDetailProvider(4).future(ref);
    expect(backEnd().requestsTo(STATISTICS)).toHaveLength(1);
    expect(backEnd().requestsTo('/user/order/4/info')).toHaveLength(1);

    backEnd().answer(`GET ${STATISTICS}`, { status: 200, body: { current: 8 } });
    // A 404 makes the difference visible: order 4 kept from customer 1 would resolve, while a
    // fresh request rejects.
    backEnd().answer('GET /user/order/4/info', { status: 404, body: {} });
    // Changing the customer on the same ref is the only trigger here; nothing is invalidated by
    // hand.
    ref.write(customerIdProvider, '2');
    expect((await orderStatisticsProvider.future(ref)).current).toBe(8);
    await expect(orderDetailProvider(4).future(ref)).rejects.toThrow();
    expect(backEnd().requestsTo(STATISTICS)).toHaveLength(2);
  });

  it('load the counts again after a new order', async () => {
    backEnd().answer(`GET ${STATISTICS}`, { status: 200, body: { current: 3 } });
    const ref = await signedIn('1');
    await orderStatisticsProvider.future(ref);
    // The answer changes before the signal, so the reload reads 4 and a stale cache would still
    // give 3.
    backEnd().answer(`GET ${STATISTICS}`, { status: 200, body: { current: 4 } });
    raiseOrdersChanged(ref);
    expect((await orderStatisticsProvider.future(ref)).current).toBe(4);
    // One request before the signal and one after it.
    expect(backEnd().requestsTo(STATISTICS)).toHaveLength(2);
  });
});
