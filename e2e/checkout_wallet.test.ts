/*
 * Checks how the wallet balance changes the sum on the payment page, with balances of zero, below
 * and above the order's total. The expected sums are worked out here from the price in the fixture
 * data and compared with the factor rows in Persian digits. A last test opens the wallet screen
 * from the option and comes back.
 */
import { PAYMENT_TITLE, SELLER_LINE } from './support/checkout_steps';
import { variationRecord } from './support/cart_steps';
import { expect, test } from './support/test';
import { persianAmount } from './support/persian_digits';

const WALLET_OPTION = 'پرداخت از طریق کیف پول';
const ONLINE_OPTION = 'پرداخت اینترنتی';
const DEDUCTION = 'کسر از کیف پول';

// One seller line: its price, 9 percent tax truncated, and the first postal group's 30,000.
const price = variationRecord(SELLER_LINE).price2;
/**
 * With a price of 1,234,567 the tax is 111,111.03, cut to 111,111, and the sum is 1,375,678.
 * Rounding up anywhere would put the expected text off by one.
 */
const PAYABLE = price + Math.trunc((price * 9) / 100) + 30_000;

test('with a zero balance the wallet option is inert at 40 percent', async ({ page, checkout }) => {
  await checkout.customerWithLines({ [SELLER_LINE]: 1 });
  await checkout.openShipping();
  await checkout.openPayment();
  await expect(page.getByTestId('wallet-payment-option')).toHaveCSS('opacity', '0.4');
  // The press must change nothing: online payment stays chosen and no deduction row appears.
  await page.getByRole('radio', { name: WALLET_OPTION }).click();
  await expect(page.getByRole('radio', { name: ONLINE_OPTION })).toBeChecked();
  await expect(checkout.factorRow(DEDUCTION)).toHaveCount(0);
  await expect(checkout.payable).toHaveText(`${persianAmount(PAYABLE)} `);
});

test('a balance below the sum pays part of it, and online payment removes the deduction', async ({
  page,
  checkout,
}) => {
  // This balance has to stay below PAYABLE, or the wallet would cover the whole sum and the
  // subtraction below would not hold.
  await checkout.customerWithLines({ [SELLER_LINE]: 1 }, 1_000_000);
  await checkout.openShipping();
  await checkout.openPayment();
  await expect(page.getByTestId('wallet-payment-option')).toHaveCSS('opacity', '1');
  await test.step('the wallet deducts its whole balance', async () => {
    await page.getByRole('radio', { name: WALLET_OPTION }).click();
    await expect(checkout.factorRow(DEDUCTION)).toContainText(persianAmount(1_000_000));
    await expect(checkout.payable).toHaveText(`${persianAmount(PAYABLE - 1_000_000)} `);
  });
  await test.step('online payment takes the deduction away', async () => {
    await page.getByRole('radio', { name: ONLINE_OPTION }).click();
    await expect(checkout.factorRow(DEDUCTION)).toHaveCount(0);
    await expect(checkout.payable).toHaveText(`${persianAmount(PAYABLE)} `);
  });
});

test('a balance above the sum pays all of it, and the order of 0 can still be placed', async ({
  page,
  checkout,
}) => {
  // The extra 500,000 shows that the deduction stops at the sum: for 1,375,678 to pay, the balance
  // is 1,875,678, the deduction 1,375,678 and the rest 0.
  await checkout.customerWithLines({ [SELLER_LINE]: 1 }, PAYABLE + 500_000);
  await checkout.openShipping();
  await checkout.openPayment();
  await page.getByRole('radio', { name: WALLET_OPTION }).click();
  await expect(checkout.factorRow(DEDUCTION)).toContainText(persianAmount(PAYABLE));
  await expect(checkout.payable).toHaveText('۰ ');
  // Even with nothing left to pay, the order goes through the gateway and carries a payment id.
  const gateway = await checkout.payAndCatchGateway();
  expect(gateway.url()).toMatch(/paymentId=/);
});

test('"افزایش موجودی" on the option opens the wallet screen over the payment page', async ({
  page,
  checkout,
}) => {
  await checkout.customerWithLines({ [SELLER_LINE]: 1 });
  await checkout.openShipping();
  await checkout.openPayment();
  await page.getByRole('button', { name: 'افزایش موجودی' }).click();
  await expect(checkout.heading('کیف پول')).toBeVisible();
  await checkout.back();
  await expect(checkout.heading(PAYMENT_TITLE)).toBeVisible();
});
