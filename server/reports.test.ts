/*
 * Checks the two report endpoints, for a product's wrong details and for a lower price elsewhere,
 * with one customer made before the tests. Both start from a body that is valid as it stands; a
 * row copies it and overrides a few fields, so the expected error key can be traced to that
 * change. The post helper signs in unless told otherwise.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildCatalog, productBySlug } from './data/catalog';
import { SHOWCASE_SLUGS } from './data/showcase_products';
import { startFixture } from './testing/fixture_server';

let app: FastifyInstance;
let token: string;
beforeAll(async () => {
  ({ app } = await startFixture());
  token = (await app.inject({ method: 'POST', url: '/__fixture/customers' })).json().token;
});
afterAll(() => app.close());

const productId = productBySlug(buildCatalog(), SHOWCASE_SLUGS.colorsAndSizes).id;
const post = (url: string, payload: object, signedIn = true) =>
  app.inject({
    method: 'POST',
    url: `/api/${url}`,
    payload,
    headers: signedIn ? { authorization: `Bearer ${token}` } : {},
  });

/**
 * The items travel as one comma-separated string, and with items chosen the description may stay
 * empty.
 */
const wrong = { product_id: productId, items: 'fake,title', description: '' };
const lowPrice = {
  product_id: productId,
  price: 12345,
  onlineShop: false,
  shop_name: 'فروشگاه نمونه',
  shop_url: '',
  province_id: null,
};

describe.each([
  ['report/wrong-product', wrong],
  ['user/report/low-price', lowPrice],
])('POST %s', (url, body) => {
  it('answers 401 when signed out and "ok" when signed in', async () => {
    expect((await post(url, body, false)).statusCode).toBe(401);
    const reply = await post(url, body);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toEqual({ status: 'ok' });
  });

  it('answers 422 for an unknown product', async () => {
    const reply = await post(url, { ...body, product_id: 999_999 });
    expect(reply.statusCode).toBe(422);
    expect(Object.keys(reply.json().errors)).toEqual(['product_id']);
  });
});

describe('a wrong field answers 422 with its key in "errors"', () => {
  // One unknown item spoils the whole list. Without items the description has to carry the report,
  // and 'ab' is too short where 'abc' passes below. A shop name of one space counts as empty.
  it.each([
    ['report/wrong-product', { ...wrong, items: 'fake,colour' }, ['items']],
    ['report/wrong-product', { ...wrong, items: '', description: 'ab' }, ['description']],
    ['report/wrong-product', { ...wrong, description: 'ب'.repeat(1001) }, ['description']],
    ['user/report/low-price', { ...lowPrice, price: 0 }, ['price']],
    ['user/report/low-price', { ...lowPrice, shop_name: ' ' }, ['shop_name']],
    ['user/report/low-price', { ...lowPrice, onlineShop: true, shop_url: 'abc' }, ['shop_url']],
    ['user/report/low-price', { ...lowPrice, province_id: 9999 }, ['province_id']],
  ])('%s %j', async (url, body, keys) => {
    const reply = await post(url, body);
    expect(reply.statusCode).toBe(422);
    expect(Object.keys(reply.json().errors)).toEqual(keys);
  });

  // onlineShop decides which field matters: when true, shop_name may be empty and shop_url is
  // checked, and a host without a scheme will do. When false, the base body passes with an empty
  // shop_url.
  it.each([
    ['report/wrong-product', { ...wrong, items: '', description: 'abc' }],
    ['user/report/low-price', { ...lowPrice, onlineShop: true, shop_name: '', shop_url: 'shop.example.com' }],
    ['user/report/low-price', { ...lowPrice, province_id: 1 }],
  ])('but accepts %s %j', async (url, body) => {
    expect((await post(url, body)).statusCode).toBe(200);
  });
});
