import { futureProviderFamily } from '../../../platform/state';
import { fetchExpertReviews } from '../data/expert_review_api';

/** A product's expert reviews, kept for the whole run; only the retry asks again. */
export const expertReviewsProvider = futureProviderFamily((_ref, productId: number) =>
  fetchExpertReviews(productId),
);
