/*
 * Tests the address book and its editor from end to end: creating, editing, deleting, leaving
 * midway, and failing or malformed replies. Tests sign in as a new customer and open the book,
 * then go through the editor's two steps, the map first and the form second. Continue on the map
 * step stays disabled until there is a usable point, which comes from the device position or from
 * dragging the map. Rules given to the fixture server delay or break single endpoints, and its
 * request counts show what was really sent.
 */
import { ADDRESS_TEXTS } from './support/address_steps';
import { expect, test } from './support/test';

const CREATE_PATH = '/api/user/address/create';
const REQUIRED = 'این فیلد ضروری است';

/**
 * A set of field values the form accepts. Tests spread it and override one or two fields to
 * provoke a given message. Province and city are not in it because they are chosen in pickers, not
 * typed.
 */
const NEW_ADDRESS = {
  address: 'خیابان آزادی، کوچه بهار، پلاک نه',
  plaque: '9',
  unit: '4',
  postalCode: '1234567890',
  recipientName: 'نرگس',
  recipientLastName: 'احمدی',
  mobile: '0912 345 6789',
};

test.describe('with the location granted', () => {
  // Holds for this describe block only. The tests outside it run without a granted position and
  // have to drag the map to get a point.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 35.7219, longitude: 51.3347 } });

  test('a new address: the device position, every check, one save for a double tap, then its row', async ({
    page,
    fixture,
    customers,
    addresses,
  }) => {
    await customers.signInAsNewCustomer();
    await addresses.openBook();
    // A new customer starts with three addresses, which is the base for the row counts in these
    // tests: four after a create, two after a delete.
    await expect(addresses.rows).toHaveCount(3);
    await test.step('the map starts at the device position, so continue is enabled', async () => {
      await addresses.openNewAddress();
      await expect(addresses.continueButton()).toBeEnabled();
      await addresses.continueButton().click();
    });
    await test.step('an empty form shows the required messages', async () => {
      await addresses.saveButton().click();
      await expect(page.getByText(REQUIRED)).toHaveCount(6);
    });
    await test.step('a short postal code and a bad mobile number', async () => {
      // The postal code has five digits instead of ten. The mobile number has the right length but
      // is written in Persian digits and is refused, whereas the Latin one with spaces in
      // NEW_ADDRESS is accepted later.
      await addresses.fill({ ...NEW_ADDRESS, postalCode: '12345', mobile: '۰۹۱۲۳۴۵۶۷۸۹' });
      await addresses.saveButton().click();
      await expect(page.getByText('کد پستی باید ۱۰ رقم باشد')).toBeVisible();
      await expect(page.getByText('شماره موبایل معتبر نیست')).toBeVisible();
    });
    await test.step('province and city are asked for, province first', async () => {
      // Valid text in every field clears the earlier messages out of the way, so the missing
      // province is what stops this save.
      await addresses.fill(NEW_ADDRESS);
      await addresses.saveButton().click();
      await expect(page.getByText('انتخاب استان الزامی است.')).toBeVisible();
      // Opening the city picker with no province chosen gives a hint instead of a list, so the
      // helper below has to set the province first.
      await page.getByRole('button', { name: 'شهر', exact: true }).click();
      await expect(page.getByText('ابتدا استان را انتخاب کنید')).toBeVisible();
      await addresses.chooseProvinceAndCity('تهران', 'اسلامشهر');
    });
    await test.step('a double tap while the save is held posts once', async () => {
      // The reply is held for 1.5 seconds, so the second click of the double click lands while the
      // first save is still pending. Without the delay the save could finish between the clicks
      // and the count would prove little.
      await fixture.fail({ path: CREATE_PATH, delay: 1_500 });
      await addresses.saveButton().dblclick();
      await expect(page.getByText(ADDRESS_TEXTS.created)).toBeVisible();
      expect(await fixture.requestCount(CREATE_PATH)).toBe(1);
    });
    await test.step('the book shows the new row with its city and map picture', async () => {
      await expect(addresses.rows).toHaveCount(4);
      const row = addresses.rows.last();
      await expect(row).toContainText(NEW_ADDRESS.address);
      await expect(row).toContainText('اسلامشهر');
      // The picture's file name carries latitude and longitude joined by an underscore. Only the
      // whole degrees, 35 and 51, are fixed here. They match the position granted above, while the
      // decimals may vary.
      await expect(row.getByRole('img', { name: 'نقشه' })).toHaveAttribute(
        'src',
        /\/staticmap\/35\.\d+_51\.\d+\.png$/,
      );
    });
  });
});

