/** The asker of a question or the author of an answer. */
export interface QuestionUser {
  readonly name: string;
}

export interface Answer {
  readonly id: number;
  readonly content: string;
  readonly user: QuestionUser | null;
  readonly like: number;
  readonly dislike: number;
}

export interface Question {
  readonly id: number;
  readonly productId: number;
  readonly content: string;
  /** Unix seconds; 0 when the back end gave none. */
  readonly createdAt: number;
  readonly user: QuestionUser | null;
  readonly answers: readonly Answer[];
}

/** One page of a product's questions. */
export interface QuestionResponse {
  /** The number of the product's questions on the server. */
  readonly total: number;
  readonly data: readonly Question[];
}

/** Questions come ten a page; a shorter page ends the list. */
export const QUESTION_PAGE_SIZE = 10;
