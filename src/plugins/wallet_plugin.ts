import { createElement, Suspense } from 'react';
import { lazyView } from '../core/widgets/lazy_view';
import { addToSlot } from '../core/providers/ui_slots';
import { userProfileSlot } from '../features/profile';
import { loadWalletViews } from '../features/wallet';
import type { Plugin } from './plugins';

const WalletBalance = lazyView(async () => (await loadWalletViews()).WalletBalance, 'part');

/** The wallet block of the profile tab. */
export const walletPlugin: Plugin = async (ref) => {
  addToSlot(ref, userProfileSlot, [
    () => createElement(Suspense, { fallback: null }, createElement(WalletBalance)),
  ]);
};
