// @vitest-environment happy-dom
import 'fake-indexeddb/auto';
import { screen, waitFor } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { StateRef } from '../../../platform/state';
import { pageRoute, useNavigator } from '../../../platform/navigator';
import { renderScreenOpener } from '../../../test/render_views';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { userProvider } from '../../auth';
import { readUser } from '../../auth/data/user_wire';
import { EditBirthdayScreen } from './edit_birthday_screen';
import { EditIdentityScreen } from './edit_identity_screen';

const backEnd = sharedBackEnd({ environment: true });
/**
 * Complete enough for both editors: the identity fields are all filled, and the birthday gives the
 * birthday editor a date to submit.
 */
const USER = {
  id: 7,
  username: '09121234567',
  firstName: 'علی',
  lastName: 'رضایی',
  nationalCode: '0012345679',
  birthday: 831_945_600,
};

/**
 * Its presence on screen is the proof that nothing more than the editor was popped.
 */
const BELOW = 'the screen below';

/** The screen the editor opens over, as the personal information would be. */
function Below({ editor }: { editor: () => ReactNode }) {
  const navigator = useNavigator();
  return (
    <div>
      <p>{BELOW}</p>
      <button type="button" onClick={() => void navigator.push(pageRoute(editor))}>
        edit
      </button>
    </div>
  );
}

/**
 * Builds a stack of opener, Below and editor by pressing two buttons. The user is put in the store
 * before rendering, because both editors take their starting values from it once, when they mount.
 */
async function open(screenView: () => ReactNode) {
  const ref = new StateRef();
  ref.read(userProvider.notifier).updateUser(readUser(USER));
  const user = userEvent.setup();
  renderScreenOpener(ref, { open: () => <Below editor={screenView} /> });
  await user.click(screen.getByRole('button', { name: 'open' }));
  await user.click(await screen.findByRole('button', { name: 'edit' }));
  return { ref, user };
}

const editors: {
  name: string;
  view: () => ReactNode;
  path: string;
  change: (user: UserEvent) => Promise<void>;
}[] = [
  {
    name: 'identity',
    view: () => <EditIdentityScreen />,
    path: '/user/profile/update-identity-information',
    // One more letter turns the first name into a value that differs from the initial one. Without
    // a change the identity form keeps its button disabled, and the click in the tests would do
    // nothing.
    change: async (user) => {
      await user.type(screen.getByRole('textbox', { name: 'نام' }), 'ی');
    },
  },
  {
    name: 'birthday',
    view: () => <EditBirthdayScreen />,
    path: '/user/profile/update-birthday',
    // No edit is needed here: the stored birthday already fills the three parts, so the button is
    // enabled from the start.
    change: async () => undefined,
  },
];

describe.each(editors)('the $name editor', ({ view, path, change }) => {
  it('closes itself on success', async () => {
    // One body serves both editors. The birthday editor merges the reply's data, while the
    // identity editor ignores the reply and merges the values it sent.
    backEnd().answer(`POST ${path}`, { status: 200, body: { status: 'ok', birthday: 831_945_600 } });
    const { user } = await open(view);
    await change(user);
    await user.click(screen.getByRole('button', { name: 'ثبت' }));
    // The save button belongs to the editor alone, so its disappearance shows that the editor has
    // left the screen.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'ثبت' })).toBeNull());
    expect(screen.getByText(BELOW)).toBeTruthy();
  });

  // Covers a customer who presses back while the request is still open. If the late reply closed
  // an editor that had already gone, the pop would hit the screen underneath.
  it('leaves the screen below alone when its reply lands after the customer left', async () => {
    // The promise runs its executor at once, so release is assigned before anything can call it;
    // the exclamation mark tells TypeScript so.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    // The back end's answer waits on the held promise, which puts the moment of the reply under
    // the test's control.
    backEnd().answer(`POST ${path}`, async () => {
      await held;
      return { status: 200, body: { status: 'ok', birthday: 831_945_600 } };
    });
    const { user } = await open(view);
    await change(user);
    await user.click(screen.getByRole('button', { name: 'ثبت' }));
    await user.click(screen.getByRole('button', { name: 'بازگشت' }));
    // The editor must be gone before the reply is let through; releasing it earlier would only
    // repeat the ordinary closing on success.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'ثبت' })).toBeNull());
    release();
    // Long enough for a wrong pop's exit to end and take the screen below away.
    await new Promise((done) => setTimeout(done, 1200));
    expect(screen.getByText(BELOW)).toBeTruthy();
  });
});

describe('the identity editor', () => {
  it('starts disabled even with valid values, validates everything at the first cursor move, and stays changed', async () => {
    const ref = new StateRef();
    // Last name and national code are left out, so both have an error to show once the form
    // validates.
    ref.read(userProvider.notifier).updateUser({ id: '7', firstName: 'علی' });
    const user = userEvent.setup();
    renderScreenOpener(ref, { open: () => <EditIdentityScreen /> });
    await user.click(screen.getByRole('button', { name: 'open' }));
    const save = await screen.findByRole('button', { name: 'ثبت' });
    // Nothing has been changed yet, and the form asks for a change as well as valid values.
    expect(save.hasAttribute('disabled')).toBe(true);
    // A click types nothing, but it moves the cursor into the field, which is enough to set the
    // form's validated flag and bring up the messages of the untouched fields.
    await user.click(screen.getByRole('textbox', { name: 'نام' }));
    expect(await screen.findByText('نام خانوادگی را وارد کنید')).toBeTruthy();
    expect(screen.getByText('کد ملی را وارد کنید')).toBeTruthy();
    await user.type(screen.getByRole('textbox', { name: 'نام خانوادگی' }), 'رضایی');
    // Typed in Persian digits on purpose: the field converts them before they are validated, so
    // this entry becomes 0012345679 and the button can be enabled.
    await user.type(screen.getByRole('textbox', { name: 'کد ملی' }), '۰۰۱۲۳۴۵۶۷۹');
    await waitFor(() => expect(save.hasAttribute('disabled')).toBe(false));
  });
});
