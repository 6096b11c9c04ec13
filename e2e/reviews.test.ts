/*
 * Follows the reviews from the product tab to the full list, the form and the gallery, with every
 * request answered normally. The catalog products differ in what they offer: many reviews, none at
 * all, or reviews of something the customer hasn't bought. The long first test is one continuous
 * visit, so its steps depend on the pages loaded and the scroll position left by the steps before.
 * Expected values come from the catalog and media builders where the screen alone can't tell which
 * item is right.
 */
import { buildCatalog, productBySlug } from '../server/data/catalog';
import { buildCommentMedia } from '../server/data/comment_media';
import { SHOWCASE_SLUGS } from '../server/data/showcase_products';
import { expectNoSeriousViolations } from './support/axe';
import { expect, test } from './support/test';

const catalog = buildCatalog();
const many = productBySlug(catalog, SHOWCASE_SLUGS.colorsAndSizes);
const none = productBySlug(catalog, SHOWCASE_SLUGS.noContent);
const notBought = productBySlug(catalog, SHOWCASE_SLUGS.iconlessBrand);
const pageOf = (id: number, page: number) => `/api/product/${id}/comments?page=${page}`;

test('the tab shows the total, five cards and a long text in a sheet; the page loads each page once', async ({
  reviews,
  page,
  fixture,
}) => {
  await reviews.openTab(many.title);

  await test.step('the header, the buyers pictures and five cards', async () => {
    await expect(reviews.tab.getByRole('heading', { name: 'دیدگاه کاربر ها' })).toBeVisible();
    await expect(reviews.tab.getByTestId('comment-card')).toHaveCount(5);
    await expect(reviews.tab.getByTestId('comment-gallery-list').getByRole('img')).toHaveCount(3);
    const texts = reviews.tab.getByTestId('comment-card-text');
    await expect(texts.nth(0)).not.toContainText('...');
    // The second card is cut short yet offers no "more" button, while the third, with 201
    // characters, does. The two pin down both sides of the rule for showing it.
    await expect(texts.nth(1)).toContainText('...');
    await expect(texts.nth(1).getByRole('button', { name: 'بیشتر' })).toHaveCount(0);
  });

  await test.step('"more" on the 201-character text opens it whole in a sheet', async () => {
    await reviews.tab.getByTestId('comment-card').nth(2).getByRole('button', { name: 'بیشتر' }).click();
    const sheet = page.getByTestId('comment-detail');
    await expect(sheet).toBeVisible();
    // No ellipsis in the sheet means the text is no longer cut.
    await expect(sheet).not.toContainText('...');
    await sheet.getByRole('button', { name: 'بستن' }).click();
    await expect(sheet).toHaveCount(0);
  });

  await test.step('the page scrolls through all 35 reviews, pages 2 to 4 asked once each', async () => {
    await reviews.openPage('۳۵');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('۳۵ دیدگاه');
    await reviews.scrollUntil(35);
    // At ten reviews a page, 35 fill three pages and leave five for page 4. Counting each page
    // separately catches one that scrolling requests twice.
    for (const number of [2, 3, 4]) expect(await fixture.requestCount(pageOf(many.id, number))).toBe(1);
    // The tab needed page 1 for its five cards, so a count of one means the full list reused that
    // answer.
    expect(await fixture.requestCount(pageOf(many.id, 1))).toBe(1);
  });

  await test.step('only the reviews near the screen are drawn; the last one is there at the end', async () => {
    // Rows far from the screen are left out of the document, so counting elements can't give the
    // length of the list. `aria-posinset` holds a row's place in the whole list, which is how the
    // last review is found below.
    expect(await reviews.list.getByTestId('comment-view').count()).toBeLessThan(35);
    await reviews.scrollToEnd();
    await expect(reviews.list.locator('[aria-posinset="35"]')).toBeVisible();
  });

  await test.step('covered by the sign-in and back, the list is where it was', async () => {
    // Halfway down, a list that jumped to its start or its end on return would be noticed.
    await reviews.list.evaluate((box) => box.scrollTo({ top: box.scrollHeight / 2 }));
    // Rows without any text are skipped, so `first()` is a row with content.
    const row = reviews.list.getByTestId('comment-view').filter({ hasText: /./ });
    // The position is read back instead of calculated, because the browser may round or limit the
    // value it was asked to scroll to.
    const top = await reviews.list.evaluate((box) => box.scrollTop);
    const shown = await row.first().getAttribute('aria-posinset');
    await reviews.button('ثبت دیدگاه').click();
    await expect(page.getByRole('button', { name: 'ورود', exact: true })).toBeVisible();
    await page.goBack();
    // The reads below run once without retrying, so the sign-in screen has to be gone first.
    await expect(page.getByRole('button', { name: 'ورود', exact: true })).toBeHidden();
    expect(await reviews.list.evaluate((box) => box.scrollTop)).toBe(top);
    expect(await row.first().getAttribute('aria-posinset')).toBe(shown);
  });

  await test.step('a review with pictures shows them; the voice review shows its label', async () => {
    // The rows checked next are the first and the fifth, which are drawn only while the list is
    // near its top.
    await reviews.list.evaluate((box) => box.scrollTo({ top: 0 }));
    const first = reviews.list.getByTestId('comment-view').first();
    await expect(first.getByTestId('comment-pictures').getByRole('img')).toHaveCount(2);
    await expect(reviews.list.getByTestId('comment-view').nth(4)).toContainText('ویس ارسال شده توسط کاربر');
    await expectNoSeriousViolations(page, 'the reviews page');
  });
});

