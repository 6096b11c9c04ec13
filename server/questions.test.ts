/*
 * Checks reading and posting product questions on one shared server. Reading needs no token, while
 * posting does, so each posting test that needs one makes a new customer. An accepted post stays
 * out of the list, which keeps the totals and page sizes expected by the reading tests true
 * whatever ran before. Product ids come from a catalogue built here and have to agree with the
 * server's.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildCatalog, productBySlug } from './data/catalog';
import { FIRST_ANSWER_LENGTHS } from './data/questions';
import { SHOWCASE_SLUGS } from './data/showcase_products';
import { startFixture } from './testing/fixture_server';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await startFixture());
});
afterAll(() => app.close());

const catalog = buildCatalog();
const get = (url: string) => app.inject({ method: 'GET', url });
const ask = (payload: unknown, token?: string) =>
  app.inject({
    method: 'POST',
    url: '/api/user/question',
    payload: payload as object,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });
const newCustomer = async (): Promise<string> =>
  (await app.inject({ method: 'POST', url: '/__fixture/customers' })).json().token;
const withQuestions = productBySlug(catalog, SHOWCASE_SLUGS.colorsAndSizes);

describe('GET /product/:id/questions', () => {
  // Each row gives the total and the size of each page asked for: 23 questions make 10, 10 and 3,
  // then an empty fourth page that is still a 200.
  it.each([
    [SHOWCASE_SLUGS.noContent, 0, [0]],
    [SHOWCASE_SLUGS.notOnSale, 2, [2]],
    [SHOWCASE_SLUGS.warranty, 7, [7]],
    [SHOWCASE_SLUGS.iconlessBrand, 10, [10, 0]],
    [SHOWCASE_SLUGS.colorsAndSizes, 23, [10, 10, 3, 0]],
  ])('%s: "total" %i, pages of ten', async (slug, total, pageSizes) => {
    const product = productBySlug(catalog, slug);
    expect(product.question_count).toBe(total);
    for (const [index, size] of pageSizes.entries()) {
      // The index starts at 0 but pages at 1.
      const response = await get(`/api/product/${product.id}/questions?page=${index + 1}`);
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toMatch(/^application\/json/);
      expect(response.json()).toMatchObject({ total });
      expect(response.json().data).toHaveLength(size);
    }
  });

  it('needs no token and leads with first answers around the card cut, one question without a date', async () => {
    const { data } = (await get(`/api/product/${withQuestions.id}/questions?page=1`)).json();
    // Compares the lengths of the first answers of the first four questions, so the constant must
    // hold exactly four numbers in that order.
    expect(
      data
        .slice(0, 4)
        .map((question: { answers: { content: string }[] }) => question.answers[0].content.length),
    ).toEqual([...FIRST_ANSWER_LENGTHS]);
    // Looks for the key itself: a created_at of null would count as present.
    expect(data.filter((question: object) => !('created_at' in question))).toHaveLength(1);
    const users = data[0].answers.map((answer: { user: unknown }) => answer.user);
    // An answer's user may be null or an empty object, and the first question must show both.
    expect(users).toContainEqual(null);
    expect(users).toContainEqual({});
  });

  it.each(['999999', 'abc', '0'])('answers 404 for the unknown product %s', async (id) => {
    expect((await get(`/api/product/${id}/questions?page=1`)).statusCode).toBe(404);
  });
});

describe('POST /user/question', () => {
  // Question ids are built from the product id: for a product with id 36 the first would be 36001.
  const firstQuestion = withQuestions.id * 1000 + 1;

  it('answers 401 when signed out', async () => {
    expect((await ask({ product_id: withQuestions.id, content: 'سلام' })).statusCode).toBe(401);
  });

  // The family emoji is one visible character made of 8 UTF-16 units, so 500 of them have a length
  // of 4000. Their acceptance shows that the limit counts visible characters, not string length.
  it.each([
    ['a question', { content: 'جنس آن؟' }],
    ['an answer', { content: 'بله', parent_id: firstQuestion }],
    ['500 characters of emoji', { content: '👨‍👩‍👧'.repeat(500) }],
  ])('accepts %s and keeps it out of the list', async (_case, fields) => {
    const token = await newCustomer();
    const response = await ask({ product_id: withQuestions.id, ...fields }, token);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ status: 'ok' });
    const { data } = (await get(`/api/product/${withQuestions.id}/questions?page=3`)).json();
    // Page 3 holds the last 3 of 23 questions; a posted question that got listed would make it
    // four.
    expect(data).toHaveLength(3);
  });

  it.each([
    ['content under 3 characters', { product_id: 0, content: 'ab' }, ['product_id', 'content']],
    ['content over 500 characters', { content: 'ب'.repeat(501) }, ['content']],
    ['an unknown product', { product_id: 999_999, content: 'سلام' }, ['product_id']],
    ['a parent of another product', { content: 'سلام', parent_id: 1 }, ['parent_id']],
  ])('answers 422 for %s', async (_case, fields, keys) => {
    const token = await newCustomer();
    // The row's fields are spread last, so a product_id given there replaces the valid one.
    const response = await ask({ product_id: withQuestions.id, ...fields }, token);
    expect(response.statusCode).toBe(422);
    expect(Object.keys(response.json().errors).sort()).toEqual([...keys].sort());
  });
});
