/*
 * Pins the column breakpoint and the distance check. At 600 two columns share 600 - 24 - 10 = 566,
 * giving 283 each; at 599 one column gets 599 - 24 = 575.
 */
import { describe, expect, it } from 'vitest';
import { cellWidth, gridColumns, isEndNear } from './grid_geometry';

describe('grid geometry', () => {
  it.each([
    [600, 2, 283],
    [599, 1, 575],
    [412, 1, 388],
  ])('a screen %i wide has %i columns of cells %i wide', (width, columns, cell) => {
    expect(gridColumns(width)).toBe(columns);
    expect(cellWidth(width)).toBe(cell);
  });

  it.each([
    ['at the very end', 1000, 500, 1500, true],
    ['a screen short of the end', 500, 500, 1500, true],
    ['further up', 200, 500, 1500, false],
    ['content that fits', 0, 900, 400, true],
  ])('the end is near %s', (_name, top, view, content, near) => {
    // The view height is also the distance: 1500 - (500 + 500) = 500 still counts as near.
    expect(isEndNear(top, view, content, view)).toBe(near);
  });
});
