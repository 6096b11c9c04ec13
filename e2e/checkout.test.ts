/*
 * Runs the checkout in a browser, from the shipping page to the payment page and on to the
 * gateway, which opens in a tab of its own. Each test starts with a customer who already has cart
 * lines and opens the shipping page; the payment page is reached from there. Around that path the
 * tests count requests for the delivery groups and the order, make them slow or failing through
 * the fixture, and check what is left after going back or signing out.
 */
import { SERVER_CONNECTION_ERROR_MESSAGE } from '../src/core/network/request_error_messages';
import { expectNoSeriousViolations } from './support/axe';
import { CART_EMPTY } from './support/cart_steps';
import {
  CHOOSE_TIME_FIRST,
  GROUPS_PATH,
  ORDER_PATH,
  PAYMENT_TITLE,
  SELLER_LINE,
  SHIPPING_TITLE,
  SHOP_LINE,
  SHOP_LINES,
  SUBMIT_ORDER,
} from './support/checkout_steps';
import type { FailureRule } from './support/fixture_control';
import { expect, test } from './support/test';

const GATEWAY = /\/shop\/gateway-connect\?paymentId=/;

test('a customer goes from the cart through a delivery time and payment to the gateway', async ({
  page,
  checkout,
  cart,
}) => {
  await checkout.customerWithLines({ [SHOP_LINE]: 1, [SELLER_LINE]: 1 });
  await checkout.openShipping();
  await test.step('the shop group and the seller group are drawn; the bar waits for a time', async () => {
    await expect(checkout.groups).toHaveCount(2);
    await expect(checkout.chosenTime).toHaveText('تعیین نشده');
    await expect(checkout.barButton(CHOOSE_TIME_FIRST)).toBeVisible();
  });
  await expectNoSeriousViolations(page, 'the shipping page');
  // A cart with a shop line cannot go on before this pick. A cart with only a seller line has the
  // submit button from the start, which is why the later tests with such a cart skip it.
  await checkout.pickTime();
  await expect(checkout.barButton(SUBMIT_ORDER)).toBeVisible();
  await checkout.openPayment();
  await expectNoSeriousViolations(page, 'the payment page');
  await test.step('the discount box answers every code as wrong', async () => {
    await page.getByRole('textbox', { name: 'وارد کردن کد تخفیف' }).fill('OFF50');
    await page.getByRole('button', { name: 'ثبت', exact: true }).click();
    await expect(page.getByText('کد تخفیف اشتباه میباشد')).toBeVisible();
  });
  // The step returns the new tab, so the next step can pay in it while `page` stays on the payment
  // page.
  const gateway = await test.step('pay opens the gateway in a new tab', async () => {
    await expect(page.getByRole('radio', { name: 'پرداخت اینترنتی' })).toBeChecked();
    const opened = await checkout.payAndCatchGateway();
    expect(opened.url()).toMatch(GATEWAY);
    return opened;
  });
  await test.step('paying there confirms the order', async () => {
    await gateway.getByRole('button', { name: 'پرداخت' }).click();
    await expect(gateway.getByTestId('gateway-outcome')).toHaveText('پرداخت انجام شد');
    await gateway.close();
  });
  await test.step('after leaving the payment page the cart is empty', async () => {
    // The first back leads from payment to shipping and the second leaves shipping; only then is
    // the cart opened and read.
    await checkout.back();
    await expect(checkout.heading(SHIPPING_TITLE)).toBeVisible();
    await checkout.back();
    await cart.open();
    await expect(page.getByText(CART_EMPTY)).toBeVisible();
  });
});

test('another address loads the groups again, and one count change sends one request', async ({
  page,
  checkout,
}) => {
  await checkout.customerWithLines({ [SHOP_LINE]: 1, [SELLER_LINE]: 1 });
  await checkout.openShipping();
  await expect(checkout.groups).toHaveCount(2);
  // Taken once the groups are drawn, as a baseline: the later checks ask for one and two more than
  // this, however many loads the opening took.
  const first = await checkout.requestCount(GROUPS_PATH);
  await test.step('choose the second address', async () => {
    await page.getByRole('button', { name: /تغییر آدرس/ }).click();
    // nth counts from zero, so 1 is the second address in the list.
    await page.getByText('کد پستی').nth(1).click();
    await expect(checkout.heading(SHIPPING_TITLE)).toBeVisible();
    await expect(checkout.groups).toHaveCount(2);
    await expect.poll(() => checkout.requestCount(GROUPS_PATH)).toBe(first + 1);
  });
  await test.step('one more unit in the strip loads the groups once', async () => {
    await page
      .getByTestId(`checkout-line-${SHOP_LINE}`)
      .getByRole('button', { name: 'یک عدد بیشتر' })
      .click();
    await expect(page.getByTestId(`checkout-line-${SHOP_LINE}`).getByTestId('cart-count')).toHaveText('۲');
    await expect(checkout.groups).toHaveCount(2);
    await expect.poll(() => checkout.requestCount(GROUPS_PATH)).toBe(first + 2);
    // The poll stops as soon as the count reaches first + 2 and would miss a further request sent
    // just after. The pause gives such a request time to show up in the plain read below.
    await page.waitForTimeout(500);
    expect(await checkout.requestCount(GROUPS_PATH)).toBe(first + 2);
  });
});

