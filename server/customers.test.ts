/*
 * Checks how a customer is recognised, in two groups. The first puts the customer gate on a small
 * Fastify app and watches both the reply and whether the route ran. The second asks a fixture
 * server for new customers, uses their tokens and numbers against its API, and ends with a test on
 * the account store alone. Requests go through inject, which passes them to Fastify without a
 * network port.
 */
import Fastify, { type FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { customerGate, customerOf } from './http/customer_gate';
import { AccountStore } from './state/accounts';
import { inSession, startFixture, type TestFixture } from './testing/fixture_server';

const MOBILE_NUMBER = /^09\d{9}$/;

describe('the signed-in gate', () => {
  let app: FastifyInstance;
  let accounts: AccountStore;
  // URLs the gated route has served, emptied before each test; an empty list proves that the
  // handler did not run.
  let handled: string[];

  beforeEach(async () => {
    accounts = new AccountStore(() => {});
    handled = [];
    app = Fastify();
    // The gate gets the same store the tests seed, so a token from seedCustomer is one it can
    // find.
    const signedIn = customerGate(accounts);
    app.get('/mine', { preHandler: signedIn }, async (request) => {
      handled.push(request.url);
      return { username: customerOf(request).user.username };
    });
    // This route leaves out the preHandler on purpose, for the last test of the group.
    app.get('/forgot-the-gate', async (request) => customerOf(request).user);
    await app.ready();
  });
  afterEach(() => app.close());

  // Headers that need a real token are functions of it, because the customer is seeded only inside
  // the test.
  it.each([
    ['no header', {}],
    ['an unknown token', { authorization: 'Bearer not-a-token' }],
    ['an empty bearer', { authorization: 'Bearer ' }],
    ['another scheme with a good token', (token: string) => ({ authorization: `Basic ${token}` })],
    ['two tokens', (token: string) => ({ authorization: `Bearer ${token} ${token}` })],
  ])('answers 401 with a message and never runs the route, given %s', async (_case, headers) => {
    const { token } = accounts.seedCustomer();
    const response = await app.inject({
      url: '/mine',
      headers: typeof headers === 'function' ? headers(token) : headers,
    });
    expect(response.statusCode).toBe(401);
    // The range is the Unicode Arabic block, which holds Persian letters, so an English-only
    // message fails here.
    expect(response.json().message).toMatch(/[\u0600-\u06ff]/);
    expect(handled).toEqual([]);
  });

  it("hands the route the token's own customer", async () => {
    // With two customers, a gate that gave every request the same user would fail for one of them.
    const first = accounts.seedCustomer();
    const second = accounts.seedCustomer();
    for (const customer of [first, second]) {
      // The lower-case scheme shows that "bearer" is accepted as well as "Bearer".
      const response = await app.inject({
        url: '/mine',
        headers: { authorization: `bearer ${customer.token}` },
      });
      expect(response.json()).toEqual({ username: customer.username });
    }
  });

  it('fails loudly when a route asks for a customer without the gate', async () => {
    // The token is a good one, so the 500 comes from the route lacking the gate and not from a bad
    // sign-in.
    const { token } = accounts.seedCustomer();
    const response = await app.inject({
      url: '/forgot-the-gate',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(response.statusCode).toBe(500);
  });
});

describe('seeding a customer', () => {
  let fixture: TestFixture;
  beforeEach(async () => {
    fixture = await startFixture();
  });
  afterEach(() => fixture.app.close());

  const seed = async () => {
    const response = await fixture.app.inject({ method: 'POST', url: '/__fixture/customers' });
    // Checked inside the helper, so a failed seeding stops the test before its body is used.
    expect(response.statusCode).toBe(200);
    return response.json() as { username: string; token: string };
  };

  it('makes a new customer, signed in, with a number of its own each time', async () => {
    const customers = [await seed(), await seed(), await seed()];
    // A Set drops duplicates, so its size is 3 only when all three usernames differ.
    expect(new Set(customers.map((customer) => customer.username)).size).toBe(3);
    expect(new Set(customers.map((customer) => customer.token)).size).toBe(3);
    for (const { username, token } of customers) {
      expect(username).toMatch(MOBILE_NUMBER);
      const user = await fixture.app.inject({
        url: '/api/user',
        headers: { authorization: `Bearer ${token}` },
      });
      expect(user.statusCode).toBe(200);
      // toMatchObject ignores further fields such as id, which is compared across the customers
      // below.
      expect(user.json()).toMatchObject({ username, name: null, balance: 0 });
    }
    const ids = await Promise.all(
      customers.map(
        async ({ token }) =>
          (
            await fixture.app.inject({ url: '/api/user', headers: { authorization: `Bearer ${token}` } })
          ).json().id,
      ),
    );
    expect(new Set(ids).size).toBe(3);
  });

  it('gives a number the store knows afterwards, so signing in with it again works', async () => {
    const { username } = await seed();
    // The check, the code and the login all use the session name "again", so they run as one
    // visitor's sign-in.
    const check = await fixture.app.inject(
      inSession('again', { method: 'POST', url: '/api/user/check-has-account', payload: { username } }),
    );
    expect(check.json()).toEqual({ newUser: false, status: 'verify-username' });
    // The fixture route gives out the one-time code, which the login then sends as its password.
    const { code } = (
      await fixture.app.inject(inSession('again', { url: `/__fixture/otp?username=${username}` }))
    ).json();
    const login = await fixture.app.inject(
      inSession('again', { method: 'POST', url: '/api/login', payload: { username, password: code } }),
    );
    expect(login.statusCode).toBe(200);
  });

  it('never hands out a number someone signed up with first', () => {
    const accounts = new AccountStore(() => {});
    const first = accounts.seedCustomer().username;
    const taken = `${first.slice(0, -1)}${Number(first.at(-1)) + 1}`;
    // Registered between the two seedings, so the number already has an owner when the second
    // customer is made.
    accounts.createAccount(taken);
    expect(accounts.seedCustomer().username).not.toBe(taken);
  });
});
