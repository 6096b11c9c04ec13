/*
 * Runs the sponsored-products controller against a real search engine whose product requests are
 * held open, so a test decides whether the first page or the ads reply comes first. The ads
 * request is a stub that records the category ids asked for. Results are checked on the list's own
 * products, since that is where the controller writes. The drop cases compare the products array
 * by identity or by its ids after the list was queried again, disposed or given nothing usable.
 */
import { describe, expect, it } from 'vitest';
import { ProductsSearchController } from '../../search';
import { HeldUseCase, pageOf, productOf, range, settle } from '../../search/testing/search_fixtures';
import { readSidebarCard } from '../data/product_ads_model';
import { GetAds, type ProductAds } from '../domain/product_ads';
import { ProductsAdsController } from './products_ads_controller';

const CATEGORY = { id: 24, name: 'لپ تاپ', slug: 'laptop' };
const sidebarCard = (id: number) => ({ id, slug: `p-${id}`, title: `کالا ${id}`, image: 'a.svg', status: 1 });

/**
 * The list starts before the ads controller is made, so a first page request is already pending
 * and useCase.last can answer it at once.
 */
function setUp(reply: () => Promise<ProductAds>) {
  const useCase = new HeldUseCase();
  const list = new ProductsSearchController(useCase, null, '/search/laptop');
  list.start();
  const asked: number[] = [];
  const getAds = new GetAds({
    getAds: (category) => {
      asked.push(category.id);
      return reply();
    },
  });
  const ads = new ProductsAdsController(getAds, list, readSidebarCard);
  const ids = () => list.state.products.map((product) => product.id);
  return { useCase, list, ads, asked, ids };
}

const adsOf = (searchList: number[], sidebar: unknown[] = []): ProductAds => ({
  searchList: searchList.map(productOf),
  sidebar,
});

describe('ProductsAdsController', () => {
  it('puts the ads into a list whose first page is there, asking for the list category', async () => {
    const { useCase, ads, asked, ids } = setUp(async () => adsOf([91, 92], [sidebarCard(90)]));
    useCase.last.resolve(pageOf(range(1, 4)));
    await settle();
    await ads.loadAds(CATEGORY);
    expect(asked).toEqual([24]);
    // Card 90 goes in front before the cut after two, so only product 1 stays between it and the
    // ads: 90, 1, then 91 and 92, then 2, 3, 4.
    expect(ids()).toEqual([90, 1, 91, 92, 2, 3, 4]);
  });

  it('waits for a first page that comes after the reply, and later pages follow the ads', async () => {
    const { useCase, list, ads, ids } = setUp(async () => adsOf([91]));
    await ads.loadAds(CATEGORY);
    // The ads are held in the controller's state by now, but the list has no first page, so the
    // controller only listens.
    expect(ids()).toEqual([]);
    useCase.last.resolve(pageOf(range(1, 10)));
    // Insertion runs in a microtask queued after the list's notification, so the products can be
    // checked only once pending work has settled.
    await settle();
    expect(ids()).toEqual([1, 2, 91, ...range(3, 8)]);
    void list.loadProducts();
    useCase.last.resolve(pageOf([11]));
    await settle();
    // The listener stopped itself at the first page, so product 11 is simply appended and 91 is
    // not put in a second time.
    expect(ids()).toEqual([1, 2, 91, ...range(3, 8), 11]);
  });

  it.each([
    ['re-queried before the reply', 'before'],
    ['re-queried while it waits for the first page', 'waiting'],
  ])('drops the reply of a list %s', async (_name, when) => {
    // The promise executor replaces this placeholder synchronously inside loadAds, before its
    // first await ends, so answer is the real resolver by the time either branch calls it.
    let answer = (_ads: ProductAds) => {};
    const { useCase, list, ads, ids } = setUp(() => new Promise((resolve) => (answer = resolve)));
    const loading = ads.loadAds(CATEGORY);
    if (when === 'before') {
      // The controller remembers the queries object it started with and compares by identity, so
      // this change makes the reply below stale.
      list.updateQuery('orderBy', 22);
      answer(adsOf([91]));
      await loading;
    } else {
      answer(adsOf([91]));
      await loading;
      // Here the ads were already accepted and a listener is waiting; it sees other queries and
      // unsubscribes without inserting.
      list.updateQuery('orderBy', 22);
    }
    useCase.last.resolve(pageOf(range(1, 3)));
    await settle();
    expect(ids()).toEqual([1, 2, 3]);
  });

  it.each([
    ['the list is gone', (list: ProductsSearchController) => list.dispose()],
    ['its loader is gone', (_list: ProductsSearchController, ads: ProductsAdsController) => ads.dispose()],
  ])('drops the reply when %s', async (_name, leave) => {
    const { useCase, list, ads, ids } = setUp(async () => adsOf([91]));
    useCase.last.resolve(pageOf(range(1, 3)));
    await settle();
    const before = list.state.products;
    leave(list, ads);
    await ads.loadAds(CATEGORY);
    // Identity is the stricter check: arrangeProducts returns a new array even when nothing is
    // added, so toBe also rules out a write of equal contents.
    expect(list.state.products).toBe(before);
    expect(ids()).toEqual([1, 2, 3]);
  });

  // The cases end at different points: the rejection in loadAds, the two empty search lists at the
  // nothing-to-insert check, and the bad card in the catch around the sidebar reader, which keeps
  // sponsored product 91 out as well.
  it.each([
    ['a failed request', () => Promise.reject(new Error('500'))],
    ['both lists empty', async () => adsOf([])],
    ['a sidebar of two, and nothing else', async () => adsOf([], [sidebarCard(90), sidebarCard(89)])],
    ['an unreadable sidebar card', async () => adsOf([91], [{ id: 90 }])],
  ])('leaves the list unchanged after %s', async (_name, reply) => {
    const { useCase, list, ads } = setUp(reply);
    useCase.last.resolve(pageOf(range(1, 3)));
    await settle();
    const before = list.state.products;
    await ads.loadAds(CATEGORY);
    expect(list.state.products).toBe(before);
  });

  // Only a sidebar of exactly one fills the first place; with two, first stays null and 91 follows
  // products 1 and 2.
  it('a sidebar of two is ignored while the sponsored list goes in', async () => {
    const { useCase, ads, ids } = setUp(async () => adsOf([91], [sidebarCard(90), sidebarCard(89)]));
    useCase.last.resolve(pageOf(range(1, 3)));
    await settle();
    await ads.loadAds(CATEGORY);
    expect(ids()).toEqual([1, 2, 91, 3]);
  });
});
