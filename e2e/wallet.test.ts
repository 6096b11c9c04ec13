/*
 * Drives the wallet screen in a browser through three outcomes: a paid top-up, a history that
 * fails once and loads on retry, and an amount that is refused. Each test signs in a fresh
 * customer before openWallet, so its row counts start from the seeded history. The locators are
 * functions of the page, and expect keeps querying them until they match or time out.
 */
import type { Page } from '@playwright/test';
import type { ProfileSteps } from './support/profile_steps';
import { expect, test } from './support/test';

const HISTORY_PATH = '/api/wallet/history';
const SEEDED_HISTORY_ROWS = 12;
const WALLET = 'کیف پول';
const AMOUNT = 'مبلغ مورد نظر';
const PAY = 'پرداخت';

async function openWallet(page: Page, profile: ProfileSteps): Promise<void> {
  await profile.openTab();
  await page.getByRole('button', { name: 'افزایش موجودی' }).click();
  await expect(page.getByRole('heading', { name: WALLET, exact: true })).toBeVisible();
}

const historyRows = (page: Page) => page.getByRole('listitem');
const amountField = (page: Page) => page.getByRole('textbox', { name: AMOUNT });
/**
 * Names match by substring unless exact is set, so a button whose longer name merely contains this
 * word would match too.
 */
const payButton = (page: Page) => page.getByRole('button', { name: PAY, exact: true });

test('a top-up goes through the gateway and comes back as a paid row', async ({
  page,
  context,
  profile,
  customers,
}) => {
  await customers.signInAsNewCustomer();
  await openWallet(page, profile);
  await expect(historyRows(page)).toHaveCount(SEEDED_HISTORY_ROWS);

  await test.step('a preset fills the field, 0 leaves pay disabled', async () => {
    await page.getByRole('button', { name: '۵۰۰۰۰۰' }).click();
    await expect(amountField(page)).toHaveValue('۵۰۰۰۰۰');
    await expect(payButton(page)).toBeEnabled();
    await amountField(page).fill('0');
    await expect(payButton(page)).toBeDisabled();
  });

  // Unlike fill, pressSequentially adds to what the field holds, so the 0 from the step above has
  // to go first. Typing key by key lets the field format as it goes: Latin 12500 ends as ۱۲,۵۰۰.
  await amountField(page).fill('');
  await amountField(page).pressSequentially('12500');
  await expect(amountField(page)).toHaveValue('۱۲,۵۰۰');

  // Listen before the click, as the new tab could open before a later listener is in place.
  // Awaiting here would hang, since the click would never come.
  const gatewayOpened = context.waitForEvent('page');
  await payButton(page).click();
  const gateway = await gatewayOpened;
  await gateway.getByRole('button', { name: PAY, exact: true }).click();
  await expect(gateway.getByTestId('gateway-outcome')).toHaveText('پرداخت انجام شد');
  await gateway.close();

  await page.getByRole('button', { name: 'بازگشت' }).click();
  await openWallet(page, profile);
  // The back end keeps what was sent: 12500 toman, 125000 rial.
  await expect(historyRows(page)).toHaveCount(SEEDED_HISTORY_ROWS + 1);
  const newest = historyRows(page).first();
  await expect(newest).toContainText('۱۲,۵۰۰ تومان');
  await expect(newest).toContainText('پرداخت شده');
});

test('a failed history offers a retry that loads it', async ({ page, profile, customers, fixture }) => {
  await customers.signInAsNewCustomer();
  // Set before the wallet opens, so the first load meets the 500; with one failure ordered, the
  // retry gets through.
  await fixture.fail({ path: HISTORY_PATH, method: 'GET', status: 500, times: 1 });
  await openWallet(page, profile);
  await expect(page.getByText('خطا در دریافت اطلاعات')).toBeVisible();
  await page.getByRole('button', { name: 'تلاش مجدد' }).click();
  await expect(historyRows(page)).toHaveCount(SEEDED_HISTORY_ROWS);
});

test('a refused top-up shows the message and keeps the text', async ({ page, profile, customers }) => {
  await customers.signInAsNewCustomer();
  await openWallet(page, profile);
  // 500 is under the minimum of 1000, yet the pay button stays enabled: the refusal comes only
  // after the press.
  await amountField(page).pressSequentially('500');
  await payButton(page).click();
  await expect(page.getByRole('alert')).toContainText('حداقل مبلغ افزایش موجودی ۱۰۰۰ تومان است');
  await expect(amountField(page)).toHaveValue('۵۰۰');
  await expect(payButton(page)).toBeEnabled();
});