test('signed out, the form buttons lead to sign-in', async ({ reviews, page }) => {
  await reviews.openTab(none.title);
  await test.step('"first review" on a product without reviews', async () => {
    await expect(reviews.tab).toContainText('تاکنون برای این محصول نظری ثبت نشده');
    await reviews.tab.getByRole('button', { name: 'ثبت اولین نظر' }).click();
    await expect(page.getByRole('button', { name: 'ورود', exact: true })).toBeVisible();
  });
  await test.step('the floating button of the reviews page', async () => {
    await reviews.openTab(notBought.title);
    await reviews.openPage('۱۰');
    await reviews.button('ثبت دیدگاه').click();
    await expect(page.getByRole('button', { name: 'ورود', exact: true })).toBeVisible();
  });
});

test('signed in, a product not bought has the plain form: one step, no pictures', async ({
  customers,
  reviews,
  page,
}) => {
  await customers.signInAsNewCustomer();
  await reviews.openTab(notBought.title);
  await test.step('the floating button opens the plain form', async () => {
    await reviews.openPage('۱۰');
    await reviews.button('ثبت دیدگاه').click();
    await expect(page.getByRole('heading', { name: 'ثبت دیدگاه', level: 1 })).toBeVisible();
    // Waiting for the text field comes first: the checks for zero elements below would pass at
    // once on a form that hasn't opened yet.
    await expect(reviews.textField).toBeVisible();
    await expect(page.getByRole('button', { name: 'آپلود عکس' })).toHaveCount(0);
    await expect(page.getByTestId('comment-form-step')).toHaveCount(0);
    await expectNoSeriousViolations(page, 'the plain review form');
  });
});

test('the profile lists its reviews page with two empty tabs', async ({ customers, profile, page }) => {
  await customers.signInAsNewCustomer();
  await profile.openTab();
  await profile.openMenu('دیدگاه ها');
  await expect(page.getByRole('heading', { name: 'دیدگاهها و پرسشها' })).toBeVisible();
  await expect(page.getByRole('tabpanel')).toHaveText('رکوردی برای نمایش یافت نشد');
  await page.getByRole('tab', { name: 'دیدگاههای من' }).click();
  await expect(page.getByRole('tab', { name: 'دیدگاههای من' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByRole('tabpanel')).toHaveText('رکوردی برای نمایش یافت نشد');
});

test('a strip picture opens the gallery at it', async ({ reviews, gallery }) => {
  // Flattens the product's media to file paths in order, drops the videos and takes index 1, to
  // match the button labelled 2. From a.jpg, b.mp4 and c.jpg it would pick c.jpg.
  const secondPicture = buildCommentMedia(catalog)
    .get(many.id)!
    .flatMap((media) => media.files.map((file) => file.path))
    .filter((path) => !path.toLowerCase().endsWith('.mp4'))[1]!;
  await reviews.openTab(many.title);
  await reviews.tab.getByRole('button', { name: 'عکس خریدار ۲' }).click();
  await expect(gallery.screen).toBeVisible();
  // Other gallery pages may be in the document but are marked hidden; this selects the picture of
  // the page being shown.
  const shown = gallery.screen.locator('[data-testid="gallery-page"]:not([aria-hidden="true"]) img');
  // Only the end of the address is compared, so whatever the app puts in front of the path doesn't
  // matter.
  await expect(shown).toHaveAttribute('src', new RegExp(`/${secondPicture}$`));
  await expect(gallery.commentBox).toBeVisible();
});
