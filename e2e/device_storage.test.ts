/*
 * Exercises the app where its storage on the device is held by another tab, is missing, or refuses
 * access. The first test fills the storage in one tab, leaves that tab open and walks a second tab
 * of the same browser context through the same screens. The tests made by the loop break the
 * origin-private file system before the app starts, then go through the categories and the saving
 * of an address.
 */
import type { Page } from '@playwright/test';
import { CategoryTabPage } from './support/category_tab_page';
import { ShellPage } from './support/shell_page';
import { expect, test } from './support/test';

const cityLabel = (page: Page, name: string | RegExp) =>
  page.getByTestId('home-app-bar').getByRole('button', { name });

/**
 * Expects the picker to be open on the province list. The label it waits for shows that the choice
 * reached the home bar.
 */
async function chooseKashan(page: Page) {
  await page.getByRole('button', { name: 'اصفهان', exact: true }).click();
  await page.getByRole('button', { name: 'کاشان', exact: true }).click();
  await expect(cityLabel(page, 'ارسال به کاشان, اصفهان')).toBeVisible();
}

test('a second tab, whose boxes the first holds, shows the categories and the cities', async ({
  page,
  context,
  shell,
  categoryTab,
}) => {
  await test.step('the first tab loads and keeps the category tree, provinces and cities', async () => {
    await shell.open();
    await categoryTab.open();
    await expect(categoryTab.screen.getByTestId('main-category').first()).toBeVisible();
    await shell.tab('home').click();
    await cityLabel(page, 'انتخاب شهر').click();
    await chooseKashan(page);
  });
  // A page of the same context shares the origin's storage with the first tab, which stays open
  // and keeps what it holds.
  const second = await context.newPage();
  const secondShell = new ShellPage(second);
  await test.step('the second tab draws its categories tab', async () => {
    await secondShell.open();
    const secondCategories = new CategoryTabPage(second, secondShell);
    await secondCategories.open();
    await expect(secondCategories.screen.getByTestId('main-category').first()).toBeVisible();
  });
  await test.step('and its city picker lists provinces and cities', async () => {
    await secondShell.tab('home').click();
    // The second tab already shows the city chosen in the first one.
    await cityLabel(second, 'ارسال به کاشان, اصفهان').click();
    await expect(second.getByRole('heading', { name: 'انتخاب استان' })).toBeVisible();
    await chooseKashan(second);
  });
});

const NEW_ADDRESS = {
  address: 'خیابان انقلاب، کوچه لاله',
  plaque: '3',
  unit: '1',
  postalCode: '1234567890',
  recipientName: 'سارا',
  recipientLastName: 'رضایی',
  mobile: '09123456789',
};

/**
 * Two ways to be without the file system: the method does not exist, or it exists and its promise
 * is rejected. An app that just tests for the method would pass the first and fail the second.
 */
const withoutStorage = [
  {
    name: 'missing',
    script: () => {
      delete (StorageManager.prototype as { getDirectory?: unknown }).getDirectory;
    },
  },
  {
    name: 'refusing',
    script: () => {
      StorageManager.prototype.getDirectory = () =>
        Promise.reject(new DOMException('The request is not allowed.', 'SecurityError'));
    },
  },
];

for (const { name, script } of withoutStorage) {
  // The name becomes part of the title, so it must differ between entries; Playwright refuses two
  // tests with the same title in a file.
  test(`with the origin-private file system ${name}, the categories show and a customer adds an address`, async ({
    page,
    customers,
    addresses,
    categoryTab,
  }) => {
    // Must come before sign-in, which loads the app, as the change has to be in place when the app
    // first asks for storage.
    await page.addInitScript(script);
    await customers.signInAsNewCustomer();
    await categoryTab.open();
    await expect(categoryTab.screen.getByTestId('main-category').first()).toBeVisible();
    await addresses.openBook();
    // Three rows before and four after show that the new address was added to the list and
    // replaced none.
    await expect(addresses.rows).toHaveCount(3);
    await addresses.fillNewAddress(NEW_ADDRESS, 'تهران', 'تهران');
    await addresses.saveButton().click();
    await expect(page.getByText('آدرس با موفقیت ثبت شد')).toBeVisible();
    await expect(addresses.rows).toHaveCount(4);
  });
}