test("the product strip: every counter inside its card, the last card whole at the strip's end", async ({
  page,
  checkout,
}) => {
  await checkout.customerWithLines(Object.fromEntries(SHOP_LINES.map((id) => [id, 1])));
  await checkout.openShipping();
  const strip = checkout.groups.first().getByRole('list');
  await expect(strip.getByRole('listitem')).toHaveCount(SHOP_LINES.length);
  for (const id of SHOP_LINES) {
    // boundingBox gives null for an element that is not visible, so a hidden card or counter makes
    // the test fail when its x is read.
    const card = (await page.getByTestId(`checkout-line-${id}`).boundingBox())!;
    const counter = (await page
      .getByTestId(`checkout-line-${id}`)
      .getByTestId(`cart-counter-${id}`)
      .boundingBox())!;
    // Only the horizontal edges are compared: with a card at x 100 and 150 wide, the counter has
    // to lie between 100 and 250.
    expect(counter.x).toBeGreaterThanOrEqual(card.x);
    expect(counter.x + counter.width).toBeLessThanOrEqual(card.x + card.width);
  }
  const fits = await strip.evaluate((list) => {
    // In a right-to-left list scrollLeft runs from 0 down into negative values. The full negative
    // width lies past the end, and the browser stops at the last possible position.
    list.scrollLeft = -list.scrollWidth;
    const last = list.lastElementChild!.getBoundingClientRect();
    const visible = list.getBoundingClientRect();
    // Half a pixel of slack absorbs fractional layout: with the strip's left edge at 16, a card at
    // 15.6 still counts as whole.
    return last.left >= visible.left - 0.5 && last.right <= visible.right + 0.5;
  });
  expect(fits).toBe(true);
});

test('a cart the sellers ship alone reaches one payment page on the first try', async ({
  page,
  checkout,
}) => {
  await checkout.customerWithLines({ [SELLER_LINE]: 1 });
  await checkout.openShipping();
  await test.step('a double press on the bar pushes one payment page, and it stays', async () => {
    // Both presses land before the payment page covers the bar.
    await expect(checkout.barButton(SUBMIT_ORDER)).toBeEnabled();
    // Two clicks in one synchronous run leave the page no time to draw between them. Clicking
    // through evaluate does not wait for the button to be enabled, so that is checked first.
    await checkout.barButton(SUBMIT_ORDER).evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(checkout.heading(PAYMENT_TITLE)).toBeVisible();
    await page.waitForTimeout(500);
    await expect(checkout.heading(PAYMENT_TITLE)).toBeVisible();
    // Counts h1 elements in the document whether or not they can be seen, so a second payment page
    // hidden under the first would make this 2.
    await expect(page.locator('h1', { hasText: PAYMENT_TITLE })).toHaveCount(1);
  });
});

test('a double press on pay while the order is on its way places one order', async ({
  page,
  checkout,
  fixture,
}) => {
  await checkout.customerWithLines({ [SELLER_LINE]: 1 });
  await checkout.openShipping();
  await checkout.openPayment();
  // Holds the order request for a second and a half, so the second click of the double press falls
  // while it is still pending.
  await fixture.fail({ path: ORDER_PATH, delay: 1500 });
  // The wait begins before the press and is awaited after it; started later, it could miss a tab
  // that opens quickly.
  const opened = page.context().waitForEvent('page');
  await checkout.barButton(PAYMENT_TITLE).dblclick();
  expect((await opened).url()).toMatch(GATEWAY);
  expect(await checkout.requestCount(ORDER_PATH)).toBe(1);
  await test.step('a further press opens the same gateway and posts nothing', async () => {
    const again = await checkout.payAndCatchGateway();
    expect(again.url()).toMatch(GATEWAY);
    expect(await checkout.requestCount(ORDER_PATH)).toBe(1);
  });
});

test('a failed groups load shows the shared message, and retry loads them', async ({
  page,
  checkout,
  fixture,
}) => {
  await checkout.customerWithLines({ [SELLER_LINE]: 1 });
  // A server error and a dropped connection must end in the same message. One customer serves both
  // rounds, so each round has to leave the shipping page before the next one opens it. `satisfies`
  // checks the rules against the type without widening them.
  for (const rule of [{ status: 500 }, { drop: true }] satisfies Omit<FailureRule, 'path'>[]) {
    await test.step(`groups ${JSON.stringify(rule)}`, async () => {
      await fixture.fail({ path: GROUPS_PATH, ...rule });
      await checkout.openShipping();
      const message = page.getByText(`خطا در دریافت اطلاعات: ${SERVER_CONNECTION_ERROR_MESSAGE}`);
      await expect(message).toBeVisible();
      await fixture.clearFailures();
      // The message is itself the retry control, and the rule is cleared before it is pressed.
      await message.click();
      await expect(checkout.groups).toHaveCount(1);
      await checkout.back();
      // Gone from the page, not only hidden, so the groups are dropped with it.
      await expect(page.locator('h1', { hasText: SHIPPING_TITLE })).toHaveCount(0);
    });
  }
});

