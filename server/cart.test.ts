/*
 * Drives the cart endpoints through requests injected into one fixture server that the whole file
 * shares, first as a guest, then as a signed-in customer. The ids under test come from a catalog
 * built here, so they fit only while the server holds the same seed. Tests that change a stored
 * cart make their own customer and pass its token along, which keeps carts apart on the shared
 * server. Changes are checked by reading the cart again with an empty map, since the move and
 * remove replies are read only for a status.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildCatalog } from './data/catalog';
import { roomyVariations } from './data/cart_seed';
import { startFixture } from './testing/fixture_server';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await startFixture());
});
afterAll(() => app.close());

/**
 * Built at load time and not taken from the fixture: the it.each tables below need the ids while
 * tests are being collected, before beforeAll has run.
 */
const catalog = buildCatalog();
const [a, b, c, d] = roomyVariations(catalog);
const variationOf = (id: number) =>
  catalog.products.flatMap((product) => product.variations).find((variation) => variation.id === id)!;
/**
 * The assertion holds only while the seed has a variation with no stock; without one, reading id
 * throws and the whole file fails to load.
 */
const outOfStock = catalog.products
  .flatMap((product) => product.variations)
  .find((variation) => variation.product_count === 0)!.id;

/**
 * The payload is unknown so that malformed bodies can be sent too. Without a token no
 * authorization header goes out, and the request counts as a guest's.
 */
const post = (url: string, payload: unknown, token?: string) =>
  app.inject({
    method: 'POST',
    url: `/api${url}`,
    payload: payload as object,
    headers: token ? { authorization: `Bearer ${token}` } : {},
  });

const newCustomer = async (): Promise<string> =>
  (await app.inject({ method: 'POST', url: '/__fixture/customers' })).json().token;

/**
 * Reduces a list to [variation id, count] pairs, so a comparison covers line order as well as
 * counts.
 */
const linesOf = (list: { products: { variation: { id: number }; count: number }[] }) =>
  list.products.map((line) => [line.variation.id, line.count]);

describe('guest cart', () => {
  it('builds lines from the sent map, dropping unknown ids and capping counts', async () => {
    // Whole-number keys are serialized in ascending order, not as written here. The count of 99
    // has to come back as the variation's own maximum.
    const response = await post('/cart', { cart: { [a]: 1, 999999: 2, [b]: 99 } });
    expect(response.statusCode).toBe(200);
    const cart = response.json();
    expect(linesOf(cart.current)).toEqual([
      [a, 1],
      [b, variationOf(b).max_product_cart],
    ]);
    expect(cart.next.products).toEqual([]);
  });

  it('types every key of a line, en_title included', async () => {
    const line = (await post('/cart', { cart: { [a]: 1 } })).json().current.products[0];
    // Both sides are sorted, so key order is free, but a missing or an extra key fails.
    expect(Object.keys(line).sort()).toEqual(
      ['count', 'en_title', 'id', 'image', 'slug', 'status', 'title', 'variation'].sort(),
    );
    expect(typeof line.en_title).toBe('string');
    expect(Number.isInteger(line.status)).toBe(true);
  });

  it.each([
    { name: 'no cart', body: {} },
    { name: 'a list for the cart', body: { cart: [1] } },
    { name: 'a text count', body: { cart: { [a]: '2' } } },
    { name: 'a key that is no id', body: { cart: { x: 1 } } },
  ])('answers 422 for $name', async ({ body }) => {
    expect((await post('/cart', body)).statusCode).toBe(422);
  });
});

describe('adding', () => {
  // These calls carry no token, so nothing adds up between cases: the full maximum is still
  // accepted after one unit of the same variation.
  it.each([
    { name: 'one unit', id: a, count: 1, status: 'ok' },
    { name: 'the maximum', id: a, count: variationOf(a).max_product_cart, status: 'ok' },
    { name: 'one over the maximum', id: a, count: variationOf(a).max_product_cart + 1, status: 'error' },
    { name: 'zero', id: a, count: 0, status: 'error' },
    { name: 'an unknown variation', id: 999999, count: 1, status: 'error' },
    { name: 'a variation out of stock', id: outOfStock, count: 1, status: 'error' },
  ])('$name gives "$status"', async ({ id, count, status }) => {
    expect((await post('/cart/add-product', { variationId: id, count })).json()).toEqual({ status });
  });
});

describe('customer cart', () => {
  it('merges the sent map: a line in both keeps the larger count, none is dropped', async () => {
    const token = await newCustomer();
    await post('/cart/add-product', { variationId: a, count: 2 }, token);
    await post('/cart/add-product', { variationId: b, count: 1 }, token);
    // Stored a:2, b:1 meets sent a:1, c:1. The line in both becomes 2, the larger count and not
    // the sum 3; b stays although it was not sent, and c is added.
    const cart = (await post('/cart', { cart: { [a]: 1, [c]: 1 } }, token)).json();
    expect(linesOf(cart.current)).toEqual([
      [a, 2],
      [b, 1],
      [c, 1],
    ]);
    // An empty map changes nothing, so this is a plain read, and it shows that the merged three
    // lines were stored.
    expect(linesOf((await post('/cart', { cart: {} }, token)).json().current)).toHaveLength(3);
  });

  it('moves a line to the next list and back, and removes it', async () => {
    const token = await newCustomer();
    await post('/cart', { cart: { [a]: 1, [d]: 2 } }, token);
    expect((await post('/cart/products/add-next-cart', { variationId: d }, token)).json().status).toBe('ok');
    let cart = (await post('/cart', { cart: {} }, token)).json();
    expect([linesOf(cart.current), linesOf(cart.next)]).toEqual([[[a, 1]], [[d, 2]]]);
    // The line has already left the current list, so moving it a second time has nothing to move
    // and gives "error".
    expect((await post('/cart/products/add-next-cart', { variationId: d }, token)).json().status).toBe(
      'error',
    );
    expect((await post('/cart/products/add-current-cart', { variationId: d }, token)).json().status).toBe(
      'ok',
    );
    expect((await post('/cart/remove-product', { variationId: a }, token)).json().status).toBe('ok');
    cart = (await post('/cart', { cart: {} }, token)).json();
    // The count of 2 survived both moves, and only the removed line is gone.
    expect([linesOf(cart.current), linesOf(cart.next)]).toEqual([[[d, 2]], []]);
  });

  it.each(['/cart/remove-product', '/cart/products/add-next-cart', '/cart/products/add-current-cart'])(
    '%s answers 401 signed out',
    async (path) => {
      expect((await post(path, { variationId: a })).statusCode).toBe(401);
    },
  );

  it('keeps two cart lines and one next line for the seeded customer 09121234567', async () => {
    const cart = (await post('/cart', { cart: {} }, await seededToken())).json();
    // These counts hold because no other test in this file writes to the seeded customer's cart.
    expect([cart.current.products.length, cart.next.products.length]).toEqual([2, 1]);
  });
});

/**
 * Signs in the way a customer does: the account check goes first, then the code is read from a
 * fixture route and sent as the password.
 */
async function seededToken(): Promise<string> {
  const username = '09121234567';
  await post('/user/check-has-account', { username });
  const code = (await app.inject({ method: 'GET', url: `/__fixture/otp?username=${username}` })).json().code;
  return (await post('/login?request-token=true', { username, password: code })).json().token;
}
