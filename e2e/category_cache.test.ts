/*
 * Loads the home page twice in one browser context and counts the requests for the category tree.
 * The second load may start only after the first has stored the tree.
 */
import { expect, test } from './support/test';

test('the category tree is kept on the device and read back after a reload', async ({
  page,
  shell,
  fixture,
}) => {
  const tiles = page.getByTestId('selected-category-tile');
  await test.step('the first start fetches the tree and shows the strip', async () => {
    await page.goto('/');
    await expect(tiles.first()).toBeVisible();
    expect(await fixture.requestCount('/api/category/all')).toBe(1);
    // The tree is written behind the shell; the mark is set once the box holds it.
    await page.waitForFunction(() => localStorage.getItem('category_cache_written_at') !== null);
  });
  await test.step('after a reload the strip comes from the box, without a request', async () => {
    await page.reload();
    await expect(shell.root).toBeVisible();
    await expect(tiles.first()).toBeVisible();
    // The count runs across both loads, so a second fetch would make it 2.
    expect(await fixture.requestCount('/api/category/all')).toBe(1);
  });
});
