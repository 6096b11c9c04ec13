import { dioProvider } from '../../../core/network/dio_provider';
import { onCustomerChanged } from '../../../core/providers/customer_provider';
import { readSlot } from '../../../core/providers/ui_slots';
import { changeNotifierProvider, provider } from '../../../platform/state';
import { userProvider } from '../../auth';
import { MoneyReturningRepositoryImpl } from '../data/money_returning_api';
import { moneyReturningMethodsSlot } from '../presentation/money_returning_slot';
import { MoneyReturningNotifier } from './money_returning_notifier';

/** The choice belongs to the customer who made it: another customer starts afresh. */
const moneyReturningFollowsCustomerProvider = provider((ref) =>
  onCustomerChanged(ref, () => ref.drop(moneyReturningProvider)),
);

/** Kept for the process: reopening the screen shows the last choice and its messages. */
export const moneyReturningProvider = changeNotifierProvider((ref) => {
  ref.read(moneyReturningFollowsCustomerProvider);
  const user = ref.read(userProvider.notifier);
  return new MoneyReturningNotifier(
    readSlot(ref, moneyReturningMethodsSlot),
    new MoneyReturningRepositoryImpl(ref.read(dioProvider)),
    (changes) => user.updateUser(changes),
  );
});
