/*
 * Exercises the form controller through a real HTTP client against a local back end, so posting,
 * failure handling and state changes are checked together. A case plans the reply in `respond`,
 * submits, and then looks at the recorded requests and the controller's state. Held replies keep a
 * submission in flight while the case looks at the loading state. The last case covers the
 * provider's lifetime rather than a submission.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { StateRef } from '../../platform/state';
import type { HttpClient } from '../network/http_client';
import { RequestFailure } from '../network/request_failure';
import { createSharedClient } from '../network/shared_client';
import { MemorySecureStore } from '../../platform/stores/testing/memory_secure_store';
import { SERVER_CONNECTION_ERROR_MESSAGE, UNEXPECTED_ERROR_MESSAGE } from '../network/request_error_messages';
import { FormController, FormState, formControllerProvider } from './form_controller';
import { closedPortOrigin, heldReply, jsonOf } from '../../test/local_back_end';
import { sharedBackEnd } from '../../test/shared_back_end';

const backEnd = sharedBackEnd({ handler: () => ({ status: 200, body: {} }) });
let client: HttpClient;

const clientOf = (baseUrl: string) => createSharedClient({ baseUrl, secureStore: new MemorySecureStore() });

beforeAll(() => {
  client = clientOf(backEnd().origin);
});

/**
 * Two fields with three messages between them; the form shows them as one flat list in field
 * order: first, second, third.
 */
const validationReply = {
  status: 422,
  body: { errors: { username: ['first', 'second'], password: ['third'] } },
};

/**
 * The listener hears changes from now on and not the current state, which is why a plain
 * successful submission gives exactly two entries.
 */
function recordStates(controller: FormController): FormState[] {
  const states: FormState[] = [];
  controller.addListener((state) => states.push(state));
  return states;
}

describe('FormState', () => {
  it('starts idle without messages', () => {
    expect(new FormState()).toMatchObject({ isLoading: false, errors: [] });
  });

  // An empty list and `false` count as given values and replace the old ones; a value left out
  // keeps the old one, so `{ errors: [] }` clears "kept" while loading stays true.
  it.each([
    [{}, true, ['kept']],
    [{ isLoading: false }, false, ['kept']],
    [{ errors: [] }, true, []],
    [{ isLoading: false, errors: ['new'] }, false, ['new']],
  ])('copyWith(%j) keeps what it is not given', (change, isLoading, errors) => {
    const copy = new FormState(true, ['kept']).copyWith(change);
    expect(copy).toMatchObject({ isLoading, errors });
  });
});

