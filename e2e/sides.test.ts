/*
 * Measures where elements land on the rendered page, comparing their bounding boxes in pixels
 * rather than their markup. The first three tests open the same catalog product, whose title is
 * looked up by slug once when the module loads, and the last one signs in and opens the map of a
 * new address. Each test first brings its screen into the wanted state, then reads the boxes,
 * since a box is a snapshot that does not follow later layout changes.
 */
import type { Locator } from '@playwright/test';
import { buildCatalog, productBySlug } from '../server/data/catalog';
import { SHOWCASE_SLUGS } from '../server/data/showcase_products';
import { expect, test } from './support/test';

const catalog = buildCatalog();
const showcase = productBySlug(catalog, SHOWCASE_SLUGS.colorsAndSizes);

/**
 * Playwright gives null for an element that is not visible, so the expectation turns that into a
 * clear failure. It does not narrow the type, hence the assertion on the return.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  expect(found).not.toBeNull();
  return found!;
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: with one spanning x 0 to
 * 10 and the other starting at 10, 10 < 10 is false.
 */
const overlaps = (a: { x: number; y: number; width: number; height: number }, b: typeof a) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

test('the carousel: bullets at its bottom left, the notices at its bottom right off the edge', async ({
  products,
  gallery,
}) => {
  await products.openFromCard(showcase.title);
  const carousel = await box(gallery.carousel);
  const bullets = await box(gallery.carousel.getByTestId('gallery-bullets'));
  const ticker = gallery.carousel.getByTestId('product-notifications');
  const notices = await box(ticker);
  const text = await box(ticker.getByTestId('statistics-notice').first());

  // With zero decimal digits the difference must stay below half a pixel, so 15.6 passes and 15.4
  // does not.
  expect(bullets.x - carousel.x).toBeCloseTo(16, 0);
  expect(carousel.x + carousel.width - (notices.x + notices.width)).toBeCloseTo(0, 0);
  // The notices box itself reaches the carousel edge, so this keeps its first text at least 8
  // pixels inside.
  expect(notices.x + notices.width - (text.x + text.width)).toBeGreaterThanOrEqual(8);
});

test('the comparison: the × at the picture top left, the divider on the left of the first column', async ({
  products,
  specs,
}) => {
  await products.openFromCard(showcase.title);
  await specs.openComparison();
  const column = specs.compare.getByTestId('compared-product').first();
  const remove = await box(column.getByRole('button', { name: `حذف از مقایسه ${showcase.title}` }));
  const picture = await box(column.getByRole('button', { name: showcase.title, exact: true }));
  const columnBox = await box(column);

  expect(remove.x).toBeLessThan(picture.x + picture.width / 2);
  // Computed widths name physical sides, so the result holds whatever the writing direction is.
  const borders = await column.evaluate((element) => {
    const style = getComputedStyle(element);
    return { left: style.borderLeftWidth, right: style.borderRightWidth };
  });
  expect(borders).toEqual({ left: '1px', right: '0px' });
  expect(columnBox.x).toBeGreaterThanOrEqual(0);
});

test('the questions screen: the ask button leaves the last "ثبت پاسخ" free', async ({ page, products }) => {
  await products.openFromCard(showcase.title);
  const section = products.top.getByTestId('questions-tab');
  await section.scrollIntoViewIfNeeded();
  await section.getByRole('button', { name: 'مشاهده ۲۳ پرسش' }).click();
  const list = page.getByTestId('questions-list');
  // Ten rounds bound the loop, so a list that stops growing fails at the count below instead of
  // looping on.
  for (let scroll = 0; scroll < 10 && (await list.getByTestId('question-view').count()) < 23; scroll++) {
    await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await page.waitForTimeout(200);
  }
  await expect(list.getByTestId('question-view')).toHaveCount(23);
  // The last rows may have made the list taller since the previous scroll, so it goes to the end
  // again before measuring.
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));

  const ask = await box(page.getByRole('button', { name: 'ثبت پرسش' }));
  const lastAnswer = await box(list.getByRole('button', { name: 'ثبت پاسخ' }).last());
  const viewport = page.viewportSize()!;
  expect(ask.x).toBeCloseTo(20, 0);
  expect(viewport.height - (ask.y + ask.height)).toBeCloseTo(20, 0);
  expect(overlaps(ask, lastAnswer)).toBe(false);
});

test('the map picker: the zoom buttons clear of the search field, named in Persian', async ({
  page,
  customers,
  addresses,
}) => {
  await customers.signInAsNewCustomer();
  await addresses.openBook();
  await addresses.openNewAddress();
  const zoomIn = page.getByRole('button', { name: 'بزرگنمایی' });
  const zoomOut = page.getByRole('button', { name: 'کوچکنمایی' });
  await expect(zoomIn).toBeVisible();
  await expect(zoomOut).toBeVisible();
  // Both Persian names are already visible here, so a zero count cannot come from controls that
  // have yet to appear.
  await expect(page.getByRole('button', { name: /zoom/i })).toHaveCount(0);

  const search = await box(page.getByRole('button', { name: 'جستجوی آدرس' }));
  for (const control of [await box(zoomIn), await box(zoomOut)])
    expect(overlaps(control, search)).toBe(false);
});
