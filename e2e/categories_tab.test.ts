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
  const list: CategoryRecord[] = await (await request.get('/api/category/all')).json();
  const childrenOf = (id: number) => list.filter((category) => category.parent_id === id);
  const bySlug = (slug: string) => list.find((category) => category.slug === slug)!;
  return { top: list.filter((category) => category.parent_id === null), childrenOf, bySlug };
}

test('the categories tab browses three levels and starts again on another visit', async ({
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
    await expect(categoryTab.children()).toHaveText(tree.childrenOf(first.id).map((child) => child.name));
  });

  await test.step('another top-level category shows its own children, with no grid open', async () => {
    await categoryTab.topLevel(second.name).click();
    await categoryTab.expectSelected(second.name);
    await expect(categoryTab.allProductsLink(second.name)).toBeVisible();
    await expect(categoryTab.grids).toHaveCount(0);
  });

  await test.step('the chevron opens one grid at a time, ending with all goods, and closes it again', async () => {
    const [childA, childB] = tree.childrenOf(second.id);
    await categoryTab.child(childA.name).click();
    await expect(categoryTab.child(childA.name)).toHaveAttribute('aria-expanded', 'true');
    await expect(categoryTab.grids.getByTestId('sub-category-tile')).toHaveText([
      ...tree.childrenOf(childA.id).map((grandchild) => grandchild.name),
      ALL_GOODS,
    ]);
    await categoryTab.child(childB.name).click();
    await expect(categoryTab.grids).toHaveCount(1);
    await expect(categoryTab.child(childA.name)).toHaveAttribute('aria-expanded', 'false');
    await categoryTab.child(childB.name).click();
    await expect(categoryTab.grids).toHaveCount(0);
  });

  await test.step('a child without children has no chevron', async () => {
    await categoryTab.topLevel(last.name).click();
    const childless = tree.childrenOf(last.id).find((child) => tree.childrenOf(child.id).length === 0)!;
    await expect(categoryTab.child(childless.name)).not.toHaveAttribute('aria-expanded');
  });

  await test.step('another tab and back selects the first category again, with no grid open', async () => {
    await categoryTab.child(tree.childrenOf(last.id)[0].name).click();
    await shell.homeTab().click();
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
  const tree = await categoryTree(request);
  await fixture.fail({ path: '/api/category/all', status: 500 });
  await shell.open();
  await shell.categoriesTab().click();
  const retry = page.getByRole('button', { name: /خطا/ });
  await expect(retry).toBeVisible();
  await fixture.clearFailures();
  await retry.click();
  await categoryTab.expectSelected(tree.top[0].name);
  await expect(page.getByText(NO_CHILDREN)).toHaveCount(0);
});
