/*
 * Checks the conversion in two ways: against the Persian calendar built into Intl, day by day over
 * 51 years, and against fixed pairs around year ends and leap days. The text functions take Unix
 * seconds and read the device's local date, so their cases build the input from local date parts
 * instead of fixed UTC instants.
 */
import { describe, expect, it } from 'vitest';
import {
  getCompactJalaliDate,
  getJalaliDateWithMonthName,
  gregorianToJalali,
  jalaliMonthNames,
} from './jalali';

/**
 * Latin digits let Number read the parts, and UTC matches the midnights the daily loop passes in;
 * a zone west of UTC would show the day before.
 */
const persianCalendar = new Intl.DateTimeFormat('fa-IR-u-ca-persian', {
  numberingSystem: 'latn',
  timeZone: 'UTC',
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
});

function platformJalali(utcMillis: number): [number, number, number] {
  const parts = persianCalendar.formatToParts(utcMillis);
  const part = (type: Intl.DateTimeFormatPartTypes) => Number(parts.find((p) => p.type === type)?.value);
  return [part('year'), part('month'), part('day')];
}

/** Unix seconds of local noon on a Gregorian date, whatever the device's zone. */
const localNoon = (year: number, month: number, day: number) =>
  new Date(year, month - 1, day, 12).getTime() / 1000;

describe('gregorianToJalali', () => {
  it('agrees with the platform Persian calendar on every day of 1990 to 2040', () => {
    // Mismatches are collected rather than asserted one at a time, so a failure shows each wrong
    // date and its pattern.
    const mismatches: string[] = [];
    const dayMillis = 86_400_000;
    const end = Date.UTC(2040, 11, 31);
    // Steps of 24 hours stay on midnight because UTC has no daylight saving shifts.
    for (let t = Date.UTC(1990, 0, 1); t <= end; t += dayMillis) {
      const date = new Date(t);
      const gregorian = [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()] as const;
      const ours = gregorianToJalali(...gregorian);
      const expected = platformJalali(t);
      if (ours.join('/') !== expected.join('/')) {
        mismatches.push(`${gregorian.join('-')}: ${ours.join('/')} != ${expected.join('/')}`);
      }
    }
    expect(mismatches).toEqual([]);
  });

  // 1403 is a leap year with a 30th of Esfand, so 2025-03-20 still belongs to it; 1402 ends on the
  // 29th.
  it.each([
    [
      [2025, 3, 20],
      [1403, 12, 30],
    ],
    [
      [2025, 3, 21],
      [1404, 1, 1],
    ],
    [
      [2024, 3, 20],
      [1403, 1, 1],
    ],
    [
      [2024, 3, 19],
      [1402, 12, 29],
    ],
    [
      [2000, 1, 1],
      [1378, 10, 11],
    ],
    [
      [2000, 2, 29],
      [1378, 12, 10],
    ],
    [
      [1996, 5, 13],
      [1375, 2, 24],
    ],
  ])('%j is %j', (gregorian, jalali) => {
    const [gy, gm, gd] = gregorian;
    expect(gregorianToJalali(gy, gm, gd)).toEqual(jalali);
  });
});

describe('Jalali date texts of local dates', () => {
  it.each([
    [[2025, 3, 20], '30 اسفند 1403', '1403/12/30'],
    [[2025, 3, 21], '1 فروردین 1404', '1404/01/01'],
    [[2000, 1, 1], '11 دی 1378', '1378/10/11'],
    [[2024, 10, 22], '1 آبان 1403', '1403/08/01'],
  ])('%j', ([year, month, day], withMonthName, compact) => {
    const seconds = localNoon(year, month, day);
    expect(getJalaliDateWithMonthName(seconds)).toBe(withMonthName);
    expect(getCompactJalaliDate(seconds)).toBe(compact);
  });

  // Local midnight belongs to the new day, and one second earlier still gives the last day of
  // 1403.
  it('takes the local day at both ends of it', () => {
    const startOfDay = new Date(2025, 2, 21, 0, 0, 0).getTime() / 1000;
    expect(getCompactJalaliDate(startOfDay)).toBe('1404/01/01');
    expect(getCompactJalaliDate(startOfDay - 1)).toBe('1403/12/30');
  });

  it('names every month, with an empty entry 0', () => {
    expect(jalaliMonthNames).toHaveLength(13);
    expect(jalaliMonthNames[0]).toBe('');
    expect(jalaliMonthNames.slice(1).every((name) => name.length > 0)).toBe(true);
  });
});
