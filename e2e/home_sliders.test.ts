/*
 * Covers the home page's product sliders, the latest-hot list and the red offer box, both when the
 * store answers and when it fails. Sliders are found by their heading, and a card counts as loaded
 * once it contains a button, because placeholder cards carry the same test id without one.
 * `fixture` supplies request counts, errors and altered replies; the errors and replies are put in
 * place before `openHome` loads the page. Steps within a test build on one another, with later
 * ones using the screen that earlier ones left open.
 */
import type { Locator } from '@playwright/test';
import type { ShellPage } from './support/shell_page';
import { expect, test } from './support/test';

const BEST_SELLERS = 'پرفروش ترین کالاها';
const DIGITAL = 'کالای دیجیتال';
// The store's title, shown in Persian digits.
const HOT_TITLE = 'داغ ترین های ۲۴ ساعت گذشته';

async function openHome(shell: ShellPage): Promise<Locator> {
  await shell.open();
  const home = shell.root.getByTestId('home-screen');
  await expect(home).toBeVisible();
  return home;
}

/**
 * The heading locator starts from the page, since `has` is matched inside each slider and a path
 * beginning at the home screen would not be found there. The exact name keeps a longer title
 * containing this one from matching.
 */
const sliderTitled = (home: Locator, title: string): Locator =>
  home
    .getByTestId('product-slider')
    .filter({ has: home.page().getByRole('heading', { name: title, exact: true }) });

test('the home page fills its product sliders and the latest-hot list', async ({ shell, fixture, page }) => {
  const home = await openHome(shell);

  await test.step('the best sellers run in one strip of cards with prices', async () => {
    const strip = sliderTitled(home, BEST_SELLERS).getByTestId('slider-strip');
    // Placeholders are product cards too, so the count of 16 says something about products only
    // after a button has appeared.
    await expect(strip.getByRole('button').first()).toBeVisible();
    await expect(strip.getByTestId('product-card')).toHaveCount(16);
  });

  await test.step('the digital goods come in pages of three ranked rows, counted from one', async () => {
    const pages = sliderTitled(home, DIGITAL).getByTestId('slider-page');
    await expect(pages.first().getByRole('button').first()).toBeVisible();
    // The Persian digits for 1, 2 and 3. The array also fixes the number of positions on the page
    // at three.
    await expect(pages.first().getByTestId('product-position')).toHaveText(['۱', '۲', '۳']);
  });

  await test.step('the latest-hot cards are unavailable, having no variation', async () => {
    const hot = home.getByTestId('latest-hot');
    await expect(hot.getByRole('heading', { name: HOT_TITLE })).toBeVisible();
    await expect(hot.getByText('ناموجود').first()).toBeVisible();
  });

  await test.step('coming back home loads no slider again, but the latest-hot list once more', async () => {
    // Both tallies are taken just before leaving, so the comparison covers the return alone,
    // however many requests the first visit made.
    const sliders = await fixture.requestCount('/api/site/products');
    const hot = await fixture.requestCount('/api/products/latest-hot');
    await shell.categoriesTab().click();
    // Home must be out of sight before the way back, or the return would not be a real one.
    await expect(home).toBeHidden();
    await shell.homeTab().click();
    await expect(home.getByTestId('latest-hot').getByText('ناموجود').first()).toBeVisible();
    expect(await fixture.requestCount('/api/products/latest-hot')).toBe(hot + 1);
    // The slider tally must stay equal while the hot list's rises by exactly one: the first keep
    // their products, the second is asked for anew.
    expect(await fixture.requestCount('/api/site/products')).toBe(sliders);
  });

  await test.step('"مشاهده همه" of a slider without a category opens nothing', async () => {
    await sliderTitled(home, BEST_SELLERS).getByRole('button', { name: 'مشاهده همه' }).click();
    // There is no event to wait for when nothing should happen. A count of 0 would pass at once,
    // so the pause gives a wrongly opened list time to appear.
    await page.waitForTimeout(500);
    await expect(page.getByTestId('products-search-list')).toHaveCount(0);
    await expect(home).toBeVisible();
  });

  await test.step('"مشاهده همه" opens the list of the slider\'s category', async () => {
    const digital = sliderTitled(home, DIGITAL);
    await digital.getByRole('button', { name: 'مشاهده همه' }).click();
    await expect(page.getByTestId('products-search-list').last().getByRole('button').first()).toBeVisible();
  });

  await test.step('offer cards of the list carry the special-offer badge', async () => {
    // Works on the list that the step before opened and left on screen.
    const list = page.getByTestId('products-search-list').last();
    await expect(list.getByRole('img', { name: 'پیشنهاد شگفت انگیز' }).first()).toBeVisible();
  });
});

