/*
 * Checks that an action taken without a network gives a message and leaves the customer on the
 * same screen. Each test loads all it needs while online, cuts the connection, presses one button,
 * then reads the alert and the screen behind it. Errors thrown in the page are gathered from the
 * start and must still be none at the end, so a visible message does not hide an uncaught failure.
 */
import { SERVER_CONNECTION_ERROR_MESSAGE } from '../src/core/network/request_error_messages';
import { buildCatalog, productBySlug } from '../server/data/catalog';
import { SHOWCASE_SLUGS } from '../server/data/showcase_products';
import { ROOMY } from './support/cart_steps';
import { persian } from './support/persian_digits';
import { PAYMENT_TITLE, SHOP_LINE } from './support/checkout_steps';
import { collectPageErrors } from './support/page_errors';
import { expect, test } from './support/test';

// The first message of a session, shown offline: its code must already be there.
const product = productBySlug(buildCatalog(), SHOWCASE_SLUGS.warranty);

test('offline, "افزودن به سبد خرید" shows its snack bar and the product page stays', async ({
  page,
  context,
  customers,
  products,
}) => {
  // Attached before the first step, so errors during loading count as well as those after the cut.
  const errors = collectPageErrors(page);
  await customers.signInAsNewCustomer();
  await products.openFromCard(product.title);
  const add = products.top.getByRole('button', { name: 'افزودن به سبد خرید', exact: true });
  // The page's lazily drawn parts must have arrived: offline, they would show their own failure.
  await expect(add).toBeVisible();
  await context.setOffline(true);
  await add.click();
  await expect(page.getByRole('alert')).toHaveText('خطا در افزودن به سبد خرید');
  await expect(products.heading(product.title)).toBeVisible();
  expect(errors).toEqual([]);
});

test('offline, "+" on a cart line shows its snack bar and keeps the count', async ({
  page,
  context,
  shell,
  cart,
}) => {
  const errors = collectPageErrors(page);
  const line = ROOMY[0];
  // The device cart is filled before the shell opens, so the app starts with one piece of this
  // line.
  await cart.seedDeviceCart({ [line]: 1 });
  await shell.open();
  await cart.open();
  await cart.expectLines([line]);
  await context.setOffline(true);
  await cart.plus(line).click();
  await expect(page.getByRole('alert')).toHaveText(SERVER_CONNECTION_ERROR_MESSAGE);
  // The count must still read ۱: a press that could not reach the server may not leave ۲ on
  // screen.
  await expect(cart.count(line)).toHaveText(persian(1));
  await shell.expectShown();
  expect(errors).toEqual([]);
});

test('offline, "پرداخت" shows its snack bar and the payment page stays', async ({
  page,
  context,
  checkout,
}) => {
  const errors = collectPageErrors(page);
  await checkout.customerWithLines({ [SHOP_LINE]: 1 });
  await checkout.openShipping();
  await checkout.pickTime();
  await checkout.openPayment();
  // The steps up to the payment page need the server, so the connection is cut just before the
  // last press.
  await context.setOffline(true);
  await checkout.barButton(PAYMENT_TITLE).click();
  await expect(page.getByRole('alert')).toHaveText(SERVER_CONNECTION_ERROR_MESSAGE);
  await expect(checkout.heading(PAYMENT_TITLE)).toBeVisible();
  expect(errors).toEqual([]);
});
