/*
 * Takes a signed-in customer through the profile menu and the editors for identity, e-mail, mobile
 * number and birthday. Each test signs in as a new customer, opens the menu or the personal
 * information, and for an editor names the row to press and the title to expect. After a
 * successful save the value is read back from the row, not from the editor. The last tests drop
 * the connection on the sending request and check that the input survives.
 */
import { persian } from './support/persian_digits';
import { SAVE } from './support/profile_steps';
import { expect, test } from './support/test';

const NAME_ROW = 'نام و نام خانوادگی';
const CODE_ROW = 'کد ملی';
const MOBILE_ROW = 'شماره موبایل';
const EMAIL_ROW = 'ایمیل';
const BIRTHDAY_ROW = 'تاریخ تولد';

test('the profile menu lists the rows of the plug-ins present, sorted by their index', async ({
  customers,
  profile,
}) => {
  await customers.signInAsNewCustomer();
  await profile.openTab();
  // The full order of rows that may appear. Filtering it by the rows found gives the expected
  // list, so order is checked without demanding every row: if only the second, fourth and fifth
  // are present, exactly those three are expected, in that order. A title missing from this list
  // also fails the comparison.
  const byIndex = ['سفارشها', 'بازدیدهای اخیر', 'آدرس ها', 'لیست ها', 'اطلاعات حساب کاربری', 'دیدگاه ها'];
  const rows = await profile.menuRows().allTextContents();
  expect(rows.length).toBeGreaterThanOrEqual(3);
  expect(rows).toEqual(byIndex.filter((title) => rows.includes(title)));
  for (const ours of ['بازدیدهای اخیر', 'لیست ها', 'اطلاعات حساب کاربری']) expect(rows).toContain(ours);
});

test('the identity editor refuses a bad national code, then saves a good one', async ({
  page,
  customers,
  profile,
}) => {
  await customers.signInAsNewCustomer();
  await profile.openPersonalInfo();
  await profile.openEditor(NAME_ROW, 'ثبت اطلاعات شناسایی');
  await expect(profile.button(SAVE)).toBeDisabled();
  await test.step('a code whose check digit fails keeps the button off', async () => {
    await profile.field('نام').fill('علی');
    await profile.field('نام خانوادگی').fill('رضایی');
    // The check digit comes from the first nine digits, weighted 10 down to 2: here
    // 8+14+18+20+20+18+14 = 112, which leaves 2 after division by 11. A remainder of 2 or more
    // asks for 11 minus it, so the last digit must be 9 and this 8 fails.
    await profile.field('کد ملی').fill('0012345678');
    await expect(page.getByText('کد ملی معتبر نمیباشد')).toBeVisible();
    await expect(profile.button(SAVE)).toBeDisabled();
  });
  await test.step('a good code saves and closes the editor', async () => {
    await profile.field('کد ملی').fill('0012345679');
    await profile.button(SAVE).click();
    await profile.expectRowValue(NAME_ROW, 'علی رضایی');
    // One save updates two rows, since this editor holds both the name and the national code.
    await profile.expectRowValue(CODE_ROW, '0012345679');
  });
});

test('the e-mail editor shows the back end refusing a taken address, then saves another', async ({
  page,
  customers,
  profile,
}) => {
  await customers.signInAsNewCustomer();
  await profile.openPersonalInfo();
  await profile.openEditor(EMAIL_ROW, 'ویرایش پست الکترونیکی');
  await profile.field('ایمیل').fill('sara.mohammadi@example.com');
  await profile.button(SAVE).click();
  await expect(page.getByText('این ایمیل قبلا ثبت شده است')).toBeVisible();
  // The spaces around the address are deliberate: the row must show it without them. The same open
  // editor is used, so the refusal above must not have closed it.
  await profile.field('ایمیل').fill(' me@example.org ');
  await profile.button(SAVE).click();
  await profile.expectRowValue(EMAIL_ROW, 'me@example.org');
});

test('the mobile number changes in two steps, and the customer then signs in with it', async ({
  page,
  customers,
  profile,
  fixture,
  settingSteps,
  signInSteps,
}) => {
  const { username } = await customers.signInAsNewCustomer();
  // Reuses the last seven digits of the customer's current number: one ending in 1234567 gives
  // 09121234567. The new number thus varies with the customer instead of being one fixed value
  // shared by repeated runs.
  const mobile = `0912${username.slice(-7)}`;
  await profile.openPersonalInfo();
  await profile.openEditor(MOBILE_ROW, 'ویرایش شماره موبایل');
  await expect(profile.field('شماره موبایل')).toHaveValue(username);
  await test.step('request a code for the new number; both numbers are named in Persian digits', async () => {
    await profile.field('شماره موبایل').fill(mobile);
    await profile.button('دریافت کد تایید و تغییر شماره').click();
    // The two messages name different numbers: the code goes to the new one and the one-time
    // password to the current one, so both have to be checked.
    await expect(
      page.getByText(`کد تایید ارسال شده به شماره موبایل ${persian(mobile)} را وارد نمایید`),
    ).toBeVisible();
    await expect(
      page.getByText(`کلمه عبور یکبار مصرف ارسال شده به شماره موبایل ${persian(username)} وارد نمایید`),
    ).toBeVisible();
  });
  await test.step('back in the code step returns to the number, which stays', async () => {
    await page.goBack();
    await expect(profile.field('شماره موبایل')).toHaveValue(mobile);
    // Going back left the code step, so the request is sent again to return to it.
    await profile.button('دریافت کد تایید و تغییر شماره').click();
  });
  await test.step('the code and the password change the number', async () => {
    // Read after the second request, because a new request may replace the code and password of
    // the first.
    const { code, password } = await fixture.mobileChangeFor(mobile);
    await page.getByRole('textbox', { name: 'رقم ۱' }).click();
    // Typed from the keyboard after a click on the first digit's box, so the step relies on the
    // focus moving on with each digit.
    await page.keyboard.type(code);
    await profile.field('کلمه عبور یکبار مصرف').fill(password);
    await profile.button('تغییر شماره موبایل').click();
    await profile.expectRowValue(MOBILE_ROW, mobile);
  });
  await test.step('sign out and in again with the new number', async () => {
    await page.goBack();
    await settingSteps.openSignOutSheet();
    await page.getByRole('button', { name: 'بله' }).click();
    await signInSteps.signIn(mobile);
    await profile.openTab();
    await expect(page.getByText(persian(mobile))).toBeVisible();
  });
});

