/*
 * Runs the sign-in completion against a local HTTP server and a secure store on an in-memory
 * IndexedDB, so token storage, the request header and the user load are exercised together. The
 * client and the notifier's repository share one secure store, which is how a token written by
 * completeSignIn reaches the following request. The tests then compare the outcome, the stored
 * token, the requests received and the moments at which other tabs were told.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createSharedClient } from '../../../core/network/shared_client';
import { sendJson, LocalBackEnd } from '../../../test/local_back_end';
import { createBrowserSecureStore, type SecureStore } from '../../../platform/stores/secure_store';
import { TOKEN_KEY, UserLocalDataSource } from '../data/user_local_data_source';
import { UserRemoteDataSource } from '../data/user_remote_data_source';
import { UserRepositoryImpl } from '../data/user_repository_impl';
import { UserNotifier } from './user_notifier';
import {
  completeSignIn,
  loadSignedInUser,
  SIGN_IN_FAILED_MESSAGE,
  USER_LOAD_FAILED_MESSAGE,
} from './complete_sign_in';

let server: LocalBackEnd;
/**
 * Read when a request arrives, so a test can change the answer between two loads.
 */
let userStatus: number;
let secureStore: SecureStore;
let user: UserNotifier;
/**
 * Numbers the store names, so a token left by one test is not found by the next.
 */
let storeCount = 0;
/** For each word to the other tabs: how many user loads had been sent by then. */
let announced: number[];
/**
 * Records the count of user requests rather than a bare flag, so the order can be checked: 0 means
 * the word went out before the load.
 */
const announce = () => announced.push(userRequests().length);

beforeEach(async () => {
  announced = [];
  userStatus = 200;
  server = await LocalBackEnd.start((request, response) => {
    if (request.url === '/api/user') sendJson(response, userStatus, { username: '09120000000' });
    else sendJson(response, 404, {});
  });
  secureStore = createBrowserSecureStore(`sign-in-${++storeCount}`);
  const client = createSharedClient({ baseUrl: `${server.origin}/api`, secureStore });
  user = new UserNotifier(
    new UserRepositoryImpl(new UserRemoteDataSource(client), new UserLocalDataSource(secureStore)),
  );
});

afterEach(() => server.close());

/**
 * Evaluated at each call, since beforeEach puts a new server in place.
 */
const userRequests = () => server.requests.filter((request) => request.url === '/api/user');

describe('completeSignIn', () => {
  it('stores the token and sends it with the very next request', async () => {
    const outcome = await completeSignIn({ token: 'fresh-token' }, secureStore, user, announce);
    expect(outcome).toEqual({ signedIn: true });
    expect(await secureStore.read(TOKEN_KEY)).toBe('fresh-token');
    // A list of exactly one header proves both that the token was sent and that the user was
    // loaded once.
    expect(userRequests().map((request) => request.headers.authorization)).toEqual(['Bearer fresh-token']);
    expect(user.state?.username).toBe('09120000000');
    // The other tabs hear of it once the token is stored, before this tab loads its user.
    expect(announced).toEqual([0]);
  });

  it.each([
    ['no token', {}],
    ['a null token', { token: null }],
    ['an empty token', { token: '' }],
    ['a reply that is not an object', 'done'],
  ])('fails on a reply with %s and keeps the stored token', async (_case, reply) => {
    // An earlier token is put in place so that an overwrite or a removal by the failing reply
    // would show.
    await secureStore.write(TOKEN_KEY, 'earlier-token');
    const outcome = await completeSignIn(reply, secureStore, user, announce);
    expect(outcome).toEqual({ signedIn: false, message: SIGN_IN_FAILED_MESSAGE });
    expect(await secureStore.read(TOKEN_KEY)).toBe('earlier-token');
    expect(userRequests()).toHaveLength(0);
    expect(user.state).toBeNull();
    expect(announced).toEqual([]);
  });

  it('fails when the user does not load, leaving the new token stored and nobody signed in', async () => {
    userStatus = 500;
    const outcome = await completeSignIn({ token: 'fresh-token' }, secureStore, user, announce);
    // tokenStored tells this failure from a refused reply: the code is already used up, so the
    // retry is loadSignedInUser alone.
    expect(outcome).toEqual({ signedIn: false, message: USER_LOAD_FAILED_MESSAGE, tokenStored: true });
    expect(await secureStore.read(TOKEN_KEY)).toBe('fresh-token');
    expect(user.state).toBeNull();
  });

  it('signs in on a later user load with the stored token, without the code reply', async () => {
    userStatus = 500;
    await completeSignIn({ token: 'fresh-token' }, secureStore, user, announce);
    // The server recovers between the two calls; the second one gets no reply or token and depends
    // on what the first stored.
    userStatus = 200;
    expect(await loadSignedInUser(user)).toEqual({ signedIn: true });
    expect(user.state).not.toBeNull();
  });

  it('fails without loading the user when the token cannot be stored', async () => {
    // Only the write given to completeSignIn fails. The notifier keeps its working store, so the
    // absence of a user request comes from the early return.
    const brokenStore: SecureStore = { ...secureStore, write: () => Promise.reject(new Error('locked')) };
    const outcome = await completeSignIn({ token: 'fresh-token' }, brokenStore, user, announce);
    expect(outcome).toEqual({ signedIn: false, message: SIGN_IN_FAILED_MESSAGE });
    expect(userRequests()).toHaveLength(0);
    expect(announced).toEqual([]);
  });
});
