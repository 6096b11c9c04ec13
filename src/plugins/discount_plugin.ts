/*
 * Adds one widget to the payment page's contents slot. The box sits in its own Suspense with a
 * null fallback, so nothing is drawn there while it loads.
 */
import { createElement, Suspense } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { paymentViews, paymentContentsSlot } from '../features/checkout';
import type { Plugin } from './plugin';

const DiscountInputBox = paymentViews('DiscountInputBox', 'part');

/** The discount-code box of the payment page. */
export const discountPlugin: Plugin = async (ref) => {
  addToSlot(ref, paymentContentsSlot, [
    { widget: () => createElement(Suspense, { fallback: null }, createElement(DiscountInputBox)) },
  ]);
};
