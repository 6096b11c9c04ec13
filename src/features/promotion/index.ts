import { lazyView } from '../../core/widgets/lazy_view';
export { PromotionOfferLabelForSearchList } from './presentation/promotion_offer_label_for_search_list';
export { PromotionOfferLabelForProductPage } from './presentation/promotion_offer_label_for_product_page';

/** The offer row of the product page's options sheet, built lazily by the plug-in. */
export const PromotionShortCut = lazyView(
  async () => (await import('./presentation/promotion_short_cut')).PromotionShortCut,
  'part',
);
