/**
 * Turns Unix seconds into Jalali date texts. The device's local year, month and day go through
 * gregorianToJalali, which counts days from 1 January 1600 and splits that count into Jalali years
 * and months. Both text functions share this path and differ only in layout.
 */
export type JalaliDate = readonly [year: number, month: number, day: number];

/** Indexed by month number; entry 0 is empty. */
export const jalaliMonthNames: readonly string[] = [
  '',
  'فروردین',
  'اردیبهشت',
  'خرداد',
  'تیر',
  'مرداد',
  'شهریور',
  'مهر',
  'آبان',
  'آذر',
  'دی',
  'بهمن',
  'اسفند',
];

/**
 * December is left out, as only the months before the given one are added up.
 */
const gregorianMonthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30];
const jalaliMonthDays = [31, 31, 31, 31, 31, 31, 30, 30, 30, 30, 30];

function isGregorianLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function gregorianToJalali(gy: number, gm: number, gd: number): JalaliDate {
  const y = gy - 1600;
  let days = 365 * y + Math.floor((y + 3) / 4) - Math.floor((y + 99) / 100) + Math.floor((y + 399) / 400);
  for (let month = 1; month < gm; month++) {
    days += month === 2 && isGregorianLeapYear(gy) ? 29 : gregorianMonthDays[month - 1];
  }
  days += gd - 1;

  // Moves day 0 to 20 March 1600, which is 1 Farvardin 979. From there 33 years hold 12053 days
  // and a block of four years 1461.
  let j = days - 79;
  const cycles = Math.floor(j / 12053);
  j %= 12053;
  let jy = 979 + 33 * cycles + 4 * Math.floor(j / 1461);
  j %= 1461;
  // The first year of a four-year block has 366 days, so its extra day comes off before the later
  // years are counted. For 2025-03-21 j is 366 here: the year goes from 1403 to 1404 and j to 0. A
  // day earlier j is 365, which stays in 1403 and ends as 12/30.
  if (j >= 366) {
    jy += Math.floor((j - 1) / 365);
    j = (j - 1) % 365;
  }
  let monthsPassed = 0;
  while (monthsPassed < 11 && j >= jalaliMonthDays[monthsPassed]) {
    j -= jalaliMonthDays[monthsPassed];
    monthsPassed++;
  }
  return [jy, monthsPassed + 1, j + 1];
}

function localJalaliDate(unixSeconds: number): JalaliDate {
  const date = new Date(unixSeconds * 1000);
  return gregorianToJalali(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

/** Day, month name and year of the device's local date, e.g. "30 <month name> 1403". */
export function getJalaliDateWithMonthName(unixSeconds: number): string {
  const [year, month, day] = localJalaliDate(unixSeconds);
  return `${day} ${jalaliMonthNames[month]} ${year}`;
}

/** Year/month/day of the device's local date, month and day of two digits. */
export function getCompactJalaliDate(unixSeconds: number): string {
  const [year, month, day] = localJalaliDate(unixSeconds);
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  return `${year}/${twoDigits(month)}/${twoDigits(day)}`;
}
