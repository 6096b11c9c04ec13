/*
 * Checks how advertisement replies are merged into a category's product list. The expected order
 * is computed from the same replies the app gets: the list pages and the ads are read from the
 * fixture first, then the category is opened and the ids on screen are compared. The remaining
 * tests cover lists that must stay as they came, because no ads were asked for, the reply was
 * unusable or it arrived too late.
 */
import { buildCatalog, categoryIdBySlug } from '../server/data/catalog';
import { pagePath } from './support/product_list_steps';
import { expect, test } from './support/test';

const catalog = buildCatalog();
const COMPUTERS = { name: 'لپ تاپ و کامپیوتر', slug: 'computer' };
const KITCHENWARE = { name: 'لوازم آشپزخانه', slug: 'kitchenware' };
const adsPath = (slug: string) => `/api/ads/search/products/${categoryIdBySlug(catalog, slug)}`;
/**
 * The wildcard counts ad requests for whatever category id, which suits a list that has no
 * category of its own.
 */
const ANY_ADS = '/api/ads/search/products/*';

interface AdsReply {
  search_list: { id: number }[];
  sidebar: { id: number }[];
}

test('a category with ads shows its one sidebar card first and the sponsored cards after the second', async ({
  productList,
  offers,
  request,
}) => {
  const page1 = (await productList.fixtureCards(pagePath(COMPUTERS.slug, 1))).map((card) => card.id);
  const ads = (await (await request.get(adsPath(COMPUTERS.slug))).json()) as AdsReply;
  // Guards the fixture data: the order expected below holds for exactly one sidebar card.
  expect(ads.sidebar).toHaveLength(1);
  await productList.openFromHomeStrip(COMPUTERS.name);
  await test.step('the list is rearranged once its first page is there', async () => {
    // The sidebar card goes in front and pushes the page down by one. With sidebar S, page A, B, C
    // and sponsored X, Y, the expected list is S, A, X, Y, B, C.
    const [first, ...rest] = [ads.sidebar[0].id, ...page1];
    const sponsored = ads.search_list.map((card) => card.id);
    await productList.expectListed([first, rest[0], ...sponsored, ...rest.slice(1)]);
  });
  await test.step('only the sponsored cards carry the label', async () => {
    // Labels by position: the sidebar card and the first product have none, the two sponsored
    // cards do, and the next product has none.
    await expect
      .poll(async () => (await offers.labelled(productList.list)).slice(0, 5))
      .toEqual([false, false, true, true, false]);
    await expect(productList.list.getByText('سفارشی', { exact: true })).toHaveCount(2);
  });
});

test('a sidebar of two is ignored while the sponsored card goes in', async ({ productList, request }) => {
  const page1 = (await productList.fixtureCards(pagePath(KITCHENWARE.slug, 1))).map((card) => card.id);
  const ads = (await (await request.get(adsPath(KITCHENWARE.slug))).json()) as AdsReply;
  // With two sidebar cards nothing is put in front, so the sponsored cards follow the first two
  // products of the page itself.
  expect(ads.sidebar).toHaveLength(2);
  await productList.openFromHomeStrip(KITCHENWARE.name);
  await productList.expectListed([
    ...page1.slice(0, 2),
    ...ads.search_list.map((card) => card.id),
    ...page1.slice(2),
  ]);
});

test('a brand list asks for no sponsored products', async ({ page, shell, productList, fixture }) => {
  await shell.open();
  const strip = page.getByTestId('home-screen').getByTestId('popular-brands-strip');
  await strip.scrollIntoViewIfNeeded();
  await strip.getByRole('listitem').first().click();
  await expect(productList.cards.first()).toBeVisible();
  // A zero count right after the first card would prove little, so a late request gets time to be
  // sent.
  await page.waitForTimeout(600);
  expect(await fixture.requestCount(ANY_ADS)).toBe(0);
});

// The second rule answers with status 200 but a text id, so it tests the reading of the reply
// rather than the handling of the status.
for (const [fault, rule] of [
  ['a status 500', { status: 500 }],
  ['a malformed reply', { status: 200, body: { search_list: [{ id: 'x' }] } }],
] as const) {
  test(`${fault} of the ads leaves the list as it came`, async ({ productList, fixture }) => {
    await fixture.fail({ path: adsPath(COMPUTERS.slug), ...rule });
    await productList.openFromHomeStrip(COMPUTERS.name);
    // Waits until the ads were really asked for; otherwise the unchanged list could pass before
    // the fault had any effect.
    await expect.poll(() => fixture.requestCount(adsPath(COMPUTERS.slug))).toBe(1);
    await productList.expectShownIds(pagePath(COMPUTERS.slug, 1));
    await expect(productList.list.getByText('سفارشی', { exact: true })).toHaveCount(0);
  });
}

test('ads that arrive after the list was sorted again are dropped', async ({ fixture, productList }) => {
  await fixture.fail({ path: adsPath(COMPUTERS.slug), delay: 1500, times: 1 });
  await productList.openFromHomeStrip(COMPUTERS.name);
  // The request must already be on its way before the sort changes, or there would be no late
  // reply to drop.
  await expect.poll(() => fixture.requestCount(adsPath(COMPUTERS.slug))).toBe(1);
  await productList.chip('جدیدترین').click();
  await productList.sheet.getByRole('button', { name: 'ارزانترین' }).click();
  await test.step('the late ads leave the newly sorted list alone', async () => {
    // Longer than the 1500 millisecond delay, so the held reply has had time to arrive before the
    // list is checked.
    await productList.list.page().waitForTimeout(1800);
    await productList.expectShownIds(pagePath(COMPUTERS.slug, 1, 'orderBy=25'));
    await expect(productList.list.getByText('سفارشی', { exact: true })).toHaveCount(0);
  });
});

test('scrolled to the end and back, the sponsored cards stand at their places', async ({
  productList,
  offers,
  request,
}) => {
  const listed = [];
  // Reads pages until one has fewer than 10 cards. Pages of 10, 10 and 4 end after the third; a
  // total that divides evenly by 10 costs one more, empty page.
  for (let number = 1, full = true; full; number++) {
    const cards = await productList.fixtureCards(pagePath(COMPUTERS.slug, number));
    listed.push(...cards);
    full = cards.length === 10;
  }
  const ads = (await (await request.get(adsPath(COMPUTERS.slug))).json()) as AdsReply;
  await productList.openFromHomeStrip(COMPUTERS.name);
  // The ads have to be in the list before scrolling starts, so that the scroll covers the merged
  // list.
  await expect.poll(async () => (await offers.labelled(productList.list)).slice(0, 5)).toContain(true);
  await productList.scrollToEnd();
  const [first, ...rest] = [ads.sidebar[0].id, ...listed.map((card) => card.id)];
  const sponsored = ads.search_list.map((card) => card.id);
  expect(await productList.allIds()).toEqual([first, rest[0], ...sponsored, ...rest.slice(1)]);
  // Going back to the top checks that the cards keep their places and labels when shown again.
  await productList.list.evaluate((box) => box.scrollTo({ top: 0 }));
  await expect
    .poll(async () => (await offers.labelled(productList.list)).slice(0, 5))
    .toEqual([false, false, true, true, false]);
});
