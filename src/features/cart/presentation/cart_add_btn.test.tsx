// @vitest-environment happy-dom
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { appCompositionProvider } from '../../../core/providers/app_composition';
import { bottomNavIndexProvider } from '../../../core/providers/bottom_nav_index_provider';
import { secureStoreProvider } from '../../../core/providers/secure_store_provider';
import { StateRef } from '../../../platform/state';
import { variation, variationJson } from '../../../shared/price_variations/testing/variation_fixtures';
import { renderScreenOpener } from '../../../test/render_views';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { CartAddBtn } from './cart_add_btn';
import { CartCounter } from './cart_counter';
import { cartTexts } from './cart_texts';

const backEnd = sharedBackEnd({ environment: true });

/**
 * A cart line in the back end's JSON form. The product id stays 1 while `id` goes to the
 * variation, since the button and the counter look up their counts by variation id.
 */
const line = (id: number, count: number, max: number) => ({
  id: 1,
  title: 'هدفون',
  en_title: '',
  slug: 'h',
  image: 'h.jpg',
  status: 1,
  count,
  variation: variationJson({ id, max_product_cart: max }),
});

/**
 * Gives each test its own state, so no cart carries over in memory. The shell is replaced by a
 * paragraph reading "shell", which the navigation test looks for after leaving the product screen.
 */
function stateRef(): StateRef {
  return new StateRef(undefined, [
    [secureStoreProvider, { read: async () => null, write: async () => {}, delete: async () => {} }],
    [
      appCompositionProvider,
      { shell: () => <p>shell</p>, bottomNavBar: () => null, registerPlugins: async () => {} },
    ],
  ]);
}

// The device cart lives in localStorage, so an entry left by one test would make the next one
// start with the counter in place of the button.
beforeEach(() => localStorage.clear());

function renderButton(ref: StateRef, max = 3) {
  renderScreenOpener(ref, {
    product: () => (
      <CartAddBtn variation={variation({ id: 7, maxProductCart: max })} image="h.jpg" title="هدفون" />
    ),
  });
  // The button is drawn on an opened screen, not at the root, so there is a screen to leave when
  // the sheet's link goes to the cart tab.
  act(() => screen.getByRole('button', { name: 'product' }).click());
}

describe('add-to-cart button', () => {
  it.each([
    { name: 'a refusal', reply: { status: 200, body: { status: 'error' } } },
    { name: 'a failed request', reply: { status: 500, body: {} } },
  ])('after $name shows the snack bar, no sheet, and can be used again', async ({ reply }) => {
    // An empty cart reply gives no line for variation 7, so the add button is what stands on the
    // screen before the tap.
    backEnd().answer('POST /cart', { status: 200, body: {} });
    backEnd().answer('POST /cart/add-product', reply);
    renderButton(stateRef());
    await userEvent.click(await screen.findByRole('button', { name: cartTexts.addToCart }));
    expect(await screen.findByText(cartTexts.addFailed)).toBeTruthy();
    expect(screen.queryByText(cartTexts.added)).toBeNull();
    expect(screen.getByRole('button', { name: cartTexts.addToCart })).toBeTruthy();
  });

  it('after an accepted addition opens the sheet, turns into the counter, and goes to the cart tab', async () => {
    backEnd().answer('POST /cart/add-product', { status: 200, body: { status: 'ok' } });
    // The reply depends on the request: the line comes back once the body names variation 7.
    // Before the tap the cart is therefore empty and the button shows; after it the same route
    // confirms one unit.
    backEnd().answer('POST /cart', (request) => ({
      status: 200,
      body: request.body.includes('"7"') ? { current: { products: [line(7, 1, 3)] } } : {},
    }));
    const ref = stateRef();
    renderButton(ref);
    await userEvent.click(await screen.findByRole('button', { name: cartTexts.addToCart }));
    expect(await screen.findByText(cartTexts.added)).toBeTruthy();
    // `getByTestId` throws on two matches, so this also checks that a single counter for the
    // variation is drawn while the sheet is open.
    expect(screen.getByTestId('cart-counter-7').textContent).toContain('۱');
    await userEvent.click(screen.getByRole('button', { name: cartTexts.goToCart }));
    expect(await screen.findByText('shell')).toBeTruthy();
    expect(ref.read(bottomNavIndexProvider)).toBe(2);
  });
});

describe('cart counter', () => {
  // With count 2 and maximum 2 the limit is reached and the other control lowers the count. With
  // count 1 and maximum 0, 1 >= 0 also counts as reached, and a single unit turns that control
  // into the delete one.
  it.each([
    { name: 'at a maximum of 2', count: 2, max: 2, removeName: 'یک عدد کمتر' },
    { name: 'without a maximum', count: 1, max: 0, removeName: 'حذف از سبد' },
  ])('$name refuses "+" and shows the maximum', async ({ count, max, removeName }) => {
    backEnd().answer('POST /cart', { status: 200, body: { current: { products: [line(7, count, max)] } } });
    // The stored value is encoded twice, a JSON string holding the JSON of the map; encoding it
    // once would not match the form used here.
    localStorage.setItem('CapacitorStorage.cart', JSON.stringify(JSON.stringify({ 7: count })));
    renderScreenOpener(stateRef(), {
      counter: () => <CartCounter variation={variation({ id: 7, maxProductCart: max })} />,
    });
    act(() => screen.getByRole('button', { name: 'counter' }).click());
    // Persian digits run on from U+06F0, so count 2 gives U+06F2; this works for a single digit.
    // The count is absent while the line is updating, so the wait also outlasts the loading dots.
    await waitFor(() =>
      expect(screen.getByTestId('cart-count').textContent).toBe(String.fromCharCode(0x06f0 + count)),
    );
    expect(screen.getByText(cartTexts.maximum)).toBeTruthy();
    // The count is on screen by now, so the line is not busy and the maximum alone accounts for
    // the disabled control.
    expect((screen.getByRole('button', { name: 'یک عدد بیشتر' }) as HTMLButtonElement).disabled).toBe(true);
    expect(screen.getByRole('button', { name: removeName })).toBeTruthy();
  });
});
