/** Texts of the categories tab. */
export const categoryTexts = {
  title: 'دسته بندی ها',
  noChildren: 'زیردستهای برای این دسته وجود ندارد.',
  /** Followed by the selected category's name. */
  allProductsOf: 'همه محصولات ',
} as const;
