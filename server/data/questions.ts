import type { ProductRecord } from './product_records';

export interface QuestionUserRecord {
  name?: string;
}

export interface AnswerRecord {
  id: number;
  content: string;
  user: QuestionUserRecord | null;
  like: number;
  dislike: number;
}

export interface QuestionRecord {
  id: number;
  product_id: number;
  content: string;
  created_at?: number;
  user: QuestionUserRecord | null;
  answers: AnswerRecord[];
}

export const QUESTIONS_PER_PAGE = 10;

/** First answers of these lengths, in characters, lead a product's questions: around the card's cut. */
export const FIRST_ANSWER_LENGTHS = [149, 150, 151, 400] as const;

/** A spring day of 2024 in Unix seconds; each question is a day later than the one before. */
const FIRST_ASKED = 1_710_939_600;
const DAY = 86_400;

const ASKERS = ['مریم', 'علی', 'سارا', 'رضا'];
const QUESTION_TEXTS = [
  'آیا این کالا اصل است؟',
  'جنس پارچه چیست؟',
  'سایز آن کوچک تر از معمول است؟',
  'ارسال به شهرستان چند روز طول می کشد؟',
  'رنگ آن با شستن تغییر می کند؟',
];
const ANSWER_WORDS = 'بله این کالا کاملا اصل است و با ضمانت فروشگاه عرضه می شود ';

/** A Persian text of exactly `length` characters. */
export function answerText(length: number): string {
  return ANSWER_WORDS.repeat(Math.ceil(length / ANSWER_WORDS.length)).slice(0, length);
}

function answersOf(index: number, firstId: number): AnswerRecord[] {
  const firstLength = FIRST_ANSWER_LENGTHS[index];
  if (firstLength !== undefined) {
    return [
      { id: firstId, content: answerText(firstLength), user: { name: 'پشتیبانی' }, like: 12, dislike: 3 },
      // One author is unknown, the other has no name.
      { id: firstId + 1, content: 'من هم خریدم و راضی بودم', user: null, like: 0, dislike: 1 },
      { id: firstId + 2, content: 'پاسخ دوم من', user: {}, like: 2, dislike: 0 },
    ];
  }
  if (index % 3 === 0) return [];
  return [
    { id: firstId, content: 'بله', user: { name: ASKERS[index % ASKERS.length] }, like: index, dislike: 0 },
  ];
}

/** A product's public questions, as many as its "question_count", newest first. */
export function questionsOf(product: ProductRecord): QuestionRecord[] {
  return Array.from({ length: product.question_count }, (_, index) => {
    const id = product.id * 1000 + index + 1;
    const question: QuestionRecord = {
      id,
      product_id: product.id,
      content: `${QUESTION_TEXTS[index % QUESTION_TEXTS.length]} (${index + 1})`,
      created_at: FIRST_ASKED + index * DAY,
      user: index % 4 === 3 ? null : { name: ASKERS[index % ASKERS.length] },
      answers: answersOf(index, id * 10),
    };
    // The fifth question has no date.
    if (index === 4) delete question.created_at;
    return question;
  });
}

/** Page `page` (from 1) of the questions, ten a page. */
export function questionPage(questions: QuestionRecord[], page: number): QuestionRecord[] {
  return questions.slice((page - 1) * QUESTIONS_PER_PAGE, page * QUESTIONS_PER_PAGE);
}
