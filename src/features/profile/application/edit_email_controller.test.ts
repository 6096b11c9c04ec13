/*
 * Drives the e-mail editor's controller through a real `StateRef` and a local back end, and checks
 * its state after opening, typing and submitting. `opened` prepares a signed-in user and a started
 * controller for each test. The submit test also looks at the request the back end received and at
 * the user afterwards. The first import puts an in-memory IndexedDB in place for the code under
 * test.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { StateRef } from '../../../platform/state';
import { jsonOf } from '../../../test/local_back_end';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { userProvider } from '../../auth';
import { readUser } from '../../auth/data/user_wire';
import { editEmailControllerProvider } from './edit_email_controller';

const backEnd = sharedBackEnd({ environment: true });

/**
 * The user goes in before `start`, which copies the address held at that moment into the field.
 */
function opened(user: Record<string, unknown>) {
  const ref = new StateRef();
  ref.read(userProvider.notifier).updateUser(readUser(user));
  const controller = ref.read(editEmailControllerProvider.notifier);
  controller.start();
  return { ref, controller };
}

describe('EditEmailController', () => {
  it.each([
    { name: 'no address: empty and off', user: { id: 1 }, email: '', enabled: false },
    {
      name: 'an address: prefilled and on',
      user: { id: 1, email: 'a@b.co' },
      email: 'a@b.co',
      enabled: true,
    },
    {
      name: 'a stored address the validator refuses: still on',
      user: { id: 1, email: 'broken' },
      email: 'broken',
      enabled: true,
    },
  ])('opens with $name', ({ user, email, enabled }) => {
    const { controller } = opened(user);
    expect([controller.state.email, controller.state.enableSubmit]).toEqual([email, enabled]);
  });

  // Typing runs the validator, unlike opening, where a held address is enough to turn the button
  // on.
  it.each([
    { typed: 'a@b.co', enabled: true },
    { typed: 'a@bco', enabled: false },
    { typed: 'a b@c.co', enabled: false },
  ])('typing $typed enables saving: $enabled', ({ typed, enabled }) => {
    const { controller } = opened({ id: 1 });
    controller.onChanged(typed);
    expect(controller.state.enableSubmit).toBe(enabled);
  });

  it('sends the trimmed address and merges it; a 422 shows its messages, gone at the next opening', async () => {
    backEnd().answer('POST /user/profile/update-email', {
      status: 422,
      body: { errors: { email: ['گرفته شده'] } },
    });
    const { ref, controller } = opened({ id: 1 });
    // The spaces must pass the validator, because `submit` validates the text as typed and trims
    // it only for sending.
    controller.onChanged('  me@example.org ');
    await expect(controller.submit()).resolves.toBe(false);
    expect(controller.state.serverErrors).toEqual(['گرفته شده']);
    expect(jsonOf(backEnd().requests[0])).toEqual({ email: 'me@example.org' });
    controller.start();
    expect(controller.state.serverErrors).toEqual([]);

    backEnd().answer('POST /user/profile/update-email', { status: 200, body: {} });
    // The address is typed again because `start` put the field back to the user's own address,
    // which is still empty after the 422.
    controller.onChanged(' me@example.org');
    await expect(controller.submit()).resolves.toBe(true);
    expect(ref.read(userProvider)?.email).toBe('me@example.org');
    expect(controller.state.loading).toBe(false);
  });
});
