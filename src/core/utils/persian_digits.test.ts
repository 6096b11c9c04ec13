/*
 * Checks that both conversions change only their own digit set and let signs, separators, letters
 * and other digits through.
 */
import { describe, expect, it } from 'vitest';
import { replaceEnNumber, replaceFaNumber } from './persian_digits';

describe('replaceEnNumber', () => {
  // Zero is a value and must not fall in with null and undefined, which give an empty text. The
  // bigint has more digits than a number could hold exactly.
  it.each([
    ['nothing', undefined, ''],
    ['null', null, ''],
    ['zero', 0, '۰'],
    ['every digit', '0123456789', '۰۱۲۳۴۵۶۷۸۹'],
    ['a negative decimal keeps sign and point', -12.5, '-۱۲.۵'],
    ['commas and letters stay', 'abc 1,234 x9', 'abc ۱,۲۳۴ x۹'],
    ['a bigint', 12345678901234567890n, '۱۲۳۴۵۶۷۸۹۰۱۲۳۴۵۶۷۸۹۰'],
  ])('%s', (_name, value, expected) => {
    expect(replaceEnNumber(value)).toBe(expected);
  });
});

describe('replaceFaNumber', () => {
  it.each([
    ['every digit', '۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['letters stay', 'کد ۱۲ abc', 'کد 12 abc'],
    ['Arabic-Indic digits stay', '\u0660\u0661\u0669', '\u0660\u0661\u0669'],
    ['Latin digits stay', '42', '42'],
  ])('%s', (_name, text, expected) => {
    expect(replaceFaNumber(text)).toBe(expected);
  });

  it('undoes replaceEnNumber', () => {
    expect(replaceFaNumber(replaceEnNumber('-1,234.05'))).toBe('-1,234.05');
  });
});
