/*
 * Checks the size and the anchor of a slide by its signed distance from the middle, counted in
 * slide widths.
 */
import { describe, expect, it } from 'vitest';
import { enlargeOrigin, enlargeScale } from './enlarge_scale';

describe('enlargeScale', () => {
  it.each([
    { distance: 0, scale: 1 },
    { distance: 0.5, scale: 0.85 },
    { distance: -0.5, scale: 0.85 },
    { distance: 1, scale: 0.7 },
    { distance: -2.5, scale: 0.7 },
  ])('a slide $distance slides from the middle is scaled by $scale', ({ distance, scale }) => {
    // Compared approximately because of floating point. Distance -2.5 is capped at 1, giving 1 -
    // 0.3 = 0.7.
    expect(enlargeScale(distance, 0.3)).toBeCloseTo(scale);
  });
});

describe('enlargeOrigin', () => {
  it.each([
    { distance: 1, origin: 'left center' },
    { distance: 0.2, origin: 'left center' },
    { distance: 0, origin: 'center' },
    { distance: -1, origin: 'right center' },
  ])('a slide $distance slides from the middle shrinks towards $origin', ({ distance, origin }) => {
    // Only the sign counts, so 0.2 gives the same edge as 1.
    expect(enlargeOrigin(distance)).toBe(origin);
  });
});
