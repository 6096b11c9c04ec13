/*
 * Puts the product list through replies that fail, drop, arrive late or carry unusual data, and
 * checks what the shopper sees after each. A fault is armed with fixture.fail before the request
 * it should hit; armed later, it would miss that request. The test then opens a category from the
 * home strip and compares the list with the fixture's cards, or counts requests. Faults limited by
 * times: 1 let the retry through by themselves, while one without a limit has to be lifted with
 * clearFailures first.
 */
import { pagePath } from './support/product_list_steps';
import { expect, test } from './support/test';

const PHONES = 'موبایل';
const SERVER_ERROR = 'خطایی در ارتباط با سرور رخ داده است.';

test('a failed first page shows the message and a retry that loads it', async ({ fixture, productList }) => {
  await fixture.fail({ path: pagePath('mobile', 1), status: 500, times: 1 });
  await productList.openFromHomeStrip(PHONES);
  const retry = productList.list.getByRole('button', { name: SERVER_ERROR });
  await test.step('the message, not the empty result, and no second request by itself', async () => {
    await expect(retry).toBeVisible();
    await expect(productList.list.getByTestId('not-products-found')).toHaveCount(0);
    // Read once and not polled: the message is already on screen, so a count of 1 shows that the
    // failure has not set off another request.
    expect(await productList.requestCount(pagePath('mobile', 1))).toBe(1);
  });
  await test.step('retry brings the cards', async () => {
    await retry.click();
    await productList.expectShownIds(pagePath('mobile', 1));
  });
});

test('a dropped second page keeps the cards and its retry appends the page', async ({
  fixture,
  productList,
}) => {
  // Until cleared: the browser itself asks once more when a kept-alive connection drops.
  await fixture.fail({ path: pagePath('mobile', 2), drop: true });
  await productList.openFromHomeStrip(PHONES);
  await expect.poll(() => productList.listed()).toBe(10);
  await productList.scrollDown();
  const retry = productList.list.getByTestId('next-page-failed').getByRole('button');
  await test.step('the first page stays, with a retry row below it', async () => {
    await expect(retry).toBeVisible();
    expect(await productList.listed()).toBe(10);
    // A baseline is taken instead of a fixed 1, because the browser's own repeat may already have
    // added to the count. After one more scroll and half a second it must be unchanged: scrolling
    // alone does not ask again while the retry row is there.
    const asked = await productList.requestCount(pagePath('mobile', 2));
    await productList.scrollDown();
    await productList.list.page().waitForTimeout(500);
    expect(await productList.requestCount(pagePath('mobile', 2))).toBe(asked);
  });
  await test.step('retry appends the second page', async () => {
    await fixture.clearFailures();
    await retry.click();
    await expect.poll(() => productList.listed()).toBe(20);
    await productList.scrollToEnd();
    const ids = await productList.allIds();
    // The retry made 20 and scrolling to the end adds 5. The set drops repeated ids, so a page
    // appended twice cannot make up for a missing one.
    expect(new Set(ids).size).toBe(25);
  });
});

/**
 * Both bodies are sent with status 200, so the failure has to come from reading the body and not
 * from the status.
 */
const malformedPages = [
  {
    reply: 'a card that cannot be read',
    body: { products: [{ id: '1', slug: 'x', title: 'x', image: 'x' }], total_products: 1 },
  },
  { reply: 'an object that is no list', body: { x: 1 } },
];

for (const { reply, body } of malformedPages) {
  test(`a first page of ${reply} is shown as a failure with a retry, never as a partial or empty list`, async ({
    fixture,
    productList,
  }) => {
    await fixture.fail({ path: pagePath('mobile', 1), status: 200, body, times: 1 });
    await productList.openFromHomeStrip(PHONES);
    const retry = productList.list.getByRole('button', { name: SERVER_ERROR });
    await expect(retry).toBeVisible();
    await expect(productList.cards).toHaveCount(0);
    await expect(productList.list.getByTestId('not-products-found')).toHaveCount(0);
    await retry.click();
    await productList.expectShownIds(pagePath('mobile', 1));
  });
}

test('a sort while the second page is held shows only the new order', async ({ fixture, productList }) => {
  await productList.openFromHomeStrip(PHONES);
  await expect.poll(() => productList.listed()).toBe(10);
  // Armed once page 1 is in and before the scroll that asks for page 2. The 1500 ms leave time to
  // pick another order while that reply is still on its way.
  await fixture.fail({ path: pagePath('mobile', 2), delay: 1500, times: 1 });
  await productList.scrollDown();
  // Placeholders show that page 2 is being waited for; without this check the sort could be picked
  // before there is a held reply to test.
  await expect(productList.placeholders.first()).toBeVisible();
  await productList.chip('جدیدترین').click();
  await productList.sheet.getByRole('button', { name: 'ارزانترین' }).click();
  await test.step('the held page, arriving late, is not appended: the list holds the new order only', async () => {
    // 1800 ms outlast the 1500 ms hold, so the old page 2 has had its chance to arrive before the
    // ids are read.
    await productList.list.page().waitForTimeout(1800);
    await productList.scrollToEnd();
    const sorted = [];
    for (const number of [1, 2, 3])
      sorted.push(...(await productList.fixtureCards(pagePath('mobile', number, 'orderBy=25'))));
    // toEqual compares positions as well as ids, so a single card of the old order anywhere in the
    // list fails it.
    expect(await productList.allIds()).toEqual(sorted.map((card) => card.id));
  });
});

test('a colour code no reader accepts still shows a swatch, and the sheet works', async ({
  page,
  productList,
}) => {
  await productList.openFromHomeStrip('اسباب بازی');
  await productList.chip('رنگها').click();
  const rejected = productList.sheet.getByRole('button', { name: 'رنگها multicolor' });
  await expect(rejected).toBeVisible();
  await productList.sheet.getByRole('button', { name: 'رنگها #000000' }).click();
  await productList.expectShownIds(pagePath('toys', 1, 'colors[0]=1'));
  await rejected.click();
  await expect(rejected).toHaveAttribute('aria-pressed', 'true');
  // The second colour is added at index 1 and the first keeps index 0, so the unreadable code
  // still filters like any other.
  await productList.expectShownIds(pagePath('toys', 1, 'colors[0]=1&colors[1]=99'));
  await expect(page.getByText('رنگی برای این دسته موجود نیست')).toHaveCount(0);
});

test('a list of one price keeps the price sheet usable', async ({ fixture, productList }) => {
  // Cards from the fixture keep the body readable, which leaves the equal minimum and maximum as
  // the case under test.
  const onePrice = (await productList.fixtureCards(pagePath('mobile', 1))).slice(0, 3);
  await fixture.fail({
    path: pagePath('mobile', 1),
    status: 200,
    body: { products: onePrice, min_price: 500000, max_price: 500000, total_products: 3, colors: [] },
    times: 1,
  });
  await productList.openFromHomeStrip(PHONES);
  await expect(productList.cards).toHaveCount(3);
  await productList.chip('محدوده قیمت').click();
  await expect(productList.sheet.getByTestId('price-from')).toHaveText('از ۵۰۰٬۰۰۰ تومان');
  // With both ends at 500000 the range has no width, yet both thumbs must be drawn and the apply
  // button must still close the sheet.
  await expect(productList.sheet.getByRole('slider')).toHaveCount(2);
  await productList.applyButton.click();
  await expect(productList.sheet).toHaveCount(0);
});
