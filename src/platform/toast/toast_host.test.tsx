// @vitest-environment happy-dom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { StateRef, StateScope } from '../state';
import { showToast, ToastHost, useToast } from './index';

// Unmounting also runs the snack bar's effect cleanups, so a timer or frame left by one test can't
// fire during the next.
afterEach(cleanup);

function Asker() {
  const show = useToast();
  return (
    <button type="button" onClick={() => show('پیام اول', 800)}>
      ask
    </button>
  );
}

/**
 * Each call gets a fresh StateRef unless one is passed, so the queue starts empty. The ref is
 * returned because showToast needs it to reach the same queue that the button and the host use.
 */
function renderHost(ref = new StateRef()) {
  render(
    <StateScope stateRef={ref}>
      <Asker />
      <ToastHost />
    </StateScope>,
  );
  return ref;
}

describe('ToastHost', () => {
  it('shows a toast from a view, hides it after its time, then shows the next one', async () => {
    const ref = renderHost();
    await userEvent.click(screen.getByRole('button', { name: 'ask' }));
    // The first toast still has its 800 ms to run, so this one waits behind it.
    act(() => showToast(ref, 'پیام دوم', 300));

    expect((await screen.findByRole('alert', {}, { timeout: 3000 })).textContent).toBe('پیام اول');
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('پیام دوم'), { timeout: 3000 });
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull(), { timeout: 3000 });
  });

  it('keeps a toast when the screen is tapped elsewhere', async () => {
    const ref = renderHost();
    act(() => showToast(ref, 'پیام ماندگار', 60_000));
    await screen.findByRole('alert', {}, { timeout: 3000 });
    // The click also queues the button's own toast. Had the tap dismissed the lasting one, that
    // text would take its place and the last check would fail.
    await userEvent.click(screen.getByRole('button', { name: 'ask' }));
    // 400 ms outlasts the bar's 200 ms leaving motion, so a dismissal started by the tap would
    // have finished by now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.getByRole('alert').textContent).toBe('پیام ماندگار');
  });
});
