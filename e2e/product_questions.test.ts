import { buildCatalog, productBySlug } from '../server/data/catalog';
import { SHOWCASE_SLUGS } from '../server/data/showcase_products';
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
    await expect(section.getByTestId('question-card')).toHaveCount(5);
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
  expect(await fixture.requestCount(PAGE_1)).toBe(2);
});
