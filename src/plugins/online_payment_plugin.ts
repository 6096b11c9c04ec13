import { createElement, Suspense } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { checkoutMethodTitles, paymentViews, paymentMethodsSlot } from '../features/checkout';
import type { Plugin } from './plugin';

const OnlinePaymentSelection = paymentViews('OnlinePaymentSelection', 'part');

/** Payment at the bank's gateway, the default of every visit of the payment page. */
export const onlinePaymentPlugin: Plugin = async (ref) => {
  addToSlot(ref, paymentMethodsSlot, [
    {
      name: 'online-payment',
      title: checkoutMethodTitles.onlinePayment,
      widget: () => createElement(Suspense, { fallback: null }, createElement(OnlinePaymentSelection)),
      index: 1,
    },
  ]);
};