test('the birthday editor saves 1 Farvardin 1370', async ({ page, customers, profile }) => {
  await customers.signInAsNewCustomer();
  await profile.openPersonalInfo();
  await profile.openEditor(BIRTHDAY_ROW, 'ثبت تاریخ تولد');
  await expect(profile.button(SAVE)).toBeDisabled();
  // Exact, because once a year is chosen the button's name also contains the year.
  await page.getByRole('button', { name: 'سال', exact: true }).click();
  await page
    .getByRole('list', { name: 'انتخاب سال' })
    .getByRole('button', { name: '1370', exact: true })
    .click();
  // Only the year was picked. The month falls to Farvardin and, as the saved value shows, the day
  // to the first, which is enough to enable the save.
  await expect(page.getByRole('button', { name: 'ماه فروردین' })).toBeVisible();
  await profile.button(SAVE).click();
  await profile.expectRowValue(BIRTHDAY_ROW, '۱۳۷۰/۰۱/۰۱');
});

/**
 * One entry for each editor with text fields. `fill` enters input good enough to enable the button
 * named by `send`, and `kept` names the one field whose value is read back after the failure. For
 * the mobile number the first step is the one that fails, so its button and path are those of the
 * code request.
 */
const offlineRoads = [
  {
    name: 'identity',
    row: NAME_ROW,
    title: 'ثبت اطلاعات شناسایی',
    path: '/api/user/profile/update-identity-information',
    fill: async (profile: import('./support/profile_steps').ProfileSteps) => {
      await profile.field('نام').fill('علی');
      await profile.field('نام خانوادگی').fill('رضایی');
      await profile.field('کد ملی').fill('0012345679');
    },
    kept: { hint: 'نام', value: 'علی' },
    send: SAVE,
  },
  {
    name: 'e-mail',
    row: EMAIL_ROW,
    title: 'ویرایش پست الکترونیکی',
    path: '/api/user/profile/update-email',
    fill: async (profile: import('./support/profile_steps').ProfileSteps) => {
      await profile.field('ایمیل').fill('me@example.org');
    },
    kept: { hint: 'ایمیل', value: 'me@example.org' },
    send: SAVE,
  },
  {
    name: 'mobile',
    row: MOBILE_ROW,
    title: 'ویرایش شماره موبایل',
    path: '/api/user/profile/request-update-mobile-number',
    fill: async (profile: import('./support/profile_steps').ProfileSteps) => {
      await profile.field('شماره موبایل').fill('09127654321');
    },
    kept: { hint: 'شماره موبایل', value: '09127654321' },
    send: 'دریافت کد تایید و تغییر شماره',
  },
];

// The tests are declared while the file loads. Each `name` becomes part of a test title and has to
// differ from the others, since Playwright refuses duplicate titles.
for (const road of offlineRoads) {
  test(`offline, the ${road.name} editor says so and keeps its input`, async ({
    page,
    customers,
    profile,
    fixture,
  }) => {
    await customers.signInAsNewCustomer();
    await profile.openPersonalInfo();
    await profile.openEditor(road.row, road.title);
    await road.fill(profile);
    // Dropped only after the editor is open and filled, so sending is the one thing that fails.
    await fixture.fail({ path: road.path, drop: true });
    await profile.button(road.send).click();
    await expect(page.getByText('خطایی در ارتباط با سرور رخ داده است.')).toBeVisible();
    await expect(profile.field(road.kept.hint)).toHaveValue(road.kept.value);
    // The button must come back after the failure, or the kept input could not be sent again.
    await expect(profile.button(road.send)).toBeEnabled();
  });
}

test('offline, the birthday editor says so and keeps the chosen date', async ({
  page,
  customers,
  profile,
  fixture,
}) => {
  await customers.signInAsNewCustomer();
  await profile.openPersonalInfo();
  await profile.openEditor(BIRTHDAY_ROW, 'ثبت تاریخ تولد');
  await page.getByRole('button', { name: 'سال', exact: true }).click();
  await page
    .getByRole('list', { name: 'انتخاب سال' })
    .getByRole('button', { name: '1370', exact: true })
    .click();
  await fixture.fail({ path: '/api/user/profile/update-birthday', drop: true });
  await profile.button(SAVE).click();
  await expect(page.getByText('خطایی در ارتباط با سرور رخ داده است.')).toBeVisible();
  // The date is chosen from a list rather than typed, so the kept choice is read from the button's
  // name and not from a field's value.
  await expect(page.getByRole('button', { name: 'سال 1370' })).toBeVisible();
});
