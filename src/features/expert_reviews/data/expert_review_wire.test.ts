/*
 * Pins where the reader is lenient and where it is strict: an absent or null key gets a default,
 * while a wrong type fails the whole list.
 */
import { describe, expect, it } from 'vitest';
import { readReviews } from './expert_review_wire';

describe('readReviews', () => {
  it('reads missing or null keys as 0 and empty texts, in reply order', () => {
    expect(readReviews([{ id: 3, title: 'الف', description: '<p>ب</p>' }, { id: null }, {}])).toEqual([
      { id: 3, title: 'الف', description: '<p>ب</p>' },
      { id: 0, title: '', description: '' },
      { id: 0, title: '', description: '' },
    ]);
  });

  // The last two rows show that a present value is not converted: '3' is no id.
  it.each([
    ['an object body', { data: [] }],
    ['an item that is not an object', ['نقد']],
    ['a text id', [{ id: '3' }]],
    ['a numeric description', [{ description: 5 }]],
  ])('fails on %s', (_case, body) => {
    expect(() => readReviews(body)).toThrow(TypeError);
  });
});
