/*
 * Connects the wallet to four slots: a profile block, a refund method, a payment method and the
 * title of such payments on an order. Each view is created inside its own Suspense, so one still
 * loading leaves its surroundings drawn.
 */
import { createElement, Suspense } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { paymentMethodsSlot } from '../features/checkout';
import { moneyReturningMethodsSlot, userProfileSlot } from '../features/profile';
import { ordersPaymentMethodsSlot } from '../features/orders';
import { walletViews, walletSlotTitles } from '../features/wallet';
import type { Plugin } from './plugin';

const WalletBalance = walletViews('WalletBalance', 'part');
const MethodSelection = walletViews('MethodSelection', 'part');
const WalletPaymentSelection = walletViews('WalletPaymentSelection', 'part');

/** The wallet block of the profile tab, the wallet as a refund method and as a payment option, and the title of wallet payments on an order. */
export const walletPlugin: Plugin = async (ref) => {
  // This plug-in runs before the order plug-in, so the wallet block precedes the orders block.
  addToSlot(ref, userProfileSlot, [
    () => createElement(Suspense, { fallback: null }, createElement(WalletBalance)),
  ]);
  addToSlot(ref, moneyReturningMethodsSlot, [
    {
      title: walletSlotTitles.title,
      description: walletSlotTitles.refundDescription,
      name: 'wallet',
      widget: ({ onFormDataChanged }) =>
        createElement(Suspense, { fallback: null }, createElement(MethodSelection, { onFormDataChanged })),
    },
  ]);
  // Registered before online payment but with the higher index, 2 against 1, so slot order and
  // index order differ.
  addToSlot(ref, paymentMethodsSlot, [
    {
      name: 'wallet-payment',
      title: walletSlotTitles.title,
      widget: () => createElement(Suspense, { fallback: null }, createElement(WalletPaymentSelection)),
      index: 2,
    },
  ]);
  // The value repeats the name of the payment method above; keep the two equal.
  addToSlot(ref, ordersPaymentMethodsSlot, [
    { title: walletSlotTitles.walletDeduction, value: 'wallet-payment' },
  ]);
};
