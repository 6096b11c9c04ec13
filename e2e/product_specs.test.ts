/*
 * Drives a product's specifications table, expert reviews and comparison screen through a browser,
 * taking the expected titles and ids from a catalog built here with `buildCatalog` instead of
 * typed-in copies. The `products` and `specs` helpers do the navigation; `fixture` injects
 * failures by request path and counts requests. A failure has to be set before the action that
 * sends its request and cleared before the retry is clicked. Checks that something is absent come
 * after a check that something else is visible, because an absence also holds on a screen that is
 * still loading.
 */
import { buildCatalog } from '../server/data/catalog';
import { expectNoSeriousViolations } from './support/axe';
import { expect, test } from './support/test';

const catalog = buildCatalog();
/**
 * The `!` only quiets the type checker. An id missing from the catalog gives undefined, and the
 * failure then shows up later, when a test reads `.title` or `.id`.
 */
const byId = (id: number) => catalog.products.find((product) => product.id === id)!;
/** Newest t-shirts, first in the men's clothing list: nine characteristics each. */
const oneReview = byId(166);
const threeReviews = byId(164);
const noReviews = byId(165);
/** On the picker's second page. */
const secondPage = byId(152);
/**
 * The specifications and the picker both use this message as the name of their retry button, so
 * finding the button also proves that the message is shown.
 */
const SERVER_ERROR = 'خطایی در ارتباط با سرور رخ داده است.';
const FIRST_ROWS = ['جنس', 'وزن', 'ابعاد', 'کشور سازنده', 'رنگ بندی'];

test('specifications: a five-row preview, the whole table on the section screen', async ({
  page,
  products,
}) => {
  await products.openFromCard(oneReview.title);
  const table = products.top.getByRole('table', { name: 'جدول مشخصات' });

  await test.step('the preview holds the first five rows by position, then the link', async () => {
    // An array given to `toHaveText` must match in order and in length, so this also proves that
    // there is no sixth row.
    await expect(table.getByRole('rowheader')).toHaveText(FIRST_ROWS);
    // The store writes the weight in Latin digits.
    await expect(table.getByRole('cell').nth(1)).toHaveText(/^[۰-۹]+ گرم$/);
    await products.top.getByRole('button', { name: 'مشاهده ادامه مشخصات' }).click();
  });

  await test.step('the section screen shows all nine rows', async () => {
    const sectionScreen = page.getByTestId('product-tab-screen');
    // The tab is chosen explicitly, so the row count below does not depend on which tab the screen
    // opens with.
    await sectionScreen.getByRole('tab', { name: 'مشخصات' }).click();
    // Both tables carry the same name. Searching inside the section screen keeps the five preview
    // rows out of the nine.
    await expect(
      sectionScreen.getByRole('table', { name: 'جدول مشخصات' }).getByRole('rowheader'),
    ).toHaveCount(9);
  });
});

test('a failed specifications load shows the retry box, whose retry fills the table', async ({
  fixture,
  page,
  products,
}) => {
  // Set before the card is opened, because opening the product is what loads its specifications.
  // With no `times` limit, it is lifted by `clearFailures` below.
  await fixture.fail({ path: `/api/product/${oneReview.id}/specifications`, status: 500 });
  await products.openFromCard(oneReview.title);
  const retry = products.top.getByRole('button', { name: SERVER_ERROR });
  await expect(retry).toBeVisible();
  // A failed load must not be reported as a product without specifications. The retry box is
  // awaited first; otherwise this would pass while the table is still loading.
  await expect(page.getByText('مشخصات فنی برای این محصول ثبت نشده')).toHaveCount(0);
  await fixture.clearFailures();
  await retry.click();
  await expect(products.top.getByRole('table', { name: 'جدول مشخصات' }).getByRole('rowheader')).toHaveCount(
    5,
  );
});

test('expert reviews: the preview, the full list, and hostile HTML that runs nothing', async ({
  page,
  products,
}) => {
  // Init scripts run before the page's own scripts, so the recorder exists before any review is
  // drawn. Had a review's markup called `ran('x')`, the array would hold 'x' and the last check of
  // this test would fail. Registering it after the product is opened would miss that page load.
  await page.addInitScript(() => {
    const ran: string[] = [];
    Object.assign(window, { ranNames: ran, ran: (name: string) => ran.push(name) });
  });
  await products.openFromCard(threeReviews.title);

  await test.step('the preview: the header, the first review and the link', async () => {
    await expect(products.top.getByRole('heading', { name: 'نقد و بررسی تخصصی' })).toBeVisible();
    await expect(products.top.getByTestId('expert-review')).toHaveCount(1);
    await products.top.getByRole('button', { name: 'مشاهده ادامه نقد و بررسی' }).click();
  });

  await test.step('the section screen: three reviews with their titles, the hostile one shown as text', async () => {
    const sectionScreen = page.getByTestId('product-tab-screen');
    await sectionScreen.getByRole('tab', { name: 'نقد و بررسی' }).click();
    const reviews = sectionScreen.getByTestId('expert-review');
    await expect(reviews.getByRole('heading', { level: 4 })).toHaveText([
      'طراحی و ساخت',
      'کیفیت و دوام',
      'جمع بندی',
    ]);
    const hostile = reviews.nth(2);
    await expect(hostile).toContainText('این محصول ارزش خرید دارد.');
    // Looks for leftovers in the drawn markup, where the recorder looks for code that ran. The
    // text is awaited first, so zero matches cannot come from a review that is not there yet.
    await expect(hostile.locator('script, [onerror], [onclick], [style], a[href^="javascript"]')).toHaveCount(
      0,
    );
    // Handlers bound to a click stay silent until someone clicks, so both the plain text and the
    // link are pressed before the recorder is read.
    await hostile.getByText('این محصول ارزش خرید دارد.').click();
    await hostile.getByText('پیوند ناامن').click();
    // Nothing visible marks the moment when no script has run, so a fixed pause gives late events,
    // such as an image's error event, time to be recorded.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { ranNames: string[] }).ranNames)).toEqual([]);
  });
});

