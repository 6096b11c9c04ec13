/*
 * Checks how search replies are turned into domain values, and where leniency ends. A reply of the
 * wrong outer type throws, while a bad entry inside a list is skipped and the rest kept. A part
 * that is missing or no list becomes null, which stays distinct from an empty list.
 */
import { describe, expect, it } from 'vitest';
import { readFastSearchReply, readPopularSearches } from './fast_search_wire';

/**
 * Written with the field names of the reply, so the same object serves as input and as expected
 * output.
 */
const phone = { name: 'گوشی', slug: 'mobile-phone', parent_id: 4 };

describe('readFastSearchReply', () => {
  it.each([
    ['both parts', { categories: [phone], similarPhrases: ['گوشی آوا'] }, [phone], ['گوشی آوا']],
    [
      'a top-level category',
      { categories: [{ ...phone, parent_id: null }] },
      [{ ...phone, parent_id: null }],
      null,
    ],
    ['no parts', { other: 1 }, null, null],
    ['an empty category list', { categories: [] }, [], null],
    [
      'malformed entries, left out one by one',
      {
        categories: [phone, { name: 3, slug: 'x' }, 'text', { ...phone, parent_id: '4' }],
        similarPhrases: ['a', 5, null],
      },
      [phone],
      ['a'],
    ],
    ['parts that are no lists, left out whole', { categories: {}, similarPhrases: 'گوشی' }, null, null],
  ])('reads %s', (_case, reply, categories, phrases) => {
    const result = readFastSearchReply(reply);
    expect(result.empty).toBe(false);
    // Maps parentId back to parent_id for the comparison, and an absent list to null.
    expect(
      result.categories?.map((c) => ({ name: c.name, slug: c.slug, parent_id: c.parentId })) ?? null,
    ).toEqual(categories);
    expect(result.similarPhrases).toEqual(phrases);
  });

  // The empty flag is set only for an object without keys; one with just an unknown key, as in the
  // no parts case above, is not empty.
  it('tells an empty object apart', () => {
    expect(readFastSearchReply({}).empty).toBe(true);
  });

  // Each row is an argument list, so the first one passes an empty array, which must fail although
  // it is an object to JavaScript.
  it.each([[[]], [null], ['text']])('fails for %j, which is no object', (reply) => {
    expect(() => readFastSearchReply(reply)).toThrow(TypeError);
  });
});

describe('readPopularSearches', () => {
  it('keeps the texts in order and leaves the rest out', () => {
    expect(readPopularSearches(['کفش', 3, 'کیف', { q: 1 }])).toEqual(['کفش', 'کیف']);
  });

  it('fails for a reply that is no list', () => {
    expect(() => readPopularSearches({ items: [] })).toThrow(TypeError);
  });
});
