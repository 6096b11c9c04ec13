// The views the expert-reviews plug-in builds lazily.
export { ExpertReviewsTab } from './expert_reviews_tab';
