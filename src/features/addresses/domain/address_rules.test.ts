/*
 * Pins the pure rules of the address domain as tables of input and expected result: number to
 * text, the form's error texts, and the guard for values of unknown type. No rendering or state is
 * involved, so each case is one direct call.
 */
import { describe, expect, it } from 'vitest';
import { AddressValidators } from './address_validators';
import { coordinateText } from './coordinate_text';
import { isAddress } from './address';

describe('coordinateText', () => {
  it.each([
    [51, '51.0'],
    [-3, '-3.0'],
    [0, '0.0'],
    [35.6892, '35.6892'],
    [0.1 + 0.2, '0.30000000000000004'],
    [51.38900000000001, '51.38900000000001'],
  ])('%d is sent as %s', (value, text) => {
    expect(coordinateText(value)).toBe(text);
    // Reading the text back must give the very same double; rounding 0.1 + 0.2 to '0.3' would fail
    // here.
    expect(Number(text)).toBe(value);
  });
});

describe('AddressValidators', () => {
  const REQUIRED = 'این فیلد ضروری است';
  const LENGTH = 'کد پستی باید ۱۰ رقم باشد';
  const MOBILE = 'شماره موبایل معتبر نیست';

  it.each([
    ['', REQUIRED],
    ['   ', REQUIRED],
    ['a', null],
  ])('required: %j', (text, message) => {
    expect(AddressValidators.required(text)).toBe(message);
  });

  // The untrimmed length counts: ten digits and a trailing blank make 11 and fail, while ten
  // letters pass.
  it.each([
    ['', REQUIRED],
    [' ', REQUIRED],
    ['1234567890', null],
    ['۱۲۳۴۵۶۷۸۹۰', null],
    ['abcdefghij', null],
    ['123456789', LENGTH],
    ['1234567890 ', LENGTH],
  ])('postal code: %j', (text, message) => {
    expect(AddressValidators.postalCode(text)).toBe(message);
  });

  // Persian digits fail because \d in a JavaScript pattern matches only 0 to 9.
  it.each([
    ['', null],
    ['09121234567', null],
    ['9121234567', null],
    ['0912 123 4567', null],
    ['۰۹۱۲۱۲۳۴۵۶۷', MOBILE],
    ['0812123456', MOBILE],
    ['091212345678', MOBILE],
  ])('mobile number: %j', (text, message) => {
    expect(AddressValidators.mobileNumber(text)).toBe(message);
  });
});

describe('isAddress', () => {
  it.each([
    [{ id: 1, address: '', provinceId: 1, cityId: 2, postalCode: '', latitude: 0, longitude: 0 }, true],
    [{ id: 1 }, false],
    [17, false],
    [null, false],
  ])('%j is an address: %s', (value, expected) => {
    expect(isAddress(value)).toBe(expected);
  });
});
