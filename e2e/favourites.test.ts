/*
 * Drives a customer's favourites and recent visits through the browser, signing in a new customer
 * at the start of each test and opening lists from the profile menu. Titles read before an action
 * are the reference for what is read after it, so the order of read, act and read again carries
 * the checks. Request tallies and forced failures come from `fixture`, which shows what the page
 * asked for as well as what it drew. The product marked in the last test is looked up in the
 * server's catalog data, so its title is not spelled out here.
 */
import { buildCatalog, productBySlug } from '../server/data/catalog';
import { SHOWCASE_SLUGS } from '../server/data/showcase_products';
import { REMOVE_FAILED } from './support/list_steps';
import { expect, test } from './support/test';

const MENU = 'لیست ها';
/**
 * The total once page 2 has been added to page 1; after one removal the same list must come down
 * to 13.
 */
const SEEDED_FAVOURITES = 14;
const FAVOURITES_PATH = '/api/user/favorites';

test('the favourites load their second page once, and a removal lasts', async ({
  page,
  profile,
  lists,
  customers,
  fixture,
}) => {
  await customers.signInAsNewCustomer();
  await profile.openMenu(MENU);
  await expect(page.getByRole('heading', { name: 'لیستها' })).toBeVisible();
  await test.step('scrolling to the end brings page 2', async () => {
    // The scroll below runs once and is not retried, so it needs cards in place: an empty list has
    // no end to scroll to.
    await expect(lists.cards().first()).toBeVisible();
    await page.getByTestId('favourite-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await expect.poll(() => lists.favouritesListed()).toBe(SEEDED_FAVOURITES);
    // Page 2 has made the list taller, so this reaches a new end. A repeated load of page 2 would
    // raise its tally to 2, and a needless page 3 would raise the other to 1.
    await page.getByTestId('favourite-list').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    expect(await fixture.requestCount(`${FAVOURITES_PATH}?page=2`)).toBe(1);
    expect(await fixture.requestCount(`${FAVOURITES_PATH}?page=3`)).toBe(0);
  });
  await test.step('cards scrolled back into view do not play their entrance again', async () => {
    const list = page.getByTestId('favourite-list');
    // Entrances started by the scrolling above need time to finish, or they would be counted as
    // running below.
    await page.waitForTimeout(600);
    await list.evaluate((box) => box.scrollTo(0, 0));
    // Sampling before the first card is back in view would look at the wrong moment and find no
    // animation for the wrong reason.
    await expect(lists.cards().first()).toBeInViewport();
    // `document.getAnimations()` covers the whole document, so the filter keeps running animations
    // whose target lies inside the list. An animation without an effect gives no target and drops
    // out at the `instanceof` test.
    const running = await list.evaluate((box) =>
      document
        .getAnimations()
        .filter((animation) => {
          const target = (animation.effect as KeyframeEffect | null)?.target;
          return animation.playState === 'running' && target instanceof Node && box.contains(target);
        }).length,
    );
    expect(running).toBe(0);
  });
  // Read while the card is still listed; the steps below use this title to check the sheet and the
  // reopened list.
  const [first] = await lists.titles();
  await test.step('remove the first favourite', async () => {
    await lists.openRemoveSheet(lists.cards().first());
    await expect(lists.sheet()).toContainText(first);
    await lists.confirmButton().click();
    await expect.poll(() => lists.favouritesListed()).toBe(SEEDED_FAVOURITES - 1);
  });
  await test.step('it stays away on reopening', async () => {
    await lists.back();
    await profile.openMenu(MENU);
    // An empty list would satisfy `not.toContain` as well, so a card must be shown before the
    // titles are read.
    await expect(lists.cards().first()).toBeVisible();
    expect(await lists.titles()).not.toContain(first);
  });
});

test('a refused removal comes back with a toast', async ({ page, profile, lists, customers, fixture }) => {
  await customers.signInAsNewCustomer();
  await profile.openMenu(MENU);
  await expect(lists.cards().first()).toBeVisible();
  const [first] = await lists.titles();
  // Set before the confirmation so that the DELETE meets the 500. The `*` stands in for the
  // product's part of the path.
  await fixture.fail({ path: '/api/user/product/*', method: 'DELETE', status: 500 });
  await lists.openRemoveSheet(lists.cards().first());
  await lists.confirmButton().click();
  await expect(page.getByText(REMOVE_FAILED)).toBeVisible();
  await expect.poll(() => lists.titles()).toContain(first);
  // Containing the title is not enough: index 0 shows that the card returned to its old place and
  // was not added at the end.
  expect((await lists.titles())[0]).toBe(first);
});

test('after sign-out another customer sees none of the first one’s lists', async ({
  page,
  profile,
  lists,
  customers,
  fixture,
  settingSteps,
  signInSteps,
}) => {
  await customers.signInAsNewCustomer();
  const other = await fixture.seedCustomer();
  // One set for both lists, so a title from the first customer's visits also fails the test if it
  // turns up among the other's favourites.
  const seen = new Set<string>();
  await test.step('the first customer opens the visits and the favourites', async () => {
    await profile.openMenu('بازدیدهای اخیر');
    await expect(lists.cards()).toHaveCount(8);
    for (const title of await lists.titles()) seen.add(title);
    await lists.back();
    await profile.openMenu(MENU);
    await expect(lists.cards().first()).toBeVisible();
    for (const title of await lists.titles()) seen.add(title);
    await lists.back();
  });
  await test.step('sign out, and the other customer signs in', async () => {
    await settingSteps.openSignOutSheet();
    await page.getByRole('button', { name: 'بله' }).click();
    await signInSteps.signIn(other.username);
  });
  await test.step('the other customer sees lists of their own', async () => {
    await profile.openMenu('بازدیدهای اخیر');
    await expect(lists.cards()).toHaveCount(8);
    // With no titles this loop would check nothing; the count of 8 just before it guarantees cards
    // to compare.
    for (const title of await lists.titles()) expect(seen.has(title)).toBe(false);
    await lists.back();
    await profile.openMenu(MENU);
    await expect(lists.cards().first()).toBeVisible();
    for (const title of await lists.titles()) expect(seen.has(title)).toBe(false);
  });
});

test("a customer marks a product from its page's options and finds it among the favourites", async ({
  page,
  products,
  profile,
  lists,
  customers,
  shell,
}) => {
  await customers.signInAsNewCustomer();
  const { title } = productBySlug(buildCatalog(), SHOWCASE_SLUGS.colorsAndSizes);
  await test.step('the heart in the options sheet turns on', async () => {
    await products.openFromCard(title);
    await page.getByRole('button', { name: 'گزینه ها' }).click();
    // A locator is looked up afresh at each use, so this one serves for the sheet now open and for
    // the one opened again later.
    const heart = page.getByRole('button', { name: 'افزودن به علاقه مندی ها' });
    await expect(heart).toHaveAttribute('aria-pressed', 'false');
    await heart.click();
    // A done toggle closes the sheet; opened again, the heart is on.
    await expect(heart).toHaveCount(0);
    await page.getByRole('button', { name: 'گزینه ها' }).click();
    await expect(heart).toHaveAttribute('aria-pressed', 'true');
  });
  await test.step('the lists screen shows it', async () => {
    // A full page load drops what the app held in memory, so the favourite has to come from
    // somewhere that outlasts the page.
    await page.goto('/');
    await shell.expectShown();
    await profile.openMenu(MENU);
    await expect(lists.cards().first()).toBeVisible();
    expect(await lists.titles()).toContain(title);
  });
});
