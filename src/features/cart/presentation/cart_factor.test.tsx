// @vitest-environment happy-dom
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { secureStoreProvider } from '../../../core/providers/secure_store_provider';
import { StateRef } from '../../../platform/state';
import { variation } from '../../../shared/price_variations/testing/variation_fixtures';
import { renderInScope } from '../../../test/render_views';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { shopSettingProvider } from '../../shop_setting';
import type { CartData, CartProduct } from '../domain/cart_data';
import { CartFactor } from './cart_factor';

const backEnd = sharedBackEnd({ environment: true });

/**
 * The product and its variation share one id here, as the summary reads just prices and counts.
 */
const line = (id: number, price1: number, price2: number, count: number): CartProduct => ({
  id,
  title: '',
  image: '',
  count,
  variation: variation({ id, price1, price2 }),
});

/**
 * Old prices give 2 × 120 + 50 = 290 and current ones 2 × 100 + 50 = 250. At 9 percent the tax is
 * 22.5, rounded to 23, and the profit 40 is 12.8 percent of 290 + 23.
 */
const discounted: CartData = { current: [line(1, 120, 100, 2), line(2, 50, 50, 1)], next: [] };
const plain: CartData = { current: [line(2, 50, 50, 1)], next: [] };

async function renderFactor(cart: CartData, taxes: number) {
  backEnd().answer('GET /setting/shop', { status: 200, body: { name: 'shop', taxes: String(taxes) } });
  const ref = new StateRef(undefined, [
    [secureStoreProvider, { read: async () => null, write: async () => {}, delete: async () => {} }],
  ]);
  // The setting has to be loaded before drawing; without it the percent falls back to 0 and the
  // tax row would be missing.
  await ref.read(shopSettingProvider.notifier).load();
  renderInScope(ref, <CartFactor cart={cart} />);
  // One text per direct child, so the comparison covers the number and order of the rows as well
  // as their wording.
  return [...screen.getByTestId('cart-factor').children].map((row) => row.textContent);
}

describe('price summary', () => {
  it('at 9 percent rounds the tax: goods 290 for 2 lines, tax 23, sum 273, profit 40 at 12.8%', async () => {
    expect(await renderFactor(discounted, 9)).toEqual([
      'قیمت کالاها (۲)۲۹۰  تومان',
      'مالیات (٪۹)۲۳ تومان',
      'جمع سبد خرید۲۷۳ تومان',
      'سود شما از خرید(٪۱۲.۸) ۴۰ تومان',
    ]);
  });

  // A percent of 0 drops the tax row, and equal old and current prices leave a profit of 0, which
  // drops the profit row.
  it('without tax or discount shows two rows', async () => {
    expect(await renderFactor(plain, 0)).toEqual(['قیمت کالاها (۱)۵۰  تومان', 'جمع سبد خرید۵۰ تومان']);
  });
});
