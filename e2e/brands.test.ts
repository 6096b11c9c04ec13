/*
 * Tests brands as a way into a product list and as a filter on one: the home strip, the brand
 * sheet of a category, the brand page of the filter screen, and a failed brand list. Expected
 * names and ids are read from the same fixture endpoints the app uses, so they are not written
 * down here. A recorder collects the list requests the app sends, and the tests check the brand
 * parameters in their queries.
 */
import type { Page } from '@playwright/test';
import { BRAND_CHIP, BRAND_OPTION_TITLE, BRAND_PRODUCTS_OF, BRAND_SHEET_TITLE } from './support/brand_texts';
import { expect, test } from './support/test';

interface BrandRecord {
  id: number;
  name: string;
  icon: string;
  categories: string;
}

/** Every list request the app sent, with its query, in order. */
function listRequests(page: Page): URL[] {
  const sent: URL[] = [];
  // The listener keeps adding to the array after it has been returned, so callers read a growing
  // list. It has to be set up before the app opens, or the first requests are missed.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.startsWith('/api/search')) sent.push(url);
  });
  return sent;
}

const PHONES = 'موبایل';

/**
 * Keeps the key and value of each brand parameter. A query with "brands[0]=7" gives [["brands[0]",
 * "7"]], and one without brands gives an empty list.
 */
const brandsOf = (url: URL) => [...url.searchParams].filter(([key]) => key.startsWith('brands['));

test('the home strip of popular brands opens a brand list under its header', async ({
  page,
  shell,
  productList,
  request,
}) => {
  const popular: BrandRecord[] = await (await request.get('/api/shop/most-popular/brands')).json();
  // A brand with an empty icon text is expected to be left out of the strip, so the comparison
  // uses the filtered list and its first entry is sure to be shown.
  const shown = popular.filter((brand) => brand.icon !== '');
  const sent = listRequests(page);
  await shell.open();
  const strip = page.getByTestId('home-screen').getByTestId('popular-brands-strip');
  await strip.scrollIntoViewIfNeeded();
  await test.step('the strip leaves out the brand without an icon', async () => {
    await expect(strip.getByRole('listitem')).toHaveCount(shown.length);
  });
  await test.step('a brand opens its list with its header', async () => {
    await strip.getByRole('listitem', { name: shown[0].name }).click();
    await expect(page.getByTestId('brand-page-header')).toHaveText(BRAND_PRODUCTS_OF + shown[0].name);
    await expect(productList.cards.first()).toBeVisible();
    // Looks through all recorded requests and not just the last, because the app may send others
    // around it. Query values are texts, hence the conversion of the id.
    expect(
      sent.some(
        (url) => url.pathname === '/api/search' && url.searchParams.get('brand_id') === String(shown[0].id),
      ),
    ).toBe(true);
  });
});

test('brand ticks reload a category list at once; unticking the last one removes the brands', async ({
  page,
  productList,
  request,
}) => {
  const brands: BrandRecord[] = await (await request.get('/api/brands/list')).json();
  const sent = listRequests(page);
  const categories: { id: number; name: string }[] = await (await request.get('/api/category/all')).json();
  const categoryId = categories.find((category) => category.name === PHONES)!.id;
  await productList.openFromHomeStrip(PHONES);
  // The categories of a brand are ids joined by commas. Splitting compares whole ids: "3,12"
  // belongs to 12 but not to 1, which a plain text search would also find.
  const ofCategory = brands.filter((brand) => brand.categories.split(',').includes(String(categoryId)));

  await test.step('the chip opens the sheet of the category brands', async () => {
    await productList.chip(BRAND_CHIP).click();
    await expect(productList.sheet.getByText(BRAND_SHEET_TITLE)).toBeVisible();
    await expect(productList.sheet.getByRole('listitem')).toHaveCount(ofCategory.length);
  });

  await test.step('each tick reloads the list with the chosen brands', async () => {
    await productList.sheet.getByRole('checkbox', { name: ofCategory[0].name }).click();
    // The reload follows the tick asynchronously, so the newest request is polled until it carries
    // the brand. There is no apply button to press.
    await expect
      .poll(() => brandsOf(sent[sent.length - 1]))
      .toEqual([['brands[0]', String(ofCategory[0].id)]]);
    await productList.sheet.getByRole('checkbox', { name: ofCategory[0].name }).click();
    // At least three requests: the first list, the tick and the untick. The lower bound leaves
    // room for extra ones. The last must have no brand parameter at all, not an empty one.
    await expect.poll(() => sent.length).toBeGreaterThanOrEqual(3);
    await expect.poll(() => brandsOf(sent[sent.length - 1])).toEqual([]);
  });
});

test('the filter screen has a brand page whose ticks apply at once', async ({ page, productList }) => {
  const sent = listRequests(page);
  await productList.openFromHomeStrip(PHONES);
  // Matched by its beginning, so the chip is found even if its label goes on after this word.
  await productList.chip(/^فیلترها/).click();
  await page.getByRole('button', { name: BRAND_OPTION_TITLE }).click();
  const first = page.getByRole('checkbox').first();
  await first.click();
  await expect.poll(() => brandsOf(sent[sent.length - 1]).length).toBe(1);
});

test('a failed brand list leaves an empty box, and the chip still opens the sheet', async ({
  fixture,
  productList,
}) => {
  // Set before the app opens, so the brand list fails whenever it is first asked for.
  await fixture.fail({ path: '/api/brands/list', status: 500 });
  await productList.openFromHomeStrip(PHONES);
  await productList.chip(BRAND_CHIP).click();
  // Checks only that the element is in the document. An empty box can have no size, and Playwright
  // would then call it not visible.
  await expect(productList.sheet.getByTestId('brand-options-empty')).toBeAttached();
  await expect(productList.sheet.getByText(BRAND_SHEET_TITLE)).toBeVisible();
});
