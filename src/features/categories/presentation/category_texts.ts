import { ALL_GOODS_TILE_NAME } from '../domain/category_levels';

/** Texts of the categories tab. */
export const categoryTexts = {
  title: 'دسته بندی ها',
  noChildren: 'زیردستهای برای این دسته وجود ندارد.',
  /** Followed by the selected category's name. */
  allProductsOf: 'همه محصولات ',
  allGoods: ALL_GOODS_TILE_NAME,
} as const;
