/*
 * Adds a bank account to the refund methods, in the same slot as the wallet's entry.
 */
import { createElement, Suspense } from 'react';
import { addToSlot } from '../core/providers/ui_slots';
import { financeSlotTitles, financeViews } from '../features/finance';
import { moneyReturningMethodsSlot } from '../features/profile';
import type { Plugin } from './plugin';

const FinanceMethodSelection = financeViews('FinanceMethodSelection', 'part');

/** A bank account as the refund method. */
export const financePlugin: Plugin = async (ref) => {
  addToSlot(ref, moneyReturningMethodsSlot, [
    {
      title: financeSlotTitles.methodTitle,
      name: 'bank-account',
      // The callback comes from whoever draws the slot and goes straight to the form, so the
      // plug-in keeps no form data itself.
      widget: ({ onFormDataChanged }) =>
        createElement(
          Suspense,
          { fallback: null },
          createElement(FinanceMethodSelection, { onFormDataChanged }),
        ),
    },
  ]);
};
