/*
 * Runs the three form validators over tables of values and compares what they return: undefined
 * for an accepted value, otherwise the exact message. Each refusal table separates a missing value
 * from a malformed one, since the two get different messages. For the national code the check
 * digit is also tried exhaustively, so that a wrong weight or remainder rule shows up.
 */
import { describe, expect, it } from 'vitest';
import { mobileValidator, validateEmail, validateNationalCode } from './validators';

/**
 * The validators module keeps its messages private, so they are written out again here; a change
 * of wording has to be made in both places.
 */
const nationalCodeMissing = 'کد ملی را وارد کنید';
const nationalCodeInvalid = 'کد ملی معتبر نمیباشد';
const emailMissing = 'ایمیل را وارد کنید';
const emailInvalid = 'ایمیل معتبر نمیباشد';
const mobileMissing = 'شماره موبایل الزامی است';
const mobileInvalid = 'شماره موبایل نامعتبر است';

// The weights 10 down to 2 give 123456789 the sum 210, and 210 % 11 = 1, which is the check digit
// itself. For 084123456 the sum is 181, the remainder 5 and the check digit 11 - 5 = 6.
describe('validateNationalCode', () => {
  // Nine digits, their remainder r and the check digit that must follow.
  it.each([
    ['000001308', 0, 0],
    ['123456789', 1, 1],
    ['000000001', 2, 9],
    ['084123456', 5, 6],
    ['111111111', 10, 1],
  ])('%s (r = %i) takes the check digit %i and no other', (head, _remainder, checkDigit) => {
    expect(validateNationalCode(`${head}${checkDigit}`)).toBeUndefined();
    // The other nine digits must fail, or a validator that skipped the check digit would pass too.
    for (let digit = 0; digit <= 9; digit++) {
      if (digit !== checkDigit) expect(validateNationalCode(`${head}${digit}`)).toBe(nationalCodeInvalid);
    }
  });

  // Nine equal digits d sum to 54d, which leaves 11 - d for d from 1 to 9, so the check digit is d
  // again: for 7, 378 % 11 = 4 and 11 - 4 = 7.
  it.each([...'0123456789'])('ten times %s passes', (digit) => {
    expect(validateNationalCode(digit.repeat(10))).toBeUndefined();
  });

  it.each([
    ['nothing', undefined, nationalCodeMissing],
    ['null', null, nationalCodeMissing],
    ['empty', '', nationalCodeMissing],
    ['nine digits', '123456789', nationalCodeInvalid],
    ['eleven digits', '12345678911', nationalCodeInvalid],
    ['Persian digits', '۱۲۳۴۵۶۷۸۹۱', nationalCodeInvalid],
    ['a letter', '12345678a1', nationalCodeInvalid],
    ['a blank inside', '12345 7891', nationalCodeInvalid],
  ])('refuses %s', (_name, value, message) => {
    expect(validateNationalCode(value)).toBe(message);
  });
});

describe('validateEmail', () => {
  it.each([
    ['a plain address', 'ali@example.com'],
    ['blanks around it', '  ali@example.com \n'],
    ['sub-domains and plus', 'a.b+c@mail.example.co'],
  ])('accepts %s', (_name, value) => {
    expect(validateEmail(value)).toBeUndefined();
  });

  // Blanks only count as missing because the value is trimmed before the empty check.
  it.each([
    ['nothing', undefined, emailMissing],
    ['null', null, emailMissing],
    ['blanks only', '   ', emailMissing],
    ['no dot after the at sign', 'ali@example', emailInvalid],
    ['a blank inside', 'ali reza@example.com', emailInvalid],
    ['no at sign', 'ali.example.com', emailInvalid],
    ['two at signs', 'ali@x@example.com', emailInvalid],
    ['nothing before the at sign', '@example.com', emailInvalid],
    ['a trailing dot only', 'ali@example.', emailInvalid],
  ])('refuses %s', (_name, value, message) => {
    expect(validateEmail(value)).toBe(message);
  });
});

describe('mobileValidator', () => {
  it.each([
    ['eleven digits from 09', '09123456789'],
    ['ten digits from 9', '9123456789'],
    ['blanks between digits', '0912 345 6789'],
    ['tabs and blanks around', '\t912 345 67 89 '],
  ])('accepts %s', (_name, value) => {
    expect(mobileValidator(value)).toBeUndefined();
  });

  // Blanks are dropped before the pattern is tried, but a dash, a country code or Persian digits
  // are not converted and make the number invalid.
  it.each([
    ['nothing', undefined, mobileMissing],
    ['null', null, mobileMissing],
    ['blanks only', '  ', mobileMissing],
    ['a country code', '+989123456789', mobileInvalid],
    ['one digit short', '0912345678', mobileInvalid],
    ['one digit long', '091234567890', mobileInvalid],
    ['not starting with 9', '08123456789', mobileInvalid],
    ['Persian digits', '۰۹۱۲۳۴۵۶۷۸۹', mobileInvalid],
    ['a dash', '0912-345-6789', mobileInvalid],
  ])('refuses %s', (_name, value, message) => {
    expect(mobileValidator(value)).toBe(message);
  });
});
