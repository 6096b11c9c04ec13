/*
 * Pins down how the user reply is turned into a User, field by field. Apart from a reply that is
 * no object, which throws, odd values do not fail the read: they become null, or an empty text in
 * the text fields. readUserChanges goes through the same readers but reports just the keys it was
 * given.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../../core/json/json_reading';
import { EMPTY_USER } from '../domain/user';
import { readUser, readUserChanges } from './user_wire';

describe('readUser', () => {
  // The id 7 comes out as '7', two hyphenated keys map to other field names, and the token is
  // dropped because no field reads it.
  it('reads every field of a full reply under its own key', () => {
    expect(
      readUser({
        id: 7,
        name: 'سارا رضایی',
        username: '09121234567',
        firstName: 'سارا',
        lastName: 'رضایی',
        nationalCode: '0012345679',
        'authentication-status': 'confirmed',
        email: 'sara@example.com',
        'money-returning-methods': 'کیف پول',
        birthday: 831_945_600,
        balance: 250_000,
        token: 'kept out of the record',
      }),
    ).toEqual({
      id: '7',
      name: 'سارا رضایی',
      username: '09121234567',
      firstName: 'سارا',
      lastName: 'رضایی',
      nationalCode: '0012345679',
      authenticationStatus: 'confirmed',
      email: 'sara@example.com',
      moneyReturningMethod: 'کیف پول',
      birthday: 831_945_600,
      balance: 250_000,
    });
  });

  it('makes a user of any object, holding nothing where the reply says nothing', () => {
    expect(readUser({})).toEqual(EMPTY_USER);
  });

  // Each row is a list of arguments, so [[1]] passes the array [1], which must be refused although
  // its typeof is 'object'.
  it.each([[null], [[1]], ['user'], [7]])('fails on a reply that is no object: %j', (reply) => {
    expect(() => readUser(reply)).toThrow(JsonShapeError);
  });

  // Numbers and trimmed texts meet in one form, so 7 and ' 7 ' give the same customer. 0 is a
  // valid id, not an absent one.
  it.each([
    [7, '7'],
    ['7', '7'],
    [' 7 ', '7'],
    [0, '0'],
    ['', null],
    ['  ', null],
    [1.5, null],
    [null, null],
    [{ nested: 1 }, null],
    [undefined, null],
  ])('reads the id %j as the customer %j', (id, customer) => {
    expect(readUser({ id }).id).toBe(customer);
  });

  it.each([
    ['09121234567', '09121234567'],
    ['', ''],
    [9121234567, '9121234567'],
    [true, ''],
    [['0912'], ''],
    [null, null],
    [undefined, null],
  ])('reads the text field %j as %j', (value, text) => {
    // The three fields share one reader, so a single value is checked under all of them. true
    // gives '' because it is present but unreadable, while null stays null.
    const user = readUser({ username: value, email: value, nationalCode: value });
    expect([user.username, user.email, user.nationalCode]).toEqual([text, text, text]);
  });

  it.each([
    ['checking', 'checking'],
    ['confirmed', 'confirmed'],
    ['not-approved', 'not-approved'],
    ['approved', null],
    [1, null],
    [null, null],
  ])('reads the verification state %j as %j', (status, read) => {
    expect(readUser({ 'authentication-status': status }).authenticationStatus).toBe(read);
  });

  // Texts must be digits alone, so a leading space or a minus sign gives null. The twenty nines
  // pass that test but exceed the safe integer range.
  it.each([
    [831_945_600, 831_945_600],
    ['831945600', 831_945_600],
    [' 831945600', null],
    ['-5', null],
    ['soon', null],
    [1.5, null],
    ['99999999999999999999', null],
    [null, null],
  ])('reads the birthday %j as the seconds %j', (birthday, seconds) => {
    expect(readUser({ birthday }).birthday).toBe(seconds);
  });

  // Looser than the birthday: surrounding spaces and a minus sign are accepted, a fraction is not.
  it.each([
    [250000, 250000],
    ['250000', 250000],
    [' 250000 ', 250000],
    ['-300', -300],
    ['much', null],
    [12.5, null],
    [null, null],
    [undefined, null],
  ])('reads the balance %j as %j', (balance, toman) => {
    expect(readUser({ balance }).balance).toBe(toman);
  });
});

describe('readUserChanges', () => {
  it('reads only the keys it is given, by the rules of the user reply', () => {
    // A key present with null is reported as null, whereas an absent key stays out of the result,
    // so merging the changes can tell clearing from leaving alone.
    expect(readUserChanges({ birthday: '831945600', 'money-returning-methods': null })).toEqual({
      birthday: 831_945_600,
      moneyReturningMethod: null,
    });
    expect(readUserChanges({ unknown: 1 })).toEqual({});
  });
});
