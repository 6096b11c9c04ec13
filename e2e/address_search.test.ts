/*
 * Tests the address search inside the new-address editor: when typing sends a request, which
 * replies are shown, and what a failing service leaves on screen. Before each test a new customer
 * signs in and walks through the address book and a new address to the open search box. The tests
 * then compare the listed results with the number of requests the fixture server counted for the
 * search path.
 */
import type { Page } from '@playwright/test';
import { ADDRESS_TEXTS } from './support/address_steps';
import { expect, test } from './support/test';

const SEARCH_PATH = '/map/search/v2/autocomplete';

const searchBox = (page: Page) => page.getByRole('textbox', { name: ADDRESS_TEXTS.search });
const results = (page: Page) => page.getByTestId('address-search-results').getByRole('button');

test.beforeEach(async ({ page, customers, addresses }) => {
  await customers.signInAsNewCustomer();
  await addresses.openBook();
  await addresses.openNewAddress();
  await page.getByRole('button', { name: ADDRESS_TEXTS.search }).click();
  await expect(searchBox(page)).toBeVisible();
});

test('three characters search, two do not; a pick gives the editor its point', async ({
  page,
  fixture,
  addresses,
}) => {
  await test.step('two characters send nothing', async () => {
    // Four characters are typed but only two remain without the outer spaces, so this also shows
    // that surrounding spaces do not count towards the three.
    await searchBox(page).pressSequentially(' می ');
    await expect(results(page)).toHaveCount(0);
    expect(await fixture.requestCount(SEARCH_PATH)).toBe(0);
  });
  await test.step('the third sends one request and lists the places', async () => {
    await searchBox(page).fill('میدان ون');
    await expect(results(page)).toHaveCount(1);
    await expect(results(page)).toHaveText('تهران، خیابان ولیعصر، میدان ونک');
    // fill sets the whole text in a single input event, so one request is expected. The step
    // before left the count at zero.
    expect(await fixture.requestCount(SEARCH_PATH)).toBe(1);
  });
  await test.step('a place without an address text still has its point', async () => {
    await searchBox(page).fill('دروازه');
    await expect(results(page)).toHaveText('بدون آدرس');
  });
  await test.step('picking it closes the search and enables continue', async () => {
    await results(page).first().click();
    await expect(addresses.continueButton()).toBeEnabled();
  });
});

test('a held reply shows only the text still in the field', async ({ page, fixture }) => {
  // Only the first reply is held, for 1.5 seconds. The search for "پار" is still waiting when the
  // fourth letter sends a second one, which is answered without the delay. "تهرانپارس" contains
  // the shorter text but not the longer one, so its row would reveal a list built from the old
  // reply.
  await fixture.fail({ path: SEARCH_PATH, delay: 1_500, times: 1 });
  await searchBox(page).fill('پار');
  await expect(page.getByRole('progressbar', { name: ADDRESS_TEXTS.search })).toBeVisible();
  await searchBox(page).pressSequentially('ک');
  await expect(results(page)).toHaveCount(2);
  await expect(results(page)).toHaveText([/پارک ملت/, /پارک لاله/]);
  await expect(page.getByText('تهرانپارس')).toHaveCount(0);
  expect(await fixture.requestCount(SEARCH_PATH)).toBe(2);
});

test('a failing service gives an empty list', async ({ page, fixture }) => {
  await fixture.fail({ path: SEARCH_PATH, status: 500 });
  await searchBox(page).fill('میدان');
  // Waits for the request first. Without this, the two checks for absence below could pass before
  // the search had even begun.
  await expect.poll(() => fixture.requestCount(SEARCH_PATH)).toBe(1);
  await expect(page.getByRole('progressbar', { name: ADDRESS_TEXTS.search })).toHaveCount(0);
  await expect(results(page)).toHaveCount(0);
});
