/*
 * Checks which screens stay open after an unknown route, after the browser's back button and after
 * a sign-out. The count of shell roots is the measure in the first and last tests: two means a
 * fresh shell lies above the old one, one means a single shell remains. Each goBack is expected to
 * take away one layer, whether a sheet, a screen or a shell.
 */
import { LOGOUT_QUESTION } from './support/setting_steps';
import { KNOWN_NUMBER } from './support/sign_in_steps';
import { expect, test } from './support/test';

test('a route name no screen answers opens the splash, which puts a fresh shell on top', async ({
  page,
  shell,
  customers,
  settingSteps,
}) => {
  await test.step('the help-centre row asks for a route name no table knows', async () => {
    // Every row of the app opens a screen, so the row's route is renamed as its code loads.
    let renamed = 0;
    // The handler must be registered before the settings screen is opened, because it can only
    // change the script while that is being fetched.
    await page.route('**/assets/setting_screen-*.js', async (route) => {
      const response = await route.fetch();
      // The first group holds the opening quote and \1 demands the same one at the end, so "faq"
      // becomes "faq-retired" while a longer string such as "faq-list" is left alone.
      const code = (await response.text()).replace(/([`"'])faq\1/g, (_match, quote: string) => {
        renamed++;
        return `${quote}faq-retired${quote}`;
      });
      await route.fulfill({ response, body: code });
    });
    await customers.signInAsNewCustomer();
    await shell.profileTab().click();
    await settingSteps.open();
    // Zero would mean the row still has its working route; more than one would mean other uses
    // were renamed too.
    expect(renamed).toBe(1);
    await page.getByRole('button', { name: 'پرسشهای متداول' }).click();
  });
  await test.step('a second shell opens above the first, on the same tab', async () => {
    await expect(shell.root).toHaveCount(2);
    await expect(shell.splash).toHaveCount(0);
    // Both shells are in the document, so last() picks the tab of the upper one.
    await expect(shell.profileTab().last()).toHaveAttribute('aria-selected', 'true');
  });
  await test.step('back returns to the first shell', async () => {
    await page.goBack();
    await expect(shell.root).toHaveCount(1);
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
    // A reload drops what the page held in memory, so the second request to sign in shows that the
    // sign-out outlives it.
    await page.reload();
    await expect(shell.root).toBeVisible();
    await signInSteps.openFromProfileTab();
  });
});
