/*
 * Walks through a product's picture carousel and the full gallery behind it: swipes, thumbnails,
 * the switch between official and buyers' files, video playback and failed loads. Each test opens
 * a product from its card, and the `gallery` object supplies the locators and gestures. Products
 * and buyer files are taken from the server's data builders, so expected names and paths are
 * derived and not typed in. Positions are zero-based in both `data-current` and `nth()`, which
 * lets a thumbnail's index be compared directly with the page it opens.
 */
import { buildCatalog, productBySlug } from '../server/data/catalog';
import { buildCommentMedia } from '../server/data/comment_media';
import { SHOWCASE_SLUGS } from '../server/data/showcase_products';
import { expectNoSeriousViolations } from './support/axe';
import { expect, test } from './support/test';

const catalog = buildCatalog();
const withVideos = productBySlug(catalog, SHOWCASE_SLUGS.colorsAndSizes);
const withClip = productBySlug(catalog, SHOWCASE_SLUGS.iconlessBrand);
/**
 * Both `!` marks assume the data exists. A product without media throws here, while an index past
 * the end comes back undefined and fails in the caller.
 */
const buyerOf = (productId: number, index: number) => buildCommentMedia(catalog).get(productId)![index]!;
const LOAD_ERROR = 'خطا در بارگیری دادهها';

test('the carousel, then the gallery: swipes, thumbnails, a video playing and the buyers', async ({
  page,
  products,
  gallery,
}) => {
  await products.openFromCard(withVideos.title);

  await expectNoSeriousViolations(page, 'the product page with its carousel and report rows');
  await test.step('the carousel swipes through three pictures with three bullets', async () => {
    await expect(gallery.carousel.getByTestId('gallery-bullets').locator('[data-page]')).toHaveCount(3);
    await gallery.swipe(gallery.carousel, 'next');
    // Zero-based, so one swipe from the first picture gives 1, the second of the three.
    await expect(gallery.carousel).toHaveAttribute('data-current', '1');
  });

  await gallery.open();

  await test.step('eight pages: three pictures, two videos, three buyer files', async () => {
    // The order behind the indexes below: pages 0 to 2 are pictures, 3 and 4 videos, 5 to 7 buyer
    // files.
    await expect(gallery.thumbnails).toHaveCount(8);
    await expect(gallery.pages).toHaveAttribute('data-current', '0');
    await expect(gallery.group('رسمی')).toHaveAttribute('aria-pressed', 'true');
    await gallery.swipe(gallery.pages, 'next');
    await expect(gallery.pages).toHaveAttribute('data-current', '1');
  });

  await test.step('a thumbnail jumps to the first video, which loads in ranges and plays', async () => {
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // quick response. Status 206 is Partial Content, the answer to a range request.
    const partial = page.waitForResponse(
      (response) => response.url().endsWith('.mp4') && response.status() === 206,
    );
    await gallery.thumbnails.nth(3).click();
    await expect(gallery.pages).toHaveAttribute('data-current', '3');
    await partial;
    await gallery.expectPlaying();
  });

  await test.step("swiping past the last video shows the buyer's box; the switch stays on the official group", async () => {
    await gallery.thumbnails.nth(4).click();
    // From page 4, the last video, one swipe crosses into the buyers' files at page 5.
    await gallery.swipe(gallery.pages, 'next');
    await expect(gallery.pages).toHaveAttribute('data-current', '5');
    await expect(gallery.commentBox).toContainText(buyerOf(withVideos.id, 0).user!);
    // Swiping into the buyers' files leaves the switch as it was, whereas the buyers tile in the
    // next step does turn it over.
    await expect(gallery.group('رسمی')).toHaveAttribute('aria-pressed', 'true');
    // Leaving the video pages must take the player out of the page, not just out of sight.
    await expect(gallery.video).toHaveCount(0);
  });

  await test.step("the switch jumps between the groups; the second buyer's file keeps the box", async () => {
    // This group is already marked as pressed, yet the click still has to jump from page 5 back to
    // page 0.
    await gallery.group('رسمی').click();
    await expect(gallery.pages).toHaveAttribute('data-current', '0');
    await expect(gallery.commentBox).toHaveCount(0);
    await gallery.buyersTile.click();
    await expect(gallery.group('خریداران')).toHaveAttribute('aria-pressed', 'true');
    await expect(gallery.pages).toHaveAttribute('data-current', '5');
    // Index 6 is the second buyer file, one past the first at 5.
    await gallery.thumbnails.nth(6).click();
    await expect(gallery.commentBox).toBeVisible();
    await expectNoSeriousViolations(page, "the gallery on a buyer's file");
  });

  await test.step('closing the gallery while a video plays leaves no player behind', async () => {
    await gallery.thumbnails.nth(3).click();
    // The player has to be mounted before closing, or finding no video afterwards would prove
    // nothing.
    await expect(gallery.screen.getByTestId('video-player')).toBeVisible();
    await gallery.screen.getByRole('button', { name: 'بستن' }).click();
    await expect(gallery.screen).toHaveCount(0);
    // Searched across the whole page, because a locator inside the closed gallery would count zero
    // wherever a leftover player sat.
    await expect(page.locator('video')).toHaveCount(0);
    await expect(products.top).toBeVisible();
  });
});