test('a product without expert reviews has no such tab; a failed load shows its retry', async ({
  fixture,
  page,
  products,
}) => {
  await test.step('no reviews: the section screen leaves the tab out', async () => {
    await products.openFromCard(noReviews.title);
    await products.top.getByRole('button', { name: 'مشاهده ادامه مشخصات' }).click();
    const sectionScreen = page.getByTestId('product-tab-screen');
    // Proves that the tab bar is drawn, so the missing reviews tab below is a real absence.
    await expect(sectionScreen.getByRole('tab', { name: 'مشخصات' })).toBeVisible();
    await expect(sectionScreen.getByRole('tab', { name: 'نقد و بررسی' })).toHaveCount(0);
  });

  await test.step('a failed load: the message, whose retry shows the review', async () => {
    // This product was not opened in the step before, so its reviews still have to be requested
    // and the failure can take effect.
    await fixture.fail({ path: `/api/products/${oneReview.id}/expert-reviews/all`, status: 500 });
    await products.openFromCard(oneReview.title);
    const retry = products.top.getByRole('button', { name: 'خطا در دریافت نقد و بررسی' });
    await expect(retry).toBeVisible();
    await fixture.clearFailures();
    await retry.click();
    await expect(products.top.getByTestId('expert-review')).toHaveCount(1);
  });
});

test('compare: search, page 2, pick, remove both, and the screen closes', async ({
  fixture,
  products,
  specs,
}) => {
  await products.openFromCard(oneReview.title);
  await specs.openComparison();
  // The path includes the query, so this counts requests for this one product on its own.
  expect(await fixture.requestCount(`/api/product/compare?product_id[0]=${oneReview.id}`)).toBe(1);
  await expect(specs.comparedTitles()).toHaveText([oneReview.title]);

  await test.step('the picker lists the first page; a search narrows it, clearing brings it back', async () => {
    await specs.openPicker();
    // The count follows the cards loaded so far, 15 for one page and 30 for two, and not the size
    // of the whole catalog.
    await expect(specs.picker.getByTestId('picker-count')).toHaveText('15 کالا');
    await expectNoSeriousViolations(specs.picker.page(), 'the product picker');
    await specs.search.fill('آرشا');
    // `allInnerTexts` reads once without waiting. Awaiting a matching first card keeps the loop
    // below from reading the list as it was before the search.
    await expect(specs.pickerCards.first()).toContainText('آرشا');
    for (const title of await specs.pickerCards.allInnerTexts()) expect(title).toContain('آرشا');
    await specs.search.fill('');
    // Also makes sure the full list is back before the next step scrolls it; page 2 of the search
    // would not bring the card that is picked there.
    await expect(specs.picker.getByTestId('picker-count')).toHaveText('15 کالا');
  });

  await test.step('scrolling to the end brings page 2; a card of it is picked', async () => {
    await specs.scrollPickerToEnd();
    await expect(specs.picker.getByTestId('picker-count')).toHaveText('30 کالا');
    await specs.pick(secondPage.title);
    await expect(specs.comparedTitles()).toHaveText([oneReview.title, secondPage.title]);
    // The indexes follow the order of the columns: with products 166 and 152 the query is
    // `product_id[0]=166&product_id[1]=152`. One request carries both ids.
    expect(
      await fixture.requestCount(
        `/api/product/compare?product_id[0]=${oneReview.id}&product_id[1]=${secondPage.id}`,
      ),
    ).toBe(1);
    // Nine headers for two products with nine characteristics each: the products share the rows
    // instead of adding rows of their own.
    await expect(specs.compare.getByTestId('comparison-table').getByRole('rowheader')).toHaveCount(9);
    // With two products compared there is no free place, so the button that opens the picker is
    // gone. It returns once one of them is removed.
    await expect(specs.compare.getByRole('button', { name: 'انتخاب کالا' })).toHaveCount(0);
    await expectNoSeriousViolations(specs.compare.page(), 'the comparison of two products');
  });

  await test.step('removing one sends nothing; removing the last closes only the comparison', async () => {
    // Taken before the removals and compared after them, so the requests already sent by the steps
    // above do not matter.
    const sent = await fixture.requestCount('/api/product/compare');
    await specs.remove(secondPage.title);
    await expect(specs.comparedTitles()).toHaveText([oneReview.title]);
    await expect(specs.compare.getByRole('button', { name: 'انتخاب کالا' })).toBeVisible();
    await specs.remove(oneReview.title);
    await expect(specs.compare).toHaveCount(0);
    await expect(products.top).toContainText(oneReview.title);
    expect(await fixture.requestCount('/api/product/compare')).toBe(sent);
  });
});

