/*
 * Follows orders from the counts in the profile block through the lists by status to the order
 * detail, including pictures, paging, sign-out, scroll position, accessibility and server faults.
 * The tests rest on seeded customers with 23 current orders, and most expectations are derived
 * from that figure or from order data read through the fixture. Request counts stand beside the
 * visible checks, because a list can look right while asking the server too often. Polls on the
 * number of listed cards hold back later steps until a page has arrived.
 */
import { expectNoSeriousViolations } from './support/axe';
import { LOGOUT_QUESTION } from './support/setting_steps';
import { SELLER_LINE } from './support/checkout_steps';
import { DETAIL_TITLE, ORDERS_PATH, pagePath, STATISTICS_PATH } from './support/order_steps';
import { expect, test } from './support/test';
import { persian } from './support/persian_digits';

/**
 * The status key that the list's test id and the paths of its pages have in common.
 */
const CURRENT = 'current';

test('the profile block shows the counts and leads to the orders, page by page by status', async ({
  page,
  customers,
  profile,
  orders,
  fixture,
}) => {
  await customers.signInAsNewCustomer();
  await test.step('the block shows the counts', async () => {
    await profile.openTab();
    await expect(orders.tile('current')).toContainText('۲۳ سفارش');
    await expect(orders.tile('sent')).toContainText('۴ سفارش');
    await expect(orders.tile('returned')).toContainText('۰ سفارش');
  });
  await orders.openScreen();
  await test.step('the tabs carry the counts in Persian digits', async () => {
    await expect(orders.tab('جاری')).toHaveText('جاری(۲۳)');
    await expect(orders.tab('تحویل شده')).toHaveText('تحویل شده(۴)');
    // A status with no orders carries no brackets at all, rather than (۰).
    await expect(orders.tab('مرجوع شده')).toHaveText('مرجوع شده');
    await expect(orders.tab('لغو شده')).toHaveText('لغو شده(۲)');
  });
  await test.step('the current list scrolls to its 23rd card, each page asked for once', async () => {
    await expect.poll(() => orders.listed()).toBe(10);
    await orders.scrollUntil(CURRENT, 23);
    // The spinner must be gone before requests are counted, or a page still on its way could be
    // missed.
    await expect(page.getByTestId(`orders-list-${CURRENT}`).getByRole('progressbar')).toHaveCount(0);
    // With ten cards a page, 23 orders fill pages of 10, 10 and 3. Pages 1 to 3 are each asked for
    // once, and the fourth not at all.
    for (const number of [1, 2, 3]) expect(await fixture.requestCount(pagePath(CURRENT, number))).toBe(1);
    expect(await fixture.requestCount(pagePath(CURRENT, 4))).toBe(0);
  });
  await test.step('the returned tab shows its caption and asks for nothing', async () => {
    await orders.tab('مرجوع شده').click();
    await expect(page.getByText('سفارشات مرجوعشده', { exact: true })).toBeVisible();
    // A request that should not happen cannot be waited for, so a short pause gives a wrong one
    // time to show up in the count.
    await page.waitForTimeout(300);
    // The three are the pages of the current list loaded earlier; opening the empty tab added
    // none.
    expect(await fixture.requestCount(ORDERS_PATH)).toBe(3);
  });
  await test.step('the cancelled tab lists the two cancelled orders', async () => {
    await orders.tab('لغو شده').click();
    await expect(orders.cards()).toHaveCount(2);
    await expect(orders.cards().first()).toContainText('لغو شده');
  });
  // The block and the screen share one load of the counts.
  expect(await fixture.requestCount(STATISTICS_PATH)).toBe(1);
});