test("a buyer's clip named in capitals plays in the video view", async ({ products, gallery }) => {
  await products.openFromCard(withClip.title);
  await gallery.open();
  await gallery.buyersTile.click();
  await gallery.thumbnails.last().click();
  await gallery.expectPlaying();
  await expect(gallery.commentBox).toBeVisible();
});

test("a failed media load keeps the product's own files, and its retry brings the buyers", async ({
  fixture,
  products,
  gallery,
}) => {
  const mediaPath = `/api/product/${withVideos.id}/comment-media`;
  // Set before the product is opened, so the first request for buyer media already fails. The path
  // holds the product's id and so leaves the media of other products alone.
  await fixture.fail({ path: mediaPath, status: 500 });
  await products.openFromCard(withVideos.title);
  await gallery.open();

  await test.step('the pictures and videos without the buyers group, a retry in its place', async () => {
    // Eight pages less the three buyer files leaves three pictures and two videos.
    await expect(gallery.thumbnails).toHaveCount(5);
    await expect(gallery.buyersTile).toHaveCount(0);
    await expect(gallery.group('خریداران')).toHaveCount(0);
    await expect(gallery.screen.getByTestId('gallery-media-failure')).toContainText(LOAD_ERROR);
    // Moving off page 0 makes the later check meaningful: a retry that reset the gallery would
    // show 0 and not 1.
    await gallery.swipe(gallery.pages, 'next');
    await expect(gallery.pages).toHaveAttribute('data-current', '1');
  });

  await test.step('the retry loads the buyers while the page stays', async () => {
    // Cleared before the click, or the retry would run into the same 500.
    await fixture.clearFailures();
    await gallery.screen.getByRole('button', { name: LOAD_ERROR }).click();
    await expect(gallery.buyersTile).toBeVisible();
    await expect(gallery.thumbnails).toHaveCount(8);
    await expect(gallery.pages).toHaveAttribute('data-current', '1');
    await expect(gallery.screen.getByTestId('gallery-media-failure')).toHaveCount(0);
  });
});

test('a video that fails to load says so instead of spinning', async ({ fixture, products, gallery }) => {
  // This is the product's first video, the one that thumbnail 3 opens below.
  await fixture.fail({ path: `/uploads/${withVideos.videos![0]!.file}`, status: 404 });
  await products.openFromCard(withVideos.title);
  await gallery.open();
  await gallery.thumbnails.nth(3).click();
  await expect(gallery.screen.getByTestId('video-player')).toHaveAttribute('data-phase', 'failed');
  await expect(gallery.screen.getByRole('alert')).toHaveText(LOAD_ERROR);
});

test('a single picture has no bullets and does not swipe', async ({ products, gallery }) => {
  const onePicture = productBySlug(catalog, SHOWCASE_SLUGS.warranty);
  await products.openFromCard(onePicture.title);
  await expect(gallery.carousel).toBeVisible();
  await expect(gallery.carousel.getByTestId('gallery-bullets')).toHaveCount(0);
  await gallery.swipe(gallery.carousel, 'next');
  await expect(gallery.carousel).toHaveAttribute('data-current', '0');
  await gallery.open();
  // One picture and five buyer files, with no video between them.
  await expect(gallery.thumbnails).toHaveCount(1 + 5);
  await expect(gallery.group('خریداران')).toBeVisible();
});
