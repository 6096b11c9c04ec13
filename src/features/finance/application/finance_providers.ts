import { dioProvider } from '../../../core/network/dio_provider';
import { onCustomerChanged } from '../../../core/providers/customer_provider';
import { changeNotifierProvider, provider, stateProvider } from '../../../platform/state';
import { FinanceRepositoryImpl } from '../data/finance_api';
import type { BankAccountInfo } from '../domain/bank_account';
import { FinanceMethodSelectionNotifier } from './finance_method_selection_notifier';

export const financeRepositoryProvider = provider((ref) => new FinanceRepositoryImpl(ref.read(dioProvider)));

/** The accounts belong to the customer who loaded them: another customer loads their own. */
const financeFollowsCustomerProvider = provider((ref) =>
  onCustomerChanged(ref, () => ref.drop(financeMethodSelectionProvider)),
);

/** Kept for the process; made with its first load under way. */
export const financeMethodSelectionProvider = changeNotifierProvider((ref) => {
  ref.read(financeFollowsCustomerProvider);
  const notifier = new FinanceMethodSelectionNotifier(ref.read(financeRepositoryProvider));
  void notifier.loadBankAccounts();
  return notifier;
});

/** The add-account sheet's step: nothing for the card step, the looked-up card for the code step. */
export const bankAccountFormProvider = stateProvider<BankAccountInfo | null>(null, { autoDispose: true });
