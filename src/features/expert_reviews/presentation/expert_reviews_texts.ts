import { EXPERT_REVIEWS_FAILURE } from '../data/expert_review_api';

/** Texts of the expert-reviews section. */
export const expertReviewsTexts = {
  sectionTitle: 'نقد و بررسی',
  header: 'نقد و بررسی تخصصی',
  more: 'مشاهده ادامه نقد و بررسی ',
  failure: EXPERT_REVIEWS_FAILURE,
} as const;
