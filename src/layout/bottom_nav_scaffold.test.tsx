// @vitest-environment happy-dom
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInScope } from '../test/render_views';
import { userProvider } from '../features/auth/presentation/user_provider';
import { env } from '../platform/env/env';
import { NavigatorHost, pageRoute } from '../platform/navigator';
import { StateRef } from '../platform/state';
import { bottomNavIndexProvider } from '../core/providers/bottom_nav_index_provider';
import { BottomNavScaffold } from './bottom_nav_scaffold';
import { TAB_SWITCH_MS } from './tab_switcher';

/**
 * Names of the routes the navigator was asked to build. The tests share the list and it is emptied
 * before each one, so an empty list shows that no named route was opened.
 */
const asked: string[] = [];

/**
 * The caller keeps the state ref, so a test can set the user or the tab before rendering and read
 * the outcome afterwards.
 */
function renderShell(ref: StateRef) {
  renderInScope(
    ref,
    <NavigatorHost
      initialRoute={pageRoute(() => (
        <BottomNavScaffold />
      ))}
      onGenerateRoute={(settings) => {
        // Every named route is recorded and answered with the same plain page, so the real sign-in
        // screen is not needed.
        asked.push(settings.name ?? '');
        return pageRoute(() => <p>sign-in screen</p>);
      }}
    />,
  );
}

const tab = (label: string) => screen.getByRole('tab', { name: label });

beforeEach(async () => {
  asked.length = 0;
  // The settings come from an inline text, loaded before a test renders the shell.
  await env.load(async () => 'API_URL=http://127.0.0.1:9\nSERVER_URL=http://127.0.0.1:9\nAPP_URL=x');
});
afterEach(() => {
  // Unmounting comes before the real timers return, so a pending tab-switch timer is cleared by
  // the same fake clock that set it.
  cleanup();
  vi.useRealTimers();
});

describe('the shell', () => {
  it('signed out, the profile tab opens the sign-in route and leaves the tab as it was', () => {
    const ref = new StateRef();
    renderShell(ref);
    act(() => tab('حساب کاربری').click());
    expect(asked).toEqual(['/login']);
    // Index 0 is the home tab, where a fresh state starts.
    expect(ref.read(bottomNavIndexProvider)).toBe(0);
  });

  it('signed in, the profile tab switches at once', () => {
    const ref = new StateRef();
    // The user is set before rendering, because the bar checks for one at the moment of the click.
    ref.read(userProvider.notifier).updateUser({ username: '09121234567' });
    renderShell(ref);
    act(() => tab('حساب کاربری').click());
    expect(asked).toEqual([]);
    // The profile tab is fourth in `bottomNavPages`, so its index is 3.
    expect(ref.read(bottomNavIndexProvider)).toBe(3);
  });

  it('draws the old and the new tab together while switching, then only the new one', () => {
    // The fake clock must be in place before the click, or the switcher's timeout would run on
    // real time and could not be advanced.
    vi.useFakeTimers();
    const ref = new StateRef();
    renderShell(ref);
    act(() => tab('دستهبندی').click());
    expect(screen.getByRole('heading', { name: 'دسته بندی ها' })).toBeTruthy();
    expect(screen.getByTestId('tab-1')).toBeTruthy();
    expect(screen.getByTestId('leaving-tab-0')).toBeTruthy();
    // Advancing by the full switch time fires the timeout that discards the old tab; `act` applies
    // the resulting render before the checks.
    act(() => vi.advanceTimersByTime(TAB_SWITCH_MS));
    expect(screen.queryByTestId('leaving-tab-0')).toBeNull();
    expect(screen.getByTestId('tab-1')).toBeTruthy();
  });

  it('opens a new shell on the tab selected before', () => {
    const ref = new StateRef();
    // Index 2 is the cart; writing it before the render stands for a choice made in an earlier
    // shell.
    ref.write(bottomNavIndexProvider, 2);
    renderShell(ref);
    expect(tab('سبد خرید').getAttribute('aria-selected')).toBe('true');
  });

  it('is a tab list that announces the selected tab', () => {
    const ref = new StateRef();
    ref.write(bottomNavIndexProvider, 1);
    renderShell(ref);
    expect(screen.getByRole('tablist', { name: 'بخش های فروشگاه' })).toBeTruthy();
    // The order follows the bar, so index 1 puts the single 'true' in second place.
    expect(screen.getAllByRole('tab').map((item) => item.getAttribute('aria-selected'))).toEqual([
      'false',
      'true',
      'false',
      'false',
    ]);
  });
});
