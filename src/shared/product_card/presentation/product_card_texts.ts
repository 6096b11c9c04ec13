/** Texts of the product cards. */
export const productCardTexts = {
  outOfStock: 'ناموجود',
} as const;
