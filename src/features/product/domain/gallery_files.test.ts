/*
 * Pins the bullet window for a current page in the middle, near either end, and with fewer than
 * five images.
 */
import { describe, expect, it } from 'vitest';
import { bulletWindow } from './gallery_files';

describe('bulletWindow', () => {
  it.each([
    [8, 6, [3, 4, 5, 6, 7]],
    [8, 0, [0, 1, 2, 3, 4]],
    [8, 3, [1, 2, 3, 4, 5]],
    [3, 2, [0, 1, 2]],
    [2, 0, [0, 1]],
  ])('%i images, page %i: bullets for %j', (count, current, pages) => {
    expect(bulletWindow(count, current)).toEqual(pages);
  });
});
