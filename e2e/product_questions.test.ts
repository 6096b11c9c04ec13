/*
 * Follows the questions of one product from the cards on its page to the answer sheet, the full
 * list and the form for asking. That product has 23 questions, which the server hands out in
 * pages. The tab and the full screen share what has been loaded, so the tests use request counts
 * to tell a new request from a reuse. Faults are armed just before the action whose request they
 * should hit, and their place among the steps must be kept.
 */
import { buildCatalog, productBySlug } from '../server/data/catalog';
import { SHOWCASE_SLUGS } from '../server/data/showcase_products';
import { listedQuestions } from './support/product_steps';
import { expect, test } from './support/test';

const catalog = buildCatalog();
const withQuestions = productBySlug(catalog, SHOWCASE_SLUGS.colorsAndSizes);
const PAGE_1 = `/api/product/${withQuestions.id}/questions?page=1`;

test('the product page shows five question cards; a card opens its answers with the date', async ({
  products,
  page,
}) => {
  await products.openFromCard(withQuestions.title);
  const section = products.top.getByTestId('questions-tab');
  await section.scrollIntoViewIfNeeded();

  await test.step('a heading and five cards, the long first answer cut with "more"', async () => {
    await expect(section.getByRole('heading', { name: 'پرسش ها' })).toBeVisible();
    // The tab shows five cards although page 1 brings ten questions, as the full list shows when
    // it opens.
    await expect(section.getByTestId('question-card')).toHaveCount(5);
    // Indexes count from zero, so this is the third preview on the tab; it is cut and offers more,
    // while the first one is not.
    await expect(section.getByTestId('answer-preview').nth(2)).toContainText('...بیشتر');
    await expect(section.getByTestId('answer-preview').first()).not.toContainText('بیشتر');
  });

  await test.step('the first card opens a sheet with the asker, the date and three answers', async () => {
    await section.getByTestId('question-card').first().click();
    const sheet = page.getByTestId('question-detail');
    await expect(sheet.getByTestId('question-asker')).toHaveText('مریم');
    await expect(sheet.getByTestId('question-date')).toHaveText(/^[۰-۹]+ \S+ ۱۴۰[۲-۳]$/);
    await expect(sheet.getByTestId('question-detail-answer')).toHaveCount(3);
  });
});

test('a failed first page shows the message; its retry loads the cards', async ({ products, fixture }) => {
  await fixture.fail({ path: PAGE_1, status: 500, times: 1 });
  await products.openFromCard(withQuestions.title);
  const section = products.top.getByTestId('questions-tab');
  await section.scrollIntoViewIfNeeded();
  const retry = section.getByRole('button', { name: 'خطا در دریافت پرسشها' });
  await expect(retry).toBeVisible();
  await retry.click();
  await expect(section.getByTestId('question-card')).toHaveCount(5);
  // Two requests in all: the one that failed and the one sent by the retry.
  expect(await fixture.requestCount(PAGE_1)).toBe(2);
});

test('the link opens every question page by page; reopening sends nothing', async ({
  products,
  page,
  fixture,
}) => {
  // Without a page number the path stands for the pages together. At ten to a page, 23 questions
  // come as 10, 10 and 3, hence the count of 3 below.
  const pages = `/api/product/${withQuestions.id}/questions`;
  await products.openFromCard(withQuestions.title);
  const section = products.top.getByTestId('questions-tab');
  await section.scrollIntoViewIfNeeded();
  const link = section.getByRole('button', { name: 'مشاهده ۲۳ پرسش' });

  await test.step('the screen scrolls through all 23, each page asked once', async () => {
    await link.click();
    const list = page.getByTestId('questions-list');
    await expect.poll(() => listedQuestions(list)).toBe(10);
    // Each turn scrolls to the end, which calls for the next page, and gives it 200 ms. Two more
    // pages are needed, so ten turns leave room for slow replies. The limit keeps a list that has
    // stopped growing from looping for ever; the poll after the loop then reports it.
    for (let scroll = 0; scroll < 10 && (await listedQuestions(list)) < 23; scroll++) {
      await list.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
      await page.waitForTimeout(200);
    }
    await expect.poll(() => listedQuestions(list)).toBe(23);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('۲۳ پرسش');
    // Only rows near the screen are drawn: the list is walked down a screen at a time.
    const anonymous = list.getByTestId('answer-author').filter({ hasText: 'ناشناس' }).first();
    // The loop left the list at its end and the walk below goes downwards only, so it has to start
    // from the top.
    await list.evaluate((box) => box.scrollTo({ top: 0 }));
    // toPass repeats the block until it succeeds. While no matching row is drawn, the list moves
    // down by one screen height; once there is one, the list stays put and the visibility check
    // ends the walk. The 500 ms limit keeps a failed try short.
    await expect(async () => {
      if ((await anonymous.count()) === 0) await list.evaluate((box) => box.scrollBy({ top: box.clientHeight }));
      await expect(anonymous).toBeVisible({ timeout: 500 });
    }).toPass();
    expect(await fixture.requestCount(pages)).toBe(3);
  });

  await test.step('back and again: the same list, no request; the tab keeps page 1', async () => {
    await page.getByRole('button', { name: 'بازگشت' }).last().click();
    await expect(section.getByTestId('question-card')).toHaveCount(5);
    await link.click();
    // This time 23 are listed with no scrolling at all, since the screen starts from the pages
    // loaded before.
    await expect.poll(() => listedQuestions(page.getByTestId('questions-list'))).toBe(23);
    expect(await fixture.requestCount(pages)).toBe(3);
  });
});

