import { expect, type Page } from '@playwright/test';
import { KNOWN_NUMBER, test, type SignInSteps } from './support/sign_in_steps';

const LOGOUT_ROW = 'خروج از حساب کاربری';
const LOGOUT_QUESTION = 'آیا از خروج از پنل کاربری مطمئن هستید؟';

/** Signed in, from the profile tab's settings to the open sign-out sheet. */
async function openSignOutSheet(page: Page, steps: SignInSteps) {
  await steps.openShell();
  await steps.signIn(KNOWN_NUMBER);
  await steps.expectProfileTabSwitches();
  await test.step('open the settings and the sign-out sheet', async () => {
    await page.getByRole('button', { name: 'تنظیمات' }).click();
    await page.getByText(LOGOUT_ROW).click();
    await expect(page.getByText(LOGOUT_QUESTION)).toBeVisible();
  });
}

test('a route name no screen answers opens the splash, which puts a fresh shell on top', async ({
  page,
  signInSteps: steps,
}) => {
  await steps.openShell();
  await test.step('a category tile asks for a list screen this build does not have', async () => {
    await page.getByTestId('selected-category-tile').first().click();
  });
  await test.step('a second shell opens above the first, on the same tab', async () => {
    await expect(page.getByTestId('shell')).toHaveCount(2);
    await expect(page.getByTestId('splash')).toHaveCount(0);
    await expect(steps.homeTab().last()).toHaveClass(/Mui-selected/);
  });
  await test.step('back returns to the first shell', async () => {
    await page.goBack();
    await expect(page.getByTestId('shell')).toHaveCount(1);
  });
});

test('the browser back button closes an open sheet, then the screen under it', async ({
  page,
  signInSteps: steps,
}) => {
  await openSignOutSheet(page, steps);
  await test.step('back closes the sheet only', async () => {
    await page.goBack();
    await expect(page.getByText(LOGOUT_QUESTION)).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'تنظیمات' })).toBeVisible();
  });
  await test.step('back again closes the settings screen', async () => {
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'تنظیمات' })).toHaveCount(0);
    await expect(steps.profileTab()).toHaveClass(/Mui-selected/);
  });
});

test('signing out from the settings opens a fresh shell on the home tab, signed out', async ({
  page,
  signInSteps: steps,
}) => {
  await openSignOutSheet(page, steps);
  await test.step('confirm the sign-out', async () => {
    await page.getByRole('button', { name: 'بله', exact: true }).click();
  });
  await test.step('the shell is alone on the home tab', async () => {
    await expect(page.getByTestId('shell')).toHaveCount(1);
    await expect(steps.homeTab()).toHaveClass(/Mui-selected/);
  });
  await test.step('the profile tab asks for sign-in again, also after a reload', async () => {
    await steps.openFromProfileTab();
    await page.reload();
    await expect(page.getByTestId('shell')).toBeVisible();
    await steps.openFromProfileTab();
  });
});