test('a card opens the order detail, and a thumbnail the product', async ({
  page,
  customers,
  orders,
  products,
}) => {
  const customer = await customers.signInAsNewCustomer();
  // The second newest seeded order: two shipments, paid from the wallet and online.
  const order = (await orders.firstPage(customer))[1]!;
  await orders.openScreen();
  await orders.cards().nth(1).click();
  await expect(page.getByRole('heading', { name: DETAIL_TITLE, exact: true })).toBeVisible();
  // Given an array, the check covers the number of headings and their order as well as their text.
  await expect(page.getByRole('heading', { level: 3 })).toHaveText(['مرسوله ۱ از ۲', 'مرسوله ۲ از ۲']);
  // The step up to the parent ties the code to its label, so the same digits elsewhere on the page
  // would not pass.
  await expect(page.getByText('کد سفارش', { exact: true }).locator('..')).toContainText(
    persian(order.order_id),
  );
  const payments = page.getByRole('heading', { name: 'روشهای پرداخت' }).locator('..').getByRole('listitem');
  await expect(payments).toHaveCount(2);
  await expect(payments.nth(0)).toContainText('کسر از کیف پول');
  await expect(payments.nth(1)).toContainText('پرداخت آنلاین');

  await test.step('back on the list, a thumbnail opens its product', async () => {
    // The list stays under the detail and may have a back button of its own, so last() takes the
    // one on top.
    await page.getByRole('button', { name: 'بازگشت' }).last().click();
    // The thumbnail is found by the product title in the order's own data; the cast names the one
    // field needed here.
    const title = (order.submissions[0]!.items[0]!.product as { title: string }).title;
    await orders.cards().nth(1).locator('..').getByRole('button', { name: title }).first().click();
    await expect(products.top).toBeVisible();
    await expect(page.getByRole('heading', { name: DETAIL_TITLE })).toHaveCount(0);
  });
});

// One body yields two tests, one per outcome of the picture request. The entry's first half
// completes the test title and the second picks the branch.
for (const [road, failing] of [
  ['served by the web host', false],
  ['that fails to load', true],
] as const) {
  test(`a shipment's method picture ${road} shows the picture or its stand-in`, async ({
    page,
    customers,
    orders,
  }) => {
    // Registered before the orders are opened, so the very first request for the picture already
    // gets the 404.
    if (failing) await page.route('**/upload/16060603.png', (route) => route.fulfill({ status: 404 }));
    await customers.signInAsNewCustomer();
    await orders.openScreen();
    await orders.cards().nth(1).click();
    const header = page.getByRole('heading', { level: 3, name: 'مرسوله ۱ از ۲' }).locator('..');
    const picture = header.locator('img[src$="/upload/16060603.png"]');
    if (failing) {
      await expect(header.locator('svg')).toBeVisible();
      await expect(picture).toHaveCount(0);
    } else {
      await expect(picture).toBeVisible();
      // An image element can be visible while its file is broken. naturalWidth stays 0 until real
      // picture data has been read, so a value above 0 proves that it loaded.
      await expect
        .poll(() => picture.evaluate((image: HTMLImageElement) => image.naturalWidth))
        .toBeGreaterThan(0);
    }
  });
}

test('an order placed through the checkout appears awaiting payment, and the count grows', async ({
  page,
  checkout,
  profile,
  orders,
}) => {
  await checkout.customerWithLines({ [SELLER_LINE]: 1 });
  await profile.openTab();
  // The starting figure is read before the checkout, so the later ۲۴ can be put down to the one
  // order placed in between.
  await expect(orders.tile('current')).toContainText('۲۳ سفارش');
  await checkout.openShipping();
  await checkout.openPayment();
  const gateway = await checkout.payAndCatchGateway();
  // Left unpaid at the gateway, the order waits for its payment.
  await gateway.close();
  // One step back for the payment page and one for the shipping page, which were opened in that
  // order.
  await checkout.back();
  await checkout.back();
  await profile.openTab();
  await expect(orders.tile('current')).toContainText('۲۴ سفارش');
  await page.getByRole('button', { name: 'مشاهده همه' }).click();
  await expect(orders.tab('جاری')).toHaveText('جاری(۲۴)');
  // The new order is expected at the top of the list, ahead of the 23 seeded ones.
  await expect(orders.cards().first()).toContainText('در انتظار پرداخت');
});

