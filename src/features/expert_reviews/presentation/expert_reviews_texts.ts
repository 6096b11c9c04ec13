import { EXPERT_REVIEWS_FAILURE } from '../data/expert_review_api';
import { expertReviewsSlotTitles } from './expert_reviews_slot_titles';

/** Texts of the expert-reviews section. */
export const expertReviewsTexts = {
  sectionTitle: expertReviewsSlotTitles.sectionTitle,
  header: 'نقد و بررسی تخصصی',
  more: 'مشاهده ادامه نقد و بررسی ',
  failure: EXPERT_REVIEWS_FAILURE,
} as const;
