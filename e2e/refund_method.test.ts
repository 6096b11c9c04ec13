/*
 * Covers the choice of how returned money is paid back, either to the wallet or to a bank account,
 * from the editor to the personal-information row. The bank method brings a list of accounts as
 * radio buttons, and the save stays disabled until one is chosen. Adding an account goes through a
 * card number and a confirmation code, which the test gets from `fixture`. Failures limited to one
 * use let the next attempt succeed without being cleared.
 */
import { SAVE } from './support/profile_steps';
import { expect, test } from './support/test';

const ROW = 'روش بازگرداندن پول من';
const TITLE = 'روش بازگرداندن وجه مرجوعی';
const METHOD_BOX = 'انتخاب روش بازگرداندن وجه';
const REFUND_PATH = '/api/user/profile/return-money-method';

test('the wallet is saved as the refund method and shown on the personal-information row', async ({
  page,
  profile,
  customers,
  fixture,
}) => {
  await customers.signInAsNewCustomer();
  await profile.openPersonalInfo();
  await profile.openEditor(ROW, TITLE);
  // A new customer starts with the wallet selected, so this test can save without opening the
  // method sheet.
  await expect(profile.button(METHOD_BOX)).toHaveText('کیف پول');
  await expect(page.getByText('شما میتوانید با انتخاب کیف پول', { exact: false })).toBeVisible();

  await test.step('a refused save keeps the screen with the message', async () => {
    // Limited to one POST, so the first save fails and the same button works on the second press.
    await fixture.fail({ path: REFUND_PATH, method: 'POST', status: 500, times: 1 });
    await profile.button(SAVE).click();
    await expect(page.getByRole('alert')).toHaveText('خطایی در ارتباط با سرور رخ داده است.');
    await expect(profile.button(SAVE)).toBeEnabled();
  });

  await profile.button(SAVE).click();
  // A successful save closes the editor. Waiting for that makes sure the row below is read on the
  // personal-information screen.
  await expect(page.getByRole('heading', { name: TITLE })).toBeHidden();
  await profile.expectRowValue(ROW, 'کیف پول');
});

test('the method sheet lists the registered methods and choosing one keeps the box in step', async ({
  page,
  profile,
  customers,
}) => {
  await customers.signInAsNewCustomer();
  await profile.openPersonalInfo();
  await profile.openEditor(ROW, TITLE);
  await profile.button(METHOD_BOX).click();
  const sheet = page.getByRole('list', { name: METHOD_BOX });
  await expect(sheet.getByRole('button')).toHaveText(['کیف پول', 'واریز به حساب بانکی']);
  // Picks the method that is already selected: the sheet must still close, and the box and the
  // save button must stay as they were.
  await sheet.getByRole('button', { name: 'کیف پول' }).click();
  await expect(sheet).toBeHidden();
  await expect(profile.button(METHOD_BOX)).toHaveText('کیف پول');
  await expect(profile.button(SAVE)).toBeEnabled();
});

const BANK_METHOD = 'واریز به حساب بانکی';
const ACCOUNTS_PATH = '/api/user/back-account/list';
const SEEDED_ACCOUNTS = 2;

test('a bank account is added with its code, chosen and saved as the refund method', async ({
  page,
  profile,
  customers,
  fixture,
}) => {
  const customer = await customers.signInAsNewCustomer();
  await profile.openPersonalInfo();
  await profile.openEditor(ROW, TITLE);
  await profile.button(METHOD_BOX).click();
  await page.getByRole('list', { name: METHOD_BOX }).getByRole('button', { name: BANK_METHOD }).click();
  const accounts = page.getByRole('radio');
  await expect(accounts).toHaveCount(SEEDED_ACCOUNTS);
  // The bank method alone is not enough to save while no account is chosen.
  await expect(profile.button(SAVE)).toBeDisabled();

  await profile.button('افزودن حساب بانکی').click();
  const card = page.getByRole('textbox', { name: 'شماره کارت بانکی' });
  // Typed key by key, so the grouping works on each digit as it comes: 16 digits end up as four
  // groups joined by three dashes.
  await card.pressSequentially('4111111111111111');
  await expect(card).toHaveValue('4111-1111-1111-1111');
  await profile.button('افزودن').click();
  await expect(page.getByTestId('checked-account')).toContainText('4111-1111-1111-1111');

  await test.step('a wrong code is refused and keeps the step', async () => {
    await page.getByRole('textbox', { name: 'کد تایید' }).fill('00000');
    await profile.button('تایید').click();
    await expect(page.getByRole('alert')).toHaveText('کد تایید وارد شده صحیح نیست');
  });

  // Read for this customer once the card has been accepted, because the code belongs to that
  // pending account.
  const code = await fixture.bankAccountCodeFor(customer.username);
  await page.getByRole('textbox', { name: 'کد تایید' }).fill(code);
  await profile.button('تایید').click();
  await expect(page.getByTestId('checked-account')).toBeHidden();
  await expect(accounts).toHaveCount(SEEDED_ACCOUNTS + 1);
  // One load when the accounts were first shown and one after the new account was confirmed. The
  // refused code must not cause a third.
  expect(await fixture.requestCount(ACCOUNTS_PATH)).toBe(2);

  // The new account stands at the end of the list, after the two seeded ones.
  await accounts.last().click();
  await expect(accounts.last()).toHaveAttribute('aria-checked', 'true');
  await profile.button(SAVE).click();
  await expect(page.getByRole('heading', { name: TITLE })).toBeHidden();
  await profile.expectRowValue(ROW, BANK_METHOD);
});

test('a failed account list says so, and reopening the screen loads it', async ({
  page,
  profile,
  customers,
  fixture,
}) => {
  await customers.signInAsNewCustomer();
  await fixture.fail({ path: ACCOUNTS_PATH, method: 'GET', status: 500, times: 1 });
  await profile.openPersonalInfo();
  await profile.openEditor(ROW, TITLE);
  await profile.button(METHOD_BOX).click();
  await page.getByRole('list', { name: METHOD_BOX }).getByRole('button', { name: BANK_METHOD }).click();
  await expect(page.getByText('خطا در دریافت اطلاعات حسابها')).toBeVisible();
  // While the list has failed, adding an account is not offered either.
  await expect(profile.button('افزودن حساب بانکی')).toBeHidden();

  await page.getByRole('button', { name: 'بازگشت' }).click();
  await profile.openEditor(ROW, TITLE);
  // The bank method is not picked again here, so the radios also prove that the reopened screen
  // kept that choice.
  await expect(page.getByRole('radio')).toHaveCount(SEEDED_ACCOUNTS);
});
