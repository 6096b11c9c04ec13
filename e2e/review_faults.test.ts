/*
 * Checks what the reviews and the order-line stars show when an API request fails, and how they
 * recover. The tests share one catalog, built at load and only read, to get the product's id and
 * title. Each failure is armed with `fixture.fail` before the action that sends the request,
 * because a request already answered can't be made to fail. The screen is checked first, and in
 * several tests `fixture.requestCount` then tells a real new request from data already held.
 */
import { buildCatalog, productBySlug } from '../server/data/catalog';
import { SHOWCASE_SLUGS } from '../server/data/showcase_products';
import type { Locator, Page } from '@playwright/test';
import { DETAIL_TITLE, type OrderSteps } from './support/order_steps';
import { expect, test } from './support/test';

const catalog = buildCatalog();
const many = productBySlug(catalog, SHOWCASE_SLUGS.colorsAndSizes);
/**
 * The query is part of the path, so one page of the list can fail or be counted while the others
 * are answered as usual.
 */
const pageOf = (page: number) => `/api/product/${many.id}/comments?page=${page}`;

test('a failed first page shows the message in the tab and on the page; retry loads it', async ({
  reviews,
  fixture,
}) => {
  await fixture.fail({ path: pageOf(1), status: 500 });
  await reviews.openTab(many.title);
  const retry = reviews.tab.getByRole('button', { name: 'خطا در بارگذاری نظرات' });
  await expect(retry).toBeVisible();
  await fixture.clearFailures();
  await retry.click();
  await expect(reviews.tab.getByTestId('comment-card')).toHaveCount(5);
  // One failed request plus one retry. The failed request counts too, and a third would mean
  // something asked again without the tap.
  expect(await fixture.requestCount(pageOf(1))).toBe(2);
});

test('a dropped third page keeps the list; the next scroll asks for it again', async ({
  reviews,
  page,
  fixture,
}) => {
  await reviews.openTab(many.title);
  await reviews.openPage('۳۵');
  // Armed before the scroll to twenty, since nearing the end of page 2 may already ask for page 3.
  await fixture.fail({ path: pageOf(3), drop: true });
  await reviews.scrollUntil(20);
  await test.step('the failure leaves twenty reviews and no loading row', async () => {
    await reviews.scrollToEnd();
    // Without this wait the check for no loading row could pass before page 3 was even requested.
    // The count has no upper bound because a browser may resend a dropped request by itself.
    await expect.poll(() => fixture.requestCount(pageOf(3))).toBeGreaterThan(0);
    await expect(page.getByTestId('comments-loading-more')).toHaveCount(0);
    await expect.poll(() => reviews.listed()).toBe(20);
  });
  await test.step('back on line, a scroll near the end loads page 3', async () => {
    await fixture.clearFailures();
    // The list already stands at its end, where scrolling down moves nothing. Going 400 pixels up
    // first gives the next scroll some distance to travel.
    await reviews.list.evaluate((box) => box.scrollBy({ top: -400 }));
    await reviews.scrollUntil(30);
  });
});

test('failed buyers media leave every review readable, without pictures', async ({ reviews, fixture }) => {
  await fixture.fail({ path: `/api/product/${many.id}/comment-media`, status: 500 });
  await reviews.openTab(many.title);
  await expect(reviews.tab.getByTestId('comment-card')).toHaveCount(5);
  await expect(reviews.tab.getByTestId('comment-gallery-files')).toHaveCount(0);
  await reviews.openPage('۳۵');
  const first = reviews.list.getByTestId('comment-view').first();
  await expect(first.getByTestId('comment-author')).toBeVisible();
  await expect(first.getByTestId('comment-pictures')).toHaveCount(0);
  await expect.poll(() => reviews.listed()).toBe(10);
});

test.describe('order lines', () => {
  const received = productBySlug(catalog, SHOWCASE_SLUGS.colorsAndSizes);
  const SCORE_PATH = '/api/user/product/score';

  /** Opens the newest delivered order, which holds two lines of the received product. */
  async function openReceivedOrder(page: Page, orders: OrderSteps): Promise<Locator> {
    await orders.openScreen();
    await orders.tab('تحویل شده').click();
    await orders.cards().first().click();
    await expect(page.getByRole('heading', { name: DETAIL_TITLE, exact: true })).toBeVisible();
    // The `[1]` applies per matching button: it takes the nearest review footer after each line
    // whose title is exactly this one, so two lines give two footers. The locator is evaluated at
    // each use, so it still works after the order is reopened.
    return page.locator(
      `xpath=//button[.//span[text()="${received.title}"]]/following-sibling::div[@data-testid="order-item-review"][1]`,
    );
  }

  test('the third star lights three on both lines of the product; reopening asks nothing', async ({
    page,
    customers,
    orders,
    fixture,
  }) => {
    await customers.signInAsNewCustomer();
    const footers = await openReceivedOrder(page, orders);
    await expect(footers).toHaveCount(2);
    await footers.first().getByRole('button', { name: 'امتیاز ۳' }).click();
    for (const footer of await footers.all()) {
      await expect(footer.getByRole('button', { name: 'امتیاز ۳' })).toHaveAttribute('aria-pressed', 'true');
      await expect(footer.getByRole('button', { name: 'امتیاز ۴' })).toHaveAttribute('aria-pressed', 'false');
    }
    // Taken after the stars are lit, so an equal count later proves that reopening used a score
    // already held.
    const asked = await fixture.requestCount(SCORE_PATH);
    await page.getByRole('button', { name: 'بازگشت' }).last().click();
    await orders.cards().first().click();
    await expect(footers.first().getByRole('button', { name: 'امتیاز ۳' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    expect(await fixture.requestCount(SCORE_PATH)).toBe(asked);
  });

  test('a failed score keeps the old stars and shows the connection message', async ({
    page,
    customers,
    orders,
    fixture,
  }) => {
    await customers.signInAsNewCustomer();
    const footers = await openReceivedOrder(page, orders);
    await expect(footers.first().getByRole('button', { name: 'امتیاز ۱' })).toBeVisible();
    await fixture.fail({ path: '/api/user/comment/score', status: 500 });
    await footers.first().getByRole('button', { name: 'امتیاز ۳' }).click();
    await expect(page.getByText('خطایی در ارتباط با سرور رخ داده است.')).toBeVisible();
    // A score lights every star up to its number, so an unpressed first star means that none is
    // lit.
    await expect(footers.first().getByRole('button', { name: 'امتیاز ۱' })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  });
});
