/*
 * Drives the categories tab in a browser and compares what it shows with the category records the
 * API returns. Each test first reads that tree, then picks its categories by position or by shape,
 * such as a child without children or a category with a link, so the category names come from the
 * data. One walk covers the three levels, another makes the first load fail and retries it. The
 * last follows links and tiles into product lists and judges them by the search requests the page
 * sends.
 */
import type { APIRequestContext } from '@playwright/test';
import { ALL_GOODS, NO_CHILDREN } from './support/category_tab_page';
import { expect, test } from './support/test';

interface CategoryRecord {
  id: number;
  name: string;
  slug: string;
  url: string | null;
  parent_id: number | null;
}

async function categoryTree(request: APIRequestContext) {
  // The answer is a flat list; a record's level follows from its parent_id alone, which is null at
  // the top. The filters keep the order of the answer, so comparing names later also checks that
  // the page keeps that order.
  const list: CategoryRecord[] = await (await request.get('/api/category/all')).json();
  const childrenOf = (id: number) => list.filter((category) => category.parent_id === id);
  return { list, top: list.filter((category) => category.parent_id === null), childrenOf };
}

test('the categories tab browses three levels and starts again on another visit', async ({
  page,
  shell,
  categoryTab,
  request,
}) => {
  const tree = await categoryTree(request);
  const [first, second] = tree.top;
  const last = tree.top[tree.top.length - 1];
  await shell.open();
  await categoryTab.open();

  await test.step('the first top-level category is selected, with its children', async () => {
    await categoryTab.expectSelected(first.name);
    await expect(categoryTab.allProductsLink(first.name)).toBeVisible();
    // Given an array, toHaveText checks the number and order of the tiles as well as their texts,
    // so a missing, extra or swapped child fails here.
    await expect(categoryTab.children()).toHaveText(tree.childrenOf(first.id).map((child) => child.name));
  });

  await test.step('another top-level category shows its own children, with no grid open', async () => {
    await categoryTab.topLevel(second.name).click();
    await categoryTab.expectSelected(second.name);
    await expect(categoryTab.allProductsLink(second.name)).toBeVisible();
    await expect(categoryTab.grids).toHaveCount(0);
  });

  await test.step('the chevron opens one grid at a time, ending with all goods, and closes it again', async () => {
    // The second category needs at least two children that have children themselves: with one
    // alone, nothing could show that opening a grid closes the other.
    const [childA, childB] = tree.childrenOf(second.id);
    await categoryTab.child(childA.name).click();
    await expect(categoryTab.child(childA.name)).toHaveAttribute('aria-expanded', 'true');
    // The tile for all goods comes after the grandchildren: three grandchildren make four tiles.
    await expect(categoryTab.grids.getByTestId('sub-category-tile')).toHaveText([
      ...tree.childrenOf(childA.id).map((grandchild) => grandchild.name),
      ALL_GOODS,
    ]);
    await categoryTab.child(childB.name).click();
    // One grid is still open after the second press, and childA is no longer expanded, so the grid
    // has moved to childB and not been added to the first.
    await expect(categoryTab.grids).toHaveCount(1);
    await expect(categoryTab.child(childA.name)).toHaveAttribute('aria-expanded', 'false');
    await categoryTab.child(childB.name).click();
    await expect(categoryTab.grids).toHaveCount(0);
  });

  await test.step('a child without children has no chevron', async () => {
    await categoryTab.topLevel(last.name).click();
    const childless = tree.childrenOf(last.id).find((child) => tree.childrenOf(child.id).length === 0)!;
    // Without a value this asks for the attribute to be absent; a tile with aria-expanded="false"
    // would fail too.
    await expect(categoryTab.child(childless.name)).not.toHaveAttribute('aria-expanded');
  });

  await test.step('another tab and back selects the first category again, with no grid open', async () => {
    // Leaves something to forget before the tab changes. This relies on the first child having
    // children, since a childless one opens a product list and not a grid.
    await categoryTab.child(tree.childrenOf(last.id)[0].name).click();
    await shell.homeTab().click();
    // Back before the slide ends would take up the leaving tab as it stood.
    await expect(page.getByTestId('leaving-tab-1')).toHaveCount(0);
    await categoryTab.open();
    await categoryTab.expectSelected(first.name);
    await expect(categoryTab.grids).toHaveCount(0);
  });
});

