const TWO_COLUMNS_FROM = 600;
export const GRID_PADDING = 12;
export const GRID_GAP = 10;

/** Two columns on screens 600 wide or more, else one. */
export const gridColumns = (screenWidth: number): number => (screenWidth >= TWO_COLUMNS_FROM ? 2 : 1);

/** The width of one cell: the screen less the padding and the gaps, shared by the columns. */
export function cellWidth(screenWidth: number): number {
  const columns = gridColumns(screenWidth);
  return (screenWidth - 2 * GRID_PADDING - (columns - 1) * GRID_GAP) / columns;
}

/** How near the end of the grid, in screen heights, the next page is asked for. */
export const NEXT_PAGE_DISTANCE_SCREENS = 1;

/** Whether the end of the scrolled content is within `distance` of the visible part. */
export function isEndNear(
  scrollTop: number,
  viewHeight: number,
  contentHeight: number,
  distance: number,
): boolean {
  return contentHeight - (scrollTop + viewHeight) <= distance;
}
