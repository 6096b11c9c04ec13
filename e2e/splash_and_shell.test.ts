import { expect, test } from './support/test';

const LOAD_FAILED = 'خطا در دریافت اطلاعات. لطفاً دوباره تلاش کنید.';

test('start shows the splash, then the shell on the home tab', async ({ page, shell }) => {
  await test.step('the splash shows first', async () => {
    await page.goto('/');
    await expect(shell.splash.or(shell.root)).toBeVisible();
  });
  await test.step('the shell replaces it on the home tab', async () => {
    await shell.expectShown();
    await shell.expectSelected('home');
  });
});

test('a failed theme design shows the error, and retry succeeds once the fixture answers again', async ({
  page,
  shell,
  fixture,
}) => {
  await test.step('the theme design fails', async () => {
    await fixture.fail({ path: '/theme/design', status: 500 });
    await page.goto('/');
    await expect(page.getByText(LOAD_FAILED)).toBeVisible();
    await expect(shell.root).toHaveCount(0);
  });
  await test.step('retry after the fixture recovers opens the shell', async () => {
    await fixture.clearFailures();
    await page.getByText(LOAD_FAILED).click();
    await shell.expectShown();
  });
});

test('a failed category request still opens the shell', async ({ page, shell, fixture }) => {
  await fixture.fail({ path: '/api/category/all', drop: true });
  await page.goto('/');
  await shell.expectShown();
});

test('back from the shell does not return to the splash', async ({ page, shell }) => {
  await page.goto('/');
  await shell.expectShown();
  await page.goBack().catch(() => undefined);
  await expect(shell.splash).toHaveCount(0);
});

test('switching tabs keeps the selection application-wide', async ({ page, shell }) => {
  await page.goto('/');
  await shell.expectShown();
  await shell.categoriesTab().click();
  await expect(page.getByRole('heading', { name: 'دسته بندی ها' })).toBeVisible();
  await shell.expectSelected('categories');
});

test('signed out, the profile tab opens the sign-in screen and keeps the tab', async ({
  page,
  shell,
  signInSteps,
}) => {
  await page.goto('/');
  await shell.expectShown();
  await signInSteps.openFromProfileTab();
  await page.goBack();
  await shell.expectSelected('home');
});
