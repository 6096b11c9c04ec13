/*
 * Covers the pure functions that build the code step's request and read the replies of the
 * sign-in. Reply readers are given malformed input and must fall back to a default or null without
 * throwing, whereas codeStepBody must throw on a code of the wrong length.
 */
import { describe, expect, it } from 'vitest';
import {
  CHECK_CODE_ENDPOINT,
  codeStepBody,
  codeStepEndpoint,
  LOGIN_ENDPOINT,
  readCheckAccountReply,
  readToken,
  WrongCodeLengthError,
} from './sign_in_requests';

describe('readCheckAccountReply', () => {
  it.each([
    ['no keys', {}, { newUser: false, status: 'send-username' }],
    [
      'a new number',
      { newUser: true, status: 'verify-username' },
      { newUser: true, status: 'verify-username' },
    ],
    [
      'the flag as text',
      { newUser: 'true', status: 'verify-username' },
      { newUser: true, status: 'verify-username' },
    ],
    [
      'an existing number',
      { newUser: false, status: 'verify-username' },
      { newUser: false, status: 'verify-username' },
    ],
    ['a status that is not text', { status: 3 }, { newUser: false, status: 'send-username' }],
    ['a reply that is not an object', 'ok', { newUser: false, status: 'send-username' }],
  ])('reads %s', (_case, reply, expected) => {
    // Each key falls back by itself: with { status: 3 } the number is rejected and the missing
    // flag reads as false.
    expect(readCheckAccountReply(reply)).toEqual(expected);
  });
});

describe('code step request', () => {
  it.each([
    [true, CHECK_CODE_ENDPOINT, { username: '09120000000', code: '12345' }],
    [false, LOGIN_ENDPOINT, { username: '09120000000', password: '12345' }],
  ])('new number %s posts to its path with its key', (newUser, endpoint, body) => {
    // Path and body are chosen by the same flag and must agree: 'code' goes to the check-code
    // path, 'password' to the login path.
    expect(codeStepEndpoint(newUser)).toBe(endpoint);
    expect(codeStepBody('09120000000', '12345', newUser)).toEqual(body);
  });

  // Lengths 0, 4 and 6 surround the one accepted length, 5.
  it.each(['', '1234', '123456'])('refuses the code %j', (code) => {
    expect(() => codeStepBody('09120000000', code, false)).toThrow(WrongCodeLengthError);
  });
});

describe('readToken', () => {
  it.each([
    [{ token: 'abc.def' }, 'abc.def'],
    [{}, null],
    [{ token: null }, null],
    [{ token: '' }, null],
    [{ token: '  ' }, null],
    [{ token: 42 }, null],
    ['abc', null],
  ])('reads %j as %j', (reply, token) => {
    // A text of spaces counts as no token, and 42 is not turned into text.
    expect(readToken(reply)).toBe(token);
  });
});
