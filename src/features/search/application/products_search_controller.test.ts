/*
 * Drives the controller with a use case whose replies each test resolves or rejects by hand, so
 * loads can be left pending, overlapped or answered late. A test triggers a load, answers a held
 * call and awaits settle() before checking the state that the reply produced. The number of calls
 * matters as much as the state, since many rules here are about requests that must not be made.
 */
import { describe, expect, it } from 'vitest';
import type { ListQuery } from '../domain/list_query';
import { extraOf, HeldUseCase, pageOf, range, settle } from '../testing/search_fixtures';
import { ProductsSearchController } from './products_search_controller';

/**
 * Returns with the first page's request already pending, except for the path "/", which makes no
 * call. Tests can therefore answer useCase.last straight away.
 */
const start = (requestUrl = '/search/mobile', defaultQuery: ListQuery | null = null) => {
  const useCase = new HeldUseCase();
  const controller = new ProductsSearchController(useCase, defaultQuery, requestUrl);
  controller.start();
  return { useCase, controller };
};
const ids = (controller: ProductsSearchController) => controller.state.products.map((product) => product.id);

describe('ProductsSearchController paging', () => {
  // Loading is true from the constructor on, before any request. loadProducts returns early until
  // start() has run, and a second start() stops at its own flag.
  it('asks for nothing until it is started, and for the first page once however often it is started', () => {
    const useCase = new HeldUseCase();
    const controller = new ProductsSearchController(useCase, null, '/search/mobile');
    expect(controller.state.loading).toBe(true);
    void controller.loadProducts();
    expect(useCase.calls).toHaveLength(0);
    controller.start();
    controller.start();
    expect(useCase.calls).toHaveLength(1);
  });

  it('asks for the first page at once with the default query, then pages on', async () => {
    const { useCase, controller } = start('/search/mobile', new Map([['orderBy', 25]]));
    expect(useCase.calls).toHaveLength(1);
    expect(useCase.last.request).toMatchObject({ page: 1, requestUrl: '/search/mobile' });
    expect([...useCase.last.request.queries]).toEqual([['orderBy', 25]]);
    expect(controller.state.loading).toBe(true);
    // Ten products fill a page, so the list stays open, and the next page moves from 1 to 2.
    useCase.last.resolve(
      pageOf(range(1, 10), { minPrice: 5, maxPrice: 90, total: 25, extraData: extraOf({ filters: [] }) }),
    );
    await settle();
    expect(controller.state).toMatchObject({
      loading: false,
      page: 2,
      endReached: false,
      minPrice: 5,
      total: 25,
    });
    void controller.loadProducts();
    expect(useCase.last.request.page).toBe(2);
    // Nine products are fewer than the page size of 10, so this page ends the list. Its minPrice 1
    // and total 3 are not taken over: a later page passes null for them, and copyWith keeps the
    // old 5 and 25. The extra data is kept the same way.
    useCase.last.resolve(pageOf(range(11, 9), { minPrice: 1, total: 3, extraData: extraOf({ other: 1 }) }));
    await settle();
    expect(ids(controller)).toEqual(range(1, 19));
    expect(controller.state).toMatchObject({ endReached: true, page: 3, minPrice: 5, total: 25 });
    expect(controller.state.extraData).toEqual(extraOf({ filters: [] }));
    // With endReached set, this call returns before asking, so the count stays at 2.
    void controller.loadProducts();
    expect(useCase.calls).toHaveLength(2);
  });

  // The test is length < 10, so a list whose last page holds exactly 10 products stays open and
  // needs one more, empty page to end it.
  it.each([
    ['9 products end the list', 9, true],
    ['10 products keep paging', 10, false],
    ['no products end the list', 0, true],
  ])('%s', async (_name, count, ended) => {
    const { useCase, controller } = start();
    useCase.last.resolve(pageOf(range(1, count)));
    await settle();
    expect(controller.state.endReached).toBe(ended);
  });

  // Even a reset and a query change make no request here, because loadProducts checks the path
  // before it looks at reset.
  it('asks for nothing on the path "/"', () => {
    const { useCase, controller } = start('/');
    expect(controller.state.loading).toBe(false);
    void controller.loadProducts({ reset: true });
    controller.updateQuery('orderBy', 25);
    expect(useCase.calls).toHaveLength(0);
  });

  // start() sets loading before its load first awaits, so both later calls already see it and
  // return.
  it('runs one page load at a time', () => {
    const { useCase, controller } = start();
    void controller.loadProducts();
    void controller.loadProducts();
    expect(useCase.calls).toHaveLength(1);
  });

  // The second reply is also a first page, yet null changes keep old values: minPrice stays 5
  // while maxPrice becomes 70. Extra data is merged by key, so filters goes from empty to the new
  // one while colors and category_id survive.
  it("keeps an earlier first page's bounds and extra data that a later first page lacks", async () => {
    const { useCase, controller } = start();
    const black = { id: 1, code: '#000' };
    const country = { id: 2, name: 'کشور', childs: [] };
    useCase.last.resolve(
      pageOf(range(1, 10), {
        minPrice: 5,
        extraData: extraOf({ colors: [black], filters: [], category_id: 4 }),
      }),
    );
    await settle();
    controller.updateQuery('has-available', true);
    useCase.last.resolve(pageOf(range(1, 3), { maxPrice: 70, extraData: extraOf({ filters: [country] }) }));
    await settle();
    expect(controller.state).toMatchObject({ minPrice: 5, maxPrice: 70 });
    expect(controller.state.extraData).toEqual({
      keys: new Set(['colors', 'filters', 'category_id']),
      colors: [black],
      filters: [country],
    });
  });
});

