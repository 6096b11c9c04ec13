/*
 * Checks how raw settings become a latest-hot request: defaults, text hours, refused categories,
 * and the key under which equal requests meet.
 */
import { describe, expect, it } from 'vitest';
import { latestHotKey, readLatestHotRequest } from './latest_hot_settings';

describe('latest-hot request', () => {
  it.each([
    [{}, { hour: 24, categoryId: null }],
    [{ hour: '6' }, { hour: 6, categoryId: null }],
    [
      { hour: 6, category_id: 3 },
      { hour: 6, categoryId: 3 },
    ],
    [{ hour: 'six' }, { hour: 24, categoryId: null }],
  ])('%o asks for %o', (setting, request) => {
    expect(readLatestHotRequest(setting)).toEqual(request);
  });

  it('refuses a category that is not an integer', () => {
    // An hour may come as text, a category may not: '3' gives null for the whole request, not a
    // request without a category.
    expect(readLatestHotRequest({ category_id: '3' })).toBeNull();
  });

  it('keys equal settings alike, whatever object they come in', () => {
    expect(latestHotKey(readLatestHotRequest({ hour: '6' })!)).toBe(
      latestHotKey(readLatestHotRequest({ hour: 6 })!),
    );
  });
});