test('a failed later page on the screen is asked for again by the next scroll', async ({
  products,
  page,
  fixture,
}) => {
  await products.openFromCard(withQuestions.title);
  const section = products.top.getByTestId('questions-tab');
  await section.scrollIntoViewIfNeeded();
  // The cards have to be in before the link is pressed: page 1 is then already held, and page 2 is
  // the first one the screen has to ask for.
  await expect(section.getByTestId('question-card')).toHaveCount(5);
  await fixture.fail({ path: `/api/product/${withQuestions.id}/questions?page=2`, status: 500, times: 1 });
  await section.getByRole('button', { name: 'مشاهده ۲۳ پرسش' }).click();
  // Page 1 comes from the tab's cell.
  const list = page.getByTestId('questions-list');
  await expect.poll(() => listedQuestions(list)).toBe(10);
  await list.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
  // Gives the failed reply time to arrive, so that the next scroll is a new try and not one made
  // while the first is still pending.
  await page.waitForTimeout(300);
  // The list already stands at its end, where scrolling to the same place would not move it and
  // would raise no scroll event. Going to the top first makes the next line a real scroll.
  await list.evaluate((box) => box.scrollTo({ top: 0 }));
  await list.evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
  // At least 20 and not exactly 20, because being at the end again may already have brought in
  // page 3.
  await expect.poll(() => listedQuestions(list)).toBeGreaterThanOrEqual(20);
  expect(await fixture.requestCount(`/api/product/${withQuestions.id}/questions?page=2`)).toBe(2);
});

test('signed out, "ثبت پاسخ" in the sheet opens sign-in and no form', async ({ products, page }) => {
  await products.openFromCard(withQuestions.title);
  const section = products.top.getByTestId('questions-tab');
  await section.scrollIntoViewIfNeeded();
  await section.getByTestId('question-card').first().click();
  await page.getByTestId('question-detail').getByRole('button', { name: 'ثبت پاسخ' }).click();
  await expect(page.getByTestId('question-detail')).toHaveCount(0);
  // Sign-in has a text field as well, so the answer form is ruled out by the name of its own field
  // before any textbox is accepted.
  await expect(page.getByRole('textbox', { name: 'متن پاسخ' })).toHaveCount(0);
  await expect(page.getByRole('textbox').first()).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 }).last()).not.toHaveText('به این پرسش پاسخ دهید');
});

test('a signed-in customer asks: the button waits for three letters, a double press posts once', async ({
  customers,
  products,
  page,
  fixture,
}) => {
  await customers.signInAsNewCustomer();
  await products.openFromCard(withQuestions.title);
  const section = products.top.getByTestId('questions-tab');
  await section.scrollIntoViewIfNeeded();
  await section.getByRole('button', { name: 'شما هم برای این کالا سوال بنویسید' }).click();
  const field = page.getByRole('textbox', { name: 'متن پرسش' });
  const send = page.getByRole('button', { name: 'ثبت پرسش', exact: true });

  await test.step('two letters in spaces keep the button off, three turn it on', async () => {
    // The spaces are not counted: this text is six characters long but has two letters, one short
    // of the three needed. The next one has exactly three.
    await field.fill('  ab  ');
    await expect(send).toBeDisabled();
    await field.fill('  abc  ');
    await expect(send).toBeEnabled();
  });

  await test.step('offline: the connection message, the text kept', async () => {
    // The browser tries a dropped line again by itself, so every try is dropped until cleared.
    await fixture.fail({ path: '/api/user/question', drop: true, times: 10 });
    await send.click();
    await expect(page.getByText('خطایی در ارتباط با سرور رخ داده است.')).toBeVisible();
    // The field keeps the text as typed, spaces included, so the customer can send it again
    // without retyping.
    await expect(field).toHaveValue('  abc  ');
    await fixture.clearFailures();
  });

  await test.step('a double press sends one POST; the success box shows the text', async () => {
    // The dropped tries may be in the count already, and how many there were depends on the
    // browser, so the posts are measured from here.
    const before = await fixture.requestCount('/api/user/question');
    // The 800 ms hold keeps the first POST under way while the second click lands, which is the
    // moment when a double post could happen.
    await fixture.fail({ path: '/api/user/question', delay: 800, times: 1 });
    // force skips Playwright's wait for the button to be enabled and steady, so a button that
    // changes during the press does not hold the clicks back.
    await send.dblclick({ force: true });
    await expect(page.getByRole('status')).toHaveText(
      'ثبت پرسش با موفقیت انجام شد و بعد از تایید نمایش داده خواهد شد',
    );
    // The spaces around the text are gone here, although the field still held them.
    await expect(page.getByTestId('question-sent-text')).toHaveText('abc');
    expect(await fixture.requestCount('/api/user/question')).toBe(before + 1);
  });
});
