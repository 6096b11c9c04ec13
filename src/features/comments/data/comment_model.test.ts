/*
 * Checks which review pages the reader accepts and which it rejects as a whole. The review cases
 * start from the fixture's valid review and override a few fields, so the outcome depends on those
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { commentJson } from '../testing/comment_fixtures';
import { readCommentListResult } from './comment_model';

/**
 * A total of 7 beside a single review is accepted, because the reader does not compare the two.
 */
const pageWith = (overrides: Record<string, unknown>) => ({ total: 7, data: [commentJson(1, overrides)] });
/**
 * Kept apart so that a case can spread it and replace one nested key; an override works on the
 * review's top level and would replace the whole variation.
 */
const variation = commentJson(1).variation as Record<string, unknown>;

describe('readCommentListResult', () => {
  it('reads a page in reply order, with the total of the reply', () => {
    // Id 2 comes twice and 31 exceeds the three entries: duplicates stay, nothing is sorted, and
    // the total is taken as sent.
    const page = readCommentListResult({ total: 31, data: [commentJson(2), commentJson(1), commentJson(2)] });
    expect(page.total).toBe(31);
    expect(page.data.map((comment) => comment.id)).toEqual([2, 1, 2]);
    expect(page.data[0]).toEqual({
      id: 2,
      text: 'دیدگاه 2',
      buyer: true,
      likes: 4,
      dislikes: 1,
      voice: null,
      createdAt: 1_711_000_000,
      score: 4,
      user: { id: 3, name: 'نرگس' },
      variation: {
        id: 55,
        param1Type: '\\Modules\\Colors\\Models\\Color',
        param: { id: 3, name: 'قرمز', code: '#E53935' },
        brandName: 'بازار نوین',
      },
    });
  });

  // Pins the strict comparison with the number 1: true and the text "1" give false, and neither
  // throws.
  it.each([
    ['the number 1', 1, true],
    ['true', true, false],
    ['the text "1"', '1', false],
    ['0', 0, false],
    ['a missing key', undefined, false],
  ])('"buyer" as %s gives a buyer review: %s', (_name, buyer, expected) => {
    expect(readCommentListResult(pageWith({ buyer })).data[0]!.buyer).toBe(expected);
  });

  // An undefined value can stand for a missing key, because reading an absent property gives
  // undefined too.
  it.each([
    ['"voice" null', { voice: null }],
    ['"voice" missing', { voice: undefined }],
    ['"variation" null', { variation: null }],
    ['"variation" missing', { variation: undefined }],
    ['"buyer_variation_id" missing', { buyer_variation_id: undefined }],
  ])('accepts %s', (_name, overrides) => {
    expect(() => readCommentListResult(pageWith(overrides))).not.toThrow();
  });

  it.each([
    ['a seller without "brandName"', { icon: 'x.svg' }],
    ['a seller whose "brandName" is null', { brandName: null }],
  ])('gives an empty brand name for %s', (_name, seller) => {
    const page = readCommentListResult(pageWith({ variation: { ...variation, seller } }));
    expect(page.data[0]!.variation!.brandName).toBe('');
  });

  it.each([
    ['a variation without "seller"', { variation: { ...variation, seller: undefined } }],
    ['a variation whose "seller" is a text', { variation: { ...variation, seller: 'shop' } }],
    ['a variation without "param1"', { variation: { ...variation, param1: undefined } }],
    ['an id as text', { id: '1' }],
    ['a missing text', { text: undefined }],
    ['a missing "updated_at"', { updated_at: undefined }],
    ['an author without a name', { user: { id: 3 } }],
    ['"voice" as a number', { voice: 5 }],
  ])('fails the whole page for %s', (_name, overrides) => {
    // The valid review 2 comes first, so the throw shows that no partial page is returned. The
    // call sits in a function so that expect can catch the error.
    expect(() =>
      readCommentListResult({ total: 2, data: [commentJson(2), commentJson(1, overrides)] }),
    ).toThrow(TypeError);
  });

  // An empty "data" list is no error in itself; in the first case the absent total is what fails.
  it.each([
    ['without "total"', { data: [] }],
    ['without "data"', { total: 0 }],
  ])('fails a reply %s', (_name, reply) => {
    expect(() => readCommentListResult(reply)).toThrow(TypeError);
  });
});
