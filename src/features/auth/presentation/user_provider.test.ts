/*
 * Tests the signed-in user from the notifier down to the HTTP requests, with the real repository
 * and data sources running against a local server and an in-memory secure store. The server
 * chooses its reply by the Authorization header alone, so the token a test puts in the store
 * decides who is signed in. The server is shared by the tests and started before them, so its
 * address can be read only once they run. Further groups cover how the customer id follows the
 * user and how the sign-out use case reports its outcome.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createSharedClient } from '../../../core/network/shared_client';
import { sendJson, LocalBackEnd } from '../../../test/local_back_end';
import { dioProvider } from '../../../core/network/dio_provider';
import {
  customerIdProvider,
  onCustomerChanged,
  type CustomerId,
} from '../../../core/providers/customer_provider';
import { secureStoreProvider } from '../../../core/providers/secure_store_provider';
import { StateRef } from '../../../platform/state';
import { MemorySecureStore } from '../../../platform/stores/testing/memory_secure_store';
import { TOKEN_KEY, UserLocalDataSource } from '../data/user_local_data_source';
import { UserRemoteDataSource } from '../data/user_remote_data_source';
import { UserRepositoryImpl } from '../data/user_repository_impl';
import { LogoutUseCase } from '../domain/logout_use_case';
import { UserNotifier } from '../application/user_notifier';
import { readUser } from '../data/user_wire';
import { userProvider } from './user_provider';

const USER = { username: '09121234567', firstName: 'سارا', email: 'sara@example.com' };
/**
 * The keys are whole header values, and a header that is not listed gets a 401. The last entry
 * answers 200 with an array, a successful reply that is still not a user.
 */
const USERS_BY_TOKEN: Readonly<Record<string, object>> = {
  'Bearer good-token': USER,
  'Bearer token-of-7': { id: 7, username: '09120000007' },
  'Bearer token-of-9': { id: 9, username: '09120000009' },
  'Bearer token-of-a-list': [USER],
};

let server: LocalBackEnd;
beforeAll(async () => {
  server = await LocalBackEnd.start((request, response) => {
    const user = USERS_BY_TOKEN[request.headers.authorization ?? ''];
    if (user) sendJson(response, 200, user);
    else sendJson(response, 401, { message: 'unauthenticated' });
  });
});
afterAll(() => server.close());

/**
 * Each call builds its own store, repository and notifier, so these tests share nothing but the
 * server. Without a token the store stays empty.
 */
function signedInUser(token?: string) {
  const secureStore = new MemorySecureStore();
  if (token) secureStore.values.set(TOKEN_KEY, token);
  const repository = new UserRepositoryImpl(
    new UserRemoteDataSource(createSharedClient({ baseUrl: server.origin, secureStore })),
    new UserLocalDataSource(secureStore),
  );
  return { secureStore, repository, notifier: new UserNotifier(repository) };
}

describe('UserNotifier', () => {
  it('loads the user that the stored token belongs to', async () => {
    const { notifier } = signedInUser('good-token');
    await notifier.load();
    expect(notifier.state).toEqual(readUser(USER));
    // Fields missing from the reply are expected as null, which is why the check above compares
    // with readUser(USER) and not with USER itself.
    expect(notifier.state).toMatchObject({ username: '09121234567', firstName: 'سارا', lastName: null });
  });

  it('counts nobody as signed in when the reply is no object', async () => {
    const { notifier } = signedInUser('token-of-a-list');
    await notifier.load();
    expect(notifier.state).toBeNull();
  });

  it('counts nobody as signed in without a token, and asks without an Authorization header', async () => {
    const { notifier } = signedInUser();
    await notifier.load();
    expect(notifier.state).toBeNull();
    expect(server.requests.at(-1)?.headers.authorization).toBeUndefined();
  });

  it('keeps a refused token stored while nobody counts as signed in', async () => {
    const { notifier, secureStore } = signedInUser('stale-token');
    await notifier.load();
    expect(notifier.state).toBeNull();
    // A failed load clears who is signed in but must leave the token alone; only a sign-out
    // removes it.
    expect(secureStore.values.get(TOKEN_KEY)).toBe('stale-token');
  });

  it('merges changes into the user and keeps every other field', async () => {
    const { notifier } = signedInUser('good-token');
    await notifier.load();
    notifier.updateUser({ firstName: 'مریم' });
    expect(notifier.state).toEqual({ ...readUser(USER), firstName: 'مریم' });
  });

  it('makes a user of the changes alone while signed out', () => {
    const { notifier } = signedInUser();
    // Nothing was loaded before this call, so there is no user to merge into.
    notifier.updateUser({ email: 'new@example.com' });
    expect(notifier.state).toEqual(readUser({ email: 'new@example.com' }));
  });

  it('signs out by forgetting the token, without asking the back end', async () => {
    const { notifier, secureStore } = signedInUser('good-token');
    await notifier.load();
    // Counted after the load because the server's list keeps growing across tests; an equal count
    // afterwards shows that logout sent nothing.
    const requestsBefore = server.requests.length;
    await notifier.logout();
    expect(notifier.state).toBeNull();
    expect(secureStore.values.has(TOKEN_KEY)).toBe(false);
    expect(server.requests.length).toBe(requestsBefore);
  });
});

describe('userProvider', () => {
  it('tells the customer id on sign-in, a change of customer and sign-out', async () => {
    const secureStore = new MemorySecureStore();
    const ref = new StateRef(undefined, [
      [dioProvider, createSharedClient({ baseUrl: server.origin, secureStore })],
      [secureStoreProvider, secureStore],
    ]);
    const seen: CustomerId[] = [];
    // Registered before the first load so that no change of customer is missed.
    onCustomerChanged(ref, (id) => seen.push(id));
    const user = ref.read(userProvider.notifier);

    // The repeated token loads the same customer twice, which must not count as a change.
    for (const token of ['token-of-7', 'token-of-7', 'token-of-9']) {
      secureStore.values.set(TOKEN_KEY, token);
      await user.load();
    }
    user.updateUser({ email: 'nine@example.com' });
    await user.logout();

    // The loads give 7, 7 and 9, the e-mail update keeps 9, and the sign-out gives null; with the
    // repeats left out, '7', '9' and null remain. The ids arrive as numbers and are expected here
    // as strings.
    expect(seen).toEqual(['7', '9', null]);
    expect(ref.read(customerIdProvider)).toBeNull();
  });
});

describe('LogoutUseCase', () => {
  it.each([
    { name: 'the token is removed', remove: async () => undefined, result: true, told: 1 },
    {
      name: 'the secure store fails',
      // The rejection has to come out of call() as a resolved false, because the sign-out row
      // tests the answer and catches nothing.
      remove: () => Promise.reject(new Error('locked')),
      result: false,
      told: 0,
    },
  ])('answers $result when $name, telling the other tabs $told times', async ({ remove, result, told }) => {
    // Counts the calls of the announcing callback, which must stay at 0 when the token could not
    // be removed.
    let announced = 0;
    const useCase = new LogoutUseCase(
      { getUser: async () => readUser({}), logout: remove },
      () => announced++,
    );
    expect(await useCase.call()).toBe(result);
    expect(announced).toBe(told);
  });
});
