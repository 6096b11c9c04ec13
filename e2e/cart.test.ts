/*
 * Tests the cart for guests, whose lines are kept on the device, and for signed-in customers,
 * whose lines are on the server. It follows lines through count changes, the merge at sign-in, the
 * next-purchase list and sign-out, and then repeats the loading and "+" steps with failing or slow
 * replies. Tests seed the device or server cart before the page load that shows it, compare the
 * lines on screen with the stored cart, and use fixture rules to hold or break "/api/cart" at a
 * chosen moment.
 */
import {
  SERVER_CONNECTION_ERROR_MESSAGE,
  UNEXPECTED_ERROR_MESSAGE,
} from '../src/core/network/request_error_messages';
import { ROOMY, titleOf } from './support/cart_steps';
import { persian } from './support/persian_digits';
import type { FailureRule } from './support/fixture_control';
import { LOGOUT_QUESTION } from './support/setting_steps';
import { expect, test } from './support/test';

/**
 * Product ids used as the lines throughout. The order matters, because expectLines is given the
 * lines in the order they should appear.
 */
const [first, second, third] = ROOMY;

test('a guest changes counts on the cart tab without the cart flashing empty', async ({
  page,
  shell,
  cart,
  fixture,
}) => {
  await cart.seedDeviceCart({ [first]: 1, [second]: 1 });
  await test.step('the badge counts the two lines', async () => {
    await shell.open();
    await expect(cart.badge).toHaveText(persian(2));
  });
  await cart.open();
  await test.step('the factor adds 9 percent tax', async () => {
    await cart.expectLines([first, second]);
    await expect(page.getByTestId('cart-factor')).toContainText(`مالیات (٪${persian(9)})`);
  });
  await test.step('"+" raises the count while the old lines stay on screen', async () => {
    // The reload of the cart is held for 800 ms, so the checks after the tap have a window in
    // which the new reply is still missing. Lines and count must stay on screen then, with no
    // empty state in between.
    await fixture.fail({ path: '/api/cart', method: 'POST', delay: 800 });
    await cart.plus(first).click();
    await expect(cart.count(first)).toHaveText(persian(2));
    await cart.expectLines([first, second]);
    await expect(cart.empty).toHaveCount(0);
    await fixture.clearFailures();
    await cart.minus(first).click();
    await expect(cart.count(first)).toHaveText(persian(1));
  });
  await test.step('the delete at one unit changes the device cart only', async () => {
    // At one unit the line offers a delete. For a guest it has to be settled on the device alone,
    // so the server's removal endpoint must see no request.
    await cart.remove(first).click();
    await cart.expectLines([second]);
    expect(await cart.requestCount('/cart/remove-product')).toBe(0);
    expect(await cart.deviceCart()).toEqual({ [second]: 1 });
    await expect(cart.badge).toHaveText(persian(1));
  });
});

test('a guest with two lines signs in from the checkout button and keeps them on the server', async ({
  page,
  cart,
  shell,
  fixture,
  signInSteps,
}) => {
  // The customer exists on the server with one line of its own, but the browser is still a guest
  // with two others. This gives the sign-in something to merge.
  const customer = await fixture.seedCustomer();
  await cart.giveCustomerLines(customer.token, { [third]: 1 });
  await cart.seedDeviceCart({ [first]: 1, [second]: 2 });
  await shell.open();
  await cart.open();
  await test.step('"تایید و ثبت سفارش" opens the sign-in', async () => {
    await page.getByRole('button', { name: 'تایید و ثبت سفارش' }).click();
    await expect(signInSteps.title).toBeVisible();
  });
  await test.step('after sign-in the cart is the union and the device cart is gone', async () => {
    await signInSteps.sendNumber(customer.username);
    await signInSteps.sendCode(await signInSteps.codeOf(customer.username));
    await expect(signInSteps.title).toHaveCount(0);
    // The server's line comes first and the two device lines follow it. The second one keeps its
    // count of 2 through the merge.
    await cart.expectLines([third, first, second]);
    await expect(cart.count(second)).toHaveText(persian(2));
    // Polled because the device copy may be cleared a moment after the lines appear. The stored
    // entry has to be gone, not left as an empty cart.
    await expect.poll(() => cart.deviceCart()).toBeNull();
  });
  await test.step('a reload keeps the lines', async () => {
    await page.reload();
    await expect(shell.root).toBeVisible({ timeout: 15_000 });
    await cart.open();
    await cart.expectLines([third, first, second]);
  });
});

