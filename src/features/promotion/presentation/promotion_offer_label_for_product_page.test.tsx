// @vitest-environment happy-dom
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StateRef } from '../../../platform/state';
import { SelectedVariationScope, useSelectVariation } from '../../../shared/price_variations';
import { variation } from '../../../shared/price_variations/testing/variation_fixtures';
import { renderInScope } from '../../../test/render_views';
import { DetailedProductModel } from '../../product/data/detailed_product_model';
import { productJson } from '../../product/testing/product_fixtures';
import { PromotionOfferLabelForProductPage } from './promotion_offer_label_for_product_page';

/**
 * Unix seconds, the unit of promotionTime; the fake clock is set to the same instant in
 * milliseconds.
 */
const NOW = 1_800_000_000;
/**
 * Ids follow the position in the list: `[NOW + 10, null]` gives variation 70 an offer and
 * variation 71 none.
 */
const product = (promotionTimes: (number | null)[]) => ({
  ...DetailedProductModel.fromJson(productJson()).toEntity(),
  variations: promotionTimes.map((promotionTime, index) => variation({ id: 70 + index, promotionTime })),
});

/**
 * Sits in the same SelectedVariationScope as the strip, so a press changes the choice that the
 * strip reads.
 */
function Chooser() {
  const choose = useSelectVariation();
  return (
    <button type="button" onClick={() => choose(71)}>
      choose 71
    </button>
  );
}

function show(promotionTimes: (number | null)[], chosen: number | null = 70) {
  renderInScope(
    new StateRef(),
    <SelectedVariationScope initial={chosen}>
      <Chooser />
      <PromotionOfferLabelForProductPage product={product(promotionTimes)} />
    </SelectedVariationScope>,
  );
}
const strip = () => screen.queryByTestId('promotion-strip');

beforeEach(() => {
  vi.useFakeTimers();
  // The strip computes its seconds from Date.now(), so a fixed clock makes NOW + 10 leave exactly
  // 10.
  vi.setSystemTime(NOW * 1000);
});
afterEach(() => vi.useRealTimers());

describe('PromotionOfferLabelForProductPage', () => {
  it('counts down from the seconds left of the chosen variation, and keeps the picture at zero', () => {
    show([NOW + 10]);
    expect(screen.getByRole('timer').textContent).toBe('۰۰:۰۰:۱۰');
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByRole('timer').textContent).toBe('۰۰:۰۰:۰۷');
    // 14 seconds have now passed, more than the 10 of the offer. The strip stays because its own
    // check for time left runs only when it renders, and the countdown does not render it again.
    act(() => vi.advanceTimersByTime(11_000));
    expect(screen.queryByRole('timer')).toBeNull();
    expect(strip()?.querySelector('img')?.getAttribute('src')).toMatch(/IncredibleOffer\.png$/);
  });

  // The first two cases leave 0 and -1 seconds and stop at `left <= 0`. In the other three no end
  // time is found, either because it is null or because no variation has the chosen id.
  it.each([
    ['an offer that ends now', [NOW], 70],
    ['an ended offer', [NOW - 1], 70],
    ['a variation without offer', [null], 70],
    ['nothing chosen', [NOW + 10], null],
    ['a chosen id of another product', [NOW + 10], 5],
  ])('shows nothing for %s', (_name, times, chosen) => {
    show(times, chosen);
    expect(strip()).toBeNull();
  });

  it('follows the choice: another variation without an offer takes the strip away', () => {
    show([NOW + 10, null]);
    expect(strip()).not.toBeNull();
    act(() => screen.getByRole('button', { name: 'choose 71' }).click());
    expect(strip()).toBeNull();
  });
});
