/*
 * Checks the address book, the province and city lists and the map endpoints of one server that
 * the whole file shares. Requests go through Fastify's inject, which calls the routes without a
 * network socket. Address tests that need a customer create their own, so what one writes does not
 * show up in another's list. Refused and accepted variants are made by spreading one change over a
 * form that is valid as it stands.
 */
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { packagedMapSearchKey } from './data/map_search_key';
import { startFixture } from './testing/fixture_server';

let app: FastifyInstance;
beforeAll(async () => {
  ({ app } = await startFixture());
});
afterAll(() => app.close());

/**
 * Gets a token from the fixture's control route and wraps it as request headers. A second call
 * stands for a different customer, which the ownership checks below depend on.
 */
async function newCustomer(): Promise<Record<string, string>> {
  const { token } = (await app.inject({ method: 'POST', url: '/__fixture/customers' })).json<{
    token: string;
  }>();
  return { authorization: `Bearer ${token}` };
}

/**
 * Every value is a string, numbers included, and the mobile number keeps its spaces. City 71 has
 * to belong to province 8, or every case built on this form would fail on city_id.
 */
const VALID = {
  address: 'خیابان آزادی',
  province_id: '8',
  city_id: '71',
  plaque: '12',
  unit: '3',
  postalCode: '1234567890',
  recipient_name: 'سارا',
  recipient_last_name: 'محمدی',
  recipient_mobile_number: '0912 123 4567',
  latitude: '35.7',
  longitude: '51.0',
};

describe('address book', () => {
  it('starts with three addresses, each with its city and a still map the web host serves', async () => {
    const headers = await newCustomer();
    const list = (await app.inject({ url: '/api/user/addresses', headers })).json<
      Record<string, unknown>[]
    >();
    expect(list).toHaveLength(3);
    // Compared with the row's own ids instead of fixed ones, so the check holds whichever city the
    // seed picks.
    expect(list[0].city).toMatchObject({ id: list[0].city_id, province_id: list[0].province_id });
    // The staticmap path comes without a leading slash, so one is added to request it from the
    // root.
    const picture = await app.inject({ url: `/${String(list[0].staticmap)}` });
    expect([picture.statusCode, picture.headers['content-type']]).toEqual([200, 'image/png']);
  });

  it('answers 401 without a customer', async () => {
    expect((await app.inject({ url: '/api/user/addresses' })).statusCode).toBe(401);
  });

  // Each row spoils one field and names the key that must be reported for it.
  it.each([
    ['a missing field', { recipient_name: undefined }, 'recipient_name'],
    ['a plaque in words', { plaque: 'دوازده' }, 'plaque'],
    ['a nine-digit postal code', { postalCode: '123456789' }, 'postalCode'],
    ['a city of another province', { city_id: '1' }, 'city_id'],
    ['a bad mobile number', { recipient_mobile_number: '12345' }, 'recipient_mobile_number'],
    ['a latitude out of range', { latitude: '95.0' }, 'latitude'],
    ['a longitude that is no number', { longitude: 'east' }, 'longitude'],
  ])('refuses %s with 422', async (_case, change, key) => {
    // Turning the payload into JSON drops undefined values, so the missing field case sends no
    // recipient_name at all.
    const response = await app.inject({
      method: 'POST',
      url: '/api/user/address/create',
      headers: await newCustomer(),
      payload: { ...VALID, ...change },
    });
    expect(response.statusCode).toBe(422);
    // The whole key list is compared, so an extra complaint fails too: city 1 under province 8
    // must blame city_id alone.
    expect(Object.keys(response.json<{ errors: object }>().errors)).toEqual([key]);
  });

  // Empty, blank and absent all end as null, while a number that is present but malformed, such as
  // 12345 above, is refused.
  it.each([
    ['sent empty', ''],
    ['only blanks', '  '],
    ['left out', undefined],
  ])('takes an address whose optional mobile number is %s, storing none', async (_case, mobile) => {
    const response = await app.inject({
      method: 'POST',
      url: '/api/user/address/create',
      headers: await newCustomer(),
      payload: { ...VALID, recipient_mobile_number: mobile },
    });
    expect(response.statusCode).toBe(201);
    expect(response.json()).toMatchObject({ recipient_mobile_number: null });
  });

  it('creates, updates with "_method", deletes, and keeps other customers out', async () => {
    const headers = await newCustomer();
    const created = await app.inject({
      method: 'POST',
      url: '/api/user/address/create',
      headers,
      payload: VALID,
    });
    expect(created.statusCode).toBe(201);
    const { id } = created.json<{ id: number }>();
    const update = { ...VALID, address: 'خیابان انقلاب', _method: 'put' };
    // The stranger tries each change before the owner does, while the address still exists. After
    // the owner's delete, a 404 would prove nothing about ownership.
    const stranger = await newCustomer();
    expect(
      (
        await app.inject({
          method: 'POST',
          url: `/api/user/address/${id}`,
          headers: stranger,
          payload: update,
        })
      ).statusCode,
    ).toBe(404);
    const updated = await app.inject({
      method: 'POST',
      url: `/api/user/address/${id}`,
      headers,
      payload: update,
    });
    expect(updated.json()).toMatchObject({ id, address: 'خیابان انقلاب' });
    expect(
      (await app.inject({ method: 'DELETE', url: `/api/user/address/${id}`, headers: stranger })).statusCode,
    ).toBe(404);
    // The 200 also shows that the stranger's delete just before left the address in place.
    expect((await app.inject({ method: 'DELETE', url: `/api/user/address/${id}`, headers })).statusCode).toBe(
      200,
    );
    expect((await app.inject({ method: 'DELETE', url: `/api/user/address/${id}`, headers })).statusCode).toBe(
      404,
    );
  });
});

