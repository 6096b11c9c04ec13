import { lazyViews } from '../../core/widgets/lazy_view';

/** Views the expert-reviews plug-in builds lazily, so they stay out of the first load. */
export const expertReviewViews = lazyViews(() => import('./presentation/expert_reviews_views'));
export { expertReviewsSlotTitles } from './presentation/expert_reviews_slot_titles';
