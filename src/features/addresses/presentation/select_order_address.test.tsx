// @vitest-environment happy-dom
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { selectedAddressIdProvider } from '../../checkout';
import { StateRef } from '../../../platform/state';
import { renderFirstScreen } from '../../../test/render_views';
import type { AddressRemoteDatasource } from '../data/address_remote_datasource';
import type { Address } from '../domain/address';
import { addressRemoteDatasourceProvider } from './address_provider';
import { SelectOrderAddress } from './select_order_address';

/**
 * Empty recipient names and a null number keep recipient details out of these tests; the text
 * carries the id, so the card on screen tells which address was picked.
 */
const address = (id: number): Address => ({
  id,
  address: `آدرس شماره ${id}`,
  provinceId: 8,
  cityId: 71,
  plaque: id,
  postalCode: '1234567890',
  latitude: 35,
  longitude: 51,
  staticMap: null,
  recipientName: '',
  recipientLastName: '',
  recipientMobileNumber: null,
});

/**
 * Builds the state with a load function under the test's control and a preset selection. The
 * selection is written before anything renders, as if it had been left over from earlier.
 */
function stateWith(load: () => Promise<Address[]>, selectedId: number | null) {
  const remote = { getAddresses: load } as unknown as AddressRemoteDatasource;
  const ref = new StateRef(undefined, [[addressRemoteDatasourceProvider, remote]]);
  ref.write(selectedAddressIdProvider, selectedId);
  return ref;
}

describe('SelectOrderAddress', () => {
  // None of these ids is in the list of 1 and 2, so each case must fall back to the first address.
  // The 0 case guards against treating an id as missing just because it is falsy or present just
  // because it is a number.
  it.each([
    ['no choice yet', null],
    ['the id 0', 0],
    ['an id the list no longer holds', 99],
  ])('with %s the order goes to the address the card shows', async (_case, selectedId) => {
    const ref = stateWith(async () => [address(1), address(2)], selectedId);
    renderFirstScreen(ref, () => <SelectOrderAddress />);
    expect(await screen.findByText('آدرس شماره 1')).toBeTruthy();
    // The selection is corrected in an effect after the card has rendered, hence the wait.
    await waitFor(() => expect(ref.read(selectedAddressIdProvider)).toBe(1));
  });

  it('the picker writes the tapped id at once and closes', async () => {
    const ref = stateWith(async () => [address(1), address(2), address(3)], 1);
    const written: (number | null)[] = [];
    // Attached after the preset id 1 was written, so only writes made from here on are recorded.
    ref.listen(selectedAddressIdProvider, (next) => written.push(next));
    renderFirstScreen(ref, () => <SelectOrderAddress />);
    await userEvent.click(await screen.findByRole('button', { name: /تغییر آدرس/ }));
    await userEvent.click(await screen.findByRole('button', { name: /آدرس شماره 3/ }));
    expect(await screen.findByText('آدرس شماره 3')).toBeTruthy();
    // Exactly one write: id 1 is in the list and needs no correction, and the picker passes
    // through no other id on its way to 3.
    expect(written).toEqual([3]);
  });

  it('a failed load offers a retry that loads again', async () => {
    let calls = 0;
    const ref = stateWith(async () => {
      calls++;
      // Only the first load fails, so address 4 can appear only if the retry button really loads
      // again.
      if (calls === 1) throw new Error('down');
      return [address(4)];
    }, null);
    renderFirstScreen(ref, () => <SelectOrderAddress />);
    await userEvent.click(await screen.findByRole('button', { name: 'تلاش مجدد' }));
    expect(await screen.findByText('آدرس شماره 4')).toBeTruthy();
  });

  it('an empty book shows the way to the address book', async () => {
    // The load succeeds with no rows, which must be told apart from a failed load.
    renderFirstScreen(
      stateWith(async () => [], null),
      () => <SelectOrderAddress />,
    );
    expect(await screen.findByText('شما هنوز هیچ آدرسی ثبت نکردهاید!')).toBeTruthy();
  });
});