// The fixture for a granted position does not reach this test, so the map has no device position
// to start from and a drag is the only source of a point.
test('refused location: continue waits for a drag; a text plaque comes back as the server message', async ({
  page,
  customers,
  addresses,
}) => {
  await customers.signInAsNewCustomer();
  await addresses.openBook();
  await test.step('without a position the map stays put and continue is disabled', async () => {
    await addresses.openNewAddress();
    await expect(addresses.continueButton()).toBeDisabled();
  });
  await test.step('moving the map gives the point', async () => {
    await addresses.dragMap();
    await expect(addresses.continueButton()).toBeEnabled();
    await addresses.continueButton().click();
  });
  await test.step('the back end refuses a plaque written in words', async () => {
    // The form lets a plaque in words through, so the refusal comes from the server. The last
    // check makes sure the typed value survives it and can be corrected in place.
    await addresses.fill({ ...NEW_ADDRESS, plaque: 'نه' });
    await addresses.chooseProvinceAndCity('تهران', 'تهران');
    await addresses.saveButton().click();
    await expect(page.getByText('پلاک باید عدد باشد')).toBeVisible();
    await expect(addresses.field('plaque')).toHaveValue('نه');
  });
});

test('editing needs the map moved and the unit typed again', async ({ page, customers, addresses }) => {
  await customers.signInAsNewCustomer();
  await addresses.openBook();
  const first = addresses.rows.first();
  // Read before the editor opens, because later steps compare the form with it and build the
  // edited text from it. The address is the first paragraph of the row.
  const original = (await first.locator('p').first().textContent())!;
  await test.step('the editor opens at the stored point, continue disabled until a move', async () => {
    await addresses.rowMenu(first, 'ویرایش آدرس');
    // A stored point alone does not enable continue. Even an edit that leaves the location as it
    // is needs the map moved once.
    await expect(addresses.continueButton()).toBeDisabled();
    await addresses.dragMap();
    await addresses.continueButton().click();
  });
  await test.step('the fields hold the address, the unit is empty and required', async () => {
    // Both picker buttons show their chosen value, and here province and city are both "تهران",
    // hence two buttons. No button may still carry the placeholder "استان".
    await expect(page.getByRole('button', { name: 'تهران', exact: true })).toHaveCount(2);
    await expect(page.getByRole('button', { name: 'استان', exact: true })).toHaveCount(0);
    await expect(addresses.field('address')).toHaveValue(original);
    await expect(addresses.field('unit')).toHaveValue('');
    await addresses.saveButton(true).click();
    // One message exactly: the other required fields were filled from the stored address, and only
    // the unit starts empty.
    await expect(page.getByText('این فیلد ضروری است')).toHaveCount(1);
  });
  await test.step('with a unit the edit is saved', async () => {
    await addresses.fill({ unit: '5', address: `${original} طبقه دوم` });
    await addresses.saveButton(true).click();
    await expect(page.getByText(ADDRESS_TEXTS.edited)).toBeVisible();
    await expect(addresses.rows.first()).toContainText(`${original} طبقه دوم`);
  });
});

test("the editor's back arrow closes it from either step without saving", async ({
  page,
  customers,
  addresses,
  fixture,
}) => {
  await customers.signInAsNewCustomer();
  await addresses.openBook();
  const editor = page.getByRole('heading', { level: 1, name: 'ویرایش آدرس' });
  // Takes the last back button in the document, because the book under the editor can have one of
  // its own. Locators are looked up again at each use, so this one also serves the editor's second
  // opening.
  const back = page.getByRole('button', { name: 'بازگشت' }).last();
  await addresses.rowMenu(addresses.rows.first(), 'ویرایش آدرس');
  await back.click();
  await expect(editor).toHaveCount(0);
  await addresses.rowMenu(addresses.rows.first(), 'ویرایش آدرس');
  await addresses.dragMap();
  await addresses.continueButton().click();
  await back.click();
  await expect(editor).toHaveCount(0);
  await expect(addresses.rows).toHaveCount(3);
  expect(await fixture.requestCount('/api/user/address/')).toBe(0);
});

