/*
 * Pins down the order in which the router asks the feature tables, the names each table owns and
 * the fallback to the splash screen. The expected order and names are written out by hand instead
 * of read from the router's own list, so a change there fails until it is repeated here. Spies on
 * the tables record who was asked.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AddressesRoutes } from '../features/addresses';
import { CategoryRoutes } from '../features/categories';
import { CheckoutRoutes } from '../features/checkout';
import { CommentRoutes } from '../features/comments';
import { FastSearchRoutes } from '../features/fast_search';
import { FaqRoutes } from '../features/faq';
import { FavouriteRoutes } from '../features/favourites';
import { OrderRoutes } from '../features/orders';
import { ProductRoutes } from '../features/product';
import { UserRoutes } from '../features/profile';
import { QuestionRoutes } from '../features/questions';
import { SpecificationRoutes } from '../features/specification';
import { SplashPage } from '../features/splash';
import { WalletRoutes } from '../features/wallet';
import { pageRoute } from '../platform/navigator';
import { AppRouter } from './app_routes';
import type { RouteTable } from '../core/routes/route_table';

// Vitest hoists this above the imports, so the router and this test receive the same stub and
// isSplash can compare component types by identity.
vi.mock('../features/splash', () => ({ SplashPage: () => null }));

afterEach(() => {
  // The tables are shared objects, so a spy left in place would go on answering in later tests.
  vi.restoreAllMocks();
});

const tablesInOrder: [string, RouteTable, string[]][] = [
  ['ProductRoutes', ProductRoutes, ['/product/detail', '/product/gallery']],
  [
    'UserRoutes',
    UserRoutes,
    [
      '/login',
      '/user-history',
      '/profile/setting',
      '/personal-info',
      '/profile/edit/name',
      '/profile/edit/email',
      '/profile/edit/mobile',
      '/profile/edit/money-returning',
      '/profile/edit/birthday',
    ],
  ],
  ['FavouriteRoutes', FavouriteRoutes, ['/lists']],
  ['AddressesRoutes', AddressesRoutes, ['/addresses', '/address/form']],
  ['OrderRoutes', OrderRoutes, ['/orders', '/order/detail']],
  ['CategoryRoutes', CategoryRoutes, ['/category/products']],
  ['QuestionRoutes', QuestionRoutes, ['/questions']],
  ['CheckoutRoutes', CheckoutRoutes, ['/checkout/shipping', '/checkout/payment']],
  ['FastSearchRoutes', FastSearchRoutes, ['/search']],
  ['SpecificationRoutes', SpecificationRoutes, ['/compare']],
  ['FaqRoutes', FaqRoutes, ['faq', 'faq/category/questions']],
  ['WalletRoutes', WalletRoutes, ['wallet']],
  ['CommentRoutes', CommentRoutes, ['profile/comments']],
];

/** Records which tables are asked, in order; the table named `answering` answers with `route`. */
function watchTables(answering?: string, route = pageRoute(() => null)) {
  const asked: string[] = [];
  for (const [name, table] of tablesInOrder) {
    // Keeps the real method, bound to its table, before the spy replaces it; looking it up inside
    // the mock would call the mock again.
    const answer = table.onGenerateRoute.bind(table);
    vi.spyOn(table, 'onGenerateRoute').mockImplementation((settings) => {
      asked.push(name);
      return name === answering ? route : answer(settings);
    });
  }
  // The array is returned empty and fills up as the router asks, so read it after generateRoute.
  return asked;
}

/**
 * Looks only at the element's type; nothing is rendered.
 */
const isSplash = (node: unknown) => isValidElement(node) && (node as ReactElement).type === SplashPage;

describe('AppRouter', () => {
  it('asks the thirteen tables in their order', () => {
    const asked = watchTables();
    AppRouter.generateRoute({ name: '/nowhere' });
    expect(asked).toEqual(tablesInOrder.map(([name]) => name));
  });

  it('returns the first answer and asks no table after it', () => {
    const route = pageRoute(() => null);
    const asked = watchTables('FavouriteRoutes', route);
    // Identity shows that the router hands the table's route on without wrapping or copying it.
    expect(AppRouter.generateRoute({ name: '/lists' })).toBe(route);
    expect(asked).toEqual(['ProductRoutes', 'UserRoutes', 'FavouriteRoutes']);
  });

  it.each(tablesInOrder)('%s lists exactly its names', (_name, table, names) => {
    expect(table.names).toEqual(names);
  });

  it('has no name answered by two tables', () => {
    const names = tablesInOrder.flatMap(([, table]) => table.names);
    // A name listed twice would make the set smaller than the list. Such a name would always go to
    // the earlier table, hiding the later one.
    expect(new Set(names).size).toBe(names.length);
  });

  // Near misses of real names: a slash added, missing or trailing, a capital letter, and the empty
  // string. Matching is exact, so '/wallet' is unknown although 'wallet' is listed.
  it.each(['/product', '/cart', '/faq', 'faq/', '/wallet', 'Faq', ''])(
    'opens the splash screen for %j, which no table knows',
    (name) => {
      const settings = { name, arguments: { id: 1 } };
      const route = AppRouter.generateRoute(settings);
      expect(isSplash(route.builder())).toBe(true);
      // The fallback route must carry the very settings object it was given, arguments included.
      expect(route.settings).toBe(settings);
      expect(tablesInOrder.some(([, table]) => table.names.includes(name))).toBe(false);
    },
  );
});
