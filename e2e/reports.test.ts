/*
 * Exercises the two reports a customer can send about a product, wrong information and a lower
 * price seen elsewhere, from the rows on the product page to what the server stored. Signed out,
 * both rows lead to the sign-in screen; signed in, each opens its own sheet. After sending, the
 * tests read the reports back by the customer's username, so they check the stored values and not
 * just the success message. A sent report clears its input before the sheet closes by itself,
 * while a refused one keeps it.
 */
import { buildCatalog, productBySlug } from '../server/data/catalog';
import { SHOWCASE_SLUGS } from '../server/data/showcase_products';
import { expectNoSeriousViolations } from './support/axe';
import { sentReports } from './support/report_steps';
import { expect, test } from './support/test';

const catalog = buildCatalog();
const onSale = productBySlug(catalog, SHOWCASE_SLUGS.colorsAndSizes);
const other = productBySlug(catalog, SHOWCASE_SLUGS.warranty);
const notOnSale = productBySlug(catalog, SHOWCASE_SLUGS.notOnSale);
const WRONG_PATH = '/api/report/wrong-product';
const PRICE_PATH = '/api/user/report/low-price';
const SUCCESS = 'ثبت گزارش با موفقیت انجام شد';
const SEND = 'ارسال';

test('signed out, both report rows open the sign-in screen', async ({
  page,
  products,
  reports,
  signInSteps,
}) => {
  await products.openFromCard(onSale.title);
  await expect(reports.wrongRow(products.top)).toContainText(`SKU-${onSale.id}`);
  await reports.wrongRow(products.top).click();
  await expect(signInSteps.title).toBeVisible();
  await page.goBack();
  // Waits until the sign-in screen is gone; otherwise the check after the second row could pass on
  // the screen left from the first.
  await expect(signInSteps.title).toHaveCount(0);
  await reports.priceRow(products.top).click();
  await expect(signInSteps.title).toBeVisible();
});

test('the wrong-information report: a double click sends once, then it closes itself', async ({
  page,
  request,
  fixture,
  customers,
  products,
  reports,
}) => {
  const customer = await customers.signInAsNewCustomer();
  await products.openFromCard(onSale.title);
  await reports.openWrong(products.top);
  const send = reports.sheet.getByRole('button', { name: SEND });

  await test.step('nothing to send yet; two reasons ticked fake first', async () => {
    await expectNoSeriousViolations(page, 'the wrong-information report');
    await expect(send).toBeDisabled();
    // `toEqual` below is sensitive to order, so with this box ticked first the stored items must
    // read 'fake', then 'title'.
    await reports.sheet.getByRole('checkbox', { name: 'کالای غیر اصل' }).check();
    await reports.sheet.getByRole('checkbox', { name: 'نام کالا نادرست است' }).check();
    await reports.sheet.getByRole('textbox', { name: 'توضیحات...' }).fill('عکس با کالا یکی نیست');
  });

  await test.step('a double click while the reply is slow sends one report', async () => {
    // Only slows the reply by a second, so the second click of the double click arrives while the
    // first report is still on its way.
    await fixture.fail({ path: WRONG_PATH, delay: 1000, times: 1 });
    await send.dblclick();
    await expect(reports.sheet.getByRole('status')).toHaveText(SUCCESS);
    // Counted once the success message is shown, when a second report from the double click would
    // already have been sent.
    expect(await fixture.requestCount(WRONG_PATH)).toBe(1);
    expect((await sentReports(request, customer.username)).wrong).toEqual([
      { productId: onSale.id, items: ['fake', 'title'], description: 'عکس با کالا یکی نیست' },
    ]);
  });

  await test.step('the input is cleared and the sheet closes three seconds later', async () => {
    // Has to be checked before the sheet is gone, in the seconds when the success message is still
    // up.
    await expect(reports.sheet.getByRole('checkbox', { name: 'کالای غیر اصل' })).not.toBeChecked();
    // The sheet stays open for three seconds, so the limit leaves about two to spare.
    await expect(reports.sheet).toHaveCount(0, { timeout: 5000 });
    await expect(products.top).toBeVisible();
  });
});

test('unsent input stays for another product; a failed report keeps it', async ({
  fixture,
  productList,
  customers,
  products,
  reports,
}) => {
  await customers.signInAsNewCustomer();
  await products.openFromCard(onSale.title);
  await reports.openWrong(products.top);
  await reports.sheet.getByRole('checkbox', { name: 'کالای تکراری' }).check();
  await reports.dismiss();
  await expect(reports.sheet).toHaveCount(0);
  await test.step('back in the list, the next product of it', async () => {
    await products.back();
    // The list may show a title more than once, so the first match is taken; it can lie outside
    // the view and is scrolled to before the click.
    const card = productList.list.getByTestId('product-card').filter({ hasText: other.title }).first();
    await card.scrollIntoViewIfNeeded();
    await card.getByText(other.title, { exact: true }).click();
    await expect(products.heading(other.title)).toBeVisible();
  });
  await reports.openWrong(products.top);
  // The tick was made on the first product and shows up on the second: the unsent input belongs to
  // the report form and not to a product.
  await expect(reports.sheet.getByRole('checkbox', { name: 'کالای تکراری' })).toBeChecked();

  await fixture.fail({ path: WRONG_PATH, status: 500, times: 1 });
  await reports.sheet.getByRole('button', { name: SEND }).click();
  await expect(reports.sheet).toContainText('خطایی در ارتباط با سرور رخ داده است.');
  await expect(reports.sheet.getByRole('checkbox', { name: 'کالای تکراری' })).toBeChecked();
});

