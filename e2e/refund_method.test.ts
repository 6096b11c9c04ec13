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
  await expect(profile.button(METHOD_BOX)).toHaveText('کیف پول');
  await expect(page.getByText('شما میتوانید با انتخاب کیف پول', { exact: false })).toBeVisible();

  await test.step('a refused save keeps the screen with the message', async () => {
    await fixture.fail({ path: REFUND_PATH, method: 'POST', status: 500, times: 1 });
    await profile.button(SAVE).click();
    await expect(page.getByRole('alert')).toHaveText('خطایی در ارتباط با سرور رخ داده است.');
    await expect(profile.button(SAVE)).toBeEnabled();
  });

  await profile.button(SAVE).click();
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
  await expect(sheet.getByRole('button')).toHaveText(['کیف پول']);
  await sheet.getByRole('button', { name: 'کیف پول' }).click();
  await expect(sheet).toBeHidden();
  await expect(profile.button(METHOD_BOX)).toHaveText('کیف پول');
  await expect(profile.button(SAVE)).toBeEnabled();
});
