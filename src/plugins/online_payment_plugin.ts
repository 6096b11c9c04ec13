import { createElement, Suspense } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { lazyView } from '../core/widgets/lazy_view';
import { checkoutMethodTitles, loadPaymentViews, paymentMethodsSlot } from '../features/checkout';
import type { Plugin } from './plugin';

const OnlinePaymentSelection = lazyView(
  async () => (await loadPaymentViews()).OnlinePaymentSelection,
  'part',
);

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
