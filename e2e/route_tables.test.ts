/*
 * Holds back the script with the route tables, taps a category tile, and checks that the product
 * list opens only after the script is let through.
 */
import { expect, test } from './support/test';

const ROUTE_TABLES_CHUNK = '**/assets/app_routes-*.js';

test('a screen opened before the route tables arrived opens once they arrive', async ({ page, shell }) => {
  // The promise callback runs at once, so `release` is set before any request can wait on `held`.
  let release!: () => void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(ROUTE_TABLES_CHUNK, async (route) => {
    await held;
    await route.continue();
  });
  await shell.open();
  await test.step('a tap on a category tile waits for the tables', async () => {
    await page.getByTestId('selected-category-tile').first().click();
    await expect(page.getByTestId('products-search-list')).toHaveCount(0);
  });
  await test.step('the tables arrive and the product list opens', async () => {
    release();
    await expect(page.getByTestId('products-search-list')).toBeVisible();
  });
});
