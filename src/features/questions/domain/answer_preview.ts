/** A card shows this many UTF-16 code units of the first answer. */
export const ANSWER_PREVIEW_LENGTH = 150;

export interface AnswerPreview {
  readonly text: string;
  /** Whether the "more" label follows the cut text. */
  readonly hasMore: boolean;
}

/** An answer of 150 code units or more is cut with "..."; "more" is added only past 150. */
export function answerPreview(content: string): AnswerPreview {
  if (content.length < ANSWER_PREVIEW_LENGTH) return { text: content, hasMore: false };
  return {
    text: `${content.slice(0, ANSWER_PREVIEW_LENGTH)}...`,
    hasMore: content.length > ANSWER_PREVIEW_LENGTH,
  };
}
