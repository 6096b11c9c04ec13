/*
 * Turns the raw reply into the domain types, level by level: page, question, answer, user. Each
 * list entry goes through the reader of the level below, and since no reader catches errors, a
 * throw at any depth reaches the caller.
 */
import {
  asJsonObject,
  nullableInt,
  nullableObject,
  optionalText,
  requiredInt,
  requiredList,
  type JsonObject,
} from '../../../core/json/json_reading';
import type { Answer, Question, QuestionResponse, QuestionUser } from '../domain/question';

/**
 * Serves both askers and authors; `subject` tells the JSON helpers which of the two is being read.
 */
function readUser(json: JsonObject, subject: string): QuestionUser | null {
  const user = nullableObject(json, 'user', { subject });
  return user === null ? null : { name: optionalText(user, 'name') };
}

/**
 * Both vote counts are required: a missing one throws and is not taken as 0.
 */
function readAnswer(entry: unknown): Answer {
  const json = asJsonObject(entry, 'an answer');
  const subject = 'answer';
  return {
    id: requiredInt(json, 'id', { subject }),
    content: optionalText(json, 'content'),
    user: readUser(json, subject),
    like: requiredInt(json, 'like', { subject }),
    dislike: requiredInt(json, 'dislike', { subject }),
  };
}

/**
 * A missing "created_at" becomes 0, but a missing "answers" throws; a question without answers
 * must send an empty list.
 */
function readQuestion(entry: unknown): Question {
  const json = asJsonObject(entry, 'a question');
  const subject = 'question';
  return {
    id: requiredInt(json, 'id', { subject }),
    productId: requiredInt(json, 'product_id', { subject }),
    content: optionalText(json, 'content'),
    createdAt: nullableInt(json, 'created_at', { subject }) ?? 0,
    user: readUser(json, subject),
    answers: requiredList(json, 'answers', readAnswer, { subject }),
  };
}

/** One page of questions; any malformed question or answer fails the whole page. */
export function readQuestionResponse(value: unknown): QuestionResponse {
  const json = asJsonObject(value, 'a page of questions');
  return {
    total: nullableInt(json, 'total', { subject: 'questions' }) ?? 0,
    data: requiredList(json, 'data', readQuestion, { subject: 'questions' }),
  };
}
