/** A help-centre question: its title, the short answer shown first and the full answer (both HTML). */
export interface FaqQuestion {
  readonly id: number;
  readonly title: string;
  readonly answer: string;
  readonly shortAnswer: string;
}

/** The questions shown on the help centre's main screen. */
export const POPULAR_QUESTIONS_PATH = '/faq/questions?popular=true';

/** The request path of one category's questions. */
export const categoryQuestionsPath = (categoryId: number): string =>
  `/faq/questions?category_id=${String(categoryId)}`;
