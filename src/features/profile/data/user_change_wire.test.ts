/*
 * Checks how two save replies become changes to the signed-in user, and that they treat a
 * malformed reply differently.
 */
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../../core/json/json_reading';
import { birthdayChange, refundMethodChange } from './user_change_wire';

describe('birthdayChange', () => {
  // A text of digits ends up as a number. The list holds a usable number but is no object, so it
  // gives null.
  it.each([
    [{ status: 'ok', birthday: 831_945_600 }, 831_945_600],
    [{ status: 'ok', birthday: '831945600' }, 831_945_600],
    [{ status: 'ok', birthday: 'soon' }, null],
    [{ status: 'ok' }, null],
    [[831_945_600], null],
  ])('takes the stored birthday of %j as %j', (reply, birthday) => {
    expect(birthdayChange(reply)).toEqual({ birthday });
  });
});

describe('refundMethodChange', () => {
  it.each([
    [{ status: 'ok', method: 'کیف پول' }, 'کیف پول'],
    [{ status: 'ok' }, null],
    [{ status: 'ok', method: null }, null],
  ])('takes the method of %j as %j', (reply, method) => {
    expect(refundMethodChange(reply)).toEqual({ moneyReturningMethod: method });
  });

  // The same kind of malformed reply throws here, so it cannot pass for a save that answered
  // without a method.
  it('fails on a reply that is no object', () => {
    expect(() => refundMethodChange([1])).toThrow(JsonShapeError);
  });
});
