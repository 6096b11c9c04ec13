/*
 * Covers the values behind the birthday editor: the lists offered, the filling of unset parts, the
 * step from stored seconds to Jalali parts and the text made from them.
 */
import { describe, expect, it } from 'vitest';
import {
  birthdayDays,
  birthdayPartsOf,
  birthdayYears,
  chooseBirthdayPart,
  formattedDate,
  type BirthdayParts,
} from './birthday_date';

const empty: BirthdayParts = { day: null, month: null, year: null };

describe('birthday parts', () => {
  // Both ends are offered, hence 1404 - 1310 + 1 = 95 years.
  it('offers 1404 down to 1310 and days 1 to 31', () => {
    expect(birthdayYears).toHaveLength(95);
    expect([birthdayYears[0], birthdayYears.at(-1)]).toEqual([1404, 1310]);
    expect([birthdayDays[0], birthdayDays.at(-1)]).toEqual([1, 31]);
  });

  // A month or day chosen first brings the year 1400, while a year chosen first brings only day 1
  // and month 1. `as const` keeps `part` a literal type, which `chooseBirthdayPart` needs.
  it.each([
    { name: 'a year on an empty editor', part: 'year', value: 1370, after: { day: 1, month: 1, year: 1370 } },
    { name: 'a month on an empty editor', part: 'month', value: 4, after: { day: 1, month: 4, year: 1400 } },
    { name: 'a day on an empty editor', part: 'day', value: 31, after: { day: 31, month: 1, year: 1400 } },
  ] as const)('choosing $name fills the rest from defaults', ({ part, value, after }) => {
    expect(chooseBirthdayPart(empty, part, value)).toEqual(after);
  });

  it('keeps the parts already set', () => {
    expect(chooseBirthdayPart({ day: 9, month: 3, year: 1375 }, 'month', 12)).toEqual({
      day: 9,
      month: 12,
      year: 1375,
    });
  });

  // 831945600 is 1375/02/24; the parts are numbers, so "02" becomes 2.
  it.each([
    { name: 'Unix seconds', stored: 831_945_600, parts: { day: 24, month: 2, year: 1375 } },
    { name: 'nothing', stored: null, parts: empty },
  ])('reads the held birthday: $name', ({ stored, parts }) => {
    expect(birthdayPartsOf(stored)).toEqual(parts);
  });

  // Single digits are padded, and one unset part makes the whole text null.
  it.each([
    { parts: { day: 9, month: 3, year: 1375 }, text: '1375/03/09' },
    { parts: { day: 1, month: 1, year: 1370 }, text: '1370/01/01' },
    { parts: { day: 31, month: 12, year: 1403 }, text: '1403/12/31' },
    { parts: { day: null, month: 1, year: 1370 }, text: null },
  ])('formats $parts as $text', ({ parts, text }) => {
    expect(formattedDate(parts)).toBe(text);
  });
});
