// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenOnTopForTest } from '../../platform/navigator/testing/screen_on_top';
import { LoadingDots } from './loading_dots';

beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounts while the fake timers are still installed, so the interval is cleared by the same clock
// that created it; only then does real time return.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const dots = () => Array.from(screen.getByRole('progressbar').children) as HTMLElement[];
/**
 * Reads the highlight from the data-active attribute, which the component sets on each dot; -1
 * would mean no dot is active.
 */
const activeIndex = () => dots().findIndex((dot) => dot.dataset.active === 'true');

describe('LoadingDots', () => {
  it('moves the highlight one dot every 400 ms, back to the first after the third', () => {
    render(<LoadingDots />);
    const seen = [activeIndex()];
    // Each step stops 1 ms short of 400 to show nothing moves early, then crosses the line. Four
    // steps from 0 give 1, 2, 0, 1, which covers the wrap.
    for (let step = 0; step < 4; step++) {
      act(() => vi.advanceTimersByTime(399));
      expect(activeIndex()).toBe(seen.at(-1));
      act(() => vi.advanceTimersByTime(1));
      seen.push(activeIndex());
    }
    expect(seen).toEqual([0, 1, 2, 0, 1]);
  });

  it('shows the active dot in full and the others faded in their own colour', () => {
    render(<LoadingDots activeColor="#ffffff" inactiveColor="#bdbdbd" dotSize={10} spacing={3} />);
    // The highlight starts on the first dot, so the first two styles are one active and one
    // inactive.
    const [active, inactive] = dots().map((dot) => getComputedStyle(dot));
    expect(active).toMatchObject({ opacity: '1', width: '10px', marginLeft: '3px', marginRight: '3px' });
    // Accepts the colour as hex or rgb, whichever form the computed style reports.
    expect(active!.backgroundColor).toMatch(/#ffffff|rgb\(255, 255, 255\)/i);
    expect(inactive!.opacity).toBe('0.3');
    expect(inactive!.backgroundColor).toMatch(/#bdbdbd|rgb\(189, 189, 189\)/i);
  });

  it('holds its highlight while its screen is covered, and moves on again on return', () => {
    const at = (onTop: boolean) => (
      <ScreenOnTopForTest onTop={onTop}>
        <LoadingDots />
      </ScreenOnTopForTest>
    );
    const { rerender } = render(at(false));
    // Time for five steps, which would leave a running highlight on index 2, so staying at 0 shows
    // that it is held.
    act(() => vi.advanceTimersByTime(2000));
    expect(activeIndex()).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
    // Rerendering keeps the component's state, so the highlight goes on from 0 and needs a full
    // 400 ms to move.
    rerender(at(true));
    act(() => vi.advanceTimersByTime(400));
    expect(activeIndex()).toBe(1);
  });

  it('stops its timer when it leaves the screen', () => {
    const { unmount } = render(<LoadingDots />);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
