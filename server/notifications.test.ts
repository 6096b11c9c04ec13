/*
 * Follows notify-me requests through the HTTP routes: a customer adds one, reads its channels back
 * and removes it. The small helpers build the requests, and each test creates its own customers,
 * so tests can share one server without seeing each other's requests. Guests must get 401, and
 * wrong input 422 under the field at fault.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startFixture } from './testing/fixture_server';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await startFixture());
});
afterAll(() => app.close());

const PRODUCT_ID = 3;
const BASE = '/api/user/product/notification';
const query = (type: string, productId: number = PRODUCT_ID) => `type=${type}&product_id=${productId}`;

const newCustomer = async (): Promise<string> =>
  (await app.inject({ method: 'POST', url: '/__fixture/customers' })).json().token;
/**
 * Without a token no header is sent, which makes the caller a guest.
 */
const as = (token: string | undefined) => (token ? { authorization: `Bearer ${token}` } : {});

/**
 * An omitted productId is passed on as undefined, so the default in query applies and product 3 is
 * asked for.
 */
const status = (token: string | undefined, type: string, productId?: number) =>
  app.inject({ method: 'GET', url: `${BASE}/enable-methods?${query(type, productId)}`, headers: as(token) });
const remove = (token: string | undefined, type: string) =>
  app.inject({ method: 'DELETE', url: `${BASE}/remove-request?${query(type)}`, headers: as(token) });
/**
 * Here the type travels in the query but the product id in the payload, unlike the other two
 * routes, which take both from the query.
 */
const add = (token: string | undefined, type: string, payload: object) =>
  app.inject({ method: 'POST', url: `${BASE}/add-request?type=${type}`, payload, headers: as(token) });

const allOff = { email: false, mobile: false, message: false };

describe('notify-me requests', () => {
  // The requests are wrapped in functions because this table is built before beforeAll has
  // assigned app.
  it.each([
    ['status', () => status(undefined, 'availability')],
    ['removal', () => remove(undefined, 'availability')],
    [
      'request',
      () => add(undefined, 'availability', { product_id: PRODUCT_ID, channels: { ...allOff, email: true } }),
    ],
  ])('the %s answers 401 to a guest', async (_name, send) => {
    expect((await send()).statusCode).toBe(401);
  });

  it('keeps a request per customer and type until it is removed', async () => {
    // Two customers, so that the test can show one's request staying hidden from the other.
    const [first, second] = [await newCustomer(), await newCustomer()];
    expect((await status(first, 'availability')).json()).toEqual({});

    const sent = await add(first, 'availability', {
      product_id: PRODUCT_ID,
      channels: { ...allOff, mobile: true, message: true },
    });
    expect(sent.json()).toEqual({ status: 'ok' });
    // Ticked channels alone come back: email was sent as false and must be absent, not false.
    expect((await status(first, 'availability')).json()).toEqual({ mobile: true, message: true });
    // The same product under another type, and the same type for another customer, must both stay
    // empty.
    expect((await status(first, 'amazing')).json()).toEqual({});
    expect((await status(second, 'availability')).json()).toEqual({});

    expect((await remove(first, 'availability')).json()).toEqual({ status: 'ok' });
    expect((await status(first, 'availability')).json()).toEqual({});
  });

  it.each([
    ['no channel ticked', 'amazing', { product_id: PRODUCT_ID, channels: allOff }, 'channels'],
    ['no channels at all', 'amazing', { product_id: PRODUCT_ID }, 'channels'],
    [
      'an unknown product',
      'amazing',
      { product_id: 999_999, channels: { ...allOff, email: true } },
      'product_id',
    ],
    ['an unknown type', 'weekly', { product_id: PRODUCT_ID, channels: { ...allOff, email: true } }, 'type'],
  ])('a request with %s answers 422 naming the field', async (_name, type, payload, field) => {
    const reply = await add(await newCustomer(), type, payload);
    expect(reply.statusCode).toBe(422);
    // Compares the whole list of names, so an extra error on a correct field fails the test as
    // well.
    expect(Object.keys(reply.json().errors)).toEqual([field]);
  });

  it('a status of an unknown product answers 422', async () => {
    expect((await status(await newCustomer(), 'availability', 999_999)).statusCode).toBe(422);
  });
});
