// @vitest-environment happy-dom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appCompositionProvider } from '../../../core/providers/app_composition';
import { bottomNavIndexProvider } from '../../../core/providers/bottom_nav_index_provider';
import { onOrdersChanged } from '../../../core/providers/orders_changed_provider';
import { secureStoreProvider } from '../../../core/providers/secure_store_provider';
import { StateRef } from '../../../platform/state';
import { renderScreenOpener } from '../../../test/render_views';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { readDeliveryGroup } from '../data/submissions_wire';
import { PaymentPage } from './payment_page';
import { selectedAddressIdProvider } from './selected_address_id_provider';
import { cartRepositoryProvider } from './submissions_provider';

/**
 * A function that hands out the back end, on which the tests set answers and count requests.
 */
const backEnd = sharedBackEnd({ environment: true });

/**
 * One postal group from sender 4 with a single product line and a shipping price of 0, parsed by
 * the wire reader.
 */
const group = readDeliveryGroup('postal-delivery:4', {
  info: { component: 'postal-delivery', name: 'postal-delivery', sender: 4, price: 0 },
  products: [{ count: 1, variation: { price2: 1000 } }],
});

/**
 * Opens the payment page on top of a first screen, so closing it has somewhere to return to. Null
 * means no address is chosen; the returned ref lets a test read and listen to the same state as
 * the page.
 */
function openPayment(addressId: number | null) {
  // The overrides replace the secure store, the app shell and the loading of groups. The shell is
  // a bare paragraph that a test can find by its text.
  const ref = new StateRef(undefined, [
    [secureStoreProvider, { read: async () => null, write: async () => {}, delete: async () => {} }],
    [appCompositionProvider, { shell: () => <p>shell</p>, registerPlugins: async () => {} }],
    [cartRepositoryProvider, { getSubmissions: async () => [group] }],
  ]);
  // Written before the page opens, since the page gives way to the shell when it finds no address.
  ref.write(selectedAddressIdProvider, addressId);
  renderScreenOpener(ref, { payment: () => <PaymentPage /> });
  act(() => screen.getByRole('button', { name: 'payment' }).click());
  return ref;
}

// Gives the cart request a valid empty answer in each test, for loads made by the page as well as
// the reload after closing.
beforeEach(() =>
  backEnd().answer('POST /cart', {
    status: 200,
    body: { current: { products: [] }, next: { products: [] } },
  }),
);
// Puts the real window.open back after the test that spies on it.
afterEach(() => vi.restoreAllMocks());

describe('PaymentPage', () => {
  it('without an address gives way to a new shell on the cart tab', async () => {
    const ref = openPayment(null);
    expect(await screen.findByText('shell')).toBeTruthy();
    // Index 2 is the cart tab.
    expect(ref.read(bottomNavIndexProvider)).toBe(2);
  });

  it('after a hand-off, closing the page reloads the cart and tells the order views', async () => {
    backEnd().answer('POST /user/add-order', { status: 200, body: { status: 'ok', paymentId: 9 } });
    // Returns an object because window.open gives null when the browser blocks the new window.
    const open = vi.spyOn(window, 'open').mockReturnValue({} as WindowProxy);
    const ref = openPayment(3);
    let heard = 0;
    // Registered before paying, so an announcement made at any point up to the check is counted.
    onOrdersChanged(ref, () => heard++);
    await userEvent.click(await screen.findByRole('button', { name: 'پرداخت' }));
    await waitFor(() => expect(open).toHaveBeenCalledOnce());
    // The payment id 9 from the add-order answer has to reach the gateway address.
    expect(String(open.mock.calls[0][0])).toMatch(/\/shop\/gateway-connect\?paymentId=9$/);
    // Counted just before closing, so loads made while opening and paying are left out and exactly
    // one more is expected.
    const cartLoads = backEnd().requestsTo('/cart').length;
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    await waitFor(() => expect(heard).toBe(1));
    await waitFor(() => expect(backEnd().requestsTo('/cart').length).toBe(cartLoads + 1));
  });

  it('closing the page without an order leaves the orders alone', async () => {
    const ref = openPayment(3);
    let heard = 0;
    onOrdersChanged(ref, () => heard++);
    await screen.findByRole('button', { name: 'پرداخت' });
    await userEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    // Waits until the page has closed; checking the count earlier could pass before closing had
    // any chance to announce something.
    await screen.findByText('first screen');
    expect(heard).toBe(0);
  });
});