test('a customer moves a line to the next list and back; a guest is asked to sign in', async ({
  page,
  cart,
  customers,
  fixture,
  signInSteps,
}) => {
  await test.step('a guest moving a line meets the sign-in', async () => {
    await cart.seedDeviceCart({ [first]: 1 });
    await page.goto('/');
    await cart.open();
    await page.getByRole('button', { name: 'انتقال به سبد خرید بعدی' }).click();
    await expect(signInSteps.title).toBeVisible();
  });
  await test.step('signed in, the line moves to the next list', async () => {
    // Drops what the guest step left in local storage, so that the customer starts from a clean
    // device.
    await page.evaluate(() => localStorage.clear());
    const customer = await customers.signInAsNewCustomer();
    await cart.giveCustomerLines(customer.token, { [first]: 1, [second]: 1 });
    // The lines were put on the server behind the app's back, so the page has to load again to
    // show them.
    await page.reload();
    await cart.open();
    await cart.expectLines([first, second]);
    await page.getByRole('button', { name: 'انتقال به سبد خرید بعدی' }).first().click();
    await cart.expectLines([second]);
    await expect(cart.tab('سبد خرید بعدی')).toContainText(persian(1));
  });
  await test.step('and back to the cart', async () => {
    await cart.tab('سبد خرید بعدی').click();
    await cart.expectLines([first]);
    // The exact match is needed because the name of the opposite button, "انتقال به سبد خرید
    // بعدی", begins with the same words.
    await page.getByRole('button', { name: 'انتقال به سبد', exact: true }).click();
    await expect(page.getByText('لیست خرید بعدی شما خالی است!')).toBeVisible();
    await cart.tab('سبد خرید').click();
    // The returned line goes to the end: first and second before the move, second and first after
    // it.
    await cart.expectLines([second, first]);
  });
  expect(await fixture.requestCount('/api/cart/products/add-current-cart')).toBe(1);
});

test("after sign-out the cart is empty, and the next customer sees none of the last one's lines", async ({
  page,
  cart,
  shell,
  customers,
  settingSteps,
  signInSteps,
}) => {
  const customer = await customers.signInAsNewCustomer();
  await cart.giveCustomerLines(customer.token, { [first]: 1 });
  await page.reload();
  await expect(shell.root).toBeVisible({ timeout: 15_000 });
  await expect(cart.badge).toHaveText(persian(1));
  await test.step('sign out', async () => {
    await shell.tab('profile').click();
    await settingSteps.openSignOutSheet();
    await page.getByRole('button', { name: 'بله', exact: true }).click();
    // Waits for the sign-out sheet to close before going on, so that the cart opened next belongs
    // to the guest.
    await expect(page.getByText(LOGOUT_QUESTION)).toHaveCount(0);
  });
  await test.step('the guest cart is empty', async () => {
    await cart.open();
    await expect(cart.empty).toBeVisible();
    await expect(cart.badge).toHaveCount(0);
    expect(await cart.deviceCart()).toBeNull();
  });
  await test.step('a new number sees an empty cart', async () => {
    // A random number makes an account with an earlier cart unlikely. Padding keeps it at eleven
    // digits: a draw of 42 gives 09900000042.
    const number = `0990${String(Math.floor(Math.random() * 10_000_000)).padStart(7, '0')}`;
    await signInSteps.signIn(number);
    await cart.open();
    await expect(cart.empty).toBeVisible();
    await expect(page.getByText(titleOf(first))).toHaveCount(0);
  });
});

/**
 * Two kinds of failure with different messages. The first two never deliver a usable answer and
 * give the connection message. The third is a 200 whose line has a text as its status, so it fails
 * while being read and gives the unexpected-error message.
 */
const faults: { fault: string; rule: Omit<FailureRule, 'path'>; message: string }[] = [
  { fault: 'a 500', rule: { status: 500 }, message: SERVER_CONNECTION_ERROR_MESSAGE },
  { fault: 'a dropped connection', rule: { drop: true }, message: SERVER_CONNECTION_ERROR_MESSAGE },
  {
    fault: 'a line whose "status" is a text',
    rule: {
      status: 200,
      body: {
        current: {
          products: [
            { id: 1, title: 't', en_title: '', slug: 's', image: 'i', status: 'on', count: 1, variation: {} },
          ],
        },
      },
    },
    message: UNEXPECTED_ERROR_MESSAGE,
  },
];

