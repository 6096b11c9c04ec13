/*
 * Checks that a category slug full of path characters cannot steer the app's requests, and with
 * them the sign-in token, away from the API. The page's requests are recorded from the start, the
 * category list is answered with one slug swapped, and a signed-in customer then opens that
 * category.
 */
import { expect, test } from './support/test';

interface CategoryRecord {
  id: number;
  name: string;
  slug: string;
  parent_id: number | null;
}

/**
 * Put unescaped after /api/search/, the two climbs would cancel "search" and "api", and the
 * address would resolve to /user/addresses.
 */
const HOSTILE_SLUG = '../../user/addresses?x=';

test('a category slug that climbs out of the API sends the token nowhere outside it', async ({
  page,
  request,
  baseURL,
  fixture,
  customers,
  categoryTab,
}) => {
  const apiUrl = new URL('/api/', baseURL).href;
  const tokenSentTo: string[] = [];
  const asked: string[] = [];
  page.on('request', (sent) => {
    asked.push(sent.url());
    // Playwright gives header names in lower case, so this spelling matches however the app wrote
    // it.
    if ('authorization' in sent.headers()) tokenSentTo.push(sent.url());
  });

  const categories: CategoryRecord[] = await (await request.get('/api/category/all')).json();
  const target = categories.find((category) => category.parent_id === null)!;

  await test.step('the store names a category with a slug that climbs out of the API', async () => {
    const hostile = categories.map((category) =>
      category.id === target.id ? { ...category, slug: HOSTILE_SLUG } : category,
    );
    await fixture.fail({ path: '/api/category/all', status: 200, body: hostile });
  });
  await test.step('a signed-in customer opens that category', async () => {
    await customers.signInAsNewCustomer();
    await categoryTab.open();
    await categoryTab.allProductsLink(target.name).click();
    await expect.poll(() => asked.some((address) => address.startsWith(`${apiUrl}search/`))).toBe(true);
  });
  await test.step('the slug stays one segment of the list path, and the token went only under the API', async () => {
    expect(asked).toContainEqual(
      expect.stringContaining(`${apiUrl}search/${encodeURIComponent(HOSTILE_SLUG)}?page=1`),
    );
    // Without a token sent at least once, the next check would pass on an empty list.
    expect(tokenSentTo.length).toBeGreaterThan(0);
    expect(tokenSentTo.filter((address) => !address.startsWith(apiUrl))).toEqual([]);
  });
});
