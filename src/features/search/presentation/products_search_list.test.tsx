// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { addToSlot } from '../../../core/providers/ui_slots';
import { NavigatorHost, pageRoute, useNavigator } from '../../../platform/navigator';
import { StateRef, StateScope } from '../../../platform/state';
import type { Product } from '../../../shared/product_card';
import type { RecordedRequest, Reply } from '../../../test/local_back_end';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { ProductsListScopeHost } from './products_list_scope';
import { ProductsSearchList } from './products_search_list';
import {
  productSearchViewBeforeViewSlot,
  productsSearchBeforeListSlot,
  type ListCategory,
} from './search_slots';
import { giveListsAScreenHeight } from '../../../test/screen_height';

/**
 * The title carries the id, so a test can tell from a label which product a card shows.
 */
const card = (id: number) => ({
  id,
  slug: `p-${id}`,
  title: `کالا ${id}`,
  image: `product-${id}.svg`,
  variation: null,
});
const ids = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

/** Pages of `size` cards per slug; slugs name how many products they have. */
const LISTS: Record<string, number> = { phones: 12, shoes: 3, empty: 0 };
/**
 * Works out a page from the slug and page number. For phones, page 2 starts at id 11 and holds
 * min(10, 12 - 10) = 2 cards; a page past the end, or an unknown slug, gives an empty list.
 */
const replyFor = (request: RecordedRequest): Reply => {
  // The recorded URL is a bare path, which URL parses only with a base; the host itself is not
  // used.
  const url = new URL(request.url, 'http://local');
  const slug = url.pathname.split('/').at(-1) ?? '';
  const page = Number(url.searchParams.get('page'));
  // Shoes start at id 101, so their cards cannot be mistaken for those of phones.
  const offset = slug === 'shoes' ? 100 : 0;
  const products = ids(
    offset + 1 + (page - 1) * 10,
    Math.max(0, Math.min(10, (LISTS[slug] ?? 0) - (page - 1) * 10)),
  );
  return { status: 200, body: { products: products.map(card), total_products: LISTS[slug] } };
};

const backEnd = sharedBackEnd({ environment: true, handler: replyFor });
/**
 * Leaves out requests for anything but lists, so the counts below hold whatever else the page
 * loads.
 */
const searchRequests = () => backEnd().requests.filter((request) => request.url.startsWith('/api/search/'));

/**
 * The host and the list get the same path, so the engine's first target is already the one the
 * list asks for.
 */
function List({ path, category = null }: { path: string; category?: ListCategory | null }) {
  return (
    <ProductsListScopeHost requestUrl={path}>
      <div style={{ height: 600 }}>
        <ProductsSearchList requestUrl={path} category={category} />
      </div>
    </ProductsListScopeHost>
  );
}

/**
 * The pushed list brings its own scope host, while the first list stays below it on the navigator.
 */
function Opener({ path, next }: { path: string; next?: string }) {
  const navigator = useNavigator();
  return (
    <>
      {next && (
        <button type="button" onClick={() => void navigator.push(pageRoute(() => <List path={next} />))}>
          open next
        </button>
      )}
      <List path={path} />
    </>
  );
}

/**
 * A test that fills slots passes its own container, since the slots must be filled in the one the
 * views read from.
 */
function renderList(view: ReactNode, ref = new StateRef()) {
  render(
    <StateScope stateRef={ref}>
      <NavigatorHost initialRoute={pageRoute(() => view)} onGenerateRoute={() => pageRoute(() => null)} />
    </StateScope>,
  );
  return ref;
}

/**
 * Placeholders have no such label, so they are not counted. The role query also skips hidden
 * elements, which leaves out a list covered by another page.
 */
const shownTitles = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.getAttribute('aria-label'))
    .filter((label): label is string => label?.startsWith('کالا') ?? false);

