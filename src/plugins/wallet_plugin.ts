import { createElement, Suspense } from 'react';
import { lazyView } from '../core/widgets/lazy_view';
import { addToSlot } from '../core/providers/ui_slots';
import { moneyReturningMethodsSlot, userProfileSlot } from '../features/profile';
import { ordersPaymentMethodsSlot } from '../features/orders';
import { loadWalletViews, walletTexts } from '../features/wallet';
import type { Plugin } from './plugins';

const WalletBalance = lazyView(async () => (await loadWalletViews()).WalletBalance, 'part');
const MethodSelection = lazyView(async () => (await loadWalletViews()).MethodSelection, 'part');

/** The wallet block of the profile tab, the wallet as a refund method, and the title of wallet payments on an order. */
export const walletPlugin: Plugin = async (ref) => {
  addToSlot(ref, userProfileSlot, [
    () => createElement(Suspense, { fallback: null }, createElement(WalletBalance)),
  ]);
  addToSlot(ref, moneyReturningMethodsSlot, [
    {
      title: walletTexts.title,
      description: walletTexts.refundDescription,
      name: 'wallet',
      widget: ({ onFormDataChanged }) =>
        createElement(Suspense, { fallback: null }, createElement(MethodSelection, { onFormDataChanged })),
    },
  ]);
  addToSlot(ref, ordersPaymentMethodsSlot, [{ title: walletTexts.walletDeduction, value: 'wallet-payment' }]);
};
