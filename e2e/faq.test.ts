/*
 * Covers the help centre reached from the settings: its category grid with search, the popular
 * questions, the full answer in a sheet, and the questions of a category. Expected names and
 * questions come from the same data module that feeds the fixture server, so the tests follow
 * changes there. The failure tests install a fixture rule before the screen that needs the reply
 * is opened, then clear it to test the retry. Loads are told apart by the fixture's request
 * counts.
 */
import { persian } from './support/persian_digits';
import {
  FAQ_CATEGORIES,
  FAQ_CATEGORY_WITHOUT_PICTURE,
  FAQ_HOSTILE_CATEGORY,
  faqQuestionsOf,
  popularFaqQuestions,
} from '../server/data/faq';
import { installRanRecorder, triggerHandlers } from '../src/core/utils/testing/hostile_html';
import { expectNoSeriousViolations } from './support/axe';
import { FAQ_CATEGORIES_PATH, FAQ_POPULAR_PATH, faqCategoryPath } from './support/faq_steps';
import { expect, test } from './support/test';

/**
 * Kept in data order, because toHaveText with an array compares both the number of tiles and their
 * order.
 */
const NAMES = FAQ_CATEGORIES.map((category) => category.name);
const delivery = FAQ_CATEGORIES.find((category) => category.name === 'ارسال کالا')!;
const [firstPopular, secondPopular] = popularFaqQuestions();
const CONNECTION_ERROR = 'خطایی در ارتباط با سرور رخ داده است.';

test('the help centre from the settings: grid, search, popular questions and a category', async ({
  page,
  customers,
  faq,
  fixture,
}) => {
  await customers.signInAsNewCustomer();
  await faq.open();

  await test.step('the grid shows every category in reply order, a stand-in for a missing icon', async () => {
    await expect(faq.tiles).toHaveText(NAMES);
    // One category has no picture, so there is one image fewer than there are tiles; that tile
    // must show an svg instead.
    await expect(faq.tiles.locator('img')).toHaveCount(NAMES.length - 1);
    const iconless = FAQ_CATEGORIES.find((category) => category.id === FAQ_CATEGORY_WITHOUT_PICTURE)!;
    await expect(faq.tiles.filter({ hasText: iconless.name }).locator('svg')).toBeVisible();
    await expect(faq.popularHeading).toBeVisible();
    await expectNoSeriousViolations(page, 'the help centre');
  });

  await test.step('letters from the middle of a name, then one space, narrow the grid', async () => {
    await faq.search.fill('رسال ک');
    // The text starts at the second letter of the name and runs across its space, so neither a
    // prefix search nor a word search would find it.
    await expect(faq.tiles).toHaveText([delivery.name]);
    await faq.search.fill(' ');
    // A lone space is searched for as it is. If the field were trimmed, it would count as empty
    // and the whole grid would show.
    await expect(faq.tiles).toHaveText(NAMES.filter((name) => name.includes(' ')));
    await faq.search.fill('faq');
    await expect(faq.tiles).toHaveCount(0);
    await faq.search.fill('');
    await expect(faq.tiles).toHaveCount(NAMES.length);
  });

  await test.step('popular questions open and close in place; the full answer opens in a sheet', async () => {
    await expect(faq.popularHeading).toBeVisible();
    const first = page.getByRole('button', { name: firstPopular.title });
    const second = page.getByRole('button', { name: secondPopular.title });
    await first.click();
    await second.click();
    // Checked after the second question was opened, to show that opening one does not close the
    // other.
    await expect(first).toHaveAttribute('aria-expanded', 'true');
    await expect(page.getByText(`تهران: ${persian('30')} هزار تومان`)).toBeVisible();
    await second.click();
    await expect(second).toHaveAttribute('aria-expanded', 'false');
    // The second question was closed first, so the button's name points at the first answer;
    // Playwright refuses to click when two elements match.
    await page.getByRole('button', { name: 'مشاهده توضیحات تکمیلی' }).click();
    const sheet = page.getByRole('dialog', { name: firstPopular.title });
    await expect(sheet.getByRole('listitem')).toHaveCount(3);
    // Inline styles from the answer's HTML must not reach the sheet.
    await expect(sheet.locator('[style]')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await first.click();
    await expect(first).toHaveAttribute('aria-expanded', 'false');
  });

  await test.step('a tile opens its category questions', async () => {
    await faq.tiles.filter({ hasText: delivery.name }).click();
    await expect(page.getByRole('heading', { level: 1, name: delivery.name })).toBeVisible();
    for (const question of faqQuestionsOf(delivery.id)) {
      await expect(page.getByRole('button', { name: question.title })).toBeVisible();
    }
    await expectNoSeriousViolations(page, 'a help category');
    await page.getByRole('button', { name: 'بازگشت' }).last().click();
    await expect(faq.heading).toBeVisible();
  });

  await test.step('after a reload the categories come from the device, without a request', async () => {
    await page.reload();
    await faq.open();
    await expect(faq.tiles).toHaveCount(NAMES.length);
    // The count covers the whole test, so one request means the first opening fetched the
    // categories and the opening after the reload did not.
    expect(await fixture.requestCount(FAQ_CATEGORIES_PATH)).toBe(1);
  });
});

test('a tab tap on the help screen selects the shell tab and leaves the help screen open', async ({
  page,
  customers,
  faq,
  shell,
}) => {
  await customers.signInAsNewCustomer();
  await faq.open();
  await test.step('tap the cart tab of the help screen', async () => {
    await faq.helpTab('سبد خرید').click();
    // The tap changes the selected tab but must not close the help screen, so its heading is
    // checked right after.
    await expect(faq.heading).toBeVisible();
    await expect(faq.helpTab('سبد خرید')).toHaveAttribute('aria-selected', 'true');
  });
  await test.step('closing the help screen and the settings shows the shell on the cart tab', async () => {
    // The help screen lies over the settings, so it is closed first. The shell comes into view
    // after both are gone and must show the tab chosen from the help screen.
    await page.getByRole('button', { name: 'بازگشت' }).click();
    await page.getByRole('button', { name: 'بستن' }).click();
    await shell.expectSelected('cart');
  });
});

test('hostile HTML in a help answer runs nothing', async ({ page, customers, faq }) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // Has to be registered before sign-in loads the app, since init scripts run when a document
  // starts and do not reach one that is already open.
  await page.addInitScript(installRanRecorder);
  await customers.signInAsNewCustomer();
  await faq.open();
  const [hostile] = faqQuestionsOf(FAQ_HOSTILE_CATEGORY);
  await test.step('open the hostile question and its full answer', async () => {
    // The question is clicked on the help centre itself, without opening its category, so the
    // fixture must also list it among the popular questions.
    await page.getByRole('button', { name: hostile.title }).click();
    // This text follows the hostile part of the answer, so finding it shows that the rest was
    // rendered too.
    await expect(page.getByText('متن عادی پس از کدهای ناامن')).toBeVisible();
    await page.getByRole('button', { name: 'مشاهده توضیحات تکمیلی' }).click();
    await expect(page.getByTestId('faq-full-answer')).toContainText('متن عادی پس از کدهای ناامن');
  });
  await test.step('touching everything in the answers runs none of their scripts', async () => {
    const sheet = page.getByTestId('faq-full-answer');
    await expect(sheet.locator('script, iframe, style, base, [onerror], [onload], [style]')).toHaveCount(0);
    // The function runs inside the page with the selector as its argument and returns an array,
    // which must be empty. The full answer is tested while its sheet is open, the short one after
    // Escape has closed the sheet.
    expect(await page.evaluate(triggerHandlers, '[data-testid="faq-full-answer"]')).toEqual([]);
    await page.keyboard.press('Escape');
    expect(await page.evaluate(triggerHandlers, '[data-testid="faq-short-answer"]')).toEqual([]);
    expect(dialogs).toEqual([]);
  });
});