describe('ProductsSearchList', () => {
  giveListsAScreenHeight();

  it('shows the placeholders while the first page loads, then the cards, and pages to the end', async () => {
    // The promise callback runs at once, so the real release is in place before anything can call
    // it.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    backEnd().respond = async (request) => {
      // The "&" keeps the match to page 1 alone; "page=1" would also match page 10. Other pages
      // are answered without waiting.
      if (request.url.includes('page=1&')) await held;
      return replyFor(request);
    };
    renderList(<List path="/search/phones" />);
    // Placeholders share the test id of real cards, so five cards without a title mean that
    // loading is shown.
    await waitFor(() => expect(screen.getAllByTestId('product-card')).toHaveLength(5));
    expect(shownTitles()).toEqual([]);
    act(() => release());
    // The end of a short grid is always in view: the next page follows by itself.
    await waitFor(() => expect(shownTitles()).toHaveLength(12));
    // Equal to the number of titles, so no placeholder is left over.
    expect(screen.getAllByTestId('product-card')).toHaveLength(12);
    // Page 2 brings the list to its total of 12, so no third page may be asked for.
    expect(searchRequests().map((request) => request.url)).toEqual([
      '/api/search/phones?page=1&variation=true',
      '/api/search/phones?page=2&variation=true',
    ]);
  });

  it('shows the empty result for a list without products', async () => {
    renderList(<List path="/search/empty" />);
    expect(await screen.findByTestId('not-products-found')).toBeTruthy();
    expect(screen.getByText('کالایی با این مشخصات پیدا نکردیم')).toBeTruthy();
  });

  it('shows the server message for a failed first page and loads it again on retry', async () => {
    backEnd().answer('GET /search/phones?page=1&variation=true', { status: 500 });
    renderList(<List path="/search/phones" />);
    const retry = await screen.findByRole('button', { name: 'خطایی در ارتباط با سرور رخ داده است.' });
    // A failed load also leaves the list without products, but it must not be shown as an empty
    // result.
    expect(screen.queryByTestId('not-products-found')).toBeNull();
    // Takes the 500 answer away before the tap, or the retry would fail again.
    backEnd().reset();
    fireEvent.click(retry);
    await waitFor(() => expect(shownTitles()).toHaveLength(12));
  });

  it('keeps the cards of a failed later page and appends it on retry', async () => {
    backEnd().answer('GET /search/phones?page=2&variation=true', { status: 500 });
    renderList(<List path="/search/phones" />);
    const retry = await screen.findByRole('button', { name: 'خطایی در ارتباط با سرور رخ داده است.' });
    expect(shownTitles()).toHaveLength(10);
    // The end of the grid stays in view after the failure, so a list that asked again by itself
    // would do so in this pause and show up as a third request.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(searchRequests()).toHaveLength(2);
    backEnd().reset();
    fireEvent.click(retry);
    await waitFor(() => expect(shownTitles()).toHaveLength(12));
  });

  it('shows the slot views in index order: the list’s views with its category, each card’s with its product', async () => {
    const ref = new StateRef();
    // Given in reverse, so the order in which they were added cannot pass for the index order.
    addToSlot(ref, productsSearchBeforeListSlot, [
      { index: 1, widget: (category) => <p>{`second ${category?.name ?? 'none'}`}</p> },
      { index: 0, widget: (category) => <p>{`first ${category?.name ?? 'none'}`}</p> },
    ]);
    addToSlot(ref, productSearchViewBeforeViewSlot, [
      { index: 0, widget: (product: Product) => <i>{`ad ${product.id}`}</i> },
    ]);
    renderList(<List path="/search/shoes" category={{ id: 4, name: 'کفش', slug: 'shoes' }} />, ref);
    await screen.findByText('ad 101');
    // The page text follows document order, so positions in it show which view comes first.
    const text = document.body.textContent ?? '';
    expect(text.indexOf('first کفش')).toBeLessThan(text.indexOf('second کفش'));
    expect(text.indexOf('second کفش')).toBeLessThan(text.indexOf('ad 101'));
    // One view for each of the three shoes, none shared or repeated.
    expect(screen.getAllByText(/^ad /)).toHaveLength(3);
  });

  it('gives each list screen its own engine: the list under another keeps its own products', async () => {
    renderList(<Opener path="/search/phones" next="/search/shoes" />);
    await waitFor(() => expect(shownTitles()).toHaveLength(12));
    fireEvent.click(screen.getByRole('button', { name: 'open next' }));
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'کالا 101' }).length).toBe(1));
    // Phones took two pages and shoes fit in one. A further phones request would mean that opening
    // the second list had made the first one load again.
    expect(searchRequests().map((request) => request.url.split('?')[0])).toEqual([
      '/api/search/phones',
      '/api/search/phones',
      '/api/search/shoes',
    ]);
    // The covered list is hidden from role queries by default, so hidden elements are included to
    // show that its first card is still there.
    const phonesShown = screen.getAllByRole('button', { hidden: true, name: 'کالا 1' });
    expect(phonesShown).toHaveLength(1);
  });
});
