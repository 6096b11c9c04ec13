/**
 * Scale of a slide in the centred carousel: 1 in the middle, shrinking by `factor` per slide of
 * distance from the middle, down to 1 - `factor` from one slide away on.
 */
export function enlargeScale(distanceInSlides: number, factor: number): number {
  return 1 - factor * Math.min(1, Math.abs(distanceInSlides));
}

/**
 * A side slide shrinks towards the edge that faces the middle, so that it still peeks in at the
 * viewport's edge. Positive distances lie to the right of the middle.
 */
export function enlargeOrigin(distanceInSlides: number): string {
  if (distanceInSlides > 0) return 'left center';
  if (distanceInSlides < 0) return 'right center';
  return 'center';
}
