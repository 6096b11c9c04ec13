/**
 * The most the theme design may ask of one screen. A count beyond these shows nothing more on a
 * phone, and an absurd one ("row": "99999999", 20,000 banners) would stall or crash the home tab.
 */
export const designLimits = {
  /** Rows of the home layout. */
  homeRows: 60,
  /** Banners of one "Banners" row: six rows of a two-column grid. */
  banners: 12,
  /** Categories of one "selected-categories" strip. */
  selectedCategories: 30,
  /** Cards given with a slider's settings. */
  staticProducts: 50,
  /** Card rows on one page of a multi-row product slider: what fits a phone's height. */
  sliderRowsPerPage: 6,
} as const;
