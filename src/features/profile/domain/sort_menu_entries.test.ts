/*
 * Pins the order of menu entries, the handling of ties and the sorting in place.
 */
import { describe, expect, it } from 'vitest';
import { sortMenuEntriesInPlace } from './sort_menu_entries';

describe('sortMenuEntriesInPlace', () => {
  // A missing index sorts as 0, between -1 and 5, but the entry itself is not given one.
  it.each([
    { name: 'ascending by index', given: [7, 1, 15, 4], sorted: [1, 4, 7, 15] },
    { name: 'a missing index counts as 0', given: [5, undefined, -1], sorted: [-1, undefined, 5] },
    { name: 'an empty list stays empty', given: [], sorted: [] },
  ])('$name', ({ given, sorted }) => {
    const entries = given.map((index) => ({ index }));
    sortMenuEntriesInPlace(entries);
    expect(entries.map((entry) => entry.index)).toEqual(sorted);
  });

  // "none" and "zero" both count as 0 and keep their given order, ahead of the two entries at 2.
  // `toBe` proves that the same array comes back.
  it('keeps registration order among equal keys and reorders the list it was given', () => {
    const entries = [
      { index: 2, title: 'b1' },
      { title: 'none' },
      { index: 2, title: 'b2' },
      { index: 0, title: 'zero' },
    ];
    const returned = sortMenuEntriesInPlace(entries);
    expect(returned).toBe(entries);
    expect(entries.map((entry) => entry.title)).toEqual(['none', 'zero', 'b1', 'b2']);
  });
});
