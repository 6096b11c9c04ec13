/*
 * Drives the review form of a bought product, from choosing stars and pictures to what the server
 * has stored. Before each test a new customer signs in and opens the form, so the tests start on
 * an empty step 1 and `sentReviews` finds only that test's posts. Failures are armed per address,
 * upload or add, which keeps picture errors apart from errors in sending the review. Request
 * counts back up the screen checks where a duplicate or needless request would not be visible.
 */
import { buildCatalog, productBySlug } from '../server/data/catalog';
import { SHOWCASE_SLUGS } from '../server/data/showcase_products';
import { expectNoSeriousViolations } from './support/axe';
import { PNG_HEAD, pictureFile, SVG_FILE } from './support/review_steps';
import { expect, test } from './support/test';

const catalog = buildCatalog();
const bought = productBySlug(catalog, SHOWCASE_SLUGS.warranty);
const UPLOAD = '/api/user/comment/upload';
const ADD = '/api/user/comment/add';
const TEXT = 'پارچه نرمی دارد و اندازه آن درست است';

/**
 * Set anew before each test and read when the stored reviews are fetched for that customer.
 */
let username = '';

test.beforeEach(async ({ customers, reviews }) => {
  // Signing in comes first, because the review button leads a signed-out visitor to the sign-in
  // screen instead of the form. The outer parentheses are needed to destructure into an existing
  // variable; without them the line would parse as a block.
  ({ username } = await customers.signInAsNewCustomer());
  await reviews.openTab(bought.title);
  await reviews.openPage('۷');
  await reviews.button('ثبت دیدگاه').click();
});

