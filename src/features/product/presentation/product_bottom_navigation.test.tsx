// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { screen, waitFor } from '@testing-library/react';
import { createElement } from 'react';
import { describe, expect, it } from 'vitest';
import { addToSlot } from '../../../core/providers/ui_slots';
import { StateRef } from '../../../platform/state';
import { SelectColorList } from '../../../shared/color/select_color_list';
import { COLOR_PARAM_TYPE, variationItemsSlot } from '../../../shared/price_variations';
import { variationJson } from '../../../shared/price_variations/testing/variation_fixtures';
import { renderFirstScreen } from '../../../test/render_views';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { categoryListProvider } from '../../categories';
import { shopSettingProvider } from '../../shop_setting';
import { productJson } from '../testing/product_fixtures';
import { ProductDetailScreen } from './product_detail_screen';
import { productAddToCartSlot } from './product_slots';

const backEnd = sharedBackEnd({ environment: true });
const STATUS = '/user/product/notification/enable-methods?type=availability&product_id=12';
const LOAD = { timeout: 4000 };

/**
 * Renders the detail screen for product 12, with the given fields laid over the fixture. The
 * notify-me status is answered with 401, so the tests expect the request button even when that
 * call is refused.
 */
function show(product: Record<string, unknown>) {
  backEnd().answer('GET /product/12', { status: 200, body: productJson(product) });
  backEnd().answer(`GET ${STATUS}`, { status: 401, body: {} });
  const ref = new StateRef(undefined, [
    [shopSettingProvider, { multiSeller: true, name: 'شاپ', icon: 'upload/shop.svg', taxes: 9 }],
    [categoryListProvider, []],
  ]);
  // The colour list chooses the first variation once the page is drawn, as its plug-in makes it do.
  addToSlot(ref, variationItemsSlot, [
    {
      title: 'colour',
      model: COLOR_PARAM_TYPE,
      builder: ({ variations }) => <SelectColorList variations={variations} />,
    },
  ]);
  // Stands in for the cart button with an output that holds the variation's id, found by the role
  // status and the name "cart".
  addToSlot(ref, productAddToCartSlot, [
    (variation) => createElement('output', { 'aria-label': 'cart' }, String(variation.id)),
  ]);
  renderFirstScreen(ref, () => <ProductDetailScreen argument={12} />);
}

describe('the bottom bar', () => {
  // The rows reach the same branch of the bar by different conditions: the first by its status,
  // the second because an empty list has no variation to choose.
  it.each([
    ['not on sale', { status: 2 }],
    ['on sale without variations', { variations: [] }],
  ])('of a product %s asks to hear when it is back', async (_name, product) => {
    show(product);
    expect(await screen.findByRole('button', { name: 'موجود شد اطلاع بده' }, LOAD)).toBeTruthy();
    // Exactly one request shows that the notify-me part was drawn and asked for its status once.
    expect(backEnd().requestsTo(STATUS)).toHaveLength(1);
  });

  it('of a product on sale holds the cart button and never asks for a notify-me status', async () => {
    // The prices tell two choosers apart. PriceVariationDetail would settle on the cheapest, 71 at
    // 80,000, but it writes only when nothing is chosen yet; the colour list picks the first, 70
    // at 90,000, so the cart must read 70.
    show({
      variations: [variationJson({ id: 70, price2: 90_000 }), variationJson({ id: 71, price2: 80_000 })],
    });
    // The colour list's choice, the first variation, though the second is cheaper.
    await waitFor(() => expect(screen.getByRole('status', { name: 'cart' }).textContent).toBe('70'), LOAD);
    expect(screen.queryByTestId('notification-request-availability')).toBeNull();
    // The bar turns to the notify-me request whenever no variation is chosen, so a count of zero
    // also catches a page that makes its choice too late.
    expect(backEnd().requestsTo(STATUS)).toHaveLength(0);
  });
});
