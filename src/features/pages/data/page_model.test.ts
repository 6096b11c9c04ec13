/*
 * Checks which JSON bodies become a page and which are refused: absent and null texts read as
 * empty, while a wrong type throws.
 */
import { describe, expect, it } from 'vitest';
import { PageModel } from './page_model';

describe('PageModel.fromJson', () => {
  it.each([
    ['both keys', { title: 'حریم خصوصی', content: '<p>متن</p>' }, 'حریم خصوصی', '<p>متن</p>'],
    ['an empty object', {}, '', ''],
    ['null values', { title: null, content: null }, '', ''],
  ])('reads %s', (_case, json, title, content) => {
    expect(PageModel.fromJson(json)).toEqual(new PageModel(title, content));
  });

  // An empty list is included because it is also an object to `typeof`.
  it.each([
    ['a list', []],
    ['a text', '<html></html>'],
    ['null', null],
    ['a numeric title', { title: 5 }],
    ['an object as content', { content: { html: '' } }],
  ])('refuses %s', (_case, json) => {
    expect(() => PageModel.fromJson(json)).toThrow();
  });
});
