/** A question or answer holds at most this many user-perceived characters. */
export const QUESTION_MAX_LENGTH = 500;
/** The fewest characters, white space around them left out, that may be sent. */
export const QUESTION_MIN_LENGTH = 3;

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

export function graphemeCount(text: string): number {
  let count = 0;
  for (const _ of graphemes.segment(text)) count++;
  return count;
}

/** The text cut to the first 500 user-perceived characters. */
export function limitQuestionText(text: string): string {
  let count = 0;
  for (const { index } of graphemes.segment(text)) {
    if (count === QUESTION_MAX_LENGTH) return text.slice(0, index);
    count++;
  }
  return text;
}

export function canSubmitQuestion(text: string): boolean {
  return text.trim().length >= QUESTION_MIN_LENGTH;
}
