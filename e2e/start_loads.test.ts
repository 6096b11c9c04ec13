/*
 * Tests the handover between the page, which sends the start requests and paints a splash by
 * itself, and the app script that arrives later. Intercepting the script's route holds the app
 * back, so the page can be examined alone, and request counts then show whether the app reused the
 * replies. The tests use Playwright's plain test object and create the fixture control for their
 * own browser context, which must happen before the page is opened.
 */
import { expect, test } from '@playwright/test';
import { FixtureControl } from './support/fixture_control';

const START_REQUESTS = ['/api/setting/shop', '/theme/design', '/api/user', '/api/category/all'];

test('the start requests leave while the bundle downloads, and each is sent once', async ({
  page,
  context,
  baseURL,
}) => {
  const fixture = await FixtureControl.forContext(context, baseURL!);
  // Gets one entry when the handler below has passed its checks, so the final comparison with [1]
  // proves they ran, and ran once.
  const countsBeforeBundle: number[] = [];
  await test.step('the page paints the splash and asks before its script has arrived', async () => {
    // The script is not delivered until route.continue is called, so whatever is seen inside the
    // handler was done without it.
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
    // Waits for category content as well as the shell, so a repeated request would have had its
    // chance before the counts are read.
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
  // Just the first request fails, which leaves the retry to succeed and brings the count to 2.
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

test('the app takes over the splash the page painted without moving it', async ({ page }) => {
  // Returns x, y, width and height as a plain list, so that boxes can be flattened and compared
  // number by number.
  const boxOf = async (selector: string) => {
    const box = await page.locator(selector).boundingBox();
    if (!box) throw new Error(`${selector} is not drawn`);
    return [box.x, box.y, box.width, box.height];
  };
  let pagePainted: number[][] = [];
  await test.step('the page paints the name and the dots before its script runs', async () => {
    // The theme design answers late, so the app's splash stays up long enough to be measured.
    await page.route('**/theme/design', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 3_000));
      await route.continue();
    });
    await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
      // Text changes size when its font arrives, so both measurements wait for the fonts.
      await page.evaluate(() => document.fonts.ready);
      pagePainted = [await boxOf('.page-splash h1'), await boxOf('.page-splash [role="progressbar"]')];
      await route.continue();
    });
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
  });
  await test.step("the app's splash draws them in the same places", async () => {
    await page.evaluate(() => document.fonts.ready);
    const appDrawn = [
      await boxOf('[data-testid="splash"] h1'),
      await boxOf('[data-testid="splash"] [role="progressbar"]'),
    ];
    // Confirms that the handler measured both elements before the numbers are paired by index,
    // four for the heading and four for the dots.
    expect(pagePainted).toHaveLength(2);
    // Within a pixel: the two may round sub-pixel widths differently.
    appDrawn
      .flat()
      .forEach((edge, index) => expect(Math.abs(edge - pagePainted.flat()[index])).toBeLessThan(1));
  });
});

test('after the start requests hang past their limit, the retry is answered at once', async ({
  page,
  context,
  baseURL,
}) => {
  // The two long waits below may take 45 and 5 seconds by themselves, so the test needs a generous
  // limit.
  test.setTimeout(120_000);
  const fixture = await FixtureControl.forContext(context, baseURL!);
  // Each held well past the time limit; a connection not cancelled would keep the retry waiting.
  for (const path of START_REQUESTS) await fixture.fail({ path, delay: 55_000, times: 1 });
  await page.goto('/');
  const failure = page.getByText('خطا در دریافت اطلاعات. لطفاً دوباره تلاش کنید.');
  // Shorter than the 55 second hold, so the error has to come from the app's own time limit and
  // not from a late reply.
  await expect(failure).toBeVisible({ timeout: 45_000 });
  await page.getByTestId('splash').getByRole('button').click();
  // Even if the error took the full 45 seconds, 5 more make 50, still short of 55. The shell
  // therefore cannot be opening on the held replies.
  await expect(page.getByTestId('shell')).toBeVisible({ timeout: 5_000 });
});
