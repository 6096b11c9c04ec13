import { expect, test } from './support/test';

const PHONES = 'موبایل';

test('a home-strip category lists priced cards and pages through all of them', async ({ productList }) => {
  await test.step('the strip opens the category list', async () => {
    await productList.openFromHomeStrip(PHONES);
    await expect(productList.cards.first()).toBeVisible();
  });
  await test.step('cards carry Persian prices with the toman sign', async () => {
    const firstPrice = productList.list.getByTestId('price-final').first();
    await expect(firstPrice).toHaveText(/^[۰-۹,]+$/);
    await expect(firstPrice.getByRole('img', { name: 'تومان' })).toBeVisible();
  });
  await test.step('scrolling reaches every page once, no card twice', async () => {
    await productList.scrollToEnd();
    const ids = await productList.shownIds();
    expect(ids).toHaveLength(25);
    expect(new Set(ids).size).toBe(25);
    for (const pageNumber of [1, 2, 3]) {
      expect(await productList.requestCount(`/api/search/mobile?page=${pageNumber}&variation=true`)).toBe(1);
    }
    expect(await productList.requestCount('/api/search/mobile?page=4&variation=true')).toBe(0);
  });
});
