// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeAgo } from './time_ago';

/**
 * In seconds, as the component takes its time; the system clock is set in milliseconds, hence the
 * factor of 1000.
 */
const now = 1_750_000_000;
const day = 86_400;

describe('TimeAgo', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(now * 1000);
  });

  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  // Pairs on either side of a change of unit: 29 days is four whole weeks, 364 days twelve months
  // of 30 days, and 365 a year.
  it.each([
    ['59 seconds', 59, 'لحظاتی پیش'],
    ['a minute', 60, '۱ دقیقه پیش'],
    ['29 days', 29 * day, '۴ هفته پیش'],
    ['30 days', 30 * day, '۱ ماه پیش'],
    ['364 days', 364 * day, '۱۲ ماه پیش'],
    ['365 days', 365 * day, '۱ سال پیش'],
  ])('%s ago in Persian digits', (_name, secondsAgo, expected) => {
    render(<TimeAgo time={now - secondsAgo} />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('keeps the text of when it was built', () => {
    render(<TimeAgo time={now - 30} />);
    // The time is now 630 seconds old, well past the first minute, yet the text must not change.
    act(() => vi.advanceTimersByTime(10 * 60_000));
    expect(screen.getByText('لحظاتی پیش')).toBeTruthy();
  });
});
