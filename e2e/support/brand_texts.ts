/** Texts of the brand views, as the tests look for them. */
export const BRAND_PRODUCTS_OF = 'محصولات برند ';
export const BRAND_OPTION_TITLE = 'برند ها';
export const BRAND_CHIP = 'برندها';
export const BRAND_SHEET_TITLE = 'انتخاب برند';