describe('provinces and cities', () => {
  it('lists 31 provinces and a few hundred cities, each in a province', async () => {
    const provinces = (await app.inject('/api/provinces')).json<{ id: number }[]>();
    const cities = (await app.inject('/api/cities/all')).json<{ province_id: number }[]>();
    expect(provinces).toHaveLength(31);
    // Needed beside the check on every city below, which would pass on an empty list.
    expect(cities.length).toBeGreaterThan(250);
    const ids = new Set(provinces.map((province) => province.id));
    expect(cities.every((city) => ids.has(city.province_id))).toBe(true);
  });
});

describe('map services', () => {
  // At zoom z, x and y run from 0 to 2^z - 1. Zoom 1 therefore has columns 0 and 1, and column 2
  // is refused, while 337000 fits under the 524288 columns of zoom 19. Tile 0/0 would fit at zoom
  // 20, so that row tests the zoom limit itself.
  it.each([
    ['/map/tiles/0/0/0.png', 200],
    ['/map/tiles/19/337000/206000.png', 200],
    ['/map/tiles/20/0/0.png', 404],
    ['/map/tiles/1/2/0.png', 404],
    ['/map/tiles/a/0/0.png', 404],
  ])('tile %s answers %d', async (url, status) => {
    expect((await app.inject(url)).statusCode).toBe(status);
  });

  it('finds places by substring with the packaged key, and refuses any other key', async () => {
    const search = (key: string) =>
      app.inject({
        url: '/map/search/v2/autocomplete',
        query: { text: 'میدان', 'x-api-key': key, select: 'City' },
      });
    const found = (await search(packagedMapSearchKey())).json<{
      value: { title: string; address?: string }[];
    }>();
    expect(found.value.length).toBeGreaterThan(10);
    // The word may stand in the title or the address, so both are joined; a place without an
    // address adds an empty string, not the text "undefined".
    expect(found.value.every((place) => `${place.title} ${place.address ?? ''}`.includes('میدان'))).toBe(
      true,
    );
    expect((await search('another.key.here')).statusCode).toBe(401);
  });
});
