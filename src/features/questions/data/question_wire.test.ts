/*
 * Feeds plain objects to readQuestionResponse and checks the three ways a page can go: read in
 * full, read with gaps filled, or refused. The cases start from one complete question with one
 * answer and change a single detail, so each result can be traced to that detail.
 */
import { describe, expect, it } from 'vitest';
import { readQuestionResponse } from './question_wire';

const answer = { id: 7, content: 'بله', user: { name: 'سارا' }, like: 3, dislike: 1 };
const question = {
  id: 1,
  product_id: 9,
  content: 'اصل است؟',
  created_at: 1_700_000_000,
  user: { name: 'علی' },
  answers: [answer],
};
/**
 * The given fields replace those of the complete question. A field set to undefined overrides the
 * original value and so reads as missing.
 */
const page = (fields: Record<string, unknown>) => ({ total: 1, data: [{ ...question, ...fields }] });

describe('readQuestionResponse', () => {
  it('reads a page with its questions and answers in the order received', () => {
    const read = readQuestionResponse({ total: 12, data: [question, { ...question, id: 2, answers: [] }] });
    expect(read.total).toBe(12);
    expect(read.data.map((entry) => entry.id)).toEqual([1, 2]);
    // Compares the whole object, so the renamed keys productId and createdAt are checked as well
    // as the nested answer.
    expect(read.data[0]).toEqual({
      id: 1,
      productId: 9,
      content: 'اصل است؟',
      createdAt: 1_700_000_000,
      user: { name: 'علی' },
      answers: [{ id: 7, content: 'بله', user: { name: 'سارا' }, like: 3, dislike: 1 }],
    });
  });

  // Missing numbers become 0 and missing text becomes ''. A null user stays null, while a user
  // object without a name is kept with an empty one.
  it.each([
    [
      'no "total"',
      { data: [] },
      (read: ReturnType<typeof readQuestionResponse>) => expect(read.total).toBe(0),
    ],
    [
      'no "created_at"',
      page({ created_at: undefined }),
      (read: ReturnType<typeof readQuestionResponse>) => expect(read.data[0].createdAt).toBe(0),
    ],
    [
      'a null asker',
      page({ user: null }),
      (read: ReturnType<typeof readQuestionResponse>) => expect(read.data[0].user).toBeNull(),
    ],
    [
      'an author without a name',
      page({ answers: [{ ...answer, user: {} }] }),
      (read: ReturnType<typeof readQuestionResponse>) =>
        expect(read.data[0].answers[0].user).toEqual({ name: '' }),
    ],
    [
      'a null content',
      page({ content: null }),
      (read: ReturnType<typeof readQuestionResponse>) => expect(read.data[0].content).toBe(''),
    ],
  ])('fills the gaps of %s', (_case, json, check) => {
    check(readQuestionResponse(json));
  });

  // A gap and a wrong type are treated differently: a page without "total" is read, but "total" as
  // text is refused. An id of 1.5 fails too, as ids must be whole numbers.
  it.each([
    ['text instead of an object', 'ok'],
    ['a list instead of an object', []],
    ['no "data"', { total: 1 }],
    ['"total" as text', { total: '1', data: [] }],
    ['a question that is no object', { data: [3] }],
    ['a question without "id"', page({ id: undefined })],
    ['a question without "product_id"', page({ product_id: null })],
    ['a question without "answers"', page({ answers: undefined })],
    ['an asker that is no object', page({ user: 'علی' })],
    ['an answer that is no object', page({ answers: ['بله'] })],
    ['a "like" given as text', page({ answers: [{ ...answer, like: '3' }] })],
    ['an answer without "dislike"', page({ answers: [{ ...answer, dislike: undefined }] })],
    ['an answer without "id"', page({ answers: [{ ...answer, id: 1.5 }] })],
  ])('fails the whole page on %s', (_case, json) => {
    // The call is wrapped in a function so that expect can catch the error.
    expect(() => readQuestionResponse(json)).toThrow(TypeError);
  });
});