test("after sign-out the next customer's counts are asked anew and none of the first customer's orders shows", async ({
  page,
  customers,
  fixture,
  orders,
  settingSteps,
  signInSteps,
}) => {
  const first = await customers.signInAsNewCustomer();
  const other = await fixture.seedCustomer();
  // The first customer's codes are taken before the sign-out, to be searched for later in the
  // other customer's list.
  const firstCodes = (await orders.firstPage(first)).map((order) => order.order_id);
  await orders.openScreen();
  await expect.poll(() => orders.listed()).toBe(10);
  await page.getByRole('button', { name: 'بازگشت' }).click();
  expect(await fixture.requestCount(STATISTICS_PATH)).toBe(1);

  await test.step('sign out and sign in as another customer', async () => {
    await settingSteps.openSignOutSheet();
    await page.getByRole('button', { name: 'بله', exact: true }).click();
    // The sheet must have closed before the next sign-in starts, or its steps could meet the old
    // screen.
    await expect(page.getByText(LOGOUT_QUESTION)).toHaveCount(0);
    await signInSteps.signIn(other.username);
  });
  await orders.openScreen();
  await expect.poll(() => orders.listed()).toBe(10);
  // One load for each customer. A count still at 1 would mean the second customer was shown the
  // first one's figures.
  expect(await fixture.requestCount(STATISTICS_PATH)).toBe(2);
  // allTextContents does not wait, so the poll for ten cards above is needed; an empty list would
  // pass the loop below without testing anything.
  const shown = await orders.cards().allTextContents();
  // The cards print codes in Persian digits, so each code is converted before the search.
  for (const code of firstCodes) expect(shown.some((text) => text.includes(persian(code)))).toBe(false);
});

test('back from a detail, the scrolled list shows the same cards where they were', async ({
  page,
  customers,
  orders,
}) => {
  await customers.signInAsNewCustomer();
  await orders.openScreen();
  await expect.poll(() => orders.listed()).toBe(10);
  const list = page.getByTestId(`orders-list-${CURRENT}`);
  // Found by its position in the whole list, which holds even if fewer rows are drawn than the
  // list contains.
  const fourth = list.locator('li[aria-posinset="4"]');
  await fourth.scrollIntoViewIfNeeded();
  const offset = await list.evaluate((box) => box.scrollTop);
  // Without this, a list that never scrolled would pass the later comparison as 0 equal to 0.
  expect(offset).toBeGreaterThan(0);
  await fourth.getByTestId('order-card').click();
  await expect(page.getByRole('heading', { name: DETAIL_TITLE, exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'بازگشت' }).last().click();
  await expect(page.getByRole('heading', { name: DETAIL_TITLE, exact: true })).toHaveCount(0);
  // Read once, without retries, so the list must already stand at the old offset when the detail
  // has gone.
  expect(await list.evaluate((box) => box.scrollTop)).toBe(offset);
  await expect(fourth).toBeInViewport();
});

test('the order block, the orders screen and an order detail have no serious accessibility violation', async ({
  page,
  customers,
  profile,
  orders,
}) => {
  await customers.signInAsNewCustomer();
  await profile.openTab();
  // The scan judges what is drawn when it runs, so each one waits until the content it is about
  // has appeared.
  await expect(orders.tile('current')).toBeVisible();
  await expectNoSeriousViolations(page, 'the profile tab with the order block');
  await page.getByRole('button', { name: 'مشاهده همه' }).click();
  await expect.poll(() => orders.listed()).toBe(10);
  await expectNoSeriousViolations(page, 'the orders screen');
  await test.step('a card opens by keyboard', async () => {
    await orders.cards().first().focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: DETAIL_TITLE, exact: true })).toBeVisible();
  });
  await expect(page.getByRole('heading', { level: 3 }).first()).toBeVisible();
  await expectNoSeriousViolations(page, 'the order detail');
});

