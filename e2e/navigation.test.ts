import { LOGOUT_QUESTION } from './support/setting_steps';
import { KNOWN_NUMBER } from './support/sign_in_steps';
import { expect, test } from './support/test';

test('a route name no screen answers opens the splash, which puts a fresh shell on top', async ({
  page,
  shell,
}) => {
  await shell.open();
  await test.step('a product card asks for a product page this build does not have', async () => {
    await page.getByTestId('selected-category-tile').first().click();
    await page.getByTestId('products-search-list').getByRole('button').first().click();
  });
  await test.step('a second shell opens above the first, on the same tab', async () => {
    await expect(shell.root).toHaveCount(2);
    await expect(shell.splash).toHaveCount(0);
    await expect(shell.homeTab().last()).toHaveClass(/Mui-selected/);
  });
  await test.step('back returns to the list, then to the first shell', async () => {
    await page.goBack();
    await expect(shell.root).toHaveCount(1);
    await expect(page.getByTestId('products-search-list')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('products-search-list')).toHaveCount(0);
  });
});

test('the browser back button closes an open sheet, then the screen under it', async ({
  page,
  shell,
  signInSteps,
  settingSteps,
}) => {
  await shell.open();
  await signInSteps.signIn(KNOWN_NUMBER);
  await signInSteps.expectProfileTabSwitches();
  await settingSteps.openSignOutSheet();
  await test.step('back closes the sheet only', async () => {
    await page.goBack();
    await expect(page.getByText(LOGOUT_QUESTION)).toHaveCount(0);
    await expect(settingSteps.heading).toBeVisible();
  });
  await test.step('back again closes the settings screen', async () => {
    await page.goBack();
    await expect(settingSteps.heading).toHaveCount(0);
    await shell.expectSelected('profile');
  });
});

test('signing out from the settings opens a fresh shell on the home tab, signed out', async ({
  page,
  shell,
  customers,
  signInSteps,
  settingSteps,
}) => {
  await customers.signInAsNewCustomer();
  await signInSteps.expectProfileTabSwitches();
  await settingSteps.openSignOutSheet();
  await test.step('confirm the sign-out', async () => {
    await page.getByRole('button', { name: 'بله', exact: true }).click();
  });
  await test.step('the shell is alone on the home tab', async () => {
    await expect(shell.root).toHaveCount(1);
    await shell.expectSelected('home');
  });
  await test.step('the profile tab asks for sign-in again, also after a reload', async () => {
    await signInSteps.openFromProfileTab();
    await page.reload();
    await expect(shell.root).toBeVisible();
    await signInSteps.openFromProfileTab();
  });
});
