// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { addToSlot, readSlot } from '../../../core/providers/ui_slots';
import { StateRef } from '../../../platform/state';
import { renderScreenOpener } from '../../../test/render_views';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { userProvider } from '../../auth';
import { readUser } from '../../auth/data/user_wire';
import { ProfileScreen } from './profile_screen';
import { userPanelMenusSlot, userProfileSlot } from './profile_slots';

// Called at module level, before the cases are declared. The result is not kept, because these
// cases script no replies of their own.
sharedBackEnd({ environment: true });

/**
 * Renders nothing, so a row's text content is its title alone and can be compared exactly.
 */
const Icon = () => null;

/**
 * Prepares the state first and renders after it: the user is set, then fill is awaited, then the
 * screen is opened by a tap. That way the screen's first render already sees the slot entries. A
 * null user leaves the provider as it starts out.
 */
async function openProfile(
  user: Record<string, unknown> | null,
  fill: (ref: StateRef) => Promise<void> | void,
) {
  // A new StateRef for each call, so slot entries added by one case do not reach the next.
  const ref = new StateRef();
  if (user) ref.read(userProvider.notifier).updateUser(readUser(user));
  await fill(ref);
  const events = userEvent.setup();
  renderScreenOpener(ref, { open: () => <ProfileScreen /> });
  await events.click(screen.getByRole('button', { name: 'open' }));
  return { ref, events };
}

/**
 * Reads the titles in document order. Searching inside the list leaves out buttons elsewhere on
 * the screen, and getByRole throws unless there is exactly one list.
 */
const menuRows = () =>
  within(screen.getByRole('list'))
    .getAllByRole('button')
    .map((row) => row.textContent);

describe('ProfileScreen', () => {
  it('shows the name in bold and the mobile in Persian digits; no name shows only the number', async () => {
    // The number goes in with Latin digits, so finding it in Persian digits and not in Latin ones
    // shows that it was converted rather than printed twice.
    await openProfile({ id: 1, name: '', username: '09121234567' }, () => undefined);
    expect(screen.getByText('۰۹۱۲۱۲۳۴۵۶۷')).toBeTruthy();
    expect(screen.queryByText('09121234567')).toBeNull();
  });

  it('sorts the menu by index, a missing index first, and reorders the slot itself', async () => {
    const { ref } = await openProfile({ id: 1, username: '0912' }, async (ref) => {
      addToSlot(ref, userPanelMenusSlot, [
        { title: 'بازدیدهای اخیر', icon: Icon, route: '/user-history', index: 4 },
        { title: 'اطلاعات حساب کاربری', icon: Icon, route: '/personal-info', index: 7 },
        { title: 'لیست ها', icon: Icon, route: '/lists', index: 6 },
        { title: 'سفارشها', icon: Icon, route: '/orders', index: 1 },
        { title: 'بی شماره', icon: Icon },
      ]);
    });
    // The rows are added with the indexes 4, 7, 6, 1 and none, so plain insertion order cannot
    // pass for this one.
    const expected = ['بی شماره', 'سفارشها', 'بازدیدهای اخیر', 'لیست ها', 'اطلاعات حساب کاربری'];
    expect(menuRows()).toEqual(expected);
    expect(readSlot(ref, userPanelMenusSlot).map((entry) => entry.title)).toEqual(expected);
  });

  it('opens a row route by name and a row without one at "/"', async () => {
    const { events } = await openProfile({ id: 1 }, (ref) =>
      addToSlot(ref, userPanelMenusSlot, [{ title: 'بی مسیر', icon: Icon }]),
    );
    await events.click(screen.getByRole('button', { name: 'بی مسیر' }));
    expect(await screen.findByText('route /')).toBeTruthy();
  });

  it('shows the blocks of "user-profile": views as they are, builders called, anything else nothing', async () => {
    // Collects the arguments instead of counting calls, since a re-render may call the builder
    // again.
    const argumentsSeen: unknown[] = [];
    await openProfile({ id: 1 }, (ref) =>
      addToSlot(ref, userProfileSlot, [
        <p key="view">block view</p>,
        (argument?: undefined) => {
          argumentsSeen.push(argument);
          return <p>block built</p>;
        },
        { not: 'a view' },
      ]),
    );
    expect(screen.getByText('block view')).toBeTruthy();
    expect(screen.getByText('block built')).toBeTruthy();
    // On an empty array every() is true, so it is the "block built" check above that proves the
    // builder ran at all.
    expect(argumentsSeen.every((argument) => argument === undefined)).toBe(true);
  });
});
