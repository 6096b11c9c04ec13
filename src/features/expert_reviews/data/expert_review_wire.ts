import { asJsonObject, nullableInt, optionalText, readList } from '../../../core/json/json_reading';
import type { ReviewModel } from '../domain/expert_review';

const subject = 'Expert review';

/** Missing or null keys give 0 and empty texts; a value of another type fails. */
export function readReview(value: unknown): ReviewModel {
  const json = asJsonObject(value, 'An expert review');
  return {
    id: nullableInt(json, 'id', { subject }) ?? 0,
    title: optionalText(json, 'title', { subject }),
    description: optionalText(json, 'description', { subject }),
  };
}

/** The reply: a list of reviews, in order; one malformed review fails the whole list. */
export function readReviews(value: unknown): ReviewModel[] {
  return readList(value, 'The expert reviews', readReview);
}