test('offline categories show the connection message; the retry loads them', async ({
  page,
  customers,
  faq,
  fixture,
}) => {
  await customers.signInAsNewCustomer();
  // The connection is dropped without a reply, so the app meets a network failure and not an error
  // status.
  await fixture.fail({ path: FAQ_CATEGORIES_PATH, drop: true });
  await faq.open();
  const retry = page.getByRole('button', { name: CONNECTION_ERROR });
  await test.step('the message stands in place of the grid, without the English text', async () => {
    await expect(retry).toBeVisible();
    // The raw error text of the failed load must not be shown to the customer beside the
    // translated message.
    await expect(page.getByText(/Failed to load/)).toHaveCount(0);
  });
  await test.step('back online, the retry loads the grid', async () => {
    await fixture.clearFailures();
    await retry.click();
    await expect(faq.tiles).toHaveCount(NAMES.length);
  });
});

test('a malformed category reply shows the unexpected-error message', async ({
  page,
  customers,
  faq,
  fixture,
}) => {
  await customers.signInAsNewCustomer();
  // The status is 200 and the JSON is valid, but the list is wrapped in an object. The failure
  // therefore comes from the shape of the reply, and another message than the connection one is
  // expected.
  await fixture.fail({ path: FAQ_CATEGORIES_PATH, status: 200, body: { categories: FAQ_CATEGORIES } });
  await faq.open();
  await expect(page.getByRole('button', { name: 'خطای غیرمنتظرهای رخ داده است.' })).toBeVisible();
});

test('a failed popular list leaves its section out', async ({ customers, faq, fixture }) => {
  await customers.signInAsNewCustomer();
  await fixture.fail({ path: FAQ_POPULAR_PATH, status: 500 });
  await faq.open();
  await expect(faq.tiles).toHaveCount(NAMES.length);
  // Waits until the popular list has been asked for. Without this the missing heading could just
  // mean that the load had not begun.
  await expect.poll(() => fixture.requestCount(FAQ_POPULAR_PATH)).toBe(1);
  await expect(faq.popularHeading).toHaveCount(0);
});

test('failed category questions keep the retry box while failing, then load', async ({
  page,
  customers,
  faq,
  fixture,
}) => {
  const path = faqCategoryPath(delivery.id);
  await customers.signInAsNewCustomer();
  await fixture.fail({ path, status: 500 });
  await faq.open();
  await faq.tiles.filter({ hasText: delivery.name }).click();
  const retry = page.getByRole('button', { name: 'تلاش مجدد' });
  await test.step('a retry while the server still fails keeps the box', async () => {
    await expect(retry).toBeVisible();
    await retry.click();
    // One request from opening the category and one from the retry. Checking the box after the
    // second shows that a retry does not remove it for good.
    await expect.poll(() => fixture.requestCount(path)).toBe(2);
    await expect(retry).toBeVisible();
  });
  await test.step('once the server answers, the retry loads the questions', async () => {
    // The old rule is removed before the delay is set, or the path would still answer with 500.
    await fixture.clearFailures();
    // Holding the reply for half a second leaves time to see that the retry box stays during the
    // load and goes once the questions are there.
    await fixture.fail({ path, delay: 500 });
    await retry.click();
    await expect(retry).toBeVisible();
    await expect(page.getByRole('button', { name: faqQuestionsOf(delivery.id)[0].title })).toBeVisible();
    await expect(retry).toHaveCount(0);
  });
});
