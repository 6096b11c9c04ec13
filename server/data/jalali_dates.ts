// Jalali dates of the birthday route, read through the runtime's own Persian calendar so the
// fixture shares no code with the app.

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const TEHRAN = 'Asia/Tehran';

const persianParts = new Intl.DateTimeFormat('en-US-u-ca-persian-nu-latn', {
  timeZone: TEHRAN,
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  hour: 'numeric',
  hourCycle: 'h23',
});

function tehranJalali(ms: number): { year: number; month: number; day: number; hour: number } {
  const parts = Object.fromEntries(
    persianParts.formatToParts(new Date(ms)).map((part) => [part.type, Number.parseInt(part.value, 10)]),
  );
  return { year: parts.year, month: parts.month, day: parts.day, hour: parts.hour };
}

/**
 * Unix seconds of Tehran's midnight starting the Jalali date, or null for a date the calendar
 * does not have (the 31st of a 30-day month, the 30th of Esfand in a common year).
 */
export function tehranMidnight(year: number, month: number, day: number): number | null {
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  // 1 Farvardin falls on 20 or 21 March; months 1 to 6 have 31 days, the rest 30.
  const dayOfYear = month <= 6 ? (month - 1) * 31 + day - 1 : 186 + (month - 7) * 30 + day - 1;
  const estimate = Date.UTC(year + 621, 2, 21) + dayOfYear * DAY_MS - 3.5 * HOUR_MS;
  for (const shift of [0, -1, 1, -2, 2]) {
    let candidate = estimate + shift * DAY_MS;
    const found = tehranJalali(candidate);
    if (found.year !== year || found.month !== month || found.day !== day) continue;
    // Summer time (until 1401) puts this instant at 01:00; midnight is an hour earlier.
    candidate -= found.hour * HOUR_MS;
    return Math.round(candidate / 1000);
  }
  return null;
}
