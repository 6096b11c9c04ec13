// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { readSlot } from '../core/providers/ui_slots';
import { productOfferLabelSlot } from '../features/product';
import { productSearchViewBeforeViewSlot } from '../features/search';
import { StateRef } from '../platform/state';
import { variationJson } from '../shared/price_variations/testing/variation_fixtures';
import { ProductModel } from '../shared/product_card';
import { promotionPlugin } from './promotion_plugin';

// Unmounts what a case rendered, so that its badge is not found by the next case's queries.
afterEach(cleanup);

/**
 * Takes the JSON through the model to the entity, as the badge's widget expects one; the cases
 * differ in the variation alone, and null stands for a product without any.
 */
const cardWith = (variation: Record<string, unknown> | null) =>
  ProductModel.fromJson({
    id: 3,
    slug: 'p-3',
    title: 'کالا',
    image: 'p.svg',
    status: 1,
    variation,
  }).toEntity();

describe('promotionPlugin', () => {
  // What counts is that a promotion time exists, not whether it has passed: 1 is the ended case,
  // 4_000_000_000 the running one, and both show the badge.
  it.each([
    ['an ended promotion still shows it', variationJson({ promotion_time: 1 }), true],
    ['a running promotion shows it', variationJson({ promotion_time: 4_000_000_000 }), true],
    ['no promotion time', variationJson(), false],
    ['no variation', null, false],
  ])('the card badge: %s', async (_, variation, shown) => {
    const ref = new StateRef();
    await promotionPlugin(ref);
    const entries = readSlot(ref, productSearchViewBeforeViewSlot);
    expect(entries.map((entry) => entry.index)).toEqual([0]);
    render(
      <>
        {entries[0].widget(cardWith(variation))}
        <span>drawn</span>
      </>,
    );
    // The sibling text proves that the tree has been drawn before the badge's presence or absence
    // is judged.
    await screen.findByText('drawn');
    if (shown)
      expect(await screen.findByRole('img', { name: 'پیشنهاد شگفت انگیز' }, { timeout: 5000 })).toBeTruthy();
    else {
      // Absence cannot be awaited as presence can, so a late badge gets 50 ms to turn up;
      // queryByTestId then returns null instead of throwing.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.queryByTestId('promotion-badge')).toBeNull();
    }
  });

  it('puts one offer strip below the product page gallery', async () => {
    const ref = new StateRef();
    await promotionPlugin(ref);
    expect(readSlot(ref, productOfferLabelSlot)).toHaveLength(1);
  });
});
