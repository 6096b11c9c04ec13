/*
 * Checks the text form in which the cache time is stored: writing local time, reading several
 * ISO-like forms, and the round trip between them. Expected dates are built from local parts for
 * texts without a zone and with `Date.UTC` for texts that name one, so the cases hold in any time
 * zone.
 */
import { describe, expect, it } from 'vitest';
import { formatLocalDateTime, parseDateTime } from './local_date_time';

describe('formatLocalDateTime', () => {
  it.each([
    { date: new Date(2024, 0, 5, 3, 4, 5, 6), text: '2024-01-05T03:04:05.006' },
    { date: new Date(2024, 11, 31, 23, 59, 59, 999), text: '2024-12-31T23:59:59.999' },
    { date: new Date(2024, 5, 1, 0, 0, 0, 0), text: '2024-06-01T00:00:00.000' },
  ])('writes $text', ({ date, text }) => {
    expect(formatLocalDateTime(date)).toBe(text);
  });

  it('writes years below 1000 with four digits', () => {
    const date = new Date(2000, 0, 1);
    date.setFullYear(987);
    expect(formatLocalDateTime(date)).toBe('0987-01-01T00:00:00.000');
  });
});

describe('parseDateTime', () => {
  // Digits after the third of a fraction are dropped, so .006123 gives 6 ms. An offset is
  // subtracted: 03:04:05 at +03:30 is 210 minutes earlier in UTC, 23:34:05 on the day before.
  it.each([
    { text: '2024-01-05T03:04:05.006', date: new Date(2024, 0, 5, 3, 4, 5, 6) },
    { text: '2024-01-05T03:04:05.006123', date: new Date(2024, 0, 5, 3, 4, 5, 6) },
    { text: '2024-01-05 03:04', date: new Date(2024, 0, 5, 3, 4) },
    { text: '20240105T030405', date: new Date(2024, 0, 5, 3, 4, 5) },
    { text: '2024-01-05', date: new Date(2024, 0, 5) },
    { text: '2024-01-05T03:04:05Z', date: new Date(Date.UTC(2024, 0, 5, 3, 4, 5)) },
    { text: '2024-01-05T03:04:05+03:30', date: new Date(Date.UTC(2024, 0, 4, 23, 34, 5)) },
  ])('reads $text', ({ text, date }) => {
    expect(parseDateTime(text)?.getTime()).toBe(date.getTime());
  });

  // Month, day and hour need two digits, a decimal point needs a digit after it, and nothing
  // unknown may follow the date.
  it.each(['', 'yesterday', '2024-1-5', '2024-01-05T3:04', '2024-01-05T03:04:05.', '2024-01-05X'])(
    'takes "%s" for no date-time',
    (text) => {
      expect(parseDateTime(text)).toBeNull();
    },
  );

  it('reads back what formatLocalDateTime writes', () => {
    const now = new Date(2025, 2, 20, 23, 30, 0, 42);
    expect(parseDateTime(formatLocalDateTime(now))?.getTime()).toBe(now.getTime());
  });
});
