// @vitest-environment happy-dom
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderFirstScreen } from '../../../test/render_views';
import { env } from '../../../platform/env/env';
import { pageRoute, useNavigator } from '../../../platform/navigator';
import { appComposition } from '../../../app/app_composition';
import { appCompositionProvider } from '../../../core/providers/app_composition';
import { StateRef } from '../../../platform/state';
import { splashSequenceProvider } from '../application/app_splash_sequence';
import { SplashSequence } from '../application/splash_sequence';
import { SplashPage } from './splash_page';

/**
 * Must stay equal to the message in splash_page.tsx, which does not export it.
 */
const LOAD_FAILED = 'خطا در دریافت اطلاعات. لطفاً دوباره تلاش کنید.';

/** Start loads that the test settles by hand. */
function heldLoads() {
  // Each run of the sequence adds one entry, so a retry adds a second, and every settle call ends
  // the oldest one left.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const sequence = new SplashSequence({
    registerPlugins: async () => {},
    startLoads: () => [new Promise<void>((resolve, reject) => pending.push({ resolve, reject }))],
  });
  const settle = (outcome: 'ok' | 'fail') =>
    act(async () => {
      // The sequence awaits plug-in registration before it starts the loads, so the entry may not
      // exist yet. Without the wait, shift would return undefined.
      while (pending.length === 0) await new Promise((resolve) => setTimeout(resolve, 1));
      const next = pending.shift()!;
      if (outcome === 'ok') next.resolve();
      else next.reject(new Error('theme design failed'));
      // Gives the page a turn inside act to react, so tests can check the screen directly after
      // settle.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  return { sequence, settle };
}

function Home() {
  // Pushes the splash on top of another screen, which leaves something to go back to when a test
  // closes it.
  const navigator = useNavigator();
  return <button onClick={() => void navigator.push(pageRoute(() => <SplashPage />))}>open splash</button>;
}

function renderWith(sequence: SplashSequence, initial: 'splash' | 'home') {
  // The override puts the held sequence in place of the app's loads, while the composition is the
  // app's own, for the shell that the page opens.
  const ref = new StateRef(undefined, [
    [splashSequenceProvider, sequence],
    [appCompositionProvider, appComposition],
  ]);
  const first = initial === 'splash' ? <SplashPage /> : <Home />;
  renderFirstScreen(ref, () => first);
}

beforeEach(() =>
  env.load(async () => 'API_URL=http://127.0.0.1:9\nSERVER_URL=http://127.0.0.1:9\nAPP_URL=x'),
);

describe('SplashPage', () => {
  it('replaces itself with the shell once the loads are done', async () => {
    const { sequence, settle } = heldLoads();
    renderWith(sequence, 'splash');
    expect(screen.getByTestId('splash')).toBeTruthy();
    await settle('ok');
    expect(await screen.findByTestId('shell')).toBeTruthy();
  });

  it('shows the error with a retry that loads again', async () => {
    const { sequence, settle } = heldLoads();
    renderWith(sequence, 'splash');
    await settle('fail');
    const retry = screen.getByText(LOAD_FAILED);
    expect(screen.queryByTestId('shell')).toBeNull();
    // The page clears its error before it awaits the new run, so the message must be gone at once,
    // with the second load still pending.
    act(() => retry.click());
    expect(screen.queryByText(LOAD_FAILED)).toBeNull();
    await settle('ok');
    expect(await screen.findByTestId('shell')).toBeTruthy();
  });

  it.each(['ok', 'fail'] as const)(
    'opens no shell when closed before the loads end (%s)',
    async (outcome) => {
      // Both outcomes matter: a late success must not navigate, and a late failure must not bring
      // anything up on a closed page.
      const { sequence, settle } = heldLoads();
      renderWith(sequence, 'home');
      act(() => screen.getByText('open splash').click());
      expect(await screen.findByTestId('splash')).toBeTruthy();
      act(() => window.history.back());
      // Going back in the browser history takes effect later, not during the call. The pause lets
      // the route close before the load settles; otherwise the page could still be alive and open
      // the shell.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
      await settle(outcome);
      expect(screen.queryByTestId('shell')).toBeNull();
    },
  );
});
