// @vitest-environment happy-dom
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { UNEXPECTED_ERROR_MESSAGE } from '../../../core/network/request_error_messages';
import { StateRef } from '../../../platform/state';
import { renderFirstScreen, renderScreenOpener } from '../../../test/render_views';
import type { AddressRemoteDatasource } from '../data/address_remote_datasource';
import type { Address } from '../domain/address';
import { AddressFormRoute } from './address_form_route';
import { addressProvider, addressRemoteDatasourceProvider } from './address_provider';
import { AddressesScreen } from './addresses_screen';

/**
 * The text and the plaque follow the id, so a test can find one row by its text and compare whole
 * addresses by value.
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
  recipientName: 'سارا',
  recipientLastName: 'محمدی',
  recipientMobileNumber: null,
});

/**
 * Swaps the remote data source for an object with just the methods a test supplies. The cast hides
 * the absent ones from the type checker, so calling one of them throws at run time.
 */
function stateWith(remote: Partial<AddressRemoteDatasource>) {
  return new StateRef(undefined, [[addressRemoteDatasourceProvider, remote as AddressRemoteDatasource]]);
}

/**
 * Walks the whole delete path: waits for the rows, opens the first menu, picks delete and confirms
 * in the second sheet. The request's outcome may not be on screen yet when it returns, so the
 * tests wait for their own result.
 */
async function deleteFirstRow() {
  const [menu] = await screen.findAllByRole('button', { name: 'گزینه های آدرس' });
  await userEvent.click(menu);
  await userEvent.click(await screen.findByRole('button', { name: 'حذف آدرس' }));
  await userEvent.click(await screen.findByRole('button', { name: 'بله، حذف کن' }));
}

describe('AddressesScreen deleting', () => {
  it('a 200 removes the row here and from the shared list', async () => {
    const ref = stateWith({ getAddresses: async () => [address(1), address(2)], delete: async () => 200 });
    renderFirstScreen(ref, () => <AddressesScreen />);
    await deleteFirstRow();
    await waitFor(() => expect(screen.queryByText('آدرس شماره 1')).toBeNull());
    // Compares the whole state, so it also proves that address 2 survived and that the list did
    // not fall back to loading or error.
    expect(ref.read(addressProvider)).toEqual({ status: 'data', value: [address(2)] });
  });

  it('any other success status keeps the row', async () => {
    let deletes = 0;
    // The comma expression counts the call and then answers 204.
    const ref = stateWith({ getAddresses: async () => [address(1)], delete: async () => (deletes++, 204) });
    renderFirstScreen(ref, () => <AddressesScreen />);
    await deleteFirstRow();
    // The row is on screen before the request too, so the count has to reach 1 before its presence
    // says anything about the 204.
    await waitFor(() => expect(deletes).toBe(1));
    expect(screen.getByText('آدرس شماره 1')).toBeTruthy();
    expect(ref.read(addressProvider)).toEqual({ status: 'data', value: [address(1)] });
  });

  it('a failure shows the snack bar and keeps the row', async () => {
    const ref = stateWith({
      getAddresses: async () => [address(1)],
      delete: async () => {
        throw new Error('down');
      },
    });
    renderScreenOpener(ref, { open: () => <AddressesScreen /> });
    await userEvent.click(screen.getByRole('button', { name: 'open' }));
    await deleteFirstRow();
    expect(await screen.findByText('خطا در حذف آدرس')).toBeTruthy();
    expect(screen.getByText('آدرس شماره 1')).toBeTruthy();
  });
});

describe('AddressFormRoute', () => {
  // Each inner array is the argument list of one run: a number, a string, and an object with an id
  // but no other address field.
  it.each([[42], ['address'], [{ id: 1 }]])('opens no editor for the argument %j', async (argument) => {
    renderFirstScreen(stateWith({}), () => <AddressFormRoute argument={argument} />);
    expect(await screen.findByText(UNEXPECTED_ERROR_MESSAGE)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'تایید و ادامه' })).toBeNull();
  });
});
