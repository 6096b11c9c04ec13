import { asJsonObject, requiredInt, requiredText, type ReadOptions } from '../../../core/json/json_reading';
import { FaqFormatError } from '../domain/faq_errors';
import type { FaqQuestion } from '../domain/faq_question';
import { FaqCategoryModel } from './faq_category_model';

const questionReading: ReadOptions = { subject: 'Help question' };

/** The decoded body of GET "/faq/category/all": an array of categories, in reply order. */
export function readFaqCategories(body: unknown): FaqCategoryModel[] {
  if (!Array.isArray(body)) throw new FaqFormatError();
  return body.map((entry) => FaqCategoryModel.fromJson(entry));
}

function readQuestion(entry: unknown): FaqQuestion {
  const json = asJsonObject(entry, 'A help question', questionReading);
  // Required by the wire format although the app keeps nothing of it.
  requiredInt(json, 'category_id', questionReading);
  return {
    id: requiredInt(json, 'id', questionReading),
    title: requiredText(json, 'title', questionReading),
    answer: requiredText(json, 'answer', questionReading),
    shortAnswer: requiredText(json, 'short_answer', questionReading),
  };
}

/** A decoded question list: an array of questions; any malformed element fails the list. */
export function readFaqQuestions(body: unknown): FaqQuestion[] {
  if (!Array.isArray(body)) throw new FaqFormatError();
  return body.map(readQuestion);
}
