/*
 * Checks that paying settles just the order its payment id names and that a repeated payment
 * changes nothing more. The orders are partial ones cast to the full type, holding the fields that
 * pay reads.
 */
import { describe, expect, it } from 'vitest';
import type { OrderRecord } from '../data/checkout_records';
import { CheckoutOrderStore } from './checkout_orders';

const orderOf = (id: number): OrderRecord =>
  ({
    id,
    order_id: id,
    status: 0,
    final_price: 500,
    submissions: [{ status: 0 }],
    payment_history: [],
  }) as unknown as OrderRecord;

describe('CheckoutOrderStore', () => {
  it('keeps orders per customer; paying confirms the order and its shipments once, the rest online', () => {
    const store = new CheckoutOrderStore();
    const byWallet = orderOf(store.nextId());
    // The wallet covers 200 of the 500, so paying has to add an online entry of 300.
    byWallet.payment_history.push({ id: 99, order_id: byWallet.id, method: 'wallet-payment', price: 200 });
    const paymentId = store.place(1, byWallet);
    store.place(2, orderOf(store.nextId()));
    expect(store.placedOrders(1)).toHaveLength(1);
    store.pay(paymentId);
    // This call finds status 5 and adds nothing; another entry would break the match on two
    // payments below.
    store.pay(paymentId);
    expect(store.placedOrders(1)[0]).toMatchObject({
      status: 5,
      submissions: [{ status: 5 }],
      payment_history: [
        { method: 'wallet-payment', price: 200 },
        { method: 'online-payment', price: 300 },
      ],
    });
    expect(store.placedOrders(2)[0].status).toBe(0);
    expect(store.pay('unknown')).toBeNull();
  });
});
