// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderInScope } from '../../test/render_views';
import { StateRef } from '../../platform/state';
import { heldReply, jsonOf } from '../../test/local_back_end';
import { sharedBackEnd } from '../../test/shared_back_end';
import type { FormBody, FormReply } from '../controllers/form_controller';
import { dioProvider } from '../network/dio_provider';
import { createSharedClient } from '../network/shared_client';
import { MemorySecureStore } from '../../platform/stores/testing/memory_secure_store';
import { FormWrapper } from './form_wrapper';

/**
 * The default answer is an empty success; each test sets `respond` to the reply it needs before it
 * submits.
 */
const backEnd = sharedBackEnd({ handler: () => ({ status: 200, body: {} }) });

interface TestFormProps {
  readonly label: string;
  readonly data?: () => FormBody;
  readonly onSuccess?: (reply: FormReply) => void;
  readonly onBuild?: (submit: () => void) => void;
}

/**
 * Draws a FormWrapper around a single button, disabled while the form is busy, so a test reads the
 * busy flag from the button. `onBuild` receives the submit action on every render, for tests that
 * call it without a click.
 */
function TestForm({
  label,
  data = () => ({ username: '0912' }),
  onSuccess = () => {},
  onBuild,
}: TestFormProps) {
  return (
    <FormWrapper
      endpoint="login?request-token=true"
      data={data}
      onSuccess={onSuccess}
      builder={(submit, isLoading) => {
        onBuild?.(submit);
        return (
          <button type="button" disabled={isLoading} onClick={submit}>
            {label}
          </button>
        );
      }}
    />
  );
}

/**
 * Puts all forms under one StateRef, so they share one form controller, and replaces the shared
 * client with one that talks to the local back end. Labels must differ, as they serve both as
 * React keys and as the names by which `button` finds the controls.
 */
function renderForms(...forms: TestFormProps[]) {
  const ref = new StateRef(undefined, [
    [dioProvider, createSharedClient({ baseUrl: backEnd().origin, secureStore: new MemorySecureStore() })],
  ]);
  renderInScope(
    ref,
    <>
      {forms.map((form) => (
        <TestForm key={form.label} {...form} />
      ))}
    </>,
  );
}

/**
 * Two fields with two and one messages, to show that the lists are joined into one in field order.
 */
const threeMessages = { status: 422, body: { errors: { username: ['one', 'two'], password: ['three'] } } };
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;
/**
 * Fails when no alert or more than one is on screen, so it suits tests with a single form.
 */
const messageLines = () => within(screen.getByRole('alert')).getAllByText(/.+/);

describe('FormWrapper', () => {
  it('posts the body to "/" and the endpoint, query included, and reports success once', async () => {
    backEnd().respond = () => ({ status: 200, body: { token: 't' } });
    const onSuccess = vi.fn();
    renderForms({ label: 'send', onSuccess });

    fireEvent.click(button('send'));

    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    // The body is parsed before the comparison, so the test does not depend on how the JSON was
    // written.
    expect(backEnd().requests.map((request) => ({ ...request, body: jsonOf(request) }))).toMatchObject([
      { method: 'POST', url: '/login?request-token=true', body: { username: '0912' } },
    ]);
    expect(onSuccess.mock.calls[0]![0]).toMatchObject({ status: 200, data: { token: 't' } });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(button('send').disabled).toBe(false);
  });

  it('shows every validation message on its own line and leaves the controls enabled', async () => {
    backEnd().respond = () => threeMessages;
    renderForms({ label: 'send' });

    fireEvent.click(button('send'));

    await waitFor(() =>
      expect(messageLines().map((line) => line.textContent)).toEqual(['one', 'two', 'three']),
    );
    expect(button('send').disabled).toBe(false);
  });

  it('clears the messages as soon as the next submission starts', async () => {
    backEnd().respond = () => threeMessages;
    const onSuccess = vi.fn();
    renderForms({ label: 'send', onSuccess });
    fireEvent.click(button('send'));
    await screen.findByRole('alert');
    // Holding the second reply back keeps that submission under way, so the state between start
    // and answer can be looked at.
    const held = heldReply();
    backEnd().respond = held.responder;

    fireEvent.click(button('send'));

    // Checked without waiting: the old messages must be gone and the button disabled as soon as
    // the click has been handled, not when the reply comes.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(button('send').disabled).toBe(true);
    await waitFor(() => expect(backEnd().requests).toHaveLength(2));
    held.release({ status: 200 });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sends nothing and changes nothing when the body getter fails, and the caller gets the failure', async () => {
    backEnd().respond = () => threeMessages;
    const refused = new Error('code too short');
    let failBody = false;
    let submit: () => void = () => {};
    renderForms({
      label: 'send',
      // The getter fails only while the flag is set, so one mounted form goes through a refused
      // reply, an aborted submission and a success.
      data: () => {
        if (failBody) throw refused;
        return { code: '12345' };
      },
      onBuild: (action) => (submit = action),
    });
    fireEvent.click(button('send'));
    await screen.findByRole('alert');
    failBody = true;

    // The action is called directly because React does not pass an error thrown in a click handler
    // back to the code that fired the click.
    expect(() => act(() => submit())).toThrow(refused);

    // The body is read before the controller is called, so the earlier messages and the idle state
    // stay as they were.
    expect(messageLines()).toHaveLength(3);
    expect(button('send').disabled).toBe(false);
    failBody = false;
    backEnd().respond = () => ({ status: 200 });
    act(() => submit());
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    await waitFor(() => expect(button('send').disabled).toBe(false));
    // The first and the last submission were sent; the aborted one in between added no request.
    expect(backEnd().requests).toHaveLength(2);
  });

  it('shares the busy flag and the messages between forms on screen', async () => {
    const held = heldReply();
    backEnd().respond = held.responder;
    renderForms({ label: 'first' }, { label: 'second' });

    fireEvent.click(button('first'));

    // The second form was never submitted; it is busy because both watch the same controller.
    expect(button('second').disabled).toBe(true);
    await waitFor(() => expect(backEnd().requests).toHaveLength(1));
    held.release(threeMessages);
    // Each form draws its own box from the shared messages, hence two alerts for one refused
    // request.
    await waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(2));
    expect(button('first').disabled).toBe(false);
    expect(button('second').disabled).toBe(false);
  });
});