describe('ProductsSearchController query changes', () => {
  it('asks for the new first page at once when the query changes during a load, and sets the older reply aside', async () => {
    const { useCase, controller } = start();
    useCase.last.resolve(pageOf(range(1, 10)));
    await settle();
    void controller.loadProducts();
    const pageTwo = useCase.last;
    // The change raises the generation and aborts page two, but leaves the ten cards in place
    // until the sorted page arrives.
    controller.updateQuery('orderBy', 25);
    const sorted = useCase.last;
    expect(sorted.request.page).toBe(1);
    expect(pageTwo.request.signal?.aborted).toBe(true);
    expect(ids(controller)).toEqual(range(1, 10));
    // The held call still resolves after its abort, so it is the generation check that drops this
    // reply, not the signal.
    pageTwo.resolve(pageOf(range(11, 10)));
    await settle();
    expect(ids(controller)).toEqual(range(1, 10));
    expect(controller.state.loading).toBe(true);
    sorted.resolve(pageOf([9, 8, 7]));
    await settle();
    expect(ids(controller)).toEqual([9, 8, 7]);
    expect(controller.state.loading).toBe(false);
  });

  // The rejected load has generation 1 while the current one is 2, so its catch branch returns
  // without setting failedPage or ending the newer load's loading state.
  it('lets a failure of a replaced load change nothing', async () => {
    const { useCase, controller } = start();
    const first = useCase.last;
    controller.updateQuery('orderBy', 26);
    first.reject(new Error('aborted'));
    await settle();
    expect(controller.state).toMatchObject({ loading: true, failedPage: 0 });
  });

  // The entries are compared as arrays, so order counts. Setting an existing Map key keeps its
  // position: orderBy stays first when 25 becomes 21.
  it.each<[string, (controller: ProductsSearchController) => void, [string, unknown][]]>([
    [
      'updateQuery adds at the end and keeps a key in place',
      (c) => (c.updateQuery('3_7', true), c.updateQuery('orderBy', 21)),
      [
        ['orderBy', 21],
        ['3_7', true],
        ['3_12', true],
        ['31_2', true],
      ],
    ],
    [
      'removeQuery',
      (c) => c.removeQuery('3_7'),
      [
        ['orderBy', 25],
        ['3_12', true],
        ['31_2', true],
      ],
    ],
    [
      'removeQueryByFilterId(3) keeps 31_2',
      (c) => c.removeQueryByFilterId(3),
      [
        ['orderBy', 25],
        ['31_2', true],
      ],
    ],
    ['resetFilters drops the default query too', (c) => c.resetFilters(), []],
  ])('%s', async (_name, change, expected) => {
    const defaults = new Map<string, boolean | number>([
      ['orderBy', 25],
      ['3_7', true],
      ['3_12', true],
      ['31_2', true],
    ]);
    const { useCase, controller } = start('/search/x', defaults);
    useCase.last.resolve(pageOf(range(1, 10)));
    await settle();
    // Four products on page two leave page at 3 and endReached true, so the expected page 1 and
    // false below can only come from the query change.
    void controller.loadProducts();
    useCase.last.resolve(pageOf(range(11, 4)));
    await settle();
    change(controller);
    expect([...controller.state.queries]).toEqual(expected);
    expect(controller.state).toMatchObject({ page: 1, endReached: false });
    expect(useCase.last.request.page).toBe(1);
    // The controller edits a copy of the query map, so the caller's defaults keep their four
    // entries even after resetFilters clears everything.
    expect(defaults.size).toBe(4);
  });
});

