/*
 * Checks a category's product list: its price cards, paging, sorting, column layout, and its place
 * after a visit to a product. The expected order comes from the fixture's own answer for the same
 * path, and the test then compares the shown ids with it. Cards far from the screen are removed
 * from the document, so totals come from the listed size or the collected ids, not from counting
 * drawn cards.
 */
import { pagePath } from './support/product_list_steps';
import { expect, test } from './support/test';

const PHONES = 'موبایل';

test('a home-strip category lists priced cards and pages through all of them', async ({
  page,
  productList,
}) => {
  await test.step('the strip opens the category list', async () => {
    await productList.openFromHomeStrip(PHONES);
    await expect(productList.cards.first()).toBeVisible();
  });
  await test.step('cards carry Persian prices with the toman sign, badges, old prices and "ناموجود"', async () => {
    const firstPrice = productList.list.getByTestId('price-final').first();
    // Anchored at both ends, so a Latin digit or any extra text in the price makes it fail.
    await expect(firstPrice).toHaveText(/^[۰-۹,]+$/);
    await expect(firstPrice.getByRole('img', { name: 'تومان' })).toBeVisible();
    // Scrolling to the end loads the remaining pages, and the checks that follow look among the
    // cards drawn there.
    await productList.scrollToEnd();
    await expect(productList.list.getByTestId('price-discount').first()).toHaveText(/^[۰-۹]+ ٪$/);
    await expect(productList.list.getByTestId('price-old').first().locator('del')).toHaveText(/^[۰-۹,]+$/);
    await expect(productList.list.getByText('ناموجود', { exact: true }).first()).toBeAttached();
  });
  await test.step('every page was asked once, and no card stands twice', async () => {
    const ids = await productList.allIds();
    expect(ids).toHaveLength(25);
    // A set drops repeats, so 25 ids with a set of 25 means that no card came twice.
    expect(new Set(ids).size).toBe(25);
    for (const number of [1, 2, 3])
      expect(await productList.requestCount(pagePath('mobile', number))).toBe(1);
    // The 25 cards fit in three pages, and the list must know that it has ended without trying a
    // fourth.
    expect(await productList.requestCount(pagePath('mobile', 4))).toBe(0);
  });
  await test.step('a card opens the product page by its route', async () => {
    await productList.cards.first().getByRole('button').click();
    await expect(page.getByTestId('product-page').last()).toBeVisible();
  });
});

test('sorting reorders the list from its first page', async ({ productList }) => {
  await productList.openFromHomeStrip(PHONES);
  await expect(productList.cards.first()).toBeVisible();
  await test.step('the sort chip names the newest first when nothing is chosen', async () => {
    await expect(productList.chip('جدیدترین')).toBeVisible();
  });
  for (const [title, code] of [
    ['ارزانترین', 25],
    ['گرانترین', 26],
    ['پربازدیدترین', 21],
  ] as const) {
    await test.step(`"${title}" reloads the list in its order`, async () => {
      // The chip is named after the current sort, and all the titles used here share this ending,
      // so it is found whichever one is active.
      await productList.chip(/ترین/).first().click();
      await productList.sheet.getByRole('button', { name: title }).click();
      await expect(productList.chip(title)).toBeVisible();
      await productList.expectShownIds(pagePath('mobile', 1, `orderBy=${code}`));
    });
  }
  await test.step('cheapest first shows rising prices', async () => {
    await productList.chip(/ترین/).first().click();
    await expect(productList.sheet.getByTestId('sort-current')).toHaveCount(1);
    await productList.sheet.getByRole('button', { name: 'ارزانترین' }).click();
    const cards = await productList.fixtureCards(pagePath('mobile', 1, 'orderBy=25'));
    // Cards without a variation have no price to compare; flatMap turns them into nothing instead
    // of a gap.
    const prices = cards.flatMap((card) => (card.variation ? [card.variation.price2] : []));
    // Sorting works in place, so a copy is sorted; otherwise the array would be compared with
    // itself and pass in any order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    await productList.expectShownIds(pagePath('mobile', 1, 'orderBy=25'));
  });
});

test('a tall screen still pages when its first page fits', async ({ page, productList }) => {
  // The test never scrolls, so all 25 cards arrive only if the list goes on loading while there is
  // still room on the screen.
  await page.setViewportSize({ width: 412, height: 3200 });
  await productList.openFromHomeStrip(PHONES);
  await expect.poll(() => productList.listed()).toBe(25);
  expect(await productList.requestCount(pagePath('mobile', 3))).toBe(1);
});

test('a wide screen lays the cards out in two columns', async ({ page, productList }) => {
  await page.setViewportSize({ width: 700, height: 900 });
  await productList.openFromHomeStrip(PHONES);
  const boxes = await Promise.all([0, 1].map((index) => productList.cards.nth(index).boundingBox()));
  // An equal top edge puts the first two cards side by side in one row.
  expect(boxes[0]?.y).toBe(boxes[1]?.y);
  // Two cards of 333 take 666 of the 700 pixels, leaving 34 for the space around and between them.
  // A missing box gives undefined and fails here.
  expect(boxes[0]?.width).toBe(333);
});

test('a long list draws only the cards near the screen, and comes back from a product where it was', async ({
  page,
  productList,
  products,
}) => {
  await productList.openFromHomeStrip(PHONES);
  await productList.scrollToEnd();
  await expect.poll(() => productList.listed()).toBe(25);
  const firstRow = productList.list.locator('li[aria-posinset="1"]');
  let place = 0;
  await test.step('far down the list, the first cards are no longer drawn', async () => {
    await expect(firstRow).toHaveCount(0);
    // Halfway down, there are rows both above and below the screen, so the place to return to is
    // neither end of the list.
    await productList.list.evaluate((box) => box.scrollTo({ top: box.scrollHeight / 2 }));
    await expect(firstRow).toHaveCount(0);
    expect(await productList.cards.count()).toBeLessThan(25);
    // The first row wholly on screen.
    place = await productList.list.evaluate((box) => {
      const top = box.getBoundingClientRect().top;
      const rows = [...box.querySelectorAll('li[aria-posinset]')];
      // A row cut by the upper edge has a smaller top than the list and is passed over. With the
      // list at 100 and rows at 40 and 240, the second is chosen. If none fits, the result is NaN
      // and the check below fails.
      const shown = rows.find((item) => item.getBoundingClientRect().top >= top);
      return Number(shown?.getAttribute('aria-posinset'));
    });
    expect(place).toBeGreaterThan(1);
  });
  const row = productList.list.locator(`li[aria-posinset="${place}"]`);
  const offset = await productList.list.evaluate((box) => box.scrollTop);
  // Read before leaving the list, to recognise the product page and later the same card again.
  const title = (await row.getByRole('button').getAttribute('aria-label')) ?? '';
  await test.step('the card opens its product; back, the list stands at the same offset', async () => {
    await row.getByRole('button').click();
    await expect(products.heading(title)).toBeVisible();
    await products.back();
    await expect(products.top).toHaveCount(0);
    expect(await productList.list.evaluate((box) => box.scrollTop)).toBe(offset);
    await expect(row).toBeInViewport();
    await expect(row.getByRole('button', { name: title, exact: true })).toBeVisible();
  });
  await test.step('Tab reaches the next cards in order', async () => {
    // From the card at position 12, for example, one Tab must land on 13, so the drawn rows have
    // to keep the order of the list.
    await row.getByRole('button').focus();
    await page.keyboard.press('Tab');
    await expect(
      productList.list.locator(`li[aria-posinset="${place + 1}"]`).getByRole('button'),
    ).toBeFocused();
  });
});
