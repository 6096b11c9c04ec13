// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenOnTopForTest } from '../../platform/navigator/testing/screen_on_top';
import { TimerWidget } from './timer_widget';

// The fakes must be in place before a render: they drive both the interval and `Date.now()`, which
// measures the time spent covered.
beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, so that the interval is cleared while the fake timers that created it
// are still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * `act` applies the state updates the ticks cause, so the new text can be read as soon as this
 * returns.
 */
const tick = (times = 1) => act(() => vi.advanceTimersByTime(1000 * times));
/**
 * Gives null when no timer element is drawn, which is the case once the count is at 0.
 */
const shownTime = () => screen.queryByRole('timer')?.textContent ?? null;

describe('TimerWidget display', () => {
  // 90061 is 86400 + 3600 + 60 + 1, one of each unit, so a box left out or swapped in size shows.
  // 3700 is 1 h 1 min 40 s and loses its hour when hours are hidden.
  it.each([
    [90061, false, '۰۱:۰۱:۰۱:۰۱'],
    [90061, true, '۰۱:۰۱:۰۱'],
    [3700, true, '۰۱:۴۰'],
    [3700, false, '۰۱:۰۱:۴۰'],
    [59, false, '۰۰:۰۰:۵۹'],
    [59, true, '۰۰:۵۹'],
  ])('shows %i seconds (hours hidden: %s) as %s', (seconds, hideHours, expected) => {
    render(<TimerWidget seconds={seconds} hideHours={hideHours} />);
    expect(shownTime()).toBe(expected);
  });

  it('shows one box per unit, each with two Persian digits', () => {
    render(<TimerWidget seconds={90061} />);
    expect(screen.getAllByText('۰۱')).toHaveLength(4);
  });

  it('lays its boxes out left to right inside a right-to-left page', () => {
    render(
      <div dir="rtl">
        <TimerWidget seconds={65} />
      </div>,
    );
    expect(screen.getByRole('timer').getAttribute('dir')).toBe('ltr');
  });
});

describe('TimerWidget countdown', () => {
  // The second tick takes the count to 0 and only hides the time; the third finds it below 1,
  // clears the interval and runs the action.
  it('counts down every second and runs the done action one tick after reaching zero, once', () => {
    const onDone = vi.fn();
    render(<TimerWidget seconds={2} onDone={onDone} />);

    tick();
    expect(shownTime()).toBe('۰۰:۰۰:۰۱');
    tick();
    expect(shownTime()).toBeNull();
    expect(onDone).not.toHaveBeenCalled();
    tick();
    expect(onDone).toHaveBeenCalledTimes(1);
    tick(5);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('started at 0 shows no time and is done at the first tick', () => {
    const onDone = vi.fn();
    render(<TimerWidget seconds={0} onDone={onDone} />);
    expect(shownTime()).toBeNull();

    act(() => vi.advanceTimersByTime(999));
    expect(onDone).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  // Two ticks finish a count of 1, giving the first call; the later tap finds the count at 0 and
  // gives the second.
  it('ignores a tap on the trailing view while running and runs the done action after', () => {
    const onDone = vi.fn();
    render(<TimerWidget seconds={1} onDone={onDone} trailing={<span>again</span>} />);

    fireEvent.click(screen.getByText('again'));
    expect(onDone).not.toHaveBeenCalled();
    tick(2);
    expect(onDone).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByText('again'));
    expect(onDone).toHaveBeenCalledTimes(2);
  });

  it('starts again from a new seconds value, and not from the same one', () => {
    const { rerender } = render(<TimerWidget seconds={5} />);
    tick(2);
    rerender(<TimerWidget seconds={5} />);
    expect(shownTime()).toBe('۰۰:۰۰:۰۳');

    // Half a second into the old interval, the new value must begin a full second of its own. A
    // surviving old interval would already drop the count 500 ms later.
    act(() => vi.advanceTimersByTime(500));
    rerender(<TimerWidget seconds={10} />);
    expect(shownTime()).toBe('۰۰:۰۰:۱۰');
    act(() => vi.advanceTimersByTime(999));
    expect(shownTime()).toBe('۰۰:۰۰:۱۰');
    act(() => vi.advanceTimersByTime(1));
    expect(shownTime()).toBe('۰۰:۰۰:۰۹');
  });

  // A changed key makes React mount a fresh widget, so the count restarts although `seconds` is
  // equal.
  it('starts again under a new identity key with the same value', () => {
    const { rerender } = render(<TimerWidget key="a" seconds={5} />);
    tick(3);
    expect(shownTime()).toBe('۰۰:۰۰:۰۲');
    rerender(<TimerWidget key="b" seconds={5} />);
    expect(shownTime()).toBe('۰۰:۰۰:۰۵');
  });

  it('stops its timer when it leaves the screen', () => {
    const onDone = vi.fn();
    const { unmount } = render(<TimerWidget seconds={0} onDone={onDone} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    tick(3);
    expect(onDone).not.toHaveBeenCalled();
  });

  it('rests while its screen is covered and takes the covered seconds off on return', () => {
    const onDone = vi.fn();
    const at = (onTop: boolean) => (
      <ScreenOnTopForTest onTop={onTop}>
        <TimerWidget seconds={20} onDone={onDone} />
      </ScreenOnTopForTest>
    );
    const { rerender } = render(at(true));
    tick(2);
    rerender(at(false));
    expect(vi.getTimerCount()).toBe(0);
    // The text stays at 18 while covered; the 5 missed seconds come off only on return, giving 13.
    tick(5);
    expect(shownTime()).toBe('۰۰:۰۰:۱۸');
    rerender(at(true));
    expect(shownTime()).toBe('۰۰:۰۰:۱۳');
    tick();
    expect(shownTime()).toBe('۰۰:۰۰:۱۲');

    rerender(at(false));
    // 30 covered seconds exceed the 12 left, so the count stops at 0, and the action still waits
    // for the next tick.
    tick(30);
    rerender(at(true));
    expect(shownTime()).toBeNull();
    tick();
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});
