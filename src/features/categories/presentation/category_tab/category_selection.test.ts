/*
 * Checks the tab's selection rules as plain functions, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { firstSelection, NO_SELECTION, selectTopLevel, tapChild } from './category_selection';

describe('category selection', () => {
  // Each row holds the case name, the selection before the tap, the tapped id, whether it has
  // children, and the expected open child.
  it.each([
    ['opens a closed grid', { selectedId: 1, expandedId: null }, 5, true, 5],
    ['closes the open grid when its child is tapped again', { selectedId: 1, expandedId: 5 }, 5, true, null],
    ['moves the open grid to another child', { selectedId: 1, expandedId: 5 }, 6, true, 6],
    ['closes the grid for a child without children', { selectedId: 1, expandedId: 5 }, 7, false, null],
  ])('a child tap %s', (_case, selection, id, hasChildren, expandedId) => {
    expect(tapChild(selection, id, hasChildren)).toEqual({ selectedId: 1, expandedId });
  });

  it('choosing a top-level category closes the grid', () => {
    expect(selectTopLevel(3)).toEqual({ selectedId: 3, expandedId: null });
  });

  it('selects the first top-level category once, and never again', () => {
    // Identity matters here: the screen sets its state during render whenever the result is a
    // different object, so an equal copy would trigger another render each time.
    expect(firstSelection(NO_SELECTION, undefined)).toBe(NO_SELECTION);
    const first = firstSelection(NO_SELECTION, 4);
    expect(first).toEqual({ selectedId: 4, expandedId: null });
    const chosen = { selectedId: 9, expandedId: 2 };
    expect(firstSelection(chosen, 4)).toBe(chosen);
  });
});
