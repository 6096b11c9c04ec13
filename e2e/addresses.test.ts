import { ADDRESS_TEXTS } from './support/address_steps';
import { expect, test } from './support/test';

const CREATE_PATH = '/api/user/address/create';
const REQUIRED = 'این فیلد ضروری است';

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
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 35.7219, longitude: 51.3347 } });

  test('a new address: the device position, every check, one save for a double tap, then its row', async ({
    page,
    fixture,
    customers,
    addresses,
  }) => {
    await customers.signInAsNewCustomer();
    await addresses.openBook();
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
      await addresses.fill({ ...NEW_ADDRESS, postalCode: '12345', mobile: '۰۹۱۲۳۴۵۶۷۸۹' });
      await addresses.saveButton().click();
      await expect(page.getByText('کد پستی باید ۱۰ رقم باشد')).toBeVisible();
      await expect(page.getByText('شماره موبایل معتبر نیست')).toBeVisible();
    });
    await test.step('province and city are asked for, province first', async () => {
      await addresses.fill(NEW_ADDRESS);
      await addresses.saveButton().click();
      await expect(page.getByText('انتخاب استان الزامی است.')).toBeVisible();
      await page.getByRole('button', { name: 'شهر', exact: true }).click();
      await expect(page.getByText('ابتدا استان را انتخاب کنید')).toBeVisible();
      await addresses.chooseProvinceAndCity('تهران', 'اسلامشهر');
    });
    await test.step('a double tap while the save is held posts once', async () => {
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
      await expect(row.getByRole('img', { name: 'نقشه' })).toHaveAttribute('src', /\/staticmap\/35\.\d+_51\.\d+\.png$/);
    });
  });
});