test('the low-price report: checks, a 422 keeping the input, then success closing the sheet', async ({
  page,
  request,
  fixture,
  customers,
  products,
  reports,
}) => {
  const customer = await customers.signInAsNewCustomer();
  await products.openFromCard(onSale.title);
  await reports.openPrice(products.top);
  const sheet = reports.priceSheet;
  const price = sheet.getByRole('textbox', { name: 'این کالا را با چه قیمتی دیدهاید؟' });
  const submit = sheet.getByRole('button', { name: 'ثبت' });

  await test.step('blank fields stop the report with their messages; nothing is sent', async () => {
    await expectNoSeriousViolations(page, 'the low-price report');
    await submit.click();
    await expect(sheet).toContainText('قیمت الزامی است');
    await expect(sheet).toContainText('نام فروشگاه الزامی است');
    // Checked after both messages are visible, so the click has been handled by the time the
    // requests are counted.
    expect(await fixture.requestCount(PRICE_PATH)).toBe(0);
  });

  await test.step('an online shop at a wrong address is refused by the store; the input stays', async () => {
    await price.pressSequentially('12345');
    // Typed in Latin digits and shown in Persian ones with a separator, so 12345 reads ۱۲,۳۴۵. The
    // stored report further down still holds the plain number.
    await expect(price).toHaveValue('۱۲,۳۴۵');
    await sheet.getByRole('checkbox', { name: 'در فروشگاه اینترنتی دیدهام' }).check();
    // With the online box ticked the shop's address takes the place of its name. The name that was
    // demanded above is no longer needed, and the report goes out with an empty `shopName`.
    await sheet.getByRole('textbox', { name: 'www.example.com' }).fill('abc');
    await submit.click();
    await expect(sheet).toContainText('آدرس فروشگاه اینترنتی معتبر نیست');
    await expect(price).toHaveValue('۱۲,۳۴۵');
    await expect(sheet.getByRole('textbox', { name: 'www.example.com' })).toHaveValue('abc');
  });

  await test.step('a right address is sent with the price as a number and no province', async () => {
    await sheet.getByRole('textbox', { name: 'www.example.com' }).fill('shop.example.com');
    await submit.click();
    await expect(sheet.getByRole('status')).toHaveText(SUCCESS);
    // The whole list is compared, so a single entry also proves that the refused attempt was not
    // stored.
    expect((await sentReports(request, customer.username)).lowPrice).toEqual([
      {
        productId: onSale.id,
        price: 12345,
        onlineShop: true,
        shopName: '',
        shopUrl: 'shop.example.com',
        provinceId: null,
      },
    ]);
    // As with the other report, the cleared field can only be seen before the sheet closes, so
    // this must come first.
    await expect(price).toHaveValue('');
    await expect(sheet).toHaveCount(0, { timeout: 4000 });
  });
});

test('a province chosen for a shop in town goes with the report', async ({
  page,
  request,
  customers,
  products,
  reports,
}) => {
  const customer = await customers.signInAsNewCustomer();
  await products.openFromCard(onSale.title);
  await reports.openPrice(products.top);
  const sheet = reports.priceSheet;
  // Entered in Persian digits this time; the stored price must still be the number 9000.
  await sheet.getByRole('textbox', { name: 'این کالا را با چه قیمتی دیدهاید؟' }).fill('۹۰۰۰');
  await sheet.getByRole('textbox', { name: 'نام فروشگاهی که کالا را در آن دیدهاید' }).fill('فروشگاه محله');
  await sheet.getByRole('button', { name: 'انتخاب استان' }).click();
  // Searched on the whole page because the list of provinces need not lie inside the report's
  // sheet. The pattern can match several names, so the first is taken.
  await page.getByRole('button', { name: /تهران/ }).first().click();
  // The button takes the name of the chosen province, which shows that the choice has reached the
  // form before it is sent.
  await expect(sheet.getByRole('button', { name: 'تهران' })).toBeVisible();
  await sheet.getByRole('button', { name: 'ثبت' }).click();
  await expect(sheet.getByRole('status')).toHaveText(SUCCESS);
  const [sent] = (await sentReports(request, customer.username)).lowPrice;
  expect(sent).toMatchObject({ price: 9000, onlineShop: false, shopName: 'فروشگاه محله' });
  // The test knows the province by name only, so it checks that some numeric id was sent, unlike
  // the null of an online shop.
  expect(sent!.provinceId).toEqual(expect.any(Number));
});

test('a product not on sale offers only the wrong-information report', async ({ products, reports }) => {
  await products.openFromCard(notOnSale.title);
  // Awaited first so that the report rows are known to be drawn; the missing price row is then a
  // real absence.
  await expect(reports.wrongRow(products.top)).toBeVisible();
  await expect(reports.priceRow(products.top)).toHaveCount(0);
});
