/*
 * Checks profile edits, favourites and recent visits through requests to one shared server. Its
 * state lasts from test to test, so tests that change something first make a customer of their own
 * with newCustomer and pass the token to send. A write is then confirmed by reading back, through
 * userOf or the list endpoints. The change of mobile number also needs the fixture's own view of
 * the codes that were sent out.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFixture, type TestFixture } from './testing/fixture_server';

/**
 * Kept whole, since the mobile number test reads its announced list besides the app.
 */
let fixture: TestFixture;
let app: FastifyInstance;
beforeAll(async () => {
  fixture = await startFixture();
  ({ app } = fixture);
});
afterAll(() => app.close());

async function newCustomer() {
  const response = await app.inject({ method: 'POST', url: '/__fixture/customers' });
  return response.json() as { username: string; token: string };
}

/**
 * The url is given without "/api". A null token leaves the header out altogether, which is how a
 * guest is played.
 */
function send(token: string | null, method: 'GET' | 'POST' | 'DELETE', url: string, payload?: object) {
  return app.inject({
    method,
    url: `/api${url}`,
    payload,
    headers: token === null ? {} : { authorization: `Bearer ${token}` },
  });
}

const userOf = async (token: string) => (await send(token, 'GET', '/user')).json();

describe('profile edits', () => {
  it.each([
    ['/user/profile/update-identity-information'],
    ['/user/profile/update-email'],
    ['/user/profile/request-update-mobile-number'],
    ['/user/profile/update-mobile-number'],
    ['/user/profile/update-birthday'],
  ])('%s answers 401 without a token', async (url) => {
    expect((await send(null, 'POST', url, {})).statusCode).toBe(401);
  });

  it('records the identity and puts it under review; a bad national code is a 422', async () => {
    const { token } = await newCustomer();
    // The two national codes differ only in the last digit. With weights 10 down to 2 the first
    // nine digits sum to 112; 112 mod 11 is 2, and 11 - 2 gives the check digit 9, so the code
    // ending in 8 is refused and the one ending in 9 accepted.
    const bad = await send(token, 'POST', '/user/profile/update-identity-information', {
      firstName: 'علی',
      lastName: 'رضایی',
      nationalCode: '0012345678',
    });
    expect(bad.statusCode).toBe(422);
    expect(Object.keys(bad.json().errors)).toEqual(['nationalCode']);
    const good = await send(token, 'POST', '/user/profile/update-identity-information', {
      firstName: 'علی',
      lastName: 'رضایی',
      nationalCode: '0012345679',
    });
    expect(good.statusCode).toBe(200);
    expect(await userOf(token)).toMatchObject({
      firstName: 'علی',
      lastName: 'رضایی',
      nationalCode: '0012345679',
      'authentication-status': 'checking',
    });
  });

  it.each([
    { name: 'a malformed address', email: 'a@b', status: 422 },
    { name: 'an address another customer has', email: 'SARA.mohammadi@example.com', status: 422 },
    { name: 'a good address', email: ' me@example.org ', status: 200 },
  ])('e-mail: $name answers $status', async ({ email, status }) => {
    const { token } = await newCustomer();
    const response = await send(token, 'POST', '/user/profile/update-email', { email });
    expect(response.statusCode).toBe(status);
    if (status === 422) expect(response.json().errors.email).toHaveLength(1);
    else expect((await userOf(token)).email).toBe('me@example.org');
  });

  it('moves the account to a new number in two steps, keeping the token', async () => {
    const { token, username } = await newCustomer();
    // A second customer's username serves as a number already in use; the refusal shows in the
    // body's status.
    const { username: taken } = await newCustomer();
    const refused = await send(token, 'POST', '/user/profile/request-update-mobile-number', {
      mobile: taken,
    });
    expect(refused.json().status).toBe('error');

    // Puts the last seven digits of the customer's own username behind 0912. The result must not
    // be the username of an account, or the request would be refused like the one above.
    const mobile = `0912${username.slice(-7)}`;
    const requested = await send(token, 'POST', '/user/profile/request-update-mobile-number', { mobile });
    const { status, encrypted } = requested.json();
    expect(status).toBe('ok');
    const sent = (await app.inject(`/__fixture/mobile-change?mobile=${mobile}`)).json();
    // The code goes to the new number and the password to the current one, in that order. Only the
    // last two entries are compared because the list may hold earlier messages.
    expect(fixture.announced.slice(-2)).toEqual([
      { username: mobile, code: sent.code },
      { username, code: sent.password },
    ]);

    // Only the password is wrong here. The same code and encrypted value are accepted right after,
    // so a failed try must not use them up.
    const wrong = await send(token, 'POST', '/user/profile/update-mobile-number', {
      mobile,
      code: sent.code,
      password: 'x',
      encrypted,
    });
    expect(wrong.json().status).toBe('error');
    const changed = await send(token, 'POST', '/user/profile/update-mobile-number', {
      mobile,
      code: sent.code,
      password: sent.password,
      encrypted,
    });
    expect(changed.json()).toEqual({ status: 'ok' });
    // The old token still finds the account although its username has changed.
    expect((await userOf(token)).username).toBe(mobile);
  });

  // Jalali dates turned into Unix seconds at midnight in Iran. 1370/01/01 is 21 March 1991, 12,600
  // seconds (3:30 hours) before midnight UTC; 1375/02/24 falls in summer time, so its offset is
  // 4:30. The next two days do not exist: 1402 is no leap year, so its month 12 has 29 days, and
  // month 7 has 30.
  it.each([
    { date: '1370/01/01', status: 200, birthday: 669_501_000 },
    { date: '1375/02/24', status: 200, birthday: 831_929_400 },
    { date: '1402/12/30', status: 422 },
    { date: '1403/07/31', status: 422 },
    { date: 'yesterday', status: 422 },
  ])('birthday $date answers $status', async ({ date, status, birthday }) => {
    const { token } = await newCustomer();
    const response = await send(token, 'POST', '/user/profile/update-birthday', { date });
    expect(response.statusCode).toBe(status);
    if (birthday !== undefined) {
      expect(response.json().birthday).toBe(birthday);
      expect((await userOf(token)).birthday).toBe(birthday);
    }
  });
});

