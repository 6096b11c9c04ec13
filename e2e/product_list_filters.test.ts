/*
 * Works the filter chips, their sheets and the full filter screen of the product list, and checks
 * that the cards follow the query the choices add up to. The expected state is written as a path
 * from pagePath, whose extra parameters grow as choices are made and disappear when they are
 * cleared. Within a test the steps run on the same page and build on the filters left by the step
 * before, so they cannot be reordered or run alone.
 */
import { pagePath } from './support/product_list_steps';
import { expect, test } from './support/test';

const PHONES = 'موبایل';

test('a server filter reloads the list behind its sheet and "حذف فیلتر" clears it', async ({
  productList,
}) => {
  await productList.openFromHomeStrip(PHONES);
  const country = productList.chip('کشور سازنده');
  await test.step('the chip opens the filter options', async () => {
    await country.click();
    await expect(productList.sheet.getByRole('checkbox')).toHaveCount(4);
  });
  await test.step('each tick reloads the list while the sheet stays open', async () => {
    await productList.sheet.getByRole('checkbox', { name: 'ایران' }).check();
    // The list already follows the tick although the apply button has not been pressed.
    await productList.expectShownIds(pagePath('mobile', 1, 'attributes[12][0]=345'));
    await productList.sheet.getByRole('checkbox', { name: 'چین' }).check();
    // Options of one filter share the key attributes[12] and are numbered as ticked: 345 at index
    // 0, then 346 at index 1. The second tick adds to the first instead of replacing it.
    await productList.expectShownIds(pagePath('mobile', 1, 'attributes[12][0]=345&attributes[12][1]=346'));
    // The pattern fixes the wording and takes any number, but in Persian digits only; a count in
    // Latin digits would fail.
    await expect(productList.applyButton).toHaveText(/^نمایش [۰-۹]+ کالا$/);
  });
  await test.step('apply closes the sheet; the chip is highlighted', async () => {
    await productList.applyButton.click();
    await expect(productList.sheet).toHaveCount(0);
    await expect(country).toHaveAttribute('aria-pressed', 'true');
    // The chip says two with a single filter in use, so it counts ticked options and not filters.
    await expect(productList.chip('فیلترها (۲)')).toBeVisible();
  });
  await test.step('"حذف فیلتر" removes every option of the filter', async () => {
    await country.click();
    // The reopened sheet has to start from the stored choice, not from empty boxes.
    await expect(productList.sheet.getByRole('checkbox', { name: 'ایران' })).toBeChecked();
    await productList.sheet.getByRole('button', { name: 'حذف فیلتر' }).click();
    await expect(productList.sheet).toHaveCount(0);
    await expect(country).toHaveAttribute('aria-pressed', 'false');
    await expect(productList.chip('فیلترها')).toBeVisible();
    await productList.expectShownIds(pagePath('mobile', 1));
  });
});

