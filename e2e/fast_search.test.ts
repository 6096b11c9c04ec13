/*
 * Covers instant search: what the search page shows before typing, the suggestions while typing,
 * failed and late replies, submitted searches and the recent list they feed. Fixture rules delay
 * or break replies, and request counts show when the app asked the server. The recent searches are
 * followed through reloads, sign-in and sign-out, as they are kept on the device. Steps within a
 * test build on each other, since each starts from the screen and the history that the one before
 * it left.
 */
import type { Page } from '@playwright/test';
import type { ProductListSteps } from './support/product_list_steps';
import type { SearchPage } from './support/search_page';
import type { ShellPage } from './support/shell_page';
import { BRAND_CHIP } from './support/brand_texts';
import { CLEAR_HISTORY, IN_CATEGORY } from './support/search_page';
import { expect, test } from './support/test';

const FAST_SEARCH = '/api/products/fast-search';
const COLORS_CHIP = 'رنگها';
/**
 * Builds the address of one searched text, so a rule or a count can single out that request; the
 * bare path stands for searches of whatever text. Encoding turns a space into %20.
 */
const fastSearchAddress = (text: string) => `${FAST_SEARCH}?text=${encodeURIComponent(text)}`;

test('the search page shows the store components and popular searches, then suggestions from the fourth letter', async ({
  page,
  shell,
  searchPage,
  fixture,
  request,
}) => {
  // Asks the server for the expected words, so the chips are compared with the real reply and its
  // order.
  const popular: string[] = await (await request.get('/api/search/popular')).json();
  await shell.open();
  await searchPage.openFromHome();

  await test.step('before typing: the theme components and the popular chips, no recent section', async () => {
    await expect(searchPage.components.getByTestId('selected-categories')).toBeVisible();
    await expect(searchPage.components.getByTestId('popular-brands')).toBeVisible();
    await expect(searchPage.chips(searchPage.popular)).toHaveText(popular);
    await expect(searchPage.recent).toHaveCount(0);
  });

  await test.step('three letters send nothing, the fourth sends one request', async () => {
    await searchPage.field.pressSequentially('گوش');
    // A count of zero right after typing would prove nothing, so a possible delayed request gets
    // 300 ms to go out.
    await page.waitForTimeout(300);
    expect(await fixture.requestCount(FAST_SEARCH)).toBe(0);
    await searchPage.field.pressSequentially('ی');
    await expect(searchPage.categories.first()).toBeVisible();
    // Exactly one request: the three earlier letters must not have left one waiting that is sent
    // now.
    expect(await fixture.requestCount(FAST_SEARCH)).toBe(1);
    // Suggestions take the place of the theme components; the two are not shown together.
    await expect(searchPage.components).toHaveCount(0);
  });

  await test.step('a suggestion with a parent names it under the name', async () => {
    await expect(searchPage.categories.filter({ hasText: IN_CATEGORY }).first()).toBeVisible();
    await expect(searchPage.phrases).toBeVisible();
  });

  await test.step('clearing the field brings the theme components back', async () => {
    await searchPage.field.fill('');
    await expect(searchPage.components.getByTestId('selected-categories')).toBeVisible();
    await expect(searchPage.categories).toHaveCount(0);
  });
});

test('an older reply that ends after a newer one changes nothing', async ({
  page,
  shell,
  searchPage,
  fixture,
}) => {
  // Holds one reply, for this exact text, for 1.5 seconds, so that the reply to the longer text
  // overtakes it.
  await fixture.fail({ path: fastSearchAddress('گوشی'), delay: 1_500, times: 1 });
  await shell.open();
  await searchPage.openFromHome();
  await searchPage.field.pressSequentially('گوشی');
  // The slow request must be on its way before more is typed; otherwise the next letters could
  // replace it before it was sent and no late reply would exist.
  await expect.poll(() => fixture.requestCount(fastSearchAddress('گوشی'))).toBe(1);
  await searchPage.field.pressSequentially(' ه');
  // The longer text gives one category and no phrases, which differs from the reply to the shorter
  // one, so a late overwrite would show.
  await expect(searchPage.categories).toHaveCount(1);
  await expect(searchPage.phrases).toHaveCount(0);
  await expect(searchPage.dots).toHaveCount(0);
  // Longer than the held reply takes.
  await page.waitForTimeout(2_000);
  // The held reply has ended by now, and the list must still be that of the newer text.
  await expect(searchPage.categories).toHaveCount(1);
  await expect(searchPage.phrases).toHaveCount(0);
});

