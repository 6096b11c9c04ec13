import { execFileSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The device's zone is fixed per process (test workers ignore a changed TZ), so each zone gets one.
function datesInZone(timeZone: string, unixSeconds: number): string[] {
  const module = JSON.stringify(fileURLToPath(new URL('./jalali.ts', import.meta.url)));
  const script = [
    `import { getCompactJalaliDate, getJalaliDateWithMonthName } from ${module};`,
    `console.log(JSON.stringify([getCompactJalaliDate(${unixSeconds}), getJalaliDateWithMonthName(${unixSeconds})]));`,
  ].join('\n');
  const output = execFileSync(process.execPath, ['--import', 'tsx', '--input-type=module', '-e', script], {
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as string[];
}

describe('Jalali dates in the device time zone', () => {
  // 2025-03-20 21:00 UTC is already the first of Farvardin in Tehran (UTC+03:30).
  const newYearInTehranOnly = Date.UTC(2025, 2, 20, 21, 0, 0) / 1000;

  it.each([
    ['UTC', '1403/12/30', '30 اسفند 1403'],
    ['America/Los_Angeles', '1403/12/30', '30 اسفند 1403'],
    ['Asia/Tehran', '1404/01/01', '1 فروردین 1404'],
  ])(
    '%s',
    (timeZone, compact, withMonthName) => {
      expect(datesInZone(timeZone, newYearInTehranOnly)).toEqual([compact, withMonthName]);
    },
    30_000,
  );
});
