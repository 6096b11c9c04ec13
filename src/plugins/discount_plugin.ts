import { createElement, Suspense } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { lazyView } from '../core/widgets/lazy_view';
import { loadPaymentViews, paymentContentsSlot } from '../features/checkout';
import type { Plugin } from './plugin';

const DiscountInputBox = lazyView(async () => (await loadPaymentViews()).DiscountInputBox, 'part');

/** The discount-code box of the payment page. */
export const discountPlugin: Plugin = async (ref) => {
  addToSlot(ref, paymentContentsSlot, [
    { widget: () => createElement(Suspense, { fallback: null }, createElement(DiscountInputBox)) },
  ]);
};