test.describe('a failed instant search', () => {
  test('a 500 empties the suggestions and brings the theme components back', async ({
    shell,
    searchPage,
    fixture,
  }) => {
    await shell.open();
    await searchPage.openFromHome();
    await searchPage.field.fill('گوشی');
    await expect(searchPage.categories.first()).toBeVisible();
    // Set after the first suggestions are on screen, so that there is something for the failure to
    // remove.
    await fixture.fail({ path: FAST_SEARCH, status: 500 });
    await searchPage.field.fill('گوشی م');
    await expect(searchPage.components.getByTestId('selected-categories')).toBeVisible();
    // A reply with an error status clears the old suggestions, whereas a dropped connection, in
    // the next test, keeps them.
    await expect(searchPage.categories).toHaveCount(0);
  });

  test('a dropped connection keeps the suggestions and stops the dots', async ({
    shell,
    searchPage,
    fixture,
  }) => {
    await shell.open();
    await searchPage.openFromHome();
    await searchPage.field.fill('گوشی');
    await expect(searchPage.categories.first()).toBeVisible();
    const shown = await searchPage.categories.count();
    // The delay keeps the request open long enough for the dots to be seen before the connection
    // drops.
    await fixture.fail({ path: FAST_SEARCH, drop: true, delay: 500 });
    await searchPage.field.fill('گوشی م');
    await expect(searchPage.dots).toBeVisible();
    await expect(searchPage.dots).toHaveCount(0);
    // The suggestions of the earlier text stay, in the same number as before the failure.
    await expect(searchPage.categories).toHaveCount(shown);
  });
});

test('popular searches failing hide their section', async ({ shell, searchPage, fixture }) => {
  await fixture.fail({ path: '/api/search/popular', status: 500 });
  await shell.open();
  await searchPage.openFromHome();
  // Waits for the rest of the page, so the missing section is judged on a drawn screen.
  await expect(searchPage.components.getByTestId('selected-categories')).toBeVisible();
  await expect(searchPage.popular).toHaveCount(0);
});

test('a submitted search lists its results, is recorded, and stays recorded after a reload', async ({
  page,
  shell,
  searchPage,
  productList,
}) => {
  await shell.open();
  await searchPage.openFromHome();

  await test.step('submitting a padded word lists the word, shown in the list search box', async () => {
    // The spaces around the word test the trimming: the list and the history get the bare word,
    // while the field keeps what was typed.
    await searchPage.submit('  گوشی  ');
    await expect(page.getByTestId('search-result-screen')).toBeVisible();
    await expect(productList.cards.first()).toBeVisible();
    await expect(page.getByTestId('search-result-screen').getByTestId('fast-search-label')).toHaveText(
      'گوشی',
    );
  });

  await test.step('a text search offers no colour or brand chip', async () => {
    // The cards are already visible from the step before, so the chips are missing by choice and
    // not because the list is still loading.
    await expect(productList.chip(BRAND_CHIP)).toHaveCount(0);
    await expect(productList.chip(COLORS_CHIP)).toHaveCount(0);
  });

  await test.step('back keeps the typed text, and the word is a recent chip', async () => {
    await page.goBack();
    await expect(searchPage.field).toHaveValue('  گوشی  ');
    await expect(searchPage.chips(searchPage.recent)).toHaveText(['گوشی']);
  });

  await test.step('after a reload the recent chip is still there', async () => {
    await page.reload();
    await expect(shell.root).toBeVisible();
    await searchPage.openFromHome();
    await expect(searchPage.chips(searchPage.recent)).toHaveText(['گوشی']);
  });

  await test.step('clearing the history hides the section, also after a reload', async () => {
    await searchPage.recent.getByRole('button', { name: CLEAR_HISTORY }).click();
    await expect(searchPage.recent).toHaveCount(0);
    // The second reload shows that the history was cleared on the device and not just on the
    // screen.
    await page.reload();
    await expect(shell.root).toBeVisible();
    await searchPage.expectNoRecentFromHome();
  });
});

