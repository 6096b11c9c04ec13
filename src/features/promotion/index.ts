export { PromotionOfferLabelForSearchList } from './presentation/promotion_offer_label_for_search_list';