test('a comparison opened from a compared product keeps its own products, and so does the one below', async ({
  page,
  products,
  specs,
}) => {
  await products.openFromCard(oneReview.title);
  await specs.openComparison();
  await specs.openPicker();
  await specs.pick(byId(163).title);
  await expect(specs.comparedTitles()).toHaveText([oneReview.title, byId(163).title]);

  await test.step('the second product opens its page, and from it a comparison of its own', async () => {
    // An exact name keeps out buttons whose names merely contain the title.
    await specs.compare.getByRole('button', { name: byId(163).title, exact: true }).click();
    await expect(products.heading(byId(163).title)).toBeVisible();
    await specs.openComparison();
    await expect(specs.comparedTitles()).toHaveText([byId(163).title]);
  });

  await test.step('going back to the first comparison finds it as it was', async () => {
    await page.goBack();
    // Waits for the first step back to finish before going further; two comparisons were stacked
    // and one must remain.
    await expect(page.getByTestId('compare-page')).toHaveCount(1);
    // The options sheet of the second product, then its page.
    await page.goBack();
    await page.goBack();
    await expect(products.top.page().getByTestId('product-page')).toHaveCount(1);
    // Both titles are still there although the comparison opened above it held only the second
    // product, so the two do not share one list.
    await expect(specs.comparedTitles()).toHaveText([oneReview.title, byId(163).title]);
  });
});

test('a failed comparison shows its message, whose retry loads it', async ({ fixture, products, specs }) => {
  await products.openFromCard(oneReview.title);
  await fixture.fail({ path: '/api/product/compare', status: 500 });
  await specs.openComparison();
  const retry = specs.compare.getByRole('button', { name: 'خطا در دریافت اطلاعات' });
  await expect(retry).toBeVisible();
  await fixture.clearFailures();
  await retry.click();
  await expect(specs.comparedTitles()).toHaveText([oneReview.title]);
});

test('a failed picker page shows a retry line under the loaded cards', async ({
  fixture,
  products,
  specs,
}) => {
  await products.openFromCard(oneReview.title);
  await specs.openComparison();
  await specs.openPicker();
  await expect(specs.pickerCards).toHaveCount(15);
  // Set only after the first 15 cards are in, so the failure hits page 2 and not the opening of
  // the picker.
  await fixture.fail({ path: '/api/site/products', status: 500 });
  await specs.scrollPickerToEnd();
  const retry = specs.picker.getByRole('button', { name: SERVER_ERROR });
  await expect(retry).toBeVisible();
  await expect(specs.pickerCards).toHaveCount(15);
  await fixture.clearFailures();
  await retry.click();
  // 15 kept cards and 15 from the retried page: the retry adds to the list and does not start it
  // over.
  await expect(specs.picker.getByTestId('picker-count')).toHaveText('30 کالا');
});

test('the picker race: an older search held back never replaces the newer one', async ({
  page,
  products,
  specs,
}) => {
  // The search text travels percent-encoded in the URL, so the route pattern must hold the encoded
  // form to match.
  const older = encodeURIComponent('آرشا');
  let release: (() => Promise<void>) | null = null;
  await page.route(`**/api/site/products?*search=${older}*`, async (route) => {
    // The handler only stores how to continue, which leaves the request hanging until `release` is
    // called. The catch covers a request the page has already cancelled, where continuing it would
    // reject.
    release = () => route.continue().catch(() => undefined);
  });
  await products.openFromCard(oneReview.title);
  await specs.openComparison();
  await specs.openPicker();
  await expect(specs.pickerCards).toHaveCount(15);

  await test.step('the older search is held; the newer one lands', async () => {
    await specs.search.fill('آرشا');
    // `release` turns non-null when the older request reaches the route. Typing the newer search
    // before that could mean the older one is never sent, and there would be no race to test.
    await expect.poll(() => release !== null).toBe(true);
    await specs.search.fill('کیان');
    await expect(specs.pickerCards.first()).toContainText('کیان');
  });

  await test.step('the older reply comes late and is not drawn', async () => {
    await release!();
    await page.waitForTimeout(500);
    const titles = await specs.pickerCards.allInnerTexts();
    // The loop below checks nothing on an empty list, so an emptied picker has to fail here.
    expect(titles.length).toBeGreaterThan(0);
    for (const title of titles) expect(title).toContain('کیان');
  });
});
