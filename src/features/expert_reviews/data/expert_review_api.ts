/*
 * Fetches one product's expert reviews and hands the parsed reply to `readReviews`, so callers get
 * checked models or an error.
 */
import { plainGet } from '../../../core/network/plain_get';
import { env } from '../../../platform/env/env';
import type { ReviewModel } from '../domain/expert_review';
import { readReviews } from './expert_review_wire';

export const EXPERT_REVIEWS_FAILURE = 'خطا در دریافت نقد و بررسی';

/** A product's expert reviews: a plain GET, no token. */
export async function fetchExpertReviews(productId: number): Promise<ReviewModel[]> {
  const reply = await plainGet(`${env.require('API_URL')}/products/${productId}/expert-reviews/all`);
  // Any other status, even a 201, fails before the body is parsed.
  if (reply.status !== 200) throw new Error(EXPERT_REVIEWS_FAILURE);
  return readReviews(reply.json());
}