/**
 * Each entry is an answer after which the order must count as not placed. In the last one the HTTP
 * status is 200 and a paymentId is present, yet the "status" in the body decides. For the 422 the
 * customer sees a general message, not the field errors of the body.
 */
const orderFaults: { road: string; rule: Omit<FailureRule, 'path'>; message: string }[] = [
  { road: 'a 500', rule: { status: 500 }, message: SERVER_CONNECTION_ERROR_MESSAGE },
  { road: 'no connection', rule: { drop: true }, message: SERVER_CONNECTION_ERROR_MESSAGE },
  {
    road: 'a 422',
    rule: { status: 422, body: { errors: { addressId: ['x'] } } },
    message: 'خطا در ارتباط با سرور',
  },
  {
    road: 'a "status" other than "ok"',
    rule: { status: 200, body: { status: 'error', paymentId: 3 } },
    message: 'خطا در ثبت سفارش، لطفاً مجدداً تلاش نمایید.',
  },
];

// Registers one test per entry, so each fault runs with a customer and page of its own.
for (const { road, rule, message } of orderFaults) {
  test(`an order that meets ${road} shows its message, and pressing again places it`, async ({
    page,
    checkout,
    fixture,
  }) => {
    await checkout.customerWithLines({ [SELLER_LINE]: 1 });
    await checkout.openShipping();
    await checkout.openPayment();
    // Without a count: the browser may send a dropped request again by itself.
    await fixture.fail({ path: ORDER_PATH, ...rule });
    // No gateway opens on this press, so the button is pressed directly and not through the step
    // that waits for a new tab.
    await checkout.barButton(PAYMENT_TITLE).click();
    const snackBar = page.getByText(message, { exact: true });
    await expect(snackBar).toBeVisible();
    await fixture.clearFailures();
    // The snack bar lies over the bar for its four seconds, and stays while the pointer rests on it.
    await page.mouse.move(0, 0);
    await expect(snackBar).toBeHidden({ timeout: 6000 });
    expect((await checkout.payAndCatchGateway()).url()).toMatch(GATEWAY);
  });
}

test('a 201 opens the gateway, and the payment id arrives whole', async ({ checkout, fixture }) => {
  await checkout.customerWithLines({ [SELLER_LINE]: 1 });
  await checkout.openShipping();
  await checkout.openPayment();
  // Here the rule serves a successful answer with a chosen id. Its characters have a meaning in a
  // query: put into the address without encoding, '7&x=1/2' would be read back as just '7'.
  await fixture.fail({ path: ORDER_PATH, status: 201, body: { status: 'ok', paymentId: '7&x=1/2' } });
  const gateway = await checkout.payAndCatchGateway();
  expect(new URL(gateway.url()).searchParams.get('paymentId')).toBe('7&x=1/2');
  await expect(gateway.getByTestId('gateway-subject')).toContainText('7&x=1/2');
});

test('after sign-out and another sign-in no earlier pick or code remains', async ({
  page,
  checkout,
  cart,
  fixture,
  settingSteps,
  signInSteps,
  shell,
}) => {
  await checkout.customerWithLines({ [SHOP_LINE]: 1 });
  await checkout.openShipping();
  await checkout.pickTime();
  await checkout.openPayment();
  // The code is typed but not sent, so what must vanish later is the text in the field itself.
  await page.getByRole('textbox', { name: 'وارد کردن کد تخفیف' }).fill('FIRST');
  await test.step('leave the checkout and sign out', async () => {
    await checkout.back();
    await checkout.back();
    await shell.tab('profile').click();
    await settingSteps.openSignOutSheet();
    await page.getByRole('button', { name: 'بله', exact: true }).click();
  });
  const next = await fixture.seedCustomer();
  // The second customer gets the same product, so a delivery time kept from the first one would
  // fit this cart too and show up below.
  await cart.giveCustomerLines(next.token, { [SHOP_LINE]: 1 });
  await signInSteps.signIn(next.username);
  await checkout.openShipping();
  await expect(checkout.chosenTime).toHaveText('تعیین نشده');
  await expect(checkout.barButton(CHOOSE_TIME_FIRST)).toBeVisible();
  await checkout.pickTime();
  await checkout.openPayment();
  await expect(page.getByRole('textbox', { name: 'وارد کردن کد تخفیف' })).toHaveValue('');
});