for (const { fault, rule, message } of faults) {
  test(`"/cart" answering ${fault} shows the error, and retry shows the lines`, async ({
    page,
    shell,
    cart,
    fixture,
  }) => {
    await cart.seedDeviceCart({ [first]: 1 });
    await fixture.fail({ path: '/api/cart', method: 'POST', ...rule });
    await shell.open();
    await cart.open();
    await test.step('the error, not the empty cart', async () => {
      await expect(page.getByText(message)).toBeVisible();
      await expect(cart.empty).toHaveCount(0);
      // A failed load must not touch the stored cart, or the guest would lose the lines to a
      // passing fault.
      expect(await cart.deviceCart()).toEqual({ [first]: 1 });
    });
    await test.step('retry shows the line', async () => {
      // The rule applies to every request until it is cleared, so this has to come before the tap.
      // The error message itself is what is tapped to retry.
      await fixture.clearFailures();
      await page.getByText(message).click();
      await cart.expectLines([first]);
    });
  });
}

const plusFaults = [
  { fault: 'a dropped connection', rule: { drop: true }, message: SERVER_CONNECTION_ERROR_MESSAGE },
  { fault: 'a garbled reply', rule: { status: 200, body: { x: 1 } }, message: UNEXPECTED_ERROR_MESSAGE },
];

for (const { fault, rule, message } of plusFaults) {
  test(`"+" answered by ${fault} shows its message and keeps the count`, async ({
    page,
    shell,
    cart,
    fixture,
  }) => {
    await cart.seedDeviceCart({ [first]: 1 });
    await shell.open();
    await cart.open();
    await cart.expectLines([first]);
    // Set after the lines have appeared, so the cart loads normally and only the call that adds a
    // unit fails.
    await fixture.fail({ path: '/api/cart/add-product', ...rule });
    await cart.plus(first).click();
    await expect(page.getByText(message)).toBeVisible();
    await expect(cart.count(first)).toHaveText(persian(1));
    // The button has to be usable again after the failure, otherwise the customer could not repeat
    // the tap.
    await expect(cart.plus(first)).toBeEnabled();
  });
}

test('with "/cart" delayed, "+" on two lines leaves both counts right', async ({ shell, cart, fixture }) => {
  await cart.seedDeviceCart({ [first]: 1, [second]: 1 });
  await shell.open();
  await cart.open();
  await cart.expectLines([first, second]);
  // Each "+" leads to a reload of the cart, held here for 1.5 seconds, so the second tap comes
  // while the first is unsettled. A change worked out from the older state would put one of the
  // counts back to 1.
  await fixture.fail({ path: '/api/cart', method: 'POST', delay: 1500 });
  await cart.plus(first).click();
  await cart.plus(second).click();
  await expect(cart.count(first)).toHaveText(persian(2));
  await expect(cart.count(second)).toHaveText(persian(2));
  await fixture.clearFailures();
  // Waits until the device cart holds 2 for both lines, then reads the screen once more, since an
  // early correct count could still be overwritten by a later reply.
  await expect.poll(() => cart.deviceCart(), { timeout: 10_000 }).toEqual({ [first]: 2, [second]: 2 });
  await expect(cart.count(first)).toHaveText(persian(2));
  await expect(cart.count(second)).toHaveText(persian(2));
});

test('the badge is absent for an empty cart and reads twelve for twelve lines', async ({
  page,
  shell,
  cart,
}) => {
  await shell.open();
  // Waits for the tab itself first. The badge is also absent on a page that has not rendered yet,
  // so its absence would prove nothing alone.
  await expect(shell.tab('cart')).toBeVisible();
  await expect(cart.badge).toHaveCount(0);
  // Twelve different products with one unit each, so the two-digit number has to fit the badge.
  // The page is loaded again because this cart was seeded after the app had started.
  await cart.seedDeviceCart(Object.fromEntries(ROOMY.slice(0, 12).map((id) => [id, 1])));
  await page.goto('/');
  await expect(cart.badge).toHaveText('۱۲');
});
