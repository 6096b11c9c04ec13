/*
 * Checks that a change of customer id empties the checkout: the chosen address, the order's picks,
 * payment method and deductions, and the discount code.
 */
import { describe, expect, it } from 'vitest';
import { customerIdProvider } from '../../../core/providers/customer_provider';
import { StateRef } from '../../../platform/state';
import { discountControllerProvider } from './discount_provider';
import { orderProvider } from './order_provider';
import { selectedAddressIdProvider } from './selected_address_id_provider';

describe('the checkout across customers', () => {
  it("another customer gets none of the last one's address, picks, method, deduction or code", () => {
    const ref = new StateRef();
    // Set before the notifiers are created, so the later write is a change from one customer to
    // another.
    ref.write(customerIdProvider, '7');
    ref.write(selectedAddressIdProvider, 31);
    // Reading a notifier creates it and registers its reset; one created after the switch would
    // start empty and prove nothing.
    const order = ref.read(orderProvider.notifier);
    const discount = ref.read(discountControllerProvider.notifier);
    order.setFormData('custom-delivery:0_date', '1405/10/7');
    order.setPaymentMethod('wallet-payment');
    order.setItemsDeducted(new Map([['wallet', { title: 'کسر از کیف پول', value: 900 }]]));
    discount.setCode('FIRST');

    // The resets must be complete when this write returns, as the checks below do not wait.
    ref.write(customerIdProvider, '8');

    expect(ref.read(selectedAddressIdProvider)).toBeNull();
    expect(ref.read(orderProvider)).toMatchObject({ paymentMethod: '', formData: {} });
    expect(ref.read(orderProvider).itemsDeducted.size).toBe(0);
    expect(ref.read(discountControllerProvider).code).toBe('');
  });
});