test('two steps: stars, text, two pictures, one deleted, a double send posts once; reopening is empty', async ({
  reviews,
  page,
  fixture,
}) => {
  await test.step('step 1: four stars, then "next"', async () => {
    await expect(page.getByTestId('comment-form-step')).toHaveText('مرحله ۱ از ۲');
    await page.getByRole('button', { name: 'امتیاز ۴' }).click();
    await reviews.button('ادامه').click();
    await expect(page.getByTestId('comment-form-step')).toHaveText('مرحله ۲ از ۲');
    // Star 4 pressed and star 5 not pressed fixes the score at exactly four, and shows that it was
    // carried over to step 2.
    await expect(page.getByRole('button', { name: 'امتیاز ۴' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('button', { name: 'امتیاز ۵' })).toHaveAttribute('aria-pressed', 'false');
  });

  await test.step('the text, two pictures, the first deleted', async () => {
    const send = reviews.button('ثبت امتیاز و دیدگاه');
    // The four stars alone don't enable sending; at this point there is neither text nor picture.
    await expect(send).toBeDisabled();
    await reviews.textField.fill(TEXT);
    await reviews.pick(pictureFile('first.jpg'));
    await reviews.pick(pictureFile('second.jpg'));
    await expect(reviews.tiles).toHaveCount(2);
    await expect(reviews.tiles.getByRole('button', { name: 'حذف عکس' })).toHaveCount(2);
    await reviews.tiles.first().getByRole('button', { name: 'حذف عکس' }).click();
    await expect(reviews.tiles).toHaveCount(1);
    // Deleting a tile doesn't use the upload address, so the count stays at the two pictures
    // picked.
    expect(await fixture.requestCount(UPLOAD)).toBe(2);
    await expectNoSeriousViolations(page, 'the text step with a picture');
  });

  await test.step('a double send posts once, with the score, the kept picture and the text', async () => {
    await reviews.button('ثبت امتیاز و دیدگاه').dblclick();
    await expect(page.getByRole('status').filter({ hasText: 'نظر شما با موفقیت ثبت شد.' })).toBeVisible();
    await expect(page.getByTestId('comment-sent-text')).toHaveText(TEXT);
    // Read only after the success message, so that both clicks of the double click have had their
    // effect.
    expect(await fixture.requestCount(ADD)).toBe(1);
    // Comparing the whole array catches a second stored review as well as wrong fields. One path
    // in `files` shows that the deleted picture was not sent along.
    expect(await reviews.sentReviews(username)).toEqual([
      {
        userId: expect.any(Number),
        productId: bought.id,
        score: 4,
        files: [expect.stringMatching(/^comment-uploads\//)],
        text: TEXT,
      },
    ]);
    await expect(reviews.tiles).toHaveCount(0);
  });

  await test.step('closed and opened again: an empty form on step 1', async () => {
    // After sending, the back arrow of step 2 still leads to step 1, whose close leaves the page.
    await page.getByRole('button', { name: 'بازگشت' }).last().click();
    await expect(page.getByTestId('comment-form-step')).toHaveText('مرحله ۱ از ۲');
    await page.getByRole('button', { name: 'بستن' }).last().click();
    await expect(page.getByTestId('comment-form-step')).toHaveCount(0);
    await reviews.button('ثبت دیدگاه').click();
    await expect(page.getByTestId('comment-form-step')).toHaveText('مرحله ۱ از ۲');
    await expect(page.getByRole('button', { name: 'امتیاز ۱' })).toHaveAttribute('aria-pressed', 'false');
    // Step 2 can be reached with no star chosen, so the emptied text and tiles can be checked
    // without setting a score.
    await reviews.button('ادامه').click();
    await expect(reviews.textField).toHaveValue('');
    await expect(reviews.tiles).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'آپلود عکس' })).toBeVisible();
  });
});

test('a failed, too large or SVG picture loses its tile with a toast; the text stays', async ({
  reviews,
  page,
  fixture,
}) => {
  await reviews.button('ادامه').click();
  await reviews.textField.fill(TEXT);

  await test.step('an upload answered 500', async () => {
    // With `times: 1` the failure is used up by this upload and can't leak into the next steps.
    await fixture.fail({ path: UPLOAD, status: 500, times: 1 });
    await reviews.pick(pictureFile('failing.jpg'));
    await expect(page.getByText('خطایی در ارتباط با سرور رخ داده است.')).toBeVisible();
    await expect(reviews.tiles).toHaveCount(0);
  });

  await test.step('a picture over 5 MB and an SVG are refused before sending', async () => {
    const before = await fixture.requestCount(UPLOAD);
    // The first file has 5 × 1024 × 1024 + 1 = 5,242,881 bytes, one byte over the limit, so it
    // tests the boundary itself.
    for (const file of [pictureFile('huge.jpg', 5 * 1024 * 1024 + 1), SVG_FILE]) {
      await reviews.pick(file);
      // Both refusals may have their toast on screen at once, and a locator matching two elements
      // would make the visibility check throw. `.last()` narrows it to one.
      await expect(page.getByText(/حجم حداکثر ۵ مگابایت/).last()).toBeVisible();
      await expect(reviews.tiles).toHaveCount(0);
    }
    // An unchanged count proves that the refusal happened in the browser, with nothing sent.
    expect(await fixture.requestCount(UPLOAD)).toBe(before);
  });

  await test.step('a 422 of the upload shows its message', async () => {
    await fixture.fail({
      path: UPLOAD,
      status: 422,
      body: { errors: { files: ['عکس پذیرفته نشد'] } },
      times: 1,
    });
    await reviews.pick(pictureFile('refused.jpg'));
    await expect(page.getByText('عکس پذیرفته نشد')).toBeVisible();
    await expect(reviews.tiles).toHaveCount(0);
  });

  // Checked once at the end, so the text has to survive all the refusals above.
  await expect(reviews.textField).toHaveValue(TEXT);
  await expect(page.getByRole('button', { name: 'آپلود عکس' })).toBeVisible();
});

test('a post sent offline shows the message and loses nothing; sending again works; a 422 shows its message', async ({
  reviews,
  page,
  fixture,
}) => {
  await page.getByRole('button', { name: 'امتیاز ۲' }).click();
  await reviews.button('ادامه').click();
  await reviews.textField.fill(TEXT);
  await reviews.pick(pictureFile('kept.jpg'));
  // The delete button marks a tile that is ready, so the picture is in place before the connection
  // is cut.
  await expect(reviews.tiles.getByRole('button', { name: 'حذف عکس' })).toBeVisible();
  const send = reviews.button('ثبت امتیاز و دیدگاه');

  await test.step('the line drops: the connection message, everything kept', async () => {
    // The browser sends a dropped request again by itself, so the line stays down until the message shows.
    await fixture.fail({ path: ADD, drop: true });
    await send.click();
    await expect(page.getByText('خطایی در ارتباط با سرور رخ داده است.')).toBeVisible();
    await fixture.clearFailures();
    await expect(reviews.textField).toHaveValue(TEXT);
    await expect(reviews.tiles).toHaveCount(1);
  });

  await test.step('a 422 shows the back end message above the form', async () => {
    // Only the next send is refused, so the one after it reaches the server with the same form
    // contents.
    await fixture.fail({ path: ADD, status: 422, body: { errors: { text: ['متن مناسب نیست'] } }, times: 1 });
    await send.click();
    await expect(page.getByText('متن مناسب نیست')).toBeVisible();
  });

  await test.step('sent again, it is accepted with what was kept', async () => {
    await send.click();
    await expect(page.getByText('نظر شما با موفقیت ثبت شد.')).toBeVisible();
    // A single entry shows that neither the dropped nor the refused attempt left a review behind,
    // and that stars, text and picture outlived both.
    expect(await reviews.sentReviews(username)).toEqual([
      expect.objectContaining({ score: 2, text: TEXT, files: [expect.any(String)] }),
    ]);
  });
});

test('a mislabelled picture goes out under the type and extension of its bytes', async ({
  reviews,
  page,
}) => {
  const parts: string[] = [];
  // The handler only looks at the request and passes it on, so the upload still gets its real
  // answer and the tile can complete.
  await page.route(`**${UPLOAD}`, (route) => {
    // Latin-1 maps each byte to one character, so picture bytes can't disturb the search for the
    // ASCII part headers.
    const body = route.request().postDataBuffer()?.toString('latin1') ?? '';
    // Captures the file name and the type header right after it. A part with
    // `filename="drawing.png"` and `Content-Type: image/png` is recorded as `drawing.png
    // image/png`.
    const part = /name="files\[\]"; filename="([^"]*)"\r\nContent-Type: (\S+)/.exec(body);
    parts.push(part ? `${part[1]} ${part[2]}` : 'no picture part');
    return route.continue();
  });
  await reviews.button('ادامه').click();

  await test.step('a PNG named as a drawing and a JPEG named as a page', async () => {
    // `mimeType` must follow the spread to replace the type set by `pictureFile`. Name and type
    // then both claim a drawing, while the bytes start as a PNG.
    await reviews.pick({ ...pictureFile('drawing.svg', 2048, PNG_HEAD), mimeType: 'image/svg+xml' });
    await reviews.pick({ ...pictureFile('page.html'), mimeType: 'text/html' });
    await expect(reviews.tiles.getByRole('button', { name: 'حذف عکس' })).toHaveCount(2);
  });
  await test.step('each went out as the picture it is', async () => {
    // Uploads may go out in either order, so the list is sorted before it is compared.
    expect(parts.sort()).toEqual(['drawing.png image/png', 'page.jpg image/jpeg']);
  });
});
