import { dioProvider } from '../../../core/network/dio_provider';
import {
  AsyncValue,
  computedProvider,
  futureProviderFamily,
  provider,
  useWatch,
  type StateRef,
} from '../../../platform/state';
import { cartProvider } from '../../cart';
import { CartRemoteDataSourceImpl, CheckoutCartRepositoryImpl } from '../data/checkout_api';
import type { DeliveryGroup } from '../domain/delivery_group';
import { selectedAddressIdProvider } from './selected_address_id_provider';

export const cartRemoteDataSourceProvider = provider(
  (ref) => new CartRemoteDataSourceImpl(ref.read(dioProvider)),
);

export const cartRepositoryProvider = provider(
  (ref) => new CheckoutCartRepositoryImpl(ref.read(cartRemoteDataSourceProvider)),
);

/** The id 0 passes through while the picker closes; it names no address. */
export function chosenAddressId(id: number | null): number | null {
  return id === null || id === 0 ? null : id;
}

/**
 * The cart's lines as ids and counts: its busy flags change while a count is sent, and only
 * the changed lines may load the groups again.
 */
const cartLinesProvider = computedProvider((watch) => {
  const { cart } = watch(cartProvider);
  if (cart.status !== 'data') return '';
  return cart.value.current.map((line) => `${line.variation.id}x${line.count}`).join(',');
});

/** One load per address and set of lines; dropped when no view watches it. */
const groupsFamily = futureProviderFamily(
  (ref, key: string) =>
    ref.read(cartRepositoryProvider).getSubmissions(Number(key.slice(0, key.indexOf('|')))),
  { autoDispose: true },
);

const NO_GROUPS: AsyncValue<DeliveryGroup[]> = AsyncValue.data([]);
const noGroupsProvider = provider(() => NO_GROUPS);

function groupsKey(addressId: number | null, lines: string): string | null {
  const id = chosenAddressId(addressId);
  return id === null ? null : `${id}|${lines}`;
}

/** The delivery groups for the chosen address; no request, and no groups, while none is chosen. */
export function useSubmissions(): AsyncValue<DeliveryGroup[]> {
  const key = groupsKey(useWatch(selectedAddressIdProvider), useWatch(cartLinesProvider));
  return useWatch(key === null ? noGroupsProvider : groupsFamily(key));
}

/** The groups as they are now, for an action; loads nothing. */
export function readSubmissions(ref: StateRef): AsyncValue<DeliveryGroup[]> {
  const key = groupsKey(ref.read(selectedAddressIdProvider), ref.read(cartLinesProvider));
  if (key === null) return NO_GROUPS;
  const member = groupsFamily(key);
  return ref.exists(member) ? ref.read(member) : AsyncValue.loading();
}

/** Loads the groups of the current address and lines again. */
export function reloadSubmissions(ref: StateRef): void {
  const key = groupsKey(ref.read(selectedAddressIdProvider), ref.read(cartLinesProvider));
  if (key !== null) ref.invalidate(groupsFamily(key));
}
