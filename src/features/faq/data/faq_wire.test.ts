/*
 * Pins how decoded reply bodies become category and question records. Good bodies must come back
 * in order and with only the kept fields, a body that is no array must raise FaqFormatError, and
 * one malformed element must reject the whole list with JsonShapeError.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../../core/json/json_reading';
import { FaqFormatError } from '../domain/faq_errors';
import { FaqCategoryModel } from './faq_category_model';
import { readFaqCategories, readFaqQuestions } from './faq_wire';

const category = { id: 1, name: 'ارسال کالا', icon: 'a.svg' };
const question = {
  id: 5,
  title: 'عنوان',
  category_id: 1,
  answer: '<p>کامل</p>',
  short_answer: '<p>کوتاه</p>',
};

describe('readFaqCategories', () => {
  it('reads every category in reply order', () => {
    expect(readFaqCategories([category, { ...category, id: 2 }])).toEqual([
      new FaqCategoryModel(1, 'ارسال کالا', 'a.svg'),
      new FaqCategoryModel(2, 'ارسال کالا', 'a.svg'),
    ]);
  });

  // A list wrapped under "data" is refused too: only a bare array passes. Giving toThrow an error
  // instance compares the message, so the default text is pinned here.
  it.each([{}, { data: [] }, 'text', null])('fails %j, which is no array, as an invalid format', (body) => {
    expect(() => readFaqCategories(body)).toThrow(new FaqFormatError('Invalid response format'));
  });

  it.each([
    ['without "icon"', { id: 1, name: 'n' }],
    ['with a text id', { ...category, id: '1' }],
    ['with a numeric name', { ...category, name: 3 }],
  ])('fails the whole list for an element %s', (_name, element) => {
    // The good category comes first, so a reader that merely skipped bad elements would return one
    // record instead of throwing.
    expect(() => readFaqCategories([category, element])).toThrow(JsonShapeError);
  });
});

describe('readFaqQuestions', () => {
  it('keeps the title and both answers, not the category id', () => {
    expect(readFaqQuestions([question])).toEqual([
      { id: 5, title: 'عنوان', answer: '<p>کامل</p>', shortAnswer: '<p>کوتاه</p>' },
    ]);
  });

  it.each([
    ['without "category_id"', { ...question, category_id: undefined }],
    ['without "short_answer"', { ...question, short_answer: undefined }],
    ['with a numeric title', { ...question, title: 1 }],
  ])('fails the whole list for a question %s', (_name, element) => {
    expect(() => readFaqQuestions([question, element])).toThrow(JsonShapeError);
  });

  it('fails a body that is no array', () => {
    expect(() => readFaqQuestions({ data: [question] })).toThrow(FaqFormatError);
  });
});
