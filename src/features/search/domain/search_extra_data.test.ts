/*
 * Checks that merging joins the key sets, while a block held by the later reply replaces the
 * earlier one whole. In the last row "colors" is present but unreadable, so it reads as an empty
 * list, not null, and clears the old colours.
 */
import { describe, expect, it } from 'vitest';
import { extraOf } from '../testing/search_fixtures';
import { mergeExtraData } from './search_extra_data';

const black = { id: 1, code: '#000' };
const country = { id: 12, name: 'کشور', childs: [] };

describe('mergeExtraData', () => {
  it.each([
    ['no earlier data', null, extraOf({ colors: [black] }), extraOf({ colors: [black] })],
    [
      'a reply without the earlier keys',
      extraOf({ colors: [black], category_id: 4 }),
      extraOf({ filters: [country] }),
      extraOf({ colors: [black], category_id: 4, filters: [country] }),
    ],
    [
      'a reply whose block no longer reads',
      extraOf({ colors: [black], filters: [country] }),
      extraOf({ colors: 'none', filters: [] }),
      extraOf({ colors: [], filters: [] }),
    ],
  ])('over %s', (_name, old, given, merged) => {
    expect(mergeExtraData(old, given)).toEqual(merged);
  });
});
