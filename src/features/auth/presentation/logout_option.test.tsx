// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { dioProvider } from '../../../core/network/dio_provider';
import { secureStoreProvider } from '../../../core/providers/secure_store_provider';
import { bottomNavIndexProvider, PROFILE_TAB } from '../../../core/providers/bottom_nav_index_provider';
import { appComposition } from '../../../app/app_composition';
import { appCompositionProvider } from '../../../core/providers/app_composition';
import { StateRef } from '../../../platform/state';
import { TOKEN_KEY } from '../data/user_local_data_source';
import { FIRST_SCREEN_TEXT, renderScreenOpener } from '../../../test/render_views';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { LogoutOption } from './logout_option';
import { userProvider } from './user_provider';

const ROW = 'خروج از حساب کاربری';
const QUESTION = 'آیا از خروج از پنل کاربری مطمئن هستید؟';
const CANCEL = 'بیخیال';
const CONFIRM = 'بله';
const FAILURE = 'خطا در خروج از حساب. لطفا دوباره تلاش کنید.';
const OPEN = 'open sign-out';
const SIGNED_IN_USER = { username: '09121234567' };

const backEnd = sharedBackEnd({ environment: true });
// Set before each test because openSheet loads the user and needs this reply to count as signed
// in.
beforeEach(() => backEnd().answer('GET /user', { status: 200, body: SIGNED_IN_USER }));

/** Signed in on the profile tab, with the sign-out sheet open. */
async function openSheet(): Promise<{ ref: StateRef; user: UserEvent }> {
  const ref = new StateRef(undefined, [[appCompositionProvider, appComposition]]);
  // The token has to be stored before load() runs, since the request sent by load() carries it in
  // the Authorization header that the first test checks.
  await ref.read(secureStoreProvider).write(TOKEN_KEY, 'signed-in-token');
  await ref.read(userProvider.notifier).load();
  // Starting on the profile tab lets the tests tell a sign-out, which moves to the home tab, from
  // a cancelled or failed one, which must leave the tab alone.
  ref.write(bottomNavIndexProvider, PROFILE_TAB);
  const user = userEvent.setup();
  renderScreenOpener(ref, { [OPEN]: () => <LogoutOption /> });
  await user.click(screen.getByRole('button', { name: OPEN }));
  await user.click(await screen.findByRole('button', { name: ROW }));
  // Waiting for the question here lets the tests look up the sheet's buttons at once with
  // getByRole.
  await screen.findByText(QUESTION);
  return { ref, user };
}

/**
 * Looks at the recorded requests at the moment of the call. It gives undefined both when there was
 * no such request and when the last one had no Authorization header.
 */
const authorizationOfLastUserLoad = () => backEnd().requestsTo('/user').at(-1)?.headers.authorization;

describe('LogoutOption', () => {
  it('signs out on confirmation: a fresh shell on the home tab and no token on the next request', async () => {
    const { ref, user } = await openSheet();
    expect(authorizationOfLastUserLoad()).toBe('Bearer signed-in-token');
    await user.click(screen.getByRole('button', { name: CONFIRM }));

    expect(await screen.findByTestId('shell')).toBeTruthy();
    expect(screen.queryByText(FIRST_SCREEN_TEXT)).toBeNull();
    // The shell can be on screen before the sheet has gone, so this waits instead of checking
    // once.
    await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
    expect(ref.read(bottomNavIndexProvider)).toBe(0);
    // The sign-out does not await the notifier's logout, so the user may become null only after
    // the shell has appeared.
    await waitFor(() => expect(ref.read(userProvider)).toBeNull());
    expect(await ref.read(secureStoreProvider).read(TOKEN_KEY)).toBeNull();
    // Sends a request after the token is gone; without it the last recorded one could still be the
    // load from openSheet, with the old bearer token.
    await ref.read(dioProvider).get('/user');
    expect(authorizationOfLastUserLoad()).toBeUndefined();
  });

  it.each([
    ['the cancel button', (user: UserEvent) => user.click(screen.getByRole('button', { name: CANCEL }))],
    ['a tap outside the sheet', (user: UserEvent) => user.click(screen.getByTestId('sheet-backdrop'))],
  ])('closes the sheet on %s and stays signed in', async (_case, dismiss) => {
    const { ref, user } = await openSheet();
    await dismiss(user);

    await waitFor(() => expect(screen.queryByText(QUESTION)).toBeNull());
    expect(screen.getByRole('button', { name: ROW })).toBeTruthy();
    expect(ref.read(userProvider)?.username).toBe(SIGNED_IN_USER.username);
    expect(ref.read(bottomNavIndexProvider)).toBe(PROFILE_TAB);
    expect(await ref.read(secureStoreProvider).read(TOKEN_KEY)).toBe('signed-in-token');
  });

  it('keeps the sheet open and says so when the token cannot be removed', async () => {
    const { ref, user } = await openSheet();
    const store = ref.read(secureStoreProvider);
    // Replaced only after openSheet has finished, so the sign-in itself works and just the removal
    // of the token fails.
    store.delete = () => Promise.reject(new Error('store locked'));
    await user.click(screen.getByRole('button', { name: CONFIRM }));

    expect(await screen.findByText(FAILURE)).toBeTruthy();
    expect(screen.getByText(QUESTION)).toBeTruthy();
    // A failed removal ends the sign-out before the user, the tab or the screens are touched,
    // which this and the next two checks confirm.
    expect(screen.queryByTestId('shell')).toBeNull();
    expect(ref.read(userProvider)?.username).toBe(SIGNED_IN_USER.username);
    expect(ref.read(bottomNavIndexProvider)).toBe(PROFILE_TAB);
  });
});
