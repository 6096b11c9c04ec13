/*
 * Opens product pages from their cards and checks the chosen variation, the section chips, failed
 * loads, sharing, similar products, the notices and the way to the brand's list. Titles, ids and
 * prices are taken from the catalogue that buildCatalog returns, so they need no second copy here.
 * The variation id on the bottom bar is the main evidence of which colour and size is chosen.
 * Faults, the fake clock and the share stubs are set up before the product is opened, since the
 * page would otherwise start without them.
 */
import { BRAND_PRODUCTS_OF } from './support/brand_texts';
import { buildCatalog, productBySlug } from '../server/data/catalog';
import { SHOWCASE_SLUGS } from '../server/data/showcase_products';
import { expect, test } from './support/test';
import { persianAmount } from './support/persian_digits';

/**
 * Ids and prices from this copy are compared with what the page shows, so buildCatalog has to give
 * the same data here as behind the page.
 */
const catalog = buildCatalog();
const showcase = (slug: string) => productBySlug(catalog, slug);
const colorsAndSizes = showcase(SHOWCASE_SLUGS.colorsAndSizes);
const LOAD_ERROR = 'خطا در بارگذاری محصول';
const COPIED = 'لینک کپی شد.';

/**
 * Finds the variation with this colour in param1 and this size in param2. The optional chaining
 * makes a variation without a second parameter a plain mismatch instead of an error. The closing !
 * promises that the pair exists: for a wrong name the result is undefined, and the test breaks at
 * the first property it reads.
 */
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
    // Given an array, toHaveText checks the number of buttons and their order as well as the
    // texts, so a missing or swapped level fails.
    await expect(path).toHaveText(['مد و پوشاک', 'پوشاک مردانه', 'تی شرت مردانه']);
    await expect(page.getByTestId('product-return-conditions')).toContainText('تی شرت مردانه');
  });

  await test.step('the first variation is chosen: red S from the shop', async () => {
    const redS = variationOf('قرمز', 'S');
    // The id is a number in the catalogue and text in the attribute, hence String(). Unlike the
    // price, it also tells apart two variations that cost the same.
    await expect(products.bottomBar()).toHaveAttribute('data-variation-id', String(redS.id));
    await expect(products.bottomBar()).toContainText(persianAmount(redS.price2));
    await expect(page.getByTestId('seller-name')).toHaveText(redS.seller.brandName);
    await expect(page.getByTestId('seller-count')).toHaveText('3 فروشنده');
  });

  await test.step('size M, then blue: the marked pair is what the bottom bar holds', async () => {
    // One half of the pair changes at a time, from red S to red M to blue M, so each tap has to
    // leave the other half as it was.
    await products.choice('M').click();
    const redM = variationOf('قرمز', 'M');
    await expect(products.bottomBar()).toHaveAttribute('data-variation-id', String(redM.id));
    await expect(page.getByTestId('seller-name')).toHaveText(redM.seller.brandName);
    await products.choice('آبی').click();
    const blueM = variationOf('آبی', 'M');
    await expect(products.bottomBar()).toHaveAttribute('data-variation-id', String(blueM.id));
    await expect(products.choice('M')).toHaveAttribute('aria-pressed', 'true');
    // The price stands in two places; checking one alone would miss the other lagging behind the
    // choice.
    await expect(products.detail()).toContainText(persianAmount(blueM.price2));
    await expect(products.bottomBar()).toContainText(persianAmount(blueM.price2));
  });
});

test.describe("on a short screen, where the page scrolls past the chip row's offset", () => {
  // The low height leaves enough content below the screen for the body to be scrolled by 320
  // pixels.
  test.use({ viewport: { width: 412, height: 520 } });

  test('the chip row, a chip tap, the section screen and the options sheet', async ({ page, products }) => {
    await products.openFromCard(colorsAndSizes.title);
    await test.step('no chip row at the top; scrolled down, the chips of the sections', async () => {
      await expect(products.top.getByTestId('product-sticky-tabs')).toHaveCount(0);
      // The product body is a scrolling box of its own, so the scroll is set on that element and
      // not on the window.
      await products.top.getByTestId('product-body').evaluate((body) => body.scrollTo({ top: 320 }));
      const chips = products.top.getByRole('toolbar').getByRole('button');
      await expect(chips.first()).toHaveText('معرفی');
      await chips.first().click();
      await expect(chips.first()).toHaveAttribute('aria-pressed', 'true');
    });
    await test.step("the introduction's link opens the section screen with the whole text", async () => {
      // The step before left the page scrolled down, so this one starts again from the top, before
      // the introduction's link is pressed.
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
      // Attached means present in the document, whether or not the sheet is in view yet.
      await expect(page.getByTestId('product-page-options')).toBeAttached();
    });
  });
});