test('the red offer box counts down to the first promotion over discounted offer cards', async ({
  shell,
  page,
  request,
  offers: offerSteps,
}) => {
  const offers = await offerSteps.amazingOffers(request);
  // `end` is in seconds and `Date` takes milliseconds, hence the factor of 1000. The clock is set
  // 10,800 + 1,500 + 10 = 12,310 seconds before the end, so the timer must read 03, 25 and 10.
  // Fixing the time keeps those digits from changing while they are checked, and it has to happen
  // before the page opens.
  await page.clock.setFixedTime(new Date((offers.end - (3 * 3600 + 25 * 60 + 10)) * 1000));
  const home = await openHome(shell);
  const box = home.getByTestId('amazing-offer');
  const timer = box.getByRole('timer');
  for (const part of ['۰۳', '۲۵', '۱۰']) await expect(timer).toContainText(part);
  // Requiring a button leaves out placeholder cards, so the count below is one of real offers.
  const cards = box.getByTestId('product-card').filter({ has: page.getByRole('button') });
  // Variations without a product are dropped, since they have no card to be matched with.
  const offered = offers.variations.flatMap(({ product }) => (product === null ? [] : [product]));
  await expect(cards).toHaveCount(offered.length);
  await expect(cards.first().getByRole('button')).toHaveAccessibleName(offered[0].title);
});

test('a failed slider offers a retry that fills it; a failed latest-hot list keeps its heading', async ({
  shell,
  fixture,
}) => {
  // Both failures stand before the page opens, so the first load of each list meets them.
  await fixture.fail({ path: '/api/site/products', status: 500 });
  await fixture.fail({ path: '/api/products/latest-hot', status: 500 });
  const home = await openHome(shell);
  const best = sliderTitled(home, BEST_SELLERS);
  const retry = best.getByRole('button', { name: /خطا در دریافت محصولات/ });
  await expect(retry).toBeVisible();
  const hot = home.getByTestId('latest-hot');
  await expect(hot.getByRole('heading', { name: HOT_TITLE })).toBeVisible();
  // The two lists fail differently: the slider offers a retry, while this one keeps its heading
  // with no slider beneath it.
  await expect(hot.getByTestId('product-slider')).toHaveCount(0);
  await expect(home.getByTestId('banner-grid')).toBeVisible();

  // The failures are lifted first, so the retry gets a real answer.
  await fixture.clearFailures();
  await retry.click();
  await expect(best.getByTestId('slider-strip').getByRole('button').first()).toBeVisible();
});

test('failing offers leave the rest of the home page whole', async ({ shell, fixture }) => {
  await fixture.fail({ path: '/api/promotion/best-products', status: 500 });
  const home = await openHome(shell);
  await expect(
    sliderTitled(home, BEST_SELLERS).getByTestId('slider-strip').getByRole('button').first(),
  ).toBeVisible();
  await expect(home.getByTestId('banner-grid')).toBeVisible();
  // Checked last, because a count of 0 also holds while the page is still empty; by now other rows
  // have loaded.
  await expect(home.getByTestId('amazing-offer')).toHaveCount(0);
});

test('an offer card that cannot be read keeps the offer box on its placeholders, asking for no other list', async ({
  shell,
  fixture,
  page,
  request,
}) => {
  // Only a slider that lost its own cards would ask for the default list with nothing appended.
  const defaultLists: string[] = [];
  await test.step('the store sends its offers with one product missing its "slug"', async () => {
    // Fetched before the substitute is set, as the same path answers with the altered body
    // afterwards.
    const offers = await (await request.get('/api/promotion/best-products?type=amazing')).json();
    const offered = (offers.variations as { product: Record<string, unknown> | null }[]).find(
      ({ product }) => product !== null,
    )!;
    // One product loses a field and the others stay whole, yet the box is expected to show no real
    // card at all.
    delete offered.product!.slug;
    // Status 200 makes the request itself succeed, so the trouble arises only when the offers are
    // read.
    await fixture.fail({ path: '/api/promotion/best-products', status: 200, body: offers });
    // Listening starts before the page opens, so requests from the first load are caught.
    // `endsWith` demands exactly this query; a list with further parameters after it is not
    // recorded.
    page.on('request', (sent) => {
      if (sent.url().endsWith('/site/products?limit=16&variation=true')) defaultLists.push(sent.url());
    });
  });
  const home = await openHome(shell);

  await test.step('the red box shows placeholder cards only', async () => {
    const box = home.getByTestId('amazing-offer');
    await box.scrollIntoViewIfNeeded();
    // Ten cards without a single button are placeholders, which sets this apart from a box that is
    // missing or partly filled.
    await expect(box.getByTestId('product-card')).toHaveCount(10);
    await expect(box.getByTestId('product-card').getByRole('button')).toHaveCount(0);
  });

  await test.step('no other list was asked for in place of the offers', async () => {
    // The final comparison is not retried, so a loaded slider is awaited first, giving a stray
    // request time to be sent and recorded.
    await expect(
      sliderTitled(home, BEST_SELLERS).getByTestId('slider-strip').getByRole('button').first(),
    ).toBeVisible();
    expect(defaultLists).toEqual([]);
  });
});