test('a province list of the wrong shape shows the Persian message in the picker', async ({
  page,
  customers,
  addresses,
  fixture,
}) => {
  // The status is 200 on purpose, so the failure comes from reading a body whose provinces are a
  // text and not a list. It is set before the app can ask for the provinces.
  await fixture.fail({ path: '/api/provinces', status: 200, body: { provinces: 'نه فهرست' } });
  await customers.signInAsNewCustomer();
  await addresses.openBook();
  await addresses.rowMenu(addresses.rows.first(), 'ویرایش آدرس');
  await addresses.dragMap();
  await addresses.continueButton().click();
  // The button still shows its placeholder although the address has a province, since no usable
  // list came to take the name from. With a good list the editor shows "تهران" here.
  await page.getByRole('button', { name: 'استان', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'انتخاب استان' })).toBeVisible();
  // The message is found by its beginning and then compared in full, so a wrong ending is reported
  // with the text that was shown.
  await expect(page.getByText(/^خطا در دریافت اطلاعات: /)).toHaveText(
    'خطا در دریافت اطلاعات: خطای غیرمنتظرهای رخ داده است.',
  );
});

test('deleting: a failure keeps the row, and the last row leaves the empty picture', async ({
  page,
  fixture,
  customers,
  addresses,
}) => {
  await customers.signInAsNewCustomer();
  await addresses.openBook();
  const confirm = () => page.getByRole('button', { name: 'بله، حذف کن' }).click();
  await test.step('a 500 shows the message and the row stays', async () => {
    // One failure only, so the same row can be deleted normally in the next step.
    await fixture.fail({ path: '/api/user/address/*', method: 'DELETE', status: 500, times: 1 });
    await addresses.rowMenu(addresses.rows.first(), 'حذف آدرس');
    await confirm();
    await expect(page.getByText('خطا در حذف آدرس')).toBeVisible();
    await expect(addresses.rows).toHaveCount(3);
  });
  await test.step('every row can go; the last one leaves the picture and its text', async () => {
    // Each round waits for the new count before the next one. Otherwise the first row could still
    // be the one being removed when its menu is opened again.
    for (const left of [2, 1, 0]) {
      await addresses.rowMenu(addresses.rows.first(), 'حذف آدرس');
      await confirm();
      await expect(addresses.rows).toHaveCount(left);
    }
    await expect(page.getByText('هنوز آدرسی ثبت نکردهاید.')).toBeVisible();
  });
});

test('a save that ends after the editor was left closes nothing else', async ({
  page,
  fixture,
  customers,
  addresses,
}) => {
  await customers.signInAsNewCustomer();
  await addresses.openBook();
  await addresses.openNewAddress();
  await addresses.dragMap();
  await addresses.continueButton().click();
  await addresses.fill(NEW_ADDRESS);
  await addresses.chooseProvinceAndCity('تهران', 'تهران');
  await test.step('leave the editor while its save is held', async () => {
    // Holding the reply for 1.5 seconds leaves time to go back while the save is pending. The wait
    // for the continue button to vanish confirms that the editor is gone before the reply is
    // looked for.
    await fixture.fail({ path: CREATE_PATH, delay: 1_500 });
    await addresses.saveButton().click();
    await page.goBack();
    await expect(addresses.continueButton()).toHaveCount(0);
  });
  await test.step('the late success reloads the book, which stays open', async () => {
    // The success message appears although its editor has closed. The heading check is the point
    // of the test: a late success that closed the top screen once more would take the book away.
    await expect(page.getByText(ADDRESS_TEXTS.created)).toBeVisible();
    await expect(addresses.rows).toHaveCount(4);
    await expect(page.getByRole('heading', { name: ADDRESS_TEXTS.bookTitle, exact: true })).toBeVisible();
  });
});

test('a failed book load shows its text, and the next opening loads again', async ({
  page,
  fixture,
  customers,
  addresses,
}) => {
  await customers.signInAsNewCustomer();
  // Every book load fails until the failure has been seen, whoever asks first.
  await fixture.fail({ path: '/api/user/addresses', status: 500 });
  await addresses.openBook();
  await expect(page.getByText('خطا در دریافت آدرسها')).toBeVisible();
  // The rule has no limit on its uses, so it has to be lifted before the book is opened again.
  // Going back first makes the second opening a new one, which has to load for itself.
  await fixture.clearFailures();
  await page.goBack();
  await addresses.openBook();
  await expect(addresses.rows).toHaveCount(3);
});
