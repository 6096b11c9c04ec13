/*
 * Checks that the messages of a validation reply come out as one flat list in the order sent, that
 * a body holding none gives an empty list, and that malformed bodies throw.
 */
import { describe, expect, it } from 'vitest';
import { MalformedValidationReplyError, validationMessagesFromJson } from './validation_reply_wire';

describe('validationMessagesFromJson', () => {
  it('gives every message, field after field, in the order sent', () => {
    const body = { message: 'invalid', errors: { username: ['لازم است', 'کوتاه است'], password: ['رمز'] } };
    expect(validationMessagesFromJson(body)).toEqual(['لازم است', 'کوتاه است', 'رمز']);
  });

  it.each([
    ['an empty "errors" object', { errors: {} }],
    ['no "errors" key', { message: 'invalid' }],
    ['a null "errors"', { errors: null }],
  ])('gives no message for %s', (_, body) => {
    expect(validationMessagesFromJson(body)).toEqual([]);
  });

  // The body is judged first, then "errors", then each field. A list is refused although typeof
  // calls it an object, and the single 3 beside "invalid" fails the whole reply.
  it.each([
    ['a body that is text', 'Unprocessable'],
    ['no body', null],
    ['a JSON list as body', []],
    ['"errors" as a list', { errors: ['x'] }],
    ['"errors" as a text', { errors: 'invalid' }],
    ['a field whose messages are one text', { errors: { mobile: 'invalid' } }],
    ['a field whose messages hold a number', { errors: { mobile: ['invalid', 3] } }],
    ['a field whose messages are null', { errors: { mobile: null } }],
  ])('fails on %s', (_, body) => {
    expect(() => validationMessagesFromJson(body)).toThrow(MalformedValidationReplyError);
  });
});