describe('ProductsSearchController failures', () => {
  // A non-zero failedPage blocks plain loads. retry() sets it back to 0 first, then loads with
  // reset because page is still 1.
  it('keeps a failed first page until the customer retries, never by itself', async () => {
    const { useCase, controller } = start();
    useCase.last.reject(new Error('offline'));
    await settle();
    expect(controller.state).toMatchObject({ loading: false, failedPage: 1, products: [] });
    void controller.loadProducts();
    expect(useCase.calls).toHaveLength(1);
    controller.retry();
    expect(useCase.calls).toHaveLength(2);
    expect(useCase.last.request.page).toBe(1);
    useCase.last.resolve(pageOf(range(1, 10)));
    await settle();
    expect(controller.state.failedPage).toBe(0);
  });

  // Only a successful load advances page, so it stays 2 after the failure. The retry then runs
  // without reset and appends ids 11 to 15 to the ten cards already there.
  it('keeps the cards of a failed later page and appends the retried one', async () => {
    const { useCase, controller } = start();
    useCase.last.resolve(pageOf(range(1, 10)));
    await settle();
    void controller.loadProducts();
    useCase.last.reject(new Error('dropped'));
    await settle();
    expect(controller.state).toMatchObject({ failedPage: 2, page: 2 });
    expect(ids(controller)).toEqual(range(1, 10));
    controller.retry();
    expect(useCase.last.request.page).toBe(2);
    useCase.last.resolve(pageOf(range(11, 5)));
    await settle();
    expect(ids(controller)).toEqual(range(1, 15));
  });

  // No newer load exists, so the generation still matches; the mounted check is what turns the
  // late reply away.
  it('changes nothing after it is discarded', async () => {
    const { useCase, controller } = start();
    controller.dispose();
    expect(useCase.last.request.signal?.aborted).toBe(true);
    useCase.last.resolve(pageOf(range(1, 10)));
    await settle();
    expect(controller.state.products).toEqual([]);
  });

  // Only the products are swapped; page stays 2, so the next load appends. Nothing removes
  // duplicates, hence both 5s remain before 11.
  it('replaces the products directly and appends later pages to them', async () => {
    const { useCase, controller } = start();
    useCase.last.resolve(pageOf(range(1, 10)));
    await settle();
    controller.updateProductsDirect(pageOf([5, 5]).products);
    void controller.loadProducts();
    useCase.last.resolve(pageOf([11]));
    await settle();
    expect(ids(controller)).toEqual([5, 5, 11]);
  });
});
