/*
 * Checks the order in which the router asks the feature tables, the names each table lists, and
 * the splash screen as the answer for unknown names. The expected order and names sit in one list,
 * which also drives the spies put on the real tables. Those spies log each question and normally
 * pass it on to the table's own method, so real matching is exercised.
 */
import { isValidElement, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AddressesRoutes } from '../../features/addresses/addresses_routes';
import { CategoryRoutes } from '../../features/categories/category_routes';
import { CheckoutRoutes } from '../../features/checkout/checkout_routes';
import { CommentRoutes } from '../../features/comments/comment_routes';
import { FastSearchRoutes } from '../../features/fast_search/fast_search_routes';
import { FaqRoutes } from '../../features/faq/faq_routes';
import { FavouriteRoutes } from '../../features/favourites/favourite_routes';
import { OrderRoutes } from '../../features/orders/order_routes';
import { ProductRoutes } from '../../features/product/product_routes';
import { UserRoutes } from '../../features/profile/user_routes';
import { QuestionRoutes } from '../../features/questions/question_routes';
import { SpecificationRoutes } from '../../features/specification/specification_routes';
import { SplashPage } from '../../features/splash/presentation/splash_page';
import { WalletRoutes } from '../../features/wallet/wallet_routes';
import { pageRoute } from '../../platform/navigator';
import { AppRouter } from './app_router';
import type { RouteTable } from './route_table';

// Vitest hoists this above the imports, so the SplashPage imported here is already this empty
// component, and the real page with its own imports is not loaded.
vi.mock('../../features/splash/presentation/splash_page', () => ({ SplashPage: () => null }));

// The spies sit on table objects shared by the whole run; left in place, a forced answer would
// leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Row order is part of the expectation, and so is the order of names inside a row. Names match
 * exactly, so the leading slash matters: 'faq' and 'wallet' are listed without one.
 */
const tablesInOrder: [string, RouteTable, string[]][] = [
  ['ProductRoutes', ProductRoutes, ['/product/detail']],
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
    // The real method is bound before the spy replaces it; looking it up inside the mock would
    // call the mock again without end.
    const answer = table.onGenerateRoute.bind(table);
    vi.spyOn(table, 'onGenerateRoute').mockImplementation((settings) => {
      asked.push(name);
      return name === answering ? route : answer(settings);
    });
  }
  return asked;
}

/**
 * Compares the element's type by identity, so nothing has to be rendered.
 */
const isSplash = (node: unknown) => isValidElement(node) && (node as ReactElement).type === SplashPage;

describe('AppRouter', () => {
  it('asks the thirteen tables in their order', () => {
    const asked = watchTables();
    // No table lists this name, so each one answers null and the search runs to the end.
    AppRouter.generateRoute({ name: '/nowhere' });
    expect(asked).toEqual(tablesInOrder.map(([name]) => name));
  });

  it('returns the first answer and asks no table after it', () => {
    const route = pageRoute(() => null);
    const asked = watchTables('FavouriteRoutes', route);
    expect(AppRouter.generateRoute({ name: '/lists' })).toBe(route);
    // The third table answers, so the ten after it must not appear in the log.
    expect(asked).toEqual(['ProductRoutes', 'UserRoutes', 'FavouriteRoutes']);
  });

  it.each(tablesInOrder)('%s lists exactly its names', (_name, table, names) => {
    expect(table.names).toEqual(names);
  });

  it('has no name answered by two tables', () => {
    const names = tablesInOrder.flatMap(([, table]) => table.names);
    // A set drops repeats, so a name listed twice makes it smaller than the array. With such a
    // name, the later table would never be reached.
    expect(new Set(names).size).toBe(names.length);
  });

  it.each(['/product', '/cart', '/faq', 'faq/', '/wallet', 'Faq', ''])(
    'opens the splash screen for %j, which no table knows',
    (name) => {
      const settings = { name, arguments: { id: 1 } };
      const route = AppRouter.generateRoute(settings);
      expect(isSplash(route.builder())).toBe(true);
      expect(route.settings).toBe(settings);
      // Guards the samples themselves: if a table later lists one of these names, the case no
      // longer tests the fallback.
      expect(tablesInOrder.some(([, table]) => table.names.includes(name))).toBe(false);
    },
  );
});
