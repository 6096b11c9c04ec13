// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appCompositionProvider } from '../../../core/providers/app_composition';
import { NavigatorHost, pageRoute } from '../../../platform/navigator';
import { AsyncValue, StateRef, StateScope } from '../../../platform/state';
import { giveListsAScreenHeight } from '../../../test/screen_height';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { Category } from '../domain/category';
import { categoryNotifierProvider } from './category_providers';
import { CategoryProductsScreen } from './category_products_screen';

/**
 * The one category of the default tree: id 7 is found in it, while 8 and -7 are not, and its slug
 * ends the requested path.
 */
const PHONES = new Category({
  id: 7,
  name: 'موبایل',
  ename: null,
  slug: 'mobile',
  icon: null,
  image: null,
  url: null,
  parentId: null,
});

const backEnd = sharedBackEnd({
  environment: true,
  // Each request gets this same product whatever its address, so a wrong address shows up only in
  // the recorded requests.
  handler: () => ({
    status: 200,
    body: { products: [{ id: 1, slug: 'p', title: 'کالا یک', image: 'p.svg' }] },
  }),
});

/**
 * Putting the tree in place of the notifier provider means no category load runs here, so the
 * recorded requests come from the product list alone.
 */
function open(args: unknown, tree = AsyncValue.data([PHONES])) {
  const ref = new StateRef(undefined, [
    [categoryNotifierProvider, tree],
    [appCompositionProvider, { searchAppBar: () => null }],
  ]);
  render(
    <StateScope stateRef={ref}>
      <NavigatorHost
        initialRoute={pageRoute(() => (
          <CategoryProductsScreen args={args} />
        ))}
        onGenerateRoute={() => pageRoute(() => null)}
      />
    </StateScope>,
  );
}

describe('CategoryProductsScreen', () => {
  giveListsAScreenHeight();

  it('lists the category by its slug with the route query', async () => {
    open({ id: 7, query: new Map([['brands', [5]]]) });
    expect(await screen.findByRole('button', { name: 'کالا یک' })).toBeTruthy();
    // Comparing the whole list also proves that exactly one request went out; the map entry brands
    // with [5] is written as brands[0]=5.
    expect(backEnd().requests.map((request) => request.url)).toEqual([
      '/api/search/mobile?page=1&variation=true&brands[0]=5',
    ]);
  });

  it.each([
    ['no arguments', undefined],
    ['an id that is no integer', { id: 'seven' }],
    ['an id of no category', { id: 8 }],
    ['a negative id', { id: -7 }],
  ])('shows the empty result and asks for nothing for %s', async (_name, args) => {
    open(args);
    expect(await screen.findByTestId('not-products-found')).toBeTruthy();
    // The empty result can appear before a mistaken request is sent, so the count is taken only
    // after a short wait.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(backEnd().requests).toHaveLength(0);
  });

  it('waits for the category tree before it decides', async () => {
    open({ id: 7 }, AsyncValue.loading());
    await waitFor(() => expect(screen.getByRole('progressbar')).toBeTruthy());
    // Id 7 may still turn up once loading ends, so showing the empty result now would be
    // premature.
    expect(screen.queryByTestId('not-products-found')).toBeNull();
  });
});
