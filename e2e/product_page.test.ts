import { buildCatalog, productBySlug } from '../server/data/catalog';
import { SHOWCASE_SLUGS } from '../server/data/showcase_products';
import { expect, test } from './support/test';

const catalog = buildCatalog();
const showcase = (slug: string) => productBySlug(catalog, slug);
const colorsAndSizes = showcase(SHOWCASE_SLUGS.colorsAndSizes);
const LOAD_ERROR = 'خطا در بارگذاری محصول';
const COPIED = 'لینک کپی شد.';

const persian = (value: number) =>
  value.toLocaleString('en-US').replace(/[0-9]/g, (digit) => '۰۱۲۳۴۵۶۷۸۹'[Number(digit)]);
const variationOf = (color: string, size: string) =>
  colorsAndSizes.variations.find(
    (variation) => variation.param1.name === color && variation.param2?.name === size,
  )!;

test('a product opened from its card: titles, score, breadcrumbs, return notice, colour and size', async ({
  products,
}) => {
  await products.openFromCard(colorsAndSizes.title);
  const page = products.top;

  await test.step('the information block and the path of categories, top level first', async () => {
    await expect(page.getByTestId('product-score')).toHaveText('۴.۰(از ۱۲ خرید)');
    const path = page.getByTestId('product-breadcrumbs').getByRole('button');
    await expect(path).toHaveText(['مد و پوشاک', 'پوشاک مردانه', 'تی شرت مردانه']);
    await expect(page.getByTestId('product-return-conditions')).toContainText('تی شرت مردانه');
  });

  await test.step('the first variation is chosen: red S from the shop', async () => {
    const redS = variationOf('قرمز', 'S');
    await expect(products.bottomBar()).toHaveAttribute('data-variation-id', String(redS.id));
    await expect(products.bottomBar()).toContainText(persian(redS.price2));
    await expect(page.getByTestId('seller-name')).toHaveText(redS.seller.brandName);
    await expect(page.getByTestId('seller-count')).toHaveText('3 فروشنده');
  });

  await test.step('size M, then blue: the marked pair is what the bottom bar holds', async () => {
    await products.choice('M').click();
    const redM = variationOf('قرمز', 'M');
    await expect(products.bottomBar()).toHaveAttribute('data-variation-id', String(redM.id));
    await expect(page.getByTestId('seller-name')).toHaveText(redM.seller.brandName);
    await products.choice('آبی').click();
    const blueM = variationOf('آبی', 'M');
    await expect(products.bottomBar()).toHaveAttribute('data-variation-id', String(blueM.id));
    await expect(products.choice('M')).toHaveAttribute('aria-pressed', 'true');
    await expect(products.detail()).toContainText(persian(blueM.price2));
    await expect(products.bottomBar()).toContainText(persian(blueM.price2));
  });
});

test.describe("on a short screen, where the page scrolls past the chip row's offset", () => {
  test.use({ viewport: { width: 412, height: 520 } });

  test('the chip row, a chip tap, the section screen and the options sheet', async ({ page, products }) => {
    await products.openFromCard(colorsAndSizes.title);
    await test.step('no chip row at the top; scrolled down, the chips of the sections', async () => {
      await expect(products.top.getByTestId('product-sticky-tabs')).toHaveCount(0);
      await products.top.getByTestId('product-body').evaluate((body) => body.scrollTo({ top: 320 }));
      const chips = products.top.getByRole('toolbar').getByRole('button');
      await expect(chips.first()).toHaveText('معرفی');
      await chips.first().click();
      await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
    });
    await test.step("the introduction's link opens the section screen with the whole text", async () => {
      await products.top.getByTestId('product-body').evaluate((body) => body.scrollTo({ top: 0 }));
      await products.top.getByTestId('product-introduction').getByRole('button', { name: 'بیشتر' }).click();
      const sectionScreen = page.getByTestId('product-tab-screen');
      await expect(sectionScreen.getByRole('tab', { name: 'معرفی' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      await expect(sectionScreen).toContainText(colorsAndSizes.content!);
      await sectionScreen.getByRole('button', { name: 'بستن' }).click();
      await expect(sectionScreen).toHaveCount(0);
    });
    await test.step('the options sheet opens from the app bar', async () => {
      await products.top.getByRole('button', { name: 'گزینه ها' }).click();
      await expect(page.getByTestId('product-page-options')).toBeAttached();
    });
  });
});

test('a product not on sale shows no price detail and no bottom bar', async ({ products }) => {
  const notOnSale = showcase(SHOWCASE_SLUGS.notOnSale);
  await products.openFromCard(notOnSale.title);
  await expect(products.detail()).toHaveCount(0);
  await expect(products.bottomBar()).toHaveCount(0);
});

test('reopening a product sends no second request', async ({ fixture, products }) => {
  const path = `/api/product/${colorsAndSizes.id}`;
  await products.openFromCard(colorsAndSizes.title);
  await products.back();
  await products.top.page().getByText(colorsAndSizes.title, { exact: true }).first().click();
  await expect(products.heading(colorsAndSizes.title)).toBeVisible();
  expect(await fixture.requestCount(path)).toBe(1);
});

for (const [fault, rule] of [
  ['a status 500', { status: 500 }],
  ['a reply without "slug"', { status: 200, body: { ...colorsAndSizes, slug: undefined } }],
  ['a dropped connection', { drop: true }],
] as const) {
  test(`${fault} shows the message, and its retry loads the product`, async ({ fixture, products, page }) => {
    // Until the retry: Chromium sends a GET again by itself once when its connection drops.
    await fixture.fail({ path: `/api/product/${colorsAndSizes.id}`, ...rule });
    await products.openFromCard(colorsAndSizes.title).catch(() => undefined);
    const retry = page.getByRole('button', { name: LOAD_ERROR });
    await expect(retry).toBeVisible();
    await fixture.clearFailures();
    await retry.click();
    await expect(products.heading(colorsAndSizes.title)).toBeVisible();
  });
}

test.describe('sharing', () => {
  test('without a share sheet the text is copied, with a toast', async ({ context, page, products }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await products.openFromCard(colorsAndSizes.title);
    await products.top.getByRole('button', { name: 'اشتراک گذاری' }).click();
    await expect(page.getByText(COPIED)).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(
      new RegExp(`^${colorsAndSizes.title}\\nhttps?://.+/product/${colorsAndSizes.id}$`),
    );
  });

  test('with a share sheet the title and link go to it', async ({ page, products }) => {
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { sharedTexts: shared });
      Object.defineProperty(navigator, 'canShare', { value: () => true });
      Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data) });
    });
    await products.openFromCard(colorsAndSizes.title);
    await products.top.getByRole('button', { name: 'اشتراک گذاری' }).click();
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { sharedTexts: { text?: string }[] }).sharedTexts.length),
      )
      .toBe(1);
    await expect(page.getByText(COPIED)).toHaveCount(0);
  });
});
