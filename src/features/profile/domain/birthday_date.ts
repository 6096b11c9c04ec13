import { getCompactJalaliDate } from '../../../core/utils/jalali';

export interface BirthdayParts {
  readonly day: number | null;
  readonly month: number | null;
  readonly year: number | null;
}

export type BirthdayPart = keyof BirthdayParts;

export const NEWEST_YEAR = 1404;
export const OLDEST_YEAR = 1310;
export const LAST_DAY = 31;

/** Every year offered, newest first. */
export const birthdayYears: readonly number[] = Array.from(
  { length: NEWEST_YEAR - OLDEST_YEAR + 1 },
  (_, index) => NEWEST_YEAR - index,
);

/** Days 1 to 31 whatever the month: the back end decides whether the day exists. */
export const birthdayDays: readonly number[] = Array.from({ length: LAST_DAY }, (_, index) => index + 1);

/** The parts a choice leaves unset are filled from these, per picker. */
const defaultsFor: Readonly<Record<BirthdayPart, Required<{ [P in BirthdayPart]: number }>>> = {
  year: { day: 1, month: 1, year: NEWEST_YEAR },
  month: { day: 1, month: 1, year: 1400 },
  day: { day: 1, month: 1, year: 1400 },
};

/** The parts after choosing `value` for `part`: the others as they were, or their defaults. */
export function chooseBirthdayPart(parts: BirthdayParts, part: BirthdayPart, value: number): BirthdayParts {
  const defaults = defaultsFor[part];
  return {
    day: parts.day ?? defaults.day,
    month: parts.month ?? defaults.month,
    year: parts.year ?? defaults.year,
    [part]: value,
  };
}

/** The held birthday (Unix seconds) as Jalali parts; none starts the editor empty. */
export function birthdayPartsOf(seconds: number | null): BirthdayParts {
  if (seconds === null) return { day: null, month: null, year: null };
  const [year, month, day] = getCompactJalaliDate(seconds)
    .split('/')
    .map((part) => {
      const number = Number.parseInt(part, 10);
      return Number.isNaN(number) ? null : number;
    });
  return { day: day ?? null, month: month ?? null, year: year ?? null };
}

/** "year/month/day", month and day of two digits, Latin digits; null while a part is unset. */
export function formattedDate({ day, month, year }: BirthdayParts): string | null {
  if (day === null || month === null || year === null) return null;
  const twoDigits = (value: number) => String(value).padStart(2, '0');
  return `${year}/${twoDigits(month)}/${twoDigits(day)}`;
}
