// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appCompositionProvider } from '../../../core/providers/app_composition';
import { addToSlot } from '../../../core/providers/ui_slots';
import { NavigatorHost, pageRoute } from '../../../platform/navigator';
import { StateRef, StateScope } from '../../../platform/state';
import type { RecordedRequest, Reply } from '../../../test/local_back_end';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { ProductsListScopeHost, ProductsSearchList, type ListQuery } from '../../search';
import { FilterProductsAppBar } from './filter_products_app_bar';
import { filterOptionsSlot } from './filter_options_slot';
import { filterOptionEntries } from './options/filter_option_entries';

/**
 * The product count the back end reports. The handler reads it for each reply, so a test must set
 * it before the request it should affect.
 */
let total = 1234;
/**
 * While this holds a promise, replies wait for it; null lets them go out at once.
 */
let held: Promise<void> | null = null;
/**
 * Every request gets this same list, whatever its query, so the tests judge filtering by the
 * address sent and not by the products. Prices from 1000 to 51000 over 50 divisions give a slider
 * step of 1000.
 */
const page = (request: RecordedRequest): Reply => ({
  status: 200,
  body: {
    products: [{ id: 1, slug: 'p', title: 'کالا', image: 'p.svg' }],
    total_products: total,
    min_price: 1000,
    max_price: 51000,
    colors: [
      { id: 1, code: '#000000' },
      { id: 2, code: 'multicolor' },
    ],
    filters: [{ id: 12, name: 'کشور', childs: [{ id: 5, name: 'ایران' }] }],
    echo: request.url,
  },
});
const backEnd = sharedBackEnd({
  environment: true,
  handler: async (request) => {
    if (held) await held;
    return page(request);
  },
});
/**
 * The address of the newest request, or an empty string before the first one.
 */
const lastUrl = () => backEnd().requests.at(-1)?.url ?? '';

/**
 * Mounts the bar and the list in one scope, so they share one query. A new StateRef for each call
 * keeps queries and cached filters from passing between tests, while the back end and its request
 * log are shared.
 */
function open(defaultQuery: ListQuery | null = null) {
  const ref = new StateRef(undefined, [[appCompositionProvider, { searchAppBar: () => null }]]);
  addToSlot(ref, filterOptionsSlot, filterOptionEntries);
  render(
    <StateScope stateRef={ref}>
      <NavigatorHost
        initialRoute={pageRoute(() => (
          <ProductsListScopeHost requestUrl="/search/mobile" defaultQuery={defaultQuery}>
            <FilterProductsAppBar categoryId={7} />
            <ProductsSearchList requestUrl="/search/mobile" defaultQuery={defaultQuery} />
          </ProductsListScopeHost>
        ))}
        onGenerateRoute={() => pageRoute(() => null)}
      />
    </StateScope>,
  );
}

/**
 * Waits for the chips, because the bar shows loading dots in their place until the first reply
 * brings the server filters.
 */
const chips = async () => within(await screen.findByTestId('product-filters'));

