
/** Views the expert-reviews plug-in builds lazily, so they stay out of the first load. */
export const loadExpertReviewViews = () => import('./presentation/expert_reviews_views');
export { expertReviewsSlotTitles } from './presentation/expert_reviews_slot_titles';
