/*
 * Registers the whole set of plug-ins on a fresh StateRef and checks the checkout's slots for
 * delivery and payment. A change in the order of plug-ins, or a new one that adds to these slots,
 * shows up here.
 */
import { describe, expect, it } from 'vitest';
import { readSlot } from '../core/providers/ui_slots';
import { deliveryGroupSlot, paymentContentsSlot, paymentMethodsSlot } from '../features/checkout';
import { deliveryMethodsSlot } from '../features/orders';
import { StateRef } from '../platform/state';
import { registerPlugins } from './plugins';

describe('the checkout plug-ins', () => {
  it('register the delivery methods in plug-in order, with views for the custom and postal groups only', async () => {
    const ref = new StateRef();
    await registerPlugins(ref);
    expect(readSlot(ref, deliveryMethodsSlot).map(({ key, title }) => [key, title])).toEqual([
      ['custom-delivery', 'ارسال سفارشی'],
      ['normal-delivery', 'ارسال عادی'],
      ['postal-delivery', 'ارسال پستی'],
    ]);
    // Normal delivery is offered as a method but has no view in its group slot, so a reader of
    // that slot must cope with an empty list.
    for (const [component, count] of [
      ['custom-delivery', 1],
      ['postal-delivery', 1],
      ['normal-delivery', 0],
    ] as const) {
      expect(readSlot(ref, deliveryGroupSlot(component))).toHaveLength(count);
    }
  });

  it('give online payment the lower index although the wallet registers first, then the discount box', async () => {
    const ref = new StateRef();
    await registerPlugins(ref);
    // The wallet comes first in the slot although its index is 2 and online payment's is 1. The
    // slot keeps the order of registration; the index is there for whoever sorts the methods.
    expect(readSlot(ref, paymentMethodsSlot).map(({ name, title, index }) => [name, title, index])).toEqual([
      ['wallet-payment', 'کیف پول', 2],
      ['online-payment', 'پرداخت آنلاین', 1],
    ]);
    expect(readSlot(ref, paymentContentsSlot)).toHaveLength(1);
  });
});