describe('the filter bar', () => {
  it('counts the filters in use but not the sort order, and names the sort order', async () => {
    open(
      new Map<string, boolean | number>([
        ['orderBy', 25],
        ['has-available', true],
      ]),
    );
    // The query has two entries, and filterCount skips orderBy, which leaves 1.
    expect(await (await chips()).findByRole('button', { name: 'فیلترها (۱)' })).toBeTruthy();
    expect((await chips()).getByRole('button', { name: 'ارزانترین' })).toBeTruthy();
    expect(
      (await (await chips()).findByRole('button', { name: 'فقط کالاهای موجود' })).getAttribute(
        'aria-pressed',
      ),
    ).toBe('true');
  });

  it('counts and highlights a default false value, which is not sent; a tap takes it away', async () => {
    open(new Map([['has-available', false]]));
    expect(await (await chips()).findByRole('button', { name: 'فیلترها (۱)' })).toBeTruthy();
    const available = (await chips()).getByRole('button', { name: 'فقط کالاهای موجود' });
    expect(available.getAttribute('aria-pressed')).toBe('true');
    // The false value is counted and highlighted in the bar but does not appear in the address.
    expect(lastUrl()).toBe('/api/search/mobile?page=1&variation=true');
    fireEvent.click(available);
    expect(await (await chips()).findByRole('button', { name: 'فیلترها' })).toBeTruthy();
    expect(available.getAttribute('aria-pressed')).toBe('false');
    // The address is the same as before the tap, so this proves only that nothing was added to it.
    // The removal itself shows in the two checks above.
    expect(lastUrl()).toBe('/api/search/mobile?page=1&variation=true');
  });

  it('shows the count in the "fa" format on the apply button, and the dots while the list reloads', async () => {
    open();
    fireEvent.click(await (await chips()).findByRole('button', { name: 'کشور' }));
    const apply = await screen.findByTestId('filter-apply');
    expect(apply.textContent).toBe('نمایش ۱٬۲۳۴ کالا');
    let release = () => {};
    // The promise runs its callback at once, so release is the real resolver before the click. It
    // must be held before the click too, or the reply could arrive before the disabled state is
    // seen.
    held = new Promise((resolve) => (release = resolve));
    fireEvent.click(screen.getByRole('checkbox', { name: 'ایران' }));
    await waitFor(() => expect(apply.hasAttribute('disabled')).toBe(true));
    expect(within(apply).getByRole('progressbar')).toBeTruthy();
    // Resolving frees the request already waiting; setting held to null alone would not, since the
    // handler is awaiting the promise itself.
    release();
    held = null;
    await waitFor(() => expect(apply.hasAttribute('disabled')).toBe(false));
    // Option 5 of filter 12 is sent as the first item, index 0, of that filter's attributes.
    expect(lastUrl()).toBe('/api/search/mobile?page=1&variation=true&attributes[12][0]=5');
  });

  it('disables apply for a list of no products', async () => {
    total = 0;
    open();
    fireEvent.click(await (await chips()).findByRole('button', { name: 'کشور' }));
    await waitFor(() => expect(screen.getByTestId('filter-apply').textContent).toBe('نمایش ۰ کالا'));
    // The load is over here, so it is the count of 0 that disables the button.
    expect(screen.getByTestId('filter-apply').hasAttribute('disabled')).toBe(true);
    // The variable is shared by the whole module, so the usual count is put back for the tests
    // that follow.
    total = 1234;
  });
});

describe('the colour and price options', () => {
  it('draws a rejected colour code as a neutral swatch and still filters by it', async () => {
    open();
    fireEvent.click(await (await chips()).findByRole('button', { name: 'رنگها' }));
    const rejected = await screen.findByRole('button', { name: 'رنگها multicolor' });
    // Matching only the three channel numbers leaves the notation of the computed colour open.
    expect(getComputedStyle(rejected).backgroundColor).toMatch(/158, 158, 158/);
    fireEvent.click(rejected);
    // The id is sent, not the code, so colour 2 can be filtered by even though its code cannot be
    // drawn.
    await waitFor(() => expect(lastUrl()).toBe('/api/search/mobile?page=1&variation=true&colors[0]=2'));
  });

  it('stores the price range 300 ms after a drag ends', async () => {
    open();
    fireEvent.click(await (await chips()).findByRole('button', { name: 'محدوده قیمت' }));
    // The first of the sliders is the lower end of the range.
    const [start] = await screen.findAllByRole('slider');
    expect(screen.getByTestId('price-from').textContent).toBe('از ۱٬۰۰۰ تومان');
    // Taken after the list has loaded, so any later growth comes from the price change.
    const before = backEnd().requests.length;
    fireEvent.keyDown(start, { key: 'ArrowRight' });
    fireEvent.keyUp(start, { key: 'ArrowRight' });
    // One key press moves the lower end by one step, from 1000 to 2000. The label follows before
    // anything is requested.
    await waitFor(() => expect(screen.getByTestId('price-from').textContent).toBe('از ۲٬۰۰۰ تومان'));
    // Half of the 300 ms delay, so a request sent without the delay would show up in the next
    // check.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(backEnd().requests).toHaveLength(before);
    // The wait has to outlast the rest of the delay. Both ends are sent, although only the lower
    // one moved.
    await waitFor(() =>
      expect(lastUrl()).toBe('/api/search/mobile?page=1&variation=true&price[min]=2000&price[max]=51000'),
    );
  });
});
