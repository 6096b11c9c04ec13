// @vitest-environment happy-dom
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { renderInScope } from '../../../test/render_views';
import { globalUIRegistryProvider } from '../../../core/providers/global_ui_registry';
import { env } from '../../../platform/env/env';
import { NavigatorHost, pageRoute, useIsRouteCurrent, useNavigator } from '../../../platform/navigator';
import { StateRef } from '../../../platform/state';
import { HomeAppBar } from './home_app_bar';

// Nothing here sends a request; the shop settings behind the search box only need addresses.
beforeAll(() => env.load(async () => 'API_URL=http://127.0.0.1:9/api\nSERVER_URL=http://127.0.0.1:9\n'));

/**
 * Fills the slot before the first render, so the bar starts with these entries. The returned
 * StateRef lets a test add more to the same registry afterwards.
 */
function renderWithRegistry(content: readonly unknown[], view: ReactNode) {
  const stateRef = new StateRef();
  stateRef.read(globalUIRegistryProvider).addArrayList('appbar-content', content);
  renderInScope(stateRef, view);
  return stateRef;
}

/**
 * The screen under the pushed bar. It writes out whether its own route is the current one, which
 * lets a test see a push and a pop without knowing how the navigator works.
 */
function BottomScreen() {
  const navigator = useNavigator();
  const current = useIsRouteCurrent();
  return (
    <div>
      <span data-testid="bottom-current">{String(current)}</span>
      <button onClick={() => void navigator.push(pageRoute(() => <HomeAppBar showBackButton />))}>
        open
      </button>
    </div>
  );
}

/**
 * Gives the bar a navigator whose bottom route is the given screen; routes asked for by name would
 * come out empty.
 */
const inNavigator = (screenView: () => ReactNode) => (
  <NavigatorHost initialRoute={pageRoute(screenView)} onGenerateRoute={() => pageRoute(() => null)} />
);

/**
 * Reads the computed style, so the limit is found whether it is set inline or by a style sheet.
 */
const maxHeightOf = (element: HTMLElement) => getComputedStyle(element).maxHeight;

describe('HomeAppBar', () => {
  it('without the back button shows the search box and then every "appbar-content" entry, in order', () => {
    renderWithRegistry(
      [<span key="city">city picker</span>, <span key="note">note</span>],
      inNavigator(() => <HomeAppBar showBackButton={false} />),
    );
    const content = screen.getByTestId('home-app-bar-content').firstElementChild!;
    const rows = Array.from(content.children);
    // The search box comes first, so the entries from the slot start at index 1.
    expect(rows[0].querySelector('[data-testid="fast-search-input"]')).not.toBeNull();
    expect(rows.slice(1).map((row) => row.textContent)).toEqual(['city picker', 'note']);
    expect(screen.queryByRole('button', { name: 'بازگشت' })).toBeNull();
    // This form of the bar may grow to 136px, against 76px with the back button, where the slot
    // entries are left out.
    expect(maxHeightOf(screen.getByTestId('home-app-bar-content'))).toBe('136px');
  });

  it('shows entries added to the slot later', () => {
    const stateRef = renderWithRegistry(
      [],
      inNavigator(() => <HomeAppBar showBackButton={false} />),
    );
    // The bar is already on screen with an empty slot, so it must be watching the registry for the
    // new entry to appear. The act call lets that redraw finish before the next line looks for it.
    act(() =>
      stateRef.read(globalUIRegistryProvider).addArrayList('appbar-content', [<span key="c">city</span>]),
    );
    expect(screen.getByText('city')).toBeTruthy();
  });

  it('with the back button shows the arrow beside the search box and no "appbar-content" entry', () => {
    // The slot is filled on purpose: with an empty one, the missing city picker would prove
    // nothing.
    renderWithRegistry(
      [<span key="city">city picker</span>],
      inNavigator(() => <HomeAppBar showBackButton />),
    );
    expect(screen.getByRole('button', { name: 'بازگشت' })).toBeTruthy();
    expect(screen.getByTestId('fast-search-input')).toBeTruthy();
    expect(screen.queryByText('city picker')).toBeNull();
    expect(maxHeightOf(screen.getByTestId('home-app-bar-content'))).toBe('76px');
  });

  it('closes the current screen with the back arrow', () => {
    renderWithRegistry(
      [],
      inNavigator(() => <BottomScreen />),
    );
    fireEvent.click(screen.getByText('open'));
    // The bottom screen stays mounted under the pushed one, so its marker can still be read; it
    // turns to false because its route is covered.
    expect(screen.getByTestId('bottom-current').textContent).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    // Current again, so the arrow removed the pushed route and did not open another on top.
    expect(screen.getByTestId('bottom-current').textContent).toBe('true');
  });

  it('leaves the only screen open when there is nothing to go back to', () => {
    renderWithRegistry(
      [],
      inNavigator(() => <HomeAppBar showBackButton />),
    );
    // Here the bar sits on the initial route, so there is no screen beneath it to return to.
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    // The bar is still drawn, so the press did not empty the navigator.
    expect(screen.getByTestId('home-app-bar')).toBeTruthy();
  });
});
