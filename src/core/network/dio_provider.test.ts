/*
 * Runs the shared and the private client against a local server that records its requests, so the
 * checks look at what was really sent. The shared client is tied to the loaded environment and to
 * the secure store, so each of its tests loads an environment before reading the provider from a
 * new StateRef. The private client must send no token.
 */
import 'fake-indexeddb/auto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { env } from '../../platform/env/env';
import { StateRef } from '../../platform/state';
import { AUTH_TOKEN_KEY, secureStoreProvider } from '../providers/secure_store_provider';
import { dioProvider } from './dio_provider';
import { createPrivateClient } from './private_client';
import { SERVER_CONNECTION_ERROR_MESSAGE } from './request_error_messages';
import { sendJson, LocalBackEnd } from '../../test/local_back_end';

let server: LocalBackEnd;
beforeAll(async () => {
  server = await LocalBackEnd.start((request, response) => {
    // Returning without ending the response leaves the request open until the client's own time
    // limit aborts it.
    if (request.url === '/hangs') return;
    if (request.url === '/moved') {
      // The target is answered by the echo below, so a reply of "/api/user" proves that the
      // redirect was followed.
      response.writeHead(302, { location: '/api/user' });
      return void response.end();
    }
    sendJson(response, 200, { url: request.url });
  });
});
afterAll(() => server.close());

const lastAuthorization = () => server.requests[server.requests.length - 1].headers.authorization;

describe('dioProvider', () => {
  it('fails to be made without "API_URL"', async () => {
    await env.load(async () => 'SERVER_URL=http://web.test');
    expect(() => new StateRef().read(dioProvider)).toThrow(/API_URL/);
  });

  it('is one client on "API_URL" that sends the token kept in the secure store', async () => {
    await env.load(async () => `API_URL=${server.origin}/api\n`);
    const ref = new StateRef();
    const client = ref.read(dioProvider);
    expect(ref.read(dioProvider)).toBe(client);

    expect((await client.get('/user')).data).toEqual({ url: '/api/user' });
    expect(lastAuthorization()).toBeUndefined();

    // The client already exists here, so the token must be read at the next request, not when the
    // client is made.
    await ref.read(secureStoreProvider).write(AUTH_TOKEN_KEY, 'signed-in');
    await client.get('/user');
    expect(lastAuthorization()).toBe('Bearer signed-in');

    await ref.read(secureStoreProvider).write(AUTH_TOKEN_KEY, null);
    await client.get('/user');
    expect(lastAuthorization()).toBeUndefined();
  });
});

describe('createPrivateClient', () => {
  it('gets a full address, following redirects, and decodes the JSON reply', async () => {
    const reply = await createPrivateClient().get(`${server.origin}/moved`);
    expect(reply.data).toEqual({ url: '/api/user' });
  });

  it('sends no headers of ours', async () => {
    await createPrivateClient().get(`${server.origin}/plain`);
    expect(lastAuthorization()).toBeUndefined();
    expect(server.requests.at(-1)?.headers.accept).not.toMatch(/application\/json/);
  });

  it('gives up on a reply that never comes', async () => {
    // Both limits have to be given, but a GET carries no form, so the request limit is the one
    // that runs out.
    const failure: unknown = await createPrivateClient({ request: 100, upload: 100 })
      .get(`${server.origin}/hangs`)
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ kind: 'timeout', message: SERVER_CONNECTION_ERROR_MESSAGE });
  });
});