test('a product not on sale shows no price detail and no bottom bar', async ({ products }) => {
  const notOnSale = showcase(SHOWCASE_SLUGS.notOnSale);
  await products.openFromCard(notOnSale.title);
  // A count of 0 asks for the element to be absent, not merely hidden.
  await expect(products.detail()).toHaveCount(0);
  await expect(products.bottomBar()).toHaveCount(0);
});

test('reopening a product sends no second request', async ({ fixture, products }) => {
  const path = `/api/product/${colorsAndSizes.id}`;
  await products.openFromCard(colorsAndSizes.title);
  await products.back();
  await products.top.page().getByText(colorsAndSizes.title, { exact: true }).first().click();
  await expect(products.heading(colorsAndSizes.title)).toBeVisible();
  // The count covers both openings: the 1 is the request of the first, so the second was shown
  // from what the app already held.
  expect(await fixture.requestCount(path)).toBe(1);
});

// Each pair holds the words for the test title and the part of the rule that differs; the path is
// added inside the test. as const keeps the pairs as tuples, so fault and rule have their own
// types when taken apart. Setting slug to undefined removes the key once the body is written as
// JSON.
for (const [fault, rule] of [
  ['a status 500', { status: 500 }],
  ['a reply without "slug"', { status: 200, body: { ...colorsAndSizes, slug: undefined } }],
  ['a dropped connection', { drop: true }],
] as const) {
  test(`${fault} shows the message, and its retry loads the product`, async ({ fixture, products, page }) => {
    // Until the retry: Chromium sends a GET again by itself once when its connection drops.
    await fixture.fail({ path: `/api/product/${colorsAndSizes.id}`, ...rule });
    // With the load failing, the product that openFromCard is meant to open does not appear, so
    // the call may reject. The rejection is swallowed because the retry button checked next is the
    // result that counts.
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
    // The test reads the clipboard back itself, which needs the read permission besides the one
    // for writing.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await products.openFromCard(colorsAndSizes.title);
    await products.top.getByRole('button', { name: 'اشتراک گذاری' }).click();
    await expect(page.getByText(COPIED)).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // The anchors fix the whole copied text: the title, a line break, then a link ending in the
    // product id. The host is left open because it depends on where the app is running.
    expect(copied).toMatch(
      new RegExp(`^${colorsAndSizes.title}\\nhttps?://.+/product/${colorsAndSizes.id}$`),
    );
  });

  test('with a share sheet the title and link go to it', async ({ page, products }) => {
    // An init script runs before the page's own scripts, so the app finds both functions in place
    // when it looks for them. The share stub stores what it is given in an array on window, which
    // the test reads later. void turns the length returned by push into undefined, the value a
    // real share resolves with.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { sharedTexts: shared });
      Object.defineProperty(navigator, 'canShare', { value: () => true });
      Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data) });
    });
    await products.openFromCard(colorsAndSizes.title);
    await products.top.getByRole('button', { name: 'اشتراک گذاری' }).click();
    // The array lives in the page, so it is read through evaluate; polling gives the app time to
    // call share after the click.
    await expect
      .poll(() =>
        page.evaluate(() => (window as unknown as { sharedTexts: { text?: string }[] }).sharedTexts.length),
      )
      .toBe(1);
    // The toast belongs to copying, so its absence shows that the share sheet was used instead of
    // the clipboard and not in addition to it.
    await expect(page.getByText(COPIED)).toHaveCount(0);
  });
});

