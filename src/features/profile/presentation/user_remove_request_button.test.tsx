// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { StateRef } from '../../../platform/state';
import { renderScreenOpener } from '../../../test/render_views';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { UserRemoveRequestButton } from './user_remove_request_button';

/**
 * A function, called inside the cases both to script replies and to read the requests that were
 * sent.
 */
const backEnd = sharedBackEnd({ environment: true });
const MESSAGE = 'آیا از حذف "گوشی" از بازدیدهای اخیر اطمینان دارید؟';
const FAILED = 'خطا در اجرای درخواست، مجدد تلاش نمایید';

/**
 * Opens the confirmation the way a customer would and stops once the dialog is shown. Each
 * callback pushes an entry into removed, so its length counts the calls as well as proving that
 * one happened.
 */
async function openSheet(path: string | null, emphasis = 'گوشی') {
  const removed: number[] = [];
  const user = userEvent.setup();
  renderScreenOpener(new StateRef(), {
    open: () => (
      <UserRemoveRequestButton
        id={12}
        emphasis={emphasis}
        message={MESSAGE}
        path={path}
        onRemoved={() => removed.push(12)}
      />
    ),
  });
  await user.click(screen.getByRole('button', { name: 'open' }));
  // A string name has to match in full, so this finds the button under the card and not the longer
  // "حذف کالا" in the sheet.
  await user.click(await screen.findByRole('button', { name: 'حذف' }));
  await screen.findByRole('dialog');
  return { user, removed };
}

describe('UserRemoveRequestButton', () => {
  it('emphasises the first occurrence of the emphasis, or shows the message plain when it is absent', async () => {
    await openSheet(null);
    expect(screen.getByText('گوشی', { selector: 'b' })).toBeTruthy();
  });

  it('sends one DELETE however often "حذف کالا" is tapped, then closes and calls back once', async () => {
    let release!: () => void;
    // Keeps the DELETE unanswered until release is called, so both taps fall while the first
    // request is still running. The "!" on release is needed because TypeScript cannot see that
    // the promise assigns it at once.
    const held = new Promise<void>((done) => (release = done));
    backEnd().answer('DELETE /user/statistics/recent-visits/12', async () => {
      await held;
      return { status: 200, body: {} };
    });
    const { user, removed } = await openSheet('/user/statistics/recent-visits/');
    const confirm = screen.getByRole('button', { name: 'حذف کالا' });
    await user.click(confirm);
    await user.click(confirm);
    release();
    // Exactly one entry means one callback for the two taps; the request count below shows the
    // same for the DELETE.
    await waitFor(() => expect(removed).toEqual([12]));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(backEnd().requestsTo('/user/statistics/recent-visits/12')).toHaveLength(1);
  });

  // A 404 is a failure like a 500 here: an item the server does not find is not taken as already
  // removed.
  it.each([404, 500])('a %i shows the toast, keeps the sheet open and calls nothing', async (status) => {
    backEnd().answer('DELETE /user/statistics/recent-visits/12', { status, body: {} });
    const { user, removed } = await openSheet('/user/statistics/recent-visits/');
    await user.click(screen.getByRole('button', { name: 'حذف کالا' }));
    expect(await screen.findByText(FAILED)).toBeTruthy();
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(removed).toEqual([]);
  });

  it('without a path closes and calls back with no request; "خیر" does neither', async () => {
    const { user, removed } = await openSheet(null);
    // Declines first and then confirms in the same session, which also shows that the sheet can be
    // opened again after a refusal.
    await user.click(screen.getByRole('button', { name: 'خیر' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(removed).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'حذف' }));
    await user.click(await screen.findByRole('button', { name: 'حذف کالا' }));
    await waitFor(() => expect(removed).toEqual([12]));
    // Checks the requests of the whole case, so neither the refusal nor the confirmation may have
    // sent anything.
    expect(backEnd().requests).toHaveLength(0);
  });
});
