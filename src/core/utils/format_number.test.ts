/*
 * Checks thousands grouping in two places: plain formatting of a value for display, and the input
 * formatter that rewrites a field while the user types. The first leaves Persian digits alone,
 * while the second turns Latin digits into Persian ones.
 */
import { describe, expect, it } from 'vitest';
import { formatNumber, ThousandsSeparatorInputFormatter, type TextFieldValue } from './format_number';

describe('formatNumber', () => {
  // Each run of Latin digits is grouped on its own, even after a decimal point: 5678 there becomes
  // 5,678.
  it.each([
    [undefined, ''],
    [null, ''],
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234567, '-1,234,567'],
    ['1234.5678', '1,234.5,678'],
    ['12345 and 6789', '12,345 and 6,789'],
    ['۱۲۳۴', '۱۲۳۴'],
  ])('%j gives %j', (value, expected) => {
    expect(formatNumber(value)).toBe(expected);
  });
});

describe('ThousandsSeparatorInputFormatter', () => {
  const formatter = new ThousandsSeparatorInputFormatter();
  const old: TextFieldValue = { text: '', caret: 0 };
  const typed = (text: string, caret = text.length): TextFieldValue => ({ text, caret });

  // Separators already in the field are dropped before regrouping, so '۱۲,۳۴۵۶' becomes '۱۲۳,۴۵۶'.
  // The twenty-digit amount is beyond what a Number holds exactly.
  it.each([
    ['five Persian digits', '۱۲۳۴۵', '۱۲,۳۴۵'],
    ['a sixth digit regroups', '۱۲,۳۴۵۶', '۱۲۳,۴۵۶'],
    ['Latin digits become Persian', '1234567', '۱,۲۳۴,۵۶۷'],
    ['a leading minus stays', '-1000', '-۱,۰۰۰'],
    ['a leading plus is dropped', '+1000', '۱,۰۰۰'],
    ['leading zeros go', '۰۰۱۲', '۱۲'],
    ['a long amount stays exact', '12345678901234567890', '۱۲,۳۴۵,۶۷۸,۹۰۱,۲۳۴,۵۶۷,۸۹۰'],
  ])('%s', (_name, text, expected) => {
    // The caret goes in at 1 and must come out behind the last character.
    expect(formatter.formatEditUpdate(old, typed(text, 1))).toEqual({
      text: expected,
      caret: expected.length,
    });
  });

  it.each([
    ['an empty field', ''],
    ['a letter', 'a'],
    ['a decimal point', '12.5'],
    ['a lone sign', '-'],
    ['digits with a blank', '12 34'],
    ['Arabic-Indic digits', '\u0661\u0662\u0663\u0664'],
  ])('leaves %s as typed, caret included', (_name, text) => {
    const value = typed(text, 0);
    // Identity, not equality: text that cannot be grouped returns as the same object, so its caret
    // stays at 0.
    expect(formatter.formatEditUpdate(old, value)).toBe(value);
  });

  it('ignores the old value', () => {
    const newValue = typed('5000');
    expect(formatter.formatEditUpdate(typed('۹,۹۹۹'), newValue)).toEqual(
      formatter.formatEditUpdate(old, newValue),
    );
  });
});
