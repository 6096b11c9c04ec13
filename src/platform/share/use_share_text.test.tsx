// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { StateRef, StateScope } from '../state';
import { ToastHost } from '../toast';
import { COPIED_MESSAGE } from './share_text';
import { useShareText } from './use_share_text';

afterEach(cleanup);

function ShareButton() {
  const share = useShareText();
  return (
    <button type="button" onClick={() => void share('https://shop.example/product')}>
      share
    </button>
  );
}

describe('useShareText', () => {
  it('copies the text where the browser has no share sheet and says so in a toast', async () => {
    const user = userEvent.setup();
    // The test page, like many desktop browsers, has no share sheet.
    expect('share' in navigator).toBe(false);
    // The button and the toast host sit in one scope with a fresh StateRef, so no state carries
    // over from another test.
    render(
      <StateScope stateRef={new StateRef()}>
        <ShareButton />
        <ToastHost />
      </StateScope>,
    );

    await user.click(screen.getByRole('button', { name: 'share' }));

    // The click handler does not wait for the share to finish, so the toast is awaited; once it
    // shows, the copy has already succeeded.
    expect((await screen.findByRole('alert', {}, { timeout: 3000 })).textContent).toBe(COPIED_MESSAGE);
    expect(await navigator.clipboard.readText()).toBe('https://shop.example/product');
  });
});
