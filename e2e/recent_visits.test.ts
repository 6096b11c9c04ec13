/*
 * Checks the recent visits of a signed-in customer: how the list loads, how a newly opened product
 * joins it and how a card is removed through its confirmation sheet. Each test signs in as a new
 * customer, and the removal tests wait for the full seeded list before they touch a card. Request
 * counts tell a list kept by the app from one that was loaded again.
 */
import { buildCatalog, productBySlug } from '../server/data/catalog';
import { SHOWCASE_SLUGS } from '../server/data/showcase_products';
import { RECENT_VISITS_PATH, REMOVE_FAILED } from './support/list_steps';
import { expect, test } from './support/test';

const visited = productBySlug(buildCatalog(), SHOWCASE_SLUGS.warranty);

const MENU = 'بازدیدهای اخیر';
/**
 * Must equal the number of visits the server gives a new customer; the checks after a removal
 * expect one less.
 */
const SEEDED_VISITS = 8;

test('a removed visit stays away on reopening, without asking the list again', async ({
  profile,
  lists,
  customers,
  fixture,
}) => {
  await customers.signInAsNewCustomer();
  await profile.openMenu(MENU);
  await expect(lists.cards()).toHaveCount(SEEDED_VISITS);
  // Read before the removal, because afterwards the first card is a different product.
  const [first] = await lists.titles();
  await lists.openRemoveSheet(lists.cards().first());
  await expect(lists.sheet()).toContainText(first);
  await lists.confirmButton().click();
  await expect(lists.cards()).toHaveCount(SEEDED_VISITS - 1);
  await lists.back();
  await profile.openMenu(MENU);
  await expect(lists.cards()).toHaveCount(SEEDED_VISITS - 1);
  expect(await lists.titles()).not.toContain(first);
  // Two openings but one request: the second shows the list already held, with the card gone.
  expect(await fixture.requestCount(RECENT_VISITS_PATH)).toBe(1);
});

test('a product opened while signed in heads the recent visits', async ({
  page,
  customers,
  products,
  profile,
  lists,
}) => {
  await customers.signInAsNewCustomer();
  await products.openFromCard(visited.title);
  await products.back();
  // Off the product list, back to the shell.
  await page.getByRole('button', { name: 'بازگشت' }).last().click();
  await profile.openMenu(MENU);
  await expect(lists.cards().first()).toContainText(visited.title);
});

test('a double tap on "حذف کالا" sends one DELETE', async ({ profile, lists, customers, fixture }) => {
  await customers.signInAsNewCustomer();
  await profile.openMenu(MENU);
  await expect(lists.cards()).toHaveCount(SEEDED_VISITS);
  await lists.openRemoveSheet(lists.cards().first());
  // A delay without a status slows the DELETE but lets it succeed, so the second tap lands while
  // the first is still pending.
  await fixture.fail({ path: `${RECENT_VISITS_PATH}/*`, method: 'DELETE', delay: 800 });
  await lists.confirmButton().dblclick();
  await expect(lists.cards()).toHaveCount(SEEDED_VISITS - 1);
  expect(await fixture.requestCount(`${RECENT_VISITS_PATH}/*`)).toBe(1);
});

test('a refused delete shows the toast and keeps the sheet and the card', async ({
  page,
  profile,
  lists,
  customers,
  fixture,
}) => {
  await customers.signInAsNewCustomer();
  await profile.openMenu(MENU);
  await expect(lists.cards()).toHaveCount(SEEDED_VISITS);
  await lists.openRemoveSheet(lists.cards().first());
  await fixture.fail({ path: `${RECENT_VISITS_PATH}/*`, method: 'DELETE', status: 500 });
  await lists.confirmButton().click();
  await expect(page.getByText(REMOVE_FAILED)).toBeVisible();
  await expect(lists.sheet()).toBeVisible();
  await expect(lists.cards()).toHaveCount(SEEDED_VISITS);
});

test('a failed load says so, and reopening the screen loads again', async ({
  page,
  profile,
  lists,
  customers,
  fixture,
}) => {
  await customers.signInAsNewCustomer();
  // `times: 1` uses the failure up on the first load, so the reopening succeeds without clearing
  // anything. It also shows that a failed load is not kept the way a loaded list is.
  await fixture.fail({ path: RECENT_VISITS_PATH, method: 'GET', status: 500, times: 1 });
  await profile.openMenu(MENU);
  await expect(page.getByText('خطا در دریافت اطلاعات')).toBeVisible();
  await lists.back();
  await profile.openMenu(MENU);
  await expect(lists.cards()).toHaveCount(SEEDED_VISITS);
});
