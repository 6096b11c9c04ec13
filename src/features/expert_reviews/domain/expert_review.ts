/** One of the store's own reviews of a product; the description is back-office HTML. */
export interface ReviewModel {
  readonly id: number;
  readonly title: string;
  readonly description: string;
}

/** The section's place among the product page's sorted sections, reported hidden when empty. */
export const EXPERT_REVIEWS_POSITION = 2;
