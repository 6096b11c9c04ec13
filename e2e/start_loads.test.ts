import { expect, test } from '@playwright/test';
import { FixtureControl } from './support/fixture_control';

const START_REQUESTS = ['/api/setting/shop', '/theme/design', '/api/user', '/api/category/all'];

test('the start requests leave while the bundle downloads, and each is sent once', async ({
  page,
  context,
  baseURL,
}) => {
  const fixture = await FixtureControl.forContext(context, baseURL!);
  const countsBeforeBundle: number[] = [];
  await test.step('the page paints the splash and asks before its script has arrived', async () => {
    await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
      await expect(page.locator('.page-splash h1')).toBeVisible();
      await expect
        .poll(async () => Promise.all(START_REQUESTS.map((path) => fixture.requestCount(path))))
        .toEqual([1, 1, 1, 1]);
      countsBeforeBundle.push(1);
      await route.continue();
    });
    await page.goto('/');
  });
  await test.step('the app takes the replies instead of asking again', async () => {
    await expect(page.getByTestId('shell')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('selected-category-tile').first()).toBeVisible();
    expect(countsBeforeBundle).toEqual([1]);
    expect(await Promise.all(START_REQUESTS.map((path) => fixture.requestCount(path)))).toEqual([1, 1, 1, 1]);
  });
});

test('a start request that fails ahead of the bundle fails the splash as before, and retry asks again', async ({
  page,
  context,
  baseURL,
}) => {
  const fixture = await FixtureControl.forContext(context, baseURL!);
  await fixture.fail({ path: '/api/setting/shop', status: 500, times: 1 });
  await page.goto('/');
  await test.step('the splash shows its error', async () => {
    await expect(page.getByText('خطا در دریافت اطلاعات. لطفاً دوباره تلاش کنید.')).toBeVisible();
    expect(await fixture.requestCount('/api/setting/shop')).toBe(1);
  });
  await test.step('retry sends the request again and opens the shell', async () => {
    await page.getByTestId('splash').getByRole('button').click();
    await expect(page.getByTestId('shell')).toBeVisible();
    expect(await fixture.requestCount('/api/setting/shop')).toBe(2);
  });
});
