/*
 * Checks the checkout record through the notifier's public methods, above all that a change
 * replaces the record and leaves earlier ones as they were.
 */
import { describe, expect, it } from 'vitest';
import { OrderNotifier } from './order_notifier';

describe('OrderNotifier', () => {
  it('keeps the payment method and the body\'s "payment_method" equal', () => {
    const order = new OrderNotifier();
    order.setPaymentMethod('wallet-payment');
    // The second pick has to overwrite both copies, or the order would be posted with a method
    // other than the one on screen.
    order.setPaymentMethod('online-payment');
    expect(order.state.paymentMethod).toBe('online-payment');
    expect(order.state.formData).toEqual({ payment_method: 'online-payment' });
  });

  it('continue errors stay in the order they were set; clearing one keeps the rest', () => {
    const order = new OrderNotifier();
    order.setErrorInContinue('custom-delivery');
    order.setErrorInContinue('express');
    order.clearError('custom-delivery');
    // Spread into pairs so that the order is compared as well; Map equality alone would not show
    // it.
    expect([...order.state.errorInContinue]).toEqual([['express', 'انتخاب زمان ارسال']]);
  });

  it('clearing an absent error still stores a new record, and never touches the old one', () => {
    const order = new OrderNotifier();
    order.setErrorInContinue('custom-delivery');
    // Kept by reference, so a later change made in place would show up in it.
    const before = order.state;
    order.clearError('other');
    expect(order.state).not.toBe(before);
    expect(order.state.errorInContinue).toEqual(before.errorInContinue);
    order.clearError('custom-delivery');
    // The old record still holds the error after it was cleared from the current one, which proves
    // the map was copied.
    expect(before.errorInContinue.size).toBe(1);
  });

  it('reset forgets the picks, the method and the deductions', () => {
    const order = new OrderNotifier();
    order.setFormData('custom-delivery:0_time', '9-12');
    order.setPaymentMethod('wallet-payment');
    order.setItemsDeducted(new Map([['wallet', { title: 'x', value: 10 }]]));
    order.reset();
    expect(order.state).toMatchObject({ paymentMethod: '', formData: {}, loading: false });
    expect(order.state.itemsDeducted.size).toBe(0);
  });
});
