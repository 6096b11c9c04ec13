import { dioProvider } from '../../../core/network/dio_provider';
import { onCustomerChanged } from '../../../core/providers/customer_provider';
import { notifierProvider, provider, type StateRef } from '../../../platform/state';
import { AddressNotifier } from '../application/address_notifier';
import { AddressRemoteDatasource } from '../data/address_remote_datasource';
import { AddressRepository } from '../data/address_repository';

export const addressRemoteDatasourceProvider = provider(
  (ref) => new AddressRemoteDatasource(ref.read(dioProvider)),
);

/** The one copy of the customer's address list, kept for the process; loads at once when made. */
export const addressProvider = notifierProvider((ref) => {
  const notifier = new AddressNotifier(new AddressRepository(ref.read(addressRemoteDatasourceProvider)));
  // Another customer never sees this one's addresses.
  notifier.onDispose(onCustomerChanged(ref, () => reloadAddresses(ref)));
  void notifier.getAddresses();
  return notifier;
});

/** Drops the list: the next read (at once, for a watching view) loads it again from the loading state. */
export function reloadAddresses(ref: StateRef): void {
  ref.drop(addressProvider);
}