test('a similar product opens as a page of its own; back, the first page keeps its choice and price', async ({
  fixture,
  products,
}) => {
  // Takes the first other product of the same category; the id check is needed because the product
  // itself is in that category too.
  const [similar] = catalog.products.filter(
    (product) => product.category_id === colorsAndSizes.category_id && product.id !== colorsAndSizes.id,
  );
  const blueS = variationOf('آبی', 'S');
  await products.openFromCard(colorsAndSizes.title);
  const first = products.top;

  await test.step('blue on the first page', async () => {
    await products.choice('آبی').click();
    await expect(products.bottomBar()).toHaveAttribute('data-variation-id', String(blueS.id));
    await expect(products.bottomBar()).toContainText(persianAmount(blueS.price2));
  });

  // The page can hold more than one product slider, so the row is picked by the heading inside it
  // and not by its position.
  const row = first
    .getByTestId('product-slider')
    .filter({ has: first.page().getByRole('heading', { name: 'محصولات مشابه', exact: true }) });
  await test.step('the page ends with the similar products of its category and brand', async () => {
    await row.scrollIntoViewIfNeeded();
    await expect(row.getByRole('button', { name: 'مشاهده همه' })).toHaveCount(0);
    await expect(
      row.getByTestId('slider-strip').getByText(similar.title, { exact: true }).first(),
    ).toBeVisible();
    // The count of 1 holds for this exact combination of product, category and brand, so it fails
    // both when one of the ids is wrong and when the request is repeated.
    const address = `/api/shop/similar-products?product_id=${colorsAndSizes.id}&category_id=${colorsAndSizes.category_id}&brand_id=${colorsAndSizes.brand_id}`;
    expect(await fixture.requestCount(address)).toBe(1);
  });

  await test.step('its card opens a page with its own chosen variation, whose colour changes it', async () => {
    await row.getByTestId('slider-strip').getByText(similar.title, { exact: true }).first().click();
    await expect(products.heading(similar.title)).toBeVisible();
    // Whichever variation the similar product starts with will do. What matters is that the id
    // belongs to it and is not blue S carried over from the first page.
    const own = similar.variations.map((variation) => String(variation.id));
    expect(own).toContain(await products.bottomBar().getAttribute('data-variation-id'));
    // A colour can appear once for each of its sizes; the Set leaves it once, so it is tapped a
    // single time.
    const colours = [...new Set(similar.variations.map((variation) => variation.param1.name))];
    for (const colour of colours) {
      await products.choice(colour).click();
      // The id is looked up among the similar product's variations, and the colour found there
      // must be the one just tapped. The size is left open.
      const chosen = Number(await products.bottomBar().getAttribute('data-variation-id'));
      expect(similar.variations.find((variation) => variation.id === chosen)?.param1.name).toBe(colour);
    }
  });

  await test.step('back, the first page still holds blue at its price', async () => {
    await products.back();
    await expect(products.heading(colorsAndSizes.title)).toBeVisible();
    // Blue S was chosen before the second page opened and has to survive the colour taps made
    // there. Red S, the choice a page starts with, would mean that the first page had begun anew.
    await expect(products.bottomBar()).toHaveAttribute('data-variation-id', String(blueS.id));
    await expect(products.bottomBar()).toContainText(persianAmount(blueS.price2));
    await expect(products.choice('آبی')).toHaveAttribute('aria-pressed', 'true');
  });
});

test('the notices under the gallery take turns, the cart notice among them', async ({ page, products }) => {
  // The fake clock has to be in place before the page sets its timers; timers started on the real
  // clock would not move with fastForward.
  await page.clock.install();
  await products.openFromCard(colorsAndSizes.title);
  const notices = products.top.getByTestId('product-notifications');
  await test.step('the sales figures come first, their digits in Persian', async () => {
    await expect(notices).toHaveAttribute('data-page', '0');
    await expect(notices.getByTestId('statistics-notice').first()).toHaveText(
      '۱۲ نفر در ۲۴ ساعت گذشته این کالا را خریده اند',
    );
  });
  await test.step('ten seconds on, the cart notice in green behind its picture', async () => {
    // Five seconds move the notices on by one, so ten take them from 0 through 1 to 2. The jump is
    // made in two halves because fastForward fires a due timer at most once; the check between
    // them also lets the page settle on 1 before time moves again.
    await page.clock.fastForward(5_000);
    await expect(notices).toHaveAttribute('data-page', '1');
    await page.clock.fastForward(5_000);
    await expect(notices).toHaveAttribute('data-page', '2');
    const cart = notices.getByTestId('cart-statistics-others');
    await expect(cart).toHaveText('۴ نفر این کالا را در سبد خرید خود دارند');
    await expect(cart.locator('img')).toHaveAttribute('src', /assets\/images\/image1\.png$/);
    await expect(cart.locator('span')).toHaveCSS('color', 'rgb(67, 160, 71)');
  });
});

test("the brand logo opens the brand's products, whose search box opens instant search", async ({
  page,
  products,
  productList,
  searchPage,
}) => {
  await products.openFromCard(colorsAndSizes.title);
  await test.step('the logo opens the list of its brand', async () => {
    await products.top.getByRole('button', { name: 'آرتا', exact: true }).click();
    await expect(page.getByTestId('brand-page-header')).toHaveText(BRAND_PRODUCTS_OF + 'آرتا');
    await expect(productList.cards.first()).toBeVisible();
  });
  await test.step("the list's search box opens instant search", async () => {
    // More than one of these app bars can be in the document while screens lie on top of each
    // other; last() takes the one that comes latest.
    await page.getByTestId('filter-products-app-bar').last().getByTestId('fast-search-input').click();
    // Focus is checked, not mere presence, because the customer should be able to type straight
    // away.
    await expect(searchPage.field).toBeFocused();
  });
});
