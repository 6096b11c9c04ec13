/*
 * Checks instant search, popular phrases and the brand lists through requests injected into one
 * app, started once and closed after the last test. The tests only send GET requests, so they can
 * share it.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFixture } from './testing/fixture_server';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await startFixture());
});
afterAll(() => app.close());

/**
 * Fails the calling test on any status but 200, so the tests below check only the body.
 */
const getJson = async (url: string) => {
  const response = await app.inject({ method: 'GET', url });
  expect(response.statusCode).toBe(200);
  return response.json();
};

describe('instant search', () => {
  it('offers categories by name or slug with their parent, and product titles', async () => {
    const reply = await getJson(`/api/products/fast-search?text=${encodeURIComponent('گوشی')}`);
    expect(Object.keys(reply).sort()).toEqual(['categories', 'similarPhrases']);
    expect(reply.categories.length).toBeGreaterThan(0);
    for (const category of reply.categories)
      expect(Object.keys(category).sort()).toEqual(['name', 'parent_id', 'slug']);
    // At least one match has to be a subcategory; top-level categories alone would not show that
    // the parent is sent.
    expect(
      reply.categories.some((category: { parent_id: number | null }) => category.parent_id !== null),
    ).toBe(true);
    expect(reply.similarPhrases.length).toBeGreaterThan(0);
    for (const phrase of reply.similarPhrases) expect(phrase).toContain('گوشی');
    const bySlug = await getJson('/api/products/fast-search?text=laptop');
    expect(bySlug.categories.map((category: { slug: string }) => category.slug)).toContain('laptop');
  });

  // encodeURIComponent sends the marks as %26 and %23. A server that decoded the URL before
  // splitting it would search only for the word in front of the mark.
  it.each(['&', '#'])('reads %s as part of the text, not as the end of it', async (mark) => {
    const cut = await getJson(`/api/products/fast-search?text=${encodeURIComponent('گوشی')}`);
    const whole = await getJson(`/api/products/fast-search?text=${encodeURIComponent(`گوشی${mark}x`)}`);
    // The word alone must find something, or the empty reply to the longer text would prove
    // nothing.
    expect(cut.similarPhrases.length).toBeGreaterThan(0);
    expect(whole).toEqual({ categories: [], similarPhrases: [] });
  });

  it('lists popular searches as Persian phrases', async () => {
    const popular: string[] = await getJson('/api/search/popular');
    expect(popular.length).toBeGreaterThan(3);
    // The range is Unicode's Arabic block, which holds the Persian letters; one such character in
    // a phrase is enough.
    for (const phrase of popular) expect(phrase).toMatch(/[\u0600-\u06FF]/);
  });
});

describe('brands', () => {
  it('lists the fifteen brands and the popular ones, one of them without an icon', async () => {
    expect(await getJson('/api/brands/list')).toHaveLength(15);
    const popular: { icon: string }[] = await getJson('/api/shop/most-popular/brands');
    // With the next check this asks for at least four popular brands: exactly one without an icon
    // and three or more with one.
    expect(popular.filter((brand) => brand.icon === '')).toHaveLength(1);
    expect(popular.filter((brand) => brand.icon !== '').length).toBeGreaterThan(2);
  });
});
