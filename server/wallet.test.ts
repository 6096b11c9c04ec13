/*
 * Exercises the wallet and refund-method routes end to end. Every test gets a fresh fixture,
 * because top-ups and saved methods change the server's state. A seeded customer's token
 * authorises the API calls, while the session cookie links a top-up request to the gateway page
 * that settles it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SEEDED_HISTORY_ROWS } from './state/wallets';
import { inSession, startFixture, type TestFixture } from './testing/fixture_server';

let fixture: TestFixture;
beforeEach(async () => {
  fixture = await startFixture();
});
afterEach(() => fixture.app.close());

const seed = async () =>
  (await fixture.app.inject({ method: 'POST', url: '/__fixture/customers' })).json() as { token: string };
/**
 * The default session must equal the one given to inSession below: a pending top-up is stored by
 * session, and another name would find none to settle.
 */
const asCustomer = (token: string, session = 'wallet') => ({
  authorization: `Bearer ${token}`,
  cookie: `fixture-session=${session}`,
});
const history = async (token: string) =>
  (await fixture.app.inject({ url: '/api/wallet/history', headers: asCustomer(token) })).json().data as {
    amount: number;
    status: number;
  }[];

describe('the wallet routes', () => {
  it('seed every status, then add an awaiting row per top-up that the gateway settles', async () => {
    const { token } = await seed();
    const seeded = await history(token);
    expect(seeded).toHaveLength(SEEDED_HISTORY_ROWS);
    // Sets ignore order and repeats: twelve rows cycle through the seeded statuses and leave four
    // distinct values.
    expect(new Set(seeded.map((row) => row.status))).toEqual(new Set([1, 2, -1, 3]));

    const topUp = await fixture.app.inject({
      method: 'POST',
      url: '/api/wallet/request-payment',
      headers: asCustomer(token),
      payload: { amount: 12500 },
    });
    expect(topUp.json()).toEqual({ status: 'ok' });
    // The request is in tomans and the row in rial, so 12500 becomes 125000. New rows go to the
    // front, hence index 0.
    expect((await history(token))[0]).toMatchObject({ amount: 125000, status: -1 });

    const page = await fixture.app.inject(inSession('wallet', { url: '/shop/gateway-connect' }));
    expect(page.body).toContain('value="paid"');
    await fixture.app.inject(
      inSession('wallet', {
        method: 'POST',
        url: '/shop/gateway-connect/settle',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        payload: 'result=paid',
      }),
    );
    // Settling changes the same row in place, so it is still first.
    expect((await history(token))[0]).toMatchObject({ status: 1 });
    const user = await fixture.app.inject({ url: '/api/user', headers: asCustomer(token) });
    // The balance is in tomans: 125000 / 10 = 12500. The seeded paid rows do not count towards it.
    expect(user.json().balance).toBe(12500);
  });

  // Covers an amount that is too small, zero, a numeric string and a fraction.
  it.each([[999], [0], ['12500'], [1.5]])('refuses a top-up of %j with 422', async (amount) => {
    const { token } = await seed();
    const response = await fixture.app.inject({
      method: 'POST',
      url: '/api/wallet/request-payment',
      headers: asCustomer(token),
      payload: { amount },
    });
    expect(response.statusCode).toBe(422);
    // A refused request must leave no awaiting row behind.
    expect(await history(token)).toHaveLength(SEEDED_HISTORY_ROWS);
  });
});

describe('the refund-method route', () => {
  const save = (token: string, payload: object) =>
    fixture.app.inject({
      method: 'POST',
      url: '/api/user/profile/return-money-method',
      headers: asCustomer(token),
      payload,
    });

  it('stores the wallet under its Persian name', async () => {
    const { token } = await seed();
    expect((await save(token, { type: 'wallet' })).json()).toEqual({ status: 'ok', method: 'کیف پول' });
    const user = await fixture.app.inject({ url: '/api/user', headers: asCustomer(token) });
    expect(user.json()['money-returning-methods']).toBe('کیف پول');
  });

  it("takes the customer's own bank account, and refuses another's and an unknown type", async () => {
    const { token } = await seed();
    const other = await seed();
    const accounts = (
      await fixture.app.inject({ url: '/api/user/back-account/list', headers: asCustomer(token) })
    ).json();
    expect(accounts).toHaveLength(2);
    const own = accounts[0].id as number;
    expect((await save(token, { type: 'bank-card', bank_account: own })).json()).toEqual({
      status: 'ok',
      method: 'واریز به حساب بانکی',
    });
    // The account id is real but belongs to the first customer, so ownership is checked and not
    // just existence.
    expect((await save(other.token, { type: 'bank-card', bank_account: own })).statusCode).toBe(422);
    expect((await save(token, { type: 'cash' })).statusCode).toBe(422);
  });
});