describe('FormController.submit', () => {
  it('posts the body as JSON and hands the reply to onSuccess once', async () => {
    backEnd().respond = () => ({ status: 200, body: { token: 'abc' } });
    const controller = new FormController();
    const onSuccess = vi.fn();

    const reply = await controller.submit({ username: '09120000000' }, client, onSuccess, '/user/check');

    expect(
      backEnd().requests.map((request) => ({
        method: request.method,
        url: request.url,
        contentType: request.headers['content-type'],
        body: jsonOf(request),
      })),
    ).toEqual([
      {
        method: 'POST',
        url: '/user/check',
        contentType: 'application/json',
        body: { username: '09120000000' },
      },
    ]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    // Identity is checked, not equality: the callback and the caller receive the same reply
    // object.
    expect(onSuccess.mock.calls[0]![0]).toBe(reply);
    expect(reply?.data).toEqual({ token: 'abc' });
    expect(controller.state).toMatchObject({ isLoading: false, errors: [] });
  });

  it('clears old messages as soon as a submission starts and loads until the reply', async () => {
    const controller = new FormController();
    backEnd().respond = () => validationReply;
    // This failed submission leaves three messages behind, so the clearing checked below has
    // something to clear.
    await controller.submit({}, client, () => {}, '/form');
    const held = heldReply();
    backEnd().respond = held.responder;
    const states = recordStates(controller);

    const running = controller.submit({}, client, () => {}, '/form');
    // The submission is not awaited yet: loading and the cleared messages must be set before
    // `submit` reaches its first wait, or a quick second tap could slip through.
    expect(controller.state).toMatchObject({ isLoading: true, errors: [] });
    // The validation reply above took the first request, so the held one is the second.
    await vi.waitFor(() => expect(backEnd().requests).toHaveLength(2));
    expect(controller.state.isLoading).toBe(true);
    held.release({ status: 200 });
    await running;

    // One change starts loading and one ends it; a success writes no state in between.
    expect(states.map((state) => state.isLoading)).toEqual([true, false]);
    expect(controller.state.errors).toEqual([]);
  });

  it('ignores a submit while a submission is running, then accepts the next one', async () => {
    const controller = new FormController();
    const held = heldReply();
    backEnd().respond = held.responder;
    const onSuccess = vi.fn();

    const first = controller.submit({ n: 1 }, client, onSuccess, '/form');
    // Waiting for the request to arrive makes sure the first submission is truly in flight before
    // the second is tried.
    await vi.waitFor(() => expect(backEnd().requests).toHaveLength(1));
    await expect(controller.submit({ n: 2 }, client, onSuccess, '/form')).resolves.toBeUndefined();
    // The refused submit must return before the `try` block, or its `finally` would end the
    // loading that belongs to the first submission.
    expect(controller.state.isLoading).toBe(true);
    held.release({ status: 200 });
    await first;

    expect(backEnd().requests.map((request) => jsonOf(request))).toEqual([{ n: 1 }]);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    backEnd().respond = () => ({ status: 200 });
    await controller.submit({ n: 3 }, client, onSuccess, '/form');
    // The body with 2 never reached the back end, and the one with 3 shows that the controller
    // accepts work again once the first has ended.
    expect(backEnd().requests.map((request) => jsonOf(request))).toEqual([{ n: 1 }, { n: 3 }]);
  });

  // Status 422 reads messages out of the body, and an empty `errors` object gives an empty list.
  // Statuses 500 and 401 share the connection message.
  it.each([
    ['a validation reply', validationReply, ['first', 'second', 'third']],
    ['a validation reply without messages', { status: 422, body: { errors: {} } }, []],
    ['a server failure', { status: 500 }, [SERVER_CONNECTION_ERROR_MESSAGE]],
    ['a refused token', { status: 401 }, [SERVER_CONNECTION_ERROR_MESSAGE]],
  ])('turns %s into the form messages and yields nothing', async (_name, planned, errors) => {
    backEnd().respond = () => planned;
    const controller = new FormController();
    const onSuccess = vi.fn();

    await expect(controller.submit({}, client, onSuccess, '/form')).resolves.toBeUndefined();

    expect(onSuccess).not.toHaveBeenCalled();
    expect(controller.state).toMatchObject({ isLoading: false, errors });
  });

  it('shows the connection message when no reply arrives at all', async () => {
    // Nothing listens on this port, so the failure comes without any status or body to read.
    const unreachable = clientOf(await closedPortOrigin());
    const controller = new FormController();

    await expect(controller.submit({}, unreachable, () => {}, '/form')).resolves.toBeUndefined();

    expect(controller.state).toMatchObject({ isLoading: false, errors: [SERVER_CONNECTION_ERROR_MESSAGE] });
  });

  it('treats a client failure thrown by onSuccess like a failed post', async () => {
    const controller = new FormController();
    const onSuccess = () => {
      // `onSuccess` runs inside the same `try` as the post, so a request failure it throws is
      // turned into form messages as well.
      throw new RequestFailure('status');
    };

    await expect(controller.submit({}, client, onSuccess, '/form')).resolves.toBeUndefined();

    expect(controller.state).toMatchObject({ isLoading: false, errors: [SERVER_CONNECTION_ERROR_MESSAGE] });
  });

  it.each([
    [
      'onSuccess fails with its own error',
      { status: 200 },
      () => {
        // A `RangeError` is no request failure, so `submit` throws it on; `finally` still ends
        // loading, and the messages stay empty as they were cleared at the start.
        throw new RangeError('bad reply');
      },
      RangeError,
    ],
  ])('passes the failure on and still ends loading when %s', async (_name, planned, onSuccess, failure) => {
    backEnd().respond = () => planned;
    const controller = new FormController();

    await expect(controller.submit({}, client, onSuccess, '/form')).rejects.toBeInstanceOf(failure);

    expect(controller.state).toMatchObject({ isLoading: false, errors: [] });
  });

  // Each body breaks the expected shape, an `errors` object whose fields hold lists, at a
  // different level.
  it.each([
    ['"errors" is a list', { errors: ['flat'] }],
    ['"errors" is a text', { errors: 'flat' }],
    ['a field holds no list', { errors: { username: 'flat' } }],
    ['the body is no object', ['flat']],
  ])('shows the unexpected-error message for a validation reply where %s', async (_name, body) => {
    backEnd().respond = () => ({ status: 422, body });
    const controller = new FormController();

    await expect(controller.submit({}, client, () => {}, '/form')).resolves.toBeUndefined();

    expect(controller.state).toMatchObject({ isLoading: false, errors: [UNEXPECTED_ERROR_MESSAGE] });
  });
});

describe('formControllerProvider', () => {
  it('is dropped when nothing watches it, so its state starts afresh', async () => {
    backEnd().respond = () => validationReply;
    const ref = new StateRef();
    // Retaining stands for a mounted view; the provider disposes itself, so without a holder its
    // state would not be sure to last until the checks.
    ref.retain(formControllerProvider);
    await ref.read(formControllerProvider.notifier).submit({}, client, () => {}, '/form');
    expect(ref.read(formControllerProvider).errors).toHaveLength(3);

    ref.release(formControllerProvider);
    // The drop may follow the release in a microtask, so one turn passes before the check.
    await Promise.resolve();

    expect(ref.exists(formControllerProvider)).toBe(false);
    // This read builds a new controller, so the three messages from before are gone.
    expect(ref.read(formControllerProvider)).toMatchObject({ isLoading: false, errors: [] });
  });
});