test.describe('faults', () => {
  test('failed counts show the block error and untitled tabs, with working lists', async ({
    page,
    customers,
    fixture,
    profile,
    orders,
  }) => {
    await customers.signInAsNewCustomer();
    // Set after the sign-in and before the tab is opened, so the block's first load of the counts
    // is the one that fails.
    await fixture.fail({ path: STATISTICS_PATH, status: 500 });
    await profile.openTab();
    await expect(page.getByText('خطا در بارگذاری', { exact: true })).toBeVisible();
    await fixture.clearFailures();
    await page.getByRole('button', { name: 'مشاهده همه' }).click();
    await expect(page.getByRole('heading', { name: 'سفارشات من', exact: true })).toBeVisible();
    // The counts are not needed for the list: no tab is drawn, yet the first ten orders still
    // load.
    await expect(page.getByRole('tab')).toHaveCount(0);
    await expect.poll(() => orders.listed()).toBe(10);
  });

  test('a failed second page keeps the ten cards, and the retry adds the rest', async ({
    page,
    customers,
    fixture,
    orders,
  }) => {
    await customers.signInAsNewCustomer();
    await fixture.fail({ path: pagePath(CURRENT, 2), status: 500 });
    await orders.openScreen();
    await expect.poll(() => orders.listed()).toBe(10);
    const list = page.getByTestId(`orders-list-${CURRENT}`);
    // Jumping to the end makes the list ask for page 2, which is set to fail.
    await list.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    await expect(list.getByText('خطا در دریافت سفارشها')).toBeVisible();
    // Checked again after the error appears, since the failure must not take away the cards of
    // page 1.
    await expect.poll(() => orders.listed()).toBe(10);
    await fixture.clearFailures();
    await list.getByRole('button', { name: 'تلاش مجدد' }).click();
    // The ten kept cards plus the ten from the repeated page 2.
    await expect.poll(() => orders.listed()).toBe(20);
    await orders.scrollUntil(CURRENT, 23);
    // The failed request counts too: one failure and one retry. Page 2 is not asked for again
    // while scrolling on to card 23.
    expect(await fixture.requestCount(pagePath(CURRENT, 2))).toBe(2);
  });

  test('a failed detail offers a tap that loads the order', async ({ page, customers, fixture, orders }) => {
    const customer = await customers.signInAsNewCustomer();
    const [order] = await orders.firstPage(customer);
    // The failure is bound to the id of the newest order, which is the one behind the first card.
    await fixture.fail({ path: `/api/user/order/${order!.id}/info`, status: 500 });
    await orders.openScreen();
    await orders.cards().first().click();
    const retry = page.getByRole('button', { name: 'خطا در دریافت اطلاعات' });
    await expect(retry).toBeVisible();
    await fixture.clearFailures();
    await retry.click();
    // The text stops before the total, so the test holds whatever number of shipments this order
    // has.
    await expect(page.getByRole('heading', { level: 3 }).first()).toContainText('مرسوله ۱ از');
  });

  test('a line with a null variation gives the error view', async ({ page, customers, fixture, orders }) => {
    const customer = await customers.signInAsNewCustomer();
    const [order] = await orders.firstPage(customer);
    // A deep copy, so that setting the variation to null leaves the order that was read unchanged.
    const broken = structuredClone(order!);
    broken.submissions[0]!.items[0]!.variation = null;
    // The answer has status 200, so the error view must come from the content of the body and not
    // from a failed request.
    await fixture.fail({ path: `/api/user/order/${order!.id}/info`, status: 200, body: broken });
    await orders.openScreen();
    await orders.cards().first().click();
    await expect(page.getByRole('button', { name: 'خطا در دریافت اطلاعات' })).toBeVisible();
    await expect(page.getByRole('heading', { level: 3 })).toHaveCount(0);
  });
});
