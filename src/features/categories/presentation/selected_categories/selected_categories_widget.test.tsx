// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { sharedBackEnd } from '../../../../test/shared_back_end';
import { renderInScope } from '../../../../test/render_views';
import { sendJson } from '../../../../test/local_back_end';
import { CategoryAdapter } from '../../data/category_adapter';
import { CATEGORIES_CACHED_AT_KEY, CATEGORY_BOX } from '../../data/category_local_data_source';
import { categoryNotifierProvider } from '../category_providers';
import { boxStore } from '../../../../platform/box_store';
import { createNodeFileSystem } from '../../../../platform/box_store/node_file_system';
import { tempDirs } from '../../../../platform/box_store/testing/temp_dirs';
import { NavigatorHost, pageRoute, type RouteSettings } from '../../../../platform/navigator';
import { StateRef } from '../../../../platform/state';
import { readSelectedCategoriesSettings } from '../../../shop_setting/data/home_row_settings';
import { SelectedCategoriesWidget } from './selected_categories_widget';

// The router's fallback screen pulls in the app theme, whose colour package does not load under vitest.
vi.mock('../../../splash/presentation/splash_page', () => ({ SplashPage: () => null }));

/**
 * A category as the back end sends it, with snake-case parent_id; leaving out the last argument
 * makes a root category.
 */
const category = (id: number, name: string, image: string | null, parentId: number | null = null) => ({
  id,
  name,
  ename: null,
  slug: `c-${id}`,
  icon: null,
  image,
  url: null,
  parent_id: parentId,
});

// Tree order puts 7 before 12, unlike id order.
const TREE = [
  category(3, 'Digital', 'digital.png'),
  category(7, 'Phones', 'phones.png', 3),
  category(12, 'Books', null),
];

/**
 * Read by the handler at request time, so a case must set it before renderStrip starts the load.
 */
let categoriesFail = false;
const dirs = tempDirs();

/**
 * Any address other than the category tree gets a 500 too, so a stray request cannot pass for a
 * successful load.
 */
const backEnd = sharedBackEnd({
  handler: (request, response) => {
    if (request.url === '/api/category/all' && !categoriesFail) return sendJson(response, 200, TREE);
    sendJson(response, 500, {});
  },
  environment: { APP_URL: null },
});

// Done once for all cases, and before the first beforeEach, which already opens the category box.
beforeAll(async () => {
  boxStore.init(await dirs.make(), createNodeFileSystem());
  boxStore.registerAdapter(new CategoryAdapter());
});

// The flag goes back first, so the failure one case asks for does not reach the next.
beforeEach(async () => {
  categoriesFail = false;
  // Every case loads the tree from the server, never from an earlier case's cache.
  await (await boxStore.openBox(CATEGORY_BOX)).delete(CATEGORIES_CACHED_AT_KEY);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// The store is closed before its directory is removed, so it no longer works on files that are
// being deleted.
afterAll(async () => {
  await boxStore.close();
  await dirs.cleanUp();
});

/**
 * A spy that records the route settings a tap asks for; by default the page it builds is empty.
 */
const generateRoute = vi.fn((settings: RouteSettings) => pageRoute(() => null, settings));

/** Shows the strip on a screen of its own, after the category tree has loaded (or failed). */
async function renderStrip(setting: Record<string, unknown>) {
  // A new StateRef for each render, so no provider state carries over from an earlier case.
  const stateRef = new StateRef();
  renderInScope(
    stateRef,
    <NavigatorHost
      initialRoute={pageRoute(() => (
        <div data-testid="host">
          <SelectedCategoriesWidget setting={readSelectedCategoriesSettings(setting)} />
        </div>
      ))}
      onGenerateRoute={(settings) => generateRoute(settings)}
    />,
  );
  // The strip is already mounted when the load starts, so it has to pick up the result by
  // watching. The notifier comes from the same StateRef as the tree, and act applies the resulting
  // updates before a case asserts. A load that rejected would fail the case here, so the failure
  // case also relies on load resolving after a 500.
  await act(() => stateRef.read(categoryNotifierProvider.notifier).load());
}

/**
 * Queries afresh on each call, so it sees tiles as they are after an event, and gives an empty
 * array where getAllBy would throw.
 */
const tiles = () => screen.queryAllByTestId('selected-category-tile');

describe('SelectedCategoriesWidget', () => {
  it('shows the title and the chosen categories in tree order', async () => {
    // The ids are given against tree order on purpose: 7 comes before 12 in TREE, so Phones must
    // lead.
    await renderStrip({ title: 'Chosen', categories: [12, 7] });
    const strip = screen.getByTestId('selected-categories');
    expect(within(strip).getByRole('heading').textContent).toBe('Chosen');
    expect(tiles().map((tile) => tile.textContent)).toEqual(['Phones', 'Books']);
  });

  it('shows each picture from the upload folder, and the placeholder for a category without one', async () => {
    await renderStrip({ categories: [7, 12] });
    const [phones, books] = tiles();
    // The tree holds a bare file name; the expected address shows that the widget has put the
    // upload folder of the current host before it.
    expect(phones.querySelector('img')?.getAttribute('src')).toBe(`${backEnd().origin}/upload/phones.png`);
    expect(within(books).getByTestId('category-image-missing')).toBeTruthy();
    expect(books.querySelector('img')).toBeNull();
  });

  it('shows the placeholder when a picture fails to load', async () => {
    await renderStrip({ categories: [7] });
    // The error event is sent by hand to drive onError, so the case does not depend on a real
    // download failing.
    fireEvent.error(tiles()[0].querySelector('img')!);
    expect(within(tiles()[0]).getByTestId('category-image-missing')).toBeTruthy();
  });

  it('shows the tiles without a title when the title is not text', async () => {
    // The widget leaves out the heading for an empty title, so this also shows that the reader
    // turns a number into an empty text.
    await renderStrip({ title: 5, categories: [3] });
    expect(within(screen.getByTestId('selected-categories')).queryByRole('heading')).toBeNull();
    expect(tiles()).toHaveLength(1);
  });

  // Each of these settings ends in an empty selection, at which the widget returns null before it
  // comes to the title.
  it.each([
    { case: 'ids written as texts', setting: { title: 'Chosen', categories: ['12', '7'] } },
    { case: 'no "categories"', setting: { title: 'Chosen' } },
    { case: 'ids none of which is in the tree', setting: { title: 'Chosen', categories: [99] } },
  ])('shows nothing, not even the title, for $case', async ({ setting }) => {
    await renderStrip(setting);
    // Counting the children of a host that must exist tells an empty strip from a screen that did
    // not render at all.
    expect(screen.getByTestId('host').childElementCount).toBe(0);
  });

  it('shows nothing when the category request failed', async () => {
    categoriesFail = true;
    await renderStrip({ title: 'Chosen', categories: [7] });
    expect(screen.getByTestId('host').childElementCount).toBe(0);
  });

  it("opens the category's product list with only its id on a tap", async () => {
    await renderStrip({ categories: [7, 12] });
    // Set before the tap, because the route is generated when the name is pushed.
    generateRoute.mockImplementation((settings) => pageRoute(() => <p>product list</p>, settings));
    fireEvent.click(tiles()[1]);
    expect(generateRoute).toHaveBeenCalledWith({ name: '/category/products', arguments: { id: 12 } });
    // Retries until the text appears, so the page may come up some time after the click has
    // returned.
    expect(await screen.findByText('product list')).toBeTruthy();
  });
});
