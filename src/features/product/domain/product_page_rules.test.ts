/*
 * Pins the product page's pure rules: section order, visible and highlighted sections, the sticky
 * threshold, the breadcrumb path and the score text. The cases need no rendering, because each
 * rule takes plain values and returns a plain result.
 */
import { describe, expect, it } from 'vitest';
import { breadcrumbPath } from './breadcrumb_path';
import { highlightedPosition, isSticky, sortSections, visiblePositions } from './product_sections';
import { scoreText } from './score_text';

describe('sortSections', () => {
  it('sorts a copy by key, equal keys in registration order', () => {
    const entries = [
      { title: 'intro', key: 0 },
      { title: 'specs', key: 2 },
      { title: 'comments', key: 4 },
      { title: 'expert', key: 3 },
      { title: 'questions', key: 3 },
    ];
    // "expert" and "questions" share key 3, so they must come out in the order they went in.
    expect(sortSections(entries).map((entry) => entry.title)).toEqual([
      'intro',
      'specs',
      'expert',
      'questions',
      'comments',
    ]);
    // Sorting in place would have put "expert" at index 2, so this proves the input array is left
    // alone.
    expect(entries[2].title).toBe('comments');
  });
});

describe('visiblePositions', () => {
  // A hidden position beyond the count, such as 7 of 2 sections, has no effect.
  it.each([
    [5, [], [0, 1, 2, 3, 4]],
    [5, [0], [1, 2, 3, 4]],
    [5, [0, 2], [1, 3, 4]],
    [2, [7], [0, 1]],
  ])('%i sections, %j hidden', (count, hidden, expected) => {
    expect(visiblePositions(count, new Set(hidden))).toEqual(expected);
  });
});

describe('highlightedPosition', () => {
  it.each([
    [
      'the nearest top',
      [
        { position: 0, top: -400 },
        { position: 1, top: 90 },
        { position: 2, top: 600 },
      ],
      1,
    ],
    [
      'the lower position on equal distances',
      [
        { position: 1, top: 54 },
        { position: 2, top: 154 },
      ],
      1,
    ],
    [
      'equal distances given out of order',
      [
        { position: 3, top: 154 },
        { position: 2, top: 54 },
      ],
      2,
    ],
    ['position 0 with no box on screen', [], 0],
  ])('%s', (_, tops, expected) => {
    expect(highlightedPosition(tops, 104)).toBe(expected);
  });
});

describe('isSticky', () => {
  // The threshold itself does not count: 300 is not sticky yet, 300.5 is.
  it.each([
    [0, false],
    [300, false],
    [300.5, true],
  ])('offset %d', (offset, sticky) => expect(isSticky(offset)).toBe(sticky));
});

describe('breadcrumbPath', () => {
  // Categories 8 and 9 name each other as parent, and 5 names a parent that is not in the list.
  const tree = [
    { id: 1, parentId: null, name: 'top' },
    { id: 2, parentId: 1, name: 'middle' },
    { id: 3, parentId: 2, name: 'leaf' },
    { id: 8, parentId: 9, name: 'loop a' },
    { id: 9, parentId: 8, name: 'loop b' },
    { id: 5, parentId: 44, name: 'orphan' },
  ];
  // From 8 the path takes in 9, whose parent is 8 again, and must end there instead of looping.
  it.each([
    ['a category with two ancestors, top level first', 3, ['top', 'middle', 'leaf']],
    ['a top-level category', 1, ['top']],
    ['a category missing from the list', 77, []],
    ['a parent missing from the list', 5, ['orphan']],
    ['a parent chain that comes back', 8, ['loop b', 'loop a']],
  ])('%s', (_, id, names) => {
    expect(breadcrumbPath(tree, id).map((category) => category.name)).toEqual(names);
  });

  it('gives nothing for an empty list', () => {
    expect(breadcrumbPath([], 3)).toEqual([]);
  });
});

describe('scoreText', () => {
  // A whole score gains ".0", while 3.25 keeps both decimals and is not rounded.
  it.each([
    [4, '4.0'],
    [4.5, '4.5'],
    [3.25, '3.25'],
    [0, '0.0'],
  ])('%d reads %s', (score, text) => expect(scoreText(score)).toBe(text));
});