test('a failed first category load shows the tab retry, which loads them', async ({
  page,
  shell,
  fixture,
  categoryTab,
  request,
}) => {
  // Read before the failure rule, which is set on this same path.
  const tree = await categoryTree(request);
  await fixture.fail({ path: '/api/category/all', status: 500 });
  await shell.open();
  await shell.categoriesTab().click();
  const retry = page.getByRole('button', { name: /خطا/ });
  await expect(retry).toBeVisible();
  // The rule has to go before the press, or the retry would meet the 500 again.
  await fixture.clearFailures();
  await retry.click();
  await categoryTab.expectSelected(tree.top[0].name);
  await expect(page.getByText(NO_CHILDREN)).toHaveCount(0);
});

test('the tab opens category lists: all products, all goods, a childless child and a filtered grandchild', async ({
  page,
  shell,
  categoryTab,
  productList,
  request,
}) => {
  const tree = await categoryTree(request);
  const sent: URL[] = [];
  // Listening starts before the shell opens, so `sent` holds the searches in the order they leave,
  // from the first one on.
  page.on('request', (request_) => {
    const url = new URL(request_.url());
    if (url.pathname.startsWith('/api/search/')) sent.push(url);
  });
  // Undefined until a search has been sent, hence the `?.` inside the polls.
  const lastSent = () => sent[sent.length - 1];
  // Works upwards from a linked category, which must be on the third level. For one on the second
  // level, `child` would be a top-level record with a null parent_id, `top` would find nothing,
  // and reading its name would throw.
  const linked = tree.list.find((category) => category.url !== null)!;
  const child = tree.list.find((category) => category.id === linked.parent_id)!;
  const top = tree.top.find((category) => category.id === child.parent_id)!;
  await shell.open();
  await categoryTab.open();
  await categoryTab.topLevel(top.name).click();

  await test.step('the all-products link opens the selected category', async () => {
    await categoryTab.allProductsLink(top.name).click();
    await expect(productList.list).toBeVisible();
    await expect.poll(() => lastSent()?.pathname).toBe(`/api/search/${top.slug}`);
    await page.goBack();
  });

  await test.step('a grandchild with a link opens its parent with the two filters of the link', async () => {
    await categoryTab.child(child.name).click();
    await categoryTab.gridTile(linked.name).click();
    await expect(productList.list).toBeVisible();
    await expect.poll(() => lastSent()?.pathname).toBe(`/api/search/${child.slug}`);
    // The base only lets a relative link parse; its host is not compared. A link ending in
    // ?brands[0]=5 gives '5' here.
    const link = new URL(linked.url!, 'http://local').searchParams;
    expect(lastSent().searchParams.get('brands[0]')).toBe(link.get('brands[0]'));
    expect(lastSent().searchParams.get('has-available')).toBe('true');
  });

  await test.step('back finds the grid still open; its last tile opens the child itself', async () => {
    await page.goBack();
    await expect(categoryTab.child(child.name)).toHaveAttribute('aria-expanded', 'true');
    await categoryTab.gridTile(ALL_GOODS).click();
    // Polls the whole query because the path is the same as in the step before: a poll on the path
    // would pass at once on the old request. The exact match also shows that no filter of the link
    // is carried over.
    await expect.poll(() => lastSent()?.search).toBe('?page=1&variation=true');
    expect(lastSent().pathname).toBe(`/api/search/${child.slug}`);
    await page.goBack();
  });

  await test.step('a child without children opens its own list at once', async () => {
    const last = tree.top[tree.top.length - 1];
    const childless = tree
      .childrenOf(last.id)
      .find((candidate) => tree.childrenOf(candidate.id).length === 0)!;
    await categoryTab.topLevel(last.name).click();
    await categoryTab.child(childless.name).click();
    await expect.poll(() => lastSent()?.pathname).toBe(`/api/search/${childless.slug}`);
    await expect(page.getByTestId('not-products-found')).toBeVisible();
  });
});
