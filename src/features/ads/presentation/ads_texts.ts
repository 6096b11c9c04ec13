/** Texts of the sponsored-product label. */
export const adsTexts = {
  label: 'سفارشی',
} as const;
