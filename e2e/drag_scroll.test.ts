/*
 * Presses the mouse on a banner picture, drags upwards and checks that the home tab scrolls by the
 * same distance. A browser may start its own image drag on such a press, which would end the
 * scroll early.
 */
import { expect, test } from './support/test';

test('a mouse drag that starts on a picture scrolls the home tab all the way', async ({ page }) => {
  await page.goto('/');
  const tab = page.getByTestId('tab-0');
  const picture = page.getByTestId('banner-cell').locator('img').first();
  await expect(picture).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => picture.evaluate((image: HTMLImageElement) => image.complete)).toBe(true);
  await expect(page.getByTestId('image-slider').first()).toBeVisible();
  // Late content could move the picture between measuring its box and pressing the mouse.
  await page.waitForLoadState('networkidle');
  const box = (await picture.boundingBox())!;
  const before = await tab.evaluate((element) => element.scrollTop);
  const room = await tab.evaluate((element) => element.scrollHeight - element.clientHeight);
  // The pointer stays inside the page, below the top bar.
  const distance = Math.min(300, room, box.y + box.height / 2 - 80);
  // With the picture's middle at 450 and 900 of room, the distance is min(300, 900, 370) = 300.
  // Under 100 the drag would prove little.
  expect(distance).toBeGreaterThan(100);

  await test.step('drag upwards from the picture', async () => {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Fifteen steps turn 300 pixels into moves of 20, like a hand's drag; a single jump would give
    // the page one move event.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 - distance, { steps: 15 });
    await page.mouse.up();
  });
  await test.step('the tab followed the whole way', async () => {
    const after = await tab.evaluate((element) => element.scrollTop);
    // Ten pixels are allowed for the part of the drag that passes before scrolling starts.
    expect(after - before).toBeGreaterThan(distance - 10);
  });
});
