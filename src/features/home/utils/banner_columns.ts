/** Screens at least this wide count as wide for the banner grid. */
const WIDE_SCREEN_WIDTH = 600;

/** Columns of the banner grid for `bannerCount` banners on a screen `screenWidth` wide. */
export function bannerColumnCount(bannerCount: number, screenWidth: number): number {
  if (bannerCount < 2) return 1;
  if (screenWidth < WIDE_SCREEN_WIDTH) return 2;
  return bannerCount < 4 ? 3 : 4;
}
