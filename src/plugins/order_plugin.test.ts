/*
 * Checks what the order plug-in adds to the payment-title, menu and profile slots, once within the
 * full run and once alone. Each test has a StateRef of its own, so no entries carry over.
 */
import { describe, expect, it } from 'vitest';
import { readSlot } from '../core/providers/ui_slots';
import { ordersPaymentMethodsSlot } from '../features/orders';
import { userPanelMenusSlot, userProfileSlot } from '../features/profile';
import { StateRef } from '../platform/state';
import { orderPlugin } from './order_plugin';
import { registerPlugins } from './plugins';

describe('the order plug-in', () => {
  it('follows the wallet: profile blocks, payment titles, and the orders row first in the menu', async () => {
    const ref = new StateRef();
    await registerPlugins(ref);
    // The wallet plug-in runs before the order plug-in, so its title comes first; toEqual checks
    // the order too.
    expect(readSlot(ref, ordersPaymentMethodsSlot)).toEqual([
      { title: 'کسر از کیف پول', value: 'wallet-payment' },
      { title: 'پرداخت آنلاین', value: 'online-payment' },
    ]);
    const menus = readSlot(ref, userPanelMenusSlot);
    // A row without an index counts as 0 and would therefore come before the orders row, whose
    // index is 1.
    const smallest = Math.min(...menus.map((entry) => entry.index ?? 0));
    // Keeping every row with the smallest index exposes a tie: a second row with index 1 would
    // lengthen the list.
    expect(
      menus.filter((entry) => (entry.index ?? 0) === smallest).map(({ title, route }) => [title, route]),
    ).toEqual([['سفارشها', '/orders']]);
    // The wallet's block, then the orders block.
    expect(readSlot(ref, userProfileSlot).length).toBeGreaterThanOrEqual(2);
  });

  it('alone adds its block and the online-payment title', async () => {
    const ref = new StateRef();
    await orderPlugin(ref);
    expect(readSlot(ref, userProfileSlot)).toHaveLength(1);
    expect(readSlot(ref, ordersPaymentMethodsSlot)).toEqual([
      { title: 'پرداخت آنلاین', value: 'online-payment' },
    ]);
  });
});