test('a popular chip opens its results without recording them', async ({
  page,
  shell,
  searchPage,
  productList,
  request,
}) => {
  const [first]: string[] = await (await request.get('/api/search/popular')).json();
  await shell.open();
  await searchPage.openFromHome();
  // hasText matches a part of the text, so the word must not occur inside another popular one, or
  // two chips would match and the click would fail.
  await searchPage.chips(searchPage.popular).filter({ hasText: first }).click();
  await expect(productList.cards.first()).toBeVisible();
  await page.goBack();
  // Waiting for the popular section first makes sure the page is drawn before the recent section
  // is found missing.
  await expect(searchPage.popular).toBeVisible();
  await expect(searchPage.recent).toHaveCount(0);
});

test('two quick submits both reach the recent searches', async ({ page, shell, searchPage }) => {
  await shell.open();
  await searchPage.openFromHome();
  await searchPage.submit('کفش');
  await page.goBack();
  await searchPage.submit('کیف');
  // The reload comes right after the second submit, so the word must be stored promptly, and
  // storing it must not overwrite the first one.
  await page.reload();
  await expect(shell.root).toBeVisible();
  await searchPage.openFromHome();
  // The newest search stands first.
  await expect(searchPage.chips(searchPage.recent)).toHaveText(['کیف', 'کفش']);
});

test('a sign-out leaves none of the customer searches on the device, a guest keeps theirs at sign-in', async ({
  page,
  shell,
  searchPage,
  customers,
  settingSteps,
}) => {
  await test.step('a guest searches a word', async () => {
    await shell.open();
    await searchPage.openFromHome();
    await searchPage.submit('کیف');
    await expect(page.getByTestId('search-result-screen')).toBeVisible();
  });
  await test.step('signed in, the guest word is still a recent search, and the customer adds one', async () => {
    await customers.signInAsNewCustomer();
    await searchPage.openFromHome();
    // Signing in must keep the guest's history; the customer's own searches are then added in
    // front of it.
    await expect(searchPage.chips(searchPage.recent)).toHaveText(['کیف']);
    await searchPage.submit('کفش');
    await expect(page.getByTestId('search-result-screen')).toBeVisible();
    await page.goBack();
    await expect(searchPage.chips(searchPage.recent)).toHaveText(['کفش', 'کیف']);
    // The first step back went from the results to the search page; this one leaves the search
    // page, so that the shell's tabs can be used.
    await page.goBack();
    await expect(searchPage.screen).toHaveCount(0);
  });
  await test.step('sign out', async () => {
    await shell.profileTab().click();
    await settingSteps.openSignOutSheet();
    // Confirms the sheet. The exact match keeps longer button names that contain the word out.
    await page.getByRole('button', { name: 'بله', exact: true }).click();
    await shell.expectSelected('home');
  });
  await test.step('the recent searches are empty, also after a reload', async () => {
    // Signing out removes the guest's word together with the customer's, because both were in the
    // one list by then. The reload afterwards shows that neither is still stored.
    await searchPage.expectNoRecentFromHome();
    await page.reload();
    await expect(shell.root).toBeVisible();
    await searchPage.expectNoRecentFromHome();
  });
});

test.describe("a product list's search box opens instant search", () => {
  // Pairs a test title with the steps that lead to a product list. Each opener takes the fixtures
  // it needs from the same object, so a new kind of list needs just one more pair.
  for (const [list, open] of [
    [
      'a category list',
      async ({ productList }: { productList: ProductListSteps }) => productList.openFromHomeStrip('موبایل'),
    ],
    [
      'the results of a text search',
      async ({ page, shell, searchPage }: { page: Page; shell: ShellPage; searchPage: SearchPage }) => {
        await shell.open();
        await searchPage.openFromHome();
        await searchPage.submit('گوشی');
        await expect(page.getByTestId('search-result-screen')).toBeVisible();
      },
    ],
  ] as const) {
    test(list, async ({ page, shell, searchPage, productList }) => {
      await open({ page, shell, searchPage, productList });
      // The list must have its cards before its search box is used, so the click does not land on
      // a screen that is still loading.
      await expect(productList.cards.first()).toBeVisible();
      await page.getByTestId('filter-products-app-bar').last().getByTestId('fast-search-input').click();
      // In the second case a search page was already used to reach the list, so the field may
      // match twice; the last match is the one opened from the list.
      await expect(searchPage.field.last()).toBeFocused();
    });
  }
});
