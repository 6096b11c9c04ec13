// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StateRef } from '../../../platform/state';
import { renderFirstScreen } from '../../../test/render_views';
import { AuthOneTimePassword } from './auth_one_time_password';
import { authControllerProvider } from '../application/auth_controller';

const RESEND = 'ارسال مجدد';
const FULL_COUNTDOWN = '۰۲:۰۰';

// The clock is faked before each render, so the countdown moves only when a test advances it.
beforeEach(() => {
  vi.useFakeTimers();
});
// Unmounting comes first, so a timer the view clears on the way out is cleared on the same fake
// clock that set it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * timerKey is returned as a function, so each call reads the controller's current value and not
 * the one at render.
 */
function renderCodeStep() {
  const ref = new StateRef();
  renderFirstScreen(ref, () => <AuthOneTimePassword />);
  return { timerKey: () => ref.read(authControllerProvider).timerKey };
}

/**
 * Gives undefined once no timer element is on screen, which is how the end of the countdown is
 * checked.
 */
const countdown = () => screen.queryByRole('timer')?.textContent;
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('the code step countdown', () => {
  it('starts at two minutes and ignores the resend text while it runs', () => {
    const { timerKey } = renderCodeStep();
    expect(countdown()).toBe(FULL_COUNTDOWN);
    advance(1000);
    expect(countdown()).toBe('۰۱:۵۹');
    fireEvent.click(screen.getByText(RESEND));
    expect(timerKey()).toBe(0);
  });

  it('stops at zero and only then offers to resend', () => {
    const { timerKey } = renderCodeStep();
    const resend = () => screen.getByRole('button', { name: RESEND }) as HTMLButtonElement;
    expect(resend().disabled).toBe(true);
    // 121 seconds is one more than the 120 of the countdown, so its end has surely passed.
    advance(121_000);
    expect(countdown()).toBeUndefined();
    expect(timerKey()).toBe(0);
    expect(resend().disabled).toBe(false);
  });
});