test('the filter screen switches options and "پاک کردن فیلترها" clears them all', async ({
  page,
  productList,
}) => {
  await productList.openFromHomeStrip(PHONES);
  // A sort is set first so that the later steps show filters being added to a query that already
  // holds orderBy=25, and the last step shows the sort being cleared with them.
  await productList.chip('جدیدترین').click();
  await productList.sheet.getByRole('button', { name: 'ارزانترین' }).click();
  await productList.chip('فیلترها').click();
  // The heading stands for the whole screen: visible means open, a count of 0 means closed.
  const screen = page.getByRole('heading', { name: 'فیلترها' });
  await test.step('the screen lists the options and the server filters of the list', async () => {
    await expect(screen).toBeVisible();
    for (const row of [
      'رنگ ها',
      'محدوده قیمت',
      'کالاهای موجود',
      'کالاهای آماده ارسال',
      'کشور سازنده',
      'گارانتی',
    ]) {
      // Some of these texts are also names of chips on the list, so a row's text can match more
      // than once. last() takes the match that comes latest in the document, where a plain locator
      // with two matches would be refused.
      await expect(page.getByText(row, { exact: true }).last()).toBeVisible();
    }
  });
  await test.step('the availability switch reloads the list and counts, and is green when on', async () => {
    const available = page.getByRole('switch', { name: 'کالاهای موجود' });
    await available.check();
    const green = 'rgb(67, 160, 71)';
    // The colours are read from the switch's parent and from the first span after that parent, so
    // both checks depend on this nesting. toHaveCSS compares computed values, hence the rgb form.
    await expect(available.locator('xpath=..')).toHaveCSS('color', green);
    await expect(available.locator('xpath=../following-sibling::span[1]')).toHaveCSS(
      'background-color',
      green,
    );
    await productList.expectShownIds(pagePath('mobile', 1, 'orderBy=25&has-available=true'));
    await expect(productList.applyButton).toBeEnabled();
  });
  await test.step('a server filter page ticks options', async () => {
    await page.getByRole('button', { name: 'گارانتی' }).click();
    // Without exact, a longer name that contains this word would match too, as "ندارد" would.
    await page.getByRole('checkbox', { name: 'دارد', exact: true }).check();
    await productList.expectShownIds(
      pagePath('mobile', 1, 'orderBy=25&has-available=true&attributes[3][0]=7'),
    );
    await page.getByRole('button', { name: 'بازگشت' }).click();
  });
  await test.step('apply closes the screen with the chips following the query', async () => {
    await productList.applyButton.click();
    await expect(screen).toHaveCount(0);
    await expect(productList.chip('فقط کالاهای موجود')).toHaveAttribute('aria-pressed', 'true');
    // Three parameters are in the query but the chip says two: the availability switch and the
    // ticked option count, the sort order does not.
    await expect(productList.chip('فیلترها (۲)')).toBeVisible();
  });
  await test.step('"پاک کردن فیلترها" empties the query, the sort order too', async () => {
    await productList.chip('فیلترها (۲)').click();
    await page.getByRole('button', { name: 'پاک کردن فیلترها' }).click();
    await expect(screen).toHaveCount(0);
    await expect(productList.chip('فیلترها')).toBeVisible();
    // This is the name the sort chip had before an order was picked at the start of the test.
    await expect(productList.chip('جدیدترین')).toBeVisible();
    await productList.expectShownIds(pagePath('mobile', 1));
  });
});

test('the colour and price sheets narrow the list', async ({ page, productList }) => {
  await productList.openFromHomeStrip(PHONES);
  await test.step('a colour tap reloads with that colour; "پاک کردن فیلترها" removes it', async () => {
    await productList.chip('رنگها').click();
    await expect(productList.sheet.getByText('انتخاب رنگ')).toBeVisible();
    await productList.sheet.getByRole('button', { name: 'رنگها #000000' }).click();
    await productList.expectShownIds(pagePath('mobile', 1, 'colors[0]=1'));
    await productList.applyButton.click();
    await expect(productList.chip('رنگها')).toHaveAttribute('aria-pressed', 'true');
    await productList.chip('رنگها').click();
    await productList.sheet.getByRole('button', { name: 'پاک کردن فیلترها' }).click();
    // Clearing takes effect by itself; the apply button is not pressed here.
    await expect(productList.chip('رنگها')).toHaveAttribute('aria-pressed', 'false');
  });
  await test.step('a price drag stores its range and reloads', async () => {
    await productList.chip('محدوده قیمت').click();
    const start = productList.sheet.getByRole('slider').first();
    await start.focus();
    // Arrow keys move the focused thumb in place of a mouse drag, which keeps the step independent
    // of pixel positions.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(productList.sheet.getByTestId('price-from')).toHaveText(/^از [۰-۹٬]+ تومان$/);
    // The bounds reached by two key presses are not spelled out, so the path stops at price*. More
    // than zero is enough, whether the two presses lead to one request or two, and polling allows
    // for a request sent some time after the thumb has moved.
    await expect
      .poll(() => productList.requestCount('/api/search/mobile?page=1&variation=true&price*'))
      .toBeGreaterThan(0);
    await productList.applyButton.click();
    await expect(productList.chip('محدوده قیمت')).toHaveAttribute('aria-pressed', 'true');
    await productList.chip('محدوده قیمت').click();
    await productList.sheet.getByRole('button', { name: 'پاک کردن فیلترها' }).click();
    await expect(productList.chip('محدوده قیمت')).toHaveAttribute('aria-pressed', 'false');
  });
});