describe('favourites and recent visits', () => {
  it('gives a fresh customer 14 favourites in pages of 10 and 8 visits, unlike another customer', async () => {
    const first = await newCustomer();
    const second = await newCustomer();
    const pageOf = async (token: string, page: number) =>
      (await send(token, 'GET', `/user/favorites?page=${page}`)).json().data as { id: number }[];
    const [one, two, three] = await Promise.all([1, 2, 3].map((page) => pageOf(first.token, page)));
    // The 14 favourites split into 10 and 4; a page past the end is an empty list, not an error.
    expect([one.length, two.length, three.length]).toEqual([10, 4, 0]);
    const visits = (await send(first.token, 'GET', '/user/statistics/recent-visits')).json();
    expect(Array.isArray(visits) && visits.length).toBe(8);
    expect(visits[0]).toEqual(expect.objectContaining({ id: expect.any(Number), title: expect.any(String) }));
    expect((await pageOf(second.token, 1)).map((card) => card.id)).not.toEqual(one.map((card) => card.id));
  });

  it('adds, checks and removes a favourite; removing twice is a 404', async () => {
    const { token } = await newCustomer();
    const id = (await send(token, 'GET', '/user/statistics/recent-visits')).json()[0].id;
    const check = async () => (await send(token, 'GET', `/user/product/${id}/favorite/check`)).json();
    // The flag is the string 'false', not a boolean, so a plain truth test on it would mislead a
    // caller.
    expect(await check()).toEqual({ added: 'false' });
    expect((await send(token, 'POST', `/user/product/${id}/favorite/add`)).json()).toEqual({ status: 'ok' });
    expect(await check()).toEqual({ added: 'true' });
    expect((await send(token, 'DELETE', `/user/product/${id}/favorite/remove`)).statusCode).toBe(200);
    expect((await send(token, 'DELETE', `/user/product/${id}/favorite/remove`)).statusCode).toBe(404);
    expect((await send(token, 'GET', '/user/product/999999/favorite/check')).statusCode).toBe(404);
  });

  it("records a signed-in customer's product page as the latest visit, once; a guest's as none", async () => {
    const { token } = await newCustomer();
    const ids = async () =>
      ((await send(token, 'GET', '/user/statistics/recent-visits')).json() as { id: number }[]).map(
        (card) => card.id,
      );
    const [first, second] = await ids();
    expect((await send(token, 'GET', `/product/${second}`)).statusCode).toBe(200);
    // The latest visit comes first. Opening the second product turns [first, second] into [second,
    // first], and the next check shows that its entry moved instead of being doubled.
    expect((await ids()).slice(0, 2)).toEqual([second, first]);
    expect((await ids()).filter((id) => id === second)).toHaveLength(1);
    const before = await ids();
    // Neither a guest's view nor a signed-in request for an unknown product may alter the list or
    // its order.
    await send(null, 'GET', `/product/${first}`);
    await send(token, 'GET', '/product/999999');
    expect(await ids()).toEqual(before);
  });

  it('deletes a visit once, then answers 404', async () => {
    const { token } = await newCustomer();
    const [visit] = (await send(token, 'GET', '/user/statistics/recent-visits')).json();
    const remove = () => send(token, 'DELETE', `/user/statistics/recent-visits/${visit.id}`);
    expect((await remove()).statusCode).toBe(200);
    expect((await remove()).statusCode).toBe(404);
    // Eight visits at the start, less the one removed; the refused second call takes away nothing
    // more.
    expect((await send(token, 'GET', '/user/statistics/recent-visits')).json()).toHaveLength(7);
  });
});
