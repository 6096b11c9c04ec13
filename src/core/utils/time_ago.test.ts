/*
 * Holds timeAgoText to its wording on both sides of each unit boundary, against a fixed now so
 * that no result depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { timeAgoText } from './time_ago';

const minute = 60;
const hour = 60 * minute;
const day = 24 * hour;
const now = 1_750_000_000;

describe('timeAgoText', () => {
  // Each unit is floored, never rounded: 29 days give floor(29 / 7) = 4 weeks and 364 days
  // floor(364 / 30) = 12 months.
  it.each([
    ['the same second', 0, 'لحظاتی پیش'],
    ['59 s', 59, 'لحظاتی پیش'],
    ['the future', -3 * day, 'لحظاتی پیش'],
    ['60 s', minute, '1 دقیقه پیش'],
    ['59 min 59 s', hour - 1, '59 دقیقه پیش'],
    ['60 min', hour, '1 ساعت پیش'],
    ['23 h 59 min', day - minute, '23 ساعت پیش'],
    ['24 h', day, '1 روز پیش'],
    ['6 days', 6 * day + hour, '6 روز پیش'],
    ['7 days', 7 * day, '1 هفته پیش'],
    ['29 days', 29 * day, '4 هفته پیش'],
    ['30 days', 30 * day, '1 ماه پیش'],
    ['364 days', 364 * day, '12 ماه پیش'],
    ['365 days', 365 * day, '1 سال پیش'],
    ['1000 days', 1000 * day, '2 سال پیش'],
  ])('%s ago', (_name, secondsAgo, expected) => {
    expect(timeAgoText(now - secondsAgo, now)).toBe(expected);
  });
});
