/*
 * Takes the number editor through its two steps against a local back end: asking for the change,
 * then confirming it with a code and a password. `signedIn` gives a controller at step 1, and
 * `atCodeStep` goes on through an accepted first request. The tests cover what is checked locally,
 * what is sent, how refusals and failures show in the state, and what becomes of a reply that
 * arrives after sign-out.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { StateRef } from '../../../platform/state';
import { jsonOf } from '../../../test/local_back_end';
import { sharedBackEnd } from '../../../test/shared_back_end';
import { userProvider } from '../../auth';
import { CODE_LENGTH_MESSAGE, GENERIC_REFUSAL, PASSWORD_MISSING_MESSAGE } from '../domain/edit_mobile_state';
import { editMobileControllerProvider } from './edit_mobile_controller';

const backEnd = sharedBackEnd({ environment: true });
const CURRENT = '09121234567';
const NEW = '09351112233';

/**
 * The user goes in first, because both the constructor and `resetStep` take the starting number
 * from it.
 */
function signedIn() {
  const ref = new StateRef();
  ref.read(userProvider.notifier).updateUser({ id: '7', username: CURRENT });
  const controller = ref.read(editMobileControllerProvider.notifier);
  controller.resetStep();
  return { ref, controller };
}

/**
 * Reaches step 2 the way the screen would, so `encrypted` and the typed number are both in the
 * state. That value contains '+', '/' and '=', which would show any re-encoding on its way back.
 */
async function atCodeStep() {
  backEnd().answer('POST /user/profile/request-update-mobile-number', {
    status: 200,
    body: { status: 'ok', encrypted: 'opaque+/=' },
  });
  const setup = signedIn();
  setup.controller.updateMobile(NEW);
  await setup.controller.requestUpdateMobileNumber();
  return setup;
}

describe('EditMobileController', () => {
  // The first case is a complete number that is refused only because the customer already has it.
  // The last one shows that spaces inside a number do not count against it.
  it.each([
    { typed: CURRENT, enabled: false },
    { typed: '0912', enabled: false },
    { typed: NEW, enabled: true },
    { typed: '0935 111 2233', enabled: true },
  ])('a typed $typed enables sending: $enabled', ({ typed, enabled }) => {
    const { controller } = signedIn();
    expect(controller.state.formData.mobile).toBe(CURRENT);
    controller.updateMobile(typed);
    expect(controller.state.enableSendBtn).toBe(enabled);
  });

  it('moves to the code step keeping the opaque value, and back keeps what was typed', async () => {
    const { controller } = await atCodeStep();
    expect([controller.state.step, controller.state.encrypted]).toEqual([2, 'opaque+/=']);
    // The value can be read as a property but must stay out of the state's JSON form.
    expect(JSON.stringify(controller.state)).not.toContain('opaque');
    controller.backToStep1();
    expect([controller.state.step, controller.state.formData.mobile]).toEqual([1, NEW]);
  });

  it.each([
    { name: 'four code digits', code: '1234', password: '99', message: CODE_LENGTH_MESSAGE },
    { name: 'no password', code: '12345', password: '', message: PASSWORD_MISSING_MESSAGE },
  ])('checks locally and sends nothing: $name', async ({ code, password, message }) => {
    const { controller } = await atCodeStep();
    controller.updateCode(code);
    controller.updatePassword(password);
    await expect(controller.updateMobileNumber()).resolves.toBe(false);
    expect(controller.state.error).toBe(message);
    // Counts this path alone, since reaching the code step has already sent one request to the
    // other path.
    expect(backEnd().requestsTo('/user/profile/update-mobile-number')).toHaveLength(0);
    // Any edit of the form removes the local message, even though the missing password of the
    // second case is still missing.
    controller.updateCode('12345');
    expect(controller.state.error).toBeNull();
  });

  it('sends the opaque value back unchanged and takes the new number on "ok"', async () => {
    backEnd().answer('POST /user/profile/update-mobile-number', { status: 200, body: { status: 'ok' } });
    const { ref, controller } = await atCodeStep();
    controller.updateCode('12345');
    controller.updatePassword('654321');
    await expect(controller.updateMobileNumber()).resolves.toBe(true);
    expect(jsonOf(backEnd().requestsTo('/user/profile/update-mobile-number')[0])).toEqual({
      mobile: NEW,
      code: '12345',
      password: '654321',
      encrypted: 'opaque+/=',
    });
    expect(ref.read(userProvider)?.username).toBe(NEW);
  });

  // A 200 reply that does not accept the change ends in `error`, with a generic text when it
  // brings no message. A failed request ends in `serverErrors` instead. Both must leave the editor
  // at step 1 and no longer loading, so that the customer can try again.
  it.each([
    {
      name: 'a refusal with a message',
      reply: { status: 200, body: { status: 'error', message: 'گرفته شده' } },
      error: 'گرفته شده',
      errors: [],
    },
    {
      name: 'a refusal without one',
      reply: { status: 200, body: { status: 'no' } },
      error: GENERIC_REFUSAL,
      errors: [],
    },
    {
      name: 'a reply that is no object',
      reply: { status: 200, body: 'ok' },
      error: GENERIC_REFUSAL,
      errors: [],
    },
    {
      name: 'a 422',
      reply: { status: 422, body: { errors: { mobile: ['بد'] } } },
      error: null,
      errors: ['بد'],
    },
    {
      name: 'a 500',
      reply: { status: 500, body: {} },
      error: null,
      errors: ['خطایی در ارتباط با سرور رخ داده است.'],
    },
  ])('the request step ends loading on $name', async ({ reply, error, errors }) => {
    backEnd().answer('POST /user/profile/request-update-mobile-number', reply);
    const { controller } = signedIn();
    controller.updateMobile(NEW);
    await controller.requestUpdateMobileNumber();
    expect(controller.state).toMatchObject({ step: 1, loading: false, error, serverErrors: errors });
  });

  it('drops a change reply that lands after sign-out', async () => {
    // The promise runs its callback at once, so `release` is set before it is used; the `!` tells
    // the type checker so.
    let release!: () => void;
    const held = new Promise<void>((done) => (release = done));
    backEnd().answer('POST /user/profile/update-mobile-number', async () => {
      await held;
      return { status: 200, body: { status: 'ok' } };
    });
    const { ref, controller } = await atCodeStep();
    controller.updateCode('12345');
    controller.updatePassword('654321');
    const running = controller.updateMobileNumber();
    // Waits until the back end has the request, so that the sign-out falls between sending and
    // reply. The reply is held back until `release` is called.
    await vi.waitFor(() =>
      expect(backEnd().requestsTo('/user/profile/update-mobile-number')).toHaveLength(1),
    );
    await ref.read(userProvider.notifier).logout();
    release();
    await expect(running).resolves.toBe(false);
    expect(ref.read(userProvider)).toBeNull();
    // The dropped reply resets the editor, which also ends the loading state.
    expect(controller.state.loading).toBe(false);
  });
});
