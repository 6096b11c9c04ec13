// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StateRef, StateScope } from '../../../platform/state';
import { ProductsListScopeHost, useProductsSearch, type ListCategory } from '../../search';
import { fetchProductsUseCaseProvider } from '../../search/presentation/products_search_providers';
import { HeldUseCase } from '../../search/testing/search_fixtures';
import { GetAds, initialProductAds } from '../domain/product_ads';
import { getAdsProvider } from './ads_providers';
import { ADS_DELAY_MS, FetchProducts } from './fetch_products';

const LAPTOPS: ListCategory = { id: 24, name: 'لپ تاپ', slug: 'laptop' };

function List({ category }: { category: ListCategory | null }) {
  useProductsSearch();
  return <FetchProducts category={category} />;
}

/**
 * Renders the loader with both use cases replaced: the ads one records each category id and
 * replies with no ads, and the product one is held and never answered here. Only the timing of the
 * request is therefore under test, not the insertion.
 */
function show(category: ListCategory | null) {
  const asked: number[] = [];
  const getAds = new GetAds({
    getAds: async (one) => {
      asked.push(one.id);
      return initialProductAds;
    },
  });
  const ref = new StateRef(undefined, [
    [fetchProductsUseCaseProvider, new HeldUseCase()],
    [getAdsProvider, getAds],
  ]);
  const view = render(
    <StateScope stateRef={ref}>
      <ProductsListScopeHost requestUrl="/search/laptop">
        <List category={category} />
      </ProductsListScopeHost>
    </StateScope>,
  );
  return { asked, view };
}

// The clock is faked before anything is rendered, because the effect sets its timer on mount and a
// real timer would ignore advanceTimersByTime.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('FetchProducts', () => {
  it('asks for the category ads once, 200 ms after it is shown', () => {
    const { asked } = show(LAPTOPS);
    // The two steps pin the boundary: nothing at 199 ms, the request at 200 ms.
    act(() => vi.advanceTimersByTime(ADS_DELAY_MS - 1));
    expect(asked).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(asked).toEqual([24]);
    // Another 1000 ms pass without a second request, since the effect sets a single timeout and
    // its dependencies have not changed.
    act(() => vi.advanceTimersByTime(ADS_DELAY_MS * 5));
    expect(asked).toEqual([24]);
  });

  it.each([
    ['a list without a category', null, () => {}],
    ['a list gone before the delay', LAPTOPS, (view: ReturnType<typeof render>) => view.unmount()],
  ])('asks nothing for %s', (_name, category, leave) => {
    const { asked, view } = show(category);
    // Unmounting runs the effect's cleanup, which clears the timer before it fires; for the null
    // category this does nothing, as the effect returned before setting one.
    leave(view);
    act(() => vi.advanceTimersByTime(ADS_DELAY_MS * 5));
    expect(asked).toEqual([]);
  });
});
