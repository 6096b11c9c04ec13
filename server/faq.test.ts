/*
 * Checks the help centre's routes over injected requests: the category list with its icons, the
 * question lists and the refusal of wrong category ids. One server is started for the whole run
 * and closed at the end, which works because the tests only read. Expected categories and the
 * special category ids come from the same data module that the fixture uses.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FAQ_CATEGORIES, FAQ_EMPTY_CATEGORY, FAQ_HOSTILE_CATEGORY } from './data/faq';
import { startFixture } from './testing/fixture_server';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await startFixture());
});
afterAll(() => app.close());

const get = (url: string) => app.inject({ method: 'GET', url });
/**
 * Kept in alphabetical order, because it is compared with the sorted keys of each question.
 */
const questionKeys = ['answer', 'category_id', 'id', 'short_answer', 'title'];

describe('help centre', () => {
  it('lists about ten categories with icons the web host serves, one of them missing', async () => {
    const response = await get('/api/faq/category/all');
    expect(response.statusCode).toBe(200);
    const categories = response.json() as { id: number; name: string; icon: string }[];
    expect(categories).toEqual(FAQ_CATEGORIES);
    expect(categories.some((category) => category.name.includes(' '))).toBe(true);
    expect(categories.some((category) => /^[A-Z]+$/.test(category.name))).toBe(true);
    // Each icon is requested from the upload path, and only the status codes are kept for the
    // count of missing ones.
    const statuses = await Promise.all(
      categories.map(async (category) => (await get(`/upload/${category.icon}`)).statusCode),
    );
    // Exactly one: a second broken icon fails the test, and so does repairing the one that is
    // missing.
    expect(statuses.filter((status) => status === 404)).toHaveLength(1);
  });

  // Each row brings its own size check, since the popular list only needs at least three questions
  // while the categories need exact counts.
  it.each([
    ['popular', '/api/faq/questions?popular=true', (list: unknown[]) => list.length > 2],
    ['a category', '/api/faq/questions?category_id=1', (list: unknown[]) => list.length === 2],
    [
      'the empty category',
      `/api/faq/questions?category_id=${FAQ_EMPTY_CATEGORY}`,
      (list: unknown[]) => list.length === 0,
    ],
  ])('answers %s with an array of questions', async (_name, url, sized) => {
    const response = await get(url);
    expect(response.statusCode).toBe(200);
    const list = response.json() as Record<string, unknown>[];
    expect(sized(list)).toBe(true);
    // For the empty category this loop has nothing to check, so the size check above carries that
    // case.
    for (const question of list) expect(Object.keys(question).sort()).toEqual(questionKeys);
  });

  it('carries hostile HTML in the answers of one category', async () => {
    const [question] = (await get(`/api/faq/questions?category_id=${FAQ_HOSTILE_CATEGORY}`)).json() as {
      answer: string;
    }[];
    expect(question.answer).toMatch(/<script>/);
    expect(question.answer).toMatch(/onerror=/);
  });

  // 999 is a well-formed integer, so checking for digits alone would not be enough to pass.
  it.each(['abc', '0', '999', '', '1.5'])('refuses the category id %j with 422', async (id) => {
    const response = await get(`/api/faq/questions?category_id=${id}`);
    expect(response.statusCode).toBe(422);
    expect(response.json()).toHaveProperty('errors.category_id');
  });
});
