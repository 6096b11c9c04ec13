/*
 * Checks the start of the app from outside: language, direction and font of the document, the
 * environment file it needs, deep addresses and missing resources. Routes and listeners are set up
 * before `goto`, since the files concerned are requested while the page loads.
 */
import { expect, test } from './support/test';

test('the document is Persian, right to left, titled, and drawn in Shabnam', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page).toHaveTitle('فروشگاه اینترنتی زیمارو شاپ');
  const label = page.getByText('خانه', { exact: true });
  await expect(label).toBeVisible();
  const family = await label.evaluate((element) => getComputedStyle(element).fontFamily);
  // The computed value is a list that may carry quotes: `"Shabnam", sans-serif` becomes `Shabnam`.
  expect(family.split(',')[0].replace(/"/g, '').trim()).toBe('Shabnam');
  // The computed style only proves that the font is named, even if its file never arrived. Loading
  // it for a Persian sample makes the browser fetch the bold face covering those letters.
  const loadedFaces = await page.evaluate(async () => {
    const faces = await document.fonts.load('700 16px Shabnam', 'فروشگاه');
    return faces.filter((face) => face.status === 'loaded').length;
  });
  expect(loadedFaces).toBeGreaterThan(0);
});

test('the packaged environment file is served', async ({ request }) => {
  const response = await request.get('/assets/.env');
  expect(response.ok()).toBe(true);
  expect(await response.text()).toContain('API_URL=');
});

test.describe('without a usable environment file the app says it cannot start', () => {
  // Each row becomes a test of its own, so a 404 and an empty 200 reply fail separately.
  for (const [road, reply] of [
    ['missing', { status: 404, body: 'not found' }],
    ['empty', { status: 200, body: '' }],
  ] as const) {
    test(`when the file is ${road}`, async ({ page }) => {
      await page.route('**/assets/.env', (route) => route.fulfill(reply));
      await page.goto('/');
      await expect(page.getByRole('alert')).toContainText('برنامه نمیتواند اجرا شود.');
      // The message must be purely Persian; any Latin letter would mean technical text had slipped
      // in.
      await expect(page.getByRole('alert')).not.toContainText(/[A-Za-z]/);
      await expect(page.getByTestId('splash')).toHaveCount(0);
    });
  }
});

test('an address of several segments starts the app, also on reload', async ({ page }) => {
  await test.step('open a deep address', async () => {
    await page.goto('/product/detail');
    await expect(page.getByTestId('shell')).toBeVisible({ timeout: 15_000 });
  });
  await test.step('reload it', async () => {
    await page.reload();
    await expect(page.getByTestId('shell')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('alert')).toHaveCount(0);
  });
});

test('no address the start-up asks for is missing, the icon included', async ({ page }) => {
  const missing: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 404) missing.push(response.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('shell')).toBeVisible({ timeout: 15_000 });
  // Late requests have to finish before the list of missing addresses is compared.
  await page.waitForLoadState('networkidle');
  // A browser may not fetch the icon by itself, so it is requested directly and its status checked
  // here.
  const icon = await page.locator('link[rel="icon"]').getAttribute('href');
  expect((await page.request.get(icon!)).ok()).toBe(true);
  expect(missing).toEqual([]);
});
