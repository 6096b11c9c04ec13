/*
 * Checks the sorting order and that the input array is left untouched.
 */
import { describe, expect, it } from 'vitest';
import { sortByIndex } from './sort_by_index';

describe('sortByIndex', () => {
  it('sorts a copy by index, a missing one counting 0, equal ones keeping their order', () => {
    const entries = [
      { id: 'wallet', index: 2 },
      { id: 'b' },
      { id: 'online', index: 1 },
      { id: 'd', index: 2 },
    ];
    // The indexes count as 2, 0, 1, 2, so the tie between wallet and d shows stability.
    expect(sortByIndex(entries).map(({ id }) => id)).toEqual(['b', 'online', 'wallet', 'd']);
    expect(entries[0].id).toBe('wallet');
  });
});
