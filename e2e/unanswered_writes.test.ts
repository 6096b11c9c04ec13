/*
 * Covers writes that the back end carries out but whose reply comes too late for the app. Each
 * test prepares its screen, sets the delay just before the write, presses the button and waits for
 * the app to report success by itself. A forced second press and a request count of one then show
 * that nothing was written twice.
 */
import { ADDRESS_TEXTS } from './support/address_steps';
import { ORDER_PATH, PAYMENT_TITLE, SHOP_LINE } from './support/checkout_steps';
import { expect, test } from './support/test';

// Each write takes effect at once while its reply is held past the app's 30-second limit.
const HELD_PAST_LIMIT = { delay: 40_000, times: 1 };
/**
 * Longer than the 40-second hold, so the outcome is awaited past both the app's 30-second limit
 * and the late reply.
 */
const OUTCOME_WAIT = { timeout: 45_000 };

test('an order whose answer never came is found placed, opened, and a second press sends nothing', async ({
  page,
  checkout,
  fixture,
}) => {
  // One outcome wait alone may take 45 seconds, more than Playwright's default of 30 for a whole
  // test.
  test.setTimeout(120_000);
  await checkout.customerWithLines({ [SHOP_LINE]: 1 });
  await checkout.openShipping();
  await checkout.pickTime();
  await checkout.openPayment();
  await fixture.fail({ path: ORDER_PATH, ...HELD_PAST_LIMIT });
  const detail = page.getByRole('heading', { name: 'جزئیات سفارش', exact: true });
  await test.step('the customer is told the order exists and sees it', async () => {
    await checkout.barButton(PAYMENT_TITLE).click();
    await expect(page.getByRole('alert')).toHaveText('سفارش شما ثبت شد.', OUTCOME_WAIT);
    await expect(detail).toBeVisible();
    await expect(page.getByText('در انتظار پرداخت').first()).toBeVisible();
  });
  await test.step('back on the payment page, a second press sends no second order', async () => {
    await page.getByRole('button', { name: 'بازگشت' }).last().click();
    await expect(checkout.heading(PAYMENT_TITLE)).toBeVisible();
    // A dispatched event skips Playwright's wait for an enabled button, so the press reaches the
    // page even when the button is disabled; click() would hang there.
    await checkout.barButton(PAYMENT_TITLE).dispatchEvent('click');
    // Leaves time for a second order to go out; counting at once could miss it.
    await page.waitForTimeout(1_000);
    expect(await fixture.requestCount(ORDER_PATH)).toBe(1);
  });
});

test('an address save whose answer never came is found in the book and counts as saved, once', async ({
  page,
  fixture,
  customers,
  addresses,
}) => {
  test.setTimeout(120_000);
  const CREATE_PATH = '/api/user/address/create';
  await customers.signInAsNewCustomer();
  await addresses.openBook();
  // Fixes the starting count, so that the four rows at the end mean exactly one address was added.
  await expect(addresses.rows).toHaveCount(3);
  await addresses.fillNewAddress(
    {
      address: 'خیابان ولیعصر، کوچه یاس',
      plaque: '7',
      unit: '2',
      postalCode: '1234567890',
      recipientName: 'مریم',
      recipientLastName: 'کریمی',
      mobile: '09123456789',
    },
    'تهران',
    'تهران',
  );
  await fixture.fail({ path: CREATE_PATH, ...HELD_PAST_LIMIT });
  await addresses.saveButton().click();
  // A second press while it is held: the button takes none.
  await page.waitForTimeout(1_000);
  await addresses.saveButton().dispatchEvent('click');
  await expect(page.getByText(ADDRESS_TEXTS.created)).toBeVisible(OUTCOME_WAIT);
  await expect(addresses.rows).toHaveCount(4);
  expect(await fixture.requestCount(CREATE_PATH)).toBe(1);
});
