/*
 * Sends requests with `safeRequest` through a real shared client to a local server, checking both
 * what arrives there and which messages reach `onError`. The server echoes a request back unless
 * its path starts with "/told", where the address itself chooses the reply. One server serves the
 * whole file, while the client is rebuilt for each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HttpClient } from './http_client';
import { MemorySecureStore } from '../../platform/stores/testing/memory_secure_store';
import { SERVER_CONNECTION_ERROR_MESSAGE, UNEXPECTED_ERROR_MESSAGE } from './request_error_messages';
import { safeRequest } from './safe_request';
import { createSharedClient } from './shared_client';
import {
  closedPortOrigin,
  replyAsTold,
  sendJson,
  LocalBackEnd,
  toldAddress,
} from '../../test/local_back_end';

let server: LocalBackEnd;
let client: HttpClient;

beforeAll(async () => {
  server = await LocalBackEnd.start((request, response) => {
    if (request.url.startsWith('/told')) return replyAsTold(request, response);
    sendJson(response, 200, { method: request.method, url: request.url, body: request.body });
  });
});
afterAll(() => server.close());
beforeEach(() => {
  // The list is emptied in place because the server outlives each test; the check that nothing was
  // sent counts from zero.
  server.requests.length = 0;
  client = createSharedClient({ baseUrl: `${server.origin}/api`, secureStore: new MemorySecureStore() });
});

describe('safeRequest', () => {
  // The mixed spellings show that case does not matter. The GET row expects an empty body although
  // `data` is passed to it as well, since `send` hands no data to `client.get`.
  it.each([
    ['post', 'POST', '{"name":"علی"}'],
    ['PUT', 'PUT', '{"name":"علی"}'],
    ['Delete', 'DELETE', '{"name":"علی"}'],
    ['get', 'GET', ''],
  ])(
    'sends %s as %s with the query parameters, and the body unless it is a GET',
    async (method, sent, body) => {
      const onError = vi.fn();
      const reply = await safeRequest(client, method, '/profile', {
        data: { name: 'علی' },
        queryParams: { id: 7 },
        onError,
      });
      expect(reply?.data).toEqual({ method: sent, url: '/api/profile?id=7', body });
      expect(onError).not.toHaveBeenCalled();
    },
  );

  // Addresses are functions because the table is built before `beforeAll` has started the server,
  // when `server.origin` cannot be read yet.
  it.each([
    [
      'a validation reply',
      () => toldAddress(server.origin, 422, '{"errors":{"a":["اول"],"b":["دوم"]}}'),
      ['اول', 'دوم'],
    ],
    ['a 500 reply', () => toldAddress(server.origin, 500, '{}'), [SERVER_CONNECTION_ERROR_MESSAGE]],
    ['no reply at all', async () => `${await closedPortOrigin()}/x`, [SERVER_CONNECTION_ERROR_MESSAGE]],
    [
      'a validation reply it cannot read',
      () => toldAddress(server.origin, 422, '[]'),
      [UNEXPECTED_ERROR_MESSAGE],
    ],
  ])('hands the messages of %s to onError and yields nothing', async (_, address, messages) => {
    const onError = vi.fn();
    expect(await safeRequest(client, 'POST', await address(), { onError })).toBeUndefined();
    expect(onError).toHaveBeenCalledExactlyOnceWith(messages);
  });

  // `send` throws for "PATCH" before touching the client, but inside the `try` of `safeRequest`,
  // so the caller gets a message and not a rejection.
  it('refuses a method other than the four without sending anything', async () => {
    const onError = vi.fn();
    expect(await safeRequest(client, 'PATCH', '/profile', { onError })).toBeUndefined();
    expect(onError).toHaveBeenCalledExactlyOnceWith([UNEXPECTED_ERROR_MESSAGE]);
    expect(server.requests).toHaveLength(0);
  });

  it("reports a failure that is not the client's as unexpected", async () => {
    // A plain TypeError is not a `RequestFailure`, so `messagesFor` never looks for a reply in it.
    const broken = { post: () => Promise.reject(new TypeError('not a client')) } as unknown as HttpClient;
    const onError = vi.fn();
    expect(await safeRequest(broken, 'POST', '/x', { onError })).toBeUndefined();
    expect(onError).toHaveBeenCalledExactlyOnceWith([UNEXPECTED_ERROR_MESSAGE]);
  });

  it('stays quiet on failure without onError, and lets a failing onError through', async () => {
    const failing = toldAddress(server.origin, 500, '{}');
    await expect(safeRequest(client, 'GET', failing)).resolves.toBeUndefined();
    // `safeRequest` calls `onError` after its `catch` block has ended, so an error thrown here
    // rejects the call.
    const onError = () => {
      throw new Error('from onError');
    };
    await expect(safeRequest(client, 'GET', failing, { onError })).rejects.toThrow('from onError');
  });
});
