/** Sections sorted by key, ascending; equal keys keep their order (a stable sort on a copy). */
export function sortSections<T extends { readonly key: number }>(entries: readonly T[]): T[] {
  return entries
    .map((entry, order) => ({ entry, order }))
    .sort((a, b) => a.entry.key - b.entry.key || a.order - b.order)
    .map(({ entry }) => entry);
}

/** Positions 0 to count-1 that are not hidden, ascending. */
export function visiblePositions(count: number, hidden: ReadonlySet<number>): number[] {
  return Array.from({ length: count }, (_, position) => position).filter((position) => !hidden.has(position));
}

export interface SectionTop {
  readonly position: number;
  /** The top edge of the section box, in the page's coordinates. */
  readonly top: number;
}

/**
 * The section whose top lies nearest the reference line; on equal distances the lower position.
 * Position 0 when no section box is on screen.
 */
export function highlightedPosition(tops: readonly SectionTop[], referenceLine: number): number {
  let best = Number.POSITIVE_INFINITY;
  let chosen = 0;
  for (const { position, top } of [...tops].sort((a, b) => a.position - b.position)) {
    const distance = Math.abs(top - referenceLine);
    if (distance < best) {
      best = distance;
      chosen = position;
    }
  }
  return chosen;
}

/** Scrolled past this many pixels, the chip row stays pinned under the app bar. */
export const STICKY_OFFSET = 300;

export const isSticky = (scrollOffset: number): boolean => scrollOffset > STICKY_OFFSET;
